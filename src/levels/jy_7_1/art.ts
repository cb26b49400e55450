// The bottle toy's pictures: a bar counter, a green beer bottle with its eight blow frames, the four frames
// of the bottle flying apart, and the pile of shards that stays on the counter.
import { CREAM, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  ellipse,
  flat,
  group,
  line,
  type Point,
  path,
  polygon,
  polyline,
  rect,
  solid,
  sparkle,
  svgDoc,
} from '../../art/svg.ts';

const GLASS = '#5DB56E';
const GLASS_DARK = '#3E8A4E';
const BEER = '#F2B441';
const FOAM = '#FFF8E6';

/** Every bottle frame: 300 × 560, centred on the bottle node; the bottle stands on y 520 of the picture. */
export const BOTTLE_FRAME = Object.freeze({ width: 300, height: 560 });
/** Every breaking frame: 560 × 560, centred on the same point as the bottle frames. */
export const BREAK_FRAME = Object.freeze({ width: 560, height: 560 });
export const PILE_FRAME = Object.freeze({ width: 220, height: 120 });

const BASE_Y = 520;
const CX = 150;

/** The bar: a warm wall with a shelf of bottles, a lamp, and the wooden counter the bottle stands on. */
export function barSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SHADE.coralLight));
  for (let x = 0; x < 720; x += 90) body += rect(x, 0, 90, 660, flat(x % 180 === 0 ? '#FFC4B8' : '#FFCFC4'));
  // the shelf and its bottles
  body += rect(80, 330, 560, 22, { ...solid(SHADE.woodDark), r: 6 });
  const shelfBottles: [number, string][] = [
    [130, '#8CC79A'],
    [200, '#C98B5E'],
    [270, '#9DBCE0'],
    [450, '#C98B5E'],
    [520, '#8CC79A'],
    [590, '#E0B2D6'],
  ];
  for (const [x, fill] of shelfBottles) body += smallBottle(x, 330, 110, fill);
  body += rect(330, 262, 60, 68, { ...solid(CREAM), r: 10 });
  body += ellipse(360, 270, 26, 8, flat(FOAM));
  // the counter: its top (where shards land), then its front
  body += rect(-10, 600, 740, 270, { ...solid(SHADE.wood), r: 0 });
  for (let y = 640; y < 860; y += 46) body += line(0, y, 720, y + 4, { stroke: SHADE.woodDark, strokeWidth: 3 });
  body += rect(-10, 860, 740, 430, solid(SHADE.woodDark));
  for (let x = 40; x < 720; x += 170) body += rect(x, 910, 130, 300, { fill: 'none', strokeWidth: 4, r: 14 });
  return svgDoc(720, 1280, body);
}

function smallBottle(cx: number, bottom: number, h: number, fill: string): string {
  const w = h * 0.34;
  const neck = w * 0.4;
  const d =
    `M ${cx - w / 2} ${bottom} L ${cx - w / 2} ${bottom - h * 0.55} Q ${cx - w / 2} ${bottom - h * 0.7} ${cx - neck / 2} ${bottom - h * 0.75} ` +
    `L ${cx - neck / 2} ${bottom - h} L ${cx + neck / 2} ${bottom - h} L ${cx + neck / 2} ${bottom - h * 0.75} ` +
    `Q ${cx + w / 2} ${bottom - h * 0.7} ${cx + w / 2} ${bottom - h * 0.55} L ${cx + w / 2} ${bottom} Z`;
  return path(d, solid(fill, 3));
}

/** The outline of the whole bottle, squashed to `squash` of its height (1 = upright and whole). */
function bottlePath(squash: number): string {
  const h = 420 * squash;
  const w = 150;
  const neck = 54;
  const top = BASE_Y - h;
  const shoulder = BASE_Y - h * 0.58;
  return (
    `M ${CX - w / 2} ${BASE_Y - 12} L ${CX - w / 2} ${shoulder + 10} Q ${CX - w / 2} ${shoulder - 30} ${CX - neck / 2} ${shoulder - 56} ` +
    `L ${CX - neck / 2} ${top + 12} L ${CX + neck / 2} ${top + 12} L ${CX + neck / 2} ${shoulder - 56} ` +
    `Q ${CX + w / 2} ${shoulder - 30} ${CX + w / 2} ${shoulder + 10} L ${CX + w / 2} ${BASE_Y - 12} ` +
    `Q ${CX + w / 2} ${BASE_Y} ${CX + w / 2 - 12} ${BASE_Y} L ${CX - w / 2 + 12} ${BASE_Y} Q ${CX - w / 2} ${BASE_Y} ${CX - w / 2} ${BASE_Y - 12} Z`
  );
}

function wholeBottle(squash: number): string {
  const h = 420 * squash;
  const top = BASE_Y - h;
  return (
    ellipse(CX, BASE_Y + 6, 92, 14, flat(OUTLINE, 0.18)) +
    path(bottlePath(squash), solid(GLASS)) +
    // the cap, the label and the shine
    rect(CX - 32, top, 64, 24, { ...solid(SUNFLOWER, 3), r: 6 }) +
    rect(CX - 70, BASE_Y - h * 0.42, 140, h * 0.24, { ...solid(CREAM, 3), r: 8 }) +
    circle(CX, BASE_Y - h * 0.3, h * 0.07, solid(SHADE.coralLight, 3)) +
    rect(CX - 56, BASE_Y - h * 0.56, 14, h * 0.1, { r: 7, ...flat(WHITE, 0.55) }) +
    rect(CX - 56, BASE_Y - h * 0.16, 14, h * 0.1, { r: 7, ...flat(WHITE, 0.55) })
  );
}

const CRACKS: Point[][] = [
  [
    [150, 150],
    [132, 196],
    [156, 232],
    [128, 282],
  ],
  [
    [150, 150],
    [178, 204],
    [160, 248],
    [196, 300],
  ],
  [
    [132, 196],
    [100, 220],
    [92, 268],
  ],
  [
    [160, 248],
    [188, 352],
    [170, 420],
  ],
  [
    [156, 232],
    [110, 330],
    [124, 410],
  ],
];

function cracks(count: number): string {
  return CRACKS.slice(0, count)
    .map((pts) => polyline(pts, { stroke: WHITE, strokeWidth: 5 }) + polyline(pts, { strokeWidth: 2 }))
    .join('');
}

/** Lines above the bottle: the blow coming down. */
function blowLines(): string {
  return [110, 150, 190].map((x) => line(x, 10, x, 70, { strokeWidth: 5 })).join('');
}

/** The lower part of the bottle left standing, with a jagged top at `edge`. */
function brokenBase(edge: number): string {
  const w = 150;
  const teeth: Point[] = [];
  for (let i = 0; i <= 8; i++) teeth.push([CX + w / 2 - (w * i) / 8, edge + (i % 2 === 0 ? 0 : 26) + (i % 3) * 6]);
  const pts: Point[] = [
    [CX - w / 2, BASE_Y - 12],
    [CX - w / 2 + 12, BASE_Y],
    [CX + w / 2 - 12, BASE_Y],
    [CX + w / 2, BASE_Y - 12],
    ...teeth,
  ];
  return (
    ellipse(CX, BASE_Y + 6, 92, 14, flat(OUTLINE, 0.18)) +
    polygon(pts, solid(GLASS)) +
    rect(CX - 56, edge + 44, 14, BASE_Y - edge - 70, { r: 7, ...flat(WHITE, 0.5) })
  );
}

/**
 * The blow, frame by frame (frame 0 is the bottle at rest): the strike comes down, the bottle gives and
 * cracks, the shock hits it (frame 5, with the sound), and only its jagged base is left at frame 7.
 */
export function bottleFrameSvg(i: number): string {
  const { width, height } = BOTTLE_FRAME;
  let body: string;
  switch (i) {
    case 0:
      body = wholeBottle(1);
      break;
    case 1:
      body = wholeBottle(0.99) + blowLines();
      break;
    case 2:
      body = wholeBottle(0.97) + blowLines() + cracks(1);
      break;
    case 3:
      body = wholeBottle(0.95) + cracks(2);
      break;
    case 4:
      body = wholeBottle(0.94) + cracks(3) + burstAt(150, 150, 40);
      break;
    case 5:
      body = wholeBottle(0.93) + cracks(5) + burstAt(150, 150, 70);
      break;
    case 6:
      body = brokenBase(250) + burstAt(150, 240, 60);
      break;
    default:
      body = brokenBase(390);
      break;
  }
  return svgDoc(width, height, body);
}

function burstAt(cx: number, cy: number, r: number): string {
  const pts: Point[] = [];
  for (let k = 0; k < 20; k++) {
    const rr = k % 2 === 0 ? r : r * 0.5;
    const a = (Math.PI * k) / 10;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts, { fill: WHITE, fillOpacity: 0.9, stroke: SUNFLOWER, strokeWidth: 4 });
}

/** One glass shard: a sharp triangle with a glint, turned by `angle`. */
function shard(x: number, y: number, size: number, angle: number, fill = GLASS): string {
  const body =
    polygon(
      [
        [0, -size],
        [size * 0.55, size * 0.6],
        [-size * 0.5, size * 0.4],
      ],
      solid(fill, 3),
    ) + line(-size * 0.1, -size * 0.5, -size * 0.2, size * 0.1, { stroke: WHITE, strokeWidth: 3, opacity: 0.8 });
  return group(body, { x, y, rotate: angle });
}

/** Where each flying shard goes: its direction (degrees, 0 = right, clockwise), size and spin. */
const SHARDS: [number, number, number][] = [
  [-160, 30, 20],
  [-130, 24, 80],
  [-100, 34, 140],
  [-70, 22, 200],
  [-40, 30, 260],
  [-10, 26, 320],
  [20, 20, 30],
  [160, 24, 90],
  [190, 28, 150],
  [-150, 16, 210],
  [-55, 18, 60],
  [-20, 14, 110],
];

/**
 * The bottle flying apart (frames 0 to 3): shards, drops of beer and foam burst out of the bottle's middle
 * and fall; frame 3 shows them low and fading.
 */
export function breakingFrameSvg(i: number): string {
  const { width, height } = BREAK_FRAME;
  const cx = width / 2;
  const cy = 300;
  const radius = [70, 150, 200, 230][i] ?? 230;
  const fall = [0, 15, 50, 100][i] ?? 100;
  const fade = [1, 1, 0.9, 0.6][i] ?? 0.6;
  let body = '';
  if (i === 0) body += burstAt(cx, cy, 120);
  if (i <= 1) body += beerSplash(cx, cy + fall, 60 + i * 40, i === 0 ? 1 : 0.8);
  SHARDS.forEach(([dir, size, spin], k) => {
    const a = (dir * Math.PI) / 180;
    const r = radius * (0.75 + (k % 3) * 0.12);
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a) + fall * (0.6 + (k % 2) * 0.4);
    body += group(shard(0, 0, size, spin + i * 40), { x, y, opacity: fade });
  });
  for (let k = 0; k < 9; k++) {
    const a = ((-165 + k * 37) * Math.PI) / 180;
    const r = radius * (0.45 + (k % 4) * 0.12);
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a) + fall * 1.1;
    body += circle(x, y, 9 - i + (k % 3) * 2, { fill: BEER, strokeWidth: 2, opacity: fade });
  }
  if (i >= 1) body += sparkle(cx - radius * 0.5, cy - radius * 0.4, 22) + sparkle(cx + radius * 0.6, cy - 20, 18);
  return svgDoc(width, height, body);
}

/** Beer bursting out: an amber splash with a foamy middle. */
function beerSplash(cx: number, cy: number, r: number, opacity: number): string {
  const pts: Point[] = [];
  for (let k = 0; k < 16; k++) {
    const rr = k % 2 === 0 ? r : r * 0.6;
    const a = (Math.PI * k) / 8 + 0.2;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a) * 0.8]);
  }
  return group(polygon(pts, solid(BEER, 3)) + ellipse(cx, cy, r * 0.38, r * 0.28, flat(FOAM)), { opacity });
}

/** What stays of three bottles: a low heap of green and brown shards in a little puddle of beer. */
export function shardPileSvg(): string {
  const { width, height } = PILE_FRAME;
  let body = ellipse(110, 86, 100, 26, { fill: BEER, fillOpacity: 0.45, stroke: 'none' });
  const pieces: [number, number, number, number, string][] = [
    [50, 80, 20, 30, GLASS],
    [80, 70, 26, 200, GLASS_DARK],
    [112, 64, 30, 100, GLASS],
    [146, 74, 22, 300, '#B07A4A'],
    [170, 86, 18, 40, GLASS],
    [96, 90, 18, 250, '#B07A4A'],
    [132, 92, 20, 160, GLASS_DARK],
    [66, 96, 14, 120, GLASS],
  ];
  for (const [x, y, s, a, fill] of pieces) body += shard(x, y, s, a, fill);
  body += sparkle(104, 40, 14) + sparkle(160, 56, 10);
  return svgDoc(width, height, body);
}

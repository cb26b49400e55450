// The plate toy's pictures: a tiled kitchen wall above a wooden floor, and a white plate with a blue rim,
// whole, cracking, bursting apart and lying as shards.
import { OCEAN, SHADE, SKY, WHITE } from '../../art/palette.ts';
import { ellipse, flat, group, line, path, rect, solid, svgDoc } from '../../art/svg.ts';

/** Every plate frame: 360 × 360, the plate's centre in the middle. */
export const PLATE_FRAME = Object.freeze({ width: 360, height: 360 });

/** The floor line of the toy (y −165 from the screen's centre) in picture coordinates. */
const FLOOR_TOP = 640 + 165;

/** The kitchen: sky-blue tiles with white grout, a skirting board on the floor line, a wooden floor. */
export function kitchenSvg(): string {
  let body = rect(0, 0, 720, FLOOR_TOP, flat(SKY));
  for (let y = 0; y < FLOOR_TOP; y += 90) body += line(0, y, 720, y, { stroke: WHITE, strokeWidth: 5 });
  for (let row = 0; row * 90 < FLOOR_TOP; row++) {
    for (let x = row % 2 === 0 ? 0 : 45; x <= 720; x += 90) {
      body += line(x, row * 90, x, Math.min(row * 90 + 90, FLOOR_TOP), { stroke: WHITE, strokeWidth: 5 });
    }
  }
  // a shelf with two cups, so the wall reads as a kitchen
  body += rect(440, 300, 220, 20, { ...solid(SHADE.wood), r: 6 });
  body += rect(470, 240, 50, 60, { ...solid(SHADE.coralLight), r: 10 }) + path('M 520 255 Q 542 270 520 285', {});
  body += rect(570, 250, 50, 50, { ...solid(SHADE.sunLight), r: 10 }) + path('M 620 262 Q 640 275 620 288', {});
  body += rect(0, FLOOR_TOP, 720, 1280 - FLOOR_TOP, flat(SHADE.wood));
  for (let y = FLOOR_TOP + 70; y < 1280; y += 70)
    body += line(0, y, 720, y, { stroke: SHADE.woodDark, strokeWidth: 3 });
  body += rect(-10, FLOOR_TOP - 16, 740, 24, solid(WHITE));
  // a rug under the waiting plate
  body += ellipse(360, 1018, 190, 58, { fill: SHADE.coralLight, fillOpacity: 0.7, strokeWidth: 4 });
  return svgDoc(720, 1280, body);
}

const R = 100;

/** One of six pieces of the plate: the sector between two angles, rim and well, moved and turned. */
function piece(i: number, out: number, turn: number): string {
  const a0 = (Math.PI / 3) * i - Math.PI / 2;
  const a1 = a0 + Math.PI / 3;
  const mid = (a0 + a1) / 2;
  const pt = (r: number, a: number) => `${(r * Math.cos(a)).toFixed(1)} ${(r * Math.sin(a)).toFixed(1)}`;
  const sector = (r: number) => `M 0 0 L ${pt(r, a0)} A ${r} ${r} 0 0 1 ${pt(r, a1)} Z`;
  const body =
    path(sector(R), solid(SHADE.oceanLight)) +
    path(sector(R * 0.8), flat(WHITE)) +
    path(`M ${pt(R * 0.55, a0)} A ${R * 0.55} ${R * 0.55} 0 0 1 ${pt(R * 0.55, a1)}`, {
      stroke: SHADE.grey,
      strokeWidth: 3,
    }) +
    path(`M ${pt(R * 0.9, a0 + 0.25)} A ${R * 0.9} ${R * 0.9} 0 0 1 ${pt(R * 0.9, a1 - 0.25)}`, {
      stroke: OCEAN,
      strokeWidth: 5,
      dash: '4 10',
    });
  return group(body, { x: out * Math.cos(mid), y: out * Math.sin(mid), rotate: turn });
}

function crack(points: [number, number][]): string {
  return path(`M ${points.map(([x, y]) => `${x} ${y}`).join(' L ')}`, { strokeWidth: 4 });
}

/** The plate: 0 whole, 1 cracked, 2 splitting, 3 bursting apart, 4 shards lying flat on the floor. */
export function plateFrameSvg(i: number): string {
  let body = '';
  if (i === 0 || i === 1) {
    body =
      ellipse(0, 8, R, R, flat('#000000', 0.12)) +
      ellipse(0, 0, R, R, solid(SHADE.oceanLight)) +
      ellipse(0, 0, R * 0.8, R * 0.8, flat(WHITE)) +
      ellipse(0, 0, R * 0.9, R * 0.9, { stroke: OCEAN, strokeWidth: 5, dash: '4 10' }) +
      ellipse(0, 0, R * 0.55, R * 0.55, { stroke: SHADE.grey, strokeWidth: 3 }) +
      ellipse(-40, -46, 18, 9, flat(WHITE, 0.9));
    if (i === 1) {
      body += crack([
        [0, 0],
        [-20, -40],
        [-12, -70],
        [-30, -100],
      ]);
      body += crack([
        [0, 0],
        [40, 20],
        [70, 12],
        [96, 30],
      ]);
      body += crack([
        [0, 0],
        [-10, 50],
        [10, 98],
      ]);
    }
  } else if (i === 2 || i === 3) {
    const out = i === 2 ? 10 : 34;
    for (let k = 0; k < 6; k++) body += piece(k, out, i === 2 ? 0 : (k % 2 === 0 ? 1 : -1) * 18);
    if (i === 3) {
      for (const [x, y] of [
        [0, 0],
        [-100, 70],
        [96, -80],
        [104, 80],
        [-96, -84],
      ]) {
        body += path(`M ${x} ${y - 8} L ${x + 8} ${y + 6} L ${x - 8} ${y + 6} Z`, solid(WHITE, 3));
      }
    }
  } else {
    // The pieces seen lying on the floor: squashed flat and spread out sideways.
    let flatPieces = '';
    for (let k = 0; k < 6; k++) flatPieces += group(piece(k, 24, k * 40 - 90), { x: (k - 2.5) * 22, scale: 0.7 });
    body = ellipse(0, 30, 130, 24, flat('#000000', 0.15)) + group(flatPieces, { y: 10, scaleY: 0.5 });
  }
  return svgDoc(PLATE_FRAME.width, PLATE_FRAME.height, group(body, { x: 180, y: 180, scale: 1.25 }));
}

// The fruit-salad level's pictures: a kitchen with a wooden cutting board, nine fruits (each whole, as two cut
// halves and as two kinds of chunk), the bowl that carries a cut fruit away, the small bowls, the big salad bowl,
// the stirring spatula, the spoon and the swirl of stirring, the dressing brush, its drips and the dressing on
// the salad, and the plates, bar, stars, tick and banner around the steps. Each fruit's outline and picture come
// from one shape, so a cut piece shows exactly its part of the picture.

import { CORAL, CREAM, LEAF, MINT, OCEAN, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  clipDef,
  defs,
  el,
  ellipse,
  flat,
  hand,
  line,
  path,
  polygon,
  progressFrame,
  rect,
  ribbon,
  sequence,
  solid,
  sparkle,
  star,
  svgDoc,
  tick,
} from '../../art/svg.ts';

/** A fruit picture's frame, the outline's space: centred, y up. */
export const FRUIT_FRAME = 300;
export const CHUNK_FRAME = 56;

interface FruitLook {
  name: string;
  rind: string;
  flesh: string;
  seed: string | null;
  /** The outline's radius at angle t (radians, counter-clockwise from the x axis), or a list of points. */
  shape: ((t: number) => number) | readonly [number, number][];
}

const round =
  (r: number, wobble = 0, k = 0) =>
  (t: number) =>
    r * (1 + wobble * Math.cos(k * t));

/** A crescent (the banana), counter-clockwise, y up. */
function bananaOutline(): [number, number][] {
  const out: [number, number][] = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const a = Math.PI * (1.1 + (0.8 * i) / n);
    out.push([Math.cos(a) * 135, Math.sin(a) * 120 + 80]);
  }
  for (let i = n; i >= 0; i--) {
    const a = Math.PI * (1.1 + (0.8 * i) / n);
    out.push([Math.cos(a) * 110, Math.sin(a) * 70 + 60]);
  }
  return out;
}

export const FRUITS: readonly FruitLook[] = [
  {
    name: 'strawberry',
    rind: '#F0504A',
    flesh: '#FF9A9A',
    seed: SHADE.sunLight,
    shape: (t) => 118 * (1 - 0.22 * Math.sin(t)) * (1 + 0.08 * Math.cos(2 * t)),
  },
  { name: 'orange', rind: '#FF9F2E', flesh: '#FFC870', seed: null, shape: round(120) },
  {
    name: 'watermelon',
    rind: '#3F9E4D',
    flesh: '#FF6B6B',
    seed: OUTLINE,
    shape: (t) => 132 / Math.sqrt(Math.cos(t) ** 2 + (Math.sin(t) / 0.8) ** 2),
  },
  {
    name: 'kiwi',
    rind: '#9C6B3E',
    flesh: '#8FD14F',
    seed: OUTLINE,
    shape: (t) => 120 / Math.sqrt(Math.cos(t) ** 2 + (Math.sin(t) / 0.78) ** 2),
  },
  { name: 'banana', rind: SUNFLOWER, flesh: '#FFF1C2', seed: SHADE.woodDark, shape: bananaOutline() },
  {
    name: 'pear',
    rind: '#BFD94A',
    flesh: '#FBF6D8',
    seed: SHADE.chocolate,
    shape: (t) => 100 * (1 + 0.28 * Math.sin(t + Math.PI)) + 12,
  },
  {
    name: 'apple',
    rind: SHADE.red,
    flesh: '#FFF3D6',
    seed: SHADE.chocolate,
    shape: (t) => 118 * (1 - 0.1 * Math.max(0, Math.sin(t)) ** 8) * (1 + 0.04 * Math.cos(2 * t)),
  },
  {
    name: 'lemon',
    rind: '#FFE14D',
    flesh: '#FFF4A8',
    seed: null,
    shape: (t) => (122 / Math.sqrt(Math.cos(t) ** 2 + (Math.sin(t) / 0.72) ** 2)) * (1 + 0.1 * Math.cos(2 * t) ** 8),
  },
  {
    name: 'dragonfruit',
    rind: SHADE.pink,
    flesh: WHITE,
    seed: OUTLINE,
    shape: (t) => 118 / Math.sqrt(Math.cos(t) ** 2 + (Math.sin(t) / 0.82) ** 2),
  },
];

/** The outline of fruit `id`, counter-clockwise, in the picture's space (centred, y up). */
export function fruitOutline(id: number): { x: number; y: number }[] {
  const shape = FRUITS[id]!.shape;
  if (typeof shape !== 'function') return shape.map(([x, y]) => ({ x, y }));
  const n = 32;
  return Array.from({ length: n }, (_, i) => {
    const t = (2 * Math.PI * i) / n;
    const r = shape(t);
    return { x: Math.round(r * Math.cos(t) * 100) / 100, y: Math.round(r * Math.sin(t) * 100) / 100 };
  });
}

/** Picture points (y down, origin at the frame's corner) of an outline, scaled about its centre. */
function svgPoints(id: number, scale = 1): [number, number][] {
  const c = FRUIT_FRAME / 2;
  return fruitOutline(id).map((p) => [c + p.x * scale, c - p.y * scale]);
}

/** A fruit whole: its skin, a shine, its own marks (seeds, stripes, leaf, scales) inside the outline. */
export function fruitSvg(id: number): string {
  const f = FRUITS[id]!;
  const c = FRUIT_FRAME / 2;
  let body = polygon(svgPoints(id), solid(f.rind, 5));
  const rnd = sequence(id + 11);
  if (f.name === 'watermelon') {
    for (let k = -3; k <= 3; k++)
      body += path(`M ${c + k * 34} ${c - 95} Q ${c + k * 42} ${c} ${c + k * 34} ${c + 95}`, {
        stroke: '#24703A',
        strokeWidth: 9,
        fill: 'none',
      });
  } else if (f.name === 'strawberry') {
    for (let i = 0; i < 22; i++) body += ellipse(c - 80 + rnd() * 160, c - 40 + rnd() * 150, 4, 6, flat(f.seed!));
    body += polygon(
      [
        [c - 50, c - 78],
        [c, c - 58],
        [c + 50, c - 78],
        [c + 30, c - 96],
        [c, c - 84],
        [c - 30, c - 96],
      ],
      solid(LEAF, 3),
    );
  } else if (f.name === 'orange' || f.name === 'lemon') {
    for (let i = 0; i < 26; i++) body += circle(c - 85 + rnd() * 170, c - 70 + rnd() * 140, 2.5, flat('#000', 0.08));
    body += ellipse(c + 10, c - 100, 20, 9, solid(LEAF, 3));
  } else if (f.name === 'kiwi') {
    for (let i = 0; i < 40; i++)
      body += line(c - 90 + rnd() * 180, c - 70 + rnd() * 140, c - 90 + rnd() * 180, c - 70 + rnd() * 140, {
        stroke: '#7A5230',
        strokeWidth: 2,
        opacity: 0.35,
      });
  } else if (f.name === 'banana') {
    body += path(`M ${c - 118} ${c - 40} L ${c - 132} ${c - 56}`, { stroke: SHADE.chocolate, strokeWidth: 10 });
    body += path(`M ${c - 80} ${c + 40} Q ${c} ${c + 95} ${c + 80} ${c + 40}`, {
      stroke: '#E0A82E',
      strokeWidth: 5,
      fill: 'none',
    });
  } else if (f.name === 'pear' || f.name === 'apple') {
    body += rect(c - 4, c - 125, 8, 26, { r: 3, fill: SHADE.chocolate });
    body += ellipse(c + 22, c - 112, 20, 9, solid(LEAF, 3));
  } else if (f.name === 'dragonfruit') {
    for (let i = 0; i < 8; i++) {
      const x = c - 80 + (i % 4) * 54 + (i > 3 ? 27 : 0);
      const y = c - 45 + (i > 3 ? 70 : 0);
      body += polygon(
        [
          [x - 14, y + 10],
          [x, y - 22],
          [x + 14, y + 10],
        ],
        solid('#7BC96F', 3),
      );
    }
  }
  body += ellipse(c - 50, c - 50, 26, 14, flat(WHITE, 0.45));
  return svgDoc(FRUIT_FRAME, FRUIT_FRAME, body);
}

/** The inside of a fruit: skin ring, flesh, seeds. */
function crossSection(id: number): string {
  const f = FRUITS[id]!;
  const c = FRUIT_FRAME / 2;
  let body = polygon(svgPoints(id), solid(f.rind, 5)) + polygon(svgPoints(id, 0.86), flat(f.flesh));
  const rnd = sequence(id + 31);
  if (f.name === 'orange' || f.name === 'lemon') {
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      body += line(c, c, c + Math.cos(a) * 95, c + Math.sin(a) * 80, { stroke: WHITE, strokeWidth: 5, opacity: 0.8 });
    }
  } else if (f.name === 'kiwi') {
    body += ellipse(c, c, 34, 26, flat('#F4F9D8'));
  }
  if (f.seed) {
    const n = f.name === 'dragonfruit' ? 40 : f.name === 'kiwi' ? 24 : 10;
    for (let i = 0; i < n; i++) {
      const a = rnd() * Math.PI * 2;
      const r = (f.name === 'kiwi' ? 42 : 18) + rnd() * (f.name === 'kiwi' ? 12 : 60);
      body += ellipse(c + Math.cos(a) * r, c + Math.sin(a) * r * 0.8, 3.5, 5, flat(f.seed));
    }
  }
  return body;
}

/** One half of a cut fruit (its inside showing), in a frame of the whole fruit's size. */
export function halfSvg(id: number, side: 'left' | 'right'): string {
  const c = FRUIT_FRAME / 2;
  const clip = clipDef(`half-${side}`, rect(side === 'left' ? 0 : c, 0, c, FRUIT_FRAME, flat(WHITE)));
  const edge = line(c, 10, c, FRUIT_FRAME - 10, { stroke: WHITE, strokeWidth: 6, opacity: 0.7 });
  return svgDoc(
    FRUIT_FRAME,
    FRUIT_FRAME,
    defs(clip) + el('g', { 'clip-path': `url(#half-${side})` }, crossSection(id) + edge),
  );
}

/** A chunk of fruit for the bowls: a cube with a strip of skin (kind 0) or a round slice (kind 1). */
export function chunkSvg(id: number, kind: 0 | 1): string {
  const f = FRUITS[id]!;
  const s = CHUNK_FRAME;
  let body: string;
  if (kind === 0) {
    body =
      rect(6, 6, s - 12, s - 12, { r: 8, ...solid(f.flesh, 3) }) +
      rect(6, 6, s - 12, 12, { r: 6, ...solid(f.rind, 3) });
    if (f.seed) body += ellipse(s / 2, s / 2 + 6, 3, 4, flat(f.seed));
  } else {
    body = circle(s / 2, s / 2, s / 2 - 5, solid(f.rind, 3)) + circle(s / 2, s / 2, s / 2 - 11, flat(f.flesh));
    if (f.seed) body += circle(s / 2 - 6, s / 2, 2.5, flat(f.seed)) + circle(s / 2 + 6, s / 2 + 3, 2.5, flat(f.seed));
  }
  return svgDoc(s, s, body);
}

/** The kitchen: a mint wall with tiles, a wooden table top. */
export function kitchenSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(MINT));
  for (let y = 0; y < 640; y += 80)
    for (let x = (y / 80) % 2 ? 40 : 0; x < 720; x += 80)
      body += rect(x + 4, y + 4, 72, 72, { r: 8, ...flat(WHITE, 0.35) });
  body += rect(0, 640, 720, 640, flat(SHADE.wood));
  for (let y = 680; y < 1280; y += 70)
    body += line(0, y, 720, y, { stroke: SHADE.woodDark, strokeWidth: 3, opacity: 0.4 });
  return svgDoc(720, 1280, body);
}

export const BOARD = Object.freeze({ width: 460, height: 360 });
export function boardSvg(): string {
  const { width: w, height: h } = BOARD;
  let body = rect(4, 4, w - 8, h - 8, { r: 36, ...solid('#E8C08A', 5) });
  body += rect(22, 22, w - 44, h - 44, { r: 26, ...flat('#F2D3A2') });
  body += circle(w - 40, h / 2, 14, solid(SHADE.woodDark, 4));
  for (let i = 0; i < 5; i++)
    body += path(`M 40 ${60 + i * 60} Q ${w / 2} ${40 + i * 62} ${w - 70} ${62 + i * 60}`, {
      stroke: '#D9A066',
      strokeWidth: 3,
      fill: 'none',
      opacity: 0.6,
    });
  return svgDoc(w, h, body);
}

/** The dashed guide line on the board: where to cut. */
export const GUIDE_LINE = Object.freeze({ width: 12, height: 330 });
export function guideLineSvg(): string {
  let body = '';
  for (let y = 0; y < GUIDE_LINE.height; y += 30)
    body += rect(1, y, 10, 18, { r: 4, ...flat(WHITE, 0.95), stroke: CORAL, strokeWidth: 2 });
  return svgDoc(GUIDE_LINE.width, GUIDE_LINE.height, body);
}

/** The gleam a knife leaves along the swipe. */
export function bladeSvg(): string {
  return svgDoc(16, 200, rect(2, 0, 12, 200, { r: 6, fill: WHITE, stroke: SHADE.oceanLight, strokeWidth: 3 }));
}

/** A bowl seen from the front: its inside at the top, a rim and a shadow. */
function bowlBody(w: number, h: number, fill: string, inner: string): string {
  const rimH = h * 0.3;
  return (
    ellipse(w / 2, h - 6, w * 0.32, 6, flat('#000', 0.12)) +
    path(`M 6 ${rimH / 2} Q ${w / 2} ${h * 1.22} ${w - 6} ${rimH / 2} Z`, solid(fill, 4)) +
    ellipse(w / 2, rimH / 2, w / 2 - 6, rimH / 2 - 3, solid(inner, 4)) +
    path(`M ${w * 0.2} ${rimH * 0.9} Q ${w * 0.3} ${h * 0.75} ${w * 0.45} ${h * 0.8}`, {
      stroke: WHITE,
      strokeWidth: 6,
      fill: 'none',
      opacity: 0.5,
    })
  );
}

export const CARRY_BOWL = Object.freeze({ width: 300, height: 150 });
export function carryBowlSvg(): string {
  return svgDoc(
    CARRY_BOWL.width,
    CARRY_BOWL.height,
    bowlBody(CARRY_BOWL.width, CARRY_BOWL.height, SHADE.oceanLight, CREAM),
  );
}

export const SMALL_BOWL = Object.freeze({ width: 160, height: 100 });
export function smallBowlSvg(): string {
  return svgDoc(
    SMALL_BOWL.width,
    SMALL_BOWL.height,
    bowlBody(SMALL_BOWL.width, SMALL_BOWL.height, SHADE.coralLight, CREAM),
  );
}

/** The big salad bowl, seen from above: a wide rim round a deep inside the fruit falls into. */
export const BIG_BOWL = Object.freeze({ width: 600, height: 480 });
export function bigBowlSvg(): string {
  const { width: w, height: h } = BIG_BOWL;
  let body = ellipse(w / 2, h / 2 + 8, w / 2 - 6, h / 2 - 10, flat('#000', 0.12));
  body += ellipse(w / 2, h / 2, w / 2 - 8, h / 2 - 8, solid(SHADE.oceanLight, 5));
  body += ellipse(w / 2, h / 2 + 6, w / 2 - 40, h / 2 - 40, solid('#FFFBF2', 4));
  body += ellipse(w / 2, h / 2 + 24, w / 2 - 70, h / 2 - 80, flat('#EFE6D6', 0.6));
  body += path(`M ${w * 0.16} ${h * 0.3} Q ${w * 0.3} ${h * 0.1} ${w * 0.5} ${h * 0.08}`, {
    stroke: WHITE,
    strokeWidth: 10,
    fill: 'none',
    opacity: 0.6,
  });
  body += path(`M ${w * 0.8} ${h * 0.82} Q ${w * 0.6} ${h * 0.95} ${w * 0.42} ${h * 0.93}`, {
    stroke: OCEAN,
    strokeWidth: 6,
    fill: 'none',
    opacity: 0.45,
  });
  return svgDoc(w, h, body);
}

/** The strip the fruit list sits on. */
export const SHELF = Object.freeze({ width: 700, height: 170 });
export function shelfSvg(): string {
  return svgDoc(
    SHELF.width,
    SHELF.height,
    rect(4, 4, SHELF.width - 8, SHELF.height - 8, { r: 30, ...solid(CREAM, 4) }),
  );
}

/** The wooden spatula that stirs. */
export const SPATULA = Object.freeze({ width: 90, height: 260 });
export function spatulaSvg(): string {
  const { width: w, height: h } = SPATULA;
  return svgDoc(
    w,
    h,
    rect(w / 2 - 9, 0, 18, h * 0.62, { r: 8, ...solid(SHADE.wood, 4) }) +
      ellipse(w / 2, h * 0.78, w / 2 - 6, h * 0.2, solid('#E8C08A', 4)) +
      ellipse(w / 2, h * 0.78, w / 4, h * 0.12, flat(SHADE.woodDark, 0.25)),
  );
}

/** The big spoon that sweeps over the bowl. */
export const SPOON = Object.freeze({ width: 120, height: 220 });
export function spoonSvg(): string {
  const { width: w, height: h } = SPOON;
  return svgDoc(
    w,
    h,
    rect(w / 2 - 10, h * 0.35, 20, h * 0.63, { r: 9, ...solid(SHADE.grey, 4) }) +
      ellipse(w / 2, h * 0.2, w / 2 - 8, h * 0.18, solid('#E6EEF2', 4)) +
      ellipse(w / 2 - 12, h * 0.16, 14, 8, flat(WHITE, 0.8)),
  );
}

/** The stirring swirl drawn over the bowl. */
export const SWIRL = Object.freeze({ width: 460, height: 460 });
export function swirlSvg(): string {
  const c = SWIRL.width / 2;
  let d = `M ${c} ${c}`;
  for (let a = 0; a < Math.PI * 6; a += 0.2) d += ` L ${c + Math.cos(a) * a * 11.5} ${c + Math.sin(a) * a * 11.5}`;
  return svgDoc(
    SWIRL.width,
    SWIRL.height,
    path(d, { stroke: WHITE, strokeWidth: 10, fill: 'none', opacity: 0.85 }) +
      sparkle(c + 120, c - 110, 20) +
      sparkle(c - 130, c + 90, 16),
  );
}

/** The dressing brush (its head) and its handle. */
export const BRUSH = Object.freeze({ width: 120, height: 56 });
export function brushHeadSvg(): string {
  const { width: w, height: h } = BRUSH;
  let body = rect(6, 0, w - 12, h * 0.45, { r: 6, ...solid(SHADE.grey, 4) });
  for (let x = 12; x < w - 10; x += 10)
    body += rect(x, h * 0.4, 7, h * 0.56, { r: 3, fill: '#FFF6D6', strokeWidth: 2 });
  body += rect(8, h * 0.78, w - 16, h * 0.2, { r: 5, ...flat(CREAM) });
  return svgDoc(w, h, body);
}
export const HANDLE = Object.freeze({ width: 36, height: 170 });
export function handleSvg(): string {
  return svgDoc(
    HANDLE.width,
    HANDLE.height,
    rect(6, 0, HANDLE.width - 12, HANDLE.height, { r: 10, ...solid(CORAL, 4) }),
  );
}

/** The dressing running off the brush while it works. */
export const DRIPS = Object.freeze({ width: 120, height: 60 });
export function dripsSvg(): string {
  let body = '';
  for (let i = 0; i < 5; i++) body += ellipse(16 + i * 22, 16 + (i % 2) * 14, 9, 13, solid(CREAM, 3));
  return svgDoc(DRIPS.width, DRIPS.height, body);
}

/** The dressing on the salad, as the brush leaves it (seen through the mask) and at the end. */
export const DRESSING = Object.freeze({ width: 480, height: 400 });
export function dressingSvg(): string {
  const { width: w, height: h } = DRESSING;
  let body = ellipse(w / 2, h / 2, w / 2 - 14, h / 2 - 14, flat('#FFF6D6', 0.55));
  for (let i = 0; i < 7; i++) {
    const y = 36 + i * 25;
    body += path(`M 30 ${y} Q 80 ${y - 26} 130 ${y} T 230 ${y} T 330 ${y} T 400 ${y}`, {
      stroke: '#FFF1C7',
      strokeWidth: 13,
      fill: 'none',
    });
    body += path(`M 30 ${y} Q 80 ${y - 26} 130 ${y} T 230 ${y} T 330 ${y} T 400 ${y}`, {
      stroke: WHITE,
      strokeWidth: 4,
      fill: 'none',
      opacity: 0.8,
    });
  }
  return svgDoc(w, h, body);
}

/** The finger of the cut hint and the hint's plate. */
export const FINGER = Object.freeze({ width: 110, height: 130 });
export function fingerSvg(): string {
  return svgDoc(FINGER.width, FINGER.height, hand(40, 8, 110));
}
export const PLATE = Object.freeze({ width: 480, height: 72 });
export function plateSvg(): string {
  return svgDoc(
    PLATE.width,
    PLATE.height,
    rect(4, 4, PLATE.width - 8, PLATE.height - 8, { r: 32, ...solid(CREAM, 4) }),
  );
}
export const HINT_PLATE = Object.freeze({ width: 440, height: 64 });
export function hintPlateSvg(): string {
  return svgDoc(
    HINT_PLATE.width,
    HINT_PLATE.height,
    rect(4, 4, HINT_PLATE.width - 8, HINT_PLATE.height - 8, { r: 28, ...solid(SHADE.sunLight, 4) }),
  );
}

export const BAR = Object.freeze({ width: 420, height: 34 });
export function barTrackSvg(): string {
  return svgDoc(BAR.width, BAR.height, progressFrame(2, 2, BAR.width - 4, BAR.height - 4));
}
/** The bar's fill, stretched from the left to the progress. */
export const BAR_FILL = Object.freeze({ width: BAR.width - 14, height: BAR.height - 14 });
export function barFillSvg(): string {
  const { width: w, height: h } = BAR_FILL;
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, { r: h / 2, ...flat(LEAF) }) + rect(h / 2, 2, w - h, h * 0.3, { r: 2, ...flat(WHITE, 0.4) }),
  );
}
export const TICK = 220;
export function tickSvg(): string {
  return svgDoc(
    TICK,
    TICK,
    circle(TICK / 2, TICK / 2, TICK / 2 - 8, solid(WHITE, 6)) + tick(TICK / 2, TICK / 2, TICK * 0.55),
  );
}
export function splashSvg(): string {
  return svgDoc(720, 1280, rect(0, 0, 720, 1280, flat(WHITE)));
}
export const STARS = 640;
export function starsSvg(): string {
  const rnd = sequence(7);
  let body = '';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const r = 230 + rnd() * 70;
    body +=
      i % 2
        ? sparkle(STARS / 2 + Math.cos(a) * r, STARS / 2 + Math.sin(a) * r, 22 + rnd() * 12, SUNFLOWER)
        : star(STARS / 2 + Math.cos(a) * r, STARS / 2 + Math.sin(a) * r, 22 + rnd() * 10);
  }
  return svgDoc(STARS, STARS, body);
}
export const BANNER = Object.freeze({ width: 460, height: 130 });
export function bannerSvg(): string {
  return svgDoc(
    BANNER.width,
    BANNER.height,
    ribbon(BANNER.width / 2, BANNER.height / 2, BANNER.width - 140, 80, '水果沙拉完成', CORAL),
  );
}

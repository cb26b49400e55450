// The plaster-doll levels' pictures: three white plaster figures (a teddy bear, a little girl, a puppy), each
// with a front and a back made of paintable parts, the room they stand in, the palette with its paint pots,
// the paint blob that follows the finger, the flip and confirm buttons and the sparkles of a finished side.
// Every part is one outline (points in the level's frame, y up): its picture, its painted look and its hit
// area are drawn from the same points, so what the player sees is what a drop hits.

import { BLUSH, CREAM, OUTLINE, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  button,
  circle,
  ellipse,
  flat,
  path,
  polygon,
  rect,
  shadowRect,
  solid,
  sparkle,
  svgDoc,
  text,
} from '../../art/svg.ts';

export type Pt = { x: number; y: number };

/** One paintable part of a figure: its name and its outline in the level's frame. */
export interface FigurePart {
  name: string;
  outline: Pt[];
}

/** A figure: its front and back parts (in drawing order; the first hit wins) and the face drawn over the front. */
export interface Figure {
  front: FigurePart[];
  back: FigurePart[];
  /** Markings drawn over the painted front (eyes, nose, mouth), in the level's frame. */
  face: (toSvg: (p: Pt) => [number, number]) => string;
  /** Markings over the back (seams, a tail tuft). */
  backMarks: (toSvg: (p: Pt) => [number, number]) => string;
}

/** Points on an ellipse, counter-clockwise from the right. */
export function ellipsePts(cx: number, cy: number, rx: number, ry: number, n = 28, from = 0, to = 360): Pt[] {
  const out: Pt[] = [];
  const closed = to - from >= 360;
  const count = closed ? n : n + 1;
  for (let k = 0; k < count; k++) {
    const a = ((from + ((to - from) * k) / n) * Math.PI) / 180;
    out.push({ x: Math.round((cx + rx * Math.cos(a)) * 10) / 10, y: Math.round((cy + ry * Math.sin(a)) * 10) / 10 });
  }
  return out;
}

/** A rounded box as points (corner arcs of radius r). */
export function roundBox(cx: number, cy: number, w: number, h: number, r: number): Pt[] {
  const x0 = cx - w / 2 + r;
  const x1 = cx + w / 2 - r;
  const y0 = cy - h / 2 + r;
  const y1 = cy + h / 2 - r;
  return [
    ...ellipsePts(x1, y1, r, r, 6, 0, 90),
    ...ellipsePts(x0, y1, r, r, 6, 90, 180),
    ...ellipsePts(x0, y0, r, r, 6, 180, 270),
    ...ellipsePts(x1, y0, r, r, 6, 270, 360),
  ];
}

const pts = (list: [number, number][]): Pt[] => list.map(([x, y]) => ({ x, y }));

/** The teddy bear "石膏玩偶". */
const BEAR: Figure = {
  front: [
    { name: 'erduo_l', outline: ellipsePts(-105, 330, 48, 48) },
    { name: 'erduo_r', outline: ellipsePts(105, 330, 48, 48) },
    { name: 'tou', outline: ellipsePts(0, 250, 130, 115) },
    { name: 'shenti', outline: ellipsePts(0, 20, 120, 130) },
    { name: 'shou_l', outline: ellipsePts(-135, 50, 40, 70) },
    { name: 'shou_r', outline: ellipsePts(135, 50, 40, 70) },
    { name: 'jiao_l', outline: ellipsePts(-70, -125, 55, 42) },
    { name: 'jiao_r', outline: ellipsePts(70, -125, 55, 42) },
  ],
  back: [
    { name: 'erduo_l', outline: ellipsePts(-105, 330, 48, 48) },
    { name: 'erduo_r', outline: ellipsePts(105, 330, 48, 48) },
    { name: 'tou', outline: ellipsePts(0, 250, 130, 115) },
    { name: 'weiba', outline: ellipsePts(0, -40, 32, 32) },
    { name: 'shenti', outline: ellipsePts(0, 20, 120, 130) },
    { name: 'jiao_l', outline: ellipsePts(-70, -125, 55, 42) },
    { name: 'jiao_r', outline: ellipsePts(70, -125, 55, 42) },
  ],
  face: (s) =>
    ellipse(...s({ x: 0, y: 205 }), 46, 34, { fill: WHITE, fillOpacity: 0.6, strokeWidth: 3 }) +
    circle(...s({ x: -48, y: 265 }), 12, flat(OUTLINE)) +
    circle(...s({ x: 48, y: 265 }), 12, flat(OUTLINE)) +
    ellipse(...s({ x: 0, y: 218 }), 16, 11, flat(OUTLINE)) +
    path(`M ${s({ x: -18, y: 195 }).join(' ')} Q ${s({ x: 0, y: 182 }).join(' ')} ${s({ x: 18, y: 195 }).join(' ')}`, {
      stroke: OUTLINE,
      strokeWidth: 4,
      fill: 'none',
    }) +
    ellipse(...s({ x: 0, y: 10 }), 62, 70, { fill: WHITE, fillOpacity: 0.45, strokeWidth: 3 }),
  backMarks: (s) =>
    path(`M ${s({ x: 0, y: 360 }).join(' ')} L ${s({ x: 0, y: 140 }).join(' ')}`, {
      stroke: SHADE.greyDark,
      strokeWidth: 3,
      fill: 'none',
    }),
};

/** The little girl "石膏妹妹": her bow is the same from the front and the back. */
const GIRL_BOW: FigurePart = {
  name: 'hudiejie',
  outline: pts([
    [-60, 400],
    [0, 370],
    [60, 400],
    [60, 340],
    [0, 370],
    [-60, 340],
  ]),
};
const GIRL: Figure = {
  front: [
    GIRL_BOW,
    { name: 'pifu', outline: ellipsePts(0, 240, 95, 100) },
    {
      name: 'toufa',
      outline: [...ellipsePts(0, 250, 125, 125, 16, 0, 180), ...ellipsePts(0, 240, 95, 100, 12, 180, 0)],
    },
    {
      name: 'yifu',
      outline: pts([
        [-60, 135],
        [60, 135],
        [150, -120],
        [-150, -120],
      ]),
    },
    { name: 'xiezi_l', outline: roundBox(-55, -150, 80, 46, 20) },
    { name: 'xiezi_r', outline: roundBox(55, -150, 80, 46, 20) },
  ],
  back: [
    GIRL_BOW,
    {
      name: 'toufa',
      outline: [
        ...ellipsePts(0, 250, 125, 125, 18, 0, 180),
        ...pts([
          [-125, 120],
          [125, 120],
        ]),
      ],
    },
    {
      name: 'yifu',
      outline: pts([
        [-60, 120],
        [60, 120],
        [150, -120],
        [-150, -120],
      ]),
    },
    { name: 'xiezi_l', outline: roundBox(-55, -150, 80, 46, 20) },
    { name: 'xiezi_r', outline: roundBox(55, -150, 80, 46, 20) },
  ],
  face: (s) =>
    ellipse(...s({ x: -35, y: 240 }), 10, 14, flat(OUTLINE)) +
    ellipse(...s({ x: 35, y: 240 }), 10, 14, flat(OUTLINE)) +
    circle(...s({ x: -58, y: 205 }), 14, flat(SHADE.cheek, 0.7)) +
    circle(...s({ x: 58, y: 205 }), 14, flat(SHADE.cheek, 0.7)) +
    path(`M ${s({ x: -20, y: 195 }).join(' ')} Q ${s({ x: 0, y: 178 }).join(' ')} ${s({ x: 20, y: 195 }).join(' ')}`, {
      stroke: OUTLINE,
      strokeWidth: 4,
      fill: 'none',
    }),
  backMarks: (s) =>
    path(`M ${s({ x: 0, y: 370 }).join(' ')} L ${s({ x: 0, y: 140 }).join(' ')}`, {
      stroke: SHADE.greyDark,
      strokeWidth: 3,
      fill: 'none',
    }),
};

/** The puppy "石膏小狗": its ears, head, body and paws have the same outline from the front and the back. */
const DOG_PARTS = {
  ears: [
    {
      name: 'erduo_l',
      outline: pts([
        [-95, 330],
        [-60, 300],
        [-120, 170],
        [-165, 210],
      ]),
    },
    {
      name: 'erduo_r',
      outline: pts([
        [95, 330],
        [60, 300],
        [120, 170],
        [165, 210],
      ]),
    },
  ],
  head: { name: 'tou', outline: ellipsePts(0, 250, 115, 105) },
  body: { name: 'shenti', outline: ellipsePts(0, 10, 105, 125) },
  paws: [
    { name: 'jiao_l', outline: ellipsePts(-60, -125, 50, 40) },
    { name: 'jiao_r', outline: ellipsePts(60, -125, 50, 40) },
  ],
};
const DOG: Figure = {
  front: [...DOG_PARTS.ears, DOG_PARTS.head, DOG_PARTS.body, ...DOG_PARTS.paws],
  back: [
    ...DOG_PARTS.ears,
    DOG_PARTS.head,
    {
      name: 'weiba',
      outline: pts([
        [-15, -40],
        [15, -40],
        [70, 60],
        [50, 75],
      ]),
    },
    DOG_PARTS.body,
    ...DOG_PARTS.paws,
  ],
  face: (s) =>
    circle(...s({ x: -40, y: 265 }), 12, flat(OUTLINE)) +
    circle(...s({ x: 40, y: 265 }), 12, flat(OUTLINE)) +
    ellipse(...s({ x: 0, y: 215 }), 52, 38, { fill: WHITE, fillOpacity: 0.6, strokeWidth: 3 }) +
    ellipse(...s({ x: 0, y: 232 }), 18, 12, flat(OUTLINE)) +
    path(`M ${s({ x: 0, y: 220 }).join(' ')} L ${s({ x: 0, y: 200 }).join(' ')}`, {
      stroke: OUTLINE,
      strokeWidth: 4,
      fill: 'none',
    }) +
    ellipse(...s({ x: 0, y: 185 }), 10, 14, flat(SHADE.red)),
  backMarks: (s) =>
    path(`M ${s({ x: 0, y: 350 }).join(' ')} L ${s({ x: 0, y: 150 }).join(' ')}`, {
      stroke: SHADE.greyDark,
      strokeWidth: 3,
      fill: 'none',
    }),
};

export const FIGURES: Record<'201_lv_18' | '201_lv_19' | '201_lv_20', Figure> = {
  '201_lv_18': BEAR,
  '201_lv_19': GIRL,
  '201_lv_20': DOG,
};

/** Room left around an outline in its picture (for the outline's own stroke). */
const PAD = 4;

/** Where a part's node stands and how large its picture is: the outline's box, grown by the pad. */
export function partBox(outline: readonly Pt[]): { x: number; y: number; width: number; height: number } {
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width: x1 - x0 + 2 * PAD, height: y1 - y0 + 2 * PAD };
}

/** A part's picture: its outline filled white (the paint's tint gives the colour), a soft grey edge. */
export function partSvg(outline: readonly Pt[]): string {
  const b = partBox(outline);
  const pts = outline.map((p) => [p.x - b.x + b.width / 2, b.y - p.y + b.height / 2] as [number, number]);
  return svgDoc(b.width, b.height, polygon(pts, { fill: WHITE, stroke: '#D8D2CC', strokeWidth: 3 }));
}

/** The area a figure's side is drawn in (level frame): x −180…180, y −200…420. */
const SIDE = { x0: -180, y0: -200, w: 360, h: 620 };
export const SIDE_SIZE = { width: SIDE.w, height: SIDE.h };
/** The centre of that area, where a side's whole-figure pictures stand. */
export const SIDE_CENTRE = { x: SIDE.x0 + SIDE.w / 2, y: SIDE.y0 + SIDE.h / 2 };
const toSide = (p: Pt): [number, number] => [p.x - SIDE.x0, SIDE.y0 + SIDE.h - p.y];

/** The unpainted plaster of one side: every part in chalky white with a grey edge, and its markings. */
export function plasterSvg(figure: Figure, side: 'front' | 'back'): string {
  const parts = figure[side];
  let body = '';
  for (const part of [...parts].reverse())
    body += polygon(part.outline.map(toSide), { fill: '#F4F1EC', stroke: SHADE.grey, strokeWidth: 4 });
  return svgDoc(SIDE.w, SIDE.h, body);
}

/** The markings drawn over a side (face on the front, seams on the back), above the paint. */
export function marksSvg(figure: Figure, side: 'front' | 'back'): string {
  return svgDoc(SIDE.w, SIDE.h, side === 'front' ? figure.face(toSide) : figure.backMarks(toSide));
}

/** A wallpapered room with a shelf the figure stands on. */
export function roomSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SKY));
  for (let x = 0; x < 720; x += 90) body += rect(x, 0, 45, 900, flat(WHITE, 0.25));
  body += rect(0, 860, 720, 420, flat(CREAM));
  body += rect(0, 860, 720, 16, flat(SHADE.wood));
  return svgDoc(720, 1280, body);
}

/** The plinth under the figure. */
export function plinthSvg(): string {
  return svgDoc(
    400,
    70,
    ellipse(200, 40, 190, 26, flat('#000000', 0.12)) + ellipse(200, 32, 180, 24, solid('#EDE7E0', 4)),
  );
}

export const PALETTE_PLATE = { width: 700, height: 130 };
/** The wooden palette board the paint pots sit on. */
export function palettePlateSvg(): string {
  const { width: w, height: h } = PALETTE_PLATE;
  return svgDoc(w, h, shadowRect(4, 4, w - 8, h - 12, 36) + rect(4, 4, w - 8, h - 12, { r: 36, ...solid(SHADE.wood) }));
}

export const POT = { width: 74, height: 74 };
/** A paint pot seen from above, white so the swatch's tint gives it its colour. */
export function potSvg(): string {
  return svgDoc(74, 74, circle(37, 37, 33, solid(WHITE, 4)) + ellipse(28, 27, 12, 7, flat(WHITE, 0.7)));
}

export const BLOB = { width: 86, height: 86 };
/** The dab of paint under the finger (tinted with the paint's colour). */
export function blobSvg(): string {
  return svgDoc(
    86,
    86,
    path('M 43 6 C 62 6 80 20 80 42 C 80 64 64 80 43 80 C 20 80 6 66 6 44 C 6 22 22 6 43 6 Z', solid(WHITE, 4)) +
      ellipse(32, 30, 12, 8, flat(WHITE, 0.8)),
  );
}

export const BUTTON_SIZE = { width: 220, height: 96 };
export function sureSvg(): string {
  return svgDoc(220, 96, button(4, 4, 212, 86, '', 'confirm'));
}

/**
 * The flip button "xuanzhuantubiao": a turn-around mark (two arrows chasing each other round a circle) at the
 * button's left, clear of its words.
 */
export function flipSvg(): string {
  const [cx, cy, r] = [58, 50, 19];
  const head = (points: [number, number][]) => polygon(points, flat(WHITE));
  return svgDoc(
    220,
    96,
    button(4, 4, 212, 86, '', 'reward') +
      // over the top from the left, turning down at the right
      path(`M ${cx - r} ${cy - 2} A ${r} ${r} 0 0 1 ${cx + r} ${cy - 2}`, {
        stroke: WHITE,
        strokeWidth: 7,
        fill: 'none',
      }) +
      head([
        [cx + r - 10, cy - 4],
        [cx + r + 10, cy - 4],
        [cx + r, cy + 9],
      ]) +
      // under the bottom from the right, turning up at the left
      path(`M ${cx + r} ${cy + 6} A ${r} ${r} 0 0 1 ${cx - r} ${cy + 6}`, {
        stroke: WHITE,
        strokeWidth: 7,
        fill: 'none',
      }) +
      head([
        [cx - r - 10, cy + 8],
        [cx - r + 10, cy + 8],
        [cx - r, cy - 5],
      ]),
  );
}

/** Sparkles round a finished side. */
export function sparklesSvg(): string {
  let body = '';
  const spots: [number, number, number][] = [
    [40, 80, 22],
    [320, 60, 26],
    [30, 380, 18],
    [330, 330, 22],
    [60, 560, 20],
    [300, 580, 24],
    [180, 30, 16],
  ];
  for (const [x, y, r] of spots) body += sparkle(x, y, r, SUNFLOWER);
  return svgDoc(SIDE.w, SIDE.h, body);
}

/** A hint under the palette: drag a colour onto the figure. */
export function hintSvg(): string {
  return svgDoc(
    420,
    52,
    rect(2, 2, 416, 48, { r: 24, ...flat(WHITE, 0.8) }) +
      text(210, 27, '拖动颜料给石膏上色', { size: 26, fill: OUTLINE }),
  );
}

export { BLUSH };

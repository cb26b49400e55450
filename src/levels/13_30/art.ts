// The pictures of the stationery level: an open pencil case whose compartments are cut to the shape of what
// goes in them (a faint outline of it at the bottom of each), and the twenty things lying on the desk below.
// Each thing is drawn in a box of its own size, centred, so the piece and its compartment's outline agree.

import { CORAL, CREAM, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, line, path, polygon, rect, solid, svgDoc } from '../../art/svg.ts';

export type Box = { width: number; height: number };
/**
 * Returns bare shapes without an svg root, drawn from the top left corner with y downwards. That
 * lets one drawing serve both as the piece's own picture and as the outline inside a compartment.
 */
export type Draw = (w: number, h: number) => string;

/**
 * In the 80 by 100 box the blades cross at y 38.5, and the pivot at y 40 is painted last to cover
 * the crossing. The handles have radius 12 and a stroke of 8, so they meet at x 40.
 */
const scissors: Draw = (w, h) =>
  line(w * 0.3, h * 0.15, w * 0.7, h * 0.62, { stroke: SHADE.grey, strokeWidth: 8 }) +
  line(w * 0.7, h * 0.15, w * 0.3, h * 0.62, { stroke: SHADE.grey, strokeWidth: 8 }) +
  line(w * 0.3, h * 0.15, w * 0.7, h * 0.62, { stroke: OUTLINE, strokeWidth: 2 }) +
  circle(w * 0.3, h * 0.78, w * 0.15, { stroke: CORAL, strokeWidth: 8 }) +
  circle(w * 0.7, h * 0.78, w * 0.15, { stroke: CORAL, strokeWidth: 8 }) +
  circle(w * 0.5, h * 0.4, 4, flat(OUTLINE));
/**
 * Marks stand 12 apart and every fifth is long. At width 250 that gives floor(230 / 12) = 19
 * marks, from x 10 to x 226, which keeps the last one inside the ruler's end at 247.
 */
const ruler: Draw = (w, h) =>
  rect(3, 3, w - 6, h - 6, { r: 4, ...solid(SUNFLOWER, 3) }) +
  Array.from({ length: Math.floor((w - 20) / 12) }, (_, k) =>
    line(10 + k * 12, 5, 10 + k * 12, k % 5 === 0 ? h * 0.6 : h * 0.35, { stroke: OUTLINE, strokeWidth: 2 }),
  ).join('');
/**
 * The cap reaches down to 0.32 of the height while the body starts at 0.3, so they overlap and no
 * gap shows; the cap is painted second to lie on top.
 */
const glue: Draw = (w, h) =>
  rect(w * 0.15, h * 0.3, w * 0.7, h * 0.66, { r: 6, ...solid(PLUM, 3) }) +
  rect(w * 0.15, h * 0.05, w * 0.7, h * 0.27, { r: 6, ...solid(WHITE, 3) }) +
  rect(w * 0.25, h * 0.5, w * 0.5, h * 0.2, { r: 3, fill: WHITE });
const sharpener: Draw = (w, h) =>
  polygon(
    [
      [w * 0.1, h * 0.2],
      [w * 0.9, h * 0.2],
      [w * 0.8, h * 0.9],
      [w * 0.2, h * 0.9],
    ],
    solid(OCEAN, 3),
  ) +
  circle(w * 0.5, h * 0.5, h * 0.16, solid(OUTLINE, 2)) +
  rect(w * 0.6, h * 0.3, w * 0.22, h * 0.12, { fill: SHADE.grey });
/**
 * Key k sits in column k % 3 and row floor(k / 3), so the coral key, k = 8, is at the bottom
 * right. The column step is (w - 28) / 3 and the key width (w - 40) / 3, which leaves a gap of 4
 * at any width.
 */
const calculator: Draw = (w, h) =>
  rect(4, 4, w - 8, h - 8, { r: 10, ...solid(SHADE.greyDark, 3) }) +
  rect(12, 12, w - 24, h * 0.22, { r: 4, ...solid(SHADE.leafLight, 2) }) +
  Array.from({ length: 9 }, (_, k) =>
    rect(14 + (k % 3) * ((w - 28) / 3), h * 0.42 + Math.floor(k / 3) * (h * 0.17), (w - 40) / 3, h * 0.12, {
      r: 3,
      fill: k === 8 ? CORAL : WHITE,
    }),
  ).join('');
/**
 * The smaller side sets both radii, so the roll stays round and inside a box that is not square.
 * The hole is a cream disc painted over the roll, not an opening.
 */
const tape: Draw = (w, h) =>
  circle(w / 2, h / 2, Math.min(w, h) * 0.45, solid(SKY, 3)) +
  circle(w / 2, h / 2, Math.min(w, h) * 0.22, solid(CREAM, 3)) +
  path(`M ${w * 0.9} ${h * 0.55} L ${w} ${h * 0.95} L ${w * 0.75} ${h * 0.95} Z`, solid(SKY, 2));
const stapler: Draw = (w, h) =>
  rect(6, h * 0.6, w - 12, h * 0.3, { r: 6, ...solid(OUTLINE, 2) }) +
  path(
    `M 8 ${h * 0.58} Q 10 ${h * 0.12} ${w * 0.5} ${h * 0.15} L ${w - 8} ${h * 0.3} L ${w - 8} ${h * 0.58} Z`,
    solid(CORAL, 3),
  );
/**
 * The right leg stops at 0.85 of the height and the yellow piece, painted last, covers its end and
 * runs on to 0.96. Both sides therefore reach nearly the same level, as the left leg ends at 0.95.
 */
const compass: Draw = (w, h) =>
  circle(w / 2, h * 0.12, 8, solid(SHADE.grey, 3)) +
  line(w / 2, h * 0.15, w * 0.18, h * 0.95, { stroke: SHADE.greyDark, strokeWidth: 7 }) +
  line(w / 2, h * 0.15, w * 0.82, h * 0.85, { stroke: SHADE.greyDark, strokeWidth: 7 }) +
  rect(w * 0.74, h * 0.78, 10, h * 0.18, { r: 2, ...solid(SUNFLOWER, 2) });
/**
 * The blue half starts at the middle and is w / 2 - 4 wide, so it ends at w - 4, flush with the
 * pink body beneath it.
 */
const eraser: Draw = (w, h) =>
  rect(4, h * 0.2, w - 8, h * 0.66, { r: 8, ...solid(SHADE.pink, 3) }) +
  rect(w * 0.5, h * 0.2, w * 0.5 - 4, h * 0.66, { r: 8, ...solid(OCEAN, 3) });
/**
 * Takes the colour first and returns the drawing, so the table can choose it. Tip and end are
 * measured from the height and keep their shape at any length; the width must exceed 1.4 times the
 * height or the body has none left. At 210 by 30 the body runs from x 18 to 186 and the pink end
 * from 186 to 204.
 */
const pencil =
  (body: string): Draw =>
  (w, h) =>
    rect(h * 0.6, 3, w - h * 1.4, h - 6, { ...solid(body, 3) }) +
    rect(w - h * 0.8, 3, h * 0.6, h - 6, { r: 3, ...solid(SHADE.pink, 3) }) +
    polygon(
      [
        [h * 0.6, 3],
        [h * 0.6, h - 3],
        [4, h / 2],
      ],
      solid(SHADE.sunLight, 3),
    ) +
    circle(8, h / 2, 3, flat(OUTLINE));
/**
 * The tip's base lies at 0.24 of the height, a little below the body's top at 0.22, so the two
 * parts join without a seam.
 */
const crayon =
  (body: string): Draw =>
  (w, h) =>
    rect(4, h * 0.22, w - 8, h * 0.76, { r: 4, ...solid(body, 3) }) +
    path(`M 4 ${h * 0.24} L ${w / 2} 3 L ${w - 4} ${h * 0.24} Z`, solid(body, 3)) +
    rect(4, h * 0.45, w - 8, h * 0.12, { fill: WHITE, opacity: 0.7 });
/**
 * One open stroke that runs up the left, round the top, right and bottom, and ends inside. In the
 * 44 wide box the two left legs are 6.6 apart with a stroke of 5, so a narrow gap still separates
 * them; a thicker stroke would close it.
 */
const clip: Draw = (w, h) =>
  path(
    `M ${w * 0.2} ${h * 0.7} L ${w * 0.2} ${h * 0.25} Q ${w * 0.2} ${h * 0.08} ${w * 0.4} ${h * 0.08} L ${w * 0.8} ${h * 0.08} Q ${w * 0.95} ${h * 0.08} ${w * 0.95} ${h * 0.3} L ${w * 0.95} ${h * 0.75} Q ${w * 0.95} ${h * 0.92} ${w * 0.75} ${h * 0.92} L ${w * 0.45} ${h * 0.92} Q ${w * 0.35} ${h * 0.92} ${w * 0.35} ${h * 0.75} L ${w * 0.35} ${h * 0.35}`,
    {
      stroke: LEAF,
      strokeWidth: 5,
    },
  );
/**
 * The box equals the pencil's, so only the type keeps a pen out of a pencil compartment.
 */
const pen: Draw = (w, h) =>
  rect(h * 0.5, 4, w - h * 0.9, h - 8, { r: 6, ...solid(OCEAN, 3) }) +
  polygon(
    [
      [h * 0.5, 5],
      [h * 0.5, h - 5],
      [4, h / 2],
    ],
    solid(SHADE.grey, 3),
  ) +
  rect(w * 0.55, 1, w * 0.35, 6, { r: 3, ...solid(SHADE.greyDark, 2) });

/** The things of the pencil case by type: their name, picture and piece size (crayons stand upright). */
export const STATIONERY: Readonly<Record<number, { name: string; draw: Draw; box: Box }>> = {
  0: { name: '剪刀', draw: scissors, box: { width: 80, height: 100 } },
  1: { name: '尺子', draw: ruler, box: { width: 250, height: 36 } },
  2: { name: '胶棒', draw: glue, box: { width: 50, height: 110 } },
  3: { name: '卷笔刀', draw: sharpener, box: { width: 64, height: 56 } },
  4: { name: '计算器', draw: calculator, box: { width: 90, height: 116 } },
  5: { name: '胶带', draw: tape, box: { width: 84, height: 84 } },
  6: { name: '订书机', draw: stapler, box: { width: 124, height: 62 } },
  7: { name: '圆规', draw: compass, box: { width: 70, height: 110 } },
  8: { name: '橡皮', draw: eraser, box: { width: 64, height: 44 } },
  9: { name: '铅笔', draw: pencil(SUNFLOWER), box: { width: 210, height: 30 } },
  10: { name: '蜡笔', draw: crayon(CORAL), box: { width: 32, height: 104 } },
  11: { name: '回形针', draw: clip, box: { width: 44, height: 56 } },
  12: { name: '钢笔', draw: pen, box: { width: 210, height: 30 } },
};

/** A compartment cut to its thing: a darker hollow a little larger than it, with its faint outline inside. */
export function compartmentSvg(type: number, box: Box): () => string {
  // The type must be a key of STATIONERY. The exclamation mark only quiets the type checker, and a
  // missing entry throws once the picture is drawn.
  const k = STATIONERY[type]!;
  // The outline is centred by half the difference of the two boxes. For the scissors, 94 by 114
  // around 80 by 100, that is 7 on each side, so a piece set on the compartment's centre covers
  // its outline exactly.
  return () =>
    svgDoc(
      box.width,
      box.height,
      rect(2, 2, box.width - 4, box.height - 4, { r: 8, fill: SHADE.plumLight, stroke: PLUM, strokeWidth: 3 }) +
        group(k.draw(k.box.width, k.box.height), {
          x: (box.width - k.box.width) / 2,
          y: (box.height - k.box.height) / 2,
          opacity: 0.25,
        }),
    );
}

export const itemSvg = (type: number) => () => {
  const k = STATIONERY[type]!;
  return svgDoc(k.box.width, k.box.height, k.draw(k.box.width, k.box.height));
};

/** The open pencil case. */
export function caseSvg(box: Box): () => string {
  const { width: w, height: h } = box;
  // Painting order matters: the shadow has the case's size but lies 8 lower, so only its bottom
  // strip shows. The cream hollow leaves a rim of 14 all round, and the clasp comes last, across
  // the lower edge.
  return () =>
    svgDoc(
      w,
      h,
      rect(4, 12, w - 8, h - 16, { r: 30, fill: '#000000', stroke: 'none', opacity: 0.15 }) +
        rect(4, 4, w - 8, h - 16, { r: 30, ...solid(SHADE.lilac) }) +
        rect(18, 18, w - 36, h - 44, { r: 20, fill: CREAM, stroke: PLUM, strokeWidth: 3 }) +
        rect(w / 2 - 40, h - 20, 80, 14, { r: 6, fill: PLUM }),
    );
}

/** The desk: a pale wall above, the wooden desk top where the things lie. */
export function deskSvg(deskFrom: number): () => string {
  // The edge is measured from the top of the picture. The dark strip is painted after both areas,
  // from 8 above the edge to 4 below it, and so hides their join.
  return () =>
    svgDoc(
      720,
      1280,
      rect(0, 0, 720, 1280, flat(SHADE.sunLight)) +
        rect(0, deskFrom, 720, 1280 - deskFrom, flat(SHADE.wood)) +
        rect(0, deskFrom - 8, 720, 12, flat(SHADE.woodDark)) +
        ellipse(600, deskFrom + 300, 120, 40, flat(SHADE.woodDark, 0.2)),
    );
}

// Hotpot ingredients, shared by the levels that serve or sort them: each a drawing in a box of any size
// (origin at its top left), recognisable at phone size by its shape and colour.

import { CORAL, CREAM, LEAF, OUTLINE, SHADE, SUNFLOWER, WHITE } from './palette.ts';
import { circle, ellipse, flat, outlinedStroke, path, rect, solid } from './svg.ts';

/** A body drawn in a box of the given size, origin at its top left. */
export type Draw = (w: number, h: number) => string;

/**
 * Three overlapping circles stand at 0.28, 0.50 and 0.72 of the width. With radius 0.17w they
 * reach from 0.11w to 0.89w. The radius follows the width alone, so a very flat box lets them pass
 * its top and bottom.
 */
export const rolls =
  (meat: string, fat: string): Draw =>
  (w, h) =>
    [0, 1, 2]
      .map((k) => {
        const cx = w * (0.28 + k * 0.22);
        // `k % 2` lifts the middle roll: the heights are 0.55h, 0.43h, 0.55h.
        const cy = h * (0.55 - (k % 2) * 0.12);
        return (
          circle(cx, cy, w * 0.17, solid(meat, 3)) +
          path(`M ${cx - w * 0.1} ${cy} Q ${cx} ${cy - w * 0.1} ${cx + w * 0.08} ${cy + 2}`, {
            stroke: fat,
            strokeWidth: 5,
          })
        );
      })
      .join('');
/**
 * The ball scales with the box, but its spot keeps radius 4 and an offset of 4 up and right.
 * Without a `spot` colour that circle is left out.
 */
export const balls =
  (fill: string, spot?: string): Draw =>
  (w, h) =>
    [
      [0.3, 0.62],
      [0.6, 0.64],
      [0.45, 0.36],
      [0.74, 0.38],
    ]
      .map(
        ([x, y]) =>
          circle(w * x!, h * y!, w * 0.15, solid(fill, 3)) +
          (spot ? circle(w * x! + 4, h * y! - 4, 4, flat(spot)) : ''),
      )
      .join('');
/**
 * The pairs are top left corners, not centres: the lowest cube starts at 0.52h and ends at 0.82h.
 */
export const cubes =
  (fill: string): Draw =>
  (w, h) =>
    [
      [0.16, 0.5],
      [0.5, 0.52],
      [0.32, 0.2],
    ]
      .map(([x, y]) => rect(w * x!, h * y!, w * 0.32, h * 0.3, { r: 5, ...solid(fill, 3) }))
      .join('');
export const slices =
  (fill: string, holes: boolean): Draw =>
  (w, h) =>
    [0, 1, 2]
      .map((k) => {
        const cx = w * (0.3 + k * 0.2);
        const cy = h * (0.5 + (k - 1) * 0.08);
        // Five holes at steps of 1.26 radians, close to a fifth of a turn (1.2566). Both offsets
        // use `w`, so the ring of holes stays round even where the slice is an oval.
        const hole = holes
          ? [0, 1, 2, 3, 4]
              .map((a) =>
                circle(
                  cx + Math.cos(a * 1.26) * w * 0.1,
                  cy + Math.sin(a * 1.26) * w * 0.1,
                  4,
                  flat(SHADE.woodDark, 0.7),
                ),
              )
              .join('')
          : '';
        // The holes follow their own slice directly, so the next slice covers those it overlaps
        // instead of showing them through.
        return ellipse(cx, cy, w * 0.22, h * 0.26, solid(fill, 3)) + hole;
      })
      .join('');
/**
 * Stems fan out by `(k - 3) * 3`: tips shift from -9 to 9 units and the fourth stem stays upright.
 * The band comes last, from 0.72h to 0.88h, and hides the stem feet at 0.85h.
 */
export const enoki: Draw = (w, h) =>
  Array.from({ length: 7 }, (_, k) => {
    const x = w * (0.25 + k * 0.08);
    return (
      path(`M ${x} ${h * 0.85} L ${x + (k - 3) * 3} ${h * 0.22}`, { stroke: CREAM, strokeWidth: 6 }) +
      circle(x + (k - 3) * 3, h * 0.2, 6, solid(WHITE, 2))
    );
  }).join('') + rect(w * 0.24, h * 0.72, w * 0.52, h * 0.16, { r: 4, ...solid(SHADE.sunLight, 3) });
/**
 * The stem goes first, so the cap covers its top. The cap's control point at 0.05h pulls the curve
 * halfway, giving a peak at 0.3h.
 */
export const shiitake: Draw = (w, h) =>
  [0.33, 0.67]
    .map(
      (x) =>
        rect(w * x - 7, h * 0.5, 14, h * 0.32, { r: 4, ...solid(CREAM, 3) }) +
        path(
          `M ${w * x - w * 0.22} ${h * 0.55} Q ${w * x} ${h * 0.05} ${w * x + w * 0.22} ${h * 0.55} Z`,
          solid(SHADE.chocolate, 3),
        ),
    )
    .join('');
/**
 * Three copies of one leaf are shifted by `dx`. The pale vein follows them all, because a later
 * leaf would otherwise paint over it.
 */
export const greens: Draw = (w, h) =>
  [-0.16, 0, 0.16]
    .map((dx) =>
      path(
        `M ${w * (0.5 + dx)} ${h * 0.9} Q ${w * (0.2 + dx)} ${h * 0.4} ${w * (0.5 + dx)} ${h * 0.1} Q ${w * (0.8 + dx)} ${h * 0.4} ${w * (0.5 + dx)} ${h * 0.9} Z`,
        solid(LEAF, 3),
      ),
    )
    .join('') + path(`M ${w * 0.5} ${h * 0.9} L ${w * 0.5} ${h * 0.3}`, { stroke: SHADE.leafLight, strokeWidth: 4 });
/**
 * Four curves form one closed outline that narrows at 0.5w, between 0.4h and 0.6h. The five dots
 * run along its middle from 0.2w to 0.8w.
 */
export const tripe: Draw = (w, h) =>
  path(
    `M ${w * 0.12} ${h * 0.5} Q ${w * 0.3} ${h * 0.15} ${w * 0.5} ${h * 0.4} Q ${w * 0.7} ${h * 0.15} ${w * 0.88} ${h * 0.5} Q ${w * 0.7} ${h * 0.85} ${w * 0.5} ${h * 0.6} Q ${w * 0.3} ${h * 0.85} ${w * 0.12} ${h * 0.5} Z`,
    solid(SHADE.grey, 3),
  ) + Array.from({ length: 5 }, (_, k) => circle(w * (0.2 + k * 0.15), h * 0.5, 3, flat(SHADE.greyDark))).join('');
/**
 * Later slices lie over earlier ones, each moved by 0.14w and 0.08h, so the last spans 0.44w to
 * 0.86w.
 */
export const lunch: Draw = (w, h) =>
  [0, 1, 2]
    .map((k) =>
      rect(w * (0.16 + k * 0.14), h * (0.22 + k * 0.08), w * 0.42, h * 0.5, { r: 4, ...solid(SHADE.pink, 3) }),
    )
    .join('');
export const corn: Draw = (w, h) =>
  [0.32, 0.66]
    .map(
      (x) =>
        ellipse(w * x, h * 0.5, w * 0.16, h * 0.36, solid(SUNFLOWER, 3)) +
        [0.3, 0.45, 0.6, 0.75]
          .map((y) =>
            path(`M ${w * x - w * 0.12} ${h * y} L ${w * x + w * 0.12} ${h * y}`, {
              stroke: SHADE.soup,
              strokeWidth: 2,
            }),
          )
          .join(''),
    )
    .join('');
/**
 * Start, control and end heights all move by 0.12h per strand, which keeps the five strands
 * parallel. The stroke stays 7 wide in any box.
 */
export const noodles: Draw = (w, h) =>
  Array.from({ length: 5 }, (_, k) =>
    outlinedStroke(
      `M ${w * 0.15} ${h * (0.25 + k * 0.12)} Q ${w * 0.5} ${h * (0.1 + k * 0.12)} ${w * 0.85} ${h * (0.3 + k * 0.12)}`,
      '#E9E2D4',
      7,
    ),
  ).join('');
export const eggs: Draw = (w, h) =>
  [
    [0.3, 0.6],
    [0.62, 0.62],
    [0.46, 0.32],
  ]
    .map(
      ([x, y]) =>
        ellipse(w * x!, h * y!, w * 0.14, h * 0.2, solid(CREAM, 3)) +
        circle(w * x! - 4, h * y! - 3, 3, flat(SHADE.chocolate)) +
        circle(w * x! + 5, h * y! + 5, 4, flat(SHADE.chocolate)),
    )
    .join('');
/**
 * The left control point lies 0.2w out and the right one 0.08w, so the fronds bulge to the left.
 */
export const kelp: Draw = (w, h) =>
  [0.3, 0.55, 0.8]
    .map((x) =>
      path(
        `M ${w * x} ${h * 0.9} Q ${w * (x - 0.2)} ${h * 0.5} ${w * x} ${h * 0.1} Q ${w * (x + 0.08)} ${h * 0.5} ${w * x} ${h * 0.9} Z`,
        solid('#2F6B4F', 3),
      ),
    )
    .join('');
/**
 * The tail uses relative moves in fixed units, so it keeps its size while the body scales. Its
 * start must stay on the body's first point, (0.2w, 0.7h).
 */
export const shrimp: Draw = (w, h) =>
  path(
    `M ${w * 0.2} ${h * 0.7} Q ${w * 0.2} ${h * 0.2} ${w * 0.55} ${h * 0.2} Q ${w * 0.85} ${h * 0.22} ${w * 0.8} ${h * 0.5} Q ${w * 0.6} ${h * 0.45} ${w * 0.5} ${h * 0.6} Z`,
    solid(CORAL, 3),
  ) +
  path(`M ${w * 0.2} ${h * 0.7} l -10 12 l 20 -2 Z`, solid(CORAL, 3)) +
  circle(w * 0.72, h * 0.32, 3, flat(OUTLINE));

export const cabbage: Draw = (w, h) =>
  ellipse(w * 0.5, h * 0.55, w * 0.36, h * 0.4, solid(SHADE.leafLight, 3)) +
  path(
    `M ${w * 0.5} ${h * 0.2} L ${w * 0.5} ${h * 0.92} M ${w * 0.5} ${h * 0.5} L ${w * 0.3} ${h * 0.35} M ${w * 0.5} ${h * 0.65} L ${w * 0.72} ${h * 0.48}`,
    {
      stroke: WHITE,
      strokeWidth: 4,
    },
  );
export const porkBelly: Draw = (w, h) =>
  [0, 1]
    .map((k) => {
      // `y` and `x` are the slab's corner. The white stripe is placed from them and inset by 2 at
      // both ends, which keeps it inside the outline.
      const y = h * (0.25 + k * 0.3);
      const x = w * (0.14 + k * 0.1);
      return (
        rect(x, y, w * 0.62, h * 0.28, { r: 4, ...solid(SHADE.coralLight, 3) }) +
        rect(x + 2, y + h * 0.1, w * 0.62 - 4, h * 0.06, { fill: WHITE })
      );
    })
    .join('');
/**
 * The corner radius is half the height (0.12h of 0.24h), which makes the ends round. The cuts
 * start 4 above the axis and drop 8, so they are centred on it.
 */
export const sausage: Draw = (w, h) =>
  [0.35, 0.65]
    .map(
      (y) =>
        rect(w * 0.12, h * y - h * 0.12, w * 0.76, h * 0.24, { r: h * 0.12, ...solid(SHADE.red, 3) }) +
        path(`M ${w * 0.3} ${h * y - 4} l 8 8 M ${w * 0.5} ${h * y - 4} l 8 8 M ${w * 0.7} ${h * y - 4} l 8 8`, {
          stroke: SHADE.coralLight,
          strokeWidth: 3,
        }),
    )
    .join('');
/**
 * The inner square is inset by 5 on each side, hence the `- 10`. Its size stays positive while
 * both box sides exceed 31.25 units, since 0.32 × 31.25 = 10.
 */
export const fishTofu: Draw = (w, h) =>
  [
    [0.18, 0.45],
    [0.5, 0.5],
    [0.32, 0.16],
  ]
    .map(
      ([x, y]) =>
        rect(w * x!, h * y!, w * 0.32, h * 0.32, { r: 6, ...solid(SHADE.sunLight, 3) }) +
        rect(w * x! + 5, h * y! + 5, w * 0.32 - 10, h * 0.32 - 10, { r: 4, fill: SHADE.soup, opacity: 0.5 }),
    )
    .join('');
/**
 * The sticks span 0.3w to 0.5w and 0.5w to 0.7w, so they meet at 0.5w, where the seam line is
 * drawn over both.
 */
export const youtiao: Draw = (w, h) =>
  [0.4, 0.6]
    .map((x, k) => rect(w * x - w * 0.1, h * 0.1 + k * 4, w * 0.2, h * 0.8, { r: w * 0.1, ...solid(SUNFLOWER, 3) }))
    .join('') + path(`M ${w * 0.5} ${h * 0.2} L ${w * 0.5} ${h * 0.82}`, { stroke: SHADE.soup, strokeWidth: 3 });
export const woodEar: Draw = (w, h) =>
  [
    [0.35, 0.45],
    [0.62, 0.6],
  ]
    .map(([x, y]) =>
      path(
        `M ${w * x! - w * 0.22} ${h * y!} Q ${w * x!} ${h * y! - h * 0.42} ${w * x! + w * 0.22} ${h * y!} Q ${w * x!} ${h * y! + h * 0.25} ${w * x! - w * 0.22} ${h * y!} Z`,
        solid('#3E2A2A', 3),
      ),
    )
    .join('');
export const crabStick: Draw = (w, h) =>
  [0.3, 0.55, 0.8]
    .map(
      (y) =>
        rect(w * 0.12, h * y - h * 0.1, w * 0.76, h * 0.2, { r: 4, ...solid(WHITE, 3) }) +
        rect(w * 0.12, h * y - h * 0.1, w * 0.76, h * 0.08, { r: 3, fill: CORAL }),
    )
    .join('');
/**
 * The cuts cross at (0.5w, 0.52h), the middle of a block that runs from 0.22h to 0.82h.
 */
export const softTofu: Draw = (w, h) =>
  rect(w * 0.14, h * 0.22, w * 0.72, h * 0.6, { r: 10, ...solid(WHITE, 3) }) +
  path(`M ${w * 0.5} ${h * 0.22} L ${w * 0.5} ${h * 0.82} M ${w * 0.14} ${h * 0.52} L ${w * 0.86} ${h * 0.52}`, {
    stroke: SHADE.grey,
    strokeWidth: 2,
  }) +
  ellipse(w * 0.5, h * 0.88, w * 0.36, h * 0.06, flat(SHADE.oceanLight, 0.7));
/**
 * One wave is stroked twice, wide red and then thin cream. Both path strings must stay equal or
 * the stripe leaves the strip.
 */
export const bacon: Draw = (w, h) =>
  [0.3, 0.62]
    .map(
      (y) =>
        path(
          `M ${w * 0.1} ${h * y} Q ${w * 0.3} ${h * y - h * 0.15} ${w * 0.5} ${h * y} Q ${w * 0.7} ${h * y + h * 0.15} ${w * 0.9} ${h * y}`,
          {
            stroke: SHADE.red,
            strokeWidth: h * 0.2,
          },
        ) +
        path(
          `M ${w * 0.1} ${h * y} Q ${w * 0.3} ${h * y - h * 0.15} ${w * 0.5} ${h * y} Q ${w * 0.7} ${h * y + h * 0.15} ${w * 0.9} ${h * y}`,
          {
            stroke: CREAM,
            strokeWidth: 4,
          },
        ),
    )
    .join('');
/**
 * `k * 2` lowers the left end a little more on each strand, so the strands are not exact copies.
 */
export const yuba: Draw = (w, h) =>
  [0.3, 0.5, 0.7]
    .map((y, k) =>
      outlinedStroke(
        `M ${w * 0.12} ${h * y + k * 2} Q ${w * 0.5} ${h * y - 10} ${w * 0.88} ${h * y + 4}`,
        SHADE.sunLight,
        9,
      ),
    )
    .join('');
export const beefBalls: Draw = (w, h) =>
  [
    [0.3, 0.62],
    [0.62, 0.64],
    [0.46, 0.34],
  ]
    .map(
      ([x, y]) =>
        circle(w * x!, h * y!, w * 0.17, solid(SHADE.chocolate, 3)) +
        circle(w * x! - 5, h * y! - 5, 4, flat(SHADE.wood)),
    )
    .join('');
/**
 * `cubes` returns the drawing function, so these two constants differ by colour alone and are
 * called with a box size like the others.
 */
export const duckBlood = cubes(SHADE.chili);
export const tofu = cubes(SHADE.cream);

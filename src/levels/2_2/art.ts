// The pancake-roll level's pictures: the street stall with its round griddle, the batter, the crepe, the egg
// and the sauce in the looks they take on the griddle, the tools that bring them (ladle, spreader, egg,
// brush, five bowls of toppings), the toppings as they lie on the crepe, the three looks of the roll being
// packed, the paper bag, the spot marks, arrows, the finger and the tick.

import { crackedEgg, eggShell } from '../../art/motifs.ts';
import { CREAM, OCEAN, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { arrow, circle, ellipse, flat, group, line, path, rect, solid, svgDoc, text } from '../../art/svg.ts';
import { PLAN_SIZES, planPictures } from '../../kits/plan/prefab.ts';

/** Where the griddle's centre stands in the level root's space (y up). */
export const GRIDDLE = Object.freeze({ x: 0, y: 40, r: 290 });
/**
 * In the same units as `GRIDDLE.r`. The griddle's inner disc has radius 290 - 22 = 268, which
 * leaves 38 of iron showing around the crepe.
 */
export const CREPE_R = 230;

/**
 * Shared by several pictures so that an ingredient keeps its colour from step to step: `BATTER`
 * fills the puddle and both ladles, `CREPE` the flat, folded and rolled crepe.
 */
const BATTER = '#FFF0C2';
const CREPE = '#F6CE7A';
const CREPE_EDGE = '#E0A84E';
const EGG_WHITE = '#FFFBEF';
const YOLK = '#FFB42E';
const SAUCE = '#9A3B22';
const SCALLION = '#5DBB63';
const CORIANDER = '#3E9E52';
const CRACKER = '#F2B84B';
const LETTUCE = '#9ED96A';
const CHICKEN = '#D98B3A';

/** Frame sizes, as shown on the 720 × 1280 area. */
export const SIZES = {
  bg: { width: 720, height: 1280 },
  puddle: { width: 240, height: 220 },
  crepe: { width: 470, height: 470 },
  egg_raw: { width: 240, height: 200 },
  egg_layer: { width: 440, height: 440 },
  sauce: { width: 430, height: 430 },
  ladle: { width: 140, height: 280 },
  ladle_pour: { width: 260, height: 360 },
  spreader: { width: 240, height: 220 },
  egg: { width: 100, height: 120 },
  egg_cracked: { width: 170, height: 190 },
  brush: { width: 100, height: 260 },
  brush_tip: { width: 44, height: 30 },
  bowl: { width: 170, height: 130 },
  scallion: { width: 110, height: 110 },
  coriander: { width: 110, height: 110 },
  cracker: { width: 220, height: 120 },
  lettuce: { width: 220, height: 150 },
  chicken: { width: 170, height: 70 },
  folded: { width: 480, height: 280 },
  roll: { width: 300, height: 200 },
  bag: { width: 330, height: 240 },
  arrow: { width: 120, height: 160 },
  ...PLAN_SIZES,
} as const;
/**
 * Holds the shared keys `bowl` and `arrow`, not frame names such as `bowl_lettuce` or `arrow_up`,
 * which is why `frameSize` accepts any string.
 */
export type PictureName = keyof typeof SIZES;

/** The size of a frame by its name: the bowls of toppings share one size, as do the two arrows. */
export function frameSize(frame: string): { width: number; height: number } {
  // `bowl_scallion` becomes `bowl` and `arrow_up` becomes `arrow`; a name such as `egg_raw` is
  // looked up whole.
  const key = frame.startsWith('bowl_') ? 'bowl' : frame.startsWith('arrow_') ? 'arrow' : frame;
  const size = (SIZES as Record<string, { width: number; height: number }>)[key];
  // The cast above hides unknown names from the type checker, so a misspelt frame is caught here,
  // when its size is asked for.
  if (!size) throw new Error(`no size for the picture "${frame}"`);
  return size;
}

/** A pale blob: the batter just poured. */
function blob(cx: number, cy: number, r: number, fill: string, wobble = 0.12, stroke = true): string {
  // Walks around the centre in 14 equal angles and varies the radius at each. The variation
  // depends on `k` alone, so equal arguments give the same outline every time. The radius stays
  // within `r * (1 ± wobble)`: the puddle's 96 with 0.1 gives 86.4 to 105.6, inside its half
  // height of 110.
  const pts: string[] = [];
  const n = 14;
  for (let k = 0; k <= n; k++) {
    const a = (k / n) * Math.PI * 2;
    const rr = r * (1 + wobble * Math.sin(k * 2.7) * Math.cos(k * 1.3));
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return path(`M ${pts.join(' L ')} Z`, stroke ? solid(fill, 3) : flat(fill));
}

function bg(): string {
  const w = 720;
  let body = rect(0, 0, w, 1280, flat(CREAM));
  // Odd rows start half a tile to the left, at -30, to stagger the joints. The last row starts at
  // 840 and ends at 898, below the cart's top at 860, so no gap opens between wall and cart.
  for (let y = 0; y < 900; y += 60)
    for (let x = (y / 60) % 2 === 0 ? 0 : -30; x < w; x += 60)
      body += rect(x + 2, y + 2, 56, 56, { r: 8, ...flat(WHITE, 0.55) });
  // The stall's awning.
  for (let x = 0; x < w; x += 90)
    body += path(
      `M ${x} 0 L ${x + 90} 0 L ${x + 90} 120 Q ${x + 45} 160 ${x} 120 Z`,
      solid(x % 180 === 0 ? '#FF7B6B' : WHITE, 3),
    );
  // The cart the griddle stands on.
  body += rect(20, 860, 680, 420, { r: 30, ...solid(SHADE.wood) });
  body += rect(20, 860, 680, 40, { r: 12, ...solid(SHADE.woodDark) });
  // The griddle: a black iron disc with a rim.
  const gx = 360 + GRIDDLE.x;
  // Level space has its origin in the middle with y up, while the picture starts at the top left
  // with y down. Hence x is added to 360 and y taken from 640: `GRIDDLE.y` = 40 gives 600.
  const gy = 640 - GRIDDLE.y;
  // Drawn before the disc and 18 lower, so it shows as a shadow below: it reaches y = 914, while
  // the disc's radius ends at 890.
  body += ellipse(gx, gy + 18, GRIDDLE.r + 6, GRIDDLE.r + 6, flat('#000000', 0.18));
  body += circle(gx, gy, GRIDDLE.r, solid('#4A4A52', 6));
  body += circle(gx, gy, GRIDDLE.r - 22, { fill: '#2F2F36', stroke: '#5C5C66', strokeWidth: 4 });
  body += path(`M ${gx - 180} ${gy - 150} Q ${gx - 120} ${gy - 210} ${gx - 40} ${gy - 225}`, {
    stroke: '#77778A',
    strokeWidth: 10,
    opacity: 0.6,
  });
  return svgDoc(w, 1280, body);
}

function puddle(): string {
  const { width: w, height: h } = SIZES.puddle;
  return svgDoc(w, h, blob(w / 2, h / 2, 96, BATTER, 0.1) + ellipse(w / 2 - 30, h / 2 - 30, 30, 14, flat(WHITE, 0.7)));
}

function crepe(): string {
  const { width: w } = SIZES.crepe;
  const c = w / 2;
  // The radius is 226 in a frame of half width 235, which leaves 9 for the outline.
  let body =
    circle(c, c, CREPE_R - 4, solid(CREPE, 4)) +
    circle(c, c, CREPE_R - 30, { stroke: CREPE_EDGE, strokeWidth: 10, opacity: 0.35 });
  // Offsets from the centre plus a radius. The farthest spot, at (60, 140), reaches about 160 from
  // the centre and so stays clear of the darker ring at 200.
  const spots: [number, number, number][] = [
    [-90, -60, 14],
    [70, -100, 10],
    [110, 50, 16],
    [-40, 110, 12],
    [-130, 40, 9],
    [20, -10, 11],
    [60, 140, 8],
  ];
  for (const [x, y, r] of spots) body += circle(c + x, c + y, r, flat(CREPE_EDGE, 0.55));
  return svgDoc(w, w, body);
}

function eggRaw(): string {
  const { width: w, height: h } = SIZES.egg_raw;
  // Painted back to front: white, yolk, then the shine on the yolk.
  return svgDoc(
    w,
    h,
    blob(w / 2, h / 2, 88, EGG_WHITE, 0.14) +
      circle(w / 2 + 6, h / 2 - 4, 34, solid(YOLK, 3)) +
      ellipse(w / 2 - 4, h / 2 - 16, 10, 6, flat(WHITE, 0.8)),
  );
}

function eggLayer(): string {
  const { width: w } = SIZES.egg_layer;
  const c = w / 2;
  let body = '';
  // Each patch is an offset from the centre, a radius and a fill. Even with the full wobble of
  // 0.18 the patch at (100, 60) reaches about 117 + 83 = 200 from the centre, short of the crepe's
  // 226.
  const patches: [number, number, number, string][] = [
    [-80, -70, 70, EGG_WHITE],
    [70, -80, 64, '#FFE08A'],
    [100, 60, 70, EGG_WHITE],
    [-60, 90, 72, '#FFE08A'],
    [0, 0, 80, '#FFD45C'],
    [-120, 20, 46, '#FFE08A'],
    [40, 140, 44, EGG_WHITE],
    [130, -10, 40, '#FFD45C'],
  ];
  // Without outlines the overlapping patches read as one spread layer.
  for (const [x, y, r, f] of patches) body += blob(c + x, c + y, r, f, 0.18, false);
  // Opacity is set on the group, not on each patch, so overlaps do not show through one another.
  return svgDoc(w, w, group(body, { opacity: 0.92 }));
}

function sauce(): string {
  const { width: w } = SIZES.sauce;
  const c = w / 2;
  // The radius of 205 leaves a rim of crepe visible around the sauce. In both waves `T` mirrors
  // the previous control point: in the first, 90 above the line becomes 90 below it, so the second
  // half dips where the first half rises.
  return svgDoc(
    w,
    w,
    circle(c, c, 205, flat(SAUCE, 0.92)) +
      path(`M ${c - 150} ${c} Q ${c - 75} ${c - 90} ${c} ${c} T ${c + 150} ${c}`, {
        stroke: '#C0583A',
        strokeWidth: 14,
        opacity: 0.8,
      }) +
      path(`M ${c - 120} ${c + 80} Q ${c - 60} ${c + 20} ${c} ${c + 80} T ${c + 120} ${c + 80}`, {
        stroke: '#C0583A',
        strokeWidth: 12,
        opacity: 0.7,
      }),
  );
}

function ladle(): string {
  const { width: w, height: h } = SIZES.ladle;
  // The handle comes first so that the bowl covers its upper end: it starts at 110, and the bowl
  // reaches down to 64 + 54 = 118.
  return svgDoc(
    w,
    h,
    rect(w / 2 - 10, 110, 20, h - 120, { r: 10, ...solid(SHADE.woodDark) }) +
      ellipse(w / 2, 64, 60, 54, solid('#B9C3CC', 4)) +
      ellipse(w / 2, 50, 50, 26, solid(BATTER, 3)),
  );
}

function ladlePour(): string {
  const { width: w, height: h } = SIZES.ladle_pour;
  // Drawn around the bowl's centre as origin, so the group below can tilt the ladle about its bowl
  // and place it with one `x` and `y`. The bowl's radii match those in `ladle`, which keeps the
  // two pictures the same size.
  const ladleBody =
    rect(-10, 40, 20, 150, { r: 10, ...solid(SHADE.woodDark) }) +
    ellipse(0, 0, 60, 54, solid('#B9C3CC', 4)) +
    ellipse(-8, -14, 44, 20, solid(BATTER, 3));
  // The stream is one path stroked twice, wide in batter and then thin as a centre line, so both
  // strings must change together. The ladle goes on last and hides the top of the stream.
  return svgDoc(
    w,
    h,
    path(`M 70 96 Q 60 170 80 ${h - 6}`, { stroke: BATTER, strokeWidth: 22 }) +
      path(`M 70 96 Q 60 170 80 ${h - 6}`, { stroke: OUTLINE, strokeWidth: 2, opacity: 0.4 }) +
      group(ladleBody, { x: 120, y: 70, rotate: -55 }),
  );
}

function spreader(): string {
  const { width: w, height: h } = SIZES.spreader;
  // The handle starts at 52, above the blade's lower edge at 58, so the two join without a gap.
  return svgDoc(
    w,
    h,
    rect(10, 24, w - 20, 34, { r: 12, ...solid(SHADE.wood) }) +
      rect(w / 2 - 13, 52, 26, h - 62, { r: 12, ...solid(SHADE.woodDark) }),
  );
}

function eggSvg(): string {
  const { width: w, height: h } = SIZES.egg;
  return svgDoc(w, h, eggShell(w, h) + ellipse(w / 2 - 14, 36, 8, 14, flat(WHITE, 0.8)));
}

function eggCracked(): string {
  const { width: w, height: h } = SIZES.egg_cracked;
  // The motif gets the width alone, so changing this frame's height in `SIZES` does not reshape
  // the egg.
  return svgDoc(w, h, crackedEgg(w, EGG_WHITE, YOLK));
}

function brush(): string {
  const { width: w, height: h } = SIZES.brush;
  // Handle, metal band and bristles overlap in that order, each covering the joint before it. The
  // bristles are drawn clean; the sauce colour is in the separate `brush_tip` picture.
  return svgDoc(
    w,
    h,
    rect(w / 2 - 11, 80, 22, h - 88, { r: 10, ...solid(OCEAN) }) +
      rect(w / 2 - 26, 64, 52, 24, { r: 6, ...solid('#B9C3CC', 3) }) +
      path(
        `M ${w / 2 - 34} 66 L ${w / 2 - 30} 10 Q ${w / 2} 0 ${w / 2 + 30} 10 L ${w / 2 + 34} 66 Z`,
        solid('#FFF1C9', 4),
      ),
  );
}

function brushTip(): string {
  const { width: w, height: h } = SIZES.brush_tip;
  // The radii stop 3 short of the frame to leave room for the outline.
  return svgDoc(w, h, ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, solid(SAUCE, 3)));
}

/** The toppings as they lie on the crepe. */
const TOPPING_DRAW: Record<string, () => string> = {
  // Like the other entries, this returns bare shapes in its own frame's coordinates without an SVG
  // document around them, so they can be drawn alone or scaled into a bowl.
  scallion: () => {
    let b = '';
    const rings: [number, number][] = [
      [30, 34],
      [64, 28],
      [46, 60],
      [80, 66],
      [28, 78],
      [60, 88],
    ];
    for (const [x, y] of rings) b += circle(x, y, 12, { fill: '#CFF2C2', stroke: SCALLION, strokeWidth: 6 });
    return b;
  },
  coriander: () => {
    let b = '';
    const leaves: [number, number, number][] = [
      [34, 40, -20],
      [70, 34, 30],
      [52, 70, 80],
      [82, 76, -40],
      [28, 82, 50],
    ];
    // Leaf and vein are drawn around the origin and grouped, so one rotation turns both before
    // they are put in place.
    for (const [x, y, a] of leaves)
      b += group(
        path('M 0 -16 Q 16 -8 0 16 Q -16 -8 0 -16 Z', solid(CORIANDER, 3)) +
          line(0, -12, 0, 12, { stroke: '#2C7A3C', strokeWidth: 2 }),
        { x, y, rotate: a },
      );
    return b;
  },
  cracker: () => {
    const { width: w, height: h } = SIZES.cracker;
    let b = rect(10, 14, w - 20, h - 28, { r: 14, ...solid(CRACKER, 4) });
    for (const [x, y] of [
      [44, 40],
      [90, 70],
      [140, 44],
      [180, 78],
      [64, 84],
      [120, 30],
    ] as const)
      b += circle(x, y, 7, flat('#D9962E', 0.8));
    return b;
  },
  lettuce: () => {
    const { width: w, height: h } = SIZES.lettuce;
    // The x values from 30 to 196 are fixed for a frame 220 wide; just the two ends and the lower
    // edge follow `w` and `h`. A new size in `SIZES` therefore needs this path redrawn too.
    return (
      path(
        `M 14 ${h / 2} Q 30 14 70 22 Q 110 4 150 22 Q 196 14 ${w - 12} ${h / 2} Q 196 ${h - 14} 150 ${h - 20} Q 110 ${h - 4} 70 ${h - 20} Q 30 ${h - 14} 14 ${h / 2} Z`,
        solid(LETTUCE, 4),
      ) + path(`M 24 ${h / 2} L ${w - 24} ${h / 2}`, { stroke: '#CFF2A8', strokeWidth: 6 })
    );
  },
  chicken: () => {
    const { width: w, height: h } = SIZES.chicken;
    let b = rect(8, 12, w - 16, h - 24, { r: 20, ...solid(CHICKEN, 4) });
    // Stripes fall at x = 30, 56, 82, 108 and 134; the next, 160, is past the limit of 150. Each
    // leans 8 to the left at its foot.
    for (let x = 30; x < w - 20; x += 26)
      b += line(x, 18, x - 8, h - 18, { stroke: '#B86A24', strokeWidth: 4, opacity: 0.7 });
    return b;
  },
};
/**
 * A new topping needs its name here, a size in `SIZES` and a drawing in `TOPPING_DRAW`. The
 * compiler checks the size, but the drawings are keyed by plain strings, so a missing one fails
 * when the picture is drawn.
 */
export const TOPPINGS = ['scallion', 'coriander', 'cracker', 'lettuce', 'chicken'] as const;
export type Topping = (typeof TOPPINGS)[number];

function topping(name: Topping): string {
  const { width: w, height: h } = SIZES[name];
  return svgDoc(w, h, TOPPING_DRAW[name]!());
}

/** A bowl with a heap of the topping in it: the tool of a cover step. */
function toppingBowl(name: Topping): string {
  const { width: w, height: h } = SIZES.bowl;
  const size = SIZES[name];
  // At scale 0.6 half the heap's width is 0.3 of the full width, which centres it: the cracker,
  // 220 wide, starts at 85 - 66 = 19 and ends at 151.
  const heap = group(TOPPING_DRAW[name]!(), { x: w / 2 - size.width * 0.3, y: 8, scale: 0.6 });
  // The bowl is painted over the heap, so whatever hangs below the rim at 52 is hidden.
  return svgDoc(
    w,
    h,
    heap +
      path(`M 8 52 L ${w - 8} 52 Q ${w - 18} ${h - 6} ${w / 2} ${h - 6} Q 18 ${h - 6} 8 52 Z`, solid('#7FC4EE', 4)) +
      rect(30, 62, w - 60, 8, { r: 4, ...flat(WHITE, 0.6) }),
  );
}

function folded(): string {
  const { width: w, height: h } = SIZES.folded;
  // The arc's horizontal radius, 230, is half the straight edge from 470 to 10, so it draws
  // exactly half an ellipse, hanging down 240 to y = 270 in a frame 280 high.
  return svgDoc(
    w,
    h,
    path(`M 10 30 L ${w - 10} 30 A ${w / 2 - 10} ${h - 40} 0 0 1 10 30 Z`, solid(CREPE, 4)) +
      path(`M 10 30 L ${w - 10} 30`, { stroke: LETTUCE, strokeWidth: 14 }) +
      path(`M 40 24 Q 120 4 200 24 Q 300 6 ${w - 40} 24`, { stroke: LETTUCE, strokeWidth: 10 }) +
      circle(120, 110, 12, flat(CREPE_EDGE, 0.6)) +
      circle(330, 140, 14, flat(CREPE_EDGE, 0.6)),
  );
}

function roll(): string {
  const { width: w, height: h } = SIZES.roll;
  // The fillings are painted after the wrapper and start higher, at 14 to 22 against 30, so they
  // stick out of its top edge.
  return svgDoc(
    w,
    h,
    rect(12, 30, w - 24, h - 44, { r: 34, ...solid(CREPE, 4) }) +
      rect(12, 22, w - 24, 26, { r: 12, ...solid(LETTUCE, 3) }) +
      rect(40, 16, 60, 20, { r: 8, ...solid(CHICKEN, 3) }) +
      rect(180, 14, 70, 20, { r: 8, ...solid(CRACKER, 3) }) +
      circle(90, 110, 10, flat(CREPE_EDGE, 0.6)) +
      circle(200, 130, 12, flat(CREPE_EDGE, 0.6)),
  );
}

function bag(): string {
  const { width: w, height: h } = SIZES.bag;
  // The sides taper from 302 wide at the top to 270 at the bottom. The dish's name is part of the
  // drawing, so it has to be edited here.
  return svgDoc(
    w,
    h,
    path(`M 14 20 L ${w - 14} 20 L ${w - 30} ${h - 10} L 30 ${h - 10} Z`, solid(SHADE.paper, 4)) +
      rect(14, 20, w - 28, 26, flat('#E8D2A8')) +
      text(w / 2, h / 2 + 20, '煎饼果子', { size: 40, fill: '#C0583A' }),
  );
}

function arrowSvg(angle: number): string {
  const { width: w, height: h } = SIZES.arrow;
  // Angles follow the picture's downward y: 90 points down, -90 up. A length of 130 leaves 15 free
  // at each end of the 160 high frame.
  return svgDoc(w, h, arrow(w / 2, h / 2, 130, angle, SUNFLOWER));
}

/** Every picture of the bundle by frame name (without "texture/"), with its size. */
export function pictures(): Record<string, { width: number; height: number; svg: () => string }> {
  // Drawn pictures by name; each takes its size from `frameSize`.
  const out: Record<string, { width: number; height: number; svg: () => string }> = {
    ...planPictures(),
    bg: { ...SIZES.bg, svg: bg },
    puddle: { ...SIZES.puddle, svg: puddle },
    crepe: { ...SIZES.crepe, svg: crepe },
    egg_raw: { ...SIZES.egg_raw, svg: eggRaw },
    egg_layer: { ...SIZES.egg_layer, svg: eggLayer },
    sauce: { ...SIZES.sauce, svg: sauce },
    ladle: { ...SIZES.ladle, svg: ladle },
    ladle_pour: { ...SIZES.ladle_pour, svg: ladlePour },
    spreader: { ...SIZES.spreader, svg: spreader },
    egg: { ...SIZES.egg, svg: eggSvg },
    egg_cracked: { ...SIZES.egg_cracked, svg: eggCracked },
    brush: { ...SIZES.brush, svg: brush },
    brush_tip: { ...SIZES.brush_tip, svg: brushTip },
    folded: { ...SIZES.folded, svg: folded },
    roll: { ...SIZES.roll, svg: roll },
    bag: { ...SIZES.bag, svg: bag },
    arrow_down: { ...SIZES.arrow, svg: () => arrowSvg(90) },
    arrow_up: { ...SIZES.arrow, svg: () => arrowSvg(-90) },
  };
  // Adds two frames per topping. The `bowl_` prefix must match the one `frameSize` tests for. `t`
  // is a fresh constant in each round, so each `svg` function, run later, still draws its own
  // topping.
  for (const t of TOPPINGS) {
    out[t] = { ...SIZES[t], svg: () => topping(t) };
    out[`bowl_${t}`] = { ...SIZES.bowl, svg: () => toppingBowl(t) };
  }
  return out;
}

// The home-made pancake's pictures: the kitchen, the frying pan, the ladle pouring batter, the batter, the
// spreader and the round pancake, the eight toppings (two sauces shown as a bottle, six pieces) with their
// selectors plain and chosen, the finish button.
import { CREAM, LEAF, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, path, rect, solid, svgDoc, text } from '../../art/svg.ts';
import { PLAN_SIZES, planPictures, type Size } from '../../kits/plan/prefab.ts';

/**
 * Radius of the pancake disc. Its picture is 2 × 220 + 10 = 450 wide, which leaves 5 free on each
 * side.
 */
export const CAKE_R = 220;
/**
 * Picture sizes by name. `item` and `selector` each serve a whole family of pictures, and the
 * kit's sizes are spread last, so they win over an entry of the same name.
 */
export const SIZES = {
  bg: { width: 720, height: 1280 },
  pan: { width: 620, height: 520 },
  puddle: { width: 240, height: 220 },
  pancake: { width: 2 * CAKE_R + 10, height: 2 * CAKE_R + 10 },
  ladle: { width: 140, height: 280 },
  ladle_pour: { width: 260, height: 360 },
  spreader: { width: 240, height: 220 },
  item: { width: 70, height: 70 },
  selector: { width: 96, height: 96 },
  finish: { width: 200, height: 84 },
  ...PLAN_SIZES,
} as const;

/**
 * Maps a picture name to its size: "item_3" gives 70 × 70, "sel_3_1" gives 96 × 96, and other
 * names are looked up as they stand.
 */
export function frameSize(frame: string): Size {
  const key = frame.startsWith('item_') ? 'item' : frame.startsWith('sel_') ? 'selector' : frame;
  const size = (SIZES as Record<string, Size>)[key];
  // The cast above hides missing keys from the type checker, so this check is what stops a picture
  // that was added without a size.
  if (!size) throw new Error(`no size for the picture "${frame}"`);
  return size;
}

/**
 * Shared by the puddle, the full ladle and the pouring stream, so the batter keeps one colour
 * between pictures.
 */
const BATTER = '#FFF0C2';
/** The eight toppings by type: what each looks like, in a 70 × 70 box. */
const TOPPING: ((cx: number, cy: number, s: number) => string)[] = [
  (cx, cy, s) =>
    path(`M ${cx - 24 * s} ${cy + 10 * s} Q ${cx} ${cy - 26 * s} ${cx + 24 * s} ${cy + 10 * s}`, {
      stroke: '#E1331B',
      strokeWidth: 12 * s,
    }),
  (cx, cy, s) => circle(cx, cy, 22 * s, solid('#FF6B6B', 3)) + circle(cx - 6 * s, cy - 6 * s, 4 * s, flat(WHITE, 0.8)),
  (cx, cy, s) =>
    path(`M ${cx - 24 * s} ${cy + 10 * s} Q ${cx} ${cy - 26 * s} ${cx + 24 * s} ${cy + 10 * s}`, {
      stroke: '#631B15',
      strokeWidth: 12 * s,
    }),
  (cx, cy, s) =>
    path(
      `M ${cx} ${cy - 24 * s} L ${cx + 22 * s} ${cy + 18 * s} L ${cx - 22 * s} ${cy + 18 * s} Z`,
      solid(SUNFLOWER, 3),
    ),
  (cx, cy, s) =>
    ellipse(cx, cy, 26 * s, 14 * s, solid(LEAF, 3)) +
    path(`M ${cx - 20 * s} ${cy} L ${cx + 20 * s} ${cy}`, { stroke: '#3E9E52', strokeWidth: 3 }),
  (cx, cy, s) =>
    [
      [-8, -8],
      [8, -4],
      [0, 8],
    ]
      .map(([x, y]) => circle(cx + x! * s, cy + y! * s, 5 * s, flat('#FFFFFF')))
      .join('') + circle(cx, cy, 2, flat(SHADE.greyDark)),
  (cx, cy, s) => circle(cx, cy, 28 * s, solid('#F7C873', 3)) + circle(cx, cy, 14 * s, solid('#FFB42E', 3)),
  (cx, cy, s) => rect(cx - 22 * s, cy - 10 * s, 44 * s, 20 * s, { r: 8, ...solid('#F3B7C4', 3) }),
];
/**
 * Labels by topping type, in the same order as `TOPPING`; a new topping needs an entry in both.
 */
export const TOPPING_NAMES = ['番茄酱', '草莓', '巧克力酱', '芝士', '生菜', '糖粉', '煎蛋', '火腿'];

/**
 * Draws a selector tile. Types 0 and 2 show a bottle instead of their streak of sauce; the others
 * reuse the topping at 0.9 of its size, raised by 6 to leave room for the name below.
 */
function selector(type: number, chosen: boolean): string {
  const { width: w } = SIZES.selector;
  return svgDoc(
    w,
    w,
    rect(4, 4, w - 8, w - 8, { r: 20, ...solid(chosen ? SUNFLOWER : WHITE, chosen ? 6 : 4) }) +
      (type === 0 || type === 2
        ? bottle(w / 2, w / 2 - 4, type === 0 ? '#E1331B' : '#631B15')
        : TOPPING[type]!(w / 2, w / 2 - 6, 0.9)) +
      text(w / 2, w - 16, TOPPING_NAMES[type]!, { size: 14 }),
  );
}

/**
 * The cap reaches from `cy - 30` to `cy - 18` and the body starts at `cy - 20`; the body comes
 * second and covers the 2 they share.
 */
function bottle(cx: number, cy: number, fill: string): string {
  return (
    rect(cx - 6, cy - 30, 12, 12, { r: 3, ...solid(fill, 2) }) +
    rect(cx - 14, cy - 20, 28, 40, { r: 8, ...solid(fill, 3) })
  );
}

/**
 * Returns drawing functions by name, so no SVG is built until one is called. Every name here must
 * have a size that `frameSize` can find.
 */
function drawn(): Record<string, () => string> {
  const s = SIZES;
  return {
    bg: () => {
      let body = rect(0, 0, 720, 1280, flat(CREAM));
      // Twelve stripes, 30 wide with gaps of 30. They run to y 880, and the wooden top, drawn
      // later from y 860, hides their ends.
      for (let x = 0; x < 720; x += 60) body += rect(x, 0, 30, 880, flat('#FFE7C2', 0.6));
      body += rect(0, 860, 720, 420, solid(SHADE.wood));
      return svgDoc(720, 1280, body);
    },
    // The disc's centre is at x 260 with radius 250, so it spans 10 to 510. The handle starts at
    // 480 and is drawn first, which tucks its inner end under the disc.
    pan: () => {
      const { width: w, height: h } = s.pan;
      return svgDoc(
        w,
        h,
        rect(w - 140, h / 2 - 20, 140, 40, { r: 18, ...solid(SHADE.chocolate) }) +
          circle(w / 2 - 50, h / 2, 250, solid('#4A4A52', 6)) +
          circle(w / 2 - 50, h / 2, 226, flat('#2F2F36')),
      );
    },
    puddle: () =>
      svgDoc(
        s.puddle.width,
        s.puddle.height,
        ellipse(120, 110, 100, 92, solid(BATTER, 3)) + ellipse(90, 84, 26, 12, flat(WHITE, 0.7)),
      ),
    pancake: () => {
      const w = s.pancake.width;
      return svgDoc(
        w,
        w,
        circle(w / 2, w / 2, CAKE_R, solid('#F6CE7A', 4)) +
          [
            [-90, -60],
            [70, -100],
            [110, 50],
            [-40, 110],
          ]
            .map(([x, y]) => circle(w / 2 + x!, w / 2 + y!, 12, flat('#E0A84E', 0.5)))
            .join(''),
      );
    },
    // The handle starts at y 110 and the bowl reaches down to 64 + 54 = 118; drawing the bowl
    // later hides the joint.
    ladle: () => {
      const { width: w, height: h } = s.ladle;
      return svgDoc(
        w,
        h,
        rect(w / 2 - 10, 110, 20, h - 120, { r: 10, ...solid(SHADE.woodDark) }) +
          ellipse(w / 2, 64, 60, 54, solid('#B9C3CC', 4)) +
          ellipse(w / 2, 50, 50, 26, solid(BATTER, 3)),
      );
    },
    // The ladle is built around its bowl's centre at the origin, so the group can tilt it about
    // that point and then place it at (120, 70). The stream is drawn first and its upper end lies
    // behind the ladle.
    ladle_pour: () => {
      const { width: w, height: h } = s.ladle_pour;
      const body =
        rect(-10, 40, 20, 150, { r: 10, ...solid(SHADE.woodDark) }) + ellipse(0, 0, 60, 54, solid('#B9C3CC', 4));
      return svgDoc(
        w,
        h,
        path(`M 70 96 Q 60 170 80 ${h - 6}`, { stroke: BATTER, strokeWidth: 22 }) +
          group(body, { x: 120, y: 70, rotate: -55 }),
      );
    },
    // The blade covers y 24 to 58 and the handle starts at 52, overlapping it by 6 so that no gap
    // shows.
    spreader: () => {
      const { width: w, height: h } = s.spreader;
      return svgDoc(
        w,
        h,
        rect(10, 24, w - 20, 34, { r: 12, ...solid(SHADE.wood) }) +
          rect(w / 2 - 13, 52, 26, h - 62, { r: 12, ...solid(SHADE.woodDark) }),
      );
    },
    // Two equal rounded boxes, the darker one 6 lower, so that its lower edge shows as the
    // button's thickness.
    finish: () => {
      const { width: w, height: h } = s.finish;
      return svgDoc(
        w,
        h,
        rect(4, 10, w - 8, h - 14, { r: 30, ...flat('#4E9E5B') }) +
          rect(4, 4, w - 8, h - 14, { r: 30, ...solid(LEAF, 4) }) +
          text(w / 2, h / 2 - 4, '完成', { size: 34, fill: WHITE }),
      );
    },
    ...Object.fromEntries(TOPPING.map((draw, t) => [`item_${t}`, () => svgDoc(70, 70, draw(35, 35, 1))])),
    ...Object.fromEntries(
      TOPPING.flatMap((_, t) => [
        [`sel_${t}_0`, () => selector(t, false)],
        [`sel_${t}_1`, () => selector(t, true)],
      ]),
    ),
  };
}

/**
 * Joins the kit's pictures with the ones drawn here, which win if a name is in both. Sizes are
 * looked up at once, so a missing one throws on this call, while the drawing itself waits until
 * `svg` is called.
 */
export function pictures(): Record<string, Size & { svg: () => string }> {
  return {
    ...planPictures(),
    ...Object.fromEntries(Object.entries(drawn()).map(([name, svg]) => [name, { ...frameSize(name), svg }])),
  };
}

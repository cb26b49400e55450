// The slime's pictures: the craft table, the glass bowl, the slime's layers in the bowl (clear glue, the
// activator's foam, the colour, each texture), the two bottles upright and pouring with the liquid inside,
// eight colour buttons, the texture buttons, "下一步" and "完成", the finished slime (white, tinted by its
// skin) and the pattern drawn on it.
import { CREAM, LEAF, OCEAN, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, heart, path, rect, solid, sparkle, star, svgDoc, text } from '../../art/svg.ts';
import { PLAN_SIZES, planPictures, type Size } from '../../kits/plan/prefab.ts';
import { COLORLIST } from './lv501_24_3_Ctrl.ts';

/** The textures, by button: their names on the buttons. */
export const TEXTURES = ['彩色糖针', '星星亮片', '爱心亮片', '珠光闪粉'] as const;

/**
 * Sizes in SVG units; frameSize hands the same numbers to the nodes. One key can serve a family of
 * names, as layer does for layer_glue and layer_foam. bottle and pouring are equal, so one can
 * stand in for the other without a change of size. PLAN_SIZES is spread last and would win on a
 * shared key.
 */
export const SIZES = {
  bg: { width: 720, height: 1280 },
  bowl: { width: 500, height: 320 },
  layer: { width: 360, height: 170 },
  bottle: { width: 150, height: 260 },
  pouring: { width: 150, height: 260 },
  liquid: { width: 96, height: 150 },
  colour: { width: 120, height: 120 },
  texture: { width: 150, height: 150 },
  next: { width: 240, height: 90 },
  finish: { width: 240, height: 90 },
  slime: { width: 420, height: 260 },
  cross: { width: 200, height: 200 },
  ...PLAN_SIZES,
} as const;

/**
 * Looks a frame up by its family prefix, or by its whole name when no prefix fits: colour_5 gives
 * 120 by 120, bowl gives 500 by 320. Only the prefix is checked, so a misspelt suffix still gets a
 * size, while an unknown family throws.
 */
export function frameSize(frame: string): Size {
  // The anchor keeps slime_pattern_0 from counting as a pattern. It stays a whole name, which
  // SIZES lacks, so pictures() has to size those frames itself.
  const key = /^(layer|texture|colour|bottle|pouring|liquid|pattern)/.exec(frame)?.[1] ?? frame;
  const size = (SIZES as Record<string, Size>)[key === 'pattern' ? 'layer' : key];
  if (!size) throw new Error(`no size for the picture "${frame}"`);
  return size;
}

const GLUE = '#DDF3FF';
const FOAM = '#BFE6FF';

/** The slime's outline in a box: a soft heap. */
function blobPath(w: number, h: number, inset = 6): string {
  // The outline touches the inset at the left and right only; at the top and bottom the inset
  // places control points, which the curve bends towards without reaching. In a 360 by 170 box
  // with inset 6 the heap spans x 6 to 354 and about y 22 to 146.
  const l = inset;
  const r = w - inset;
  const b = h - inset;
  return (
    `M ${l} ${b * 0.78} Q ${l} ${h * 0.3} ${w * 0.28} ${h * 0.22} Q ${w * 0.5} ${inset} ${w * 0.72} ${h * 0.22} ` +
    `Q ${r} ${h * 0.3} ${r} ${b * 0.78} Q ${w * 0.5} ${b} ${l} ${b * 0.78} Z`
  );
}

/** The marks of texture `t` scattered over a box. */
function pattern(t: number, w: number, h: number, scale = 1): string {
  // Centres as fractions of the box, so one list serves the bowl's layer, the button and the
  // finished slime: the first spot falls at (93.6, 76.5) in 360 by 170 and at (109.2, 117) in 420
  // by 260.
  const spots: [number, number][] = [
    [0.26, 0.45],
    [0.42, 0.32],
    [0.58, 0.4],
    [0.74, 0.5],
    [0.34, 0.66],
    [0.5, 0.58],
    [0.66, 0.7],
    [0.2, 0.7],
    [0.82, 0.72],
    [0.5, 0.8],
  ];
  const colours = [SUNFLOWER, OCEAN, LEAF, SHADE.pink, WHITE];
  return spots
    .map(([fx, fy], i) => {
      const x = fx * w;
      const y = fy * h;
      const c = colours[i % colours.length]!;
      switch (t) {
        case 0:
          // rect starts from a corner, so half of the 20 by 6 size is taken off to centre the mark
          // on its spot. scale resizes the marks and leaves their spread alone.
          return rect(x - 10 * scale, y - 3 * scale, 20 * scale, 6 * scale, { r: 3, ...flat(c) });
        case 1:
          return star(x, y, 11 * scale, { fill: SUNFLOWER, stroke: 'none' });
        case 2:
          return heart(x, y, 18 * scale, SHADE.pink, { stroke: 'none' });
        default:
          return sparkle(x, y, 10 * scale, WHITE) + circle(x + 8 * scale, y + 6 * scale, 2.5 * scale, flat(WHITE));
      }
    })
    .join('');
}

/**
 * The shapes are joined back to front: the neck covers the cap's lower edge, the body covers the
 * neck's, and the label and the strip of light come last. pouring() repeats the cap, neck and body
 * numbers, so a new shape has to be entered in both.
 */
function bottle(label: string, body: string, cap: string): string {
  const { width: w, height: h } = SIZES.bottle;
  return svgDoc(
    w,
    h,
    rect(w / 2 - 22, 6, 44, 40, { r: 8, ...solid(cap) }) +
      rect(w / 2 - 16, 40, 32, 24, solid(WHITE, 3)) +
      rect(16, 60, w - 32, h - 70, { r: 30, ...solid(body) }) +
      rect(26, 120, w - 52, 70, { r: 12, ...solid(WHITE, 3) }) +
      text(w / 2, 158, label, { size: 24 }) +
      rect(30, 72, 14, 40, { r: 7, ...flat(WHITE, 0.6) }),
  );
}

/** The pouring bottle's empty glass (the liquid is a separate, filled picture on it). */
function pouring(cap: string): string {
  const { width: w, height: h } = SIZES.pouring;
  return svgDoc(
    w,
    h,
    rect(w / 2 - 22, 6, 44, 40, { r: 8, ...solid(cap) }) +
      rect(w / 2 - 16, 40, 32, 24, solid(WHITE, 3)) +
      rect(16, 60, w - 32, h - 70, { r: 30, fill: WHITE, fillOpacity: 0.35, strokeWidth: 4 }),
  );
}

/**
 * Lip and face are the same rectangle 8 units apart, so the lip shows as a band below: in the 90
 * high picture the face ends at y 78 and the lip at y 86.
 */
function button(label: string, fill: string, lip: string): string {
  const { width: w, height: h } = SIZES.next;
  return svgDoc(
    w,
    h,
    rect(4, 12, w - 8, h - 16, { r: 36, ...flat(lip) }) +
      rect(4, 4, w - 8, h - 16, { r: 36, ...solid(fill, 4) }) +
      text(w / 2, h / 2 - 2, label, { size: 36, fill: WHITE }),
  );
}

/**
 * Maps each frame name to a function, so no SVG is built until that function is called. A new name
 * needs a family or key in SIZES, or the slime_pattern start, or pictures() throws while it
 * collects the sizes.
 */
function drawn(): Record<string, () => string> {
  const s = SIZES;
  const layer = (body: string) => svgDoc(s.layer.width, s.layer.height, body);
  const { width: lw, height: lh } = s.layer;
  return {
    bg: () =>
      svgDoc(
        720,
        1280,
        rect(0, 0, 720, 1280, flat(SHADE.plumLight)) +
          rect(0, 760, 720, 520, flat(SHADE.wood)) +
          rect(0, 760, 720, 18, flat(SHADE.woodDark)) +
          circle(110, 170, 60, flat(WHITE, 0.35)) +
          circle(620, 260, 40, flat(WHITE, 0.35)),
      ),
    bowl: () => {
      const { width: w, height: h } = s.bowl;
      return svgDoc(
        w,
        h,
        ellipse(w / 2, h - 24, w / 2 - 50, 18, flat(SHADE.greyDark, 0.35)) +
          path(`M 10 60 Q 20 ${h - 10} ${w / 2} ${h - 24} Q ${w - 20} ${h - 10} ${w - 10} 60 Z`, {
            fill: SHADE.glass,
            fillOpacity: 0.75,
            strokeWidth: 5,
          }) +
          ellipse(w / 2, 60, w / 2 - 10, 34, { fill: WHITE, fillOpacity: 0.5, strokeWidth: 5 }) +
          path(`M 46 100 Q 56 180 110 230`, { stroke: WHITE, strokeWidth: 12, opacity: 0.7 }),
      );
    },
    // The clear glue: a glassy pool.
    layer_glue: () =>
      layer(
        path(blobPath(lw, lh), { fill: GLUE, fillOpacity: 0.9, stroke: OCEAN, strokeWidth: 3 }) +
          ellipse(lw * 0.36, lh * 0.4, 40, 14, flat(WHITE, 0.8)) +
          sparkle(lw * 0.7, lh * 0.45, 12),
      ),
    // The activator: foam over the glue.
    layer_foam: () =>
      layer(
        [
          [0.3, 0.5, 34],
          [0.5, 0.42, 40],
          [0.7, 0.52, 32],
          [0.42, 0.68, 30],
          [0.6, 0.7, 28],
        ]
          .map(([fx, fy, r]) => circle(fx! * lw, fy! * lh, r!, { fill: FOAM, fillOpacity: 0.85, stroke: 'none' }))
          .join('') +
          circle(lw * 0.46, lh * 0.38, 8, flat(WHITE, 0.9)) +
          circle(lw * 0.64, lh * 0.46, 6, flat(WHITE, 0.9)),
      ),
    // The colour layers: white, tinted by the chosen colour.
    layer_colour: () =>
      layer(
        path(blobPath(lw, lh), solid(WHITE, 4)) +
          ellipse(lw * 0.34, lh * 0.38, 36, 12, flat(WHITE, 0.9)) +
          path(`M ${lw * 0.3} ${lh * 0.62} Q ${lw * 0.5} ${lh * 0.72} ${lw * 0.7} ${lh * 0.6}`, {
            stroke: SHADE.grey,
            strokeWidth: 4,
          }),
      ),
    // Inset 16 against the 6 of layer_colour pulls this heap in by 10 units at either side, so the
    // outline drawn there stays visible around it.
    layer_shine: () =>
      layer(path(blobPath(lw, lh, 16), flat(WHITE, 0.85)) + ellipse(lw * 0.3, lh * 0.36, 26, 10, flat(WHITE, 1))),
    ...Object.fromEntries(TEXTURES.map((_, t) => [`pattern_${t}`, () => layer(pattern(t, lw, lh))])),
    bottle_glue: () => bottle('透明胶', GLUE, OCEAN),
    bottle_activator: () => bottle('活化剂', '#FFE6F0', SHADE.pink),
    pouring_glue: () => pouring(OCEAN),
    pouring_activator: () => pouring(SHADE.pink),
    // The rectangle fills its picture to the edges, so a vertical fill cuts into the liquid from
    // its first step: half a fill leaves 75 of the 150 units.
    liquid_glue: () => svgDoc(s.liquid.width, s.liquid.height, rect(0, 0, 96, 150, { r: 22, ...flat('#9FD8FF') })),
    liquid_activator: () =>
      svgDoc(s.liquid.width, s.liquid.height, rect(0, 0, 96, 150, { r: 22, ...flat(SHADE.pink) })),
    ...Object.fromEntries(
      COLORLIST.map((hex, i) => [
        `colour_${i}`,
        () =>
          svgDoc(
            120,
            120,
            circle(60, 62, 52, solid(WHITE, 4)) +
              group(path(blobPath(80, 60, 2), { fill: `#${hex}`, strokeWidth: 3 }), { x: 20, y: 34 }) +
              ellipse(44, 50, 10, 5, flat(WHITE, 0.8)),
          ),
      ]),
    ),
    ...Object.fromEntries(
      TEXTURES.map((name, t) => [
        `texture_${t}`,
        () =>
          svgDoc(
            150,
            150,
            rect(6, 6, 138, 138, { r: 26, ...solid(CREAM, 4) }) +
              circle(75, 62, 44, solid(SHADE.lilac, 3)) +
              group(pattern(t, 88, 88, 0.8), { x: 31, y: 18 }) +
              text(75, 128, name, { size: 20 }),
          ),
      ]),
    ),
    next: () => button('下一步', OCEAN, '#2E7DB8'),
    finish: () => button('完成', LEAF, '#4E9E5B'),
    // The face belongs to this picture, while the marks are separate slime_pattern frames of the
    // same size, so the body's tint can change without redrawing them.
    slime: () => {
      const { width: w, height: h } = s.slime;
      return svgDoc(
        w,
        h,
        path(blobPath(w, h), solid(WHITE, 5)) +
          ellipse(w * 0.32, h * 0.34, 46, 16, flat(WHITE, 1)) +
          circle(w * 0.4, h * 0.56, 9, flat(SHADE.ink)) +
          circle(w * 0.6, h * 0.56, 9, flat(SHADE.ink)) +
          path(`M ${w * 0.46} ${h * 0.66} Q ${w * 0.5} ${h * 0.72} ${w * 0.54} ${h * 0.66}`, {
            stroke: SHADE.ink,
            strokeWidth: 4,
          }),
      );
    },
    ...Object.fromEntries(
      TEXTURES.map((_, t) => [
        `slime_pattern_${t}`,
        () => svgDoc(s.slime.width, s.slime.height, pattern(t, 420, 260, 1.3)),
      ]),
    ),
    cross: () =>
      svgDoc(
        200,
        200,
        circle(100, 100, 90, solid(WHITE, 6)) +
          path('M 60 60 L 140 140 M 140 60 L 60 140', { stroke: SHADE.red, strokeWidth: 18 }),
      ),
  };
}

/**
 * The level's own pictures are spread after the shared ones and win on an equal name. Sizes are
 * worked out at once, while svg stays a function to call later.
 */
export function pictures(): Record<string, Size & { svg: () => string }> {
  return {
    ...planPictures(),
    ...Object.fromEntries(
      Object.entries(drawn()).map(([name, svg]) => [
        name,
        { ...(name.startsWith('slime_pattern') ? SIZES.slime : frameSize(name)), svg },
      ]),
    ),
  };
}

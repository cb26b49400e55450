// The snail-noodle level's pictures: the kitchen, the egg in its looks (whole, cracked, in the bowl, beaten,
// frying, fried, on the strainer), the mixing bowl, the wok and its oil, the pot of noodles, the serving bowl
// of noodles in red broth, the twelve additions as they lie in the bowl, and the tools that bring them (each
// addition on a little dish; the egg, chopsticks, oil bottle, bowl of beaten egg, strainer).

import { crackedEgg, eggShell } from '../../art/motifs.ts';
import { CORAL, OUTLINE, SHADE, SKY, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, path, rect, solid, svgDoc, text } from '../../art/svg.ts';
import { PLAN_SIZES, planPictures, type Size } from '../../kits/plan/prefab.ts';

const YOLK = '#FFB42E';
const EGG_WHITE = '#FFFBEF';
const BROTH = '#D9542B';
const NOODLE = '#FBE3A6';

/**
 * Each drawing reads its document size here and `frameSize` reports the same entry, so picture and
 * node agree. Many drawings also use fixed coordinates, such as the beaten egg's centre (120, 55)
 * in its 240 × 110 box, and these must be moved by hand if a size changes. PLAN_SIZES comes last
 * and wins where a key is repeated.
 */
export const SIZES = {
  bg: { width: 720, height: 1280 },
  egg: { width: 100, height: 120 },
  egg_cracked: { width: 170, height: 190 },
  mixbowl: { width: 340, height: 220 },
  egg_in_bowl: { width: 200, height: 110 },
  beaten: { width: 240, height: 110 },
  chopsticks: { width: 60, height: 260 },
  wok: { width: 460, height: 300 },
  oil: { width: 320, height: 160 },
  oil_bottle: { width: 100, height: 220 },
  oil_pour: { width: 200, height: 240 },
  bowl_egg: { width: 170, height: 110 },
  pour_egg: { width: 170, height: 150 },
  egg_blob: { width: 90, height: 60 },
  frying: { width: 230, height: 140 },
  fried: { width: 230, height: 140 },
  strainer: { width: 440, height: 120 },
  strainer_egg: { width: 150, height: 90 },
  pot: { width: 460, height: 320 },
  pot_noodles: { width: 320, height: 140 },
  bowl: { width: 500, height: 340 },
  steam: { width: 260, height: 160 },
  dish: { width: 160, height: 120 },
  item: { width: 110, height: 90 },
  ...PLAN_SIZES,
} as const;

/** Where the strainer's ring stands across its picture (its handle runs off to the right). */
const STRAINER_RING = 62;
/** The ring's offset from the strainer's centre. */
export const STRAINER_RING_X = STRAINER_RING - 220;

/** The twelve additions, in the order they go into the bowl. */
export const ADDITIONS = [
  'sauce',
  'greens',
  'bamboo',
  'beans',
  'peanuts',
  'tofuskin',
  'snails',
  'stinkytofu',
  'trotter',
  'friedegg',
  'chickenfeet',
  'sides',
] as const;
/**
 * Derived from the list, so a name added to ADDITIONS fails the type check of ITEM_DRAW until it
 * has a drawing.
 */
export type Addition = (typeof ADDITIONS)[number];

/**
 * The twelve dishes share one size and so do the twelve items: 'dish_snails' is looked up as
 * 'dish', 160 × 120. Any other frame is its own key.
 */
export function frameSize(frame: string): Size {
  const key = frame.startsWith('dish_') ? 'dish' : frame.startsWith('item_') ? 'item' : frame;
  const size = (SIZES as Record<string, Size>)[key];
  // A drawing without a size stops here with its name, instead of passing on an undefined size.
  if (!size) throw new Error(`no size for the picture "${frame}"`);
  return size;
}

function bg(): string {
  let body = rect(0, 0, 720, 1280, flat(SKY));
  // Tiles of 64 on a grid of 70 leave joints of 6. Odd rows start at -35, half a tile to the left,
  // which gives a brick pattern: the row at y 70 is shifted, the one at y 140 is not.
  for (let y = 0; y < 900; y += 70)
    for (let x = (y / 70) % 2 ? -35 : 0; x < 720; x += 70)
      body += rect(x + 3, y + 3, 64, 64, { r: 10, ...flat(WHITE, 0.4) });
  // The counter has to be drawn after the tiles, because the last row, at y 840, reaches down to
  // 907 and is covered from 860 on.
  body += rect(0, 860, 720, 420, solid('#C9A27A'));
  body += rect(0, 860, 720, 30, flat(SHADE.woodDark));
  return svgDoc(720, 1280, body);
}

/** The pictures of the additions as they lie in the bowl, drawn in a 110 × 90 box. */
const ITEM_DRAW: Record<Addition, () => string> = {
  // The entries are functions returning bare shapes without a document around them, so `item` and
  // `dish` can both place the same drawing. Shapes joined later lie on top: here the two droplets
  // over the sauce.
  sauce: () =>
    ellipse(55, 45, 48, 30, flat('#B8221A', 0.75)) +
    circle(36, 40, 6, flat('#FF6B4A', 0.8)) +
    circle(70, 52, 5, flat('#FF6B4A', 0.8)),
  greens: () =>
    path('M 20 70 Q 30 20 60 14 Q 56 50 20 70 Z', solid('#4FAF5A', 3)) +
    path('M 50 74 Q 70 30 96 28 Q 88 62 50 74 Z', solid('#6CC57A', 3)),
  // The sticks alternate between y 24 and y 34, so they don't line up.
  bamboo: () =>
    [20, 40, 60, 80].map((x, i) => rect(x, 24 + (i % 2) * 10, 14, 44, { r: 4, ...solid('#F2E6A0', 3) })).join(''),
  // Each pod lies 6 lower than the one before: y 30, 36 and 42.
  beans: () => [18, 44, 70].map((x, i) => rect(x, 30 + i * 6, 24, 20, { r: 6, ...solid('#9BBF3F', 3) })).join(''),
  peanuts: () =>
    [
      [28, 36],
      [52, 30],
      [76, 40],
      [40, 58],
      [66, 60],
    ]
      .map(([x, y]) => ellipse(x!, y!, 11, 8, solid('#C96A4A', 3)))
      .join(''),
  tofuskin: () =>
    path('M 14 60 Q 30 20 56 36 Q 80 16 96 52 Q 70 74 50 60 Q 30 76 14 60 Z', solid('#E8B45A', 3)) +
    path('M 30 50 Q 50 40 76 48', { stroke: '#C98A2E', strokeWidth: 3 }),
  // The shell's line is an arc set relative to each circle's centre: for the snail at (34, 46) it
  // runs from x 26 to 42 with its control point 10 above.
  snails: () =>
    [
      [34, 46],
      [72, 46],
    ]
      .map(
        ([x, y]) =>
          circle(x!, y!, 18, solid('#8A6A4A', 3)) +
          path(`M ${x! - 8} ${y} Q ${x} ${y! - 10} ${x! + 8} ${y}`, { stroke: '#5A3A2A', strokeWidth: 3 }),
      )
      .join(''),
  stinkytofu: () =>
    rect(22, 24, 66, 46, { r: 8, ...solid('#6A5A4A', 3) }) +
    [36, 56, 74].map((x) => circle(x, 40, 4, flat('#3B2F2F', 0.6))).join(''),
  trotter: () =>
    path('M 18 60 Q 22 24 56 22 Q 92 24 94 58 Q 60 76 18 60 Z', solid('#C9784A', 3)) +
    ellipse(52, 42, 14, 8, flat(WHITE, 0.4)),
  friedegg: () =>
    path('M 14 50 Q 20 16 56 20 Q 96 18 96 52 Q 80 78 50 72 Q 18 76 14 50 Z', solid('#E8A23A', 3)) +
    circle(56, 46, 12, solid('#FF9A1E', 3)),
  // Strokes only. Each M after the first lifts the pen, either back to the ankle for another toe,
  // as at (40, 40), or over to the second foot at (70, 72).
  chickenfeet: () =>
    path('M 30 70 L 40 40 L 28 20 M 40 40 L 52 22 M 40 40 L 58 36 M 70 72 L 76 44 L 66 24 M 76 44 L 90 28', {
      stroke: '#E89A5A',
      strokeWidth: 10,
    }),
  sides: () => ellipse(34, 44, 24, 18, solid('#FF7B6B', 3)) + ellipse(76, 48, 24, 18, solid('#8FD48F', 3)),
};

function item(a: Addition): string {
  return svgDoc(SIZES.item.width, SIZES.item.height, ITEM_DRAW[a]());
}

/** A little dish holding the addition: the tool of its step. */
function dish(a: Addition): string {
  const { width: w, height: h } = SIZES.dish;
  // The dish is drawn first, so the addition lies on it. The shift of 25 centres the 110 wide
  // drawing in the 160 wide picture, and the shift of 8 puts its box's lower edge at y 98, within
  // the dish's 60 to 112.
  return svgDoc(w, h, ellipse(w / 2, h - 34, w / 2 - 6, 26, solid(WHITE, 4)) + group(ITEM_DRAW[a](), { x: 25, y: 8 }));
}

/**
 * The order makes the depth: rim, broth, contents, then the front wall, which hides whatever of
 * the contents reaches down to it. The rim stays at y 90 whatever the height, while the wall and
 * the coral stripe follow `h`, so a taller bowl grows downwards only.
 */
function bowlBody(w: number, h: number, inside: string): string {
  return (
    ellipse(w / 2, 90, w / 2 - 10, 70, solid(WHITE, 5)) +
    ellipse(w / 2, 92, w / 2 - 34, 52, flat(BROTH)) +
    inside +
    path(
      `M 10 92 Q ${w / 2} ${h + 40} ${w - 10} 92 Q ${w - 20} ${h - 10} ${w / 2} ${h - 8} Q 20 ${h - 10} 10 92 Z`,
      solid('#F3EEE6', 5),
    ) +
    path(`M 60 ${h - 60} Q ${w / 2} ${h - 30} ${w - 60} ${h - 60}`, { stroke: CORAL, strokeWidth: 8 })
  );
}

function noodles(cx: number, cy: number, rx: number): string {
  let out = '';
  // Seven strands, 6 apart, from 18 above the centre to 18 below; a stroke as wide as the spacing
  // makes them touch. In each one, Q bends the left half up and T mirrors its control point, so
  // the right half bends down by the same amount.
  for (let k = -3; k <= 3; k++)
    out += path(
      `M ${cx - rx} ${cy + k * 6} Q ${cx - rx / 2} ${cy + k * 6 - 14} ${cx} ${cy + k * 6} T ${cx + rx} ${cy + k * 6}`,
      { stroke: NOODLE, strokeWidth: 6 },
    );
  return out;
}

/**
 * Keys are frame names and each needs an entry in SIZES, directly or through the dish and item
 * prefixes. The values are functions, so making this table draws nothing yet.
 */
function drawn(): Record<string, () => string> {
  const s = SIZES;
  return {
    bg,
    egg: () => svgDoc(s.egg.width, s.egg.height, eggShell(s.egg.width, s.egg.height)),
    // The egg is scaled by the width alone; the height only sets the document's size.
    egg_cracked: () => {
      const { width: w, height: h } = s.egg_cracked;
      return svgDoc(w, h, crackedEgg(w, EGG_WHITE, YOLK));
    },
    mixbowl: () => {
      const { width: w, height: h } = s.mixbowl;
      return svgDoc(
        w,
        h,
        ellipse(w / 2, 60, w / 2 - 8, 46, solid('#DDEFFF', 5)) +
          path(
            `M 8 60 Q ${w / 2} ${h + 30} ${w - 8} 60 Q ${w - 20} ${h - 8} ${w / 2} ${h - 6} Q 20 ${h - 8} 8 60 Z`,
            solid('#A9D6F5', 5),
          ),
      );
    },
    egg_in_bowl: () =>
      svgDoc(
        s.egg_in_bowl.width,
        s.egg_in_bowl.height,
        ellipse(100, 55, 80, 38, solid(EGG_WHITE, 3)) + circle(104, 52, 24, solid(YOLK, 3)),
      ),
    beaten: () =>
      svgDoc(
        s.beaten.width,
        s.beaten.height,
        ellipse(120, 55, 104, 42, solid('#FFD45C', 3)) +
          path('M 50 50 Q 80 30 110 52 T 180 52', { stroke: '#FFE9A0', strokeWidth: 6 }),
      ),
    chopsticks: () =>
      svgDoc(
        s.chopsticks.width,
        s.chopsticks.height,
        rect(10, 6, 14, 248, { r: 7, ...solid(SHADE.wood, 3) }) +
          rect(34, 6, 14, 248, { r: 7, ...solid(SHADE.wood, 3) }),
      ),
    // The handles come first so that the pan covers their inner ends: the left one reaches x 60
    // and the pan begins at 50.
    wok: () => {
      const { width: w, height: h } = s.wok;
      return svgDoc(
        w,
        h,
        rect(0, 110, 60, 24, { r: 12, ...solid(SHADE.woodDark) }) +
          rect(w - 60, 110, 60, 24, { r: 12, ...solid(SHADE.woodDark) }) +
          ellipse(w / 2, 120, w / 2 - 50, 70, solid('#4A4A52', 6)) +
          path(`M 52 124 Q ${w / 2} ${h + 20} ${w - 52} 124`, solid('#34343A', 6)),
      );
    },
    // The oil is partly transparent, so what lies under it shows through.
    oil: () =>
      svgDoc(
        s.oil.width,
        s.oil.height,
        ellipse(160, 80, 140, 56, flat('#FFD75E', 0.55)) + ellipse(120, 64, 40, 12, flat(WHITE, 0.6)),
      ),
    oil_bottle: () => {
      const { width: w, height: h } = s.oil_bottle;
      return svgDoc(
        w,
        h,
        rect(w / 2 - 12, 6, 24, 40, { r: 6, ...solid('#FFC94A', 3) }) +
          rect(12, 40, w - 24, h - 48, { r: 26, ...solid('#FFE08A', 4) }) +
          rect(24, 100, w - 48, 50, { r: 10, ...solid(WHITE, 3) }) +
          text(w / 2, 125, '油', { size: 28 }),
      );
    },
    oil_pour: () => {
      const { width: w, height: h } = s.oil_pour;
      // The bottle is drawn around (0, 0) so that it can be turned about its own middle and then
      // moved into place. Turned by -120° and shifted by (130, 110), the top of its neck, (0,
      // -100), lands near (43, 160), on the stream. The stream is drawn first, so the bottle
      // covers where it begins.
      const bottle =
        rect(-12, -100, 24, 40, { r: 6, ...solid('#FFC94A', 3) }) +
        rect(-38, -66, 76, 150, { r: 26, ...solid('#FFE08A', 4) });
      return svgDoc(
        w,
        h,
        path(`M 50 120 Q 40 180 50 ${h - 4}`, { stroke: '#FFD75E', strokeWidth: 12 }) +
          group(bottle, { x: 130, y: 110, rotate: -120 }),
      );
    },
    bowl_egg: () =>
      svgDoc(
        s.bowl_egg.width,
        s.bowl_egg.height,
        ellipse(85, 40, 76, 28, solid('#FFD45C', 4)) + path('M 9 40 Q 85 140 161 40', solid('#A9D6F5', 4)),
      ),
    pour_egg: () => {
      const { width: w, height: h } = s.pour_egg;
      return svgDoc(
        w,
        h,
        group(ellipse(0, 0, 70, 26, solid('#FFD45C', 4)) + path('M -70 0 Q 0 90 70 0', solid('#A9D6F5', 4)), {
          x: w / 2 + 10,
          y: 50,
          rotate: -35,
        }),
      );
    },
    egg_blob: () => svgDoc(s.egg_blob.width, s.egg_blob.height, ellipse(45, 30, 40, 24, solid('#FFD45C', 3))),
    // The outline is the same path as in `fried`, and both pictures are 230 × 140. Step 3 swaps
    // one for the other on the same node, so the egg changes its look without jumping or changing
    // shape.
    frying: () =>
      svgDoc(
        s.frying.width,
        s.frying.height,
        path('M 20 70 Q 30 16 110 20 Q 210 16 212 72 Q 190 124 110 118 Q 24 126 20 70 Z', solid('#FFE79A', 3)) +
          [
            [70, 60],
            [150, 80],
            [110, 40],
          ]
            .map(([x, y]) => circle(x!, y!, 8, flat(WHITE, 0.7)))
            .join(''),
      ),
    fried: () =>
      svgDoc(
        s.fried.width,
        s.fried.height,
        path('M 20 70 Q 30 16 110 20 Q 210 16 212 72 Q 190 124 110 118 Q 24 126 20 70 Z', solid('#E8A23A', 4)) +
          path('M 50 70 Q 110 40 180 70', { stroke: '#C97A22', strokeWidth: 6 }) +
          circle(110, 70, 18, solid('#FF9A1E', 3)),
      ),
    strainer: () => {
      const { width: w, height: h } = s.strainer;
      let holes = '';
      // These holes are laid out around x 84 and moved by STRAINER_RING - 84 = -22 when drawn,
      // which brings them to the ring's centre at 62. They follow the ring if that constant
      // changes.
      for (const [x, y] of [
        [60, 50],
        [84, 40],
        [84, 64],
        [108, 52],
        [60, 74],
      ] as const)
        holes += circle(x, y, 4, flat(OUTLINE, 0.5));
      // The handle starts at x 100, inside the ring's right edge at 118, and is drawn before it,
      // so the ring hides the joint.
      return svgDoc(
        w,
        h,
        rect(100, h / 2 - 8, w - 106, 16, { r: 8, ...solid(SHADE.woodDark) }) +
          circle(STRAINER_RING, h / 2, 56, solid('#C9D2DA', 5)) +
          group(holes, { x: STRAINER_RING - 84 }),
      );
    },
    strainer_egg: () =>
      svgDoc(
        s.strainer_egg.width,
        s.strainer_egg.height,
        ellipse(75, 45, 62, 34, solid('#E8A23A', 3)) + circle(75, 42, 12, solid('#FF9A1E', 3)),
      ),
    // The handles reach 10 under the body on each side and are drawn before it, which hides their
    // ends. The water's ellipse comes last, over the body's upper edge.
    pot: () => {
      const { width: w, height: h } = s.pot;
      return svgDoc(
        w,
        h,
        rect(0, 80, 50, 26, { r: 12, ...solid('#8C837C') }) +
          rect(w - 50, 80, 50, 26, { r: 12, ...solid('#8C837C') }) +
          rect(40, 70, w - 80, h - 80, { r: 40, ...solid('#B9C3CC', 6) }) +
          ellipse(w / 2, 80, w / 2 - 40, 40, solid('#EAF6FF', 5)),
      );
    },
    pot_noodles: () =>
      svgDoc(
        s.pot_noodles.width,
        s.pot_noodles.height,
        ellipse(160, 70, 140, 48, flat('#F6F0DC')) + noodles(160, 70, 120),
      ),
    bowl: () => {
      const { width: w, height: h } = s.bowl;
      // The strands run from x 90 to 410 and are passed in as the contents, so they lie between
      // the broth and the front wall.
      return svgDoc(w, h, bowlBody(w, h, noodles(w / 2, 76, w / 2 - 90)));
    },
    // Each wisp is an S: for x 60 it climbs from y 150 to 70 with its control point at x 36, then
    // T mirrors that to x 84 for the rest of the way up to y 10.
    steam: () => {
      const { width: w, height: h } = s.steam;
      return svgDoc(
        w,
        h,
        [60, 130, 200]
          .map((x) =>
            path(`M ${x} ${h - 10} Q ${x - 24} ${h - 60} ${x} ${h - 90} T ${x} 10`, {
              stroke: WHITE,
              strokeWidth: 10,
              opacity: 0.8,
            }),
          )
          .join(''),
      );
    },
    ...Object.fromEntries(
      ADDITIONS.flatMap((a) => [
        [`item_${a}`, () => item(a)],
        [`dish_${a}`, () => dish(a)],
      ]),
    ),
  };
}

/** Every picture of the bundle by frame name (without "texture/"). */
export function pictures(): Record<string, Size & { svg: () => string }> {
  // The level's own drawings are spread last, so one named like a shared picture replaces it.
  // Sizes are looked up for every drawing at once, so a missing one fails here, while each svg is
  // still drawn only when its function is called.
  return {
    ...planPictures(),
    ...Object.fromEntries(Object.entries(drawn()).map(([name, svg]) => [name, { ...frameSize(name), svg }])),
  };
}

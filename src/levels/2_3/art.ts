// The crayfish level's pictures: the kitchen; one big crayfish muddy, stained, with its dark vein, and clean;
// the shower head, scrubbing brush and pick with their effects (spray, foam, sparkle); the pot, its oil and
// the seasonings as they colour the pot; small crayfish raw and cooked red; four aromatics; bottles; the lid,
// the clock and the finished dish.
import { CORAL, LEAF, OCEAN, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, line, path, rect, solid, sparkle, svgDoc, text } from '../../art/svg.ts';
import { PLAN_SIZES, planPictures, type Size } from '../../kits/plan/prefab.ts';

/**
 * Pixel box of each picture, keyed by frame name or, for a family such as `bottle_soy`, by the
 * part before the underscore. Most drawings take their canvas from here and frameSize gives the
 * bundle the same numbers, so one edit resizes picture and node together, but coordinates written
 * as literals inside a drawing do not follow. PLAN_SIZES is spread last, so its entry wins over
 * one of the same name above.
 */
export const SIZES = {
  bg: { width: 720, height: 1280 },
  crayfish: { width: 420, height: 340 },
  shower: { width: 150, height: 240 },
  scrub: { width: 140, height: 220 },
  pick: { width: 60, height: 240 },
  spray: { width: 150, height: 140 },
  foam: { width: 150, height: 110 },
  glint: { width: 110, height: 110 },
  pot: { width: 520, height: 340 },
  oil: { width: 400, height: 150 },
  shrimp: { width: 110, height: 80 },
  aroma: { width: 110, height: 80 },
  dish: { width: 160, height: 120 },
  bottle: { width: 100, height: 220 },
  sauce: { width: 400, height: 150 },
  lid: { width: 460, height: 200 },
  clock: { width: 170, height: 170 },
  dish_done: { width: 560, height: 380 },
  ...PLAN_SIZES,
} as const;

/** Pictures that share a size by the start of their names. */
const SHARED = ['crayfish', 'shrimp', 'aroma', 'dish', 'bottle', 'sauce'] as const;

/**
 * Looks for a shared prefix first and falls back to the full name: `bottle_soy` gives `bottle`,
 * 100 × 220, while `oil` matches no prefix and is looked up as it is. `dish_done` has to be
 * excepted, because it also starts with `dish_` and would get the 160 × 120 of the small dishes
 * instead of its own 560 × 380.
 */
export function frameSize(frame: string): Size {
  const shared = frame === 'dish_done' ? undefined : SHARED.find((p) => frame.startsWith(`${p}_`));
  // The cast lets any string be used as a key, so an unknown name comes out as undefined at run
  // time; the check below turns that into an error naming the picture.
  const size = (SIZES as Record<string, Size>)[shared ?? frame];
  if (!size) throw new Error(`no size for the picture "${frame}"`);
  return size;
}

/**
 * The raw shell, shared by the big crayfish before it is clean and the small raw ones, so both
 * read as the same animal.
 */
const SHELL = '#7A5A4A';
/**
 * Cooked shell; the chilies and the crayfish on the finished dish use it too.
 */
const RED = '#E8503F';

/** A crayfish facing left inside a w × h box; `fill` its shell. */
function crayfishBody(w: number, h: number, fill: string): string {
  // The shape is written in the coordinates of a 420 × 340 box and scaled by width alone, which
  // keeps its proportions.
  const s = w / 420;
  const body =
    path(
      'M 120 170 Q 110 110 180 100 L 330 110 Q 380 120 380 170 Q 380 220 330 230 L 180 240 Q 110 230 120 170 Z',
      solid(fill, 5),
    ) +
    [200, 240, 280, 320]
      .map((x) => path(`M ${x} 108 Q ${x + 8} 170 ${x} 232`, { stroke: '#3B2F2F', strokeWidth: 3, opacity: 0.5 }))
      .join('') +
    path('M 380 170 L 410 130 L 410 210 Z', solid(fill, 4)) +
    path('M 130 130 Q 60 80 30 110 Q 20 130 60 130 Q 90 130 120 150', solid(fill, 4)) +
    path('M 130 210 Q 60 260 30 230 Q 20 210 60 210 Q 90 210 120 190', solid(fill, 4)) +
    line(120, 160, 20, 60, { strokeWidth: 3 }) +
    line(120, 180, 20, 280, { strokeWidth: 3 }) +
    circle(150, 150, 8, solid('#3B2F2F', 2)) +
    circle(150, 190, 8, solid('#3B2F2F', 2));
  // Centres the scaled drawing vertically. At 420 × 340 the shift is 0; at 110 × 80 the scale is
  // about 0.262, the drawing box about 89 high, and the shift about -4.5, which trims only the
  // empty margin above and below the animal.
  return group(body, { scale: s, y: (h - 340 * s) / 2 });
}

/**
 * One picture for each stage of washing. The dirt is cumulative: muddy has mud, stains and vein,
 * stained has stains and vein, vein has the vein alone. All four share one outline and one box, so
 * the bundle can lay the next stage over the current one and uncover it without anything shifting.
 */
function crayfish(state: 'muddy' | 'stained' | 'vein' | 'clean'): string {
  const { width: w, height: h } = SIZES.crayfish;
  let body = crayfishBody(w, h, state === 'clean' ? '#B0786A' : SHELL);
  // The mud spots are added outside the scaled group, in canvas pixels. They line up with the body
  // because this canvas is the 420 wide one, where the scale is 1.
  if (state === 'muddy')
    for (const [x, y, r] of [
      [170, 150, 40],
      [260, 190, 46],
      [320, 140, 34],
      [90, 110, 24],
      [220, 120, 30],
      [300, 220, 28],
    ] as const)
      body += circle(x, y, r, flat('#7A5A3E', 0.6));
  // Drawn for both stages at the same places, so rubbing the mud away uncovers the very stains
  // that the next step shows.
  if (state === 'muddy' || state === 'stained')
    for (const [x, y] of [
      [200, 210],
      [250, 140],
      [330, 180],
      [160, 180],
    ] as const)
      body += ellipse(x, y, 22, 12, flat('#4A3A2A', 0.55));
  // Added after the dirt, so the vein lies on top of mud and stains; the clean crayfish gets a
  // gloss and a sparkle in its place.
  if (state !== 'clean') body += path('M 180 170 Q 270 160 370 170', { stroke: '#2A2A2A', strokeWidth: 8 });
  else body += ellipse(230, 140, 50, 14, flat(WHITE, 0.4)) + sparkle(330, 120, 16, WHITE);
  return svgDoc(w, h, body);
}

/**
 * Raw and cooked differ in the fill alone, so changing one frame for the other recolours a
 * crayfish without moving its outline.
 */
function shrimp(red: boolean): string {
  const { width: w, height: h } = SIZES.shrimp;
  return svgDoc(w, h, crayfishBody(w, h, red ? RED : SHELL));
}

/**
 * Painted from back to front: the handles, the rim over their inner 10 pixels, the belly, then the
 * dark opening. The belly's curve has its control point at y = 360, below the canvas, but a
 * quadratic curve goes only halfway towards it: its lowest point is (104 + 2 × 360 + 104) / 4 =
 * 232.
 */
function pot(): string {
  const { width: w, height: h } = SIZES.pot;
  return svgDoc(
    w,
    h,
    rect(0, 90, 60, 28, { r: 12, ...solid('#4A4A52') }) +
      rect(w - 60, 90, 60, 28, { r: 12, ...solid('#4A4A52') }) +
      ellipse(w / 2, 100, w / 2 - 50, 80, solid('#5C5C66', 6)) +
      path(`M 52 104 Q ${w / 2} ${h + 20} ${w - 52} 104`, solid('#3E3E46', 6)) +
      ellipse(w / 2, 104, w / 2 - 80, 58, flat('#2E2E34')),
  );
}

/**
 * Returns a function, so the picture is drawn when asked for and not when the table is built. The
 * canvas is that of `sauce` even for the oil, whose box comes from SIZES.oil; the two entries must
 * stay equal (400 × 150) for the oil to fit its node. The opacity lets earlier layers show through
 * later ones.
 */
function layer(color: string, opacity: number): () => string {
  return () => {
    const { width: w, height: h } = SIZES.sauce;
    return svgDoc(w, h, ellipse(w / 2, h / 2, w / 2 - 10, h / 2 - 10, flat(color, opacity)));
  };
}

/**
 * Body and label are painted over the neck, whose lower end the body hides. The label's panel is
 * 64 wide: three full-width characters at size 24 would need about 72, so labels longer than two
 * characters, such as 十三香, drop to size 18.
 */
function bottle(color: string, label: string): () => string {
  return () => {
    const { width: w, height: h } = SIZES.bottle;
    return svgDoc(
      w,
      h,
      rect(w / 2 - 12, 6, 24, 40, { r: 6, ...solid('#3B2F2F', 3) }) +
        rect(12, 40, w - 24, h - 48, { r: 26, ...solid(color, 4) }) +
        rect(18, 96, w - 36, 60, { r: 10, ...solid(WHITE, 3) }) +
        text(w / 2, 126, label, { size: label.length > 2 ? 18 : 24 }),
    );
  };
}

/**
 * Bare shapes in the coordinates of the 110 × 80 `aroma` box, without a document around them, so
 * that the same drawing can stand alone or be set on a dish. The keys must cover the names in
 * AROMAS, since both users look them up without a check.
 */
const AROMA_DRAW: Record<string, () => string> = {
  scallion: () => [20, 50, 80].map((x) => rect(x, 30, 18, 30, { r: 6, ...solid(LEAF, 3) })).join(''),
  ginger: () =>
    [
      [30, 40],
      [60, 34],
      [84, 46],
    ]
      .map(([x, y]) => rect(x! - 14, y! - 10, 28, 20, { r: 6, ...solid('#F2D27A', 3) }))
      .join(''),
  garlic: () =>
    [
      [34, 44],
      [60, 36],
      [82, 48],
    ]
      .map(([x, y]) =>
        path(
          `M ${x} ${y! - 16} Q ${x! + 16} ${y! + 8} ${x} ${y! + 14} Q ${x! - 16} ${y! + 8} ${x} ${y! - 16} Z`,
          solid('#FFF6E6', 3),
        ),
      )
      .join(''),
  // Each chili is drawn around (0, 0) and then placed; the third number is its turn, 30 one way
  // and 20 the other.
  chili: () =>
    [
      [30, 30, 30],
      [70, 40, -20],
    ]
      .map(([x, y, a]) =>
        group(
          path('M -30 0 Q 0 -16 30 -4 Q 0 14 -30 0 Z', solid(RED, 3)) +
            rect(26, -8, 12, 8, { r: 3, ...solid(LEAF, 2) }),
          { x: x!, y: y!, rotate: a! },
        ),
      )
      .join(''),
};
/**
 * The order matters: the bundle makes step 5 + j out of entry j and takes title and landing spot
 * by the same index. Garlic is entry 2, so it belongs to step 7.
 */
export const AROMAS = ['scallion', 'ginger', 'garlic', 'chili'] as const;
/** The six pours: the bottle's colour, its label, and the colour it leaves in the pot. */
export const POURS = [
  { name: 'wine', color: '#F2E6C0', label: '料酒', tint: '#F2D27A' },
  { name: 'soy', color: '#8A4A2A', label: '生抽', tint: '#A0522D' },
  { name: 'spice', color: SUNFLOWER, label: '十三香', tint: '#C98A2E' },
  { name: 'dark', color: '#3A2A22', label: '老抽', tint: '#6A3A22' },
  { name: 'beer', color: '#FFD75E', label: '啤酒', tint: '#E8B45A' },
] as const;

function aroma(name: string): string {
  return svgDoc(SIZES.aroma.width, SIZES.aroma.height, AROMA_DRAW[name]!());
}

/**
 * The 110 wide drawing is shifted by 25 to centre it on the 160 wide dish, and painted after the
 * plate so that it lies on it.
 */
function aromaDish(name: string): string {
  const { width: w, height: h } = SIZES.dish;
  return svgDoc(
    w,
    h,
    ellipse(w / 2, h - 34, w / 2 - 6, 26, solid(WHITE, 4)) + group(AROMA_DRAW[name]!(), { x: 25, y: 10 }),
  );
}

/**
 * The level's own pictures by frame name, as functions that draw on demand. Each name added here
 * needs an entry in SIZES, directly or through a shared prefix, or pictures() throws.
 */
function drawn(): Record<string, () => string> {
  const s = SIZES;
  return {
    bg: () => {
      let body = rect(0, 0, 720, 1280, flat('#FFE4D6'));
      // The tile lines run down to y = 800; the counter is painted afterwards from 860 on.
      for (let y = 0; y < 880; y += 80) body += line(0, y, 720, y, { stroke: WHITE, strokeWidth: 4, opacity: 0.6 });
      body += rect(0, 860, 720, 420, solid('#B9C3CC'));
      body += rect(0, 860, 720, 30, flat('#8C837C'));
      return svgDoc(720, 1280, body);
    },
    crayfish_muddy: () => crayfish('muddy'),
    crayfish_stained: () => crayfish('stained'),
    crayfish_vein: () => crayfish('vein'),
    crayfish_clean: () => crayfish('clean'),
    // The working ends of the three washing tools are measured from these drawings in the bundle,
    // so moving the head, the bristles or the point means changing the tips there.
    shower: () => {
      const { width: w, height: h } = s.shower;
      let holes = '';
      for (const x of [50, 75, 100]) holes += circle(x, 56, 5, flat(OCEAN));
      return svgDoc(
        w,
        h,
        rect(w / 2 - 12, 60, 24, h - 66, { r: 10, ...solid('#C9D2DA', 4) }) +
          ellipse(w / 2, 40, 60, 30, solid('#E6F6FF', 4)) +
          holes,
      );
    },
    scrub: () => {
      const { width: w, height: h } = s.scrub;
      let bristles = '';
      // Six bristles, at x = 30 to 110. They come first in the document so that the block covers
      // their lower ends.
      for (let x = 30; x <= 110; x += 16) bristles += line(x, 10, x, 40, { stroke: '#F2E6A0', strokeWidth: 6 });
      return svgDoc(
        w,
        h,
        bristles +
          rect(20, 36, w - 40, 40, { r: 12, ...solid(CORAL, 4) }) +
          rect(w / 2 - 12, 70, 24, h - 76, { r: 12, ...solid(SHADE.wood, 4) }),
      );
    },
    pick: () => {
      const { width: w, height: h } = s.pick;
      return svgDoc(
        w,
        h,
        path(`M ${w / 2} 6 L ${w / 2 + 6} 60 L ${w / 2 - 6} 60 Z`, solid('#C9D2DA', 3)) +
          rect(w / 2 - 10, 58, 20, h - 64, { r: 8, ...solid(SHADE.wood, 4) }),
      );
    },
    // The foot of each jet shifts by -10, -4, 2 and 8 from its top, which spreads the water
    // slightly.
    spray: () =>
      svgDoc(
        s.spray.width,
        s.spray.height,
        [30, 60, 90, 120]
          .map((x, i) => line(x, 10, x - 10 + i * 6, 130, { stroke: OCEAN, strokeWidth: 6, opacity: 0.7 }))
          .join(''),
      ),
    foam: () =>
      svgDoc(
        s.foam.width,
        s.foam.height,
        [
          [40, 50, 26],
          [80, 40, 30],
          [110, 64, 22],
          [64, 76, 20],
        ]
          .map(([x, y, r]) => circle(x!, y!, r!, { fill: WHITE, fillOpacity: 0.85, stroke: OCEAN, strokeWidth: 3 }))
          .join(''),
      ),
    glint: () => svgDoc(s.glint.width, s.glint.height, sparkle(55, 55, 40, SUNFLOWER) + sparkle(22, 24, 14, WHITE)),
    pot,
    oil: layer('#FFD75E', 0.55),
    shrimp_raw: () => shrimp(false),
    shrimp_red: () => shrimp(true),
    ...Object.fromEntries(
      AROMAS.flatMap((a) => [
        [`aroma_${a}`, () => aroma(a)],
        [`dish_${a}`, () => aromaDish(a)],
      ]),
    ),
    bottle_oil: bottle('#FFE08A', '油'),
    ...Object.fromEntries(
      POURS.flatMap((p) => [
        [`bottle_${p.name}`, bottle(p.color, p.label)],
        [`sauce_${p.name}`, layer(p.tint, 0.45)],
      ]),
    ),
    lid: () => {
      const { width: w, height: h } = s.lid;
      return svgDoc(
        w,
        h,
        ellipse(w / 2, h - 70, w / 2 - 10, 60, solid('#E6F6FF', 5)) +
          rect(w / 2 - 40, 40, 80, 40, { r: 16, ...solid('#5C5C66', 4) }) +
          ellipse(w / 2 - 80, h - 90, 60, 14, flat(WHITE, 0.7)),
      );
    },
    // The box is square, so the width serves for both sides. The hands are fixed; the time left is
    // shown by a label in the bundle.
    clock: () => {
      const w = s.clock.width;
      return svgDoc(
        w,
        w,
        circle(w / 2, w / 2, w / 2 - 8, solid(WHITE, 6)) +
          line(w / 2, w / 2, w / 2, 30, { strokeWidth: 6 }) +
          line(w / 2, w / 2, w / 2 + 30, w / 2, { strokeWidth: 6 }),
      );
    },
    dish_done: () => {
      const { width: w, height: h } = s.dish_done;
      let body =
        ellipse(w / 2, h / 2, w / 2 - 10, h / 2 - 20, solid(WHITE, 5)) +
        ellipse(w / 2, h / 2, w / 2 - 50, h / 2 - 60, flat('#D9542B'));
      // Centre and turn of each crayfish on the plate. Half the 110 × 80 box is subtracted when
      // placing, so the first, centred at (170, 150), is put at (115, 110); later ones overlap
      // earlier ones.
      const places: [number, number, number][] = [
        [170, 150, -20],
        [290, 140, 10],
        [390, 170, 30],
        [200, 230, -10],
        [320, 230, 20],
        [420, 250, -30],
      ];
      for (const [x, y, a] of places) body += group(crayfishBody(110, 80, RED), { x: x - 55, y: y - 40, rotate: a });
      body += sparkle(120, 90, 18, SUNFLOWER) + sparkle(460, 100, 14, SUNFLOWER);
      return svgDoc(w, h, body);
    },
  };
}

/** Every picture of the bundle by frame name (without "texture/"). */
export function pictures(): Record<string, Size & { svg: () => string }> {
  // The level's pictures are spread after the kit's, so they win where a name occurs in both.
  // Sizes are looked up at once, which makes a missing one fail here, while the drawing itself
  // waits until `svg` is called.
  return {
    ...planPictures(),
    ...Object.fromEntries(Object.entries(drawn()).map(([name, svg]) => [name, { ...frameSize(name), svg }])),
  };
}

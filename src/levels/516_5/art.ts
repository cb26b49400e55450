// The debt-sharing level's pictures: the daughter's and the son's rooms, their ten furnishings each in three
// states (new and rich, worn and patched, cheap cardboard), the debt bills and their tray, the two children as
// children and as grown-ups (unhappy, spoiled), the speech bubbles, the guide and the picture ten years on.

import { type HairStyle, head } from '../../art/motifs.ts';
import { BLUSH, CORAL, CREAM, LEAF, OCEAN, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  arrow,
  circle,
  cross,
  ellipse,
  flat,
  hand,
  heart,
  line,
  path,
  rect,
  solid,
  sparkle,
  svgDoc,
  text,
  tick,
} from '../../art/svg.ts';
import type { SpriteFrameDefinition as Frame } from '../../engine/index.ts';

/** How rich an item still is: 0 new, 1 worn, 2 cardboard. */
type Wealth = 0 | 1 | 2;

interface Paint {
  main: string;
  second: string;
  trim: string;
}

/** The colours of one item at each wealth: vivid with gold, faded, then cardboard brown. */
function paints(main: string, second: string): Record<Wealth, Paint> {
  // The two arguments reach only state 0. States 1 and 2 take the same colours for every item, so
  // a worn bed and a worn wardrobe differ in shape and not in paint.
  return {
    0: { main, second, trim: SUNFLOWER },
    1: { main: SHADE.grey, second: SHADE.paper, trim: SHADE.greyDark },
    2: { main: SHADE.wood, second: SHADE.paper, trim: SHADE.woodDark },
  };
}

/** What every state adds over the drawing: sparkles when new, a patch when worn, cracks and tape on cardboard. */
function wear(w: number, h: number, lv: Wealth): string {
  // Positions follow the item's size while the marks keep a fixed one: at 140 by 140 the sparkles
  // sit at (122, 18) and (20, 63).
  if (lv === 0) return sparkle(w - 18, 18, 12, SUNFLOWER) + sparkle(20, h * 0.45, 8, WHITE);
  if (lv === 1) {
    return (
      rect(w * 0.55, h * 0.5, 30, 24, { r: 3, ...solid(SHADE.paper, 2), dash: '4 3' }) +
      line(w * 0.2, h * 0.3, w * 0.32, h * 0.42, { stroke: SHADE.greyDark, strokeWidth: 3 })
    );
  }
  // The cracks start at a fraction of the size but run on in relative steps of fixed length, so a
  // larger item would get the same small cracks. At 140 by 140 they start at (42, 28) and about
  // (101, 77).
  return (
    path(`M ${w * 0.3} ${h * 0.2} l 10 16 l -8 12 l 12 14`, { stroke: SHADE.chocolate, strokeWidth: 3 }) +
    path(`M ${w * 0.72} ${h * 0.55} l -8 12 l 10 10`, { stroke: SHADE.chocolate, strokeWidth: 3 }) +
    rect(w * 0.4, h * 0.08, 34, 12, { ...flat(SHADE.sunLight, 0.9) }) +
    rect(w * 0.12, h * 0.7, 12, 30, { ...flat(SHADE.sunLight, 0.9) })
  );
}

/**
 * Returns a bare fragment that itemFrame wraps in a document, with the origin at the top left and
 * y growing downwards. Later shapes cover earlier ones, so the order of the terms matters. Only
 * the bed reads lv; the others show their state through the paint alone.
 */
type Draw = (w: number, h: number, p: Paint, lv: Wealth) => string;

/**
 * Shared by all ten items. Many drawings mix offsets from w and h with fixed coordinates, so a new
 * size needs each of them checked.
 */
const ITEM_W = 140;
const ITEM_H = 140;

/**
 * Both posts end at h - 10 although they start at different heights: 40 + 90 and 70 + 60 both give
 * 130. The bunk uses this drawing too, so it also carries the heart while new.
 */
const bed: Draw = (w, h, p, lv) =>
  rect(10, 40, 20, h - 50, solid(p.trim)) +
  rect(w - 30, 70, 20, h - 80, solid(p.trim)) +
  rect(14, 78, w - 28, 40, { r: 8, ...solid(p.main) }) +
  rect(22, 66, 44, 22, { r: 10, ...solid(WHITE) }) +
  rect(60, 72, w - 78, 34, { r: 8, ...solid(p.second) }) +
  (lv === 0 ? heart(40, 56, 18, CORAL) : '');

/**
 * The seam splits the front into two doors, with a handle 8 to each side of it. The panel lies on
 * the left door only: at width 140 it runs from x 30 to 60, short of the seam at 70.
 */
const wardrobe: Draw = (w, h, p) =>
  rect(18, 8, w - 36, h - 16, { r: 6, ...solid(p.main) }) +
  line(w / 2, 10, w / 2, h - 10, { strokeWidth: 3 }) +
  circle(w / 2 - 8, h / 2, 4, solid(p.trim, 2)) +
  circle(w / 2 + 8, h / 2, 4, solid(p.trim, 2)) +
  rect(30, 22, w / 2 - 40, 40, { r: 4, ...solid(p.second, 2) });

const piano: Draw = (w, _h, p) => {
  let b = rect(10, 20, w - 20, 70, { r: 6, ...solid(p.main) });
  b += rect(16, 90, w - 32, 22, solid(WHITE, 3));
  // At width 140 this gives six black keys, at x 26, 42, 58, 74, 90 and 106. The last ends at 113,
  // inside the white strip that ends at 124.
  for (let x = 26; x < w - 20; x += 16) b += rect(x, 90, 7, 13, flat('#3B2F2F'));
  b += rect(20, 112, 10, 24, solid(p.trim, 3)) + rect(w - 30, 112, 10, 24, solid(p.trim, 3));
  return b + text(w / 2, 52, '♪', { size: 30, fill: p.trim });
};

/**
 * Ears and body come before the head, which covers their inner edges: the body reaches up to y 68
 * and the head down to 88. The bow comes last so that it lies over both.
 */
const teddy: Draw = (w, h, p) =>
  circle(w / 2 - 30, 34, 14, solid(p.main)) +
  circle(w / 2 + 30, 34, 14, solid(p.main)) +
  ellipse(w / 2, h - 38, 38, 34, solid(p.main)) +
  circle(w / 2, 56, 32, solid(p.main)) +
  ellipse(w / 2, 66, 14, 10, solid(p.second, 2)) +
  circle(w / 2 - 11, 50, 4, flat('#3B2F2F')) +
  circle(w / 2 + 11, 50, 4, flat('#3B2F2F')) +
  path(`M ${w / 2 - 14} 84 L ${w / 2} 92 L ${w / 2 + 14} 84`, solid(p.trim, 2));

/**
 * The table top starts at y 78, just above the frame's lower edge at 80, and is drawn later, so
 * the mirror seems to stand behind it.
 */
const dresser: Draw = (w, _h, p) =>
  ellipse(w / 2, 40, 36, 32, solid(SHADE.glass)) +
  ellipse(w / 2, 40, 44, 40, { stroke: p.trim, strokeWidth: 6 }) +
  rect(16, 78, w - 32, 44, { r: 6, ...solid(p.main) }) +
  line(20, 100, w - 20, 100, { strokeWidth: 3 }) +
  rect(22, 122, 10, 14, solid(p.trim, 3)) +
  rect(w - 32, 122, 10, 14, solid(p.trim, 3));

/**
 * The button's x of 96 is fixed and does not follow w. It fits because the stand runs from 34 to
 * 106 at width 140.
 */
const tv: Draw = (w, _h, p) =>
  rect(12, 14, w - 24, 80, { r: 8, ...solid('#3B2F2F') }) +
  rect(20, 22, w - 40, 64, { r: 4, ...solid(p.main, 2) }) +
  rect(34, 100, w - 68, 30, { r: 6, ...solid(p.second) }) +
  rect(50, 108, 24, 14, { r: 4, ...solid(p.trim, 2) }) +
  circle(96, 115, 5, solid(CORAL, 2));

/**
 * The parts meet by their numbers: the screen ends at 18 + 64 = 82, where the foot starts, and the
 * foot's 18 reach the desk at 100. Moving one means moving the others.
 */
const computer: Draw = (w, _h, p) =>
  rect(10, 100, w - 20, 14, solid(p.second)) +
  rect(22, 114, 10, 22, solid(p.trim, 3)) +
  rect(w - 32, 114, 10, 22, solid(p.trim, 3)) +
  rect(24, 18, w - 48, 64, { r: 6, ...solid('#3B2F2F') }) +
  rect(30, 24, w - 60, 52, { r: 3, ...solid(p.main, 2) }) +
  rect(w / 2 - 8, 82, 16, 18, solid(p.trim, 2));

/**
 * The frame's two ends sit on the wheel centres, (34, 98) and (106, 98) at 140 by 140, so the
 * wheels and the path must be moved together.
 */
const bicycle: Draw = (w, h, p) =>
  circle(34, h - 42, 26, { stroke: '#3B2F2F', strokeWidth: 6 }) +
  circle(w - 34, h - 42, 26, { stroke: '#3B2F2F', strokeWidth: 6 }) +
  path(
    `M 34 ${h - 42} L 64 ${h - 86} L ${w - 44} ${h - 86} L ${w - 34} ${h - 42} M 64 ${h - 86} L 74 ${h - 42} L ${w - 44} ${h - 86}`,
    {
      stroke: p.main,
      strokeWidth: 8,
    },
  ) +
  rect(52, h - 100, 30, 10, { r: 4, ...solid(p.trim, 2) }) +
  line(w - 44, h - 86, w - 50, h - 108, { stroke: p.trim, strokeWidth: 6 });

/**
 * The ball and the block follow the lid so that they overlap its upper edge at y 40. They keep
 * their own colours in every state, as they do not use the paint.
 */
const toyChest: Draw = (w, _h, p) =>
  rect(14, 56, w - 28, 76, { r: 6, ...solid(p.main) }) +
  rect(10, 40, w - 20, 22, { r: 6, ...solid(p.second) }) +
  circle(44, 34, 16, solid(OCEAN)) +
  rect(70, 18, 36, 26, { r: 4, ...solid(CORAL) }) +
  rect(w / 2 - 10, 66, 20, 16, { r: 3, ...solid(p.trim, 2) });

/** The ten furnishings by item name ("1" to "10"): the daughter's five, then the son's five. */
export const ITEM_DRAWS: readonly [string, Draw, Record<Wealth, Paint>][] = [
  ['bed', bed, paints(SHADE.pink, BLUSH)],
  ['wardrobe', wardrobe, paints(PLUM, SHADE.plumLight)],
  ['piano', piano, paints(SHADE.chocolate, SHADE.lilac)],
  ['teddy', teddy, paints(SHADE.wood, CREAM)],
  ['dresser', dresser, paints(SHADE.coralLight, CREAM)],
  ['bunk', bed, paints(OCEAN, SHADE.oceanLight)],
  ['tv', tv, paints(SHADE.oceanLight, SHADE.grey)],
  ['computer', computer, paints(SHADE.teal, SHADE.wood)],
  ['bicycle', bicycle, paints(CORAL, SHADE.grey)],
  ['toys', toyChest, paints(LEAF, SHADE.leafLight)],
];

function itemFrame(k: number, lv: Wealth): Frame {
  // k counts from 0 and must be a valid index: outside the table the entry is undefined and
  // destructuring it throws.
  const [, draw, p] = ITEM_DRAWS[k]!;
  return {
    width: ITEM_W,
    height: ITEM_H,
    // Built only when svg is called. The wear comes after the item so that patches and cracks lie
    // on top of it.
    svg: () => svgDoc(ITEM_W, ITEM_H, draw(ITEM_W, ITEM_H, p[lv], lv) + wear(ITEM_W, ITEM_H, lv)),
  };
}

/** A child or a grown-up, standing. */
type Look = 'child' | 'worried' | 'cheer' | 'unhappy' | 'spoiled';
const FIG_W = 140;
const FIG_H = 240;

function figure(girl: boolean, look: Look): string {
  const cx = FIG_W / 2;
  // Grown-ups get a smaller head placed higher, while the feet stay at y 236 for every look, so
  // they read as taller on the same ground line.
  const grown = look === 'unhappy' || look === 'spoiled';
  const r = grown ? 30 : 36;
  const top = grown ? 10 : 60;
  // The two grown-up looks are tested first and dress both siblings alike; only the three
  // childhood looks fall through to the pink or the blue.
  const cloth = look === 'spoiled' ? SUNFLOWER : look === 'unhappy' ? SHADE.greyDark : girl ? SHADE.pink : OCEAN;
  // The body starts 4 above the chin and the head is drawn over it, which leaves no gap. A child
  // gets 60 + 72 - 4 = 128, a grown-up 10 + 60 - 4 = 66.
  const bodyTop = top + r * 2 - 4;
  let b = '';
  // Legs and body.
  b += rect(cx - 22, FIG_H - 50, 16, 46, solid(girl ? SHADE.skin : SHADE.night, 3));
  b += rect(cx + 6, FIG_H - 50, 16, 46, solid(girl ? SHADE.skin : SHADE.night, 3));
  // Both bodies end at y 196, over the legs that start at 190, so the joint is hidden.
  b += girl
    ? path(
        `M ${cx - 20} ${bodyTop} L ${cx + 20} ${bodyTop} L ${cx + 44} ${FIG_H - 44} L ${cx - 44} ${FIG_H - 44} Z`,
        solid(cloth),
      )
    : rect(cx - 32, bodyTop, 64, FIG_H - 44 - bodyTop, { r: 12, ...solid(cloth) });
  b += head(cx, top + r, r, {
    hair: look === 'spoiled' ? SUNFLOWER : SHADE.chocolate,
    hairStyle: girl ? (grown ? 'long' : 'twin') : 'short',
    eyes: look === 'cheer' ? 'happy' : look === 'unhappy' ? 'closed' : 'dot',
    mouth: look === 'child' || look === 'cheer' ? 'smile' : 'none',
    blush: look !== 'unhappy',
  });
  // The height of the mouths drawn here, for looks where head was asked for none: about 112 on a
  // child and 53.5 on a grown-up.
  const my = top + r * 1.45;
  if (look === 'worried' || look === 'unhappy') {
    // The control point lies above both ends, and y grows downwards, so the curve arches up into a
    // frown.
    b += path(`M ${cx - 10} ${my + 4} Q ${cx} ${my - 6} ${cx + 10} ${my + 4}`, { strokeWidth: 3 });
  }
  if (look === 'unhappy') b += ellipse(cx + r * 0.5, top + r * 1.2, 4, 7, solid(SHADE.oceanLight, 2));
  if (look === 'spoiled') {
    // The lenses and the bridge share their edges: with r = 30 the left lens spans x 46 to 67, the
    // bridge 67 to 73 and the right lens 73 to 94.
    b += rect(cx - r * 0.8, top + r * 0.8, r * 0.7, r * 0.35, { r: 4, ...flat('#1F1F2E') });
    b += rect(cx + r * 0.1, top + r * 0.8, r * 0.7, r * 0.35, { r: 4, ...flat('#1F1F2E') });
    b += line(cx - r * 0.1, top + r * 0.9, cx + r * 0.1, top + r * 0.9, { strokeWidth: 3 });
    b += path(`M ${cx - 10} ${my} L ${cx + 10} ${my - 2}`, { strokeWidth: 3 });
    // A quadratic curve reaches only halfway to its control point, so with bodyTop at 66 the chain
    // hangs from y 70 down to 83, not to 96.
    b += path(`M ${cx - 18} ${bodyTop + 4} Q ${cx} ${bodyTop + 30} ${cx + 18} ${bodyTop + 4}`, {
      stroke: SUNFLOWER,
      strokeWidth: 5,
    });
    b += text(cx + 40, bodyTop + 40, '¥', { size: 28, fill: SHADE.chili });
  }
  if (look === 'cheer') b += heart(cx + 50, top + 10, 18, CORAL);
  return svgDoc(FIG_W, FIG_H, b);
}

/**
 * The order is part of the frame names: the index becomes the suffix, so girl_0 is the child and
 * girl_4 the spoiled grown-up. Reordering changes which picture a name gives.
 */
const LOOKS: Look[] = ['child', 'worried', 'cheer', 'unhappy', 'spoiled'];

/** One room's back wall and floor. */
function room(w: number, h: number, wall: string, title: string): string {
  let b = rect(0, 0, w, h, { r: 16, ...solid(wall) });
  // The floor takes the lower 38 percent. The inset of 4 keeps the wall's outline visible around
  // it: at height 400 it runs from 248 to 396.
  b += rect(4, h * 0.62, w - 8, h * 0.38 - 4, { r: 12, ...flat(SHADE.wood, 0.55) });
  // Each floorboard line leans 30 to the left on its way down; a width of 700 gives nine of them,
  // from x 40 to 680.
  for (let x = 40; x < w; x += 80)
    b += line(x, h * 0.62, x - 30, h - 6, { stroke: SHADE.woodDark, strokeWidth: 2, opacity: 0.3 });
  b += rect(w / 2 - 90, 8, 180, 40, { r: 20, ...solid(WHITE, 3) });
  return b + text(w / 2, 28, title, { size: 24, fill: SHADE.ink });
}

function billSvg(w: number, h: number): string {
  // Strokes stand in for the writing, so one picture serves every bill. At 100 by 64 the lower
  // stroke ends at x 70, just short of the ring, whose left edge is at 74.
  return svgDoc(
    w,
    h,
    rect(4, 4, w - 8, h - 8, { r: 6, ...solid(WHITE, 3) }) +
      rect(4, 4, w - 8, 18, { r: 6, ...flat(SHADE.chili, 0.85) }) +
      text(w / 2, 13, '欠条', { size: 14, fill: WHITE }) +
      text(w / 2 - 14, 38, '¥', { size: 20, fill: SHADE.chili }) +
      line(w / 2, 34, w - 14, 34, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
      line(14, h - 14, w - 30, h - 14, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
      circle(w - 18, h - 16, 8, { stroke: SHADE.chili, strokeWidth: 3 }),
  );
}

function bubbleSvg(w: number, h: number, tail: 'left' | 'right' | 'down', father = false): string {
  // The middle of the tail. A width of 320 gives 50 for left and 270 for right, and the father's
  // 600 gives 300 for down.
  const tx = tail === 'left' ? 50 : tail === 'right' ? w - 50 : w / 2;
  let b = path(`M ${tx - 16} ${h - 24} L ${tx} ${h - 2} L ${tx + 16} ${h - 24} Z`, solid(WHITE, 3));
  b += rect(3, 3, w - 6, h - 24, { r: 22, ...solid(WHITE, 3) });
  // Covers the body's outline where the tail joins, so the two read as one shape. It must come
  // after both, and it is 2 narrower than the tail on each side to spare the tail's own outline.
  b += rect(tx - 14, h - 28, 28, 8, flat(WHITE));
  // The head fills x 16 to 80 at the left, so a line shown in this bubble has to start to the
  // right of that.
  if (father) b += head(48, (h - 24) / 2, 32, { hairStyle: 'short', hair: '#3B2F2F', mouth: 'flat', blush: false });
  return svgDoc(w, h, b);
}

function endSvg(w: number, h: number): string {
  let b = rect(0, 0, w, h, flat(CREAM));
  // The horizon at 0.62 of the height is the base line of the scene. The house wall and the door
  // end exactly on it: 232 and 120 are both their height and their distance above it.
  b += rect(0, h * 0.62, w, h * 0.38, flat(SHADE.leafLight));
  b += circle(w - 110, 130, 60, solid(SUNFLOWER));
  // A modest house.
  b += path(`M 90 ${h * 0.62 - 230} L 230 ${h * 0.62 - 340} L 370 ${h * 0.62 - 230} Z`, solid(CORAL));
  b += rect(110, h * 0.62 - 232, 240, 232, solid(SHADE.paper));
  b += rect(200, h * 0.62 - 120, 56, 120, { r: 6, ...solid(SHADE.wood) });
  b += rect(130, h * 0.62 - 200, 50, 44, { r: 4, ...solid(SKY) });
  // The family of four, smiling.
  const people: [number, number, string, HairStyle, string][] = [
    [300, 46, SHADE.greyDark, 'short', SHADE.night],
    [400, 44, SHADE.grey, 'bun', PLUM],
    [500, 40, SHADE.chocolate, 'long', SHADE.pink],
    [600, 40, SHADE.chocolate, 'short', OCEAN],
  ];
  // All heads share one centre height, and each body starts at the lower edge of its head, at y +
  // r. The widest neighbours need 46 + 44 = 90 of the 100 between them, so nobody overlaps.
  for (const [x, r, hair, style, cloth] of people) {
    const y = h * 0.62 + 40;
    b += rect(x - r * 0.9, y + r, r * 1.8, r * 3, { r: 20, ...solid(cloth) });
    b += head(x, y, r, { hair, hairStyle: style, eyes: 'happy', mouth: 'smile' });
  }
  b += heart(450, h * 0.62 - 60, 30, CORAL) + heart(520, h * 0.62 - 100, 20, SHADE.pink);
  return svgDoc(w, h, b);
}

/**
 * Each entry states its size twice, for the frame and for the drawing, and the two must agree. The
 * item and figure frames are added by the loops below when the module loads.
 */
export const FRAMES: Record<string, Frame> = {
  bg: { width: 720, height: 1280, svg: () => svgDoc(720, 1280, rect(0, 0, 720, 1280, flat(SHADE.sunLight))) },
  roomGirl: { width: 700, height: 400, svg: () => svgDoc(700, 400, room(700, 400, BLUSH, '女儿的房间')) },
  roomBoy: { width: 700, height: 400, svg: () => svgDoc(700, 400, room(700, 400, SKY, '儿子的房间')) },
  tray: {
    width: 700,
    height: 190,
    // The well starts at y 40 but ends 12 above the bottom, which leaves a broader rim along the
    // top.
    svg: () =>
      svgDoc(
        700,
        190,
        rect(3, 3, 694, 184, { r: 18, ...solid(SHADE.wood) }) +
          rect(16, 40, 668, 138, { r: 12, ...solid(SHADE.woodDark, 3) }),
      ),
  },
  bill: { width: 100, height: 64, svg: () => billSvg(100, 64) },
  bubbleLeft: { width: 320, height: 110, svg: () => bubbleSvg(320, 110, 'left') },
  bubbleRight: { width: 320, height: 110, svg: () => bubbleSvg(320, 110, 'right') },
  bubbleFather: { width: 600, height: 140, svg: () => bubbleSvg(600, 140, 'down', true) },
  finger: { width: 100, height: 110, svg: () => svgDoc(100, 110, hand(40, 4, 100)) },
  guideHint: {
    width: 120,
    height: 200,
    svg: () => svgDoc(120, 200, arrow(60, 100, 90, -90, SUNFLOWER) + circle(60, 180, 14, flat(WHITE, 0.6))),
  },
  ending: { width: 720, height: 1080, svg: () => endSvg(720, 1080) },
  black: { width: 720, height: 1280, svg: () => svgDoc(720, 1280, rect(0, 0, 720, 1280, flat('#000000'))) },
  hit: { width: 10, height: 10, svg: () => svgDoc(10, 10, '') },
  dd: { width: 200, height: 200, svg: () => svgDoc(200, 200, tick(100, 100, 160)) },
  xx: { width: 200, height: 200, svg: () => svgDoc(200, 200, cross(100, 100, 160)) },
};
for (let k = 0; k < ITEM_DRAWS.length; k++) {
  // Names count items from 1 while the table counts from 0, so the bed is item1_0 to item1_2 and
  // the toys are item10_0 to item10_2, thirty frames in all.
  for (const lv of [0, 1, 2] as const) FRAMES[`item${k + 1}_${lv}`] = itemFrame(k, lv);
}
for (const [who, girl] of [
  ['girl', true],
  ['boy', false],
] as const) {
  // Adds girl_0 to girl_4 and boy_0 to boy_4.
  LOOKS.forEach((look, k) => {
    FRAMES[`${who}_${k}`] = { width: FIG_W, height: FIG_H, svg: () => figure(girl, look) };
  });
}

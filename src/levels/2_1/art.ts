// The octopus-ball level's pictures: the stall, the iron griddle with nine cups, what each step puts in a cup
// (oil, batter, greens, squid, carrot), a ball raw side up and golden side up, the skewer, the plate with
// six balls, the four toppings on a ball, and the tools (oil brush, batter jug, three bowls, skewer, two
// sauce bottles, a box of bonito flakes, a seaweed shaker).
import { CORAL, MINT, OCEAN, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, line, path, rect, solid, svgDoc, text } from '../../art/svg.ts';
import { PLAN_SIZES, planPictures, type Size } from '../../kits/plan/prefab.ts';

/** The griddle's centre in the level root's space, and the spacing of its cups. */
export const GRIDDLE = Object.freeze({ x: 0, y: 60, gap: 140 });
/** The plate's rest place before it rises, and where it rises to. */
export const PLATE_FROM = Object.freeze({ x: 0, y: -330 });
/**
 * NodeAction in Food_1.ts raises the plate to x 0, y 200 with its own literals, so a change here
 * has to be made there too.
 */
export const PLATE_TO = Object.freeze({ x: 0, y: 200 });
/** Where the six balls lie on the plate, from its centre. */
export const PLATE_PLACES: readonly [number, number][] = [
  [-90, -35],
  [0, -35],
  [90, -35],
  [-90, 45],
  [0, 45],
  [90, 45],
];

/**
 * One colour serves both a food and its tool, such as the batter in a cup and in the jug, or the
 * ketchup line and its bottle, so the two stay matched.
 */
const BATTER = '#FFE9B0';
const GOLDEN = '#E8A23A';
const GREENS = '#5DBB63';
const SQUID = '#F3B7C4';
const CARROT = '#FF8A3D';
const KETCHUP = '#D9362B';
const MAYO = '#FFF6D6';
const BONITO = '#E8B98A';
const SEAWEED = '#2E5B3A';

/**
 * Keys are frame names, except bowl and bottle, which each stand for a family of frames.
 * PLAN_SIZES is spread last, so its entry wins if a key occurs in both.
 */
export const SIZES = {
  bg: { width: 720, height: 1280 },
  griddle: { width: 460, height: 460 },
  oil: { width: 96, height: 96 },
  batter: { width: 96, height: 96 },
  greens: { width: 80, height: 80 },
  squid: { width: 80, height: 80 },
  carrot: { width: 80, height: 80 },
  ball_raw: { width: 110, height: 110 },
  ball: { width: 110, height: 110 },
  skewer: { width: 30, height: 220 },
  dish: { width: 380, height: 250 },
  plate_ball: { width: 88, height: 88 },
  ketchup: { width: 80, height: 60 },
  bonito: { width: 80, height: 60 },
  mayo: { width: 80, height: 60 },
  seaweed: { width: 80, height: 60 },
  oil_brush: { width: 90, height: 230 },
  jug: { width: 170, height: 170 },
  bowl: { width: 150, height: 110 },
  bottle: { width: 90, height: 200 },
  box: { width: 150, height: 120 },
  shaker: { width: 100, height: 160 },
  ...PLAN_SIZES,
} as const;

/**
 * Frames of one family share a size: "bowl_squid" is looked up as "bowl" and gives 150 × 110,
 * while "oil_brush" is looked up under its own name.
 */
export function frameSize(frame: string): Size {
  const key = frame.startsWith('bowl_') ? 'bowl' : frame.startsWith('bottle_') ? 'bottle' : frame;
  const size = (SIZES as Record<string, Size>)[key];
  // pictures() asks for each drawn frame's size while building its table, so a missing entry stops
  // it there, before anything is drawn.
  if (!size) throw new Error(`no size for the picture "${frame}"`);
  return size;
}

function bg(): string {
  let body = rect(0, 0, 720, 1280, flat(MINT));
  // Nine stripes, 40 wide and 80 apart. They run down to 900, so the counter painted later from
  // 880 covers their ends.
  for (let x = 0; x < 720; x += 80) body += rect(x, 0, 40, 900, flat(WHITE, 0.25));
  // Eight awning flaps of 90 fill the 720 width; x % 180 makes the colours alternate. The control
  // point at 150 pulls each hem down to 130 at its middle.
  for (let x = 0; x < 720; x += 90)
    body += path(
      `M ${x} 0 L ${x + 90} 0 L ${x + 90} 110 Q ${x + 45} 150 ${x} 110 Z`,
      solid(x % 180 === 0 ? OCEAN : WHITE, 3),
    );
  body += rect(20, 880, 680, 400, { r: 30, ...solid(SHADE.wood) });
  body += rect(20, 880, 680, 40, { r: 12, ...solid(SHADE.woodDark) });
  return svgDoc(720, 1280, body);
}

/**
 * Only the width is read, for both sides, so the griddle must stay square in SIZES.
 */
function griddle(): string {
  const { width: w } = SIZES.griddle;
  let body = rect(8, 8, w - 16, w - 16, { r: 40, ...solid('#4A4A52', 6) });
  for (let i = -1; i <= 1; i++)
    for (let j = -1; j <= 1; j++) {
      // With a width of 460 and a gap of 140 the centres fall at 90, 230 and 370; cups of radius
      // 52 then reach from 38 to 422, inside the plate.
      const cx = w / 2 + i * GRIDDLE.gap;
      const cy = w / 2 + j * GRIDDLE.gap;
      body += circle(cx, cy, 52, { fill: '#2A2A30', stroke: '#6A6A78', strokeWidth: 5 });
      body += path(`M ${cx - 30} ${cy - 30} Q ${cx - 8} ${cy - 46} ${cx + 20} ${cy - 40}`, {
        stroke: '#77778A',
        strokeWidth: 5,
        opacity: 0.6,
      });
    }
  return svgDoc(w, w, body);
}

/**
 * Offsets from a centre. At the centre of an 80 px picture, squid bits 10 wide to each side span x
 * 14 to 66, so nothing is cut off.
 */
const BITS: readonly [number, number][] = [
  [-16, -10],
  [12, -14],
  [0, 8],
  [-14, 16],
  [16, 14],
];
/** A few bits of a filling around (cx, cy). */
const bits = (shape: (x: number, y: number) => string, cx: number, cy: number) =>
  BITS.map(([x, y]) => shape(cx + x, cy + y)).join('');

/**
 * The disc's radius of 44 is less than the cup's 52, so the cup's rim stays visible around it at
 * full scale; batter uses the same radius.
 */
function oil(): string {
  const w = SIZES.oil.width;
  return svgDoc(
    w,
    w,
    circle(w / 2, w / 2, 44, flat('#FFD75E', 0.45)) + ellipse(w / 2 - 12, w / 2 - 14, 16, 8, flat(WHITE, 0.85)),
  );
}

function batter(): string {
  const w = SIZES.batter.width;
  return svgDoc(
    w,
    w,
    circle(w / 2, w / 2, 44, solid(BATTER, 3)) + ellipse(w / 2 - 12, w / 2 - 14, 12, 6, flat(WHITE, 0.8)),
  );
}

/**
 * The three bit shapes take a point and draw around it, which lets bits() and ballRaw place them
 * interchangeably.
 */
const greenBit = (x: number, y: number) => rect(x - 8, y - 4, 16, 8, { r: 3, ...solid(GREENS, 2) });
const squidBit = (x: number, y: number) =>
  path(`M ${x - 10} ${y} Q ${x} ${y - 14} ${x + 10} ${y} Q ${x} ${y + 6} ${x - 10} ${y} Z`, solid(SQUID, 2));
const carrotBit = (x: number, y: number) => rect(x - 6, y - 6, 12, 12, { r: 2, ...solid(CARROT, 2) });

/**
 * Returns a function, so the SVG is built only when asked for. It uses the size of greens for all
 * three fillings; squid and carrot must keep the same size.
 */
function topping(shape: (x: number, y: number) => string): () => string {
  return () => {
    const w = SIZES.greens.width;
    return svgDoc(w, w, bits(shape, w / 2, w / 2));
  };
}

/**
 * The radius of 50 equals what goldenBall gives for 110 px (55 - 5), so both sides of a ball have
 * the same outline when one replaces the other in a flip.
 */
function ballRaw(): string {
  const w = SIZES.ball_raw.width;
  return svgDoc(
    w,
    w,
    circle(w / 2, w / 2, 50, solid(BATTER, 4)) +
      greenBit(40, 44) +
      squidBit(66, 50) +
      carrotBit(52, 70) +
      greenBit(70, 74),
  );
}

/**
 * Highlight and spot scale with the size, but the 5 px margin and the outline do not: 110 px gives
 * a radius of 50, 88 px one of 39.
 */
function goldenBall(size: number): string {
  return svgDoc(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - 5, solid(GOLDEN, 4)) +
      ellipse(size * 0.38, size * 0.34, size * 0.16, size * 0.1, flat(WHITE, 0.55)) +
      circle(size * 0.62, size * 0.66, size * 0.06, flat('#B8742A', 0.6)),
  );
}

/**
 * The point is at the top: the shaft is 10 wide and narrows from y 30 to the tip at y 6.
 */
function skewer(): string {
  const { width: w, height: h } = SIZES.skewer;
  return svgDoc(
    w,
    h,
    path(
      `M ${w / 2 - 5} ${h - 6} L ${w / 2 - 5} 30 L ${w / 2} 6 L ${w / 2 + 5} 30 L ${w / 2 + 5} ${h - 6} Z`,
      solid(SHADE.wood, 3),
    ),
  );
}

/**
 * The inner face reaches 164 px to each side of the centre; the outer balls of PLATE_PLACES, 88 px
 * wide at x ±90, reach 134 and so lie within it.
 */
function dish(): string {
  const { width: w, height: h } = SIZES.dish;
  return svgDoc(
    w,
    h,
    rect(8, 20, w - 16, h - 28, { r: 40, ...solid('#C98B4E', 5) }) +
      rect(26, 36, w - 52, h - 60, { r: 30, ...flat('#E2AE72') }),
  );
}

/**
 * Takes its size from ketchup for mayo as well, so those two entries must stay equal. At a height
 * of 60 the line runs between y 14 and 46.
 */
function zigzag(color: string, width: number): () => string {
  return () => {
    const { width: w, height: h } = SIZES.ketchup;
    return svgDoc(
      w,
      h,
      path(`M 10 ${h / 2} L 24 14 L 38 ${h - 14} L 52 14 L 66 ${h - 14}`, { stroke: color, strokeWidth: width }),
    );
  };
}

/**
 * Each flake is drawn around the origin and then placed by its group, so the angle turns it about
 * its own middle.
 */
function flakes(): string {
  const { width: w, height: h } = SIZES.bonito;
  let body = '';
  for (const [x, y, a] of [
    [20, 20, 20],
    [44, 16, -30],
    [60, 30, 10],
    [30, 40, -10],
    [52, 46, 40],
  ] as const)
    body += group(path('M -10 -6 Q 0 -12 10 -6 Q 4 8 -10 6 Z', solid(BONITO, 2)), { x, y, rotate: a });
  return svgDoc(w, h, body);
}

function seaweed(): string {
  const { width: w, height: h } = SIZES.seaweed;
  let body = '';
  for (const [x, y] of [
    [18, 18],
    [40, 12],
    [60, 24],
    [28, 38],
    [50, 42],
    [66, 46],
  ] as const)
    body += rect(x - 4, y - 3, 8, 6, { r: 1, ...flat(SEAWEED) });
  return svgDoc(w, h, body);
}

/**
 * The bristles are at the top and are drawn after the handle, covering its upper end from y 70 to
 * 74.
 */
function oilBrush(): string {
  const { width: w, height: h } = SIZES.oil_brush;
  return svgDoc(
    w,
    h,
    rect(w / 2 - 10, 70, 20, h - 78, { r: 10, ...solid(SHADE.woodDark) }) +
      path(
        `M ${w / 2 - 30} 74 L ${w / 2 - 26} 12 Q ${w / 2} 2 ${w / 2 + 26} 12 L ${w / 2 + 30} 74 Z`,
        solid('#FFE08A', 4),
      ) +
      ellipse(w / 2, 30, 14, 8, flat(WHITE, 0.7)),
  );
}

/**
 * The horizontal coordinates are literals for a width of 170 and only the bottom follows the
 * height, so another width needs them redrawn. The batter starts at y 70, leaving 40 px of empty
 * glass above it.
 */
function jug(): string {
  const { width: w, height: h } = SIZES.jug;
  return svgDoc(
    w,
    h,
    path(`M 40 30 L 130 30 L 122 ${h - 10} L 48 ${h - 10} Z`, solid(SHADE.glass, 4)) +
      path(`M 46 70 L 124 70 L 122 ${h - 14} L 48 ${h - 14} Z`, flat(BATTER)) +
      path('M 130 50 Q 162 60 130 110', { stroke: '#3B2F2F', strokeWidth: 6 }) +
      path('M 40 30 L 20 18 L 44 44', solid(SHADE.glass, 4)),
  );
}

/**
 * The bits come first so that the bowl hides their lower part: the heap's centres reach y 54,
 * below the rim at 46, and its top ones show at y 24.
 */
function bowlOf(shape: (x: number, y: number) => string): () => string {
  return () => {
    const { width: w, height: h } = SIZES.bowl;
    return svgDoc(
      w,
      h,
      bits(shape, w / 2 - 20, 38) +
        bits(shape, w / 2 + 20, 40) +
        path(`M 8 46 L ${w - 8} 46 Q ${w - 18} ${h - 6} ${w / 2} ${h - 6} Q 18 ${h - 6} 8 46 Z`, solid(WHITE, 4)) +
        rect(24, 58, w - 48, 8, { r: 4, ...flat(OCEAN, 0.5) }),
    );
  };
}

/**
 * The body starts at y 40 and is painted over the nozzle, which ends at 44, so the joint leaves no
 * gap.
 */
function bottle(color: string, cap: string): () => string {
  return () => {
    const { width: w, height: h } = SIZES.bottle;
    return svgDoc(
      w,
      h,
      path(`M ${w / 2 - 6} 6 L ${w / 2 + 6} 6 L ${w / 2 + 14} 44 L ${w / 2 - 14} 44 Z`, solid(cap, 3)) +
        rect(10, 40, w - 20, h - 48, { r: 24, ...solid(color, 4) }) +
        rect(22, 90, w - 44, 50, { r: 10, ...solid(WHITE, 3) }),
    );
  };
}

/**
 * The heap is painted first and the box front from y 40 over it, so the flakes look out above the
 * edge. flakesHeap is a const declared further down, which works because box runs only after the
 * module has loaded.
 */
function box(): string {
  const { width: w, height: h } = SIZES.box;
  return svgDoc(
    w,
    h,
    flakesHeap() +
      rect(10, 40, w - 20, h - 48, { r: 10, ...solid(SUNFLOWER, 4) }) +
      text(w / 2, 76, '木鱼花', { size: 24 }),
  );
}
/**
 * Heights alternate between 36 and 28 and each flake turns 25 degrees more than the last, from 0
 * to 100.
 */
const flakesHeap = () =>
  [28, 52, 76, 100, 122]
    .map((x, i) =>
      group(path('M -12 -6 Q 0 -14 12 -6 Q 4 8 -12 6 Z', solid(BONITO, 2)), { x, y: 36 - (i % 2) * 8, rotate: i * 25 }),
    )
    .join('');

/**
 * The body starts at y 36 and overlaps the cap, which ends at 42; the holes at y 22 stay clear of
 * it.
 */
function shaker(): string {
  const { width: w, height: h } = SIZES.shaker;
  let holes = '';
  for (const x of [34, 50, 66]) holes += circle(x, 22, 4, flat('#3B2F2F'));
  return svgDoc(
    w,
    h,
    rect(20, 8, w - 40, 34, { r: 10, ...solid('#B9C3CC', 3) }) +
      holes +
      rect(14, 36, w - 28, h - 44, { r: 18, ...solid(SEAWEED, 4) }) +
      rect(26, 80, w - 52, 40, { r: 8, ...solid(WHITE, 3) }) +
      line(34, 100, 66, 100, { stroke: SEAWEED, strokeWidth: 6 }),
  );
}

/** Every picture of the bundle by frame name (without "texture/"). */
export function pictures(): Record<string, Size & { svg: () => string }> {
  // The keys must be frame names that frameSize can resolve. The values are functions and none is
  // called here.
  const drawn: Record<string, () => string> = {
    bg,
    griddle,
    oil,
    batter,
    greens: topping(greenBit),
    squid: topping(squidBit),
    carrot: topping(carrotBit),
    ball_raw: ballRaw,
    ball: () => goldenBall(SIZES.ball.width),
    plate_ball: () => goldenBall(SIZES.plate_ball.width),
    skewer,
    dish,
    ketchup: zigzag(KETCHUP, 7),
    mayo: zigzag(MAYO, 6),
    bonito: flakes,
    seaweed,
    oil_brush: oilBrush,
    jug,
    bowl_greens: bowlOf(greenBit),
    bowl_squid: bowlOf(squidBit),
    bowl_carrot: bowlOf(carrotBit),
    bottle_ketchup: bottle(KETCHUP, CORAL),
    bottle_mayo: bottle(MAYO, SUNFLOWER),
    box,
    shaker,
  };
  // Pictures drawn here come after the kit's and replace one of the same name.
  return {
    ...planPictures(),
    ...Object.fromEntries(Object.entries(drawn).map(([name, svg]) => [name, { ...frameSize(name), svg }])),
  };
}

// The level cards' pictures: one per catalogue and popular entry, named by the id that follows "Icon/" in the
// entry's card picture. Each shows what the level is about, in pictures only (the card prints the title),
// plus the marks laid over a card (locked, new, passed).
import {
  bottle,
  bowl,
  bubble,
  burst,
  glints,
  head,
  inkMountains,
  motionLines,
  openBook,
  plate,
  scrollPainting,
  teaCup,
  tShirt,
} from './motifs.ts';
import {
  BLUSH,
  CORAL,
  CREAM,
  DIRT,
  LEAF,
  MINT,
  OCEAN,
  OUTLINE,
  PLUM,
  SHADE,
  SKY,
  SUNFLOWER,
  WHITE,
} from './palette.ts';
import {
  arrow,
  circle,
  clipDef,
  clipped,
  defs,
  drop,
  ellipse,
  flat,
  group,
  hand,
  heart,
  key,
  line,
  lock,
  magnifier,
  num,
  type Point,
  path,
  polygon,
  rect,
  solid,
  sparkle,
  star,
  svgDoc,
  text,
  tick,
} from './svg.ts';

/** Size of a card picture as shown on the level card, in design units. */
export const CARD_ICON_SIZE = 240;

/**
 * The side of the square that the pictures are drawn in: x and y run from 0 to 240, with y growing
 * downwards.
 */
const S = CARD_ICON_SIZE;
/**
 * Used for the height of the night sky, which starts at -10 and is BAND_TOP + 20 = 204 high, so it
 * ends at y 194. What lies lower shows the card's background colour.
 */
const BAND_TOP = 184;

/**
 * `frame` paints `bg` and then calls `draw` with the icon id. A drawing that needs its own clip
 * shape builds the clip's name from that id, so names differ between cards placed in the same
 * page.
 */
interface CardIcon {
  title: string;
  bg: string;
  draw: (id: string) => string;
}

// ---------------------------------------------------------------------------------------------------------
// Shared pieces of the card pictures.

// The picture alone says what the level is: the card prints its title below it, so the picture has no words.
function frame(id: string, icon: CardIcon): string {
  // The clip, the background and the outline share this corner radius. The cover in
  // `lockedCardOverlaySvg` repeats 28 as a literal, so the two must change together.
  const r = 28;
  // Order matters: background, clipped drawing, then the outline on top, so no drawing can cover
  // the card's edge. The inset of 2 leaves room for the outer part of that line. Because of the
  // clip, a drawing may run past the card, as `floor` does.
  return svgDoc(
    S,
    S,
    defs(clipDef(`pic-${id}`, rect(2, 2, S - 4, S - 4, { r, stroke: 'none', fill: WHITE }))) +
      rect(2, 2, S - 4, S - 4, { r, ...flat(icon.bg) }) +
      clipped(`pic-${id}`, icon.draw(id)) +
      rect(2, 2, S - 4, S - 4, { r }),
  );
}

/** A floor or table line across the picture. */
/** A pencil lying along x from `x0`, its body `length` long in `fill`, its sharpened tip beyond. */
function pencil(x0: number, length: number, fill: string): string {
  // The sharpened tip adds 16 beyond the body: `pencil(-48, 90, …)` has its body end at 42 and its
  // point at 58. The pencil is centred on y 0, so a surrounding group can tilt it about its own
  // axis.
  const end = x0 + length;
  return (
    rect(x0, -7, length, 14, { r: 2, fill }) +
    polygon(
      [
        [end, -7],
        [end + 16, 0],
        [end, 7],
      ],
      solid(SHADE.paper, 3),
    )
  );
}

/**
 * The slab starts at x -10 and ends at 250 both across and down, so its side and bottom lines fall
 * outside the card's clip and just the top edge shows. For y 160 the height is 240 - 160 + 10 =
 * 90.
 */
function floor(y: number, fill: string): string {
  return rect(-10, y, S + 20, S - y + 10, { fill, strokeWidth: 4 });
}

/**
 * (x, y) is where the metal collar meets the bristles. The handle rises to -70 and the bristle tip
 * lies at 26, so the point that touches the work is 26 units from the given position, turned by
 * `angle`.
 */
function brush(x: number, y: number, angle: number, tip: string): string {
  return group(
    rect(-6, -70, 12, 60, { r: 6, fill: SHADE.wood }) +
      rect(-8, -14, 16, 14, { r: 3, fill: SHADE.grey }) +
      path('M -8 0 Q -10 18 0 26 Q 10 18 8 0 Z', solid(tip)),
    { x, y, rotate: angle },
  );
}

/**
 * (x, y) is the joint of blade and handle. The blade takes 62% of `len` to the right and the
 * handle 38% to the left: 110 gives 68.2 and 41.8. The blade's curved end reaches a little
 * further.
 */
function knife(x: number, y: number, angle: number, len = 110): string {
  const blade = len * 0.62;
  return group(
    path(`M 0 -10 L ${num(blade)} -10 Q ${num(blade + 10)} 6 ${num(blade - 10)} 12 L 0 12 Z`, solid('#E8EEF2')) +
      rect(-len * 0.38, -9, len * 0.38, 18, { r: 8, fill: SHADE.woodDark }) +
      line(blade * 0.1, -4, blade * 0.85, -4, { stroke: WHITE, strokeWidth: 3 }),
    { x, y, rotate: angle },
  );
}

/**
 * Two equal sticks with a gap of 6 between them. The origin lies on the first stick, not midway,
 * so the pair sits slightly to the right of (x, y) before it is turned.
 */
function chopsticks(x: number, y: number, angle: number): string {
  return group(rect(-4, -70, 8, 130, { r: 4, fill: SHADE.wood }) + rect(10, -70, 8, 130, { r: 4, fill: SHADE.wood }), {
    x,
    y,
    rotate: angle,
  });
}

/**
 * Drawn around its own centre about 32 units tall, then moved and scaled as one piece. The leaf
 * crown follows the berry so that it covers the top edge, and the seeds come last.
 */
function strawberry(x: number, y: number, s: number): string {
  return group(
    path('M 0 16 Q -16 6 -14 -6 Q -10 -14 0 -12 Q 10 -14 14 -6 Q 16 6 0 16 Z', solid(SHADE.red, 3)) +
      polygon(
        [
          [-10, -11],
          [-4, -16],
          [0, -12],
          [4, -16],
          [10, -11],
          [0, -7],
        ],
        solid(LEAF, 2.5),
      ) +
      circle(-5, -2, 1.5, flat(SUNFLOWER)) +
      circle(4, 0, 1.5, flat(SUNFLOWER)) +
      circle(-1, 7, 1.5, flat(SUNFLOWER)),
    { x, y, scale: s },
  );
}

/**
 * Works in the caller's coordinates instead of a group. Eight seeds sit 45 degrees apart on a ring
 * of 0.45r, and the pale core has radius 0.25r. Seeds keep radius 1.8, so they clear the core
 * while r is above 9: at r 16 they begin at 5.4 and the core ends at 4.
 */
function kiwi(x: number, y: number, r: number): string {
  let seeds = '';
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI * 2 * i) / 8;
    seeds += ellipse(x + r * 0.45 * Math.cos(a), y + r * 0.45 * Math.sin(a), 1.8, 1.8, flat(OUTLINE));
  }
  return circle(x, y, r, solid('#9CCB5A', 3)) + circle(x, y, r * 0.25, flat(SHADE.cream)) + seeds;
}

/**
 * A half disc with its flat side on y 0 and its curve upwards before turning. The flesh is the
 * same shape at 0.78r, raised by 2, which leaves a rind on both edges. The slanted lines end at
 * (±0.5r, -0.5r), about 0.71r out, matching the 0.7r of the upright one.
 */
function orangeSlice(x: number, y: number, r: number, angle: number): string {
  return group(
    path(`M ${-r} 0 A ${r} ${r} 0 0 1 ${r} 0 Z`, solid(SUNFLOWER, 3)) +
      path(`M ${-r * 0.78} -2 A ${r * 0.78} ${r * 0.78} 0 0 1 ${r * 0.78} -2 Z`, flat('#FFA94D')) +
      line(0, -2, 0, -r * 0.7, { stroke: SUNFLOWER, strokeWidth: 2 }) +
      line(0, -2, -r * 0.5, -r * 0.5, { stroke: SUNFLOWER, strokeWidth: 2 }) +
      line(0, -2, r * 0.5, -r * 0.5, { stroke: SUNFLOWER, strokeWidth: 2 }),
    { x, y, rotate: angle },
  );
}

/**
 * The body runs from -18 to 28 around the origin, and the stalk starts at the body's first point,
 * so the two stay joined at any angle or scale.
 */
function chili(x: number, y: number, angle: number, s = 1): string {
  return group(
    path('M -4 -18 Q 10 -10 8 8 Q 6 22 -2 28 Q 0 10 -8 -4 Z', solid(SHADE.chili, 3)) +
      path('M -4 -18 Q -4 -26 2 -28', { stroke: LEAF, strokeWidth: 4 }),
    { x, y, rotate: angle, scale: s },
  );
}

/** A garment filled with a tie-dye spiral of rings around (sx, sy). */
function tieDye(id: string, shape: string, sx: number, sy: number, colors: readonly string[]): string {
  // Discs are painted from the largest to the smallest, radius 144 down to 12, so each leaves a
  // band 11 wide showing. Counting upwards would leave just the biggest disc visible. The colours
  // repeat by remainder, so `colors` must not be empty; its first entry becomes the centre.
  let rings = '';
  for (let i = 12; i >= 0; i--) {
    rings += circle(sx, sy, 12 + i * 11, flat(colors[i % colors.length]!));
  }
  let swirl = '';
  // Six white arms leave the centre 60 degrees apart. The control point is turned a further 0.9
  // radians (about 52 degrees) at distance 60, which bends each arm the same way. Arms end at 140,
  // just inside the outermost ring of 144.
  for (let k = 0; k < 6; k++) {
    const a = (k * 60 * Math.PI) / 180;
    swirl += path(
      `M ${num(sx)} ${num(sy)} Q ${num(sx + 60 * Math.cos(a + 0.9))} ${num(sy + 60 * Math.sin(a + 0.9))} ${num(sx + 140 * Math.cos(a))} ${num(sy + 140 * Math.sin(a))}`,
      { stroke: WHITE, strokeWidth: 5, opacity: 0.55 },
    );
  }
  // `shape` serves twice: as the clip for the dye and, with its fill removed, as the outline on
  // top. A fill left in place would hide the dye. The replacement changes the first `fill`
  // attribute it finds, so `shape` should be a single filled element.
  return (
    defs(clipDef(`dye-${id}`, shape)) +
    clipped(`dye-${id}`, rings + swirl) +
    shape.replace(/fill="[^"]*"/, 'fill="none"')
  );
}

/**
 * The entries run from the centre outwards. With 13 discs and five colours the first colour
 * returns at discs 0, 5 and 10, so the order decides which bands touch.
 */
const DYE_WARM = [CORAL, SUNFLOWER, SHADE.pink, PLUM, OCEAN];
const DYE_COOL = [OCEAN, LEAF, SUNFLOWER, PLUM, SHADE.teal];
const DYE_PINK = [SHADE.pink, PLUM, SUNFLOWER, SHADE.teal, CORAL];

/**
 * `x` is the middle and `bottom` the level it stands on; the rest is measured upwards. With bottom
 * 176 the body starts at 126, the collar overlaps it by 2, and the nozzle tip is at 102.
 */
function dyeBottle(x: number, bottom: number, color: string): string {
  return (
    rect(x - 16, bottom - 50, 32, 50, { r: 8, fill: color }) +
    rect(x - 10, bottom - 58, 20, 10, { r: 3, fill: WHITE }) +
    polygon(
      [
        [x - 5, bottom - 58],
        [x, bottom - 74],
        [x + 5, bottom - 58],
      ],
      solid(WHITE, 3),
    ) +
    rect(x - 9, bottom - 40, 18, 18, { r: 4, ...flat(WHITE, 0.8) })
  );
}

/** A snow globe: a glass ball on a base, `inside` drawn within the glass. */
function wishBall(id: string, tint: string, inside: string, base: string): string {
  // The ball's place is fixed, covering x 54 to 186 and y 20 to 152. Callers draw `inside` in
  // these same card coordinates, not relative to the ball.
  const cx = 120;
  const cy = 86;
  const r = 66;
  // The base comes first so that the ball sits over its top edge. The contents are clipped at
  // radius 64, which is the inner edge of the 4 wide rim drawn after them. The tinted ground is an
  // oval starting at y 104, and the clip rounds off its lower part. The shine goes last to lie
  // over everything inside.
  return (
    rect(58, 138, 124, 36, { r: 12, fill: base }) +
    rect(70, 132, 100, 14, { r: 6, fill: SHADE.woodDark }) +
    defs(clipDef(`glass-${id}`, circle(cx, cy, r - 2, flat(WHITE)))) +
    circle(cx, cy, r, solid(SHADE.glass)) +
    clipped(`glass-${id}`, ellipse(cx, cy + 52, 80, 34, flat(tint)) + inside) +
    circle(cx, cy, r, { stroke: OUTLINE, strokeWidth: 4 }) +
    path(`M ${cx - 44} ${cy - 28} A 52 52 0 0 1 ${cx - 14} ${cy - 52}`, { stroke: WHITE, strokeWidth: 7, opacity: 0.9 })
  );
}

/** A plaster figure: pale with a few painted regions and a brush dabbing the next. */
function plasterNote(x: number, y: number): string {
  // The paint dot is placed by hand for a brush turned by 35 degrees: the bristle tip then lands
  // about 15 left of and 21 below (x, y). Another angle needs another dot position.
  return brush(x, y, 35, CORAL) + circle(x - 6, y + 18, 5, flat(CORAL));
}

/**
 * The curve between (8, 26) and (-10, 24) cuts the notch in the lower edge. The five dabs use
 * local coordinates, so they move with the board.
 */
function paletteBoard(x: number, y: number): string {
  return group(
    path('M -44 0 Q -44 -30 0 -30 Q 44 -30 44 0 Q 44 28 8 26 Q 0 14 -10 24 Q -44 30 -44 0 Z', solid(SHADE.wood)) +
      circle(-26, -8, 8, solid(CORAL, 2.5)) +
      circle(-6, -16, 8, solid(SUNFLOWER, 2.5)) +
      circle(16, -14, 8, solid(OCEAN, 2.5)) +
      circle(30, 2, 8, solid(LEAF, 2.5)) +
      circle(-26, 12, 7, solid(PLUM, 2.5)),
    { x, y },
  );
}

/** A magnifier over a modern object, for the find-the-odd-thing pictures. */
function finder(cx: number, cy: number, r: number, thing: string): string {
  // `thing` is passed on as drawn, so it must already be placed around (cx, cy) in card
  // coordinates, not around 0.
  return magnifier(cx, cy, r, thing);
}

/**
 * The tilt of -12 degrees is built in; callers choose just the place and size. Both wheels are 22
 * from the middle, so the board looks level along its own axis.
 */
function skateboard(x: number, y: number, s: number): string {
  return group(
    rect(-34, -8, 68, 14, { r: 7, fill: CORAL }) +
      circle(-22, 10, 6, solid(SUNFLOWER, 3)) +
      circle(22, 10, 6, solid(SUNFLOWER, 3)),
    { x, y, scale: s, rotate: -12 },
  );
}

/**
 * The glass reaches down to 12 and the metal cap starts at 10, so drawing the cap second hides the
 * round bottom of the glass behind it.
 */
function lightBulb(x: number, y: number, s: number): string {
  return group(
    circle(0, -8, 20, solid(SUNFLOWER)) +
      rect(-10, 10, 20, 14, { r: 3, fill: SHADE.grey }) +
      path('M -6 -6 L -2 2 L 2 -6 L 6 2', { strokeWidth: 3 }) +
      motionLines(0, -8, 26, -160, -20, 4),
    { x, y, scale: s },
  );
}

/**
 * The screen leaves 4 at the sides, 6 above and 8 below within the 32 by 56 body. The deeper
 * margin at the bottom holds the button, centred at 23.
 */
function smartphone(x: number, y: number, s: number, screen: string = OCEAN): string {
  return group(
    rect(-16, -28, 32, 56, { r: 7, fill: OUTLINE }) +
      rect(-12, -22, 24, 42, { r: 3, ...flat(screen) }) +
      circle(0, 23, 2.5, flat(WHITE)),
    { x, y, scale: s },
  );
}

/**
 * The headband is one curve stroked twice, 10 wide in the outline colour and then 4 wide in plum,
 * leaving a 3 wide border on both sides. The two curves must stay equal. The ear pads follow and
 * cover the band's ends.
 */
function headphones(x: number, y: number, s: number): string {
  return group(
    path('M -22 6 Q -22 -26 0 -26 Q 22 -26 22 6', { stroke: OUTLINE, strokeWidth: 10 }) +
      path('M -22 6 Q -22 -26 0 -26 Q 22 -26 22 6', { stroke: PLUM, strokeWidth: 4 }) +
      rect(-30, -2, 16, 24, { r: 7, fill: PLUM }) +
      rect(14, -2, 16, 24, { r: 7, fill: PLUM }),
    { x, y, scale: s },
  );
}

/**
 * The bar goes first and the two lenses lie over it, so it shows as the bridge between -6 and 6
 * and as short ends outside. The white gleams sit at the same spot in both lenses, 34 apart.
 */
function sunglasses(x: number, y: number, s: number): string {
  return group(
    path('M -30 -6 L 30 -6', { strokeWidth: 5 }) +
      path('M -28 -6 L -6 -6 Q -6 12 -17 12 Q -28 12 -28 -6 Z', solid(OUTLINE, 3)) +
      path('M 6 -6 L 28 -6 Q 28 12 17 12 Q 6 12 6 -6 Z', solid(OUTLINE, 3)) +
      line(-22, -2, -16, -2, { stroke: WHITE, strokeWidth: 3 }) +
      line(12, -2, 18, -2, { stroke: WHITE, strokeWidth: 3 }),
    { x, y, scale: s },
  );
}

/**
 * The cross on the left is two bars, 14 by 5 and 5 by 14, that overlap near (-19, -1). The buttons
 * on the right come after the body for the same reason: the body's fill would hide them.
 */
function gamepad(x: number, y: number, s: number): string {
  return group(
    path(
      'M -30 -12 Q -34 -14 -36 -6 L -40 14 Q -42 24 -32 24 Q -26 24 -20 12 L 20 12 Q 26 24 32 24 Q 42 24 40 14 L 36 -6 Q 34 -14 30 -12 Z',
      solid(SHADE.grey),
    ) +
      rect(-26, -3, 14, 5, { r: 2, ...flat(OUTLINE) }) +
      rect(-21, -8, 5, 14, { r: 2, ...flat(OUTLINE) }) +
      circle(18, -4, 4, flat(CORAL)) +
      circle(26, 2, 4, flat(OCEAN)),
    { x, y, scale: s },
  );
}

/**
 * The duck faces left. The head is drawn over the body and the beak over the head, so each join is
 * covered by the later part; the eye comes last.
 */
function rubberDuck(x: number, y: number, s: number): string {
  return group(
    ellipse(0, 8, 22, 14, solid(SUNFLOWER)) +
      circle(-8, -10, 12, solid(SUNFLOWER)) +
      path('M -20 -10 L -30 -6 L -20 -3 Z', solid(CORAL, 3)) +
      circle(-10, -13, 2.5, flat(OUTLINE)),
    { x, y, scale: s },
  );
}

/** An old-style painting hung as a scroll, with `scene` on its paper, and a magnifier showing `thing`. */
function ancientFind(mount: string, scene: string, thing: string, lensX = 164, lensY = 104): string {
  // Two coordinate systems meet here. `scene` is drawn in the painting's own space, which the
  // callers fill from 0 to 120 across and down to 132. `thing` uses card coordinates and has to
  // sit near the lens centre, by default (164, 104) with radius 40.
  return scrollPainting(92, 92, 120, 140, scene, mount) + finder(lensX, lensY, 40, thing);
}

/**
 * The roof is drawn last and spans -40 to 40, well past walls that span -22 to 22. It ends at y
 * -12, overlapping the wall top at -14, so no gap opens when the group is scaled.
 */
function pavilion(x: number, y: number, s: number): string {
  return group(
    rect(-22, -14, 44, 26, { fill: CORAL, strokeWidth: 3 }) +
      rect(-8, -4, 16, 16, { fill: SHADE.chocolate, strokeWidth: 2 }) +
      path('M -40 -12 Q -26 -16 -18 -32 L 18 -32 Q 26 -16 40 -12 Z', solid(SHADE.chocolate, 3)),
    { x, y, scale: s },
  );
}

/**
 * The band's lower edge is at 12 and the middle spike at -20. To rest on a head, y must place that
 * lower edge just below the top of the hair; at scale 0.55 the edge is 6.6 below y.
 */
function crown(x: number, y: number, s: number): string {
  return group(
    polygon(
      [
        [-24, 12],
        [-28, -14],
        [-12, 0],
        [0, -20],
        [12, 0],
        [28, -14],
        [24, 12],
      ],
      solid(SUNFLOWER),
    ) +
      circle(0, 2, 4, flat(CORAL)) +
      circle(-14, 5, 3, flat(OCEAN)) +
      circle(14, 5, 3, flat(LEAF)),
    { x, y, scale: s },
  );
}

/**
 * The coffee surface is an oval as wide as the cup's rim, 20 to each side at y -16. Drawn after
 * the cup, it hides the straight top edge and makes the cup look open.
 */
function coffeeCup(x: number, y: number, s: number): string {
  return group(
    path('M -20 -16 L 20 -16 L 16 18 Q 15 24 9 24 L -9 24 Q -15 24 -16 18 Z', solid(WHITE)) +
      path('M 19 -8 Q 32 -8 30 4 Q 28 14 16 12', { strokeWidth: 4 }) +
      ellipse(0, -16, 20, 5, solid(SHADE.chocolate, 3)) +
      path('M -6 -26 Q -10 -34 -4 -40 M 6 -26 Q 2 -34 8 -40', { stroke: SHADE.greyDark, strokeWidth: 3 }) +
      heart(0, 6, 12, CORAL, { strokeWidth: 2 }),
    { x, y, scale: s },
  );
}

function rulesSheet(x: number, y: number, w: number, h: number, angle: number, lines = 4): string {
  // The sheet is built around its own centre so that the final turn does not move it. The coral
  // heading covers the top 20 units, and rows begin 34 below the top edge.
  let body = rect(-w / 2, -h / 2, w, h, { r: 6, fill: WHITE });
  body += rect(-w / 2, -h / 2, w, 20, { r: 6, fill: CORAL });
  for (let i = 0; i < lines; i++) {
    // Rows are spread evenly so that the last one lies 10 above the bottom edge. For h 140 and 5
    // lines the first is at -36, the step is 96 / 4 = 24 and the last is at 60. `Math.max`
    // prevents a division by zero when there is one line.
    const ly = -h / 2 + 34 + i * ((h - 44) / Math.max(1, lines - 1));
    body += circle(-w / 2 + 14, ly, 4, flat(OUTLINE));
    // `i % 2` shortens alternate rows by 14, so they look like written text: for w 110 they end at
    // 43, then 29, then 43 again.
    body += line(-w / 2 + 24, ly, w / 2 - 12 - (i % 2) * 14, ly, { stroke: SHADE.greyDark, strokeWidth: 4 });
  }
  return group(body, { x, y, rotate: angle });
}

function nightSky(moon: string, moonX: number, moonY: number, moonR: number): string {
  // The star places are fixed, so the sky comes out the same on each call; random ones would make
  // a card's text differ between calls.
  let stars = '';
  for (const [sx, sy] of [
    [30, 30],
    [200, 24],
    [60, 70],
    [214, 80],
    [150, 40],
  ] as const) {
    stars += sparkle(sx, sy, 7, SHADE.sunLight);
  }
  // The sky is painted first, then the stars, then the moon, so a star near the moon would be
  // covered by it. A caller with a moon design of its own passes radius 1 here and draws the
  // larger one over that dot.
  return rect(-10, -10, S + 20, BAND_TOP + 20, flat(SHADE.night)) + stars + circle(moonX, moonY, moonR, solid(moon));
}

/** The ringed red moon of the rule-obeying night story. */
function ringedMoon(x: number, y: number, r: number): string {
  // All parts scale with `r`: for r 44 the ring has radius about 27.3, the centre 12.3 and the
  // three dots 4.4. The dots follow the ring because they sit on its line.
  return (
    circle(x, y, r, { fill: SHADE.chili, stroke: OUTLINE, strokeWidth: 4 }) +
    circle(x, y, r * 0.62, { stroke: OUTLINE, strokeWidth: 3 }) +
    circle(x, y, r * 0.28, flat(OUTLINE)) +
    [0, 120, 240]
      .map((a) => {
        // Angles are listed in degrees and turned into radians for `Math.cos` and `Math.sin`.
        // Angle 0 puts a dot directly to the right of the centre, and the others follow at thirds
        // of a turn.
        const rad = (a * Math.PI) / 180;
        return circle(x + r * 0.62 * Math.cos(rad), y + r * 0.62 * Math.sin(rad), r * 0.1, flat(OUTLINE));
      })
      .join('')
  );
}

// ---------------------------------------------------------------------------------------------------------
// The pictures, by icon id.

const ICONS: Readonly<Record<string, CardIcon>> = {
  // Category "收纳".
  '313_2_1': {
    title: '女儿养成记',
    bg: BLUSH,
    // The shadow and the lilac shape come first, then the head, then a line from (40, 118) to
    // (152, 118). That line has to follow the head, because it crosses the lower part of the face,
    // sagging to y 126. The bottle is built upright around 0 and then tilted by 18 degrees as one
    // piece.
    draw: () =>
      ellipse(96, 170, 70, 12, flat('#000000', 0.1)) +
      path('M 40 118 Q 40 176 96 176 Q 152 176 152 118 Z', solid(SHADE.lilac)) +
      head(96, 96, 46, { hairStyle: 'none', eyes: 'happy', mouth: 'o' }) +
      path('M 90 52 Q 96 40 106 48', { stroke: SHADE.chocolate, strokeWidth: 5 }) +
      path('M 40 118 Q 96 134 152 118', { strokeWidth: 4 }) +
      group(
        rect(-14, -26, 28, 54, { r: 10, fill: WHITE }) +
          rect(-14, 4, 28, 24, { r: 8, ...flat(SHADE.sunLight) }) +
          rect(-16, -32, 32, 10, { r: 4, fill: SHADE.pink }) +
          path('M -8 -32 Q -8 -48 0 -48 Q 8 -48 8 -32 Z', solid(SUNFLOWER, 3)) +
          line(-6, -12, 2, -12, { strokeWidth: 3 }) +
          line(-6, -2, 2, -2, { strokeWidth: 3 }),
        { x: 186, y: 116, rotate: 18 },
      ) +
      heart(180, 44, 26, CORAL) +
      heart(206, 70, 16, SHADE.pink),
  },
  '516_5': {
    title: '幸福未来',
    bg: SKY,
    // The ground goes before the house, whose walls end at 162, two units below the ground line at
    // 160, so the house stands in the grass without a gap. The walls also start at 80, above the
    // roof's lower edge at 82, and cover that edge.
    draw: () =>
      circle(200, 36, 20, solid(SUNFLOWER)) +
      floor(160, SHADE.leafLight) +
      polygon(
        [
          [34, 82],
          [96, 34],
          [158, 82],
        ],
        solid(CORAL),
      ) +
      rect(46, 80, 100, 82, { fill: CREAM }) +
      rect(84, 116, 26, 46, { r: 4, fill: SHADE.wood }) +
      rect(56, 94, 22, 20, { r: 3, fill: SKY }) +
      heart(128, 104, 22, CORAL) +
      head(168, 132, 26, { hairStyle: 'twin', hair: SHADE.chocolate, eyes: 'happy' }) +
      head(212, 140, 22, { hairStyle: 'short', hair: OUTLINE, eyes: 'happy' }) +
      group(
        rect(-22, -28, 44, 56, { r: 4, fill: WHITE }) +
          text(0, -8, '¥', { size: 22, fill: SHADE.chili }) +
          line(-12, 10, 12, 10, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
          line(-12, 18, 6, 18, { stroke: SHADE.greyDark, strokeWidth: 3 }),
        { x: 40, y: 40, rotate: -14 },
      ),
  },
  '501_14': {
    title: '护理安静书',
    bg: MINT,
    // The pale patch and the stain dot must follow `head`: both lie about 29 units from its
    // centre, inside the radius of 46, and would be hidden if drawn earlier. The basket and the
    // carrot are groups with their own origin, so the carrot can be turned without moving its
    // leaves apart.
    draw: () =>
      head(92, 112, 46, { skin: WHITE, ears: 'bunny', earColor: WHITE, eyes: 'happy', mouth: 'smile' }) +
      ellipse(66, 124, 10, 7, flat(SHADE.sunLight)) +
      circle(118, 98, 4, flat(DIRT.stain, 0.6)) +
      group(
        rect(-24, -10, 48, 36, { r: 8, fill: SHADE.pink }) +
          rect(-28, -22, 56, 14, { r: 5, fill: WHITE }) +
          rect(-14, 2, 28, 14, { r: 4, ...flat(WHITE, 0.9) }),
        { x: 184, y: 134 },
      ) +
      group(
        path('M 0 -30 L 12 22 Q 0 32 -12 22 Z', solid('#FF9A3C', 3)) +
          path('M 0 -30 Q -10 -44 -4 -50 M 0 -30 Q 8 -44 14 -46', { stroke: LEAF, strokeWidth: 5 }),
        { x: 186, y: 68, rotate: 30 },
      ) +
      glints([
        [150, 40, 10],
        [30, 60, 8],
      ]),
  },
  '201_22': {
    title: '医院安静书',
    bg: SKY,
    // Each red cross is two bars sharing a centre: (90, 56) on the cap and (0, 2) in the case's
    // own coordinates. To move a cross, shift both bars. The plaster has radius 9 at height 18,
    // which gives it fully round ends.
    draw: () =>
      head(90, 106, 50, {
        skin: SHADE.wood,
        ears: 'dog',
        earColor: SHADE.woodDark,
        muzzle: SHADE.cream,
        eyes: 'dot',
        mouth: 'smile',
      }) +
      path('M 56 68 Q 90 34 124 68 Z', solid(WHITE)) +
      rect(84, 46, 12, 20, { ...flat(SHADE.chili) }) +
      rect(80, 50, 20, 12, { ...flat(SHADE.chili) }) +
      group(
        rect(-34, -22, 68, 48, { r: 8, fill: WHITE }) +
          rect(-12, -32, 24, 12, { r: 4, fill: SHADE.grey }) +
          rect(-6, -14, 12, 32, flat(SHADE.chili)) +
          rect(-16, -4, 32, 12, flat(SHADE.chili)),
        { x: 180, y: 140 },
      ) +
      group(
        rect(-26, -9, 52, 18, { r: 9, fill: SHADE.sunLight }) + rect(-9, -9, 18, 18, { ...flat(SHADE.wood, 0.6) }),
        { x: 182, y: 58, rotate: -30 },
      ),
  },
  '327_3': {
    title: '童话安静书2',
    bg: BLUSH,
    // The last two arguments of `openBook` are the page drawings. Both use the same small range,
    // roughly 10 to 90 across, and not card coordinates, so `openBook` has to place them. The star
    // is outside the book call and lies over its corner in card coordinates.
    draw: () =>
      openBook(
        120,
        100,
        190,
        130,
        PLUM,
        // A pumpkin carriage.
        ellipse(48, 66, 34, 28, solid('#FF9A3C')) +
          path('M 48 40 Q 48 66 48 92 M 30 44 Q 24 66 30 90 M 66 44 Q 72 66 66 90', { strokeWidth: 3 }) +
          circle(28, 100, 10, solid(SUNFLOWER, 3)) +
          circle(70, 100, 10, solid(SUNFLOWER, 3)) +
          rect(44, 28, 8, 12, { r: 3, fill: LEAF }),
        // A crystal slipper.
        path('M 14 90 Q 18 64 40 70 L 62 82 Q 80 88 78 98 L 20 98 Q 14 98 14 90 Z', solid(SHADE.oceanLight)) +
          path('M 22 98 L 26 112', { strokeWidth: 5 }) +
          glints(
            [
              [60, 40, 12],
              [30, 50, 7],
            ],
            SUNFLOWER,
          ),
      ) + star(30, 30, 14),
  },
  '327_1': {
    title: '童话安静书',
    bg: MINT,
    // The towers follow the middle wall and cover its sides, and the roofs follow the towers. On
    // the other page the crown comes last: at scale 0.55 its lower edge is at 34 + 6.6 = 40.6,
    // just below the top of the head at 60 - 22 = 38, so it rests on the hair.
    draw: () =>
      openBook(
        120,
        100,
        190,
        130,
        SHADE.teal,
        // A castle.
        rect(18, 54, 60, 56, { fill: SHADE.lilac, strokeWidth: 3 }) +
          rect(10, 36, 18, 74, { fill: SHADE.lilac, strokeWidth: 3 }) +
          rect(68, 36, 18, 74, { fill: SHADE.lilac, strokeWidth: 3 }) +
          polygon(
            [
              [8, 38],
              [19, 14],
              [30, 38],
            ],
            solid(CORAL, 3),
          ) +
          polygon(
            [
              [66, 38],
              [77, 14],
              [88, 38],
            ],
            solid(CORAL, 3),
          ) +
          path('M 38 110 L 38 86 Q 48 74 58 86 L 58 110 Z', solid(SHADE.woodDark, 3)),
        // A princess.
        path('M 22 120 L 32 80 L 64 80 L 74 120 Z', solid(SHADE.pink, 3)) +
          head(48, 60, 22, { hairStyle: 'long', hair: SUNFLOWER, eyes: 'anime', eyeColor: OCEAN }) +
          crown(48, 34, 0.55),
      ),
  },
  '311_1_1': {
    title: '制作安静书',
    bg: CREAM,
    // The blanket starts at x 36 while the mattress starts at 16, which leaves the strip where the
    // pillow lies. In the clock, both hands are one path that bends at (48, 22), the centre of the
    // dial, so the dial and the path must be moved together.
    draw: () =>
      openBook(
        120,
        100,
        190,
        130,
        OCEAN,
        // A bed.
        rect(8, 60, 16, 56, { r: 4, fill: SHADE.wood, strokeWidth: 3 }) +
          rect(16, 76, 74, 26, { r: 6, fill: WHITE, strokeWidth: 3 }) +
          rect(36, 70, 56, 34, { r: 6, fill: SHADE.pink, strokeWidth: 3 }) +
          ellipse(26, 70, 12, 8, solid(WHITE, 3)) +
          rect(16, 100, 76, 10, { r: 3, fill: SHADE.wood, strokeWidth: 3 }),
        // A lamp on a side table and a clock.
        rect(26, 86, 44, 30, { r: 4, fill: SHADE.wood, strokeWidth: 3 }) +
          rect(44, 62, 8, 24, { fill: SHADE.grey, strokeWidth: 3 }) +
          path('M 30 64 L 38 40 L 58 40 L 66 64 Z', solid(SUNFLOWER, 3)) +
          circle(48, 22, 14, solid(WHITE, 3)) +
          path('M 48 14 L 48 22 L 54 26', { strokeWidth: 3 }),
      ) + arrow(200, 40, 40, 150, LEAF),
  },
  '311_1_2': {
    title: '制作安静书2',
    bg: SKY,
    // The pot's lower edge, 50 + 28 = 78, equals the top of the stove, so it stands on it exactly.
    // The fridge handles lie on either side of the dividing line at y 50, one for each door.
    draw: () =>
      openBook(
        120,
        100,
        190,
        130,
        CORAL,
        // A fridge.
        rect(20, 14, 50, 100, { r: 8, fill: SHADE.oceanLight, strokeWidth: 3 }) +
          line(20, 50, 70, 50, { strokeWidth: 3 }) +
          rect(60, 24, 5, 16, { r: 2, ...flat(OUTLINE) }) +
          rect(60, 60, 5, 22, { r: 2, ...flat(OUTLINE) }),
        // A stove with a pot.
        rect(12, 78, 72, 38, { r: 4, fill: WHITE, strokeWidth: 3 }) +
          circle(30, 96, 5, flat(OUTLINE)) +
          circle(66, 96, 5, flat(OUTLINE)) +
          rect(22, 50, 52, 28, { r: 6, fill: SHADE.grey, strokeWidth: 3 }) +
          rect(16, 44, 64, 10, { r: 4, fill: SHADE.greyDark, strokeWidth: 3 }) +
          path('M 38 36 Q 34 28 40 20 M 54 36 Q 50 28 56 20', { stroke: SHADE.greyDark, strokeWidth: 3 }),
      ) + arrow(200, 40, 40, 150, LEAF),
  },

  // Category "热门拍拿放".
  '201_21': {
    title: '制作吧唧',
    bg: BLUSH,
    // Radii 70 and 56 leave a coral rim 14 wide around the face. The white arc uses the outer
    // radius too, so the shine follows the edge; a new badge size means changing both numbers of
    // that arc and its end points.
    draw: () =>
      ellipse(112, 168, 60, 8, flat('#000000', 0.12)) +
      circle(112, 96, 70, solid(CORAL)) +
      circle(112, 96, 56, solid(SHADE.sunLight)) +
      head(112, 102, 36, { hairStyle: 'bob', hair: PLUM, eyes: 'anime', eyeColor: PLUM }) +
      star(74, 62, 12, { fill: WHITE, strokeWidth: 3 }) +
      heart(154, 140, 20, SHADE.pink) +
      path('M 46 70 A 70 70 0 0 1 90 30', { stroke: WHITE, strokeWidth: 8, opacity: 0.8 }) +
      glints([
        [200, 40, 12],
        [210, 150, 9],
        [30, 150, 9],
      ]),
  },
  '201_11': {
    title: '手机壳DIY',
    bg: SKY,
    // The pattern is cut to the case's rounded shape; its pink part runs to y 176 while the case
    // ends at 174. The outline is drawn again afterwards, because the clipped pattern covers the
    // inner half of the first one. The camera block follows so that it lies on top.
    draw: (id) =>
      defs(clipDef(`case-${id}`, rect(70, 18, 84, 156, { r: 20, stroke: 'none', fill: WHITE }))) +
      rect(70, 18, 84, 156, { r: 20, fill: WHITE }) +
      clipped(
        `case-${id}`,
        rect(70, 96, 84, 80, flat(SHADE.pink)) +
          heart(96, 130, 18, CORAL, { strokeWidth: 3 }) +
          star(132, 150, 11, { strokeWidth: 3 }) +
          heart(128, 112, 12, WHITE, { strokeWidth: 3 }),
      ) +
      rect(70, 18, 84, 156, { r: 20 }) +
      rect(80, 28, 34, 40, { r: 10, fill: SHADE.greyDark }) +
      circle(92, 40, 6, solid(OUTLINE, 2)) +
      circle(104, 56, 6, solid(OUTLINE, 2)) +
      brush(190, 70, 30, SHADE.pink) +
      glints([[44, 50, 10]], SUNFLOWER),
  },
  '501_24_3': {
    title: '史莱姆DIY3',
    bg: MINT,
    // The slime passed to `bowl` starts and ends at y 112, the same y the bowl gets, so it rises
    // out of the opening. The hand comes after the bowl and therefore reaches in from the front.
    draw: () =>
      bowl(
        112,
        112,
        168,
        58,
        WHITE,
        SHADE.plumLight,
        path('M 52 112 Q 60 64 100 72 Q 120 48 146 70 Q 178 70 172 112 Z', solid(PLUM)) +
          ellipse(94, 88, 14, 8, flat(WHITE, 0.6)) +
          glints(
            [
              [124, 80, 6],
              [150, 96, 5],
              [80, 104, 5],
            ],
            WHITE,
          ),
      ) +
      hand(150, 82, 70, -20) +
      drop(40, 50, 26, PLUM) +
      sparkle(200, 40, 12, SUNFLOWER),
  },
  '501_4': {
    title: 'DIY许愿球',
    bg: BLUSH,
    // The figure is placed in card coordinates for a ball centred at (120, 86). Its hem corners,
    // (102, 140) and (138, 140), are about 57 from that centre and so stay within the clip radius
    // of 64. The dress follows the head and covers the chin.
    draw: (id) =>
      wishBall(
        id,
        SHADE.pink,
        head(120, 96, 22, { hairStyle: 'long', hair: SHADE.chocolate, eyes: 'happy' }) +
          path('M 102 140 L 110 112 L 130 112 L 138 140 Z', solid(CORAL, 3)) +
          heart(78, 70, 18, CORAL, { strokeWidth: 3 }) +
          polygon(
            [
              [156, 58],
              [164, 66],
              [156, 74],
              [148, 66],
            ],
            solid(SHADE.pink, 3),
          ) +
          star(84, 118, 7, { strokeWidth: 2 }) +
          star(160, 100, 7, { strokeWidth: 2 }) +
          circle(144, 124, 6, { stroke: SHADE.pink, strokeWidth: 4 }),
        SHADE.pink,
      ),
  },
  '501_5': {
    title: 'DIY许愿球2',
    bg: SKY,
    draw: (id) => {
      // Snowflakes are collected first, as they are handed to the globe with the other contents.
      // Their five places lie less than 46 from the ball's centre, so none is cut by the glass.
      let flakes = '';
      for (const [x, y] of [
        [82, 64],
        [154, 70],
        [94, 120],
        [150, 120],
        [120, 44],
      ] as const) {
        // Three lines through one point make six arms. The slanted ones reach (3.5, 6), a length
        // of about 6.9 at close to 60 degrees, which matches the flat one's half length of 7.
        flakes += group(
          line(-7, 0, 7, 0, { stroke: WHITE, strokeWidth: 3 }) +
            line(-3.5, -6, 3.5, 6, { stroke: WHITE, strokeWidth: 3 }) +
            line(3.5, -6, -3.5, 6, { stroke: WHITE, strokeWidth: 3 }),
          { x, y },
        );
      }
      // The flakes end the list of contents, so snow falls in front of the figure, the heart and
      // the diamond.
      return wishBall(
        id,
        SHADE.oceanLight,
        head(120, 98, 22, { hairStyle: 'twin', hair: OCEAN, eyes: 'happy' }) +
          path('M 102 140 L 110 114 L 130 114 L 138 140 Z', solid(SHADE.teal, 3)) +
          heart(158, 94, 16, SHADE.pink, { strokeWidth: 3 }) +
          polygon(
            [
              [80, 84],
              [88, 92],
              [80, 100],
              [72, 92],
            ],
            solid(OCEAN, 3),
          ) +
          circle(146, 134, 6, { stroke: SHADE.teal, strokeWidth: 4 }) +
          flakes,
        OCEAN,
      );
    },
  },
  '229_1': {
    title: '扎染衣服',
    bg: CREAM,
    // The dye centre is (100, 110). The farthest corners of the shirt, at the sleeves, are about
    // 106 away, well within the largest dye disc of 144, so no undyed corner is left. A bigger
    // garment needs that check again.
    draw: (id) =>
      group(
        tieDye(
          id,
          path(
            'M 50 40 Q 100 54 150 40 L 196 66 L 178 100 L 156 90 L 156 170 L 44 170 L 44 90 L 22 100 L 4 66 Z',
            solid(WHITE),
          ),
          100,
          110,
          DYE_WARM,
        ),
        { x: 0, y: 0 },
      ) + dyeBottle(212, 176, OCEAN),
  },
  '229_2': {
    title: '扎染裤子',
    bg: MINT,
    // The legs' outer corners are about 116 from the dye centre at (100, 70), still inside the
    // discs. The white waistband follows the dyed shape, since the dye would cover it if it came
    // earlier.
    draw: (id) =>
      tieDye(
        id,
        path('M 54 24 L 146 24 L 156 172 L 112 172 L 100 80 L 88 172 L 44 172 Z', solid(WHITE)),
        100,
        70,
        DYE_COOL,
      ) +
      rect(54, 24, 92, 14, { fill: WHITE }) +
      dyeBottle(200, 176, CORAL),
  },
  '229_3': {
    title: '扎染裙子',
    bg: BLUSH,
    // The waistband runs from 68 to 132, wider than the skirt's top of 72 to 128, and covers y 26
    // to 42. That hides the skirt's upper edge at 36.
    draw: (id) =>
      tieDye(id, path('M 72 36 L 128 36 L 174 170 Q 100 184 26 170 Z', solid(WHITE)), 100, 110, DYE_PINK) +
      rect(68, 26, 64, 16, { r: 6, fill: WHITE }) +
      dyeBottle(206, 176, SUNFLOWER),
  },
  '201_19': {
    title: '石膏妹妹',
    bg: SKY,
    // Pale shapes come first and the two coloured patches after them, which makes the figure look
    // half painted. The hair patch follows an arc of radius 46, just outside the head's 44, and
    // stops at the middle. Cheek colour is switched off so that the face stays plain plaster.
    draw: () =>
      path('M 54 176 Q 58 130 96 126 Q 134 130 138 176 Z', solid(WHITE)) +
      head(96, 86, 44, { skin: '#F4F1EC', hair: WHITE, hairStyle: 'bun', eyes: 'closed', blush: false }) +
      path('M 50 76 A 46 46 0 0 1 96 40 L 96 60 Q 70 60 52 82 Z', solid(SHADE.chocolate, 3)) +
      path('M 54 176 Q 56 150 74 138 L 84 176 Z', solid(SHADE.pink, 3)) +
      plasterNote(176, 100) +
      paletteBoard(180, 156),
  },
  '201_20': {
    title: '石膏小狗',
    bg: MINT,
    // The body is drawn before the head, which overlaps it. Both wood-coloured patches come after
    // the pale part they lie on; the one on the head is about 27 from its centre, inside the
    // radius of 42.
    draw: () =>
      ellipse(92, 150, 50, 28, solid('#F4F1EC')) +
      head(92, 92, 42, {
        skin: '#F4F1EC',
        ears: 'dog',
        earColor: SHADE.wood,
        muzzle: WHITE,
        eyes: 'dot',
        mouth: 'smile',
        blush: false,
      }) +
      ellipse(58, 160, 14, 10, solid(SHADE.wood, 3)) +
      circle(112, 74, 10, flat(SHADE.wood, 0.9)) +
      plasterNote(176, 96) +
      paletteBoard(184, 156),
  },
  '201_18': {
    title: '石膏玩偶',
    bg: BLUSH,
    // Ears and skin share one pale colour, so they read as unpainted. The belly patch and the blue
    // band over the forehead supply the colour, and the band must follow `head` or it would
    // disappear.
    draw: () =>
      ellipse(92, 150, 46, 30, solid('#F4F1EC')) +
      ellipse(92, 154, 22, 16, solid(SHADE.sunLight, 3)) +
      head(92, 90, 42, {
        skin: '#F4F1EC',
        ears: 'bear',
        earColor: '#F4F1EC',
        muzzle: WHITE,
        eyes: 'dot',
        mouth: 'smile',
      }) +
      path('M 62 70 Q 92 50 122 70 Q 110 56 92 56 Q 74 56 62 70 Z', flat(OCEAN, 0.9)) +
      plasterNote(176, 96) +
      paletteBoard(184, 156),
  },

  // Category "关系图".
  '13_1': {
    title: '鞋柜收纳',
    bg: CREAM,
    draw: () => {
      // `x` is the left end of the shoe and `y` the shelf level; the sole reaches 1 below it and
      // spans 34. Shoes placed 34 to 36 apart therefore do not overlap.
      const shoe = (x: number, y: number, c: string) =>
        path(
          `M ${x} ${y - 4} L ${x} ${y - 18} Q ${x + 6} ${y - 22} ${x + 12} ${y - 18} L ${x + 18} ${y - 12} Q ${x + 30} ${y - 10} ${x + 32} ${y - 4} Z`,
          solid(c, 3),
        ) + rect(x - 1, y - 5, 34, 6, { r: 3, fill: WHITE, strokeWidth: 3 });
      // Shelves repeat every 48 units and so do the shoe levels 70, 118 and 166, each 2 above its
      // shelf's lower edge. The loose shoe is built at (0, 0), because the group scales it by 1.4
      // and a position inside would be scaled as well.
      return (
        rect(24, 20, 132, 158, { r: 8, fill: SHADE.wood }) +
        rect(34, 30, 112, 42, { fill: SHADE.cream, strokeWidth: 3 }) +
        rect(34, 78, 112, 42, { fill: SHADE.cream, strokeWidth: 3 }) +
        rect(34, 126, 112, 42, { fill: SHADE.cream, strokeWidth: 3 }) +
        shoe(42, 70, CORAL) +
        shoe(78, 70, CORAL) +
        shoe(42, 118, OCEAN) +
        shoe(78, 118, OCEAN) +
        shoe(112, 118, OCEAN) +
        shoe(42, 166, SUNFLOWER) +
        group(shoe(0, 0, PLUM), { x: 176, y: 60, rotate: -20, scale: 1.4 }) +
        arrow(190, 120, 40, 150, LEAF)
      );
    },
  },
  '13_2': {
    title: '火锅收纳',
    bg: BLUSH,
    // The two soup halves share their end points and differ in the sweep flag, 1 for the upper
    // half and 0 for the lower. The curved line from 71 to 121 covers their straight border. The
    // rim is outlined again after the food, and the handles come before the pot so that it hides
    // their inner ends.
    draw: () =>
      ellipse(120, 150, 88, 14, flat('#000000', 0.12)) +
      rect(18, 98, 22, 14, { r: 6, fill: SHADE.greyDark }) +
      rect(200, 98, 22, 14, { r: 6, fill: SHADE.greyDark }) +
      path('M 34 96 Q 36 156 120 156 Q 204 156 206 96 Z', solid(SHADE.grey)) +
      ellipse(120, 96, 86, 30, solid(SHADE.greyDark)) +
      path('M 40 96 A 80 25 0 0 1 200 96 Z', flat(SHADE.chili)) +
      path('M 40 96 A 80 25 0 0 0 200 96 Z', flat(SHADE.cream)) +
      path('M 120 71 Q 136 96 120 121', { strokeWidth: 4 }) +
      chili(80, 86, 70, 0.7) +
      circle(160, 104, 8, solid(WHITE, 3)) +
      rect(92, 100, 14, 10, { r: 2, fill: SHADE.cream, strokeWidth: 3 }) +
      ellipse(120, 96, 86, 30, { strokeWidth: 4 }) +
      plate(44, 40, 30, 12) +
      rect(30, 30, 28, 10, { r: 3, fill: SHADE.coralLight, strokeWidth: 3 }) +
      plate(196, 40, 30, 12) +
      ellipse(196, 36, 14, 7, solid(LEAF, 3)) +
      path('M 110 30 L 120 62 L 130 30', { stroke: SHADE.wood, strokeWidth: 6 }),
  },
  '311_2': {
    title: '麻辣烫收纳',
    bg: CREAM,
    // The skewers are drawn before the bowl, which hides their lower ends at y 110. The two balls
    // sit 14 below their stick's tip, so a bit of wood shows above. The coral stripe follows the
    // bowl because it lies on its outside.
    draw: () =>
      line(88, 110, 60, 28, { stroke: SHADE.wood, strokeWidth: 6 }) +
      line(120, 110, 128, 20, { stroke: SHADE.wood, strokeWidth: 6 }) +
      line(150, 110, 186, 34, { stroke: SHADE.wood, strokeWidth: 6 }) +
      circle(64, 42, 12, solid(WHITE, 3)) +
      circle(127, 34, 12, solid(SHADE.sunLight, 3)) +
      rect(170, 34, 22, 18, { r: 3, fill: SHADE.cream, strokeWidth: 3 }) +
      bowl(
        120,
        110,
        196,
        64,
        WHITE,
        SHADE.chili,
        ellipse(84, 108, 16, 6, flat(LEAF)) +
          circle(150, 106, 8, solid(WHITE, 3)) +
          rect(110, 102, 16, 10, { r: 2, fill: SHADE.cream, strokeWidth: 2.5 }) +
          chili(60, 104, 80, 0.5),
      ) +
      path('M 40 140 Q 120 160 200 140', { stroke: CORAL, strokeWidth: 6 }),
  },
  '6_101': {
    title: '饮料收纳',
    bg: SKY,
    draw: () => {
      // Bottles stand 22 apart starting at `x`. Three from 48 give 48, 70 and 92, centred on the
      // compartment that spans 22 to 118. A shorter list leaves its free places on the right.
      const row = (x: number, bottom: number, colors: readonly string[]) =>
        colors.map((c, k) => bottle(x + k * 22, bottom, 50, c, { strokeWidth: 3 })).join('');
      // The upper compartments hold one colour each and get a tick at their middle, 70 and 170.
      // The lower ones mix two colours and get none. Bottles stand 2 above the compartment's lower
      // edge, clear of its outline.
      return (
        rect(14, 30, 212, 146, { r: 10, fill: SHADE.wood }) +
        rect(22, 38, 96, 60, { fill: SHADE.cream, strokeWidth: 3 }) +
        rect(122, 38, 96, 60, { fill: SHADE.cream, strokeWidth: 3 }) +
        rect(22, 106, 96, 62, { fill: SHADE.cream, strokeWidth: 3 }) +
        rect(122, 106, 96, 62, { fill: SHADE.cream, strokeWidth: 3 }) +
        row(48, 96, [CORAL, CORAL, CORAL]) +
        row(148, 96, [LEAF, LEAF, LEAF]) +
        row(48, 166, [SUNFLOWER, OCEAN]) +
        row(148, 166, [OCEAN, SUNFLOWER]) +
        tick(70, 22, 34) +
        tick(170, 22, 34)
      );
    },
  },
  '13_30': {
    title: '文件归类',
    bg: MINT,
    // Both pencils are built lying flat around 0 and then placed by a group. The first one's
    // eraser ends at -46, two units past the start of its body at -48, so the parts join. The
    // loose pencil is turned by -20 degrees about its group origin.
    draw: () =>
      rect(22, 110, 196, 60, { r: 12, fill: OCEAN }) +
      rect(30, 100, 180, 24, { r: 8, fill: SHADE.oceanLight }) +
      group(pencil(-48, 90, SUNFLOWER) + rect(-56, -7, 10, 14, { r: 3, fill: SHADE.pink }), { x: 86, y: 114 }) +
      rect(140, 104, 60, 16, { r: 2, fill: SHADE.leafLight }) +
      group(pencil(-50, 96, CORAL), { x: 120, y: 50, rotate: -20 }) +
      rect(40, 40, 40, 24, { r: 6, fill: WHITE }) +
      rect(40, 40, 16, 24, { r: 6, fill: SHADE.pink }) +
      arrow(196, 64, 44, 110, LEAF),
  },
  '13_23': {
    title: '平板清洁',
    bg: SKY,
    // The screen is 12 inside the body on all four sides, and the small button is centred in the
    // right margin at x 200. Dirt spots are part of the clipped picture, so they cannot spill onto
    // the body. The sponge comes last and may cross the edge.
    draw: (id) =>
      rect(34, 22, 172, 140, { r: 18, fill: OUTLINE }) +
      defs(clipDef(`screen-${id}`, rect(46, 34, 148, 116, { r: 8, stroke: 'none', fill: WHITE }))) +
      clipped(
        `screen-${id}`,
        rect(46, 34, 148, 116, flat(SHADE.oceanLight)) +
          circle(150, 70, 18, flat(SUNFLOWER)) +
          path('M 46 150 L 90 96 L 120 126 L 150 104 L 194 150 Z', flat(LEAF)) +
          circle(70, 60, 26, flat(DIRT.mud, DIRT.opacity)) +
          circle(96, 120, 20, flat(DIRT.dust, DIRT.opacity)) +
          ellipse(64, 112, 14, 10, flat(DIRT.stain, DIRT.opacity)) +
          circle(104, 50, 10, flat(DIRT.dust, DIRT.opacity)),
      ) +
      circle(200, 92, 3, flat(SHADE.greyDark)) +
      glints(
        [
          [170, 50, 10],
          [182, 130, 8],
        ],
        WHITE,
      ) +
      group(
        rect(-30, -20, 60, 40, { r: 12, fill: SUNFLOWER }) +
          rect(-30, 6, 60, 14, { r: 6, fill: LEAF }) +
          bubble(-26, -26, 8) +
          bubble(-10, -30, 6),
        { x: 168, y: 150, rotate: -15 },
      ),
  },

  // Category "手工diy".
  '501_10': {
    title: '制作水果沙拉',
    bg: MINT,
    // The fruit is handed to `bowl` as its contents, and within that string later pieces overlap
    // earlier ones: the second strawberry covers part of the orange slice. The spoon is a separate
    // group drawn after the bowl, so it lies in front.
    draw: () =>
      bowl(
        120,
        98,
        200,
        76,
        SHADE.oceanLight,
        CREAM,
        strawberry(76, 90, 1.3) +
          kiwi(118, 86, 16) +
          orangeSlice(162, 96, 18, 0) +
          circle(140, 104, 7, solid(PLUM, 3)) +
          circle(96, 104, 7, solid(PLUM, 3)) +
          strawberry(150, 80, 1) +
          rect(56, 96, 14, 12, { r: 3, fill: SHADE.sunLight, strokeWidth: 3 }),
      ) +
      group(rect(-5, -64, 10, 60, { r: 5, fill: SHADE.grey }) + ellipse(0, 6, 14, 18, solid(SHADE.grey)), {
        x: 196,
        y: 62,
        rotate: 25,
      }) +
      sparkle(40, 40, 12, WHITE),
  },
  '501_9': {
    title: '自制煎饼',
    bg: CREAM,
    draw: () => {
      let stack = '';
      // Pancakes are stacked from the bottom, at y 142, 122, 102 and 82, so that each covers the
      // one below. The darker oval 6 units lower is drawn first and shows as the browned side.
      for (let i = 0; i < 4; i++) {
        const y = 142 - i * 20;
        stack += ellipse(120, y + 6, 68, 18, solid(SHADE.woodDark, 3));
        stack += ellipse(120, y, 68, 18, solid(SHADE.wood, 3));
      }
      // The syrup, butter and berries are placed for a top pancake at y 82. Changing the number or
      // spacing of pancakes means moving them too.
      return (
        plate(120, 150, 100, 24) +
        stack +
        path(
          'M 64 82 Q 120 66 176 82 Q 178 92 170 96 L 168 112 Q 162 116 160 108 L 156 96 Q 120 102 92 96 L 88 120 Q 82 126 78 118 L 74 94 Q 62 92 64 82 Z',
          solid(SHADE.chocolate, 3),
        ) +
        rect(104, 62, 30, 16, { r: 4, fill: SHADE.sunLight, strokeWidth: 3 }) +
        strawberry(152, 60, 1.3) +
        strawberry(86, 66, 1.1)
      );
    },
  },
  '2_5': {
    title: '螺蛳粉',
    bg: BLUSH,
    // The chopsticks come before the bowl, which hides their lower ends. In the noodle paths `T`
    // mirrors the previous control point, so the waves alternate up and down. The second row is
    // moved 10 right and 8 down to keep the waves out of step.
    draw: () =>
      chopsticks(184, 70, 30) +
      bowl(
        112,
        100,
        190,
        70,
        WHITE,
        SHADE.soup,
        path('M 40 98 Q 60 88 80 98 T 120 98 T 160 98 T 184 98', { stroke: SHADE.noodle, strokeWidth: 7 }) +
          path('M 50 106 Q 70 96 90 106 T 130 106 T 170 106', { stroke: SHADE.noodle, strokeWidth: 7 }) +
          ellipse(80, 94, 10, 6, solid(SHADE.wood, 2.5)) +
          ellipse(140, 94, 10, 6, solid(SHADE.wood, 2.5)) +
          ellipse(118, 88, 12, 6, solid(LEAF, 2.5)) +
          chili(160, 96, 70, 0.5),
      ) +
      // A river snail.
      group(
        path('M -24 12 Q -30 -8 -10 -18 Q 14 -26 24 -2 Q 30 14 12 16 Z', solid(SHADE.wood)) +
          path('M -14 8 Q -14 -6 0 -8 Q 12 -8 10 4 Q 6 10 -2 6', { strokeWidth: 3 }) +
          path('M 22 10 Q 32 4 36 -6', { strokeWidth: 3 }),
        { x: 48, y: 40 },
      ),
  },
  '2_4': {
    title: '拆分螃蟹',
    bg: SKY,
    draw: () => {
      let legs = '';
      // `side` is -1 or 1 and mirrors the legs about x 120. The first left leg runs from (80, 104)
      // over (48, 96) to (36, 120), and its partner uses 160, 192 and 204.
      for (const side of [-1, 1]) {
        for (let k = 0; k < 3; k++) {
          // The same path is stroked 12 wide in the outline colour and then 5 wide in coral, which
          // leaves a 3.5 wide border. Both path strings must stay equal.
          legs += path(
            `M ${120 + side * 40} ${104 + k * 12} L ${120 + side * 72} ${96 + k * 16} L ${120 + side * 84} ${120 + k * 16}`,
            { stroke: OUTLINE, strokeWidth: 12 },
          );
          legs += path(
            `M ${120 + side * 40} ${104 + k * 12} L ${120 + side * 72} ${96 + k * 16} L ${120 + side * 84} ${120 + k * 16}`,
            { stroke: CORAL, strokeWidth: 5 },
          );
        }
      }
      // The claw is drawn once for the right side; `scaleX: side` flips it for the left one, so
      // any change to it shows on both. The arm uses the same wide and thin strokes as the legs.
      const claw = (side: number) =>
        group(
          path('M 0 20 L 0 0', { stroke: OUTLINE, strokeWidth: 12 }) +
            path('M 0 20 L 0 0', { stroke: CORAL, strokeWidth: 5 }) +
            path('M -16 -4 Q -18 -30 2 -34 Q 16 -34 16 -18 L 4 -16 L 12 -6 Q 8 4 -4 4 Q -14 4 -16 -4 Z', solid(CORAL)),
          { x: 120 + side * 50, y: 76, scale: 1, scaleX: side },
        );
      // The shell follows the legs and claws and hides where they start: legs begin 40 from the
      // middle while the shell reaches 50. The eyes and mouth then go on top.
      return (
        plate(120, 130, 104, 34) +
        legs +
        claw(-1) +
        claw(1) +
        ellipse(120, 110, 50, 32, solid(CORAL)) +
        circle(106, 82, 6, solid(WHITE, 3)) +
        circle(134, 82, 6, solid(WHITE, 3)) +
        circle(106, 82, 2.5, flat(OUTLINE)) +
        circle(134, 82, 2.5, flat(OUTLINE)) +
        path('M 100 118 Q 120 128 140 118', { strokeWidth: 3 }) +
        ellipse(104, 100, 10, 5, flat(WHITE, 0.5)) +
        group(rect(-4, -50, 8, 70, { r: 3, fill: SHADE.grey }), { x: 206, y: 64, rotate: -30 })
      );
    },
  },
  '2_2': {
    title: '煎饼果子',
    bg: CREAM,
    // Two ovals 6 apart in height form the pan and its rim. The batter, the egg layer and the
    // green bits are laid on in that order, and the tools come last because they rest on the
    // food's edge.
    draw: () =>
      ellipse(120, 118, 104, 52, solid(SHADE.greyDark)) +
      ellipse(120, 112, 96, 46, solid(OUTLINE)) +
      path('M 50 120 Q 60 70 120 66 Q 180 70 190 120 Q 120 150 50 120 Z', solid(SHADE.noodle)) +
      path('M 70 112 Q 80 82 120 80 Q 160 82 170 112 Q 120 128 70 112 Z', flat(SUNFLOWER, 0.9)) +
      ellipse(92, 98, 6, 3, flat(LEAF)) +
      ellipse(140, 92, 6, 3, flat(LEAF)) +
      ellipse(124, 108, 6, 3, flat(LEAF)) +
      ellipse(110, 88, 6, 3, flat(LEAF)) +
      group(
        rect(-36, -10, 72, 20, { r: 4, fill: SHADE.wood }) +
          line(-20, -4, -20, 4, { strokeWidth: 2 }) +
          line(0, -4, 0, 4, { strokeWidth: 2 }) +
          line(20, -4, 20, 4, { strokeWidth: 2 }),
        { x: 150, y: 48, rotate: -18 },
      ) +
      group(rect(-4, -40, 8, 46, { r: 3, fill: SHADE.woodDark }) + rect(-22, 4, 44, 14, { r: 4, fill: SHADE.grey }), {
        x: 52,
        y: 56,
        rotate: -35,
      }),
  },
  '2_1': {
    title: '章鱼小丸子',
    bg: MINT,
    draw: () => {
      let balls = '';
      // The list order is the painting order: the three front balls come first and the two back
      // ones overlap them. Neighbours in a row are 44 apart with a diameter of 48, so they touch.
      const spots: Point[] = [
        [76, 112],
        [120, 112],
        [164, 112],
        [98, 86],
        [142, 86],
      ];
      // Each ball gets its sauce, zigzag and green dot before the next ball starts. With the
      // toppings added in a second pass they would show through the balls in front.
      for (const [x, y] of spots) {
        balls += circle(x, y, 24, solid(SHADE.wood));
        balls += path(
          `M ${x - 18} ${y - 8} Q ${x} ${y - 24} ${x + 18} ${y - 8} Q ${x} ${y + 4} ${x - 18} ${y - 8} Z`,
          flat(SHADE.chocolate),
        );
        balls += path(`M ${x - 14} ${y - 10} L ${x - 6} ${y - 2} L ${x + 2} ${y - 12} L ${x + 10} ${y - 4}`, {
          stroke: SHADE.sunLight,
          strokeWidth: 3,
        });
        balls += circle(x + 6, y + 8, 3, flat(LEAF));
      }
      // The tray is painted before the finished balls, so they sit in it. The stick is drawn last
      // and touches none of them.
      return (
        path('M 30 110 L 210 110 L 190 156 L 50 156 Z', solid(SHADE.wood)) +
        path('M 42 112 L 198 112 L 184 146 L 56 146 Z', flat(SHADE.woodDark)) +
        balls +
        line(176, 60, 214, 20, { stroke: SHADE.wood, strokeWidth: 5 })
      );
    },
  },
  '2_3': {
    title: '麻辣小龙虾',
    bg: CREAM,
    draw: () => {
      // A crayfish is built head up around 0, then placed and turned, so both share one drawing.
      const crayfish = (x: number, y: number, angle: number) => {
        let segs = '';
        // The tail narrows towards its end: half widths 16, 14, 12 and 10 at heights 8, 20, 32 and
        // 44. The fan at 56 continues that spacing of 12, so another segment would need the fan
        // moved down.
        for (let i = 0; i < 4; i++) segs += ellipse(0, 8 + i * 12, 16 - i * 2, 8, solid(SHADE.chili, 3));
        return group(
          path('M -8 -10 Q -30 -30 -26 -50 Q -10 -46 -4 -26 Z', solid(SHADE.chili, 3)) +
            path('M 8 -10 Q 30 -30 26 -50 Q 10 -46 4 -26 Z', solid(SHADE.chili, 3)) +
            ellipse(0, -8, 18, 20, solid(SHADE.chili, 3)) +
            segs +
            path('M -10 56 L 0 66 L 10 56 Z', solid(SHADE.chili, 3)) +
            circle(-7, -20, 3, flat(OUTLINE)) +
            circle(7, -20, 3, flat(OUTLINE)) +
            path('M -4 -26 Q -20 -60 -40 -60 M 4 -26 Q 20 -60 40 -60', { strokeWidth: 2 }),
          { x, y, rotate: angle },
        );
      };
      // The plate comes first and both animals lie on it, turned to opposite sides so that their
      // tails point apart less than their claws do. The second one overlaps the first where they
      // meet.
      return (
        plate(120, 128, 108, 44) +
        crayfish(88, 110, -30) +
        crayfish(150, 116, 28) +
        chili(60, 150, 60) +
        chili(186, 150, -50) +
        ellipse(120, 150, 8, 4, flat(LEAF)) +
        path('M 26 40 Q 40 24 50 40 M 196 36 Q 210 20 220 36', { stroke: SHADE.chili, strokeWidth: 4 })
      );
    },
  },
  '2_6': {
    title: '炒酸奶',
    bg: BLUSH,
    draw: () => {
      let rolls = '';
      // Five rolls stand 20 apart from x 80 to 160 and lean by -16, -8, 0, 8 and 16 degrees, so
      // the middle one is upright and the group fans out evenly around x 120.
      for (let i = 0; i < 5; i++) {
        const x = 80 + i * 20;
        rolls += group(
          rect(-10, -40, 20, 56, { r: 10, fill: SHADE.cream, strokeWidth: 3 }) +
            path('M -6 -34 Q 0 -26 6 -34', { stroke: SHADE.pink, strokeWidth: 3 }),
          { x, y: 96, rotate: (i - 2) * 8 },
        );
      }
      // The rolls come before the cup, which hides their lower ends: they reach down to about y
      // 112 and the cup starts at 96. The cup's shape is repeated with an empty style after the
      // pink band, so that its line lies over the band's colour.
      return (
        rolls +
        path('M 56 96 L 184 96 L 170 172 L 70 172 Z', solid(WHITE)) +
        rect(56, 110, 128, 22, { ...flat(SHADE.pink, 0.8) }) +
        path('M 56 96 L 184 96 L 170 172 L 70 172 Z', {}) +
        strawberry(96, 62, 1) +
        strawberry(140, 56, 1.1) +
        circle(118, 52, 6, solid(PLUM, 3)) +
        group(
          rect(-10, -60, 20, 48, { r: 4, fill: SHADE.grey }) + rect(-5, -12, 10, 60, { r: 4, fill: SHADE.woodDark }),
          {
            x: 206,
            y: 110,
            rotate: 20,
          },
        )
      );
    },
  },

  // Category "护理" (the decompression toys) and the petal toy.
  jy_7_1: {
    title: '砸酒瓶',
    bg: SKY,
    // The burst is behind the bottle and the cracks are on it, so the order has to be burst,
    // bottle, cracks. The floor follows, and the last splinter comes after the floor because it
    // lies on it, at y 166 to 176.
    draw: () =>
      burst(120, 104, 70, SHADE.sunLight, 12) +
      bottle(112, 156, 132, LEAF) +
      path('M 96 92 L 110 106 L 100 118 L 118 132 M 110 106 L 126 100', { strokeWidth: 4 }) +
      polygon(
        [
          [168, 116],
          [190, 108],
          [184, 130],
        ],
        solid(LEAF, 3),
      ) +
      polygon(
        [
          [48, 132],
          [66, 124],
          [62, 146],
        ],
        solid(LEAF, 3),
      ) +
      polygon(
        [
          [176, 62],
          [192, 52],
          [192, 72],
        ],
        solid(LEAF, 3),
      ) +
      floor(164, SHADE.wood) +
      polygon(
        [
          [150, 174],
          [166, 166],
          [176, 176],
        ],
        solid(LEAF, 3),
      ) +
      arrow(50, 50, 48, 60, CORAL),
  },
  jy_9_1: {
    title: '打鼓',
    bg: BLUSH,
    // The drum is a rectangle with an oval at each end, both as wide as the rectangle (60 to each
    // side of x 110). Drawn after it, they cover its straight edges, and the white one on top
    // reads as the skin. The sticks come later, so they lie over the skin.
    draw: () =>
      line(190, 40, 190, 160, { strokeWidth: 5 }) +
      ellipse(190, 44, 40, 10, solid(SUNFLOWER)) +
      rect(50, 96, 120, 62, { fill: CORAL }) +
      path('M 50 104 L 80 150 L 110 104 L 140 150 L 170 104', { stroke: WHITE, strokeWidth: 4 }) +
      ellipse(110, 158, 60, 14, solid(CORAL)) +
      ellipse(110, 96, 60, 14, solid(WHITE)) +
      group(rect(-4, -50, 8, 64, { r: 4, fill: SHADE.wood }) + circle(0, 16, 6, solid(SHADE.wood, 3)), {
        x: 76,
        y: 58,
        rotate: -40,
      }) +
      group(rect(-4, -50, 8, 64, { r: 4, fill: SHADE.wood }) + circle(0, 16, 6, solid(SHADE.wood, 3)), {
        x: 142,
        y: 58,
        rotate: 35,
      }) +
      path('M 28 40 L 28 14 L 44 10 L 44 34', { strokeWidth: 4 }) +
      ellipse(24, 40, 6, 5, flat(OUTLINE)) +
      ellipse(40, 34, 6, 5, flat(OUTLINE)),
  },
  jy_8_1: {
    title: '丢蛋糕',
    bg: CREAM,
    // The cream follows the head and covers its upper part, so the closed eyes must be part of
    // `head` and not added after. The flying cake is a group of its own with origin (40, 46), the
    // same point that is given to `motionLines`.
    draw: () =>
      path('M 80 180 Q 82 140 122 136 Q 162 140 164 180 Z', solid(OCEAN)) +
      head(122, 92, 48, { hairStyle: 'spiky', hair: OUTLINE, eyes: 'closed', mouth: 'o' }) +
      path(
        'M 92 60 Q 100 44 118 56 Q 132 40 146 58 Q 160 62 152 82 Q 146 100 128 92 Q 110 104 100 90 Q 80 84 92 60 Z',
        solid(WHITE, 3),
      ) +
      circle(122, 58, 6, flat(SHADE.red)) +
      group(
        path('M -24 10 L 24 10 L 16 -14 L -16 -14 Z', solid(SHADE.pink, 3)) +
          rect(-26, 6, 52, 10, { r: 4, fill: SHADE.wood, strokeWidth: 3 }) +
          path('M -16 -14 Q 0 -26 16 -14', solid(WHITE, 3)) +
          circle(0, -22, 5, solid(SHADE.red, 2.5)),
        { x: 40, y: 46, rotate: 20 },
      ) +
      motionLines(40, 46, 30, 130, 200, 3) +
      drop(186, 120, 18, WHITE, { strokeWidth: 3 }),
  },
  jy_6_1: {
    title: '切东西',
    bg: MINT,
    draw: () => {
      let slices = '';
      // Four slices fall away at x 150, 168, 186 and 204. `i % 2` lifts alternate ones by 6, and
      // the turn grows from 20 to 44 degrees, so they look as if they topple one after another.
      for (let i = 0; i < 4; i++) {
        slices += group(ellipse(0, 0, 10, 22, solid('#4F9E4F', 3)) + ellipse(0, 0, 6, 17, flat('#DDF2C4')), {
          x: 150 + i * 18,
          y: 148 - (i % 2) * 6,
          rotate: 20 + i * 8,
        });
      }
      // The light oval at x 136 closes the right end of the cucumber, which spans 40 to 136, and
      // shows the cut face. The slices are laid over it, and the knife comes last, in front.
      return (
        rect(14, 150, 212, 30, { r: 10, fill: SHADE.wood }) +
        rect(40, 120, 96, 40, { r: 20, fill: '#4F9E4F' }) +
        ellipse(136, 140, 10, 20, solid('#DDF2C4', 3)) +
        line(60, 130, 80, 130, { stroke: SHADE.leafLight, strokeWidth: 3 }) +
        line(90, 140, 110, 140, { stroke: SHADE.leafLight, strokeWidth: 3 }) +
        slices +
        knife(120, 66, 60, 130)
      );
    },
  },
  jy_5_1: {
    title: '丢彩球',
    bg: CREAM,
    draw: () => {
      // Every offset is a multiple of `r` from the centre, so one outline serves all four sizes.
      // Its spikes reach about 1.5r: for (70, 70) and r 30 the top one ends at (67, 25). Leave
      // that much room when placing a splash.
      const splat = (x: number, y: number, r: number, c: string) =>
        path(
          `M ${x - r} ${y} Q ${x - r} ${y - r} ${x - r * 0.2} ${y - r * 0.9} L ${x - r * 0.1} ${y - r * 1.5} L ${x + r * 0.3} ${y - r * 0.9} Q ${x + r * 1.1} ${y - r} ${x + r} ${y - r * 0.1} L ${x + r * 1.5} ${y + r * 0.2} L ${x + r * 0.9} ${y + r * 0.5} Q ${x + r * 0.6} ${y + r * 1.1} ${x - r * 0.2} ${y + r} L ${x - r * 0.6} ${y + r * 1.4} L ${x - r * 0.7} ${y + r * 0.7} Q ${x - r * 1.2} ${y + r * 0.6} ${x - r} ${y} Z`,
          solid(c, 3),
        );
      return (
        splat(70, 70, 30, PLUM) +
        splat(170, 60, 24, SUNFLOWER) +
        splat(150, 140, 28, OCEAN) +
        splat(60, 146, 20, LEAF) +
        circle(116, 100, 18, solid(CORAL)) +
        circle(110, 94, 5, flat(WHITE, 0.8)) +
        motionLines(116, 100, 22, 30, 80, 3)
      );
    },
  },
  jy_4_1: {
    title: '捏水球',
    bg: SKY,
    // The small knot starts at y 150, the lowest point of the balloon, so the two touch. The hand
    // follows the balloon and appears to press on it from the front; the drops stay outside the
    // body.
    draw: () =>
      path('M 60 100 Q 50 40 110 40 Q 176 40 172 100 Q 168 150 116 150 Q 66 150 60 100 Z', solid(SHADE.oceanLight)) +
      ellipse(90, 70, 16, 10, flat(WHITE, 0.7)) +
      path('M 108 150 Q 116 164 124 150 Z', solid(OCEAN, 3)) +
      hand(144, 104, 80, -60) +
      drop(40, 60, 22, OCEAN) +
      drop(200, 50, 18, OCEAN) +
      drop(196, 140, 16, OCEAN) +
      drop(36, 140, 14, OCEAN),
  },
  jy_3_1: {
    title: '吹奶茶',
    bg: BLUSH,
    // The three white lines start between x 160 and 170, beside the cup, and fan out to the right.
    // The first one curls back at its end. They are open strokes without a fill, so the background
    // shows between them.
    draw: () =>
      teaCup(104, 172, 130, SHADE.wood, { pearls: true }) +
      path('M 170 60 Q 200 50 214 70 Q 222 86 204 90 Q 190 92 194 80', { stroke: WHITE, strokeWidth: 6 }) +
      path('M 160 100 Q 196 96 220 110', { stroke: WHITE, strokeWidth: 6 }) +
      path('M 170 130 Q 196 132 212 146', { stroke: WHITE, strokeWidth: 6 }) +
      bubble(42, 60, 14) +
      bubble(30, 100, 9),
  },
  jy_2_1: {
    title: '搓衣泡泡',
    bg: SKY,
    draw: () => {
      let ridges = '';
      // Six ridges run from y 52 to 122 in steps of 14. They span x 82 to 158, exactly the width
      // of the dark panel, so a change to the panel has to be repeated here.
      for (let i = 0; i < 6; i++) ridges += line(82, 52 + i * 14, 158, 52 + i * 14, { strokeWidth: 3 });
      // The board is drawn before the tub, whose top at 120 hides the board's lower end at 144 and
      // the last ridge. The foam covers the tub's edge, and the shirt comes after it.
      return (
        rect(76, 24, 88, 120, { r: 8, fill: SHADE.wood }) +
        rect(82, 44, 76, 90, { fill: SHADE.woodDark, strokeWidth: 3 }) +
        ridges +
        path('M 24 120 L 216 120 L 200 178 L 40 178 Z', solid(SHADE.grey)) +
        path(
          'M 30 122 Q 50 100 70 118 Q 90 96 110 118 Q 130 96 150 118 Q 170 98 190 118 Q 206 106 212 122 Z',
          solid(WHITE, 3),
        ) +
        tShirt(124, 96, 50, SHADE.pink) +
        bubble(40, 70, 14) +
        bubble(196, 56, 18) +
        bubble(208, 96, 9) +
        bubble(56, 36, 9)
      );
    },
  },
  jy_20_1: {
    title: '剪头发',
    bg: MINT,
    // The shaved strip is a skin-coloured stroke laid over the hair, so it must follow `head`. The
    // three falling strands repeat the hair colour as a literal; changing the hair means changing
    // them too.
    draw: () =>
      path('M 60 182 Q 64 142 104 140 Q 144 142 148 182 Z', solid(SHADE.oceanLight)) +
      head(104, 98, 50, { hairStyle: 'short', hair: '#7d96a0', eyes: 'happy', mouth: 'smile' }) +
      path('M 70 62 Q 90 52 104 60', { stroke: SHADE.skin, strokeWidth: 10 }) +
      group(
        rect(-16, -36, 32, 70, { r: 12, fill: SHADE.grey }) +
          rect(-18, -44, 36, 12, { r: 3, fill: SHADE.greyDark }) +
          line(-12, -44, -12, -50, { strokeWidth: 3 }) +
          line(0, -44, 0, -50, { strokeWidth: 3 }) +
          line(12, -44, 12, -50, { strokeWidth: 3 }) +
          circle(0, 4, 5, flat(LEAF)),
        { x: 176, y: 80, rotate: -50 },
      ) +
      line(150, 130, 156, 140, { stroke: '#7d96a0', strokeWidth: 4 }) +
      line(164, 122, 166, 134, { stroke: '#7d96a0', strokeWidth: 4 }) +
      line(140, 146, 150, 150, { stroke: '#7d96a0', strokeWidth: 4 }),
  },
  jy_1_1: {
    title: '泡泡机',
    bg: SKY,
    // The machine is tilted by -20 degrees as one group. That carries its ring from (60, 0) to
    // about (130, 107) on the card, and the bubbles are placed outside the group in card
    // coordinates, starting near that point.
    draw: () =>
      group(
        rect(-50, -20, 90, 40, { r: 16, fill: SHADE.pink }) +
          rect(-30, 10, 26, 50, { r: 8, fill: SHADE.pink }) +
          rect(40, -12, 20, 24, { r: 6, fill: OCEAN }) +
          circle(60, 0, 16, { stroke: OUTLINE, strokeWidth: 4 }) +
          circle(-20, -4, 8, solid(SUNFLOWER, 3)),
        { x: 74, y: 128, rotate: -20 },
      ) +
      bubble(150, 80, 26) +
      bubble(196, 44, 16) +
      bubble(194, 116, 12) +
      bubble(122, 34, 12) +
      bubble(214, 160, 8),
  },
  jy_18_1: {
    title: '拔鼻毛',
    bg: BLUSH,
    // The nostrils come before the hairs that grow from them. The tweezers' tips meet near their
    // group origin (146, 172), close to the end of the right hair at (142, 168). Moving one of the
    // two requires moving the other.
    draw: () =>
      path(
        'M 80 20 Q 96 60 70 120 Q 56 150 90 160 Q 120 170 150 160 Q 184 150 170 120 Q 144 60 160 20 Z',
        solid(SHADE.skin),
      ) +
      ellipse(100, 146, 12, 8, flat(OUTLINE)) +
      ellipse(140, 146, 12, 8, flat(OUTLINE)) +
      path('M 96 146 L 92 166 M 104 146 L 106 168 M 140 146 L 142 168', { stroke: OUTLINE, strokeWidth: 3 }) +
      group(
        path('M 0 0 L 70 -10 L 70 -4 L 6 4 Z', solid(SHADE.grey, 3)) +
          path('M 0 8 L 70 14 L 70 8 L 6 2 Z', solid(SHADE.grey, 3)),
        { x: 146, y: 172, rotate: -40 },
      ) +
      glints([[40, 60, 10]], WHITE),
  },
  jy_17_1: {
    title: '抽纸巾',
    bg: CREAM,
    // The sheet starts at y 88, inside the roll that reaches to 102, so it covers the roll's lower
    // edge and appears to come off its front. The dashed line at 132 marks the tear, halfway
    // between 88 and 178 to within a unit. The hand comes last and holds the sheet.
    draw: () =>
      rect(24, 20, 16, 60, { r: 6, fill: SHADE.greyDark }) +
      rect(24, 20, 170, 14, { r: 7, fill: SHADE.greyDark }) +
      rect(44, 38, 120, 64, { r: 10, fill: WHITE }) +
      ellipse(164, 70, 14, 32, solid(WHITE)) +
      ellipse(164, 70, 6, 13, solid(SHADE.wood, 3)) +
      path('M 50 88 L 50 178 L 150 178 L 150 88 Z', solid(WHITE)) +
      path('M 50 132 L 150 132', { stroke: SHADE.grey, strokeWidth: 3, dash: '6 8' }) +
      path('M 50 88 L 150 88', { stroke: SHADE.grey, strokeWidth: 3 }) +
      arrow(200, 140, 50, 90, LEAF) +
      hand(100, 128, 56, 0),
  },
  jy_15_1: {
    title: '打沙袋',
    bg: MINT,
    // The two bands have no outline and run the full width, covering the bag's edge there, so the
    // outline is drawn once more after them. The glove is mirrored by `scaleX: -1`: its cuff, at
    // -46 to -28 in local units, lands at the right and the fist points at the bag.
    draw: () =>
      line(100, 0, 100, 30, { strokeWidth: 5 }) +
      rect(66, 30, 68, 140, { r: 30, fill: SHADE.chili }) +
      rect(66, 60, 68, 12, flat(SHADE.sunLight)) +
      rect(66, 130, 68, 12, flat(SHADE.sunLight)) +
      rect(66, 30, 68, 140, { r: 30 }) +
      burst(150, 100, 30, SUNFLOWER, 8) +
      group(
        path('M -30 -22 Q 10 -34 26 -10 Q 34 12 14 22 L -30 22 Z', solid(OCEAN)) +
          rect(-46, -18, 18, 36, { r: 6, fill: WHITE }) +
          path('M 0 -10 Q 12 -4 10 8', { strokeWidth: 3 }),
        { x: 196, y: 104, scaleX: -1, scale: 1 },
      ) +
      motionLines(200, 104, 22, -30, 30, 3),
  },
  jy_14_1: {
    title: '丢盘子',
    bg: SKY,
    // The plate is drawn at (0, 0) so that the group can tilt it about its own centre. The
    // splinters follow the burst and lie over it, some on the floor below y 150 and some above it
    // in the air.
    draw: () =>
      floor(150, SHADE.wood) +
      group(plate(0, 0, 42, 16), { x: 70, y: 54, rotate: -20 }) +
      motionLines(70, 54, 40, 150, 210, 3) +
      burst(150, 142, 28, SUNFLOWER, 8) +
      polygon(
        [
          [120, 156],
          [146, 150],
          [140, 170],
        ],
        solid(WHITE, 3),
      ) +
      polygon(
        [
          [160, 148],
          [190, 156],
          [172, 172],
        ],
        solid(WHITE, 3),
      ) +
      polygon(
        [
          [146, 120],
          [160, 110],
          [164, 128],
        ],
        solid(WHITE, 3),
      ) +
      polygon(
        [
          [196, 124],
          [212, 118],
          [210, 136],
        ],
        solid(WHITE, 3),
      ),
  },
  jy_13_1: {
    title: '劈木板',
    bg: CREAM,
    // Both halves turn about a point near the break, by 14 and -14 degrees. That raises the outer
    // ends by about 19 and leaves the middle low, forming a shallow V. They meet at x 120. The
    // burst and then the fist come after them, so the fist is in front.
    draw: () =>
      rect(20, 140, 40, 40, { r: 4, fill: SHADE.greyDark }) +
      rect(180, 140, 40, 40, { r: 4, fill: SHADE.greyDark }) +
      group(
        rect(-80, -12, 82, 24, { r: 3, fill: SHADE.wood }) +
          line(-70, -2, -20, -2, { stroke: SHADE.woodDark, strokeWidth: 3 }),
        {
          x: 118,
          y: 132,
          rotate: 14,
        },
      ) +
      group(
        rect(-2, -12, 82, 24, { r: 3, fill: SHADE.wood }) +
          line(20, 2, 70, 2, { stroke: SHADE.woodDark, strokeWidth: 3 }),
        {
          x: 122,
          y: 132,
          rotate: -14,
        },
      ) +
      burst(120, 118, 26, SUNFLOWER, 8) +
      group(
        rect(-14, -70, 28, 30, { fill: SHADE.oceanLight }) +
          path(
            'M -16 -42 L 14 -42 Q 20 -42 20 -34 L 20 -4 Q 20 12 4 12 L -4 12 Q -18 12 -18 -4 L -18 -24 Q -30 -26 -30 -36 Q -28 -44 -16 -42 Z',
            solid(SHADE.skin),
          ) +
          path('M -6 -30 L -6 4 M 6 -30 L 6 4', { strokeWidth: 2.5 }),
        { x: 120, y: 84 },
      ) +
      path('M 90 30 L 96 60 M 150 30 L 144 60', { strokeWidth: 4 }),
  },
  jy_11_1: {
    title: '变胖瘦',
    bg: BLUSH,
    // The two arrows differ by 180 degrees and so point opposite ways between the figures, showing
    // that the change runs in both directions. The legs are drawn after the bodies, starting at
    // their lower edge.
    draw: () =>
      rect(44, 96, 30, 70, { r: 14, fill: OCEAN }) +
      head(59, 74, 22, { hairStyle: 'short', hair: OUTLINE, eyes: 'dot' }) +
      line(50, 166, 50, 178, { strokeWidth: 6 }) +
      line(68, 166, 68, 178, { strokeWidth: 6 }) +
      ellipse(180, 130, 48, 44, solid(CORAL)) +
      head(180, 72, 28, { hairStyle: 'short', hair: OUTLINE, eyes: 'happy' }) +
      line(164, 172, 164, 180, { strokeWidth: 8 }) +
      line(196, 172, 196, 180, { strokeWidth: 8 }) +
      arrow(118, 104, 44, 0, SUNFLOWER) +
      arrow(118, 144, 44, 180, LEAF),
  },
  jy_12_1: {
    title: '数花瓣',
    bg: MINT,
    draw: () => {
      let petals = '';
      for (let k = 0; k < 12; k++) {
        // Leaves out the petal at 2 × 30 = 60 degrees, so 11 of 12 remain and a gap shows at the
        // upper right, on the side of the hand.
        if (k === 2) continue;
        // The petal is drawn 30 above the origin, so turning the group moves it around the
        // flower's centre at (110, 82). `k % 2` alternates the two colours.
        petals += group(ellipse(0, -30, 13, 26, solid(k % 2 ? SHADE.pink : WHITE, 3)), {
          x: 110,
          y: 82,
          rotate: k * 30,
        });
      }
      // The stem and the leaf go behind the petals. The yellow middle has radius 20 and follows
      // them, hiding their inner ends, which come within 4 of the centre. The loose petal is a
      // separate ellipse, not the skipped one moved.
      return (
        path('M 110 100 Q 104 150 112 184', { stroke: LEAF, strokeWidth: 8 }) +
        ellipse(132, 150, 22, 10, solid(LEAF, 3)) +
        petals +
        circle(110, 82, 20, solid(SUNFLOWER)) +
        group(ellipse(0, 0, 13, 26, solid(SHADE.pink, 3)), { x: 190, y: 120, rotate: 70 }) +
        motionLines(190, 120, 26, -120, -60, 2) +
        hand(168, 56, 56, -30)
      );
    },
  },

  // Category "故事".
  '77_60': {
    title: '男友的秘密',
    bg: CREAM,
    // The window and the cup behind it come first, and the curtain then covers the left part,
    // leaving the cup visible at x 150. The lens repeats the same cup at scale 0.6, placed in card
    // coordinates around the lens centre.
    draw: () =>
      rect(30, 18, 150, 120, { r: 6, fill: SKY }) +
      line(30, 78, 180, 78, { strokeWidth: 3 }) +
      coffeeCup(150, 108, 1) +
      path('M 26 14 L 106 14 Q 96 80 108 146 L 26 146 Z', solid(SHADE.pink)) +
      path('M 50 14 Q 46 80 52 146 M 78 14 Q 72 80 80 146', { stroke: CORAL, strokeWidth: 3 }) +
      rect(18, 8, 176, 10, { r: 5, fill: SHADE.woodDark }) +
      floor(150, SHADE.wood) +
      magnifier(190, 132, 28, coffeeCup(190, 134, 0.6)),
  },
  '77_62': {
    title: '房东的秘密2',
    bg: SKY,
    // The sky must come first, as it fills the picture down to y 194. The dark figure is laid over
    // the lit window, its head at (77, 114) in the middle of a pane that spans 60 to 94. The walls
    // end at 184, above the sky's lower edge.
    draw: () =>
      nightSky(SHADE.sunLight, 196, 40, 20) +
      polygon(
        [
          [30, 86],
          [100, 34],
          [170, 86],
        ],
        solid(SHADE.chocolate),
      ) +
      rect(42, 84, 116, 100, { fill: SHADE.wood }) +
      rect(60, 104, 34, 34, { r: 3, fill: SUNFLOWER }) +
      path('M 70 138 L 70 120 Q 77 108 84 120 L 84 138 Z', flat(OUTLINE)) +
      circle(77, 114, 6, flat(OUTLINE)) +
      rect(112, 120, 30, 64, { r: 3, fill: SHADE.woodDark }) +
      circle(136, 154, 3, flat(SUNFLOWER)) +
      text(206, 120, '?', { size: 56, fill: SUNFLOWER, outline: { color: OUTLINE, width: 4 } }),
  },
  '306_28': {
    title: '美女主播',
    bg: BLUSH,
    // The scene is clipped to the screen, which cuts off the shoulders drawn down to y 180 at the
    // screen's edge of 172. The red dot shares its centre (40, 140) with the lens. The caption
    // inside the picture is allowed, since it differs from the card's title.
    draw: (id) =>
      rect(58, 14, 124, 166, { r: 18, fill: OUTLINE }) +
      defs(clipDef(`live-${id}`, rect(66, 24, 108, 148, { r: 10, stroke: 'none', fill: WHITE }))) +
      clipped(
        `live-${id}`,
        rect(66, 24, 108, 148, flat(SHADE.lilac)) +
          path('M 74 180 Q 80 128 120 126 Q 160 128 166 180 Z', solid(SHADE.pink)) +
          head(120, 96, 32, { hairStyle: 'long', hair: SHADE.chocolate, eyes: 'anime', mouth: 'open' }) +
          rect(72, 30, 42, 18, { r: 6, ...flat(SHADE.chili) }) +
          text(93, 39, 'LIVE', { size: 12, fill: WHITE }),
      ) +
      heart(196, 130, 22, CORAL) +
      heart(206, 94, 14, SHADE.pink) +
      heart(190, 66, 10, CORAL) +
      magnifier(40, 140, 24, circle(40, 140, 5, flat(SHADE.chili))),
  },
  '306_12': {
    title: '请遵守规则',
    bg: SKY,
    // The crescent is made by covering part of the moon at (40, 40) with a disc in the sky's
    // colour at (50, 34), so that disc must keep using the same night colour. The warning triangle
    // comes after the sheet and overlaps its corner.
    draw: () =>
      nightSky(SHADE.sunLight, 40, 40, 18) +
      circle(50, 34, 16, flat(SHADE.night)) +
      rulesSheet(120, 104, 110, 140, -6, 5) +
      polygon(
        [
          [186, 116],
          [216, 168],
          [156, 168],
        ],
        solid(SUNFLOWER),
      ) +
      text(186, 150, '!', { size: 34, fill: OUTLINE }),
  },
  '511_5_1': {
    title: '无限月读1',
    bg: SKY,
    // The moon from `nightSky` is reduced to radius 1 and lies about 11 from the centre of the
    // ringed moon, whose radius of 44 covers it. The house is a plain outline-coloured shape with
    // one lit window, and the sheet and the head are drawn in front of it.
    draw: () =>
      nightSky(SHADE.chili, 170, 60, 1) +
      ringedMoon(160, 64, 44) +
      polygon(
        [
          [-4, 130],
          [40, 96],
          [84, 130],
        ],
        solid(OUTLINE),
      ) +
      rect(6, 128, 68, 60, { fill: OUTLINE }) +
      rect(22, 142, 16, 16, flat(SUNFLOWER)) +
      rulesSheet(110, 140, 64, 72, 10, 3) +
      head(190, 160, 22, { hairStyle: 'bob', hair: OUTLINE, eyes: 'spiral', mouth: 'o' }),
  },
  '511_5_2': {
    title: '无限月读2',
    bg: SKY,
    // The small sky moon shares the centre (70, 60) with the ringed one and vanishes under it. Two
    // windows use the lit colour and two the night colour, placed diagonally, each pair on the
    // same 36 unit spacing across.
    draw: () =>
      nightSky(SHADE.chili, 70, 60, 1) +
      ringedMoon(70, 60, 40) +
      rect(130, 60, 90, 124, { fill: SHADE.greyDark }) +
      rect(146, 78, 22, 22, { ...flat(SUNFLOWER) }) +
      rect(182, 78, 22, 22, { ...flat(SHADE.night) }) +
      rect(146, 116, 22, 22, { ...flat(SHADE.night) }) +
      rect(182, 116, 22, 22, { ...flat(SUNFLOWER) }) +
      rect(160, 150, 30, 34, { fill: SHADE.woodDark }) +
      head(82, 150, 28, { hairStyle: 'twin', hair: OUTLINE, eyes: 'spiral', mouth: 'o' }) +
      key(118, 116, 40, -30),
  },

  // Category "美食" (the find-the-objects pictures) and the palace picture.
  '77_8': {
    title: '找龙',
    bg: BLUSH,
    // Horns come before the head, which covers their lower ends. The pupils are shifted 2 right
    // and 2 down from the eye centres, so the dragon looks towards the lens. The head uses local
    // coordinates, but the fruit in the lens uses card coordinates around (176, 126).
    draw: () =>
      group(
        path('M -30 -20 L -44 -58 L -18 -34 Z M 30 -20 L 44 -58 L 18 -34 Z', solid(SUNFLOWER, 3)) +
          path(
            'M -44 -10 Q -44 -44 0 -44 Q 44 -44 44 -10 L 50 30 Q 50 50 26 50 L -26 50 Q -50 50 -50 30 Z',
            solid(LEAF),
          ) +
          ellipse(0, 30, 34, 20, solid(SHADE.leafLight)) +
          circle(-12, 28, 4, flat(OUTLINE)) +
          circle(12, 28, 4, flat(OUTLINE)) +
          circle(-20, -10, 10, solid(WHITE, 3)) +
          circle(20, -10, 10, solid(WHITE, 3)) +
          circle(-18, -8, 5, flat(OUTLINE)) +
          circle(22, -8, 5, flat(OUTLINE)) +
          path('M -30 40 Q -70 44 -80 20 M 30 40 Q 70 44 80 20', { stroke: SUNFLOWER, strokeWidth: 5 }),
        { x: 90, y: 100 },
      ) +
      magnifier(
        176,
        126,
        34,
        ellipse(176, 128, 16, 20, solid(SHADE.pink, 3)) +
          path('M 166 112 L 160 104 M 176 108 L 176 98 M 186 112 L 192 104', { stroke: LEAF, strokeWidth: 4 }) +
          circle(172, 126, 1.8, flat(OUTLINE)) +
          circle(180, 132, 1.8, flat(OUTLINE)),
      ),
  },
  '77_7': {
    title: '找牛',
    bg: MINT,
    // Horns and ears go first so that the face overlaps their inner ends. The dark patch lies on
    // the face, and the muzzle after it covers the chin. The carton is drawn in card coordinates,
    // centred on the lens at x 180.
    draw: () =>
      group(
        path(
          'M -34 -30 Q -60 -40 -56 -66 Q -40 -50 -24 -44 Z M 34 -30 Q 60 -40 56 -66 Q 40 -50 24 -44 Z',
          solid(CREAM, 3),
        ) +
          ellipse(-50, -20, 18, 10, solid(WHITE, 3)) +
          ellipse(50, -20, 18, 10, solid(WHITE, 3)) +
          ellipse(0, -6, 42, 46, solid(WHITE)) +
          path('M -30 -40 Q -10 -30 -20 -10 Q -40 -14 -38 -30 Z', flat(OUTLINE)) +
          circle(-16, -6, 5, flat(OUTLINE)) +
          circle(16, -6, 5, flat(OUTLINE)) +
          ellipse(0, 28, 34, 22, solid(SHADE.pink)) +
          ellipse(-12, 28, 5, 7, flat(OUTLINE)) +
          ellipse(12, 28, 5, 7, flat(OUTLINE)),
        { x: 90, y: 106 },
      ) +
      magnifier(
        180,
        130,
        32,
        rect(168, 118, 24, 32, { r: 4, fill: WHITE, strokeWidth: 3 }) +
          path('M 168 118 L 174 108 L 186 108 L 192 118 Z', solid(OCEAN, 3)) +
          rect(172, 128, 16, 10, { r: 2, ...flat(SHADE.oceanLight) }),
      ),
  },
  '77_9': {
    title: '足球找不和谐',
    bg: MINT,
    draw: () => {
      let stripes = '';
      // Stripes are 22 wide and repeat every 44, so light and dark bands are equal. They cover the
      // same heights as the field, 60 to 190.
      for (let i = 0; i < 6; i++) stripes += rect(-10 + i * 44, 60, 22, 130, flat(SHADE.leafLight));
      // The goal is one path stroked white and then thinner in the outline colour, so the posts
      // show a dark core. On the ball, each seam starts at a corner of the dark pentagon; moving a
      // corner means moving the start of its line.
      return (
        rect(-10, 60, S + 20, 130, flat(LEAF)) +
        stripes +
        line(-10, 60, S + 10, 60, { stroke: WHITE, strokeWidth: 5 }) +
        path('M 20 60 L 20 22 L 120 22 L 120 60', { stroke: WHITE, strokeWidth: 6 }) +
        path('M 20 60 L 20 22 L 120 22 L 120 60', { stroke: OUTLINE, strokeWidth: 2 }) +
        group(
          circle(0, 0, 26, solid(WHITE)) +
            polygon(
              [
                [0, -10],
                [10, -3],
                [6, 9],
                [-6, 9],
                [-10, -3],
              ],
              flat(OUTLINE),
            ) +
            path('M 0 -10 L 0 -26 M 10 -3 L 24 -8 M 6 9 L 14 22 M -6 9 L -14 22 M -10 -3 L -24 -8', { strokeWidth: 3 }),
          { x: 70, y: 130 },
        ) +
        magnifier(166, 104, 40, rubberDuck(168, 106, 1))
      );
    },
  },
  '77_1': {
    title: '古画找茬1',
    bg: CREAM,
    // The mountains and the pale sun are in the painting's own coordinates, while the skateboard
    // is at (164, 106), inside the lens. Swapping the two systems would draw the object outside
    // the lens.
    draw: () =>
      ancientFind(
        '#8FB9A8',
        inkMountains(0, 120, 120, 80) + circle(90, 28, 12, flat(SHADE.coralLight)),
        skateboard(164, 106, 0.9),
      ),
  },
  '77_2': {
    title: '古画找茬2',
    bg: SKY,
    // The night rectangle covers the scene area of 120 by 132 at opacity 0.75, so the paper still
    // tints it. It must come before the moon and the pavilion, which stand on it.
    draw: () =>
      ancientFind(
        '#B7A0D0',
        rect(0, 0, 120, 132, flat(SHADE.night, 0.75)) +
          circle(30, 30, 14, flat(SHADE.sunLight)) +
          pavilion(70, 100, 0.9),
        lightBulb(164, 108, 0.9),
      ),
  },
  '77_3': {
    title: '古画找茬3',
    bg: MINT,
    // The higher pavilion is smaller (0.7 against 0.8) and drawn first, which makes it look
    // farther away. The phone is given no screen colour and so takes the default.
    draw: () =>
      ancientFind(
        '#D9A066',
        pavilion(36, 62, 0.7) +
          pavilion(86, 96, 0.8) +
          path('M 0 120 L 120 120', { stroke: SHADE.greyDark, strokeWidth: 3 }),
        smartphone(164, 104, 0.9),
      ),
  },
  '77_4': {
    title: '古画找茬4',
    bg: BLUSH,
    // The mast's foot and the hull's top edge are both at y 92, and the sail starts 2 units to the
    // right of the mast. The three must be moved together to keep the boat in one piece.
    draw: () =>
      ancientFind(
        '#E89A8A',
        path('M 0 100 Q 60 84 120 100 L 120 132 L 0 132 Z', flat(SHADE.oceanLight)) +
          path('M 34 92 L 86 92 L 76 104 L 44 104 Z', solid(SHADE.woodDark, 3)) +
          line(60, 92, 60, 52, { strokeWidth: 3 }) +
          polygon(
            [
              [62, 54],
              [84, 86],
              [62, 86],
            ],
            solid(WHITE, 3),
          ) +
          inkMountains(0, 70, 120, 40, '#A9C7BC'),
        headphones(164, 108, 0.9),
      ),
  },
  '77_5': {
    title: '古画找茬5',
    bg: SKY,
    // Each branch starts exactly on a stem, at x 20, 50 or 84. The stems and branches share a
    // colour, which hides the joins; a different colour would have to be set in both paths.
    draw: () =>
      ancientFind(
        '#8FB9A8',
        path('M 20 132 L 20 40 M 50 132 L 50 20 M 84 132 L 84 50', { stroke: '#7FA89A', strokeWidth: 6 }) +
          path('M 20 60 L 6 50 M 50 40 L 66 30 M 84 70 L 100 62 M 50 80 L 34 72', {
            stroke: '#7FA89A',
            strokeWidth: 5,
          }),
        sunglasses(164, 106, 0.95),
      ),
  },
  '77_6': {
    title: '古画找茬6',
    bg: CREAM,
    // The bird line is a single path of two arches that meet at (60, 50), so it needs no second
    // shape. The pale sun is drawn last, over the mountains and the line.
    draw: () =>
      ancientFind(
        '#C9A15A',
        inkMountains(0, 132, 120, 60, '#A9C7BC') +
          path('M 30 50 Q 44 30 60 50 Q 76 30 90 50', { stroke: OUTLINE, strokeWidth: 3 }) +
          circle(92, 26, 10, flat(SHADE.coralLight)),
        gamepad(164, 106, 0.8),
      ),
  },
  '77_10': {
    title: '宫斗找茬',
    bg: BLUSH,
    // The lower roof is drawn before the upper one, and the walls before both, so each level
    // covers the top of what is under it. In the lens the tea cup gets y 148, which is 20 below
    // the lens centre and half the cup's size of 40.
    draw: () =>
      rect(20, 80, 140, 104, { fill: SHADE.chili }) +
      rect(44, 110, 30, 74, { fill: SHADE.woodDark }) +
      rect(106, 110, 30, 74, { fill: SHADE.woodDark }) +
      path('M 4 86 Q 90 56 176 86 L 160 60 Q 90 36 20 60 Z', solid(SUNFLOWER)) +
      path('M 30 54 Q 90 20 150 54 L 136 36 Q 90 14 44 36 Z', solid(SUNFLOWER)) +
      crown(90, 14, 0.7) +
      magnifier(186, 128, 34, teaCup(186, 148, 40, SHADE.wood, { pearls: true })),
  },
};

/** Every card picture id, in catalogue order (categories 0 to 6, then the popular entries). */
export const cardIconIds: readonly string[] = Object.freeze([
  ...['313_2_1', '516_5', '501_14', '201_22', '327_3', '327_1', '311_1_1', '311_1_2'],
  ...['201_21', '201_11', '501_24_3', '501_4', '501_5', '229_1', '229_2', '229_3', '201_19', '201_20'],
  ...['13_1', '13_2', '311_2', '6_101', '13_30', '13_23'],
  ...['501_10', '501_9', '2_5', '2_4', '2_2', '2_1', '2_3'],
  ...['jy_7_1', 'jy_9_1', 'jy_8_1', 'jy_6_1', 'jy_5_1', 'jy_4_1', 'jy_3_1', 'jy_2_1'],
  ...['jy_20_1', 'jy_1_1', 'jy_18_1', 'jy_17_1', 'jy_15_1', 'jy_14_1', 'jy_13_1', 'jy_11_1'],
  ...['77_60', '77_62', '306_28', '306_12', '511_5_1'],
  ...['77_8', '77_7', '77_9', '77_1', '77_2', '77_3', '77_4', '77_5', '77_6'],
  ...['77_10', '511_5_2', 'jy_12_1', '2_6', '201_18'],
]);

/** Whether a card picture exists for the id. */
export function hasCardIcon(iconId: string): boolean {
  // `Object.hasOwn` ignores inherited names; with a plain lookup `toString` would find a function
  // and count as a picture. The table is not tied to `cardIconIds`, so a new picture needs an
  // entry in both places.
  return Object.hasOwn(ICONS, iconId);
}

/** The card picture for an icon id (the part after "Icon/"), CARD_ICON_SIZE square. */
export function cardIconSvg(iconId: string): string {
  // Unknown ids fail here with the id in the message, before anything is drawn. Callers that may
  // hold such an id can ask `hasCardIcon` first.
  if (!hasCardIcon(iconId)) throw new Error(`no card picture for "${iconId}"`);
  // The check above makes the non-null assertion hold. The text is built anew on each call from
  // the id alone.
  return frame(iconId, ICONS[iconId]!);
}

/** The cover laid over a locked card: the picture dimmed, with a padlock. Same size as the card picture. */
export function lockedCardOverlaySvg(): string {
  // The cover uses the same inset of 2 and corner radius 28 as `frame`, so it lies exactly over
  // the picture's shape. At opacity 0.55 the picture stays visible beneath. The pale disc and the
  // padlock share the centre (120, 104), raised 16 above the middle.
  return svgDoc(
    S,
    S,
    rect(2, 2, S - 4, S - 4, { r: 28, fill: OUTLINE, stroke: 'none', opacity: 0.55 }) +
      circle(S / 2, S / 2 - 16, 58, flat(WHITE, 0.9)) +
      lock(S / 2, S / 2 - 16, 84),
  );
}

/**
 * Full black; both marks below lower it to opacity 0.15, so the card shows through the shadow.
 */
const PANEL_SHADOW = '#000000';

/** Size of the "new" tag on a card. */
export const NEW_MARK_SIZE = { width: 96, height: 56 } as const;

/** The "new" tag on a level card still to play. */
export function newMarkSvg(): string {
  const { width: w, height: h } = NEW_MARK_SIZE;
  // For 96 by 56 the shadow ends at y 52 and the tag at 46, so 6 units of shadow show below. The
  // text is centred in the tag, not in the whole mark: 4 + 42 / 2 = 25. The sparkle comes last and
  // overlaps the tag's upper right corner.
  return svgDoc(
    w,
    h,
    rect(4, 8, w - 8, h - 12, { r: 16, fill: PANEL_SHADOW, stroke: 'none', opacity: 0.15 }) +
      rect(4, 4, w - 8, h - 14, { r: 16, fill: CORAL }) +
      text(w / 2, 4 + (h - 14) / 2, 'NEW', { size: 24, fill: WHITE }) +
      sparkle(w - 12, 10, 8, SUNFLOWER),
  );
}

/** Size of the passed mark on a card. */
export const PASSED_MARK_SIZE = 120;

/** The passed mark: a round green stamp with a tick, laid on a card whose level was won. */
export function passedMarkSvg(): string {
  const s = PASSED_MARK_SIZE;
  // With size 120 the stamp has radius 52 and its shadow lies 4 lower, ending at y 116, so both
  // stay inside the picture. The dashed ring is 10 further in, at 42, and the tick is drawn last,
  // over stamp and ring. Everything follows from `s` except the tick's size of 54, which must be
  // changed with it.
  return svgDoc(
    s,
    s,
    circle(s / 2, s / 2 + 4, s / 2 - 8, flat(PANEL_SHADOW, 0.15)) +
      circle(s / 2, s / 2, s / 2 - 8, solid(LEAF)) +
      circle(s / 2, s / 2, s / 2 - 18, { stroke: WHITE, strokeWidth: 4, dash: '8 6' }) +
      tick(s / 2, s / 2 + 2, 54, WHITE),
  );
}

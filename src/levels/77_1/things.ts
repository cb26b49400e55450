// The objects hidden in the finding pictures, each drawn in a 120 × 120 box (SVG y down), recognisable at a
// glance: bold shapes in the game's palette, outlined like everything else.

import { teaCup } from '../../art/motifs.ts';
import { CORAL, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, line, path, polygon, rect, solid, text } from '../../art/svg.ts';

/**
 * One name shared by the metal and plastic parts of many drawings, so changing it recolours them
 * together; parts that name SHADE.greyDark directly stay as they are.
 */
const GREY = SHADE.grey;
/**
 * Fill for dark bodies and screens. Outlines take OUTLINE instead, so the two can be tuned
 * separately.
 */
const DARK = SHADE.ink;
/** Markup turned by `deg` degrees (clockwise) about the box's centre. */
const spin = (body: string, deg: number) =>
  `<g transform="translate(60 60) rotate(${deg}) translate(-60 -60)">${body}</g>`;
/**
 * Passes a stroke and a width but no fill, which leaves the fill to the svg helper's default.
 * thick(4) gives a 4-unit line in OUTLINE; thick(4, WHITE) recolours it.
 */
const thick = (w: number, stroke: string = OUTLINE) => ({ stroke, strokeWidth: w });

/** The drawings by key. */
export const THINGS: Readonly<Record<string, () => string>> = {
  // Each drawing joins its shapes' markup into one string, and SVG paints in that order, so later
  // shapes cover earlier ones. Here the wheels (centre y 80, radius 10) start at y 70, exactly
  // where the deck ends (48 + 22).
  skateboard: () =>
    rect(10, 48, 100, 22, { r: 11, fill: CORAL }) +
    line(26, 59, 94, 59, thick(3, SUNFLOWER)) +
    circle(32, 80, 10, solid(SUNFLOWER)) +
    circle(88, 80, 10, solid(SUNFLOWER)),
  // The strap runs the full height and the face covers its middle. The small disc comes last to
  // hide the joint where both hands start at (60, 60).
  watch: () =>
    rect(44, 8, 32, 104, { r: 10, fill: SHADE.chocolate }) +
    circle(60, 60, 30, solid(WHITE)) +
    line(60, 60, 60, 40, thick(4)) +
    line(60, 60, 74, 66, thick(4)) +
    circle(60, 60, 4, flat(OUTLINE)),
  // The screen ends at y 96 (20 + 76), leaving room for the button, which spans y 100 to 108
  // inside a body that ends at 112.
  phone: () =>
    rect(32, 8, 56, 104, { r: 12, fill: DARK }) +
    rect(38, 20, 44, 76, { r: 4, fill: OCEAN, strokeWidth: 2 }) +
    circle(60, 104, 4, flat(WHITE)) +
    rect(50, 30, 20, 20, { r: 5, fill: SUNFLOWER, strokeWidth: 2 }) +
    rect(50, 58, 20, 20, { r: 5, fill: LEAF, strokeWidth: 2 }),
  // The band is the same curve stroked twice: 10 wide in outline, then 5 wide in plum, leaving a
  // 2.5-unit dark edge on each side. Change both path strings together. The ear cups come last and
  // cover the band's ends at y 70.
  headphones: () =>
    path('M 22 70 Q 22 16 60 16 Q 98 16 98 70', thick(10)) +
    path('M 22 70 Q 22 16 60 16 Q 98 16 98 70', thick(5, PLUM)) +
    rect(12, 62, 24, 40, { r: 10, fill: PLUM }) +
    rect(84, 62, 24, 40, { r: 10, fill: PLUM }),
  // The right lens is the left one mirrored about x = 60, so each x becomes 120 − x (54 becomes
  // 66, 34 becomes 86). The glints are shifted by 50 instead, so both slant the same way, as light
  // from one side would.
  sunglasses: () =>
    line(14, 50, 106, 50, thick(5)) +
    path('M 16 50 L 54 50 L 50 76 Q 34 88 20 74 Z', solid(DARK)) +
    path('M 66 50 L 104 50 L 100 74 Q 86 88 70 76 Z', solid(DARK)) +
    line(26, 58, 34, 56, thick(3, WHITE)) +
    line(76, 58, 84, 56, thick(3, WHITE)),
  // Both wings start inside the fuselage, which spans roughly y 56 to 68 at its middle, so no gap
  // shows at the joints. They are painted after it and lie on top.
  plane: () =>
    path('M 10 64 Q 60 52 104 56 Q 116 60 104 66 Q 60 72 10 64 Z', solid(WHITE)) +
    polygon(
      [
        [52, 58],
        [76, 22],
        [86, 22],
        [72, 60],
      ],
      solid(OCEAN),
    ) +
    polygon(
      [
        [52, 66],
        [76, 100],
        [86, 100],
        [72, 64],
      ],
      solid(OCEAN),
    ) +
    polygon(
      [
        [14, 62],
        [8, 40],
        [22, 40],
        [30, 60],
      ],
      solid(CORAL),
    ),
  // The straight seams run from 16 to 104, which is 60 ± 44, exactly to the rim. The curved ones
  // bend less than their control points suggest: the left one reaches x (30 + 2 × 48 + 30) / 4 =
  // 39, not 48.
  basketball: () =>
    circle(60, 60, 44, solid('#F08A3C')) +
    line(16, 60, 104, 60, thick(3)) +
    line(60, 16, 60, 104, thick(3)) +
    path('M 30 28 Q 48 60 30 92 M 90 28 Q 72 60 90 92', thick(3)),
  // Drawn by the shared teaCup motif, so a change to that motif shows up here too.
  bubbleTea: () => teaCup(60, 112, 92, SHADE.wood, { pearls: true }),
  // The bulb's circle ends at y 82 (48 + 34) and the base starts at 78. Painting the base second
  // hides the bulb's lower edge, so the two read as joined.
  lightbulb: () =>
    circle(60, 48, 34, solid(SHADE.sunLight)) +
    rect(44, 78, 32, 28, { r: 4, fill: GREY }) +
    line(46, 88, 74, 88, thick(3)) +
    line(46, 96, 74, 96, thick(3)) +
    path('M 50 60 L 56 40 L 64 52 L 70 40', thick(3)),
  // The aerials meet the case exactly at its top edge, y 24, so moving the case means moving their
  // lower ends too.
  tv: () =>
    rect(10, 24, 100, 70, { r: 8, fill: DARK }) +
    rect(20, 32, 80, 54, { r: 4, fill: OCEAN, strokeWidth: 2 }) +
    line(40, 10, 56, 24, thick(4)) +
    line(80, 10, 64, 24, thick(4)) +
    rect(36, 96, 48, 10, { r: 4, fill: GREY }),
  // Drawn upright and then turned 30° as a whole, which is why the head may start at y −6, above
  // the box: its top centre (60, −6) lands near (93, 3) after the turn.
  guitar: () =>
    spin(
      rect(52, 0, 16, 56, { r: 4, fill: SHADE.woodDark }) +
        circle(60, 76, 22, solid(CORAL)) +
        circle(60, 98, 20, solid(CORAL)) +
        circle(60, 84, 8, flat(OUTLINE)) +
        rect(50, -6, 20, 12, { r: 4, fill: DARK }),
      30,
    ),
  // Both lens circles share (60, 67), the middle of the body (10 + 100 / 2, 34 + 66 / 2), and must
  // move together to stay concentric.
  camera: () =>
    rect(10, 34, 100, 66, { r: 12, fill: DARK }) +
    rect(26, 24, 30, 14, { r: 4, fill: DARK }) +
    circle(60, 67, 24, solid(GREY)) +
    circle(60, 67, 13, solid(OCEAN)) +
    circle(94, 46, 5, flat(CORAL)),
  // The wheels are painted after the body so that they cover its lower edge at y 82. Each hub
  // repeats its wheel's centre.
  car: () =>
    path('M 8 82 L 12 58 L 32 54 L 44 34 L 82 34 L 96 54 L 112 60 L 112 82 Z', solid(CORAL)) +
    path('M 48 40 L 78 40 L 88 54 L 40 54 Z', solid(SHADE.glass, 3)) +
    circle(32, 84, 13, solid(DARK)) +
    circle(88, 84, 13, solid(DARK)) +
    circle(32, 84, 5, flat(GREY)) +
    circle(88, 84, 5, flat(GREY)),
  // The two bars cross at (38, 56), the centre of both, to form a plus. Their stroke is 'none' so
  // that no outline cuts across the join.
  gamepad: () =>
    path(
      'M 24 40 Q 60 30 96 40 Q 116 46 112 80 Q 108 98 92 86 L 80 76 L 40 76 L 28 86 Q 12 98 8 80 Q 4 46 24 40 Z',
      solid(PLUM),
    ) +
    rect(26, 52, 24, 8, { r: 2, fill: OUTLINE, stroke: 'none' }) +
    rect(34, 44, 8, 24, { r: 2, fill: OUTLINE, stroke: 'none' }) +
    circle(82, 50, 6, flat(SUNFLOWER)) +
    circle(94, 60, 6, flat(LEAF)),
  // Each bell's centre is about 47 from the case's centre, less than the radii together (38 + 12 =
  // 50), so bells and case overlap slightly instead of floating apart.
  alarmClock: () =>
    circle(60, 64, 38, solid(CORAL)) +
    circle(60, 64, 28, solid(WHITE, 3)) +
    circle(32, 26, 12, solid(SUNFLOWER)) +
    circle(88, 26, 12, solid(SUNFLOWER)) +
    line(60, 64, 60, 46, thick(4)) +
    line(60, 64, 72, 70, thick(4)) +
    line(36, 98, 28, 110, thick(6)) +
    line(84, 98, 92, 110, thick(6)),
  // The pole starts at y 84, where the cage ends (46 + 38), and runs 2 units into the base, so the
  // stand has no gaps.
  fan: () =>
    circle(60, 46, 38, solid(SHADE.glass)) +
    ellipse(60, 28, 9, 16, solid(OCEAN, 2)) +
    ellipse(44, 56, 16, 9, { fill: OCEAN, strokeWidth: 2 }) +
    ellipse(76, 56, 16, 9, { fill: OCEAN, strokeWidth: 2 }) +
    circle(60, 46, 7, solid(WHITE, 2)) +
    rect(55, 84, 10, 20, { fill: GREY }) +
    rect(34, 102, 52, 10, { r: 5, fill: GREY }),
  // The frame path starts and ends its struts on the wheel centres (28, 78) and (92, 78); moving a
  // wheel means editing those points as well. Each M lifts the pen to begin another strut.
  bicycle: () =>
    circle(28, 78, 22, thick(6)) +
    circle(92, 78, 22, thick(6)) +
    path('M 28 78 L 50 50 L 82 50 L 92 78 M 50 50 L 62 78 L 82 50 M 62 78 L 28 78', thick(5, LEAF)) +
    line(46, 42, 58, 42, thick(6)) +
    line(82, 50, 78, 34, thick(5)) +
    line(72, 34, 86, 34, thick(5)),
  // The layers are stacked edge to edge: 56 + 10 = 66, 66 + 12 = 78, 78 + 8 = 86, where the lower
  // bun begins. Changing one height means shifting everything below it.
  hamburger: () =>
    path('M 14 56 Q 14 18 60 18 Q 106 18 106 56 Z', solid(SHADE.wood)) +
    rect(10, 56, 100, 10, { r: 5, fill: LEAF }) +
    rect(12, 66, 96, 12, { r: 4, fill: SHADE.chocolate }) +
    rect(10, 78, 100, 8, { r: 4, fill: SUNFLOWER }) +
    path('M 14 86 L 106 86 Q 106 104 60 104 Q 14 104 14 86 Z', solid(SHADE.wood)) +
    circle(44, 34, 3, flat(WHITE)) +
    circle(70, 30, 3, flat(WHITE)),
  // The grey rims overlap the can's ends (8 to 18 over a top at 14, 100 to 110 over a bottom at
  // 108) and are painted later, hiding its rounded corners.
  cola: () =>
    rect(32, 14, 56, 94, { r: 10, fill: SHADE.red }) +
    rect(36, 8, 48, 10, { r: 4, fill: GREY }) +
    path('M 36 58 Q 60 42 84 58', thick(5, WHITE)) +
    rect(36, 100, 48, 10, { r: 4, fill: GREY }),
  // The touchpad drops its outline with stroke 'none', so it stays a quiet detail on the deck.
  laptop: () =>
    rect(22, 18, 76, 56, { r: 6, fill: DARK }) +
    rect(28, 24, 64, 44, { r: 3, fill: SHADE.oceanLight, strokeWidth: 2 }) +
    path('M 10 78 L 110 78 L 102 96 L 18 96 Z', solid(GREY)) +
    rect(48, 82, 24, 6, { r: 3, fill: SHADE.greyDark, stroke: 'none' }),
  // The sole's top edge uses the same two points that close the upper, (10, 88) and (110, 92).
  // Keep them equal or a gap opens between the two.
  sneaker: () =>
    path('M 10 88 L 12 50 Q 30 46 46 62 L 100 72 Q 112 76 110 92 Z', solid(WHITE)) +
    path('M 10 88 L 110 92 L 110 102 L 10 100 Z', solid(CORAL)) +
    path('M 46 62 L 40 74 M 56 64 L 50 76 M 66 66 L 60 78', thick(3, OCEAN)),
  // The peak starts under the middle of the dome and runs to x 116, past the dome's edge at 98, so
  // the cap faces right.
  cap: () =>
    path('M 18 78 Q 18 30 60 30 Q 98 30 98 78 Z', solid(OCEAN)) +
    path('M 60 78 L 116 78 Q 116 90 104 92 L 60 90 Z', solid(OCEAN)) +
    circle(60, 28, 6, solid(SUNFLOWER, 3)) +
    path('M 60 32 L 60 78', thick(3)),
  // The beak's base at x 94 lies just inside the head, whose edge reaches 98 (76 + 22), so the
  // beak looks attached.
  duck: () =>
    ellipse(56, 80, 42, 26, solid(SUNFLOWER)) +
    circle(76, 44, 22, solid(SUNFLOWER)) +
    path('M 94 46 L 114 50 L 94 56 Z', solid(CORAL, 3)) +
    circle(80, 40, 4, flat(OUTLINE)) +
    path('M 34 76 Q 48 90 64 76', thick(3)),
  // Turned about the box's centre, not the head's: the head's centre (60, 30) moves to about (70,
  // 32). The handle is painted last and covers the bottom of the head.
  microphone: () =>
    spin(
      circle(60, 30, 22, solid(GREY)) +
        path('M 44 24 L 76 24 M 42 34 L 78 34', thick(2)) +
        path('M 48 50 L 72 50 L 66 112 L 54 112 Z', solid(DARK)),
      20,
    ),
  // The rotors span x 2 to 38 and 82 to 118, almost the full box, so they have little room to
  // grow. Their masts are painted after the blades and cross them.
  drone: () =>
    rect(40, 54, 40, 22, { r: 8, fill: DARK }) +
    line(20, 50, 100, 50, thick(6)) +
    ellipse(20, 42, 18, 5, solid(GREY, 3)) +
    ellipse(100, 42, 18, 5, solid(GREY, 3)) +
    line(20, 42, 20, 52, thick(4)) +
    line(100, 42, 100, 52, thick(4)) +
    circle(60, 76, 7, solid(OCEAN, 3)),
  // The deck is painted after the steering column and hides its foot at (88, 96); the wheels then
  // cover the deck's ends.
  scooter: () =>
    line(30, 96, 88, 96, thick(9)) +
    line(30, 96, 30, 96, thick(1)) +
    line(88, 96, 80, 20, thick(6)) +
    line(66, 20, 94, 20, thick(7)) +
    rect(28, 88, 62, 10, { r: 5, fill: LEAF }) +
    circle(26, 102, 10, solid(DARK)) +
    circle(92, 102, 10, solid(DARK)),
  // The stick is stroked twice, 7 then 4 wide, for a 1.5-unit edge on each side, and the candy
  // hides its top. After its first M the swirl is all relative moves: from (40, 42) three quarters
  // round to (60, 62), then a tighter arc to (48, 50). Changing that first pair moves the whole
  // swirl.
  lollipop: () =>
    line(60, 60, 60, 114, thick(7)) +
    line(60, 60, 60, 114, thick(4, WHITE)) +
    circle(60, 42, 32, solid(SHADE.pink)) +
    path('M 60 42 m -20 0 a 20 20 0 1 1 20 20 a 12 12 0 1 1 -12 -12', thick(4, WHITE)),
  // The handle is painted over the bag, and its ends at y 24 sit 2 units below the bag's top, so
  // it looks fixed on.
  backpack: () =>
    rect(22, 22, 76, 90, { r: 22, fill: OCEAN }) +
    rect(34, 64, 52, 36, { r: 10, fill: SHADE.oceanLight }) +
    path('M 42 24 Q 42 6 60 6 Q 78 6 78 24', thick(6)) +
    line(42, 76, 78, 76, thick(3)),
  // Each seam starts on a corner of the pentagon, so a moved corner needs its seam moved too. The
  // seams stop just short of the rim: the top one is 42 long from the centre against a radius of
  // 44.
  football: () =>
    circle(60, 60, 44, solid(WHITE)) +
    polygon(
      [
        [60, 44],
        [75, 55],
        [69, 73],
        [51, 73],
        [45, 55],
      ],
      flat(OUTLINE),
    ) +
    path('M 60 44 L 60 18 M 75 55 L 100 46 M 69 73 L 84 96 M 51 73 L 36 96 M 45 55 L 20 46', thick(3)),
  // The flame's control point at y 120 pulls the curve down only to (88 + 2 × 120 + 88) / 4 = 104,
  // so it stays inside the box.
  rocket: () =>
    path('M 60 6 Q 86 30 80 86 L 40 86 Q 34 30 60 6 Z', solid(WHITE)) +
    circle(60, 44, 11, solid(OCEAN, 3)) +
    path('M 40 64 L 22 94 L 42 86 Z M 80 64 L 98 94 L 78 86 Z', solid(CORAL, 3)) +
    path('M 46 88 Q 60 120 74 88 Z', solid(SUNFLOWER, 3)),
  // Painted from the bottom up. The lower scoops reach y 64, covering the cone's top edge at 56,
  // and the white one reaches 42, resting on both.
  iceCream: () =>
    polygon(
      [
        [34, 56],
        [86, 56],
        [60, 114],
      ],
      solid(SHADE.wood),
    ) +
    path('M 42 70 L 70 96 M 78 70 L 52 98', thick(2)) +
    circle(48, 44, 20, solid(SHADE.pink)) +
    circle(72, 44, 20, solid(SHADE.leafLight)) +
    circle(60, 24, 18, solid(WHITE)),
  // The ropes run to y 98, 2 units into the basket, which is painted last and hides their ends.
  // The stripes finish on the envelope's lower corners, (48, 86) and (72, 86).
  balloon: () =>
    path('M 60 8 Q 104 8 100 50 Q 96 72 72 86 L 48 86 Q 24 72 20 50 Q 16 8 60 8 Z', solid(CORAL)) +
    path('M 60 8 Q 44 40 48 86 M 60 8 Q 76 40 72 86', thick(3, SUNFLOWER)) +
    line(50, 86, 50, 98, thick(3)) +
    line(70, 86, 70, 98, thick(3)) +
    rect(46, 96, 28, 18, { r: 3, fill: SHADE.woodDark }),
  // The head narrows from 52 wide to 32, the body's own width, so the two meet flush at y 40. The
  // lens has half-width 26 to match the wide end.
  flashlight: () =>
    spin(
      rect(44, 40, 32, 70, { r: 6, fill: DARK }) +
        path('M 34 10 L 86 10 L 76 40 L 44 40 Z', solid(GREY)) +
        ellipse(60, 10, 26, 6, solid(SHADE.sunLight, 3)) +
        rect(54, 60, 12, 16, { r: 3, fill: CORAL, strokeWidth: 2 }),
      20,
    ),
  // The grey ellipse covers the barrel's flat end exactly: 44 ± 14 gives y 30 to 58, the barrel's
  // own height.
  hairDryer: () =>
    path('M 14 30 L 80 30 Q 100 44 80 58 L 14 58 Z', solid(SHADE.pink)) +
    ellipse(14, 44, 8, 14, solid(GREY, 3)) +
    path('M 60 58 L 70 58 L 78 108 L 62 108 Z', solid(SHADE.pink)) +
    circle(86, 44, 5, flat(WHITE)),
  // The aerial's knob is centred on the tip of its line at (60, 8) and painted after it, hiding
  // the line's end.
  robot: () =>
    rect(30, 22, 60, 44, { r: 10, fill: GREY }) +
    circle(46, 44, 7, solid(OCEAN, 3)) +
    circle(74, 44, 7, solid(OCEAN, 3)) +
    line(60, 22, 60, 8, thick(4)) +
    circle(60, 8, 5, solid(CORAL, 3)) +
    rect(36, 70, 48, 40, { r: 8, fill: GREY }) +
    rect(48, 80, 24, 14, { r: 3, fill: SUNFLOWER, strokeWidth: 2 }),
  // Things whose names hold 牛.
  cow: () =>
    rect(20, 44, 78, 40, { r: 18, fill: WHITE }) +
    circle(44, 60, 9, flat(OUTLINE)) +
    circle(74, 70, 7, flat(OUTLINE)) +
    path('M 28 84 L 28 108 M 44 84 L 44 108 M 76 84 L 76 108 M 90 84 L 90 108', thick(6)) +
    ellipse(100, 40, 16, 14, solid(WHITE)) +
    ellipse(106, 48, 10, 7, solid(SHADE.pink, 3)) +
    path('M 92 28 L 88 16 M 108 28 L 112 16', thick(4)),
  // The blue top repeats the carton's first three points, so both lists must change together or
  // white shows at the edge.
  milk: () =>
    path('M 32 40 L 60 16 L 88 40 L 88 110 L 32 110 Z', solid(WHITE)) +
    polygon(
      [
        [32, 40],
        [60, 16],
        [88, 40],
      ],
      solid(OCEAN),
    ) +
    rect(52, 8, 16, 10, { r: 2, fill: OCEAN }) +
    text(60, 84, '牛奶', { size: 24, fill: OCEAN, weight: 'bold' }),
  // The shell's spiral is built like the lollipop's, from relative arcs: it starts at (38, 60),
  // goes three quarters round the shell's centre to (54, 76), then curls in to (46, 68).
  snail: () =>
    path('M 10 96 L 100 96 Q 112 96 110 84 L 96 70 L 20 84 Z', solid(SHADE.sunLight)) +
    circle(54, 60, 32, solid(SHADE.woodDark)) +
    path('M 54 60 m -16 0 a 16 16 0 1 1 16 16 a 8 8 0 1 1 -8 -8', thick(4, SHADE.wood)) +
    line(100, 76, 106, 50, thick(3)) +
    line(108, 80, 116, 56, thick(3)),
  // A single outline makes both legs: it climbs from (70, 112) to (60, 46) and drops to (50, 112),
  // leaving the gap between them.
  jeans: () =>
    path('M 30 10 L 90 10 L 98 112 L 70 112 L 60 46 L 50 112 L 22 112 Z', solid(OCEAN)) +
    line(30, 22, 90, 22, thick(3)) +
    path('M 38 30 Q 44 40 52 30 M 68 30 Q 76 40 82 30', thick(2, WHITE)),
  // The plate comes first so that the meat covers its back edge while the front rim stays visible
  // below.
  steak: () =>
    ellipse(60, 84, 52, 18, solid(WHITE)) +
    path('M 20 76 Q 16 46 48 44 Q 80 38 98 56 Q 108 80 80 86 Q 40 92 20 76 Z', solid(SHADE.chocolate)) +
    path('M 40 60 L 80 60 M 44 72 L 84 70', thick(3, SHADE.wood)) +
    circle(92, 76, 8, solid(WHITE, 2)),
  // The crown's base sits at y 84, the middle of the brim, so the brim's front half (down to y
  // 100) still shows below it.
  cowboyHat: () =>
    ellipse(60, 84, 56, 16, solid(SHADE.woodDark)) +
    path('M 30 84 Q 30 36 46 34 Q 60 44 74 34 Q 90 36 90 84 Z', solid(SHADE.wood)) +
    rect(30, 70, 60, 8, { fill: CORAL, strokeWidth: 2 }),
  // The horn's base points lie within the head and it is painted after the body, so it seems to
  // grow out of it.
  rhino: () =>
    path('M 14 64 Q 14 40 44 38 L 86 40 Q 108 44 108 68 L 108 84 L 14 84 Z', solid(GREY)) +
    polygon(
      [
        [96, 44],
        [112, 18],
        [106, 46],
      ],
      solid(WHITE, 3),
    ) +
    path('M 24 84 L 24 104 M 44 84 L 44 104 M 80 84 L 80 104 M 98 84 L 98 104', thick(8)) +
    circle(88, 56, 4, flat(OUTLINE)),
  // One outline used twice: first filled, then stroked 6 wide in green to make the skin over the
  // first one's edge. The two path strings must stay identical.
  avocado: () =>
    path('M 60 8 Q 80 8 86 44 Q 104 80 84 102 Q 60 118 36 102 Q 16 80 34 44 Q 40 8 60 8 Z', solid(SHADE.leafLight)) +
    path('M 60 8 Q 80 8 86 44 Q 104 80 84 102 Q 60 118 36 102 Q 16 80 34 44 Q 40 8 60 8 Z', thick(6, '#5E9B4A')) +
    circle(60, 76, 20, solid(SHADE.woodDark)),
  // The stem starts at y 60, inside the flower, which is painted later and ends at 70, so the
  // stem's top is hidden.
  morningGlory: () =>
    path('M 60 60 L 60 114', thick(4, LEAF)) +
    path('M 16 24 Q 60 4 104 24 L 68 70 L 52 70 Z', solid(PLUM)) +
    ellipse(60, 24, 40, 12, solid(SHADE.plumLight, 3)) +
    circle(60, 26, 6, flat(WHITE)) +
    ellipse(80, 96, 16, 8, solid(LEAF, 3)),
  // The legs start at x 40 and 80, just inside the body's edges, and are painted over it, so no
  // gap shows.
  beetle: () =>
    ellipse(60, 70, 22, 34, solid(DARK)) +
    line(60, 40, 60, 104, thick(3, GREY)) +
    circle(60, 32, 12, solid(DARK)) +
    path('M 54 24 Q 20 10 14 40 M 66 24 Q 100 10 106 40', thick(4)) +
    path('M 40 60 L 22 52 M 40 76 L 20 80 M 80 60 L 98 52 M 80 76 L 100 80', thick(4)) +
    circle(56, 60, 4, flat(WHITE)) +
    circle(66, 82, 4, flat(WHITE)),
  // Things whose names hold 龙.
  dinosaur: () =>
    path(
      'M 10 96 Q 30 90 40 70 Q 44 44 70 40 L 78 14 Q 104 10 106 30 Q 104 44 88 44 L 86 70 Q 86 98 60 98 Z',
      solid(LEAF),
    ) +
    path('M 44 98 L 44 112 M 70 98 L 70 112', thick(8)) +
    circle(94, 24, 4, flat(OUTLINE)) +
    path('M 56 44 L 60 34 L 66 42 L 70 32', thick(3, SUNFLOWER)),
  // The arms end at (26, 10) and (94, 10), inside the claws, which are painted afterwards and
  // cover the line ends.
  lobster: () =>
    ellipse(60, 70, 18, 32, solid(SHADE.red)) +
    path('M 48 44 Q 20 30 26 10 M 72 44 Q 100 30 94 10', thick(5)) +
    ellipse(24, 16, 12, 9, solid(SHADE.red, 3)) +
    ellipse(96, 16, 12, 9, solid(SHADE.red, 3)) +
    path('M 48 100 L 60 116 L 72 100 Z', solid(SHADE.red, 3)) +
    path('M 44 64 L 76 64 M 44 78 L 76 78', thick(2)),
  // The leaves are open strokes, not filled shapes. The stalk starts at y 18, the very top of the
  // fruit (64 − 46).
  dragonFruit: () =>
    ellipse(60, 64, 40, 46, solid(SHADE.pink)) +
    path(
      'M 40 30 L 30 16 L 48 24 M 80 30 L 90 16 L 72 24 M 22 66 L 8 62 L 22 78 M 98 66 L 112 62 L 98 78 M 60 18 L 60 4',
      thick(5, LEAF),
    ),
  // The oars are painted over the hull, 24 units apart and each leaning 10 to the left, so they
  // look parallel.
  dragonBoat: () =>
    path('M 6 72 L 114 72 Q 104 96 72 96 L 40 96 Q 14 96 6 72 Z', solid(SUNFLOWER)) +
    path('M 100 72 Q 96 40 112 30 Q 118 40 108 46', solid(LEAF)) +
    circle(106, 36, 3, flat(OUTLINE)) +
    path('M 30 72 L 20 96 M 54 72 L 44 96 M 78 72 L 68 96', thick(3, SHADE.woodDark)) +
    path('M 10 72 Q 4 60 14 58', thick(4, LEAF)),
  // The drop hangs at x 88, the middle of the spout's mouth (80 to 96), and starts 8 units below
  // it.
  faucet: () =>
    rect(14, 30, 20, 40, { r: 4, fill: GREY }) +
    path('M 34 40 L 80 40 Q 96 40 96 58 L 96 70 L 80 70 L 80 58 L 34 58 Z', solid(GREY)) +
    rect(50, 20, 16, 20, { r: 3, fill: OCEAN }) +
    rect(40, 14, 36, 8, { r: 4, fill: OCEAN }) +
    path('M 88 78 Q 82 94 88 100 Q 94 94 88 78 Z', solid(SHADE.oceanLight, 3)),
  // The same five bars are stroked twice, 12 wide and then 6, leaving a 3-unit darker edge. They
  // shrink from 96 to 16 long to form the funnel; edit both strings alike.
  tornado: () =>
    path(
      'M 12 16 L 108 16 M 22 36 L 98 36 M 34 56 L 86 56 M 44 76 L 76 76 M 52 96 L 68 96',
      thick(12, SHADE.greyDark),
    ) + path('M 12 16 L 108 16 M 22 36 L 98 36 M 34 56 L 86 56 M 44 76 L 76 76 M 52 96 L 68 96', thick(6, GREY)),
  // The lowest fruit is painted last, over the other two, so that its white flesh and dark stone,
  // both centred on (60, 92), stay uncovered.
  longan: () =>
    path('M 60 6 Q 64 24 60 40 M 60 20 Q 80 14 90 26', thick(4, SHADE.woodDark)) +
    circle(40, 68, 24, solid(SHADE.wood)) +
    circle(80, 68, 24, solid(SHADE.wood)) +
    circle(60, 92, 24, solid(SHADE.wood)) +
    circle(60, 92, 10, solid(WHITE, 2)) +
    circle(60, 92, 4, flat(OUTLINE)),
  // The tail is a thick stroke in the body's colour, so it has no dark outline. The pupil sits 2
  // units right of the eye's centre, looking towards the snout.
  chameleon: () =>
    path('M 16 70 Q 20 40 56 40 Q 90 40 96 62 L 112 70 L 96 76 Q 80 86 56 86 Q 24 86 16 70 Z', solid(SHADE.teal)) +
    path('M 20 80 Q 0 96 20 104 Q 32 104 30 96', thick(6, SHADE.teal)) +
    circle(86, 58, 8, solid(SUNFLOWER, 3)) +
    circle(88, 58, 3, flat(OUTLINE)) +
    path('M 40 86 L 36 100 M 70 86 L 74 100', thick(5)) +
    path('M 36 50 L 44 62 L 52 50 L 60 62 L 68 50', thick(2, SUNFLOWER)),
  // The tea's surface has half-width 40, matching the cup's rim from x 20 to 100. The leaves
  // follow it in order so that they float on top.
  greenTea: () =>
    path('M 20 50 L 100 50 L 90 98 Q 60 110 30 98 Z', solid(WHITE)) +
    ellipse(60, 50, 40, 10, solid(SHADE.leafLight, 3)) +
    path('M 100 60 Q 116 62 112 78 Q 106 88 94 84', thick(5)) +
    ellipse(52, 50, 8, 4, flat(LEAF)) +
    ellipse(68, 48, 8, 4, flat(LEAF)) +
    path('M 48 36 Q 44 26 50 18 M 64 34 Q 60 24 66 14', thick(3, GREY)),
  // Each noodle wave peaks at y (56 + 2 × 40 + 56) / 4 = 48, just above the bowl's rim at 56. The
  // chopsticks are painted later and lie over them.
  noodles: () =>
    path('M 10 56 L 110 56 Q 104 100 60 104 Q 16 100 10 56 Z', solid(WHITE)) +
    path('M 24 56 Q 30 40 40 56 Q 48 40 56 56 Q 64 40 72 56 Q 80 40 90 56', thick(4, SUNFLOWER)) +
    line(70, 10, 50, 50, thick(5, SHADE.woodDark)) +
    line(86, 12, 60, 50, thick(5, SHADE.woodDark)) +
    path('M 30 76 Q 60 86 90 76', thick(4, CORAL)),
  // Things out of place at a football match.
  surfboard: () =>
    group(ellipse(0, 0, 20, 54, solid(SHADE.teal)) + line(0, -50, 0, 50, thick(4, WHITE)), {
      x: 60,
      y: 60,
      rotate: 30,
    }),
  // Each white panel is a quarter of the ring: out along radius 44 clockwise, then back along
  // radius 18 with the sweep flag reversed. The hole is a filled disc, so whatever lies behind the
  // ring does not show through.
  swimRing: () =>
    circle(60, 60, 44, solid(CORAL)) +
    circle(60, 60, 18, solid(SHADE.glass)) +
    path('M 60 16 A 44 44 0 0 1 104 60 L 78 60 A 18 18 0 0 0 60 42 Z', solid(WHITE, 3)) +
    path('M 60 104 A 44 44 0 0 1 16 60 L 42 60 A 18 18 0 0 0 60 78 Z', solid(WHITE, 3)),
  // The feet are centred on y 112, the body's lowest point (66 + 46), and painted last so that
  // they stand in front of it.
  penguin: () =>
    ellipse(60, 66, 34, 46, solid(DARK)) +
    ellipse(60, 72, 22, 34, solid(WHITE, 2)) +
    circle(50, 40, 4, flat(WHITE)) +
    circle(70, 40, 4, flat(WHITE)) +
    polygon(
      [
        [54, 48],
        [66, 48],
        [60, 58],
      ],
      solid(SUNFLOWER, 2),
    ) +
    ellipse(46, 112, 12, 5, solid(SUNFLOWER, 3)) +
    ellipse(74, 112, 12, 5, solid(SUNFLOWER, 3)),
  // The bowl begins at y 60, 4 units above the tank's bottom, and is painted over it to hide the
  // joint.
  toilet: () =>
    rect(64, 10, 40, 54, { r: 6, fill: WHITE }) +
    path('M 14 60 L 104 60 Q 100 92 70 94 L 76 112 L 44 112 L 50 94 Q 18 90 14 60 Z', solid(WHITE)) +
    ellipse(54, 60, 40, 8, solid(SHADE.glass, 3)),
  // Back, arms, then seat: the seat overlaps each arm by 2 units and must follow them to keep its
  // own edges whole.
  sofa: () =>
    rect(18, 28, 84, 48, { r: 14, fill: PLUM }) +
    rect(6, 52, 26, 48, { r: 10, fill: PLUM }) +
    rect(88, 52, 26, 48, { r: 10, fill: PLUM }) +
    rect(30, 66, 60, 30, { r: 8, fill: SHADE.plumLight }) +
    path('M 14 100 L 14 110 M 106 100 L 106 110', thick(6)),
  // The soup's half-width of 50 meets the pot's rim at x 10 and 110, and the divider spans exactly
  // its height, 50 ± 12.
  hotpot: () =>
    path('M 10 50 L 110 50 Q 108 100 60 100 Q 12 100 10 50 Z', solid(GREY)) +
    ellipse(60, 50, 50, 12, solid(SHADE.chili, 3)) +
    line(60, 38, 60, 62, thick(3)) +
    circle(40, 48, 4, flat(SUNFLOWER)) +
    circle(80, 50, 4, flat(LEAF)) +
    path('M 4 60 L 12 60 M 108 60 L 116 60', thick(6)) +
    path('M 40 30 Q 36 20 42 12 M 76 30 Q 72 20 78 12', thick(3, GREY)),
  // The black keys leave out x 52, which gives the familiar group of two followed by three.
  piano: () =>
    rect(10, 20, 100, 58, { r: 8, fill: DARK }) +
    rect(10, 66, 100, 24, { fill: WHITE, strokeWidth: 3 }) +
    path(
      'M 22 66 L 22 90 M 34 66 L 34 90 M 46 66 L 46 90 M 58 66 L 58 90 M 70 66 L 70 90 M 82 66 L 82 90 M 94 66 L 94 90',
      thick(2),
    ) +
    path('M 28 66 L 28 80 M 40 66 L 40 80 M 64 66 L 64 80 M 76 66 L 76 80 M 88 66 L 88 80', thick(6)) +
    path('M 18 90 L 18 112 M 102 90 L 102 112', thick(6)),
  // The handle starts at y 72, where the head ends (38 + 34). Head, strings and handle turn
  // together, so they stay aligned.
  racket: () =>
    spin(
      ellipse(60, 38, 28, 34, solid(WHITE)) +
        path(
          'M 44 20 L 44 56 M 60 6 L 60 70 M 76 20 L 76 56 M 34 30 L 86 30 M 32 46 L 88 46',
          thick(2, SHADE.greyDark),
        ) +
        line(60, 72, 60, 114, thick(8, OCEAN)),
      25,
    ),
  // The beam starts at y 76, the saucer's lowest point (60 + 16). The green figure is painted
  // last, over the dome, and its top at y 32 just fits under the dome's peak at 31.
  ufo: () =>
    path('M 36 50 Q 60 12 84 50 Z', solid(SHADE.glass)) +
    ellipse(60, 60, 54, 16, solid(GREY)) +
    circle(32, 62, 5, flat(SUNFLOWER)) +
    circle(60, 66, 5, flat(SUNFLOWER)) +
    circle(88, 62, 5, flat(SUNFLOWER)) +
    polygon(
      [
        [44, 76],
        [76, 76],
        [96, 112],
        [24, 112],
      ],
      flat(SHADE.sunLight, 0.6),
    ) +
    circle(60, 40, 8, solid(LEAF, 3)),
};

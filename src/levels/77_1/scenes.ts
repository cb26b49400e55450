// The ten finding pictures: each a scene of its own (1200 × 1300, SVG y down) and the objects hidden in it,
// with where each lies (picture coordinates from the centre, y up) and the name its label shows.
import { inkMountains } from '../../art/motifs.ts';
import { CORAL, CREAM, MINT, OUTLINE, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, line, path, polygon, rect, solid, svgDoc } from '../../art/svg.ts';

/**
 * At the smallest zoom of 0.8 this is 960 × 1040, still larger than the 700 × 780 view, which
 * leaves 130 to pan on each side. A smaller picture or a lower `minScale` could let the view's
 * background show at the edges.
 */
export const PICTURE = { width: 1200, height: 1300 } as const;
/** An object's box (its hit area too): at the smallest zoom still wider than a fingertip on a phone. */
export const THING_BOX = 130;

/**
 * One object to find. `faultNode` turns it into a node centred on (x, y), and its index in the
 * list becomes part of the node's name.
 */
export interface Hidden {
  /** The drawing in `THINGS`. */
  thing: string;
  /** The name its label shows. */
  name: string;
  /**
   * To keep an unturned box inside the picture, x stays within ±535 (600 less half of `THING_BOX`)
   * and y within ±585 (650 less the same half). A turned box needs more room.
   */
  x: number;
  /**
   * Runs opposite to the scene's own y. A point drawn at SVG (sx, sy) is (sx - 600, 650 - sy)
   * here.
   */
  y: number;
  /**
   * Left out, it counts as 0 in `faultNode`.
   */
  angle?: number;
}

/**
 * One level's worth of data: `level` reads the limits and the objects, and the bundle's frame
 * table takes the drawing.
 */
export interface FindPicture {
  /**
   * Both the prefab's key in the bundle and the name of the level's root node. It has to be
   * unique, since a repeated key would silently replace the earlier level.
   */
  pre: string;
  /** The pan and zoom limits of the view. */
  minScale: number;
  /**
   * `minScale` is also the scale the picture opens at. The help sets the scale to 1 without
   * consulting these limits, so 1 should lie between them; otherwise the next pinch would jump to
   * the nearer limit.
   */
  maxScale: number;
  /**
   * Returns a whole SVG document of W × H, not a fragment. It is handed over as a function, so
   * nothing is drawn while the bundle is being defined.
   */
  scene: () => string;
  /**
   * Its length sets the number of slots and labels, and with that the number of finds that wins
   * the level.
   */
  hidden: readonly Hidden[];
}

/**
 * The scene functions below draw in SVG units from the top left corner, with y growing downwards.
 */
const W = PICTURE.width;
const H = PICTURE.height;
const PAPER = SHADE.paper;
/**
 * The darker of the two mountain tones: scenes with two ranges draw this one second, so that it
 * lies in front of the pale one.
 */
const INK = '#7FA89A';

// ---- scenery ----------------------------------------------------------------------------------------------

function pine(x: number, y: number, s = 1): string {
  // (x, y) is the foot of the trunk and the tip is 170 × s above it: at y 1180 with s 1.5 the tip
  // is at 925. Later shapes paint over earlier ones, so the lower tier hides the trunk's top and
  // the upper tier overlaps the lower. Outlines stay 3 wide at every scale.
  return (
    rect(x - 8 * s, y - 60 * s, 16 * s, 60 * s, { fill: SHADE.woodDark, strokeWidth: 3 }) +
    polygon(
      [
        [x - 60 * s, y - 50 * s],
        [x, y - 130 * s],
        [x + 60 * s, y - 50 * s],
      ],
      solid('#5E9B7A', 3),
    ) +
    polygon(
      [
        [x - 46 * s, y - 100 * s],
        [x, y - 170 * s],
        [x + 46 * s, y - 100 * s],
      ],
      solid('#6FAE8A', 3),
    )
  );
}

/**
 * (x, y) is the middle of the flat underside, which is 140 × s long. The top rises only about 50 ×
 * s, since a quadratic curve stays short of its control point at 64 × s.
 */
function cloud(x: number, y: number, s = 1, fill: string = WHITE): string {
  return path(
    `M ${x - 70 * s} ${y} Q ${x - 70 * s} ${y - 36 * s} ${x - 30 * s} ${y - 30 * s} Q ${x - 10 * s} ${y - 64 * s} ${x + 30 * s} ${y - 40 * s} Q ${x + 74 * s} ${y - 44 * s} ${x + 70 * s} ${y} Z`,
    { fill, strokeWidth: 3 },
  );
}

/** A figure in a long robe, feet at (x, y). */
function person(x: number, y: number, robe: string, s = 1, hat = false): string {
  // The arms are bare strokes, so their width has to scale with `s`, while the outlines of the
  // filled shapes stay 3. The head comes after the robe to cover its collar, and either the hat or
  // the knot of hair goes on last. The figure is about 150 × s high: 90 at s 0.6.
  return (
    path(
      `M ${x - 36 * s} ${y} L ${x - 20 * s} ${y - 90 * s} Q ${x} ${y - 104 * s} ${x + 20 * s} ${y - 90 * s} L ${x + 36 * s} ${y} Z`,
      solid(robe, 3),
    ) +
    path(
      `M ${x - 20 * s} ${y - 80 * s} L ${x - 44 * s} ${y - 40 * s} M ${x + 20 * s} ${y - 80 * s} L ${x + 44 * s} ${y - 40 * s}`,
      {
        stroke: OUTLINE,
        strokeWidth: 8 * s,
      },
    ) +
    circle(x, y - 118 * s, 20 * s, solid(SHADE.skin, 3)) +
    (hat
      ? rect(x - 24 * s, y - 148 * s, 48 * s, 14 * s, { r: 4, fill: OUTLINE })
      : circle(x, y - 140 * s, 10 * s, flat(OUTLINE)))
  );
}

/**
 * (x, y) is the middle of the base at ground level; the slab reaches 4 × s below it. The roof is
 * the widest part, 120 × s to each side, and its top is about 170 × s up: at (600, 760) with s 2.2
 * it spans x 336 to 864 and peaks near y 386.
 */
function pavilion(x: number, y: number, s = 1, roof: string = SHADE.chili): string {
  return (
    rect(x - 70 * s, y - 110 * s, 16 * s, 110 * s, { fill: SHADE.red, strokeWidth: 3 }) +
    rect(x + 54 * s, y - 110 * s, 16 * s, 110 * s, { fill: SHADE.red, strokeWidth: 3 }) +
    rect(x - 90 * s, y - 10 * s, 180 * s, 14 * s, { fill: SHADE.grey, strokeWidth: 3 }) +
    path(
      `M ${x - 120 * s} ${y - 100 * s} Q ${x} ${y - 130 * s} ${x + 120 * s} ${y - 100 * s} L ${x + 80 * s} ${y - 160 * s} Q ${x} ${y - 180 * s} ${x - 80 * s} ${y - 160 * s} Z`,
      solid(roof, 3),
    )
  );
}

/**
 * (x, y) is the middle of the bottom edge, and `w` and `h` measure the walls alone. The roof adds
 * a fixed 50 above and 24 on each side whatever the size: x 200 with w 300 has walls from 50 to
 * 350 and eaves from 26 to 374.
 */
function house(x: number, y: number, w: number, h: number, wall: string = CREAM, roof: string = SHADE.ink): string {
  return (
    rect(x - w / 2, y - h, w, h, { fill: wall, strokeWidth: 3 }) +
    rect(x - w * 0.15, y - h * 0.55, w * 0.3, h * 0.55, { fill: SHADE.woodDark, strokeWidth: 3 }) +
    path(
      `M ${x - w / 2 - 24} ${y - h} L ${x - w / 2 + 10} ${y - h - 50} L ${x + w / 2 - 10} ${y - h - 50} L ${x + w / 2 + 24} ${y - h} Z`,
      solid(roof, 3),
    )
  );
}

/**
 * `y` is neither deck nor keel: the deck lies 20 × s above it and the hull's lowest point 14 × s
 * below. To stand someone aboard, put the feet near y - 20 × s and draw the figure after the boat.
 * For the boat at y 640 with s 1.6 the deck is at 608, and its passenger's feet are at 610.
 */
function boat(x: number, y: number, s = 1): string {
  return (
    path(
      `M ${x - 90 * s} ${y - 20 * s} L ${x + 90 * s} ${y - 20 * s} Q ${x + 70 * s} ${y + 14 * s} ${x} ${y + 14 * s} Q ${x - 70 * s} ${y + 14 * s} ${x - 90 * s} ${y - 20 * s} Z`,
      solid(SHADE.woodDark, 3),
    ) + path(`M ${x - 40 * s} ${y - 20 * s} Q ${x} ${y - 70 * s} ${x + 40 * s} ${y - 20 * s} Z`, solid(SHADE.wood, 3))
  );
}

/**
 * A stem from `top` to `bottom` whose leaves all point right, reaching x + 70.
 */
function bamboo(x: number, top: number, bottom: number): string {
  let out = line(x, top, x, bottom, { stroke: '#6FAE8A', strokeWidth: 18 });
  // The first joint is 60 below the top and the rest follow every 90, each with a leaf. From 40 to
  // 1276 that makes 14 joints, the last at 1270; a stem of 60 or less gets none.
  for (let y = top + 60; y < bottom; y += 90) {
    out += line(x - 10, y, x + 10, y, { stroke: '#4E8A6A', strokeWidth: 4 });
    out += path(`M ${x} ${y} Q ${x + 40} ${y - 30} ${x + 70} ${y - 20}`, { stroke: '#6FAE8A', strokeWidth: 8 });
  }
  return out;
}

/**
 * The leaf goes down first, centred 10 below `y`, so that the flower's foot overlaps it. The size
 * is fixed: 120 across the leaf and 56 from `y` to the flower's tip.
 */
function lotus(x: number, y: number): string {
  return (
    ellipse(x, y + 10, 60, 16, solid('#6FAE8A', 3)) +
    path(
      `M ${x - 24} ${y} Q ${x - 30} ${y - 40} ${x} ${y - 56} Q ${x + 30} ${y - 40} ${x + 24} ${y} Z`,
      solid(SHADE.pink, 3),
    )
  );
}

/**
 * Two open arcs that meet at (x, y), the wings' lowest point in the middle. The stroke stays 4
 * wide, so small birds look heavier.
 */
function bird(x: number, y: number, s = 1): string {
  return path(
    `M ${x - 24 * s} ${y} Q ${x - 12 * s} ${y - 14 * s} ${x} ${y} Q ${x + 12 * s} ${y - 14 * s} ${x + 24 * s} ${y}`,
    {
      stroke: OUTLINE,
      strokeWidth: 4,
    },
  );
}

/**
 * A band across the whole width, from `top` down to `bottom`. It is opaque, so whatever floats or
 * stands in it must be added afterwards.
 */
function water(top: number, bottom: number, fill: string = SHADE.oceanLight): string {
  let out = rect(0, top, W, bottom - top, flat(fill));
  // Wave rows start 40 below the top and stop before `bottom`. The remainder of y / 70 by 2
  // changes by one from row to row, so neighbouring rows are shifted by 60 against each other.
  // With top 640 the rows at 680, 750, 820 and 890 start near x 143, 83, 143 and 83. The exact
  // start depends on `top`; the shift does not.
  for (let y = top + 40; y < bottom; y += 70)
    for (let x = 40 + ((y / 70) % 2) * 60; x < W; x += 180)
      out += path(`M ${x} ${y} q 20 -14 40 0 q 20 14 40 0`, { stroke: WHITE, strokeWidth: 4 });
  return out;
}

/**
 * Mounts `body` on a sheet of paper with a border of 24 in the colour `mount`. The body is not
 * clipped, and water for one runs the full width across the border, so the rim is drawn a second
 * time on top, without a fill, to keep its line unbroken.
 */
function paperFrame(body: string, mount: string): string {
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, flat(mount)) +
      rect(24, 24, W - 48, H - 48, { fill: PAPER, strokeWidth: 4 }) +
      body +
      rect(24, 24, W - 48, H - 48, { strokeWidth: 4 }),
  );
}

/**
 * The same curve is stroked twice, 30 wide in dark and 22 in light, which leaves a dark edge of 4
 * on either side. The ends lie at `y`, but the crown rises only 60, half the control point's 120:
 * with y 840 the top is at 780.
 */
function bridge(x: number, y: number, w: number): string {
  return (
    path(`M ${x - w / 2} ${y} Q ${x} ${y - 120} ${x + w / 2} ${y}`, { stroke: SHADE.greyDark, strokeWidth: 30 }) +
    path(`M ${x - w / 2} ${y} Q ${x} ${y - 120} ${x + w / 2} ${y}`, { stroke: SHADE.grey, strokeWidth: 22 })
  );
}

/**
 * (x, y) is the centre of the body, not the point it hangs from; the whole reaches from y - 40 to
 * y + 30. The body covers the lower end of the cord.
 */
function lantern(x: number, y: number): string {
  return (
    line(x, y - 40, x, y - 20, { strokeWidth: 3 }) +
    ellipse(x, y, 22, 26, solid(SHADE.red, 3)) +
    rect(x - 10, y + 22, 20, 8, { fill: SUNFLOWER, strokeWidth: 2 })
  );
}

/**
 * `y` is the ground line, with posts 80 high.
 */
function fence(x0: number, x1: number, y: number): string {
  let out =
    line(x0, y - 30, x1, y - 30, { stroke: SHADE.woodDark, strokeWidth: 8 }) +
    line(x0, y - 60, x1, y - 60, { stroke: SHADE.woodDark, strokeWidth: 8 });
  // Posts stand every 50 from `x0`, and one lands on `x1` only when the length is a multiple of
  // 50. From 460 to 1160 there are 15, the last at 1160; from 700 to 1160 the last is at 1150 and
  // the rails run on to the end. They are drawn after the rails, so they stand in front.
  for (let x = x0; x <= x1; x += 50) out += rect(x - 7, y - 80, 14, 80, { fill: SHADE.wood, strokeWidth: 3 });
  return out;
}

/**
 * (x, y) is the foot of the trunk. The crown hides the top 20 × s of it and ends 210 × s above the
 * ground.
 */
function tree(x: number, y: number, s = 1): string {
  return (
    rect(x - 12 * s, y - 90 * s, 24 * s, 90 * s, { fill: SHADE.woodDark, strokeWidth: 3 }) +
    circle(x, y - 140 * s, 70 * s, solid('#7CC08A', 3))
  );
}

// ---- the ten pictures -------------------------------------------------------------------------------------

const mountainsAndRiver = () =>
  paperFrame(
    inkMountains(24, 520, 1152, 360, '#A9C7BC') +
      inkMountains(24, 640, 900, 260, INK) +
      circle(980, 170, 60, flat(SHADE.coralLight)) +
      cloud(300, 200, 1.2, '#F9F1E0') +
      water(640, 900) +
      boat(520, 790, 1.3) +
      person(540, 770, SHADE.greyDark, 0.6, true) +
      pine(140, 1180, 1.5) +
      pine(1050, 1150, 1.3) +
      pavilion(780, 1200, 1.2) +
      person(400, 1230, '#8FB9A8') +
      person(560, 1230, SHADE.coralLight) +
      bird(700, 300) +
      bird(760, 260, 0.8),
    '#8FB9A8',
  );

/**
 * The order sets the depth: the ground starts at 760, right at the pavilion's foot, and is painted
 * after it, so it cuts off the part of the slab that reaches below that line. The flowers and
 * figures on the ground have to follow it.
 */
const nightGarden = () =>
  svgDoc(
    W,
    H,
    rect(0, 0, W, H, flat(SHADE.night)) +
      circle(200, 180, 80, flat(SHADE.sunLight)) +
      [260, 470, 690, 910].map((x) => lantern(x, 330)).join('') +
      pavilion(600, 760, 2.2, SHADE.chocolate) +
      rect(0, 760, W, 540, flat('#3F4A7A')) +
      lotus(200, 980) +
      lotus(980, 1050) +
      person(420, 1180, SHADE.plumLight) +
      person(760, 1180, SHADE.coralLight, 1, true) +
      pine(1080, 740, 1.4) +
      rect(24, 24, W - 48, H - 48, { strokeWidth: 4 }),
  );

/**
 * The three upper houses stand near the road at 560, whose strip is painted after them. The bridge
 * comes after the water it crosses. The lower houses are 250 high with their roofs, so from y 1240
 * they reach up to 990, clear of the water's edge at 960.
 */
const marketStreet = () =>
  paperFrame(
    cloud(220, 160, 1.1, '#F9F1E0') +
      house(200, 560, 300, 240) +
      house(600, 520, 260, 200, SHADE.sunLight) +
      house(980, 560, 300, 240) +
      rect(24, 560, W - 48, 40, flat(SHADE.grey)) +
      water(820, 960) +
      bridge(600, 840, 700) +
      person(200, 760, SHADE.oceanLight) +
      person(420, 740, SHADE.coralLight, 0.9) +
      person(880, 760, '#8FB9A8', 1, true) +
      rect(700, 620, 200, 90, { fill: SHADE.wood, strokeWidth: 3 }) +
      house(300, 1240, 360, 200, CREAM, SHADE.chocolate) +
      house(900, 1240, 360, 200) +
      person(600, 1250, SHADE.plumLight),
    '#D9A066',
  );

/**
 * The water ends at 1276, the paper's lower edge (1300 - 24), so the mount stays visible below it.
 * Each passenger is placed by the deck of a boat, so moving a boat means moving its passenger too.
 */
const riverBoats = () =>
  paperFrame(
    inkMountains(24, 420, 1152, 240, '#A9C7BC') +
      water(420, 1276) +
      boat(300, 640, 1.6) +
      boat(860, 820, 1.8) +
      boat(420, 1100, 1.5) +
      person(300, 610, SHADE.coralLight, 0.7) +
      person(880, 790, SHADE.greyDark, 0.8, true) +
      lotus(1000, 1160) +
      lotus(160, 900) +
      lotus(700, 1220) +
      bird(600, 200) +
      bird(660, 160, 0.7),
    '#E89A8A',
  );

/**
 * The tops cycle through 40, 80 and 120 by index, so neighbouring stems differ in height. The
 * ground strip from 1060 is painted over the stems and hides their lower ends.
 */
const bambooGrove = () =>
  paperFrame(
    [90, 230, 380, 540, 700, 860, 1020, 1130].map((x, i) => bamboo(x, 40 + (i % 3) * 40, 1276)).join('') +
      rect(24, 1060, W - 48, 216, flat('#CFE3C0')) +
      person(320, 1180, SHADE.oceanLight) +
      person(800, 1200, SHADE.coralLight, 1.1, true) +
      rect(500, 1120, 200, 60, { r: 10, fill: SHADE.grey, strokeWidth: 3 }),
    '#8FB9A8',
  );

/**
 * Both ranges come first so that the clouds, birds and pines lie in front of them. The birds step
 * down by 40 from y 150 to 270.
 */
const cranesAndPeaks = () =>
  paperFrame(
    inkMountains(24, 700, 1152, 560, '#A9C7BC') +
      inkMountains(224, 980, 952, 360, INK) +
      circle(920, 190, 70, flat(SHADE.coralLight)) +
      cloud(260, 280, 1.4, '#F9F1E0') +
      cloud(760, 520, 1.2, '#F9F1E0') +
      [300, 420, 520, 840].map((x, i) => bird(x, 150 + i * 40, 1.2)).join('') +
      pine(160, 1260, 1.6) +
      pine(1060, 1250, 1.3) +
      person(600, 1250, SHADE.greyDark, 1.2, true),
    '#C9A15A',
  );

const farm = () =>
  svgDoc(
    W,
    H,
    rect(0, 0, W, H, flat(SKY)) +
      circle(1040, 140, 70, flat(SUNFLOWER)) +
      cloud(260, 160, 1.3) +
      cloud(700, 240) +
      rect(0, 420, W, 880, flat('#B5E6B9')) +
      path(`M 120 600 L 120 420 L 260 320 L 400 420 L 400 600 Z`, solid(CORAL, 4)) +
      rect(200, 480, 120, 120, { fill: WHITE, strokeWidth: 4 }) +
      fence(460, 1160, 600) +
      tree(980, 560, 1.3) +
      ellipse(760, 900, 200, 70, solid(SHADE.oceanLight, 4)) +
      person(300, 1000, SHADE.oceanLight, 1.1, true) +
      ellipse(520, 1160, 110, 60, solid(SUNFLOWER, 4)) +
      tree(140, 1240, 1.2) +
      fence(700, 1160, 1260),
  );

/**
 * Street, water and near bank join without gaps at 580 and 980, so changing one edge means
 * changing its neighbour. The bridge is added after the water, with its ends at 620 and its crown
 * at 560, up on the street.
 */
const dragonTown = () =>
  svgDoc(
    W,
    H,
    rect(0, 0, W, H, flat(SHADE.sunLight)) +
      cloud(900, 160, 1.2) +
      house(220, 460, 320, 220, CREAM, SHADE.chili) +
      house(760, 440, 300, 200, CREAM, SHADE.chili) +
      [120, 330, 560, 800, 1040].map((x) => lantern(x, 90)).join('') +
      rect(0, 460, W, 120, flat(SHADE.grey)) +
      water(580, 980) +
      bridge(880, 620, 500) +
      rect(0, 980, W, 320, flat('#E8D2A8')) +
      person(260, 1200, SHADE.coralLight) +
      person(640, 1240, SHADE.oceanLight, 1.1) +
      rect(820, 1080, 260, 120, { r: 10, fill: SHADE.wood, strokeWidth: 4 }),
  );

/**
 * Stands above y 300 and the pitch below it, built up in strings because the crowd and the stripes
 * are repeated shapes.
 */
const footballPitch = () => {
  let stands = rect(0, 0, W, 300, flat(SHADE.greyDark));
  // Five rows, from y 40 to 280; with a radius of 18 the last one ends at 298, just above the
  // grass. `y % 120` is 40 and 100 in turn, so the rows start at x 70 and 130 alternately.
  for (let y = 40; y < 300; y += 60)
    for (let x = 30 + (y % 120); x < W; x += 70)
      stands += circle(x, y, 18, flat([CORAL, SKY, SUNFLOWER, WHITE][(x + y) % 4]!));
  let grass = '';
  // Ten stripes of 100 fill exactly 300 to 1300, the picture's lower edge.
  for (let k = 0; k < 10; k++) grass += rect(0, 300 + k * 100, W, 100, flat(k % 2 ? '#6CC57A' : '#7ED08A'));
  // The markings are outlines without a fill, so the stripes show through. The halfway line and
  // the circle sit at y 800, the middle of the field from 340 to 1260, and the two boxes of 160
  // lie flush with its ends.
  return svgDoc(
    W,
    H,
    stands +
      grass +
      rect(60, 340, W - 120, 920, { stroke: WHITE, strokeWidth: 8 }) +
      line(60, 800, W - 60, 800, { stroke: WHITE, strokeWidth: 8 }) +
      circle(600, 800, 130, { stroke: WHITE, strokeWidth: 8 }) +
      rect(420, 340, 360, 160, { stroke: WHITE, strokeWidth: 8 }) +
      rect(500, 300, 200, 50, { fill: WHITE, strokeWidth: 4 }) +
      rect(420, 1100, 360, 160, { stroke: WHITE, strokeWidth: 8 }) +
      person(340, 700, CORAL, 1) +
      person(860, 960, SKY, 1) +
      person(600, 1160, SUNFLOWER, 1),
  );
};

/**
 * The pillars are drawn down to 1300, but the floor, painted after them, cuts them off at 900. The
 * throne's back, its seat and then the sitter follow in that order, each in front of the one
 * before.
 */
const palaceHall = () =>
  svgDoc(
    W,
    H,
    rect(0, 0, W, H, flat('#F6D9B0')) +
      path('M 0 0 L 1200 0 L 1200 160 Q 600 260 0 160 Z', solid(SUNFLOWER, 4)) +
      [90, 360, 840, 1110].map((x) => rect(x - 40, 160, 80, 1140, { fill: SHADE.chili, strokeWidth: 4 })).join('') +
      rect(0, 900, W, 400, flat('#E3B27A')) +
      rect(380, 1000, 440, 300, flat(SHADE.red, 0.7)) +
      rect(470, 480, 260, 300, { r: 20, fill: SUNFLOWER, strokeWidth: 4 }) +
      rect(430, 700, 340, 180, { r: 16, fill: SHADE.woodDark, strokeWidth: 4 }) +
      person(600, 860, PLUM, 1.3, true) +
      path('M 140 160 Q 220 500 150 900 L 310 900 Q 260 500 310 160 Z', solid(SHADE.pink, 4)) +
      path('M 890 160 Q 960 500 890 900 L 1050 900 Q 990 500 1050 160 Z', solid(SHADE.pink, 4)) +
      person(240, 1180, SHADE.coralLight) +
      person(960, 1200, SHADE.plumLight) +
      person(600, 1270, MINT),
  );

/**
 * Keeps the tables below to one line per object. The skateboard at (180, -540) lies at SVG (780,
 * 1190), on the base of the first scene's pavilion. The name is given each time because it may
 * differ for one drawing: `gamepad` is labelled 游戏机 in the second picture and 手柄 in the sixth.
 */
const h = (thing: string, name: string, x: number, y: number, angle = 0): Hidden => ({ thing, name, x, y, angle });

/** The ten pictures by prefab, in prefab order. Every object lies wholly inside its picture. */
export const FIND_PICTURES: readonly FindPicture[] = [
  {
    pre: '77_lv_1',
    minScale: 0.8,
    maxScale: 1.6,
    scene: mountainsAndRiver,
    hidden: [
      h('skateboard', '滑板', 180, -540, -10),
      h('watch', '手表', -430, 260, 15),
      h('phone', '手机', -80, -170),
      h('headphones', '耳机', 320, 330),
      h('sunglasses', '墨镜', -150, -460),
      h('plane', '飞机', -200, 480, -8),
      h('basketball', '篮球', 470, -270),
      h('bubbleTea', '奶茶', -470, -300),
    ],
  },
  {
    pre: '77_lv_2',
    minScale: 0.8,
    maxScale: 1.6,
    scene: nightGarden,
    hidden: [
      h('lightbulb', '电灯泡', 90, 320),
      h('tv', '电视', 0, -30),
      h('guitar', '吉他', -420, -480),
      h('camera', '相机', 430, -220),
      h('car', '汽车', 330, -520),
      h('gamepad', '游戏机', -350, -150, 12),
      h('alarmClock', '闹钟', 470, 130),
      h('fan', '电风扇', -480, 300),
    ],
  },
  {
    pre: '77_lv_3',
    minScale: 0.8,
    maxScale: 1.6,
    scene: marketStreet,
    hidden: [
      h('phone', '手机', -400, -120, -15),
      h('bicycle', '自行车', 300, -380),
      h('hamburger', '汉堡', 200, -60),
      h('cola', '可乐', -250, 200),
      h('laptop', '电脑', 390, 200),
      h('sneaker', '运动鞋', -120, -530),
      h('cap', '帽子', 20, 310, 10),
      h('robot', '机器人', -470, -450),
    ],
  },
  {
    pre: '77_lv_4',
    minScale: 0.8,
    maxScale: 1.6,
    scene: riverBoats,
    hidden: [
      h('headphones', '耳机', -300, 100),
      h('duck', '小黄鸭', 150, -160),
      h('surfboard', '冲浪板', 430, 350),
      h('swimRing', '游泳圈', -420, -350),
      h('camera', '相机', 320, -20),
      h('sunglasses', '墨镜', -150, -430),
      h('drone', '无人机', -380, 480),
      h('cola', '可乐', 460, -490, 12),
    ],
  },
  {
    pre: '77_lv_5',
    minScale: 0.8,
    maxScale: 1.6,
    scene: bambooGrove,
    hidden: [
      h('sunglasses', '墨镜', -270, 300),
      h('microphone', '话筒', 300, 130),
      h('drone', '无人机', 30, 480),
      h('scooter', '滑板车', 440, -420),
      h('lollipop', '棒棒糖', -450, -100),
      h('backpack', '书包', 0, -500),
      h('football', '足球', 170, -230),
      h('lightbulb', '电灯泡', -150, -260),
    ],
  },
  {
    pre: '77_lv_6',
    minScale: 0.8,
    maxScale: 1.6,
    scene: cranesAndPeaks,
    hidden: [
      h('gamepad', '手柄', -330, -400),
      h('laptop', '电脑', 200, -150),
      h('rocket', '火箭', 420, 300, 20),
      h('iceCream', '冰淇淋', -450, 120),
      h('balloon', '热气球', -60, 420),
      h('flashlight', '手电筒', 460, -420),
      h('guitar', '吉他', -180, -120),
      h('watch', '手表', 90, 150, -12),
    ],
  },
  {
    pre: '77_lv_7',
    minScale: 0.8,
    maxScale: 1.8,
    scene: farm,
    hidden: [
      h('cow', '奶牛', 120, -250),
      h('milk', '牛奶', -340, 40),
      h('snail', '蜗牛', 440, -420),
      h('jeans', '牛仔裤', 270, 180),
      h('steak', '牛排', -60, -470),
      h('cowboyHat', '牛仔帽', -300, -230),
      h('rhino', '犀牛', 420, -60),
      h('avocado', '牛油果', -480, -520),
      h('morningGlory', '牵牛花', -130, 310),
      h('beetle', '天牛', 470, 440),
    ],
  },
  {
    pre: '77_lv_8',
    minScale: 0.8,
    maxScale: 1.8,
    scene: dragonTown,
    hidden: [
      h('dinosaur', '恐龙', -430, -420),
      h('lobster', '龙虾', 260, -30),
      h('dragonFruit', '火龙果', -180, 190),
      h('dragonBoat', '龙舟', -230, -100),
      h('faucet', '水龙头', 470, 240),
      h('tornado', '龙卷风', 430, 530),
      h('longan', '龙眼', 350, -520),
      h('chameleon', '变色龙', -480, 80),
      h('greenTea', '龙井茶', 40, -430),
      h('noodles', '龙须面', 110, 370),
    ],
  },
  {
    pre: '77_lv_9',
    minScale: 0.8,
    maxScale: 1.8,
    scene: footballPitch,
    hidden: [
      h('surfboard', '冲浪板', -380, 80),
      h('swimRing', '游泳圈', 360, -260),
      h('basketball', '篮球', -90, -150),
      h('penguin', '企鹅', 430, 250),
      h('toilet', '马桶', -440, -420),
      h('sofa', '沙发', 170, 470),
      h('hotpot', '火锅', 80, -430),
      h('piano', '钢琴', -200, 320),
      h('racket', '球拍', 470, -520),
      h('ufo', '飞碟', -380, 560),
    ],
  },
  {
    pre: '77_lv_10',
    minScale: 0.8,
    maxScale: 1.8,
    scene: palaceHall,
    hidden: [
      h('bubbleTea', '奶茶', -130, -150),
      h('phone', '手机', 420, -350, 12),
      h('sunglasses', '墨镜', 0, 140),
      h('laptop', '电脑', -420, -90),
      h('headphones', '耳机', 220, 360),
      h('hairDryer', '吹风机', 470, 180),
      h('tv', '电视', -330, 480),
      h('microphone', '话筒', -460, -500),
      h('skateboard', '滑板', 160, -560),
      h('fan', '电风扇', 230, -140),
    ],
  },
];

// The gallery's ten pictures: five old-style Chinese scenes (type 1) and five anime-style scenes (type 2),
// each as the full picture shown under the nine cover cards and as its thumbnail in the picture list.
import { bubble, head, inkMountains } from './motifs.ts';
import { BLUSH, CORAL, CREAM, LEAF, MINT, OCEAN, OUTLINE, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from './palette.ts';
import {
  circle,
  clipDef,
  clipped,
  defs,
  ellipse,
  flat,
  group,
  heart,
  line,
  lock,
  num,
  type Point,
  path,
  polygon,
  puzzlePiece,
  rect,
  solid,
  sparkle,
  star,
  svgDoc,
} from './svg.ts';

/** Size of a full gallery picture as shown in the picture view. */
export const GALLERY_PICTURE_SIZE = { width: 600, height: 800 } as const;
/** Size of a thumbnail as shown in the picture list: the same picture at 40 %. */
export const GALLERY_THUMB_SIZE = { width: 240, height: 320 } as const;

const W = GALLERY_PICTURE_SIZE.width;
const H = GALLERY_PICTURE_SIZE.height;
/**
 * 240 / 600 = 0.4, and 320 / 800 gives the same. One factor serves both directions only while the
 * two sizes keep the same proportions.
 */
const THUMB_SCALE = GALLERY_THUMB_SIZE.width / W;

/**
 * One row of the picture table, which ties a number to its two paths. Numbers run on across the
 * types, so type 1 starts at picture 6, not at 1.
 */
export interface GalleryPicture {
  /** Picture number, 1 to 10. */
  n: number;
  /** Gallery type index: 0 for pictures 1 to 5, 1 for 6 to 10. */
  type: number;
  /** Path of the full picture, e.g. "CG/type_1/1". */
  showUrl: string;
  /** Path of the thumbnail: the picture's path followed by "-1". */
  corridorUrl: string;
}

/** The ten pictures in gallery order. */
export const galleryPictures: readonly GalleryPicture[] = Object.freeze(
  Array.from({ length: 10 }, (_, i) => {
    // For i = 6: n is 7, type is 1 and showUrl is "CG/type_2/7". The folder name counts types from
    // 1 while the type field counts from 0, hence the + 1 in the path.
    const n = i + 1;
    const type = n <= 5 ? 0 : 1;
    const showUrl = `CG/type_${type + 1}/${n}`;
    // Object.freeze is shallow, so each row is frozen here besides the array around them.
    return Object.freeze({ n, type, showUrl, corridorUrl: `${showUrl}-1` });
  }),
);

// ---------------------------------------------------------------------------------------------------------
// Pieces of the scenes.

function seal(x: number, y: number): string {
  // Here x and y are the top left corner, unlike most pieces below, which are placed by a centre
  // or a foot. Scenes must leave 56 units to the right and below: at (510, 710) it ends at (566,
  // 766).
  return (
    rect(x, y, 56, 56, { r: 6, fill: SHADE.chili, stroke: 'none' }) +
    path(`M ${x + 12} ${y + 14} H ${x + 44} M ${x + 28} ${y + 14} V ${y + 44} M ${x + 12} ${y + 44} H ${x + 44}`, {
      stroke: WHITE,
      strokeWidth: 5,
    })
  );
}

/**
 * The origin is the foot of the trunk and the tree grows into negative y, so y is the ground it
 * stands on. At y 800 and scale 1.3 the top tier is centred at 800 - 260 × 1.3 = 462.
 */
function pine(x: number, y: number, s: number): string {
  let tiers = '';
  for (let i = 0; i < 3; i++) {
    // Tiers sit at -120, -190 and -260, swing left, right, left, and narrow from 70 to 60 to 50.
    tiers += ellipse(i % 2 ? 40 : -30, -120 - i * 70, 70 - i * 10, 26, solid('#4E7D6A'));
  }
  return group(path('M -10 0 Q -20 -120 10 -240 L 24 -240 Q 0 -120 14 0 Z', solid(SHADE.woodDark)) + tiers, {
    x,
    y,
    scale: s,
  });
}

/**
 * Each point is the low spot between a bird's two wings; the tips lie 14 to either side and 6
 * higher.
 */
function birds(points: readonly Point[]): string {
  return points
    .map(([x, y]) =>
      path(`M ${x - 14} ${y - 6} Q ${x - 6} ${y - 10} ${x} ${y} Q ${x + 6} ${y - 10} ${x + 14} ${y - 6}`, {
        strokeWidth: 4,
      }),
    )
    .join('');
}

/**
 * The origin is the middle of the hull's top edge: the hull hangs 24 below it and the figure
 * stands above it. The hat is painted after the head so that it covers the crown of it.
 */
function boat(x: number, y: number): string {
  return group(
    path('M -60 0 L 60 0 Q 50 22 30 24 L -30 24 Q -50 22 -60 0 Z', solid(SHADE.woodDark)) +
      rect(-8, -44, 16, 44, { r: 6, fill: OCEAN }) +
      circle(0, -54, 12, solid(SHADE.skin, 3)) +
      polygon(
        [
          [-30, -56],
          [0, -78],
          [30, -56],
        ],
        solid(SHADE.sunLight),
      ) +
      line(20, -30, 80, 30, { strokeWidth: 4 }),
    { x, y },
  );
}

/**
 * The flower is somewhat larger than r: petals of radius 0.5 r centred 0.62 r out reach 1.12 r, or
 * 33.6 for r = 30. The yellow centre is painted last, over the petals' inner edges.
 */
function blossom(x: number, y: number, r: number, fill: string): string {
  let petals = '';
  for (let k = 0; k < 5; k++) {
    // Starting at -90 degrees puts the first petal straight up, because y points down.
    const a = ((k * 72 - 90) * Math.PI) / 180;
    petals += circle(x + r * 0.62 * Math.cos(a), y + r * 0.62 * Math.sin(a), r * 0.5, solid(fill, 3));
  }
  return petals + circle(x, y, r * 0.32, solid(SUNFLOWER, 3));
}

/**
 * An ellipse with a wedge of 40 degrees cut out on its right side. The two rim points mirror each
 * other at 20 degrees above and below the axis, and the path joins them to the middle. The arc
 * flags "1 0" take the long way round, counterclockwise over the top and left; other flags would
 * draw the wedge or a different ellipse.
 */
function lotusLeaf(x: number, y: number, rx: number, ry: number): string {
  const a = (20 * Math.PI) / 180;
  const x1 = x + rx * Math.cos(a);
  const y1 = y - ry * Math.sin(a);
  const y2 = y + ry * Math.sin(a);
  let veins = '';
  for (let k = 1; k < 6; k++) {
    // Splits the remaining 320 degrees into six parts and draws the five inner lines, at about 73,
    // 127, 180, 233 and 287 degrees. k = 0 and k = 6 are left out because they are the edges of
    // the notch. The factor 0.85 stops the veins short of the rim.
    const t = a + ((2 * Math.PI - 2 * a) * k) / 6;
    veins += line(x, y, x + rx * 0.85 * Math.cos(t), y - ry * 0.85 * Math.sin(t), {
      stroke: '#4E9E5B',
      strokeWidth: 3,
    });
  }
  return (
    path(
      `M ${num(x)} ${num(y)} L ${num(x1)} ${num(y1)} A ${num(rx)} ${num(ry)} 0 1 0 ${num(x1)} ${num(y2)} Z`,
      solid(LEAF),
    ) + veins
  );
}

/**
 * The origin is the base where the five petals meet; each is drawn upright and turned about that
 * point. The outer pair comes first and the upright petal last, so the front one overlaps its
 * neighbours.
 */
function lotusFlower(x: number, y: number, s: number): string {
  const petal = (angle: number, fill: string) =>
    group(path('M 0 0 Q -26 -40 0 -80 Q 26 -40 0 0 Z', solid(fill)), { rotate: angle });
  return group(
    petal(-60, SHADE.pink) + petal(60, SHADE.pink) + petal(-30, BLUSH) + petal(30, BLUSH) + petal(0, SHADE.pink),
    { x, y, scale: s },
  );
}

/**
 * Drawn with the head towards positive x, so angle 0 swims right and positive angles turn
 * clockwise on screen: -20 heads right and slightly up, 160 left and slightly down. The patches
 * follow the white body so that they lie on it.
 */
function koi(x: number, y: number, angle: number, fill: string): string {
  return group(
    path('M -50 0 Q -20 -24 20 -14 Q 44 -8 50 0 Q 44 8 20 14 Q -20 24 -50 0 Z', solid(WHITE)) +
      path('M -30 -10 Q -10 -18 10 -12 Q 0 0 -24 4 Z', flat(fill)) +
      path('M 16 -10 Q 30 -6 40 0 Q 28 6 18 8 Z', flat(fill)) +
      path('M -50 0 L -76 -18 Q -70 0 -76 18 Z', solid(fill)) +
      circle(34, -4, 3, flat(OUTLINE)),
    { x, y, rotate: angle },
  );
}

/**
 * The origin is the middle of the paper body, and the cord starts 70 above it. On the festival
 * scene's sagging rope the cords begin above the rope and cross it: at x 80 the cord starts at y
 * 310 and the rope is near y 351. When a lantern is moved, y - 70 × s has to stay above the rope
 * there.
 */
function lantern(x: number, y: number, s: number): string {
  return group(
    line(0, -70, 0, -40, { strokeWidth: 4 }) +
      rect(-18, -44, 36, 12, { r: 3, fill: SUNFLOWER }) +
      ellipse(0, 0, 46, 38, solid(SHADE.chili)) +
      path('M -20 -34 Q -30 0 -20 34 M 20 -34 Q 30 0 20 34 M 0 -38 V 38', { stroke: SUNFLOWER, strokeWidth: 3 }) +
      rect(-18, 32, 36, 12, { r: 3, fill: SUNFLOWER }) +
      path('M -6 44 L -8 80 M 0 44 L 0 84 M 6 44 L 8 80', { stroke: SUNFLOWER, strokeWidth: 4 }),
    { x, y, scale: s },
  );
}

/**
 * Here y is the lower edge of the roof, not its top. The roof rises 50 above it and flares 30 past
 * w on both sides, while the wall is w - 20 wide and drops 120. For (170, 560, 300) the roof spans
 * x -10 to 350 and the wall ends at y 680, where the street of that scene begins.
 */
function eaves(x: number, y: number, w: number, fill: string): string {
  return (
    path(
      `M ${x - w / 2 - 30} ${y} Q ${x - w / 2} ${y - 10} ${x - w / 2 + 20} ${y - 50} L ${x + w / 2 - 20} ${y - 50} Q ${x + w / 2} ${y - 10} ${x + w / 2 + 30} ${y} Z`,
      solid(fill),
    ) + rect(x - w / 2 + 10, y, w - 20, 120, { fill: SHADE.chili })
  );
}

/**
 * Twelve rays, 30 degrees apart, run from 0.3 r to r. The dot in the middle has radius 0.16 r, so
 * a ring of sky stays free between it and the rays.
 */
function firework(x: number, y: number, r: number, color: string): string {
  let rays = '';
  for (let k = 0; k < 12; k++) {
    const a = (k * 30 * Math.PI) / 180;
    rays += line(x + r * 0.3 * Math.cos(a), y + r * 0.3 * Math.sin(a), x + r * Math.cos(a), y + r * Math.sin(a), {
      stroke: color,
      strokeWidth: 6,
    });
  }
  return rays + circle(x, y, r * 0.16, flat(color));
}

/**
 * A branch that comes in from above the top edge, with count strands hanging from y 24, 34 apart
 * and starting at x - 20. For x = 300 and count 9 the last strand starts at x 552, so a larger
 * count soon leaves the picture.
 */
function willow(x: number, count: number): string {
  let out = path(`M ${x - 40} -10 Q ${x} 40 ${x + 160} 30`, { stroke: SHADE.woodDark, strokeWidth: 12 });
  for (let i = 0; i < count; i++) {
    const sx = x - 20 + i * 34;
    // Lengths look irregular but are computed: 180, 233, 286, 219 and so on, below 300 in any
    // case. Real random numbers would make two drawings of the scene differ, and the thumbnail is
    // expected to hold the same markup as the full picture.
    const len = 180 + ((i * 53) % 120);
    out += path(`M ${sx} 24 Q ${sx - 20} ${24 + len / 2} ${sx + 6} ${24 + len}`, { stroke: '#7FB77E', strokeWidth: 5 });
    for (let k = 1; k <= 4; k++) {
      // Four leaves at fifths of the strand's length, in turn 4 to the right (odd k) and 10 to the
      // left (even k) of its start.
      out += ellipse(sx - 10 + (k % 2) * 14, 24 + (len * k) / 5, 5, 11, flat('#7FB77E'));
    }
  }
  return out;
}

/** Shoulders and chest of a figure, neck at (cx, neckY), reaching the bottom of the picture. */
function torso(cx: number, neckY: number, w: number, fill: string, extra = ''): string {
  // The neck is painted first and reaches 10 below the neckline, so the garment covers its lower
  // end. The garment runs to H + 10, which puts its bottom outline outside the frame's clip. The
  // extra markup comes last and lies on the garment; it is in picture coordinates, not relative to
  // the neck.
  return (
    rect(cx - 22, neckY - 30, 44, 50, { fill: SHADE.skin }) +
    path(
      `M ${cx - w / 2} ${H + 10} Q ${cx - w / 2} ${neckY + 30} ${cx - 40} ${neckY + 10} L ${cx + 40} ${neckY + 10} Q ${cx + w / 2} ${neckY + 30} ${cx + w / 2} ${H + 10} Z`,
      solid(fill),
    ) +
    extra
  );
}

/**
 * Meant as the extra of torso, with the same cx and neckY. Its inner corners at cx ± 40, neckY +
 * 10 are the ends of torso's neckline, so a change to that opening has to be repeated here. The
 * stripe follows the collar and the knot comes last, over the two halves of the bow.
 */
function sailorCollar(cx: number, neckY: number): string {
  return (
    path(
      `M ${cx - 110} ${neckY + 30} L ${cx} ${neckY + 130} L ${cx + 110} ${neckY + 30} L ${cx + 40} ${neckY + 10} L ${cx} ${neckY + 60} L ${cx - 40} ${neckY + 10} Z`,
      solid(SHADE.night),
    ) +
    path(`M ${cx - 96} ${neckY + 40} L ${cx} ${neckY + 114} L ${cx + 96} ${neckY + 40}`, {
      stroke: WHITE,
      strokeWidth: 5,
    }) +
    path(
      `M ${cx} ${neckY + 120} L ${cx - 50} ${neckY + 100} L ${cx - 46} ${neckY + 150} Z M ${cx} ${neckY + 120} L ${cx + 50} ${neckY + 100} L ${cx + 46} ${neckY + 150} Z`,
      solid(SHADE.chili),
    ) +
    circle(cx, neckY + 120, 14, solid(SHADE.chili))
  );
}

/**
 * Placed near its middle: at scale 1 it reaches about 90 to either side, so clouds close to an
 * edge are cut by the frame.
 */
function cloud(x: number, y: number, s: number, fill: string = WHITE): string {
  return group(
    path('M -80 20 Q -90 -10 -56 -14 Q -50 -50 -10 -44 Q 20 -70 50 -36 Q 90 -40 86 -4 Q 100 20 70 24 Z', solid(fill)),
    { x, y, scale: s },
  );
}

function cherryPetals(points: readonly Point[]): string {
  // Turns each petal by its index, 0, 47, 94, 141, then 188 - 180 = 8 degrees, so the scatter is
  // the same on every drawing. An ellipse looks the same after half a turn, so the remainder by
  // 180 loses nothing.
  return points
    .map(([x, y], i) => group(ellipse(0, 0, 9, 14, solid(SHADE.pink, 2.5)), { x, y, rotate: (i * 47) % 180 }))
    .join('');
}

// ---------------------------------------------------------------------------------------------------------
// The ten scenes, drawn at full size (600 × 800).

const SCENES: Readonly<Record<number, () => string>> = {
  // Mountains and river, a boat and a pine.
  1: () =>
    rect(0, 0, W, H, flat('#F6EBD3')) +
    circle(440, 170, 64, flat(CORAL)) +
    birds([
      [150, 150],
      [200, 120],
      [240, 160],
    ]) +
    inkMountains(-20, 470, 640, 260, '#C8DDD3') +
    inkMountains(-80, 560, 560, 300, '#8FB9A8') +
    inkMountains(200, 600, 480, 220, '#5E8C7E') +
    path('M 0 560 Q 200 540 300 600 Q 420 660 600 620 L 600 800 L 0 800 Z', flat(SHADE.oceanLight)) +
    path('M 60 640 Q 120 630 180 640 M 380 700 Q 440 690 500 700 M 200 740 Q 260 730 320 740', {
      stroke: WHITE,
      strokeWidth: 5,
    }) +
    boat(350, 650) +
    pine(90, 800, 1.3) +
    seal(510, 710),
  // A plum branch under the full moon.
  2: () =>
    rect(0, 0, W, H, flat('#E9DFF0')) +
    circle(380, 280, 170, solid(CREAM)) +
    circle(330, 240, 26, flat(SHADE.paper, 0.8)) +
    circle(430, 330, 18, flat(SHADE.paper, 0.8)) +
    path('M -20 620 Q 160 560 220 440 Q 270 340 420 300 M 220 440 Q 330 470 420 560 M 160 540 Q 140 660 220 760', {
      stroke: SHADE.chocolate,
      strokeWidth: 22,
    }) +
    path('M -20 620 Q 160 560 220 440 Q 270 340 420 300 M 220 440 Q 330 470 420 560 M 160 540 Q 140 660 220 760', {
      stroke: SHADE.woodDark,
      strokeWidth: 12,
    }) +
    blossom(220, 430, 30, SHADE.pink) +
    blossom(300, 360, 26, CORAL) +
    blossom(420, 300, 30, SHADE.pink) +
    blossom(360, 500, 28, CORAL) +
    blossom(420, 560, 24, SHADE.pink) +
    blossom(120, 590, 28, CORAL) +
    blossom(190, 700, 26, SHADE.pink) +
    circle(260, 400, 9, solid(SHADE.pink, 3)) +
    circle(470, 280, 9, solid(SHADE.pink, 3)) +
    // A little bird on the branch.
    group(
      ellipse(0, 0, 40, 30, solid(SHADE.oceanLight)) +
        circle(30, -18, 20, solid(SHADE.oceanLight)) +
        polygon(
          [
            [48, -20],
            [64, -14],
            [48, -10],
          ],
          solid(SUNFLOWER, 3),
        ) +
        circle(34, -22, 4, flat(OUTLINE)) +
        path('M -36 -4 L -70 -20 L -60 6 Z', solid(OCEAN, 3)),
      { x: 300, y: 440 },
    ) +
    seal(60, 80),
  // A lotus pond with koi.
  3: () =>
    rect(0, 0, W, H, flat('#BFE3E0')) +
    ellipse(180, 300, 120, 30, { stroke: WHITE, strokeWidth: 4, opacity: 0.7 }) +
    ellipse(420, 640, 140, 34, { stroke: WHITE, strokeWidth: 4, opacity: 0.7 }) +
    lotusLeaf(120, 140, 110, 70) +
    lotusLeaf(480, 300, 100, 64) +
    lotusLeaf(150, 600, 120, 76) +
    lotusLeaf(470, 720, 90, 56) +
    lotusFlower(130, 150, 1.2) +
    lotusFlower(480, 300, 1) +
    koi(300, 420, -20, SUNFLOWER) +
    koi(380, 520, 160, CORAL) +
    koi(220, 500, 30, CORAL) +
    circle(300, 200, 8, { stroke: WHITE, strokeWidth: 3 }) +
    circle(316, 186, 5, { stroke: WHITE, strokeWidth: 3 }) +
    seal(510, 40),
  // Lanterns over the rooftops on a festival night.
  4: () =>
    rect(0, 0, W, H, flat(SHADE.night)) +
    circle(470, 130, 60, solid(SHADE.sunLight)) +
    firework(140, 150, 80, SHADE.pink) +
    firework(330, 90, 56, SUNFLOWER) +
    firework(260, 260, 50, SHADE.teal) +
    eaves(170, 560, 300, SHADE.woodDark) +
    eaves(460, 620, 260, SHADE.chocolate) +
    rect(0, 680, W, 120, { fill: SHADE.greyDark }) +
    path('M 0 330 Q 300 420 600 330', { strokeWidth: 4 }) +
    lantern(80, 380, 1) +
    lantern(200, 410, 1) +
    lantern(320, 420, 1) +
    lantern(440, 405, 1) +
    lantern(550, 370, 0.9) +
    rect(120, 600, 40, 60, { r: 4, fill: SUNFLOWER }) +
    rect(200, 600, 40, 60, { r: 4, fill: SUNFLOWER }) +
    rect(430, 660, 50, 20, { r: 4, fill: SUNFLOWER }),
  // A lady in a long robe with a round fan, under a willow.
  5: () =>
    rect(0, 0, W, H, flat(BLUSH)) +
    circle(470, 180, 70, flat(CREAM)) +
    willow(300, 9) +
    path('M 300 330 Q 200 420 170 800 L 430 800 Q 400 420 300 330 Z', solid(SHADE.plumLight)) +
    path('M 300 360 Q 250 480 240 800 L 360 800 Q 350 480 300 360 Z', flat(PLUM, 0.5)) +
    path('M 250 360 Q 160 440 150 560 Q 200 580 240 540 Z', solid(SHADE.lilac)) +
    path('M 350 360 Q 440 440 450 560 Q 400 580 360 540 Z', solid(SHADE.lilac)) +
    path('M 256 356 L 300 420 L 344 356', { stroke: CORAL, strokeWidth: 8 }) +
    head(300, 270, 80, { hairStyle: 'bun', hair: OUTLINE, eyes: 'closed', mouth: 'smile' }) +
    line(260, 170, 330, 196, { stroke: SUNFLOWER, strokeWidth: 6 }) +
    circle(330, 196, 10, solid(CORAL, 3)) +
    line(420, 560, 440, 620, { stroke: SHADE.woodDark, strokeWidth: 6 }) +
    circle(430, 510, 60, solid(CREAM)) +
    blossom(430, 510, 24, SHADE.pink) +
    birds([
      [90, 120],
      [130, 90],
    ]) +
    seal(40, 700),

  // Anime: a girl under cherry blossoms.
  6: () =>
    rect(0, 0, W, H, flat(SKY)) +
    cloud(470, 140, 1) +
    path('M -40 0 Q 120 80 140 240 L 110 250 Q 90 110 -40 60 Z', solid(SHADE.woodDark)) +
    circle(40, 60, 110, solid(SHADE.pink)) +
    circle(170, 40, 80, solid(BLUSH)) +
    cherryPetals([
      [260, 200],
      [420, 280],
      [520, 420],
      [120, 420],
      [80, 600],
      [530, 640],
      [360, 160],
    ]) +
    torso(300, 560, 420, WHITE, sailorCollar(300, 560)) +
    head(300, 400, 150, {
      hairStyle: 'long',
      hair: SHADE.pink,
      eyes: 'anime',
      eyeColor: PLUM,
      mouth: 'smile',
    }) +
    heart(410, 280, 30, CORAL, { strokeWidth: 3 }),
  // Anime: a cat-eared girl holding her cat.
  7: () =>
    rect(0, 0, W, H, flat(MINT)) +
    [
      [90, 130],
      [500, 210],
      [110, 520],
      [510, 560],
    ]
      .map(([x, y]) =>
        group(
          circle(0, 10, 18, flat(WHITE)) +
            circle(-20, -14, 8, flat(WHITE)) +
            circle(0, -22, 8, flat(WHITE)) +
            circle(20, -14, 8, flat(WHITE)),
          { x: x!, y: y! },
        ),
      )
      .join('') +
    torso(300, 560, 440, SHADE.lilac, path('M 240 600 Q 300 640 360 600', { strokeWidth: 4 })) +
    head(300, 390, 150, {
      hairStyle: 'bob',
      hair: SHADE.plumLight,
      ears: 'cat',
      earColor: SHADE.plumLight,
      eyes: 'anime',
      eyeColor: OCEAN,
      mouth: 'o',
    }) +
    // The cat in her arms.
    group(
      ellipse(0, 60, 110, 60, solid(SUNFLOWER)) +
        head(0, 0, 70, { skin: SUNFLOWER, ears: 'cat', earColor: SUNFLOWER, eyes: 'happy', mouth: 'smile' }) +
        path('M -60 6 L -100 0 M -60 16 L -100 20 M 60 6 L 100 0 M 60 16 L 100 20', { strokeWidth: 3 }) +
        ellipse(-80, 90, 34, 20, solid(SHADE.skin)) +
        ellipse(80, 90, 34, 20, solid(SHADE.skin)),
      { x: 300, y: 660 },
    ),
  // Anime: a magical girl with her star wand at night.
  8: () =>
    rect(0, 0, W, H, flat('#4B3F7A')) +
    path('M 470 60 A 70 70 0 1 0 540 170 A 56 56 0 1 1 470 60 Z', solid(SHADE.sunLight)) +
    [
      [80, 90, 14],
      [200, 60, 10],
      [330, 120, 12],
      [90, 300, 10],
      [520, 320, 14],
      [60, 520, 12],
      [540, 520, 10],
    ]
      .map(([x, y, r]) => sparkle(x!, y!, r!, SHADE.sunLight))
      .join('') +
    torso(300, 560, 420, SHADE.pink, path('M 200 640 Q 300 700 400 640', { stroke: WHITE, strokeWidth: 10 })) +
    heart(300, 620, 50, CORAL) +
    head(300, 400, 140, {
      hairStyle: 'twin',
      hair: SUNFLOWER,
      eyes: 'anime',
      eyeColor: CORAL,
      mouth: 'open',
    }) +
    // The wand.
    line(470, 760, 520, 420, { strokeWidth: 16 }) +
    line(470, 760, 520, 420, { stroke: WHITE, strokeWidth: 8 }) +
    star(524, 400, 56, { fill: SUNFLOWER }) +
    sparkle(440, 360, 16, WHITE) +
    sparkle(570, 330, 12, WHITE),
  // Anime: two friends on the school roof at sunset.
  9: () =>
    rect(0, 0, W, H, flat(CORAL)) +
    rect(0, 0, W, 140, flat('#F2A08F')) +
    rect(0, 260, W, 200, flat(SUNFLOWER)) +
    circle(300, 360, 120, flat(SHADE.sunLight)) +
    cloud(120, 160, 0.9, SHADE.coralLight) +
    cloud(480, 220, 0.8, SHADE.coralLight) +
    rect(0, 440, W, 360, flat(SHADE.grey)) +
    Array.from({ length: 13 }, (_, i) => line(10 + i * 48, 380, 10 + i * 48, 480, { strokeWidth: 5 })).join('') +
    line(0, 390, W, 390, { strokeWidth: 6 }) +
    line(0, 470, W, 470, { strokeWidth: 6 }) +
    torso(190, 610, 260, SHADE.night) +
    head(190, 500, 100, { hairStyle: 'spiky', hair: OUTLINE, eyes: 'happy', mouth: 'smile' }) +
    torso(420, 630, 240, WHITE, sailorCollar(420, 630)) +
    head(420, 520, 96, {
      hairStyle: 'long',
      hair: SHADE.chocolate,
      eyes: 'anime',
      eyeColor: SHADE.chocolate,
      mouth: 'smile',
    }) +
    heart(300, 560, 40, CORAL),
  // Anime: a summer day at the beach with watermelon.
  10: () =>
    rect(0, 0, W, H, flat(SKY)) +
    circle(500, 110, 56, solid(SUNFLOWER)) +
    cloud(140, 120, 0.8) +
    rect(0, 380, W, 180, flat(OCEAN)) +
    path('M 0 400 Q 50 380 100 400 T 200 400 T 300 400 T 400 400 T 500 400 T 600 400', {
      stroke: WHITE,
      strokeWidth: 5,
    }) +
    path('M 0 560 Q 300 500 600 560 L 600 800 L 0 800 Z', solid(SHADE.sunLight)) +
    // A beach umbrella.
    line(110, 760, 160, 420, { strokeWidth: 8 }) +
    path(
      'M 20 480 Q 150 310 300 420 Q 240 420 220 450 Q 190 420 150 440 Q 110 420 80 460 Q 50 450 20 480 Z',
      solid(CORAL),
    ) +
    torso(380, 640, 300, SHADE.pink, '') +
    head(380, 540, 110, {
      hairStyle: 'bob',
      hair: SHADE.chocolate,
      eyes: 'happy',
      mouth: 'open',
    }) +
    // A straw hat.
    ellipse(380, 450, 150, 32, solid(SHADE.sunLight)) +
    path('M 300 450 Q 300 370 380 370 Q 460 370 460 450 Z', solid(SHADE.sunLight)) +
    rect(302, 424, 156, 18, flat(CORAL)) +
    // A watermelon slice.
    group(
      path('M -70 0 A 70 70 0 0 0 70 0 Z', solid(LEAF)) +
        path('M -58 0 A 58 58 0 0 0 58 0 Z', flat(SHADE.red)) +
        ellipse(-24, 20, 4, 7, flat(OUTLINE)) +
        ellipse(0, 30, 4, 7, flat(OUTLINE)) +
        ellipse(24, 20, 4, 7, flat(OUTLINE)),
      { x: 200, y: 700, rotate: -15 },
    ) +
    bubble(520, 300, 16),
};

/**
 * Cuts a scene to a rounded card and outlines it. Scenes may paint past the edges, as the ink
 * mountains and torsos do, because the clip removes the excess. The border is added after the
 * clipped group so that the scene cannot cover it; inset by 2 with a stroke of 4, its outer edge
 * falls exactly on the picture's edge.
 */
function framed(n: number, body: string): string {
  // The number is part of the id, so that two different pictures placed in one document do not
  // pick up each other's clip.
  const id = `cg-${n}`;
  return (
    defs(clipDef(id, rect(0, 0, W, H, { r: 28, stroke: 'none', fill: WHITE }))) +
    clipped(id, body) +
    rect(2, 2, W - 4, H - 4, { r: 28, strokeWidth: 4 })
  );
}

/**
 * The one way to a drawing for both sizes, so full picture and thumbnail share their markup and
 * their refusal of bad numbers. A scene's function runs only here, so no picture is built before
 * it is asked for.
 */
function scene(n: number): string {
  const draw = SCENES[n];
  // 0 and 11 are integers without a scene, while 1.5 and NaN fail the integer test; all four end
  // in this error instead of an empty picture.
  if (!Number.isInteger(n) || !draw) throw new Error(`no gallery picture ${n}`);
  return framed(n, draw());
}

/** The full picture number n (1 to 10), GALLERY_PICTURE_SIZE. */
export function galleryPictureSvg(n: number): string {
  return svgDoc(W, H, scene(n));
}

/** The thumbnail of picture n (1 to 10): the same picture at GALLERY_THUMB_SIZE. */
export function galleryThumbSvg(n: number): string {
  // The scene keeps its 600 × 800 coordinates and the surrounding group shrinks it by 0.4 to 240 ×
  // 320. Nothing is redrawn for the small size, so outlines get thinner along with the shapes.
  return svgDoc(GALLERY_THUMB_SIZE.width, GALLERY_THUMB_SIZE.height, group(scene(n), { scale: THUMB_SCALE }));
}

/** The picture at a gallery path ("CG/type_1/1" ... "CG/type_2/10", thumbnails with "-1" after them). */
export function gallerySvg(path: string): string {
  // Compares whole strings, so a path with a folder in front or another suffix finds nothing. The
  // row found supplies the number, and the drawing functions need not parse the path.
  for (const p of galleryPictures) {
    if (path === p.showUrl) return galleryPictureSvg(p.n);
    if (path === p.corridorUrl) return galleryThumbSvg(p.n);
  }
  // Begins with the same words as the error in scene, and the tests match both by them.
  throw new Error(`no gallery picture at "${path}"`);
}

/** Every gallery path, full pictures and thumbnails. */
export const galleryPaths: readonly string[] = Object.freeze(
  galleryPictures.flatMap((p) => [p.showUrl, p.corridorUrl]),
);

// ---------------------------------------------------------------------------------------------------------
// The pieces of the gallery screen around the pictures.

/** Size of one of the nine cover cards laid in a 3 × 3 grid over a full picture. */
export const GALLERY_COVER_SIZE = { width: W / 3, height: Math.ceil(H / 3) } as const;

/** The cover card hiding a ninth of a picture until it is lifted. */
export function galleryCoverSvg(): string {
  // 200 × 267: 800 / 3 is rounded up because rounding down would leave a strip of the picture
  // uncovered. Three rows therefore come to 801, one more than the picture's height, and the
  // layout has to allow for that overlap.
  const { width: w, height: h } = GALLERY_COVER_SIZE;
  return svgDoc(
    w,
    h,
    rect(2, 2, w - 4, h - 4, { r: 16, fill: SHADE.lilac, strokeWidth: 4 }) +
      rect(14, 14, w - 28, h - 28, { r: 10, stroke: WHITE, strokeWidth: 4, dash: '10 8' }) +
      puzzlePiece(w / 2, h / 2, 84, WHITE) +
      sparkle(34, 36, 10, WHITE) +
      sparkle(w - 34, h - 38, 10, WHITE),
  );
}

/** Size of a picture-list entry's frame; the thumbnail sits centred on it. */
export const GALLERY_ENTRY_SIZE = {
  width: GALLERY_THUMB_SIZE.width + 24,
  height: GALLERY_THUMB_SIZE.height + 24,
} as const;

/** The frame behind a picture-list entry by status: 0 complete, 1 in progress, 2 locked. */
export function galleryEntryFrameSvg(status: number): string {
  // The position in this list is the status, so the order must not change: yellow for complete,
  // white for in progress, grey for locked.
  const fills = [SUNFLOWER, WHITE, SHADE.grey];
  const fill = fills[status];
  // Any index outside the list, such as 3 or -1, gives undefined and is refused here, as is a
  // fraction such as 0.5.
  if (!Number.isInteger(status) || fill === undefined) throw new Error(`no gallery entry frame for status ${status}`);
  // 264 × 344, which leaves 12 on each side of a centred thumbnail, so the coloured frame shows as
  // a border around it.
  const { width: w, height: h } = GALLERY_ENTRY_SIZE;
  return svgDoc(w, h, rect(2, 2, w - 4, h - 4, { r: 20, fill, strokeWidth: 4 }));
}

/** Size of the lock mark on a locked entry. */
export const GALLERY_LOCK_SIZE = 96;

/** The lock mark shown on a locked picture-list entry. */
export function galleryLockSvg(): string {
  // Everything is measured from this one side: for 96 the disc has radius 44, leaving a margin of
  // 4, and the lock is given size 59.52. The disc comes first so that the lock stands out from the
  // picture beneath.
  const s = GALLERY_LOCK_SIZE;
  return svgDoc(s, s, circle(s / 2, s / 2, s / 2 - 4, flat(OUTLINE, 0.5)) + lock(s / 2, s / 2, s * 0.62));
}

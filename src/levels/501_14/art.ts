// The skin-care quiet book's pictures: the bunny's face (tired, then glowing and happy) with what goes on it
// step by step (pimples seen through the magnifier, redness, dew, the sheet mask, the essence's glow, carrot
// juice, carrot slices), the speech bubble, the garden with its six materials and the basket with its slots,
// the mixing pot and the three care products, every tool (magnifier, spade, sprayer, sheet mask, dropper,
// juice cup, carrot slices), the clock and its draining bar, hearts, stars and the splash.

import { head } from '../../art/motifs.ts';
import { CORAL, CREAM, LEAF, OUTLINE, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  drop,
  ellipse,
  flat,
  group,
  heart,
  line,
  magnifier,
  path,
  rect,
  solid,
  sparkle,
  star,
  svgDoc,
  text,
} from '../../art/svg.ts';
import { PLAN_SIZES, planPictures, type Size } from '../../kits/plan/prefab.ts';

/** The bunny's face: where its centre stands in the level and its radius; the picture's size. */
export const FACE = Object.freeze({ x: 0, y: -40, r: 240 });
/** The bunny picture's node position (the face centre lies 100 below the picture's centre). */
export const BUNNY_AT = Object.freeze({ x: 0, y: FACE.y + 100 });
/** The face's eyes and cheeks, from its centre (y up). */
export const EYE = Object.freeze({ dx: 0.38 * FACE.r, dy: -0.12 * FACE.r });
/** The drop area of the face. */
export const FACE_AREA = { width: 380, height: 340 } as const;
/** The pimples, from the face's centre: where the magnifier's window stops. */
export const PIMPLES: readonly { x: number; y: number }[] = [
  { x: -115, y: -105 },
  { x: -33, y: 15 },
  { x: 135, y: -80 },
];

/**
 * Canvas size of each picture, in the same units as the level. The drawings below use coordinates
 * fixed to these boxes, so changing a size here without redrawing shifts or crops the picture.
 * `face` is no picture of its own: it is the one entry that the six face states share. PLAN_SIZES
 * is spread last, so on an equal name its size replaces the one written here. `as const` keeps the
 * keys literal, which lets the compiler check the names given to `doc`.
 */
export const SIZES = {
  bg: { width: 720, height: 1280 },
  garden: { width: 720, height: 1060 },
  bunny: { width: 600, height: 760 },
  face: FACE_AREA,
  pimple: { width: 46, height: 46 },
  magnifier: { width: 170, height: 170 },
  bubble: { width: 280, height: 150 },
  carrot: { width: 90, height: 150 },
  aloe: { width: 120, height: 150 },
  cucumber: { width: 150, height: 80 },
  flower: { width: 120, height: 120 },
  basket: { width: 500, height: 260 },
  slot: { width: 110, height: 96 },
  slot_carrot: { width: 70, height: 90 },
  slot_aloe: { width: 80, height: 90 },
  slot_cucumber: { width: 100, height: 60 },
  slot_flower: { width: 84, height: 84 },
  slot_glow: { width: 140, height: 140 },
  spade: { width: 90, height: 180 },
  pot: { width: 360, height: 260 },
  board: { width: 660, height: 800 },
  sprayer: { width: 120, height: 200 },
  mist: { width: 150, height: 110 },
  sheet: { width: 300, height: 300 },
  dropper: { width: 90, height: 240 },
  essence: { width: 24, height: 80 },
  cup: { width: 130, height: 170 },
  slice: { width: 120, height: 120 },
  clock: { width: 130, height: 150 },
  bar: { width: 60, height: 330 },
  bar_fill: { width: 36, height: 300 },
  hearts: { width: 360, height: 200 },
  success: { width: 320, height: 90 },
  stars: { width: 640, height: 640 },
  splash: { width: 720, height: 1280 },
  ...PLAN_SIZES,
} as const;

/** Pictures of the face's states share the face's size. */
const FACE_STATES = ['redness', 'dew', 'mask_on', 'glow', 'juice', 'shine'] as const;

/**
 * Gives the size for a frame name, sending the six face states to the shared `face` entry: 'dew'
 * gives 380 by 340, while 'carrot' is looked up as itself and gives 90 by 150. `pictures` asks for
 * every drawn name, so a drawing added without a size stops the bundle from loading instead of
 * showing up wrongly sized.
 */
export function frameSize(frame: string): Size {
  const key = (FACE_STATES as readonly string[]).includes(frame) ? 'face' : frame;
  // The cast hides that a lookup may find nothing, so the check after it is what keeps undefined
  // from reaching the callers.
  const size = (SIZES as Record<string, Size>)[key];
  if (!size) throw new Error(`no size for the picture "${frame}"`);
  return size;
}

/**
 * Shared by the whole carrot and the cut slice, so the two stay the same colour.
 */
const CARROT = '#FF9A3C';
const ALOE = '#7CCB7A';
/**
 * Used both for the stains on the face and for the drink in the cup, so what is brushed on matches
 * what is in the tool.
 */
const JUICE = '#FFA94D';

/** A face-sized picture drawn around its centre (cx, cy). */
function faceDoc(body: (cx: number, cy: number) => string): string {
  // The body is handed the middle of the box, (190, 170). Offsets from it are in svg direction,
  // with y growing downwards, so a point given from the face's centre with y up needs its y
  // negated, as `pimpleSpots` does.
  const { width: w, height: h } = FACE_AREA;
  return svgDoc(w, h, body(w / 2, h / 2));
}

/** The pimples, in a face-sized picture (svg y down). */
const pimpleSpots = (cx: number, cy: number, r: number, fill: string, opacity = 1) =>
  PIMPLES.map((p) => circle(cx + p.x, cy - p.y, r, { fill, stroke: SHADE.chili, strokeWidth: 2, opacity })).join('');

/**
 * Draws a carrot around (cx, cy) at scale `s`. It reaches 72 * s up to the leaf tips but only
 * about 63 * s down to the point, so callers place the centre a little below the middle of their
 * box. The body's outline stays 3 wide at any scale, while the leaves' stroke shrinks with `s`.
 */
function carrot(cx: number, cy: number, s: number): string {
  return (
    path(
      `M ${cx - 26 * s} ${cy - 30 * s} Q ${cx} ${cy - 44 * s} ${cx + 26 * s} ${cy - 30 * s} L ${cx + 4 * s} ${cy + 60 * s} Q ${cx} ${cy + 66 * s} ${cx - 4 * s} ${cy + 60 * s} Z`,
      solid(CARROT, 3),
    ) +
    line(cx - 12 * s, cy - 6 * s, cx + 2 * s, cy - 4 * s, { stroke: SHADE.woodDark, strokeWidth: 2.5 }) +
    line(cx - 4 * s, cy + 20 * s, cx + 8 * s, cy + 22 * s, { stroke: SHADE.woodDark, strokeWidth: 2.5 }) +
    path(
      `M ${cx} ${cy - 38 * s} Q ${cx - 18 * s} ${cy - 64 * s} ${cx - 10 * s} ${cy - 72 * s} M ${cx} ${cy - 38 * s} Q ${cx + 2 * s} ${cy - 70 * s} ${cx + 16 * s} ${cy - 70 * s}`,
      { stroke: LEAF, strokeWidth: 7 * s },
    )
  );
}

function aloe(cx: number, cy: number, s: number): string {
  // Each leaf is drawn upright around its own origin, then the group turns, scales and moves it;
  // that is why the path has fixed numbers and no cx or cy.
  const leaf = (rot: number) =>
    group(path(`M -14 60 Q -20 -10 0 -62 Q 20 -10 14 60 Z`, solid(ALOE, 3)), {
      x: cx,
      y: cy + 10 * s,
      rotate: rot,
      scale: s,
    });
  // The upright leaf comes after the two tilted ones so that it lies in front, and the highlight
  // goes on top of it.
  return leaf(-28) + leaf(28) + leaf(0) + circle(cx - 3 * s, cy - 10 * s, 3 * s, flat(WHITE, 0.8));
}

/**
 * The shape is not symmetric about cx: it reaches 66 * s to the left but 72 * s to the right,
 * where the cut end sticks out. Callers therefore pass a cx slightly left of the middle, such as
 * 70 in a box 150 wide, which fills 4 to 142.
 */
function cucumber(cx: number, cy: number, s: number): string {
  return (
    ellipse(cx, cy, 66 * s, 28 * s, solid('#4E9E5B', 3)) +
    ellipse(cx - 26 * s, cy - 8 * s, 16 * s, 6 * s, flat('#8ED18F', 0.8)) +
    circle(cx + 52 * s, cy, 20 * s, solid('#CFF1C8', 3)) +
    circle(cx + 52 * s, cy, 8 * s, flat('#A3D99B'))
  );
}

/**
 * Eight petals stand on a ring of radius 26 * s. The petal ellipses are moved but not turned, so
 * the flower is widest sideways, 44 * s from the centre; at scale 1.2 that is about 53 of the 60
 * available.
 */
function flower(cx: number, cy: number, s: number): string {
  let petals = '';
  for (let i = 0; i < 8; i++) {
    // Steps of 45 degrees; i = 2 gives 90 degrees, which is straight below the centre because svg
    // y points down.
    const a = (i * Math.PI) / 4;
    petals += ellipse(cx + Math.cos(a) * 26 * s, cy + Math.sin(a) * 26 * s, 18 * s, 12 * s, solid(WHITE, 2.5));
  }
  // The yellow centre is added last to cover the inner ends of the petals.
  return petals + circle(cx, cy, 18 * s, solid(SUNFLOWER, 3));
}

/**
 * Maps each frame name to a function that draws it, so listing the pictures costs no drawing.
 * Every key must also be known to `frameSize`, either in SIZES or as a face state.
 */
function drawn(): Record<string, () => string> {
  const s = SIZES;
  // Takes the canvas from SIZES by name, so the svg and the size reported for the frame cannot
  // drift apart. The face states go through `faceDoc` instead, as they have no entry of their own.
  const doc = (name: keyof typeof SIZES, body: string) => svgDoc(s[name].width, s[name].height, body);
  return {
    bg: () =>
      doc(
        'bg',
        rect(0, 0, 720, 1280, flat(SKY)) +
          rect(0, 900, 720, 380, flat(SHADE.paper)) +
          rect(0, 900, 720, 14, flat(SHADE.wood)) +
          [120, 360, 600].map((x) => heart(x, 120, 40, WHITE, { opacity: 0.5, stroke: 'none' })).join(''),
      ),
    // The bundle centres this picture at y -110, so its box runs from 420 down to -640, the bottom
    // of the level. The lawn starts 80 below the box's top, which puts its edge at level y 340.
    garden: () =>
      doc(
        'garden',
        // the top edge a little under the step's title plate, so the title stays readable over the garden
        rect(0, 80, 720, 980, { r: 30, ...flat('#DFF5D8') }) +
          rect(0, 400, 720, 660, flat('#BFE3A8')) +
          ellipse(360, 360, 330, 120, flat(SHADE.woodDark, 0.4)) +
          ellipse(360, 620, 300, 90, flat(SHADE.woodDark, 0.3)) +
          circle(640, 120, 40, flat(SUNFLOWER, 0.9)),
      ),
    // The head stands at (300, 480) while the box's middle is (300, 380). That difference of 100
    // is the one BUNNY_AT adds, so the two must change together or everything laid on the face
    // slides off it.
    bunny: () =>
      doc(
        'bunny',
        head(300, 480, FACE.r, {
          skin: WHITE,
          ears: 'bunny',
          earColor: WHITE,
          eyes: 'dot',
          mouth: 'flat',
          blush: false,
        }) + ellipse(300, 480 + 0.3 * FACE.r, 16, 11, flat(SHADE.pink)),
      ),
    pimple: () => doc('pimple', circle(23, 23, 18, solid(SHADE.red, 3)) + circle(18, 18, 5, flat(WHITE, 0.7))),
    // Redness and pimples over the face (shown at the spray step, calmed to half, gone under the mask).
    redness: () =>
      faceDoc(
        (cx, cy) =>
          ellipse(cx - 130, cy + 75, 70, 44, flat(SHADE.red, 0.28)) +
          ellipse(cx + 130, cy + 75, 70, 44, flat(SHADE.red, 0.28)) +
          pimpleSpots(cx, cy, 14, SHADE.red),
      ),
    // The pairs are offsets from the face's centre with y down, so [-140, -40] is a drop at the
    // upper left.
    dew: () =>
      faceDoc((cx, cy) =>
        [
          [-140, -40],
          [-90, 60],
          [-20, -70],
          [60, 90],
          [120, -30],
          [150, 60],
          [0, 40],
        ]
          .map(([x, y]) => drop(cx + x!, cy + y!, 22, SKY, { stroke: '#7FB8E8', strokeWidth: 2 }))
          .join(''),
      ),
    // The eye and mouth openings are translucent grey ellipses laid over the sheet, not holes cut
    // in it, so they must come after the white path. The sheet reaches 170 to either side, inside
    // the box's half width of 190, and lets a little of the face through.
    mask_on: () =>
      faceDoc(
        (cx, cy) =>
          path(
            `M ${cx - 170} ${cy - 40} Q ${cx - 170} ${cy - 160} ${cx} ${cy - 165} Q ${cx + 170} ${cy - 160} ${cx + 170} ${cy - 40} ` +
              `Q ${cx + 165} ${cy + 130} ${cx} ${cy + 160} Q ${cx - 165} ${cy + 130} ${cx - 170} ${cy - 40} Z`,
            { fill: WHITE, fillOpacity: 0.92, stroke: '#9FD3C7', strokeWidth: 5 },
          ) +
          ellipse(cx - 88, cy - 30, 42, 22, flat(SHADE.greyDark, 0.55)) +
          ellipse(cx + 88, cy - 30, 42, 22, flat(SHADE.greyDark, 0.55)) +
          ellipse(cx, cy + 90, 36, 14, flat(SHADE.greyDark, 0.45)),
      ),
    // The tint is faint already at full node opacity; the node's own opacity multiplies it, so a
    // node at 0 hides it completely.
    glow: () =>
      faceDoc(
        (cx, cy) =>
          ellipse(cx, cy, 180, 160, { fill: SUNFLOWER, fillOpacity: 0.22, stroke: 'none' }) +
          sparkle(cx - 120, cy - 90, 20, WHITE) +
          sparkle(cx + 110, cy - 120, 16, WHITE) +
          sparkle(cx + 140, cy + 40, 14, SUNFLOWER),
      ),
    juice: () =>
      faceDoc(
        (cx, cy) =>
          ellipse(cx - 120, cy + 70, 80, 50, flat(JUICE, 0.45)) +
          ellipse(cx + 120, cy + 70, 80, 50, flat(JUICE, 0.45)) +
          ellipse(cx, cy - 110, 110, 40, flat(JUICE, 0.4)),
      ),
    // The happy, glowing bunny of the end: eyes closed in a smile, rosy cheeks, sparkles.
    shine: () =>
      faceDoc(
        (cx, cy) =>
          ellipse(cx - 91, cy + 29, 36, 26, flat(WHITE)) +
          ellipse(cx + 91, cy + 29, 36, 26, flat(WHITE)) +
          path(`M ${cx - 116} ${cy + 34} Q ${cx - 91} ${cy + 6} ${cx - 66} ${cy + 34}`, { strokeWidth: 6 }) +
          path(`M ${cx + 66} ${cy + 34} Q ${cx + 91} ${cy + 6} ${cx + 116} ${cy + 34}`, { strokeWidth: 6 }) +
          ellipse(cx - 140, cy + 95, 36, 20, flat(SHADE.pink, 0.8)) +
          ellipse(cx + 140, cy + 95, 36, 20, flat(SHADE.pink, 0.8)) +
          ellipse(cx, cy + 120, 44, 22, flat(WHITE)) +
          path(`M ${cx - 34} ${cy + 112} Q ${cx} ${cy + 150} ${cx + 34} ${cy + 112}`, solid(CORAL, 4)) +
          sparkle(cx - 160, cy - 110, 22, SUNFLOWER) +
          sparkle(cx + 160, cy - 90, 18, SUNFLOWER) +
          sparkle(cx + 60, cy - 150, 14, WHITE),
      ),
    // The lens centre (70, 70) lies 15 left of and 15 above the box's middle (85, 85). The
    // bundle's `lens` node sits at (-15, 15) with a side of 110, twice this radius, so moving or
    // resizing the lens means changing that node too.
    magnifier: () => doc('magnifier', magnifier(70, 70, 55)),
    // The number three is written into the text, so it has to be changed by hand if PIMPLES gets
    // longer or shorter.
    bubble: () =>
      doc(
        'bubble',
        path(
          'M 20 20 H 260 Q 272 20 272 32 V 100 Q 272 112 260 112 H 90 L 50 142 L 60 112 H 20 Q 8 112 8 100 V 32 Q 8 20 20 20 Z',
          solid(WHITE, 4),
        ) + text(140, 68, '发现3颗痘痘！', { size: 30 }),
      ),
    carrot: () => doc('carrot', carrot(45, 80, 1)),
    aloe: () => doc('aloe', aloe(60, 70, 1)),
    cucumber: () => doc('cucumber', cucumber(70, 40, 1)),
    flower: () => doc('flower', flower(60, 60, 1.2)),
    // The rim is drawn last so that it covers the top edge of the body.
    basket: () =>
      doc(
        'basket',
        path('M 20 40 L 480 40 L 440 250 L 60 250 Z', solid(SHADE.wood, 5)) +
          [90, 140, 190].map((y) => line(40, y, 460, y, { stroke: SHADE.woodDark, strokeWidth: 4 })).join('') +
          rect(6, 24, 488, 30, { r: 14, ...solid(SHADE.woodDark, 4) }),
      ),
    slot: () =>
      doc(
        'slot',
        rect(6, 6, 98, 84, { r: 18, fill: CREAM, fillOpacity: 0.7, stroke: WHITE, strokeWidth: 4, dash: '10 7' }),
      ),
    // At scale 0.6 the carrot runs from about y 7 to y 88, which just fits the box's height of 90.
    slot_carrot: () => doc('slot_carrot', carrot(35, 50, 0.6)),
    slot_aloe: () => doc('slot_aloe', aloe(40, 45, 0.6)),
    slot_cucumber: () => doc('slot_cucumber', cucumber(46, 30, 0.65)),
    slot_flower: () => doc('slot_flower', flower(42, 42, 0.9)),
    slot_glow: () =>
      doc(
        'slot_glow',
        circle(70, 70, 60, { fill: SUNFLOWER, fillOpacity: 0.35, stroke: 'none' }) +
          sparkle(70, 20, 16) +
          sparkle(120, 70, 14) +
          sparkle(70, 120, 16) +
          sparkle(20, 70, 14),
      ),
    // The blade's point lies at about y 159, some 70 below the box's middle, which is where the
    // bundle puts this tool's tip.
    spade: () =>
      doc(
        'spade',
        rect(38, 6, 14, 100, { r: 6, ...solid(SHADE.woodDark, 3) }) +
          path('M 20 100 H 70 V 140 Q 45 178 20 140 Z', solid(SHADE.grey, 4)),
      ),
    board: () => doc('board', rect(6, 6, 648, 788, { r: 40, fill: CREAM, fillOpacity: 0.96, strokeWidth: 5 })),
    // Back to front: the body, then the rim over its top edge, then the lighter inside of the
    // opening.
    pot: () =>
      doc(
        'pot',
        path('M 30 70 Q 40 250 180 250 Q 320 250 330 70 Z', solid('#8C6BC8', 5)) +
          ellipse(180, 70, 160, 40, solid('#B89AE8', 5)) +
          ellipse(180, 72, 130, 26, flat('#F3E1FF')) +
          sparkle(120, 150, 14) +
          sparkle(240, 190, 12),
      ),
    success: () =>
      doc(
        'success',
        rect(6, 6, 308, 78, { r: 36, ...solid(SUNFLOWER, 4) }) + text(160, 46, '合成成功！', { size: 36 }),
      ),
    // The nozzle points left, so the bundle hangs the mist to the upper left of the tool.
    sprayer: () =>
      doc(
        'sprayer',
        rect(46, 10, 40, 30, { r: 6, ...solid(SHADE.teal, 3) }) +
          rect(20, 16, 30, 12, { r: 4, ...solid(SHADE.teal, 3) }) +
          rect(56, 40, 20, 24, solid(WHITE, 3)) +
          rect(24, 62, 84, 130, { r: 24, ...solid('#BFEDEA', 4) }) +
          text(66, 132, '喷雾', { size: 22 }),
      ),
    mist: () =>
      doc(
        'mist',
        [
          [30, 55, 16],
          [60, 35, 20],
          [65, 75, 18],
          [100, 50, 22],
          [120, 80, 14],
        ]
          .map(([x, y, r]) => circle(x!, y!, r!, { fill: WHITE, fillOpacity: 0.8, stroke: SKY, strokeWidth: 3 }))
          .join(''),
      ),
    sheet: () =>
      doc(
        'sheet',
        path('M 40 130 Q 40 30 150 28 Q 260 30 260 130 Q 256 240 150 270 Q 44 240 40 130 Z', {
          fill: WHITE,
          stroke: '#9FD3C7',
          strokeWidth: 6,
        }) +
          ellipse(100, 120, 30, 16, flat(SHADE.grey)) +
          ellipse(200, 120, 30, 16, flat(SHADE.grey)) +
          ellipse(150, 210, 26, 10, flat(SHADE.grey)) +
          text(150, 172, '面膜', { size: 26 }),
      ),
    // The glass ends at about y 232, 112 below the box's middle; the bundle's tip at -110 relies
    // on that.
    dropper: () =>
      doc(
        'dropper',
        ellipse(45, 40, 26, 34, solid(SHADE.pink, 4)) +
          rect(28, 66, 34, 14, { r: 4, ...solid(SHADE.greyDark, 3) }) +
          path('M 32 80 H 58 L 50 228 Q 45 236 40 228 Z', { fill: WHITE, fillOpacity: 0.6, strokeWidth: 4 }),
      ),
    // The bar fills the box's full height with no margin, so the node's bottom edge is also the
    // visible bottom of the liquid.
    essence: () => doc('essence', rect(2, 0, 20, 80, { r: 8, ...flat(SUNFLOWER) })),
    cup: () =>
      doc(
        'cup',
        path('M 14 20 H 116 L 104 160 H 26 Z', { fill: WHITE, fillOpacity: 0.6, strokeWidth: 4 }) +
          path('M 20 54 H 110 L 104 156 H 26 Z', flat(JUICE)) +
          line(86, 4, 70, 60, { stroke: SHADE.red, strokeWidth: 8 }) +
          carrot(110, 40, 0.35),
      ),
    slice: () =>
      doc(
        'slice',
        circle(60, 60, 50, solid(CARROT, 4)) +
          circle(60, 60, 30, flat('#FFC078')) +
          [0, 60, 120, 180, 240, 300]
            .map((a) => {
              // Six spokes 60 degrees apart, each 26 long so that it ends inside the paler core of
              // radius 30. For 60 degrees the end is at about (73, 82.5).
              const r = (a * Math.PI) / 180;
              return line(60, 60, 60 + Math.cos(r) * 26, 60 + Math.sin(r) * 26, { stroke: '#FFB35C', strokeWidth: 3 });
            })
            .join(''),
      ),
    clock: () =>
      doc(
        'clock',
        circle(42, 20, 14, solid(CORAL, 3)) +
          circle(88, 20, 14, solid(CORAL, 3)) +
          circle(65, 82, 58, solid(WHITE, 5)) +
          line(65, 82, 65, 48, { strokeWidth: 5 }) +
          line(65, 82, 90, 94, { strokeWidth: 5 }),
      ),
    bar: () => doc('bar', rect(4, 4, 52, 322, { r: 24, ...solid(WHITE, 4) })),
    // Shorter and narrower than `bar` by 30 and 24, which leaves an even border when it is centred
    // inside. The level's progress bar uses this same picture, stretched to 420 by 34.
    bar_fill: () => doc('bar_fill', rect(0, 0, 36, 300, { r: 16, ...flat(LEAF) })),
    hearts: () =>
      doc(
        'hearts',
        heart(80, 120, 60, SHADE.pink, { stroke: OUTLINE, strokeWidth: 3 }) +
          heart(180, 70, 76, CORAL, { stroke: OUTLINE, strokeWidth: 3 }) +
          heart(280, 130, 56, SHADE.pink, { stroke: OUTLINE, strokeWidth: 3 }),
      ),
    // Scatters 14 figures around the middle of the box, leaving the centre free for the face.
    stars: () => {
      let body = '';
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        // The distance cycles through 200, 260 and 320, so neighbours do not form a plain circle;
        // i = 4 gives 260.
        const r = 200 + (i % 3) * 60;
        const x = 320 + Math.cos(a) * r;
        const y = 320 + Math.sin(a) * r;
        // Odd places get a star, even ones a sparkle. Of the sparkles, those at 0, 4, 8 and 12 are
        // yellow and those at 2, 6 and 10 white.
        body += i % 2 ? star(x, y, 22, { strokeWidth: 3 }) : sparkle(x, y, 22, i % 4 ? WHITE : SUNFLOWER);
      }
      return doc('stars', body);
    },
    splash: () => doc('splash', rect(0, 0, 720, 1280, flat(WHITE))),
  };
}

/**
 * Joins the shared pictures with this level's own, each with its size and a function that draws
 * it. Sizes are looked up right away, the svg only when asked for. A drawing here replaces a
 * shared one of the same name, whereas in SIZES the shared size wins, so new names should not
 * repeat a shared one.
 */
export function pictures(): Record<string, Size & { svg: () => string }> {
  return {
    ...planPictures(),
    ...Object.fromEntries(Object.entries(drawn()).map(([name, svg]) => [name, { ...frameSize(name), svg }])),
  };
}

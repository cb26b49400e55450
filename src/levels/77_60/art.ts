// The boyfriend's flat, three screens wide (SVG y down; the room's centre is its origin in the level), the
// coffees in their ten sleeves, the things that hide them, the hammer and the frame around the search.
import { CORAL, CREAM, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  cross,
  ellipse,
  flat,
  line,
  panel,
  path,
  polygon,
  rect,
  solid,
  svgDoc,
  text,
  tick,
} from '../../art/svg.ts';

/** Taller than the design area, so the room fills tall phones too. */
export const ROOM = { width: 2160, height: 1700 } as const;
/** Room x (from its centre, y up) to picture x and y. */
const X = (x: number) => ROOM.width / 2 + x;
/**
 * Flips the axis around the middle of the picture, 850: room y 280 becomes 570 and room y -220
 * becomes 1070. Shapes that take a top-left corner therefore get their highest room y, and their
 * height runs downwards.
 */
const Y = (y: number) => ROOM.height / 2 - y;
/**
 * Height in room units where the walls meet the floor. It lands at picture y 1070, which leaves
 * 630 of the 1700 for the floor.
 */
const FLOOR_Y = -220;

/** The sleeve colour of each coffee, by id. */
const SLEEVES = [CORAL, OCEAN, LEAF, PLUM, SUNFLOWER, SHADE.pink, SHADE.teal, SHADE.chili, SHADE.wood, SHADE.night];

/**
 * The bottle's natural size; `coffeeBody` is drawn on this 90 by 120 grid, and its scale factors
 * divide by the same two numbers, so they must change together.
 */
export const CUP = { width: 90, height: 120 } as const;

/** A bottle of the sauce-flavoured coffee, its sleeve in colour `k`. */
export function coffeeBody(k: number, w: number = CUP.width, h: number = CUP.height): string {
  // Both factors are 1 at the default size; a width of 45 would give 0.5. The axes scale
  // separately, so other proportions stretch the bottle and its lettering.
  const sx = w / 90;
  const sy = h / 120;
  const g = (d: string) => d;
  // Later shapes cover earlier ones: the sleeve lies over the bottle, the lettering over the
  // sleeve and the pale shine over all of them. The sleeve colour wraps round the list of ten, so
  // `k` = 10 would get colour 0 again.
  const body =
    rect(14, 8, 62, 14, { r: 5, fill: WHITE }) +
    path('M 18 22 L 72 22 L 66 112 Q 45 118 24 112 Z', solid(SHADE.chocolate)) +
    rect(16, 48, 58, 36, { r: 4, fill: SLEEVES[k % SLEEVES.length]! }) +
    text(45, 66, '酱香', { size: 20, fill: WHITE, weight: 'bold' }) +
    line(28, 30, 26, 100, { stroke: WHITE, strokeWidth: 4, opacity: 0.35 });
  return g(`<g transform="scale(${sx} ${sy})">${body}</g>`);
}

/**
 * Takes the id now and returns a function that draws when called, the same shape of value that
 * `box` gives for the other pictures.
 */
export const coffeeSvg = (k: number) => () => svgDoc(CUP.width, CUP.height, coffeeBody(k));

/** Coffee 5 passes for the phone on the table: a phone in a case that is plainly a coffee. */
export function coffeePhoneSvg(): string {
  // At 0.42 the 90 by 120 bottle shrinks to about 38 by 50. Moved to (26, 20) it ends near (64,
  // 70), inside the glass, which spans 16 to 76 across and 18 to 72 down.
  return svgDoc(
    110,
    90,
    rect(6, 10, 98, 70, { r: 14, fill: SHADE.chocolate }) +
      rect(16, 18, 60, 54, { r: 6, fill: SHADE.glass, strokeWidth: 3 }) +
      `<g transform="translate(26 20) scale(0.42)">${coffeeBody(5)}</g>` +
      circle(90, 45, 6, flat(WHITE)),
  );
}

/** Coffee 7 passes for the girlfriend's handbag: a bag shaped like a coffee, strap and all. */
export function coffeeBagSvg(): string {
  // The strap is drawn first so the bottle hides its lower ends. Squeezed to 0.83 in height the
  // bottle is 99.6 tall and, starting at 20, just fits the 120.
  return svgDoc(
    100,
    120,
    path('M 30 40 Q 30 6 50 6 Q 70 6 70 40', { stroke: OUTLINE, strokeWidth: 6 }) +
      `<g transform="translate(5 20) scale(1 0.83)">${coffeeBody(7)}</g>`,
  );
}

/**
 * Draws a standing figure from the ground up: `x` is its middle and `feet` the picture y of its
 * soles, both in picture units, so callers convert with `X` and `Y`. Long hair is painted before
 * the face, to hang behind it, and the fringe after, to lie over it.
 */
function person(
  x: number,
  feet: number,
  o: { shirt: string; pants: string; hair: string; long?: boolean; drunk?: boolean },
): string {
  // The figures are 420 tall, and the head, shirt and face are placed from this line. With feet at
  // room y -470, picture y 1320, the top is 900.
  const top = feet - 420;
  return (
    rect(x - 40, feet - 180, 34, 180, { r: 10, fill: o.pants }) +
    rect(x + 6, feet - 180, 34, 180, { r: 10, fill: o.pants }) +
    rect(x - 60, top + 110, 120, 150, { r: 30, fill: o.shirt }) +
    (o.long ? rect(x - 62, top + 10, 124, 160, { r: 50, fill: o.hair }) : '') +
    circle(x, top + 60, 56, solid(SHADE.skin)) +
    path(
      `M ${x - 56} ${top + 50} Q ${x - 50} ${top - 10} ${x} ${top} Q ${x + 50} ${top - 10} ${x + 56} ${top + 50} Q ${x} ${top + 20} ${x - 56} ${top + 50} Z`,
      solid(o.hair),
    ) +
    circle(x - 20, top + 64, 6, flat(OUTLINE)) +
    circle(x + 20, top + 64, 6, flat(OUTLINE)) +
    (o.drunk
      ? ellipse(x - 30, top + 84, 12, 7, flat(CORAL, 0.7)) +
        ellipse(x + 30, top + 84, 12, 7, flat(CORAL, 0.7)) +
        path(`M ${x - 14} ${top + 90} Q ${x} ${top + 102} ${x + 14} ${top + 90}`, { strokeWidth: 4 })
      : path(`M ${x - 12} ${top + 92} L ${x + 12} ${top + 92}`, { strokeWidth: 4 })) +
    ellipse(x - 42, feet, 30, 12, solid(OUTLINE, 2)) +
    ellipse(x + 42, feet, 30, 12, solid(OUTLINE, 2))
  );
}

/** The room as it stands, with what the openers cover drawn where it lies. */
export function roomSvg(): string {
  // Builds one long string in which order is depth: walls and floor first, then furniture, then
  // people, then their arms.
  const W = ROOM.width;
  const fy = Y(FLOOR_Y);
  // Nine columns by fourteen rows of 80 fill the left third. The last row starts at 1040 and runs
  // to 1120, past the wall's end at 1070; the floor, painted later, covers the surplus.
  let tiles = '';
  for (let ty = 0; ty < fy; ty += 80)
    for (let tx = 0; tx < 720; tx += 80)
      tiles += rect(tx, ty, 80, 80, { fill: '#DDEFFC', stroke: WHITE, strokeWidth: 3 });
  // One line every 70 units from the wall's foot, nine in all, the last at 1630. They are kept
  // apart from the tiles because they must be painted after the floor's colour.
  let boards = '';
  for (let by = fy; by < ROOM.height; by += 70)
    boards += line(0, by, W, by, { stroke: SHADE.woodDark, strokeWidth: 3 });
  // The picture is split at 720 and 1440, which are room x -360 and 360. Things that an opener
  // covers, such as the tub and the window, are part of this picture, while the door and curtain
  // are pictures of their own, so hiding those is enough to uncover them.
  const body =
    // Walls: the bathroom's tiles, the bedroom's blush, the living room's cream; the floor across.
    tiles +
    rect(720, 0, 720, fy, flat(SHADE.pink, 0.45)) +
    rect(1440, 0, 720, fy, flat(CREAM)) +
    rect(0, fy, W, ROOM.height - fy, flat(SHADE.wood)) +
    boards +
    line(0, fy, W, fy, { strokeWidth: 6 }) +
    line(720, 0, 720, fy, { strokeWidth: 4 }) +
    line(1440, 0, 1440, fy, { strokeWidth: 4 }) +
    // Behind the bathroom door: the tub.
    rect(X(-900), Y(20), 280, 460, { fill: '#BFE3F7', strokeWidth: 4 }) +
    path(
      `M ${X(-890)} ${Y(-260)} L ${X(-630)} ${Y(-260)} Q ${X(-640)} ${Y(-420)} ${X(-760)} ${Y(-420)} Q ${X(-880)} ${Y(-420)} ${X(-890)} ${Y(-260)} Z`,
      solid(WHITE),
    ) +
    ellipse(X(-760), Y(-262), 128, 14, solid(SHADE.oceanLight, 3)) +
    // The toilet and the towel by the door.
    rect(X(-450), Y(-180), 70, 90, { r: 10, fill: WHITE }) +
    path(
      `M ${X(-480)} ${Y(-270)} L ${X(-340)} ${Y(-270)} Q ${X(-350)} ${Y(-360)} ${X(-410)} ${Y(-360)} Q ${X(-470)} ${Y(-360)} ${X(-480)} ${Y(-270)} Z`,
      solid(WHITE),
    ) +
    rect(X(-1040), Y(200), 90, 170, { r: 10, fill: SUNFLOWER }) +
    // The bedroom: bed, pillow, lamp, the window (the curtain hangs over it), the crack in the wall.
    rect(X(-330), Y(-140), 40, 240, { r: 8, fill: SHADE.woodDark }) +
    rect(X(-330), Y(-260), 560, 120, { r: 20, fill: WHITE }) +
    rect(X(-330), Y(-370), 560, 110, { r: 14, fill: SHADE.woodDark }) +
    ellipse(X(-240), Y(-250), 70, 34, solid(SKY)) +
    rect(X(-310), Y(-300), 520, 60, { r: 20, fill: SHADE.lilac }) +
    rect(X(50), Y(280), 300, 300, { r: 8, fill: SKY, strokeWidth: 6 }) +
    line(X(200), Y(280), X(200), Y(-20), { strokeWidth: 6 }) +
    line(X(50), Y(130), X(350), Y(130), { strokeWidth: 6 }) +
    rect(X(30), Y(-20), 340, 24, { r: 6, fill: WHITE }) +
    circle(X(110), Y(230), 26, flat(WHITE)) +
    // The living room: fridge's shadow, table, sofa, picture frame, the hole under the girlfriend's feet.
    rect(X(480), Y(340), 260, 130, { r: 8, fill: SUNFLOWER, strokeWidth: 4 }) +
    path(
      `M ${X(500)} ${Y(230)} L ${X(560)} ${Y(290)} L ${X(620)} ${Y(250)} L ${X(700)} ${Y(310)} L ${X(720)} ${Y(230)}`,
      { stroke: LEAF, strokeWidth: 6 },
    ) +
    rect(X(720), Y(-250), 240, 24, { r: 8, fill: SHADE.woodDark }) +
    rect(X(740), Y(-274), 20, 170, { fill: SHADE.woodDark }) +
    rect(X(920), Y(-274), 20, 170, { fill: SHADE.woodDark }) +
    ellipse(X(960), Y(-560), 100, 34, flat(SHADE.chocolate)) +
    person(X(620), Y(-470), { shirt: OCEAN, pants: SHADE.ink, hair: SHADE.chocolate, drunk: true }) +
    person(X(990), Y(-480), { shirt: SHADE.pink, pants: SKY, hair: SHADE.chocolate, long: true }) +
    // Arms: his towards the coffee, hers holding the bag.
    line(X(660), Y(-180), X(700), Y(-260), { strokeWidth: 22 }) +
    line(X(660), Y(-180), X(700), Y(-260), { stroke: SHADE.skin, strokeWidth: 14 }) +
    line(X(950), Y(-180), X(905), Y(-260), { strokeWidth: 22 }) +
    line(X(950), Y(-180), X(905), Y(-260), { stroke: SHADE.skin, strokeWidth: 14 });
  // The document takes the room's full size, so one picture unit equals one room unit and `X` and
  // `Y` need no scaling.
  return svgDoc(W, ROOM.height, body);
}

/**
 * The body is put together once, when the module loads; the returned function only wraps it in a
 * document of the given size.
 */
const box = (w: number, h: number, body: string) => () => svgDoc(w, h, body);

/**
 * The window behind is 300 by 300, so a curtain of 340 centred on it overlaps by 20 on every side.
 * The size is repeated as plain numbers in the drawing below, as with the other sized pictures
 * here, and the two must stay equal.
 */
export const CURTAIN = { width: 340, height: 340 } as const;
/**
 * Two leaves hang from the foot of the rod at y 26 and leave a gap of 4 between x 168 and 172. The
 * pale folds come last, in one path, because they lie on both leaves.
 */
export const curtainSvg = box(
  340,
  340,
  rect(4, 4, 332, 22, { r: 8, fill: SHADE.woodDark }) +
    path('M 10 26 Q 30 180 14 336 L 168 336 Q 150 180 168 26 Z', solid(PLUM)) +
    path('M 172 26 Q 190 180 172 336 L 326 336 Q 310 180 326 26 Z', solid(PLUM)) +
    path('M 60 40 Q 70 180 56 330 M 110 40 Q 120 180 108 330 M 226 40 Q 236 180 222 330 M 276 40 Q 286 180 272 330', {
      stroke: SHADE.plumLight,
      strokeWidth: 5,
    }),
);

export const FRIDGE = { width: 230, height: 420 } as const;
/**
 * Closed door: the line at 150 parts the two compartments, and each handle stays within its own.
 */
export const fridgeSvg = box(
  230,
  420,
  rect(6, 6, 218, 408, { r: 24, fill: WHITE }) +
    line(6, 150, 224, 150, { strokeWidth: 4 }) +
    rect(186, 60, 14, 60, { r: 7, fill: SHADE.grey }) +
    rect(186, 190, 14, 90, { r: 7, fill: SHADE.grey }) +
    circle(60, 240, 16, flat(CORAL)) +
    circle(100, 290, 12, flat(LEAF)),
);
/**
 * Uses the same 230 by 420 canvas and the same outer shape as the closed fridge, so swapping one
 * for the other in the same place does not shift the outline.
 */
export const fridgeOpenSvg = box(
  230,
  420,
  rect(6, 6, 218, 408, { r: 24, fill: '#EAF7FF' }) +
    rect(20, 20, 190, 380, { r: 14, fill: '#F6FCFF', strokeWidth: 3 }) +
    line(20, 150, 210, 150, { stroke: SHADE.oceanLight, strokeWidth: 8 }) +
    line(20, 280, 210, 280, { stroke: SHADE.oceanLight, strokeWidth: 8 }) +
    ellipse(70, 260, 30, 20, solid(CORAL, 3)) +
    rect(130, 92, 50, 56, { r: 6, fill: SUNFLOWER, strokeWidth: 3 }) +
    circle(60, 380, 18, solid(LEAF, 3)),
);

/**
 * Slightly larger than the 280 by 460 recess with the tub, so the closed door can cover it
 * completely.
 */
export const DOOR = { width: 300, height: 480 } as const;
export const doorSvg = box(
  300,
  480,
  rect(6, 6, 288, 468, { r: 10, fill: SHADE.wood }) +
    rect(40, 40, 220, 170, { r: 8, fill: SHADE.woodDark, opacity: 0.6 }) +
    rect(40, 250, 220, 190, { r: 8, fill: SHADE.woodDark, opacity: 0.6 }) +
    circle(250, 240, 14, solid(SUNFLOWER, 3)) +
    rect(100, 90, 100, 70, { r: 10, fill: WHITE, strokeWidth: 3 }) +
    text(150, 125, 'WC', { size: 34, fill: OCEAN, weight: 'bold' }),
);

export const BOARD = { width: 230, height: 90 } as const;
/**
 * The seam at 45, half the height, makes the piece read as two planks, with a nail in opposite
 * corners and a scratch across the seam as a clue.
 */
export const boardSvg = box(
  230,
  90,
  rect(4, 4, 222, 82, { r: 8, fill: '#C98C52' }) +
    line(4, 45, 226, 45, { stroke: SHADE.woodDark, strokeWidth: 3 }) +
    circle(20, 24, 4, flat(OUTLINE)) +
    circle(210, 66, 4, flat(OUTLINE)) +
    path('M 90 30 L 110 50 L 130 36', { stroke: SHADE.woodDark, strokeWidth: 3 }),
);

export const BLANKET = { width: 260, height: 170 } as const;
/**
 * The control points at -6 and 176 lie outside the canvas, but a curve only goes halfway towards
 * them: the top edge peaks at 7 and the bottom edge reaches 163, both within the 170.
 */
export const blanketSvg = box(
  260,
  170,
  path('M 6 20 Q 130 -6 254 20 L 250 150 Q 130 176 10 150 Z', solid(SHADE.lilac)) +
    path('M 40 40 L 40 150 M 90 30 L 90 160 M 140 30 L 140 160 M 190 30 L 190 156', { stroke: WHITE, strokeWidth: 5 }),
);

export const CRACK = { width: 170, height: 170 } as const;
/**
 * The soft glow goes first, so the dark crack stays sharp on top. Its radius of 78 around 85 spans
 * 7 to 163 and stays inside the picture.
 */
export const crackSvg = box(
  170,
  170,
  circle(85, 85, 78, { fill: SHADE.sunLight, stroke: 'none', opacity: 0.5 }) +
    path('M 85 20 L 70 60 L 100 80 L 70 110 L 90 150 M 70 60 L 40 54 M 100 80 L 136 90 M 70 110 L 40 122', {
      stroke: OUTLINE,
      strokeWidth: 6,
    }),
);
/**
 * Shares the crack's 170 by 170 canvas, since the hole appears as the crack disappears. The grey
 * line along its upper edge is drawn inside the outline.
 */
export const holeSvg = box(
  170,
  170,
  path('M 20 60 L 50 20 L 110 14 L 156 50 L 150 120 L 100 158 L 40 140 Z', solid('#5A3E2B')) +
    path('M 34 70 L 60 34 L 108 30 L 140 58', { stroke: SHADE.grey, strokeWidth: 8 }),
);

export const HAMMER = { width: 150, height: 150 } as const;
/**
 * The tool is drawn upright and then turned 30 degrees anticlockwise about (75, 75), the middle of
 * the canvas. Transforms apply from right to left: move the middle to the origin, turn, move back.
 */
export const hammerSvg = box(
  150,
  150,
  `<g transform="translate(75 75) rotate(-30) translate(-75 -75)">${
    rect(66, 50, 18, 96, { r: 6, fill: SHADE.woodDark }) + rect(30, 14, 90, 44, { r: 8, fill: SHADE.greyDark })
  }</g>`,
);

export const SLOT = { width: 64, height: 86 } as const;
/**
 * A dashed border marks the empty place; the coffee's picture and number are separate nodes that
 * the level fills in.
 */
export const slotSvg = box(
  64,
  86,
  rect(3, 3, 58, 80, { r: 12, fill: WHITE, stroke: SHADE.woodDark, strokeWidth: 3, dash: '6 5' }),
);
/**
 * Ten slots of 64 take 640 of the 700, which leaves 60 for the gaps and margins.
 */
export const rowSvg = box(700, 104, panel(4, 4, 692, 92, { radius: 24 }));
/**
 * A corner radius of 28, half the height of 56, turns the ends into full half circles.
 */
export const pillSvg = box(240, 64, rect(4, 4, 232, 56, { r: 28, fill: SHADE.chocolate }));
export const TALK = { width: 360, height: 130 } as const;
/**
 * Bubble and tail are a single path, so the outline runs round both without a seam. The bubble
 * itself ends at y 100 and the tail uses the rest down to 126, so its visual middle is at 55, not
 * at half the canvas.
 */
export const talkSvg = box(
  360,
  130,
  path(
    'M 20 10 L 340 10 Q 352 10 352 22 L 352 88 Q 352 100 340 100 L 110 100 L 70 126 L 80 100 L 20 100 Q 8 100 8 88 L 8 22 Q 8 10 20 10 Z',
    solid(WHITE),
  ),
);
export const REMARK = { width: 580, height: 120 } as const;
export const remarkSvg = box(580, 120, panel(6, 6, 568, 104, { radius: 30 }));
/**
 * Partly see-through, so the room still shows behind the text laid on it.
 */
export const platePSvg = box(480, 66, rect(4, 4, 472, 58, { r: 29, fill: OUTLINE, stroke: 'none', opacity: 0.75 }));
/**
 * The two arrows mirror each other around x = 110, half this width: 10 pairs with 210 and 44 with
 * 176. Changing the width means moving both.
 */
export const FINGER = { width: 220, height: 170 } as const;
/** The hint to scroll: a hand between two arrows. */
export const fingerSvg = box(
  220,
  170,
  polygon(
    [
      [10, 60],
      [44, 30],
      [44, 90],
    ],
    solid(SUNFLOWER, 3),
  ) +
    polygon(
      [
        [210, 60],
        [176, 30],
        [176, 90],
      ],
      solid(SUNFLOWER, 3),
    ) +
    rect(96, 20, 28, 90, { r: 14, fill: WHITE }) +
    rect(70, 80, 84, 80, { r: 26, fill: WHITE }),
);
/**
 * A disc of radius 100 in a canvas of 220 leaves 10 on each side, so its outline is not cut off.
 */
export const tickSvg = box(220, 220, circle(110, 110, 100, solid(WHITE)) + tick(110, 112, 120));
export const crossSvg = box(220, 220, circle(110, 110, 100, solid(WHITE)) + cross(110, 110, 110));

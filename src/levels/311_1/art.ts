// The pictures of the room quiet book: a bedroom and a kitchen to furnish, each piece drawn flat with the
// outline, the containers in their open and shut looks, the bar under the room, the tip and the finish button.
import { head, tShirt } from '../../art/motifs.ts';
import { CORAL, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { button, circle, ellipse, flat, line, path, polygon, rect, solid, svgDoc, text } from '../../art/svg.ts';

/**
 * Returns bare SVG markup for a box of w by h, measured from its top left corner with y running
 * down. It isn't a whole document: pieceSvg adds that around it.
 */
export type Draw = (w: number, h: number) => string;

/**
 * Gives style options rather than markup, which is why it is either passed as the last argument or
 * spread into a rect's options beside the corner radius. Outlines are 3 wide unless a drawing asks
 * for more, as the two clocks and the painting do.
 */
const s = (fill: string, w = 3) => solid(fill, w);

/**
 * Looked up by a piece's kind and by the open and close names of a container's looks, so renaming
 * a key means renaming it in the bundle's room data too. Shapes are joined in paint order, later
 * ones covering earlier ones. Many drawings mix shares of w and h with fixed pixels, so they suit
 * sizes near those the rooms use; a much smaller box could turn a width such as w - 40 negative.
 */
export const PIECE_DRAW: Readonly<Record<string, Draw>> = {
  // The pillow, base rail and foot post come after the quilt so that they overlap it. At 280 by
  // 170 the quilt runs from x 100.8 to 268.8, and the foot post, from 260 to 274, covers its end.
  bed: (w, h) =>
    rect(4, 10, 30, h - 14, { r: 8, ...s(SHADE.wood) }) +
    rect(20, h * 0.42, w - 28, h * 0.36, { r: 10, ...s(WHITE) }) +
    rect(w * 0.36, h * 0.36, w * 0.6, h * 0.42, { r: 12, ...s(SHADE.pink) }) +
    path(`M ${w * 0.42} ${h * 0.5} L ${w * 0.9} ${h * 0.5}`, { stroke: WHITE, strokeWidth: 5 }) +
    ellipse(w * 0.22, h * 0.46, 30, 18, s(WHITE)) +
    rect(16, h * 0.76, w - 20, 16, { r: 5, ...s(SHADE.woodDark) }) +
    rect(w - 20, h * 0.5, 14, h * 0.46, { r: 5, ...s(SHADE.wood) }),
  // Only the body of the chest. The drawer's slot and front are nodes of their own, added by
  // containerNode, so that the drawer can be handled apart from the piece.
  chest: (w, h) =>
    rect(6, 6, w - 12, h - 22, { r: 10, ...s(SHADE.wood) }) +
    rect(18, 18, w - 36, h * 0.24, { r: 6, ...s(SHADE.sunLight) }) +
    circle(w / 2, 18 + h * 0.12, 6, s(SHADE.woodDark)) +
    rect(16, h - 20, 14, 16, { r: 3, ...s(SHADE.woodDark) }) +
    rect(w - 30, h - 20, 14, 16, { r: 3, ...s(SHADE.woodDark) }) +
    rect(18, h * 0.48, w - 36, h * 0.34, flat(SHADE.chocolate)),
  // Not a piece but the look of the bedroom drawer. The 32 by 10 handle is centred by taking off
  // half its size: at 136 by 54 it starts at x 52, y 22.
  drawerFront: (w, h) =>
    rect(3, 3, w - 6, h - 6, { r: 6, ...s(SHADE.sunLight) }) +
    rect(w / 2 - 16, h / 2 - 5, 32, 10, { r: 5, ...s(SHADE.woodDark) }),
  desk: (w, h) =>
    rect(4, 6, w - 8, 22, { r: 6, ...s(SHADE.wood) }) +
    rect(14, 28, 14, h - 32, { r: 4, ...s(SHADE.woodDark) }) +
    rect(w - 28, 28, 14, h - 32, { r: 4, ...s(SHADE.woodDark) }) +
    rect(w * 0.4, 28, w * 0.32, h * 0.32, { r: 4, ...s(SHADE.sunLight) }),
  lamp: (w, h) =>
    path(`M ${w * 0.15} ${h * 0.36} L ${w * 0.3} 6 L ${w * 0.7} 6 L ${w * 0.85} ${h * 0.36} Z`, s(SUNFLOWER)) +
    rect(w / 2 - 4, h * 0.36, 8, h * 0.5, flat(SHADE.greyDark)) +
    ellipse(w / 2, h - 10, w * 0.4, 8, s(SHADE.grey)),
  // The inner ellipse has no fill, so the carpet's colour shows through the ring. At 300 by 80 the
  // radii are 146 by 36 outside and 126 by 24 inside.
  carpet: (w, h) =>
    ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, s(SHADE.plumLight)) +
    ellipse(w / 2, h / 2, w / 2 - 24, h / 2 - 16, { fill: 'none', stroke: PLUM, strokeWidth: 4 }),
  clock: (w, h) =>
    circle(w / 2, h / 2, w / 2 - 4, s(WHITE, 5)) +
    path(`M ${w / 2} ${h * 0.22} L ${w / 2} ${h / 2} L ${w * 0.7} ${h * 0.62}`, { stroke: OUTLINE, strokeWidth: 5 }) +
    circle(w / 2, h / 2, 4, flat(OUTLINE)),
  shelf: (w, h) =>
    rect(4, h - 22, w - 8, 18, { r: 5, ...s(SHADE.wood) }) +
    polygon(
      [
        [20, h - 4],
        [34, h - 4],
        [24, h + 0],
      ],
      s(SHADE.woodDark),
    ),
  painting: (w, h) =>
    rect(4, 4, w - 8, h - 8, { r: 4, ...s(SHADE.woodDark, 4) }) +
    rect(14, 14, w - 28, h - 28, flat(SHADE.oceanLight)) +
    path(
      `M 14 ${h - 14} L ${w * 0.4} ${h * 0.4} L ${w * 0.6} ${h * 0.62} L ${w * 0.75} ${h * 0.5} L ${w - 14} ${h - 14} Z`,
      flat(LEAF),
    ) +
    circle(w * 0.74, h * 0.3, 9, flat(SUNFLOWER)),
  // The shirt motif takes a single size, so the shorter side decides: 110 by 100 gives 92, centred
  // in the box.
  shirt: (w, h) => tShirt(w / 2, h / 2, Math.min(w, h) - 8, OCEAN),
  hat: (w, h) =>
    ellipse(w / 2, h * 0.72, w / 2 - 4, h * 0.2, s(SHADE.sunLight)) +
    path(
      `M ${w * 0.24} ${h * 0.7} Q ${w * 0.26} ${h * 0.14} ${w / 2} ${h * 0.14} Q ${w * 0.74} ${h * 0.14} ${w * 0.76} ${h * 0.7} Z`,
      s(SHADE.sunLight),
    ) +
    rect(w * 0.24, h * 0.56, w * 0.52, 10, flat(CORAL)),
  // The handle is painted first and ends at 0.38 of the height, just below the body's top edge at
  // 0.36, so the body hides both of its ends.
  bag: (w, h) =>
    path(`M ${w * 0.3} ${h * 0.38} Q ${w / 2} 0 ${w * 0.7} ${h * 0.38}`, {
      fill: 'none',
      stroke: OUTLINE,
      strokeWidth: 6,
    }) +
    rect(6, h * 0.36, w - 12, h * 0.6, { r: 12, ...s(CORAL) }) +
    rect(w / 2 - 10, h * 0.5, 20, 14, { r: 3, ...s(SUNFLOWER) }),
  // Stems follow the vase and blossoms follow the stems, so each blossom covers the tip of its
  // stem.
  vase: (w, h) =>
    path(
      `M ${w * 0.3} ${h * 0.5} Q ${w * 0.18} ${h * 0.96} ${w / 2} ${h - 4} Q ${w * 0.82} ${h * 0.96} ${w * 0.7} ${h * 0.5} Z`,
      s(SHADE.oceanLight),
    ) +
    line(w / 2, h * 0.5, w * 0.3, h * 0.22, { stroke: LEAF, strokeWidth: 4 }) +
    line(w / 2, h * 0.5, w * 0.7, h * 0.2, { stroke: LEAF, strokeWidth: 4 }) +
    circle(w * 0.3, h * 0.2, 12, s(CORAL)) +
    circle(w * 0.7, h * 0.18, 12, s(SUNFLOWER)) +
    circle(w / 2, h * 0.12, 12, s(SHADE.pink)),
  doll: (w, h) =>
    path(
      `M ${w * 0.2} ${h - 4} L ${w * 0.32} ${h * 0.5} L ${w * 0.68} ${h * 0.5} L ${w * 0.8} ${h - 4} Z`,
      s(SHADE.pink),
    ) + head(w / 2, h * 0.32, w * 0.26, { hairStyle: 'long', hair: SUNFLOWER, eyes: 'dot' }),
  bear: (w, h) =>
    ellipse(w / 2, h * 0.7, w * 0.34, h * 0.28, s(SHADE.wood)) +
    ellipse(w / 2, h * 0.72, w * 0.18, h * 0.16, flat(SHADE.sunLight)) +
    head(w / 2, h * 0.32, w * 0.28, {
      ears: 'bear',
      earColor: SHADE.wood,
      skin: SHADE.wood,
      muzzle: SHADE.sunLight,
      eyes: 'dot',
    }),
  shoes: (w, h) =>
    path(
      `M 6 ${h * 0.5} Q 8 ${h * 0.2} ${w * 0.22} ${h * 0.24} L ${w * 0.46} ${h * 0.56} L ${w * 0.46} ${h * 0.8} L 6 ${h * 0.8} Z`,
      s(SHADE.red),
    ) +
    path(
      `M ${w * 0.54} ${h * 0.5} Q ${w * 0.56} ${h * 0.2} ${w * 0.76} ${h * 0.24} L ${w - 6} ${h * 0.56} L ${w - 6} ${h * 0.8} L ${w * 0.54} ${h * 0.8} Z`,
      s(SHADE.red),
    ) +
    rect(6, h * 0.78, w * 0.4, 8, flat(OUTLINE)) +
    rect(w * 0.54, h * 0.78, w * 0.4, 8, flat(OUTLINE)),
  // The kitchen.
  fridge: (w, h) => rect(4, 4, w - 8, h - 8, { r: 14, ...s(SHADE.oceanLight) }),
  // The line at 0.36 of the height parts the upper door from the lower one, with a handle on each.
  // At a height of 246 the handles span 24.6 to 60.6 and 113.16 to 163.16, either side of the line
  // at 88.56; a much lower box would push the fixed 36 pixel handle across it.
  fridgeShut: (w, h) =>
    rect(0, 0, w, h, { r: 12, ...s(SHADE.glass) }) +
    line(0, h * 0.36, w, h * 0.36, { stroke: OUTLINE, strokeWidth: 3 }) +
    rect(w - 22, h * 0.1, 8, 36, { r: 4, ...flat(OUTLINE) }) +
    rect(w - 22, h * 0.46, 8, 50, { r: 4, ...flat(OUTLINE) }),
  fridgeOpen: (w, h) =>
    rect(0, 0, w, h, { r: 12, ...s(WHITE) }) +
    [0.33, 0.62].map((k) => line(8, h * k, w - 8, h * k, { stroke: SHADE.oceanLight, strokeWidth: 5 })).join('') +
    rect(w - 10, 4, 10, h - 8, { r: 4, ...s(SHADE.oceanLight) }),
  // The knobs sit at y 23, the middle of the band that runs from 10 to 36, so the band and the
  // knobs have to move together. The oven window is h - 70 high, which needs a stove taller than
  // 70.
  stove: (w, h) =>
    rect(4, 10, w - 8, h - 14, { r: 10, ...s(WHITE) }) +
    rect(4, 10, w - 8, 26, { r: 8, ...s(SHADE.greyDark) }) +
    circle(w * 0.3, 23, 8, s(CORAL)) +
    circle(w * 0.7, 23, 8, s(CORAL)) +
    rect(20, 48, w - 40, h - 70, { r: 8, ...s(SHADE.night) }) +
    line(28, 62, w - 28, 62, { stroke: WHITE, strokeWidth: 3 }),
  table: (w, h) =>
    ellipse(w / 2, h * 0.3, w / 2 - 4, h * 0.26, s(SHADE.wood)) +
    rect(w / 2 - 9, h * 0.5, 18, h * 0.42, { r: 4, ...s(SHADE.woodDark) }) +
    ellipse(w / 2, h - 8, w * 0.24, 6, s(SHADE.woodDark)),
  // The right leg starts at 0.84 of the width less its own 10 pixels, which mirrors the left one:
  // at a width of 80 they span 12.8 to 22.8 and 57.2 to 67.2.
  chair: (w, h) =>
    rect(w * 0.16, 6, w * 0.68, h * 0.44, { r: 10, ...s(SHADE.coralLight) }) +
    rect(w * 0.1, h * 0.5, w * 0.8, 16, { r: 6, ...s(SHADE.wood) }) +
    rect(w * 0.16, h * 0.6, 10, h * 0.38, flat(SHADE.woodDark)) +
    rect(w * 0.84 - 10, h * 0.6, 10, h * 0.38, flat(SHADE.woodDark)),
  mat: (w, h) =>
    rect(4, 4, w - 8, h - 8, { r: 14, ...s(SHADE.leafLight) }) +
    [0.25, 0.5, 0.75].map((k) => line(w * k, 10, w * k, h - 10, { stroke: LEAF, strokeWidth: 4 })).join(''),
  cupboard: (w, h) => rect(2, 2, w - 4, h - 4, { r: 10, ...s(SHADE.wood) }),
  // Two leaves meet at the middle, with a knob 14 pixels to each side of the seam: x 96 and 124 at
  // a width of 220.
  cupboardShut: (w, h) =>
    rect(0, 0, w / 2, h, { r: 8, ...s(SHADE.sunLight) }) +
    rect(w / 2, 0, w / 2, h, { r: 8, ...s(SHADE.sunLight) }) +
    circle(w / 2 - 14, h / 2, 7, s(SHADE.woodDark)) +
    circle(w / 2 + 14, h / 2, 7, s(SHADE.woodDark)),
  cupboardOpen: (w, h) =>
    rect(0, 0, w, h, { r: 8, ...s(SHADE.chocolate) }) +
    line(6, h / 2, w - 6, h / 2, { stroke: SHADE.wood, strokeWidth: 6 }) +
    rect(-18, 0, 18, h, { r: 6, ...s(SHADE.sunLight) }) +
    rect(w, 0, 18, h, { r: 6, ...s(SHADE.sunLight) }),
  // Has its own key because the bedroom's clock already uses the plain one. The kitchen's piece is
  // still named clock; only its kind differs.
  kclock: (w, h) =>
    circle(w / 2, h / 2, w / 2 - 4, s(SUNFLOWER, 5)) +
    circle(w / 2, h / 2, w / 2 - 14, s(WHITE)) +
    path(`M ${w / 2} ${h * 0.28} L ${w / 2} ${h / 2} L ${w * 0.68} ${h / 2}`, { stroke: OUTLINE, strokeWidth: 4 }),
  bottle: (w, h) =>
    rect(w * 0.38, 4, w * 0.24, h * 0.22, { r: 4, ...s(CORAL) }) +
    path(
      `M ${w * 0.34} ${h * 0.24} L ${w * 0.66} ${h * 0.24} L ${w * 0.86} ${h * 0.42} L ${w * 0.86} ${h - 6} L ${w * 0.14} ${h - 6} L ${w * 0.14} ${h * 0.42} Z`,
      s(WHITE),
    ) +
    rect(w * 0.14, h * 0.54, w * 0.72, h * 0.22, flat(OCEAN)),
  // The icing's lower edge waves between 0.5 and 0.66 control heights over the body. The candle
  // comes last because it overlaps the cherry: at a height of 90 it ends at 23.4, while the cherry
  // starts at 18.8.
  cake: (w, h) =>
    rect(8, h * 0.42, w - 16, h * 0.5, { r: 8, ...s(SHADE.sunLight) }) +
    path(
      `M 8 ${h * 0.5} Q ${w * 0.25} ${h * 0.66} ${w * 0.4} ${h * 0.5} Q ${w * 0.6} ${h * 0.66} ${w - 8} ${h * 0.5} L ${w - 8} ${h * 0.42} L 8 ${h * 0.42} Z`,
      s(SHADE.pink),
    ) +
    circle(w / 2, h * 0.32, 10, s(SHADE.red)) +
    rect(w / 2 - 3, h * 0.06, 6, h * 0.2, flat(SUNFLOWER)),
  // The filling is drawn over the glass from half the height down, leaving room above it for the
  // character for salt. The lettering stays at size 20 whatever the jar's size.
  jar: (w, h) =>
    rect(w * 0.2, 6, w * 0.6, h * 0.16, { r: 4, ...s(SHADE.red) }) +
    rect(w * 0.14, h * 0.2, w * 0.72, h * 0.74, { r: 12, ...s(SHADE.glass) }) +
    rect(w * 0.2, h * 0.5, w * 0.6, h * 0.4, { r: 8, ...flat(SHADE.chili) }) +
    text(w / 2, h * 0.38, '盐', { size: 20, fill: OUTLINE }),
  // Plates are painted from the bottom of the stack up, each 16 pixels higher, so a higher plate
  // covers the one below it. At a height of 70 their centres are 54.6, 38.6 and 22.6.
  dishes: (w, h) =>
    [0, 1, 2].map((k) => ellipse(w / 2, h * 0.78 - k * 16, w / 2 - 6, h * 0.16, s(WHITE))).join('') +
    ellipse(w / 2, h * 0.46, w / 2 - 22, h * 0.08, { fill: 'none', stroke: OCEAN, strokeWidth: 3 }),
  fruit: (w, h) =>
    circle(w * 0.3, h * 0.55, w * 0.2, s(SHADE.red)) +
    circle(w * 0.68, h * 0.58, w * 0.18, s('#FF9A3C')) +
    path(`M ${w * 0.5} ${h * 0.18} Q ${w * 0.64} ${h * 0.6} ${w * 0.5} ${h * 0.9}`, { fill: 'none', stroke: 'none' }) +
    ellipse(w * 0.5, h * 0.3, w * 0.22, h * 0.12, s(SUNFLOWER)) +
    line(w * 0.3, h * 0.36, w * 0.34, h * 0.26, { stroke: LEAF, strokeWidth: 4 }),
  kettle: (w, h) =>
    path(
      `M ${w * 0.18} ${h - 6} L ${w * 0.24} ${h * 0.34} L ${w * 0.76} ${h * 0.34} L ${w * 0.82} ${h - 6} Z`,
      s(SHADE.teal),
    ) +
    path(`M ${w * 0.82} ${h * 0.5} L ${w - 4} ${h * 0.3}`, { stroke: OUTLINE, strokeWidth: 8 }) +
    path(`M ${w * 0.3} ${h * 0.34} Q ${w / 2} 0 ${w * 0.7} ${h * 0.34}`, {
      fill: 'none',
      stroke: OUTLINE,
      strokeWidth: 6,
    }),
  // The handle is an unfilled curve that starts and ends on the body's right edge, which is 0.16 +
  // 0.56 = 0.72 of the width.
  cup: (w, h) =>
    rect(w * 0.16, h * 0.2, w * 0.56, h * 0.72, { r: 10, ...s(WHITE) }) +
    path(`M ${w * 0.72} ${h * 0.34} Q ${w - 2} ${h * 0.38} ${w * 0.72} ${h * 0.7}`, {
      fill: 'none',
      stroke: OUTLINE,
      strokeWidth: 6,
    }) +
    circle(w * 0.44, h * 0.54, 8, flat(CORAL)),
};

/**
 * Takes the kind and size now and draws only when the returned function is called. The kind is
 * looked up at that moment without a check, so a misspelt kind fails when its picture is made, not
 * when the bundle is put together.
 */
export const pieceSvg = (kind: string, w: number, h: number) => () => svgDoc(w, h, PIECE_DRAW[kind]!(w, h));

/** A room: a striped wall above a floor, the bar for the pieces under it. */
export function roomSvg(wall: string, floor: string, stripe: string): string {
  // The numbers repeat the bundle's ROOM, WALL, FLOOR and BAR, turned from centred, y-up places
  // into top left, y-down ones, so both have to change together. ROOM's top is 100 + 320 = 420
  // above the centre, and 640 - 420 gives the 220 where the wall starts; wall and floor then meet
  // at 540. The bar's panel starts at 880 in the same way, from a top edge at -240.
  return svgDoc(
    720,
    1280,
    rect(0, 0, 720, 1280, flat(SHADE.cream)) +
      rect(20, 220, 680, 320, { r: 18, ...solid(wall) }) +
      [80, 200, 320, 440, 560].map((x) => rect(x, 226, 24, 308, flat(stripe, 0.5))).join('') +
      rect(20, 540, 680, 320, { r: 18, ...solid(floor) }) +
      [600, 670, 740, 810].map((y) => line(30, y, 690, y, { stroke: SHADE.woodDark, strokeWidth: 3 })).join('') +
      rect(10, 880, 700, 392, { r: 30, ...solid(WHITE) }),
  );
}

/**
 * The radius is half of the 66 pixel height, which makes the ends round. No words are drawn,
 * because LvCtrl_311_1 writes them into the label that lies over this picture.
 */
export const tipSvg = () =>
  svgDoc(320, 70, rect(2, 2, 316, 66, { r: 33, fill: OUTLINE, stroke: 'none', opacity: 0.85 }));

/**
 * The caption, meaning done, is part of the picture, so the button's node needs no label.
 */
export const finishSvg = () => svgDoc(240, 96, button(0, 0, 240, 96, '完成', 'confirm', { fontSize: 40 }));

/**
 * The dark hole seen behind a drawer's front, sized by the container's area rather than by its
 * looks.
 */
export const drawerSlot = (w: number, h: number) => () =>
  svgDoc(w, h, rect(0, 0, w, h, { r: 6, ...flat(SHADE.chocolate) }));

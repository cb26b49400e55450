// The fairy-tale stickers of the two sticker quiet books and their pages: plants, animals, the prince, the
// princess, the witch, the carriage, butterflies and the crystal shoe. Each sticker is drawn in a square of
// side S with a white rim (it reads as a sticker), in the game's palette.
import { head } from './motifs.ts';
import { CORAL, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from './palette.ts';
import { circle, ellipse, flat, line, path, polygon, rect, solid, svgDoc } from './svg.ts';

/**
 * Side of the square that each sticker is drawn in, and the width and height of the finished SVG.
 * Many offsets in the drawings are plain numbers, so a new value here would shift the parts
 * without scaling them.
 */
export const STICKER = 120;
const S = STICKER;
/**
 * Centre of the square on both axes, 60. Shapes are placed as offsets from it, and parts that
 * stand near the bottom edge count back from S instead.
 */
const c = S / 2;
/**
 * Gives a set of attributes, which is why it can be passed on its own or spread beside a corner
 * radius, as in the tree's trunk.
 */
const s3 = (fill: string) => solid(fill, 3);

/**
 * The points run from the bottom left over three tips to the bottom right, and w scales the height
 * too. For the prince (x 60, y 18, w 30) the band ends at y 28.5, the outer tips are at 15 and the
 * middle one at 10.5. Callers add it after the head so that it lies on the hair.
 */
const crown = (x: number, y: number, w: number) =>
  polygon(
    [
      [x - w / 2, y + w * 0.35],
      [x - w / 2, y - w * 0.1],
      [x - w / 4, y + w * 0.1],
      [x, y - w * 0.25],
      [x + w / 4, y + w * 0.1],
      [x + w / 2, y - w * 0.1],
      [x + w / 2, y + w * 0.35],
    ],
    s3(SUNFLOWER),
  );

/**
 * The control point at y 56 only pulls the curve: with both ends at y 108 the top of the hump is
 * at 108 / 2 + 56 / 2 = 82. The head, added afterwards, is centred at y 54.
 */
const body = (fill: string) => path(`M ${c - 26} ${S - 12} Q ${c} ${c - 4} ${c + 26} ${S - 12} Z`, s3(fill));
/**
 * Fur colours the body, the skin and the ears together, so an animal is told apart by ears, fur
 * and muzzle alone. Without a muzzle, undefined is handed on to head.
 */
const animal = (ears: 'cat' | 'bunny' | 'dog' | 'bear', fur: string, muzzle?: string) =>
  body(fur) + head(c, c - 6, 30, { ears, earColor: fur, skin: fur, muzzle, eyes: 'dot', blush: true });

/**
 * Stem and leaf come first so that the petals cover the stem's top. Petal centres lie 18 from the
 * middle with radius 14, which leaves a hole of radius 4 that the yellow disc of radius 11 closes.
 */
const flower = (petal: string) =>
  line(c, c + 6, c, S - 10, { stroke: LEAF, strokeWidth: 6 }) +
  ellipse(c + 16, S - 30, 14, 7, s3(LEAF)) +
  [0, 72, 144, 216, 288]
    .map((a) => {
      // Degrees to radians. Angle 0 points right, so the first petal is centred at (78, 46).
      const r = (a * Math.PI) / 180;
      return circle(c + Math.cos(r) * 18, c - 14 + Math.sin(r) * 18, 14, s3(petal));
    })
    .join('') +
  circle(c, c - 14, 11, s3(SUNFLOWER));

/** The stickers by name. */
export const STICKERS: Readonly<Record<string, () => string>> = {
  // Entries are functions, so a drawing is built only when asked for. In each one the order of the
  // joined strings is the paint order: here the trunk starts at y 68 and the leaves, added later,
  // reach down to y 80 and hide its top.
  tree: () =>
    rect(c - 9, c + 8, 18, 46, { r: 4, ...s3(SHADE.woodDark) }) +
    circle(c, c - 14, 34, s3(LEAF)) +
    circle(c - 22, c + 6, 20, s3(LEAF)) +
    circle(c + 22, c + 6, 20, s3(LEAF)) +
    circle(c - 10, c - 20, 5, flat(SHADE.red)) +
    circle(c + 14, c - 4, 5, flat(SHADE.red)),
  rose: () => flower(CORAL),
  daisy: () => flower(WHITE),
  tulip: () =>
    line(c, c, c, S - 10, { stroke: LEAF, strokeWidth: 6 }) +
    ellipse(c - 16, S - 32, 16, 7, s3(LEAF)) +
    path(
      `M ${c - 22} ${c - 30} L ${c - 10} ${c - 14} L ${c} ${c - 34} L ${c + 10} ${c - 14} L ${c + 22} ${c - 30} Q ${c + 24} ${c + 4} ${c} ${c + 6} Q ${c - 24} ${c + 4} ${c - 22} ${c - 30} Z`,
      s3(SHADE.pink),
    ),
  // The stalk begins at y 60 and the cap ends at y 64. The cap is added second, so it covers the
  // stalk's upper edge, and the spots come last to stay visible.
  mushroom: () =>
    rect(c - 14, c, 28, 42, { r: 10, ...s3(SHADE.cream) }) +
    path(
      `M ${c - 46} ${c + 4} Q ${c - 44} ${c - 44} ${c} ${c - 44} Q ${c + 44} ${c - 44} ${c + 46} ${c + 4} Z`,
      s3(SHADE.red),
    ) +
    circle(c - 18, c - 18, 7, flat(WHITE)) +
    circle(c + 14, c - 26, 6, flat(WHITE)) +
    circle(c + 24, c - 6, 5, flat(WHITE)),
  bush: () =>
    circle(c - 24, c + 14, 24, s3(LEAF)) +
    circle(c + 24, c + 14, 24, s3(LEAF)) +
    circle(c, c - 4, 30, s3(LEAF)) +
    circle(c - 8, c - 8, 5, flat(SHADE.pink)) +
    circle(c + 16, c + 10, 5, flat(SHADE.pink)) +
    circle(c - 26, c + 18, 5, flat(SHADE.pink)),
  // Ten petals at steps of 36 degrees on a ring of radius 22. Neighbours are about 13.6 apart and
  // 22 wide, so they overlap, and the dark disc of radius 16 covers their inner edges, which lie
  // 11 from the middle.
  sunflower: () =>
    line(c, c + 10, c, S - 8, { stroke: LEAF, strokeWidth: 7 }) +
    Array.from({ length: 10 }, (_, k) => {
      const r = (k * 36 * Math.PI) / 180;
      return ellipse(c + Math.cos(r) * 22, c - 16 + Math.sin(r) * 22, 11, 11, s3(SUNFLOWER));
    }).join('') +
    circle(c, c - 16, 16, s3(SHADE.chocolate)),
  rabbit: () => animal('bunny', WHITE, SHADE.pink),
  cat: () => animal('cat', SHADE.sunLight),
  dog: () => animal('dog', SHADE.wood, SHADE.cream),
  bear: () => animal('bear', SHADE.woodDark, SHADE.wood),
  // Shares its ear shape with the cat, as the mouse does with the bear; colour and muzzle make the
  // difference.
  fox: () => animal('cat', '#FF9A3C', WHITE),
  mouse: () => animal('bear', SHADE.grey, SHADE.pink),
  // The beak's back edge at x 94 lies just inside the body, which ends at x 96, so no gap shows.
  // The legs start at y 96, where the body ends.
  bird: () =>
    ellipse(c, c + 6, 36, 30, s3(OCEAN)) +
    path(`M ${c - 30} ${c + 4} Q ${c - 50} ${c - 20} ${c - 10} ${c - 8}`, s3(SHADE.oceanLight)) +
    polygon(
      [
        [c + 34, c - 2],
        [c + 52, c + 6],
        [c + 34, c + 12],
      ],
      s3(SUNFLOWER),
    ) +
    circle(c + 18, c - 4, 5, flat(OUTLINE)) +
    line(c - 8, c + 36, c - 8, S - 10, { strokeWidth: 4 }) +
    line(c + 8, c + 36, c + 8, S - 10, { strokeWidth: 4 }),
  prince: () =>
    path(`M ${c - 30} ${S - 8} L ${c - 24} ${c + 10} L ${c + 24} ${c + 10} L ${c + 30} ${S - 8} Z`, s3(OCEAN)) +
    rect(c - 24, c + 22, 48, 8, flat(SUNFLOWER)) +
    head(c, c - 12, 26, { hairStyle: 'short', hair: SHADE.chocolate, eyes: 'dot', blush: true }) +
    crown(c, c - 42, 30),
  princess: () =>
    path(`M ${c - 40} ${S - 8} L ${c - 16} ${c + 6} L ${c + 16} ${c + 6} L ${c + 40} ${S - 8} Z`, s3(SHADE.pink)) +
    head(c, c - 14, 26, { hairStyle: 'long', hair: SUNFLOWER, eyes: 'anime', eyeColor: OCEAN, blush: true }) +
    crown(c, c - 44, 28),
  // The brim is painted over the head and the cone over the brim, which hides the cone's base
  // line. The cone's tip is at y 2, so the hat has no room to move up within the square.
  witch: () =>
    path(`M ${c - 34} ${S - 8} L ${c - 18} ${c + 6} L ${c + 18} ${c + 6} L ${c + 34} ${S - 8} Z`, s3(PLUM)) +
    head(c, c - 8, 24, { hairStyle: 'long', hair: SHADE.night, skin: SHADE.leafLight, eyes: 'dot' }) +
    ellipse(c, c - 30, 40, 9, s3(SHADE.night)) +
    polygon(
      [
        [c - 22, c - 32],
        [c + 6, c - 58],
        [c + 22, c - 32],
      ],
      s3(SHADE.night),
    ),
  // The three ribs are one path with a separate M for each, unfilled so that the body's colour
  // shows between them. The wheels reach y 104 + 14 = 118, just inside the square.
  carriage: () =>
    ellipse(c, c - 4, 44, 36, s3('#FF9A3C')) +
    path(
      `M ${c} ${c - 40} Q ${c} ${c - 4} ${c} ${c + 32} M ${c - 24} ${c - 34} Q ${c - 34} ${c - 4} ${c - 24} ${c + 28} M ${c + 24} ${c - 34} Q ${c + 34} ${c - 4} ${c + 24} ${c + 28}`,
      { fill: 'none', strokeWidth: 3 },
    ) +
    rect(c - 14, c - 18, 28, 26, { r: 6, ...s3(SHADE.sunLight) }) +
    circle(c - 30, S - 16, 14, s3(SUNFLOWER)) +
    circle(c + 30, S - 16, 14, s3(SUNFLOWER)) +
    rect(c - 4, c - 52, 8, 14, { r: 3, ...s3(LEAF) }),
  // The upper wings meet at x 60 and the lower ones leave a gap from 58 to 62. The body, 10 wide
  // and painted after them, covers both the seam and the gap.
  butterfly: () =>
    ellipse(c - 22, c - 14, 22, 26, s3(SHADE.plumLight)) +
    ellipse(c + 22, c - 14, 22, 26, s3(SHADE.plumLight)) +
    ellipse(c - 18, c + 20, 16, 18, s3(SHADE.pink)) +
    ellipse(c + 18, c + 20, 16, 18, s3(SHADE.pink)) +
    rect(c - 5, c - 30, 10, 62, { r: 5, ...flat(OUTLINE) }) +
    path(
      `M ${c - 2} ${c - 30} Q ${c - 14} ${c - 50} ${c - 20} ${c - 48} M ${c + 2} ${c - 30} Q ${c + 14} ${c - 50} ${c + 20} ${c - 48}`,
      { fill: 'none', strokeWidth: 3 },
    ),
  // Same wing and body geometry as butterfly, in other colours and without the feelers; a change
  // of shape has to be made in both.
  butterfly2: () =>
    ellipse(c - 22, c - 14, 22, 26, s3(SHADE.sunLight)) +
    ellipse(c + 22, c - 14, 22, 26, s3(SHADE.sunLight)) +
    ellipse(c - 18, c + 20, 16, 18, s3(SHADE.oceanLight)) +
    ellipse(c + 18, c + 20, 16, 18, s3(SHADE.oceanLight)) +
    rect(c - 5, c - 30, 10, 62, { r: 5, ...flat(OUTLINE) }),
  shoe: () =>
    path(
      `M ${c - 44} ${c + 20} Q ${c - 40} ${c - 22} ${c - 6} ${c - 10} L ${c + 30} ${c + 6} Q ${c + 48} ${c + 14} ${c + 44} ${c + 26} L ${c - 40} ${c + 26} Z`,
      s3(SHADE.glass),
    ) +
    path(`M ${c - 38} ${c + 26} L ${c - 34} ${c + 48}`, { strokeWidth: 6, stroke: SHADE.oceanLight }) +
    path(`M ${c - 30} ${c - 4} L ${c - 14} ${c + 8} M ${c} ${c - 2} L ${c + 8} ${c + 12}`, {
      stroke: WHITE,
      strokeWidth: 4,
    }) +
    circle(c + 28, c - 28, 6, flat(SUNFLOWER)) +
    circle(c - 8, c - 34, 4, flat(SUNFLOWER)),
};

/** A sticker: the drawing on a soft white rim. */
export function stickerSvg(name: string): () => string {
  // The name is looked up when the returned function runs, not when stickerSvg is called. The "!"
  // checks nothing at run time, so a name that is not in STICKERS throws at that later moment. The
  // rim is painted first, with radius 56.
  return () => svgDoc(S, S, circle(c, c, c - 4, flat(WHITE, 0.7)) + STICKERS[name]!());
}

/** The sticker's outline (an octagon inside its square), in its own frame centred on its anchor. */
export function stickerOutline(): { x: number; y: number }[] {
  // Half the octagon's width, 52. With b about 21.8 the straight sides are about 43.7 long and the
  // slanted ones 42.7, so it is nearly regular, and its corners lie about 56.4 from the centre,
  // close to the rim's radius of 56. The points start at the top left and run clockwise on screen,
  // y pointing down.
  const a = S / 2 - 8;
  const b = a * 0.42;
  return [
    [-b, -a],
    [b, -a],
    [a, -b],
    [a, b],
    [b, a],
    [-b, a],
    [-a, b],
    [-a, -b],
  ].map(([x, y]) => ({ x: x!, y: y! }));
}

/** An open book across the screen whose right page is the page to fill, the tray of stickers below. */
export function bookSvg(sky: string, ground: string, night: boolean): string {
  // Painted from back to front: background, cover, page, ground, sky objects, tray. The page sits
  // 6 inside the cover, and the ground's lower corners repeat the page's radius of 22 (778 to
  // 800), so the two must change together. Night swaps the background and the sun and clouds for a
  // moon and four stars, at y 260 and 300 in turn; sky and ground colours come from the caller.
  return svgDoc(
    720,
    1280,
    rect(0, 0, 720, 1280, flat(night ? SHADE.night : SHADE.cream)) +
      rect(24, 214, 672, 596, { r: 26, ...solid(SHADE.woodDark, 4) }) +
      rect(30, 220, 660, 580, { r: 22, ...solid(sky) }) +
      path(
        'M 30 640 Q 200 580 360 640 Q 520 700 690 620 L 690 778 Q 690 800 668 800 L 52 800 Q 30 800 30 778 Z',
        flat(ground),
      ) +
      (night
        ? circle(600, 290, 34, flat(SHADE.sunLight)) +
          [90, 200, 420, 520].map((x, k) => circle(x, 260 + (k % 2) * 40, 4, flat(WHITE))).join('')
        : circle(600, 290, 40, flat(SUNFLOWER)) +
          ellipse(150, 290, 60, 22, flat(WHITE)) +
          ellipse(380, 260, 50, 18, flat(WHITE))) +
      rect(10, 850, 700, 410, { r: 30, ...solid(WHITE) }),
  );
}

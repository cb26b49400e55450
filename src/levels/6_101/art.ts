import { CORAL, CREAM, LEAF, MINT, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  drop,
  ellipse,
  heart,
  path,
  polygon,
  rect,
  solid,
  sparkle,
  star,
  svgDoc,
  tick,
} from '../../art/svg.ts';

/** A drink's picture and node size; a shelf's cell. */
export const DRINK = Object.freeze({ width: 52, height: 100 });
export const SHELF = Object.freeze({ width: 176, height: 139 });
export const TOP_BOARD = Object.freeze({ width: 176, height: 26 });

const COLOURS = [CORAL, OCEAN, LEAF, SUNFLOWER, PLUM] as const;
const SHAPES = ['bottle', 'can', 'carton', 'cup'] as const;

/** Kind k: one of four containers in one of five colours, with a mark of its colour on the label. */
export function drinkLook(kind: number): { shape: (typeof SHAPES)[number]; colour: string; mark: number } {
  return { shape: SHAPES[Math.floor(kind / 5) % 4]!, colour: COLOURS[kind % 5]!, mark: kind % 5 };
}

/** The label's mark: a heart, a drop, a leaf-green circle, a star or a diamond, one per colour. */
function markSvg(mark: number, x: number, y: number, colour: string): string {
  const style = solid(colour, 2);
  if (mark === 0) return heart(x, y, 16, colour, { stroke: OUTLINE, strokeWidth: 2 });
  if (mark === 1) return drop(x, y, 16, colour, { stroke: OUTLINE, strokeWidth: 2 });
  if (mark === 2) return circle(x, y, 7, style);
  if (mark === 3) return star(x, y, 9, style);
  return polygon(
    [
      [x, y - 9],
      [x + 7, y],
      [x, y + 9],
      [x - 7, y],
    ],
    style,
  );
}

/** One of the twenty drinks, standing on the bottom edge of its picture. */
export function drinkSvg(kind: number): string {
  const { width: w, height: h } = DRINK;
  const { shape, colour, mark } = drinkLook(kind);
  const label = (y: number) => rect(8, y, w - 16, 26, solid(WHITE, 2)) + markSvg(mark, w / 2, y + 13, colour);
  let body = '';
  if (shape === 'bottle') {
    body =
      rect(w / 2 - 7, 4, 14, 10, solid(SHADE.greyDark, 3)) +
      path(
        `M${w / 2 - 7} 14 L${w / 2 + 7} 14 L${w - 6} 38 L${w - 6} ${h - 6} Q${w - 6} ${h - 3} ${w - 10} ${h - 3} L10 ${h - 3} Q6 ${h - 3} 6 ${h - 6} L6 38 Z`,
        solid(colour),
      ) +
      label(52);
  } else if (shape === 'can') {
    body =
      rect(6, 16, w - 12, h - 20, { ...solid(colour), r: 8 }) +
      ellipse(w / 2, 18, w / 2 - 6, 6, solid(SHADE.grey, 3)) +
      rect(w / 2 - 6, 10, 12, 6, solid(SHADE.greyDark, 2)) +
      label(44);
  } else if (shape === 'carton') {
    body =
      path(`M6 30 L${w / 2} 10 L${w - 6} 30 Z`, solid(WHITE)) +
      rect(6, 30, w - 12, h - 33, solid(colour)) +
      rect(w - 18, 2, 6, 20, solid(SHADE.pink, 2)) +
      label(46);
  } else {
    body =
      rect(w / 2 + 2, 0, 6, 26, solid(SHADE.red, 2)) +
      rect(4, 18, w - 8, 10, { ...solid(SHADE.cream), r: 4 }) +
      path(`M7 28 L${w - 7} 28 L${w - 12} ${h - 3} L12 ${h - 3} Z`, solid(colour)) +
      label(50);
  }
  return svgDoc(w, h, body + ellipse(w / 2, h - 2, w / 2 - 6, 2, { fill: OUTLINE, fillOpacity: 0.15, stroke: 'none' }));
}

/** The grey veil over a drink that waits behind an empty front slot. */
export function coverSvg(): string {
  const { width: w, height: h } = DRINK;
  return svgDoc(w, h, rect(2, 2, w - 4, h - 4, { fill: SHADE.ink, fillOpacity: 0.45, stroke: 'none', r: 8 }));
}

/** The little shadow a drink stands on. */
export function baseSvg(): string {
  return svgDoc(
    DRINK.width,
    12,
    ellipse(DRINK.width / 2, 6, DRINK.width / 2 - 2, 5, { fill: OUTLINE, fillOpacity: 0.2, stroke: 'none' }),
  );
}

/** A shelf's cell: a wooden back, the plank the drinks stand on and its two sides. */
export function shelfSvg(single: boolean): string {
  const { width: w, height: h } = SHELF;
  const back = single ? SHADE.sunLight : SHADE.paper;
  return svgDoc(
    w,
    h,
    rect(4, 2, w - 8, h - 4, { ...solid(back, 3), r: 6 }) +
      rect(0, h - 30, w, 24, { ...solid(SHADE.wood), r: 4 }) +
      rect(0, 0, 8, h, solid(SHADE.woodDark, 3)) +
      rect(w - 8, 0, 8, h, solid(SHADE.woodDark, 3)),
  );
}

export function topBoardSvg(): string {
  const { width: w, height: h } = TOP_BOARD;
  return svgDoc(w, h, rect(0, 2, w, h - 4, { ...solid(SHADE.woodDark), r: 5 }));
}

/** The plate behind a single shelf's counter. */
export function plateSvg(): string {
  return svgDoc(48, 32, rect(2, 2, 44, 28, { ...solid(WHITE, 3), r: 10 }));
}

export function barTrackSvg(): string {
  return svgDoc(120, 14, rect(1, 1, 118, 12, { ...solid(SHADE.grey, 2), r: 6 }));
}

export function barFillSvg(colour: string = LEAF): string {
  return svgDoc(120, 14, rect(1, 1, 118, 12, { ...solid(colour, 2), r: 6 }));
}

/** The burst over a shelf that clears three. */
export function burstSvg(): string {
  return svgDoc(
    170,
    130,
    sparkle(40, 40, 18) +
      sparkle(130, 30, 14) +
      sparkle(90, 90, 22) +
      star(40, 100, 14, solid(SUNFLOWER, 2)) +
      star(140, 95, 12, solid(SUNFLOWER, 2)),
  );
}

export function backgroundSvg(): string {
  return svgDoc(
    720,
    1280,
    rect(0, 0, 720, 1280, { fill: MINT, stroke: 'none' }) +
      rect(0, 1010, 720, 270, { fill: CREAM, stroke: 'none' }) +
      circle(620, 1150, 90, { fill: WHITE, fillOpacity: 0.4, stroke: 'none' }),
  );
}

/** The board of the title tip. */
export function tipBoardSvg(): string {
  return svgDoc(520, 70, rect(2, 2, 516, 66, { ...solid(WHITE, 3), r: 30 }));
}

/** The overlay between the two boards. */
export function overlaySvg(): string {
  return svgDoc(720, 1280, rect(0, 0, 720, 1280, { fill: OUTLINE, fillOpacity: 0.6, stroke: 'none' }));
}

export function bannerSvg(): string {
  return svgDoc(
    440,
    160,
    rect(4, 4, 432, 152, { ...solid(SUNFLOWER), r: 30 }) +
      star(60, 80, 24, solid(WHITE, 3)) +
      star(380, 80, 24, solid(WHITE, 3)),
  );
}

export function tickSvg(): string {
  return svgDoc(220, 220, circle(110, 110, 100, solid(WHITE)) + tick(110, 112, 120));
}

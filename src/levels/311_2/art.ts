// The pictures of the hotpot sorting level: twenty labelled bowls on a red shop wall and, on the counter
// below, the twenty ingredients, each drawn with its name under it (the three tofus and the two greens
// would be hard to tell apart otherwise).

import {
  bacon,
  beefBalls,
  cabbage,
  crabStick,
  type Draw,
  duckBlood,
  eggs,
  enoki,
  fishTofu,
  greens,
  porkBelly,
  rolls,
  sausage,
  shiitake,
  shrimp,
  slices,
  softTofu,
  woodEar,
  youtiao,
  yuba,
} from '../../art/hotpotFood.ts';
import { OUTLINE, SHADE, WHITE } from '../../art/palette.ts';
import { ellipse, flat, group, rect, solid, svgDoc, text } from '../../art/svg.ts';

/** Each container's ingredient, in container order. */
export const FOOD_DRAW: readonly Draw[] = [
  cabbage,
  slices(SHADE.sunLight, false),
  greens,
  enoki,
  rolls(SHADE.red, WHITE),
  porkBelly,
  sausage,
  beefBalls,
  slices(SHADE.cream, true),
  shiitake,
  fishTofu,
  youtiao,
  eggs,
  woodEar,
  duckBlood,
  crabStick,
  softTofu,
  shrimp,
  bacon,
  yuba,
];

export const FOOD_BOX = { width: 112, height: 92 };
export const BOWL_BOX = { width: 124, height: 108 };

/** An ingredient with its name under it. */
export function foodSvg(k: number, name: string): () => string {
  const { width: w, height: h } = FOOD_BOX;
  return () =>
    svgDoc(
      w,
      h,
      group(FOOD_DRAW[k]!(86, 64), { x: (w - 86) / 2, y: 0 }) +
        rect(8, h - 26, w - 16, 24, { r: 12, fill: WHITE, opacity: 0.9, stroke: 'none' }) +
        text(w / 2, h - 14, name, { size: 17, fill: OUTLINE }),
    );
}

/** A container: a shallow white bowl under its name plate (the settled ingredient's own name shows below). */
export function bowlSvg(): string {
  const { width: w, height: h } = BOWL_BOX;
  return svgDoc(
    w,
    h,
    ellipse(w / 2, h * 0.6, w / 2 - 4, h * 0.36, solid(WHITE)) +
      ellipse(w / 2, h * 0.6, w / 2 - 18, h * 0.24, flat(SHADE.grey, 0.5)) +
      rect(14, 2, w - 28, 26, { r: 10, ...solid(SHADE.sunLight, 3) }),
  );
}

/** The shop: a red wall with a lantern stripe above a wooden counter. */
export function shopSvg(counterFrom: number): string {
  return svgDoc(
    720,
    1280,
    rect(0, 0, 720, 1280, flat(SHADE.coralLight)) +
      rect(20, 190, 680, 590, { r: 24, fill: SHADE.chili, stroke: OUTLINE, strokeWidth: 4 }) +
      rect(0, counterFrom, 720, 1280 - counterFrom, flat(SHADE.wood)) +
      rect(0, counterFrom - 10, 720, 14, flat(SHADE.woodDark)),
  );
}

// The pictures of the timed reward box: a card with the treasure chest, the video mark on its lid, and the
// bar that the taps fill.
import { CORAL, OCEAN, SHADE, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import {
  circle,
  coin,
  energyBolt,
  flat,
  panel,
  path,
  rect,
  solid,
  sparkle,
  svgDoc,
  videoMark,
} from '../../../art/svg.ts';
import type { Picture } from '../level/levelArt.ts';

export const BAOXIAN_DIR = '000/Texture/baoxian';

/** The card behind the box, its title and its hint. */
function cardSvg(): string {
  const w = 230;
  const h = 330;
  return svgDoc(w, h, panel(6, 6, w - 12, h - 18, { fill: '#FFF4E0', radius: 28 }));
}

/** A chest with its lid up, gold and an energy bolt spilling light out of it. */
function chestSvg(): string {
  const w = 170;
  const h = 150;
  const glow = circle(85, 62, 56, flat(SUNFLOWER, 0.35));
  const lid = path('M 22 60 Q 22 22 85 20 Q 148 22 148 60 Z', solid(CORAL));
  const body = rect(16, 66, 138, 72, { r: 12, fill: SHADE.woodDark });
  const bands =
    rect(16, 66, 138, 16, { r: 6, fill: SUNFLOWER }) +
    rect(74, 66, 22, 72, { r: 4, fill: SUNFLOWER }) +
    rect(78, 90, 14, 18, { r: 4, fill: SHADE.chocolate, strokeWidth: 3 });
  const inside = coin(52, 62, 16) + coin(118, 62, 16) + energyBolt(85, 50, 44, SUNFLOWER);
  return svgDoc(
    w,
    h,
    glow + lid + inside + body + bands + sparkle(24, 26, 10, SUNFLOWER) + sparkle(148, 30, 8, SUNFLOWER),
  );
}

function markSvg(): string {
  return svgDoc(84, 64, rect(2, 2, 80, 60, { r: 16, fill: WHITE, strokeWidth: 3 }) + videoMark(42, 32, 56));
}

function barSvg(): string {
  return svgDoc(200, 36, rect(2, 2, 196, 32, { r: 16, fill: WHITE }));
}

function fillSvg(): string {
  return svgDoc(
    188,
    24,
    rect(0, 0, 188, 24, { r: 12, fill: OCEAN, stroke: 'none' }) + rect(12, 4, 164, 6, { r: 3, ...flat(WHITE, 0.45) }),
  );
}

/** The box's pictures by path inside the interface bundle. */
export const baoXianFrames: Record<string, Picture> = {
  [`${BAOXIAN_DIR}/card`]: { width: 230, height: 330, svg: cardSvg },
  [`${BAOXIAN_DIR}/chest`]: { width: 170, height: 150, svg: chestSvg },
  [`${BAOXIAN_DIR}/video`]: { width: 84, height: 64, svg: markSvg },
  [`${BAOXIAN_DIR}/bar`]: { width: 200, height: 36, svg: barSvg },
  [`${BAOXIAN_DIR}/fill`]: { width: 188, height: 24, svg: fillSvg },
};

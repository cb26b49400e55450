// The pictures of the level list and its cards: the list's backdrop with its heading, the back button, the
// card base, the card's stand-in picture, the lock cover, the passed stamp, the "new" tag and the band of a level
// still to come.
import {
  lockedCardOverlaySvg,
  NEW_MARK_SIZE,
  newMarkSvg,
  PASSED_MARK_SIZE,
  passedMarkSvg,
} from '../../../art/icons.ts';
import { BLUSH, CORAL, CREAM, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import {
  button,
  circle,
  flat,
  heart,
  panel,
  path,
  rect,
  ribbon,
  solid,
  sparkle,
  star,
  svgDoc,
  text,
} from '../../../art/svg.ts';

/** A picture: its size in design units and its markup. */
export interface Picture {
  width: number;
  height: number;
  svg: () => string;
}

const W = 720;
const H = 1280;

/** The card's outer size (its height sets the spacing of the rows on a page). */
export const CARD_SIZE = { width: 280, height: 310 } as const;
/** The card picture's size on the card. */
export const CARD_PICTURE = 240;

function listBackgroundSvg(): string {
  let dots = '';
  const colours = [CORAL, SUNFLOWER, LEAF, PLUM, OCEAN];
  for (let i = 0; i < 18; i++) {
    const x = (i * 137) % W;
    const y = 260 + ((i * 211) % (H - 360));
    const c = colours[i % colours.length]!;
    dots +=
      i % 2 === 0
        ? circle(x, y, 14 + (i % 4) * 5, flat(c, 0.18))
        : star(x, y, 20, { fill: c, stroke: 'none', opacity: 0.18 });
  }
  return svgDoc(W, H, rect(0, 0, W, H, flat(CREAM)) + dots);
}

/** The list's heading, its own picture so that it keeps to the top of a taller screen. */
function headingSvg(): string {
  const w = 400;
  const h = 100;
  return svgDoc(
    w,
    h,
    rect(10, 6, 380, 88, { r: 40, fill: WHITE }) +
      heart(w / 2 - 150, 50, 34, CORAL) +
      text(w / 2 + 16, 50, '选择关卡', { size: 46 }),
  );
}

function backButtonSvg(): string {
  const w = 200;
  const h = 90;
  return svgDoc(
    w,
    h,
    button(0, 0, w, h - 6, '', 'reward') +
      path('M 62 24 L 38 42 L 62 60', { stroke: OUTLINE, strokeWidth: 10 }) +
      text(118, 42, '返回', { size: 38 }),
  );
}

function cardBaseSvg(): string {
  const { width: w, height: h } = CARD_SIZE;
  return svgDoc(
    w,
    h,
    panel(4, 4, w - 8, h - 14, { fill: WHITE, radius: 28 }) + rect(14, 14, w - 28, 256, { r: 22, ...flat(BLUSH, 0.5) }),
  );
}

/** The picture a card shows until its own arrives (or when it cannot be loaded): a question mark on a tile. */
function cardStandInSvg(): string {
  const s = CARD_PICTURE;
  return svgDoc(
    s,
    s,
    rect(2, 2, s - 4, s - 4, { r: 28, fill: SHADE.sunLight }) +
      circle(s / 2, s / 2, 70, solid(WHITE)) +
      text(s / 2, s / 2, '?', { size: 96, fill: SHADE.greyDark }) +
      sparkle(s - 40, 40, 18, WHITE),
  );
}

/** Over the picture of a level this build does not hold yet: the picture washed out, a "敬请期待" band across it. */
function comingSoonSvg(): string {
  const s = CARD_PICTURE;
  return svgDoc(
    s,
    s,
    rect(2, 2, s - 4, s - 4, { r: 28, fill: WHITE, stroke: 'none', opacity: 0.6 }) +
      ribbon(s / 2, s / 2 - 16, s - 24, 56, '敬请期待', PLUM),
  );
}

/** The pictures of the list and its cards, by path inside the interface bundle. */
export const levelListFrames: Record<string, Picture> = {
  '000/Texture/level/bg': { width: W, height: H, svg: listBackgroundSvg },
  '000/Texture/level/heading': { width: 400, height: 100, svg: headingSvg },
  '000/Texture/level/btn_back': { width: 200, height: 90, svg: backButtonSvg },
  '000/Texture/level/card': { width: CARD_SIZE.width, height: CARD_SIZE.height, svg: cardBaseSvg },
  '000/Texture/level/card_icon': { width: CARD_PICTURE, height: CARD_PICTURE, svg: cardStandInSvg },
  '000/Texture/level/lock': { width: CARD_PICTURE, height: CARD_PICTURE, svg: lockedCardOverlaySvg },
  '000/Texture/level/guo': { width: PASSED_MARK_SIZE, height: PASSED_MARK_SIZE, svg: passedMarkSvg },
  '000/Texture/level/new': { width: NEW_MARK_SIZE.width, height: NEW_MARK_SIZE.height, svg: newMarkSvg },
  '000/Texture/level/soon': { width: CARD_PICTURE, height: CARD_PICTURE, svg: comingSoonSvg },
};

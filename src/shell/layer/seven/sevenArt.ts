// The pictures of the sign-in pop-up: the panel with its ribbon, the three faces of a day cell (claimed,
// claimable today, still to come), the claimed stamp, the coin and the two claim buttons.
import { CREAM, LEAF, PLUM, SHADE, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import { button, coin, flat, panel, rect, ribbon, sparkle, svgDoc, text, tick, videoMark } from '../../../art/svg.ts';
import type { Picture } from '../level/levelArt.ts';

/**
 * Prefix of the keys in sevenFrames. sevenPrefab.ts builds its picture paths from the same
 * constant, so the keys and the lookups change together.
 */
export const SEVEN_DIR = '000/Texture/seven';
export const CELL = { width: 140, height: 190 } as const;
/**
 * The width is two small cells plus the 14-unit gap used by cellPlace in sevenPrefab.ts: 140 + 14
 * + 140 = 294. Change one of these and the seventh day no longer lines up with the row above.
 */
export const WIDE_CELL = { width: 294, height: 190 } as const;

/**
 * The face number follows the order of SignItem's sfArr_state, because the prefab joins it to the
 * picture name: 0 claimed, 1 claimable now, 2 still to come.
 */
function cellSvg(w: number, h: number, face: 0 | 1 | 2): string {
  const fills = [SHADE.grey, SHADE.plumLight, CREAM];
  const glow = face === 1 ? rect(0, 0, w, h, { r: 26, fill: SUNFLOWER, stroke: 'none' }) : '';
  // Face 1 is inset by 6 so the full-size glow beneath shows as a rim; a 140 by 190 cell leaves a
  // 128 by 178 body. The other faces have no glow and are inset by 4.
  const inner = face === 1 ? { x: 6, y: 6, w: w - 12, h: h - 12 } : { x: 4, y: 4, w: w - 8, h: h - 8 };
  return svgDoc(
    w,
    h,
    glow +
      rect(inner.x, inner.y, inner.w, inner.h, { r: 22, fill: fills[face]! }) +
      rect(inner.x + 10, inner.y + 10, inner.w - 20, 34, { r: 14, ...flat(WHITE, 0.7) }) +
      (face === 1 ? sparkle(w - 24, 60, 10, WHITE) : ''),
  );
}

function panelSvg(): string {
  return svgDoc(660, 900, panel(10, 50, 640, 840) + ribbon(330, 60, 320, 84, '七日签到', PLUM));
}

/**
 * A corner radius of 42 on an 84-unit square makes a circle. The translucent disc goes first, so
 * the ring and the tick are drawn over it.
 */
function stampSvg(): string {
  return svgDoc(
    100,
    100,
    rect(8, 8, 84, 84, { r: 42, ...flat(WHITE, 0.85) }) +
      rect(8, 8, 84, 84, { r: 42, fill: 'none', stroke: LEAF, strokeWidth: 6 }) +
      tick(50, 50, 56, LEAF),
  );
}

/**
 * The caption is drawn apart from the button, at x 178 instead of the middle at 150, which leaves
 * the left side to the video mark at 58.
 */
function doubleSvg(): string {
  return svgDoc(
    300,
    104,
    button(0, 0, 300, 100, '', 'reward') + videoMark(58, 46, 56) + text(178, 46, '双倍签到', { size: 38 }),
  );
}

/** The sign-in pictures by path inside the interface bundle. */
export const sevenFrames: Record<string, Picture> = {
  [`${SEVEN_DIR}/panel`]: { width: 660, height: 900, svg: panelSvg },
  ...Object.fromEntries(
    ([0, 1, 2] as const).flatMap((face) => [
      [`${SEVEN_DIR}/cell_${face}`, { ...CELL, svg: () => cellSvg(CELL.width, CELL.height, face) }],
      [`${SEVEN_DIR}/wide_${face}`, { ...WIDE_CELL, svg: () => cellSvg(WIDE_CELL.width, WIDE_CELL.height, face) }],
    ]),
  ),
  [`${SEVEN_DIR}/get`]: { width: 100, height: 100, svg: stampSvg },
  [`${SEVEN_DIR}/coin`]: { width: 70, height: 70, svg: () => svgDoc(70, 70, coin(35, 35, 30)) },
  [`${SEVEN_DIR}/btn_sign`]: {
    width: 260,
    height: 104,
    svg: () => svgDoc(260, 104, button(0, 0, 260, 100, '签 到', 'confirm', { fontSize: 42 })),
  },
  [`${SEVEN_DIR}/btn_double`]: { width: 300, height: 104, svg: doubleSvg },
};

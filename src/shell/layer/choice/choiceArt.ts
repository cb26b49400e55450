// The pictures of the failure pop-up (a sad face over its panel), the exit confirmation (a door) and the
// popular-level offer (the frame around the level's card picture, a "hot" flame), with their buttons.
import { CORAL, CREAM, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import { circle, ellipse, flat, path, rect, solid, svgDoc } from '../../../art/svg.ts';
import { buttonPicture, dimPicture, type Picture, titledPanel, videoButtonPicture } from '../flowArt.ts';

/**
 * Must stay equal to the prefix of the same name in choicePrefabs.ts, which looks up these
 * pictures and their sizes by the path built from it.
 */
const P = '000/Texture/choice';

/**
 * Shapes are joined in painting order, so the features must follow the disc or it would cover
 * them. The eyes sit at 90 - 28 and 90 + 28. The mouth's ends are at y 132 and its control point
 * at 104, so its middle rises to 118 and the corners droop.
 */
function sadFaceSvg(): string {
  const s = 180;
  return svgDoc(
    s,
    s,
    circle(90, 90, 80, solid(SUNFLOWER)) +
      ellipse(62, 78, 9, 13, { fill: OUTLINE, stroke: 'none' }) +
      ellipse(118, 78, 9, 13, { fill: OUTLINE, stroke: 'none' }) +
      path('M 56 132 Q 90 104 124 132', { stroke: OUTLINE, strokeWidth: 7 }) +
      path('M 128 96 Q 136 112 128 120 Q 120 112 128 96 Z', { fill: '#7CC4F0', strokeWidth: 3 }) +
      ellipse(46, 108, 12, 7, flat(CORAL, 0.45)) +
      ellipse(134, 108, 12, 7, flat(CORAL, 0.45)),
  );
}

/**
 * The cream leaf is inset 14 from the wooden frame on each side, and the arrow starts at x 140,
 * the frame's right edge, so it points out of the door.
 */
function doorSvg(): string {
  return svgDoc(
    180,
    180,
    rect(40, 16, 100, 150, { r: 10, fill: SHADE.wood }) +
      rect(54, 30, 72, 122, { r: 6, fill: CREAM }) +
      circle(112, 96, 7, solid(SUNFLOWER, 3)) +
      path('M 140 96 L 170 96 M 158 84 L 170 96 L 158 108', { stroke: CORAL, strokeWidth: 8 }),
  );
}

/**
 * The cream field is 244 wide and the prefab's mask 240 at the same centre, so a rim of 2 stays
 * visible around the level picture. Resize them together.
 */
function iconFrameSvg(): string {
  return svgDoc(
    280,
    280,
    rect(6, 6, 268, 268, { r: 36, fill: WHITE, strokeWidth: 6 }) + rect(18, 18, 244, 244, { r: 28, fill: CREAM }),
  );
}

/**
 * The yellow core is painted second and ends at y 100, inside the coral body's 104. The 90 by 110
 * canvas is repeated in the flame's entry in choiceFrames; keep both equal.
 */
function flameSvg(): string {
  return svgDoc(
    90,
    110,
    path('M 45 6 Q 80 44 76 72 Q 72 104 45 104 Q 18 104 14 74 Q 12 52 30 34 Q 32 56 44 60 Q 36 30 45 6 Z', {
      fill: CORAL,
    }) + path('M 45 56 Q 62 74 58 88 Q 54 100 45 100 Q 34 100 32 88 Q 32 74 45 56 Z', solid(SUNFLOWER, 3)),
  );
}

/** The pictures of the three pop-ups, by path inside the interface bundle. */
export const choiceFrames: Record<string, Picture> = {
  [`${P}/dim`]: dimPicture(),
  [`${P}/failPanel`]: titledPanel(580, 560, '挑战失败', SHADE.greyDark),
  [`${P}/sad`]: { width: 180, height: 180, svg: sadFaceSvg },
  [`${P}/btn_reset`]: buttonPicture(380, 110, '重新开始', 'confirm'),
  [`${P}/btn_back`]: buttonPicture(380, 110, '返回首页', 'danger'),
  [`${P}/exitPanel`]: titledPanel(580, 520, '系统提示', CORAL),
  [`${P}/door`]: { width: 180, height: 180, svg: doorSvg },
  [`${P}/btn_exit`]: buttonPicture(240, 100, '退出本局', 'danger'),
  [`${P}/btn_clsoe`]: buttonPicture(240, 100, '继续游戏', 'confirm'),
  [`${P}/popularPanel`]: titledPanel(600, 720, '热门推荐', CORAL),
  [`${P}/iconFrame`]: { width: 280, height: 280, svg: iconFrameSvg },
  [`${P}/flame`]: { width: 90, height: 110, svg: flameSvg },
  [`${P}/btn_video`]: videoButtonPicture(380, 110, '立即体验'),
  [`${P}/btn_close`]: buttonPicture(260, 90, '放 弃', 'danger'),
};

// The pictures of the hint pop-up (the stage buttons to buy and bought, a light bulb) and of the title pop-up
// (the text and picture panels and the "知道了" button).
import { CREAM, OCEAN, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import { button, circle, path, rect, solid, svgDoc } from '../../../art/svg.ts';
import { buttonPicture, closePicture, dimPicture, type Picture, titledPanel, videoMarkPicture } from '../flowArt.ts';

const P = '000/Texture/hint';

function bulbSvg(): string {
  return svgDoc(
    120,
    140,
    circle(60, 56, 42, solid(SUNFLOWER)) +
      rect(40, 92, 40, 22, { r: 6, fill: SHADE.grey }) +
      rect(46, 114, 28, 12, { r: 5, fill: SHADE.greyDark }) +
      path('M 48 62 Q 60 42 72 62', { stroke: OUTLINE, strokeWidth: 4 }) +
      path('M 60 6 V 0 M 14 20 L 8 14 M 106 20 L 112 14', { stroke: SUNFLOWER, strokeWidth: 6 }) +
      circle(46, 42, 8, { fill: WHITE, stroke: 'none', opacity: 0.7 }),
  );
}

/** A stage button's face without words: sunflower while it is still to buy, leaf once bought. */
function stageFace(kind: 'reward' | 'confirm'): () => string {
  return () => svgDoc(380, 110, button(0, 0, 380, 104, '', kind));
}

function textPanelSvg(): string {
  return svgDoc(540, 580, rect(4, 4, 532, 572, { r: 24, fill: CREAM, strokeWidth: 3 }));
}

/** The pictures of the two pop-ups, by path inside the interface bundle. */
export const hintFrames: Record<string, Picture> = {
  [`${P}/dim`]: dimPicture(),
  [`${P}/hintPanel`]: titledPanel(560, 620, '提示', OCEAN),
  [`${P}/bulb`]: { width: 120, height: 140, svg: bulbSvg },
  [`${P}/stage_buy`]: { width: 380, height: 110, svg: stageFace('reward') },
  [`${P}/stage_bought`]: { width: 380, height: 110, svg: stageFace('confirm') },
  [`${P}/videoMark`]: videoMarkPicture(64),
  [`${P}/close`]: closePicture(80),
  [`${P}/titlePanel`]: titledPanel(600, 860, '提示', OCEAN),
  [`${P}/textPanel`]: { width: 540, height: 580, svg: textPanelSvg },
  [`${P}/btn_close1`]: buttonPicture(300, 96, '知道了', 'confirm'),
};

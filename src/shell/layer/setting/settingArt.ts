// The pictures of the settings pop-up: the panel with its ribbon, a switch in its on face and the off face
// laid over it while the switch is off.
import { LEAF, OCEAN, SHADE, WHITE } from '../../../art/palette.ts';
import { circle, panel, rect, ribbon, solid, svgDoc, text } from '../../../art/svg.ts';
import type { Picture } from '../level/levelArt.ts';

export const SETTING_DIR = '000/Texture/setting';
export const SWITCH = { width: 160, height: 76 } as const;

function switchSvg(on: boolean): string {
  const { width: w, height: h } = SWITCH;
  const r = (h - 8) / 2;
  return svgDoc(
    w,
    h,
    rect(4, 4, w - 8, h - 8, { r, fill: on ? LEAF : SHADE.grey }) +
      text(on ? 52 : w - 52, h / 2, on ? '开' : '关', { size: 28, fill: on ? WHITE : SHADE.ink }) +
      circle(on ? w - 4 - r : 4 + r, h / 2, r - 6, solid(WHITE, 3)),
  );
}

function panelSvg(): string {
  return svgDoc(580, 560, panel(10, 50, 560, 500) + ribbon(290, 60, 300, 80, '设置', OCEAN));
}

/** The settings pictures by path inside the interface bundle. */
export const settingFrames: Record<string, Picture> = {
  [`${SETTING_DIR}/panel`]: { width: 580, height: 560, svg: panelSvg },
  [`${SETTING_DIR}/switch_on`]: { ...SWITCH, svg: () => switchSvg(true) },
  [`${SETTING_DIR}/switch_off`]: { ...SWITCH, svg: () => switchSvg(false) },
};

// The pictures of the temporary-unlock pop-up: the panel with an open lock and a clock, and the video button.
import { LEAF, SKY, SUNFLOWER } from '../../../art/palette.ts';
import { button, circle, flat, panel, path, rect, solid, svgDoc, text, videoMark } from '../../../art/svg.ts';
import type { Picture } from '../level/levelArt.ts';

export const TEMP_UNLOCK_DIR = '000/Texture/tempUnlock';

function panelSvg(): string {
  const openLock =
    path('M 250 150 V 118 Q 250 84 284 84 Q 318 84 318 118', { stroke: '#8C837C', strokeWidth: 12 }) +
    rect(226, 146, 96, 80, { r: 16, fill: SUNFLOWER }) +
    circle(274, 180, 10, solid('#3B2F2F', 0));
  const clock =
    circle(350, 200, 34, solid(SKY)) + path('M 350 178 V 200 L 366 210', { stroke: '#3B2F2F', strokeWidth: 5 });
  return svgDoc(580, 600, panel(10, 10, 560, 580) + circle(290, 160, 86, flat(LEAF, 0.25)) + openLock + clock);
}

/** The temporary-unlock pictures by path inside the interface bundle. */
export const tempUnlockFrames: Record<string, Picture> = {
  [`${TEMP_UNLOCK_DIR}/panel`]: { width: 580, height: 600, svg: panelSvg },
  [`${TEMP_UNLOCK_DIR}/btn_video`]: {
    width: 340,
    height: 104,
    svg: () =>
      svgDoc(
        340,
        104,
        button(0, 0, 340, 100, '', 'reward') + videoMark(64, 46, 56) + text(196, 46, '浅看一下', { size: 38 }),
      ),
  },
};

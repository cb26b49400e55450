// The pictures of the level screen: its backdrop, the exit, restart and hint buttons (each with its word under
// the icon, so a first-time player can read them), the answer tick and the answer cross.
import { CORAL, CREAM, LEAF, OCEAN, OUTLINE, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import { circle, cross, flat, path, rect, shadowRect, solid, svgDoc, text, tick } from '../../../art/svg.ts';
import type { Picture } from '../level/levelArt.ts';

const W = 720;
const H = 1280;
const BTN = { width: 112, height: 128 } as const;

/** A round icon button with its caption below. */
function iconButtonSvg(caption: string, fill: string, icon: string): string {
  const { width: w, height: h } = BTN;
  const r = 46;
  return svgDoc(
    w,
    h,
    circle(w / 2, r + 10, r, flat('#000000', 0.15)) +
      circle(w / 2, r + 4, r, solid(fill)) +
      icon +
      shadowRect(6, h - 36, w - 12, 30, 15) +
      rect(6, h - 38, w - 12, 30, { r: 15, fill: WHITE }) +
      text(w / 2, h - 23, caption, { size: 22 }),
  );
}

const cx = BTN.width / 2;
const cy = 50;

function exitIcon(): string {
  return (
    rect(cx - 20, cy - 22, 26, 44, { r: 4, fill: WHITE }) +
    path(`M ${cx - 2} ${cy} H ${cx + 26} M ${cx + 14} ${cy - 12} L ${cx + 26} ${cy} L ${cx + 14} ${cy + 12}`, {
      stroke: OUTLINE,
      strokeWidth: 7,
    })
  );
}

function restartIcon(): string {
  const d = `M ${cx + 20} ${cy - 12} A 24 24 0 1 0 ${cx + 22} ${cy + 10}`;
  return (
    path(d, { stroke: WHITE, strokeWidth: 10 }) +
    path(`M ${cx + 8} ${cy - 18} L ${cx + 24} ${cy - 16} L ${cx + 22} ${cy - 32}`, { stroke: WHITE, strokeWidth: 8 })
  );
}

function hintIcon(): string {
  return (
    circle(cx, cy - 6, 20, solid(WHITE, 4)) +
    rect(cx - 10, cy + 14, 20, 12, { r: 4, fill: WHITE }) +
    path(`M ${cx - 6} ${cy - 12} Q ${cx} ${cy - 20} ${cx + 6} ${cy - 12}`, { stroke: SUNFLOWER, strokeWidth: 4 })
  );
}

function markSvg(body: string): string {
  return svgDoc(200, 200, circle(100, 106, 84, flat('#000000', 0.15)) + circle(100, 100, 84, solid(WHITE)) + body);
}

/** The pictures of the level screen, by path inside the interface bundle. */
export const gameFrames: Record<string, Picture> = {
  // Flat white, tinted by its node: the backdrop beyond the screens' own pictures.
  '000/Texture/screen/white': { width: 8, height: 8, svg: () => svgDoc(8, 8, rect(0, 0, 8, 8, flat(WHITE))) },
  '000/Texture/game/bg': { width: W, height: H, svg: () => svgDoc(W, H, rect(0, 0, W, H, flat(CREAM))) },
  '000/Texture/game/btn_exit': { ...BTN, svg: () => iconButtonSvg('退出', CORAL, exitIcon()) },
  '000/Texture/game/btn_restart': { ...BTN, svg: () => iconButtonSvg('重来', OCEAN, restartIcon()) },
  '000/Texture/game/btn_hint': { ...BTN, svg: () => iconButtonSvg('提示', SUNFLOWER, hintIcon()) },
  '000/Texture/game/crrect': { width: 200, height: 200, svg: () => markSvg(tick(100, 100, 120, LEAF)) },
  '000/Texture/game/wrong': { width: 200, height: 200, svg: () => markSvg(cross(100, 100, 140, CORAL)) },
};

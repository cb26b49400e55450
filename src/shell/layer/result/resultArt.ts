// The pictures of the result pop-up: the dim cover, the panel with its "恭喜过关" ribbon, the glow behind it,
// the coin and the key of the reward, the first-win badge and the two claim buttons.
import { CORAL, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import {
  badge,
  button,
  circle,
  coin,
  flat,
  key,
  panel,
  polygon,
  rect,
  ribbon,
  solid,
  sparkle,
  svgDoc,
  text,
} from '../../../art/svg.ts';
import type { Picture } from '../level/levelArt.ts';

/**
 * The same 720 by 1280 as the root node of the pop-up's prefab.
 */
const W = 720;
const H = 1280;

function glowSvg(): string {
  const s = 640;
  const c = s / 2;
  let rays = '';
  // Twelve rays, each 12 degrees wide and 30 degrees apart: ray 0 spans -6 to 6 and ray 1 spans 24
  // to 36, which leaves gaps of 18 degrees. The pattern repeats after a turn of 30 degrees, so it
  // can rotate without a visible seam.
  for (let i = 0; i < 12; i++) {
    const a0 = ((i * 30 - 6) * Math.PI) / 180;
    const a1 = ((i * 30 + 6) * Math.PI) / 180;
    rays += polygon(
      [
        [c, c],
        [c + c * Math.cos(a0), c + c * Math.sin(a0)],
        [c + c * Math.cos(a1), c + c * Math.sin(a1)],
      ],
      flat(SUNFLOWER, 0.35),
    );
  }
  // The disc comes after the rays in the markup, so it is painted over the point where they meet.
  return svgDoc(s, s, rays + circle(c, c, 150, flat(WHITE, 0.4)));
}

function panelSvg(): string {
  const w = 600;
  const h = 640;
  // The 60 added to the height leaves room above the panel for the ribbon and gives the 700
  // declared in `resultFrames`. The cream strip runs from y 330 to 450, so its middle is at 390,
  // 40 below the picture's centre at 350. The prefab puts the reward row at y -40 to match; move
  // one and the other has to follow.
  return svgDoc(
    w,
    h + 60,
    panel(10, 60, w - 20, h - 20) +
      ribbon(w / 2, 70, 380, 84, '恭喜过关', CORAL) +
      sparkle(70, 120, 20, SUNFLOWER) +
      sparkle(w - 70, 130, 16, SUNFLOWER) +
      rect(50, 330, w - 100, 120, { r: 30, fill: '#FFF4E0', stroke: 'none' }),
  );
}

function videoClaimSvg(): string {
  const w = 400;
  const h = 110;
  const icon =
    rect(36, 28, 64, 46, { r: 10, fill: WHITE }) +
    polygon(
      [
        [60, 39],
        [60, 63],
        [80, 51],
      ],
      solid(CORAL, 3),
    );
  // The button gets an empty caption because the text is drawn separately, 34 to the right of the
  // middle, to make room for the icon.
  return svgDoc(
    w,
    h,
    button(0, 0, w, h - 6, '', 'reward') + icon + text(w / 2 + 34, (h - 14) / 2, '5倍领取', { size: 40 }),
  );
}

/** The pictures of the result pop-up, by path inside the interface bundle. */
export const resultFrames: Record<string, Picture> = {
  '000/Texture/result/dim': { width: W, height: H, svg: () => svgDoc(W, H, rect(0, 0, W, H, flat('#000000', 0.6))) },
  '000/Texture/result/g': { width: 640, height: 640, svg: glowSvg },
  '000/Texture/result/panel': { width: 600, height: 700, svg: panelSvg },
  '000/Texture/result/coin': { width: 64, height: 64, svg: () => svgDoc(64, 64, coin(32, 32, 28)) },
  '000/Texture/result/key': { width: 80, height: 64, svg: () => svgDoc(80, 64, key(44, 32, 64, -20)) },
  '000/Texture/result/first': {
    width: 150,
    height: 150,
    // The badge's own caption is left empty and the two words are drawn as separate lines, at y 60
    // and 96.
    svg: () =>
      svgDoc(
        150,
        150,
        badge(75, 75, 62, '') +
          text(75, 60, '首通', { size: 34, fill: WHITE }) +
          text(75, 96, '奖励', { size: 34, fill: WHITE }),
      ),
  },
  '000/Texture/result/btn_video': { width: 400, height: 110, svg: videoClaimSvg },
  '000/Texture/result/btn_normal': {
    width: 320,
    height: 100,
    // The button is 94 high in a picture of 100, the same 6 units left over as in the video
    // button.
    svg: () => svgDoc(320, 100, button(0, 0, 320, 94, '领 取', 'confirm', { fontSize: 40 })),
  },
};

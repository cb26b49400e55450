// The pictures of the key box (a locked treasure chest, the key slots lit and unlit, the key bar) and of the
// prize boxes (a small chest closed and open, the glow of an opened one, a heap of coins, a gallery fragment),
// with their buttons.
import { CORAL, CREAM, LEAF, SHADE, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import {
  circle,
  coin,
  ellipse,
  flat,
  key,
  lock,
  path,
  polygon,
  progressFrame,
  puzzlePiece,
  rect,
  solid,
  sparkle,
  svgDoc,
} from '../../../art/svg.ts';
import { buttonPicture, dimPicture, type Picture, titledPanel, videoButtonPicture } from '../flowArt.ts';

/**
 * Path prefix of the keys in boxFrames. The prefab code builds the same paths from its own copy of
 * this prefix, so the two have to change together.
 */
const P = '000/Texture/box';

/** A chest `w` wide, its base's top-left at (x, y); `open` lifts the lid back and shows the glowing inside. */
function chest(x: number, y: number, w: number, open: boolean, locked = false): string {
  // The proportions hang on w, while stroke widths and the smallest corner radii stay fixed: at w
  // = 120 the body is 60 high and the lid 40.8.
  const h = w * 0.5;
  const lidH = w * 0.34;
  const band = SUNFLOWER;
  const wood = SHADE.wood;
  let out = '';
  if (open) {
    // The lifted lid hangs clear of the body: with y = 72 and w = 120 it spans 21 to 61.8, and the
    // light fills the gap below it. The lower halves of the two ellipses disappear because the
    // body is painted over them afterwards.
    out +=
      rect(x + w * 0.04, y - lidH * 1.25, w * 0.92, lidH, { r: w * 0.1, fill: SHADE.woodDark }) +
      rect(x + w * 0.44, y - lidH * 1.25, w * 0.12, lidH, { r: 3, fill: band, strokeWidth: 3 }) +
      ellipse(x + w / 2, y + 2, w * 0.44, h * 0.22, { fill: SHADE.sunLight, strokeWidth: 3 }) +
      ellipse(x + w / 2, y, w * 0.3, h * 0.12, flat(WHITE, 0.8));
  } else {
    // The closed lid rests on y and rises to y - lidH; each Q curve rounds one upper corner over
    // 0.18 of the width.
    out +=
      path(
        `M ${x} ${y} Q ${x} ${y - lidH} ${x + w * 0.18} ${y - lidH} L ${x + w * 0.82} ${y - lidH} Q ${x + w} ${y - lidH} ${x + w} ${y} Z`,
        { fill: wood },
      ) + rect(x + w * 0.44, y - lidH, w * 0.12, lidH, { r: 3, fill: band, strokeWidth: 3 });
  }
  // The body follows the lid and the light, since later SVG shapes cover earlier ones.
  out +=
    rect(x, y, w, h, { r: w * 0.06, fill: wood }) +
    rect(x + w * 0.44, y, w * 0.12, h, { r: 3, fill: band, strokeWidth: 3 }) +
    rect(x, y + h * 0.18, w, h * 0.12, { fill: SHADE.woodDark, strokeWidth: 3 });
  // The fastening goes on last so that it lies over the body and its bands; at w = 120 the plain
  // clasp runs from y - 4.8 to y + 14.4, across the seam. An open chest gets none, so `locked` has
  // no effect together with `open`.
  if (!open) {
    out += locked
      ? lock(x + w / 2, y + h * 0.08, w * 0.22)
      : rect(x + w * 0.4, y - w * 0.04, w * 0.2, w * 0.16, { r: 4, fill: band, strokeWidth: 3 });
  }
  return out;
}

/**
 * The chest's base ends at 110 + 100 = 210, within the shadow's span of 202 to 234; the shadow is
 * drawn first to stay beneath it.
 */
function bigChestSvg(): string {
  return svgDoc(
    300,
    240,
    ellipse(150, 218, 120, 16, flat('#000000', 0.12)) +
      chest(50, 110, 200, false, true) +
      sparkle(36, 60, 18, SUNFLOWER) +
      sparkle(262, 80, 14, SUNFLOWER),
  );
}

/**
 * Canvas, circle and key placement match litKeySvg, so the lit picture lines up when laid over
 * this one.
 */
function slotSvg(): string {
  return svgDoc(120, 120, circle(60, 60, 54, solid(CREAM)) + key(60, 60, 84, -35, SHADE.grey));
}

function litKeySvg(): string {
  return svgDoc(120, 120, circle(60, 60, 54, flat(SHADE.sunLight, 0.9)) + key(60, 60, 84, -35, SUNFLOWER));
}

/**
 * The large slot at two thirds: 120 becomes 80, 54 becomes 36, 84 becomes 56. Its lit partner
 * below has to keep the same numbers.
 */
function smallSlotSvg(): string {
  return svgDoc(80, 80, circle(40, 40, 36, solid(CREAM, 3)) + key(40, 40, 56, -35, SHADE.grey));
}

function smallLitKeySvg(): string {
  return svgDoc(80, 80, circle(40, 40, 36, flat(SHADE.sunLight, 0.9)) + key(40, 40, 56, -35, SUNFLOWER));
}

/**
 * Drawn at fraction 0 because the filling is a separate picture laid over the frame.
 */
function barFrameSvg(): string {
  return svgDoc(440, 44, progressFrame(2, 2, 436, 40, { fraction: 0 }));
}

/**
 * On the frame's canvas size but inset by 5 on each side (7 to 433 against 2 to 438), so the
 * frame's edge stays visible around a full bar.
 */
function barFillSvg(): string {
  return svgDoc(
    440,
    44,
    rect(7, 7, 426, 30, { r: 15, fill: SUNFLOWER, stroke: 'none' }) +
      rect(20, 10, 400, 8, { r: 4, ...flat(WHITE, 0.45) }),
  );
}

/**
 * Shadow and chest position equal those of boxOpenSvg, so swapping the two pictures leaves the
 * body in place.
 */
function boxClosedSvg(): string {
  return svgDoc(150, 150, ellipse(75, 138, 60, 8, flat('#000000', 0.12)) + chest(15, 72, 120, false));
}

function boxOpenSvg(): string {
  return svgDoc(150, 150, ellipse(75, 138, 60, 8, flat('#000000', 0.12)) + chest(15, 72, 120, true));
}

function glowSvg(): string {
  const s = 200;
  const c = s / 2;
  let rays = '';
  for (let i = 0; i < 8; i++) {
    // Each ray is 18 degrees wide and centred on a multiple of 45, which leaves gaps of 27
    // degrees. For i = 0 it runs from -9 to 9 degrees, with outer corners near (198.8, 84.4) and
    // (198.8, 115.6), still inside the canvas.
    const a0 = ((i * 45 - 9) * Math.PI) / 180;
    const a1 = ((i * 45 + 9) * Math.PI) / 180;
    rays += polygon(
      [
        [c, c],
        [c + c * Math.cos(a0), c + c * Math.sin(a0)],
        [c + c * Math.cos(a1), c + c * Math.sin(a1)],
      ],
      flat(SUNFLOWER, 0.45),
    );
  }
  // The pale disc comes last to cover the point where the rays meet.
  return svgDoc(s, s, rays + circle(c, c, 46, flat(WHITE, 0.55)));
}

/**
 * The upper coin is drawn last, so it overlaps the two below.
 */
function coinsSvg(): string {
  return svgDoc(90, 90, coin(30, 58, 22) + coin(60, 60, 22) + coin(45, 34, 24));
}

function fragmentSvg(): string {
  return svgDoc(90, 90, puzzlePiece(45, 42, 64, SHADE.lilac) + sparkle(76, 16, 10, SUNFLOWER));
}

/**
 * A radius of 43 is half the height of 86, which makes the ends full half circles.
 */
function panelBandSvg(): string {
  return svgDoc(560, 90, rect(2, 2, 556, 86, { r: 43, fill: CREAM, strokeWidth: 3 }));
}

/** The pictures of the key box and the prize boxes, by path inside the interface bundle. */
export const boxFrames: Record<string, Picture> = {
  [`${P}/dim`]: dimPicture(),
  [`${P}/keyPanel`]: titledPanel(600, 780, '钥匙宝箱', CORAL),
  [`${P}/chest`]: { width: 300, height: 240, svg: bigChestSvg },
  [`${P}/slot`]: { width: 120, height: 120, svg: slotSvg },
  [`${P}/litKey`]: { width: 120, height: 120, svg: litKeySvg },
  [`${P}/barFrame`]: { width: 440, height: 44, svg: barFrameSvg },
  [`${P}/barFill`]: { width: 440, height: 44, svg: barFillSvg },
  [`${P}/btn_open`]: buttonPicture(380, 110, '打开宝箱', 'confirm'),
  [`${P}/btn_video`]: videoButtonPicture(380, 110, '立即解锁'),
  [`${P}/btn_normal`]: buttonPicture(300, 96, '继 续', 'confirm'),
  [`${P}/prizePanel`]: titledPanel(640, 980, '开宝箱', LEAF),
  [`${P}/keyBand`]: { width: 560, height: 90, svg: panelBandSvg },
  [`${P}/smallSlot`]: { width: 80, height: 80, svg: smallSlotSvg },
  [`${P}/smallLitKey`]: { width: 80, height: 80, svg: smallLitKeySvg },
  [`${P}/box_close`]: { width: 150, height: 150, svg: boxClosedSvg },
  [`${P}/box_open`]: { width: 150, height: 150, svg: boxOpenSvg },
  [`${P}/glow`]: { width: 200, height: 200, svg: glowSvg },
  [`${P}/coins`]: { width: 90, height: 90, svg: coinsSvg },
  [`${P}/fragment`]: { width: 90, height: 90, svg: fragmentSvg },
  [`${P}/btn_more`]: videoButtonPicture(340, 100, '补充钥匙'),
  [`${P}/btn_continue`]: buttonPicture(280, 96, '继 续', 'confirm'),
};

/**
 * Fitting the 720 × 1280 design area into the browser window.
 *
 * The canvas covers the whole window; the design area is scaled to fit inside it (by height or by width,
 * whichever keeps all of it visible) and centred, so the margins show more of the world on the long side.
 * World space has its origin at the bottom-left corner of the design area, x to the right, y up; the
 * margins are world space too (negative x on the left, y above 1280 at the top, and so on).
 */

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export interface Size {
  width: number;
  height: number;
}

export interface Letterbox {
  /** The window in CSS pixels (at least 1 × 1). */
  readonly cssWidth: number;
  readonly cssHeight: number;
  /** The device pixel ratio used (1 when the browser reported nothing usable). */
  readonly pixelRatio: number;
  /** The canvas backing store in device pixels: the whole window. */
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  /** CSS pixels per design unit. */
  readonly scale: number;
  /** Where the design area's top-left corner sits in the window, CSS pixels. */
  readonly offsetX: number;
  readonly offsetY: number;
  /** The whole window in design units. */
  readonly visibleSize: Size;
  /** The whole window as a world rectangle (x, y = its bottom-left corner). */
  readonly visibleRect: { x: number; y: number; width: number; height: number };
}

export interface LetterboxOptions {
  designWidth?: number;
  designHeight?: number;
  /** Caps the pixel ratio (very dense screens make huge canvases); no cap by default. */
  maxPixelRatio?: number;
}

function positive(n: number, fallback: number): number {
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The fit of the design area into a window of `cssWidth` × `cssHeight` CSS pixels. */
export function fitLetterbox(
  cssWidth: number,
  cssHeight: number,
  devicePixelRatio: number,
  options: LetterboxOptions = {},
): Letterbox {
  const dw = options.designWidth ?? DESIGN_WIDTH;
  const dh = options.designHeight ?? DESIGN_HEIGHT;
  // A hidden or collapsed window reports 0 × 0: keep the numbers finite rather than dividing by zero.
  const w = Math.max(1, positive(cssWidth, 1));
  const h = Math.max(1, positive(cssHeight, 1));
  let ratio = positive(devicePixelRatio, 1);
  if (options.maxPixelRatio !== undefined) ratio = Math.min(ratio, positive(options.maxPixelRatio, ratio));
  const scale = Math.min(w / dw, h / dh);
  const offsetX = (w - dw * scale) / 2;
  const offsetY = (h - dh * scale) / 2;
  const visibleWidth = w / scale;
  const visibleHeight = h / scale;
  return {
    cssWidth: w,
    cssHeight: h,
    pixelRatio: ratio,
    canvasWidth: Math.max(1, Math.round(w * ratio)),
    canvasHeight: Math.max(1, Math.round(h * ratio)),
    scale,
    offsetX,
    offsetY,
    visibleSize: { width: visibleWidth, height: visibleHeight },
    visibleRect: {
      x: -offsetX / scale,
      y: -offsetY / scale,
      width: visibleWidth,
      height: visibleHeight,
    },
  };
}

/**
 * A point in CSS pixels (as pointer events give `clientX`/`clientY`) to world design units. `canvasLeft`
 * and `canvasTop` are the canvas's own position in the page (its bounding rectangle), 0 when it fills
 * the window.
 */
export function clientToWorld(
  box: Letterbox,
  clientX: number,
  clientY: number,
  canvasLeft = 0,
  canvasTop = 0,
  designHeight = DESIGN_HEIGHT,
): { x: number; y: number } {
  const x = (clientX - canvasLeft - box.offsetX) / box.scale;
  const yDown = (clientY - canvasTop - box.offsetY) / box.scale;
  return { x, y: designHeight - yDown };
}

/** The inverse: a world point to CSS pixels relative to the canvas's top-left corner. */
export function worldToClient(
  box: Letterbox,
  x: number,
  y: number,
  designHeight = DESIGN_HEIGHT,
): { x: number; y: number } {
  return { x: box.offsetX + x * box.scale, y: box.offsetY + (designHeight - y) * box.scale };
}

/**
 * The transform of the drawing root in canvas device pixels: world (y up) to the backing store (y down).
 * px = a·x + tx, py = d·y + ty.
 */
export function stageTransform(
  box: Letterbox,
  designHeight = DESIGN_HEIGHT,
): { a: number; d: number; tx: number; ty: number } {
  const k = box.scale * box.pixelRatio;
  return {
    a: k,
    d: -k,
    tx: box.offsetX * box.pixelRatio,
    ty: (box.offsetY + designHeight * box.scale) * box.pixelRatio,
  };
}

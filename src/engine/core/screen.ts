import { Rect, type RectLike } from '../math/Rect.ts';

/** The design area, in design units: always whole on screen, whatever the window's shape. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** A size in design units. */
export interface ScreenSize {
  width: number;
  height: number;
}

const DESIGN_RECT: RectLike = { x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

let visible: RectLike = { ...DESIGN_RECT };
const listeners = new Set<() => void>();

/**
 * The world rectangle a window of `width` × `height` (any unit, CSS pixels say) shows: the design area scaled
 * to fit whole and centred, and the visible area grown on the longer side to fill the window. A tall phone
 * sees more above and below the design area, a tablet or a desktop window more on the left and right; the
 * design area's centre (360, 640) is always the window's centre. A window without a usable size shows the
 * design area.
 */
export function visibleRectFor(width: number, height: number): Rect {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return new Rect(DESIGN_RECT);
  const scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  const w = width / scale;
  const h = height / scale;
  return Rect.of((DESIGN_WIDTH - w) / 2, (DESIGN_HEIGHT - h) / 2, w, h);
}

/**
 * What the player sees of the world now, as a world rectangle (x, y = its bottom-left corner): the design area
 * and the margins the window's shape adds (negative x on the left, y above 1280 at the top, and so on). The
 * browser's view keeps it current as the window resizes; headless it is the design area unless a test sets a
 * window size. Full-screen covers, the visible edges a node keeps to (`Widget`, `FitVisible`) and the screens
 * that count on the window's shape read it.
 */
export function visibleRect(): Rect {
  return new Rect(visible);
}

/** The visible rectangle's size in design units (720 × 1280 or more on one side). */
export function visibleSize(): ScreenSize {
  return { width: visible.width, height: visible.height };
}

/**
 * Sets what the player sees (null: the design area) and tells every listener when it changed. An empty or
 * broken rectangle counts as the design area.
 */
export function setVisibleRect(rect: RectLike | null): void {
  const next =
    rect && rect.width > 0 && rect.height > 0 && [rect.x, rect.y, rect.width, rect.height].every(Number.isFinite)
      ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height }
      : { ...DESIGN_RECT };
  const same =
    next.x === visible.x && next.y === visible.y && next.width === visible.width && next.height === visible.height;
  visible = next;
  if (same) return;
  for (const fn of [...listeners]) fn();
}

/**
 * Hears of every change of the visible rectangle, in the order of listening (a scene's root, listening first,
 * is resized before the nodes aligned to it); answers a function that stops listening.
 */
export function onVisibleChange(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

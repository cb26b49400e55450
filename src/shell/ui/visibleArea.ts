import { setVisibleRect, visibleSize } from '../../engine/index.ts';

/** A size in design units. */
export interface AreaSize {
  width: number;
  height: number;
}

/**
 * The part of the game's window the player sees, in design units: the engine's `visibleSize()` (the browser's
 * view keeps it current; headless the design area unless the driver sets a window size). Kept for the screens
 * and levels that read it under this name; new code reads the engine's `visibleSize()` / `visibleRect()`.
 */
export function visibleArea(): AreaSize {
  return visibleSize();
}

/**
 * Sets what the player sees to a window of the size `from` answers now, centred on the design area (null:
 * the design area). Tests use it; the browser's view sets the engine's values itself.
 */
export function setVisibleArea(from: (() => AreaSize) | null): void {
  const s = from?.();
  setVisibleRect(s ? { x: (720 - s.width) / 2, y: (1280 - s.height) / 2, width: s.width, height: s.height } : null);
}

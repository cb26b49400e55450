import { onShellReset } from '../config/shellReset.ts';

/** A size in design units. */
export interface AreaSize {
  width: number;
  height: number;
}

const DESIGN: AreaSize = { width: 720, height: 1280 };

let source: () => AreaSize = () => DESIGN;

/**
 * The part of the game's window the player sees, in design units (the letterbox fit's visible size in the
 * browser; the design area itself headless unless a test says otherwise). Screens that depend on the
 * window's shape read it when they are shown.
 */
export function visibleArea(): AreaSize {
  const s = source();
  return s.width > 0 && s.height > 0 ? { width: s.width, height: s.height } : { ...DESIGN };
}

/** Where the visible size comes from (the browser boot hands its view; tests a fixed size); null: the design area. */
export function setVisibleArea(from: (() => AreaSize) | null): void {
  source = from ?? (() => DESIGN);
}

onShellReset('visibleArea', () => setVisibleArea(null));

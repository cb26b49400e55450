/** What the loop steps: the director's `step(dt)`. */
export interface Steppable {
  step(dt: number): void;
}

export interface FrameLoopOptions {
  target: Steppable;
  /** Default `requestAnimationFrame` / `cancelAnimationFrame`. */
  requestFrame?: (fn: (timeMs: number) => void) => number;
  cancelFrame?: (handle: number) => void;
  /** The page whose visibility pauses the loop (default `document`); null to never pause. */
  page?: (EventTarget & { readonly hidden?: boolean; readonly visibilityState?: string }) | null;
  /** The longest frame stepped at once, seconds (default 0.1): a long stall is not one huge jump. */
  maxStep?: number;
  /** Called when the page is hidden and when it shows again. */
  onHide?: () => void;
  onShow?: () => void;
}

/**
 * The browser's frame loop: one engine step per animation frame, with the time since the previous frame
 * (clamped to `maxStep`). While the page is hidden the loop stops stepping, so nothing animates in the
 * background; the wall clock keeps counting, so wall timers that came due meanwhile fire on the first
 * frame back. The first frame after a pause steps as a fresh start, not by the length of the pause.
 */
export class FrameLoop {
  private readonly options: FrameLoopOptions;
  private readonly requestFrame: (fn: (timeMs: number) => void) => number;
  private readonly cancelFrame: (handle: number) => void;
  private readonly page: FrameLoopOptions['page'];
  private handle: number | null = null;
  private lastTime: number | null = null;
  private running = false;
  private hidden = false;
  /** Engine time of the last step, ms (read by the bench). */
  public lastStepMs = 0;
  private readonly onVisibility = (): void => this.visibilityChanged();
  private readonly tick = (timeMs: number): void => this.frame(timeMs);

  public constructor(options: FrameLoopOptions) {
    this.options = options;
    const g = globalThis as {
      requestAnimationFrame?: (fn: (t: number) => void) => number;
      cancelAnimationFrame?: (h: number) => void;
      document?: FrameLoopOptions['page'];
    };
    this.requestFrame = options.requestFrame ?? ((fn) => g.requestAnimationFrame!(fn));
    this.cancelFrame = options.cancelFrame ?? ((h) => g.cancelAnimationFrame?.(h));
    this.page = options.page === undefined ? (g.document ?? null) : options.page;
  }

  public get isRunning(): boolean {
    return this.running;
  }

  /** True while the page is hidden and the loop waits. */
  public get paused(): boolean {
    return this.hidden;
  }

  public start(): void {
    if (this.running) return;
    this.running = true;
    this.page?.addEventListener('visibilitychange', this.onVisibility);
    this.hidden = this.isPageHidden();
    this.lastTime = null;
    if (!this.hidden) this.schedule();
  }

  public stop(): void {
    this.running = false;
    this.page?.removeEventListener('visibilitychange', this.onVisibility);
    if (this.handle !== null) this.cancelFrame(this.handle);
    this.handle = null;
  }

  private isPageHidden(): boolean {
    const p = this.page;
    return !!p && (p.hidden === true || p.visibilityState === 'hidden');
  }

  private schedule(): void {
    if (this.handle === null) this.handle = this.requestFrame(this.tick);
  }

  private visibilityChanged(): void {
    if (!this.running) return;
    const hidden = this.isPageHidden();
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    if (hidden) {
      if (this.handle !== null) this.cancelFrame(this.handle);
      this.handle = null;
      this.options.onHide?.();
    } else {
      this.lastTime = null;
      this.options.onShow?.();
      this.schedule();
    }
  }

  private frame(timeMs: number): void {
    this.handle = null;
    if (!this.running || this.hidden) return;
    const maxStep = this.options.maxStep ?? 0.1;
    const dt = this.lastTime === null ? 1 / 60 : Math.min(maxStep, Math.max(0, (timeMs - this.lastTime) / 1000));
    this.lastTime = timeMs;
    // Schedule first: a step that throws must not stop the game.
    this.schedule();
    const t0 = performance.now();
    this.options.target.step(dt);
    this.lastStepMs = performance.now() - t0;
  }
}

import { fitLetterbox, type Letterbox, type LetterboxOptions, type Size } from './letterbox.ts';

export interface BrowserViewOptions extends LetterboxOptions {
  /** The canvas the game is drawn in; it is sized to fill `container`. */
  canvas: HTMLCanvasElement;
  /** The element whose size is the window of the game (default: the browser window). */
  container?: HTMLElement | null;
}

/**
 * The game's window in the page: keeps the canvas filling its container at the device pixel ratio, and
 * the letterbox fit (scale, offsets, visible size in design units) current as the window resizes or the
 * phone turns. Listeners hear of every change (the drawing root re-applies its transform; screens that
 * read the visible size re-lay out).
 */
export class BrowserView {
  private box: Letterbox;
  private readonly listeners = new Set<(box: Letterbox) => void>();
  private readonly options: BrowserViewOptions;
  private readonly onResize = (): void => this.refresh();
  private observer: ResizeObserver | null = null;

  public constructor(options: BrowserViewOptions) {
    this.options = options;
    this.box = this.measure();
    this.apply();
    window.addEventListener('resize', this.onResize);
    window.addEventListener('orientationchange', this.onResize);
    window.visualViewport?.addEventListener('resize', this.onResize);
    // The container can change size on its own (the host's banner taking its room at the bottom, say).
    if (options.container && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(this.onResize);
      this.observer.observe(options.container);
    }
  }

  public get letterbox(): Letterbox {
    return this.box;
  }

  /** The whole window in design units. */
  public get visibleSize(): Size {
    return { ...this.box.visibleSize };
  }

  /** Hears of every change of fit; answers a function that stops listening. */
  public onChange(fn: (box: Letterbox) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Measures again (also called on every resize). */
  public refresh(): void {
    const next = this.measure();
    const b = this.box;
    if (
      next.cssWidth === b.cssWidth &&
      next.cssHeight === b.cssHeight &&
      next.pixelRatio === b.pixelRatio &&
      next.canvasWidth === this.options.canvas.width
    ) {
      return;
    }
    this.box = next;
    this.apply();
    for (const fn of [...this.listeners]) fn(next);
  }

  public dispose(): void {
    window.removeEventListener('resize', this.onResize);
    window.removeEventListener('orientationchange', this.onResize);
    window.visualViewport?.removeEventListener('resize', this.onResize);
    this.observer?.disconnect();
    this.listeners.clear();
  }

  private measure(): Letterbox {
    const c = this.options.container;
    const width = c ? c.clientWidth : window.innerWidth;
    const height = c ? c.clientHeight : window.innerHeight;
    return fitLetterbox(width, height, window.devicePixelRatio, this.options);
  }

  private apply(): void {
    const { canvas } = this.options;
    canvas.width = this.box.canvasWidth;
    canvas.height = this.box.canvasHeight;
    canvas.style.width = `${this.box.cssWidth}px`;
    canvas.style.height = `${this.box.cssHeight}px`;
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
  }
}

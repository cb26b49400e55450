// The faces of the game's font (see `render/gameFont.ts`): every drawn page boots through here.
import '@fontsource/noto-sans-sc/400.css';
import type { Director } from '../core/Director.ts';
import { setVisibleRect } from '../core/screen.ts';
import { Logger, MathRandom, type Platform, SystemClock, WallTimers } from '../platform/index.ts';
import { BrowserView } from './BrowserView.ts';
import { FrameLoop, type Steppable } from './FrameLoop.ts';
import { LocalStorageStorage } from './LocalStorageStorage.ts';
import type { LetterboxOptions } from './letterbox.ts';
import { PointerInput, type TouchSink } from './PointerInput.ts';
import { PixiBackend } from './render/PixiBackend.ts';
import type { TextureStore } from './render/TextureStore.ts';
import { WebAudioEngine } from './WebAudioEngine.ts';

/** How many log entries a game in the browser keeps (the console shows them all as they come). */
export const BROWSER_LOG_WINDOW = 500;

/** The services of a game running in the browser: the device clock, `localStorage`, Web Audio. */
export function createBrowserPlatform(options: { echoLog?: boolean } = {}): Platform {
  const clock = new SystemClock();
  const logger = new Logger(options.echoLog ?? true, BROWSER_LOG_WINDOW);
  return {
    clock,
    logger,
    wallTimers: new WallTimers(clock, logger),
    random: new MathRandom(),
    storage: new LocalStorageStorage(),
    audio: new WebAudioEngine(),
  };
}

export interface BrowserRuntimeOptions extends LetterboxOptions {
  canvas: HTMLCanvasElement;
  container?: HTMLElement | null;
  /** The director: stepped every frame, its input fed by the pointers. */
  director: Steppable & { readonly input: TouchSink };
  /** Told when the page is hidden and shown again (the game pauses its music, say). */
  onHide?: () => void;
  onShow?: () => void;
  /** A view already made for the canvas (default: a new one). */
  view?: BrowserView;
  /**
   * Engine steps run per animation frame, each by the frame's time (default 1). Tests set more so that the
   * game's time runs ahead of the wall clock: drawing costs the frame, stepping is cheap.
   */
  stepsPerFrame?: number;
  /** Runs a step without drawing it (set by the drawn runtime, so extra steps of a frame are not drawn). */
  withoutDrawing?: (step: () => void) => void;
}

export interface BrowserRuntime {
  view: BrowserView;
  pointers: PointerInput;
  loop: FrameLoop;
  stop(): void;
}

/**
 * Wires the canvas to the engine: the letterbox view (whose visible rectangle becomes the engine's), pointers to touches, and the frame loop (paused
 * while the page is hidden; fingers still down when it hides are cancelled). The drawing back end
 * attaches to the director's draw hook and to `view.onChange`.
 */
export function startBrowserRuntime(options: BrowserRuntimeOptions): BrowserRuntime {
  const view = options.view ?? new BrowserView(options);
  // The engine's visible rectangle is the window's: full-screen covers and edge-aligned nodes follow it.
  setVisibleRect(view.letterbox.visibleRect);
  const stopVisible = view.onChange((box) => setVisibleRect(box.visibleRect));
  const pointers = new PointerInput({
    element: options.canvas,
    letterbox: () => view.letterbox,
    sink: () => options.director.input,
  });
  const extra = Math.max(0, Math.floor(options.stepsPerFrame ?? 1) - 1);
  const quiet = options.withoutDrawing ?? ((step: () => void) => step());
  const target: Steppable = {
    step(dt) {
      for (let i = 0; i < extra; i++) quiet(() => options.director.step(dt));
      options.director.step(dt);
    },
  };
  const loop = new FrameLoop({
    target,
    onHide: () => {
      pointers.cancelAll();
      options.onHide?.();
    },
    onShow: () => options.onShow?.(),
  });
  loop.start();
  return {
    view,
    pointers,
    loop,
    stop() {
      stopVisible();
      loop.stop();
      pointers.dispose();
      view.dispose();
    },
  };
}

export interface DrawnRuntimeOptions extends Omit<BrowserRuntimeOptions, 'director' | 'view'> {
  director: Director;
  /** Keeps each drawn frame readable (tests read pixels back). */
  preserveDrawingBuffer?: boolean;
  textures?: TextureStore;
  /** What the first frame waits for besides the renderer (the first screens' font, say); made ready side by side. */
  ready?: Promise<unknown>;
}

export interface DrawnRuntime extends BrowserRuntime {
  backend: PixiBackend;
  /** Runs `fn` with the scene's drawing held (until its promise settles, for an async `fn`): steps inside are not drawn. */
  withoutDrawing<T>(fn: () => T): T;
}

/**
 * The browser runtime with its drawing: the letterbox view, then the PixiJS back end drawing the director's
 * scene from its draw hook (after each frame's logic), then pointers and the frame loop.
 */
export async function startDrawnRuntime(options: DrawnRuntimeOptions): Promise<DrawnRuntime> {
  const view = new BrowserView(options);
  const backend = await PixiBackend.create({
    canvas: options.canvas,
    view,
    scene: () => options.director.scene,
    preserveDrawingBuffer: options.preserveDrawingBuffer,
    textures: options.textures,
  });
  await options.ready;
  let held = 0;
  const withoutDrawing = <T>(fn: () => T): T => {
    held++;
    let result: T;
    try {
      result = fn();
    } catch (e) {
      held--;
      throw e;
    }
    // An asynchronous run holds the drawing until it has settled.
    if (result instanceof Promise) return result.finally(() => held--) as T;
    held--;
    return result;
  };
  const stopDrawing = options.director.onDraw(() => {
    if (held === 0) backend.draw();
  });
  const runtime = startBrowserRuntime({ ...options, view, withoutDrawing });
  return {
    ...runtime,
    backend,
    withoutDrawing,
    stop() {
      stopDrawing();
      runtime.stop();
      backend.dispose();
    },
  };
}

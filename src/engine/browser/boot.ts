import { Logger, MathRandom, type Platform, SystemClock, WallTimers } from '../platform/index.ts';
import { BrowserView } from './BrowserView.ts';
import { FrameLoop, type Steppable } from './FrameLoop.ts';
import { LocalStorageStorage } from './LocalStorageStorage.ts';
import type { LetterboxOptions } from './letterbox.ts';
import { PointerInput, type TouchSink } from './PointerInput.ts';
import { WebAudioEngine } from './WebAudioEngine.ts';

/** The services of a game running in the browser: the device clock, `localStorage`, Web Audio. */
export function createBrowserPlatform(options: { echoLog?: boolean } = {}): Platform {
  const clock = new SystemClock();
  const logger = new Logger(options.echoLog ?? true);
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
}

export interface BrowserRuntime {
  view: BrowserView;
  pointers: PointerInput;
  loop: FrameLoop;
  stop(): void;
}

/**
 * Wires the canvas to the engine: the letterbox view, pointers to touches, and the frame loop (paused
 * while the page is hidden; fingers still down when it hides are cancelled). The drawing back end
 * attaches to the director's draw hook and to `view.onChange`.
 */
export function startBrowserRuntime(options: BrowserRuntimeOptions): BrowserRuntime {
  const view = new BrowserView(options);
  const pointers = new PointerInput({
    element: options.canvas,
    letterbox: () => view.letterbox,
    sink: () => options.director.input,
  });
  const loop = new FrameLoop({
    target: options.director,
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
      loop.stop();
      pointers.dispose();
      view.dispose();
    },
  };
}

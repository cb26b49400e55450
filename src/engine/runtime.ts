import { AssetLoader, setAssetLoader } from './assets/AssetLoader.ts';
import type { BundleRegistry } from './assets/BundleDefinition.ts';
import { type BundleSource, RegistryBundleSource } from './assets/BundleSource.ts';
import { Label } from './components/Label.ts';
import { type CaptureRenderer, setCaptureRenderer } from './components/RenderCapture.ts';
import { measureText, type TextMeasure } from './components/textLayout.ts';
import { Director, setDirector } from './core/Director.ts';
import type { CaughtError } from './core/safeCall.ts';
import { setMultiTouch } from './input/Input.ts';
import { createHeadlessPlatform, type Platform, setPlatform } from './platform/Platform.ts';
import type { TweenSystem } from './tween/TweenSystem.ts';

export interface RuntimeOptions {
  /** The services under the game (default: headless ones, see `createHeadlessPlatform`). */
  platform?: Platform;
  /** Where bundles come from (default: the registry's modules, answered as they arrive). */
  source?: BundleSource;
  /** The game's bundles, when no source is given (default: none). */
  registry?: BundleRegistry;
  /** How labels measure text (default: the fixed headless metrics). */
  measureText?: TextMeasure;
  /** What fills capture textures (default: none, captures keep a snapshot record); a drawing back end installs its own. */
  captureRenderer?: CaptureRenderer | null;
  /** The multi-touch switch at start (default on). */
  multiTouch?: boolean;
}

/** The process-wide services of one running game, made and installed together by `createRuntime`. */
export interface Runtime {
  readonly platform: Platform;
  /** The frame loop, with its scheduler, tweens and input. */
  readonly director: Director;
  readonly assets: AssetLoader;
  readonly tweens: TweenSystem;
  /** Exceptions the engine caught in callbacks. */
  readonly errors: CaughtError[];
}

/**
 * Makes the services of a new game and installs every process-wide handle at once: the platform, the
 * director (with its tweens and the list of caught errors), the asset loader, the capture renderer, text
 * measuring and the multi-touch switch. Nothing of a game made before stays installed. The browser entry
 * calls it once; the headless driver for every game it starts.
 */
export function createRuntime(options: RuntimeOptions = {}): Runtime {
  const platform = setPlatform(options.platform ?? createHeadlessPlatform());
  Label.measure = options.measureText ?? measureText;
  setCaptureRenderer(options.captureRenderer ?? null);
  setMultiTouch(options.multiTouch ?? true);
  const director = setDirector(new Director());
  const source = options.source ?? new RegistryBundleSource(options.registry ?? {});
  const assets = setAssetLoader(new AssetLoader({ source }));
  return { platform, director, assets, tweens: director.tweens, errors: director.errors };
}

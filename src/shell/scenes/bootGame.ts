import { createRuntime, type Node, type Runtime, type RuntimeOptions } from '../../engine/index.ts';
import { type NativeHost, setNativeHost } from '../../host/NativeHost.ts';
import { resetShell } from '../config/shellReset.ts';
import { bootScene } from '../loading/SceneLoader.ts';

export interface GameOptions extends RuntimeOptions {
  /** The native host the game talks to; null runs it as off the device. */
  host: NativeHost | null;
  /** Builds the first scene's root (default: the game's start-up scene). */
  scene?: () => Node;
}

/**
 * Builds a game: its runtime in one call, the native host, the shell's state put back to a fresh start, and
 * its first scene running. The browser entry and the headless driver both start the game through it.
 */
export function bootGame(options: GameOptions): Runtime {
  const runtime = createRuntime(options);
  setNativeHost(options.host);
  resetShell();
  runtime.director.runScene((options.scene ?? bootScene)());
  return runtime;
}

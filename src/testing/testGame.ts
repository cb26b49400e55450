// Starting the real game headless for the screens' tests: the game's bundles, the boot scene, and a run
// of frames until the title screen is up.
import type { RegistryBundleSource } from '../engine/index.ts';
import { bundleRegistry } from '../levels/index.ts';
import { bootScene } from '../shell/loading/SceneLoader.ts';
import { type GameDriver, type StartOptions, startGame } from './GameDriver.ts';

/** The instant of the date gate plus its span: a clock at or before it keeps the gate closed. */
export const GATE_EDGE = 1711360225416 + 48 * 3_600_000;

/** Boots the game (the start-up scene first) with the test's options. */
export async function bootGame(options: StartOptions = {}): Promise<GameDriver> {
  return startGame({ registry: bundleRegistry, scene: bootScene, ...options });
}

/** Runs frames until the title screen of the main scene is shown, at most `seconds`; answers the time taken. */
export async function untilTitle(game: GameDriver, seconds = 20): Promise<number> {
  for (let frame = 0; frame < seconds * 60; frame++) {
    if (game.find('Canvas/PreStartUI')?.activeInHierarchy) return frame / 60;
    await game.step(1);
  }
  throw new Error(`no title screen after ${seconds} s; scene: ${game.scene?.name}`);
}

/** Boots and plays the start-up through to the title screen. */
export async function startToTitle(options: StartOptions = {}): Promise<GameDriver> {
  const game = await bootGame(options);
  await untilTitle(game);
  await game.step(2);
  return game;
}

/** The scripted bundle source of a game started without one. */
export function scriptedSource(game: GameDriver): RegistryBundleSource {
  return game.source as RegistryBundleSource;
}

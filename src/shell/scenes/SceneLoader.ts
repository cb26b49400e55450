import { assets, type Bundle, director, instantiate, Node, Prefab, platform } from '../../engine/index.ts';
import { CommonManager } from '../config/CommonManager.ts';
import { GameData } from '../config/GameData.ts';
import { GameGlobal } from '../config/GameGlobal.ts';
import { PopularLevelLayer } from '../layer/choice/PopularLevelLayer.ts';
import { TapLayer } from '../layer/TapLayer.ts';
import { resetWaitingHooks } from '../layer/WaitingLayer.ts';
import { FloatManager } from '../manager/FloatManager.ts';
import { ListenerManager } from '../manager/ListenerManager.ts';

/** The bundle holding the two scenes. */
export const SCENES_BUNDLE = 'scenes';

export type SceneName = 'loading' | 'main';

function withScene(name: SceneName, then: (prefab: Prefab) => void, failed?: () => void): void {
  assets.loadBundle(SCENES_BUNDLE, (err: Error | null, bundle: Bundle | null) => {
    if (err || !bundle) {
      platform().logger.error('加载场景失败', name, err);
      failed?.();
      return;
    }
    bundle.load(name, Prefab, (e: Error | null, prefab: Prefab | null) => {
      if (e || !prefab) {
        platform().logger.error('加载场景失败', name, e);
        failed?.();
        return;
      }
      then(prefab);
    });
  });
}

/** Loads a scene with its pictures and replaces the running one with it; `done` gets the new root. */
export function loadScene(name: SceneName, done?: (root: Node | null) => void): void {
  withScene(
    name,
    (prefab) => {
      const root = instantiate(prefab);
      director().runScene(root);
      done?.(root);
    },
    () => done?.(null),
  );
}

/** Brings a scene's data and pictures in ahead of time; nothing waits for it. */
export function preloadScene(name: SceneName): void {
  withScene(name, () => {});
}

/**
 * Puts the game's process-wide state back to a fresh start: the player record and tables in memory, the
 * current level, the event bus, and the screens' handles and hooks.
 */
export function resetShellState(): void {
  GameData.reset();
  GameGlobal.reset();
  CommonManager.reset();
  ListenerManager.reset();
  FloatManager.reset();
  TapLayer.reset();
  PopularLevelLayer.reset();
  resetWaitingHooks();
}

/**
 * The game's entry: a fresh state and a blank first root that gives way to the start-up scene as soon as it
 * has loaded.
 */
export function bootScene(): Node {
  resetShellState();
  const root = new Node('boot');
  loadScene('loading');
  return root;
}

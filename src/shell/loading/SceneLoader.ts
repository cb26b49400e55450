import { assets, type Bundle, director, instantiate, Node, Prefab, platform } from '../../engine/index.ts';
import { resetShell } from '../config/shellReset.ts';

/** The bundle holding the two scenes. */
export const SCENES_BUNDLE = 'scenes';

export type SceneName = 'loading' | 'main';

function withScene(name: SceneName, then: (prefab: Prefab) => void, failed?: () => void): void {
  const fromBundle = (bundle: Bundle) =>
    bundle.load(name, Prefab, (e: Error | null, prefab: Prefab | null) => {
      if (e || !prefab) {
        platform().logger.error('加载场景失败', name, e);
        failed?.();
        return;
      }
      then(prefab);
    });
  // Once the scenes' bundle is in, a scene loads from it straight away (asking for the bundle again would cost a
  // frame of waiting for nothing).
  const loaded = assets.getBundle(SCENES_BUNDLE);
  if (loaded) {
    fromBundle(loaded);
    return;
  }
  assets.loadBundle(SCENES_BUNDLE, (err: Error | null, bundle: Bundle | null) => {
    if (err || !bundle) {
      platform().logger.error('加载场景失败', name, err);
      failed?.();
      return;
    }
    fromBundle(bundle);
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
 * The game's entry: a fresh state and a blank first root that gives way to the start-up scene as soon as it
 * has loaded.
 */
export function bootScene(): Node {
  resetShell();
  const root = new Node('boot');
  loadScene('loading');
  return root;
}

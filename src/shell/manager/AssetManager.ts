import { AudioClip, assets, type Bundle, Prefab, platform, Texture } from '../../engine/index.ts';
import { AssetConfig } from '../config/AssetConfig.ts';
import { GameGlobal } from '../config/GameGlobal.ts';
import type { LevelEntry } from '../config/LevelConfig.ts';
import { onShellReset } from '../config/shellReset.ts';
import { clipNameOf } from './AudioMag_Adapter.ts';
import { AudioManager } from './AudioManager.ts';
import { assetCaches, levelPictureKey } from './assetCaches.ts';
import { type LevelBundle, levelBundle } from './levelBundle.ts';
import { errorJson, waiting } from './waiting.ts';

/** The folder of a level bundle that holds its clips. */
export const SOUND_DIR = 'sound';
/** The overlay text while a level's clips load. */
export const SOUND_LOADING_TEXT = '加载音效...';

/**
 * Bundles, the start-up assets, a level's "sound" folder, pictures and preloading. Every cache fills during
 * the run and is never emptied: a bundle, prefab, clip or picture is loaded once and then served from memory.
 */
export class AssetManager {
  public static bundle_uiRes: Bundle | null = null;
  public static bundle_localRes: Bundle | null = null;
  /** Bundle name → every level bundle loaded this run. */
  public static levelBundleMap = new Map<string, Bundle>();
  /** The keys whose "sound" folder has been loaded this run. */
  public static loadedFileDirArr: string[] = [];
  /** Keys whose last folder load failed: the next play of such a level tries the folder again. */
  private static failedFileDirs = new Set<string>();

  public static reset(): void {
    AssetManager.bundle_uiRes = null;
    AssetManager.bundle_localRes = null;
    AssetManager.levelBundleMap = new Map();
    AssetManager.loadedFileDirArr = [];
    AssetManager.failedFileDirs = new Set();
  }

  /** Requests "uiRes" and "localRes" together; completes when both have answered, loaded or failed. */
  public static loadBundle(done?: () => void): Promise<void> {
    for (const path of AssetConfig.AssetsUrlArr) AudioManager.audioClipPathMap.set(clipNameOf(path), path);
    const one = (name: 'uiRes' | 'localRes') =>
      new Promise<void>((resolve) => {
        assets.loadBundle(name, (err, bundle) => {
          if (err || !bundle) {
            platform().logger.error(`加载 ${name} Bundle 失败`, errorJson(err));
          } else {
            platform().logger.log(`加载 ${name} Bundle 完成`);
            if (name === 'uiRes') AssetManager.bundle_uiRes = bundle;
            else AssetManager.bundle_localRes = bundle;
          }
          resolve();
        });
      });
    return Promise.all([one('uiRes'), one('localRes')]).then(() => done?.());
  }

  /** A level bundle by name: from the cache, else loaded and cached; null (logged) when it fails. */
  public static getLevelBundleByName(name: string): Promise<Bundle | null> {
    const cached = AssetManager.levelBundleMap.get(name);
    if (cached) return Promise.resolve(cached);
    return new Promise((resolve) => {
      assets.loadBundle(name, (err, bundle) => {
        if (err || !bundle) {
          platform().logger.error(`加载 ${name} Bundle 失败`, errorJson(err));
          resolve(null);
          return;
        }
        AssetManager.levelBundleMap.set(name, bundle);
        resolve(bundle);
      });
    });
  }

  /**
   * The 23 start-up assets of "uiRes": prefabs into the prefab cache, clips into the clip cache, each under
   * its own name. Completes when every one has answered; a failed one is logged and still counts.
   */
  public static loadUIRes(done?: () => void): Promise<void> {
    const bundle = AssetManager.bundle_uiRes;
    const loads = AssetConfig.AssetUrlArr_UIRes.map(
      (path) =>
        new Promise<void>((resolve) => {
          const failed = (err: unknown) => {
            platform().logger.error('加载uiRes里的资源失败 ', errorJson(err));
            resolve();
          };
          if (!bundle) {
            failed(new Error(`uiRes is not loaded: ${path}`));
            return;
          }
          if (AssetConfig.isPrefabPath(path)) {
            bundle.load(path, Prefab, (err, prefab) => {
              if (err || !prefab) return failed(err);
              assetCaches.prefabs.set(prefab.name, prefab);
              resolve();
            });
          } else {
            bundle.load(path, AudioClip, (err, clip) => {
              if (err || !clip) return failed(err);
              AudioManager.audioMap.set(clip.name, clip);
              resolve();
            });
          }
        }),
    );
    return Promise.all(loads).then(() => done?.());
  }

  /** One prefab of "uiRes" into the prefab cache; done is called, with nothing, in every case. */
  public static loadPrefab_uiRes(path: string, done?: () => void): void {
    const bundle = AssetManager.bundle_uiRes;
    if (!bundle) {
      platform().logger.error('加载uiRes里的资源失败 ', errorJson(new Error(`uiRes is not loaded: ${path}`)));
      done?.();
      return;
    }
    bundle.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) platform().logger.error('加载uiRes里的资源失败 ', errorJson(err));
      else assetCaches.prefabs.set(prefab.name, prefab);
      done?.();
    });
  }

  /**
   * Makes single clips of the current level bundle playable by name. Completes at once when one of the
   * named clips is known already (or there is no level bundle), else with the first clip that loads; a
   * clip that fails is logged.
   */
  public static loadSoundEffect(paths: readonly string[]): Promise<null> {
    return new Promise((resolve) => {
      let found = false;
      for (const path of paths) {
        const name = clipNameOf(path);
        if (AudioManager.audioMap.has(name)) {
          found = true;
          continue;
        }
        const bundle = levelBundle(GameGlobal.currLevelBundle);
        if (!bundle) {
          resolve(null);
          return;
        }
        bundle.load(path, AudioClip, null, (err, clip) => {
          if (err || !(clip instanceof AudioClip)) {
            platform().logger.error('load asset fail with : ', err);
            return;
          }
          AudioManager.audioMap.set(clip.name, clip);
          resolve(null);
        });
      }
      if (found) resolve(null);
    });
  }

  /**
   * The current level bundle's "sound" folder, once per key (the key only marks that a load was done). When the
   * folder fails, `failed` is called if given (else nothing is).
   */
  public static loadSoundEffect_fileDir(key: string, done?: (() => void) | null, failed?: () => void): void {
    AssetManager.loadSoundDir(key, 'loadSoundEffect_fileDir err : ', () => done?.(), failed);
  }

  /** The same, with the current entry's bundle name as the key. */
  public static loadLevelSoundEffect(done?: (() => void) | null): void {
    const key = GameGlobal.currLevelData?.localRes ?? '';
    AssetManager.loadSoundDir(key, 'loadLevelSoundEffect err : ', () => done?.());
  }

  /** @internal Whether the last load of a key's folder failed (the level host tries it again). */
  public static _soundDirFailed(key: string): boolean {
    return AssetManager.failedFileDirs.has(key);
  }

  /**
   * @internal The folder load behind the overlay. Without a current level bundle nothing happens. On failure
   * it logs `errText`, closes the overlay and calls `failed` when given (level code passes none: its
   * callback simply does not run).
   */
  public static loadSoundDir(key: string, errText: string, done: () => void, failed?: () => void): void {
    if (AssetManager.loadedFileDirArr.includes(key)) {
      done();
      return;
    }
    const bundle = levelBundle(GameGlobal.currLevelBundle);
    if (!bundle) return;
    waiting.start(SOUND_LOADING_TEXT);
    bundle.loadDir(SOUND_DIR, AudioClip, waiting.progress, (err, clips) => {
      waiting.end();
      if (err) {
        platform().logger.error(errText, err);
        AssetManager.failedFileDirs.add(key);
        failed?.();
        return;
      }
      AssetManager.failedFileDirs.delete(key);
      if (!AssetManager.loadedFileDirArr.includes(key)) AssetManager.loadedFileDirArr.push(key);
      for (const clip of clips ?? []) {
        if (clip instanceof AudioClip && !AudioManager.audioMap.has(clip.name))
          AudioManager.audioMap.set(clip.name, clip);
      }
      done();
    });
  }

  /**
   * A level prefab kept in "localRes" under "Level/<bundle>/<prefab>" of the current entry, behind the
   * overlay; cached under `name`.
   */
  public static loadLocalLevelPrefab(name: string, loaded: (prefab: Prefab) => void, failed?: () => void): void {
    const entry = GameGlobal.currLevelData;
    const bundle = AssetManager.bundle_localRes;
    const fail = (err: unknown) => {
      platform().logger.error('load Prefab fail with : ', err);
      waiting.end();
      failed?.();
    };
    if (!entry || !bundle) {
      fail(new Error('no level or no localRes'));
      return;
    }
    waiting.start();
    bundle.load(`Level/${entry.localRes}/${entry.preName}`, Prefab, waiting.progress, (err, prefab) => {
      if (err || !prefab) return fail(err);
      waiting.end();
      assetCaches.prefabs.set(name, prefab);
      loaded(prefab);
    });
  }

  /**
   * The picture (texture) at a path of "localRes", cached under that path. A failure (also without the
   * bundle) is logged and reported to `failed` when given; the caller's picture stays as it is.
   */
  public static loadSpriteFrame(path: string, loaded: (picture: Texture) => void, failed?: () => void): void {
    const bundle = AssetManager.bundle_localRes;
    const fail = (err: unknown) => {
      platform().logger.error('load SpriteFrame fail with : ', err);
      failed?.();
    };
    if (!bundle) {
      fail(new Error('localRes is not loaded'));
      return;
    }
    bundle.load(path, Texture, (err, texture) => {
      if (err || !texture) return fail(err);
      assetCaches.pictures.set(path, texture);
      loaded(texture);
    });
  }

  /**
   * The picture at a path of the current level bundle, cached under that bundle and path (two bundles may
   * hold different pictures at one path). Nothing happens without a level bundle; a failure is logged.
   */
  public static loadSpriteFrameFromLevelBundle(path: string, loaded: (picture: Texture) => void): void {
    const bundle = levelBundle(GameGlobal.currLevelBundle);
    if (!bundle) return;
    bundle.load(path, Texture, null, (err, texture) => {
      if (err || !(texture instanceof Texture)) {
        platform().logger.error('load SpriteFrame fail with : ', err);
        return;
      }
      assetCaches.pictures.set(levelPictureKey(bundle.name, path), texture);
      loaded(texture);
    });
  }

  /**
   * Warms the caches for a locked level card: its bundle, its prefab and its clips. Nothing when the
   * bundle is loaded already; no overlay, and nothing reports back.
   */
  public static preLoadRes(entry: LevelEntry): void {
    if (!entry || AssetManager.levelBundleMap.has(entry.localRes)) return;
    void AssetManager.getLevelBundleByName(entry.localRes).then((bundle) => {
      if (!bundle) return;
      bundle.load(entry.preName, Prefab, (err, prefab) => {
        if (err || !prefab) {
          platform().logger.error('load Prefab fail with : ', errorJson(err));
          return;
        }
        assetCaches.prefabs.set(entry.preName, prefab);
        AssetManager.loadClipsOf(bundle, entry.localRes);
      });
    });
  }

  /** Every clip of a bundle's folder into the clip cache, replacing clips of the same name. */
  private static loadClipsOf(bundle: LevelBundle, key: string): void {
    bundle.loadDir(SOUND_DIR, AudioClip, null, (err, clips) => {
      if (err) {
        platform().logger.error('loadLevelSoundEffect err : ', err);
        AssetManager.failedFileDirs.add(key);
        return;
      }
      for (const clip of clips ?? []) if (clip instanceof AudioClip) AudioManager.audioMap.set(clip.name, clip);
    });
  }
}

onShellReset('AssetManager', () => AssetManager.reset());

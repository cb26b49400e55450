import { Prefab, platform } from '../../engine/index.ts';
import { GameGlobal } from '../config/GameGlobal.ts';
import { onShellReset } from '../config/shellReset.ts';
import { Utils } from '../utils/Utils.ts';
import { AssetManager } from './AssetManager.ts';
import { assetCaches } from './assetCaches.ts';
import { errorJson, waiting } from './waiting.ts';

/** Wall-clock ms without progress after which a level prefab's load counts as timed out. */
export const LOAD_STALL_MS = 5_000;
/** The tip shown when a level prefab's load has stalled. */
export const LOAD_TIMEOUT_TIP = '加载超时';

/** The shell's prefabs, each under "000/Prefab/layer/" of "uiRes". */
export const prefabName = Object.freeze({
  EXIT_LAYER: 'exitLayer',
  BOX_LAYER: 'boxLayer',
  OPENBOX_LAYER: 'openBoxLayer',
  ADDGOLD_LAYER: 'addGoldLayer',
  ADDENERGY_LAYER: 'addEnergyLayer',
  HINT_LAYER: 'hintLayer',
  SEVEN_LAYER: 'sevenLayer',
  RESULT_LAYER: 'resultLayer',
  SETTING_LAYER: 'settingLayer',
  FAIL_LAYER: 'failLayer',
  TITLE_LAYER: 'titleLayer',
  POPULARLEVEL_LAYER: 'popularLevelLayer',
  TEMPUNLOCK_LAYER: 'tempUnlockLayer',
  LEVEL_ITEM: 'levelItem',
  ITEM_PAGE: 'ItemPage',
} as const);

/**
 * The prefab cache (the shell's prefabs from start-up, every level prefab once loaded) and the loading of a
 * level prefab behind the waiting overlay with a stall time-out.
 */
export class PrefabManager {
  public static lvPreMap = new Map<string, Prefab>();
  public static readonly prefabName = prefabName;

  /** The prefab cache; the asset manager fills it as it loads. */
  public static get prefabMap(): Map<string, Prefab> {
    return assetCaches.prefabs;
  }

  public static reset(): void {
    assetCaches.prefabs = new Map();
    PrefabManager.lvPreMap = new Map();
  }

  /**
   * The cached prefab of that name, or null (logged): a start-up prefab that failed to load stays missing
   * for the run, and the caller opens nothing.
   */
  public static createPrefab(name: string): Prefab | null {
    const prefab = PrefabManager.prefabMap.get(name) ?? null;
    if (!prefab) platform().logger.warn('createPrefab: no prefab named', name);
    return prefab;
  }

  /**
   * Delivers the level prefab of the current entry to `ready`. A cached prefab comes with its bundle and no
   * overlay. Otherwise the bundle, then the prefab behind the overlay: a load that makes no progress for 5 s
   * shows "加载超时" and closes the overlay, and is dropped unless it makes progress again; then the
   * bundle's "sound" folder. A level whose folder fails is still delivered (silent), and its next play
   * tries the folder again.
   */
  public static getLevelPrefab(preName: string, ready: (prefab: Prefab) => void): void {
    const entry = GameGlobal.currLevelData;
    const bundleName = entry?.localRes ?? '';
    const withSounds = (prefab: Prefab) => {
      const deliver = () => ready(prefab);
      AssetManager.loadSoundDir(bundleName, 'loadLevelSoundEffect err : ', deliver, deliver);
    };
    const cached = PrefabManager.prefabMap.get(preName);
    if (cached) {
      void AssetManager.getLevelBundleByName(bundleName).then((bundle) => {
        GameGlobal.currLevelBundle = bundle;
        if (bundle && AssetManager._soundDirFailed(bundleName)) withSounds(cached);
        else ready(cached);
      });
      return;
    }
    if (!bundleName) return;
    GameGlobal.currLevelBundle = null;
    void AssetManager.getLevelBundleByName(bundleName).then((bundle) => {
      if (!bundle) return;
      GameGlobal.currLevelBundle = bundle;
      const timers = platform().wallTimers;
      let timedOut = false;
      let stall = 0;
      const arm = () => {
        timers.clearTimeout(stall);
        stall = timers.setTimeout(() => {
          Utils.showTextTips(LOAD_TIMEOUT_TIP);
          timedOut = true;
          waiting.end();
        }, LOAD_STALL_MS);
      };
      arm();
      waiting.start();
      bundle.load(
        preName,
        Prefab,
        (finished, total) => {
          waiting.progress(finished, total);
          timedOut = false;
          arm();
        },
        (err, prefab) => {
          timers.clearTimeout(stall);
          waiting.end();
          if (timedOut) return;
          if (err || !prefab) {
            platform().logger.error('load Prefab fail with : ', errorJson(err));
            return;
          }
          PrefabManager.prefabMap.set(preName, prefab);
          withSounds(prefab);
        },
      );
    });
  }

  public static releaseAsset(name: string): void {
    PrefabManager.prefabMap.delete(name);
  }

  public static releaseAllAsset(): void {
    PrefabManager.prefabMap.clear();
  }
}

onShellReset('PrefabManager', () => PrefabManager.reset());

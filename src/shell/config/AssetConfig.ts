const LAYER = '000/Prefab/layer/';
const CLIP = '000/AudioClip/';

/** The assets loaded from "uiRes" at start-up, and the clips fetched from a level bundle when first played. */
export class AssetConfig {
  /** 15 prefabs, then the 8 interface clips, in loading order. */
  public static readonly AssetUrlArr_UIRes: readonly string[] = Object.freeze([
    ...[
      'exitLayer',
      'boxLayer',
      'openBoxLayer',
      'addGoldLayer',
      'addEnergyLayer',
      'hintLayer',
      'sevenLayer',
      'resultLayer',
      'settingLayer',
      'levelItem',
      'failLayer',
      'titleLayer',
      'ItemPage',
      'tempUnlockLayer',
      'popularLevelLayer',
    ].map((n) => LAYER + n),
    ...['background', 'button', 'crrect', 'wrong', 'victory', 'clean_over', 'correctTitle', 'findword_success'].map(
      (n) => CLIP + n,
    ),
  ]);

  /** Paths of clips in the current level bundle, fetched when first played: none. */
  public static readonly AssetsUrlArr: readonly string[] = Object.freeze([]);

  /** Whether a start-up path names a prefab (else a clip). */
  public static isPrefabPath(path: string): boolean {
    return path.startsWith(LAYER);
  }
}

import type { Texture } from '../../engine/index.ts';
import { GameGlobal } from '../config/GameGlobal.ts';
import { onShellReset } from '../config/shellReset.ts';
import { AssetManager } from './AssetManager.ts';
import { assetCaches, levelPictureKey } from './assetCaches.ts';
import { levelBundle } from './levelBundle.ts';

/** The folder of "localRes" that holds the card and gallery pictures. */
export const SPRITE_FRAME_DIR = 'SpriteFrame/';

/**
 * The picture cache. Card and gallery pictures are keyed "SpriteFrame/" and their path; a level's hint
 * pictures by their bundle and path. A load yields the picture (texture): callers build a new sprite frame
 * from it before showing it.
 */
export class SpriteFrameManager {
  /** The picture cache; the asset manager fills it as it loads. */
  public static get spriteFrameMap(): Map<string, Texture> {
    return assetCaches.pictures;
  }

  public static reset(): void {
    assetCaches.pictures = new Map();
  }

  /** The cache key of a picture of a level bundle. */
  public static levelKey(bundleName: string, path: string): string {
    return levelPictureKey(bundleName, path);
  }

  /** The cached picture, or null. */
  public static createSpriteFrame(key: string): Texture | null {
    return SpriteFrameManager.spriteFrameMap.get(key) ?? null;
  }

  /** A card or gallery picture of "localRes" ("Icon/13_1", "CG/type_1/1"): from the cache, else loaded. */
  public static getSpriteFrame(path: string, loaded: (picture: Texture) => void): void {
    const key = SPRITE_FRAME_DIR + path;
    const cached = SpriteFrameManager.spriteFrameMap.get(key);
    if (cached) loaded(cached);
    else AssetManager.loadSpriteFrame(key, loaded);
  }

  /** A hint picture of the current level bundle, by its path there: from the cache, else loaded. */
  public static getLevelHintImg(path: string, loaded: (picture: Texture) => void): void {
    const bundle = levelBundle(GameGlobal.currLevelBundle);
    const cached = bundle
      ? SpriteFrameManager.spriteFrameMap.get(SpriteFrameManager.levelKey(bundle.name, path))
      : undefined;
    if (cached) loaded(cached);
    else AssetManager.loadSpriteFrameFromLevelBundle(path, loaded);
  }

  public static releaseAsset(key: string): void {
    SpriteFrameManager.spriteFrameMap.delete(key);
  }

  public static releaseAllAsset(): void {
    SpriteFrameManager.spriteFrameMap.clear();
  }
}

onShellReset('SpriteFrameManager', () => SpriteFrameManager.reset());

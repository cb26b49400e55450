import type { Prefab, Texture } from '../../engine/index.ts';

/**
 * What the asset manager has loaded this run, by name: the prefabs (the shell's from start-up, every level
 * prefab once loaded) and the pictures. The asset manager writes them as its loads answer; the prefab and
 * picture managers serve them.
 */
export const assetCaches: { prefabs: Map<string, Prefab>; pictures: Map<string, Texture> } = {
  prefabs: new Map(),
  pictures: new Map(),
};

/** The picture cache's key of a picture of a level bundle. */
export function levelPictureKey(bundleName: string, path: string): string {
  return `${bundleName}:${path}`;
}

import type { NodeData } from '../../../engine/index.ts';
import { gameFrames } from '../game/gameArt.ts';
import { resultFrames } from '../result/resultArt.ts';
import { resultLayerPrefab } from '../result/resultPrefab.ts';
import { levelListFrames, type Picture } from './levelArt.ts';
import { itemPagePrefab, levelItemPrefab } from './levelPrefabs.ts';

/**
 * What the level list, the level screen and the result pop-up put in the interface bundle: the prefabs
 * "levelItem", "ItemPage" and "resultLayer" by name, and their pictures by path (the two screens of the main
 * scene name theirs with the bundle).
 */
export const levelFlowParts: { prefabs: Record<string, NodeData>; spriteFrames: Record<string, Picture> } = {
  prefabs: { levelItem: levelItemPrefab, ItemPage: itemPagePrefab, resultLayer: resultLayerPrefab },
  spriteFrames: { ...levelListFrames, ...gameFrames, ...resultFrames },
};

import type { NodeData, SpriteFrameDefinition } from '../../../engine/index.ts';
import { boxBundleParts } from '../../layer/box/boxPrefabs.ts';
import { choiceBundleParts } from '../../layer/choice/choicePrefabs.ts';
import { hintBundleParts } from '../../layer/hint/hintPrefabs.ts';
import { levelFlowParts } from '../../layer/level/uiResParts.ts';
import { metaParts } from '../../layer/metaParts.ts';
import { refillBundleParts } from '../../layer/refillPrefabs.ts';

/**
 * The pop-ups, the level card and the level page of "uiRes", by prefab name (each stored under
 * "000/Prefab/layer/<name>"), and the pictures they use, by path in the bundle. Each screen adds its own
 * prefab and pictures here; a start-up prefab that is not here yet fails to load, is logged, and stays
 * missing for the run.
 */
export const layerPrefabs: Record<string, NodeData> = {
  ...refillBundleParts.prefabs,
  ...levelFlowParts.prefabs,
  ...choiceBundleParts.prefabs,
  ...boxBundleParts.prefabs,
  ...metaParts.prefabs,
  ...hintBundleParts.prefabs,
};

export const layerFrames: Record<string, SpriteFrameDefinition> = {
  ...refillBundleParts.spriteFrames,
  ...levelFlowParts.spriteFrames,
  ...choiceBundleParts.spriteFrames,
  ...boxBundleParts.spriteFrames,
  ...metaParts.spriteFrames,
  ...hintBundleParts.spriteFrames,
};

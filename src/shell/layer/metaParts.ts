import type { NodeData } from '../../engine/index.ts';
import { baoXianFrames } from './baoxian/baoXianArt.ts';
import { corridorFrames } from './corridor/corridorArt.ts';
import type { Picture } from './level/levelArt.ts';
import { settingFrames } from './setting/settingArt.ts';
import { settingLayerPrefab } from './setting/settingPrefab.ts';
import { sevenFrames } from './seven/sevenArt.ts';
import { sevenLayerPrefab } from './seven/sevenPrefab.ts';
import { tempUnlockFrames } from './tempUnlock/tempUnlockArt.ts';
import { tempUnlockLayerPrefab } from './tempUnlock/tempUnlockPrefab.ts';

/**
 * What the meta game puts in the interface bundle: the sign-in, settings and temporary-unlock pop-ups by
 * prefab name, and their pictures with those of the gallery screen and the timed reward box (two screens
 * of the main scene, which name their pictures with the bundle).
 */
export const metaParts: { prefabs: Record<string, NodeData>; spriteFrames: Record<string, Picture> } = {
  prefabs: {
    sevenLayer: sevenLayerPrefab,
    settingLayer: settingLayerPrefab,
    tempUnlockLayer: tempUnlockLayerPrefab,
  },
  spriteFrames: { ...sevenFrames, ...settingFrames, ...tempUnlockFrames, ...corridorFrames, ...baoXianFrames },
};

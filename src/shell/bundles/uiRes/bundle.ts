import { defineBundle, type NodeData, recipeDuration } from '../../../engine/index.ts';
import { layerFrames, layerPrefabs } from './layers.ts';
import { interfaceSounds } from './sounds.ts';

const prefabs: Record<string, NodeData> = {};
for (const [name, data] of Object.entries(layerPrefabs)) prefabs[`000/Prefab/layer/${name}`] = data;

const clips: Record<string, { duration: number; recipe: unknown }> = {};
for (const [name, make] of Object.entries(interfaceSounds)) {
  const recipe = make();
  clips[`000/AudioClip/${name}`] = { duration: recipeDuration(recipe), recipe };
}

/** The shell's interface bundle: the pop-ups, the level card and page, and the eight interface sounds. */
export default defineBundle({ name: 'uiRes', prefabs, spriteFrames: layerFrames, clips });

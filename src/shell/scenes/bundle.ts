import { defineBundle } from '../../engine/index.ts';
import { itemCorridorPrefab } from '../layer/corridor/corridorScreen.ts';
import './components.ts';
import { loadingScene, SCENE_FRAMES } from './loadingScene.ts';
import { floatEnergyPrefab, floatGoldPrefab, floatTipsPrefab, mainScene } from './mainScene.ts';

/** The two scenes of the game with their pictures and the floating feedback prefabs of the main scene. */
export default defineBundle({
  name: 'scenes',
  prefabs: {
    loading: loadingScene,
    main: mainScene,
    float_tips: floatTipsPrefab,
    float_gold: floatGoldPrefab,
    float_energy: floatEnergyPrefab,
    item_corridor: itemCorridorPrefab,
  },
  spriteFrames: SCENE_FRAMES,
});

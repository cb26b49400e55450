import { Platforms_Android } from '../myScripts/Platforms_Android.ts';
import { AssetManager } from './AssetManager.ts';
import { AudioManager } from './AudioManager.ts';
import { PrefabManager } from './PrefabManager.ts';
import { SoundManager } from './SoundManager.ts';
import { SpriteFrameManager } from './SpriteFrameManager.ts';
import { VideoManager } from './VideoManager.ts';

/**
 * Empties the process-wide state of the loaders, the sound manager, the bridge and the video manager, as
 * at the start of a fresh game (the headless driver calls it for every game it starts).
 */
export function resetShellServices(): void {
  AssetManager.reset();
  PrefabManager.reset();
  SpriteFrameManager.reset();
  AudioManager.reset();
  SoundManager.reset();
  VideoManager.reset();
  Platforms_Android.reset();
}

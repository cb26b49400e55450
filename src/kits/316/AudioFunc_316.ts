import { type Component, platform } from '../../engine/index.ts';
import { AssetManager } from '../../shell/manager/AssetManager.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { AudioConfig_316 } from './AudioConfig_316.ts';

const clipName = (path: string): string => path.split('/').filter(Boolean).pop() ?? path;

/**
 * Plays one effect of the level being played by its path or bare clip name (named by the path's last
 * segment), loading it first when it is not loaded yet. Gives the effect id, or −1 with effects switched off.
 * A clip that no bundle holds plays nothing and this never settles: nothing should wait on it.
 */
export function playCommonEffect_316(path: string, loop = false): Promise<number> {
  return AssetManager.loadSoundEffect([path])
    .then(() => AudioManager.playEffect(clipName(path), loop))
    .then((id) => (id === null ? -1 : id));
}

type Hook = (this: Component) => void;
interface Hooked {
  prototype: object;
}

/**
 * Gives a level component its own music while it is enabled: track n of the kit's music, or a clip path.
 * On disable every effect stops and, on the next turn of the wall clock (after the level has gone, so not one
 * of the level's own timers), the shell's music comes back.
 */
export function bgm_316(track: number | string): <T extends Hooked>(cls: T) => T {
  return (cls) => {
    const proto = cls.prototype as { onEnable?: Hook; onDisable?: Hook };
    const ownEnable = proto.onEnable;
    const ownDisable = proto.onDisable;
    proto.onEnable = function (this: Component) {
      ownEnable?.call(this);
      const path = typeof track === 'number' ? AudioConfig_316.bgm[track] : track;
      if (!path) {
        platform().logger.warn(`bgm_316: no music track ${String(track)}`);
        return;
      }
      void AssetManager.loadSoundEffect([path]).then(() => AudioManager.playMusic(clipName(path)));
    };
    proto.onDisable = function (this: Component) {
      platform().audio.stopAllEffects();
      platform().wallTimers.setTimeout(() => {
        void AudioManager.playMusic(audioName.BACKGROUND);
      }, 0);
      ownDisable?.call(this);
    };
    return cls;
  };
}

import { AudioClip, type Component, platform } from '../../engine/index.ts';
import { ConstPath } from '../config/ConstPath.ts';
import { GameData } from '../config/GameData.ts';
import { GameGlobal } from '../config/GameGlobal.ts';
import { onShellReset } from '../config/shellReset.ts';
import { levelBundle } from './levelBundle.ts';

/**
 * An older sound helper that loads its clips by path below `ConstPath.SOUND_DIR` from the current level
 * bundle. Both its effects and its music follow the effect switch of the player record.
 */
export class SoundManager {
  private static instance: SoundManager | null = null;

  public readonly soundClips = new Map<string, AudioClip>();
  public readonly bgms: readonly string[] = [
    ConstPath.SOUND_BGM1,
    ConstPath.SOUND_BGM2,
    ConstPath.SOUND_BGM3,
    ConstPath.SOUND_BGM4,
    ConstPath.SOUND_BGM_Terror,
    ConstPath.SOUND_BGM_MAIN,
    ConstPath.SOUND_BGM_ROOM,
    ConstPath.SOUND_BGM_LV17,
    ConstPath.SOUND_BGM_EX14,
    ConstPath.SOUND_BGM_LV19,
    ConstPath.SOUND_BGM_Nor20,
  ];

  public static getInstance(): SoundManager {
    if (!SoundManager.instance) SoundManager.instance = new SoundManager();
    return SoundManager.instance;
  }

  public static reset(): void {
    SoundManager.instance = null;
  }

  /** Loads `SOUND_DIR` + path as a clip from the current level bundle; nothing without one. */
  public load(path: string, loaded: (clip: AudioClip) => void): void {
    const bundle = levelBundle(GameGlobal.currLevelBundle);
    if (!bundle) return;
    bundle.load(ConstPath.SOUND_DIR + path, AudioClip, null, (err, clip) => {
      if (err || !(clip instanceof AudioClip)) {
        platform().logger.error('loadRes error ', err);
        return;
      }
      loaded(clip);
    });
  }

  /** Loads and plays the clip as an effect, then calls done with its id. */
  public play(path: string, loop = false, done: ((id: number) => void) | null = null): void {
    if (!GameData.localData.effectSwitch) return;
    this.load(path, (clip) => {
      const id = platform().audio.playEffect(clip, !!loop);
      done?.(id);
    });
  }

  /**
   * Loads the clip and plays it on the target component's repeating timer (every `interval` seconds,
   * repeated `times` times, first after `delay`); after delay + interval × times seconds calls done with
   * the last id.
   */
  public playTimes(
    target: Component,
    path: string,
    done: ((id: number | null) => void) | null = null,
    times = 1,
    interval = 1,
    delay = 0,
  ): void {
    if (!GameData.localData.effectSwitch) return;
    this.load(path, (clip) => {
      let last: number | null = null;
      target.schedule(
        () => {
          last = platform().audio.playEffect(clip, false);
        },
        interval,
        times,
        delay,
      );
      if (done) target.scheduleOnce(() => done(last), delay + interval * times);
    });
  }

  /** Music entry n of `bgms`, counted from 1, looping. */
  public playBgm(n: number): void {
    this._playBgm(n);
  }

  public playBgmMain(): void {
    this._playBgm(6);
  }

  public playBgmRoom(): void {
    this._playBgm(7);
  }

  public _playBgm(n: number): void {
    if (!GameData.localData.effectSwitch) return;
    const path = this.bgms[n - 1];
    if (path === undefined) return;
    this.load(path, (clip) => platform().audio.playMusic(clip, true));
  }
}

onShellReset('SoundManager', () => SoundManager.reset());

import { AudioClip, platform } from '../../engine/index.ts';
import { GameGlobal } from '../config/GameGlobal.ts';
import { onShellReset } from '../config/shellReset.ts';
import { type LevelBundle, levelBundle } from './levelBundle.ts';

/** The interface sounds of the shell, each a clip under "000/AudioClip/" of "uiRes". */
export const audioName = Object.freeze({
  BACKGROUND: 'background',
  BUTTON: 'button',
  CRRECT: 'crrect',
  WRONG: 'wrong',
  VICTORY: 'victory',
  CLEAN_OVER: 'clean_over',
  CORRECTTITLE: 'correctTitle',
  FINDWORD_SUCCESS: 'findword_success',
} as const);

/** A completion that never comes: what a request for a clip that nothing loaded answers. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/**
 * The one way the game plays sound. Every sound is addressed by its clip name alone and looked up in the
 * clip cache `audioMap`, which the loaders fill (the interface clips at start-up, a level bundle's "sound"
 * folder when the level is first played). A name that nothing loaded plays nothing and its completion never
 * comes. Clips start after the current step's work (a completion), in request order.
 */
export class AudioManager {
  /** Clip name → clip; only grows during a run. */
  public static audioMap = new Map<string, AudioClip>();
  /** Clip name → path inside the current level bundle, for clips fetched when first played. */
  public static audioClipPathMap = new Map<string, string>();
  public static musicSwitch = true;
  public static effectSwitch = true;
  public static readonly audioName = audioName;
  /** Counter of music requests: a request plays only while it is the latest. */
  public static musicID = 0;
  /** Id of the voice last started by `playEffect1`. */
  public static muid: number | null = null;

  /** A fresh game: empty caches, both switches on, no music request, no voice. */
  public static reset(): void {
    AudioManager.audioMap = new Map();
    AudioManager.audioClipPathMap = new Map();
    AudioManager.musicSwitch = true;
    AudioManager.effectSwitch = true;
    AudioManager.musicID = 0;
    AudioManager.muid = null;
  }

  /**
   * The clip of that name: from the cache; else, when the path table names it and a level bundle is
   * current, loaded from that bundle (and cached under the clip's own name); otherwise null.
   */
  public static getAudioClip(name: string): Promise<AudioClip | null> {
    const cached = AudioManager.audioMap.get(name);
    if (cached) return Promise.resolve(cached);
    const path = AudioManager.audioClipPathMap.get(name);
    const bundle: LevelBundle | null = levelBundle(GameGlobal.currLevelBundle);
    if (path === undefined || !bundle) return Promise.resolve(null);
    return new Promise((resolve) => {
      bundle.load(path, AudioClip, null, (err, clip) => {
        if (err || !(clip instanceof AudioClip)) {
          platform().logger.error('加载音效 => ', path, ' 失败 : ', err);
          resolve(null);
          return;
        }
        AudioManager.audioMap.set(clip.name, clip);
        resolve(clip);
      });
    });
  }

  /**
   * Music by clip name, always looping whatever `loop` says. With music off it answers null at once and
   * leaves the music that plays alone; otherwise the clip starts only if no later music request was made
   * meanwhile, and the completion gives its id (music has one channel: 0). A missing clip never completes.
   */
  public static playMusic(name: string, _loop = true): Promise<number | null> {
    if (!AudioManager.musicSwitch) return Promise.resolve(null);
    const request = ++AudioManager.musicID;
    return AudioManager.getAudioClip(name).then((clip) => {
      if (!clip || request !== AudioManager.musicID) return never<number>();
      platform().audio.playMusic(clip, true);
      return 0;
    });
  }

  /** The same request rule as `playMusic`, playing the clip once. */
  public static playMusic_once(name: string): void {
    if (!AudioManager.musicSwitch) return;
    const request = ++AudioManager.musicID;
    void AudioManager.getAudioClip(name).then((clip) => {
      if (clip && request === AudioManager.musicID) platform().audio.playMusic(clip, false);
    });
  }

  public static stopMusic(): void {
    platform().audio.stopMusic();
  }

  public static pauseMusic(): void {
    platform().audio.pauseMusic();
  }

  public static resumeMusic(): void {
    platform().audio.resumeMusic();
  }

  public static setMusicVolume(volume: number): void {
    platform().audio.setMusicVolume(volume);
  }

  /** An effect by clip name; with effects off, null at once. A missing clip never completes. */
  public static playEffect(name: string, loop = false): Promise<number | null> {
    if (!AudioManager.effectSwitch) return Promise.resolve(null);
    return AudioManager.getAudioClip(name).then((clip) => {
      if (!clip) return never<number>();
      return platform().audio.playEffect(clip, !!loop);
    });
  }

  /**
   * The interruptible voice: plays like `playEffect` and records the effect's id in `muid` when the clip
   * starts. Its completion comes (with null) only when effects are off.
   */
  public static playEffect1(name: string, loop = false): Promise<null> {
    if (!AudioManager.effectSwitch) return Promise.resolve(null);
    void AudioManager.getAudioClip(name).then((clip) => {
      if (clip) AudioManager.muid = platform().audio.playEffect(clip, !!loop);
    });
    return never<null>();
  }

  /** Stops (does not pause) the voice last started by `playEffect1`; nothing before the first one. */
  public static pausesound(): void {
    if (AudioManager.muid === null) return;
    platform().audio.stopEffect(AudioManager.muid);
  }

  public static setEffectsVolume(volume: number): void {
    platform().audio.setEffectsVolume(volume);
  }

  public static releaseAsset(name: string): void {
    AudioManager.audioMap.delete(name);
  }

  public static releaseAllAsset(): void {
    AudioManager.audioMap.clear();
  }
}

onShellReset('AudioManager', () => AudioManager.reset());

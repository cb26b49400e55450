import { platform } from '../../engine/index.ts';
import { AudioManager } from './AudioManager.ts';

/** The last non-empty component of a "/" path: the clip name. */
export function clipNameOf(path: string): string {
  const parts = String(path ?? '')
    .split('/')
    .filter((p) => p !== '');
  return parts[parts.length - 1] ?? '';
}

/**
 * A process-wide sound facade, published as `AudioMag`. It plays clips by the last part of a path through
 * the sound manager and acts on the audio engine directly for the rest.
 */
export class AudioMag_Adapter {
  private static instance: AudioMag_Adapter | null = null;

  public static getInstance(): AudioMag_Adapter {
    if (!AudioMag_Adapter.instance) {
      AudioMag_Adapter.instance = new AudioMag_Adapter();
      (globalThis as { AudioMag?: AudioMag_Adapter }).AudioMag = AudioMag_Adapter.instance;
    }
    return AudioMag_Adapter.instance;
  }

  public playSound(path: string, loop = false): void {
    void AudioManager.playEffect(clipNameOf(path), loop);
  }

  public playBGM(path: string): void {
    void AudioManager.playMusic(clipNameOf(path), true);
  }

  public stopBgm(): void {
    platform().audio.stopMusic();
  }

  public stopAll(): void {
    platform().audio.stopMusic();
    platform().audio.stopAllEffects();
  }

  public pauseAll(): void {
    platform().audio.pauseMusic();
  }

  public resumeAll(): void {
    platform().audio.resumeMusic();
  }

  /** The click of an old button set; no bundle holds "ef_btn", so it plays nothing. */
  public click(): void {
    this.playSound('ef_btn');
  }
}

AudioMag_Adapter.getInstance();

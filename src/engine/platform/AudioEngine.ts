import type { Clock } from './Clock.ts';

/** What the audio engine needs of a clip: its name and its length in seconds. */
export interface AudioClipLike {
  readonly name: string;
  readonly duration: number;
}

/** One music channel and overlapping effects. */
export interface AudioEngine {
  playMusic(clip: AudioClipLike, loop: boolean): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  /** Starts an effect and answers its id. */
  playEffect(clip: AudioClipLike, loop: boolean): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  setEffectsVolume(volume: number): void;
  /** Called once when the effect ends by itself (never for a looping one, nor one that was stopped). */
  setFinishCallback(id: number, fn: () => void): void;
  /** Called by the frame loop: headless, ends the effects whose time is up. */
  update(): void;
}

export type AudioOp =
  | 'playMusic'
  | 'stopMusic'
  | 'pauseMusic'
  | 'resumeMusic'
  | 'setMusicVolume'
  | 'playEffect'
  | 'stopEffect'
  | 'stopAllEffects'
  | 'setEffectsVolume'
  | 'effectEnded';

export interface AudioLogEntry {
  /** Wall-clock ms of the call. */
  time: number;
  op: AudioOp;
  clip?: string;
  loop?: boolean;
  id?: number;
  volume?: number;
}

interface PlayingEffect {
  id: number;
  clip: AudioClipLike;
  loop: boolean;
  endsAt: number;
  onFinish?: () => void;
}

/** The headless audio engine: plays nothing, records every call with its time, ends effects on the clock. */
export class AudioRecorder implements AudioEngine {
  public readonly log: AudioLogEntry[] = [];
  public music: { clip: string; loop: boolean; paused: boolean } | null = null;
  public musicVolume = 1;
  public effectsVolume = 1;
  private effects = new Map<number, PlayingEffect>();
  private nextId = 1;

  public constructor(private readonly clock: Clock) {}

  public playMusic(clip: AudioClipLike, loop: boolean): void {
    this.music = { clip: clip.name, loop, paused: false };
    this.record({ op: 'playMusic', clip: clip.name, loop });
  }

  public stopMusic(): void {
    this.music = null;
    this.record({ op: 'stopMusic' });
  }

  public pauseMusic(): void {
    if (this.music) this.music.paused = true;
    this.record({ op: 'pauseMusic' });
  }

  public resumeMusic(): void {
    if (this.music) this.music.paused = false;
    this.record({ op: 'resumeMusic' });
  }

  public setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    this.record({ op: 'setMusicVolume', volume });
  }

  public playEffect(clip: AudioClipLike, loop: boolean): number {
    const id = this.nextId++;
    const endsAt = this.clock.now() + Math.max(0, clip.duration) * 1000;
    this.effects.set(id, { id, clip, loop, endsAt });
    this.record({ op: 'playEffect', clip: clip.name, loop, id });
    return id;
  }

  public stopEffect(id: number): void {
    this.effects.delete(id);
    this.record({ op: 'stopEffect', id });
  }

  public stopAllEffects(): void {
    this.effects.clear();
    this.record({ op: 'stopAllEffects' });
  }

  public setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    this.record({ op: 'setEffectsVolume', volume });
  }

  public setFinishCallback(id: number, fn: () => void): void {
    const e = this.effects.get(id);
    if (e) e.onFinish = fn;
  }

  /** Ids of the effects still sounding. */
  public playingEffects(): { id: number; clip: string; loop: boolean }[] {
    return [...this.effects.values()].map((e) => ({ id: e.id, clip: e.clip.name, loop: e.loop }));
  }

  public update(): void {
    const now = this.clock.now();
    for (const e of [...this.effects.values()]) {
      if (e.loop || e.endsAt > now) continue;
      this.effects.delete(e.id);
      this.record({ op: 'effectEnded', clip: e.clip.name, id: e.id });
      e.onFinish?.();
    }
  }

  /** The clip names of the effects started, in order. */
  public effectsPlayed(): string[] {
    return this.log.filter((l) => l.op === 'playEffect').map((l) => l.clip as string);
  }

  private record(entry: Omit<AudioLogEntry, 'time'>): void {
    this.log.push({ time: this.clock.now(), ...entry });
  }
}

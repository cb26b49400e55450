import { type AudioClipLike, type AudioEngine, platform } from '../platform/index.ts';
import { renderRecipe, type SoundRecipe } from '../platform/soundRecipe.ts';

/** A clip as the asset layer hands it over: a recipe to synthesise, or a file, or neither (silent). */
interface PlayableClip extends AudioClipLike {
  readonly recipe?: unknown;
  readonly url?: string | null;
}

export interface WebAudioEngineOptions {
  /** Makes the audio context; default `new AudioContext()`. Answering null (or throwing) means no sound. */
  createContext?: () => AudioContext | null;
  /** Where the gestures that unlock sound are listened for; default `window`. */
  gestureTarget?: EventTarget | null;
}

interface PlayingEffect {
  id: number;
  clip: PlayableClip;
  loop: boolean;
  /** Wall-clock ms when a non-looping effect is over. */
  endsAt: number;
  source: AudioBufferSourceNode | null;
  onFinish?: () => void;
}

interface MusicState {
  clip: PlayableClip;
  loop: boolean;
  paused: boolean;
  /** Seconds into the clip where playback resumes. */
  offset: number;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip would have played. */
  startedAt: number;
}

const GESTURES = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'keydown'] as const;

function isRecipe(r: unknown): r is SoundRecipe {
  return typeof r === 'object' && r !== null && Array.isArray((r as { parts?: unknown }).parts);
}

/**
 * The audio engine on Web Audio. Clip buffers are made once per clip name (recipes rendered with
 * `renderRecipe`, files decoded) and kept. Browsers start the context suspended until a gesture, and iOS
 * suspends it ("interrupted") on calls and app switches: every touch, pointer or key while the context is
 * not running asks it to resume. Music asked for before that is remembered and starts once the context
 * runs; effects asked for meanwhile are not played late but still end on time.
 *
 * An effect's end (and its finish callback) follows the wall clock in `update()`, not the audio
 * thread's `ended` event, so callbacks fire even while the context is suspended or sound is unavailable.
 */
export class WebAudioEngine implements AudioEngine {
  private readonly ctx: AudioContext | null;
  private readonly musicGain: GainNode | null = null;
  private readonly effectsGain: GainNode | null = null;
  private readonly buffers = new Map<string, AudioBuffer | null>();
  private readonly decoding = new Set<string>();
  private readonly effects = new Map<number, PlayingEffect>();
  private music: MusicState | null = null;
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private unlockedOnce = false;
  private readonly gestureTarget: EventTarget | null;
  private readonly onGesture = (): void => this.unlock();

  public constructor(options: WebAudioEngineOptions = {}) {
    this.ctx = WebAudioEngine.makeContext(options.createContext);
    if (this.ctx) {
      this.musicGain = this.ctx.createGain();
      this.effectsGain = this.ctx.createGain();
      this.musicGain.connect(this.ctx.destination);
      this.effectsGain.connect(this.ctx.destination);
      this.ctx.addEventListener?.('statechange', () => {
        if (this.ctx?.state === 'running') this.startMusicSource();
      });
    }
    this.gestureTarget =
      options.gestureTarget === undefined
        ? ((globalThis as { window?: EventTarget }).window ?? null)
        : options.gestureTarget;
    for (const type of GESTURES) {
      this.gestureTarget?.addEventListener(type, this.onGesture, { capture: true, passive: true });
    }
  }

  private static makeContext(create?: () => AudioContext | null): AudioContext | null {
    try {
      if (create) return create();
      const Ctor =
        (globalThis as { AudioContext?: typeof AudioContext }).AudioContext ??
        (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      return Ctor ? new Ctor() : null;
    } catch (err) {
      platform().logger.warn('Web Audio is not available; the game runs silent:', err);
      return null;
    }
  }

  /** The context's state ("suspended", "running", "interrupted", "closed"), or "none" without Web Audio. */
  public get state(): string {
    return this.ctx ? this.ctx.state : 'none';
  }

  /** True while music is wanted but waits for the context to run. */
  public get musicQueued(): boolean {
    return !!this.music && !this.music.paused && !this.music.source;
  }

  /** Makes (once) the buffers of clips, so the first play of each does not synthesise on the spot. */
  public prepare(clips: readonly PlayableClip[]): void {
    for (const c of clips) this.bufferFor(c);
  }

  /** Stops listening for gestures and closes the context. */
  public dispose(): void {
    for (const type of GESTURES) this.gestureTarget?.removeEventListener(type, this.onGesture, { capture: true });
    this.stopAllEffects();
    this.stopMusic();
    void this.ctx?.close?.().catch(() => {});
  }

  // ---- music --------------------------------------------------------------------------------------

  public playMusic(clip: AudioClipLike, loop: boolean): void {
    this.stopMusicSource();
    this.music = { clip, loop, paused: false, offset: 0, source: null, startedAt: 0 };
    this.startMusicSource();
  }

  public stopMusic(): void {
    this.stopMusicSource();
    this.music = null;
  }

  public pauseMusic(): void {
    const m = this.music;
    if (!m || m.paused) return;
    if (m.source && this.ctx) {
      const played = this.ctx.currentTime - m.startedAt;
      const length = m.source.buffer?.duration ?? m.clip.duration;
      m.offset = m.loop && length > 0 ? played % length : Math.min(played, length);
    }
    this.stopMusicSource();
    m.paused = true;
  }

  public resumeMusic(): void {
    const m = this.music;
    if (!m?.paused) return;
    m.paused = false;
    this.startMusicSource();
  }

  public setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    if (this.musicGain) this.musicGain.gain.value = this.musicVolume;
  }

  // ---- effects ------------------------------------------------------------------------------------

  public playEffect(clip: AudioClipLike, loop: boolean): number {
    const id = this.nextId++;
    const endsAt = platform().clock.now() + Math.max(0, clip.duration || 0) * 1000;
    const effect: PlayingEffect = { id, clip, loop, endsAt, source: null };
    this.effects.set(id, effect);
    if (this.ctx && this.effectsGain && this.ctx.state === 'running') {
      const buffer = this.bufferFor(clip);
      if (buffer) {
        effect.source = this.startSource(buffer, this.effectsGain, loop, 0);
        if (effect.source) {
          effect.source.onended = () => {
            if (effect.source) effect.source.disconnect();
          };
        }
      }
    }
    return id;
  }

  public stopEffect(id: number): void {
    const e = this.effects.get(id);
    if (!e) return;
    this.effects.delete(id);
    stopSource(e.source);
  }

  public stopAllEffects(): void {
    for (const e of this.effects.values()) stopSource(e.source);
    this.effects.clear();
  }

  public setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    if (this.effectsGain) this.effectsGain.gain.value = this.effectsVolume;
  }

  public setFinishCallback(id: number, fn: () => void): void {
    const e = this.effects.get(id);
    if (e) e.onFinish = fn;
  }

  /** Called every frame: ends the effects whose time is up and runs their finish callbacks. */
  public update(): void {
    const now = platform().clock.now();
    for (const e of [...this.effects.values()]) {
      if (e.loop || e.endsAt > now) continue;
      this.effects.delete(e.id);
      try {
        e.onFinish?.();
      } catch (err) {
        platform().logger.error('effect finish callback failed:', err);
      }
    }
  }

  /** Ids of the effects still sounding (or counted as sounding while the context waits). */
  public playingEffects(): number[] {
    return [...this.effects.keys()];
  }

  // ---- internals ----------------------------------------------------------------------------------

  /** Asks a context that is not running to run; the first time also plays a silent sample (iOS unlock). */
  private unlock(): void {
    const ctx = this.ctx;
    if (!ctx || ctx.state === 'running' || ctx.state === 'closed') return;
    const resumed = ctx.resume();
    if (!this.unlockedOnce) {
      this.unlockedOnce = true;
      try {
        const silent = ctx.createBuffer(1, 1, ctx.sampleRate);
        this.startSource(silent, ctx.destination, false, 0);
      } catch {
        // Only a nudge for older Safari; nothing depends on it.
      }
    }
    void Promise.resolve(resumed)
      .then(() => {
        if (ctx.state === 'running') this.startMusicSource();
      })
      .catch((err: unknown) => platform().logger.warn('audio resume refused:', err));
  }

  private startMusicSource(): void {
    const m = this.music;
    if (!m || m.paused || m.source || !this.ctx || !this.musicGain || this.ctx.state !== 'running') return;
    const buffer = this.bufferFor(m.clip);
    if (!buffer) return;
    const offset = m.offset < buffer.duration ? m.offset : 0;
    const source = this.startSource(buffer, this.musicGain, m.loop, offset);
    if (!source) return;
    m.source = source;
    m.startedAt = this.ctx.currentTime - offset;
    source.onended = () => {
      // A music clip that is not looping ends by itself; a stopped one has already been detached.
      if (this.music === m && m.source === source) {
        m.source = null;
        this.music = null;
      }
    };
  }

  private stopMusicSource(): void {
    const m = this.music;
    if (!m?.source) return;
    const s = m.source;
    m.source = null;
    stopSource(s);
  }

  private startSource(buffer: AudioBuffer, to: AudioNode, loop: boolean, offset: number): AudioBufferSourceNode | null {
    if (!this.ctx) return null;
    try {
      const source = this.ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      source.connect(to);
      source.start(0, offset);
      return source;
    } catch (err) {
      platform().logger.warn('could not start a sound:', err);
      return null;
    }
  }

  /** The buffer of a clip, made at most once per clip name; null while a file decodes or when it cannot. */
  private bufferFor(clip: PlayableClip): AudioBuffer | null {
    const ctx = this.ctx;
    if (!ctx) return null;
    if (this.buffers.has(clip.name)) return this.buffers.get(clip.name) ?? null;
    if (isRecipe(clip.recipe)) {
      let buffer: AudioBuffer | null = null;
      try {
        const samples = renderRecipe(clip.recipe, ctx.sampleRate);
        buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
        buffer.getChannelData(0).set(samples);
      } catch (err) {
        platform().logger.warn(`sound "${clip.name}" could not be synthesised:`, err);
      }
      this.buffers.set(clip.name, buffer);
      return buffer;
    }
    if (clip.url && typeof fetch === 'function') {
      if (!this.decoding.has(clip.name)) {
        this.decoding.add(clip.name);
        fetch(clip.url)
          .then((r) => r.arrayBuffer())
          .then((data) => ctx.decodeAudioData(data))
          .then((buffer) => {
            this.buffers.set(clip.name, buffer);
            if (this.music?.clip.name === clip.name) this.startMusicSource();
          })
          .catch((err: unknown) => {
            this.buffers.set(clip.name, null);
            platform().logger.warn(`sound "${clip.name}" could not be loaded:`, err);
          });
      }
      return null;
    }
    this.buffers.set(clip.name, null);
    return null;
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

function stopSource(s: AudioBufferSourceNode | null): void {
  if (!s) return;
  s.onended = null;
  try {
    s.stop();
  } catch {
    // already stopped
  }
  try {
    s.disconnect();
  } catch {
    // already detached
  }
}

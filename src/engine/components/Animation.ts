import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import type { Listener } from '../core/events.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { safeCall } from '../core/safeCall.ts';
import { platform } from '../platform/index.ts';
import { Sprite } from './Sprite.ts';

export type WrapMode = 'normal' | 'loop' | 'pingpong';
export const wrapModes: readonly WrapMode[] = ['normal', 'loop', 'pingpong'];

/** The node properties a clip can key. `scale` sets both axes. */
export type AnimatedProperty = 'opacity' | 'scale' | 'scaleX' | 'scaleY' | 'x' | 'y' | 'angle';
const animatedProperties: readonly AnimatedProperty[] = ['opacity', 'scale', 'scaleX', 'scaleY', 'x', 'y', 'angle'];

export interface PropertyKey {
  time: number;
  value: number;
}

/**
 * A call made when the playhead reaches a point of the clip: at `frame` (time = frame / sample) or at `time`
 * seconds; `func` is a method name looked up on the components of the node, called with `params`.
 */
export interface AnimationEventKey {
  frame?: number;
  time?: number;
  func: string;
  params?: unknown[];
}

/**
 * A clip. `frames` are shown one after another at `sample` frames a second (60 when not given); each entry is
 * a sprite frame, an index into the component's `spriteFrames`, or the name of one of them. `props` keys node
 * properties (linear between keys, holding the first value before the first key and the last after the
 * last). `speed` scales time (1 when not given).
 */
export interface AnimationClipData {
  name: string;
  sample?: number;
  speed?: number;
  wrapMode?: WrapMode | number;
  frames?: (SpriteFrame | number | string)[];
  props?: Partial<Record<AnimatedProperty, PropertyKey[]>>;
  events?: AnimationEventKey[];
}

interface ResolvedClip {
  name: string;
  sample: number;
  speed: number;
  wrapMode: WrapMode;
  frames: (SpriteFrame | null)[];
  props: [AnimatedProperty, PropertyKey[]][];
  /** Event keys by time, in time order (stable for equal times). */
  events: { time: number; key: AnimationEventKey }[];
  /** One pass (a normal clip's length; a pingpong clip's one way). */
  leg: number;
}

interface PlayState {
  clip: ResolvedClip;
  time: number;
  /** No update has advanced this play yet (event keys at the very start are still due). */
  fresh: boolean;
  frameIndex: number;
}

const EPS = 1e-9;
/** Loops or legs walked in one update at most (a tiny clip under a huge step). */
const MAX_LEGS_PER_UPDATE = 1000;

/**
 * Plays clips on its node: sprite frames (set on the node's `Sprite`), keyed node properties and event keys.
 *
 * Timing rules:
 * - `play(name?)` (the `defaultClip` when no name is given, else the first clip) starts the clip from time 0:
 *   the first frame and the keyed values at time 0 are applied at once. Time then advances in `update(dt)`.
 * - A frame clip of N frames at sample s lasts N / s: frame i shows from i / s to (i + 1) / s. `normal` stops
 *   on the last frame when that time is reached; `loop` starts again at frame 0; `pingpong` runs 0 … N−1 … 0
 *   … without showing an end frame twice in a row (each way lasts (N − 1) / s). A clip without frames lasts
 *   until its last property or event key.
 * - Event keys fire when the playhead reaches their time, in time order, once per pass (in pingpong both
 *   ways; the turning point once), including keys at time 0 at the first update of a play. Several passes
 *   within one long step fire each pass's keys. A key calls its method on every component of the node that
 *   has it (isolated: a throwing method is logged); if one of them stops or restarts the animation, the rest
 *   of that update is dropped.
 * - When a `normal` clip reaches its end, the animation stops on its last values and "finished" is emitted
 *   once on the node with the clip's name. `stop()` halts where it is, without "finished".
 * - `playOnLoad` plays the default clip when the component loads.
 */
export class Animation extends Component {
  public static editorProps: EditorProps<Animation> = {
    clips: { kind: 'json', default: [] },
    spriteFrames: { kind: 'spriteFrames', default: [] },
    defaultClip: { kind: 'text', default: '' },
    playOnLoad: { kind: 'boolean', default: false },
  };

  public clips: AnimationClipData[] = [];
  /** The frames clips refer to by index or name (prefab data cannot hold frames inside clip data). */
  public spriteFrames: SpriteFrame[] = [];
  public defaultClip = '';
  public playOnLoad = false;

  private state: PlayState | null = null;
  private playing = false;
  /** Grows at every play and stop, so an event key can tell that its callback changed the playback. */
  private generation = 0;

  public get isPlaying(): boolean {
    return this.playing;
  }

  /** The name of the clip playing or last played, or null. */
  public get currentClip(): string | null {
    return this.state?.clip.name ?? null;
  }

  /** Seconds into the current play (clip time, after `speed`). */
  public get currentTime(): number {
    return this.state?.time ?? 0;
  }

  /** The index of the frame shown by the current clip, or -1. */
  public get currentFrameIndex(): number {
    return this.state?.frameIndex ?? -1;
  }

  /** Adds a clip at run time (replacing one of the same name). */
  public addClip(clip: AnimationClipData): void {
    this.clips = this.clips.filter((c) => c.name !== clip.name).concat([clip]);
  }

  public getClip(name: string): AnimationClipData | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  /** The length of one pass of a clip in seconds of real time (after its speed), or 0 when unknown. */
  public getClipDuration(name?: string): number {
    const data = this.findClip(name);
    if (!data) return 0;
    const c = this.resolve(data);
    const passes = c.wrapMode === 'pingpong' ? 2 : 1;
    return c.speed > 0 ? (c.leg * passes) / c.speed : 0;
  }

  /** Plays a clip from time 0; answers false (and logs) when there is no such clip. */
  public play(name?: string): boolean {
    const data = this.findClip(name);
    if (!data) {
      platform().logger.warn(`Animation on "${this.node.name}": no clip "${name ?? this.defaultClip}"`);
      return false;
    }
    this.generation++;
    this.state = { clip: this.resolve(data), time: 0, fresh: true, frameIndex: -1 };
    this.playing = true;
    this.apply(0);
    return true;
  }

  /** Stops where it is (no "finished"). */
  public stop(): void {
    this.generation++;
    this.playing = false;
  }

  /** Listens on the node (where "finished" is emitted). */
  public on<F extends Listener>(type: string, fn: F, target?: object): F {
    return this.node.on(type, fn, target);
  }

  public once<F extends Listener>(type: string, fn: F, target?: object): F {
    return this.node.once(type, fn, target);
  }

  public off(type: string, fn?: Listener, target?: object): void {
    this.node.off(type, fn, target);
  }

  protected onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  protected update(dt: number): void {
    const s = this.state;
    if (!this.playing || !s || !(dt > 0)) return;
    const gen = this.generation;
    const c = s.clip;
    const from = s.time;
    const fresh = s.fresh;
    s.fresh = false;
    let to = from + dt * c.speed;
    const ends = c.wrapMode === 'normal' && to >= c.leg - EPS;
    if (ends) to = c.leg;
    s.time = to;
    if (!this.fireEvents(c, from, to, fresh, gen)) return;
    this.apply(to);
    if (ends) {
      this.playing = false;
      this.node.emit('finished', c.name);
    }
  }

  // ---- playback ----------------------------------------------------------------------------------------

  /** Fires the event keys met between two times of the play; false when a callback changed the playback. */
  private fireEvents(c: ResolvedClip, from: number, to: number, fresh: boolean, gen: number): boolean {
    if (c.events.length === 0) return true;
    const leg = c.leg;
    if (leg <= EPS) {
      return fresh ? this.fireRange(c, 0, 0, true, gen) : true;
    }
    const first = Math.floor(from / leg + EPS);
    const last = Math.min(Math.floor(to / leg + EPS), first + MAX_LEGS_PER_UPDATE);
    for (let k = first; k <= last; k++) {
      const a = k === first ? from - k * leg : 0;
      const b = k === last ? to - k * leg : leg;
      if (c.wrapMode === 'normal' && k > 0) break;
      const backward = c.wrapMode === 'pingpong' && k % 2 === 1;
      // A new loop starts at its time 0 (not yet met); a new pingpong leg starts at its turning point (met).
      const startsAtZero = k !== first && c.wrapMode === 'loop';
      const inclusive = (k === first && fresh) || startsAtZero;
      const ok = backward
        ? this.fireRange(c, leg - b, leg - a, false, gen, true)
        : this.fireRange(c, a, b, inclusive, gen);
      if (!ok) return false;
    }
    return true;
  }

  /**
   * Fires keys with times in (lo, hi] (or [lo, hi] when `inclusive`), ascending; backward: keys in [lo, hi)
   * descending. False when a callback changed the playback.
   */
  private fireRange(
    c: ResolvedClip,
    lo: number,
    hi: number,
    inclusive: boolean,
    gen: number,
    backward = false,
  ): boolean {
    const keys = c.events.filter((e) =>
      backward
        ? e.time >= lo - EPS && e.time < hi - EPS
        : (inclusive ? e.time >= lo - EPS : e.time > lo + EPS) && e.time <= hi + EPS,
    );
    if (backward) keys.reverse();
    for (const e of keys) {
      this.callKey(e.key);
      if (gen !== this.generation) return false;
    }
    return true;
  }

  private callKey(key: AnimationEventKey): void {
    const params = Array.isArray(key.params) ? key.params : [];
    let found = false;
    for (const comp of [...this.node.components]) {
      const fn = (comp as unknown as Record<string, unknown>)[key.func];
      if (typeof fn !== 'function') continue;
      found = true;
      safeCall(`animation event "${key.func}"`, comp, () => fn.apply(comp, params));
    }
    if (!found) platform().logger.warn(`Animation on "${this.node.name}": no component method "${key.func}"`);
  }

  /** Shows the frame and keyed values of the play at a time. */
  private apply(time: number): void {
    const s = this.state!;
    const c = s.clip;
    const local = localTime(c, time);
    if (c.frames.length > 0) {
      const i = frameIndexAt(c, time, local);
      if (i !== s.frameIndex) {
        s.frameIndex = i;
        const sprite = this.node.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = c.frames[i] ?? null;
      }
    }
    for (const [prop, keys] of c.props) {
      const v = sampleKeys(keys, local);
      if (v === null) continue;
      if (prop === 'scale') this.node.scale = v;
      else this.node[prop] = v;
    }
  }

  private findClip(name?: string): AnimationClipData | null {
    const wanted = name ?? (this.defaultClip || this.clips[0]?.name);
    if (wanted === undefined) return null;
    return this.clips.find((c) => c && c.name === wanted) ?? null;
  }

  private resolve(data: AnimationClipData): ResolvedClip {
    const sample = data.sample !== undefined && data.sample > 0 ? data.sample : 60;
    const mode =
      typeof data.wrapMode === 'number' ? (wrapModes[data.wrapMode] ?? 'normal') : (data.wrapMode ?? 'normal');
    const wrapMode: WrapMode = wrapModes.includes(mode as WrapMode) ? (mode as WrapMode) : 'normal';
    const frames = (data.frames ?? []).map((f) => this.frameOf(f));
    const props: [AnimatedProperty, PropertyKey[]][] = [];
    for (const p of animatedProperties) {
      const keys = data.props?.[p];
      if (Array.isArray(keys) && keys.length > 0) props.push([p, [...keys].sort((a, b) => a.time - b.time)]);
    }
    const events = (data.events ?? [])
      .map((key) => ({ time: key.time ?? (key.frame ?? 0) / sample, key }))
      .sort((a, b) => a.time - b.time);
    let leg: number;
    if (frames.length > 0) {
      leg = wrapMode === 'pingpong' ? (frames.length - 1) / sample : frames.length / sample;
    } else {
      leg = Math.max(0, ...props.map(([, k]) => k.at(-1)!.time), ...events.map((e) => e.time));
    }
    const speed = data.speed !== undefined && data.speed >= 0 ? data.speed : 1;
    return { name: data.name, sample, speed, wrapMode, frames, props, events, leg };
  }

  private frameOf(f: SpriteFrame | number | string): SpriteFrame | null {
    if (f instanceof SpriteFrame) return f;
    if (typeof f === 'number') return this.spriteFrames[f] ?? null;
    if (typeof f === 'string') return this.spriteFrames.find((s) => s?.name === f) ?? null;
    return null;
  }
}

/** Where in one pass of the clip a play time falls. */
function localTime(c: ResolvedClip, t: number): number {
  const leg = c.leg;
  if (leg <= EPS) return 0;
  if (c.wrapMode === 'normal') return Math.min(t, leg);
  if (c.wrapMode === 'loop') return t - Math.floor(t / leg + EPS) * leg;
  const k = Math.floor(t / leg + EPS);
  const within = Math.max(0, t - k * leg);
  return k % 2 === 0 ? within : leg - within;
}

function frameIndexAt(c: ResolvedClip, t: number, local: number): number {
  const n = c.frames.length;
  if (c.wrapMode !== 'pingpong') return Math.min(n - 1, Math.max(0, Math.floor(local * c.sample + EPS)));
  if (n < 2) return 0;
  const pos = Math.floor(t * c.sample + EPS) % (2 * n - 2);
  return pos < n ? pos : 2 * n - 2 - pos;
}

function sampleKeys(keys: PropertyKey[], t: number): number | null {
  if (keys.length === 0) return null;
  const first = keys[0]!;
  if (t <= first.time) return first.value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i]!;
    if (t <= b.time) {
      const a = keys[i - 1]!;
      const span = b.time - a.time;
      return span > 0 ? a.value + ((b.value - a.value) * (t - a.time)) / span : b.value;
    }
  }
  return keys.at(-1)!.value;
}

registerComponent('Animation', Animation);

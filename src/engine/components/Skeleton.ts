import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { safeCall } from '../core/safeCall.ts';
import { Color, type ColorLike } from '../math/Color.ts';
import { platform } from '../platform/index.ts';

/** The values a puppet animation keys; a pose is all of them. */
export interface SkeletonPose {
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
  offsetX: number;
  offsetY: number;
}

const REST: Readonly<SkeletonPose> = Object.freeze({
  scaleX: 1,
  scaleY: 1,
  skewX: 0,
  skewY: 0,
  offsetX: 0,
  offsetY: 0,
});
const POSE_FIELDS = Object.keys(REST) as (keyof SkeletonPose)[];

/** One key of an animation: the values given at `time` (the others follow their neighbouring keys). */
export type SkeletonKey = { time: number } & Partial<SkeletonPose>;

export interface SkeletonAnimationData {
  /** Seconds (when missing: the last key's time). */
  duration?: number;
  keys: SkeletonKey[];
}

export interface SkeletonSkinData {
  /** The tint of the body: a colour or "#rrggbb" / "rrggbb". */
  tint?: ColorLike | string;
  /** The name (or index) of a frame of `overlayFrames` drawn over the body, or null for none. */
  overlay?: string | number | null;
}

/** What prefab data says about a puppet: its skins and animations by name. */
export interface SkeletonData {
  skins?: Record<string, SkeletonSkinData>;
  animations?: Record<string, SkeletonAnimationData>;
}

/** The animation running on a track. */
export interface TrackEntry {
  readonly trackIndex: number;
  readonly name: string;
  readonly loop: boolean;
  /** Seconds since it was set (not wrapped). */
  time: number;
  readonly duration: number;
  /** A non-looping entry that reached its end (it holds its last pose). */
  complete: boolean;
}

export type SkeletonCompleteListener = (entry: TrackEntry) => void;

/**
 * A puppet standing in for skeletal animation: one body drawn with a tint and an optional overlay frame (its
 * skin), transformed by a pose (scale, skew, offset) that named procedural animations key over time.
 *
 * - `setSkin(name)` takes the skin's tint and overlay; `setAnimation(track, name, loop)` replaces whatever
 *   runs on that track at once and starts the new animation from time 0 (its first pose is applied before
 *   the call returns). Unknown names are logged as warnings and change nothing (the call answers false /
 *   null).
 * - Poses are linear between keys; a field a key leaves out follows the keys that give it (rest value when
 *   none does). A looping animation wraps at its duration; a non-looping one holds its last pose.
 * - The completion listener is called exactly once when a non-looping animation reaches its end, however
 *   long the step that gets it there (a zero-length animation completes at the next update). A looping
 *   animation never completes; an animation replaced before its end does not complete.
 * - With several tracks, the drawn pose multiplies their scales and adds their skews and offsets.
 * - `renderVersion` grows whenever the drawn skin or pose changes.
 */
export class Skeleton extends Component {
  public static editorProps: EditorProps<Skeleton> = {
    skeletonData: { kind: 'json', default: {} },
    overlayFrames: { kind: 'spriteFrames', default: [] },
    defaultSkin: { kind: 'text', default: '' },
    defaultAnimation: { kind: 'text', default: '' },
    loop: { kind: 'boolean', default: true },
    timeScale: { kind: 'number', default: 1 },
  };

  public skeletonData: SkeletonData = {};
  public overlayFrames: SpriteFrame[] = [];
  public defaultSkin = '';
  public defaultAnimation = '';
  public loop = true;
  public timeScale = 1;

  private skin: string | null = null;
  private _tint = new Color();
  private _overlay: SpriteFrame | null = null;
  private readonly tracks = new Map<number, TrackEntry>();
  private _pose: SkeletonPose = { ...REST };
  private completeListener: SkeletonCompleteListener | null = null;
  private _renderVersion = 0;

  public get skinName(): string | null {
    return this.skin;
  }

  /** The current skin's tint (white without a skin). */
  public get tint(): Color {
    return this._tint.clone();
  }

  /** The current skin's overlay frame, or null. */
  public get overlayFrame(): SpriteFrame | null {
    return this._overlay;
  }

  /** The pose drawn now (a copy). */
  public get pose(): SkeletonPose {
    return { ...this._pose };
  }

  public get renderVersion(): number {
    return this._renderVersion;
  }

  public setSkin(name: string): boolean {
    const s = this.skeletonData?.skins?.[name];
    if (!s) {
      this.warn(`no skin "${name}"`);
      return false;
    }
    this.skin = name;
    this._tint = tintOf(s.tint);
    const ov = s.overlay;
    this._overlay =
      ov === null || ov === undefined
        ? null
        : ((typeof ov === 'number' ? this.overlayFrames[ov] : this.overlayFrames.find((f) => f?.name === ov)) ?? null);
    this._renderVersion++;
    return true;
  }

  /** Replaces the animation of a track at once; null (and a warning) for an unknown name. */
  public setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const a = this.skeletonData?.animations?.[name];
    if (!a) {
      this.warn(`no animation "${name}"`);
      return null;
    }
    const entry: TrackEntry = {
      trackIndex,
      name,
      loop: !!loop,
      time: 0,
      duration: durationOf(a),
      complete: false,
    };
    this.tracks.set(trackIndex, entry);
    this.refreshPose();
    return entry;
  }

  /** The entry running on a track, or null. */
  public getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks.get(trackIndex) ?? null;
  }

  /** Empties every track; the puppet returns to rest. */
  public clearTracks(): void {
    this.tracks.clear();
    this.refreshPose();
  }

  public setCompleteListener(fn: SkeletonCompleteListener | null): void {
    this.completeListener = typeof fn === 'function' ? fn : null;
  }

  protected onLoad(): void {
    if (this.defaultSkin && !this.skin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation && this.tracks.size === 0) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  protected update(dt: number): void {
    if (!(dt >= 0) || this.tracks.size === 0) return;
    const step = dt * (Number.isFinite(this.timeScale) ? Math.max(0, this.timeScale) : 0);
    const completed: TrackEntry[] = [];
    for (const e of this.tracks.values()) {
      if (e.complete) continue;
      e.time += step;
      if (!e.loop && e.time >= e.duration - 1e-9) {
        e.complete = true;
        completed.push(e);
      }
    }
    this.refreshPose();
    for (const e of completed) {
      // A listener earlier in this list may have replaced this entry.
      if (this.tracks.get(e.trackIndex) !== e || !this.completeListener) continue;
      const fn = this.completeListener;
      safeCall('skeleton completion', this, () => fn(e));
    }
  }

  private refreshPose(): void {
    const pose: SkeletonPose = { ...REST };
    for (const e of [...this.tracks.values()].sort((a, b) => a.trackIndex - b.trackIndex)) {
      const a = this.skeletonData?.animations?.[e.name];
      if (!a) continue;
      const t = e.loop && e.duration > 0 ? e.time % e.duration : Math.min(e.time, e.duration);
      const p = poseAt(a, t);
      pose.scaleX *= p.scaleX;
      pose.scaleY *= p.scaleY;
      pose.skewX += p.skewX;
      pose.skewY += p.skewY;
      pose.offsetX += p.offsetX;
      pose.offsetY += p.offsetY;
    }
    if (POSE_FIELDS.some((f) => pose[f] !== this._pose[f])) {
      this._pose = pose;
      this._renderVersion++;
    }
  }

  private warn(what: string): void {
    platform().logger.warn(`Skeleton on "${this.node?.name}": ${what}`);
  }
}

function durationOf(a: SkeletonAnimationData): number {
  if (typeof a.duration === 'number' && a.duration >= 0) return a.duration;
  return Math.max(0, ...(a.keys ?? []).map((k) => k.time));
}

function poseAt(a: SkeletonAnimationData, t: number): SkeletonPose {
  const keys = [...(a.keys ?? [])].sort((x, y) => x.time - y.time);
  const out = { ...REST };
  for (const f of POSE_FIELDS) {
    const given = keys.filter((k) => typeof k[f] === 'number');
    if (given.length === 0) continue;
    const first = given[0]!;
    const last = given.at(-1)!;
    if (t <= first.time) out[f] = first[f]!;
    else if (t >= last.time) out[f] = last[f]!;
    else {
      const i = given.findIndex((k) => k.time >= t);
      const k0 = given[i - 1]!;
      const k1 = given[i]!;
      const span = k1.time - k0.time;
      out[f] = span > 0 ? k0[f]! + ((k1[f]! - k0[f]!) * (t - k0.time)) / span : k1[f]!;
    }
  }
  return out;
}

function tintOf(t: ColorLike | string | undefined): Color {
  if (typeof t === 'string') return Color.fromHex(t);
  if (t && typeof t === 'object') return Color.from(t);
  return new Color();
}

registerComponent('Skeleton', Skeleton, { aliases: ['SkeletonPuppet'] });

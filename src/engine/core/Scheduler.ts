import { safeCall } from './safeCall.ts';

/** How much short of its due time a timer may be and still fire (sums of 1/60 s frames are not exact). */
const DUE_EPSILON = 1e-9;

export type SchedulerCallback = (this: unknown, dt: number) => void;

export interface ScheduleOptions {
  /** Seconds between fires (0: every frame). */
  interval?: number;
  /** Fires after the first one (default: for ever). */
  repeat?: number;
  /** Seconds before the first fire, when above 0 (otherwise the first fire comes after one interval). */
  delay?: number;
}

export interface SchedulerOptions {
  /** The number of the running frame (the director's frame counter). */
  currentFrame: () => number;
}

interface Timer {
  target: object;
  fn: SchedulerCallback;
  interval: number;
  delay: number;
  /** Fires still to come (Infinity: for ever). */
  remaining: number;
  elapsed: number;
  fired: boolean;
  createdFrame: number;
  dead: boolean;
}

function seconds(v: number | undefined): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

/**
 * Timers owned by targets (components, or plain objects for timers off the node tree).
 *
 * - A timer scheduled in frame N never fires in frame N: it starts counting in frame N + 1's timer phase,
 *   adding each frame's dt.
 * - A target with a boolean `enabledInHierarchy` (a component) counts only while that is true, including a
 *   timer scheduled while it is false; other targets always count, and so does a component on no node
 *   (timers off the node tree).
 * - When a frame's dt spans several intervals, a repeating timer fires once per elapsed interval in that
 *   frame, carrying the remainder; an interval of 0 fires once per frame.
 * - Scheduling a function already scheduled on the same target adds no second timer: the existing one keeps
 *   its elapsed time and takes the new interval.
 * - Callbacks are called with `this` = the target and the interval just elapsed; each is isolated.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private readonly currentFrame: () => number;

  public constructor(options: SchedulerOptions) {
    this.currentFrame = options.currentFrame;
  }

  public schedule(target: object, fn: SchedulerCallback, options: ScheduleOptions = {}): void {
    if (typeof fn !== 'function') return;
    const interval = seconds(options.interval);
    const existing = this.find(target, fn);
    if (existing) {
      existing.interval = interval;
      return;
    }
    const repeat = options.repeat ?? Number.POSITIVE_INFINITY;
    const timer: Timer = {
      target,
      fn,
      interval,
      delay: seconds(options.delay),
      remaining: Number.isNaN(repeat) || repeat < 0 ? Number.POSITIVE_INFINITY : Math.floor(repeat) + 1,
      elapsed: 0,
      fired: false,
      createdFrame: this.currentFrame(),
      dead: false,
    };
    this.timers.push(timer);
    const list = this.byTarget.get(target);
    if (list) list.push(timer);
    else this.byTarget.set(target, [timer]);
  }

  public unschedule(target: object, fn: SchedulerCallback): void {
    const t = this.find(target, fn);
    if (t) this.kill(t);
  }

  public unscheduleAll(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of [...list]) this.kill(t);
  }

  public isScheduled(target: object, fn: SchedulerCallback): boolean {
    return this.find(target, fn) !== null;
  }

  /** How many live timers have a target for which `isUnder` answers true. */
  public pendingFor(isUnder: (target: object) => boolean): number {
    let n = 0;
    for (const t of this.timers) if (!t.dead && isUnder(t.target)) n++;
    return n;
  }

  /** Every live timer. */
  public get pendingCount(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  /** The timer phase of a frame. */
  public update(dt: number): void {
    const frame = this.currentFrame();
    const step = seconds(dt);
    for (const t of [...this.timers]) {
      if (t.dead || t.createdFrame >= frame || !counts(t.target)) continue;
      t.elapsed += step;
      while (!t.dead) {
        const due = t.fired || t.delay === 0 ? t.interval : t.delay;
        if (t.elapsed + DUE_EPSILON < due) break;
        t.elapsed = Math.max(0, t.elapsed - due);
        t.fired = true;
        t.remaining--;
        if (t.remaining <= 0) this.kill(t);
        safeCall('timer', t.target, () => t.fn.call(t.target, due));
        if (t.interval === 0) {
          t.elapsed = 0;
          break;
        }
        if (!counts(t.target)) break;
      }
    }
    if (this.timers.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  public clear(): void {
    for (const t of this.timers) t.dead = true;
    this.timers = [];
    this.byTarget.clear();
  }

  private find(target: object, fn: SchedulerCallback): Timer | null {
    return this.byTarget.get(target)?.find((t) => t.fn === fn && !t.dead) ?? null;
  }

  private kill(t: Timer): void {
    t.dead = true;
    const list = this.byTarget.get(t.target);
    if (!list) return;
    const i = list.indexOf(t);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byTarget.delete(t.target);
  }
}

function counts(target: object): boolean {
  const t = target as { enabledInHierarchy?: unknown; node?: unknown };
  if (typeof t.enabledInHierarchy !== 'boolean' || t.enabledInHierarchy) return true;
  // A component on no node (made with `new`, outside the tree) is not paused by a node.
  return 'node' in t && t.node == null;
}

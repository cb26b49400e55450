import type { EasingFn } from './easing.ts';

/** A point as tweens read and write it. */
export interface Point {
  x: number;
  y: number;
}

/** What a running step may ask of the tween it belongs to. */
export interface RunContext {
  /** True once the tween was stopped or one of its targets went away: every step gives up at once. */
  halted(): boolean;
  /** Runs a callback of the chain, isolated: an exception is logged and the chain goes on. */
  invoke(fn: () => void): void;
  /** Logs a fault of the chain (a property that cannot be tweened). */
  error(...args: unknown[]): void;
  /** The chain's own hide step has just hidden `target`. */
  hid(target: object): void;
}

/** One running step: its own time, its start values. Made afresh each time the step is reached. */
export interface Runner {
  /**
   * Advances the step by `dt` seconds. The first call begins the step (it reads its start values then).
   * Answers the time left over when the step ended during this call (0 or more), or −1 while it goes on.
   */
  advance(dt: number): number;
}

/** One step of a chain, as built: a template that makes a fresh runner each time the step is reached. */
export interface Step {
  create(target: object | null, ctx: RunContext): Runner;
  /** Adds every target of embedded chains that carry their own. */
  collectTargets(out: Set<object>): void;
}

type Bag = Record<string, unknown>;

/** Slack for time sums: sixty frames of 1/60 s end a one-second step, whatever the rounding. */
const TIME_EPSILON = 1e-9;

/** A node is any target with a boolean `activeInHierarchy`. */
export function isNode(target: unknown): target is { activeInHierarchy: boolean; active: boolean } {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as { activeInHierarchy?: unknown }).activeInHierarchy === 'boolean'
  );
}

/** A target that is being destroyed, or was destroyed, takes no more tween steps. */
export function isGone(target: object): boolean {
  const t = target as { destroying?: unknown; isValid?: unknown };
  return t.destroying === true || t.isValid === false;
}

/** A duration as steps use it: anything negative, not a number or endless counts as zero. */
export function cleanDuration(d: number): number {
  return Number.isFinite(d) && d > 0 ? d : 0;
}

function lerp(a: number, b: number, e: number): number {
  // This form gives exactly a at e = 0 and exactly b at e = 1.
  return a * (1 - e) + b * e;
}

function isRecord(v: unknown): v is Bag {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A shallow copy that keeps the class of a value object (a point, a colour). */
function copyRecord(v: Bag): Bag {
  return Object.assign(Object.create(Object.getPrototypeOf(v)) as Bag, v);
}

function describeTarget(target: object | null): string {
  const name = target && (target as { name?: unknown }).name;
  return typeof name === 'string' ? `"${name}"` : 'target';
}

/** A runner that spends `duration` seconds: each frame it applies the eased share of time gone. */
abstract class TimedRunner implements Runner {
  private elapsed = 0;
  private begun = false;

  protected constructor(
    private readonly duration: number,
    private readonly easing: EasingFn,
  ) {}

  public advance(dt: number): number {
    if (!this.begun) {
      this.begun = true;
      this.begin();
    }
    this.elapsed += dt;
    if (this.elapsed >= this.duration - TIME_EPSILON) {
      // The last frame applies easing(1) as it stands: no snap to the end values.
      this.apply(this.easing(1));
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(this.easing(this.elapsed / this.duration));
    return -1;
  }

  protected abstract begin(): void;
  protected abstract apply(e: number): void;
}

interface NumberTrack {
  key: string;
  from: number;
  to: number;
}

interface RecordTrack {
  key: string;
  start: Bag;
  fields: { name: string; from: number; to: number }[];
}

class PropsRunner extends TimedRunner {
  private numbers: NumberTrack[] = [];
  private records: RecordTrack[] = [];

  public constructor(
    private readonly target: Bag,
    private readonly relative: boolean,
    private readonly props: Bag,
    duration: number,
    easing: EasingFn,
    private readonly ctx: RunContext,
  ) {
    super(duration, easing);
  }

  protected begin(): void {
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      const start = this.target[key];
      if (typeof goal === 'number' && typeof start === 'number') {
        this.numbers.push({ key, from: start, to: this.relative ? start + goal : goal });
      } else if (isRecord(goal) && isRecord(start)) {
        const fields: RecordTrack['fields'] = [];
        for (const name of Object.keys(goal)) {
          const g = goal[name];
          const s = start[name];
          if (typeof g !== 'number') continue;
          if (typeof s !== 'number') {
            this.ctx.error(`tween: ${describeTarget(this.target)} has no number "${key}.${name}" to tween`);
            continue;
          }
          fields.push({ name, from: s, to: this.relative ? s + g : g });
        }
        this.records.push({ key, start: copyRecord(start), fields });
      } else {
        this.ctx.error(`tween: cannot tween "${key}" of ${describeTarget(this.target)} (${typeof start})`);
      }
    }
  }

  protected apply(e: number): void {
    for (const n of this.numbers) this.target[n.key] = lerp(n.from, n.to, e);
    for (const r of this.records) {
      // A new object every frame (of the start value's class): setters and fields may keep what they get.
      const value = copyRecord(r.start);
      for (const f of r.fields) value[f.name] = lerp(f.from, f.to, e);
      this.target[r.key] = value;
    }
  }
}

/** `to` (absolute end values) and `by` (end = start + change), read when the step begins. */
export class PropsStep implements Step {
  public constructor(
    private readonly relative: boolean,
    private readonly duration: number,
    private readonly props: Bag,
    private readonly easing: EasingFn,
  ) {}

  public create(target: object | null, ctx: RunContext): Runner {
    return new PropsRunner((target ?? {}) as Bag, this.relative, this.props, this.duration, this.easing, ctx);
  }

  public collectTargets(): void {}
}

class BezierRunner extends TimedRunner {
  private p0: Point = { x: 0, y: 0 };
  private readonly usesPosition: boolean;

  public constructor(
    private readonly target: Bag,
    private readonly c1: Point,
    private readonly c2: Point,
    private readonly end: Point,
    duration: number,
    easing: EasingFn,
  ) {
    super(duration, easing);
    this.usesPosition = isRecord(target.position);
  }

  protected begin(): void {
    const p = (this.usesPosition ? this.target.position : this.target) as Point;
    this.p0 = { x: Number(p.x), y: Number(p.y) };
  }

  protected apply(t: number): void {
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    const x = a * this.p0.x + b * this.c1.x + c * this.c2.x + d * this.end.x;
    const y = a * this.p0.y + b * this.c1.y + c * this.c2.y + d * this.end.y;
    if (this.usesPosition) {
      this.target.position = { x, y };
    } else {
      this.target.x = x;
      this.target.y = y;
    }
  }
}

/** A cubic Bézier path from the position at the step's start, through two control points, to `end`. */
export class BezierStep implements Step {
  public constructor(
    private readonly duration: number,
    private readonly c1: Point,
    private readonly c2: Point,
    private readonly end: Point,
    private readonly easing: EasingFn,
  ) {}

  public create(target: object | null): Runner {
    return new BezierRunner((target ?? {}) as Bag, this.c1, this.c2, this.end, this.duration, this.easing);
  }

  public collectTargets(): void {}
}

class WaitRunner extends TimedRunner {
  public constructor(duration: number) {
    super(duration, (t) => t);
  }

  protected begin(): void {}
  protected apply(): void {}
}

/** Waits; zero waits end in the frame they begin and hand on the whole frame's time. */
export class DelayStep implements Step {
  public constructor(private readonly duration: number) {}

  public create(): Runner {
    return new WaitRunner(this.duration);
  }

  public collectTargets(): void {}
}

class InstantRunner implements Runner {
  public constructor(private readonly run: () => void) {}

  public advance(dt: number): number {
    this.run();
    return dt;
  }
}

/** Assigns values at once (objects are copied, so the target never shares the chain's). */
export class SetStep implements Step {
  public constructor(private readonly props: Bag) {}

  public create(target: object | null): Runner {
    return new InstantRunner(() => {
      if (!target) return;
      const bag = target as Bag;
      for (const key of Object.keys(this.props)) {
        const v = this.props[key];
        bag[key] = isRecord(v) ? copyRecord(v) : v;
      }
    });
  }

  public collectTargets(): void {}
}

/** Calls a function with the target; an exception is logged and the chain goes on. */
export class CallStep implements Step {
  public constructor(private readonly fn: (target: any) => void) {}

  public create(target: object | null, ctx: RunContext): Runner {
    return new InstantRunner(() => ctx.invoke(() => this.fn(target)));
  }

  public collectTargets(): void {}
}

/** Shows or hides a node target (its own `active` flag); other targets are left alone. */
export class ActiveStep implements Step {
  public constructor(private readonly active: boolean) {}

  public create(target: object | null, ctx: RunContext): Runner {
    return new InstantRunner(() => {
      if (!isNode(target)) return;
      target.active = this.active;
      if (!this.active) ctx.hid(target);
    });
  }

  public collectTargets(): void {}
}

class SequenceRunner implements Runner {
  private index = 0;
  private current: Runner | null = null;

  public constructor(
    private readonly steps: readonly Step[],
    private readonly target: object | null,
    private readonly ctx: RunContext,
  ) {}

  public advance(dt: number): number {
    let left = dt;
    while (this.index < this.steps.length) {
      this.current ??= this.steps[this.index]!.create(this.target, this.ctx);
      const rest = this.current.advance(left);
      if (rest < 0 || this.ctx.halted()) return -1;
      // The time the step did not need goes on to the next one, in this same frame.
      left = rest;
      this.index++;
      this.current = null;
    }
    return left;
  }
}

/** Steps one after the other. */
export class SequenceStep implements Step {
  public constructor(private readonly steps: readonly Step[]) {}

  public create(target: object | null, ctx: RunContext): Runner {
    return new SequenceRunner(this.steps, target, ctx);
  }

  public collectTargets(out: Set<object>): void {
    for (const s of this.steps) s.collectTargets(out);
  }
}

class ParallelRunner implements Runner {
  private runners: Runner[] | null = null;
  private done: boolean[] = [];

  public constructor(
    private readonly steps: readonly Step[],
    private readonly target: object | null,
    private readonly ctx: RunContext,
  ) {}

  public advance(dt: number): number {
    if (!this.runners) {
      this.runners = this.steps.map((s) => s.create(this.target, this.ctx));
      this.done = this.runners.map(() => false);
    }
    let pending = 0;
    let left = dt;
    for (let i = 0; i < this.runners.length; i++) {
      if (this.done[i]) continue;
      const rest = this.runners[i]!.advance(dt);
      if (this.ctx.halted()) return -1;
      if (rest < 0) pending++;
      else {
        this.done[i] = true;
        left = Math.min(left, rest);
      }
    }
    // The group ends with its longest member; what that one left over goes on.
    return pending > 0 ? -1 : left;
  }
}

/** Steps side by side, all begun in the same frame; it ends when the last of them ends. */
export class ParallelStep implements Step {
  public constructor(private readonly steps: readonly Step[]) {}

  public create(target: object | null, ctx: RunContext): Runner {
    return new ParallelRunner(this.steps, target, ctx);
  }

  public collectTargets(out: Set<object>): void {
    for (const s of this.steps) s.collectTargets(out);
  }
}

class RepeatRunner implements Runner {
  private count = 0;
  private current: Runner | null = null;

  public constructor(
    private readonly step: Step,
    private readonly times: number,
    private readonly target: object | null,
    private readonly ctx: RunContext,
  ) {}

  public advance(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      this.current ??= this.step.create(this.target, this.ctx);
      const rest = this.current.advance(left);
      if (rest < 0 || this.ctx.halted()) return -1;
      this.count++;
      this.current = null;
      // An endless repeat of a part that takes no time runs it once a frame instead of looping for ever.
      if (this.times === Number.POSITIVE_INFINITY && rest >= left) return -1;
      left = rest;
    }
    return left;
  }
}

/** One step run `times` times in all (each pass begins afresh and reads its start values again). */
export class RepeatStep implements Step {
  public constructor(
    private readonly step: Step,
    private readonly times: number,
  ) {}

  public create(target: object | null, ctx: RunContext): Runner {
    return new RepeatRunner(this.step, this.times, target, ctx);
  }

  public collectTargets(out: Set<object>): void {
    this.step.collectTargets(out);
  }
}

/** An embedded chain that carries its own target: its steps act on that target, not the outer one. */
export class BoundStep implements Step {
  public constructor(
    private readonly step: Step,
    private readonly target: object,
  ) {}

  public create(_target: object | null, ctx: RunContext): Runner {
    return this.step.create(this.target, ctx);
  }

  public collectTargets(out: Set<object>): void {
    out.add(this.target);
    this.step.collectTargets(out);
  }
}

import { type EasingChoice, type EasingFn, easings, resolveEasing } from './easing.ts';
import {
  ActiveStep,
  BezierStep,
  BoundStep,
  CallStep,
  cleanDuration,
  DelayStep,
  ParallelStep,
  type Point,
  PropsStep,
  RepeatStep,
  SequenceStep,
  SetStep,
  type Step,
} from './steps.ts';
import { currentTweenSystem, type TweenOwner, type TweenRun, type TweenSystem } from './TweenSystem.ts';

export interface TweenStepOptions {
  /** A name, an index in the fixed order of easings, or any function of t. Linear when left out. */
  easing?: EasingChoice;
}

/**
 * The properties a step may name. Numbers are tweened as numbers; objects (a node's `position` {x, y},
 * its `color` {r, g, b, a}) are tweened field by field and assigned as a new object every frame.
 */
export type TweenProps<T> = { [K in keyof T]?: unknown };

/**
 * A chain of steps on one target, built with `tween(target)` and run with `start()`.
 *
 * - Each step reads its start values when it begins, not when the chain is built: a `by` after a `delay`
 *   is relative to the value at that moment.
 * - The time a step did not need in its last frame goes on to the next step in the same frame. Zero
 *   durations (and negative or non-number ones) end in the frame they begin.
 * - A step's last frame applies `easing(1)` as it stands, so a custom easing whose value at 1 is not 1
 *   leaves the property where that easing puts it.
 * - `sequence(...)` and `parallel(...)` take chains built with `tween()` (no target: they act on this
 *   chain's target) or with `tween(other)` (they act on `other`). Each is one step of this chain.
 * - `repeat(n)` and `repeatForever()` repeat the step just before them (a `sequence(...)` counts as one
 *   step); `repeat(n, chain)` / `repeatForever(chain)` add that chain, repeated, as the next step. `n` is
 *   the number of passes in all.
 * - `stop()` ends the run without running anything more, and its promise never settles; `promise()` and
 *   `then` follow the end of the current (or next) run and do not start the tween themselves.
 */
export class Tween<T extends object = any> implements PromiseLike<void>, TweenOwner {
  public readonly target: T | null;
  private readonly steps: Step[] = [];
  private readonly system: TweenSystem | undefined;
  private tagNumber: number | undefined;
  private run: TweenRun | null = null;
  private ended = false;
  private settle: { promise: Promise<void>; resolve: () => void } | null = null;

  /** `system` defaults to the current one, looked up when the tween starts. */
  public constructor(target: T | null = null, system?: TweenSystem) {
    this.target = target;
    this.system = system;
  }

  /** The tag given with `tag(n)`, if any. */
  public get tagValue(): number | undefined {
    return this.tagNumber;
  }

  /** Goes to these values in `duration` seconds. */
  public to(duration: number, props: TweenProps<T>, options: TweenStepOptions = {}): this {
    return this.add(new PropsStep(false, cleanDuration(duration), props, this.easing(options.easing)));
  }

  /** Changes by these amounts in `duration` seconds, from the values when the step begins. */
  public by(duration: number, props: TweenProps<T>, options: TweenStepOptions = {}): this {
    return this.add(new PropsStep(true, cleanDuration(duration), props, this.easing(options.easing)));
  }

  /** Sets these values at once. */
  public set(props: TweenProps<T>): this {
    return this.add(new SetStep(props));
  }

  /** Waits `seconds`. */
  public delay(seconds: number): this {
    return this.add(new DelayStep(cleanDuration(seconds)));
  }

  /** Calls `fn(target)`; an exception is logged and the chain goes on. */
  public call(fn: (target: T) => void): this {
    return this.add(new CallStep(fn));
  }

  /** Turns a node target's own `active` flag on. */
  public show(): this {
    return this.add(new ActiveStep(true));
  }

  /**
   * Turns a node target's own `active` flag off. The chain that hides its own node is not paused by it:
   * it goes on as a tween started on an inactive node does.
   */
  public hide(): this {
    return this.add(new ActiveStep(false));
  }

  /** The given chains one after the other, as one step. */
  public sequence(...chains: Tween[]): this {
    return this.add(new SequenceStep(chains.map((c) => c.asStep())));
  }

  /** The given chains side by side, as one step that ends with the longest of them. */
  public parallel(...chains: Tween[]): this {
    return this.add(new ParallelStep(chains.map((c) => c.asStep())));
  }

  /** Runs the step before (or `chain`, added as the next step) `times` times in all. */
  public repeat(times: number, chain?: Tween): this {
    const n = Number.isNaN(times) ? 0 : Math.max(0, Math.floor(times));
    return this.add(new RepeatStep(this.repeated(chain, 'repeat'), n));
  }

  /** Runs the step before (or `chain`, added as the next step) without end. */
  public repeatForever(chain?: Tween): this {
    return this.add(new RepeatStep(this.repeated(chain, 'repeatForever'), Number.POSITIVE_INFINITY));
  }

  /** Moves along a cubic Bézier curve from the position at the step's start, through c1 and c2, to `end`. */
  public bezierTo(duration: number, c1: Point, c2: Point, end: Point, options: TweenStepOptions = {}): this {
    const copy = (p: Point): Point => ({ x: p.x, y: p.y });
    return this.add(
      new BezierStep(cleanDuration(duration), copy(c1), copy(c2), copy(end), this.easing(options.easing)),
    );
  }

  /** Tags the tween, for `stopTweensByTag`. */
  public tag(n: number): this {
    this.tagNumber = n;
    return this;
  }

  /**
   * Runs the chain from its first step, which begins in the next frame's tween phase. Starting a tween
   * that is running stops that run first (its promise waits on for the new run's end).
   */
  public start(): this {
    const sys = this.system ?? currentTweenSystem();
    if (this.target === null) {
      sys.logError('tween: start() on a chain without a target');
      return this;
    }
    if (this.run) this.run.stopped = true;
    if (this.ended) {
      this.ended = false;
      this.settle = null;
    }
    this.run = sys.startRun({
      owner: this,
      target: this.target,
      root: new SequenceStep(this.steps.slice()),
      onComplete: () => this.finish(),
    });
    return this;
  }

  /** Stops the run without running anything more; its promise never settles. */
  public stop(): this {
    if (this.run) this.run.stopped = true;
    this.run = null;
    return this;
  }

  /** A promise of the end of the current (or next) run. */
  public promise(): Promise<void> {
    if (!this.settle) {
      let resolve: () => void = () => {};
      const promise = new Promise<void>((r) => {
        resolve = r;
      });
      this.settle = { promise, resolve };
      if (this.ended) resolve();
    }
    return this.settle.promise;
  }

  /** Waits for the end like `promise()`; an exception in `onEnd` is logged instead of rejecting. */
  // biome-ignore lint/suspicious/noThenProperty: a tween is meant to be awaited for its end.
  public then<A = void, B = never>(
    onEnd?: ((value: undefined) => A | PromiseLike<A>) | null,
    onFail?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    const guarded = onEnd
      ? () => {
          try {
            return onEnd(undefined);
          } catch (err) {
            (this.system ?? currentTweenSystem()).logError('tween: promise callback failed:', err);
            return undefined as A;
          }
        }
      : onEnd;
    return this.promise().then(guarded, onFail);
  }

  /** This chain as one step of another. */
  private asStep(): Step {
    const step: Step = this.steps.length === 1 ? this.steps[0]! : new SequenceStep(this.steps.slice());
    return this.target === null ? step : new BoundStep(step, this.target);
  }

  private repeated(chain: Tween | undefined, what: string): Step {
    if (chain) return chain.asStep();
    const last = this.steps.pop();
    if (!last) throw new Error(`tween: ${what}() needs a step before it`);
    return last;
  }

  private add(step: Step): this {
    this.steps.push(step);
    return this;
  }

  private easing(choice: EasingChoice | undefined): EasingFn {
    const fn = resolveEasing(choice);
    if (fn) return fn;
    (this.system ?? currentTweenSystem()).logError(`tween: unknown easing ${String(choice)}, linear used`);
    return easings.linear;
  }

  private finish(): void {
    this.run = null;
    this.ended = true;
    this.settle?.resolve();
  }
}

/** A new chain on `target` (or, without one, a chain to embed in another with `sequence` / `parallel`). */
export function tween<T extends object = any>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}

/** Stops every tween on `target` without running anything more (their promises never settle). */
export function stopAllTweens(target: object): void {
  currentTweenSystem().stopAllFor(target);
}

/** Stops the tweens tagged `tag`, all of them or only those on `target`, without running anything more. */
export function stopTweensByTag(tag: number, target?: object): void {
  currentTweenSystem().stopByTag(tag, target);
}

/**
 * A duration from a distance and a speed, guarded: a zero, negative-zero, endless or non-number speed gives
 * 0 (the step ends in one frame) instead of an endless or broken duration.
 */
export function durationFor(distance: number, speed: number): number {
  const d = Math.abs(distance) / Math.abs(speed);
  return Number.isFinite(d) ? d : 0;
}

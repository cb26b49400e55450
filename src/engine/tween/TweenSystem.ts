import { platform } from '../platform/index.ts';
import { isGone, isNode, type RunContext, type Runner, type Step } from './steps.ts';

/** Where the tween system reports faults of chains and their callbacks. */
export interface TweenLogger {
  error(...args: unknown[]): void;
}

export interface TweenSystemOptions {
  /** Defaults to the logger of the running platform, looked up when something goes wrong. */
  logger?: TweenLogger;
  /**
   * The number of the frame being played, constant for a whole frame. With it a tween started at any time
   * in frame N takes its first step in frame N + 1. Without it the system counts its own updates, and a
   * tween started between two updates takes its first step in the second update after its start (the
   * start is taken to lie before the coming frame's tween phase).
   */
  frame?: () => number;
}

/** What a running tween tells the system about itself. */
export interface TweenOwner {
  readonly tagValue: number | undefined;
}

interface StartOptions {
  owner: TweenOwner;
  target: object;
  root: Step;
  onComplete: () => void;
}

/** One run of a started tween. */
export class TweenRun implements RunContext {
  public stopped = false;
  /** The run has seen its node target active in the hierarchy (at its start or at a step since). */
  public seenActive: boolean;
  public readonly targets: readonly object[];
  public readonly owner: TweenOwner;
  public readonly target: object;
  private readonly root: Step;
  private readonly onComplete: () => void;
  private runner: Runner | null = null;

  public constructor(
    options: StartOptions,
    private readonly system: TweenSystem,
    public readonly startMark: number,
  ) {
    this.owner = options.owner;
    this.target = options.target;
    this.root = options.root;
    this.onComplete = options.onComplete;
    const all = new Set<object>([options.target]);
    options.root.collectTargets(all);
    this.targets = [...all];
    this.seenActive = isNode(this.target) && this.target.activeInHierarchy;
  }

  public halted(): boolean {
    if (this.stopped) return true;
    for (const t of this.targets) if (isGone(t)) return true;
    return false;
  }

  public invoke(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.system.logError(`tween callback on ${nameOf(this.target)} failed:`, err);
    }
  }

  public error(...args: unknown[]): void {
    this.system.logError(...args);
  }

  public hid(target: object): void {
    // A chain that hides its own node goes on: it is not paused by its own step.
    if (target === this.target) this.seenActive = false;
  }

  public involves(target: object): boolean {
    return this.targets.includes(target);
  }

  /** Advances the whole chain; answers the time left over when it ended, or −1 while it goes on. */
  public advance(dt: number): number {
    this.runner ??= this.root.create(this.target, this);
    return this.runner.advance(dt);
  }

  public complete(): void {
    this.stopped = true;
    this.invoke(this.onComplete);
  }
}

function nameOf(target: object): string {
  const name = (target as { name?: unknown }).name;
  return typeof name === 'string' ? `"${name}"` : 'an object';
}

/**
 * Runs every started tween, once a frame, in the timers-and-tweens phase.
 *
 * - A tween started in frame N (before or during that frame's tween phase, also from a callback inside it)
 *   takes its first step in frame N + 1's tween phase and makes its first change there.
 * - Tweens run in the order they were started; several on one property all write it every frame, each from
 *   its own captured start, and the last write wins. No tween cancels another.
 * - A node target (any object with a boolean `activeInHierarchy`) is polled every frame: once the tween has
 *   seen its node active, it pauses while the node is inactive in the hierarchy and goes on when it is
 *   active again. A tween started on a node that is already inactive runs. Plain objects never pause.
 * - A tween whose target (or the target of one of its embedded chains) is being destroyed
 *   (`destroying === true`) or destroyed (`isValid === false`) stops without running anything more.
 * - Callbacks are isolated: an exception is logged and the frame goes on. A fault inside a step itself (a
 *   throwing setter or easing) is logged too and stops that tween alone.
 */
export class TweenSystem {
  private runs: TweenRun[] = [];
  private updates = 0;
  private updating = false;
  private readonly logger: TweenLogger | undefined;
  private readonly frame: (() => number) | undefined;

  public constructor(options: TweenSystemOptions = {}) {
    this.logger = options.logger;
    this.frame = options.frame;
  }

  /** Advances every running tween by `dt` seconds (negative or non-numbers count as zero). */
  public update(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    this.updates++;
    this.updating = true;
    const frame = this.frame?.();
    const runs = this.runs.slice();
    try {
      for (const run of runs) {
        if (run.stopped || !this.isDue(run, frame)) continue;
        if (run.halted()) {
          run.stopped = true;
          continue;
        }
        const target = run.target;
        if (isNode(target)) {
          if (target.activeInHierarchy) run.seenActive = true;
          else if (run.seenActive) continue;
        }
        let rest: number;
        try {
          rest = run.advance(step);
        } catch (err) {
          this.logError(`tween on ${nameOf(target)} failed and was stopped:`, err);
          run.stopped = true;
          continue;
        }
        if (run.halted()) run.stopped = true;
        else if (rest >= 0) run.complete();
      }
    } finally {
      this.updating = false;
      this.runs = this.runs.filter((r) => !r.stopped);
    }
  }

  /** Stops every tween without running anything more. */
  public stopAll(): void {
    for (const r of this.runs) r.stopped = true;
    if (!this.updating) this.runs = [];
  }

  /** Stops every tween on `target` (or embedding a chain on it) without running anything more. */
  public stopAllFor(target: object): void {
    this.stopWhere((r) => r.involves(target));
  }

  /** Stops the tweens tagged `tag`, all of them or only those on `target`. */
  public stopByTag(tag: number, target?: object): void {
    this.stopWhere((r) => r.owner.tagValue === tag && (target === undefined || r.involves(target)));
  }

  /**
   * How many tweens are running (paused ones and ones waiting for their first step included) whose target,
   * or the target of one of their embedded chains, satisfies `isUnder`.
   */
  public runningFor(isUnder: (target: object) => boolean): number {
    let n = 0;
    for (const r of this.runs) if (!r.stopped && r.targets.some(isUnder)) n++;
    return n;
  }

  /** Registers a run of a tween; used by `Tween.start()`. */
  public startRun(options: StartOptions): TweenRun {
    const mark = this.frame ? this.frame() : this.updates + (this.updating ? 1 : 2);
    const run = new TweenRun(options, this, mark);
    this.runs.push(run);
    return run;
  }

  /** Reports a fault through the system's logger. */
  public logError(...args: unknown[]): void {
    (this.logger ?? platform().logger).error(...args);
  }

  private isDue(run: TweenRun, frame: number | undefined): boolean {
    return frame === undefined ? this.updates >= run.startMark : frame > run.startMark;
  }

  private stopWhere(pred: (r: TweenRun) => boolean): void {
    let any = false;
    for (const r of this.runs) {
      if (!r.stopped && pred(r)) {
        r.stopped = true;
        any = true;
      }
    }
    if (any && !this.updating) this.runs = this.runs.filter((r) => !r.stopped);
  }
}

let current = new TweenSystem();

/** The tween system of the running game. */
export function currentTweenSystem(): TweenSystem {
  return current;
}

/** Installs the tween system of a new game (the director does it). */
export function setTweenSystem(sys: TweenSystem): TweenSystem {
  current = sys;
  return sys;
}

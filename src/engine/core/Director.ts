import { Input } from '../input/Input.ts';
import { platform } from '../platform/index.ts';
import { setTweenSystem, TweenSystem } from '../tween/TweenSystem.ts';
import type { Component } from './Component.ts';
import type { Node } from './Node.ts';
import { Scheduler } from './Scheduler.ts';
import { type CaughtError, safeCall, setErrorSink } from './safeCall.ts';

/** The phase a frame is in ('idle' between frames). */
export type FramePhase = 'idle' | 'input' | 'start' | 'update' | 'timers' | 'lateUpdate' | 'destroy' | 'draw';

export type DrawHook = (dt: number) => void;

type Updatable = Component & { update?(dt: number): void; lateUpdate?(dt: number): void };

/**
 * The frame loop of one running game. Each `step(dt)` (dt in seconds) runs, in order: input events → `start`
 * of newly enabled components → `update` → wall-clock timers, audio, component timers, tweens → `lateUpdate`
 * → end-of-frame destruction → draw hooks.
 */
export class Director {
  public readonly scheduler: Scheduler;
  public readonly tweens: TweenSystem;
  public readonly input: Input;
  /** Exceptions the engine caught in callbacks while this director was installed. */
  public readonly errors: CaughtError[] = [];
  private _scene: Node | null = null;
  private _frame = 0;
  private _phase: FramePhase = 'idle';
  private startQueue: Component[] = [];
  private destroyQueue: Node[] = [];
  private componentDestroyQueue: Component[] = [];
  private drawHooks: DrawHook[] = [];

  public constructor() {
    this.scheduler = new Scheduler({ currentFrame: () => this._frame });
    this.tweens = new TweenSystem({
      frame: () => this._frame,
      logger: {
        error: (...args: unknown[]) => {
          platform().logger.error(...args);
          const error = args.find((a) => a instanceof Error) ?? args[args.length - 1];
          this.errors.push({ error, what: 'tween', where: String(args[0] ?? '') });
        },
      },
    });
    this.input = new Input({ scene: () => this._scene });
  }

  /** The running scene's root (a plain node), or null. */
  public get scene(): Node | null {
    return this._scene;
  }

  /** Frames stepped so far (the running frame's number during a step). */
  public get frame(): number {
    return this._frame;
  }

  public get phase(): FramePhase {
    return this._phase;
  }

  /**
   * Makes `root` the running scene: the former scene is destroyed (deactivated now, gone at the end of the
   * frame) and the new root activates at once; its components start in the next start phase.
   */
  public runScene(root: Node): void {
    const old = this._scene;
    if (old === root) return;
    if (old) {
      old.destroy();
      old._setSceneRoot(false);
    }
    this._scene = root;
    root._setSceneRoot(true);
  }

  /**
   * A node by path from the scene root: "Canvas/game" is looked up among the root's children, and, failing
   * that, as a path that starts with the root's own name. Null when missing.
   */
  public findInScene(path: string): Node | null {
    const root = this._scene;
    if (!root) return null;
    const found = root.find(path);
    if (found && found !== root) return found;
    const parts = path.split('/').filter((p) => p !== '');
    if (parts[0] === root.name) return root.find(parts.slice(1).join('/'));
    return null;
  }

  /** Adds a callback run at the end of every frame; answers a function that removes it. */
  public onDraw(hook: DrawHook): () => void {
    this.drawHooks.push(hook);
    return () => {
      this.drawHooks = this.drawHooks.filter((h) => h !== hook);
    };
  }

  /** Timers and running tweens under a node (its components' timers; tweens on it, its descendants and their components). */
  public pendingUnder(node: Node): { timers: number; tweens: number } {
    const isUnder = (target: object): boolean => {
      const t = target as { node?: unknown; isDescendantOf?: (n: Node) => boolean };
      if (typeof t.isDescendantOf === 'function') return t.isDescendantOf(node);
      const owner = t.node as { isDescendantOf?: (n: Node) => boolean } | undefined;
      return typeof owner?.isDescendantOf === 'function' && owner.isDescendantOf(node);
    };
    return { timers: this.scheduler.pendingFor(isUnder), tweens: this.tweens.runningFor(isUnder) };
  }

  /** Runs one frame of `dt` seconds. */
  public step(dt: number): void {
    this._frame++;
    this._phase = 'input';
    this.input.deliver();

    this._phase = 'start';
    for (const c of this.startQueue.splice(0)) c._runStart();

    this._phase = 'update';
    for (const c of this.collectUpdatable('update')) {
      if (c._enabledInHierarchy && c._started) safeCall('update', c, () => c.update!(dt));
    }

    this._phase = 'timers';
    const p = platform();
    safeCall('wall timers', null, () => p.wallTimers.runDue());
    safeCall('audio', null, () => p.audio.update());
    this.scheduler.update(dt);
    safeCall('tweens', null, () => this.tweens.update(dt));

    this._phase = 'lateUpdate';
    for (const c of this.collectUpdatable('lateUpdate')) {
      if (c._enabledInHierarchy && c._started) safeCall('lateUpdate', c, () => c.lateUpdate!(dt));
    }

    this._phase = 'destroy';
    this.flushDestroyed();

    this._phase = 'draw';
    for (const h of [...this.drawHooks]) safeCall('draw', null, () => h(dt));
    this._phase = 'idle';
  }

  /** @internal */
  public _queueStart(c: Component): void {
    this.startQueue.push(c);
  }

  /** @internal */
  public _queueDestroy(n: Node): void {
    this.destroyQueue.push(n);
  }

  /** @internal */
  public _queueComponentDestroy(c: Component): void {
    this.componentDestroyQueue.push(c);
  }

  /** End-of-frame destruction (also destruction requested by `onDestroy` callbacks, in the same pass). */
  private flushDestroyed(): void {
    for (let guard = 0; guard < 100; guard++) {
      const comps = this.componentDestroyQueue.splice(0);
      const nodes = this.destroyQueue.splice(0);
      if (comps.length === 0 && nodes.length === 0) return;
      for (const c of comps) c._finishDestroy();
      for (const n of nodes) n._finishDestroy();
      if (this._scene && !this._scene.isValid) this._scene = null;
    }
  }

  /** Components under the scene in pre-order that have the callback and have started. */
  private collectUpdatable(name: 'update' | 'lateUpdate'): Updatable[] {
    const out: Updatable[] = [];
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      for (const c of n.components) {
        if (c._enabledInHierarchy && c._started && typeof (c as Updatable)[name] === 'function') {
          out.push(c as Updatable);
        }
      }
      for (const ch of n.children) visit(ch);
    };
    if (this._scene) visit(this._scene);
    return out;
  }
}

let current: Director | null = null;

/** The director of the running game (created on first use). */
export function director(): Director {
  if (!current) setDirector(new Director());
  return current!;
}

/** Installs a director (the driver does it for every game): its tweens and its list of caught errors. */
export function setDirector(d: Director): Director {
  current = d;
  setTweenSystem(d.tweens);
  setErrorSink((e) => d.errors.push(e));
  return d;
}

import { platform } from '../platform/index.ts';
import { stopAllTweens } from '../tween/index.ts';
import { director } from './Director.ts';
import { removeListenersWithTarget } from './events.ts';
import type { Node } from './Node.ts';
import type { ComponentClass, ComponentType } from './registry.ts';
import { safeCall } from './safeCall.ts';

/** Pass as `repeat` to keep a timer firing for ever (the default). */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/**
 * The callbacks the engine calls on a component, all optional. They are found by name on the instance, so a
 * component declares them as ordinary (public or protected) methods; a subclass that overrides one replaces
 * the base one unless it calls `super`.
 */
export interface ComponentCallbacks {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

type Callbacks = ComponentCallbacks & Component;

/** Told of one component at one step of its life. */
export type ComponentObserver = (c: Component) => void;

const preloadObservers = new Set<ComponentObserver>();
const preDestroyObservers = new Set<ComponentObserver>();

/**
 * Process-wide observers of every component's life, for kits that must see each component of a family
 * without relying on subclasses calling `super`: `preload` observers run once per component, right before its
 * `onLoad` (its first activation); `preDestroy` observers run when the engine carries out its destruction
 * (at the end of the frame), before `onDestroy`, whether or not it ever loaded. Each returns its own removal.
 */
export const componentLifecycle = {
  onPreload(fn: ComponentObserver): () => void {
    preloadObservers.add(fn);
    return () => preloadObservers.delete(fn);
  },
  onPreDestroy(fn: ComponentObserver): () => void {
    preDestroyObservers.add(fn);
    return () => preDestroyObservers.delete(fn);
  },
};

/** A function a component schedules; called with `this` = the component. */
export type TimerCallback = (this: unknown, dt: number) => void;

const developmentBuild = !(import.meta.env?.PROD ?? false);

/**
 * Behaviour attached to a node.
 *
 * Life of a component:
 * - `onLoad` runs once, at its node's first activation in the hierarchy (never at creation: a component under
 *   a node created inactive does not load until the node is first shown); `addComponent` on a node already
 *   active in the hierarchy runs `onLoad` and `onEnable` at once.
 * - `onEnable` whenever it becomes enabled in the hierarchy; `onDisable` (pre-order) whenever an enabled
 *   component stops being so: its own `enabled` turns off, its node or an ancestor is deactivated, or it is
 *   destroyed while enabled.
 * - `start` once, before its first `update`, in the first start phase after its first enable: enabled during a
 *   frame's input phase, it starts in that frame; enabled later in a frame, in the next one; never inside the
 *   assignment that activated it.
 * - `update` and `lateUpdate` run only while enabled in the hierarchy and after `start`.
 * - `destroy()` (or `node.removeComponent`) runs `onDisable` at once, stops its timers and tweens without
 *   their callbacks and drops listeners registered with it as target; `onDestroy` runs at the end of the
 *   frame (only for a component that had loaded) and `isValid` turns false then.
 * Every callback is isolated: an exception is logged with the component's and node's names and the frame goes
 * on.
 */
export class Component {
  /** The node the component belongs to (set by `addComponent` before any callback). */
  public node!: Node;

  /** @internal */ public _enabled = true;
  /** @internal */ public _enabledInHierarchy = false;
  /** @internal */ public _loaded = false;
  /** @internal */ public _started = false;
  /** @internal */ public _startQueued = false;
  /** @internal */ public _destroying = false;
  /** @internal */ public _valid = true;

  /** The component's own flag; turning it on or off runs `onEnable` / `onDisable` when its node is active. */
  public get enabled(): boolean {
    return this._enabled;
  }

  public set enabled(value: boolean) {
    const v = !!value;
    if (!this._valid) {
      warnDestroyed(this, 'enabled');
      return;
    }
    if (v === this._enabled) return;
    this._enabled = v;
    if (this._destroying || !this.node?.activeInHierarchy) return;
    if (v) {
      loadComponent(this);
      if (this._enabled && this.node.activeInHierarchy) enableComponent(this);
    } else {
      disableComponent(this);
    }
  }

  /** Enabled and on a node active in the hierarchy (the state in which `update` and timers run). */
  public get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** False once the component (or its node) has been destroyed at the end of a frame. */
  public get isValid(): boolean {
    return this._valid;
  }

  /** True from the moment `destroy()` is called on it or its node. */
  public get destroying(): boolean {
    return this._destroying;
  }

  public getComponent<T extends Component>(type: ComponentType<T>): T | null;
  public getComponent(type: string): Component | null;
  public getComponent(type: ComponentType | string): Component | null {
    return this.node.getComponent(type as string);
  }

  public getComponents<T extends Component>(type: ComponentType<T>): T[];
  public getComponents(type: string): Component[];
  public getComponents(type: ComponentType | string): Component[] {
    return this.node.getComponents(type as string);
  }

  public getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null;
  public getComponentInChildren(type: string): Component | null;
  public getComponentInChildren(type: ComponentType | string): Component | null {
    return this.node.getComponentInChildren(type as string);
  }

  public getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[];
  public getComponentsInChildren(type: string): Component[];
  public getComponentsInChildren(type: ComponentType | string): Component[] {
    return this.node.getComponentsInChildren(type as string);
  }

  public addComponent<T extends Component>(type: ComponentClass<T>): T;
  public addComponent(type: string): Component | null;
  public addComponent(type: ComponentClass | string): Component | null {
    return this.node.addComponent(type as string);
  }

  /**
   * Schedules `fn` (called with `this` = the component). It fires first after `delay` seconds when `delay` is
   * above 0, otherwise after one `interval`; then every `interval`, `repeat` more times after the first
   * (default: for ever). It starts counting in the next frame's timer phase, counts only while the component
   * is enabled in the hierarchy, and dies with the component. Scheduling a function already scheduled on
   * this component adds no second timer: the existing one keeps its elapsed time and takes the new interval.
   */
  public schedule(fn: TimerCallback, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (!this._valid || this._destroying) {
      warnDestroyed(this, 'schedule');
      return;
    }
    director().scheduler.schedule(this, fn, { interval, repeat, delay });
  }

  /** Fires `fn` once after `delay` seconds (0: in the next frame). */
  public scheduleOnce(fn: TimerCallback, delay = 0): void {
    if (!this._valid || this._destroying) {
      warnDestroyed(this, 'scheduleOnce');
      return;
    }
    director().scheduler.schedule(this, fn, { interval: 0, repeat: 0, delay: Math.max(0, delay) });
  }

  public unschedule(fn: TimerCallback): void {
    director().scheduler.unschedule(this, fn);
  }

  public unscheduleAllCallbacks(): void {
    director().scheduler.unscheduleAll(this);
  }

  public isScheduled(fn: TimerCallback): boolean {
    return director().scheduler.isScheduled(this, fn);
  }

  /** @internal The director runs a queued `start` in the frame's start phase. */
  public _runStart(): void {
    startComponent(this);
  }

  /** @internal The director finishes a destruction at the end of the frame. */
  public _finishDestroy(): void {
    finishComponentDestroy(this);
  }

  /** Removes the component from its node (see the class notes for the order of events). */
  public destroy(): void {
    if (!this._valid || this._destroying) return;
    this._destroying = true;
    disableComponent(this);
    stopComponentActivity(this);
    this.node?._detachComponent(this);
    director()._queueComponentDestroy(this);
  }
}

function warnDestroyed(c: Component, op: string): void {
  if (developmentBuild) platform().logger.warn(`${op} ignored: ${c.constructor.name} is destroyed`);
}

/** @internal Runs `onLoad` once per component life. */
export function loadComponent(c: Component): void {
  if (c._loaded) return;
  c._loaded = true;
  for (const fn of [...preloadObservers]) safeCall('preload', c, () => fn(c));
  const cb = c as Callbacks;
  if (typeof cb.onLoad === 'function') safeCall('onLoad', c, () => cb.onLoad!());
}

/** @internal Marks the component enabled in the hierarchy, queues its `start` and runs `onEnable`. */
export function enableComponent(c: Component): void {
  if (c._enabledInHierarchy || c._destroying) return;
  c._enabledInHierarchy = true;
  if (!c._started && !c._startQueued) {
    c._startQueued = true;
    director()._queueStart(c);
  }
  const cb = c as Callbacks;
  if (typeof cb.onEnable === 'function') safeCall('onEnable', c, () => cb.onEnable!());
}

/** @internal Runs `onDisable` for a component that was enabled in the hierarchy. */
export function disableComponent(c: Component): void {
  if (!c._enabledInHierarchy) return;
  c._enabledInHierarchy = false;
  const cb = c as Callbacks;
  if (typeof cb.onDisable === 'function') safeCall('onDisable', c, () => cb.onDisable!());
}

/** @internal Stops the component's timers and tweens without callbacks and drops listeners aimed at it. */
export function stopComponentActivity(c: Component): void {
  director().scheduler.unscheduleAll(c);
  stopAllTweens(c);
  removeListenersWithTarget(c);
}

/** @internal The end-of-frame part of destruction: `onDestroy` (for a component that loaded), then invalid. */
export function finishComponentDestroy(c: Component): void {
  if (!c._valid) return;
  stopComponentActivity(c);
  for (const fn of [...preDestroyObservers]) safeCall('preDestroy', c, () => fn(c));
  const cb = c as Callbacks;
  if (c._loaded && typeof cb.onDestroy === 'function') safeCall('onDestroy', c, () => cb.onDestroy!());
  c._valid = false;
}

/** Runs `start` if the component is still enabled; otherwise it waits for its next enable. */
function startComponent(c: Component): void {
  c._startQueued = false;
  if (c._started || !c._enabledInHierarchy || c._destroying) return;
  c._started = true;
  const cb = c as Callbacks;
  if (typeof cb.start === 'function') safeCall('start', c, () => cb.start!());
}

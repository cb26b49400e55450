import { safeCall } from './safeCall.ts';

// biome-ignore lint/complexity/noBannedTypes: listeners are any function; they are called with `this` = target
export type Listener = Function;

interface Entry {
  type: string;
  fn: Listener;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/** Objects that are the `target` of listeners somewhere, and the lists holding them (for clean-up). */
const listsByTarget = new WeakMap<object, Set<ListenerList>>();

/**
 * Removes, from every list in the engine, the listeners registered with `target` as their target
 * (a destroyed node and its components).
 */
export function removeListenersWithTarget(target: object): void {
  const lists = listsByTarget.get(target);
  if (!lists) return;
  listsByTarget.delete(target);
  for (const list of [...lists]) list.targetOff(target);
}

/**
 * Listeners by type. Identity is (type, fn, target): adding the same triple twice is ignored. A dispatch runs
 * over a snapshot in registration order: a listener added meanwhile hears later dispatches only, one
 * removed meanwhile is skipped. `once` listeners are removed before they run.
 */
export class ListenerList {
  private entries = new Map<string, Entry[]>();

  public add(type: string, fn: Listener, target?: object, once = false): void {
    if (typeof fn !== 'function') return;
    const list = this.entries.get(type) ?? [];
    if (list.some((e) => e.fn === fn && e.target === target)) return;
    list.push({ type, fn, target, once, removed: false });
    this.entries.set(type, list);
    if (target) {
      let lists = listsByTarget.get(target);
      if (!lists) {
        lists = new Set();
        listsByTarget.set(target, lists);
      }
      lists.add(this);
    }
  }

  /**
   * Without `fn`, removes every listener of the type; without `target`, every registration of `fn` for the
   * type; with both, that one registration.
   */
  public remove(type: string, fn?: Listener, target?: object): void {
    const list = this.entries.get(type);
    if (!list) return;
    const keep: Entry[] = [];
    for (const e of list) {
      const match = !fn || (e.fn === fn && (target === undefined || e.target === target));
      if (match) e.removed = true;
      else keep.push(e);
    }
    if (keep.length) this.entries.set(type, keep);
    else this.entries.delete(type);
  }

  /** Removes every listener registered with this target, of any type. */
  public targetOff(target: object): void {
    for (const [type, list] of [...this.entries]) {
      const keep = list.filter((e) => {
        if (e.target !== target) return true;
        e.removed = true;
        return false;
      });
      if (keep.length) this.entries.set(type, keep);
      else this.entries.delete(type);
    }
  }

  public clear(): void {
    for (const list of this.entries.values()) for (const e of list) e.removed = true;
    this.entries.clear();
  }

  public has(type: string, fn?: Listener, target?: object): boolean {
    const list = this.entries.get(type);
    if (!list) return false;
    return !fn || list.some((e) => e.fn === fn && (target === undefined || e.target === target));
  }

  public hasAny(types: readonly string[]): boolean {
    return types.some((t) => this.entries.has(t));
  }

  /**
   * Calls the listeners of a type with `this` = their target. Each call is isolated: an exception is logged
   * with `owner` (or the listener's target) and the others still run. `shouldStop` is asked after each call.
   */
  public invoke(type: string, args: unknown[], owner: unknown, shouldStop?: () => boolean): void {
    const list = this.entries.get(type);
    if (!list || list.length === 0) return;
    for (const e of [...list]) {
      if (e.removed) continue;
      if (e.once) this.remove(type, e.fn, e.target);
      safeCall(`listener "${type}"`, e.target ?? owner, () => e.fn.apply(e.target, args));
      if (shouldStop?.()) return;
    }
  }
}

/** The base of events dispatched through nodes. */
export class NodeEvent {
  public readonly type: string;
  public readonly bubbles: boolean;
  /** The node the event was dispatched on (for touches: the node that took the touch). */
  public target: unknown = null;
  /** The node whose listeners are running. */
  public currentTarget: unknown = null;
  private stopped = false;

  public constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }

  /** Ends the propagation after the listeners of the current node. */
  public stopPropagation(): void {
    this.stopped = true;
  }

  public get propagationStopped(): boolean {
    return this.stopped;
  }
}

/** A custom event carrying `userData`; `bubbles` sends it up through the ancestors after its target. */
export class CustomEvent extends NodeEvent {
  public userData: unknown;

  public constructor(type: string, bubbles = false, userData?: unknown) {
    super(type, bubbles);
    this.userData = userData;
  }

  public setUserData(data: unknown): void {
    this.userData = data;
  }

  public getUserData(): unknown {
    return this.userData;
  }
}

/** A plain event channel for objects that are not nodes: `on`, `once`, `off`, `targetOff`, `emit`. */
export class EventChannel {
  private listeners = new ListenerList();

  public on<F extends Listener>(type: string, fn: F, target?: object): F {
    this.listeners.add(type, fn, target);
    return fn;
  }

  public once<F extends Listener>(type: string, fn: F, target?: object): F {
    this.listeners.add(type, fn, target, true);
    return fn;
  }

  public off(type: string, fn?: Listener, target?: object): void {
    this.listeners.remove(type, fn, target);
  }

  public targetOff(target: object): void {
    this.listeners.targetOff(target);
  }

  public hasEventListener(type: string, fn?: Listener, target?: object): boolean {
    return this.listeners.has(type, fn, target);
  }

  public emit(type: string, ...args: unknown[]): void {
    this.listeners.invoke(type, args, this);
  }

  public clear(): void {
    this.listeners.clear();
  }
}

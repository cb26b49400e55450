import { Color, type ColorLike } from '../math/Color.ts';
import { Mat } from '../math/Mat.ts';
import { Rect } from '../math/Rect.ts';
import { Vec2, type Vec2Like } from '../math/Vec2.ts';
import { platform } from '../platform/index.ts';
import { stopAllTweens } from '../tween/index.ts';
import {
  type Component,
  disableComponent,
  enableComponent,
  finishComponentDestroy,
  loadComponent,
  stopComponentActivity,
} from './Component.ts';
import { director } from './Director.ts';
import { type CustomEvent, type Listener, ListenerList, type NodeEvent, removeListenersWithTarget } from './events.ts';
import { type ComponentClass, type ComponentType, getComponentClass } from './registry.ts';

const developmentBuild = !(import.meta.env?.PROD ?? false);

/** How far outside its own rectangle a point may be and still hit it (rounding of transformed points). */
const HIT_EPSILON = 1e-6;

let nextId = 1;

function resolveType(type: ComponentType | string): ComponentType | null {
  if (typeof type === 'string') return getComponentClass(type);
  return type;
}

/**
 * A node of the scene tree.
 *
 * Space (y up, angles in degrees counter-clockwise): the node's local origin is its anchor point, so its own
 * rectangle is x ∈ [−anchorX·width, (1−anchorX)·width], y ∈ [−anchorY·height, (1−anchorY)·height]. Its
 * position is in its parent's local space; its transform applies scale, then rotation, then translation;
 * a negative scale flips. Boxes cover the node's own rectangle only, never its children, whether or not
 * the node is active.
 *
 * Drawing and touch order: a node's own renderer is below its children whatever their `zIndex`; siblings go
 * in ascending `zIndex`, equal values in child order, a later child above an earlier one.
 *
 * Activation is synchronous and phased: when nodes become active in the hierarchy (an own flag turning on
 * under an active parent, or an addition to an active parent), the components of every node concerned are
 * collected in pre-order (a node's components in order, then its children); `onLoad` runs on each that never
 * loaded, then `onEnable` on each whose own flag is on, all before the assignment returns. An activation
 * started inside one of these callbacks runs at once, nested. Deactivation runs `onDisable` in pre-order.
 *
 * Destruction is deferred: `destroy()` deactivates the subtree at once (so `onDisable` runs now and none of
 * its timers, tweens or listeners fires again) and marks it; at the end of the frame the node leaves its
 * parent, `onDestroy` runs for its components (children first) and `isValid` turns false. A marked node is
 * never re-activated. Until the end of the frame it can still be read and changed; after it, operations on
 * it are harmless no-ops (with a warning in development builds).
 */
export class Node {
  public name: string;
  /** Unique per node of the process. */
  public readonly id: number;
  public x = 0;
  public y = 0;
  public scaleX = 1;
  public scaleY = 1;
  /** Degrees, counter-clockwise positive. */
  public angle = 0;
  public anchorX = 0.5;
  public anchorY = 0.5;
  public width = 0;
  public height = 0;
  /** Sorts siblings for drawing and touches (ascending; equal values in child order). */
  public zIndex = 0;

  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  private readonly _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _sceneRoot = false;
  private _destroying = false;
  private _valid = true;
  private _opacity = 255;
  private _color = Color.rgb(255, 255, 255);
  private readonly bubbleListeners = new ListenerList();
  private readonly captureListeners = new ListenerList();

  public constructor(name = 'New Node') {
    this.name = name;
    this.id = nextId++;
  }

  /** Finds a node by path from the running scene's root (see `Director.findInScene`). */
  public static findInScene(path: string): Node | null {
    return director().findInScene(path);
  }

  public get uuid(): string {
    return `node-${this.id}`;
  }

  // ---- tree ---------------------------------------------------------------------------------------------

  public get parent(): Node | null {
    return this._parent;
  }

  public set parent(p: Node | null) {
    this.setParent(p);
  }

  /** The children in child order (read-only: use `addChild`, `removeChild`, `setSiblingIndex`). */
  public get children(): readonly Node[] {
    return this._children;
  }

  public get childrenCount(): number {
    return this._children.length;
  }

  /** The children in drawing order: ascending `zIndex`, equal values in child order (bottom first). */
  public childrenInDrawOrder(): Node[] {
    return [...this._children].sort((a, b) => a.zIndex - b.zIndex);
  }

  /** Whether this node is `other` or below it. */
  public isDescendantOf(other: Node): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n === other) return true;
    return false;
  }

  /**
   * Appends a child (drawn above its earlier siblings of the same `zIndex`), taking it from its former parent.
   * Its local numbers are kept. Its components activate if it becomes active in the hierarchy.
   */
  public addChild(child: Node): void {
    if (this.dead('addChild') || child.dead('addChild')) return;
    if (child._parent === this) return;
    if (this.isDescendantOf(child)) {
      platform().logger.error(`addChild: "${child.name}" cannot become a child of its own descendant "${this.name}"`);
      return;
    }
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._parent.unlink(child);
    child._parent = this;
    this._children.push(child);
    child.hierarchyChanged(wasActive);
  }

  /** Detaches a child (its subtree is deactivated if it was active); nothing happens for a non-child. */
  public removeChild(child: Node): void {
    if (this.dead('removeChild')) return;
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    this.unlink(child);
    child._parent = null;
    child.hierarchyChanged(wasActive);
  }

  public removeFromParent(): void {
    if (this.dead('removeFromParent')) return;
    this._parent?.removeChild(this);
  }

  /**
   * Moves the node under another parent (null detaches). Local numbers are kept unless `keepWorldPosition`
   * asks to keep the anchor's world position.
   */
  public setParent(parent: Node | null, keepWorldPosition = false): void {
    if (this.dead('setParent')) return;
    if (!parent) {
      this.removeFromParent();
      return;
    }
    const world = keepWorldPosition ? this.worldPosition : null;
    parent.addChild(this);
    if (world && this._parent === parent) this.position = parent.toLocal(world);
  }

  public getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings (the index is clamped). */
  public setSiblingIndex(index: number): void {
    if (this.dead('setSiblingIndex')) return;
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, Math.trunc(index)));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
  }

  public getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a path of names relative to this node ("a/b/c"; "" is the node itself), or null. */
  public find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '') continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  // ---- activity -----------------------------------------------------------------------------------------

  /** The node's own flag. Setting it runs the phased activation or the deactivation of the subtree. */
  public get active(): boolean {
    return this._active;
  }

  public set active(value: boolean) {
    if (this.dead('active')) return;
    const v = !!value;
    if (v === this._active) return;
    this._active = v;
    if (v) {
      if (this.parentActiveInHierarchy) activateTree(this);
    } else if (this._activeInHierarchy) {
      deactivateTree(this);
    }
  }

  /** Active itself and under an active chain of parents up to the running scene's root. */
  public get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once the node has been destroyed at the end of a frame. */
  public get isValid(): boolean {
    return this._valid;
  }

  /** True from the moment `destroy()` is called on the node or an ancestor. */
  public get destroying(): boolean {
    return this._destroying;
  }

  /** Destroys the node and its subtree (see the class notes: deactivated now, removed at the end of the frame). */
  public destroy(): void {
    if (!this._valid) {
      this.dead('destroy');
      return;
    }
    if (this._destroying) return;
    const subtree = this.subtree();
    for (const n of subtree) n._destroying = true;
    if (this._activeInHierarchy) deactivateTree(this);
    for (const n of subtree) n.stopActivity();
    director()._queueDestroy(this);
  }

  /** Destroys every child. */
  public destroyAllChildren(): void {
    if (this.dead('destroyAllChildren')) return;
    for (const c of [...this._children]) c.destroy();
  }

  /** @internal The running scene's root is active in the hierarchy without a parent. */
  public _setSceneRoot(on: boolean): void {
    if (on === this._sceneRoot) return;
    this._sceneRoot = on;
    if (on && this._active && !this._parent && !this._destroying) activateTree(this);
    else if (!on && this._activeInHierarchy && !this._parent) deactivateTree(this);
  }

  /** @internal End-of-frame destruction: leave the parent, `onDestroy` (children first), invalid. */
  public _finishDestroy(): void {
    if (!this._valid) return;
    if (this._parent) {
      this._parent.unlink(this);
      this._parent = null;
    }
    this.finishSubtree();
  }

  private finishSubtree(): void {
    for (const c of [...this._children]) c.finishSubtree();
    this.stopActivity();
    for (const comp of [...this._components]) finishComponentDestroy(comp);
    this._valid = false;
  }

  private stopActivity(): void {
    stopAllTweens(this);
    for (const c of this._components) {
      c._destroying = true;
      stopComponentActivity(c);
    }
    this.bubbleListeners.clear();
    this.captureListeners.clear();
    removeListenersWithTarget(this);
  }

  private get parentActiveInHierarchy(): boolean {
    return this._parent ? this._parent._activeInHierarchy : this._sceneRoot;
  }

  private hierarchyChanged(wasActive: boolean): void {
    const shouldBe = this._active && !this._destroying && this.parentActiveInHierarchy;
    if (wasActive && !shouldBe) deactivateTree(this);
    else if (!wasActive && shouldBe) activateTree(this);
  }

  private unlink(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
  }

  /** The node and its descendants in pre-order. */
  private subtree(out: Node[] = []): Node[] {
    out.push(this);
    for (const c of this._children) c.subtree(out);
    return out;
  }

  /** Warns and answers true when the node was destroyed (operations on it are no-ops). */
  private dead(op: string): boolean {
    if (this._valid) return false;
    if (developmentBuild) platform().logger.warn(`${op} ignored: node "${this.name}" is destroyed`);
    return true;
  }

  // ---- components ---------------------------------------------------------------------------------------

  /** The node's components in order (read-only: use `addComponent` / `removeComponent`). */
  public get components(): readonly Component[] {
    return this._components;
  }

  /**
   * Adds a component by class or registered name (an unknown name logs an error and answers null). On a node
   * already active in the hierarchy its `onLoad` and `onEnable` run at once.
   */
  public addComponent<T extends Component>(type: ComponentClass<T>): T;
  public addComponent(type: string): Component | null;
  public addComponent(type: ComponentClass | string): Component | null {
    if (this.dead('addComponent')) return null;
    const cls = typeof type === 'string' ? getComponentClass(type) : type;
    if (!cls) {
      platform().logger.error(`addComponent: no component is registered as "${String(type)}"`);
      return null;
    }
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    if (this._destroying) comp._destroying = true;
    else if (this._activeInHierarchy) {
      loadComponent(comp);
      if (comp._enabled && this._activeInHierarchy && comp.node === this) enableComponent(comp);
    }
    return comp;
  }

  /** Removes a component (by instance, class or name): `comp.destroy()`. */
  public removeComponent(comp: Component | ComponentType | string): void {
    if (this.dead('removeComponent')) return;
    const c = typeof comp === 'object' ? comp : this.getComponent(comp as string);
    if (c && c.node === this) c.destroy();
  }

  /** @internal */
  public _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  /** The first component of the class (subclasses match) or registered name, or null. */
  public getComponent<T extends Component>(type: ComponentType<T>): T | null;
  public getComponent(type: string): Component | null;
  public getComponent(type: ComponentType | string): Component | null {
    const cls = resolveType(type);
    if (!cls) return null;
    return this._components.find((c) => c instanceof cls) ?? null;
  }

  public getComponents<T extends Component>(type: ComponentType<T>): T[];
  public getComponents(type: string): Component[];
  public getComponents(type: ComponentType | string): Component[] {
    const cls = resolveType(type);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls);
  }

  /** Depth-first, the node itself first. */
  public getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null;
  public getComponentInChildren(type: string): Component | null;
  public getComponentInChildren(type: ComponentType | string): Component | null {
    const cls = resolveType(type);
    if (!cls) return null;
    for (const n of this.subtree()) {
      const c = n._components.find((x) => x instanceof cls);
      if (c) return c;
    }
    return null;
  }

  /** Pre-order, the node itself first, inactive nodes included. */
  public getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[];
  public getComponentsInChildren(type: string): Component[];
  public getComponentsInChildren(type: ComponentType | string): Component[] {
    const cls = resolveType(type);
    if (!cls) return [];
    return this.subtree().flatMap((n) => n._components.filter((c) => c instanceof cls));
  }

  // ---- look and transform -------------------------------------------------------------------------------

  /** A copy of the position; setting accepts any `{x, y}`. */
  public get position(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  public set position(p: Vec2Like) {
    this.x = p.x;
    this.y = p.y;
  }

  public setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      if (y !== undefined) this.y = y;
    } else this.position = x;
  }

  /** Answers `scaleX`; setting sets both axes. */
  public get scale(): number {
    return this.scaleX;
  }

  public set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  public setScale(x: number, y: number = x): void {
    this.scaleX = x;
    this.scaleY = y;
  }

  public setContentSize(width: number | { width: number; height: number }, height?: number): void {
    if (typeof width === 'number') {
      this.width = width;
      if (height !== undefined) this.height = height;
    } else {
      this.width = width.width;
      this.height = width.height;
    }
  }

  public setAnchorPoint(x: number, y: number = x): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  /** 0–255 (clamped); multiplies down the subtree when drawn. Touches ignore it. */
  public get opacity(): number {
    return this._opacity;
  }

  public set opacity(v: number) {
    this._opacity = Number.isFinite(v) ? Math.min(255, Math.max(0, v)) : 255;
  }

  /** A copy of the tint of the node's own renderer (it does not cascade); setting accepts any `{r, g, b, a?}`. */
  public get color(): Color {
    return this._color.clone();
  }

  public set color(c: ColorLike) {
    this._color = Color.from(c);
  }

  /** Scale, then rotation, then translation, in the parent's space. */
  public get localMatrix(): Mat {
    return Mat.fromParts(this);
  }

  /** From local space to world space, through the whole parent chain. */
  public get worldMatrix(): Mat {
    let m = this.localMatrix;
    for (let p = this._parent; p; p = p._parent) m = p.localMatrix.multiply(m);
    return m;
  }

  /** A local (anchor-relative) point in world space. */
  public toWorld(p: Vec2Like): Vec2 {
    return Vec2.from(this.worldMatrix.apply(p));
  }

  /** A world point in local (anchor-relative) space; a node scaled to 0 maps every point to its origin. */
  public toLocal(p: Vec2Like): Vec2 {
    const inv = this.worldMatrix.invert();
    return inv ? Vec2.from(inv.apply(p)) : new Vec2(0, 0);
  }

  /** The anchor in world space; setting moves the node so its anchor lands there. */
  public get worldPosition(): Vec2 {
    const m = this.worldMatrix;
    return new Vec2(m.tx, m.ty);
  }

  public set worldPosition(p: Vec2Like) {
    this.position = this._parent ? this._parent.toLocal(p) : p;
  }

  /** The node's own rectangle in local space (anchor-relative). */
  public ownRect(): Rect {
    return Rect.of(-this.anchorX * this.width, -this.anchorY * this.height, this.width, this.height);
  }

  /** The axis-aligned box of the own rectangle after the node's scale, rotation and position. */
  public boxInParent(): Rect {
    return this.transformedBox(this.localMatrix);
  }

  /** The axis-aligned box of the own rectangle in world space. */
  public worldBox(): Rect {
    return this.transformedBox(this.worldMatrix);
  }

  /**
   * Whether a world point falls on the own rectangle through the world transform, edges included. A node
   * whose world scale is 0 on either axis is never hit.
   */
  public hitTest(worldPoint: Vec2Like): boolean {
    const m = this.worldMatrix;
    if (m.scaleXLength === 0 || m.scaleYLength === 0) return false;
    const inv = m.invert();
    if (!inv) return false;
    const p = inv.apply(worldPoint);
    const r = this.ownRect();
    return (
      p.x >= r.xMin - HIT_EPSILON &&
      p.x <= r.xMax + HIT_EPSILON &&
      p.y >= r.yMin - HIT_EPSILON &&
      p.y <= r.yMax + HIT_EPSILON
    );
  }

  private transformedBox(m: Mat): Rect {
    const r = this.ownRect();
    return Rect.fromPoints([
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMax }),
      m.apply({ x: r.xMin, y: r.yMax }),
    ]);
  }

  // ---- events -------------------------------------------------------------------------------------------

  /**
   * Adds a listener; identity is (type, fn, target), so adding the same triple again is ignored. `useCapture`
   * listens in the capture phase of events dispatched on descendants. Answers `fn`.
   */
  public on<F extends Listener>(type: string, fn: F, target?: object, useCapture = false): F {
    if (this.dead('on')) return fn;
    (useCapture ? this.captureListeners : this.bubbleListeners).add(type, fn, target);
    return fn;
  }

  /** Like `on`, removed before its first call. */
  public once<F extends Listener>(type: string, fn: F, target?: object, useCapture = false): F {
    if (this.dead('once')) return fn;
    (useCapture ? this.captureListeners : this.bubbleListeners).add(type, fn, target, true);
    return fn;
  }

  /**
   * Removes listeners of a type: all of them without `fn`; every registration of `fn` without `target`; that
   * one with both. `useCapture` limits it to one phase (both when omitted).
   */
  public off(type: string, fn?: Listener, target?: object, useCapture?: boolean): void {
    if (useCapture !== true) this.bubbleListeners.remove(type, fn, target);
    if (useCapture !== false) this.captureListeners.remove(type, fn, target);
  }

  /** Removes every listener of this node registered with that target. */
  public targetOff(target: object): void {
    this.bubbleListeners.targetOff(target);
    this.captureListeners.targetOff(target);
  }

  /** Whether the node has a listener of the type (in the given phase, or in either). */
  public hasEventListener(type: string, useCapture?: boolean): boolean {
    if (useCapture === true) return this.captureListeners.has(type);
    if (useCapture === false) return this.bubbleListeners.has(type);
    return this.bubbleListeners.has(type) || this.captureListeners.has(type);
  }

  /** @internal Whether any listener (either phase) exists for one of the types. */
  public _listensToAny(types: readonly string[]): boolean {
    return this.bubbleListeners.hasAny(types) || this.captureListeners.hasAny(types);
  }

  /** Calls this node's own listeners of the type with the arguments, whatever the node's activity. */
  public emit(type: string, ...args: unknown[]): void {
    if (this.dead('emit')) return;
    this.bubbleListeners.invoke(type, args, this);
  }

  /**
   * Dispatches an event: a capture phase from the root down to the parent (listeners registered with
   * `useCapture`), then this node's own listeners, then, if the event bubbles, up through the ancestors.
   * `stopPropagation()` ends it after the current node. Delivered whatever the activity of the nodes.
   */
  public dispatchEvent(event: NodeEvent | CustomEvent): void {
    if (this.dead('dispatchEvent')) return;
    event.target = this;
    const ancestors: Node[] = [];
    for (let p = this._parent; p; p = p._parent) ancestors.push(p);
    for (let i = ancestors.length - 1; i >= 0; i--) {
      const a = ancestors[i]!;
      event.currentTarget = a;
      a.captureListeners.invoke(event.type, [event], a);
      if (event.propagationStopped) return;
    }
    this._dispatchOwn(event);
    if (event.propagationStopped || !event.bubbles) return;
    for (const a of ancestors) {
      event.currentTarget = a;
      a.bubbleListeners.invoke(event.type, [event], a);
      if (event.propagationStopped) return;
    }
  }

  /** @internal Delivers an event to this node's own listeners only (both phases), without propagation. */
  public _dispatchOwn(event: NodeEvent): void {
    if (this.dead('dispatchEvent')) return;
    event.target ??= this;
    event.currentTarget = this;
    this.captureListeners.invoke(event.type, [event], this);
    this.bubbleListeners.invoke(event.type, [event], this);
  }
}

/** Phased activation of a subtree that becomes active in the hierarchy (see `Node`). */
function activateTree(root: Node): void {
  const comps: Component[] = [];
  const collect = (n: Node): void => {
    const inner = n as unknown as NodeInternals;
    if (!inner._active || inner._destroying || inner._activeInHierarchy) return;
    inner._activeInHierarchy = true;
    comps.push(...inner._components);
    for (const c of [...inner._children]) collect(c);
  };
  collect(root);
  for (const c of comps) if (!c._destroying && c.node.activeInHierarchy) loadComponent(c);
  for (const c of comps) if (c._enabled && !c._destroying && c.node.activeInHierarchy) enableComponent(c);
}

/** Deactivation of a subtree: every node leaves the hierarchy, then `onDisable` in pre-order. */
function deactivateTree(root: Node): void {
  const comps: Component[] = [];
  const collect = (n: Node): void => {
    const inner = n as unknown as NodeInternals;
    if (!inner._activeInHierarchy) return;
    inner._activeInHierarchy = false;
    comps.push(...inner._components);
    for (const c of [...inner._children]) collect(c);
  };
  collect(root);
  for (const c of comps) if (!c.node.activeInHierarchy) disableComponent(c);
}

interface NodeInternals {
  _active: boolean;
  _activeInHierarchy: boolean;
  _destroying: boolean;
  _components: Component[];
  _children: Node[];
}

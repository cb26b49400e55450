import type { Node } from '../core/Node.ts';
import { Vec2, type Vec2Like } from '../math/Vec2.ts';
import { EventTouch, TOUCH_TYPES, type TouchPhase } from './EventTouch.ts';

type RawKind = 'start' | 'move' | 'end' | 'cancel';

interface RawTouch {
  kind: RawKind;
  id: number;
  point: Vec2;
}

interface TouchState {
  id: number;
  target: Node | null;
  start: Vec2;
  previous: Vec2;
  location: Vec2;
}

export interface InputOptions {
  /** The running scene's root, where claims are searched. */
  scene: () => Node | null;
}

let multiTouch = true;

/**
 * The process-wide multi-touch switch (on by default). Off, only the first finger down is seen (whether or not
 * it hit a node) until it lifts; other fingers are ignored for their whole life.
 */
export function setMultiTouch(on: boolean): void {
  multiTouch = !!on;
}

export function isMultiTouch(): boolean {
  return multiTouch;
}

/**
 * Touch input. Raw touches (world design units) are queued and delivered in the next frame's input phase.
 *
 * - Claim: at a touch start, the nodes active in the hierarchy that have a listener for any touch type
 *   (either phase) are hit-tested topmost first in drawing order (a node's children above its own renderer,
 *   siblings by descending `zIndex`, then later children first); the first hit takes the touch. Opacity is
 *   ignored; a node with a world scale of 0 on either axis is never hit.
 * - Capture: the later phases go to the node that took the touch, wherever the finger goes; a release outside
 *   its rectangle is delivered as `touchcancel`, not `touchend`; such a cancel has `lifted` set, so a drag
 *   whose piece trails the finger can still take it as the drop (a system cancel or a takeover leaves it false).
 * - Each event is dispatched on the taking node: capture listeners from the root down, the node's own, then
 *   bubbling up to the ancestors; `stopPropagation()` ends it.
 * - A taking node that is not active in the hierarchy (or is destroyed) receives nothing of the touch, and
 *   nothing bubbles from it; re-activated while the finger is down, it receives the rest. The end of the
 *   touch releases the claim in every case.
 */
export class Input {
  private queue: RawTouch[] = [];
  private touches = new Map<number, TouchState>();
  private ignored = new Set<number>();
  private readonly scene: () => Node | null;

  public constructor(options: InputOptions) {
    this.scene = options.scene;
  }

  public touchStart(id: number, p: Vec2Like): void {
    this.queue.push({ kind: 'start', id, point: Vec2.from(p) });
  }

  public touchMove(id: number, p: Vec2Like): void {
    this.queue.push({ kind: 'move', id, point: Vec2.from(p) });
  }

  public touchEnd(id: number, p: Vec2Like): void {
    this.queue.push({ kind: 'end', id, point: Vec2.from(p) });
  }

  public touchCancel(id: number, p: Vec2Like): void {
    this.queue.push({ kind: 'cancel', id, point: Vec2.from(p) });
  }

  /** The process-wide multi-touch switch (see `setMultiTouch`). */
  public setMultiTouch(on: boolean): void {
    setMultiTouch(on);
  }

  public get multiTouch(): boolean {
    return multiTouch;
  }

  /** Fingers down and seen (ignored fingers excluded). */
  public get touchCount(): number {
    return this.touches.size;
  }

  /** The node that took a touch that is still down, or null. */
  public targetOf(id: number): Node | null {
    return this.touches.get(id)?.target ?? null;
  }

  /**
   * Hands a touch that is down to another node (a scroll view taking over from a descendant): the former
   * taker receives `touchcancel` (on itself only, not bubbled) and the new one the rest of the touch.
   */
  public redirectTouch(id: number, node: Node): void {
    const t = this.touches.get(id);
    if (!t || t.target === node) return;
    const old = t.target;
    t.target = node;
    if (canReceive(old)) {
      const e = this.makeEvent(t, 'touchcancel');
      e.target = old;
      old._dispatchOwn(e);
    }
  }

  /** The node that would take a touch starting at this world point, or null. */
  public pick(p: Vec2Like): Node | null {
    const root = this.scene();
    return root ? pickIn(root, p) : null;
  }

  /** Drops queued touches and every touch down (a new game). */
  public reset(): void {
    this.queue = [];
    this.touches.clear();
    this.ignored.clear();
  }

  /** The input phase: delivers the queued touches in order. */
  public deliver(): void {
    for (const raw of this.queue.splice(0)) {
      if (raw.kind === 'start') this.start(raw.id, raw.point);
      else this.follow(raw);
    }
  }

  private start(id: number, p: Vec2): void {
    this.touches.delete(id);
    if (!multiTouch && this.touches.size > 0) {
      this.ignored.add(id);
      return;
    }
    this.ignored.delete(id);
    const state: TouchState = { id, target: this.pick(p), start: p, previous: p, location: p };
    this.touches.set(id, state);
    this.send(state, 'touchstart');
  }

  private follow(raw: RawTouch): void {
    if (this.ignored.has(raw.id)) {
      if (raw.kind !== 'move') this.ignored.delete(raw.id);
      return;
    }
    const t = this.touches.get(raw.id);
    if (!t) return;
    t.previous = t.location;
    t.location = raw.point;
    if (raw.kind === 'move') {
      this.send(t, 'touchmove');
      return;
    }
    this.touches.delete(raw.id);
    const inside = raw.kind === 'end' && t.target !== null && t.target.hitTest(raw.point);
    this.send(t, inside ? 'touchend' : 'touchcancel', raw.kind === 'end');
  }

  private send(t: TouchState, type: TouchPhase, lifted = false): void {
    const target = t.target;
    if (!canReceive(target)) return;
    const e = this.makeEvent(t, type);
    e.lifted = lifted;
    target.dispatchEvent(e);
  }

  private makeEvent(t: TouchState, type: TouchPhase): EventTouch {
    return new EventTouch({
      type,
      id: t.id,
      location: t.location,
      previousLocation: t.previous,
      startLocation: t.start,
    });
  }
}

/**
 * A component that hides its node's descendants outside a region (a rect or ellipse mask) also keeps touches off
 * them there: what the player cannot see, the player cannot tap. The node itself is still hit as usual.
 */
export interface TouchClip {
  clipsTouches(worldPoint: Vec2Like): boolean;
}

function clipsChildren(n: Node, p: Vec2Like): boolean {
  for (const c of n.components) {
    const clip = c as unknown as Partial<TouchClip>;
    if (typeof clip.clipsTouches === 'function' && c.enabled && clip.clipsTouches(p)) return true;
  }
  return false;
}

function pickIn(n: Node, p: Vec2Like): Node | null {
  if (!n.activeInHierarchy) return null;
  const kids = n.childrenInDrawOrder();
  if (kids.length > 0 && !clipsChildren(n, p)) {
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = pickIn(kids[i]!, p);
      if (hit) return hit;
    }
  }
  return n._listensToAny(TOUCH_TYPES) && n.hitTest(p) ? n : null;
}

/** A taker receives its touch only while it is valid, not being destroyed and active in the hierarchy. */
function canReceive(n: Node | null): n is Node {
  if (!n) return false;
  return n.isValid && !n.destroying && n.activeInHierarchy;
}

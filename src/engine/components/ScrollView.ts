import { Component } from '../core/Component.ts';
import { director } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { Vec2, type Vec2Like } from '../math/Vec2.ts';

/** How far (world units, along a scrollable axis) a touch on a descendant moves before the view takes it. */
export const SCROLL_TAKEOVER_DISTANCE = 7;

/** Below this speed (units per second) a coasting view stops. */
const MIN_COAST_SPEED = 5;
/** How many frames of finger movement the release speed is measured over. */
const SPEED_SAMPLES = 5;

interface TouchTrack {
  id: number;
  /** The touch began on the scroll view's own node (it scrolls at once). */
  onSelf: boolean;
  /** The view has taken the touch over from the descendant it began on. */
  taken: boolean;
  start: Vec2;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * A scrolling viewport. The scrolled node is `content`; its parent is the viewport (the child "view" of the
 * scroll view's node, which carries the rectangular mask). Offsets are measured in the viewport's local
 * units: `x` is how far the content's left edge lies left of the viewport's left edge, `y` how far the
 * content's top lies above the viewport's top; both run from 0 to `getMaxScrollOffset()` (the content's size
 * beyond the viewport's, never negative). The content's position is read afresh every time, so code may set
 * the content's `x`/`y` directly.
 *
 * Touch rules:
 * - The view listens to touches on its node in the capture phase, so it hears the touches that begin on any
 *   descendant before the descendant does, and those that begin on its node itself.
 * - A touch that began on the node itself scrolls the content as the finger moves.
 * - A touch that began on a descendant stays with the descendant until it has moved more than
 *   `SCROLL_TAKEOVER_DISTANCE` from its start along a scrollable axis. Then the view takes it over: the
 *   descendant receives `touchcancel`, the move that crossed the distance is not delivered to it, and from
 *   then on the view scrolls with the finger.
 * - Turning `enabled` off (even in the descendant's touch-start handler) stops the scrolling and forgets the
 *   touches down: they neither scroll nor get taken over, even if the view is enabled again before they end.
 *   The content stays where it is and no "scroll-ended" follows. A disabled view does not listen to touches
 *   at all.
 * - The touch area is the scroll view's own node rectangle (author it as large as the view).
 * - Only one finger scrolls at a time; other fingers on the view are ignored while it does.
 *
 * Motion: without `elastic` the offset is clamped to its range while dragging; with it the content follows
 * half of the finger beyond the range and springs back in `bounceDuration` seconds after release. With
 * `inertia`, a release while the finger moves lets the content coast, slowing down by `brake` (0–1, higher
 * stops sooner). All motion advances in `update(dt)` only, so it is exact for a given series of frames.
 *
 * Events emitted on the node (with this component as argument): "scroll-began" when a drag starts moving the
 * content or an animated `scrollToOffset` starts, "scrolling" whenever the offset changes, "scroll-ended"
 * when the motion that began ends (release without coasting, end of coasting, bounce or animated scroll).
 * A jump (`scrollToOffset(o, 0)`) emits only "scrolling".
 */
export class ScrollView extends Component {
  public static editorProps: EditorProps<ScrollView> = {
    content: { kind: 'node', default: null },
    horizontal: { kind: 'boolean', default: true },
    vertical: { kind: 'boolean', default: true },
    inertia: { kind: 'boolean', default: true },
    brake: { kind: 'number', default: 0.5 },
    elastic: { kind: 'boolean', default: true },
    bounceDuration: { kind: 'number', default: 0.23 },
  };

  public content: Node | null = null;
  public horizontal = true;
  public vertical = true;
  public inertia = true;
  public brake = 0.5;
  public elastic = true;
  public bounceDuration = 0.23;

  private readonly tracks = new Map<number, TouchTrack>();
  /** The touch that is scrolling the content, if any. */
  private dragId: number | null = null;
  /** A drag, coast, bounce or animated scroll is under way (between "scroll-began" and "scroll-ended"). */
  private moving = false;
  private pendingMove = new Vec2();
  private samples: { d: Vec2; dt: number }[] = [];
  private lastDt = 1 / 60;
  private velocity: Vec2 | null = null;
  private auto: AutoScroll | null = null;

  /** The viewport: the content's parent, or the child "view" while there is no content. */
  public get view(): Node | null {
    return this.content?.parent ?? this.node.getChildByName('view');
  }

  /** Whether a finger is scrolling the content right now. */
  public get isDragging(): boolean {
    return this.dragId !== null;
  }

  /** Whether the content is moving: dragged, coasting, bouncing or in an animated scroll. */
  public isScrolling(): boolean {
    return this.moving;
  }

  /** Whether an animated scroll or bounce is under way. */
  public isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  public getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(g.viewLeft - g.contentLeft, g.contentTop - g.viewTop);
  }

  public getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(Math.max(0, g.contentWidth - g.viewWidth), Math.max(0, g.contentHeight - g.viewHeight));
  }

  /**
   * Scrolls to an offset (clamped to the range; a non-scrollable axis keeps its offset) in `seconds`
   * (eased out), or at once for 0. Stops any coasting or earlier animated scroll.
   */
  public scrollToOffset(offset: Vec2Like, seconds = 0): void {
    if (!this.content) return;
    this.velocity = null;
    const cur = this.getScrollOffset();
    const target = this.clampOffset(new Vec2(this.horizontal ? offset.x : cur.x, this.vertical ? offset.y : cur.y));
    if (!(seconds > 0)) {
      this.auto = null;
      this.setOffset(target);
      return;
    }
    this.auto = { from: cur, to: target, duration: seconds, elapsed: 0 };
    this.beginMoving();
  }

  /** Stops an animated scroll, bounce or coasting where the content is now. */
  public stopAutoScroll(): void {
    const was = this.auto !== null || this.velocity !== null;
    this.auto = null;
    this.velocity = null;
    if (was && this.dragId === null) this.endMoving();
  }

  protected onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this, true);
    this.node.on('touchmove', this.onTouchMove, this, true);
    this.node.on('touchend', this.onTouchEnd, this, true);
    this.node.on('touchcancel', this.onTouchEnd, this, true);
  }

  protected onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this, true);
    this.node.off('touchmove', this.onTouchMove, this, true);
    this.node.off('touchend', this.onTouchEnd, this, true);
    this.node.off('touchcancel', this.onTouchEnd, this, true);
    this.tracks.clear();
    this.dragId = null;
    this.auto = null;
    this.velocity = null;
    this.moving = false;
    this.samples = [];
    this.pendingMove = new Vec2();
  }

  protected update(dt: number): void {
    if (dt > 0) this.lastDt = dt;
    if (this.dragId !== null) {
      this.samples.push({ d: this.pendingMove, dt });
      if (this.samples.length > SPEED_SAMPLES) this.samples.shift();
      this.pendingMove = new Vec2();
      return;
    }
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      // Sums of frame times fall a hair short of the duration they add up to.
      const t = a.elapsed >= a.duration - 1e-9 ? 1 : a.elapsed / a.duration;
      const k = 1 - (1 - t) ** 3;
      this.setOffset(a.from.lerp(a.to, k));
      if (t >= 1) {
        this.auto = null;
        this.endMoving();
      }
      return;
    }
    if (this.velocity) this.coast(dt);
  }

  // ---- touch -------------------------------------------------------------------------------------------

  private onTouchStart(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content) return;
    const onSelf = e.target === this.node || e.target === this.view;
    this.tracks.set(e.id, { id: e.id, onSelf, taken: false, start: e.location.clone() });
  }

  private onTouchMove(e: EventTouch): void {
    const t = this.tracks.get(e.id);
    if (!t || !this.enabledInHierarchy || !this.content) return;
    if (!t.onSelf && !t.taken) {
      const d = e.location.sub(t.start);
      const far =
        (this.horizontal && Math.abs(d.x) > SCROLL_TAKEOVER_DISTANCE) ||
        (this.vertical && Math.abs(d.y) > SCROLL_TAKEOVER_DISTANCE);
      if (!far) return;
      t.taken = true;
      e.stopPropagation();
      director().input.redirectTouch(e.id, this.node);
      // The descendant's cancel handler may have switched the view off.
      if (!this.enabledInHierarchy || !this.tracks.has(e.id)) return;
    }
    if (this.dragId === null) {
      this.dragId = e.id;
      this.auto = null;
      this.velocity = null;
      this.samples = [];
      this.pendingMove = new Vec2();
      this.onDragBegan();
    }
    if (this.dragId !== e.id) return;
    this.dragBy(this.localDelta(e.previousLocation, e.location));
  }

  private onTouchEnd(e: EventTouch): void {
    const t = this.tracks.get(e.id);
    if (!t) return;
    // The cancel sent to the descendant at a takeover is not the end of the touch.
    if (e.type === 'touchcancel' && e.target !== this.node && t.taken) return;
    this.tracks.delete(e.id);
    if (this.dragId !== e.id) return;
    this.dragId = null;
    if (!this.enabledInHierarchy) return;
    this.release(this.releaseVelocity());
  }

  // ---- motion ------------------------------------------------------------------------------------------

  /** What happens when the scrolling finger lifts: coast, bounce back or stop. */
  protected release(velocity: Vec2): void {
    const off = this.getScrollOffset();
    const inRange = this.clampOffset(off);
    if (!inRange.equals(off, 1e-6)) {
      this.startBounce(inRange);
      return;
    }
    if (this.inertia && velocity.length() >= MIN_COAST_SPEED) {
      this.velocity = velocity;
      return;
    }
    this.endMoving();
  }

  /** Called when a finger starts scrolling the content. */
  protected onDragBegan(): void {}

  /** Called once when the motion between "scroll-began" and "scroll-ended" ends, before "scroll-ended". */
  protected onMotionEnded(): void {}

  private dragBy(delta: Vec2): void {
    const d = this.axisDelta(delta);
    if (d.x === 0 && d.y === 0) return;
    this.beginMoving();
    // Offsets grow the other way from the content's movement on x.
    const off = this.getScrollOffset();
    const step = new Vec2(-d.x, d.y);
    let next = off.add(step);
    if (this.elastic) {
      const max = this.getMaxScrollOffset();
      const damp = (from: number, to: number, hi: number): number => {
        const outside = to < 0 || to > hi || from < 0 || from > hi;
        return outside ? from + (to - from) / 2 : to;
      };
      next = new Vec2(damp(off.x, next.x, max.x), damp(off.y, next.y, max.y));
    } else {
      next = this.clampOffset(next);
    }
    this.pendingMove = this.pendingMove.add(next.sub(off));
    this.setOffset(next);
  }

  private releaseVelocity(): Vec2 {
    let d = this.pendingMove.clone();
    let dt = this.pendingMove.x !== 0 || this.pendingMove.y !== 0 ? this.lastDt : 0;
    for (const s of this.samples) {
      d = d.add(s.d);
      dt += s.dt;
    }
    this.samples = [];
    this.pendingMove = new Vec2();
    return dt > 0 ? d.mul(1 / dt) : new Vec2();
  }

  private coast(dt: number): void {
    const v = this.velocity!;
    const off = this.getScrollOffset();
    const next = off.add(v.mul(dt));
    const inRange = this.clampOffset(next);
    if (!inRange.equals(next, 1e-6)) {
      if (this.elastic) {
        this.setOffset(next);
        this.velocity = null;
        this.startBounce(inRange);
        return;
      }
      this.setOffset(inRange);
      this.velocity = null;
      this.endMoving();
      return;
    }
    this.setOffset(next);
    const k = 2 + 8 * Math.min(1, Math.max(0, this.brake));
    const slowed = v.mul(Math.exp(-k * dt));
    if (slowed.length() < MIN_COAST_SPEED) {
      this.velocity = null;
      this.endMoving();
    } else {
      this.velocity = slowed;
    }
  }

  private startBounce(to: Vec2): void {
    if (!(this.bounceDuration > 0)) {
      this.setOffset(to);
      this.endMoving();
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, duration: this.bounceDuration, elapsed: 0 };
  }

  protected beginMoving(): void {
    if (this.moving) return;
    this.moving = true;
    this.node.emit('scroll-began', this);
  }

  protected endMoving(): void {
    if (!this.moving) return;
    this.moving = false;
    this.onMotionEnded();
    this.node.emit('scroll-ended', this);
  }

  // ---- geometry ----------------------------------------------------------------------------------------

  private geometry(): {
    viewLeft: number;
    viewTop: number;
    viewWidth: number;
    viewHeight: number;
    contentLeft: number;
    contentTop: number;
    contentWidth: number;
    contentHeight: number;
  } | null {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return null;
    const v = view.ownRect();
    const c = content.boxInParent();
    return {
      viewLeft: v.xMin,
      viewTop: v.yMax,
      viewWidth: v.width,
      viewHeight: v.height,
      contentLeft: c.xMin,
      contentTop: c.yMax,
      contentWidth: c.width,
      contentHeight: c.height,
    };
  }

  /** Moves the content so that the offset is `o` (no clamping) and emits "scrolling" when it changed. */
  protected setOffset(o: Vec2Like): void {
    const content = this.content;
    if (!content) return;
    const cur = this.getScrollOffset();
    const dx = o.x - cur.x;
    const dy = o.y - cur.y;
    if (dx === 0 && dy === 0) return;
    content.x -= dx;
    content.y += dy;
    this.node.emit('scrolling', this);
  }

  /** Clamps the offset into its range on the axes that scroll; the others are left as they are. */
  protected clampOffset(o: Vec2Like): Vec2 {
    const max = this.getMaxScrollOffset();
    const clamp = (v: number, hi: number): number => Math.min(hi, Math.max(0, v));
    return new Vec2(this.horizontal ? clamp(o.x, max.x) : o.x, this.vertical ? clamp(o.y, max.y) : o.y);
  }

  /** A movement with the axes that do not scroll zeroed. */
  private axisDelta(d: Vec2Like): Vec2 {
    return new Vec2(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
  }

  private localDelta(from: Vec2Like, to: Vec2Like): Vec2 {
    const view = this.content?.parent;
    if (!view) return new Vec2();
    return view.toLocal(to).sub(view.toLocal(from));
  }
}

registerComponent('ScrollView', ScrollView);

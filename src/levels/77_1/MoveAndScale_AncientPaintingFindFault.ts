import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  type Vec2Like,
} from '../../engine/index.ts';
import type { LevelCtrl_AncientPaintingFindFault } from './LevelCtrl_AncientPaintingFindFault.ts';

/** How far (design units) a finger may wander before its touch is a pan rather than a tap. */
export const TAP_SLOP = 10;

interface Finger {
  id: number;
  at: Vec2Like;
}

/**
 * Pans and zooms the picture (the view's first child) inside the view: one finger drags it, two fingers pinch
 * it between `minScale` and `maxScale` about their midpoint. The picture is kept covering the view, except
 * that a gesture may start from wherever the picture was put from outside (the help) and goes on from there.
 * Every touch on the picture's objects bubbles here; once a finger has moved past the tap slop, or a second
 * finger is down, the level's `isMoving` is true until the last finger lifts, so the lift that ends a pan
 * does not count as a find (the object hears the lift before this view does).
 */
export class MoveAndScale_AncientPaintingFindFault extends Component {
  public static editorProps: EditorProps<MoveAndScale_AncientPaintingFindFault> = {
    minScale: { kind: 'number', default: 0.8 },
    maxScale: { kind: 'number', default: 1.5 },
  };

  public minScale = 0.8;
  public maxScale = 1.5;
  private ctrl: LevelCtrl_AncientPaintingFindFault | null = null;
  private fingers: Finger[] = [];
  /** The picture and fingers when the current gesture (pan or pinch) began. */
  private from = { x: 0, y: 0, scale: 1, a: { x: 0, y: 0 } as Vec2Like, b: null as Vec2Like | null };

  public get picture(): Node | null {
    return this.node.children[0] ?? null;
  }

  public init(ctrl: LevelCtrl_AncientPaintingFindFault): void {
    this.ctrl = ctrl;
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  public onDestroy(): void {
    this.node.off('touchstart', this.onStart, this);
    this.node.off('touchmove', this.onMove, this);
    this.node.off('touchend', this.onEnd, this);
    this.node.off('touchcancel', this.onEnd, this);
  }

  private setMoving(moving: boolean): void {
    if (this.ctrl) this.ctrl.isMoving = moving;
  }

  private local(e: EventTouch): Vec2Like {
    return this.node.toLocal(e.location);
  }

  private rebase(): void {
    const pic = this.picture;
    if (!pic) return;
    const [a, b] = this.fingers;
    this.from = { x: pic.x, y: pic.y, scale: pic.scaleX, a: a?.at ?? { x: 0, y: 0 }, b: b?.at ?? null };
  }

  private readonly onStart = (e: EventTouch): void => {
    if (this.fingers.length === 0) this.setMoving(false);
    if (this.fingers.length >= 2) return;
    this.fingers.push({ id: e.id, at: this.local(e) });
    if (this.fingers.length === 2) this.setMoving(true);
    this.rebase();
  };

  private readonly onMove = (e: EventTouch): void => {
    const f = this.fingers.find((g) => g.id === e.id);
    const pic = this.picture;
    if (!f || !pic) return;
    f.at = this.local(e);
    const { from } = this;
    const [a, b] = this.fingers;
    if (b && from.b) {
      const d0 = Math.hypot(from.b.x - from.a.x, from.b.y - from.a.y);
      const d = Math.hypot(b.at.x - a!.at.x, b.at.y - a!.at.y);
      const scale = d0 < 1 ? from.scale : this.clampScale((from.scale * d) / d0);
      const m0 = { x: (from.a.x + from.b.x) / 2, y: (from.a.y + from.b.y) / 2 };
      const m = { x: (a!.at.x + b.at.x) / 2, y: (a!.at.y + b.at.y) / 2 };
      pic.scale = scale;
      this.place(m.x - ((m0.x - from.x) / from.scale) * scale, m.y - ((m0.y - from.y) / from.scale) * scale);
      return;
    }
    const dx = a!.at.x - from.a.x;
    const dy = a!.at.y - from.a.y;
    if (this.ctrl && !this.ctrl.isMoving && Math.hypot(dx, dy) <= TAP_SLOP) return;
    this.setMoving(true);
    this.place(from.x + dx, from.y + dy);
  };

  private readonly onEnd = (e: EventTouch): void => {
    const before = this.fingers.length;
    this.fingers = this.fingers.filter((g) => g.id !== e.id);
    if (this.fingers.length === before) return;
    if (this.fingers.length === 0) this.setMoving(false);
    else this.rebase();
  };

  private clampScale(s: number): number {
    return Math.min(this.maxScale, Math.max(this.minScale, s));
  }

  /** Puts the picture at (x, y), kept covering the view (or no further out than where the gesture began). */
  private place(x: number, y: number): void {
    const pic = this.picture;
    if (!pic) return;
    const s = pic.scaleX;
    const hx = Math.max(0, (pic.width * s - this.node.width) / 2);
    const hy = Math.max(0, (pic.height * s - this.node.height) / 2);
    const fit = (v: number, h: number, start: number) => Math.min(Math.max(h, start), Math.max(Math.min(-h, start), v));
    pic.setPosition(fit(x, hx, this.from.x), fit(y, hy, this.from.y));
  }
}

registerComponent('MoveAndScale_AncientPaintingFindFault', MoveAndScale_AncientPaintingFindFault);

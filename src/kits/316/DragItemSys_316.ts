/*
 * Runs drags in which a copy moves in place of the touched item. `regDragEvent` parks an inactive
 * clone, stores the options in maps keyed by item and hooks the touches. A touch then resets and
 * shows the clone, moves shift it, and the release settles the outcome, waits for the closing
 * animation and registers the item again. Handlers stay off during that animation, so one drag of
 * an item ends before its next begins. Per-item maps are consulted at each step, with the
 * `default...` functions as fallback.
 */
import {
  Component,
  type EditorProps,
  type EventTouch,
  instantiate,
  type Node,
  registerComponent,
  stopTweensByTag,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';

/** The easing of a wobble: three swings of falling height towards the target, ending where it started. */
export class Easing_316 {
  /**
   * The curve touches 0 at t = 0, 1/2, 5/6 and 1, which bounds the three swings. The absolute
   * value keeps them all on one side.
   */
  public static jellyCurve(t: number): number {
    return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
  }
}

type Cancel = () => void;
type Accept = () => void;
/**
 * Must resolve when the animation is over, since the release waits for it before restoring the
 * item. Tweens on the clone should carry `tag`, so that a following default animation can stop
 * them.
 */
export type DragAnim_316 = (clone: Node, tag: number) => Promise<void>;

export interface DragEventOptions_316 {
  initDragNode?: (clone: Node) => void;
  /**
   * Replaces `defaultDragStart`, so a level that sets it must hide the item and place the clone
   * itself.
   */
  onStart?: (e: EventTouch, clone: Node, cancel: Cancel) => void;
  onMove?: (e: EventTouch, clone: Node, cancel: Cancel) => void;
  /**
   * `accept` counts only while this callback is running; a call after it has returned is ignored.
   */
  onEnd?: (e: EventTouch, clone: Node, accept: Accept) => void;
  offset?: Vec2Like;
}

export interface DragAnims_316 {
  startAnim?: DragAnim_316;
  endAnim?: DragAnim_316;
  failAnim?: DragAnim_316;
}

const touchTypes = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/**
 * Drags copies of items, not the items: touching a registered item hides it and shows its clone on
 * `dragItemLayer`, which follows two thirds of the finger. On release the level's end callback may accept
 * the drop (the item is used up) or not (the clone wobbles and vanishes, the item shows again). Each step
 * can be replaced per item by a callback or an animation. Works only while enabled.
 */
export class DragItemSys_316 extends Component {
  public static editorProps: EditorProps<DragItemSys_316> = {
    dragItemLayer: { kind: 'node', default: null },
  };

  public dragItemLayer: Node | null = null;
  public dragAnimTag = 0;
  public readonly dragNodeMap = new Map<Node, Node>();
  public readonly initDragNodeFuncMap = new Map<Node, (clone: Node) => void>();
  public readonly dragStartFuncMap = new Map<Node, NonNullable<DragEventOptions_316['onStart']>>();
  public readonly dragMoveFuncMap = new Map<Node, NonNullable<DragEventOptions_316['onMove']>>();
  public readonly dragEndFuncMap = new Map<Node, NonNullable<DragEventOptions_316['onEnd']>>();
  public readonly dragOffsetMap = new Map<Node, Vec2Like>();
  public readonly dragStartAnimMap = new Map<Node, DragAnim_316>();
  public readonly dragEndAnimMap = new Map<Node, DragAnim_316>();
  public readonly dragFailAnimMap = new Map<Node, DragAnim_316>();

  private get layer(): Node {
    return this.dragItemLayer ?? this.node;
  }

  public onLoad(): void {
    // Replaces a tag that was set before loading.
    this.dragAnimTag = 0;
  }

  /**
   * Can be called again for the same item: a valid clone is reused, and options left out keep
   * their stored values. `onTouchEnd` relies on this when it registers without options.
   */
  public regDragEvent(item: Node, options: DragEventOptions_316 = {}): void {
    let clone = this.dragNodeMap.get(item);
    if (!clone?.isValid) clone = instantiate(item);
    clone.active = false;
    if (clone.parent !== this.layer) this.layer.addChild(clone);
    this.dragNodeMap.set(item, clone);
    this.setDragEvent(item, options);
    // Removing the handlers first keeps a repeated registration from hooking them twice.
    this.handlers(item, false);
    this.handlers(item, true);
  }

  public setDragEvent(item: Node, o: DragEventOptions_316): void {
    if (o.initDragNode) this.initDragNodeFuncMap.set(item, o.initDragNode);
    if (o.onStart) this.dragStartFuncMap.set(item, o.onStart);
    if (o.onMove) this.dragMoveFuncMap.set(item, o.onMove);
    if (o.onEnd) this.dragEndFuncMap.set(item, o.onEnd);
    if (o.offset) this.dragOffsetMap.set(item, o.offset);
  }

  public setDragAnim(item: Node, a: DragAnims_316): void {
    if (a.startAnim) this.dragStartAnimMap.set(item, a.startAnim);
    if (a.endAnim) this.dragEndAnimMap.set(item, a.endAnim);
    if (a.failAnim) this.dragFailAnimMap.set(item, a.failAnim);
  }

  /**
   * Each function given acts as a mark only; the stored animation goes even if it is a different
   * one.
   */
  public delDragAnim(item: Node, a: DragAnims_316): void {
    if (a.startAnim) this.dragStartAnimMap.delete(item);
    if (a.endAnim) this.dragEndAnimMap.delete(item);
    if (a.failAnim) this.dragFailAnimMap.delete(item);
  }

  public unRegDragEvent(item: Node): void {
    this.handlers(item, false);
    const clone = this.dragNodeMap.get(item);
    if (clone?.isValid) clone.destroy();
    for (const m of this.maps()) m.delete(item);
  }

  public onTouchStart(e: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    const item = e.currentTarget as Node;
    let clone = this.dragNodeMap.get(item);
    if (!clone?.isValid) {
      clone = instantiate(item);
      this.layer.addChild(clone);
    }
    // The clone is reused, so what the last drag did to its scale, angle and opacity has to be
    // undone.
    clone.setScale(item.scaleX, item.scaleY);
    clone.angle = item.angle;
    clone.opacity = 255;
    clone.active = true;
    // Runs at every touch, not once per clone. The default takes this system's handlers off the
    // clone.
    (this.initDragNodeFuncMap.get(item) ?? this.defaultInitDragNode)(clone);
    this.dragNodeMap.set(item, clone);
    (this.dragStartFuncMap.get(item) ?? this.defaultDragStart)(e, clone, () => this.cancel(item));
    // The start callback may have cancelled the drag; the clone is then gone from the map and must
    // not be animated.
    if (this.dragNodeMap.get(item) === clone) {
      void (this.dragStartAnimMap.get(item) ?? this.defaultDragStartAnim)(clone, this.dragAnimTag);
    }
  }

  public onTouchMove(e: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    const item = e.currentTarget as Node;
    const clone = this.dragNodeMap.get(item);
    if (!clone) return;
    (this.dragMoveFuncMap.get(item) ?? this.defaultDragMove)(e, clone, () => this.cancel(item));
  }

  public async onTouchEnd(e: EventTouch): Promise<void> {
    if (!this.enabledInHierarchy) return;
    const item = e.currentTarget as Node;
    const clone = this.dragNodeMap.get(item);
    if (!clone) return;
    const onEnd = this.dragEndFuncMap.get(item);
    let accepted = false;
    if (onEnd) {
      // Closed as soon as the callback returns, because the outcome is decided right after it and
      // a later accept could no longer change it.
      let open = true;
      onEnd(e, clone, () => {
        if (!open) return;
        accepted = true;
        this.handlers(item, false);
      });
      open = false;
    }
    if (accepted) {
      item.active = false;
      await (this.dragEndAnimMap.get(item) ?? this.defaultDragEndAnim)(clone, this.dragAnimTag);
    } else {
      // As with an accepted drop, the item must not react while its clone is still animating.
      this.handlers(item, false);
      await (this.dragFailAnimMap.get(item) ?? this.defaultDragFailAnim)(clone, this.dragAnimTag);
    }
    if (!item.isValid) return;
    // Hooks the item again even after an accepted drop, so a level can reuse it by making it
    // active.
    this.regDragEvent(item);
    if (onEnd && !accepted) item.active = true;
    item.opacity = 255;
    clone.active = false;
  }

  public readonly defaultInitDragNode = (clone: Node): void => this.handlers(clone, false);

  public readonly defaultDragStart = (e: EventTouch, clone: Node): void => {
    const item = e.currentTarget as Node;
    item.opacity = 0;
    const o = this.dragOffsetMap.get(item) ?? { x: 0, y: 0 };
    // The offset is in the item's own space. With offset (0, 30), an unscaled item at (100, 0) and
    // a layer at the origin, the clone starts at (100, 30).
    const p = this.layer.toLocal(item.toWorld(o));
    clone.setPosition(p.x, p.y);
  };

  public readonly defaultDragMove = (e: EventTouch, clone: Node): void => {
    const d = e.getDelta();
    clone.setPosition(clone.x + (d.x * 2) / 3, clone.y + (d.y * 2) / 3);
  };

  public readonly defaultDragStartAnim: DragAnim_316 = (clone, tag) =>
    this.run(clone, tag, (t) => t.to(0.1, { scaleX: 1.2, scaleY: 1.2 }));

  public readonly defaultDragEndAnim: DragAnim_316 = (clone, tag) =>
    this.run(clone, tag, (t) => t.to(0.2, { scaleX: 1.3, scaleY: 1.3, opacity: 0 }));

  /**
   * The turns of 5, -10 and 5 add up to 0, so the clone regains its starting angle whatever that
   * was. The whole takes 0.5 s.
   */
  public readonly defaultDragFailAnim: DragAnim_316 = (clone, tag) =>
    this.run(clone, tag, (t) =>
      t.by(0.1, { angle: 5 }).by(0.2, { angle: -10 }).by(0.1, { angle: 5 }).to(0.1, { scaleX: 1, scaleY: 1 }),
    );

  public onDestroy(): void {
    for (const item of [...this.dragNodeMap.keys()]) if (item.isValid) this.handlers(item, false);
  }

  private run(clone: Node, tag: number, build: (t: ReturnType<typeof tween<Node>>) => unknown): Promise<void> {
    // A quick release finds the start growth still running; without this stop two tweens would set
    // the clone's scale at once.
    stopTweensByTag(tag, clone);
    const t = tween(clone).tag(tag);
    build(t);
    return t.start().promise();
  }

  /**
   * Ends dragging for the item until it is registered again. Its callbacks and animations stay in
   * their maps, so a new registration picks them up.
   */
  private cancel(item: Node): void {
    const clone = this.dragNodeMap.get(item);
    if (clone?.isValid) clone.destroy();
    this.dragNodeMap.delete(item);
    item.opacity = 255;
    stopTweensByTag(this.dragAnimTag, item);
    this.handlers(item, false);
  }

  private handlers(n: Node, on: boolean): void {
    // The order must match `touchTypes`, as the two are paired by index. A cancelled touch ends
    // the drag like a normal release.
    const fns = [this.onTouchStart, this.onTouchMove, this.onTouchEnd, this.onTouchEnd] as const;
    touchTypes.forEach((type, i) => {
      if (on) n.on(type, fns[i]!, this);
      else n.off(type, fns[i]!, this);
    });
  }

  /**
   * The maps `unRegDragEvent` clears; a new per-item map must be added here, or its entries would
   * outlive the registration.
   */
  private maps(): Map<Node, unknown>[] {
    return [
      this.dragNodeMap,
      this.initDragNodeFuncMap,
      this.dragStartFuncMap,
      this.dragMoveFuncMap,
      this.dragEndFuncMap,
      this.dragOffsetMap,
      this.dragStartAnimMap,
      this.dragEndAnimMap,
      this.dragFailAnimMap,
    ];
  }
}

registerComponent('316_DragItemSys', DragItemSys_316);

/*
 * Turns touches on configured icons into drags of a larger picture and decides where the drop
 * ends. Each frame `update` hooks icons that have a row and were not hooked before. Touch moves
 * add up in `pendingMove` until they pass the threshold; then the id enters `dragging`,
 * `startDrag` lays the picture over the icon, and later moves shift it. Release unhooks the id and
 * tests the picture against the state nodes its row names: a hit consumes the icon, a miss plays
 * the return and hooks the icon again.
 */
import {
  Animation,
  type AnimationClipData,
  type EditorProps,
  type EventTouch,
  Node,
  registerComponent,
  Sprite,
  stopAllTweens,
  tween,
  Vec2,
} from '../../engine/index.ts';
import { soundChoiceClip_316, soundChoiceNames_316 } from './AudioConfig_316.ts';
import { playCommonEffect_316 } from './AudioFunc_316.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { type Attrs316, EcsMag_316 } from './EcsMag_316.ts';
import { IconScaleCom_316, StateCom_316 } from './SpotCom_316.ts';

/** One row: the icon `id` may be dropped on state nodes of `targetId` that are in `targetState`. */
export interface DragIconSys_316_DragConfig {
  id: number;
  targetId: number;
  targetState: number;
}

/** How a picture dropped off target goes back onto its icon. */
export const DragBackType_316 = { INSTANT: 0, GLIDE: 1, SPIN: 2, FADE: 3 } as const;

const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/**
 * Lets the player pull an icon's large picture out of a bar and drop it on a state node. The drag starts once
 * the finger has travelled `dragDistance` along `dragDirection` (z: 0 one way, 1 both ways, 2 any way); the
 * picture trails at two thirds of the finger. A drop on a matching target consumes the icon; a miss sends
 * the picture back (after a shake and the fail sound when it was `dragFailDistance` or more away).
 */
export class DragIconSys_316 extends BaseSys_316 {
  /**
   * The names listed for `dragBackType` must keep the order of the `DragBackType_316` values,
   * because `backAnim` compares the stored number with them.
   */
  public static override editorProps: EditorProps<DragIconSys_316> = {
    ...BaseSys_316.editorProps,
    dragConfig: { kind: 'json', default: [] },
    dragDirection: { kind: 'json', default: { x: 0, y: 1, z: 0 } },
    dragDistance: { kind: 'number', default: 20 },
    dragFailDistance: { kind: 'number', default: 100 },
    dragSuccessClip: { kind: 'json', default: null },
    dragBackType: { kind: 'enum', enumNames: ['瞬间返回', '缓动返回', '旋转返回', '隐退返回'], default: 0 },
    dragBackSpeed: { kind: 'number', default: 500 },
    successAudioIdx: { kind: 'enum', enumNames: [...soundChoiceNames_316], default: 6 },
    failAudioIdx: { kind: 'enum', enumNames: [...soundChoiceNames_316], default: 11 },
  };

  /**
   * A drag emits DRAG_START, then DRAG_MOVE as it goes, then DRAG_END. One of DRAG_SUCCESS,
   * DRAG_FAIL (a far miss) or DRAG_RESET (a near miss) follows, and DRAG_ANIM_END comes last, once
   * the closing animation is over.
   */
  public static readonly EventType = {
    TOUCH_START: 'COM_TOUCH_START',
    DRAG_START: 'COM_DRAG_START',
    DRAG_MOVE: 'COM_DRAG_MOVE',
    DRAG_END: 'COM_DRAG_END',
    DRAG_SUCCESS: 'COM_DRAG_SUCCESS',
    DRAG_ANIM_END: 'COM_DRAG_ANIM_END',
    DRAG_FAIL: 'COM_DRAG_FAIL',
    DRAG_RESET: 'COM_DRAG_RESET',
  } as const;

  public dragDirection = { x: 0, y: 1, z: 0 };
  public dragDistance = 20;
  public dragFailDistance = 100;
  public dragSuccessClip: AnimationClipData | null = null;
  public dragBackType = 0;
  public dragBackSpeed = 500;
  public successAudioIdx = 6;
  public failAudioIdx = 11;

  private rows: DragIconSys_316_DragConfig[] = [];
  /**
   * Rows by icon id, rebuilt from `rows`; when two rows share an id, the later one wins.
   */
  private table = new Map<number, DragIconSys_316_DragConfig>();
  /**
   * Finger travel per icon id that has not yet started a drag.
   */
  private readonly pendingMove = new Map<number, Vec2>();
  /**
   * Ids being dragged. An id enters just before `startDrag`, which guarantees a `scaleTarget`, so
   * the code for a running drag can rely on one.
   */
  private readonly dragging = new Set<number>();
  /**
   * Nodes `update` has already hooked. Entries stay after `offDragEvent`, so `update` does not
   * undo an unhooking; only a call of `onDragEvent` makes such an icon react again.
   */
  private readonly hooked = new Set<Node>();

  public get dragConfig(): DragIconSys_316_DragConfig[] {
    return this.rows;
  }

  /** Completes each row: id 0 → its position + 1, targetId 0 → its id, no state → 0. */
  public set dragConfig(rows: Partial<DragIconSys_316_DragConfig>[]) {
    // For example, [{}, { id: 5, targetId: 9 }] becomes ids 1 and 5 with targets 1 and 9, both in
    // state 0. A null list counts as empty.
    this.rows = (rows ?? []).map((r, i) => {
      const id = r.id || i + 1;
      return { id, targetId: r.targetId || id, targetState: r.targetState ?? 0 };
    });
    this.table = new Map(this.rows.map((r) => [r.id, r]));
  }

  public get dragCom(): IconScaleCom_316[] {
    return EcsMag_316.getComs(IconScaleCom_316);
  }

  public onLoad(): void {
    // The getter hands out the live array, so rows added in place since the last assignment enter
    // the table here. Later additions need a new assignment to `dragConfig`.
    this.table = new Map(this.rows.map((r) => [r.id, r]));
  }

  public update(): void {
    for (const icon of this.dragCom) {
      // Without the `hooked` test the same listeners would be registered again every frame.
      if (!this.table.has(icon.id) || this.hooked.has(icon.node)) continue;
      this.hooked.add(icon.node);
      this.onDragEvent(icon.node);
    }
  }

  public onDestroy(): void {
    for (const n of this.hooked) if (n.isValid) n.targetOff(this);
  }

  /** Hooks the touches of every icon on the node and below it whose id has a row. */
  public onDragEvent(node: Node): void {
    for (const icon of node.getComponentsInChildren(IconScaleCom_316)) {
      if (!this.table.has(icon.id)) continue;
      icon.node.on('touchstart', this.onTouchStart, this);
      icon.node.on('touchmove', this.onTouchMove, this);
      icon.node.on('touchend', this.onTouchEnd, this);
      icon.node.on('touchcancel', this.onTouchEnd, this);
    }
  }

  /**
   * Works by id, so icons that share the id stop reacting together.
   */
  public offDragEvent(id: number): void {
    for (const icon of this.dragCom) {
      if (icon.id !== id) continue;
      for (const t of TOUCHES) icon.node.off(t, undefined, this);
    }
  }

  public getAttrById(id: number): IconScaleCom_316[] {
    return EcsMag_316.getAttrById(id, IconScaleCom_316);
  }

  public setAttrById(id: number, attrs: Attrs316): boolean {
    return EcsMag_316.setAttrById(id, IconScaleCom_316, attrs);
  }

  /** Whether the picture's anchor lies in the target's world box. */
  public trigger(picture: Node, target: Node): boolean {
    return target.worldBox().contains(picture.worldPosition);
  }

  /**
   * Brings the picture home in the way `type` asks and resolves when the icon is visible again. It
   * needs an existing `scaleTarget`; the picture's position is its offset from the icon, as
   * `startDrag` makes it a child of the icon node.
   */
  public backAnim(icon: IconScaleCom_316, type: number): Promise<void> {
    const pic = icon.scaleTarget!;
    const iconNode = icon.icon?.node ?? null;
    // Distance over speed gives seconds: a picture at (150, 200) is 250 away and, at speed 500,
    // takes 0.5 s.
    const d = Math.hypot(pic.x, pic.y) / this.dragBackSpeed;
    // Last step of a glide or spin: the picture shrinks to the icon's width, then the two swap
    // visibility. It is a function so that the sizes are read after the flight has ended, not
    // before it.
    const settle = () =>
      new Promise<void>((done) => {
        const w = pic.width;
        const t = tween(pic);
        if (w > 0 && iconNode) {
          // With an icon 60 wide at scale 1 and a picture 120 wide at scale 1, k is 60 / 120 * 1 =
          // 0.5. The check on `w` keeps a picture without width from dividing by zero.
          const k = ((iconNode.width * iconNode.scaleX) / w) * pic.scaleX;
          t.to(0.1, { scaleX: k, scaleY: k });
        }
        t.call(() => {
          if (iconNode) iconNode.active = true;
          pic.active = false;
          done();
        }).start();
      });
    if (type === DragBackType_316.GLIDE || type === DragBackType_316.SPIN) {
      return new Promise<void>((done) => {
        const moves = tween().to(d, { x: 0, y: 0, scaleX: icon.lastSize, scaleY: icon.lastSize });
        const t = tween(pic);
        // 720 degrees are two full turns, so setting the angle back to 0 causes no visible jump.
        if (type === DragBackType_316.SPIN) t.parallel(moves, tween().to(d, { angle: 720 })).set({ angle: 0 });
        else t.parallel(moves);
        t.call(() => done()).start();
      }).then(settle);
    }
    if (type === DragBackType_316.FADE) {
      return new Promise<void>((done) => {
        tween(pic)
          .parallel(
            tween().by(0.2, { y: -100 }, { easing: 'fade' }),
            tween().to(0.2, { opacity: 0 }, { easing: 'fade' }),
          )
          .call(() => {
            // The opacity must be restored here, because `startDrag` does not set it and the next
            // drag would otherwise show an invisible picture.
            pic.opacity = 255;
            pic.active = false;
            if (!iconNode) {
              done();
              return;
            }
            iconNode.opacity = 0;
            iconNode.active = true;
            tween(iconNode)
              .to(0.2, { opacity: 255 }, { easing: 'fade' })
              .call(() => done())
              .start();
          })
          .start();
      });
    }
    // INSTANT, and any number that is not a known type, swaps picture and icon at once.
    pic.active = false;
    if (iconNode) iconNode.active = true;
    return Promise.resolve();
  }

  public failAnim(icon: IconScaleCom_316): Promise<void> {
    return new Promise((done) => {
      tween(icon.scaleTarget!)
        .to(0.1, { angle: 30 })
        .to(0.2, { angle: -30 })
        .to(0.1, { angle: 0 })
        .call(() => done())
        .start();
    });
  }

  /**
   * Shrinks the whole icon node, not just its sprite, and leaves it inactive.
   */
  public successAnim(icon: IconScaleCom_316): Promise<void> {
    return new Promise((done) => {
      tween(icon.node)
        .to(0.5, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' })
        .call(() => {
          icon.node.active = false;
          done();
        })
        .start();
    });
  }

  private iconOf(e: EventTouch): IconScaleCom_316 | null {
    return (e.currentTarget as Node | null)?.getComponent(IconScaleCom_316) ?? null;
  }

  private onTouchStart(e: EventTouch): void {
    this.emit(DragIconSys_316.EventType.TOUCH_START, e);
  }

  private onTouchMove(e: EventTouch): void {
    // Blocks new drags and freezes a running one, but `onTouchEnd` has no such check, so a drag
    // under way can still be dropped.
    if (!this.interactable) return;
    const icon = this.iconOf(e);
    if (!icon || (!icon.scaleTarget && !icon.scaleImg)) return;
    const id = icon.id;
    const delta = e.getDelta();
    if (this.dragging.has(id)) {
      const pic = icon.scaleTarget!;
      const parent = pic.parent ?? icon.node;
      // Both finger points are converted into the parent's space, so the picture follows correctly
      // under a scaled or rotated parent. A local shift of 30 moves it 20.
      const a = parent.toLocal(e.getPreviousLocation());
      const b = parent.toLocal(e.getLocation());
      pic.setPosition(pic.x + ((b.x - a.x) * 2) / 3, pic.y + ((b.y - a.y) * 2) / 3);
      this.emit(DragIconSys_316.EventType.DRAG_MOVE, id, e);
      return;
    }
    const moved = (this.pendingMove.get(id) ?? new Vec2(0, 0)).add(delta);
    this.pendingMove.set(id, moved);
    const dir = this.dragDirection;
    // The direction is not normalised, so its length scales the threshold. With (0, 1) and a
    // distance of 20, a travel of (5, 25) gives 25 and passes; with (0, 2) a travel of 10 upwards
    // is already enough. In mode 1 a travel of (5, -25) passes too.
    const dot = moved.x * dir.x + moved.y * dir.y;
    const mode = dir.z ?? 0;
    const passes =
      mode === 0
        ? dot >= this.dragDistance
        : mode === 1
          ? Math.abs(dot) >= this.dragDistance
          : mode === 2
            ? Math.hypot(moved.x, moved.y) >= this.dragDistance
            : false;
    if (!passes) return;
    this.pendingMove.delete(id);
    this.dragging.add(id);
    this.startDrag(icon);
  }

  /**
   * DRAG_START goes out before the picture is prepared, so on a first drag a listener may still
   * find `scaleTarget` null.
   */
  private startDrag(icon: IconScaleCom_316): void {
    this.emit(DragIconSys_316.EventType.DRAG_START, icon.id);
    if (!icon.scaleTarget) {
      icon.scaleTarget = new Node('target');
      icon.node.addChild(icon.scaleTarget);
    }
    const pic = icon.scaleTarget;
    if (icon.scaleImg) {
      const sprite = pic.getComponent(Sprite) ?? pic.addComponent(Sprite);
      sprite.spriteFrame = icon.scaleImg;
    }
    if (icon.icon) icon.icon.node.active = false;
    // A tween left from an earlier drag would fight the position and scale set below.
    stopAllTweens(pic);
    // The picture has to sit under the icon node: only then does (0, 0) lie on the icon and the
    // picture's position measure how far it was dragged.
    if (pic.parent !== icon.node) pic.setParent(icon.node);
    pic.setPosition(0, 0);
    pic.angle = 0;
    pic.setScale(icon.lastSize, icon.lastSize);
    pic.active = true;
    tween(pic).to(0.1, { scaleX: icon.scaleSize, scaleY: icon.scaleSize }).start();
  }

  private onTouchEnd(e: EventTouch): void {
    const icon = this.iconOf(e);
    if (!icon || !this.dragging.has(icon.id)) return;
    const id = icon.id;
    this.dragging.delete(id);
    // Unhooked before any animation, so the icon cannot be grabbed again while the picture is
    // returning.
    this.offDragEvent(id);
    this.emit(DragIconSys_316.EventType.DRAG_END, id, e);
    const row = this.table.get(id)!;
    const pic = icon.scaleTarget!;
    // Stops the opening growth, which a quick release can interrupt before its 0.1 s are over.
    stopAllTweens(pic);
    // Enabled state nodes with the row's target id and state count when the picture's anchor is
    // inside them. The list holds one id per node hit, so it can repeat the same id.
    const hits = EcsMag_316.getComs(StateCom_316)
      .filter((s) => s.id === row.targetId && s.enabled && s.state === row.targetState && this.trigger(pic, s.node))
      .map((s) => s.id);
    if (hits.length > 0) {
      this.play(this.successAudioIdx);
      this.emit(DragIconSys_316.EventType.DRAG_SUCCESS, id, hits);
      pic.active = false;
      void this.consumed(icon, pic).then(() => this.emit(DragIconSys_316.EventType.DRAG_ANIM_END, id, hits));
      return;
    }
    let back: Promise<void>;
    if (Math.hypot(pic.x, pic.y) >= this.dragFailDistance) {
      this.play(this.failAudioIdx);
      this.emit(DragIconSys_316.EventType.DRAG_FAIL, id);
      back = this.failAnim(icon).then(() => this.backAnim(icon, this.dragBackType));
    } else {
      this.emit(DragIconSys_316.EventType.DRAG_RESET, id);
      back = this.backAnim(icon, this.dragBackType);
    }
    void back.then(() => {
      // The icon may have been destroyed while the animation ran; then there is nothing to hook
      // and no event is sent.
      if (!icon.isValid) return;
      this.onDragEvent(icon.node);
      // The empty list tells listeners that this drag missed; after a success the same event
      // carries the hit ids.
      this.emit(DragIconSys_316.EventType.DRAG_ANIM_END, id, []);
    });
  }

  /**
   * Plays the success clip where the picture was dropped, or the shrinking of `successAnim` if no
   * clip is set. Either way the icon node ends up inactive.
   */
  private consumed(icon: IconScaleCom_316, pic: Node): Promise<void> {
    const clip = this.dragSuccessClip;
    if (!clip) return this.successAnim(icon);
    return new Promise((done) => {
      const anim = new Node('anim');
      icon.node.addChild(anim);
      // The picture's coordinates can be reused as they are, since both nodes are children of the
      // icon node.
      anim.setPosition(pic.x, pic.y);
      const a = anim.addComponent(Animation);
      a.addClip(clip);
      anim.once('finished', () => {
        anim.destroy();
        icon.node.active = false;
        done();
      });
      a.play(clip.name);
    });
  }

  private play(choice: number): void {
    const clip = soundChoiceClip_316(choice);
    if (clip) void playCommonEffect_316(clip);
  }
}
registerComponent('316_DragIconSys', DragIconSys_316);

/*
 * Tracks one dragged icon at a time through touch events, with the _curDrag fields as the shared
 * state. Touch moves first add up travel; past the threshold the icon is lifted out of the bar and
 * later moves shift its picture. Letting go either fills the matching slots or plays a return
 * tween whose last step puts the icon back. Both outcomes finish in _resetIcon, which turns the
 * bar's layout and scrolling on again and clears the state. Until that has run, no other drag can
 * start.
 */
import {
  Component,
  type EditorProps,
  type EventTouch,
  Layout,
  type Node,
  registerComponent,
  ScrollView,
  stopAllTweens,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { Icon_306 } from './IconSys.ts';

/** A drop slot in the scene: the id of the icon that fits, filled or not, the area a drop must land in. */
export class Com_Slot_306 extends Component {
  public static editorProps: EditorProps<Com_Slot_306> = {
    id: { kind: 'number', default: 0 },
    isOccupy: { kind: 'boolean', default: false },
    triggerNode: { kind: 'node' },
  };

  public id = 0;
  /**
   * Set by a successful drop; a slot marked true here is skipped by later drops.
   */
  public isOccupy = false;
  public triggerNode: Node | null = null;
}

/** Upward finger travel that turns a touch on an icon into a drag. */
export const DRAG_THRESHOLD = 75;
/** The share of the finger's movement the dragged picture follows. */
export const FOLLOW = 2 / 3;

/**
 * Icons in a sideways-scrolling bar pulled up and dropped onto matching slots in the scene. A drop on a free
 * slot of the icon's id fills the slot and takes the icon away; any other drop spins the picture back into the
 * bar. Every step is announced on this node.
 */
export class DragSys_306 extends Component {
  public static editorProps: EditorProps<DragSys_306> = { isCanDrag: { kind: 'boolean', default: true } };
  public static readonly EventType = {
    DRAG_START: 'DRAG_START',
    DRAG_MOVE: 'DRAG_MOVE',
    DRAG_END: 'DRAG_END',
    DRAG_SUCCESS: 'DRAG_SUCCESS',
    DRAG_FAIL: 'DRAG_FAIL',
    DRAG_ALL_SUCCESS: 'DRAG_ALL_SUCCESS',
  } as const;

  /**
   * Read when a touch begins and when a drag is about to start, so turning it off does not stop a
   * drag already under way.
   */
  public isCanDrag = true;
  public _curDragIcon: Icon_306 | null = null;
  public _curDragIconParent: Node | null = null;
  /**
   * With the parent and world position below, this is what a failed drop needs to restore the
   * icon; _dragStart records all three before it moves the node.
   */
  public _curTapIconSiblingIndex = 0;
  public _curDragIconWorldPos: Vec2Like = { x: 0, y: 0 };
  public _curDragMoveDis = 0;
  public _slotComs: Com_Slot_306[] = [];
  public _iconComs: Icon_306[] = [];

  public onLoad(): void {
    // Both lists are taken once, at load: slots or icons added afterwards get no listeners and are
    // not considered for drops.
    this._slotComs = this.getComponentsInChildren(Com_Slot_306);
    this._iconComs = this.getComponentsInChildren(Icon_306);
    for (const s of this._slotComs) s.node.active = false;
    for (const icon of this._iconComs) {
      const n = icon.node;
      n.on('touchstart', () => this._clickStart(), this);
      n.on('touchmove', (e: EventTouch) => this._dragMove(icon, e), this);
      n.on('touchend', (e: EventTouch) => this._dragEnd(icon, e), this);
      // A cancelled touch is handled like a release, so a drag the system interrupts is still
      // judged and finished.
      n.on('touchcancel', (e: EventTouch) => this._dragEnd(icon, e), this);
    }
  }

  public _clickStart(): void {
    // Without this reset the travel of earlier short swipes would add up and start a drag.
    if (this.isCanDrag && !this._curDragIcon) this._curDragMoveDis = 0;
  }

  public _dragMove(icon: Icon_306, e: EventTouch): void {
    if (!this._curDragIcon) {
      // The sum is signed, so moving down takes travel back. Moves of 40, 30 and 10 give 40, 70
      // and 80, and the third one starts the drag; exactly 75 does not.
      this._curDragMoveDis += e.getDelta().y;
      if (this._curDragMoveDis > DRAG_THRESHOLD) this._dragStart(icon, e);
      return;
    }
    // Ignores a second finger moving on another icon during a drag.
    if (icon !== this._curDragIcon) return;
    const sprite = icon.node.getChildByName('sprite');
    if (!sprite) return;
    const d = e.getDelta();
    // The delta is in world units; the picture's parent may be scaled.
    const a = icon.node.toLocal({ x: 0, y: 0 });
    // Subtracting the converted origin cancels the icon's own position and leaves the pure
    // movement. In an icon drawn at scale 2, a delta of 30 becomes 15 locally, and the picture
    // moves 10.
    const b = icon.node.toLocal({ x: d.x, y: d.y });
    sprite.setPosition(sprite.x + (b.x - a.x) * FOLLOW, sprite.y + (b.y - a.y) * FOLLOW);
    this.node.emit(DragSys_306.EventType.DRAG_MOVE, icon);
  }

  private layoutOf(parent: Node | null): Layout | null {
    return parent?.getComponent(Layout) ?? null;
  }

  /**
   * Expects the usual nesting of icon, content, view, then scroll view: the parent passed in is
   * the content, and the ScrollView sits on the node above it.
   */
  private viewOf(parent: Node | null): ScrollView | null {
    return parent?.parent?.getComponent(ScrollView) ?? null;
  }

  public _dragStart(icon: Icon_306, e: EventTouch): void {
    if (!this.isCanDrag || this._curDragIcon) return;
    const n = icon.node;
    const title = n.getChildByName('title');
    if (title) title.active = false;
    const parent = n.parent;
    const layout = this.layoutOf(parent);
    // Layout and scrolling stay off while the icon is out of the bar; _resetIcon turns them on
    // again.
    if (layout) layout.enabled = false;
    const view = this.viewOf(parent);
    if (view) view.enabled = false;
    this._curDragIcon = icon;
    this._curDragIconParent = parent;
    this._curTapIconSiblingIndex = n.getSiblingIndex();
    // Must be read before the reparenting below, since it is the place in the bar to return to.
    this._curDragIconWorldPos = n.worldPosition;
    // Three levels above the content's child is the node that holds the scroll view, so the icon
    // leaves the scroll view's subtree. If the tree is shallower, the icon stays where it is.
    const above = parent?.parent?.parent;
    if (above) n.setParent(above, true);
    const sprite = n.getChildByName('sprite');
    // Puts the picture under the finger. This comes after the reparenting because toLocal depends
    // on where the icon now hangs.
    if (sprite) sprite.position = n.toLocal(e.getLocation());
    this.node.emit(DragSys_306.EventType.DRAG_START, icon);
  }

  public _dragEnd(touched: Icon_306, _e?: EventTouch): void {
    const icon = this._curDragIcon ?? touched;
    if (!this._curDragIcon) {
      // The touch ended below the threshold. No home parent is recorded, so this merely stops and
      // straightens the picture and leaves the bar alone.
      this._resetIcon(touched);
      return;
    }
    if (touched !== this._curDragIcon) return;
    const slots = this._checkIntersectsSlot(icon);
    if (slots.length > 0) {
      // One drop can fill several slots: if two free slots of the same id both contain the point,
      // both are taken.
      for (const s of slots) {
        s.isOccupy = true;
        s.node.active = true;
      }
      this.node.emit(DragSys_306.EventType.DRAG_SUCCESS, icon, slots);
      // Hidden before the check below, so that the last icon placed counts itself. An icon that is
      // inactive for another reason counts as placed too.
      icon.node.active = false;
      if (this._iconComs.every((i) => !i.node.active)) this.node.emit(DragSys_306.EventType.DRAG_ALL_SUCCESS, icon);
      this._resetIcon(icon);
      return;
    }
    this.node.emit(DragSys_306.EventType.DRAG_FAIL, icon);
    const sprite = icon.node.getChildByName('sprite');
    if (!sprite) return;
    // One turn takes 0.25 s, so two repeats last as long as the 0.5 s flight beside them. Setting
    // the angle to 0 lets the second turn start afresh.
    const spin = tween(sprite).to(0.125, { angle: 180 }).to(0.125, { angle: 360 }).set({ angle: 0 });
    tween(sprite)
      .parallel(
        tween(sprite).to(0.5, { x: 0, y: 0 }),
        tween(sprite).repeat(2, spin),
        tween(sprite).to(0.5, { scaleX: 0.5, scaleY: 0.5 }),
      )
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .call(() => {
        // The state may have been cleared while the picture was flying; the stored parent and
        // index would then no longer belong to this icon.
        if (this._curDragIcon !== icon) return;
        const title = icon.node.getChildByName('title');
        if (title) title.active = true;
        const home = this._curDragIconParent;
        if (home) {
          icon.node.setParent(home);
          // The stored position is in world space, so it is converted into the bar's space once
          // the icon is back under it. The sibling index then restores its order among the icons.
          icon.node.position = home.toLocal(this._curDragIconWorldPos);
          icon.node.setSiblingIndex(this._curTapIconSiblingIndex);
        }
        this.node.emit(DragSys_306.EventType.DRAG_END, icon);
        // Comes last because it clears the stored parent and lays the bar out again, which needs
        // the icon back in place.
        this._resetIcon(icon);
      })
      .start();
  }

  public _resetIcon(icon: Icon_306): void {
    const sprite = icon.node.getChildByName('sprite');
    if (sprite) {
      // A tween still running would overwrite the values set below.
      stopAllTweens(sprite);
      sprite.setPosition(0, 0);
      sprite.angle = 0;
      sprite.setScale(1, 1);
    }
    const content = this._curDragIconParent;
    const layout = this.layoutOf(content);
    if (content && layout) {
      layout.enabled = true;
      layout.updateLayout();
      const viewWidth = content.parent?.width ?? content.width;
      // Keeps the content's x between viewWidth - content.width and 0. With a view of 600 and
      // content of 1000, an x of -500 becomes -400; content narrower than the view ends at 0.
      content.x = Math.min(0, Math.max(content.x, viewWidth - content.width));
    }
    const view = this.viewOf(content);
    if (view) view.enabled = true;
    this._curDragIcon = null;
    this._curDragIconParent = null;
    this._curTapIconSiblingIndex = 0;
    this._curDragIconWorldPos = { x: 0, y: 0 };
  }

  /** The free slots of the icon's id whose drop area holds the picture's anchor, in slot order. */
  public _checkIntersectsSlot(icon: Icon_306): Com_Slot_306[] {
    const sprite = icon.node.getChildByName('sprite');
    if (!sprite) return [];
    const at = sprite.worldPosition;
    // A slot without a trigger node yields undefined here, not true, so it never matches.
    return this._slotComs.filter(
      (s) => !s.isOccupy && s.id === icon.id && s.triggerNode?.worldBox().contains(at) === true,
    );
  }
}

registerComponent('306_Com_Slot', Com_Slot_306);
registerComponent('306_DragSys', DragSys_306);

// The sticker books' drag system: a registered node is dragged as a copy of itself (held hidden under the
// drag layer until a drag starts) while the node itself turns see-through. The drag starts at the touch, after
// a swipe up or after a long press; its end is reported with the copy, and the level decides what happens.
import {
  Component,
  type EditorProps,
  type EventTouch,
  instantiate,
  type Node,
  stopTweensByTag,
  tween,
} from '../../engine/index.ts';
import { follow } from '../slotSort/slots.ts';

/** How a drag starts: at the touch ("点击"), after a swipe up ("上划"), after a long press ("长按"). */
export enum DragType {
  Click = 0,
  SwipeUp = 1,
  LongPress = 2,
}

export enum DragState {
  None = 0,
  Drag = 1,
  End = 2,
}

export const DragSysEvent = {
  DRAG_START: 'DragStart',
  DRAG_MOVE: 'DragMove',
  DRAG_END: 'DragEnd',
  UNREGISTER: 'Unregister',
  REGISTER: 'Register',
  SWITCH_ENABLE: 'SwitchEnable',
} as const;

/** How far the copy travels for the finger's way. */
export const DRAG_FOLLOW = 2 / 3;
export const LONG_PRESS = 0.5;
/** A swipe starts the drag once the copy is this many heights of the node above it. */
export const SWIPE_RISE = 0.3;
const LONG_PRESS_TAG = 327;

interface Registered {
  dragNode: Node | null;
  dragState: DragState;
  /** The touch that is dragging it now. */
  touchId: number | null;
}

export class DragSys extends Component {
  public static editorProps: EditorProps<DragSys> = {
    dragType: { kind: 'number', default: 0 },
    dragLayer: { kind: 'node' },
    dragNodes: { kind: 'nodes', default: [] },
  };

  public dragType: DragType = DragType.Click;
  public dragLayer: Node | null = null;
  public dragNodes: Node[] = [];
  private readonly registered = new Map<Node, Registered>();

  public onLoad(): void {
    this.dragLayer ??= this.node;
    for (const n of this.dragNodes) this._onRegister(n);
    this.node.on(DragSysEvent.UNREGISTER, this._onUnregister, this);
    this.node.on(DragSysEvent.REGISTER, this._onRegister, this);
    this.node.on(DragSysEvent.SWITCH_ENABLE, this.onSwitch, this);
  }

  public onDestroy(): void {
    this.node.targetOff(this);
    for (const n of this.registered.keys()) n.targetOff(this);
  }

  /** Whether a node is registered (it can be dragged now). */
  public isRegistered(n: Node): boolean {
    return this.registered.has(n);
  }

  public dragNodeOf(n: Node): Node | null {
    return this.registered.get(n)?.dragNode ?? null;
  }

  public dragStateOf(n: Node): DragState | null {
    return this.registered.get(n)?.dragState ?? null;
  }

  private readonly onSwitch = (on: boolean): void => {
    this.enabled = !!on;
  };

  public readonly _onRegister = (n: Node): void => {
    if (!n?.isValid || this.registered.has(n)) return;
    const copy = instantiate(n);
    copy.active = false;
    this.dragLayer!.addChild(copy);
    copy.worldPosition = n.worldPosition;
    this.registered.set(n, { dragNode: copy, dragState: DragState.None, touchId: null });
    n.on('touchstart', this._onTouchStart, this);
    n.on('touchmove', this._onTouchMove, this);
    n.on('touchend', this._onTouchEnd, this);
    n.on('touchcancel', this._onTouchEnd, this);
  };

  public readonly _onUnregister = (n: Node): void => {
    const r = this.registered.get(n);
    if (!r) return;
    n.opacity = 255;
    this.registered.delete(n);
    n.targetOff(this);
  };

  private entry(e: EventTouch): [Node, Registered] | null {
    const n = e.target as Node | null;
    const r = n ? this.registered.get(n) : undefined;
    return n && r?.dragNode ? [n, r] : null;
  }

  public _onDragStart(e: EventTouch): void {
    const found = this.entry(e);
    if (!found) return;
    const [n, r] = found;
    const copy = r.dragNode!;
    n.opacity = 0;
    r.dragState = DragState.Drag;
    copy.active = true;
    this.node.emit(DragSysEvent.DRAG_START, e, copy);
    tween(copy).to(0.1, { scaleX: 1.1, scaleY: 1.1 }).start();
  }

  public readonly _onTouchStart = (e: EventTouch): void => {
    if (!this.enabledInHierarchy) return;
    const found = this.entry(e);
    if (!found) return;
    const [n, r] = found;
    // One finger drags a sticker at a time; a second finger on it does nothing.
    if (r.touchId !== null && r.dragState !== DragState.End) return;
    r.touchId = e.getID();
    r.dragState = DragState.None;
    r.dragNode!.worldPosition = n.worldPosition;
    if (this.dragType === DragType.Click) this._onDragStart(e);
    else if (this.dragType === DragType.LongPress) {
      tween(n)
        .delay(LONG_PRESS)
        .call(() => this._onDragStart(e))
        .tag(LONG_PRESS_TAG)
        .start();
    }
  };

  public readonly _onTouchMove = (e: EventTouch): void => {
    const found = this.entry(e);
    if (!found || found[1].touchId !== e.getID()) return;
    const [n, r] = found;
    const copy = r.dragNode!;
    if (r.dragState === DragState.Drag) {
      follow(copy, e, DRAG_FOLLOW);
      this.node.emit(DragSysEvent.DRAG_MOVE, e, copy);
    } else if (this.dragType === DragType.SwipeUp && r.dragState === DragState.None) {
      follow(copy, e, DRAG_FOLLOW);
      if (copy.worldPosition.y - n.worldPosition.y > SWIPE_RISE * n.height) this._onDragStart(e);
    }
  };

  public readonly _onTouchEnd = (e: EventTouch): void => {
    const found = this.entry(e);
    if (!found || found[1].touchId !== e.getID()) return;
    const [n, r] = found;
    r.touchId = null;
    const copy = r.dragNode!;
    if (this.dragType === DragType.SwipeUp && r.dragState === DragState.None) {
      n.opacity = 255;
      copy.worldPosition = n.worldPosition;
      copy.active = false;
    } else if (this.dragType === DragType.LongPress && r.dragState === DragState.None) {
      stopTweensByTag(LONG_PRESS_TAG, n);
    } else {
      r.dragState = DragState.End;
      this.node.emit(DragSysEvent.DRAG_END, e, copy, n);
    }
  };
}

import {
  Component,
  CustomEvent,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { gate } from './isCanCtrl.ts';

/** What a drop means to the method scene. */
export const EVENT_CUP = 100;
export const EVENT_101 = 101;
export const EVENT_BAND = 102;
export const EVENT_CLIP_3 = 301;

/** Moves a node's position by the finger's delta, scaled into the space of `sizeNode`. */
export function moveByDelta(node: Node, sizeNode: Node | null, delta: Vec2Like): void {
  const sx = sizeNode?.scaleX || 1;
  const sy = sizeNode?.scaleY || 1;
  node.setPosition(node.x + delta.x / sx, node.y + delta.y / sy);
}

/**
 * A prop of the tie-dye scenes dragged onto its target: dropped with its origin inside the target's box, it
 * reports "onCompOne" (its event id and its node) and never listens again; dropped elsewhere it is back at once.
 */
export class DragItem_229_1 extends Component {
  public static editorProps: EditorProps<DragItem_229_1> = {
    eventId: { kind: 'number', default: 0 },
    sizeNode: { kind: 'node' },
    touchNode: { kind: 'node' },
    moveNode: { kind: 'node' },
    targetNode: { kind: 'node' },
  };

  public eventId = 0;
  public sizeNode: Node | null = null;
  public touchNode: Node | null = null;
  public moveNode: Node | null = null;
  public targetNode: Node | null = null;
  public isTouching = false;
  public isComp = false;
  private startPos: Vec2Like = { x: 0, y: 0 };

  public onLoad(): void {
    if (this.moveNode) this.startPos = { x: this.moveNode.x, y: this.moveNode.y };
  }

  public onEnable(): void {
    if (!this.isComp) this.addEvent();
  }

  public onDisable(): void {
    this.removeEvent();
  }

  public addEvent(): void {
    const n = this.touchNode;
    if (!n) return;
    n.on('touchstart', this.onTouchStart, this);
    n.on('touchmove', this.onTouchMove, this);
    n.on('touchend', this.onTouchEnd, this);
    n.on('touchcancel', this.onTouchEnd, this);
  }

  public removeEvent(): void {
    this.touchNode?.targetOff(this);
  }

  public onTouchStart(): void {
    if (!gate.isCanCtrl) return;
    this.isTouching = true;
    void AudioManager.playEffect(audioName.BUTTON);
  }

  public onTouchMove(touch: EventTouch): void {
    if (!this.isTouching || !this.moveNode) return;
    moveByDelta(this.moveNode, this.sizeNode, touch.delta);
  }

  public onTouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const move = this.moveNode;
    if (!move) return;
    const origin = move.worldPosition;
    const target = this.targetNode;
    if (target?.activeInHierarchy && target.worldBox().contains(origin)) {
      this.onComp();
      return;
    }
    move.setPosition(this.startPos.x, this.startPos.y);
  }

  public onComp(): void {
    this.isComp = true;
    this.removeEvent();
    const e = new CustomEvent('onCompOne', true);
    e.userData = { eventId: this.eventId, tn: this.node };
    this.node.dispatchEvent(e);
  }
}

registerComponent('DragItem_229_1', DragItem_229_1);

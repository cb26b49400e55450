import { Component, type EditorProps, type EventTouch, registerComponent, Sprite, Vec2 } from '../../engine/index.ts';
import { follow, TOP_Z, within } from '../../kits/slotSort/slots.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import type { Accept } from './Accept.ts';

/**
 * One loose piece of a tidying level. It follows the finger (on top of the others); on the lift the first
 * free slot of its type within 50 of it on both axes takes it, freeing the slot it filled before, and the
 * level tries its win. Dropped anywhere else it goes back to where it rested (its slot, once placed). Where
 * the level shows a filled slot by a picture of its own, the piece hides and the slot shows picture `index`.
 * A cancelled drag is dropped like a lift, so a piece never stays stranded between two places.
 */
export class MoveCtrl extends Component {
  public static editorProps: EditorProps<MoveCtrl> = {
    index: { kind: 'number', default: 0 },
  };

  public index = 0;
  /** How near a slot's centre a drop must be, on each axis. */
  public offset = 50;
  /** The slot the piece fills, -1 none. */
  public curretid = -1;
  public startpos = new Vec2(0, 0);
  public id = 0;
  public type = -1;
  private accept: Accept | null = null;

  public init(id: number, type: number): void {
    this.id = id;
    this.type = type;
    this.node.zIndex = id;
    this.startpos = this.node.position;
  }

  public start(): void {
    this.accept = (this.node.parent?.parent?.getComponent('Accept') as Accept | null) ?? null;
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  public onDestroy(): void {
    this.node.off('touchmove', this.TouchMove, this);
    this.node.off('touchend', this.TouchEnd, this);
    this.node.off('touchcancel', this.TouchEnd, this);
  }

  public readonly TouchMove = (e: EventTouch): void => {
    follow(this.node, e);
    this.node.zIndex = TOP_Z;
  };

  public readonly TouchEnd = (): void => {
    const accept = this.accept;
    const slots = accept?.acceptpos?.children ?? [];
    const here = this.node.position;
    const j = accept ? accept.board.firstFree(this.type, (k) => within(here, slots[k]!.position, this.offset)) : -1;
    if (!accept || j < 0) {
      this.node.setPosition(this.startpos);
      this.node.zIndex = this.id;
      return;
    }
    if (this.curretid >= 0) accept.board.free(this.curretid);
    this.node.zIndex = 0;
    accept.board.fill(j);
    this.curretid = j;
    const slot = slots[j]!;
    this.node.setPosition(slot.position);
    this.startpos = slot.position;
    void AudioManager.playEffect(audioName.CORRECTTITLE);
    accept.GameWin();
    const sprite = slot.getComponent(Sprite);
    const frame = accept.stuff_sprite[this.index];
    if (accept.stuff_sprite.length > 0 && sprite && frame) {
      sprite.spriteFrame = frame;
      this.node.active = false;
    }
  };
}

registerComponent('MoveCtrl', MoveCtrl);

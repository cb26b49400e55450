import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';
import { follow, pointRect, TOP_Z } from '../../kits/slotSort/slots.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import type { Level_13_30 } from './Level_13_30.ts';

/**
 * One thing of the stationery level. It follows the finger (above the others); on the lift the first free
 * compartment of its type whose box holds the piece's position takes it for good. Dropped anywhere else
 * (on a filled compartment of its type too) it goes back to where it lay. A cancelled drag drops the same way.
 */
export class Level_13_30_Move extends Component {
  public static editorProps: EditorProps<Level_13_30_Move> = {
    scriptsParent: { kind: 'node' },
  };

  public scriptsParent: Node | null = null;
  public level: Level_13_30 | null = null;
  public startpos = new Vec2(0, 0);
  public id = 0;
  public type = -1;

  public onLoad(): void {
    this.level = (this.scriptsParent?.getComponent('Level_13_30') as Level_13_30 | null) ?? null;
    this.BtnOnClick();
  }

  public onDestroy(): void {
    this.BtnOffClick();
  }

  public init(id: number, type: number): void {
    this.id = id;
    this.type = type;
    this.startpos = this.node.position;
    this.node.zIndex = 1;
  }

  public BtnOnClick(): void {
    this.node.on('touchstart', this.TouchStart, this);
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  public BtnOffClick(): void {
    this.node.off('touchstart', this.TouchStart, this);
    this.node.off('touchmove', this.TouchMove, this);
    this.node.off('touchend', this.TouchEnd, this);
    this.node.off('touchcancel', this.TouchEnd, this);
  }

  public readonly TouchStart = (): void => {
    this.node.zIndex = TOP_Z;
  };

  public readonly TouchMove = (e: EventTouch): void => {
    follow(this.node, e);
  };

  public readonly TouchEnd = (): void => {
    const level = this.level;
    const slots = level?.rect?.children ?? [];
    const here = this.node.position;
    const j = level ? level.board.firstFree(this.type, (k) => this.pointRect(here, slots[k]!)) : -1;
    if (!level || j < 0) {
      this.node.zIndex = 1;
      this.node.setPosition(this.startpos);
      return;
    }
    const slot = slots[j]!;
    this.node.zIndex = 0;
    level.board.fill(j);
    this.node.setPosition(slot.position);
    this.startpos = slot.position;
    void AudioManager.playEffect(audioName.CORRECTTITLE);
    level.CheckGameWin();
    this.BtnOffClick();
  };

  /** Whether a point lies in a compartment's box (centred on its position, edges included). */
  public pointRect(p: Vec2Like, slot: Node): boolean {
    return pointRect(p, { x: slot.x, y: slot.y, width: slot.width, height: slot.height });
  }
}

registerComponent('Level_13_30_Move', Level_13_30_Move);

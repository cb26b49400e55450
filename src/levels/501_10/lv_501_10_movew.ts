import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  tween,
  Vec2,
} from '../../engine/index.ts';
import { followFinger, listenTool, worldBoxHolds } from '../../kits/cleanTask/stepKit.ts';
import type { lv_501_10_task2 } from './lv_501_10_task2.ts';

/** A bowl enters from this far left, in this many seconds; an emptied bowl goes home in `BACK`. */
export const SLIDE_FROM = 600;
export const SLIDE_IN = 1;
export const BACK = 0.5;

/**
 * A small bowl of step 2. It slides in from the left to its home; the player drags it (the finger's movement
 * divided by the scale of `sizeNode`), and let go with its anchor over the big container's box (edges included)
 * it empties: its fruit hides, the pile drops into the container, and the bowl slides home and takes no more
 * touches. Let go anywhere else, it stays where it was dropped.
 */
export class lv_501_10_movew extends Component {
  public static editorProps: EditorProps<lv_501_10_movew> = {
    scriptsParent: { kind: 'node' },
    sizeNode: { kind: 'node' },
  };

  public scriptsParent: Node | null = null;
  public sizeNode: Node | null = null;
  public level: lv_501_10_task2 | null = null;
  public id = 0;
  public starpos = new Vec2(0, 0);
  public isdao = false;

  private stopListening: (() => void) | null = null;

  public onLoad(): void {
    this.level = (this.scriptsParent?.getComponent('lv_501_10_task2') as lv_501_10_task2 | null) ?? null;
    this.scheduleOnce(() => this.BtnOnClick(), 0);
  }

  public onDestroy(): void {
    this.BtnOffClick();
  }

  public init(id: number): void {
    this.id = id;
    this.starpos = this.node.position;
    this.node.x = this.starpos.x - SLIDE_FROM;
    tween(this.node).to(SLIDE_IN, { x: this.starpos.x, y: this.starpos.y }).start();
  }

  public BtnOnClick(): void {
    if (this.stopListening || this.isdao) return;
    this.stopListening = listenTool(
      this.node,
      { start: this.TouchStart, move: this.TouchMove, end: this.TouchEnd },
      this,
    );
  }

  public BtnOffClick(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  public readonly TouchStart = (): void => {};

  public readonly TouchMove = (touch: EventTouch): void => {
    if (!this.isdao) followFinger(this.node, this.sizeNode, touch);
  };

  public readonly TouchEnd = (): void => {
    if (this.isdao || !this.level) return;
    if (!worldBoxHolds(this.level.rq, this.node.worldPosition)) return;
    this.isdao = true;
    this.level.addfruit(this.id);
    for (const c of this.node.children) c.active = false;
    tween(this.node).to(BACK, { x: this.starpos.x, y: this.starpos.y }).start();
    this.BtnOffClick();
  };
}

registerComponent('lv_501_10_movew', lv_501_10_movew);

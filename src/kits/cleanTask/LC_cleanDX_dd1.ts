import type { Node } from '../../engine/index.ts';
import { DX_dd } from './cleanEvents.ts';
import { LC_cleanDX } from './LC_cleanDX.ts';

/**
 * The clean-task controller with a second tick "dd1" (a child of the level's node), popped on the plain event
 * "DX_dd" on that node at the lower left (0) or the lower right (anything else).
 */
export class LC_cleanDX_dd1 extends LC_cleanDX {
  public node_dd1: Node | null = null;

  public override onLoad(): void {
    super.onLoad();
    this.node_dd1 = this.node.getChildByName('dd1');
  }

  public override start(): void {
    super.start();
    this.node.on(DX_dd, this.onShowDD, this);
  }

  public override onDestroy(): void {
    super.onDestroy();
    this.node.off(DX_dd, this.onShowDD, this);
  }

  public readonly onShowDD = (side: unknown): void => {
    if (this.node_dd1) this.popMark(this.node_dd1, { x: side === 0 ? -300 : 300, y: -500 });
  };
}

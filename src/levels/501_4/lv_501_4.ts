import { type Node, registerComponent } from '../../engine/index.ts';
import { DX_dd } from '../../kits/cleanTask/cleanEvents.ts';
import { LC_cleanDX } from '../../kits/cleanTask/LC_cleanDX.ts';

/** The wish-ball controller last loaded (a process-wide handle; nothing reads it). */
export let Level_501: lv_501_4 | null = null;

/**
 * The wish-ball levels' controller: the clean-task controller with a second tick "dd1", popped on the plain
 * event "DX_dd" on its node at the lower left (0) or lower right (anything else).
 */
export class lv_501_4 extends LC_cleanDX {
  public node_dd1: Node | null = null;

  public override onLoad(): void {
    super.onLoad();
    this.node_dd1 = this.node.getChildByName('dd1');
    Level_501 = this;
  }

  public override start(): void {
    super.start();
    this.node.on(DX_dd, this.onShowDD, this);
  }

  public override onDestroy(): void {
    super.onDestroy();
    this.node.off(DX_dd, this.onShowDD, this);
  }

  public readonly onShowDD = (value: unknown): void => {
    if (!this.node_dd1) return;
    this.popMark(this.node_dd1, { x: value === 0 ? -300 : 300, y: -500 });
  };
}

registerComponent('lv_501_4', lv_501_4);

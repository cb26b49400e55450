import { type Node, registerComponent } from '../../engine/index.ts';
import { DX_ONRESET, DX_PLAYANI } from './cleanEvents.ts';
import { Task_MoveTool_cleanDX } from './Task_MoveTool_cleanDX.ts';

/**
 * As `Task_MoveTool_cleanDX`, but the tool only touches the spot: the spot plays its own working clip, stays
 * visible when done, and the tool slides back to its resting place ("DX_ONRESET" to its `Ani_PosiShow`).
 */
export class Task_MoveTool_nAni_cleanDX extends Task_MoveTool_cleanDX {
  public compNodeArr: Node[] = [];

  public override readonly onTouch_start = (): void => {
    if (this.isCanCtrl()) this.isTouching = true;
  };

  protected override spotOpen(spot: Node): boolean {
    return !this.compNodeArr.includes(spot);
  }

  protected override arrive(_tool: Node, spot: Node): void {
    spot.emit(DX_PLAYANI);
  }

  protected override spotDone(spot: Node): void {
    this.compNodeArr.push(spot);
    this.tool?.emit(DX_ONRESET);
  }
}

registerComponent('Task_MoveTool_nAni_cleanDX', Task_MoveTool_nAni_cleanDX);

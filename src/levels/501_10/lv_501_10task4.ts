import { type Node, registerComponent } from '../../engine/index.ts';
import { Task_Eraser_cleanDX } from '../../kits/cleanTask/Task_Eraser_cleanDX.ts';
import { audioName } from '../../shell/manager/AudioManager.ts';

/**
 * Step 4, "加上沙拉酱": the rubbing step, with the dressing brushed on through the mask. The tool takes its
 * touches on its first child, whose own first child (the dressing running off the brush) shows while the
 * finger is down; the rub sends no "DX_TOOL_MOVING"; `audioNameKey` names a sound of the game's sound table
 * (none in this level: the brush is silent).
 */
export class lv_501_10task4 extends Task_Eraser_cleanDX {
  protected override sendsMoving = false;

  protected override touchNode(): Node | null {
    return this.tool?.children[0] ?? null;
  }

  protected override rubClip(): string {
    if (this.audioNameKey === '') return '';
    return (audioName as Record<string, string>)[this.audioNameKey] ?? '';
  }

  protected override onRubStart(): void {
    const effect = this.touchNode()?.children[0];
    if (effect) effect.active = true;
  }

  protected override onRubEnd(): void {
    const effect = this.touchNode()?.children[0];
    if (effect) effect.active = false;
  }
}

registerComponent('lv_501_10task4', lv_501_10task4);

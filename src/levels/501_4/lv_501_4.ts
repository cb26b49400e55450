import { registerComponent } from '../../engine/index.ts';
import { LC_cleanDX_dd1 } from '../../kits/cleanTask/LC_cleanDX_dd1.ts';

/** The wish-ball controller last loaded (a process-wide handle; nothing reads it). */
export let Level_501: lv_501_4 | null = null;

/**
 * The wish-ball levels' controller: the clean-task controller with a second tick "dd1", popped on the plain
 * event "DX_dd" on its node at the lower left (0) or lower right (anything else).
 */
export class lv_501_4 extends LC_cleanDX_dd1 {
  public override onLoad(): void {
    super.onLoad();
    Level_501 = this;
  }
}

registerComponent('lv_501_4', lv_501_4);

import { Component, registerComponent, visibleSize } from '../../../engine/index.ts';

/** Seconds a zone's tap counts, and seconds the revealed child stays. */
export const TOOL_WINDOW = 2;

/**
 * A hidden gesture: children 0 to 3 are tap zones; tapping all four within 2 s shows child 4 for 2 s. A
 * zone's tap lapses 2 s after it was first made, whatever taps follow on it. The node covers the visible
 * screen.
 */
export class ToolUtils extends Component {
  public clickList: boolean[] = [false, false, false, false];

  private readonly lapse = [0, 1, 2, 3].map((zone) => () => {
    this.clickList[zone] = false;
  });

  private readonly hideSecret = (): void => {
    const secret = this.node.children[4];
    if (secret) secret.active = false;
  };

  public onLoad(): void {
    const size = visibleSize();
    this.node.setContentSize(size.width, size.height);
    for (let zone = 0; zone < 4; zone++) {
      this.node.children[zone]?.on('touchend', () => this.BtnOnClick(zone), this);
    }
  }

  public BtnOnClick(zone: number): void {
    if (!Number.isInteger(zone) || zone < 0 || zone > 3) return;
    this.clickList[zone] = true;
    this.scheduleOnce(this.lapse[zone]!, TOOL_WINDOW);
    if (this.clickList.every(Boolean)) {
      const secret = this.node.children[4];
      if (secret) secret.active = true;
      this.scheduleOnce(this.hideSecret, TOOL_WINDOW);
    }
  }
}

registerComponent('ToolUtils', ToolUtils);

import { Component, type EditorProps, registerComponent, stopAllTweens, tween } from '../../engine/index.ts';

/** Eyes in the dark: each time the node is shown they blink twice and stay dark. */
export class lv306_28_eye extends Component {
  public static editorProps: EditorProps<lv306_28_eye> = {};

  public onEnable(): void {
    const n = this.node;
    stopAllTweens(n);
    n.opacity = 255;
    tween(n)
      .delay(0.5)
      .call(() => (n.opacity = 0))
      .delay(1)
      .call(() => (n.opacity = 255))
      .delay(0.5)
      .call(() => (n.opacity = 0))
      .start();
  }

  /** Hidden mid-blink, the eyes go dark and the blink is over. */
  public onDisable(): void {
    stopAllTweens(this.node);
    this.node.opacity = 0;
  }
}

registerComponent('lv306_28_eye', lv306_28_eye);

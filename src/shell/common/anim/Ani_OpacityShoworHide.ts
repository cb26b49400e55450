import { Component, type EditorProps, registerComponent, tween } from '../../../engine/index.ts';

/**
 * A fade at every activation: in (`isShow`: from 0 to 255 after `delayTime`) or out (to 0). The node events
 * "ANI_SHOW" and "ANI_HIDE" run the same fades. A fade does not stop one still running: the later one wins.
 */
export class Ani_OpacityShoworHide extends Component {
  public static editorProps: EditorProps<Ani_OpacityShoworHide> = {
    isShow: { kind: 'boolean', default: true },
    delayTime: { kind: 'number', default: 0 },
    durTime: { kind: 'number', default: 1 },
  };

  public isShow = true;
  public delayTime = 0;
  public durTime = 1;

  public onEnable(): void {
    if (this.isShow) this.onShow();
    else this.onHide();
  }

  public start(): void {
    this.node.on('ANI_SHOW', this.onShow, this);
    this.node.on('ANI_HIDE', this.onHide, this);
  }

  public onShow(): void {
    this.node.opacity = 0;
    tween(this.node).delay(this.delayTime).to(this.durTime, { opacity: 255 }).start();
  }

  /** Fades out after `delay` seconds, or after `delayTime` when no delay (or 0) is given. */
  public onHide(delay?: number): void {
    const wait = typeof delay === 'number' && delay > 0 ? delay : this.delayTime;
    tween(this.node).delay(wait).to(this.durTime, { opacity: 0 }).start();
  }
}

registerComponent('Ani_OpacityShoworHide', Ani_OpacityShoworHide);

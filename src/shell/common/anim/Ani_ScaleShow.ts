import { Component, type EditorProps, registerComponent, stopAllTweens, tween } from '../../../engine/index.ts';

/** A pop-in at every activation: from scale 0, after `delayTime`, to 1.1 in `durTime` and to 1 in 0.05 s. */
export class Ani_ScaleShow extends Component {
  public static editorProps: EditorProps<Ani_ScaleShow> = {
    delayTime: { kind: 'number', default: 0 },
    durTime: { kind: 'number', default: 1 },
  };

  public delayTime = 0;
  public durTime = 1;

  public onEnable(): void {
    const n = this.node;
    stopAllTweens(n);
    n.scale = 0;
    tween(n).delay(this.delayTime).to(this.durTime, { scale: 1.1 }).to(0.05, { scale: 1 }).start();
  }
}

registerComponent('Ani_ScaleShow', Ani_ScaleShow);

import { Component, type EditorProps, registerComponent, tween } from '../../../engine/index.ts';
import { loopForever } from './loop.ts';

/**
 * An endless breath: from the scale its node has at start to that scale times (`scaleX`, `scaleY`) and back,
 * half of `durTime` each way. It starts once per component life and pauses while its node is inactive.
 */
export class UIAni_Breathe extends Component {
  public static editorProps: EditorProps<UIAni_Breathe> = {
    durTime: { kind: 'number', default: 1.6 },
    scaleX: { kind: 'number', default: 1.05 },
    scaleY: { kind: 'number', default: 1.05 },
  };

  public durTime = 1.6;
  public scaleX = 1.05;
  public scaleY = 1.05;

  public start(): void {
    const n = this.node;
    const bx = n.scaleX;
    const by = n.scaleY;
    const half = this.durTime / 2;
    loopForever(
      n,
      tween()
        .to(half, { scaleX: bx * this.scaleX, scaleY: by * this.scaleY })
        .to(half, { scaleX: bx, scaleY: by }),
    );
  }
}

registerComponent('UIAni_Breathe', UIAni_Breathe);

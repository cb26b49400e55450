import { Component, type EditorProps, registerComponent, tween, Vec2 } from '../../../engine/index.ts';
import { loopForever } from './loop.ts';

/**
 * An endless float: by `moveV2` in half of `durTime`, then back by the same amount. It starts once and
 * pauses with its node, so it stays centred on the pose it started from.
 */
export class UIAni_Float extends Component {
  public static editorProps: EditorProps<UIAni_Float> = {
    durTime: { kind: 'number', default: 1.6 },
    moveV2: { kind: 'vec2', default: new Vec2(0, 0) },
  };

  public durTime = 1.6;
  public moveV2: Vec2 = new Vec2(0, 0);

  public start(): void {
    const half = this.durTime / 2;
    const { x, y } = this.moveV2;
    loopForever(
      this.node,
      tween()
        .by(half, { position: { x, y } })
        .by(half, { position: { x: -x, y: -y } }),
    );
  }
}

registerComponent('UIAni_Float', UIAni_Float);

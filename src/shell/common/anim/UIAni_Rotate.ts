import { Component, type EditorProps, registerComponent, stopAllTweens, tween } from '../../../engine/index.ts';
import { loopForever } from './loop.ts';

/**
 * Turns its node by `speed` degrees a second (counter-clockwise for a positive speed) while it is enabled;
 * switched off, it stops every tween on the node and keeps the angle it reached.
 */
export class UIAni_Rotate extends Component {
  public static editorProps: EditorProps<UIAni_Rotate> = {
    speed: { kind: 'number', default: 120 },
  };

  public speed = 120;

  public onEnable(): void {
    loopForever(this.node, tween().by(1, { angle: this.speed }));
  }

  public onDisable(): void {
    stopAllTweens(this.node);
  }
}

registerComponent('UIAni_Rotate', UIAni_Rotate);

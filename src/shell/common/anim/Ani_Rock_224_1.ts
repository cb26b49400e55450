import { Component, type EditorProps, registerComponent, stopAllTweens, tween } from '../../../engine/index.ts';
import { loopForever } from './loop.ts';

/**
 * A rock while enabled: turns by +`value`, −`value`, −`value`, +`value` degrees, `speed` seconds each, so it
 * swings to one side, through its rest angle to the other and back. Every activation starts from the angle
 * the node had when the component loaded.
 */
export class Ani_Rock_224_1 extends Component {
  public static editorProps: EditorProps<Ani_Rock_224_1> = {
    value: { kind: 'number', default: 1 },
    speed: { kind: 'number', default: 0.075 },
  };

  public value = 1;
  public speed = 0.075;
  private startAngle = 0;

  public onLoad(): void {
    this.startAngle = this.node.angle;
  }

  public onEnable(): void {
    this.node.angle = this.startAngle;
    const { value: a, speed: s } = this;
    loopForever(this.node, tween().by(s, { angle: a }).by(s, { angle: -a }).by(s, { angle: -a }).by(s, { angle: a }));
  }

  public onDisable(): void {
    stopAllTweens(this.node);
  }
}

registerComponent('Ani_Rock_224_1', Ani_Rock_224_1);

import { Component, type EditorProps, registerComponent, stopAllTweens, tween, Vec2 } from '../../../engine/index.ts';
import { loopForever } from './loop.ts';

/**
 * A shake while enabled: moves by +`value`, −`value`, −`value`, +`value`, `speed` seconds each. Every
 * activation starts from the position the node had when the component loaded.
 */
export class Ani_Shake_224_1 extends Component {
  public static editorProps: EditorProps<Ani_Shake_224_1> = {
    value: { kind: 'vec2', default: new Vec2(0, 0) },
    speed: { kind: 'number', default: 0.1 },
  };

  public value: Vec2 = new Vec2(0, 0);
  public speed = 0.1;
  private startPos = new Vec2(0, 0);

  public onLoad(): void {
    this.startPos = this.node.position;
  }

  public onEnable(): void {
    this.node.setPosition(this.startPos);
    const s = this.speed;
    const plus = { position: { x: this.value.x, y: this.value.y } };
    const minus = { position: { x: -this.value.x, y: -this.value.y } };
    loopForever(this.node, tween().by(s, plus).by(s, minus).by(s, minus).by(s, plus));
  }

  public onDisable(): void {
    stopAllTweens(this.node);
  }
}

registerComponent('Ani_Shake_224_1', Ani_Shake_224_1);

import {
  Component,
  durationFor,
  type EditorProps,
  registerComponent,
  stopAllTweens,
  tween,
  Vec2,
} from '../../../engine/index.ts';

/**
 * A cap flying off, at every activation: from `startPosi`, after `delayTime`, to `endPosi` at `moveSpeed`
 * units a second, up by `my` in 0.2 s, then a fade to nothing in 1 s. Each activation shows the node at the
 * opacity it had when the component loaded, so a replay is seen too.
 */
export class Ani_cap extends Component {
  public static editorProps: EditorProps<Ani_cap> = {
    startPosi: { kind: 'vec2', default: new Vec2(0, 0) },
    endPosi: { kind: 'vec2', default: new Vec2(0, 0) },
    moveSpeed: { kind: 'number', default: 600 },
    my: { kind: 'number', default: 100 },
    delayTime: { kind: 'number', default: 0 },
  };

  public startPosi: Vec2 = new Vec2(0, 0);
  public endPosi: Vec2 = new Vec2(0, 0);
  public moveSpeed = 600;
  public my = 100;
  public delayTime = 0;
  private startOpacity = 255;

  public onLoad(): void {
    this.startOpacity = this.node.opacity;
  }

  public onEnable(): void {
    const n = this.node;
    stopAllTweens(n);
    n.setPosition(this.startPosi);
    n.opacity = this.startOpacity;
    const flight = durationFor(Vec2.distance(this.startPosi, this.endPosi), this.moveSpeed);
    tween(n)
      .delay(this.delayTime)
      .to(flight, { position: { x: this.endPosi.x, y: this.endPosi.y } })
      .by(0.2, { position: { x: 0, y: this.my } })
      .to(1, { opacity: 0 })
      .start();
  }
}

registerComponent('Ani_cap', Ani_cap);

import { Component, type EditorProps, registerComponent, stopAllTweens, tween } from '../../../engine/index.ts';
import { loopForever } from './loop.ts';

/**
 * A squash while enabled: `speed` seconds to the loaded scale times (`scaleX`, `scaleY`), `speed` seconds
 * back. Every activation starts from the scale the node had when the component loaded.
 */
export class Ani_Scale_LSF extends Component {
  public static editorProps: EditorProps<Ani_Scale_LSF> = {
    scaleX: { kind: 'number', default: 0.98 },
    scaleY: { kind: 'number', default: 1.05 },
    speed: { kind: 'number', default: 0.5 },
  };

  public scaleX = 0.98;
  public scaleY = 1.05;
  public speed = 0.5;
  private startScaleX = 1;
  private startScaleY = 1;

  public onLoad(): void {
    this.startScaleX = this.node.scaleX;
    this.startScaleY = this.node.scaleY;
  }

  public onEnable(): void {
    const { startScaleX: sx, startScaleY: sy, speed } = this;
    this.node.setScale(sx, sy);
    loopForever(
      this.node,
      tween()
        .to(speed, { scaleX: sx * this.scaleX, scaleY: sy * this.scaleY })
        .to(speed, { scaleX: sx, scaleY: sy }),
    );
  }

  public onDisable(): void {
    stopAllTweens(this.node);
  }
}

registerComponent('Ani_Scale_LSF', Ani_Scale_LSF);

/*
 * Pulses a node's opacity with a two-step looping tween that lives from enable to disable.
 */
import { Component, type EditorProps, registerComponent, stopAllTweens, tween } from '../../../engine/index.ts';
import { loopForever } from './loop.ts';

/** While enabled: `speed` seconds to opacity `maxValue`, `speed` seconds to `minValue`, again and again. */
export class Ani_Opacity_224_1 extends Component {
  public static editorProps: EditorProps<Ani_Opacity_224_1> = {
    speed: { kind: 'number', default: 0.5 },
    maxValue: { kind: 'number', default: 255 },
    minValue: { kind: 'number', default: 0 },
  };

  public speed = 0.5;
  public maxValue = 255;
  public minValue = 0;

  public onLoad(): void {}

  public onEnable(): void {
    // A full cycle takes twice `speed`, 1 s by default; the first leg starts from the node's
    // current opacity.
    loopForever(
      this.node,
      tween().to(this.speed, { opacity: this.maxValue }).to(this.speed, { opacity: this.minValue }),
    );
  }

  public onDisable(): void {
    // Takes the whole node, so tweens started on it elsewhere end too.
    stopAllTweens(this.node);
  }
}

registerComponent('Ani_Opacity_224_1', Ani_Opacity_224_1);

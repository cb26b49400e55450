import { Component, type EditorProps, registerComponent, tween } from '../../../engine/index.ts';
import { loopForever } from './loop.ts';

/** Seconds of one swell (and of one shrink). */
export const SCALE_FOREVER_LEG = 0.6;

/**
 * A soft endless pulse that draws the eye to a node: from the scale it has, eased to `scaleBig`, then to
 * `scaleLittle`, then to `scaleBig` again, and so on (absolute scales). It starts once and pauses while the
 * node is inactive.
 */
export class Common_scaleForever extends Component {
  public static editorProps: EditorProps<Common_scaleForever> = {
    scaleBig: { kind: 'number', default: 1.1 },
    scaleLittle: { kind: 'number', default: 1 },
  };

  public scaleBig = 1.1;
  public scaleLittle = 1;

  public start(): void {
    loopForever(
      this.node,
      tween()
        .to(SCALE_FOREVER_LEG, { scale: this.scaleBig }, { easing: 'sineInOut' })
        .to(SCALE_FOREVER_LEG, { scale: this.scaleLittle }, { easing: 'sineInOut' }),
    );
  }
}

registerComponent('Common_scaleForever', Common_scaleForever);

import { Component, type EditorProps, registerComponent, tween, type Vec2Like } from '../../engine/index.ts';

/** Seconds of the finger's sweep one way. */
const SWEEP = 1.2;

/**
 * The first picture's hint that the picture moves: its finger (the child "finger") sweeps from `startPos` to
 * `endPos` and back, with a short rest at each end, until the level takes the guide away.
 */
export class Guide_AncientPaintingFindFault extends Component {
  public static editorProps: EditorProps<Guide_AncientPaintingFindFault> = {
    startPos: { kind: 'vec2', default: { x: 0, y: 0 } },
    endPos: { kind: 'vec2', default: { x: 0, y: 0 } },
  };

  public startPos: Vec2Like = { x: 0, y: 0 };
  public endPos: Vec2Like = { x: 0, y: 0 };

  public start(): void {
    const finger = this.node.getChildByName('finger') ?? this.node;
    finger.setPosition(this.startPos.x, this.startPos.y);
    tween(finger)
      .to(SWEEP, { position: this.endPos }, { easing: 'sineInOut' })
      .delay(0.3)
      .to(SWEEP, { position: this.startPos }, { easing: 'sineInOut' })
      .delay(0.3)
      .repeatForever()
      .start();
  }
}

registerComponent('Guide_AncientPaintingFindFault', Guide_AncientPaintingFindFault);

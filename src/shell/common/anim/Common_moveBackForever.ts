import { registerComponent, repeatForever, sequence, type Tween } from '../../../engine/index.ts';
import { CommonMove } from './commonMoves.ts';

/** Travels to the end point and back to the start point, `time` seconds each, for ever; the first leg starts where the node is. */
export class Common_moveBackForever extends CommonMove {
  protected move(): Tween {
    return repeatForever(sequence(this.toEnd(), this.toStart()));
  }
}

registerComponent('Common_moveBackForever', Common_moveBackForever);

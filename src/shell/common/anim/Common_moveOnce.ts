import { registerComponent, sequence, type Tween } from '../../../engine/index.ts';
import { CommonMove } from './commonMoves.ts';

/** Jumps to the start point and travels once to the end point in `time` seconds. */
export class Common_moveOnce extends CommonMove {
  protected move(): Tween {
    return sequence(this.jumpToStart(), this.toEnd());
  }
}

registerComponent('Common_moveOnce', Common_moveOnce);

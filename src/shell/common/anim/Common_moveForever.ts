import { registerComponent, repeatForever, sequence, type Tween } from '../../../engine/index.ts';
import { CommonMove } from './commonMoves.ts';

/** Jumps to the start point and travels to the end point in `time` seconds, pass after pass. */
export class Common_moveForever extends CommonMove {
  protected move(): Tween {
    return repeatForever(sequence(this.jumpToStart(), this.toEnd()));
  }
}

registerComponent('Common_moveForever', Common_moveForever);

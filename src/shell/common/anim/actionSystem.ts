import {
  Component,
  delayTime,
  type Node,
  registerComponent,
  repeatForever,
  rotateBy,
  runAction,
  scaleTo,
  sequence,
  tween,
} from '../../../engine/index.ts';

/** Three endless effects any code may start on any node (rotations turn clockwise for positive degrees). */
export class actionSystem extends Component {
  /** For ever: turns by +angle, −angle, −angle, +angle (`duration` s each), then rests `pause` s. */
  public static shakeRepeat(node: Node, duration: number, angle: number, pause: number): void {
    runAction(
      node,
      repeatForever(
        sequence(
          rotateBy(duration, angle),
          rotateBy(duration, -angle),
          rotateBy(duration, -angle),
          rotateBy(duration, angle),
          delayTime(pause),
        ),
      ),
    );
  }

  /** For ever: one full clockwise turn in `duration` s. */
  public static rotateRepeat(node: Node, duration: number): void {
    runAction(node, repeatForever(rotateBy(duration, 360)));
  }

  /** For ever: three pulses to 1 + amount and back (`duration` s each way), then rests `pause` s. */
  public static scaleRepeat(node: Node, duration: number, amount: number, pause: number): void {
    const pulse = sequence(scaleTo(duration, 1 + amount), scaleTo(duration, 1));
    runAction(node, repeatForever(sequence(tween().repeat(3, pulse), delayTime(pause))));
  }
}

registerComponent('actionSystem', actionSystem);

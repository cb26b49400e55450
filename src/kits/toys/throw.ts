import type { Node } from '../../engine/core/Node.ts';
import type { EventTouch } from '../../engine/input/EventTouch.ts';
import type { Vec2, Vec2Like } from '../../engine/math/Vec2.ts';
import { tween } from '../../engine/tween/Tween.ts';

/** Where a touch was lifted, in the local coordinates of `node` (the throwing toys aim at this point). */
export function liftOffIn(node: Node, touch: EventTouch): Vec2 {
  return node.toLocal(touch.getLocation());
}

/**
 * Flies a thrown object in a straight line to `target` (in its parent's coordinates) in `seconds`, then runs
 * `arrived`. The flight is a tween of the object, so it stops, without arriving, when the object goes.
 */
export function throwTo(object: Node, target: Vec2Like, seconds: number, arrived: () => void): void {
  tween(object)
    .to(seconds, { x: target.x, y: target.y })
    .call(() => arrived())
    .start();
}

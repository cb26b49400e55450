import { type EventTouch, type Node, tween, type Vec2, type Vec2Like } from '../../engine/index.ts';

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

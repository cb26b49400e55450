import { type Node, type Tween, tween } from '../../engine/index.ts';

/**
 * Moves a node by (dx, dy) in `seconds`, linearly, by adding each frame's share of the offset to where the
 * node is rather than writing a place: moves that overlap on one node add up (a drift and a drop together
 * carry it by both). Like a tween on the node it begins in the next frame, pauses while the node is hidden
 * and stops, with nothing more run, once the node is being destroyed. Answers the started tween (await it
 * for the end).
 */
export function stackedMoveBy(node: Node, dx: number, dy: number, seconds: number): Tween {
  let done = 0;
  const carrier = {
    /** Counted among the node's pending tweens. */
    node,
    get activeInHierarchy(): boolean {
      return node.activeInHierarchy;
    },
    get destroying(): boolean {
      return node.destroying;
    },
    get isValid(): boolean {
      return node.isValid;
    },
    get share(): number {
      return done;
    },
    set share(p: number) {
      node.x += (p - done) * dx;
      node.y += (p - done) * dy;
      done = p;
    },
  };
  return tween(carrier).to(seconds, { share: 1 }).start();
}

// The petal toy's scripted player, for its tests: finds where a petal can be tapped (a point of its own box
// that no petal drawn above it covers) and plucks petals by real touches there.
import type { Node, Vec2Like } from '../../engine/index.ts';
import type { GameDriver } from '../../testing/GameDriver.ts';
import { Decompression_Petalleaf } from './Decompression_Petalleaf.ts';

/** Whether a world point lies in a node's own box, edges included. */
function inBox(n: Node, world: Vec2Like): boolean {
  const p = n.toLocal(world);
  return (
    p.x >= -n.anchorX * n.width &&
    p.x <= (1 - n.anchorX) * n.width &&
    p.y >= -n.anchorY * n.height &&
    p.y <= (1 - n.anchorY) * n.height
  );
}

/** The petals still on the flower, in drawing order from the bottom (order, then child order). */
export function petalsOn(nodeparent: Node): Node[] {
  return nodeparent.children
    .map((n, i) => ({ n, i }))
    .filter(({ n }) => n.activeInHierarchy && !n.destroying && n.getComponent(Decompression_Petalleaf)?.isclick)
    .sort((a, b) => a.n.zIndex - b.n.zIndex || a.i - b.i)
    .map(({ n }) => n);
}

/**
 * A world point where a tap lands on `petal`: along its middle line from the tip inwards, the first point
 * that no petal drawn above it covers (falling petals take touches too). Null when it is covered all along.
 */
export function tapPointOf(petal: Node, nodeparent: Node): Vec2Like | null {
  const live = nodeparent.children.filter(
    (n) => n.activeInHierarchy && !n.destroying && n.getComponent(Decompression_Petalleaf),
  );
  const order = (n: Node) => [n.zIndex, nodeparent.children.indexOf(n)] as const;
  const [z, i] = order(petal);
  const above = live.filter((n) => {
    const [nz, ni] = order(n);
    return nz > z || (nz === z && ni > i);
  });
  for (let t = 0.95; t > 0.2; t -= 0.05) {
    const world = petal.toWorld({ x: 0, y: petal.height * t });
    if (!above.some((n) => inBox(n, world))) return world;
  }
  return null;
}

/** Plucks the petal by a tap at a free point of it; answers whether it was tappable. */
export async function pluck(driver: GameDriver, petal: Node, nodeparent: Node): Promise<boolean> {
  const at = tapPointOf(petal, nodeparent);
  if (!at) return false;
  await driver.tap(at);
  return true;
}

/** Plucks the topmost tappable petal; answers it, or null when none is left to tap. */
export async function pluckNext(driver: GameDriver, nodeparent: Node): Promise<Node | null> {
  const petals = petalsOn(nodeparent).reverse();
  for (const p of petals) if (await pluck(driver, p, nodeparent)) return p;
  return null;
}

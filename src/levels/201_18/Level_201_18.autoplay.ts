// The scripted player of the plaster-doll levels: each part of the side in view painted by dragging a paint
// pot's dab onto a point inside it (and outside every part before it, which would take the drop), the figure
// flipped, the back painted likewise, then "确定". Fingers go to world points, so the same plan plays headless
// and in a page.

import { type Node, PolygonCollider, pointInPolygon, polygonBounds, type Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';

/** Where a node's anchor is in the world. */
const at = (n: Node): Vec2Like => n.worldPosition;

/** A world point that a drop paints `part` at: inside its outline and outside every part before it. */
export function dropPoint(part: Node): Vec2Like {
  const outline = part.getComponent(PolygonCollider)!.points;
  const before = part.parent!.children.slice(0, part.parent!.children.indexOf(part));
  const b = polygonBounds(outline);
  const takenBy = (q: Vec2Like) =>
    before.some((o) =>
      pointInPolygon({ x: q.x + part.x - o.x, y: q.y + part.y - o.y }, o.getComponent(PolygonCollider)!.points),
    );
  let best: Vec2Like | null = null;
  let bestDepth = -1;
  // The free point farthest inside (by its distance to the box edges), so a drop a little off still lands.
  for (let i = 1; i < 12; i++) {
    for (let j = 1; j < 12; j++) {
      const q = { x: b.x + (b.width * i) / 12, y: b.y + (b.height * j) / 12 };
      if (!pointInPolygon(q, outline) || takenBy(q)) continue;
      const depth = Math.min(i, 12 - i, j, 12 - j);
      if (depth > bestDepth) [best, bestDepth] = [q, depth];
    }
  }
  if (!best) throw new Error(`no free point inside "${part.name}"`);
  return part.toWorld(best);
}

/** One drag of paint `k` from its pot to a world point. */
export async function dragPaint(driver: Player, root: Node, k: number, to: Vec2Like): Promise<void> {
  const pot = root.find(`palette/color${k}/touch`)!;
  const from = at(pot);
  await playStroke(driver, [from, ...straightPath(from, to, 6)]);
}

/** A tap (down and up without moving) on a node's anchor. */
export async function tapNode(driver: Player, node: Node): Promise<void> {
  await playStroke(driver, [at(node)]);
}

/** The parts of the side in view. */
export function partsInView(root: Node): readonly Node[] {
  const side = root.getChildByName('just')!.active ? 'just/rect1' : 'versa/rect2';
  return root.find(side)!.children;
}

/** Paints every part of the side in view, paint k + first for part k (round the palette). */
export async function paintSide(driver: Player, root: Node, first = 0): Promise<void> {
  const parts = partsInView(root);
  for (let k = 0; k < parts.length; k++) await dragPaint(driver, root, (first + k) % 8, dropPoint(parts[k]!));
}

/** Wins the level the long way: front painted, flipped, back painted, "确定". */
export async function playDoll(driver: Player, root: Node): Promise<void> {
  await paintSide(driver, root, 0);
  await tapNode(driver, root.getChildByName('spinbtn')!);
  await paintSide(driver, root, 3);
  await tapNode(driver, root.getChildByName('surebtn')!);
}

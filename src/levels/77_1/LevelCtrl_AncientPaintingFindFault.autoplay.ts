// The scripted player of the finding pictures: for each object, the picture dragged by one finger on the
// window until the object lies well inside it, then a plain tap on the object. Fingers go to world points,
// so the same plan plays headless and in a page.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import type { Fault_AncientPaintingFindFault } from './Fault_AncientPaintingFindFault.ts';

export const view = (root: Node): Node => root.getChildByName('show')!;
export const picture = (root: Node): Node => view(root).children[0]!;
export const objects = (root: Node): readonly Node[] => picture(root).children[0]!.children;
export const fault = (n: Node) => n.getComponent('Fault_AncientPaintingFindFault') as Fault_AncientPaintingFindFault;
export const names = (root: Node): string[] =>
  root.find('map/nameLayout')!.children.map((n) => (n.getComponent('Label') as unknown as { string: string }).string);

/** How far inside the window's edge an object's centre must be before it is tapped (its box is then inside). */
const MARGIN = 60;
/** The longest single drag, so the finger stays on the window. */
const REACH = 280;

/** Whether a world point lies inside the window, `margin` in from its edges. */
export function inWindow(root: Node, p: Vec2Like, margin = MARGIN): boolean {
  const v = view(root);
  const q = v.toLocal(p);
  return Math.abs(q.x) <= v.width / 2 - margin && Math.abs(q.y) <= v.height / 2 - margin;
}

/** One finger dragged across the window from its centre by (dx, dy) (world units, each at most `REACH`). */
export async function panBy(
  player: Player,
  root: Node,
  dx: number,
  dy: number,
  lift: 'end' | 'cancel' = 'end',
): Promise<void> {
  const c = view(root).worldPosition;
  const from = { x: c.x - dx / 2, y: c.y - dy / 2 };
  await playStroke(player, [from, ...straightPath(from, { x: from.x + dx, y: from.y + dy }, 6)], lift);
}

/** Drags the picture until `target` lies well inside the window (a few drags at most). */
export async function panTo(player: Player, root: Node, target: Node): Promise<void> {
  for (let k = 0; k < 8 && !inWindow(root, target.worldPosition); k++) {
    const c = view(root).worldPosition;
    const p = target.worldPosition;
    const clip = (v: number) => Math.max(-REACH, Math.min(REACH, v));
    await panBy(player, root, clip(c.x - p.x), clip(c.y - p.y));
  }
  if (!inWindow(root, target.worldPosition)) throw new Error(`"${target.name}" could not be brought into the window`);
}

/** A finger down and up on the object's centre, not moving. */
export async function tapObject(player: Player, target: Node): Promise<void> {
  const t = player.touch();
  const p = target.worldPosition;
  await t.start(p);
  await t.end(p);
}

/** Finds every object, in `order` (indices into the objects; all of them by default), then waits for the result. */
export async function playFind(
  player: Player,
  root: Node,
  order?: readonly number[],
  after?: (object: Node, k: number) => void,
): Promise<void> {
  const all = objects(root);
  const plan = order ?? all.map((_, k) => k);
  for (let k = 0; k < plan.length; k++) {
    const o = all[plan[k]!]!;
    await panTo(player, root, o);
    await tapObject(player, o);
    after?.(o, k);
  }
  await player.advance(1.6);
}

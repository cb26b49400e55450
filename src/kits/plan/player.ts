// What the scripted players of plan levels share: the finger's paths, as world points, that take a step's
// tool by its rest place and bring its tip (the contact point) to root-space places, and the raster that
// rubs an erase step's area. Plain geometry read from the level's nodes, so the headless tests and the
// browser test play the same strokes.
import { type Node, PolygonCollider, polygonBounds, type Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../cleanTask/player.ts';
import { SLIDE_SECONDS } from './PlanController.ts';

/** Seconds to wait for a holder to slide in, with a little to spare. */
export const SLIDE_WAIT = SLIDE_SECONDS + 0.05;

/** The offset of a tool's tip (its first child) from the tool. */
export function tipOffset(tool: Node): Vec2Like {
  const tip = tool.children[0];
  return { x: tip?.x ?? 0, y: tip?.y ?? 0 };
}

/**
 * A finger's path in world points: down on the tool where it rests, then through the finger places that bring
 * the tip onto each of `contacts` (root space), `moves` moves to each.
 */
export function reachPath(root: Node, tool: Node, contacts: readonly Vec2Like[], moves = 4): Vec2Like[] {
  const tip = tipOffset(tool);
  const path: Vec2Like[] = [tool.worldPosition];
  for (const c of contacts) {
    const to = root.toWorld({ x: c.x - tip.x, y: c.y - tip.y });
    path.push(...straightPath(path.at(-1)!, to, moves));
  }
  return path;
}

/** The root-space centres of a step's targets (the children of its "mask"). */
export function targetCentres(step: Node): Vec2Like[] {
  return (step.getChildByName('mask')?.children ?? []).map((t) => ({ x: t.x, y: t.y }));
}

/**
 * The finger's path that rubs an erase step: the tip row by row over the bounds of the mask's outline (rows
 * closer than the tip's height, moves shorter than its width), zigzagging.
 */
export function eraseRaster(root: Node, step: Node, tool: Node): Vec2Like[] {
  const tip = tool.children[0]!;
  const area = polygonBounds(step.getChildByName('mask')!.getComponent(PolygonCollider)!.points);
  const rowGap = Math.max(4, 2 * tip.height - 6);
  const colGap = Math.max(4, tip.width * 0.8);
  const contacts: Vec2Like[] = [];
  let leftToRight = true;
  for (let y = area.y + area.height; y > area.y - tip.height; y -= rowGap) {
    const xs: number[] = [];
    for (let x = area.x; x <= area.x + area.width + colGap / 2; x += colGap) xs.push(x);
    if (!leftToRight) xs.reverse();
    for (const x of xs) contacts.push({ x, y });
    leftToRight = !leftToRight;
  }
  return reachPath(root, tool, contacts, 1);
}

/** What a random hand needs of a driver: fingers and time. */
export interface RandomHand {
  /** Uniform numbers in [0, 1). */
  next(): number;
}

/**
 * `count` random gestures: strokes that start on a node that takes touches now (most of the time) or anywhere
 * on the screen, wander towards one of `places` or anywhere, and end or are cancelled; random waits between.
 * Stops early when `stop` says so.
 */
export async function randomGestures(
  driver: Player,
  rnd: RandomHand,
  count: number,
  live: () => Node[],
  places: () => Vec2Like[],
  stop: () => boolean = () => false,
): Promise<void> {
  // Anywhere in the level, below the level screen's top line and its buttons.
  const anywhere = (): Vec2Like => ({ x: rnd.next() * 720, y: 60 + rnd.next() * 940 });
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd.next() * list.length)]!;
  for (let g = 0; g < count && !stop(); g++) {
    const nodes = live().filter((n) => n.activeInHierarchy);
    const from = nodes.length > 0 && rnd.next() < 0.8 ? pick(nodes).worldPosition : anywhere();
    const aims = places();
    const path: Vec2Like[] = [from];
    for (let m = Math.floor(rnd.next() * 7); m > 0; m--)
      path.push(aims.length > 0 && rnd.next() < 0.6 ? pick(aims) : anywhere());
    await playStroke(driver, path, rnd.next() < 0.15 ? 'cancel' : 'end');
    await driver.advance(rnd.next() * 0.7);
  }
}

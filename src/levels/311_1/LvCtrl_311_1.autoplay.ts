// The scripted player of the room quiet book: every piece of the furniture carried by a finger from the bar
// to its place in the room (the piece jumps up 65 when taken from the bar and then travels two thirds of the
// finger's way), then the small things, each container opened with a tap before something goes in, and the
// finish button pressed. Fingers go to world points, so the same plan plays headless and in a page.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke } from '../../kits/cleanTask/player.ts';
import { trailPath } from '../../kits/slotSort/player.ts';
import { BEDROOM, KITCHEN, type PieceDef, type RoomDef } from './bundle.ts';
import { Container_311_1 } from './Container_311_1.ts';
import { EItemState, Item_311_1 } from './Item_311_1.ts';
import { FOLLOW, GROUP_FADE } from './ItemSys_311_1.ts';

export const ROOMS: Readonly<Record<string, RoomDef>> = { '311_lv1_1': BEDROOM, '311_lv1_2': KITCHEN };
/** Seconds the finish button takes to pop up. */
export const POP = 0.5;

/** A piece by name, wherever it is (bar, room, a container). */
export function piece(root: Node, name: string): Node {
  const found = root.getComponentsInChildren(Item_311_1).find((it) => it.node.name === name);
  if (!found) throw new Error(`no piece "${name}"`);
  return found.node;
}

export const itemOf = (n: Node) => n.getComponent(Item_311_1)!;

/** The container on a piece of furniture. */
export function containerOn(root: Node, name: string): Container_311_1 {
  return piece(root, name).getComponentInChildren(Container_311_1)!;
}

/** Carries a piece so that its origin comes to `to` (world), and lifts (or cancels). */
export async function carry(player: Player, p: Node, to: Vec2Like, lift: 'end' | 'cancel' = 'end'): Promise<void> {
  const at = p.worldPosition;
  const s = p.parent?.worldMatrix.scaleYLength ?? 1;
  const lifted = itemOf(p).state === EItemState.None ? { x: at.x, y: at.y + 65 * s } : at;
  await playStroke(player, trailPath(at, lifted, to, FOLLOW), lift);
}

/** A tap: down and up at one world point. */
export async function tapAt(player: Player, at: Vec2Like): Promise<void> {
  const t = player.touch();
  await t.start(at);
  await t.end(at);
}

/**
 * Where a plan puts a piece (world): its spot on the level, or into the container it goes in, the first thing
 * a quarter of the way along the area's longer side from its middle, the second as far the other way.
 */
export function destination(root: Node, def: PieceDef): Vec2Like {
  if (typeof def.to !== 'string') return root.toWorld(def.to);
  const c = containerOn(root, def.to);
  const area = c.containerNode!;
  const at = area.worldPosition;
  const side = c.itemNodes.length % 2 === 0 ? -1 : 1;
  const box = area.worldBox();
  return box.width >= box.height
    ? { x: at.x + (side * box.width) / 4, y: at.y }
    : { x: at.x, y: at.y - (side * box.height) / 4 };
}

/** Places one piece by the plan, opening its container first when it is shut. */
export async function place(player: Player, root: Node, def: PieceDef): Promise<void> {
  if (typeof def.to === 'string') {
    const c = containerOn(root, def.to);
    if (!c.isOpen) {
      await tapAt(player, c.containerNode!.worldPosition);
      await player.advance(0.25);
    }
  }
  await carry(player, piece(root, def.name), destination(root, def));
  await player.advance(0.05);
}

/** Furnishes the room: stage 1, stage 2, the finish button (`after` runs after each piece). */
export async function playRoom(
  player: Player,
  root: Node,
  room: RoomDef,
  after?: (def: PieceDef, stage: number) => void | Promise<void>,
  finishAt: () => Vec2Like = () => root.getChildByName('btnFinish')!.worldPosition,
): Promise<void> {
  for (const [stage, group] of room.groups.entries()) {
    await player.advance(GROUP_FADE + 0.1);
    for (const def of group) {
      await place(player, root, def);
      await after?.(def, stage);
    }
  }
  await player.advance(POP + 0.1);
  await tapAt(player, finishAt());
}

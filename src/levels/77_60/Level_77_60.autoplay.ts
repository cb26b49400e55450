// The scripted player of the hidden-coffee room: after the opening line, for each coffee in id order, the
// room scrolled by a finger on the bare floor until the place is on screen, whatever hides the coffee opened
// (a tap, or the hammer dragged onto the crack), then the coffee tapped and its flight and remark waited out.
// Fingers go to world points, so the same plan plays headless and in a page.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { Level_77_60_Btn } from './Level_77_60_Btn.ts';

/** What hides each coffee: an opener to tap, the hammer, or nothing. */
export const HIDER: Readonly<Record<number, string>> = {
  1: 'curtain',
  2: 'fridge',
  3: 'door',
  6: 'board',
  8: 'blanket',
  9: 'hammer',
};
/** Screen height (level space) of the strip of bare floor where scrolling drags are made. */
export const SCROLL_Y = -626;
/** The opening line holds input this long. */
export const INTRO = 2;

export const room = (root: Node): Node => root.getChildByName('bg')!;
export const coffeeNode = (root: Node, id: number): Node | null => room(root).getChildByName(`coffee${id}`);

/** Drags the room by `dx` (level units) with one finger on the bare floor, in drags of at most 560. */
export async function scrollBy(player: Player, root: Node, dx: number): Promise<void> {
  let left = dx;
  while (Math.abs(left) > 0.5) {
    const step = Math.max(-560, Math.min(560, left));
    const from = root.toWorld({ x: -step / 2, y: SCROLL_Y });
    const to = root.toWorld({ x: step / 2, y: SCROLL_Y });
    await playStroke(player, [from, ...straightPath(from, to, 8)]);
    left -= step;
  }
}

/** Scrolls until room x `x` (the room's own space) is as near the middle of the screen as the room allows. */
export async function scrollToShow(player: Player, root: Node, x: number): Promise<void> {
  const bg = room(root);
  const limit = (bg.width - (bg.parent?.width ?? 720)) / 2;
  const want = Math.max(-limit, Math.min(limit, -x));
  await scrollBy(player, root, want - bg.x);
}

/** A finger down and up on a point (a tap that stays put). */
export async function tapAt(player: Player, p: Vec2Like): Promise<void> {
  const t = player.touch();
  await t.start(p);
  await t.end(p);
}

/** The hammer picked up and let go at `to` (world); then the swing (or the way back) waited out. */
export async function dragHammer(player: Player, root: Node, to: Vec2Like): Promise<void> {
  const hammer = room(root).getChildByName('hammer')!;
  const from = hammer.worldPosition;
  await playStroke(player, [from, ...straightPath(from, to, 8)]);
}

/** Opens what hides coffee `id`, if anything does. */
export async function openHider(player: Player, root: Node, id: number): Promise<void> {
  const hider = HIDER[id];
  if (!hider) return;
  const bg = room(root);
  if (hider === 'hammer') {
    const crack = bg.getChildByName('crack')!;
    await scrollToShow(player, root, (bg.getChildByName('hammer')!.x + crack.x) / 2);
    await dragHammer(player, root, crack.worldPosition);
    await player.advance(1.05);
    return;
  }
  const n = bg.getChildByName(hider)!;
  await scrollToShow(player, root, n.x);
  await tapAt(player, n.worldPosition);
  await player.advance(0.55);
}

/** Finds coffee `id`: opened, scrolled to, tapped, and its flight and remark waited out. */
export async function findCoffee(player: Player, root: Node, id: number): Promise<void> {
  await openHider(player, root, id);
  const c = coffeeNode(root, id)!;
  await scrollToShow(player, root, c.x);
  const at = c.worldPosition;
  const flight = Level_77_60_Btn.GetDistance(root.toLocal(at), { x: 0, y: 0 }) / 400;
  await tapAt(player, at);
  await player.advance(flight + 2.05);
}

/** Wins the room: the opening line waited out, then the coffees in `order` (id order by default). */
export async function playRoom(
  player: Player,
  root: Node,
  order: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  after?: (id: number, k: number) => void,
): Promise<void> {
  await player.advance(INTRO + 0.05);
  for (let k = 0; k < order.length; k++) {
    await findCoffee(player, root, order[k]!);
    after?.(order[k]!, k);
  }
  await player.advance(1);
}

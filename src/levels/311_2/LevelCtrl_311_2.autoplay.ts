// The scripted player of the hotpot sorting level: ingredient "1" to "20" in turn, each picked up where the
// tray shows it and carried by a finger so that its origin comes to the centre of its own bowl (the
// ingredient travels two thirds of the finger's way), then lifted; the tray closes up before the next.
// Fingers go to world points, so the same plan plays headless and in a page.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke } from '../../kits/cleanTask/player.ts';
import { trailPath } from '../../kits/slotSort/player.ts';
import { FOLLOW } from './LevelCtrl_311_2.ts';

/** Seconds an ingredient takes to settle and the tray to close up. */
export const SETTLE = 0.2;

export const bowl = (root: Node, n: number): Node => root.getChildByName('allContainer')!.children[n - 1]!;

/** The ingredient named `n`, wherever it is now (tray, pick-up layer or bowl). */
export function food(root: Node, n: number): Node {
  for (const holder of ['allFood', 'pickUpLayer'])
    for (const c of root.getChildByName(holder)!.children) if (c.name === String(n)) return c;
  return bowl(root, n).getChildByName(String(n))!;
}

/** The finger's path that carries an ingredient's origin from where it is to `to` (world). */
export function carryPath(from: Vec2Like, to: Vec2Like, moves = 6): Vec2Like[] {
  return trailPath(from, from, to, FOLLOW, moves);
}

/** Carries ingredient `n` to a world point and lifts (or cancels). */
export async function carry(driver: Player, root: Node, n: number, to: Vec2Like, lift: 'end' | 'cancel' = 'end') {
  await playStroke(driver, carryPath(food(root, n).worldPosition, to), lift);
}

/** Wins the level: every ingredient into its own bowl (`after` runs once each has settled). */
export async function playHotpot(driver: Player, root: Node, after?: (n: number) => void): Promise<void> {
  for (let n = 1; n <= 20; n++) {
    await carry(driver, root, n, bowl(root, n).worldPosition);
    await driver.advance(SETTLE);
    after?.(n);
  }
}

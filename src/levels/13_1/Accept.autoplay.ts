// The scripted player of the two tidying levels: every piece dragged by a finger from where it lies onto a
// free slot of its type (the plan of the level's type table), so the last drop fills the last slot. Fingers
// go to world points, so the same plan plays headless and in a page.
import type { Node } from '../../engine/index.ts';
import type { Player } from '../../kits/cleanTask/player.ts';
import { dragPiece, slotPlan } from '../../kits/slotSort/player.ts';
import { ACCEPT_TYPES } from './Accept.ts';

export const pieces = (root: Node): readonly Node[] => root.getChildByName('acceptnode')!.children;
export const slots = (root: Node): readonly Node[] => root.getChildByName('acceptpos')!.children;

/** The slot each piece of table row `id` goes to. */
export const planOf = (id: number): number[] => slotPlan(ACCEPT_TYPES[id]!, ACCEPT_TYPES[id]!);

/** Wins the level of table row `id`: each piece onto its planned slot (`after` runs after each drop). */
export async function playTidy(
  driver: Player,
  root: Node,
  id: number,
  after?: (piece: number, slot: number) => void,
): Promise<void> {
  const plan = planOf(id);
  for (let i = 0; i < plan.length; i++) {
    await dragPiece(driver, pieces(root)[i]!, slots(root)[plan[i]!]!.worldPosition);
    after?.(i, plan[i]!);
  }
}

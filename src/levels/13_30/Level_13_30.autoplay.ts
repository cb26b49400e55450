// The scripted player of the stationery level: every thing dragged by a finger from where it lies onto a
// free compartment of its type (the plan of the level's type table), so the last drop fills the last one.
// Fingers go to world points, so the same plan plays headless and in a page.
import type { Node } from '../../engine/index.ts';
import type { Player } from '../../kits/cleanTask/player.ts';
import { dragPiece, slotPlan } from '../../kits/slotSort/player.ts';
import { STATIONERY_TYPES } from './Level_13_30.ts';

export const pieces = (root: Node): readonly Node[] => root.getChildByName('moveIcon')!.children;
export const slots = (root: Node): readonly Node[] => root.getChildByName('rect')!.children;
export const PLAN: readonly number[] = slotPlan(STATIONERY_TYPES[0]!, STATIONERY_TYPES[0]!);

/** Wins the level: each thing onto its planned compartment (`after` runs after each drop). */
export async function playStationery(
  driver: Player,
  root: Node,
  after?: (piece: number, slot: number) => void,
): Promise<void> {
  for (let i = 0; i < PLAN.length; i++) {
    await dragPiece(driver, pieces(root)[i]!, slots(root)[PLAN[i]!]!.worldPosition);
    after?.(i, PLAN[i]!);
  }
}

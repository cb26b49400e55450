// The scripted player of the wish-ball levels: two presses on the clay, then for each of the nine objects,
// once it has slid in and may be taken, a drag from its handle into the glass ball, and the wait for the step
// to finish (1 s, or 2 s for a pour).
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { DROP_FORM, lv_501_4_task2, REPORT_WAIT } from './lv_501_4_task2.ts';

export const WISH_STEPS = 10;
/** Seconds until a carrying step's object may be taken (its slide and delay), plus a frame or two. */
export const TAKE_WAIT = 1.05;

/** The clay of step 1, to press. */
export function clayAt(root: Node): Vec2Like {
  return root.find('task_1/clay')!.worldPosition;
}

/** The drag of carrying step `k` (2 to 10): from the object's handle to the middle of the ball, in moves. */
export function carryPath(root: Node, k: number, moves = 8): Vec2Like[] {
  const step = root.getChildByName(`task_${k}`)!;
  const from = step.find('tool/core/touchNode')!.worldPosition;
  const target = step.getChildByName('target')!;
  const to = target.worldPosition;
  return [from, ...straightPath(from, to, moves)];
}

/** How long carrying step `k` takes from the object's arrival to its report. */
export function finishWait(root: Node, k: number): number {
  const step = root.getChildByName(`task_${k}`)!.getComponent(lv_501_4_task2)!;
  return step.task === DROP_FORM ? 2 * REPORT_WAIT : REPORT_WAIT;
}

/** Wins the level: the clay pressed twice, then each object carried into the ball. */
export async function playWishBall(player: Player, root: Node): Promise<void> {
  for (let press = 0; press < 2; press++) await playStroke(player, [clayAt(root)]);
  await player.advance(1.05);
  for (let k = 2; k <= WISH_STEPS; k++) {
    await player.advance(TAKE_WAIT);
    await playStroke(player, carryPath(root, k));
    await player.advance(finishWait(root, k) + 0.05);
  }
}

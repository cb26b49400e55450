// The scripted player of the snail-noodle level: for each of the eighteen steps, once its tool has slid in,
// the tool dragged onto the step's target (the bowl, the wok, the pot); the step's animation ends the step,
// then the wait for the holder's slide-out and the next one's slide-in.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke } from '../../kits/cleanTask/player.ts';
import { SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { reachPath, SLIDE_WAIT, targetCentres } from '../../kits/plan/player.ts';
import { HANDLER_SECONDS, STEP_HANDLERS } from './Food_5.ts';

export const STEPS = STEP_HANDLERS.length;

export const stepNode = (root: Node, k: number): Node => root.find(`tasks/task${k + 1}`)!;
export const toolOf = (root: Node, k: number): Node => stepNode(root, k).find('tool/tool')!;

/** The drag of step `k`'s tool onto its target. */
export function stepPath(root: Node, k: number): Vec2Like[] {
  return reachPath(root, toolOf(root, k), targetCentres(stepNode(root, k)).slice(0, 1));
}

/** Seconds from the contact of step `k` until the next step's tool has slid in. */
export const stepWait = (k: number): number => HANDLER_SECONDS[STEP_HANDLERS[k]!]! + SLIDE_SECONDS + SLIDE_WAIT;

export async function playStep(driver: Player, root: Node, k: number): Promise<void> {
  await playStroke(driver, stepPath(root, k));
  await driver.advance(stepWait(k));
}

/** Wins the level from its first step. */
export async function playSnailNoodles(driver: Player, root: Node): Promise<void> {
  await driver.advance(SLIDE_WAIT);
  for (let k = 0; k < STEPS; k++) await playStep(driver, root, k);
}

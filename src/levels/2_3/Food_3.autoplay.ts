// The scripted player of the crayfish level: the three rubbing steps swept row by row over the crayfish, the
// oil poured, the six crayfish dragged one by one to their own places in the pot, the aromatics and the
// seasonings brought to the pot, the lid put on; then the countdown and the dish come on their own.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { eraseRaster, reachPath, SLIDE_WAIT, targetCentres } from '../../kits/plan/player.ts';
import { POT_IN } from './bundle.ts';
import { COOK_SECONDS, COUNTDOWN, CRAYFISH_STEP, DROP_SECONDS, ERASE_STEPS, WAIT_STEP } from './Food_3.ts';

export const STEPS = 17;

export const stepNode = (root: Node, k: number): Node => root.find(`tasks/task${k + 1}`)!;
export const toolOf = (root: Node, k: number): Node => stepNode(root, k).find('tool/tool')!;
export const crayfishOf = (root: Node, k: number): Node => stepNode(root, CRAYFISH_STEP).find(`tool/shrimp${k}`)!;

/** Where crayfish `k` is dropped in the pot (root space). */
export const dropAt = (k: number): Vec2Like => ({ x: POT_IN.x - 150 + 60 * k, y: POT_IN.y + (k % 2 === 0 ? 20 : -20) });

/** The stroke of step `k` (not the crayfish, the wait or the last step). */
export function stepPath(root: Node, k: number): Vec2Like[] {
  const step = stepNode(root, k);
  const tool = toolOf(root, k);
  if (ERASE_STEPS.includes(k)) return eraseRaster(root, step, tool);
  return reachPath(root, tool, targetCentres(step).slice(0, 1));
}

/** The drag of crayfish `k` from where it waits into the pot. */
export function crayfishPath(root: Node, k: number): Vec2Like[] {
  const from = crayfishOf(root, k).worldPosition;
  return [from, ...straightPath(from, root.toWorld(dropAt(k)), 5)];
}

/** Seconds from the end of step `k`'s play until the next step's tool has slid in. */
function after(k: number): number {
  if (k === 2) return DROP_SECONDS + SLIDE_WAIT;
  if (ERASE_STEPS.includes(k)) return SLIDE_SECONDS + SLIDE_WAIT;
  if (k === CRAYFISH_STEP) return COOK_SECONDS + SLIDE_SECONDS + SLIDE_WAIT;
  if (k === WAIT_STEP) return COUNTDOWN.from * COUNTDOWN.tick + SLIDE_SECONDS + SLIDE_WAIT;
  return 1 + SLIDE_SECONDS + SLIDE_WAIT;
}

export async function playStep(driver: Player, root: Node, k: number): Promise<void> {
  if (k === CRAYFISH_STEP) for (let c = 0; c < 6; c++) await playStroke(driver, crayfishPath(root, c));
  else if (k !== WAIT_STEP) await playStroke(driver, stepPath(root, k));
  await driver.advance(after(k));
}

/** Wins the level from its first step: every step played, then the last one's slide and the tick. */
export async function playCrayfish(driver: Player, root: Node): Promise<void> {
  await driver.advance(SLIDE_WAIT);
  for (let k = 0; k < STEPS - 1; k++) await playStep(driver, root, k);
}

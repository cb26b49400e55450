// The scripted player of the pancake-roll level: each step's tool waited for, then dragged onto the crepe
// (the one-shot steps, which end on their own), rubbed over the sauce area row by row, or carried over every
// spot of the topping; the lift; the wait for the step's animation and slide-out. Last, a swipe down and a tap
// on the pancake to pack it.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke } from '../../kits/cleanTask/player.ts';
import { SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { eraseRaster, reachPath, SLIDE_WAIT, targetCentres } from '../../kits/plan/player.ts';
import { ONE_SHOT_SECONDS, PACK_STEP, SAUCE_STEP } from './Food_2.ts';

/** Seconds each one-shot step's animation lasts (steps 0 to 3). */
export const ONE_SHOT_WAIT = [
  ONE_SHOT_SECONDS.pour,
  ONE_SHOT_SECONDS.spread,
  ONE_SHOT_SECONDS.egg,
  ONE_SHOT_SECONDS.spread,
];

export const stepNode = (root: Node, k: number): Node => root.find(`tasks/task${k + 1}`)!;
export const toolOf = (root: Node, k: number): Node => stepNode(root, k).find('tool/tool')!;

/** The finger's path of step `k` (0 to 9), from its tool at rest. */
export function stepPath(root: Node, k: number): Vec2Like[] {
  const step = stepNode(root, k);
  const tool = toolOf(root, k);
  if (k === SAUCE_STEP) return eraseRaster(root, step, tool);
  return reachPath(root, tool, targetCentres(step));
}

/** The two swipes that pack the roll: down across the pancake, then a tap. */
export function packSwipes(root: Node): { down: Vec2Like[]; tap: Vec2Like } {
  const top = root.toWorld({ x: 0, y: 200 });
  const bottom = root.toWorld({ x: 0, y: -100 });
  return { down: [top, { x: top.x, y: (top.y + bottom.y) / 2 }, bottom], tap: root.toWorld({ x: 0, y: 40 }) };
}

/** Plays step `k` (0 to 9) once its tool has slid in, and waits until the next step has slid in. */
export async function playStep(driver: Player, root: Node, k: number): Promise<void> {
  await playStroke(driver, stepPath(root, k));
  await driver.advance((k < SAUCE_STEP ? ONE_SHOT_WAIT[k]! : 0) + SLIDE_SECONDS + SLIDE_WAIT);
}

/** Wins the level from its first step. */
export async function playPancakeRoll(driver: Player, root: Node): Promise<void> {
  await driver.advance(SLIDE_WAIT);
  for (let k = 0; k < PACK_STEP; k++) await playStep(driver, root, k);
  const { down, tap } = packSwipes(root);
  await playStroke(driver, down);
  await playStroke(driver, [tap]);
}

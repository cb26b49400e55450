// The scripted player of the octopus-ball level: each cover step's tool carried over every cup (or every
// ball on the plate) in one stroke, then lifted; in the flip step, one touch per ball from wherever the skewer
// was left, into the ball, and the wait while it turns; then the wait for the transfer to the plate.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { reachPath, SLIDE_WAIT, targetCentres } from '../../kits/plan/player.ts';
import { FLIP_SECONDS, FLIP_STEP, TRANSFER_SECONDS } from './Food_1.ts';

export const STEPS = 10;
/** Seconds the transfer to the plate takes: six balls, the griddle away, the plate up. */
export const TRANSFER_WAIT = TRANSFER_SECONDS * 8;

export const stepNode = (root: Node, k: number): Node => root.getChildByName(`task${k + 1}`)!;
export const toolOf = (root: Node, k: number): Node => stepNode(root, k).find('tool/tool')!;

/** The stroke of a cover step: the tool over every target, in the targets' order. */
export function coverPath(root: Node, k: number): Vec2Like[] {
  return reachPath(root, toolOf(root, k), targetCentres(stepNode(root, k)));
}

/** The stroke that flips ball `i`: from the tool where it is now into the ball. */
export function flipPath(root: Node, i: number): Vec2Like[] {
  const tool = toolOf(root, FLIP_STEP);
  const ball = stepNode(root, FLIP_STEP).getChildByName('mask')!.children[i]!;
  const from = tool.worldPosition;
  return [from, ...straightPath(from, root.toWorld({ x: ball.x, y: ball.y }), 4)];
}

/** Plays step `k` from its tool slid in, and waits until the next step's tool has slid in. */
export async function playStep(driver: Player, root: Node, k: number): Promise<void> {
  if (k !== FLIP_STEP) {
    await playStroke(driver, coverPath(root, k));
    if (k < STEPS - 1) await driver.advance(SLIDE_SECONDS + SLIDE_WAIT);
    return;
  }
  for (let i = 0; i < 9; i++) {
    await playStroke(driver, flipPath(root, i));
    await driver.advance(FLIP_SECONDS + 0.05);
  }
  await driver.advance(TRANSFER_WAIT + SLIDE_WAIT);
}

/** Wins the level from its first step. */
export async function playOctopusBalls(driver: Player, root: Node): Promise<void> {
  await driver.advance(SLIDE_WAIT);
  for (let k = 0; k < STEPS; k++) await playStep(driver, root, k);
}

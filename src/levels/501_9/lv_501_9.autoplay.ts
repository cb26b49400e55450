// The scripted player of the home-made pancake: the batter poured and spread by dragging the ladle and the
// spreader onto the pan, then a decoration: a zigzag of the first sauce, a few strawberries tapped on, a
// scatter of sugar, and the finish button.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { POUR_SECONDS, SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { reachPath, SLIDE_WAIT, targetCentres } from '../../kits/plan/player.ts';

export const stepNode = (root: Node, k: number): Node => root.find(`tasks/task${k + 1}`)!;
export const toolOf = (root: Node, k: number): Node => stepNode(root, k).find('tool/tool')!;
export const selectorOf = (root: Node, type: number): Node => root.find(`tasks/task3/list/view/content/item${type}`)!;
/** A point on the pancake (from its centre) in the world. */
export const onCake = (root: Node, x: number, y: number): Vec2Like => toolOf(root, 2).toWorld({ x, y });

export function oneShotPath(root: Node, k: number): Vec2Like[] {
  return reachPath(root, toolOf(root, k), targetCentres(stepNode(root, k)));
}

/** A zigzag of sauce across the pancake. */
export function sauceStroke(root: Node): Vec2Like[] {
  const corners = [
    [-140, 80],
    [-70, -60],
    [0, 80],
    [70, -60],
    [140, 80],
  ] as const;
  const path: Vec2Like[] = [onCake(root, corners[0][0], corners[0][1])];
  for (let i = 1; i < corners.length; i++)
    path.push(...straightPath(path.at(-1)!, onCake(root, corners[i]![0], corners[i]![1]), 6));
  return path;
}

/** Waits for both batter steps to be played, from the first tool slid in. */
export async function playBatter(driver: Player, root: Node): Promise<void> {
  await playStroke(driver, oneShotPath(root, 0));
  await driver.advance(POUR_SECONDS.pour + SLIDE_SECONDS + SLIDE_WAIT);
  await playStroke(driver, oneShotPath(root, 1));
  await driver.advance(POUR_SECONDS.spread + SLIDE_SECONDS + 0.1);
}

/** Wins the level from its first step. */
export async function playPancake(driver: Player, root: Node): Promise<void> {
  await driver.advance(SLIDE_WAIT);
  await playBatter(driver, root);
  await playStroke(driver, sauceStroke(root));
  await playStroke(driver, [selectorOf(root, 1).worldPosition]);
  for (const [x, y] of [
    [-60, 120],
    [60, 130],
    [0, -120],
  ] as const)
    await playStroke(driver, [onCake(root, x, y)]);
  await playStroke(driver, [selectorOf(root, 5).worldPosition]);
  await playStroke(driver, straightPath(onCake(root, -100, -40), onCake(root, 100, -40), 8));
  await playStroke(driver, [root.find('tasks/task3/sruebtn')!.worldPosition]);
}

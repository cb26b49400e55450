// The scripted player of the skin-care quiet book: each tool dragged onto the bunny's face (the tool follows
// at two thirds of the finger, so the finger travels half as far again), the six materials carried into the
// basket, the two carrot slices put on her eyes, and the steps that run by themselves waited out.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { MATERIALS } from './bundle.ts';
import { CARROT_STEP } from './lv501_14_Ctrl.ts';

export const SLIDE_WAIT = SLIDE_SECONDS + 0.05;
/** Seconds each step takes after its drop (or by itself), up to the next step's tool slid in. */
export const STEP_SECONDS: readonly number[] = [5.2, 0.6, 3.5, 3, 1, 1, 3, 0, 5.5].map(
  (s) => s + 2 * SLIDE_SECONDS + 0.1,
);

export const stepNode = (root: Node, k: number): Node => root.find(`tasks/task${k + 1}`)!;
export const toolOf = (root: Node, k: number): Node => stepNode(root, k).find('tool/tool')!;
export const materialOf = (root: Node, type: number): Node => root.find(`tasks/task2/basket/items/item${type}`)!;
export const pieceOf = (root: Node, i: number): Node => toolOf(root, CARROT_STEP).children[i]!;

/** The finger's path that brings a tool (moving at two thirds) from its rest onto a root-space place. */
export function dragOnto(root: Node, tool: Node, to: Vec2Like, share = 1): Vec2Like[] {
  const from = tool.worldPosition;
  const aim = root.toWorld(to);
  const end = { x: from.x + 1.5 * share * (aim.x - from.x), y: from.y + 1.5 * share * (aim.y - from.y) };
  return [from, ...straightPath(from, end, 8)];
}

/** The path that drops step `k`'s tool on the centre of its drop area. */
export function toolPath(root: Node, k: number, share = 1): Vec2Like[] {
  const rect = stepNode(root, k).getChildByName('rect')!;
  return dragOnto(root, toolOf(root, k), { x: rect.x, y: rect.y }, share);
}

/** The path that carries a material from its place into the basket (or to `to`, a root-space place). */
export function materialPath(root: Node, type: number, to?: Vec2Like): Vec2Like[] {
  const from = materialOf(root, type).worldPosition;
  const kuang = root.find('tasks/task2/basket/kuang')!;
  const aim = to ? root.toWorld(to) : kuang.worldPosition;
  return [from, ...straightPath(from, aim, 6)];
}

/** The path that puts carrot slice `i` on the eyes (the slice jumps to the finger). */
export function slicePath(root: Node, i: number, to?: Vec2Like): Vec2Like[] {
  const rect = stepNode(root, CARROT_STEP).getChildByName('rect')!;
  const from = pieceOf(root, i).worldPosition;
  const aim = root.toWorld(to ?? { x: rect.x + (i === 0 ? -60 : 60), y: rect.y });
  return [from, ...straightPath(from, aim, 6)];
}

/** Plays step `k` (nothing to do at the steps that run by themselves). */
export async function playStep(driver: Player, root: Node, k: number): Promise<void> {
  if (k === 1) {
    for (const m of MATERIALS) {
      await playStroke(driver, materialPath(root, m.type));
      await driver.advance(0.6);
    }
  } else if (k === CARROT_STEP) {
    for (const i of [0, 1]) await playStroke(driver, slicePath(root, i));
  } else if (k !== 2 && k !== 8) {
    await playStroke(driver, toolPath(root, k));
  }
  await driver.advance(STEP_SECONDS[k]!);
}

/** Wins the level from its first step; `shown` waits for the level to show itself. */
export async function playSkinCare(driver: Player, root: Node): Promise<void> {
  await driver.advance(SLIDE_WAIT);
  for (let k = 0; k < 9; k++) await playStep(driver, root, k);
}

// The scripted player of the slime: each bottle dragged up onto the bowl until it meets the slime's layer
// (the bottle follows at two thirds of the finger), a colour and a texture picked and confirmed with "next",
// then a poke and four swipes on the slime, and "完成".
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { FADE_SECONDS, POUR, SLIDE_SECONDS } from './lv501_24_3_Ctrl.ts';

export const SLIDE_WAIT = SLIDE_SECONDS + 0.05;
export const POUR_WAIT = POUR.move + POUR.fill + POUR.fade + SLIDE_WAIT;
export const NEXT_WAIT = FADE_SECONDS + SLIDE_WAIT;

export const stepNode = (root: Node, k: number): Node => root.find(`tasks/task${k + 1}`)!;
export const bottleOf = (root: Node, k: number): Node => stepNode(root, k).getChildByName('tool')!;
export const choiceOf = (root: Node, k: number, i: number): Node => bottleOf(root, k).children[i]!;

/**
 * The finger's path that brings the bottle of step `k` onto the bowl: from the bottle, 1.5 times the way from
 * the bottle to the slime's layer (the bottle goes two thirds of it).
 */
export function pourPath(root: Node, k: number, share = 1): Vec2Like[] {
  const from = bottleOf(root, k).worldPosition;
  const to = root.find('target')!.worldPosition;
  const end = { x: from.x + 1.5 * share * (to.x - from.x), y: from.y + 1.5 * share * (to.y - from.y) };
  return [from, ...straightPath(from, end, 8)];
}

/** A play gesture on the slime: from its centre by (dx, dy). */
export function gesture(root: Node, dx: number, dy: number): Vec2Like[] {
  const c = root.find('slime')!.worldPosition;
  if (dx === 0 && dy === 0) return [c];
  return [c, ...straightPath(c, { x: c.x + dx, y: c.y + dy }, 4)];
}

/** The poke and four swipes of the winning run. */
export const GESTURES: readonly [number, number][] = [
  [0, 0],
  [160, 0],
  [-160, 0],
  [0, 140],
  [0, -140],
];

export async function playPours(driver: Player, root: Node): Promise<void> {
  for (const k of [0, 1]) {
    await playStroke(driver, pourPath(root, k));
    await driver.advance(POUR_WAIT);
  }
}

export async function tapNext(driver: Player, root: Node): Promise<void> {
  await playStroke(driver, [root.find('nextbtn')!.worldPosition]);
  await driver.advance(NEXT_WAIT);
}

/** Wins the level from its first step: colour `colour`, texture `texture`. */
export async function playSlime(driver: Player, root: Node, colour = 1, texture = 0): Promise<void> {
  await driver.advance(SLIDE_WAIT);
  await playPours(driver, root);
  await playStroke(driver, [choiceOf(root, 2, colour).worldPosition]);
  await tapNext(driver, root);
  await playStroke(driver, [choiceOf(root, 3, texture).worldPosition]);
  await tapNext(driver, root);
  await driver.advance(0.1);
  for (const [dx, dy] of GESTURES) {
    await playStroke(driver, gesture(root, dx, dy));
    await driver.advance(0.3);
  }
  await playStroke(driver, [root.find('sccbtn')!.worldPosition]);
}

// The scripted player of the hospital quiet book: on each page, each move's tool waited for (the patient's
// arrival, then its slide), taken, led into its target box (the finger moving half as far again as the tool,
// which follows two thirds of it) and let go; then the move's treatment waited out. Fingers go to world
// points, so the same plan plays headless and in a page.

import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke } from '../../kits/cleanTask/player.ts';
import { DRAG_SHARE } from '../../kits/diy/diyTool.ts';

export const MOVES = [3, 2, 2, 4];
export const move = (root: Node, page: number, m: number): Node => root.find(`task/task${page + 1}/moves/m${m + 1}`)!;

/** Advances in small steps until `done` holds (at most `seconds`); answers whether it did. */
export async function waitUntil(driver: Player, done: () => boolean, seconds = 12): Promise<boolean> {
  for (let t = 0; t < seconds && !done(); t += 0.1) await driver.advance(0.1);
  return done();
}

/** Whether a move's tool has arrived and can be taken. */
export function toolReady(moveNode: Node): boolean {
  const tool = moveNode.getChildByName('tool')!;
  return moveNode.activeInHierarchy && tool.active && tool.x === 0;
}

/** The finger's path that leads a move's tool by `offset` from its target's middle. */
export function dragPath(moveNode: Node, offset: Vec2Like = { x: 0, y: 0 }): Vec2Like[] {
  const tool = moveNode.getChildByName('tool')!;
  const target = moveNode.getChildByName('rect')!;
  const from = tool.worldPosition;
  const to = { x: target.x + offset.x, y: target.y + offset.y };
  const path: Vec2Like[] = [{ x: from.x, y: from.y }];
  for (let i = 1; i <= 6; i++)
    path.push({
      x: from.x + ((to.x - tool.x) * i) / 6 / DRAG_SHARE,
      y: from.y + ((to.y - tool.y) * i) / 6 / DRAG_SHARE,
    });
  return path;
}

/** Plays one move: waits for its tool, drags it onto its target, lets go. */
export async function playMove(driver: Player, root: Node, page: number, m: number): Promise<void> {
  const node = move(root, page, m);
  if (!(await waitUntil(driver, () => toolReady(node))))
    throw new Error(`the tool of page ${page + 1} move ${m + 1} never came`);
  await playStroke(driver, dragPath(node));
}

/** Wins the book: every move of every page, each treatment and curtain waited out. */
export async function playBook(driver: Player, root: Node): Promise<void> {
  for (let page = 0; page < MOVES.length; page++) {
    for (let m = 0; m < MOVES[page]!; m++) {
      if (page > 0 && m === 0) await waitUntil(driver, () => move(root, page, 0).activeInHierarchy, 8);
      await playMove(driver, root, page, m);
    }
  }
}

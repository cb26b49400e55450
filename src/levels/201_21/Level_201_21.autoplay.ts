// The scripted player of the badge level, by touches on the nodes each step shows: a tap on a pattern, drags
// of list items onto the badge, "确定", and the iron and the cutter taken and let go over the badge. Fingers
// go to world points, so the same plan plays headless and in a page.

import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { SLIDE_TIME } from '../../kits/diy/diyTool.ts';

export const SLIDE_WAIT = SLIDE_TIME + 0.05;
export const step = (root: Node, k: number): Node => root.find(`task/task${k + 1}`)!;
const items = (s: Node) => s.find('panel/scroll/view/content')!.children;

/** A world point on the badge, `dx`, `dy` from its middle. */
export function onBadge(root: Node, dx = 0, dy = 0): Vec2Like {
  const middle = root.find('mask/di')!.worldPosition;
  return { x: middle.x + dx, y: middle.y + dy };
}

/** A tap on the j-th item of a step's list. */
export async function tapItem(driver: Player, s: Node, j: number): Promise<void> {
  await playStroke(driver, [items(s)[j]!.worldPosition]);
}

/** Drags the j-th item of a step's list to a world point. */
export async function dragItem(driver: Player, s: Node, j: number, to: Vec2Like): Promise<void> {
  const from = items(s)[j]!.worldPosition;
  await playStroke(driver, [from, ...straightPath(from, to, 6)]);
}

/** Takes a tool step's tool by its middle and lets go at a world point. */
export async function useTool(driver: Player, s: Node, to: Vec2Like, lift: 'end' | 'cancel' = 'end'): Promise<void> {
  const tool = s.getChildByName('tool')!;
  const from = tool.toWorld({ x: tool.width / 2, y: tool.height / 2 });
  await playStroke(driver, [from, ...straightPath(from, to, 5)], lift);
}

/** Wins the level: pattern `p`, dye `dye`, portrait `face`, decorations `decor` (in order), film `film`. */
export async function playBadge(
  driver: Player,
  root: Node,
  o: { p: number; dye: number; face: number; decor: number[]; film: number } = {
    p: 1,
    dye: 0,
    face: 2,
    decor: [0, 3],
    film: 1,
  },
): Promise<void> {
  await driver.advance(SLIDE_WAIT);
  await tapItem(driver, step(root, 0), o.p);
  await driver.advance(0.75);
  await driver.advance(SLIDE_WAIT);
  await dragItem(driver, step(root, 1), o.dye, onBadge(root, 20, -10));
  await driver.advance(0.55);
  await driver.advance(SLIDE_WAIT);
  await dragItem(driver, step(root, 2), o.face, onBadge(root, 0, 10));
  await driver.advance(SLIDE_WAIT);
  for (const [k, d] of o.decor.entries())
    await dragItem(driver, step(root, 3), d, onBadge(root, k % 2 ? 110 : -110, 90));
  await playStroke(driver, [step(root, 3).getChildByName('surebtn')!.worldPosition]);
  await driver.advance(SLIDE_WAIT);
  await driver.advance(SLIDE_WAIT);
  await dragItem(driver, step(root, 4), o.film, onBadge(root));
  await driver.advance(SLIDE_WAIT);
  await useTool(driver, step(root, 5), onBadge(root, -40, -40));
  await driver.advance(3.05);
  await driver.advance(SLIDE_WAIT);
  await useTool(driver, step(root, 6), onBadge(root, -40, -40));
  await driver.advance(3.05);
}

// The scripted player of the phone-case level: each step played as a player would, by touches on the nodes it
// shows. Rubbing: the tool taken once it has slid in, then led over every sample point still to rub (the
// finger moving half as far again as the tool should, since the tool follows two thirds of it), then lifted.
// Picking: a tap on an item of the list. Dragging to a box: the tool led into the box.

import type { Node, Point, Vec2Like } from '../../engine/index.ts';
import type { Player } from '../../kits/cleanTask/player.ts';
import { DRAG_SHARE, SLIDE_TIME } from '../../kits/diy/diyTool.ts';

/** What the player reads of a rubbing step: its points still to rub (null once rubbed). */
interface RubState {
  cleanPos: (Point | null)[];
}

export const STEP_KINDS = ['rub', 'rub', 'pick', 'rub', 'drag', 'pick', 'rub', 'pick', 'drag'] as const;
/** Seconds to wait for a tool or a panel to slide in, and a frame more. */
export const SLIDE_WAIT = SLIDE_TIME + 0.05;

export const step = (root: Node, k: number): Node => root.find(`task/task${k + 1}`)!;

/** Where the finger must go for the tool to be at `to` (both in the tool's parent frame, unscaled). */
function fingerFor(finger: Vec2Like, tool: Node, to: Vec2Like): Vec2Like {
  return { x: finger.x + (to.x - tool.x) / DRAG_SHARE, y: finger.y + (to.y - tool.y) / DRAG_SHARE };
}

/** Rubs a step's area clean: one stroke over every point left, then the lift (or a cancel). */
export async function rubStep(
  driver: Player,
  stepNode: Node,
  lift: 'end' | 'cancel' = 'end',
  share = 1,
): Promise<void> {
  const tool = stepNode.getChildByName('tool')!;
  const state = stepNode.getComponent('Level_201_11_Task') as unknown as RubState;
  const t = driver.touch();
  let finger: Vec2Like = tool.worldPosition;
  await t.start(finger);
  const total = state.cleanPos.filter(Boolean).length;
  for (let guard = 0; guard < 2000; guard++) {
    const left = state.cleanPos.filter((p): p is Point => p !== null);
    if (left.length === 0 || left.length <= total * (1 - share)) break;
    const next = left[0]!;
    // Two small moves, so no single move jumps across the area.
    const mid = { x: (tool.x + next.x) / 2, y: (tool.y + next.y) / 2 };
    finger = fingerFor(finger, tool, mid);
    await t.move(finger);
    finger = fingerFor(finger, tool, next);
    await t.move(finger);
  }
  await t[lift](finger);
}

/** Taps item `j` of a picker step's list. */
export async function pickItem(driver: Player, stepNode: Node, j: number): Promise<void> {
  const item = stepNode.find('panel/scroll/view/content')!.children[j]!;
  const t = driver.touch();
  await t.start(item.worldPosition);
  await t.end(item.worldPosition);
}

/** Leads a drag-to-box step's tool into its box in a few moves (the step ends on the way, at the edge). */
export async function dragIntoBox(driver: Player, stepNode: Node, boxName: string): Promise<void> {
  const tool = stepNode.getChildByName('tool')!;
  const box = stepNode.getChildByName(boxName)!;
  const t = driver.touch();
  let finger: Vec2Like = tool.worldPosition;
  await t.start(finger);
  const from = { x: tool.x, y: tool.y };
  for (let i = 1; i <= 8 && tool.active; i++) {
    finger = fingerFor(finger, tool, {
      x: from.x + ((box.x - from.x) * i) / 8,
      y: from.y + ((box.y - from.y) * i) / 8,
    });
    await t.move(finger);
  }
  await t.end(finger);
}

/** Wins the level: picks item `picks[n]` at the n-th picker. */
export async function playPhoneCase(driver: Player, root: Node, picks: readonly number[] = [1, 2, 3]): Promise<void> {
  let pick = 0;
  for (let k = 0; k < STEP_KINDS.length; k++) {
    await driver.advance(SLIDE_WAIT);
    const s = step(root, k);
    const kind = STEP_KINDS[k]!;
    if (kind === 'rub') await rubStep(driver, s);
    else if (kind === 'pick') {
      await pickItem(driver, s, picks[pick++] ?? 0);
      await driver.advance(SLIDE_WAIT);
    } else {
      await dragIntoBox(driver, s, k === 4 ? 'bin' : 'frame');
      await driver.advance(1.05);
    }
  }
}

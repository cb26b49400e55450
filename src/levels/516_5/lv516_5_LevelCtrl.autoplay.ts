// The scripted player of the debt-sharing story: it waits out the father's opening line, then drags the debt
// bills from the tray onto the rooms' furnishings, a split of its choosing. The drag's proxy follows two thirds
// of the finger, so the finger goes half as far again as the bill must travel and lifts beyond it. It asks
// `Eyes` for the nodes' world points (the level's nodes headless, the page's in the browser).

import type { Vec2Like } from '../../engine/index.ts';
import type { Player } from '../../kits/cleanTask/player.ts';
import type { Eyes } from '../../testing/storyRoad.ts';

export type { Eyes };

/** Seconds of the opening line, with a frame to spare. */
export const OPENING = 4.4 + 0.05;

export const billPath = (k: number) => `tray/bills/${k}`;
/** The hit area of the furnishing named n (1 to 5 the daughter's room, 6 to 10 the son's). */
export const itemPath = (n: number) => `${n <= 5 ? 'room_girl' : 'room_boy'}/${n}/rect`;

/** Drags a bill so that the proxy's middle comes to `to`, in `steps` moves, and lifts there. */
export async function dragBill(p: Player, eyes: Eyes, bill: number, to: Vec2Like, steps = 6): Promise<void> {
  const from = await eyes.at(billPath(bill));
  const far = { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 };
  const t = p.touch();
  await t.start(from);
  for (let i = 1; i <= steps; i++) {
    await t.move({ x: from.x + ((far.x - from.x) * i) / steps, y: from.y + ((far.y - from.y) * i) / steps });
    await p.advance(1 / 60);
  }
  await t.end(far);
  await p.advance(1 / 60);
}

/** The furnishings each bill goes to for a split: `girl` bills to the daughter's room, the rest to the son's. */
export function splitPlan(girl: number): number[] {
  const out: number[] = [];
  for (let k = 0; k < girl; k++) out.push((k % 5) + 1);
  for (let k = 0; k < 10 - girl; k++) out.push((k % 5) + 6);
  return out;
}

/** Plays the whole story with a split: the opening line, then each bill in turn onto its furnishing. */
export async function playSplit(p: Player, eyes: Eyes, girl: number, between = 0.3): Promise<void> {
  await p.advance(OPENING);
  const plan = splitPlan(girl);
  for (let k = 0; k < plan.length; k++) {
    await dragBill(p, eyes, k + 1, await eyes.at(itemPath(plan[k]!)));
    await p.advance(between);
  }
}

/** The fair split wins; every other split loses, to the daughter's side (ending 1) or the son's (ending 2). */
export const WIN_SPLIT = 5;
export const LOSING_SPLITS: { girl: number; ending: 1 | 2 }[] = [
  { girl: 6, ending: 1 },
  { girl: 10, ending: 1 },
  { girl: 4, ending: 2 },
  { girl: 0, ending: 2 },
];

/** Seconds from the tenth bill to the result pop-up's event: the last line, the fade, the ending, the tick. */
export const AFTER_LAST: Record<0 | 1 | 2, number> = {
  0: 2 + 1 + 3.1 + 1.25,
  1: 2 + 1 + 4.5 + 1.05,
  2: 2 + 1 + 3.5 + 1.05,
};

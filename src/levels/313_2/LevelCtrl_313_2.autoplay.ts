// The scripted player of the daughter-raising level: it reads the three offered items from the slots' titles
// and taps the slot of the item it wants (or the first slot when its item is not offered), five times a stage,
// waits out the girl's arrival and the change of scene, and then reads the result. It closes the book's tip
// page and the book when they open by themselves, and ends with "不了不了" (a win) or "再来一次" (a new play).
// It asks `Eyes` for the nodes' world points and texts (the level's nodes headless, the page's in the browser).

import type { Player } from '../../kits/cleanTask/player.ts';
import { type Eyes as StoryEyes, tap, tapAt } from '../../testing/storyRoad.ts';
import { Config_313_2 } from './Config_313_2.ts';

/** The story player's eyes, and also a node's text and whether it is shown, by its path under the level root. */
export interface Eyes extends StoryEyes {
  text(path: string): Promise<string>;
  shown(path: string): Promise<boolean>;
}

export const SLOTS = ['items/slots/0', 'items/slots/1', 'items/slots/2'];

/** Seconds between taps: past the bar's 0.2 s deafness. */
export const TAP_GAP = 0.25;
/** From the fifth tap of the baby's stage to the girl's items on offer: the last flight, the change of role. */
export const TO_GIRL = 0.6 + 1 + 0.1;
/** From the fifth tap of the girl's stage to the result: the flight, the scene change, her arrival, the streamers. */
export const TO_RESULT = 0.6 + 1.2 + 1 / 60 + 1 + 1.2 + 0.2;
/** From the result to her tip page in the book, when she is new: the slide, the pause, the unlock, the pop. */
export const TO_TIP = 0.5 + 0.5 + 0.7 + 0.5 + 0.5 + 0.2;

/** The item ids on offer, slot by slot (−1 for a hidden slot). */
export async function offered(eyes: Eyes): Promise<number[]> {
  const out: number[] = [];
  for (const s of SLOTS) {
    out.push((await eyes.shown(s)) ? Config_313_2.itemsName.indexOf(await eyes.text(`${s}/title`)) : -1);
  }
  return out;
}

/** Waits (up to `seconds`) until the node at `path` is shown or hidden; answers whether it came. */
export async function waitFor(p: Player, eyes: Eyes, path: string, shown = true, seconds = 6): Promise<boolean> {
  for (let t = 0; t < seconds; t += 0.1) {
    if ((await eyes.shown(path)) === shown) return true;
    await p.advance(0.1);
  }
  return (await eyes.shown(path)) === shown;
}

/**
 * Feeds one item (or the first slot's when it is not offered) until the stage's five feeds close the bar,
 * a tap every `TAP_GAP`; answers the item fed.
 */
export async function feedStage(p: Player, eyes: Eyes, want: number): Promise<number> {
  await waitFor(p, eyes, SLOTS[0]!);
  const ids = await offered(eyes);
  const slot = Math.max(0, ids.indexOf(want));
  const fed = ids[slot]!;
  const at = await eyes.at(SLOTS[slot]!);
  for (let k = 0; k < 10 && (await eyes.shown(SLOTS[slot]!)); k++) {
    await tap(p, at);
    await p.advance(TAP_GAP);
  }
  return fed;
}

/**
 * A whole play aimed at the daughter of a book id: the baby's item that leads to her girl, then her own item.
 * Answers the book id she became (another one when the wanted baby's item was left out of the offer).
 * `seen` is called with the girl on screen, and half-way through the change of scene.
 */
export async function raise(
  p: Player,
  eyes: Eyes,
  bookId: number,
  seen?: (moment: 'girl' | 'change') => Promise<void>,
): Promise<number> {
  const first = await feedStage(p, eyes, Math.floor(bookId / 3));
  await p.advance(TO_GIRL);
  await seen?.('girl');
  const girlFirst = 4 + 3 * first;
  const want = Math.floor(bookId / 3) === first ? bookId + 4 : girlFirst;
  const second = await feedStage(p, eyes, want);
  if (seen) {
    await p.advance(0.6 + 0.5);
    await seen('change');
    await p.advance(TO_RESULT - 0.6 - 0.5);
  } else await p.advance(TO_RESULT);
  await waitFor(p, eyes, 'result');
  return second - 4;
}

/** Closes the book if it opened by itself: her tip page first, then the book. */
export async function closeBookIfOpen(p: Player, eyes: Eyes): Promise<void> {
  if (await eyes.shown('book/tipPage/content/yes')) {
    await tapAt(p, eyes, 'book/tipPage/content/yes');
    await p.advance(0.6);
  }
  if (await eyes.shown('book/pageView')) {
    await tapAt(p, eyes, 'book/pageView/close');
    await p.advance(0.6);
  }
}

/** "不了不了": the end of the level, a win. */
export async function finish(p: Player, eyes: Eyes): Promise<void> {
  await tapAt(p, eyes, 'endBtns/end');
}

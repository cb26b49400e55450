// The scripted player of the landlord story: the winning road scene by scene, and the two losing choices at
// the end of it. It plays by touches at the nodes' world points, which it asks of `Eyes` (the level's nodes
// in the headless driver, or the page's in the browser). A head is pulled up out of the bar until its
// picture lifts, then carried to its silhouette (the picture trails at two thirds of the finger); a clue
// that opens a close-up is closed with a tap on the page; each line is let run to its end.

import type { Vec2Like } from '../../engine/index.ts';
import type { Player } from '../../kits/cleanTask/player.ts';
import { type Eyes, type Move, playRoad, tap, tapAt } from '../../testing/storyRoad.ts';

import { CAPTION_HOLD, CAPTIONS, CLUE_PAGE, CURTAIN_FADE, DIALOG_TEXT } from './story.ts';

export { type Eyes, type Move, tap, tapAt };

const T = (scene: number, path: string) => `task${scene}/${path}`;
/** Seconds a clue line stays up: its fade-in, 0.2 s a character, its fade-out, and a margin. */
export const lineTime = (clue: number) => 0.1 + 0.2 * DIALOG_TEXT[clue - 1]!.length + 0.5 + 0.2;
/** Seconds of a page scaling in or out, with a margin. */
const PAGE = 0.55;
const curtain = (caption: string) => 2 * CURTAIN_FADE + CAPTION_HOLD * caption.length + 0.2;

/** Pulls a head up out of the bar until its picture lifts, then carries the picture onto `to`. */
export async function dragHead(p: Player, eyes: Eyes, icon: string, to: Vec2Like, steps = 8): Promise<void> {
  const from = await eyes.at(icon);
  const t = p.touch();
  await t.start(from);
  let at = from;
  for (let i = 1; i <= 3; i++) {
    at = { x: from.x, y: from.y + 8 * i };
    await t.move(at);
    await p.advance(1 / 60);
  }
  const lifted = at;
  const far = { x: lifted.x + (to.x - from.x) * 1.5, y: lifted.y + (to.y - from.y) * 1.5 };
  for (let i = 1; i <= steps; i++) {
    at = { x: lifted.x + ((far.x - lifted.x) * i) / steps, y: lifted.y + ((far.y - lifted.y) * i) / steps };
    await t.move(at);
    await p.advance(1 / 60);
  }
  await t.end(at);
}

/** Carries a node that follows the finger itself (the shovel) onto `to`. */
export async function carry(p: Player, eyes: Eyes, what: string, to: Vec2Like, steps = 8): Promise<void> {
  const from = await eyes.at(what);
  const t = p.touch();
  await t.start(from);
  let at = from;
  for (let i = 1; i <= steps; i++) {
    at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await t.move(at);
    await p.advance(1 / 60);
  }
  await t.end(at);
}

export async function placeRole(p: Player, eyes: Eyes, scene: number, k: number): Promise<void> {
  await dragHead(
    p,
    eyes,
    T(scene, `bottom/content/roleIcons/touxiang_${100 + k}`),
    await eyes.at(T(scene, `renying_${k}`)),
  );
  await p.advance(0.6);
}

/** Taps a clue; a close-up is closed with a tap on it; the line is let run out. */
export async function findClue(p: Player, eyes: Eyes, scene: number, k: number): Promise<void> {
  await tapAt(p, eyes, T(scene, `spot_${k}`));
  const page = CLUE_PAGE[k];
  if (page !== undefined) {
    await p.advance(PAGE);
    await tapAt(p, eyes, `popup/${page}`);
    await p.advance(PAGE);
  }
  await p.advance(lineTime(k));
}

/** Seconds from the curtain first showing until the sounds have loaded and it is gone. */
export const SETUP_WAIT = 0.6;

/** The winning road, move by move. */
export const WIN: Record<string, Move> = {
  async partyRoles(p, eyes) {
    await p.advance(SETUP_WAIT);
    for (const k of [1, 2, 3]) await placeRole(p, eyes, 0, k);
  },
  async partyClues(p, eyes) {
    for (const k of [1, 2, 3, 4, 5]) await findClue(p, eyes, 0, k);
    await p.advance(2.4 + PAGE); // the waiter's cart rolls across, then the choice page
  },
  /** "偷偷溜走": the curtain, the escape, five months earlier. */
  async slipAway(p, eyes) {
    await tapAt(p, eyes, 'popup/0/btn1');
    await p.advance(PAGE + curtain(CAPTIONS.escaped) + curtain(CAPTIONS.earlier) - 2 * CURTAIN_FADE + 0.3);
  },
  async roomRoles(p, eyes) {
    for (const k of [4, 5]) await placeRole(p, eyes, 1, k);
  },
  async picture(p, eyes) {
    await tapAt(p, eyes, T(1, 'picture'));
    await p.advance(0.6);
  },
  async roomClues(p, eyes) {
    for (const k of [6, 7, 8, 9, 10]) await findClue(p, eyes, 1, k);
    await p.advance(curtain(CAPTIONS.pause));
  },
  async balconyRoles(p, eyes) {
    for (const k of [6, 7]) await placeRole(p, eyes, 2, k);
  },
  async shovel(p, eyes) {
    await carry(p, eyes, T(2, 'hammer'), await eyes.at(T(2, 'hammerTarget')));
    await p.advance(0.7);
  },
  async balconyClues(p, eyes) {
    for (const k of [11, 12, 13, 14, 15]) await findClue(p, eyes, 2, k);
    await p.advance(PAGE);
  },
  /** The glowing phone: the call, and the win. */
  async phone(p, eyes) {
    await tapAt(p, eyes, T(2, 'phone'));
    await p.advance(PAGE);
    await tapAt(p, eyes, 'popup/7');
    await p.advance(PAGE);
  },
};

export const WIN_ROAD = Object.keys(WIN);

/** Plays the winning road up to (not including) the named move, or whole. */
export const playUntil = (p: Player, eyes: Eyes, before?: string) => playRoad(WIN, p, eyes, before);

export interface LosingRoad {
  name: string;
  caption: string;
  wrong: Move;
}

/** The two losing choices at the end of the balcony. */
export const LOSSES: LosingRoad[] = [
  { name: 'pulls her up', caption: CAPTIONS.fail1, wrong: (p, eyes) => tapAt(p, eyes, 'popup/0/btn1') },
  { name: 'threatens her', caption: CAPTIONS.fail2, wrong: (p, eyes) => tapAt(p, eyes, 'popup/0/btn2') },
];

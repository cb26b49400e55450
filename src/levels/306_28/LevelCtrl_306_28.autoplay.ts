// The scripted player of the streamer story: the winning road (the phone tapped once its cover has faded, every
// clue of the three maps tapped, the manager's question answered either way, "没看" and "关门" for the
// investigator), the other answers to the manager, and the one losing road ("看了"). It plays by taps at the
// nodes' world points, which it asks of `Eyes` (the level's nodes headless, or the page's in the browser), and
// waits out the story's timeline between them.

import type { Player } from '../../kits/cleanTask/player.ts';
import { type Eyes, type LosingRoad, type Move, playRoad, tapAt } from '../../testing/storyRoad.ts';

import { CLUE_SPOTS } from './art.ts';

export { type Eyes, type LosingRoad, type Move, tapAt };

/** The path of a node in a map's scene. */
export const M = (map: number, path: string) => `maps/map${map}/${path}`;
/** The scene of each map that holds its clue items. */
export const CLUE_SCENE = ['scene3', 'scene1', 'scene1'] as const;
export const itemPath = (map: number, k: number) => M(map, `${CLUE_SCENE[map]}/items/${CLUE_SPOTS[map]![k]!.name}`);

/** Taps every clue item of a map, a moment apart. */
export async function noteClues(p: Player, eyes: Eyes, map: number): Promise<void> {
  for (let k = 0; k < CLUE_SPOTS[map]!.length; k++) {
    await tapAt(p, eyes, itemPath(map, k));
    await p.advance(0.3);
  }
}

/** Seconds from the last clue tap to the end of its map's clue hunt (the flight, the 3 s after, a margin). */
const AFTER_CLUES = 0.5 + 3 + 0.2;

/** Answers to the property manager's question: every one leads on to the investigator. */
export const MANAGER_ANSWERS: Record<string, Move> = {
  没看: async (p, eyes) => {
    await tapAt(p, eyes, M(1, 'btns/没看'));
    await p.advance(4.2);
  },
  '看了, 记得': async (p, eyes) => {
    await tapAt(p, eyes, M(1, 'btns/看了'));
    await p.advance(2.1);
    await tapAt(p, eyes, M(1, 'btns1/记得'));
    await p.advance(4.2);
  },
  '看了, 不记得': async (p, eyes) => {
    await tapAt(p, eyes, M(1, 'btns/看了'));
    await p.advance(2.1);
    await tapAt(p, eyes, M(1, 'btns1/不记得'));
    await p.advance(4.2);
  },
};

/** The winning road, move by move. */
export const WIN: Record<string, Move> = {
  /** The phone, once its cover has faded: the stream, its breakdown, the crime scene and its clues. */
  async watchStream(p, eyes) {
    await p.advance(4.1);
    await tapAt(p, eyes, M(0, 'scene0/clickp'));
    await p.advance(19.2);
  },
  /** The six clues of the crime scene; the figure breaks the lens; the next day. */
  async crimeClues(p, eyes) {
    await noteClues(p, eyes, 0);
    await p.advance(AFTER_CLUES + 6);
  },
  /** The knock, the property manager, his five details and his question. */
  async managerClues(p, eyes) {
    await p.advance(10.1);
    await noteClues(p, eyes, 1);
    await p.advance(AFTER_CLUES + 3);
  },
  answerManager: MANAGER_ANSWERS.没看!,
  /** The knock, the investigator, his five details and his question. */
  async investigatorClues(p, eyes) {
    await p.advance(10.1);
    await noteClues(p, eyes, 2);
    await p.advance(AFTER_CLUES + 3);
  },
  async notWatched(p, eyes) {
    await tapAt(p, eyes, M(2, 'btns/没看'));
    await p.advance(2.1);
  },
  /** "关门": the door shut on him, the police called, the tick. */
  async shutDoor(p, eyes) {
    await tapAt(p, eyes, M(2, 'btns1/关门'));
    await p.advance(2 + 4 + 0.2 + 0.3 + 0.75 + 0.2);
  },
};

export const WIN_ROAD = Object.keys(WIN);

/** Plays the winning road up to (not including) the named move, or whole. */
export const playUntil = (p: Player, eyes: Eyes, before?: string) => playRoad(WIN, p, eyes, before);

/** The one road that loses: telling the investigator that you watched. */
export const LOSSES: LosingRoad[] = [
  {
    name: 'tells the investigator it watched the stream',
    before: 'notWatched',
    wrong: async (p, eyes) => {
      await tapAt(p, eyes, M(2, 'btns/看了'));
      await p.advance(3 + 5 + 0.3 + 0.75 + 0.2);
    },
  },
];

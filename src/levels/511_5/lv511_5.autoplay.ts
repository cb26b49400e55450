// The scripted player of the night story's two chapters: each winning road move by move, and each losing road
// as the winning road's first moves plus the one wrong answer. It touches the nodes at the world points it asks
// of `Eyes` (the level's nodes headless, or the page's in the browser) and waits out the story's lines.

import { playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { type Eyes, type Move, playRoad, type LosingRoad as Road, tapAt } from '../../testing/storyRoad.ts';

export { type Eyes, type Move, tapAt };

/** Seconds for the story's sounds to load, with a margin. */
export const LOAD_WAIT = 0.3;
/** The black fade: to full black, then clear again. */
const FADE = 1;
/** A breath after a move, for the page to draw. */
const BEAT = 0.2;

export const ONE = {
  bedroom: 'maps/map0/bedroom',
  window: 'maps/map0/window',
  mother: 'maps/map1/mother',
  father: 'maps/map1/father',
  phone: 'maps/map0/bedroom/phone',
} as const;

/** Reads a message and goes back to the list. */
function read(i: number): Move {
  return async (p, eyes) => {
    await tapAt(p, eyes, `${ONE.phone}/main/msg${i}`);
    await p.advance(BEAT);
    await tapAt(p, eyes, `${ONE.phone}/back`);
    await p.advance(BEAT);
  };
}

/** Chapter one's winning road. */
export const WIN_ONE: Record<string, Move> = {
  /** She wakes to the red sky; the phone lights up once her line is over. */
  async wake(p) {
    await p.advance(LOAD_WAIT + 2 + 2.8 + BEAT);
  },
  async pickUpPhone(p, eyes) {
    await tapAt(p, eyes, `${ONE.bedroom}/phoneitem`);
    await p.advance(BEAT);
  },
  async unlock(p, eyes) {
    await tapAt(p, eyes, `${ONE.phone}/lock`);
    await p.advance(BEAT);
  },
  async openMessages(p, eyes) {
    await tapAt(p, eyes, `${ONE.phone}/home`);
    await p.advance(BEAT);
  },
  readMother: read(0),
  readNews: read(2),
  /** The friend's message; going back from it leaves the phone for the window. */
  async readFriend(p, eyes) {
    await read(3)(p, eyes);
    await p.advance(FADE + 2.8 + BEAT);
  },
  /** Looking down at the street: the worshippers, the knocking, the fade to her door. */
  async lookDown(p, eyes) {
    await tapAt(p, eyes, `${ONE.window}/btns/down`);
    await p.advance(FADE + 8.6 + BEAT);
  },
  async motherAtDoor(p, eyes) {
    await tapAt(p, eyes, `${ONE.mother}/door`);
    await p.advance(FADE + 3.2 + BEAT);
  },
  async refuseMother(p, eyes) {
    await tapAt(p, eyes, `${ONE.mother}/btns/shut`);
    await p.advance(3 + FADE + BEAT);
  },
  async fatherAtDoor(p, eyes) {
    await tapAt(p, eyes, `${ONE.father}/door`);
    await p.advance(FADE + 2.8 + BEAT);
  },
  /** Refusing the father; the third knock passes unanswered. */
  async refuseFather(p, eyes) {
    await tapAt(p, eyes, `${ONE.father}/btns/shut`);
    await p.advance(1.8 + FADE + BEAT);
  },
};

export const TWO = {
  friend: 'maps/map1/friend',
  hiding: 'maps/map2/hiding',
  find: 'maps/map2/find',
  scope: 'maps/map2/scope',
} as const;

/** Taps one filter, then another. */
function filters(a: number, b: number, wait: number): Move {
  return async (p, eyes) => {
    await tapAt(p, eyes, `${TWO.scope}/btns/c${a}`);
    await p.advance(BEAT);
    await tapAt(p, eyes, `${TWO.scope}/btns/c${b}`);
    await p.advance(wait);
  };
}

/** Chapter two's winning road. */
export const WIN_TWO: Record<string, Move> = {
  /** The friend knocks; the door tapped; her plea, then the answers. */
  async friendAtDoor(p, eyes) {
    await p.advance(LOAD_WAIT);
    await tapAt(p, eyes, `${TWO.friend}/door`);
    await p.advance(FADE + 3.2 + BEAT);
  },
  async letHerIn(p, eyes) {
    await tapAt(p, eyes, `${TWO.friend}/btns/open`);
    await p.advance(6.4 + BEAT);
  },
  /** The friend's lines, then her paper: the second page of the rules, read and closed. */
  async takeThePaper(p, eyes) {
    await p.advance(5);
    await tapAt(p, eyes, `${TWO.hiding}/rect`);
    await p.advance(BEAT);
    await tapAt(p, eyes, 'rule/ruleback');
    await p.advance(BEAT);
  },
  async openCabinet(p, eyes) {
    await tapAt(p, eyes, `${TWO.find}/cabinet`);
    await p.advance(BEAT);
  },
  async takeGlasses(p, eyes) {
    await tapAt(p, eyes, `${TWO.find}/sunglasses`);
    await p.advance(BEAT);
  },
  async cutRabbit(p, eyes) {
    const from = await eyes.at(`${TWO.find}/scissor`);
    const to = await eyes.at(`${TWO.find}/rabbit`);
    await playStroke(p, [from, ...straightPath(from, to, 10)]);
    await p.advance(BEAT);
  },
  /** The paper ball: the last page of the rules, read and closed. */
  async pickUpPaperBall(p, eyes) {
    await tapAt(p, eyes, `${TWO.find}/spitball`);
    await p.advance(BEAT);
    await tapAt(p, eyes, 'rule/ruleback');
    await p.advance(BEAT);
  },
  async lookThroughTelescope(p, eyes) {
    await tapAt(p, eyes, `${TWO.find}/telescope`);
    await p.advance(BEAT);
  },
  redAndBlue: filters(0, 1, 2.8 + BEAT),
  /** Red and yellow: the second form, and when its line closes the finale and the waking. */
  redAndYellow: filters(0, 2, 2.2 + 5 + BEAT),
};

/** Plays a winning road up to (not including) the named move, or whole. */
export const playUntil = playRoad;

/** A road that loses a chapter: its chapter, and the seconds from the wrong move to the failure report. */
export interface LosingRoad extends Road {
  chapter: 1 | 2;
  toFail: number;
}

/** Every road that loses a chapter. */
export const LOSSES: LosingRoad[] = [
  {
    name: 'looks up at the sky',
    chapter: 1,
    before: 'lookDown',
    wrong: (p, eyes) => tapAt(p, eyes, `${ONE.window}/btns/up`),
    toFail: FADE + 3.9,
  },
  {
    name: 'opens the door to her mother',
    chapter: 1,
    before: 'refuseMother',
    wrong: (p, eyes) => tapAt(p, eyes, `${ONE.mother}/btns/open`),
    toFail: 0.7 + 2.6,
  },
  {
    name: 'opens the door to her father',
    chapter: 1,
    before: 'refuseFather',
    wrong: (p, eyes) => tapAt(p, eyes, `${ONE.father}/btns/open`),
    toFail: 0.5 + 2.8,
  },
  {
    name: 'keeps her friend out',
    chapter: 2,
    before: 'letHerIn',
    wrong: (p, eyes) => tapAt(p, eyes, `${TWO.friend}/btns/shut`),
    toFail: 2.8 + 0.5 + 6.9,
  },
];

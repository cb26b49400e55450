// The scripted player of the rule-following story: the winning road scene by scene, and each losing road as the
// winning road's first steps plus the one wrong move. It plays by touches at the nodes' world points, which it
// asks of `Eyes` (the level's nodes in the headless driver, or the page's in the browser), and scrolls the wide
// rooms with a swipe on the wall when a prop lies out of view. Drags lift past the trailing piece, as a quick
// finger does.

import type { Vec2Like } from '../../engine/index.ts';
import { TRAIL_SHARE } from '../../kits/306/trailDrag.ts';
import type { Player } from '../../kits/cleanTask/player.ts';
import { type Eyes, type LosingRoad, type Move, playRoad, tap, tapAt } from '../../testing/storyRoad.ts';

export { type Eyes, type LosingRoad, type Move, tap, tapAt };

const S = (k: number, path = '') => `content/scene_${k}${path ? `/${path}` : ''}`;

/**
 * Drags a trailing piece so that its anchor comes to `to`: the finger goes half as far again as the piece, in
 * steps, and lifts where it is (beyond the piece).
 */
export async function dragTo(p: Player, eyes: Eyes, piece: string, to: Vec2Like, steps = 8): Promise<void> {
  const from = await eyes.at(piece);
  const far = { x: from.x + (to.x - from.x) / TRAIL_SHARE, y: from.y + (to.y - from.y) / TRAIL_SHARE };
  const t = p.touch();
  await t.start(from);
  for (let i = 1; i <= steps; i++) {
    await t.move({ x: from.x + ((far.x - from.x) * i) / steps, y: from.y + ((far.y - from.y) * i) / steps });
    await p.advance(1 / 60);
  }
  await t.end(far);
}

/** Scrolls the wide room shown so that the node at `path` stands near the middle of the view. */
export async function bringIntoView(p: Player, eyes: Eyes, path: string): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const view = await eyes.at('content');
    const target = await eyes.at(path);
    const dx = view.x - target.x;
    if (Math.abs(dx) < 150) return;
    // High on the wall, where no prop hangs.
    const from = { x: view.x - Math.sign(dx) * 200, y: view.y + 450 };
    const t = p.touch();
    await t.start(from);
    for (let k = 1; k <= 10; k++) {
      await t.move({ x: from.x + (dx * k) / 10, y: from.y });
      await p.advance(1 / 60);
    }
    await t.end({ x: from.x + dx, y: from.y });
    await p.advance(0.1);
  }
}

/** Seconds of the level's setup frames, with a margin. */
export const SETUP_WAIT = 0.3;

/** The winning road, move by move. */
export const WIN: Record<string, Move> = {
  /** The first rule page read and closed; the wife's call for a towel; the curtain to the bathroom. */
  async readFirstRules(p, eyes) {
    await p.advance(SETUP_WAIT);
    await tapAt(p, eyes, 'rule');
    await p.advance(0.5 + 0.5 + 3 + 0.5 + 2.5 + 0.1);
  },
  /** The hair flower taken off her head and dropped away from her. */
  async flowerOff(p, eyes) {
    const bath = await eyes.at(S(2));
    await dragTo(p, eyes, S(2, 'flower'), { x: bath.x + 250, y: bath.y + 60 });
    await p.advance(1.1);
  },
  /** The towel handed to her; her thanks; back to the living room. */
  async towel(p, eyes) {
    await dragTo(p, eyes, S(2, 'towel'), await eyes.at(S(2, 'flower_range')));
    await p.advance(0.5 + 0.5 + 1.5 + 0.5 + 2.5 + 0.1);
  },
  /** The clock: the father sends the girl to study and goes to his own room. */
  async clock(p, eyes) {
    await p.advance(2.5); // the daughter's invitation to the sofa fades
    await bringIntoView(p, eyes, S(1, 'clock'));
    await tapAt(p, eyes, S(1, 'clock'));
    await p.advance(0.5 + 4 + 0.5 + 0.5 + 3 + 0.5 + 2.5 + 0.1);
  },
  async drawer(p, eyes) {
    await bringIntoView(p, eyes, S(3, 'drawer'));
    await tapAt(p, eyes, S(3, 'drawer'));
    await p.advance(0.1);
  },
  async screwdriver(p, eyes) {
    await dragTo(p, eyes, S(3, 'screwdriver'), await eyes.at(S(3, 'time')));
    await p.advance(0.1);
  },
  /** Three hours on: 22:10, and the panel puts itself away. */
  async setClock(p, eyes) {
    for (let k = 0; k < 3; k++) {
      await tapAt(p, eyes, S(3, 'change_time/time_label'));
      await p.advance(0.1);
    }
    await p.advance(1.1);
  },
  /** The knocking door opened at night: the wife with a bowl of soup. */
  async openDoor(p, eyes) {
    await bringIntoView(p, eyes, S(3, 'door'));
    await tapAt(p, eyes, S(3, 'door'));
    await p.advance(0.3 + 0.5 + 3 + 0.5 + 0.1);
  },
  async wifeFlower(p, eyes) {
    const wife = await eyes.at(S(3, 'wife'));
    await dragTo(p, eyes, S(3, 'wife/flower'), { x: wife.x - 200, y: wife.y + 300 });
    await p.advance(0.6);
  },
  /** The soup drunk after her flower came off; her question; the two answers. */
  async soup(p, eyes) {
    await tapAt(p, eyes, S(3, 'wife/soup'));
    await p.advance(0.5 + 2.5 + 2.5 + 0.1);
  },
  async refuse(p, eyes) {
    await tapAt(p, eyes, S(3, 'option/option_2'));
    await p.advance(3 + 3 + 0.1);
  },
  /** The poster talk; she leaves; the room slides to the window and a figure shows behind it. */
  async poster(p, eyes) {
    await bringIntoView(p, eyes, S(3, 'poster'));
    await tapAt(p, eyes, S(3, 'poster'));
    await p.advance(4 + 4.5 + 0.5 + 0.2 + 0.5 + 3 + 0.1);
  },
  /** The curtain drawn on the figure; the doorbell; the curtain to the front door. */
  async closeCurtain(p, eyes) {
    await bringIntoView(p, eyes, S(3, 'curtain'));
    await tapAt(p, eyes, S(3, 'curtain'));
    await p.advance(1 + 1 + 2.5 + 0.1);
  },
  async openFront(p, eyes) {
    await tapAt(p, eyes, S(4, 'door/close'));
    await p.advance(1.1);
  },
  /** "不理他，关门": the door shut on the courier, and the win. */
  async turnAway(p, eyes) {
    await tapAt(p, eyes, S(4, 'option/option_2'));
  },
};

export const WIN_ROAD = Object.keys(WIN);

/** Plays the winning road up to (not including) the named move, or whole. */
export const playUntil = (p: Player, eyes: Eyes, before?: string) => playRoad(WIN, p, eyes, before);

/** Every road that loses: where it leaves the winning road, and the wrong move. */
export const LOSSES: LosingRoad[] = [
  {
    name: 'sits on the sofa',
    before: 'readFirstRules',
    wrong: async (p, eyes) => {
      // While the wife calls for the towel, the living room is still shown.
      await p.advance(SETUP_WAIT);
      await tapAt(p, eyes, 'rule');
      await p.advance(1.2);
      await tapAt(p, eyes, S(1, 'sofa'));
    },
  },
  {
    name: 'hands the towel with the flower still on',
    before: 'flowerOff',
    wrong: async (p, eyes) => {
      await dragTo(p, eyes, S(2, 'towel'), await eyes.at(S(2, 'flower_range')));
      await p.advance(0.5); // the towel fades before she turns
    },
  },
  {
    name: 'opens the study door before 22:00',
    before: 'drawer',
    wrong: async (p, eyes) => {
      await bringIntoView(p, eyes, S(3, 'door'));
      await tapAt(p, eyes, S(3, 'door'));
    },
  },
  {
    name: 'drinks the soup with her flower on',
    before: 'wifeFlower',
    wrong: (p, eyes) => tapAt(p, eyes, S(3, 'wife/soup')),
  },
  {
    name: 'agrees to share the bedroom',
    before: 'refuse',
    wrong: (p, eyes) => tapAt(p, eyes, S(3, 'option/option_1')),
  },
  {
    name: 'switches the light off at the figure',
    before: 'closeCurtain',
    wrong: async (p, eyes) => {
      await bringIntoView(p, eyes, S(3, 'light'));
      await tapAt(p, eyes, S(3, 'light'));
    },
  },
  {
    name: 'takes the parcel and reads the last rule',
    before: 'turnAway',
    wrong: async (p, eyes) => {
      await tapAt(p, eyes, S(4, 'option/option_1'));
      await p.advance(1.1);
      await dragTo(p, eyes, S(4, 'scissors'), await eyes.at(S(4, 'box')));
      await p.advance(0.1);
      await tapAt(p, eyes, S(4, 'rule_5'));
      await p.advance(0.1);
      await tapAt(p, eyes, 'rule');
      await p.advance(0.5); // the courier shows what he is
    },
  },
];

// What the scripted players of the story levels share: the eyes they read the level by (the level's nodes
// headless, or the page's in the browser), a move of a road, a tap, playing a road of named moves, and a losing
// road as a turn off the winning one.
import type { Vec2Like } from '../engine/index.ts';
import type { Player } from '../kits/cleanTask/player.ts';

/** What the player reads of the level: a node's world anchor by its path under the level root. */
export interface Eyes {
  at(path: string): Promise<Vec2Like>;
}

export type Move = (p: Player, eyes: Eyes) => Promise<void>;

/** A press and a lift at one point. */
export async function tap(p: Player, at: Vec2Like): Promise<void> {
  const t = p.touch();
  await t.start(at);
  await t.end(at);
}

/** A tap on the node at `path`. */
export async function tapAt(p: Player, eyes: Eyes, path: string): Promise<void> {
  await tap(p, await eyes.at(path));
}

/** Plays a road of named moves in order up to (not including) the move named `before`, or whole. */
export async function playRoad(road: Record<string, Move>, p: Player, eyes: Eyes, before?: string): Promise<void> {
  for (const [name, move] of Object.entries(road)) {
    if (name === before) return;
    await move(p, eyes);
  }
}

/** A road that loses: the winning road played up to one of its moves, then the one wrong move. */
export interface LosingRoad {
  name: string;
  /** The winning road is played up to this move. */
  before: string;
  wrong: Move;
}

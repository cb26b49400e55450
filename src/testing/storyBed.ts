// What the headless tests of the story levels share, once a level is open from its card (tests/fixtures/
// fromCard.ts): the level's nodes by path and the scripted player's eyes on them, the check that leaving
// mid-story leaves nothing behind, and a seeded run of random gestures on the level's touch nodes.
import assert from 'node:assert/strict';
import type { CardLevel } from '../../tests/fixtures/fromCard.ts';
import type { Node, SeededRandom, Vec2Like } from '../engine/index.ts';

/** The level's node at `path` under its root; a missing node fails the test by its path. */
export function nodeAt(lv: CardLevel, path: string): Node {
  const n = lv.root.find(path);
  if (!n) throw new Error(`no node "${path}"`);
  return n;
}

/** The scripted player's eyes on the headless level: a node's world anchor by its path under the level root. */
export const eyesOn = (lv: CardLevel) => ({
  at: async (path: string): Promise<Vec2Like> => nodeAt(lv, path).worldPosition,
});

/** Fail pop-ups open now. */
export const failsOf = (lv: CardLevel) => lv.bed.layers('failLayer').length;

/**
 * Leaves the level screen for the menu mid-story and lets `seconds` pass: after it no effect plays, the shell's
 * music comes back once, and there is no end, no result and no error.
 */
export async function leaveMidStory(lv: CardLevel, seconds = 30): Promise<void> {
  const d = lv.bed.driver;
  lv.bed.game.node.active = false;
  const at = d.audioLog.length;
  await d.advance(seconds);
  const after = d.audioLog.slice(at);
  assert.deepEqual(
    after.filter((e) => e.op === 'playEffect'),
    [],
  );
  assert.equal(after.filter((e) => e.op === 'playMusic' && e.clip === 'background').length, 1);
  assert.deepEqual([lv.ends, lv.results(), d.errors], [[], 0, []]);
}

/** The active nodes under `root` (itself included) that listen for a touch starting or ending on them. */
export function touchNodes(root: Node): Node[] {
  const found: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n._listensToAny(['touchstart', 'touchend'])) found.push(n);
    for (const k of n.children) walk(k);
  };
  walk(root);
  return found;
}

/** How a random run plays a level. */
export interface RandomPlay {
  /** The nodes a gesture may start on, asked afresh before each gesture. */
  targets(): Node[];
  /** A gesture makes from none up to `moves - 1` moves after its press. */
  moves: number;
  /** How far a move strays from the press on each axis: (r − bias) × span, r random in [0, 1). */
  span: { x: number; y: number };
  /** Half the span on each axis unless given: a move strays either way alike. */
  bias?: { x: number; y: number };
  /** The longest pause after a gesture, in seconds. */
  pause: number;
  /** Seconds given after the last gesture for what it set going. */
  settle: number;
}

/**
 * Plays up to 300 random gestures (or until the level ends) on the level's touch nodes: a press, a few moves,
 * a lift (one in ten cancelled), a random pause; then lets `settle` seconds pass. Whatever the gestures, the
 * level has ended at most once, with at most one pop-up, and nothing threw. `label` names the run in the
 * failure message.
 */
export async function playAtRandom(lv: CardLevel, rnd: SeededRandom, how: RandomPlay, label: string): Promise<void> {
  const d = lv.bed.driver;
  const bias = how.bias ?? { x: 0.5, y: 0.5 };
  for (let g = 0; g < 300 && lv.ends.length === 0; g++) {
    const targets = how.targets();
    if (targets.length === 0) {
      await d.advance(0.5);
      continue;
    }
    const from = targets[Math.floor(rnd.next() * targets.length)]!.worldPosition;
    const t = d.touch();
    await t.start(from);
    let at = from;
    for (let m = Math.floor(rnd.next() * how.moves); m > 0; m--) {
      at = {
        x: from.x + (rnd.next() - bias.x) * how.span.x,
        y: from.y + (rnd.next() - bias.y) * how.span.y,
      } as typeof from;
      await t.move(at);
    }
    await (rnd.next() < 0.1 ? t.cancel(at) : t.end(at));
    await d.advance(rnd.next() * how.pause);
  }
  await d.advance(how.settle);
  assert.ok(lv.ends.length <= 1, `${label}: ${lv.ends.join(', ')}`);
  assert.ok(lv.results() + failsOf(lv) <= 1);
  assert.deepEqual(d.errors, []);
}

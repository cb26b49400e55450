/*
 * Checks the sandbag toy by punching it 16 times with simulated touches. Each punch is recorded
 * frame by frame through readOuts and compared with the timetable from punch, which mirrors its
 * values for the left and right fist. A scripted random source fixes which sound is due, while a
 * separate seeded one picks touch places and times.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Node, ScriptedRandom, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { Decompression_Sandbag } from './Decompression_Sandbag.ts';

const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

type Side = 'left' | 'right';

/**
 * Turns the nodes of one side into named read-outs that are sampled in each recorded frame. The
 * nodes are looked up once, and the returned functions read their current state.
 */
function readOuts(toy: OpenToy, side: Side) {
  const fist = toy.root.getChildByName(`fist_${side}`)!;
  const hit = side === 'left' ? [-225, -301] : [240, -301];
  const rest = side === 'left' ? [-340, -588] : [340, -588];
  const effects = [side === 'left' ? 'sandbag_specially' : 'sandbag_speciallyright', 'sandbag_anger'].map(
    (n) => fist.getChildByName(n)!,
  );
  const bag = toy.root.getChildByName('sandbag')!;
  // A small tolerance absorbs rounding in the moved position, so that arriving at a point still
  // counts as being there.
  const at = (p: number[]) => Math.abs(fist.x - p[0]!) < 1e-6 && Math.abs(fist.y - p[1]!) < 1e-6;
  return {
    fist: () => (at(hit) ? 'hit' : at(rest) ? 'rest' : 'moving'),
    effects: () => effects.map((e) => (e.active ? 'shown' : 'hidden')).join(','),
    bagX: () => bag.x,
    bag: () => frameOf(bag.getChildByName('sandbag_sandbag')),
  };
}

/** A punch, from the frame of the touch start (in which its sound was asked for). */
function punch(side: Side): [number, string, unknown][] {
  // The left fist drives the bag to the right, the right fist to the left.
  const jolt = side === 'left' ? 60 : -60;
  return [
    [1 / 60, 'fist', 'moving'],
    [0.05, 'fist', 'hit'],
    [0.05, 'effects', 'shown,shown'],
    [0.05, 'bagX', jolt],
    [0.05, 'bag', side === 'left' ? 'sandbag_1' : 'sandbag_2'],
    [0.05 + 1 / 60, 'fist', 'moving'],
    [0.1, 'fist', 'rest'],
    [0.1, 'effects', 'hidden,hidden'],
    [0.3, 'bagX', 0],
    [0.3, 'bag', 'sandbag_0'],
  ];
}

/**
 * The touch is returned still held down, since the punch starts on the press and the caller
 * chooses when to lift.
 */
const touchAt = async (toy: OpenToy, x: number) => {
  const t = toy.driver.touch();
  await t.start({ x, y: 500 });
  return t;
};

describe('the sandbag toy', () => {
  test('a seeded run of punches: each on time by the fist of its half, touches during a punch dropped', async () => {
    // Sound draws: 1 plays "jy_15_1", 0 plays "jy_15_2".
    const draws = [0.7, 0.2, 0.9, 0.1, 0.5, 0.49, 0.99, 0];
    // The eight draws are used twice over 16 punches, so a punch must take exactly one draw. The
    // values 0.5 and 0.49 test both sides of the limit between the two sounds.
    const toy = await openToy('jy_lv15_1', { random: new ScriptedRandom(draws) });
    const ctl = toy.root.getComponent(Decompression_Sandbag)!;
    await toy.driver.advance(1.1);
    // Whatever runs at the opening must be finished by now, or the same check after each punch
    // would count it too.
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    const script = new SeededRandom(11);
    const expected: string[] = [];
    for (let n = 0; n < 16; n++) {
      // The first two punches test the border between the halves: 360 belongs to the right fist,
      // 359.9 to the left.
      const x = n === 0 ? 360 : n === 1 ? 359.9 : Math.floor(script.next() * 720);
      const side: Side = x < 360 ? 'left' : 'right';
      // The count from before the touch lets the check below look at this punch's sounds alone.
      const heard = toy.sounds().length;
      const finger = await touchAt(toy, x); // the punch starts in this frame

      expected.push(draws[n % draws.length]! >= 0.5 ? 'jy_15_1' : 'jy_15_2');
      assert.deepEqual(toy.sounds().slice(heard), [expected.at(-1)], `punch ${n}`);
      const other = toy.driver.touch();
      // The second touch starts at frame 2 to 15 and is lifted one frame later. Even frame 16 is
      // about 0.27 s, before the bag is back at 0.3 s, so the touch always falls within the punch.
      const startAt = 2 + Math.floor(script.next() * 14);
      const seen = await recordFrames(toy, 22, readOuts(toy, side), {
        1: () => finger.end({ x, y: 500 }),
        [startAt]: () => other.start({ x: Math.floor(script.next() * 720), y: 300 }),
        [startAt + 1]: () => other.end({ x: 100, y: 300 }),
      });
      assert.deepEqual(timetableProblems(seen, punch(side)), [], `punch ${n} at x ${x}`);
      // The flag must be true again once the punch is over, and nothing may be left running.
      assert.equal(ctl.isOver, true);
      assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
      await toy.driver.advance(script.next() * 0.3);
    }
    // The complete list is compared once more, so a late sound from a dropped touch would show up
    // here.
    assert.deepEqual(toy.sounds(), expected);
    const bag = toy.root.getChildByName('sandbag')!;
    // After all the jolts the bag must stand exactly at its resting place, with no drift added up.
    assert.deepEqual([bag.x, bag.y], [0, 540]);
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });
});

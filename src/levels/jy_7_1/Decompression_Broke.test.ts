/*
 * Plays the bottle toy with simulated touches on a stepped clock and compares pictures, sounds and
 * leftovers with the expected timetable. `readOuts` turns the toy's nodes into values that
 * `recordFrames` samples, and `timetableProblems` holds the samples against `BLOW`. Swipes inside
 * a blow are dropped, so the clock must pass 0.35 s between two smashes that are meant to count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { Decompression_Broke } from './Decompression_Broke.ts';

const frameOf = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/** A downward swipe over the bottle (the touch end runs the frame the blow starts in). */
async function swipeDown(toy: OpenToy, dy = -200): Promise<void> {
  const t = toy.driver.touch();
  await t.start({ x: 360, y: 900 });
  await t.end({ x: 360, y: 900 + dy });
}

const readOuts = (toy: OpenToy) => {
  const beer = toy.root.getChildByName('beer');
  const broke = toy.root.getChildByName('beer_broke');
  return {
    beer: () => frameOf(beer),
    // The last step of a blow only deactivates this node, so its sprite still holds
    // `beer_broke_3`; reporting `hidden` keeps that leftover frame from passing as visible.
    broke: () => (broke?.active ? frameOf(broke) : 'hidden'),
  };
};

/** The blow as the player sees it: frame 0 at 0.015 s is the resting frame already, so it shows no change. */
const BLOW: [number, string, unknown][] = [
  [0.03, 'beer', 'beer_1'],
  [0.045, 'beer', 'beer_2'],
  [0.06, 'beer', 'beer_3'],
  [0.075, 'beer', 'beer_4'],
  [0.09, 'beer', 'beer_5'],
  [0.09, 'sound', 'jy_7_1'],
  [0.105, 'beer', 'beer_6'],
  [0.12, 'beer', 'beer_7'],
  [0.135, 'broke', 'beer_broke_0'],
  [0.175, 'broke', 'beer_broke_1'],
  [0.215, 'broke', 'beer_broke_2'],
  [0.255, 'broke', 'beer_broke_3'],
  [0.35, 'beer', 'beer_0'],
  [0.35, 'broke', 'hidden'],
];

const piles = (toy: OpenToy) => toy.root.getChildByName('content')!.children.filter((c) => c.name === 'broke');

describe('the bottle toy', () => {
  test('at rest: a whole bottle, the breaking bottle hidden, both at order 50, the guide at 100', async () => {
    const toy = await openToy('jy_lv7_1');
    const r = readOuts(toy);
    assert.deepEqual([r.beer(), r.broke()], ['beer_0', 'hidden']);
    assert.deepEqual(
      ['beer', 'beer_broke', 'guide'].map((n) => toy.root.getChildByName(n)?.zIndex),
      [50, 50, 100],
    );
  });

  test('a seeded run of smashes: every blow on time, a pile every third smash, swipes in a blow dropped', async () => {
    const toy = await openToy('jy_lv7_1', { randomSeed: 7 });
    const ctl = toy.root.getComponent(Decompression_Broke)!;
    await toy.driver.advance(2.1); // the guide is gone
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    // A generator of its own keeps the swipe lengths and pauses the same however many random
    // numbers the toy draws from its seed 7.
    const script = new SeededRandom(99);
    const blows = 12;
    for (let n = 1; n <= blows; n++) {
      await swipeDown(toy, -60 - Math.floor(script.next() * 300));
      // A second swipe inside the blow: it starts at frame 3 or later and ends before the blow is over.
      const startAt = 3 + Math.floor(script.next() * 10);
      const late = toy.driver.touch();
      const seen = await recordFrames(toy, 24, readOuts(toy), {
        [startAt]: () => late.start({ x: 300, y: 1000 }),
        [startAt + 4]: () => late.end({ x: 300, y: 600 }),
      });
      assert.deepEqual(timetableProblems(seen, BLOW), [], `smash ${n}`);
      // Piles stay and `num` restarts at each one: after smash 7 there are 2 piles and `num` is 1.
      assert.equal(piles(toy).length, Math.floor(n / 3), `piles after smash ${n}`);
      assert.equal(ctl.num, n % 3);
      assert.equal(ctl.isOver, true);
      assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 }, `pending after smash ${n}`);
      await toy.driver.advance(script.next() * 0.5);
    }
    assert.deepEqual(toy.sounds(), Array(blows).fill('jy_7_1'));
    for (const p of piles(toy)) {
      assert.ok(Number.isInteger(p.x) && p.x >= -250 && p.x <= 200, `pile x ${p.x}`);
      assert.ok(Number.isInteger(p.y) && p.y >= -145 && p.y <= 0, `pile y ${p.y}`);
      // `CreatBroke` adds 0.5 to a draw of 0.5 or less, so 0.3 gives a scale of 0.8 while 0.7
      // stays 0.7.
      assert.ok(p.scale >= 0.5 && p.scale <= 1, `pile scale ${p.scale}`);
    }
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('the pile comes at the start of the third blow; swipes that fail the test do nothing', async () => {
    const toy = await openToy('jy_lv7_1');
    // A tap, a downward move that is too short and an upward one. None starts a blow, so the toy
    // stays ready and each is turned down by the swipe test, not for coming too early.
    for (const dy of [0, -50, 80]) await swipeDown(toy, dy);
    await toy.driver.advance(0.5);
    assert.deepEqual(toy.sounds(), []);
    await swipeDown(toy);
    await toy.driver.advance(0.4);
    await swipeDown(toy);
    await toy.driver.advance(0.4);
    await swipeDown(toy);
    // `OnStickClick` places the pile before it starts the flip book, so the pile is there at once,
    // while the bottle still shows its resting frame.
    assert.equal(piles(toy).length, 1);
    assert.equal(readOuts(toy).beer(), 'beer_0');
  });

  test('closing the toy mid-blow stops every effect and nothing of the blow comes later', async () => {
    const toy = await openToy('jy_lv7_1');
    await swipeDown(toy);
    // Stops before the sound step at 0.09 s, so an empty sound list later proves that the waiting
    // steps went with the toy.
    await toy.driver.advance(0.05);
    toy.root.destroy();
    await toy.driver.advance(0.5);
    assert.equal(toy.driver.audioLog.at(-1)?.op, 'stopAllEffects');
    assert.deepEqual(toy.sounds(), []);
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
  });
});

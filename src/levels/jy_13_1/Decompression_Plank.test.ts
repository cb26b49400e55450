/*
 * Checks the plank toy by swiping on it and comparing what is seen, frame by frame, with a
 * timetable of the chop. One test runs ten seeded chops, each with a second swipe thrown in; the
 * other covers how a swipe's direction and its end point decide whether it chops.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { Decompression_Plank } from './Decompression_Plank.ts';

const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/**
 * A negative dy swipes down, as y grows upwards; a positive one swipes up.
 */
async function swipeDown(toy: OpenToy, dy = -200, x = 360): Promise<void> {
  const t = toy.driver.touch();
  await t.start({ x, y: 900 });
  await t.end({ x, y: 900 + dy });
}

const planks = (toy: OpenToy) => toy.root.getChildByName('content')!.children.filter((c) => c.name === 'plank');

/** The chop: the sound with the swipe, the hand's three frames, the plank cracking and split, then a new plank. */
const CHOP: [number, string, unknown][] = [
  [0, 'sound', 'jy_13_1'],
  [0.015, 'hand', 'hand_1'],
  [0.03, 'hand', 'hand_2'],
  [0.045, 'hand', 'hand_3'],
  [0.135, 'plank', 'plank_1'],
  [0.175, 'plank', 'plank_2'],
  [0.35, 'hand', 'hand_0'],
  [0.35, 'plank', 'plank_0'],
];

describe('the plank toy', () => {
  test('a seeded run of chops: every chop on time, exactly one plank after each, swipes in a chop dropped', async () => {
    const toy = await openToy('jy_lv13_1', { randomSeed: 3 });
    const ctl = toy.root.getComponent(Decompression_Plank)!;
    const hand = toy.root.getChildByName('plank_hand')!;
    assert.equal(hand.zIndex, 10);
    await toy.driver.advance(2.1);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    const script = new SeededRandom(5);
    const chops = 10;
    for (let n = 1; n <= chops; n++) {
      // Kept because the chop's last step destroys this plank and puts a new one in ctl.plank.
      const before = ctl.plank!;
      assert.equal(before.y, -395);
      // The sound of the chop is requested in the frame of the swipe, the frame before the recording.
      const heard = toy.sounds().length;
      // The swipe is 60 to 459 long and starts at an x from 200 to 499.
      await swipeDown(toy, -60 - Math.floor(script.next() * 400), 200 + Math.floor(script.next() * 300));
      // The late swipe begins in frame 2 to 13 and is cancelled three frames later, while isOver
      // is still false.
      const startAt = 2 + Math.floor(script.next() * 12);
      const late = toy.driver.touch();
      const seen = await recordFrames(
        toy,
        24,
        { hand: () => frameOf(hand), plank: () => frameOf(ctl.plank) },
        { [startAt]: () => late.start({ x: 360, y: 1000 }), [startAt + 3]: () => late.cancel({ x: 360, y: -40 }) },
      );
      // A single sound shows that the late swipe was dropped, neither played nor queued for after
      // the chop.
      assert.deepEqual(toy.sounds().slice(heard), ['jy_13_1'], `chop ${n}`);
      assert.deepEqual(timetableProblems([{ frame: 0, what: 'sound', value: 'jy_13_1' }, ...seen], CHOP), []);
      assert.equal(planks(toy).length, 1, `planks after chop ${n}`);
      assert.notEqual(ctl.plank, before);
      assert.equal(before.isValid, false);
      assert.equal(ctl.isOver, true);
      // The toy must be idle here, or leftovers of this chop would run into the next one's
      // timetable.
      assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
      await toy.driver.advance(script.next() * 0.4);
    }
    assert.equal(toy.sounds().length, chops);
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('a swipe released below the screen still chops; an upward one does not', async () => {
    const toy = await openToy('jy_lv13_1');
    await swipeDown(toy, 300);
    // Longer than a whole chop of 0.35 s, so a chop started by the upward swipe would have been
    // heard.
    await toy.driver.advance(0.5);
    assert.deepEqual(toy.sounds(), []);
    await swipeDown(toy, -960); // ends at y −60, outside the background: a touch cancel
    assert.deepEqual(toy.sounds(), ['jy_13_1']);
  });
});

/*
 * Checks the body-shape toy's step frame by frame, then its limits, its dropping of presses during
 * a step, its fresh start and its opening from a card. Most checks compare three things that must
 * agree: the component's `num`, the person's picture and the number of sounds heard. A step takes
 * 0.15 s and `num` changes only at its end, so the tests wait that long before reading it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { Decompression_Getfat } from './Decompression_Getfat.ts';

/**
 * Gives null when the node, its sprite or its frame is absent, so a mismatch fails the assertion
 * instead of throwing.
 */
const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
const person = (toy: OpenToy) => toy.root.getChildByName('content')!.getChildByName('per')!;
const ctl = (toy: OpenToy) => toy.root.getComponent(Decompression_Getfat)!;

/** A press on a button (its touch start runs the step); the finger lifts in the next frame. */
async function press(toy: OpenToy, button: 'fat' | 'thin'): Promise<void> {
  await toy.driver.tap(toy.root.getChildByName(button)!);
}

/**
 * Functions rather than values, so that `recordFrames` can read the toy's current state as it
 * goes.
 */
const readOuts = (toy: OpenToy) => ({
  fat: () => frameOf(toy.root.getChildByName('fat')),
  thin: () => frameOf(toy.root.getChildByName('thin')),
  per: () => frameOf(person(toy)),
  stretch: () => person(toy).scaleX,
});

describe('the body-shape toy', () => {
  for (const [button, to, stretch] of [
    ['fat', 'per_5', 1.1],
    ['thin', 'per_3', 0.9],
  ] as const) {
    test(`a press on ${button}: pressed for 0.05 s, ${to} stretched at 0.1 s, let go at 0.15 s`, async () => {
      const toy = await openToy('jy_lv11_1');
      assert.deepEqual([frameOf(person(toy)), ctl(toy).num], ['per_4', 4]);
      const t = toy.driver.touch();
      // Twelve frames are 0.2 s, enough to hold the whole 0.15 s step. The touch starts at frame
      // 1, which is why each time expected below is 1/60 s later than in the component's own
      // timetable.
      const seen = await recordFrames(toy, 12, readOuts(toy), {
        1: () => t.start(toy.root.getChildByName(button)!),
        2: () => t.end(toy.root.getChildByName(button)!),
      });
      assert.deepEqual(
        timetableProblems(seen, [
          [1 / 60, button, `${button}_1`],
          [1 / 60, 'sound', 'jy_11_1'],
          [0.05 + 1 / 60, button, `${button}_0`],
          [0.1 + 1 / 60, 'per', to],
          [0.1 + 1 / 60, 'stretch', stretch],
          [0.15 + 1 / 60, 'stretch', 1],
        ]),
        [],
      );
      // The picture changes at 0.1 s, but `num` follows only when the step ends at 0.15 s.
      assert.equal(ctl(toy).num, button === 'fat' ? 5 : 3);
    });
  }

  test('nine presses of fat reach shape 9 after five; the other four are silent; then nine of thin reach 0', async () => {
    const toy = await openToy('jy_lv11_1');
    const shapes: number[] = [];
    for (let i = 0; i < 9; i++) {
      await press(toy, 'fat');
      // Outlasts the 0.15 s step, so the next press is not dropped as too early.
      await toy.driver.advance(0.2);
      shapes.push(ctl(toy).num);
    }
    assert.deepEqual(shapes, [5, 6, 7, 8, 9, 9, 9, 9, 9]);
    // From 4 to 9 takes five steps. At 9 the range check returns before the sound is played, so
    // the last four presses add nothing.
    assert.deepEqual(toy.sounds(), Array(5).fill('jy_11_1'));
    assert.equal(frameOf(person(toy)), 'per_9');
    for (let i = 0; i < 9; i++) {
      await press(toy, 'thin');
      await toy.driver.advance(0.2);
    }
    // Nine thin presses take 9 down to 0, each with a sound: 5 + 9 = 14.
    assert.deepEqual([ctl(toy).num, frameOf(person(toy)), toy.sounds().length], [0, 'per_0', 14]);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
  });

  test('a seeded run of presses on both buttons, some inside a step: each step on time, the dropped ones leave no trace', async () => {
    const toy = await openToy('jy_lv11_1');
    // Past the guides' 2 s lifetime, so they cannot count in the checks for pending timers.
    await toy.driver.advance(2.1);
    const script = new SeededRandom(8);
    let shape = 4;
    for (let n = 0; n < 60; n++) {
      // Slightly more fat than thin, so the shape drifts upwards while still going both ways.
      const button = script.next() < 0.55 ? 'fat' : 'thin';
      const heard = toy.sounds().length;
      await press(toy, button);
      const next = shape + (button === 'fat' ? 1 : -1);
      // The test's own copy of the 0 to 9 limit; a press beyond either end must be silent and
      // leave the shape alone.
      const moves = next >= 0 && next <= 9;
      assert.equal(toy.sounds().length - heard, moves ? 1 : 0, `press ${n}`);
      // Another press on either button 1 to 6 frames into a step: dropped.
      if (moves) {
        // A step lasts 9 frames at 60 a second, so `isclick` is still false when this second press
        // lands.
        await toy.driver.step(Math.floor(script.next() * 6));
        await press(toy, script.next() < 0.5 ? 'fat' : 'thin');
      }
      // A whole step's length from here, so the accepted step is over whatever the extra delay
      // was.
      await toy.driver.advance(0.15);
      if (moves) shape = next;
      assert.equal(ctl(toy).num, shape, `shape after press ${n}`);
      assert.deepEqual([frameOf(person(toy)), person(toy).scaleX], [`per_${shape}`, 1]);
      assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
      await toy.driver.advance(script.next() * 0.2);
    }
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('opened again after being left at another shape, it starts at shape 4', async () => {
    const first = await openToy('jy_lv11_1');
    await press(first, 'fat');
    // Leaves the toy in the middle of a step, with later entries of its timetable still to run.
    await first.driver.advance(0.05);
    first.root.destroy();
    // Runs beyond the step's 0.15 s end, so callbacks left over from the destroyed toy would have
    // come due.
    await first.driver.advance(0.3);
    assert.deepEqual(first.driver.pending(first.content), { timers: 0, tweens: 0 });
    const again = await openToy('jy_lv11_1');
    assert.deepEqual([ctl(again).num, frameOf(person(again))], [4, 'per_4']);
  });

  test('变胖瘦 opens from its card in "护理" and changes shape there', async () => {
    const { bed, root, card, ends } = await toyFromCard('jy_lv11_1', 'Decompression_Getfat');
    // A card without a `soon` node counts the same as one whose node is hidden.
    assert.equal(card.getChildByName('soon')?.active ?? false, false);
    assert.equal(bed.driver.text('Canvas/game/titleLabel'), '变胖瘦');
    await bed.driver.tap(root.getChildByName('thin')!);
    await bed.driver.advance(0.2);
    assert.equal(root.getComponent(Decompression_Getfat)!.num, 3);
    // Lets the guides' 2 s lifetime run out before looking for pending timers.
    await bed.driver.advance(2);
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual(ends, []);
    assert.deepEqual(bed.driver.errors, []);
  });
});

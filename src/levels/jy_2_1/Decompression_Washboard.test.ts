/*
 * Plays swipes on an opened washboard toy and reads back its pictures, bubbles, sounds and stroke
 * count. The toy's random draws are seeded or scripted where a test depends on them. Time moves
 * only when the test steps or advances the driver, so each test must let a stroke's 0.2 s pass
 * before the next swipe can count. Tests that run to the end also check that no timer or tween is
 * left over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { type Node, ScriptedRandom, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { Decompression_Washboard, foamLevel } from './Decompression_Washboard.ts';

const frameOf = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * A bubble already being destroyed can still be listed as a child, so it is left out.
 */
const bubbles = (toy: OpenToy) => toy.root.children.filter((c) => c.name === 'blow' && !c.destroying);
const ctl = (toy: OpenToy) => toy.root.getComponent(Decompression_Washboard)!;

/** A swipe on the tub from (x, 300) by (dx, dy); the stroke starts in the frame of the release. */
async function swipe(toy: OpenToy, dy = 250, dx = 0): Promise<void> {
  const t = toy.driver.touch();
  await t.start({ x: 360, y: 300 });
  await t.end({ x: 360 + dx, y: 300 + dy });
}

/**
 * These are functions, not values, so that recordFrames can read the pictures afresh as time
 * passes.
 */
const readOuts = (toy: OpenToy) => ({
  hand: () => frameOf(toy.root.getChildByName('hand')),
  pot: () => frameOf(toy.root.getChildByName('pot')),
});

describe('the washboard', () => {
  test('foam level by strokes: a level every three strokes, full from the sixteenth', () => {
    const levels = Array.from({ length: 20 }, (_, i) => foamLevel(i + 1));
    // Stroke 3 gives floor(2 / 3) = 0 and stroke 4 gives floor(3 / 3) = 1; stroke 20 would give 6
    // but is capped at 5.
    assert.deepEqual(levels, [0, 0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 5, 5]);
  });

  test('sixteen strokes and more: each on time, the foam rising, a bubble every second stroke', async () => {
    const toy = await openToy('jy_lv2_1', { randomSeed: 21 });
    // This outlasts the guide's lifetime of 2 before the first swipe.
    await toy.driver.advance(2.1);
    // The test draws from its own generator, so its choices don't use up the toy's random numbers.
    const script = new SeededRandom(4);
    const seenBubbles = new Set<Node>();
    for (let n = 1; n <= 20; n++) {
      const before = toy.sounds().length;
      // Bubbles are remembered by node, because older ones may pop in between and a plain count
      // would then mislead.
      for (const b of bubbles(toy)) seenBubbles.add(b);
      await swipe(toy, 60 + Math.floor(script.next() * 400));
      const pot = `pot_${foamLevel(n)}`;
      // Pops of earlier bubbles are filtered out, since they can fall at any moment; what remains
      // is this stroke's scrub sound.
      const heard = toy
        .sounds()
        .slice(before)
        .filter((c) => c !== 'jy_1_2');
      assert.equal(heard.length, 1);
      assert.ok(['jy_2_1', 'jy_2_2'].includes(heard[0]!));
      const fresh = bubbles(toy).filter((b) => !seenBubbles.has(b));
      assert.equal(fresh.length, n % 2 === 0 ? 1 : 0, `bubbles made by stroke ${n}`);
      assert.equal(readOuts(toy).pot(), pot);
      // A second swipe inside the stroke is dropped.
      const late = toy.driver.touch();
      // The late swipe starts at step 2 to 9 and ends two steps later, so its release falls at
      // step 4 to 11.
      const at = 2 + Math.floor(script.next() * 8);
      const seen = await recordFrames(toy, 14, readOuts(toy), {
        [at]: () => late.start({ x: 300, y: 250 }),
        [at + 2]: () => late.end({ x: 300, y: 600 }),
      });
      // Picture hand_1 is missing here because the release has already set it before recording
      // starts.
      const table: [number, string, unknown][] = [
        [0.1, 'hand', 'hand_2'],
        [0.2, 'hand', 'hand_0'],
      ];
      assert.deepEqual(
        timetableProblems(
          seen.filter((s) => s.what !== 'sound'),
          table,
        ),
        [],
        `stroke ${n}`,
      );
      assert.equal(ctl(toy).isMove, true);
      await toy.driver.advance(0.05 + script.next() * 0.2);
    }
    // The count would be higher than 20 if any of the late swipes had been taken.
    assert.equal(ctl(toy).num, 20);
    await toy.driver.advance(2);
    assert.equal(bubbles(toy).length, 0);
    // Twenty strokes free ten bubbles, and each pops once.
    assert.equal(toy.sounds().filter((s) => s === 'jy_1_2').length, 10);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('the sound and the bubble place come from the random draws; the first bubble with the second stroke', async () => {
    // Stroke 1: 0.1 → "jy_2_1"; stroke 2: 0.6 → "jy_2_2", then 0.9 → the third place.
    const toy = await openToy('jy_lv2_1', { random: new ScriptedRandom([0.1, 0.6, 0.9, 0.5]) });
    await toy.driver.step(1); // the tub listens from the toy's first frame
    await swipe(toy);
    assert.equal(frameOf(toy.root.getChildByName('hand')), 'hand_1');
    assert.equal(bubbles(toy).length, 0);
    // The wait passes the 0.2 s at which isMove turns true again; a sooner swipe would be dropped.
    await toy.driver.advance(0.25);
    await swipe(toy);
    assert.deepEqual(toy.sounds(), ['jy_2_1', 'jy_2_2']);
    const [b] = bubbles(toy);
    // HandMove draws before CreatBlow, so 0.6 goes to the sound and 0.9 to the place, index 2.
    assert.deepEqual([b?.x, b?.y], [-230, -175]);
  });

  test('swipes that fail the upward test, or start or end inside a stroke, do nothing', async () => {
    const toy = await openToy('jy_lv2_1');
    await toy.driver.step(1);
    // The pairs are dy first, then dx, as swipe takes them: too short, downward, diagonal and no
    // movement.
    for (const [dy, dx] of [
      [50, 0],
      [-200, 0],
      [100, 100],
      [0, 0],
    ] as const) {
      await swipe(toy, dy, dx);
    }
    assert.equal(ctl(toy).num, 0);
    await swipe(toy);
    // Down during the stroke, up after it: the whole swipe is dropped.
    const t = toy.driver.touch();
    await t.start({ x: 360, y: 300 });
    // The stroke is over by the release, so isMove no longer blocks it; the swipe fails because
    // touchstart left startAt null.
    await toy.driver.advance(0.3);
    await t.end({ x: 360, y: 700 });
    assert.equal(ctl(toy).num, 1);
    assert.deepEqual(toy.sounds().length, 1);
    // A release below the tub (a touch cancel) still counts.
    const u = toy.driver.touch();
    await u.start({ x: 360, y: 100 });
    await u.end({ x: 360, y: 1250 });
    assert.equal(ctl(toy).num, 2);
  });

  test('closed mid-stroke with bubbles in the air: every effect stopped, nothing of it comes later', async () => {
    const toy = await openToy('jy_lv2_1');
    await toy.driver.step(1);
    await swipe(toy);
    await toy.driver.advance(0.25);
    // The second stroke is needed to have a bubble in the air when the toy closes.
    await swipe(toy);
    await toy.driver.step(2);
    toy.root.destroy();
    await toy.driver.advance(2);
    // onDisable stops the effects, and no audio call may follow it.
    assert.equal(toy.driver.audioLog.at(-1)?.op, 'stopAllEffects');
    // Two scrub sounds and no pop: the bubble went with the toy.
    assert.equal(toy.sounds().length, 2);
    // The check looks at the content node, as the toy's root has been destroyed.
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
  });

  test('搓衣泡泡 opens from its card in "护理"; its bubbles pop with the clip the bundle ships', async () => {
    const { bed, root, card, ends } = await toyFromCard('jy_lv2_1', 'Decompression_Washboard');
    assert.equal(card.getChildByName('soon')?.active ?? false, false);
    assert.equal(bed.driver.text('Canvas/game/titleLabel'), '搓衣泡泡');
    await bed.driver.step(1);
    for (let i = 0; i < 2; i++) {
      await bed.driver.drag({ x: 360, y: 300 }, { x: 360, y: 600 }, { seconds: 0.05, steps: 2 });
      await bed.driver.advance(0.3);
    }
    await bed.driver.advance(2);
    const pops = bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'jy_1_2');
    // Two strokes free one bubble, hence one pop.
    assert.equal(pops.length, 1);
    assert.ok(!bed.driver.logs.some((l) => l.text.includes('jy_1_2')));
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual(ends, []);
    assert.deepEqual(bed.driver.errors, []);
  });
});

/*
 * Plays the milk-tea toy through a test driver that sends touches and moves time on by hand, then
 * compares what is seen and heard with the component's timing. Four things are watched: whether
 * the cup's clip is playing, which picture the cup shows, the order of audio calls, and the timers
 * still pending. Each test opens its own toy, so nothing carries over between them. The last test
 * goes in through the toy's card instead of opening the prefab directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { Animation, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';

const cup = (toy: OpenToy) => toy.root.getChildByName('cup')!;
/**
 * The cup has a single clip, so a playing animation can only mean blowing; the settling pictures
 * are set by timers and don't count as playing.
 */
const blowing = (toy: OpenToy) => cup(toy).getComponent(Animation)!.isPlaying;
/** What the audio engine was asked, in order, without the ends of effects. */
const audio = (toy: OpenToy) =>
  toy.driver.audioLog
    .filter((e) => e.op !== 'effectEnded')
    .map((e) => (e.clip ? `${e.op} ${e.clip}${e.loop ? ' loop' : ''}` : e.op));

/** The cup's picture; while it blows (and until the first settling picture), which blowing picture it is does not matter. */
const readOuts = (toy: OpenToy) => ({
  // The keys of this object are the names used in the second column of the timetable below.
  blowing: () => blowing(toy),
  cup: () => {
    const name = cup(toy).getComponent(Sprite)?.spriteFrame?.name ?? '';
    return name.startsWith('cup_blow') ? 'blown' : name;
  },
});

describe('the milk-tea toy', () => {
  test('a hold blows with the looping sound; the lift stops it, plays the last sound and settles in 0.5 s', async () => {
    const toy = await openToy('jy_lv3_1');
    const t = toy.driver.touch();
    await t.start({ x: 360, y: 700 });
    assert.equal(blowing(toy), true);
    assert.ok(!toy.root.getChildByName('guide')!.active && !toy.root.getChildByName('guide1')!.active);
    await toy.driver.advance(1);
    // One round of the clip is four pictures at 10 a second, 0.4 s, so still playing after 1 s
    // shows that it loops.
    assert.equal(blowing(toy), true);
    // The lift comes at frame 1, and 34 frames (about 0.57 s) reach past the last settling picture
    // at 0.5 s.
    const seen = await recordFrames(toy, 34, readOuts(toy), { 1: () => t.end({ x: 360, y: 700 }) });
    // Times count from the start of the recording, so the extra 1/60 in each row is the frame
    // before the lift. The pictures follow at 0.1 s steps from there, from `cup_4` down to
    // `cup_0`.
    assert.deepEqual(
      timetableProblems(seen, [
        [1 / 60, 'blowing', false],
        [1 / 60, 'sound', 'jy_3_2'],
        [0.1 + 1 / 60, 'cup', 'cup_4'],
        [0.2 + 1 / 60, 'cup', 'cup_3'],
        [0.3 + 1 / 60, 'cup', 'cup_2'],
        [0.4 + 1 / 60, 'cup', 'cup_1'],
        [0.5 + 1 / 60, 'cup', 'cup_0'],
      ]),
      [],
    );
    // The order matters: the stop silences every effect, so the last sound has to be started after
    // it or it would be cut off as well.
    assert.deepEqual(audio(toy), ['playEffect jy_3_1 loop', 'stopAllEffects', 'playEffect jy_3_2']);
    // About 1.6 s have passed, less than the guide's lifetime of 2 s, so its timer is still
    // waiting.
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 1, tweens: 0 }, 'only the guide is left');
  });

  test('a new hold during the settling blows again while the settling pictures still come', async () => {
    const toy = await openToy('jy_lv3_1');
    const t = toy.driver.touch();
    await t.start({ x: 360, y: 700 });
    await t.end({ x: 360, y: 700 });
    // Between the first settling picture at 0.1 s and the second at 0.2 s, so four of them are
    // still to come when the next hold starts.
    await toy.driver.advance(0.15);
    const u = toy.driver.touch();
    await u.start({ x: 200, y: 400 });
    assert.equal(blowing(toy), true);
    await toy.driver.advance(0.4);
    // Now 0.55 s after the lift, the last settling picture has been set too. Those callbacks
    // change the picture only and must not stop the clip.
    assert.equal(blowing(toy), true);
    // A new hold starts its loop without stopping anything first, so there is one stop for the one
    // lift.
    assert.deepEqual(audio(toy), [
      'playEffect jy_3_1 loop',
      'stopAllEffects',
      'playEffect jy_3_2',
      'playEffect jy_3_1 loop',
    ]);
  });

  test('a finger lifted off the screen area (a touch cancel) ends the hold like a lift', async () => {
    const toy = await openToy('jy_lv3_1');
    const t = toy.driver.touch();
    await t.start({ x: 360, y: 700 });
    await t.cancel({ x: 360, y: 700 });
    assert.equal(blowing(toy), false);
    // The same three calls as after a normal lift, since both touch events lead to `release()`.
    assert.deepEqual(audio(toy), ['playEffect jy_3_1 loop', 'stopAllEffects', 'playEffect jy_3_2']);
  });

  test('a seeded run of holds of every length: every hold blows and every lift settles; nothing left running', async () => {
    const toy = await openToy('jy_lv3_1');
    // Outlasts the guide's 2 s, so its timer can't show up in the count of pending timers at the
    // end.
    await toy.driver.advance(2.1);
    const script = new SeededRandom(30);
    for (let n = 0; n < 30; n++) {
      const t = toy.driver.touch();
      // Keeps the touches at least 40 from the edges of the 720 by 1280 screen.
      await t.start({ x: 40 + script.next() * 640, y: 40 + script.next() * 1200 });
      await toy.driver.advance(script.next() * 0.8);
      assert.equal(blowing(toy), true, `hold ${n}`);
      await t.end({ x: 360, y: 640 });
      assert.equal(blowing(toy), false, `lift ${n}`);
      // Some of these pauses are shorter than the 0.5 s of settling, so holds also begin while old
      // pictures are still coming.
      await toy.driver.advance(script.next() * 0.7);
    }
    // Enough for the last lift to settle fully even if the random pause after it was close to
    // zero.
    await toy.driver.advance(0.5);
    assert.equal(cup(toy).getComponent(Sprite)?.spriteFrame?.name, 'cup_0');
    const said = audio(toy);
    assert.equal(said.filter((s) => s === 'playEffect jy_3_1 loop').length, 30);
    assert.equal(said.filter((s) => s === 'playEffect jy_3_2').length, 30);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('left in the middle of a hold: the loop is stopped, nothing comes later', async () => {
    const toy = await openToy('jy_lv3_1');
    const t = toy.driver.touch();
    await t.start({ x: 360, y: 700 });
    await toy.driver.advance(0.3);
    // The toy goes away with the finger still down, so `release()` never runs. The stop comes from
    // `onDisable()`, which is why no `jy_3_2` follows.
    toy.root.destroy();
    await toy.driver.advance(1);
    assert.deepEqual(audio(toy), ['playEffect jy_3_1 loop', 'stopAllEffects']);
    // Asked of the parent, as the toy's root is gone. The guide's timer was still running at 0.3 s
    // and has to go with it.
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
  });

  test('吹奶茶 opens from its card in "护理" and blows there', async () => {
    const { bed, root, card, ends } = await toyFromCard('jy_lv3_1', 'Decompression_Gossip');
    // A card without a `soon` child passes as well as one whose child is hidden.
    assert.equal(card.getChildByName('soon')?.active ?? false, false);
    assert.equal(bed.driver.text('Canvas/game/titleLabel'), '吹奶茶');
    // The toy doesn't listen for moves, so this drag is simply a hold of half a second.
    await bed.driver.drag({ x: 360, y: 700 }, { x: 380, y: 720 }, { seconds: 0.5, steps: 5 });
    assert.ok(bed.driver.audioLog.some((e) => e.op === 'playEffect' && e.clip === 'jy_3_1' && e.loop));
    // Covers both the 0.5 s of settling and the guide's 2 s.
    await bed.driver.advance(2.5);
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual(ends, []);
    assert.deepEqual(bed.driver.errors, []);
  });
});

/*
 * Taps the water-balloon toy through the test driver and checks the chain from tap to fill,
 * picture, burst and next balloon. Most tests read the component's public fields as well as the
 * nodes, since the fill, the tap lock and the counters together decide what a tap does. Timing is
 * central: taps less than 100 ms apart hold the bar, longer gaps let it drain, and 0.5 s passes
 * between a burst and the next balloon. Exact fills appear in places because repeated adding of
 * 0.1 lands just beside the band limits.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { Animation, type Node, ScriptedRandom, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy } from '../../testing/toyHarness.ts';
import { Decompression_WaterPolo, relaxedFrame } from './Decompression_WaterPolo.ts';

const ctl = (toy: OpenToy) => toy.root.getComponent(Decompression_WaterPolo)!;
/**
 * Gives null for a missing node, sprite or picture, so a failed comparison shows null instead of
 * throwing.
 */
const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * Burst balloons are hidden but stay in `content`, so this list grows by one with each new
 * balloon.
 */
const balloons = (toy: OpenToy) => toy.root.getChildByName('content')!.children;
/**
 * True means still visible; the spares go from the first one on.
 */
const sparesShown = (toy: OpenToy) =>
  [1, 2, 3, 4, 5].map((i) => toy.root.getChildByName(`waterpolo_waterpolo${i}`)!.active);
const faces = (toy: OpenToy) =>
  [1, 2, 3, 4, 5].map((i) =>
    frameOf(toy.root.getChildByName(`waterpolo_waterpolo${i}`)!.getChildByName('waterpolo_face1')),
  );

/** A tap on the balloon: the touch end (the frame after the start) does the squeeze. */
const tap = (toy: OpenToy) => toy.driver.tap({ x: 360, y: 520 });

/** Taps 3 frames (50 ms) apart, so the bar never drains in between. */
async function quickTaps(toy: OpenToy, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await tap(toy);
    await toy.driver.step(1);
  }
}

describe('the water-balloon toy', () => {
  test('the relaxed picture of each band, and none at a full bar', () => {
    // 0.30000000000000004 is 0.1 added three times and already belongs to the next band.
    // 0.9999999999999999 is 0.1 added ten times and is still short of the burst, which null stands
    // for.
    assert.deepEqual([0, 0.3, 0.30000000000000004, 0.6, 0.61, 0.9999999999999999, 1, 1.1].map(relaxedFrame), [
      0,
      0,
      2,
      2,
      4,
      4,
      null,
      null,
    ]);
  });

  test('quick taps: squeezed and relaxed in turn, band by band; the eleventh bursts it; a new balloon 0.5 s later', async () => {
    const toy = await openToy('jy_lv4_1');
    const first = ctl(toy).water!;
    const pictures: (string | null)[] = [];
    for (let i = 0; i < 10; i++) {
      await tap(toy);
      // Read before time moves on, so this is the picture set by the tap. `update()` leaves it
      // alone for 100 ms after a tap in any case.
      pictures.push(frameOf(first));
      await toy.driver.step(1);
    }
    // The third tap's fill lies just above 0.3: it is already in the second band.
    assert.deepEqual(pictures, [
      'waterpolo_1',
      'waterpolo_0',
      'waterpolo_3',
      'waterpolo_2',
      'waterpolo_3',
      'waterpolo_2',
      'waterpolo_5',
      'waterpolo_4',
      'waterpolo_5',
      'waterpolo_4',
    ]);
    // Ten tenths added up stay just under 1, which is why the burst needs an eleventh tap.
    assert.equal(ctl(toy).fill, 0.9999999999999999);
    // Which of the two squeaks plays is random here, so only the number of sounds is checked.
    assert.deepEqual(toy.sounds().length, 1, 'one squeak at the sixth tap');
    await tap(toy);
    assert.ok(ctl(toy).fill >= 1);
    assert.equal(toy.sounds().at(-1), 'jy_4_1');
    const anim = first.getComponent(Animation)!;
    assert.deepEqual([anim.currentClip, anim.isPlaying, ctl(toy).isClick], ['WaterAction4', true, false]);
    // The burst balloon is hidden at 0.3 s, while its replacement comes only at 0.5 s; in between
    // `content` still holds just the old one.
    await toy.driver.advance(0.3);
    assert.equal(first.active, false);
    assert.equal(balloons(toy).length, 1);
    await toy.driver.advance(0.2);
    assert.equal(balloons(toy).length, 2, 'the burst balloon stays, hidden');
    assert.notEqual(ctl(toy).water, first);
    assert.deepEqual([ctl(toy).fill, ctl(toy).isClick, ctl(toy).clicknum], [0, true, 0]);
    // The count of the series went from 0 to 1 with the second balloon, so the first spare is
    // gone.
    assert.deepEqual(sparesShown(toy), [false, true, true, true, true]);
  });

  test('taps during the 0.5 s after a burst raise and squeeze nothing, but hold off the drain', async () => {
    const toy = await openToy('jy_lv4_1');
    await quickTaps(toy, 11);
    const heard = toy.sounds().length;
    await toy.driver.advance(0.1);
    // These fall inside the pause: the listener still notes the time of each tap, but with
    // `isClick` false it adds nothing and `PlayAnimation()` returns at once.
    await quickTaps(toy, 3);
    assert.ok(ctl(toy).fill >= 1);
    assert.equal(toy.sounds().length, heard);
    // Passes the 0.5 s mark, where the new balloon arrives and the fill, above 1 until then, goes
    // back to 0.
    await toy.driver.advance(0.4);
    assert.deepEqual([ctl(toy).fill, frameOf(ctl(toy).water)], [0, 'waterpolo_0']);
    // The starting time was moved by the late taps: the first 100 ms after the last of them do not drain.
    await tap(toy);
    assert.ok(Math.abs(ctl(toy).fill - 0.1) < 1e-12);
    await toy.driver.advance(0.05);
    assert.ok(Math.abs(ctl(toy).fill - 0.1) < 1e-12);
  });

  test('the bar drains 0.001 a frame once the taps have stopped for 0.1 s, never below 0; the balloon relaxes', async () => {
    const toy = await openToy('jy_lv4_1');
    await quickTaps(toy, 5);
    const full = ctl(toy).fill;
    assert.equal(frameOf(ctl(toy).water), 'waterpolo_3');
    // With the frame that `quickTaps` steps after its last tap, this makes about 83 ms.
    await toy.driver.step(4); // under 100 ms since the last tap
    assert.equal(ctl(toy).fill, full);
    // Now about 117 ms after the last tap. The fill is still near 0.5, so the balloon relaxes
    // within the second band.
    await toy.driver.step(2);
    assert.equal(frameOf(ctl(toy).water), 'waterpolo_2');
    await toy.driver.advance(1);
    // One second is 60 frames, and one more had drained before it. The tolerance leaves room for a
    // frame or two either way.
    assert.ok(Math.abs(ctl(toy).fill - (full - 0.001 * 61)) < 0.0025, `${ctl(toy).fill}`);
    // Draining 0.5 at 0.001 a frame takes 500 frames, about 8.3 s; the 9 s in total run past that
    // and test the stop at 0.
    await toy.driver.advance(8);
    assert.deepEqual([ctl(toy).fill, frameOf(ctl(toy).water)], [0, 'waterpolo_0']);
  });

  test('the bar shows the fill across its whole width, full (not more) at the burst', async () => {
    const toy = await openToy('jy_lv4_1');
    const bar = toy.root.getChildByName('waterBar')!.getChildByName('fill')!;
    // The width is read along with the range to show that the bar fills by `fillRange` and is
    // never resized.
    const shown = () => [bar.width, (bar.getComponent(Sprite) as unknown as { fillRange: number }).fillRange];
    assert.deepEqual(shown(), [520, 0]);
    await quickTaps(toy, 4);
    assert.deepEqual(shown(), [520, 0.4]);
    await quickTaps(toy, 7);
    assert.ok(ctl(toy).fill > 1);
    // The stored fill is about 1.1 here; only what the bar shows is held to 1.
    assert.deepEqual(shown(), [520, 1]);
  });

  test('the spares worry above 0.6 and calm down again as it drains', async () => {
    const toy = await openToy('jy_lv4_1');
    await quickTaps(toy, 7);
    // The faces are set in `update()` after its 100 ms check, so they change only once the taps
    // have paused.
    await toy.driver.advance(0.15);
    assert.deepEqual(faces(toy), Array(5).fill('face_1'));
    // 120 frames take about 0.12 off the 0.7, leaving about 0.58, just under the limit of 0.6.
    await toy.driver.advance(2);
    assert.deepEqual(faces(toy), Array(5).fill('face_0'));
  });

  test('six balloons in a series: one more spare goes with each burst, all are back after the sixth', async () => {
    const toy = await openToy('jy_lv4_1');
    const rows: boolean[][] = [];
    for (let b = 0; b < 7; b++) {
      await quickTaps(toy, 11);
      // Slightly over the 0.5 s pause, so the next balloon is in and the spares are updated before
      // they are read.
      await toy.driver.advance(0.55);
      rows.push(sparesShown(toy));
    }
    const row = (hidden: number) => [1, 2, 3, 4, 5].map((i) => i > hidden);
    // The sixth burst brings the count to 6, which resets it to 0 and shows all five spares; the
    // seventh begins the next series with one hidden.
    assert.deepEqual(rows, [row(1), row(2), row(3), row(4), row(5), row(0), row(1)]);
    // The first balloon and one more for each of the seven bursts.
    assert.equal(balloons(toy).length, 8);
    assert.equal(toy.sounds().filter((s) => s === 'jy_4_1').length, 7);
  });

  test('a squeak at every sixth accepted tap, counted across balloons until a burst; 1 plays "jy_4_2", 0 "jy_4_3"', async () => {
    // Each squeak draws one number: 0.9 gives 1 and the first sound, 0.1 gives 0 and the second.
    const toy = await openToy('jy_lv4_1', { random: new ScriptedRandom([0.9, 0.1]) });
    await quickTaps(toy, 6);
    assert.deepEqual(toy.sounds(), ['jy_4_2']);
    await toy.driver.advance(5); // drains to about 0.3: the next six taps do not burst it
    // From about 0.3, six tenths more reach about 0.9, so the second squeak comes without a burst.
    await quickTaps(toy, 6);
    assert.deepEqual(toy.sounds(), ['jy_4_2', 'jy_4_3']);
  });

  test('a seeded run of taps at all speeds: every burst brings the next balloon; nothing left running', async () => {
    const toy = await openToy('jy_lv4_1', { randomSeed: 44 });
    const script = new SeededRandom(2);
    for (let n = 0; n < 150; n++) {
      await tap(toy);
      // About four pauses in five are 0 to 3 frames, which lets the bar climb; the others go up to
      // 29 frames and let it drain.
      await toy.driver.step(Math.floor(script.next() * (script.next() < 0.8 ? 4 : 30)));
      assert.ok(ctl(toy).fill >= 0);
    }
    // Lets a burst that is still pending finish, and gives the bar 720 frames to run down to 0.
    await toy.driver.advance(12);
    const bursts = toy.sounds().filter((s) => s === 'jy_4_1').length;
    assert.ok(bursts >= 3, `${bursts} bursts`);
    assert.equal(balloons(toy).length, bursts + 1);
    // The burst ones are all hidden, leaving only the balloon in play.
    assert.equal(balloons(toy).filter((b) => b.active).length, 1);
    assert.deepEqual([ctl(toy).fill, ctl(toy).isClick], [0, true]);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('closed in the pause after a burst: every effect stopped, no new balloon comes', async () => {
    const toy = await openToy('jy_lv4_1');
    await quickTaps(toy, 11);
    // Both delayed steps of the burst, hiding at 0.3 s and the new balloon at 0.5 s, are still
    // waiting at this moment and have to end with the toy.
    toy.root.destroy();
    await toy.driver.advance(1);
    // Comes from `onDisable()`; being last, it shows that no sound started afterwards.
    assert.equal(toy.driver.audioLog.at(-1)?.op, 'stopAllEffects');
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.driver.errors, []);
  });

  test('捏水球 opens from its card in "护理" and bursts there', async () => {
    const { bed, root, card, ends } = await toyFromCard('jy_lv4_1', 'Decompression_WaterPolo');
    assert.equal(card.getChildByName('soon')?.active ?? false, false);
    assert.equal(bed.driver.text('Canvas/game/titleLabel'), '捏水球');
    // The same rhythm as `quickTaps`, written out because the driver here belongs to the whole app
    // and not to a single opened toy.
    for (let i = 0; i < 11; i++) {
      await bed.driver.tap({ x: 360, y: 520 });
      await bed.driver.step(1);
    }
    assert.ok(bed.driver.audioLog.some((e) => e.op === 'playEffect' && e.clip === 'jy_4_1'));
    // Covers the 0.5 s until the next balloon and the guide's lifetime of 1 s, so no timer should
    // remain.
    await bed.driver.advance(2);
    assert.equal(root.getChildByName('content')!.children.length, 2);
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual(ends, []);
    assert.deepEqual(bed.driver.errors, []);
  });
});

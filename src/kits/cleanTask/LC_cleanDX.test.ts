/*
 * Plays a clean-task level through its controller, with steps that do nothing, so the tests send
 * the events a real step would send. The events bubble from the step's node up to the root, where
 * the controller sits; it moves on, shows progress or plays an effect, and at the end gives an
 * answer. The helpers read the outcome from the nodes, the sounds and the answers. Time passes
 * just as far as the driver is advanced, which lets the tests look right before and right after a
 * delay.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { CustomEvent, Label, type NodeData, ProgressBar } from '../../engine/index.ts';
import { type CleanBed, controlledLevel, openCleanFixture } from '../../testing/cleanTaskBed.ts';
import { DX_CLEAN_COMPONE, DX_CLEAN_PROGRESSBAR, DX_CLEAN_SPLASH, DX_XX } from './cleanEvents.ts';
import { LC_cleanDX } from './LC_cleanDX.ts';

/** Three steps that do nothing by themselves: the test reports for them. */
const idle = (name: string): NodeData => ({ name, width: 100, height: 100 });
const THREE = [idle('s1'), idle('s2'), idle('s3')];

const ctl = (bed: CleanBed) => bed.root.getComponent(LC_cleanDX)!;
const title = (bed: CleanBed) => bed.at('lbl_title').getComponent(Label)!.string;
const bar = (bed: CleanBed) => bed.at('progressBar');
/**
 * The event is sent from the step's own node and bubbles, so the controller can tell which step is
 * reporting.
 */
const report = (bed: CleanBed, from: string) => bed.at(from).dispatchEvent(new CustomEvent(DX_CLEAN_COMPONE, true));
const progress = (bed: CleanBed, from: string, v: number) =>
  bed.at(from).dispatchEvent(new CustomEvent(DX_CLEAN_PROGRESSBAR, true, v));
const shownSteps = (bed: CleanBed) => ['s1', 's2', 's3'].filter((s) => bed.at(s).active);

describe('the clean-task controller', () => {
  test('runs the steps one at a time: title, bar hidden until the step reports progress, the step sound', async () => {
    const bed = await openCleanFixture(controlledLevel(THREE, { titles: ['一', '二', '三'] }));
    // Hidden means opacity 0 here, so the checks on the bar read its opacity and not its active
    // flag.
    assert.deepEqual([shownSteps(bed), title(bed), bar(bed).opacity], [['s1'], '一', 0]);
    assert.deepEqual(
      ['dd', 'ef_stars', 'succ'].map((n) => bed.at(n).active),
      [false, false, false],
    );
    progress(bed, 's1', 0.4);
    assert.deepEqual([bar(bed).opacity, bar(bed).getComponent(ProgressBar)!.progress], [255, 0.4]);
    // Progress merely fills the bar. Moving on takes the separate completion report sent below.
    progress(bed, 's1', 1);
    assert.deepEqual(shownSteps(bed), ['s1'], 'a progress of 1 does not move the step');
    report(bed, 's1');
    assert.deepEqual([shownSteps(bed), title(bed), bar(bed).opacity], [['s2'], '二', 0]);
    await bed.driver.step(1);
    assert.deepEqual(bed.sounds(), ['findword_success']);
    // currProgress counts the finished steps, so it is 1 while the second step is showing.
    assert.equal(ctl(bed).currProgress, 1);
  });

  test('after the last step: flash, empty title, success pictures; 3 s later the tick for 0.5 s and one answer', async () => {
    const bed = await openCleanFixture(controlledLevel(THREE));
    for (const s of ['s1', 's2']) report(bed, s);
    // Makes the bar visible first, so that finding it at opacity 0 after the last report means it
    // was hidden again.
    progress(bed, 's3', 0.5);
    report(bed, 's3');
    assert.deepEqual(shownSteps(bed), []);
    assert.deepEqual([title(bed), bar(bed).opacity, bed.at('splash').opacity], ['', 0, 255]);
    assert.deepEqual([bed.at('succ').active, bed.at('ef_stars').active, bed.at('dd').active], [true, true, false]);
    await bed.driver.advance(0.5);
    // The flash starts at 255 and fades over 1 s. Halfway it is near 127.5, and the bounds of 100
    // and 155 leave room for the frame steps.
    const mid = bed.at('splash').opacity;
    assert.ok(mid > 100 && mid < 155, `the flash eases out (smootherstep is at half at 0.5 s): ${mid}`);
    await bed.driver.advance(0.6);
    assert.equal(bed.at('splash').opacity, 0);
    // 0.5 + 0.6 + 1.85 makes 2.95 s, just short of the 3 s wait, so neither the tick nor the
    // answer may be there yet.
    await bed.driver.advance(1.85);
    assert.deepEqual([bed.at('dd').active, bed.answers.length], [false, 0]);
    // Now at 3.05 s: the tick and the single answer arrive together.
    await bed.driver.advance(0.1);
    assert.deepEqual([bed.at('dd').active, bed.answers], [true, [{ position: { x: 0, y: 0 }, show: true }]]);
    // At 3.55 s the tick's half second, which began at 3 s, is over.
    await bed.driver.advance(0.5);
    assert.equal(bed.at('dd').active, false);
    assert.deepEqual(bed.sounds(), Array(3).fill('findword_success'));
    // A finished level leaves no timer or tween running under its root.
    assert.deepEqual(bed.driver.pending(bed.root), { timers: 0, tweens: 0 });
  });

  // Each road that could end the level twice, or move it on from a step no longer shown.
  const LATE: [string, (bed: CleanBed) => Promise<void>, number][] = [
    ['the last step reports again at once', async (bed) => report(bed, 's3'), 3],
    [
      'the last step reports again during the 3 s wait',
      async (bed) => {
        await bed.driver.advance(1.5);
        report(bed, 's3');
      },
      3,
    ],
    [
      'a controller-wide report with no step after the end',
      async (bed) => {
        await bed.driver.advance(1);
        // Called directly, without an event, so there is no reporting step to compare with the
        // current one. The count must still stay at 3.
        ctl(bed).onAddProgress();
      },
      3,
    ],
  ];
  for (const [road, act, steps] of LATE) {
    test(`finishes once: ${road}`, async () => {
      const bed = await openCleanFixture(controlledLevel(THREE));
      for (const s of ['s1', 's2', 's3']) report(bed, s);
      await act(bed);
      // Long enough to expose a second ending: one begun by the report at 1.5 s would answer at
      // 4.5 s, and this wait runs to 5.5 s.
      await bed.driver.advance(4);
      assert.equal(bed.answers.length, 1);
      assert.equal(ctl(bed).currProgress, steps);
      assert.deepEqual(bed.sounds(), Array(3).fill('findword_success'));
    });
  }

  test('a report or progress from a step that is no longer current is ignored', async () => {
    const bed = await openCleanFixture(controlledLevel(THREE));
    report(bed, 's1');
    // By now s2 is the current step, so the repeated report from s1 must not finish s2 as well.
    report(bed, 's1');
    progress(bed, 's1', 0.7);
    assert.deepEqual([ctl(bed).currProgress, shownSteps(bed), bar(bed).opacity], [1, ['s2'], 0]);
    // Progress from the current step does show the bar, so the last check needs it to be hidden
    // again by the end of the level.
    progress(bed, 's2', 0.3);
    report(bed, 's2');
    report(bed, 's3');
    await bed.driver.advance(0.1);
    progress(bed, 's3', 1);
    assert.equal(bar(bed).opacity, 0, 'the bar stays hidden after the last step');
  });

  test('no steps: the first title shows and the level never ends', async () => {
    const bed = await openCleanFixture(controlledLevel([], { titles: ['只有标题'] }));
    assert.equal(title(bed), '只有标题');
    // With no step to finish, a report must not count as the end. The 4 s below exceed the 3 s
    // after which an answer would come.
    ctl(bed).onAddProgress();
    await bed.driver.advance(4);
    assert.deepEqual(bed.answers, []);
  });

  test('leaving within 3 s of the last step: no tick and no answer', async () => {
    const bed = await openCleanFixture(controlledLevel(THREE));
    for (const s of ['s1', 's2', 's3']) report(bed, s);
    // The root is destroyed 0.1 s before the answer is due. The next second passes that moment, so
    // a surviving timer would show up as an answer or an error.
    await bed.driver.advance(2.9);
    bed.root.destroy();
    await bed.driver.advance(1);
    assert.deepEqual(bed.answers, []);
    assert.deepEqual(bed.driver.errors, []);
  });

  test('the splash restarts at full opacity; the cross pops at the reported world point, and only when present', async () => {
    const bed = await openCleanFixture(controlledLevel(THREE, { cross: true }));
    bed.at('s1').dispatchEvent(new CustomEvent(DX_CLEAN_SPLASH, true));
    await bed.driver.advance(0.6);
    assert.ok(bed.at('splash').opacity < 200);
    // Sent while the first flash is still fading: the opacity jumps back to 255 instead of the
    // fade carrying on.
    bed.at('s1').dispatchEvent(new CustomEvent(DX_CLEAN_SPLASH, true));
    assert.equal(bed.at('splash').opacity, 255);
    bed.at('s1').dispatchEvent(new CustomEvent(DX_XX, true, { x: 460, y: 540 }));
    const xx = bed.at('xx');
    // The reported point is in world units and the cross is placed in its parent's. World (460,
    // 540) becomes (100, -100), which puts the parent's origin at (360, 640). The scale starts at
    // 0, so the cross is active before it can be seen.
    assert.deepEqual([xx.active, xx.scale, xx.x, xx.y], [true, 0, 100, -100]);
    await bed.driver.advance(0.6);
    assert.ok(Math.abs(xx.scale - 1.1) < 0.02);
    // 1.45 s after the event the cross has shrunk back to 0 and is switched off, ready to be shown
    // again.
    await bed.driver.advance(0.85);
    assert.deepEqual([xx.active, xx.scale], [true, 0]);

    const bare = await openCleanFixture(controlledLevel(THREE));
    // The same event in a level without the cross node must neither create one nor raise an error.
    bare.at('s1').dispatchEvent(new CustomEvent(DX_XX, true, { x: 460, y: 540 }));
    assert.equal(bare.root.getChildByName('xx'), null);
    assert.deepEqual(bare.driver.errors, []);
  });
});

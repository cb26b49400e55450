/*
 * Drives the frame loop by hand, with an array standing in for the browser's frame queue and a
 * bare event target for the page. Steps are recorded in whole milliseconds, so timing can be
 * compared exactly without waiting for real frames.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FrameLoop } from './FrameLoop.ts';

describe('FrameLoop', () => {
  function setup() {
    const frames: ((t: number) => void)[] = [];
    const page = Object.assign(new EventTarget(), { hidden: false });
    const steps: number[] = [];
    const events: string[] = [];
    const loop = new FrameLoop({
      target: { step: (dt) => steps.push(Math.round(dt * 1000)) },
      requestFrame: (fn) => frames.push(fn),
      cancelFrame: (h) => {
        // Handles are the array length after a push, so handle 1 is index 0. Blanking the slot
        // keeps later handles valid.
        frames[h - 1] = () => {};
      },
      page,
      onHide: () => events.push('hide'),
      onShow: () => events.push('show'),
    });
    const runFrame = (t: number) => {
      const fn = frames[frames.length - 1];
      // Pushed before the call, so a frame that requests no successor is not run again by the next
      // runFrame.
      frames.push(() => {});
      fn?.(t);
    };
    return { loop, page, steps, events, runFrame, frames };
  }

  test('steps by the time between frames, clamped; stops while the page is hidden and restarts fresh', () => {
    const { loop, page, steps, events, runFrame } = setup();
    loop.start();
    runFrame(1000);
    runFrame(1016);
    runFrame(1050);
    runFrame(2000); // a long stall steps at most 0.1 s
    page.hidden = true;
    page.dispatchEvent(new Event('visibilitychange'));
    runFrame(3000); // a frame already requested before the page hid steps nothing
    page.hidden = false;
    page.dispatchEvent(new Event('visibilitychange'));
    runFrame(60_000);
    runFrame(60_020);
    // The first step and the one after showing are 1/60 s, rounded to 17; 1050 to 2000 is 950 ms,
    // cut to 100.
    assert.deepEqual(steps, [17, 16, 34, 100, 17, 20]);
    assert.deepEqual(events, ['hide', 'show']);
    assert.equal(loop.paused, false);
  });

  test('a step that throws does not stop the loop', () => {
    const frames: ((t: number) => void)[] = [];
    let n = 0;
    const loop = new FrameLoop({
      target: {
        step: () => {
          n++;
          throw new Error('boom');
        },
      },
      requestFrame: (fn) => frames.push(fn),
      page: null,
    });
    loop.start();
    assert.throws(() => frames[0]?.(0));
    // This frame exists only because the loop requested it before the first step threw.
    assert.throws(() => frames[1]?.(16));
    assert.equal(n, 2);
    loop.stop();
  });
});

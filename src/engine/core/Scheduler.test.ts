/*
 * Checks in which frame component timers fire, by stepping a fresh game by hand and recording
 * frame numbers or counting calls. Together the tests fix the interval, delay and repeat
 * arithmetic, the frame in which counting starts, the pause while a component is inactive, and
 * what rescheduling or cancelling does to a pending timer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FRAME, freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { Component, REPEAT_FOREVER } from './Component.ts';

/**
 * Adds no callbacks of its own, so whatever fires in a test comes from the timers that test
 * schedules.
 */
class Host extends Component {}

/** Frames (1-based, counted from the scheduling) in which `fn` fires over `frames` steps of 1/60 s. */
function firingFrames(schedule: (c: Host, fn: () => void) => void, frames: number): number[] {
  const g = freshGame();
  const c = makeNode('host', { parent: g.canvas }).addComponent(Host);
  const fires: number[] = [];
  // Scheduling happens before the first step, so the director's frame number equals the number of
  // frames since scheduling.
  schedule(c, () => fires.push(g.director.frame));
  for (let i = 0; i < frames; i++) g.step();
  return fires;
}

describe('component timers', () => {
  test('first fire after the delay or one interval, then every interval, repeat more times', () => {
    // `repeat` counts the fires after the first one: with an interval of 2 frames, repeat 1 fires
    // in frames 2 and 4, repeat 0 in frame 2 only.
    const cases: { name: string; run: (c: Host, fn: () => void) => void; frames: number; fires: number[] }[] = [
      { name: 'interval, for ever', run: (c, fn) => c.schedule(fn, 3 * FRAME), frames: 10, fires: [3, 6, 9] },
      { name: 'repeat 1 = two fires', run: (c, fn) => c.schedule(fn, 2 * FRAME, 1), frames: 10, fires: [2, 4] },
      { name: 'repeat 0 = one fire', run: (c, fn) => c.schedule(fn, 2 * FRAME, 0), frames: 10, fires: [2] },
      {
        name: 'with a delay',
        // The delay replaces the first interval rather than adding to it: one frame of delay fires
        // in frame 1, then every 4 frames gives 5 and 9.
        run: (c, fn) => c.schedule(fn, 4 * FRAME, REPEAT_FOREVER, FRAME),
        frames: 10,
        fires: [1, 5, 9],
      },
      { name: 'interval 0 fires every frame', run: (c, fn) => c.schedule(fn, 0), frames: 3, fires: [1, 2, 3] },
      { name: 'once after one second', run: (c, fn) => c.scheduleOnce(fn, 1), frames: 70, fires: [60] },
      { name: 'once with 0 = the next frame', run: (c, fn) => c.scheduleOnce(fn, 0), frames: 3, fires: [1] },
    ];
    for (const c of cases) assert.deepEqual(firingFrames(c.run, c.frames), c.fires, c.name);
  });

  test('a timer scheduled in frame N starts counting in frame N + 1, wherever it was scheduled', () => {
    for (const where of ['start', 'update', 'timer', 'lateUpdate'] as const) {
      const g = freshGame();
      const fires: number[] = [];
      const fn = (): void => {
        fires.push(g.director.frame);
      };
      class Scheduling extends Component {
        public start(): void {
          if (where === 'start') this.scheduleOnce(fn, 0);
          // Takes one frame more than the other cases: `start` runs in frame 1, the outer timer
          // fires in frame 2 and schedules `fn` there, which fires in frame 3.
          if (where === 'timer') this.scheduleOnce(() => this.scheduleOnce(fn, 0), 0);
        }
        public update(): void {
          // The frame check limits this to one scheduling; without it `fn` would be scheduled
          // again after firing and the list would grow.
          if (where === 'update' && g.director.frame === 1) this.scheduleOnce(fn, 0);
        }
        public lateUpdate(): void {
          if (where === 'lateUpdate' && g.director.frame === 1) this.scheduleOnce(fn, 0);
        }
      }
      makeNode('n', { parent: g.canvas }).addComponent(Scheduling);
      g.step(4);
      assert.deepEqual(fires, [where === 'timer' ? 3 : 2], where);
    }
  });

  test('a frame spanning several intervals fires once per interval and carries the remainder', () => {
    const g = freshGame();
    const c = makeNode('n', { parent: g.canvas }).addComponent(Host);
    let fired = 0;
    c.schedule(() => fired++, 0.1);
    g.director.step(FRAME);
    fired = 0;
    // The two steps add up to 0.35 s, so this one passes 0.1, 0.2 and 0.3 and leaves 0.05 over;
    // the next 0.05 completes the fourth interval.
    g.director.step(0.35 - FRAME);
    assert.equal(fired, 3);
    g.director.step(0.05);
    assert.equal(fired, 4, 'the 0.05 left over counts toward the next fire');
  });

  test('counts only while the component is enabled in the hierarchy, also one scheduled while it is not', () => {
    // Three ways to take a component out of activity: its own flag, its node's flag and the flag
    // of a node above it.
    const cases: { name: string; off: (c: Host) => void; on: (c: Host) => void }[] = [
      { name: 'own flag', off: (c) => (c.enabled = false), on: (c) => (c.enabled = true) },
      { name: 'node', off: (c) => (c.node.active = false), on: (c) => (c.node.active = true) },
      { name: 'ancestor', off: (c) => (c.node.parent!.active = false), on: (c) => (c.node.parent!.active = true) },
    ];
    for (const cs of cases) {
      for (const scheduledWhileOff of [false, true]) {
        const g = freshGame();
        const holder = makeNode('holder', { parent: g.canvas });
        const c = makeNode('n', { parent: holder }).addComponent(Host);
        let fired = 0;
        const label = `${cs.name}${scheduledWhileOff ? ', scheduled while off' : ''}`;
        if (scheduledWhileOff) cs.off(c);
        c.scheduleOnce(() => fired++, 10 * FRAME);
        if (!scheduledWhileOff) {
          g.step(4);
          cs.off(c);
        }
        // Thirty frames are far more than the 10 the timer needs, so one that kept counting while
        // off would fire here.
        g.step(30);
        assert.equal(fired, 0, label);
        cs.on(c);
        // Scheduled while on, the timer has 4 frames counted, and 5 more make 9; scheduled while
        // off, it starts from 0 and needs 9 to reach the same point. Either way the next step is
        // the tenth.
        g.step(scheduledWhileOff ? 9 : 5);
        assert.equal(fired, 0, `${label}: not yet`);
        g.step();
        assert.equal(fired, 1, label);
      }
    }
  });

  test('scheduling the same function again keeps the elapsed time and takes the new interval', () => {
    const g = freshGame();
    const c = makeNode('n', { parent: g.canvas }).addComponent(Host);
    const fires: number[] = [];
    const fn = (): void => {
      fires.push(g.director.frame);
    };
    c.schedule(fn, 30 * FRAME);
    g.step(20);
    // At frame 20 the elapsed 20 frames are kept, so the new interval of 24 is reached in frame 24
    // and again in 48; starting over would have given 44.
    c.schedule(fn, 24 * FRAME);
    assert.deepEqual(g.director.pendingUnder(c.node), { timers: 1, tweens: 0 }, 'no second timer');
    g.step(40);
    assert.deepEqual(fires, [24, 48]);
  });

  test('unschedule, unscheduleAllCallbacks and the count of pending timers under a node', () => {
    const g = freshGame();
    const parent = makeNode('p', { parent: g.canvas });
    const a = makeNode('a', { parent: parent }).addComponent(Host);
    const b = makeNode('b', { parent: g.canvas }).addComponent(Host);
    const f1 = (): void => {};
    const f2 = (): void => {};
    a.schedule(f1, 1);
    a.schedule(f2, 1);
    // `b` shares `f1` with `a` but sits beside `parent`, so it shows that cancelling on `a` leaves
    // the timers of another component alone and that the count covers one subtree.
    b.scheduleOnce(f1, 1);
    assert.equal(g.director.pendingUnder(parent).timers, 2);
    a.unschedule(f1);
    assert.equal(a.isScheduled(f1), false);
    assert.equal(a.isScheduled(f2), true);
    a.unscheduleAllCallbacks();
    assert.equal(g.director.pendingUnder(parent).timers, 0);
    assert.equal(g.director.pendingUnder(g.canvas).timers, 1);
    // Sixty frames make the one second `b` waits for, so its single fire ends the timer.
    g.step(60);
    assert.equal(g.director.pendingUnder(g.canvas).timers, 0, 'a finished timer is no longer pending');
  });

  test('a one-shot timer may schedule itself again from its own callback', () => {
    const g = freshGame();
    const c = makeNode('n', { parent: g.canvas }).addComponent(Host);
    const fires: number[] = [];
    const fn = (): void => {
      fires.push(g.director.frame);
      // Runs inside the timer's own callback, so ending the fired one-shot must not take the new
      // one with it. Each new timer counts from the following frame, which spaces the fires 2
      // frames apart; the check stops the chain after three.
      if (fires.length < 3) c.scheduleOnce(fn, 2 * FRAME);
    };
    c.scheduleOnce(fn, 2 * FRAME);
    g.step(10);
    assert.deepEqual(fires, [2, 4, 6]);
  });

  test('timers of plain objects and of a component on no node always count (timers off the node tree)', () => {
    const g = freshGame();
    let fired = 0;
    // Neither target has a node whose activity could pause it, so both timers fire in each of the
    // 3 frames, 6 calls in total.
    g.director.scheduler.schedule({}, () => fired++, { interval: FRAME });
    new Host().schedule(() => fired++, FRAME);
    g.step(3);
    assert.equal(fired, 6);
  });
});

/*
 * Plays animation components on a node in a fresh game and compares the node's pose with expected
 * values at listed seconds. One table describes motions from their beginning, and its entries that
 * start once run a second time with a 5 s pause in the middle. Another table covers motions that
 * begin at every activation: the node goes off and on again, and both the pose at that instant and
 * the motion after it are checked. Where seconds are turned into game steps, 60 steps make one
 * second.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Component, type ComponentClass, Vec2 } from '../../../engine/index.ts';
import { freshGame, type NodeInit } from '../../../testing/engineFixtures.ts';
import { decorate, motionClock, type Pose, poseLike } from '../../../testing/motion.ts';
import { Ani_cap } from './Ani_cap.ts';
import { Ani_Opacity_224_1 } from './Ani_Opacity_224_1.ts';
import { Ani_OpacityShoworHide } from './Ani_OpacityShoworHide.ts';
import { Ani_Rock_224_1 } from './Ani_Rock_224_1.ts';
import { Ani_Scale_LSF } from './Ani_Scale_LSF.ts';
import { Ani_ScaleShow } from './Ani_ScaleShow.ts';
import { Ani_Shake_224_1 } from './Ani_Shake_224_1.ts';
import { Common_angleForever } from './Common_angleForever.ts';
import { Common_moveBackForever } from './Common_moveBackForever.ts';
import { Common_moveForever } from './Common_moveForever.ts';
import { Common_moveOnce } from './Common_moveOnce.ts';
import { Common_OpacityForever } from './Common_OpacityForever.ts';
import { Common_scaleForever } from './Common_scaleForever.ts';
import { UIAni_Breathe } from './UIAni_Breathe.ts';
import { UIAni_Float } from './UIAni_Float.ts';
import { UIAni_Rotate } from './UIAni_Rotate.ts';

/** Where a component's motion starts: at every activation, or once in its first frame. */
type StartsAt = 'onEnable' | 'start';
/**
 * Second argument for `motionClock`: a motion begun in `start` gets one frame of lead because it
 * begins in the first frame, while one begun in `onEnable` is already running when the clock is
 * made and gets none. A wrong lead would shift every sample by a frame, so 0.4 s of motion would
 * be read at 23 or 25 frames instead of 24.
 */
const lead = (s: StartsAt) => (s === 'start' ? 1 : 0);

/**
 * One motion and the poses it must pass through. Samples stand in rising time, since the game only
 * steps forward; those of a `start` motion must also lie at 0.1 s or later, because the pause
 * suite has already used up the first 0.1 s when it reads them.
 */
interface MotionCase {
  name: string;
  cls: ComponentClass<Component>;
  /**
   * Decides two things: the lead given to the clock, and whether the case also runs in the pause
   * suite, which takes just the `start` ones.
   */
  startsAt: StartsAt;
  /**
   * Values that replace the component's defaults; left out, the case tests the defaults
   * themselves, as the 120 degrees a second of `UIAni_Rotate` do.
   */
  props?: Record<string, unknown>;
  init?: NodeInit & { opacity?: number };
  /** [seconds of motion, pose then]. */
  samples: [number, Pose][];
}

/**
 * Shared by the three position moves. 100 units in 0.5 s is 200 units a second, so a leg from the
 * start point is at 50 after 0.25 s and at 90 after 0.45 s.
 */
const move = { time: 0.5, startx: 0, starty: 0, endx: 100, endy: 0 };

/**
 * Expected poses follow from the legs. `Common_moveBackForever` starts at x 50, so its first leg
 * covers only 50 units and is at 75 after 0.25 s; the way back covers 100 and is at 80 after 0.6
 * s. `Common_moveForever` is not sampled at 0.5 s, where the end of one pass (100) meets the jump
 * of the next (0). `Ani_cap` flies 300 units at 600 a second, which takes 0.5 s, rises until 0.7 s
 * and is half faded at 1.2 s, opacity 127.5.
 */
const motions: MotionCase[] = [
  {
    name: 'UIAni_Breathe with its defaults on a node of scale 2 breathes between 2 and 2.1',
    cls: UIAni_Breathe,
    startsAt: 'start',
    init: { scaleX: 2, scaleY: 2 },
    samples: [
      [0.4, { scaleX: 2.05, scaleY: 2.05 }],
      [0.8, { scaleX: 2.1, scaleY: 2.1 }],
      [1.6, { scaleX: 2, scaleY: 2 }],
      [2.4, { scaleX: 2.1, scaleY: 2.1 }],
    ],
  },
  {
    name: 'UIAni_Float rises by its vector and comes back',
    cls: UIAni_Float,
    startsAt: 'start',
    props: { moveV2: new Vec2(0, 20) },
    init: { x: 10, y: 10 },
    samples: [
      [0.4, { x: 10, y: 20 }],
      [0.8, { x: 10, y: 30 }],
      [1.6, { x: 10, y: 10 }],
      [2.4, { x: 10, y: 30 }],
    ],
  },
  {
    name: 'UIAni_Rotate with its default makes a full turn every 3 s',
    cls: UIAni_Rotate,
    startsAt: 'onEnable',
    samples: [
      [0.5, { angle: 60 }],
      [3, { angle: 360 }],
      [6, { angle: 720 }],
    ],
  },
  {
    name: 'Ani_OpacityShoworHide shows: at 0 from the activation, up to 255 after its delay',
    cls: Ani_OpacityShoworHide,
    startsAt: 'onEnable',
    props: { delayTime: 0.5, durTime: 1 },
    samples: [
      [0, { opacity: 0 }],
      [0.5, { opacity: 0 }],
      [1, { opacity: 127.5 }],
      [1.5, { opacity: 255 }],
      [3, { opacity: 255 }],
    ],
  },
  {
    name: 'Ani_OpacityShoworHide hides: after its delay, down to 0',
    cls: Ani_OpacityShoworHide,
    startsAt: 'onEnable',
    props: { isShow: false, delayTime: 0.2, durTime: 1 },
    samples: [
      [0.2, { opacity: 255 }],
      [0.7, { opacity: 127.5 }],
      [1.2, { opacity: 0 }],
    ],
  },
  {
    name: 'Ani_Opacity_224_1 pulses between its two opacities',
    cls: Ani_Opacity_224_1,
    startsAt: 'onEnable',
    props: { speed: 0.5, maxValue: 255, minValue: 55 },
    samples: [
      [0.5, { opacity: 255 }],
      [0.75, { opacity: 155 }],
      [1, { opacity: 55 }],
      [1.5, { opacity: 255 }],
    ],
  },
  {
    name: 'Ani_Rock_224_1 swings +a, back through rest to −a, back to rest',
    cls: Ani_Rock_224_1,
    startsAt: 'onEnable',
    props: { value: 10, speed: 0.1 },
    init: { angle: 5 },
    samples: [
      [0.05, { angle: 10 }],
      [0.1, { angle: 15 }],
      [0.2, { angle: 5 }],
      [0.3, { angle: -5 }],
      [0.4, { angle: 5 }],
      [0.5, { angle: 15 }],
    ],
  },
  {
    name: 'Ani_Shake_224_1 shakes +v, −v, −v, +v around its position',
    cls: Ani_Shake_224_1,
    startsAt: 'onEnable',
    props: { value: new Vec2(10, -4), speed: 0.1 },
    init: { x: 50, y: 60 },
    samples: [
      [0.1, { x: 60, y: 56 }],
      [0.3, { x: 40, y: 64 }],
      [0.4, { x: 50, y: 60 }],
    ],
  },
  {
    name: 'Ani_Scale_LSF squashes to its factors of the loaded scale and back',
    cls: Ani_Scale_LSF,
    startsAt: 'onEnable',
    init: { scaleX: 2, scaleY: 2 },
    samples: [
      [0.5, { scaleX: 1.96, scaleY: 2.1 }],
      [1, { scaleX: 2, scaleY: 2 }],
      [1.5, { scaleX: 1.96, scaleY: 2.1 }],
    ],
  },
  {
    name: 'Ani_ScaleShow pops in from 0 after its delay: 1.1, then 1',
    cls: Ani_ScaleShow,
    startsAt: 'onEnable',
    props: { delayTime: 0.5, durTime: 1 },
    samples: [
      [0, { scaleX: 0 }],
      [0.5, { scaleX: 0 }],
      [1, { scaleX: 0.55 }],
      [1.5, { scaleX: 1.1 }],
      [1.55, { scaleX: 1 }],
      [3, { scaleX: 1, scaleY: 1 }],
    ],
  },
  {
    name: 'Ani_cap flies 300 units in 0.5 s at 600 a second, rises by my, fades in 1 s',
    cls: Ani_cap,
    startsAt: 'onEnable',
    props: { startPosi: new Vec2(0, 0), endPosi: new Vec2(300, 0), my: 100 },
    init: { x: 999, y: 999 },
    samples: [
      [0, { x: 0, y: 0, opacity: 255 }],
      [0.25, { x: 150, y: 0 }],
      [0.5, { x: 300, y: 0 }],
      [0.7, { x: 300, y: 100, opacity: 255 }],
      [1.2, { opacity: 127.5 }],
      [1.7, { x: 300, y: 100, opacity: 0 }],
    ],
  },
  {
    name: 'Ani_cap with start and end alike: no flight, 0.2 s up, 1 s fade',
    cls: Ani_cap,
    startsAt: 'onEnable',
    props: { startPosi: new Vec2(50, 50), endPosi: new Vec2(50, 50), my: 100, delayTime: 0.5 },
    samples: [
      [0.5, { x: 50, y: 50 }],
      [0.6, { x: 50, y: 100 }],
      [0.7, { x: 50, y: 150, opacity: 255 }],
      [1.7, { opacity: 0 }],
    ],
  },
  {
    name: 'Common_OpacityForever forever: from its minimum to its maximum and back, pass after pass',
    cls: Common_OpacityForever,
    startsAt: 'start',
    props: { time: 0.5, opacitymin: 50, opacitymax: 250, isForever: true },
    samples: [
      [0.25, { opacity: 150 }],
      [0.5, { opacity: 250 }],
      [1, { opacity: 50 }],
      [1.5, { opacity: 250 }],
    ],
  },
  {
    name: 'Common_OpacityForever once: one pass, then it stays at its minimum',
    cls: Common_OpacityForever,
    startsAt: 'start',
    props: { time: 0.5, opacitymin: 50, opacitymax: 250 },
    samples: [
      [0.5, { opacity: 250 }],
      [1, { opacity: 50 }],
      [1.5, { opacity: 50 }],
    ],
  },
  {
    name: 'Common_angleForever: the first leg from the angle the node has, then between its two angles',
    cls: Common_angleForever,
    startsAt: 'onEnable',
    props: { time: 0.5, startangle: 0, endangle: 30 },
    init: { angle: 10 },
    samples: [
      [0.25, { angle: 20 }],
      [0.5, { angle: 30 }],
      [1, { angle: 0 }],
      [1.25, { angle: 15 }],
    ],
  },
  {
    name: 'Common_moveBackForever travels back from the end to the start',
    cls: Common_moveBackForever,
    startsAt: 'start',
    props: move,
    init: { x: 50, y: 0 },
    samples: [
      [0.25, { x: 75 }],
      [0.5, { x: 100 }],
      [0.6, { x: 80 }],
      [1, { x: 0 }],
      [1.5, { x: 100 }],
    ],
  },
  {
    name: 'Common_moveForever jumps back to the start at every pass',
    cls: Common_moveForever,
    startsAt: 'start',
    props: move,
    init: { x: 50, y: 0 },
    samples: [
      [0.25, { x: 50 }],
      [0.45, { x: 90 }],
      [0.6, { x: 20 }],
      [0.95, { x: 90 }],
    ],
  },
  {
    name: 'Common_moveOnce jumps to the start and travels once',
    cls: Common_moveOnce,
    startsAt: 'start',
    props: move,
    init: { x: 50, y: 30 },
    samples: [
      [0.25, { x: 50, y: 0 }],
      [0.5, { x: 100, y: 0 }],
      [2, { x: 100, y: 0 }],
    ],
  },
  {
    name: 'Common_scaleForever pulses between its two scales, eased',
    cls: Common_scaleForever,
    startsAt: 'start',
    props: { scaleBig: 1.2, scaleLittle: 0.8 },
    samples: [
      [0.3, { scaleX: 1.1 }],
      [0.6, { scaleX: 1.2, scaleY: 1.2 }],
      [1.2, { scaleX: 0.8 }],
      [1.8, { scaleX: 1.2 }],
    ],
  },
];

describe('animation components: motion sampled over time', () => {
  // Tests are registered from the table, so a new motion needs an entry there and no new test
  // code, and a failure carries the name of its case.
  for (const c of motions) {
    test(c.name, () => {
      const game = freshGame();
      // `opacity` is taken out here because it is written to the node separately, after `decorate`
      // has received the rest; a case without `init` gives an empty object.
      const { opacity, ...init } = c.init ?? {};
      const { node } = decorate(game, c.cls, c.props, init);
      // Compared with undefined rather than tested for truth, so that an opacity of 0 would still
      // be applied.
      if (opacity !== undefined) node.opacity = opacity;
      const clock = motionClock(game, lead(c.startsAt));
      for (const [t, want] of c.samples) {
        clock.at(t);
        // `want` serves twice: its keys choose which fields are read from the node, and its values
        // are what they must equal. A sample of `{ x: 75 }` therefore says nothing about y or
        // scale.
        assert.deepEqual(poseLike(node, want), want, `at ${t} s`);
      }
      // An error collected by the director fails the case even if all sampled poses were right.
      assert.deepEqual(game.director.errors, []);
    });
  }
});

/** The motions that start once: a node switched off mid-motion for 5 s goes on from where it stopped. */
const pausing = motions.filter((c) => c.startsAt === 'start');

// `start` runs once in a component's life, so nothing would restart these loops after a
// deactivation. They have to survive it: stopping the tweens in `onDisable`, as the components
// started at every activation may do, would leave the node still for good.
describe('animation components started once pause while their node is off and resume', () => {
  for (const c of pausing) {
    test(c.name, () => {
      const game = freshGame();
      const { opacity: _o, ...init } = c.init ?? {};
      const { node } = decorate(game, c.cls, c.props, init);
      const clock = motionClock(game, lead(c.startsAt));
      // 0.1 s lies inside the first leg of all these motions, the shortest of which lasts 0.5 s,
      // so the node is caught on its way and not at a turning point.
      clock.at(0.1);
      node.active = false;
      // The zeros are placeholders that name the six fields to read; the result holds the node's
      // actual pose at the moment it went off.
      const off = poseLike(node, { x: 0, y: 0, scaleX: 0, scaleY: 0, angle: 0, opacity: 0 });
      // 300 frames are 5 s at 60 frames a second.
      game.step(300);
      assert.deepEqual(poseLike(node, off), off, 'nothing moves while off');
      node.active = true;
      // Seconds of motion go on counting from 0.1 s: each sample is reached with its own pose.
      let done = Math.round(0.1 * 60);
      // Reuses the samples of the uninterrupted run unchanged: if the pause costs or adds any
      // motion, the poses no longer fit their times.
      for (const [t, want] of c.samples) {
        // Rounded because seconds times 60 may carry a floating-point error, while the game is
        // stepped by whole frames.
        const frames = Math.round(t * 60);
        // Steps by the difference to the frames already played, which leaves out the 300 frames
        // spent off. For a first sample at 0.25 s that is 15 − 6 = 9 frames, and for a next one at
        // 0.5 s it is 30 − 15 = 15.
        game.step(frames - done);
        done = frames;
        assert.deepEqual(poseLike(node, want), want, `at ${t} s of motion`);
      }
    });
  }
});

/**
 * One motion interrupted and begun again. There is no `startsAt`, as this table holds just motions
 * that begin in `onEnable`.
 */
interface ReactivationCase {
  name: string;
  cls: ComponentClass<Component>;
  props?: Record<string, unknown>;
  init?: NodeInit;
  /** Seconds of motion before the node is switched off (it stays off 5 s). */
  offAt: number;
  /** The pose at the moment it is switched on again, and [seconds after that, pose]. */
  onAgain: Pose;
  after: [number, Pose];
}

/**
 * Two behaviours occur here. Some motions go back to a fixed pose: `Ani_Shake_224_1` is at x 45
 * after 0.25 s, yet begins again at 50. Others go on from where they stopped:
 * `Common_angleForever` is at 15 after 0.25 s, and its new first leg takes the full 0.5 s for the
 * remaining 15 degrees. `Ani_cap` is switched off at 2 s, after its 1.7 s are over, so its opacity
 * has to come back from 0.
 */
const reactivations: ReactivationCase[] = [
  {
    name: 'UIAni_Rotate keeps the angle it stopped at and turns on from there',
    cls: UIAni_Rotate,
    offAt: 1.5,
    onAgain: { angle: 180 },
    after: [1, { angle: 300 }],
  },
  {
    name: 'Ani_Rock_224_1 stopped mid-swing starts clean from its loaded angle',
    cls: Ani_Rock_224_1,
    props: { value: 10, speed: 0.1 },
    init: { angle: 5 },
    offAt: 0.05,
    onAgain: { angle: 5 },
    after: [0.1, { angle: 15 }],
  },
  {
    name: 'Ani_Shake_224_1 stopped mid-shake starts clean from its loaded position',
    cls: Ani_Shake_224_1,
    props: { value: new Vec2(10, 0), speed: 0.1 },
    init: { x: 50 },
    offAt: 0.25,
    onAgain: { x: 50 },
    after: [0.1, { x: 60 }],
  },
  {
    name: 'Ani_Scale_LSF stopped mid-squash starts clean from its loaded scale',
    cls: Ani_Scale_LSF,
    offAt: 0.25,
    onAgain: { scaleX: 1, scaleY: 1 },
    after: [0.5, { scaleX: 0.98, scaleY: 1.05 }],
  },
  {
    name: 'Ani_Opacity_224_1 starts a fresh pulse from the opacity it stopped at',
    cls: Ani_Opacity_224_1,
    props: { speed: 0.5, maxValue: 255, minValue: 55 },
    offAt: 0.75,
    onAgain: { opacity: 155 },
    after: [0.5, { opacity: 255 }],
  },
  {
    name: 'Ani_ScaleShow switched on again mid pop-in starts again from 0',
    cls: Ani_ScaleShow,
    offAt: 0.7,
    onAgain: { scaleX: 0 },
    after: [1, { scaleX: 1.1 }],
  },
  {
    name: 'Ani_cap replays its flight, seen again from its loaded opacity',
    cls: Ani_cap,
    props: { startPosi: new Vec2(0, 0), endPosi: new Vec2(300, 0) },
    offAt: 2,
    onAgain: { x: 0, y: 0, opacity: 255 },
    after: [0.25, { x: 150, y: 0 }],
  },
  {
    name: 'Ani_OpacityShoworHide fades in again from 0 at every activation',
    cls: Ani_OpacityShoworHide,
    offAt: 2,
    onAgain: { opacity: 0 },
    after: [0.5, { opacity: 127.5 }],
  },
  {
    name: 'Common_angleForever starts a fresh swing from the angle it stopped at',
    cls: Common_angleForever,
    props: { time: 0.5, startangle: 0, endangle: 30 },
    offAt: 0.25,
    onAgain: { angle: 15 },
    after: [0.5, { angle: 30 }],
  },
];

describe('animation components started at every activation stop when off and start again when on', () => {
  for (const c of reactivations) {
    test(c.name, () => {
      const game = freshGame();
      const { node } = decorate(game, c.cls, c.props, c.init);
      // No lead, because every component in this table starts its motion on activation.
      const clock = motionClock(game, 0);
      clock.at(c.offAt);
      node.active = false;
      game.step(300);
      node.active = true;
      // Read before the game steps again, so a component that resets its pose must do so directly
      // in `onEnable`; leaving it to the first frame of a tween would show the old pose here.
      assert.deepEqual(poseLike(node, c.onAgain), c.onAgain, 'at once when switched on');
      game.step(Math.round(c.after[0] * 60));
      assert.deepEqual(poseLike(node, c.after[1]), c.after[1], `${c.after[0]} s later`);
      // Guards against an earlier tween running on beside the new one, which two matching poses
      // might not reveal. The count is taken while the motion is still under way, as with
      // `Ani_cap` 0.25 s into its 1.7 s.
      assert.equal(game.director.pendingUnder(node).tweens, 1, 'one motion runs, not one per activation');
    });
  }
});

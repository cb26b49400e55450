/*
 * Checks looping node effects by sampling the node's pose at listed seconds. Most cases choose an
 * effect by the number stored in a component, and the expected poses follow from the durations and
 * amounts in the effect tables. Further tests cover numbers that start nothing and a pause while
 * the node is off. The last group calls static functions directly on a bare node, without a
 * component to start them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Component, ComponentClass } from '../../../engine/index.ts';
import { freshGame, makeNode } from '../../../testing/engineFixtures.ts';
import { decorate, motionClock, type Pose, poseLike } from '../../../testing/motion.ts';
import { actionSystem } from './actionSystem.ts';
import { nodeEffect } from './nodeEffect.ts';
import { nodeEffect_bind } from './nodeEffect_bind.ts';

interface EffectCase {
  cls: ComponentClass<Component>;
  /**
   * Position in the component's list of effect names, counted from 0. The same number may differ
   * between the two classes: 1 swells to 1.2 in 1 s for `nodeEffect`, but to 1.3 in 0.5 s for
   * `nodeEffect_bind`.
   */
  effectType: number;
  /** [seconds of motion, pose]; the node starts at (100, 200). Angles are the node's (counter-clockwise). */
  samples: [number, Pose][];
}

/**
 * Shared by both classes, whose effect 2 is the same cycle. The first swing is 15 degrees
 * clockwise, hence −15 on the node. The cycle lasts 1.4 s plus 3 s of rest, so 4.5 s is 0.1 s into
 * the next pop, halfway from 1 to 1.2.
 */
const wiggle: [number, Pose][] = [
  [0.2, { scaleX: 1.2, angle: 0 }],
  [0.3, { angle: -15 }],
  [0.5, { angle: 15 }],
  [1.1, { angle: -15 }],
  [1.2, { scaleX: 1.2, angle: 0 }],
  [1.4, { scaleX: 1, angle: 0 }],
  [4.3, { scaleX: 1, angle: 0 }],
  [4.5, { scaleX: 1.1 }],
];

/**
 * Full turns are not wrapped: effect 3 of `nodeEffect` reads −360 at 2 s and unwinds to 0 at 4 s.
 * The blinking effects 6 and 9 are sampled beside their switches at 3 s and 3.3 s, not on them.
 */
const cases: EffectCase[] = [
  {
    cls: nodeEffect,
    effectType: 1,
    samples: [
      [0.5, { scaleX: 1.1 }],
      [1, { scaleX: 1.2 }],
      [2, { scaleX: 1 }],
    ],
  },
  { cls: nodeEffect, effectType: 2, samples: wiggle },
  {
    cls: nodeEffect,
    effectType: 3,
    samples: [
      [1, { angle: -180 }],
      [2, { angle: -360 }],
      [4, { angle: 0 }],
    ],
  },
  {
    cls: nodeEffect,
    effectType: 4,
    samples: [
      [0.5, { x: 230, y: 100 }],
      [1.5, { x: 360, y: 0 }],
      [2.5, { x: 0, y: 0 }], // from the jump to −360, halfway back across
    ],
  },
  {
    cls: nodeEffect,
    effectType: 5,
    samples: [
      [0.15, { x: 100, y: 15, scaleX: 1, scaleY: 1.1 }],
      [0.3, { x: 100, y: 5, scaleX: 1.1, scaleY: 0.9 }],
      [0.45, { y: 5, scaleX: 1, scaleY: 1 }],
      // The hop lasts 0.8 s and the squash 0.95 s: by 1.1 s they have drifted apart.
      [0.95, { x: 100, y: 15, scaleX: 1, scaleY: 1 }],
      [1.1, { x: 100, y: 5, scaleX: 1, scaleY: 1.1 }],
    ],
  },
  {
    cls: nodeEffect_bind,
    effectType: 1,
    samples: [
      [0.5, { scaleX: 1.3 }],
      [1, { scaleX: 1 }],
      [1.5, { scaleX: 1.3 }],
    ],
  },
  { cls: nodeEffect_bind, effectType: 2, samples: wiggle },
  {
    cls: nodeEffect_bind,
    effectType: 3,
    samples: [
      [4, { angle: 180 }],
      [8, { angle: 0 }],
    ],
  },
  {
    cls: nodeEffect_bind,
    effectType: 6,
    samples: [
      [0.05, { opacity: 0 }],
      [2.9, { opacity: 0 }],
      [3.1, { opacity: 255 }],
      [3.4, { opacity: 0 }],
    ],
  },
  {
    cls: nodeEffect_bind,
    effectType: 7,
    samples: [
      [1, { scaleX: 1, scaleY: 1.03 }],
      [2, { scaleY: 1 }],
    ],
  },
  {
    cls: nodeEffect_bind,
    effectType: 8,
    samples: [
      [2, { angle: 5 }],
      [4, { angle: 0 }],
    ],
  },
  {
    cls: nodeEffect_bind,
    effectType: 9,
    samples: [
      [0.05, { opacity: 255 }],
      [3.1, { opacity: 0 }],
      [3.4, { opacity: 255 }],
    ],
  },
  {
    cls: nodeEffect_bind,
    effectType: 10,
    samples: [
      [1, { angle: 7.5 }],
      [2, { angle: 15 }],
      [4, { angle: 0 }],
    ],
  },
];

describe('effect components: the effect a prefab stores by number', () => {
  for (const c of cases) {
    test(`${c.cls.name} ${c.effectType}`, () => {
      const game = freshGame();
      const { node } = decorate(game, c.cls, { effectType: c.effectType }, { x: 100, y: 200 });
      // One frame of lead, as these effects begin in the component's first frame.
      const clock = motionClock(game, 1);
      for (const [t, want] of c.samples) {
        clock.at(t);
        assert.deepEqual(poseLike(node, want), want, `at ${t} s`);
      }
    });
  }

  test('None, a number the list does not hold, or a change after start starts nothing', () => {
    // 0 is None, which has no cycle. 6 and 11 are the first numbers past the two lists, which end
    // at 5 and 10, and −1 lies before the beginning.
    for (const [cls, effectType] of [
      [nodeEffect, 0],
      [nodeEffect, 6],
      [nodeEffect, 99],
      [nodeEffect_bind, 11],
      [nodeEffect_bind, -1],
    ] as const) {
      const game = freshGame();
      const { node, comp } = decorate(game, cls, { effectType }, { x: 100, y: 200 });
      game.step(30);
      // 1 is a valid effect in both classes, so a component that read the number again after its
      // start would begin to pulse here. The cast only settles the type for the mixed list of
      // classes.
      (comp as nodeEffect).effectType = 1;
      game.step(30);
      // Checked besides the pose, since a loop could be pending without having moved the node.
      assert.deepEqual(game.director.pendingUnder(node), { timers: 0, tweens: 0 }, `${cls.name} ${effectType}`);
      assert.deepEqual(poseLike(node, { x: 0, y: 0, scaleX: 0, angle: 0 }), { x: 100, y: 200, scaleX: 1, angle: 0 });
    }
  });

  test('an effect started once pauses while its node is off', () => {
    const game = freshGame();
    const { node } = decorate(game, nodeEffect, { effectType: 3 });
    const clock = motionClock(game, 1);
    clock.at(1);
    node.active = false;
    game.step(600);
    // Half of the 2 s turn is done, and the 10 s spent off must not add to it; the 60 frames that
    // follow complete the turn.
    assert.equal(Math.round(node.angle), -180);
    node.active = true;
    game.step(60);
    assert.equal(Math.round(node.angle), -360);
  });
});

describe('actionSystem', () => {
  // Each entry wraps its call in `start`, because the three functions take different arguments.
  const runs: { name: string; start: (n: ReturnType<typeof makeNode>) => void; samples: [number, Pose][] }[] = [
    {
      name: 'shakeRepeat: +a, −a, −a, +a clockwise, then a rest',
      // Four turns of 0.1 s and a rest of 0.5 s make a cycle of 0.9 s, so at 1 s the first turn of
      // the second cycle is complete.
      start: (n) => actionSystem.shakeRepeat(n, 0.1, 10, 0.5),
      samples: [
        [0.1, { angle: -10 }],
        [0.3, { angle: 10 }],
        [0.4, { angle: 0 }],
        [0.85, { angle: 0 }],
        [1, { angle: -10 }],
      ],
    },
    {
      name: 'rotateRepeat: a clockwise turn each period',
      // 360 degrees in 2 s is 180 a second; −540 at 3 s shows that the angle keeps adding up from
      // one period to the next.
      start: (n) => actionSystem.rotateRepeat(n, 2),
      samples: [
        [1, { angle: -180 }],
        [3, { angle: -540 }],
      ],
    },
    {
      name: 'scaleRepeat: three pulses, then a rest',
      // An amount of 0.5 means a peak of 1.5. Three pulses of 0.2 s and 1 s of rest end at 1.6 s,
      // so the next peak falls at 1.7 s.
      start: (n) => actionSystem.scaleRepeat(n, 0.1, 0.5, 1),
      samples: [
        [0.1, { scaleX: 1.5 }],
        [0.2, { scaleX: 1 }],
        [0.5, { scaleX: 1.5 }],
        [0.6, { scaleX: 1 }],
        [0.7, { scaleX: 1 }],
        [1.55, { scaleX: 1 }],
        [1.7, { scaleX: 1.5 }],
      ],
    },
  ];
  for (const r of runs) {
    test(r.name, () => {
      const game = freshGame();
      const node = makeNode('n', { parent: game.canvas });
      r.start(node);
      // No lead: the effect was started directly on the line above, not by a component's `start`.
      const clock = motionClock(game, 0);
      for (const [t, want] of r.samples) {
        clock.at(t);
        assert.deepEqual(poseLike(node, want), want, `at ${t} s`);
      }
    });
  }
});

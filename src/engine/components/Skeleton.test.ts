/*
 * Runs the Skeleton component inside a small game and checks its skins, poses and completion
 * calls. Each test, and each completion case, builds its own puppet, so tracks, log counts and
 * recorded completions don't carry over. Time moves only when a test steps the game, after which
 * the pose, track entry or completion log is compared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import { Skeleton, type SkeletonData, type TrackEntry } from './Skeleton.ts';

const dots = new SpriteFrame(new Texture({ key: 'dots', width: 8, height: 8 }), { name: 'dots' });

/**
 * `lean` gives no duration, so its length is its last key's time, 0.4. Its first key gives no
 * skewX, so the single key that does sets 20 from time 0 onwards.
 */
const data: SkeletonData = {
  skins: {
    yanse1: { tint: 'ff005e' },
    yanse2: { tint: { r: 0, g: 121, b: 85 }, overlay: 'dots' },
  },
  animations: {
    squash: {
      duration: 0.5,
      keys: [
        { time: 0, scaleX: 1, scaleY: 1 },
        { time: 0.25, scaleX: 1.2, scaleY: 0.8, offsetY: -10 },
        { time: 0.5, scaleX: 1, scaleY: 1, offsetY: 0 },
      ],
    },
    lean: { keys: [{ time: 0 }, { time: 0.4, skewX: 20 }] },
    blink: { duration: 0, keys: [] },
  },
};

function puppet(): { g: Game; sk: Skeleton; done: string[] } {
  const g = freshGame();
  const node = makeNode('animtarget', { parent: g.canvas });
  const sk = node.addComponent(Skeleton);
  sk.skeletonData = data;
  // Must be set before `setSkin`, which looks the overlay up by frame name at the time of the
  // call.
  sk.overlayFrames = [dots];
  const done: string[] = [];
  // Records the entry's unwrapped time, so the text also shows which step completed it.
  sk.setCompleteListener((e: TrackEntry) => done.push(`${e.name}@${e.time.toFixed(2)}`));
  return { g, sk, done };
}

describe('Skeleton stand-in', () => {
  test('skins give a tint and an overlay; unknown skins and animations are logged and change nothing', () => {
    const { g, sk } = puppet();
    assert.equal(sk.setSkin('yanse2'), true);
    assert.deepEqual([sk.skinName, sk.tint.toHex(), sk.overlayFrame], ['yanse2', '#007955', dots]);
    sk.setSkin('yanse1');
    assert.deepEqual([sk.tint.toHex(), sk.overlayFrame], ['#FF005E', null]);
    sk.setAnimation(0, 'squash', true);
    const version = sk.renderVersion;
    assert.equal(sk.setSkin('yanse9'), false);
    assert.equal(sk.setAnimation(0, 'wl9-1', false), null);
    assert.deepEqual([sk.skinName, sk.getCurrent(0)?.name, sk.renderVersion], ['yanse1', 'squash', version]);
    assert.equal(g.platform.logger.texts('warn').length, 2);
  });

  test('poses follow the keys, a field left out follows the keys that give it; loops wrap, others hold', () => {
    const { g, sk } = puppet();
    sk.setAnimation(0, 'squash', true);
    g.director.step(0.125);
    // At 0.125, halfway to the second key, scaleX is 1 + 0.2 × 0.5 = 1.1. The first key gives no
    // offsetY, so the earliest one that does supplies -10 without blending.
    assert.deepEqual(sk.pose, { scaleX: 1.1, scaleY: 0.9, skewX: 0, skewY: 0, offsetX: 0, offsetY: -10 });
    g.director.step(0.5);
    assert.equal(sk.pose.scaleX.toFixed(3), '1.100', 'wrapped to 0.125');
    sk.setAnimation(1, 'lean', false);
    g.director.step(1);
    assert.deepEqual([sk.pose.skewX, sk.pose.scaleX.toFixed(3)], [20, '1.100'], 'tracks combine; lean holds');
  });

  test('completion fires once for a non-looping animation, never for a looping or a replaced one', () => {
    const cases: { name: string; run: (g: Game, sk: Skeleton) => void; done: string[] }[] = [
      {
        name: 'small steps',
        run: (g, sk) => {
          sk.setAnimation(0, 'squash', false);
          // Ten additions of 0.05 land just under 0.5 in floating point; the small tolerance in
          // `update` still completes the entry there rather than at 0.55.
          for (let i = 0; i < 60; i++) g.director.step(0.05);
        },
        done: ['squash@0.50'],
      },
      {
        name: 'one step far past the end',
        run: (g, sk) => {
          sk.setAnimation(0, 'squash', false);
          g.director.step(3);
          // The entry is already marked complete, so this step neither advances its time nor
          // reports it again.
          g.director.step(3);
        },
        done: ['squash@3.00'],
      },
      {
        name: 'zero length',
        run: (g, sk) => {
          sk.setAnimation(0, 'blink', false);
          // Counts frames, not seconds. Setting the animation doesn't complete it; the first
          // update does, after about 1/60 s, which rounds to 0.02.
          g.step(3);
        },
        done: ['blink@0.02'],
      },
      {
        name: 'replaced mid-way, the new one completes',
        run: (g, sk) => {
          sk.setAnimation(0, 'squash', false);
          g.director.step(0.3);
          sk.setAnimation(0, 'lean', false);
          g.director.step(0.3);
          g.director.step(0.3);
        },
        done: ['lean@0.60'],
      },
      {
        name: 'looping',
        run: (g, sk) => {
          sk.setAnimation(0, 'squash', true);
          g.director.step(2);
        },
        done: [],
      },
    ];
    for (const c of cases) {
      const { g, sk, done } = puppet();
      c.run(g, sk);
      assert.deepEqual(done, c.done, c.name);
    }
  });

  test('the listener may set the next animation at once', () => {
    const { g, sk } = puppet();
    // Takes the place of the recording listener from `puppet`, as a skeleton holds one at a time.
    sk.setCompleteListener((e) => {
      if (e.name === 'squash') sk.setAnimation(0, 'lean', true);
    });
    sk.setAnimation(0, 'squash', false);
    g.director.step(0.6);
    // Listeners run after all tracks have advanced, so `lean` is still at time 0 and gets none of
    // the 0.6 step.
    assert.deepEqual([sk.getCurrent(0)?.name, sk.getCurrent(0)?.time, sk.pose.scaleX], ['lean', 0, 1]);
  });
});

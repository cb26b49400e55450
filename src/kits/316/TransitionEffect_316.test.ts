/*
 * Follows a cross-fade frame by frame, from the picture taken before the change to the moment the
 * live scene shows again. The bed swaps a visible `old` node for a hidden `fresh` one, so the node
 * names in a captured picture tell which side of the change it was taken on. The second test
 * covers requests made while disabled, while another transition runs, and when the component is
 * destroyed midway.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { CrossFadeCover, captureSnapshotOf, type SpriteFrame } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { isCancel_316 } from './PromiseCom_316.ts';
import { TransitionEffect_316 } from './TransitionEffect_316.ts';

function bed() {
  const b = kitBed();
  const scene = b.node('scene', { width: 720, height: 1280 });
  const old = b.node('old', { parent: scene, width: 100, height: 100 });
  const fresh = b.node('fresh', { parent: scene, width: 100, height: 100 });
  fresh.active = false;
  // The cover is a child of the scene it hides, so a capture would contain it unless it is
  // switched off for that moment.
  const cover = b.com(b.node('cover', { parent: scene, width: 720, height: 1280 }), CrossFadeCover);
  const fx = b.com(b.node('fx'), TransitionEffect_316, { scene, renderCover: cover });
  return { b, scene, old, fresh, cover, fx };
}

const names = (f: SpriteFrame | null) => (captureSnapshotOf(f?.texture)?.entries ?? []).map((e) => e.name);

describe('scene cross-fade', () => {
  test('captures before and after the change, blends over 1 s with "smooth", then hides the cover', async () => {
    const { b, old, fresh, cover, fx } = bed();
    await b.run(1 / 60);
    assert.equal(cover.node.active, false, 'hidden until a transition');
    // The shorter side counts: 720 / 2 / 1.5 = 240.
    assert.equal(fx.orthoSize, 240);
    let changed = false;
    let settled = false;
    const done = fx.transition(() => {
      old.active = false;
      fresh.active = true;
      changed = true;
    });
    void done.then(() => (settled = true));
    assert.equal(changed, true, 'the change runs before transition returns');
    assert.equal(cover.node.active, true);
    assert.deepEqual(names(fx.frames.before), ['scene', 'old'], 'the before picture leaves the cover out');
    assert.deepEqual([fx.frames.before!.texture.width, fx.frames.before!.texture.height], [720, 1280]);
    assert.equal(cover.factor, 0, 'the screen still shows the old picture');
    // The second picture waits for this frame, where the callback scheduled with delay 0 captures
    // the changed scene and starts the blend.
    await b.run(1 / 60);
    assert.deepEqual(names(fx.frames.after), ['scene', 'fresh']);
    assert.equal(cover.to, fx.frames.after);
    const factors: number[] = [];
    // 58 frames stop just short of the 60 that a one-second blend takes, so the promise must still
    // be open afterwards. Index 29 is the thirtieth frame, half a second in.
    for (let f = 0; f < 58; f++) {
      await b.run(1 / 60);
      factors.push(cover.factor);
    }
    assert.ok(
      factors.every((v, i) => i === 0 || v >= factors[i - 1]!),
      'the blend only grows',
    );
    assert.ok(Math.abs(factors[29]! - 0.5) < 0.06, `half-way at half time (${factors[29]})`);
    assert.equal(settled, false);
    await b.run(3 / 60);
    assert.equal(settled, true);
    assert.equal(cover.node.active, false, 'the live, changed scene shows again');
  });

  test('disabled it starts nothing; a second request waits for the first; destroyed mid-fade it cancels', async () => {
    const { b, cover, fx } = bed();
    await b.run(1 / 60);
    fx.enabled = false;
    let ran = 0;
    await fx.transition(() => ran++);
    assert.deepEqual([ran, cover.node.active], [0, false]);
    fx.enabled = true;
    const order: string[] = [];
    void fx.transition(() => order.push('a'), 0.2).then(() => order.push('a done'));
    void fx.transition(() => order.push('b'), 0.2).then(() => order.push('b done'));
    await b.run(0.15);
    assert.deepEqual(order, ['a']);
    await b.run(0.5);
    // 'a done' comes before 'b' because the second transition is chained on `running`, a promise
    // derived from the first one. The caller's own callback on the first promise is therefore
    // called before the queued change runs.
    assert.deepEqual(order, ['a', 'a done', 'b', 'b done']);
    const last = fx
      .transition(() => {}, 1)
      .then(
        () => 'settled',
        (e: unknown) => (isCancel_316(e) ? 'cancelled' : 'failed'),
      );
    await b.run(0.2);
    // At 0.2 s of a 1 s blend the promise is still pending. The next frame carries out the
    // destruction, which rejects it with the cancel key.
    fx.node.destroy();
    await b.run(1 / 60);
    assert.equal(await last, 'cancelled');
  });
});

/*
 * Checks which nodes a capture records, when its textures are freed, and how a cross-fade cover
 * layers two captures. Both tests build a small node tree on a fresh game and compare the results
 * with values worked out by hand. Instead of drawing, the first test installs a renderer that only
 * logs its calls; it is shared module state, so the test removes it at the end and the second runs
 * without one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import type { Texture } from '../assets/Texture.ts';
import { tween } from '../tween/index.ts';
import { CrossFadeCover } from './CrossFadeCover.ts';
import { type CaptureRequest, captureSnapshotOf, RenderCapture, setCaptureRenderer } from './RenderCapture.ts';

test('a capture records the visible nodes of the subtree over the rectangle, at 1:1, in drawing order', () => {
  const g = freshGame();
  const scene = makeNode('scene', { width: 720, height: 1280, parent: g.canvas });
  // Made before bg but listed last, because its zIndex of 5 outranks creation order.
  makeNode('top', { width: 50, height: 50, zIndex: 5, parent: scene });
  makeNode('bg', { width: 720, height: 1280, parent: scene });
  makeNode('hidden', { width: 50, height: 50, active: false, parent: scene });
  makeNode('ghost', { width: 50, height: 50, parent: scene }).opacity = 0;
  makeNode('outside', { x: 1000, width: 50, height: 50, parent: scene });
  makeNode('flat', { width: 50, height: 50, scaleY: 0, parent: scene });
  // The group has no size and so gets no entry, yet its children are still visited and its opacity
  // counts: half ends at 128 × 102 / 255 = 51.2.
  const group = makeNode('group', { x: 200, y: 300, parent: scene });
  group.opacity = 128;
  const half = makeNode('half', { width: 40, height: 20, parent: group });
  half.opacity = 102;
  g.canvas.opacity = 255;

  const requests: CaptureRequest[] = [];
  const released: Texture[] = [];
  setCaptureRenderer({ render: (r) => requests.push(r), release: (t) => released.push(t) });
  try {
    const rc = scene.addComponent(RenderCapture);
    const frame = rc.capture();
    assert.deepEqual([frame.texture.width, frame.texture.height, frame.texture.svg], [720, 1280, null]);
    const snap = rc.snapshot!;
    assert.equal(captureSnapshotOf(frame.texture), snap);
    assert.deepEqual(
      snap.entries.map((e) => [e.name, Math.round(e.opacity * 100) / 100]),
      [
        ['scene', 255],
        ['bg', 255],
        ['half', 51.2],
        ['top', 255],
      ],
    );
    // The scene is centred at (360, 640), which puts the group at (560, 940) and the corner of the
    // 40 × 20 box at (540, 930).
    const box = snap.entries[2]!.box;
    assert.deepEqual([box.x, box.y, box.width, box.height], [540, 930, 40, 20]);

    // Only the two full-screen nodes reach this corner; top, for one, starts at x = 335.
    const corner = rc.capture({ x: 0, y: 0, width: 100, height: 100 });
    assert.deepEqual([corner.texture.width, corner.texture.height], [100, 100]);
    assert.deepEqual(
      rc.snapshot!.entries.map((e) => e.name),
      ['scene', 'bg'],
    );
    assert.deepEqual(
      requests.map((r) => [r.target.name, r.texture.key]),
      [
        ['scene', frame.texture.key],
        ['scene', corner.texture.key],
      ],
    );
    // The renderer must still be installed here, as the component's destruction releases textures
    // through it.
    scene.destroy();
    g.step();
    assert.deepEqual(released, [frame.texture, corner.texture], 'textures released with the component');
  } finally {
    setCaptureRenderer(null);
  }
});

test('the cross-fade cover draws the first capture whole and the second over it at the clamped factor', () => {
  const g = freshGame();
  const rc = g.canvas.addComponent(RenderCapture);
  const before = rc.capture();
  const after = rc.capture();
  const cover = makeNode('cover', { parent: g.canvas }).addComponent(CrossFadeCover);
  cover.from = before;
  cover.to = after;
  assert.deepEqual(cover.layers(), [{ frame: before, alpha: 1 }]);
  const v = cover.renderVersion;
  cover.factor = 2;
  assert.deepEqual([cover.factor, cover.renderVersion > v], [1, true]);
  cover.factor = 0;
  tween(cover).to(1, { factor: 1 }).start();
  // About half of the one-second tween; the 0.02 tolerance leaves room for one frame (1/60 ≈
  // 0.017) either way.
  g.step(31);
  assert.ok(Math.abs(cover.factor - 0.5) < 0.02, `tweened: ${cover.factor}`);
  assert.deepEqual(
    cover.layers().map((l) => [l.frame, l.alpha]),
    [
      [before, 1],
      [after, cover.factor],
    ],
  );
});

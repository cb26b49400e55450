/*
 * Checks the ripples that ShowTapOnRect requests and TapLayer draws, by sending raw touches and
 * sampling the layer's children frame by frame. A ripple is an active child of the layer while it
 * runs and is gone once the pool has taken it back, so counting children shows both its start and
 * its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { ShowTapOnRect } from './ShowTapOnRect.ts';
import { TapLayer } from './TapLayer.ts';

/** A canvas with the tap layer on top and a tappable area at (100, 200) of 200 × 100. */
function tapScene() {
  const game = freshGame();
  const area = makeNode('area', { x: 100, y: 200, width: 200, height: 100, parent: game.canvas });
  area.addComponent(ShowTapOnRect);
  const layer = makeNode('TapLayer', { parent: game.canvas }).addComponent(TapLayer);
  // One frame lets the components start before the first touch arrives.
  game.step(1);
  const touch = (id: number, from: { x: number; y: number }, to = from) => {
    game.director.input.touchStart(id, from);
    game.step(1);
    game.director.input.touchEnd(id, to);
  };
  /** The ripples alive in each of the next frames, with their scale and opacity. */
  const watch = (frames: number) => {
    // Entry 0 holds frame 1, so frame numbers are one ahead of the array index.
    const out: { frame: number; scale: number; opacity: number }[][] = [];
    for (let f = 1; f <= frames; f++) {
      game.step(1);
      out.push(
        layer.node.children.filter((n) => n.active).map((n) => ({ frame: f, scale: n.scaleX, opacity: n.opacity })),
      );
    }
    return out;
  };
  return { game, layer, touch, watch };
}

describe('tap ripples', () => {
  test('a touch ending inside a ShowTapOnRect area: two ripples 0.2 s apart, each 0.5 → 1.5 while fading in 0.3 s', () => {
    const { touch, watch } = tapScene();
    touch(1, { x: 460, y: 840 }); // world point of the area's middle: canvas centre (360, 640) + (100, 200)
    const frames = watch(40);
    // A ripple has a scale of exactly 0.5 only in the frame where it is placed, before its tween
    // moves it.
    const starts = frames.flatMap((alive, i) => (alive.some((r) => r.scale === 0.5) ? [i + 1] : []));
    assert.equal(starts.length, 2, `ripples started at frames ${starts}`);
    assert.ok(Math.abs(starts[1]! - starts[0]! - 12) <= 1, 'the second 0.2 s after the first');
    // Fifteen of its 18 frames in, quadOut has covered about 0.97 of the way: scale near 1.47 and
    // opacity near 7.
    const late = frames[starts[0]! + 15]!;
    assert.ok(
      late.some((r) => r.scale > 1.4 && r.opacity < 40),
      'nearly grown and faded towards 0.3 s',
    );
    // The second ripple began about 12 frames after the first, so it still has some of its 18
    // frames left.
    assert.equal(frames[starts[0]! + 18]!.length, 1, 'the first is gone after 0.3 s, the second still grows');
    assert.equal(frames[39]!.length, 0, 'both back in the pool');
  });

  test('no ripple for a touch released outside the area, nor for a plain canvas tap', () => {
    const { game, touch, watch } = tapScene();
    game.canvas.on('touchend', () => {});
    // Pressed inside the area but released outside: only the end point counts.
    touch(1, { x: 460, y: 840 }, { x: 700, y: 100 });
    // Nothing sets `showEffect` on this event, and TapLayer._onTap requires it to be true.
    touch(2, { x: 100, y: 100 });
    assert.deepEqual(watch(30).flat(), []);
  });
});

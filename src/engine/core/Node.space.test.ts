/*
 * Checks node geometry with worked numbers: conversion between local and world points, bounding
 * boxes, hit tests, re-parenting and the value semantics of position, scale and colour. A second
 * group checks the rectangle, matrix and colour classes on their own. The expected world values in
 * the node tests rest on the fixture canvas having its origin at (360, 640), unscaled and
 * unrotated, with y pointing up; changing that fixture shifts them all.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode, type NodeInit } from '../../testing/engineFixtures.ts';
import { Color } from '../math/Color.ts';
import { Mat } from '../math/Mat.ts';
import { Rect } from '../math/Rect.ts';
import type { Vec2Like } from '../math/Vec2.ts';

/**
 * Compares with a tolerance because a quarter turn computed with sine and cosine leaves tiny
 * remainders where exact arithmetic would give 0.
 */
function near(actual: Vec2Like, expected: Vec2Like, msg?: string): void {
  assert.ok(
    Math.abs(actual.x - expected.x) < 1e-9 && Math.abs(actual.y - expected.y) < 1e-9,
    `${msg ?? ''} expected (${expected.x}, ${expected.y}), got (${actual.x}, ${actual.y})`,
  );
}

/**
 * `expected` is x, y, width, height, where x and y are the lowest corner, whatever the node's
 * anchor.
 */
function nearRect(actual: Rect, expected: [number, number, number, number], msg?: string): void {
  assert.ok(actual.equals(Rect.of(...expected), 1e-9), `${msg ?? ''} got ${JSON.stringify(actual)}`);
}

describe('node space', () => {
  test('local points go to world through anchor, scale, rotation (CCW) and position, and back', () => {
    // The last case fixes the order of operations: (1, 0) scales to (2, 0), turns to (0, 2), moves
    // to (5, 2) and lands at (365, 642) after the canvas offset. Rotating before scaling would
    // leave y at 641, since `scaleX` would no longer touch the point.
    const cases: { name: string; node: NodeInit; local: Vec2Like; world: Vec2Like }[] = [
      {
        name: 'the anchor is the origin',
        node: { x: 100, y: 50, width: 40, height: 20 },
        local: { x: 0, y: 0 },
        world: { x: 460, y: 690 },
      },
      {
        name: 'anchor does not move the origin',
        node: { x: 100, y: 50, anchorX: 0, anchorY: 1, width: 40 },
        local: { x: 0, y: 0 },
        world: { x: 460, y: 690 },
      },
      {
        name: '90° turns +x into +y (counter-clockwise, y up)',
        node: { angle: 90 },
        local: { x: 10, y: 0 },
        world: { x: 360, y: 650 },
      },
      { name: '-90° turns +x into -y', node: { angle: -90 }, local: { x: 10, y: 0 }, world: { x: 360, y: 630 } },
      { name: 'negative scale flips', node: { scaleX: -1 }, local: { x: 10, y: 5 }, world: { x: 350, y: 645 } },
      {
        name: 'scale, then rotation, then translation',
        node: { x: 5, scaleX: 2, angle: 90 },
        local: { x: 1, y: 0 },
        world: { x: 365, y: 642 },
      },
    ];
    for (const c of cases) {
      const g = freshGame();
      const n = makeNode('n', { ...c.node, parent: g.canvas });
      near(n.toWorld(c.local), c.world, c.name);
      near(n.toLocal(c.world), c.local, `${c.name} (back)`);
    }
  });

  test('conversions go through the whole parent chain', () => {
    const g = freshGame();
    // The outer origin is at (260, 640). The inner offset (10, 0) doubles to (20, 0) and turns to
    // (0, 20), giving (260, 660). For the inner point (0, 5), the outer point (10, 5) becomes (20,
    // 10), then (-10, 20), giving (250, 660).
    const outer = makeNode('outer', { x: -100, y: 0, scaleX: 2, scaleY: 2, angle: 90, parent: g.canvas });
    const inner = makeNode('inner', { x: 10, y: 0, parent: outer });
    near(inner.worldPosition, { x: 260, y: 660 });
    near(inner.toWorld({ x: 0, y: 5 }), { x: 250, y: 660 });
    near(inner.toLocal({ x: 250, y: 660 }), { x: 0, y: 5 });
  });

  test('boxes cover the own rectangle only, whatever the children and the activity', () => {
    const g = freshGame();
    // The flipped case spans local x from 0 to 100, which a scale of -2 maps to 0 down to -200;
    // the box still reports its lowest corner and a positive width of 200.
    const cases: { name: string; node: NodeInit; inParent: [number, number, number, number] }[] = [
      { name: 'centre anchor', node: { x: 10, y: 20, width: 100, height: 50 }, inParent: [-40, -5, 100, 50] },
      {
        name: 'bottom-left anchor',
        node: { x: 10, y: 20, width: 100, height: 50, anchorX: 0, anchorY: 0 },
        inParent: [10, 20, 100, 50],
      },
      {
        name: 'top-right anchor',
        node: { width: 100, height: 50, anchorX: 1, anchorY: 1 },
        inParent: [-100, -50, 100, 50],
      },
      { name: 'rotated a quarter turn', node: { width: 100, height: 50, angle: 90 }, inParent: [-25, -50, 50, 100] },
      {
        name: 'scaled and flipped',
        node: { width: 100, height: 50, scaleX: -2, anchorX: 0 },
        inParent: [-200, -25, 200, 50],
      },
      { name: 'inactive', node: { width: 10, height: 10, active: false }, inParent: [-5, -5, 10, 10] },
    ];
    for (const c of cases) {
      const n = makeNode(c.name, { ...c.node, parent: g.canvas });
      // Reaches far beyond each tested rectangle, so a box that merged in its children would fail
      // the comparison.
      makeNode('big child', { x: 500, width: 1000, height: 1000, parent: n });
      nearRect(n.boxInParent(), c.inParent, c.name);
      // The canvas only translates, so the world box is the parent-space box moved by (360, 640)
      // with its size unchanged.
      const world = c.inParent;
      nearRect(n.worldBox(), [world[0] + 360, world[1] + 640, world[2], world[3]], `${c.name} (world)`);
    }
  });

  test('hit test: edges included, opacity no matter, a world scale of 0 on either axis never hit', () => {
    const g = freshGame();
    // The 45° point is offset (45, 45) from the centre. Turned back into local space it is about
    // (63.6, 0), past the half width of 50, so it misses, although the node's axis-aligned world
    // box reaches about 70.7 each way and contains it.
    const cases: { name: string; node: NodeInit; opacity?: number; point: Vec2Like; hit: boolean }[] = [
      { name: 'inside', node: { width: 100, height: 100 }, point: { x: 360, y: 640 }, hit: true },
      { name: 'on the right edge', node: { width: 100, height: 100 }, point: { x: 410, y: 640 }, hit: true },
      { name: 'on a corner', node: { width: 100, height: 100 }, point: { x: 310, y: 590 }, hit: true },
      { name: 'just outside', node: { width: 100, height: 100 }, point: { x: 410.01, y: 640 }, hit: false },
      { name: 'transparent', node: { width: 100, height: 100 }, opacity: 0, point: { x: 360, y: 640 }, hit: true },
      {
        name: 'rotated 45°: corner of the box outside the diamond',
        node: { width: 100, height: 100, angle: 45 },
        point: { x: 405, y: 685 },
        hit: false,
      },
      { name: 'scale 0 on x', node: { width: 100, height: 100, scaleX: 0 }, point: { x: 360, y: 640 }, hit: false },
      { name: 'scale 0 on y', node: { width: 100, height: 100, scaleY: 0 }, point: { x: 360, y: 640 }, hit: false },
    ];
    for (const c of cases) {
      const n = makeNode(c.name, { ...c.node, parent: g.canvas });
      // Compares with `undefined` because 0 is a meaningful opacity here; a truthiness test would
      // skip the transparent case.
      if (c.opacity !== undefined) n.opacity = c.opacity;
      assert.equal(n.hitTest(c.point), c.hit, c.name);
    }
    // The child's own scale is untouched, so the miss has to come from the scale accumulated
    // through its parent.
    const zeroParent = makeNode('zero parent', { scaleX: 0, parent: g.canvas });
    const child = makeNode('child', { width: 100, height: 100, parent: zeroParent });
    assert.equal(child.hitTest({ x: 360, y: 640 }), false, 'an ancestor scaled to 0');
  });

  test('re-parenting keeps the local numbers unless asked to keep the world position', () => {
    const g = freshGame();
    const a = makeNode('a', { x: 100, parent: g.canvas });
    const b = makeNode('b', { x: -100, scaleX: 2, scaleY: 2, parent: g.canvas });
    const n = makeNode('n', { x: 10, y: 10, parent: a });
    // Local (10, 10) is kept, so the world position moves from (470, 650) to 360 - 100 + 2 × 10 =
    // 280 and 640 + 2 × 10 = 660.
    n.setParent(b);
    near(n.position, { x: 10, y: 10 });
    near(n.worldPosition, { x: 280, y: 660 });
    // Now the world position is kept and the local one is recomputed: `a` has its origin at (460,
    // 640), so (280, 660) becomes (-180, 20).
    n.setParent(a, true);
    near(n.worldPosition, { x: 280, y: 660 });
    near(n.position, { x: -180, y: 20 });
  });

  test('position, scale and colour read as copies and accept any literal', () => {
    const g = freshGame();
    const n = makeNode('n', { parent: g.canvas });
    n.position = { x: 3, y: 4 };
    const p = n.position;
    // Changing the returned object must not move the node; only assigning through the setter does.
    p.x = 99;
    assert.equal(n.x, 3);
    n.scale = 2;
    assert.deepEqual([n.scaleX, n.scaleY, n.scale], [2, 2, 2]);
    n.color = { r: 10, g: 20, b: 30 };
    const c = n.color;
    c.r = 200;
    // Strict `deepEqual` also compares prototypes, so the colour is spread into a plain object
    // first. The literal had no alpha, which reads back as 255.
    assert.deepEqual({ ...n.color }, { r: 10, g: 20, b: 30, a: 255 });
    n.opacity = 300;
    assert.equal(n.opacity, 255);
  });
});

describe('math', () => {
  test('rectangles: inclusive containment unless strict, inclusive overlap', () => {
    const r = Rect.of(0, 0, 10, 10);
    // Each row gives a point, then the inclusive and the strict answer; the two differ only for
    // points on the border.
    const cases: [Vec2Like, boolean, boolean][] = [
      [{ x: 5, y: 5 }, true, true],
      [{ x: 10, y: 5 }, true, false],
      [{ x: 0, y: 0 }, true, false],
      [{ x: 10.5, y: 5 }, false, false],
    ];
    for (const [p, inclusive, strict] of cases) {
      assert.equal(r.contains(p), inclusive, `${p.x},${p.y}`);
      assert.equal(r.contains(p, { strict: true }), strict, `${p.x},${p.y} strict`);
    }
    assert.equal(r.intersects(Rect.of(10, 10, 5, 5)), true, 'touching corners overlap');
    assert.equal(r.intersects(Rect.of(10.1, 0, 5, 5)), false);
  });

  test('a transform with a zero scale has no inverse', () => {
    // A scale of 0 flattens the plane onto a line, so many points share one image and nothing can
    // map them back; callers must handle the null.
    assert.equal(Mat.fromParts({ x: 1, y: 2, angle: 30, scaleX: 0, scaleY: 1 }).invert(), null);
    const m = Mat.fromParts({ x: 1, y: 2, angle: 30, scaleX: 2, scaleY: -3 });
    const back = m.invert()!.apply(m.apply({ x: 7, y: -4 }));
    near(back, { x: 7, y: -4 });
  });

  test('colours from hex text, clamped channels', () => {
    assert.deepEqual({ ...Color.fromHex('#FF7B6B') }, { r: 255, g: 123, b: 107, a: 255 });
    // The leading `#` is optional, and a fourth pair of digits is the alpha: hex 80 is 128.
    assert.deepEqual({ ...Color.fromHex('3b2f2f80') }, { r: 59, g: 47, b: 47, a: 128 });
    // Short form doubles each digit, and the text comes back in upper case without the full alpha.
    assert.equal(Color.fromHex('#abc').toHex(), '#AABBCC');
    assert.deepEqual({ ...Color.rgb(300, -5, 10.4) }, { r: 255, g: 0, b: 10, a: 255 });
  });
});

/*
 * Drives `DragItemSys_316` with simulated fingers and a stepped clock. Each test builds a fresh
 * scene through `bed`, touches the item, runs time up to chosen points of the default animations
 * and checks clone and item there. Together they cover a tap, an accepted drop, a late accept, a
 * cancel, and the removal of animations.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type EventTouch, type Node, Vec2 } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { type DragEventOptions_316, DragItemSys_316, Easing_316 } from './DragItemSys_316.ts';

/**
 * Registers one 80 by 80 item at x = 100. `clone` looks the copy up on each call, because a cancel
 * removes it from the map.
 */
function bed(options?: DragEventOptions_316) {
  const b = kitBed();
  const layer = b.node('layer');
  const sys = b.com(b.node('sys'), DragItemSys_316, { dragItemLayer: layer });
  const item = b.node('cup', { x: 100, y: 0, width: 80, height: 80 });
  sys.regDragEvent(item, options);
  const clone = () => sys.dragNodeMap.get(item);
  return { b, sys, item, layer, clone };
}

describe('clone dragging', () => {
  test('a tap without an end callback: the clone grows, wobbles back to 1 in 0.5 s, vanishes; the item shows again', async () => {
    const { b, item, layer, clone } = bed();
    const c = clone()!;
    assert.deepEqual([c.parent, c.active], [layer, false], 'the clone waits parked on the layer');
    const f = b.finger();
    f.down(item.worldPosition);
    assert.deepEqual([c.active, item.opacity, c.x], [true, 0, 100]);
    // Half of the 0.1 s growth towards 1.2, so the release must catch the scale strictly between 1
    // and 1.2.
    await b.run(0.05);
    f.up(item.worldPosition);
    const grown = c.scaleX;
    assert.ok(grown > 1 && grown < 1.2, `growth cut off (${grown})`);
    let turned = 0;
    // Twenty frames make about 0.33 s, less than the 0.5 s wobble. The largest angle is kept
    // because the clone swings through 0 between its two turns of 5 degrees.
    for (let i = 0; i < 20; i++) {
      await b.run(1 / 60);
      turned = Math.max(turned, Math.abs(c.angle));
    }
    assert.ok(turned > 3, 'it wobbles');
    assert.equal(item.opacity, 0, 'still hidden while the clone wobbles');
    await b.run(0.2);
    assert.deepEqual([c.scaleX, c.active, item.opacity, item.active], [1, false, 255, true]);
  });

  test('the clone follows two thirds of the finger; accept pops it and uses the item up; options last', async () => {
    let starts = 0;
    const { b, item, clone } = bed({
      onEnd: (_e, _c, accept) => accept(),
      initDragNode: () => starts++,
      offset: new Vec2(0, 30),
    });
    // The second round shows that the options survive the system's own re-registration, which
    // passes none.
    for (const round of [1, 2]) {
      const f = b.finger();
      f.down(item.worldPosition);
      const c = clone()!;
      assert.equal(c.y, 30, 'at the offset point');
      const at = item.worldPosition;
      // Two moves of 150 make 300; two thirds of that is 200, which takes the clone from x = 100
      // to 300.
      f.move({ x: at.x + 150, y: at.y });
      f.move({ x: at.x + 300, y: at.y });
      assert.ok(Math.abs(c.x - 300) < 1e-9, `moved 200 (${c.x})`);
      f.up({ x: at.x + 300, y: at.y });
      assert.equal(item.active, false);
      // Part of the 0.2 s pop; the further 0.15 s below carry it past its end.
      await b.run(0.1);
      assert.ok(c.scaleX > 1.15 && c.opacity < 200, `pops and fades (${c.scaleX}, ${c.opacity}, round ${round})`);
      await b.run(0.15);
      assert.deepEqual([c.active, item.active, starts], [false, false, round]);
      // An accepted item stays registered, so making it active again is enough for another drag.
      item.active = true;
    }
  });

  test('accept called after the end callback returned fails; cancel in start ends dragging for good', async () => {
    let late: (() => void) | null = null;
    const { b, item, clone } = bed({ onEnd: (_e, _c, accept) => (late = accept) });
    const f = b.finger();
    f.down(item.worldPosition);
    f.up(item.worldPosition);
    late!();
    // Longer than the 0.5 s wobble, so the failed drop has fully finished.
    await b.run(0.7);
    assert.deepEqual([item.active, item.opacity, clone()!.active], [true, 255, false]);
    const second = bed({ onStart: (_e: EventTouch, _c: Node, cancel: () => void) => cancel() });
    const c = second.clone()!;
    const g = second.b.finger();
    g.down(second.item.worldPosition);
    await second.b.run(1 / 60);
    assert.deepEqual([c.isValid, second.clone(), second.item.opacity], [false, undefined, 255]);
    g.up(second.item.worldPosition);
    // Had the touch still reached the system, it would have made a new clone, as the map no longer
    // holds one.
    second.b.finger().down(second.item.worldPosition);
    assert.equal(second.clone(), undefined, 'the item no longer reacts');
  });

  test('delDragAnim removes only what it names; the wobble curve', async () => {
    const { sys, item } = bed();
    const mine = async () => {};
    sys.setDragAnim(item, { startAnim: mine, endAnim: mine, failAnim: mine });
    // The function only marks which animation to remove; the start and end entries must stay.
    sys.delDragAnim(item, { failAnim: mine });
    assert.deepEqual(
      [sys.dragStartAnimMap.has(item), sys.dragEndAnimMap.has(item), sys.dragFailAnimMap.has(item)],
      [true, true, false],
    );
    const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;
    // At 0.25 the product is sin(0.3π) * 1 = 0.809, at 0.75 it is sin(0.9π) * 1 = 0.309 in size;
    // at 0.5 and 1 the second sine is 0.
    assert.ok(near(Easing_316.jellyCurve(0.25), 0.809) && near(Easing_316.jellyCurve(0.75), 0.309));
    assert.ok(near(Easing_316.jellyCurve(0.5), 0) && near(Easing_316.jellyCurve(1), 0));
  });
});

/*
 * Checks where Widget places and sizes a node by building small node trees in a fresh game and
 * comparing the resulting position and size. The cases reach the alignment by different routes:
 * activating the node, calling `updateAlignment` directly, or stepping a frame so that
 * `lateUpdate` runs. Each test builds its own game, so no layout carries over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { Widget } from './Widget.ts';

describe('Widget', () => {
  test('edges and centres against a 400 × 200 parent (x ∈ [−200, 200], y ∈ [−100, 100])', () => {
    // Expected values are x, y, width, height. For 'left', x = −200 + 10 + 0.5 · 80 = −150; for
    // the vertical stretch, height = 80 − (−70) = 150 and y = −70 + 75 = 5.
    const cases: { name: string; set: Partial<Widget>; expected: [number, number, number, number] }[] = [
      { name: 'left', set: { isAlignLeft: true, left: 10 }, expected: [-150, 0, 80, 40] },
      { name: 'right', set: { isAlignRight: true, right: 10 }, expected: [150, 0, 80, 40] },
      {
        name: 'top and bottom stretch',
        set: { isAlignTop: true, isAlignBottom: true, top: 20, bottom: 30 },
        expected: [1, 5, 80, 150],
      },
      { name: 'left and right stretch', set: { isAlignLeft: true, isAlignRight: true }, expected: [0, 0, 400, 40] },
      {
        name: 'centres with offsets',
        set: { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -5 },
        expected: [15, -5, 80, 40],
      },
    ];
    for (const c of cases) {
      const g = freshGame();
      const parent = makeNode('p', { width: 400, height: 200, parent: g.canvas });
      // Inactive at first, so the settings are in place before the enable aligns. The odd x of 1
      // shows that an axis without flags is left alone.
      const n = makeNode('w', { x: 1, y: 0, width: 80, height: 40, active: false, parent });
      const w = n.addComponent(Widget);
      Object.assign(w, c.set);
      n.active = true; // aligns once on enable
      assert.deepEqual([n.x, n.y, n.width, n.height], c.expected, c.name);
    }
  });

  test('updateAlignment applies at once, also while disabled; a scaled node keeps its edge on the margin', () => {
    const g = freshGame();
    const parent = makeNode('p', { width: 400, height: 200, parent: g.canvas });
    const n = makeNode('w', { width: 80, height: 40, anchorX: 0, scaleX: 2, parent });
    const w = n.addComponent(Widget);
    w.enabled = false;
    w.isAlignRight = true;
    w.right = 0;
    w.updateAlignment();
    assert.equal(n.x, 40, 'right edge 40 + 160 = 200');
    w.isAlignLeft = true;
    w.updateAlignment();
    // The stretch spans 400 parent units, so scale 2 halves the width to 200; with anchor 0, x is
    // the left edge itself.
    assert.deepEqual([n.x, n.width], [-200, 200]);
  });

  test('aligns to the canvas from deep inside, and in mode always follows the target every frame', () => {
    const g = freshGame();
    const mid = makeNode('mid', { x: 100, y: 50, width: 10, height: 10, parent: g.canvas });
    const n = makeNode('w', { width: 20, height: 20, parent: mid });
    const w = n.addComponent(Widget);
    Object.assign(w, { alignToCanvas: true, isAlignTop: true, top: 0, isAlignLeft: true, left: 0 });
    w.updateAlignment();
    // The canvas spans x ∈ [−360, 360], y ∈ [−640, 640]; in mid's space that is shifted by (−100, −50).
    assert.deepEqual([n.x, n.y], [-450, 580]);
    w.alignMode = 'always';
    mid.x = 0;
    g.step();
    assert.equal(n.x, -350);
  });

  test('a widget added by code and set up after addComponent covers the canvas by the end of the next frame', () => {
    const g = freshGame();
    const n = makeNode('cover', { x: 30, width: 10, height: 10, parent: g.canvas });
    const w = n.addComponent(Widget);
    Object.assign(w, {
      target: g.canvas,
      isAlignTop: true,
      isAlignBottom: true,
      isAlignLeft: true,
      isAlignRight: true,
    });
    // The flags came after `addComponent`, so this relies on the repeat alignment in the first
    // `lateUpdate` after the enable.
    g.step();
    assert.deepEqual([n.x, n.y, n.width, n.height], [0, 0, 720, 1280]);
    n.x = 5;
    g.step();
    assert.equal(n.x, 5, 'mode once: only that first frame');
  });
});

/*
 * Checks how a node tree accepts, orders and refuses children, and which component callbacks a
 * move triggers. Each test builds a small tree under a fresh canvas, then compares parents, child
 * order, recorded callbacks or logged errors with what is expected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode, Recorder } from '../../testing/engineFixtures.ts';

describe('node tree', () => {
  test('re-parenting between active parents runs no callbacks; into an inactive one runs onDisable', () => {
    const g = freshGame();
    const a = makeNode('a', { parent: g.canvas });
    const b = makeNode('b', { parent: g.canvas });
    const hidden = makeNode('hidden', { parent: g.canvas, active: false });
    const n = makeNode('n', { parent: a });
    n.addComponent(Recorder);
    // Drops what was recorded while the component was added to an active node, so the next `take`
    // shows the move alone.
    Recorder.take();
    b.addChild(n);
    assert.deepEqual(Recorder.take(), []);
    assert.deepEqual([a.childrenCount, b.children[0]], [0, n], 'taken from the former parent');
    n.setParent(hidden);
    assert.deepEqual(Recorder.take(), ['n.onDisable']);
    // Already inactive under `hidden`, so detaching calls nothing; the component was loaded
    // before, hence `onEnable` without a second `onLoad`.
    n.removeFromParent();
    g.canvas.addChild(n);
    assert.deepEqual(Recorder.take(), ['n.onEnable']);
  });

  test('a node cannot become a child of itself or of its descendant', () => {
    const g = freshGame();
    const a = makeNode('a', { parent: g.canvas });
    const b = makeNode('b', { parent: a });
    for (const [parent, child] of [
      [a, a],
      [b, a],
    ] as const) {
      // Refusal logs an error instead of throwing and leaves both parents unchanged, so two
      // attempts give two errors.
      parent.addChild(child);
      assert.equal(a.parent, g.canvas);
      assert.equal(b.parent, a);
    }
    assert.equal(g.platform.logger.texts('error').length, 2);
  });

  test('setSiblingIndex moves a child and clamps the index', () => {
    // The moved child is `c`, at index 2: 99 clamps to 2 and changes nothing, -5 clamps to 0.
    const cases: [number, string][] = [
      [0, 'cab'],
      [1, 'acb'],
      [99, 'abc'],
      [-5, 'cab'],
    ];
    for (const [index, order] of cases) {
      const g = freshGame();
      for (const name of 'abc') makeNode(name, { parent: g.canvas });
      g.canvas.children[2]!.setSiblingIndex(index);
      assert.equal(g.canvas.children.map((c) => c.name).join(''), order, String(index));
    }
  });

  test('drawing order: ascending zIndex, equal values in child order', () => {
    const g = freshGame();
    for (const [name, z] of [
      ['a', 0],
      ['b', -1],
      ['c', 0],
      ['d', 5],
      ['e', -1],
    ] as const) {
      makeNode(name, { zIndex: z, parent: g.canvas });
    }
    assert.equal(
      g.canvas
        .childrenInDrawOrder()
        .map((c) => c.name)
        .join(''),
      'beacd',
    );
  });
});

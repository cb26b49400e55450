/*
 * Drives one pool through reuse, rejection and clearing, reading the pool's size, the nodes'
 * parents and the hook log that Recorder keeps. Each Recorder.take() is expected to show only
 * hooks since the previous take, so the order of the takes matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { freshGame, makeNode, Recorder } from '../../testing/engineFixtures.ts';
import { NodePool } from './NodePool.ts';

test('NodePool: put detaches and keeps components, get answers the last put or null, clear destroys', () => {
  const g = freshGame();
  const pool = new NodePool();
  const a = makeNode('a', { parent: g.canvas });
  const b = makeNode('b', { parent: g.canvas });
  const rec = a.addComponent(Recorder);
  Recorder.take();
  pool.put(a);
  // The repeat is ignored because the pool already holds a, so the size below is 2, not 3.
  pool.put(a);
  pool.put(b);
  assert.deepEqual([pool.size, a.parent, g.canvas.children.length], [2, null, 0]);
  assert.deepEqual([a.getComponent(Recorder), Recorder.take()], [rec, ['a.onDisable']]);
  assert.equal(pool.get(), b);
  g.canvas.addChild(pool.get()!);
  assert.deepEqual(Recorder.take(), ['a.onEnable'], 'the kept component comes back to life');
  assert.equal(pool.get(), null);

  const dying = makeNode('dying', { parent: g.canvas });
  dying.destroy();
  pool.put(dying);
  assert.equal(pool.size, 0, 'a node being destroyed is not taken');

  const c = makeNode('c', { parent: g.canvas });
  const d = makeNode('d');
  pool.put(c);
  pool.put(d);
  // d lies on top of c, so get() pops and drops it before answering c.
  d.destroy();
  assert.equal(pool.get(), c, 'a pooled node destroyed meanwhile is skipped');
  pool.put(c);
  pool.clear();
  g.step();
  assert.deepEqual([pool.size, c.isValid], [0, false]);
});

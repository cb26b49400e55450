/*
 * Checks the numbering of a table's keys, lookup by number and the per-table cache, first on a
 * small table and then on the engine's easings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { easingNames, easings } from '../../engine/index.ts';
import { EnumFunc_316 } from './EnumFunc_316.ts';

test('EnumFunc_316 numbers a table by key order, looks values up by number and is built once per table', () => {
  const table = { a: 'first', b: 'second', c: 'third' };
  const e = EnumFunc_316(table);
  assert.deepEqual(e.keys, { a: 0, b: 1, c: 2 });
  assert.deepEqual([e[0], e[1], e[2], e[3]], ['first', 'second', 'third', undefined]);
  assert.equal(EnumFunc_316(table), e);
  // The copy has equal entries but is another object, and the cache is keyed by identity.
  assert.notEqual(EnumFunc_316({ ...table }), e);
  // over the engine's easings the numbers are the ones prefabs already store
  const ease = EnumFunc_316(easings);
  assert.deepEqual(ease.names, easingNames);
  assert.equal(ease[ease.keys.backOut!], easings.backOut);
});

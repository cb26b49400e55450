/*
 * Checks the hit test for DIY tool targets on plain objects, without a scene, at and just beyond
 * the box's edges.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pointRect } from './diyTool.ts';

test('the centred box: its edges count, one unit beyond does not, and only position and size matter', () => {
  // Half sizes of 40 and 20 make the box span x 60 to 140 and y -70 to -30.
  const box = { x: 100, y: -50, width: 80, height: 40 };
  const cases: [string, { x: number; y: number }, boolean][] = [
    ['centre', { x: 100, y: -50 }, true],
    ['left edge', { x: 60, y: -50 }, true],
    ['right edge', { x: 140, y: -50 }, true],
    ['top-right corner', { x: 140, y: -30 }, true],
    ['bottom edge', { x: 100, y: -70 }, true],
    ['one beyond the right', { x: 141, y: -50 }, false],
    ['one below', { x: 100, y: -71 }, false],
    ['far away', { x: 0, y: 0 }, false],
  ];
  for (const [name, p, inside] of cases) assert.equal(pointRect(p, box), inside, name);
  // With no size, both bounds fall on the centre, which inclusive comparisons still accept.
  assert.equal(
    pointRect({ x: 0, y: 0 }, { x: 0, y: 0, width: 0, height: 0 }),
    true,
    'a box of no size holds its centre',
  );
});

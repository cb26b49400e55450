/*
 * Checks that triangulation covers an outline exactly and that texture coordinates depend only on
 * a point's position in the texture rectangle. The triangulation tests compare index count, index
 * range and total area instead of particular triangles, so any valid way of cutting the outline
 * passes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Point, polygonArea } from './geometry.ts';
import { triangulate, uvsFor } from './triangulate.ts';

const P = (x: number, y: number): Point => ({ x, y });

/** Sum of the triangles' absolute areas. */
function trianglesArea(points: Point[], indices: number[]): number {
  let sum = 0;
  for (let i = 0; i < indices.length; i += 3) {
    // Absolute values keep overlaps visible. A fan from the crescent's first corner has signed
    // areas 50 + 50 - 30 = 70, equal to the outline's, but absolute areas of 130.
    sum += Math.abs(polygonArea([points[indices[i]!]!, points[indices[i + 1]!]!, points[indices[i + 2]!]!]));
  }
  return sum;
}

describe('triangulate', () => {
  // The last vertex pushes the left side inwards, making the outline concave.
  const crescent: Point[] = [P(0, 0), P(10, 0), P(10, 10), P(0, 10), P(6, 5)];
  const cases: [string, Point[], number][] = [
    ['a triangle', [P(0, 0), P(4, 0), P(0, 3)], 1],
    ['a square', [P(0, 0), P(4, 0), P(4, 4), P(0, 4)], 2],
    ['a clockwise square', [P(0, 0), P(0, 4), P(4, 4), P(4, 0)], 2],
    ['a concave outline', crescent, 3],
  ];
  for (const [name, points, triangles] of cases) {
    test(`${name}: n − 2 triangles covering exactly its area`, () => {
      const indices = triangulate(points);
      assert.equal(indices.length, triangles * 3);
      assert.ok(indices.every((i) => Number.isInteger(i) && i >= 0 && i < points.length));
      assert.ok(Math.abs(trianglesArea(points, indices) - Math.abs(polygonArea(points))) < 1e-9);
    });
  }
  test('too few points or no area gives no triangles', () => {
    assert.deepEqual(triangulate([P(0, 0), P(1, 1)]), []);
    assert.deepEqual(triangulate([P(0, 0), P(1, 1), P(2, 2)]), []);
  });
});

describe('uvsFor', () => {
  test('u left to right, v top to bottom over the texture rectangle', () => {
    const rect = { x: -50, y: -25, width: 100, height: 50 };
    const uvs = uvsFor([P(-50, 25), P(50, 25), P(50, -25), P(-50, -25), P(0, 0)], rect);
    // v is flipped against y: the top corner at y = 25 gives (-25 + 50 - 25) / 50 = 0.
    assert.deepEqual(uvs, [0, 0, 1, 0, 1, 1, 0, 1, 0.5, 0.5]);
  });
  test('a point keeps its uv whichever outline it belongs to', () => {
    const rect = { x: 0, y: 0, width: 10, height: 10 };
    const whole = uvsFor([P(0, 0), P(10, 0), P(10, 10), P(0, 10)], rect);
    const half = uvsFor([P(5, 0), P(10, 0), P(10, 10), P(5, 10)], rect);
    // Entries 2 to 5 are the pairs of the second and third points, which both outlines share.
    assert.deepEqual(half.slice(2, 6), whole.slice(2, 6));
    assert.deepEqual(half.slice(0, 2), [0.5, 1]);
  });
});

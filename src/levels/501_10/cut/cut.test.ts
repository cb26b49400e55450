/*
 * Checks the cutting kit with outlines small enough to work out by hand. Swipes go through the
 * polygon cutter first, and the resulting pieces are judged by area and by shared corners; the
 * same outlines then go through triangulation, texture coordinates and the textured component with
 * its vertex data. The last group covers the general helpers, with a seeded random source so that
 * shuffles repeat. The outlines are shared constants, so a test that needs another order works on
 * a copy.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Node, type Point, pointInPolygon, polygonArea, SeededRandom } from '../../../engine/index.ts';
import { CommonUtils, type RandomSource } from './CommonUtils.ts';
import { PolygonUtil } from './PolygonUtil.ts';
import { SLOTS_PER_VERTEX } from './TextureAssembler_501.ts';
import { TexturePlus_501 } from './TexturePlus_501.ts';

const P = (x: number, y: number): Point => ({ x, y });
const SQUARE = [P(-100, -100), P(100, -100), P(100, 100), P(-100, 100)];
/** A U-shaped outline, open at the top: a horizontal line through its arms crosses it four times. */
const CUP = [P(-100, -100), P(100, -100), P(100, 100), P(50, 100), P(50, -50), P(-50, -50), P(-50, 100), P(-100, 100)];
/**
 * The sign of the area depends on the winding, so it is dropped and rings compare by size alone.
 */
const area = (ring: readonly Point[]) => Math.abs(polygonArea(ring));
/**
 * The tolerance leaves room for rounding in crossing points computed in floating point.
 */
const has = (ring: readonly Point[], p: Point) =>
  ring.some((q) => Math.abs(q.x - p.x) < 1e-9 && Math.abs(q.y - p.y) < 1e-9);

describe('cutting an outline with a swipe', () => {
  // The cases stop at different stages: two points fail the count check, the tap (0) and the
  // twitch (15) fail the length check, and the cup swipe ends at y = -20, 30 above the gap's floor
  // at -50, so it meets no outline. The edge swipe does meet the square but leaves nothing on one
  // side.
  const none: [string, Point, Point, readonly Point[]][] = [
    ['a swipe beside the square', P(150, -200), P(150, 200), SQUARE],
    ['a swipe that only touches a corner', P(0, 200), P(200, 0), SQUARE],
    ['a swipe along an edge', P(-150, 100), P(150, 100), SQUARE],
    ['a tap', P(0, 0), P(0, 0), SQUARE],
    ['a twitch shorter than 20', P(0, -5), P(0, 10), SQUARE],
    ['a swipe that stops short of the square, on a line through it', P(0, 300), P(0, 150), SQUARE],
    ['a swipe through the gap of the cup, missing it', P(0, 120), P(0, -20), CUP],
    ['an outline of two points', P(0, -200), P(0, 200), [P(0, 0), P(10, 10)]],
  ];
  for (const [what, a, b, outline] of none) {
    test(`${what}: no pieces`, () => assert.deepEqual(PolygonUtil.lineCutPolygon(a, b, outline), []));
  }

  test('a vertical swipe through the middle: two halves that tile the square and share the crossing points', () => {
    const pieces = PolygonUtil.lineCutPolygon(P(0, 150), P(0, -150), SQUARE);
    assert.equal(pieces.length, 2);
    assert.deepEqual(pieces.map(area).sort(), [20000, 20000]);
    for (const piece of pieces) assert.ok(has(piece, P(0, 100)) && has(piece, P(0, -100)));
    // Every point of the square lies in exactly one piece (sampled off the cut line).
    for (const p of [P(-50, 10), P(60, -70), P(-99, 99), P(99, -99)]) {
      assert.equal(pieces.filter((piece) => pointInPolygon(p, piece)).length, 1, `${p.x},${p.y}`);
    }
  });

  // The end at x = -60 lies inside, which is enough for the swipe to count; the cut then follows
  // the endless line y = 50. Above it lies 200 × 50 = 10000, below it 200 × 150 = 30000.
  test('a swipe that starts outside and ends inside cuts along its whole line', () => {
    const pieces = PolygonUtil.lineCutPolygon(P(-300, 50), P(-60, 50), SQUARE);
    assert.deepEqual(
      pieces.map(area).sort((x, y) => x - y),
      [10000, 30000],
    );
  });

  // At y = 20 each arm loses a tip of 50 × 80 = 4000. The rest stays joined through the base: 200
  // × 50 plus two arm stumps of 50 × 70 makes 17000, and the total is the cup's 25000.
  test('a line crossing the cup four times: three pieces covering it', () => {
    const pieces = PolygonUtil.lineCutPolygon(P(-150, 20), P(150, 20), CUP);
    assert.equal(pieces.length, 3);
    const total = pieces.reduce((s, p) => s + area(p), 0);
    assert.ok(Math.abs(total - area(CUP)) < 1e-6);
    // The numeric comparator matters here: sorted as text, 17000 would come before 4000.
    assert.deepEqual(
      pieces.map(area).sort((x, y) => x - y),
      [4000, 4000, 17000],
    );
  });

  test('the cross product tells the turn', () => {
    assert.equal(PolygonUtil.ab_cross_ac(P(0, 0), P(1, 0), P(0, 1)), 1);
    assert.equal(PolygonUtil.ab_cross_ac(P(0, 0), P(1, 0), P(1, -1)), -1);
    assert.equal(PolygonUtil.ab_cross_ac(P(0, 0), P(1, 1), P(3, 3)), 0);
    assert.equal(PolygonUtil.dot(1, 2, 3, 4), 11);
  });
});

describe('a picture cut to an outline', () => {
  // Sums absolute areas, so a triangle of either winding adds to the total and overlapping
  // triangles would push it above the outline's area.
  const triangleArea = (ring: readonly Point[], idx: readonly number[]) => {
    let s = 0;
    for (let i = 0; i < idx.length; i += 3) s += area([ring[idx[i]!]!, ring[idx[i + 1]!]!, ring[idx[i + 2]!]!]);
    return s;
  };

  test('triangles: one for a triangle, two for a square, covering a concave outline in either winding', () => {
    assert.equal(CommonUtils.splitPolygon([P(0, 0), P(10, 0), P(0, 10)]).length, 3);
    assert.equal(CommonUtils.splitPolygon(SQUARE).length, 6);
    // The spread copies the cup first, because reverse works in place and would turn the shared
    // outline around.
    for (const ring of [CUP, [...CUP].reverse()]) {
      const idx = CommonUtils.splitPolygon(ring);
      // A simple outline of n points splits into n - 2 triangles: the cup's 8 points give 6
      // triangles, 18 indices.
      assert.equal(idx.length, 3 * (ring.length - 2));
      assert.ok(Math.abs(triangleArea(ring, idx) - area(ring)) < 1e-6);
    }
  });

  test("texture coordinates: the picture centred on the node's origin, each point's alone", () => {
    assert.deepEqual(CommonUtils.computeUv([P(0, 0), P(-150, 150), P(150, -150)], 300, 300), [
      P(0.5, 0.5),
      P(0, 0),
      P(1, 1),
    ]);
    // The two halves of a cut give their shared corners the coordinates the whole gave them.
    const whole = new Map(SQUARE.map((p, i) => [`${p.x},${p.y}`, CommonUtils.computeUv(SQUARE, 200, 200)[i]]));
    for (const piece of PolygonUtil.lineCutPolygon(P(0, 150), P(0, -150), SQUARE)) {
      CommonUtils.computeUv(piece, 200, 200).forEach((uv, i) => {
        const w = whole.get(`${piece[i]!.x},${piece[i]!.y}`);
        // The cut adds corners at (0, 100) and (0, -100), which the whole square has no entry for;
        // only the original corners are compared.
        if (w) assert.deepEqual(uv, w);
      });
    }
  });

  test('the textured polygon draws through a mesh of its outline, its vertices placed on screen', () => {
    const parent = new Node('board');
    parent.setPosition(360, 640);
    const n = new Node('piece');
    n.setPosition(10, 0);
    parent.addChild(n);
    const tp = n.addComponent(TexturePlus_501);
    tp.polygon = SQUARE;
    // Fetched after the outline is set, since the setter makes sure the mesh component exists on
    // the node.
    const mesh = n.getComponent('TexturedPolygon') as unknown as { points: Point[]; triangles: number[] };
    assert.deepEqual(
      mesh.points.map((p) => [p.x, p.y]),
      SQUARE.map((p) => [p.x, p.y]),
    );
    const a = tp.assembler;
    assert.equal(a.verticesFloats, 4 * SLOTS_PER_VERTEX);
    assert.equal(a.iData.length, 6);
    // Vertex 2 is (100, 100): on screen at (470, 740), its texture corner (no picture: 0 by 0) at 0.
    assert.deepEqual([...a.vData.slice(2 * SLOTS_PER_VERTEX, 2 * SLOTS_PER_VERTEX + 4)], [470, 740, 0, 0]);
    // A new outline discards the cached assembler, so it must be read again from the component;
    // the one held in a still describes the square. The mesh component is kept and given the new
    // points.
    tp.polygon = [P(0, 0), P(10, 0), P(0, 10)];
    assert.equal(tp.assembler.iData.length, 3);
    assert.equal(mesh.triangles.length, 3);
  });
});

describe('the general helpers', () => {
  // Each call starts a new generator from the same seed, so one shuffle's draws don't shift those
  // of the next.
  const counting = (): RandomSource => {
    const r = new SeededRandom(5);
    return { nextInt: (min, max) => min + Math.floor(r.next() * (max - min)), next01: () => r.next() };
  };

  test('shuffle: a count of 0 leaves the list, the defaults shuffle all of it', () => {
    assert.deepEqual(CommonUtils.shuffle([1, 2, 3, 4], counting(), 0, 0), [1, 2, 3, 4]);
    const all = CommonUtils.shuffle([1, 2, 3, 4, 5, 6, 7, 8], counting());
    // Sorting a copy keeps the shuffled order intact for the next check.
    assert.deepEqual([...all].sort(), [1, 2, 3, 4, 5, 6, 7, 8]);
    assert.notDeepEqual(all, [1, 2, 3, 4, 5, 6, 7, 8]);
    // Starting at 3 with the default count shuffles the last three elements; the swaps stay at
    // index 3 and above.
    const tail = CommonUtils.shuffle([1, 2, 3, 4, 5, 6], counting(), 3);
    assert.deepEqual(tail.slice(0, 3), [1, 2, 3]);
  });

  test('numbers', () => {
    // 999 goes to 99.9 and then 9.99, which is below 10, so the count stops at 2.
    const cases: [number, number][] = [
      [9, 0],
      [10, 1],
      [999, 2],
    ];
    for (const [n, e] of cases) assert.equal(CommonUtils.getExponent(n), e, `getExponent(${n})`);
    assert.equal(CommonUtils.alignNumber(-1, 4), 3);
    assert.equal(CommonUtils.alignNumber(9, 4), 1);
    assert.equal(CommonUtils.indexOf('2', [1, 2, 3]), 1);
    // With a pair to find, positions 0, 2 and 4 are tried: (1, 2), (2, 3), then (3, 4) matches at
    // 4.
    assert.equal(CommonUtils.indexOfArr([1, 2, 2, 3, 3, 4], 3, 4), 4);
    assert.equal(CommonUtils.indexOfArr([1, 2, 3, 4], 2, 3), -1, 'only at multiples of the length');
  });
});

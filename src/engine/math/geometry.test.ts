/*
 * Checks the plane geometry functions against small outlines whose answers can be worked out by
 * hand. A square in both windings, a U and an arrowhead are built once at module level and shared
 * by the suites, which only read them. Most suites are tables: a loop turns each row into its own
 * named test or assertion, so a failure points at one shape and one point. The rows concentrate on
 * boundaries, where point in polygon is half-open while segment, box and polygon overlap count
 * touching as a hit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  distanceToSegment,
  flattenCubicBezier,
  inCentredBox,
  type Point,
  pointInPolygon,
  polygonArea,
  polygonBounds,
  polygonsIntersect,
  rectContainsPoint,
  rectIntersection,
  rectIntersectsPolygon,
  rectStrictlyContainsPoint,
  rectsOverlap,
  segmentIntersection,
  strictlyInCentredBox,
  withinDistance,
} from './geometry.ts';

const P = (x: number, y: number): Point => ({ x, y });
const square: Point[] = [P(0, 0), P(10, 0), P(10, 10), P(0, 10)];
/**
 * The spread copies the array first, because reverse works in place and would otherwise turn
 * `square` itself clockwise.
 */
const squareCw: Point[] = [...square].reverse();
// A "U": two prongs (x 0–3 and 7–10) joined by a base (y 0–3); the notch x 3–7, y 3–10 is outside.
const uShape: Point[] = [P(0, 0), P(10, 0), P(10, 10), P(7, 10), P(7, 3), P(3, 3), P(3, 10), P(0, 10)];
// A right-pointing arrowhead whose vertices at y = 5 sit on the ray of points left of them.
const kite: Point[] = [P(0, 0), P(10, 5), P(0, 10), P(4, 5)];

describe('even-odd point in polygon, half-open in y and strict in x', () => {
  // The edge rows follow from counting crossings strictly right of the point. At (0, 5) the
  // square's sides cross at x = 0 and x = 10; only 10 is greater than 0, so the count is odd and
  // the point is inside. At (10, 5) neither is greater, so it is outside. For the kite at y = 5,
  // only the two upper edges count, crossing at 10 and 4: from (-5, 5) both lie to the right and
  // cancel, from (4, 5) only the 10 does.
  const cases: [string, Point[], Point, boolean][] = [
    ['centre of the square', square, P(5, 5), true],
    ['on the left edge', square, P(0, 5), true],
    ['on the right edge', square, P(10, 5), false],
    ['on the bottom horizontal edge', square, P(5, 0), true],
    ['on the top horizontal edge', square, P(5, 10), false],
    ['bottom-left vertex', square, P(0, 0), true],
    ['bottom-right vertex', square, P(10, 0), false],
    ['top-left vertex', square, P(0, 10), false],
    ['left of the square at its height', square, P(-1, 5), false],
    ['left edge, clockwise outline', squareCw, P(0, 5), true],
    ['right edge, clockwise outline', squareCw, P(10, 5), false],
    ['ray through two vertices of the kite, left of it', kite, P(-5, 5), false],
    ['the kite notch vertex itself (its far edge lies right of it)', kite, P(4, 5), true],
    ['inside the kite, right of the notch', kite, P(6, 5), true],
    ['inside the kite, in the notch row before its vertex', kite, P(3, 5), false],
    ['U: inside the left prong', uShape, P(1, 8), true],
    ['U: in the notch', uShape, P(5, 8), false],
    ['U: in the base', uShape, P(5, 1), true],
    ['U: on the notch floor (a horizontal edge)', uShape, P(5, 3), false],
    ['U: on the inner edge of the right prong (its left edge)', uShape, P(7, 6), true],
    ['U: on the inner edge of the left prong (its right edge)', uShape, P(3, 6), false],
    ['fewer than three points', [P(0, 0), P(10, 10)], P(5, 5), false],
  ];
  for (const [name, polygon, point, inside] of cases) {
    test(name, () => assert.equal(pointInPolygon(point, polygon), inside));
  }

  test('a grid laid over the square keeps the left and bottom rows and drops the right and top ones', () => {
    let kept = 0;
    // The loops try 6 × 6 = 36 points, and the 11 with x = 10 or y = 10 must fall out. Squares
    // tiled side by side therefore never claim a shared grid point twice.
    for (let x = 0; x <= 10; x += 2) for (let y = 0; y <= 10; y += 2) if (pointInPolygon(P(x, y), square)) kept++;
    // x in {0,2,4,6,8} × y in {0,2,4,6,8}
    assert.equal(kept, 25);
  });
});

describe('segment intersection', () => {
  // In the overlapping collinear row the ends lying on the other segment are (6, 0) and (4, 0), at
  // squared distances 36 and 16 from the first start, so (4, 0) wins. The point off the segment
  // has zero length, which makes the first two orientations 0; it is rejected because the other
  // two are both 4, on the same side.
  const cases: [string, [Point, Point], [Point, Point], Point | null][] = [
    ['crossing in the middle', [P(0, 0), P(10, 10)], [P(0, 10), P(10, 0)], P(5, 5)],
    ['parallel, apart', [P(0, 0), P(10, 0)], [P(0, 1), P(10, 1)], null],
    ['collinear, apart', [P(0, 0), P(4, 0)], [P(5, 0), P(9, 0)], null],
    [
      'collinear, overlapping: nearest shared point to the first start',
      [P(0, 0), P(6, 0)],
      [P(9, 0), P(4, 0)],
      P(4, 0),
    ],
    ['collinear, one inside the other', [P(0, 0), P(10, 0)], [P(3, 0), P(5, 0)], P(3, 0)],
    ['collinear, touching end to end', [P(0, 0), P(5, 0)], [P(5, 0), P(9, 0)], P(5, 0)],
    ['touching at an end of both', [P(0, 0), P(5, 5)], [P(5, 5), P(9, 0)], P(5, 5)],
    ['an end lying on the other (T)', [P(0, 0), P(10, 0)], [P(4, 0), P(4, 7)], P(4, 0)],
    ['the lines cross beyond the segments', [P(0, 0), P(1, 1)], [P(3, 0), P(2, 1)], null],
    ['a point on a segment', [P(2, 2), P(2, 2)], [P(0, 0), P(4, 4)], P(2, 2)],
    ['a point off a segment', [P(2, 3), P(2, 3)], [P(0, 0), P(4, 4)], null],
  ];
  for (const [name, s, t, expected] of cases) {
    // Exact comparison works here because touching cases return a copy of an end point, and the
    // one true crossing has the parameter -100 / -200 = 0.5, which floating point holds exactly.
    test(name, () => assert.deepEqual(segmentIntersection(s, t), expected));
  }

  test('a crossing point is off the grid when the lines meet at a fraction', () => {
    // The orientations of the first segment's ends are -3 and 3, so the parameter is -3 / -6 = 0.5
    // and the point is (1.5, 0.5). The comparison allows for rounding in the interpolation.
    const p = segmentIntersection([P(0, 0), P(3, 1)], [P(0, 1), P(3, 0)])!;
    assert.ok(Math.abs(p.x - 1.5) < 1e-12 && Math.abs(p.y - 0.5) < 1e-12);
  });
});

describe('rectangle against polygon', () => {
  const triangle: Point[] = [P(0, 0), P(20, 0), P(10, 20)];
  // The first three rows need different stages of the test: edge contact, a box corner inside the
  // outline, an outline point inside the box. At y = 15 the triangle's left side is at x = 7.5, so
  // a box ending at x = 3 misses although the bounding boxes overlap. The corner at (20, 0) hits
  // through edge contact, since the even-odd rule puts that vertex outside.
  const cases: [string, { x: number; y: number; width: number; height: number }, boolean][] = [
    ['an edge of the box crosses an edge of the outline', { x: 15, y: 5, width: 10, height: 2 }, true],
    ['the box wholly inside (a corner inside, no crossing)', { x: 8, y: 2, width: 4, height: 4 }, true],
    ['the outline wholly inside the box', { x: -5, y: -5, width: 40, height: 40 }, true],
    ['apart', { x: 30, y: 30, width: 5, height: 5 }, false],
    ['in the bounding box of the outline but beside it', { x: 0, y: 15, width: 3, height: 3 }, false],
    ['touching a vertex with a corner', { x: 20, y: -5, width: 5, height: 5 }, true],
  ];
  for (const [name, rect, hit] of cases) {
    test(name, () => assert.equal(rectIntersectsPolygon(rect, triangle), hit));
  }
  test('the U notch: a box inside the notch misses, one reaching the prong hits', () => {
    // The notch spans x 3 to 7. The first box ends at x = 6, the second at 7.5, past the right
    // prong's inner edge.
    assert.equal(rectIntersectsPolygon({ x: 4, y: 5, width: 2, height: 2 }, uShape), false);
    assert.equal(rectIntersectsPolygon({ x: 4, y: 5, width: 3.5, height: 2 }, uShape), true);
  });
});

describe('polygon against polygon', () => {
  const small: Point[] = [P(4, 4), P(6, 4), P(6, 6), P(4, 6)];
  const shift = (poly: Point[], dx: number, dy = 0): Point[] => poly.map((p) => P(p.x + dx, p.y + dy));
  // Containment is listed in both orders because no edges meet there, so the answer rests on
  // testing the points of each polygon against the other. Squares sharing an edge hit through edge
  // contact, not through the half-open point rule.
  const cases: [string, Point[], Point[], boolean][] = [
    ['edges crossing', square, shift(square, 5, 5), true],
    ['one inside the other, no edge crossing', square, small, true],
    ['the other way round', small, square, true],
    ['apart', square, shift(square, 20), false],
    ['sharing an edge', square, shift(square, 10), true],
    ['a square in the notch of the U', uShape, shift(small, 0, 2), false],
    ['a square across the right prong of the U', uShape, shift(small, 3, 2), true],
  ];
  for (const [name, a, b, hit] of cases) {
    test(name, () => assert.equal(polygonsIntersect(a, b), hit));
  }
});

describe('boxes', () => {
  test('rectangle overlap includes touching edges and corners', () => {
    const a = { x: 0, y: 0, width: 10, height: 10 };
    assert.equal(rectsOverlap(a, { x: 10, y: 0, width: 5, height: 5 }), true);
    assert.equal(rectsOverlap(a, { x: 10, y: 10, width: 5, height: 5 }), true);
    assert.equal(rectsOverlap(a, { x: 10.01, y: 0, width: 5, height: 5 }), false);
    assert.deepEqual(rectIntersection(a, { x: 5, y: -5, width: 10, height: 10 }), { x: 5, y: 0, width: 5, height: 5 });
    // Touching boxes give x0 = x1 = 10, hence width 0 rather than null; null needs a real gap, as
    // with 11 against 10 below.
    assert.deepEqual(rectIntersection(a, { x: 10, y: 2, width: 5, height: 5 }), { x: 10, y: 2, width: 0, height: 5 });
    assert.equal(rectIntersection(a, { x: 11, y: 2, width: 5, height: 5 }), null);
  });

  test('rectangle containment: inclusive and strict differ only on the edges', () => {
    const r = { x: -5, y: -5, width: 10, height: 10 };
    // Each row holds the point, then the inclusive answer, then the strict one.
    const rows: [Point, boolean, boolean][] = [
      [P(0, 0), true, true],
      [P(5, 0), true, false],
      [P(-5, -5), true, false],
      [P(5.001, 0), false, false],
    ];
    for (const [p, inclusive, strict] of rows) {
      assert.equal(rectContainsPoint(r, p), inclusive, `inclusive ${p.x},${p.y}`);
      assert.equal(rectStrictlyContainsPoint(r, p), strict, `strict ${p.x},${p.y}`);
    }
  });

  test('centred boxes: the inclusive test takes its edge, the strict one does not', () => {
    // The box reaches from x = 70 to 130 and from y = 30 to 70, so the middle three points lie
    // exactly on its border.
    const rows: [Point, boolean, boolean][] = [
      [P(100, 50), true, true],
      [P(130, 50), true, false], // on the right edge
      [P(100, 30), true, false], // on the bottom edge
      [P(70, 70), true, false], // a corner
      [P(131, 50), false, false],
    ];
    for (const [point, inclusive, strict] of rows) {
      const box = { point, centre: P(100, 50), halfWidth: 30, halfHeight: 20 };
      assert.equal(inCentredBox(box), inclusive, `inclusive ${point.x},${point.y}`);
      assert.equal(strictlyInCentredBox(box), strict, `strict ${point.x},${point.y}`);
    }
  });
});

describe('measures', () => {
  test('distance within a radius includes the circle edge; a segment distance clamps to its ends', () => {
    assert.equal(withinDistance(P(0, 0), P(3, 4), 5), true);
    assert.equal(withinDistance(P(0, 0), P(3, 4.0001), 5), false);
    assert.equal(distanceToSegment(P(5, 3), [P(0, 0), P(10, 0)]), 3);
    // The projection parameter is 130 / 100 = 1.3, clamped to 1, so the distance is measured to
    // the end (10, 0): offsets 3 and 4 give 5. Unclamped, it would be 4.
    assert.equal(distanceToSegment(P(13, 4), [P(0, 0), P(10, 0)]), 5);
  });

  test('area is signed by winding; bounds hold every point', () => {
    assert.equal(polygonArea(square), 100);
    assert.equal(polygonArea(squareCw), -100);
    // The notch, 4 wide and 7 high, is missing from the 10 × 10 square, leaving 72.
    assert.equal(polygonArea(uShape), 100 - 4 * 7);
    assert.deepEqual(polygonBounds(kite), { x: 0, y: 0, width: 10, height: 10 });
  });

  test('a flattened Bézier ends exactly on its end point and follows a straight control line', () => {
    // Three segments give three points, since the start is left out. The last is copied from `to`
    // rather than computed, which is why it can be compared exactly.
    const pts = flattenCubicBezier({ from: P(0, 0), control1: P(1, 1), control2: P(2, 2), to: P(3, 3), segments: 3 });
    assert.equal(pts.length, 3);
    assert.deepEqual(pts[2], P(3, 3));
    for (const p of pts) assert.ok(Math.abs(p.x - p.y) < 1e-12);
  });
});

/*
 * Checks the fill geometry in two forms that must describe the same region: the outline from
 * `fillPolygon`, measured by its area, and the point test `coversFill`. Bands along an axis are
 * tested first, then radial sectors, and the last test compares both forms over a grid of points.
 * All cases share one rectangle and override only the options they need.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Point, pointInPolygon, polygonArea } from '../math/geometry.ts';
import { clampFillRange, clampFillStart, coversFill, type FillOptions, fillPolygon } from './fillGeometry.ts';

// A node of 200 × 100 with its anchor in the middle: own rectangle x ∈ [−100, 100], y ∈ [−50, 50].
const rect = { x: -100, y: -50, width: 200, height: 100 };
const area = 200 * 100;
/**
 * The defaults fill the whole rectangle from the left; `o` is spread last so that its entries win.
 */
const fill = (o: Partial<FillOptions>): FillOptions => ({
  rect,
  fillType: 'horizontal',
  fillStart: 0,
  fillRange: 1,
  ...o,
});
const P = (x: number, y: number): Point => ({ x, y });

test('clamping: range to [−1, 1], start to [0, 1], not a number to 0', () => {
  // Columns are the input, the clamped range and the clamped start. −1.5 tells the two apart: a
  // range may be negative, a start stops at 0.
  const rows: [number, number, number][] = [
    [0.3, 0.3, 0.3],
    [1.5, 1, 1],
    [-1.5, -1, 0],
    [Number.NaN, 0, 0],
  ];
  for (const [v, range, start] of rows) {
    assert.equal(clampFillRange(v), range);
    assert.equal(clampFillStart(v), start);
  }
});

describe('horizontal and vertical fills', () => {
  // [name, options, filled fraction of the area, a covered point, an uncovered point]
  const rows: [string, Partial<FillOptions>, number, Point, Point | null][] = [
    ['half from the left', { fillRange: 0.5 }, 0.5, P(-100, 0), P(1, 0)],
    ['a quarter from the middle', { fillStart: 0.5, fillRange: 0.25 }, 0.25, P(50, 49), P(51, 0)],
    [
      'negative: a quarter leftwards from the right edge',
      { fillStart: 1, fillRange: -0.25 },
      0.25,
      P(100, 0),
      P(49, 0),
    ],
    ['negative past the left edge is cut at it', { fillStart: 0.25, fillRange: -0.5 }, 0.25, P(-50, 0), P(-49, 0)],
    ['a range above 1 is clamped to the whole', { fillRange: 2 }, 1, P(100, 50), null],
    ['a range below −1 is clamped to the whole, leftwards', { fillStart: 1, fillRange: -7 }, 1, P(-100, -50), null],
    ['zero fills nothing', { fillRange: 0 }, 0, P(1e9, 0), P(-100, 0)],
    ['vertical: a quarter from the bottom', { fillType: 'vertical', fillRange: 0.25 }, 0.25, P(0, -25), P(0, -24)],
    [
      'vertical, negative: from the top down',
      { fillType: 'vertical', fillStart: 1, fillRange: -0.5 },
      0.5,
      P(0, 0),
      P(0, -1),
    ],
  ];
  // For example, start 0.25 with range −0.5 runs from x = −50 to −150 and is cut at −100, leaving
  // a 50-wide band, a quarter of the area. Its end at −50 counts as covered, −49 does not.
  for (const [name, o, fraction, inside, outside] of rows) {
    test(name, () => {
      const poly = fillPolygon(fill(o));
      // The inner `Math.abs` makes the check independent of the outline's winding.
      assert.ok(Math.abs(Math.abs(polygonArea(poly)) - fraction * area) < 1e-9, `area ${polygonArea(poly)}`);
      // With a zero fraction no point can be covered, so that row's inside point is never used.
      if (fraction > 0) assert.equal(coversFill(fill(o), inside), true, 'covered');
      if (outside) assert.equal(coversFill(fill(o), outside), false, 'uncovered');
    });
  }
  test('nothing outside the rectangle is ever covered', () => {
    assert.equal(coversFill(fill({}), P(100.5, 0)), false);
    assert.equal(coversFill(fill({ fillType: 'radial' }), P(0, 51)), false);
  });
});

describe('radial fills', () => {
  const radial = (o: Partial<FillOptions>) => fill({ fillType: 'radial', ...o });
  test('a quarter from +x counter-clockwise is the upper right; negative turns clockwise into the lower right', () => {
    assert.equal(coversFill(radial({ fillRange: 0.25 }), P(50, 25)), true);
    assert.equal(coversFill(radial({ fillRange: 0.25 }), P(-50, 25)), false);
    assert.equal(coversFill(radial({ fillRange: 0.25 }), P(50, -25)), false);
    // The offset is measured in the sweep's direction: (50, −25) lies about 0.46 rad clockwise
    // from +x, within the quarter turn of 1.57, while (50, 25) lies about 5.82 rad that way.
    assert.equal(coversFill(radial({ fillRange: -0.25 }), P(50, -25)), true);
    assert.equal(coversFill(radial({ fillRange: -0.25 }), P(50, 25)), false);
    // Starting at a quarter turn (+y), half a turn counter-clockwise is the left half.
    assert.equal(coversFill(radial({ fillStart: 0.25, fillRange: 0.5 }), P(-1, 40)), true);
    assert.equal(coversFill(radial({ fillStart: 0.25, fillRange: 0.5 }), P(1, 40)), false);
  });

  // Any line through the middle of a rectangle halves it, so the expected area doesn't depend on
  // the angle.
  test('half a turn around the middle covers half the box, whatever the start and direction', () => {
    for (const fillStart of [0, 0.1, 0.125, 0.6, 1]) {
      for (const fillRange of [0.5, -0.5]) {
        const poly = fillPolygon(radial({ fillStart, fillRange }));
        assert.ok(Math.abs(Math.abs(polygonArea(poly)) - area / 2) < 1e-6, `start ${fillStart} range ${fillRange}`);
      }
    }
  });

  test('the range grows the covered area steadily; ±1 and clamped values fill the box', () => {
    let last = 0;
    for (let i = 1; i <= 10; i++) {
      const a = Math.abs(polygonArea(fillPolygon(radial({ fillStart: 0.3, fillRange: i / 10 }))));
      assert.ok(a > last, `range ${i / 10}`);
      last = a;
    }
    // Exact equality holds because a range of 1 returns the rectangle's own corners, with no
    // trigonometry involved.
    assert.equal(last, area);
    assert.equal(Math.abs(polygonArea(fillPolygon(radial({ fillRange: -3 })))), area);
    assert.deepEqual(fillPolygon(radial({ fillRange: 0 })), []);
  });

  test('a centre in a corner: a quarter turn from +x covers the whole box', () => {
    // The centre is the corner (−100, −50), which `fillPolygon` leaves out of the corner list
    // since it has no direction from itself. The rays end at (100, −50) and (−100, 50), and (100,
    // 50) lies between them, so the outline is the full box.
    const o = radial({ fillCenter: P(0, 0), fillRange: 0.25 });
    assert.ok(Math.abs(Math.abs(polygonArea(fillPolygon(o))) - area) < 1e-6);
    assert.equal(coversFill(o, P(99, 49)), true);
  });

  test('the polygon and the cover test agree away from the edges', () => {
    // Sweeps of 0.7 and 0.95 exceed half a turn, so their outlines are concave at the centre; the
    // middle row runs clockwise.
    for (const [fillStart, fillRange, c] of [
      [0.1, 0.7, P(0.5, 0.5)],
      [0.9, -0.35, P(0.2, 0.7)],
      [0.5, 0.95, P(0.8, 0.1)],
    ] as [number, number, Point][]) {
      const o = radial({ fillStart, fillRange, fillCenter: c });
      const poly = fillPolygon(o);
      // The uneven offsets and steps keep the samples off the rectangle's border, where
      // `coversFill` counts the edge as inside and a polygon test may decide otherwise.
      for (let x = -99.3; x < 100; x += 7.1) {
        for (let y = -49.1; y < 50; y += 6.7) {
          assert.equal(pointInPolygon(P(x, y), poly), coversFill(o, P(x, y)), `${fillStart} ${fillRange} at ${x},${y}`);
        }
      }
    }
  });
});

/*
 * Tests the mask stencil at three levels: the containment rule of a single shape, the union kept
 * by StencilShapes, and the simple rectangle and ellipse masks. The grid index is an optimisation,
 * so a randomised test compares it with a direct scan over all shapes, and a timing test checks
 * that it pays off. Random input comes from fixed seeds, which makes a failure repeatable.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Point } from '../math/geometry.ts';
import { SeededRandom } from '../platform/Random.ts';
import { ellipseMaskCovers, rectMaskCovers, type StencilShape, StencilShapes, shapeContains } from './stencilShapes.ts';

const P = (x: number, y: number): Point => ({ x, y });

describe('drawn stencil', () => {
  test('covers the union of its circles, rims included, and nothing after a clear', () => {
    const s = new StencilShapes();
    assert.equal(s.covers(P(0, 0)), false, 'an empty stencil shows nothing');
    s.addCircle(P(0, 0), 10);
    s.addCircle(P(30, 0), 10);
    // The diagonal point misses narrowly: 7.1² + 7.1² = 100.82, just above 10² = 100. The same
    // rows are used again after the clear, when all of them must be uncovered.
    const rows: [Point, boolean][] = [
      [P(5, 0), true],
      [P(10, 0), true], // on the rim
      [P(15, 0), false], // between the two
      [P(30, 9.9), true],
      [P(7.1, 7.1), false], // just outside the rim on the diagonal
    ];
    for (const [p, shown] of rows) assert.equal(s.covers(p), shown, `${p.x},${p.y}`);
    assert.equal(s.shapes.length, 2);
    // Adding shapes leaves the generation alone and only a clear raises it, so it is read here and
    // compared after the clear.
    const generation = s.generation;
    s.clear();
    assert.equal(s.isEmpty, true);
    assert.equal(s.generation, generation + 1);
    for (const [p] of rows) assert.equal(s.covers(p), false, `after clear ${p.x},${p.y}`);
    // A new circle after the clear must not bring back old ones: (100, 104) is 4 from its centre,
    // while (0, 0) was covered earlier and has to stay empty.
    s.addCircle(P(100, 100), 5);
    assert.deepEqual([s.covers(P(100, 104)), s.covers(P(0, 0))], [true, false], 'drawing again after a clear');
  });

  test('inverted shows the content only outside; disabled clips nothing', () => {
    const s = new StencilShapes();
    s.inverted = true;
    assert.equal(s.covers(P(0, 0)), true, 'an empty inverted stencil hides nothing');
    s.addCircle(P(0, 0), 10);
    assert.deepEqual([s.covers(P(0, 0)), s.covers(P(20, 0))], [false, true]);
    // Being disabled outranks both the shapes and the inversion, so the point inside the circle
    // shows again.
    s.enabled = false;
    assert.deepEqual([s.covers(P(0, 0)), s.covers(P(20, 0))], [true, true]);
    s.inverted = false;
    s.clear();
    assert.equal(s.covers(P(0, 0)), true, 'disabled and empty still shows everything');
  });

  test('each shape kind holds its own area, edges included', () => {
    // Even-odd by counting edges to the right: from (0, 0) there are two, at x of about 3.3 and
    // 4.9, so it is outside. From (0, 8), in the top tip, there is one, at about 0.67, so it is
    // inside.
    const star: Point[] = [P(0, 10), P(6, -8), P(-9, 3), P(9, 3), P(-6, -8)]; // a pentagram: its middle is outside (even-odd)
    // The rounded corner has its centre at (10, 10): (1, 1) gives 81 + 81 = 162, over 100, while
    // (3, 3) gives 49 + 49 = 98. The line reaches 24 from its segment, and (-20, 20) is about 28.3
    // from the end.
    const rows: [StencilShape, Point, boolean][] = [
      [{ kind: 'ellipse', x: 0, y: 0, radiusX: 20, radiusY: 10 }, P(19, 0), true],
      [{ kind: 'ellipse', x: 0, y: 0, radiusX: 20, radiusY: 10 }, P(0, 11), false],
      [{ kind: 'rect', x: 10, y: 10, width: -20, height: 5 }, P(-10, 15), true], // negative width reaches left
      [{ kind: 'rect', x: 10, y: 10, width: -20, height: 5 }, P(11, 12), false],
      [{ kind: 'roundRect', x: 0, y: 0, width: 40, height: 20, radius: 10 }, P(1, 1), false], // a cut corner
      [{ kind: 'roundRect', x: 0, y: 0, width: 40, height: 20, radius: 10 }, P(3, 3), true],
      [{ kind: 'roundRect', x: 0, y: 0, width: 40, height: 20, radius: 10 }, P(20, 0), true], // straight edge
      [{ kind: 'polygon', points: star }, P(0, 0), false],
      [{ kind: 'polygon', points: star }, P(0, 8), true],
      [{ kind: 'line', from: P(0, 0), to: P(100, 0), width: 48 }, P(50, 24), true],
      [{ kind: 'line', from: P(0, 0), to: P(100, 0), width: 48 }, P(-20, 0), true], // round end
      [{ kind: 'line', from: P(0, 0), to: P(100, 0), width: 48 }, P(-20, 20), false],
    ];
    for (const [shape, p, inside] of rows) {
      assert.equal(shapeContains(shape, p), inside, `${shape.kind} at ${p.x},${p.y}`);
      // Asks the same question through the grid, which must agree with the direct test.
      const s = new StencilShapes();
      s.add(shape);
      assert.equal(s.covers(p), inside, `stencil ${shape.kind} at ${p.x},${p.y}`);
    }
  });

  test('shapes with no size or bad numbers fill nothing; later changes to a passed outline change nothing', () => {
    const s = new StencilShapes();
    // These three shapes are refused before being stored: a negative radius, a centre that is not
    // a number, and a polygon with fewer than three points.
    s.addCircle(P(0, 0), -5);
    s.addCircle(P(Number.NaN, 0), 5);
    s.add({ kind: 'polygon', points: [P(0, 0), P(1, 1)] });
    assert.equal(s.isEmpty, true);
    const outline = [P(0, 0), P(10, 0), P(10, 10)];
    s.add({ kind: 'polygon', points: outline });
    // Had the stencil kept the caller's array, the moved corner would leave (8, 2) outside the
    // triangle.
    outline[1] = P(-100, 0);
    assert.equal(s.covers(P(8, 2)), true);
  });

  test('the index answers exactly as testing every shape, on cell borders too', () => {
    const rnd = new SeededRandom(42);
    const r = (lo: number, hi: number) => lo + (hi - lo) * rnd.next();
    // With small cells many lie wholly inside a shape and take the full-cell shortcut. At 64 the
    // random shapes are too small to fill a cell, so the per-cell lists do the work.
    for (const cellSize of [16, 5, 64]) {
      const s = new StencilShapes({ cellSize });
      const shapes: StencilShape[] = [];
      for (let i = 0; i < 300; i++) {
        // Whole-number positions, and whole radii for circles, let edges fall exactly on cell
        // borders, where an indexing error would show.
        const x = Math.round(r(-200, 200));
        const y = Math.round(r(-200, 200));
        const kind = i % 6;
        const shape: StencilShape =
          kind === 0
            ? { kind: 'circle', x, y, radius: Math.round(r(0, 40)) }
            : kind === 1
              ? { kind: 'ellipse', x, y, radiusX: r(1, 30), radiusY: r(1, 30) }
              : kind === 2
                ? { kind: 'rect', x, y, width: r(-30, 30), height: r(-30, 30) }
                : kind === 3
                  ? { kind: 'roundRect', x, y, width: r(5, 40), height: r(5, 40), radius: r(0, 10) }
                  : kind === 4
                    ? {
                        kind: 'polygon',
                        points: [P(x, y), P(x + r(5, 40), y + r(-20, 20)), P(x + r(-20, 20), y + r(5, 40))],
                      }
                    : { kind: 'line', from: P(x, y), to: P(x + r(-50, 50), y + r(-50, 50)), width: r(1, 20) };
        shapes.push(shape);
        s.add(shape);
      }
      // At cell size 5 this spans 2001 by 11 cells, over the limit of 4096, so it goes to the list
      // scanned on every query. At 16 it spans 626 by 4 and stays in the grid.
      s.add({ kind: 'rect', x: -5000, y: 900, width: 10000, height: 50 }); // too big to index by cells
      shapes.push({ kind: 'rect', x: -5000, y: 900, width: 10000, height: 50 });
      for (let i = 0; i < 4000; i++) {
        // Half the samples sit exactly on cell borders.
        const p =
          i % 2 ? P(r(-250, 250), r(-250, 1000)) : P(Math.round(r(-16, 16)) * cellSize, Math.round(r(-16, 60)) * 16);
        // The reference answer: a plain scan that uses neither cells nor bounds.
        const expected = shapes.some((sh) => shapeContains(sh, p));
        assert.equal(s.filledAt(p), expected, `cell ${cellSize} at ${p.x},${p.y}`);
      }
    }
  });

  // Sized so that testing every circle at every query (about 4·10⁸ circle tests) takes seconds, while the
  // grid answers well under the bound even on a busy machine running the browser tests beside it.
  test('thousands of circles and queries stay fast', () => {
    const rnd = new SeededRandom(7);
    const s = new StencilShapes();
    const t0 = performance.now();
    // A rubbing stroke: overlapping circles along a zigzag, plus circles repeated while the finger rests.
    for (let i = 0; i < 20000; i++) {
      const t = i / 20000;
      // Twenty sweeps of x from -300 to 300 while y climbs from -600 to 600, with 1000 circles in
      // each sweep.
      s.addCircle(P(-300 + 600 * ((t * 20) % 1), -600 + 1200 * t), 30);
      // Adds 2000 identical circles, which are logged each time but indexed once.
      if (i % 10 === 0) s.addCircle(P(0, 0), 30);
    }
    let shown = 0;
    for (let i = 0; i < 20000; i++) if (s.covers(P(-360 + 720 * rnd.next(), -640 + 1280 * rnd.next()))) shown++;
    const ms = performance.now() - t0;
    // Guards against a trivial result. The stroke reaches 330 sideways and the samples reach 360,
    // so both answers must occur.
    assert.ok(shown > 0 && shown < 20000);
    // The time covers adding the shapes as well as querying them.
    assert.ok(ms < 1500, `${ms.toFixed(1)} ms`);
  });
});

describe('simple mask kinds', () => {
  const rect = { x: -50, y: -25, width: 100, height: 50 };
  test('rect: the own rectangle, edges included', () => {
    assert.deepEqual([rectMaskCovers(rect, P(50, 25)), rectMaskCovers(rect, P(50.1, 0))], [true, false]);
  });
  test('ellipse: inscribed in the own rectangle, edge included', () => {
    // The point (45, 20) gives 0.9² + 0.8² = 1.45, above 1, so it lies outside the ellipse.
    const rows: [Point, boolean][] = [
      [P(0, 0), true],
      [P(50, 0), true],
      [P(0, -25), true],
      [P(45, 20), false], // inside the rectangle, outside the ellipse
    ];
    for (const [p, shown] of rows) assert.equal(ellipseMaskCovers(rect, p), shown, `${p.x},${p.y}`);
    // A rectangle without width shows nothing, even at a point on it, and is answered before any
    // division by its half width.
    assert.equal(ellipseMaskCovers({ x: 0, y: 0, width: 0, height: 10 }, P(0, 5)), false);
  });
});

/*
 * Checks which points a mask lets through, for each shape, for inversion and disabling, and for
 * what is drawn into its stencil, and then whether touches respect it. The shape and stencil tests
 * probe points in the mask node's local frame, while the touch tests send taps through the game's
 * input and see which node hears them first. Drawing reaches the stencil only when a path is
 * filled or stroked, so those calls come before the probes. The last test bounds the time taken by
 * a long run of separate fills.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import { Mask, type MaskType } from './Mask.ts';

/** A 200 × 100 mask node at (100, 0) in the canvas: own rectangle x ∈ [−100, 100], y ∈ [−50, 50]. */
function mask(type: MaskType): Mask {
  const g = freshGame();
  const m = makeNode('mask', { x: 100, width: 200, height: 100, parent: g.canvas }).addComponent(Mask);
  m.type = type;
  return m;
}

/**
 * Points are local, so the node's own offset of 100 does not enter into them.
 */
const at = (m: Mask, pts: [number, number][]): boolean[] => pts.map(([x, y]) => m.covers({ x, y }));

describe('Mask shapes', () => {
  // Centre, exact corner, just inside the corner, and just past the right edge. The corner tells
  // whether edges count; (95, 45) separates rect from ellipse, since 0.95² + 0.9² ≈ 1.71 is more
  // than 1.
  const probes: [number, number][] = [
    [0, 0],
    [100, 50],
    [95, 45],
    [101, 0],
  ];
  const cases: { type: MaskType; setUp?: (m: Mask) => void; expected: boolean[] }[] = [
    { type: 'rect', expected: [true, true, true, false] },
    { type: 'ellipse', expected: [true, false, false, false] },
    { type: 'image', expected: [false, false, false, false] },
    {
      type: 'image',
      // The frame's 8 × 8 size does not matter, because the image is stretched over the node's
      // rectangle.
      setUp: (m) => (m.spriteFrame = new SpriteFrame(new Texture({ key: 'a', width: 8, height: 8 }))),
      expected: [true, true, true, false],
    },
    { type: 'stencil', expected: [false, false, false, false] },
  ];
  for (const c of cases) {
    test(`${c.type}${c.setUp ? ' with a frame' : ''}: normal, inverted, disabled`, () => {
      const m = mask(c.type);
      c.setUp?.(m);
      assert.deepEqual(at(m, probes), c.expected, 'normal');
      m.inverted = true;
      assert.deepEqual(
        at(m, probes),
        c.expected.map((v) => !v),
        'inverted',
      );
      m.enabled = false;
      // Inversion is still on here, so this also shows that disabling takes precedence over it.
      assert.deepEqual(
        at(m, probes),
        probes.map(() => true),
        'disabled clips nothing',
      );
    });
  }
});

describe('Mask drawn stencil', () => {
  test('filled circles accumulate until clear; an empty stencil shows nothing', () => {
    const m = mask('stencil');
    const g = m.graphics;
    g.fillColor = { r: 0, g: 0, b: 0, a: 255 };
    g.lineWidth = 2;
    const probes: [number, number][] = [
      [0, 0],
      [10, 0],
      [30, 0],
      [-50, 20],
    ];
    assert.deepEqual(at(m, probes), [false, false, false, false], 'empty');
    g.circle(0, 0, 10);
    g.fill();
    // (10, 0) lies exactly on the circle of radius 10.
    assert.deepEqual(at(m, probes), [true, true, false, false], 'rim included');
    g.circle(30, 0, 5);
    g.fill();
    assert.deepEqual(at(m, probes), [true, true, true, false], 'accumulates');
    const v = m.renderVersion;
    m.clear();
    assert.deepEqual(at(m, probes), [false, false, false, false], 'after clear');
    // The version must grow on clear as well, so that a renderer comparing versions notices the
    // emptied stencil.
    assert.ok(m.renderVersion > v);
    g.circle(-50, 20, 1);
    g.fill();
    assert.deepEqual(at(m, probes), [false, false, false, true], 'drawing again after clear');
    m.inverted = true;
    assert.deepEqual(at(m, probes), [true, true, true, false], 'inverted hides what is drawn');
  });

  test('an outline stroked then filled into an inverted stencil hides its inside and its edge', () => {
    const m = mask('stencil');
    m.inverted = true;
    const g = m.graphics;
    g.lineWidth = 2;
    for (const [i, [x, y]] of [
      [0, 0],
      [40, 0],
      [40, 40],
      [0, 40],
    ].entries()) {
      if (i === 0) g.moveTo(x!, y!);
      else g.lineTo(x!, y!);
    }
    // Returns to the start so that the left side is stroked as a segment too.
    g.lineTo(0, 0);
    g.stroke();
    // Filling after the stroke relies on the path surviving it; otherwise (20, 20) would not be in
    // the stencil.
    g.fill();
    // The stroke of width 2 reaches 1 beyond the square, so (40.5, 20) and (20, 41) are covered by
    // the edge alone, the latter exactly on its rim; (60, 20) is clear of both.
    assert.deepEqual(
      at(m, [
        [20, 20],
        [40.5, 20],
        [20, 41],
        [60, 20],
      ]),
      [false, false, false, true],
    );
  });

  test('a stroked line with round caps covers its width, and covers works in world space', () => {
    const m = mask('stencil');
    const g = m.graphics;
    g.lineWidth = 48;
    g.lineCap = 'round';
    g.moveTo(-50, 0);
    g.lineTo(50, 0);
    g.stroke();
    // Half the width is 24, so 23 is covered and 25 is not. (−70, 0) lies 20 past the end of the
    // line, within the cap's radius of 24.
    assert.deepEqual(
      at(m, [
        [0, 23],
        [0, 25],
        [-70, 0],
      ]),
      [true, false, true],
    );
    // The node sits at (460, 640) in the world: local (0, 23) is world (460, 663).
    assert.equal(m.coversWorld({ x: 460, y: 663 }), true);
    // World y 666 is local y 26, beyond the reach of 24.
    assert.equal(m.coversWorld({ x: 460, y: 666 }), false);
  });
});

describe('Mask and touches', () => {
  // A 200 × 100 "view" at the canvas centre with a 100 × 100 item under it, moved so that it lies half outside.
  // A tap on the outer half must reach the button behind, not the hidden item.
  const cases: { type: MaskType; enabled: boolean; outside: string; inside: string }[] = [
    { type: 'rect', enabled: true, outside: 'behind', inside: 'item' },
    { type: 'ellipse', enabled: true, outside: 'behind', inside: 'item' },
    { type: 'rect', enabled: false, outside: 'item', inside: 'item' },
    { type: 'stencil', enabled: true, outside: 'item', inside: 'item' },
  ];
  // An empty stencil hides all content yet leaves touches alone, so the item answers both taps in
  // that case.
  for (const c of cases) {
    test(`${c.type} mask${c.enabled ? '' : ' (disabled)'}: a tap outside it reaches ${c.outside}`, () => {
      const g = freshGame();
      const heard: string[] = [];
      const behind = makeNode('behind', { width: 720, height: 1280, parent: g.canvas });
      const view = makeNode('view', { width: 200, height: 100, parent: g.canvas });
      const m = view.addComponent(Mask);
      m.type = c.type;
      m.enabled = c.enabled;
      // The item spans y 30 to 130 while the view ends at 50, so a tap at 100 hits only its hidden
      // part and a tap at 40 hits the part inside the view.
      const item = makeNode('item', { x: 0, y: 80, width: 100, height: 100, parent: view });
      for (const n of [behind, item]) n.on('touchstart', () => heard.push(n.name));
      const tap = (y: number): string | undefined => {
        // Emptied for each tap, so the second result cannot come from the first; if no node hears
        // the tap, the result is undefined and the assertion fails.
        heard.length = 0;
        g.director.input.touchStart(1, { x: 360, y: 640 + y });
        g.step();
        g.director.input.touchEnd(1, { x: 360, y: 640 + y });
        g.step();
        return heard[0];
      };
      assert.equal(tap(100), c.outside, 'above the view, over the hidden half of the item');
      assert.equal(tap(40), c.inside, 'inside the view, over the shown half');
    });
  }

  test('tens of thousands of brush circles, each filled on its own, stay linear in time', () => {
    const m = mask('stencil');
    const t0 = performance.now();
    for (let i = 0; i < 40000; i++) {
      // Positions repeat every 200 circles, so the same spots are painted again and again.
      m.graphics.circle(-100 + (i % 200), -50 + ((i * 7) % 100), 12);
      m.graphics.fill();
    }
    // Taken before the assertions, so only the drawing is timed.
    const ms = performance.now() - t0;
    // One shape per fill: repeats are not merged, and a fill does not add earlier circles again,
    // which would come to about 800 million shapes.
    assert.equal(m.stencil.shapes.length, 40000);
    // Circle 107, for one, is centred at (7, −1), about 7 from the origin and so within its radius
    // of 12.
    assert.equal(m.covers({ x: 0, y: 0 }), true);
    assert.ok(ms < 3000, `${ms.toFixed(0)} ms`);
  });
});

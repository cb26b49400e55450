/*
 * Checks how a window size becomes a visible rectangle in design units, and how nodes follow that
 * rectangle. The first group tests the conversion and the change listeners alone; the second sets
 * rectangles and reads sizes, scales and positions straight afterwards, with no game step, because
 * the components react inside the change callback. The current rectangle is shared module state,
 * so it is cleared after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { onVisibleChange, setVisibleRect, visibleRect, visibleRectFor, visibleSize } from '../core/screen.ts';
import { FitVisible } from './FitVisible.ts';
import { Widget } from './Widget.ts';

// Without this, the 2048 × 1280 rectangle left by the last window case would be the starting point
// of whatever test came next.
afterEach(() => setVisibleRect(null));

describe('the visible rectangle', () => {
  test('the design area fits whole and the longer side grows, centred on (360, 640)', () => {
    // For 390 × 844 the width is the tighter side: 390 / 720 = 0.5417, and 844 / 0.5417 gives
    // 1558.15 units of height. The extra 278.15 is split evenly, hence y = -139.08.
    const cases = [
      { window: [720, 1280], rect: [0, 0, 720, 1280] },
      { window: [360, 640], rect: [0, 0, 720, 1280] },
      // A tall phone sees more above and below; a tablet and a desktop window more left and right.
      { window: [390, 844], rect: [0, -139.0769, 720, 1558.1538] },
      { window: [768, 1024], rect: [-120, 0, 960, 1280] },
      { window: [1280, 800], rect: [-664, 0, 2048, 1280] },
      // Nothing usable: the design area.
      { window: [0, 844], rect: [0, 0, 720, 1280] },
      { window: [Number.NaN, 100], rect: [0, 0, 720, 1280] },
    ];
    for (const c of cases) {
      const r = visibleRectFor(c.window[0]!, c.window[1]!);
      const got = [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e4) / 1e4);
      assert.deepEqual(got, c.rect, `window ${c.window.join(' × ')}`);
    }
  });

  test('a broken rectangle counts as the design area; listeners hear changes only', () => {
    let heard = 0;
    const stop = onVisibleChange(() => heard++);
    setVisibleRect({ x: 0, y: -100, width: 720, height: 1480 });
    setVisibleRect({ x: 0, y: -100, width: 720, height: 1480 });
    assert.equal(heard, 1, 'the same rectangle again is no change');
    // An infinite width falls back to the design area, which differs from the 1480-high rectangle
    // before it, so listeners hear a second change.
    setVisibleRect({ x: 0, y: 0, width: Number.POSITIVE_INFINITY, height: 10 });
    assert.deepEqual(visibleSize(), { width: 720, height: 1280 });
    assert.equal(heard, 2);
    stop();
    setVisibleRect({ x: -10, y: 0, width: 740, height: 1280 });
    assert.equal(heard, 2, 'no longer listening');
    assert.equal(visibleRect().x, -10);
  });
});

describe('FitVisible and Widget follow the visible rectangle', () => {
  test('the root takes the visible size, a picture covers it up to its cap, a bar keeps to the visible top', () => {
    const g = freshGame();
    g.canvas.addComponent(FitVisible);
    const bg = makeNode('bg', { width: 720, height: 1280, scaleX: -1, parent: g.canvas });
    // The mode is set after adding, and the default mode writes the visible size to the node. The
    // rectangle is still the design area here, so the picture stays 720 × 1280 either way.
    bg.addComponent(FitVisible).mode = 'cover';
    const bar = makeNode('bar', { y: 590, width: 230, height: 64, parent: g.canvas });
    Object.assign(bar.addComponent(Widget), { isAlignTop: true, top: 18 });
    const hidden = makeNode('hidden', { width: 720, height: 1280, active: false, parent: g.canvas });
    hidden.addComponent(FitVisible);

    // For 390 × 844 the cover scale is 1558.15 / 1280 = 1.22. The bar's centre sits at half the
    // visible height less the margin and half its own height: 779.08 - 18 - 32 = 729.08.
    const cases = [
      { window: [720, 1280], size: [720, 1280], scale: 1, barY: 590 },
      { window: [390, 844], size: [720, 1558.15], scale: 1.22, barY: 729.08 },
      // 2.84 would cover a desktop window; the picture stops at 1.4 and the backdrop shows beside it.
      { window: [1280, 800], size: [2048, 1280], scale: 1.4, barY: 590 },
    ];
    const r2 = (v: number) => Math.round(v * 100) / 100;
    for (const c of cases) {
      setVisibleRect(visibleRectFor(c.window[0]!, c.window[1]!));
      const at = `window ${c.window.join(' × ')}`;
      assert.deepEqual([g.canvas.width, g.canvas.height].map(r2), c.size, `${at}: root size`);
      assert.deepEqual([bg.scaleX, bg.scaleY].map(r2), [-c.scale, c.scale], `${at}: cover scale, mirror kept`);
      assert.equal(r2(bar.y), c.barY, `${at}: bar 18 below the visible top`);
    }
    // A node switched off meanwhile fits when it is switched on again.
    hidden.active = true;
    // The size comes from the last window case, so reordering the cases changes what is expected
    // here.
    assert.deepEqual([hidden.width, hidden.height], [2048, 1280]);
  });
});

/*
 * Pins the letterbox arithmetic to numbers worked out by hand, with plain numbers standing for the
 * window so no page is needed. Each table case is fitted once, and the resulting box then feeds
 * the client-to-world conversion, its inverse and the drawing transform, which must agree on the
 * same points. Separate tests cover a shifted canvas, unusable window sizes and the pixel ratio
 * cap.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { clientToWorld, fitLetterbox, stageTransform, worldToClient } from './letterbox.ts';

/**
 * The tolerance is absolute, the same for a scale below 1 and an offset in the hundreds. A NaN
 * fails too, since its comparison is false.
 */
function near(actual: number, expected: number, what: string): void {
  assert.ok(Math.abs(actual - expected) < 1e-6, `${what}: ${actual} ≠ ${expected}`);
}

describe('letterbox', () => {
  // The smaller of the two ratios wins. For 360 × 800 that is min(360/720, 800/1280) = 0.5, so the
  // design area is 640 high and (800 - 640) / 2 = 80 is left above and below.
  const cases = [
    {
      name: 'tall phone window fits by width, margins above and below',
      window: [360, 800, 3] as const,
      scale: 0.5,
      offset: [0, 80],
      canvas: [1080, 2400],
      visible: [720, 1600],
      points: [
        // client (CSS px) → world
        { client: [0, 80], world: [0, 1280] },
        { client: [180, 400], world: [360, 640] },
        { client: [360, 720], world: [720, 0] },
        { client: [180, 0], world: [360, 1440] }, // in the top margin
      ],
    },
    {
      name: 'wide desktop window fits by height, margins left and right',
      window: [1920, 1080, 1] as const,
      scale: 1080 / 1280,
      offset: [(1920 - 720 * (1080 / 1280)) / 2, 0],
      canvas: [1920, 1080],
      visible: [1920 / (1080 / 1280), 1280],
      points: [
        { client: [960, 540], world: [360, 640] },
        { client: [(1920 - 607.5) / 2, 1080], world: [0, 0] },
        { client: [0, 0], world: [-((1920 - 607.5) / 2) / (1080 / 1280), 1280] },
      ],
    },
  ];

  for (const c of cases) {
    test(c.name, () => {
      const box = fitLetterbox(c.window[0], c.window[1], c.window[2]);
      near(box.scale, c.scale, 'scale');
      near(box.offsetX, c.offset[0] as number, 'offsetX');
      near(box.offsetY, c.offset[1] as number, 'offsetY');
      // Exact comparison works here because the backing store sizes are rounded to whole pixels.
      assert.deepEqual([box.canvasWidth, box.canvasHeight], c.canvas);
      near(box.visibleSize.width, c.visible[0] as number, 'visible width');
      near(box.visibleSize.height, c.visible[1] as number, 'visible height');
      // The whole design area is inside the window.
      assert.ok(box.visibleSize.width >= 720 - 1e-9 && box.visibleSize.height >= 1280 - 1e-9);
      // The visible rectangle is centred on the design area.
      near(box.visibleRect.x + box.visibleRect.width / 2, 360, 'visible centre x');
      near(box.visibleRect.y + box.visibleRect.height / 2, 640, 'visible centre y');

      const t = stageTransform(box);
      for (const p of c.points) {
        const w = clientToWorld(box, p.client[0] as number, p.client[1] as number);
        near(w.x, p.world[0] as number, `world x of ${p.client}`);
        near(w.y, p.world[1] as number, `world y of ${p.client}`);
        const back = worldToClient(box, w.x, w.y);
        near(back.x, p.client[0] as number, 'round trip x');
        near(back.y, p.client[1] as number, 'round trip y');
        // The drawing transform puts the world point on the same device pixel.
        near(t.a * w.x + t.tx, (p.client[0] as number) * box.pixelRatio, 'device x');
        // The y factor is negative because world y grows upwards. In the phone case, world y 1280
        // gives -1.5 · 1280 + 2160 = 240, which is client y 80 at ratio 3.
        near(t.d * w.y + t.ty, (p.client[1] as number) * box.pixelRatio, 'device y');
      }
    });
  }

  test('the canvas position in the page is taken off a client point', () => {
    const box = fitLetterbox(360, 640, 2);
    // (200 - 20) / 0.5 = 360 across, and 1280 - (330 - 10) / 0.5 = 640 up.
    assert.deepEqual(clientToWorld(box, 200, 330, 20, 10), { x: 360, y: 640 });
  });

  test('a collapsed window or a missing pixel ratio still gives finite numbers', () => {
    // Zero, negative and NaN inputs each fall back to 1, so -5 × 300 is fitted as 1 × 300.
    for (const [w, h, r] of [
      [0, 0, 0],
      [Number.NaN, 500, Number.NaN],
      [-5, 300, 2],
    ]) {
      const box = fitLetterbox(w as number, h as number, r as number);
      for (const v of [box.scale, box.offsetX, box.offsetY, box.visibleSize.width, box.visibleSize.height]) {
        assert.ok(Number.isFinite(v) && !Number.isNaN(v), `${w}×${h}@${r}`);
      }
      assert.ok(box.canvasWidth >= 1 && box.canvasHeight >= 1 && box.pixelRatio > 0);
    }
  });

  test('the pixel ratio cap limits the backing store only', () => {
    const box = fitLetterbox(400, 800, 4, { maxPixelRatio: 2 });
    assert.deepEqual([box.pixelRatio, box.canvasWidth, box.canvasHeight], [2, 800, 1600]);
    // The scale comes from CSS pixels alone, so capping the ratio from 4 to 2 leaves layout and
    // touch positions unchanged.
    near(box.scale, 400 / 720, 'scale');
  });
});

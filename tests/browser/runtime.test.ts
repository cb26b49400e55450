/*
 * Drives the fixture page in Chromium and compares what its runtime object reports with values
 * worked out here. Clicks go in through clientPoint, which turns design coordinates (720×1280, y
 * upwards) into window pixels; touches, picture checks and audio state come back through
 * page.evaluate. Each test opens its own page, so no touch log or resumed sound carries over.
 */
import assert from 'node:assert/strict';
import { browserSuite } from './harness.ts';
import { clientPoint } from './pagePlay.ts';

const FIXTURE = 'tests/browser/fixtures/runtime.html';

browserSuite('browser runtime', (it) => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 720 },
  ]) {
    it(`a tap through the letterbox lands on the node under it (${size.width}×${size.height})`, async (ctx) => {
      const { page, errors } = await ctx.newPage(size);
      await page.goto(ctx.served.url + FIXTURE);
      await page.waitForFunction(() => (window as any).runtime?.frames() > 2);
      const expected: string[] = [];
      // 390/844 is 0.46, under the design's 0.5625, so the spare room lies above and below;
      // 1280/720 is 1.78, so it lies at the sides, and only there is x = -100 still inside the
      // window.
      const wide = size.width / size.height > 720 / 1280;
      const points: [string, number, number][] = [
        ['centre', 360, 640],
        ['topLeft', 10, 1270],
        ['bottomRight', 715, 5],
        ['centre', 455, 735], // the top-right corner of the centre square, edges included
      ];
      if (wide) points.push(['margin', -100, 640]);
      for (const [name, x, y] of points) {
        const p = clientPoint(size.width, size.height, x, y);
        await page.mouse.click(p.x, p.y);
        expected.push(`${name} touchstart`, `${name} touchend`);
        // Each tap adds two entries, so the wait is for 2, 4, 6 and so on; the next click goes out
        // only once this one is logged.
        await page.waitForFunction((n) => (window as any).runtime.touches.length >= n, expected.length);
      }
      // A tap between the targets hits nothing.
      const empty = clientPoint(size.width, size.height, 200, 900);
      await page.mouse.click(empty.x, empty.y);
      // A touch that should not come gives nothing to wait for, so a stray one gets 100 ms to
      // appear before the whole log is compared.
      await page.waitForTimeout(100);
      assert.deepEqual(await page.evaluate(() => (window as any).runtime.touches), expected);

      const visible = await page.evaluate(() => (window as any).runtime.visibleSize());
      // For 390×844 the scale is 390/720 = 0.5417, so about 720 by 1558 is visible; for 1280×720
      // it is 0.5625, giving about 2276 by 1280.
      const s = Math.min(size.width / 720, size.height / 1280);
      assert.ok(Math.abs(visible.width - size.width / s) < 1e-6 && Math.abs(visible.height - size.height / s) < 1e-6);
      await ctx.screenshot(page, `runtime-touch-${size.width}x${size.height}`);
      assert.deepEqual(errors, []);
    });
  }

  it('SVG pictures rasterise at their resolution; a broken one loads as a blank of its size', async (ctx) => {
    const { page } = await ctx.newPage({ width: 200, height: 200 });
    await page.goto(ctx.served.url + FIXTURE);
    const r = await page.evaluate(() => (window as any).runtime.rasterCheck());
    assert.deepEqual(r.size, [128, 128]);
    assert.deepEqual(r.centre, [0xff, 0x7b, 0x6b, 255]);
    assert.deepEqual(r.corner, [0xcd, 0xef, 0xe3, 255]);
    assert.deepEqual([...r.progress].sort(), ['1/2', '2/2']);
    assert.deepEqual(r.good, [20, 10]);
    assert.deepEqual(r.broken, [30, 12]);
    assert.ok(
      r.warnings.some((w: string) => w.includes('"broken"')),
      r.warnings.join('\n'),
    );
  });

  it('music asked for while sound is suspended waits, and starts at the next tap', async (ctx) => {
    const { page, errors } = await ctx.newPage({ width: 390, height: 844 });
    await page.goto(ctx.served.url + FIXTURE);
    await page.waitForFunction(() => (window as any).runtime?.frames() > 2);
    const before = await page.evaluate(() => (window as any).runtime.audioState());
    assert.deepEqual(before, { state: 'suspended', musicQueued: true });
    await page.mouse.click(100, 100);
    // Browsers hold sound back until a user gesture and resume it asynchronously, so the running
    // state is awaited before the queue is checked.
    await page.waitForFunction(() => (window as any).runtime.audioState().state === 'running');
    assert.deepEqual(await page.evaluate(() => (window as any).runtime.audioState()), {
      state: 'running',
      musicQueued: false,
    });
    const tookMs = await page.evaluate(() => (window as any).runtime.playTap());
    assert.ok(tookMs >= 60 && tookMs < 1000, `the tap ended after ${tookMs} ms`);
    assert.deepEqual(errors, []);
  });
});

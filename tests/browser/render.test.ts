import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { type BrowserContext, browserSuite } from './harness.ts';

const FIXTURE = 'tests/browser/fixtures/render.html';

// The fixture page's read-outs (`window.render`, tests/browser/fixtures/render.ts), used inside page functions.
declare const render: any;

function near(a: string, b: string, tol = 6): boolean {
  for (let i = 1; i < 7; i += 2) {
    if (Math.abs(Number.parseInt(a.slice(i, i + 2), 16) - Number.parseInt(b.slice(i, i + 2), 16)) > tol) return false;
  }
  return true;
}

async function wrongProbes(page: Page): Promise<unknown[]> {
  const probes: { name: string; expect: string; got: string }[] = await page.evaluate(() => render.probes());
  return probes.filter((p) => !near(p.expect, p.got));
}

async function open(ctx: BrowserContext, size = { width: 450, height: 800 }) {
  const { page, errors } = await ctx.newPage(size);
  await page.goto(ctx.served.url + FIXTURE);
  await page.waitForFunction(
    () => ((window as { render?: { frames(): number } }).render?.frames() ?? 0) > 3,
    undefined,
    {
      timeout: 45_000,
    },
  );
  // The game's font arrives range by range; labels are laid out and drawn again when it has.
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, { timeout: 20_000 });
  const drawn = await page.evaluate(() => render.frames());
  await page.waitForFunction((n) => render.frames() > n + 3, drawn, { timeout: 10_000 });
  return { page, errors };
}

// Without any system font that covers Chinese: the scene's words come from the font the game ships.
browserSuite(
  'drawn scene',
  (it) => {
    for (const size of [
      { width: 450, height: 800 },
      { width: 1000, height: 700 },
    ]) {
      it(`every component draws at its known points (${size.width}×${size.height})`, async (ctx) => {
        const { page, errors } = await open(ctx, size);
        await ctx.screenshot(page, `render-fixture-${size.width}x${size.height}`);
        const wrong = await wrongProbes(page);
        assert.deepEqual(wrong, [], JSON.stringify(wrong, null, 1));

        // A horizontal fill at half range covers half its box; a radial one at a quarter, a quarter.
        const half = await page.evaluate(() => render.coverage(render.halfFill, render.halfFill.color));
        assert.ok(Math.abs(half - 0.5) < 0.03, `half fill covers ${half}`);
        const quarter = await page.evaluate(() => render.coverage(render.radialFill, render.radialFill.color));
        assert.ok(Math.abs(quarter - 0.25) < 0.03, `radial quarter fill covers ${quarter}`);

        // The Chinese label wraps by character into lines, and each line's band holds drawn text.
        const lines: string[] = await page.evaluate(() => render.labelLines());
        assert.ok(lines.length >= 2, lines.join('|'));
        assert.ok(lines.join('').startsWith('中文标签'), lines.join('|'));
        const box = await page.evaluate(() => render.labelBox());
        for (let i = 0; i < lines.length; i++) {
          const band = { x: box.x, y: box.y + box.height / 2 - 25 - 50 * i, width: box.width, height: 40 };
          const ink = await page.evaluate((b) => render.coverage(b, '#3B2F2F', 2, 60), band);
          assert.ok(ink > 0.03, `line ${i + 1} ("${lines[i]}") has ink ${ink}`);
        }
        // The frame animation ends on its last frame.
        const anim = await page.evaluate(() => render.animation);
        await page.waitForFunction((a) => render.hexAt(a.x, a.y) === a.last, anim, { timeout: 5000 });
        assert.deepEqual(errors, []);
      });
    }

    it('the drawn stencil grows by what is added each frame, empties on clear, survives a lost context', async (ctx) => {
      const { page, errors } = await open(ctx);
      // 4000 circles, 500 a frame, rubbed across the stencil's lower band (world y 1100).
      const times: number[] = await page.evaluate(() =>
        render.rub({ x: -95, y: -50 }, { x: 95, y: -50 }, 4000, 12, 500),
      );
      const revealed = { x: 360, y: 1100 };
      assert.equal(await page.evaluate((p) => render.hexAt(p.x, p.y), revealed), '#4AA8E8');
      assert.equal(await page.evaluate(() => render.shapes()), 4001);
      // Frames that add nothing cost no rasterising: the stencil is not drawn again.
      await page.evaluate(() => render.waitFrames(5));
      const idle: number = await page.evaluate(() => render.drawMs());
      assert.ok(idle < Math.max(...times) + 5, `idle frame ${idle} ms, rubbing frames ${times.join(', ')}`);

      await page.evaluate(() => render.loseContext());
      assert.deepEqual(await wrongProbes(page), []);
      assert.equal(await page.evaluate((p) => render.hexAt(p.x, p.y), revealed), '#4AA8E8');
      await ctx.screenshot(page, 'render-after-context-loss');

      await page.evaluate(() => render.clearStencil());
      await page.evaluate(() => render.waitFrames(2));
      assert.equal(await page.evaluate((p) => render.hexAt(p.x, p.y), revealed), '#FFF4E0');
      assert.equal(await page.evaluate(() => render.hexAt(310, 1150)), '#FFF4E0');
      assert.deepEqual(errors, []);
    });
  },
  { hideSystemCjkFonts: true },
);

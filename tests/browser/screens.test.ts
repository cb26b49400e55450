import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { browserSuite, PROJECT_ROOT } from './harness.ts';
import { clientPoint } from './pagePlay.ts';

/**
 * The real game in Chromium, drawn: from the start-up screen to the title screen and, by a tap on its start
 * button, to the category menu, with a screenshot of each. Once the game's own page boots the game it is
 * opened with `?test=1`, which exposes the driver's read-outs (`find`, `isShown`); until then a fixture
 * page boots the same game on the same back end. Taps are real pointer clicks through the letterbox.
 */
const ENTRY_BOOTS_GAME = readFileSync(join(PROJECT_ROOT, 'src/main.ts'), 'utf8').includes('bootScene');
const PAGE = ENTRY_BOOTS_GAME ? '?test=1&host=none' : 'tests/browser/fixtures/screens.html';

/** Installs on the page a finder of the object that carries the driver's read-outs (`window` itself or under a name). */
async function installFinder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as any;
    w.__screensDriver = () => {
      for (const c of [w, w.driver, w.game, w.testDriver, w.gameDriver]) {
        if (c && typeof c.isShown === 'function' && typeof c.find === 'function') return c;
      }
      return null;
    };
  });
}

async function waitShown(page: Page, path: string, seconds = 20): Promise<void> {
  await page.waitForFunction((p) => (window as any).__screensDriver()?.isShown(p) === true, path, {
    timeout: seconds * 1000,
  });
}

async function tapNode(page: Page, size: { width: number; height: number }, path: string): Promise<void> {
  const at = await page.evaluate((p) => {
    const w = (window as any).__screensDriver().find(p).worldPosition;
    return { x: w.x, y: w.y };
  }, path);
  const p = clientPoint(size.width, size.height, at.x, at.y);
  await page.mouse.click(p.x, p.y);
}

browserSuite('screens in the browser', (it) => {
  it('boots to the title screen and taps through to the category menu', async (ctx) => {
    const size = { width: 390, height: 844 };
    const { page, errors } = await ctx.newPage(size);
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    await installFinder(page);
    await page.goto(ctx.served.url + PAGE);
    await waitShown(page, 'Canvas/PreStartUI');
    await page.waitForTimeout(500);
    await ctx.screenshot(page, 'screens-title');
    await tapNode(page, size, 'Canvas/PreStartUI/btn_start');
    await waitShown(page, 'Canvas/main', 5);
    await page.waitForTimeout(800);
    await ctx.screenshot(page, 'screens-menu');
    const counts = await page.evaluate(() => {
      const d = (window as any).__screensDriver();
      return [0, 1, 2].map((c) => {
        const n = d.find(`Canvas/main/mode_${c}/bar/num`);
        return n?.components.find((x: { string?: unknown }) => typeof x.string === 'string')?.string ?? null;
      });
    });
    assert.deepEqual(counts, ['0/8', '0/10', '0/6']);
    // The game's own log of start-up prefabs that other screens have not added yet is not a fault here.
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
      [],
    );
    // Nothing missing, the page's icon included.
    assert.deepEqual(missing, []);
  });
});

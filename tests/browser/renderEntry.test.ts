/*
 * Drives the game's page in a real browser through the driver it puts on `window`, checking taps,
 * frame stepping, the level list's paging and the speed setting. Each test opens its own page and
 * waits for the title screen before it uses the driver further. The first two then tap from screen
 * to screen, waiting for the next screen to show after a tap, while the third stays on the title
 * and compares the driver's frame counter with the browser's animation frames.
 */
import assert from 'node:assert/strict';
import { browserSuite } from './harness.ts';

// The game's page opened with `?test=1`: the driver's operations on `window`, used inside page functions.
declare const driver: {
  frame: number;
  isShown(path: string): boolean;
  text(path: string): string | null;
  tap(at: string | { x: number; y: number }): Promise<void>;
  step(frames?: number): Promise<void>;
  advance(seconds: number): Promise<void>;
  find(path: string): any;
};

browserSuite('the game page', (it) => {
  it('with ?test=1 the driver taps through the letterbox and waits for frames in the page', async (ctx) => {
    const { page, errors } = await ctx.newPage({ width: 1000, height: 700 });
    await page.goto(`${ctx.served.url}?test=1&host=none`);
    // The optional chaining lets this poll start before the page has set up its driver: it reads
    // as not shown instead of throwing. The `undefined` fills the argument slot, so that the
    // timeout is taken as options.
    await page.waitForFunction(() => (window as any).driver?.isShown('Canvas/PreStartUI') === true, undefined, {
      timeout: 30_000,
    });
    const stepped = await page.evaluate(async () => {
      const before = driver.frame;
      await driver.step(5);
      return driver.frame - before;
    });
    // A lower bound, since steps run by the page's own loop during the wait count too.
    assert.ok(stepped >= 5, `stepped ${stepped} frames`);
    // The start button, tapped by the page's own pointer events once the title screen is still.
    await page.waitForTimeout(800);
    await page.evaluate(() => driver.tap('Canvas/PreStartUI/btn_start'));
    await page.waitForFunction(() => driver.isShown('Canvas/main'), undefined, { timeout: 10_000 });
    await ctx.screenshot(page, 'render-entry-menu-1000x700');
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
      [],
    );
  });

  it('on a tall phone the level list of the page itself shows six cards a page', async (ctx) => {
    const { page } = await ctx.newPage({ width: 390, height: 844 });
    await page.goto(`${ctx.served.url}?test=1&host=none`);
    await page.waitForFunction(() => (window as any).driver?.isShown('Canvas/PreStartUI') === true, undefined, {
      timeout: 30_000,
    });
    await page.waitForTimeout(800);
    await page.evaluate(() => driver.tap('Canvas/PreStartUI/btn_start'));
    await page.waitForFunction(() => driver.isShown('Canvas/main'), undefined, { timeout: 10_000 });
    await page.waitForTimeout(800);
    await page.evaluate(() => driver.tap('Canvas/main/mode_4'));
    await page.waitForFunction(() => driver.isShown('Canvas/level'), undefined, { timeout: 10_000 });
    // Each child of `content` is one page of the list, so its own child count is the number of
    // cards on that page.
    const perPage = await page.evaluate(() =>
      driver.find('Canvas/level/pageView/view/content').children.map((p: any) => p.children.length),
    );
    assert.deepEqual(perPage, [6, 6, 4], 'the sixteen toys of "护理" on pages of six');
    await ctx.screenshot(page, 'render-entry-level-list-390x844');
  });

  it('with speed=4 the game runs four steps a drawn frame, and advance runs game time at once', async (ctx) => {
    const { page, errors } = await ctx.newPage({ width: 390, height: 844 });
    await page.goto(`${ctx.served.url}?test=1&host=none&speed=4`);
    await page.waitForFunction(() => (window as any).driver?.isShown('Canvas/PreStartUI') === true, undefined, {
      timeout: 30_000,
    });
    const ran = await page.evaluate(async () => {
      const frames = () => new Promise((r) => requestAnimationFrame(r));
      // Starts the count on a frame boundary, so the ten waits below span ten whole frames: 40
      // steps over 10 frames gives 4.
      await frames();
      const f0 = driver.frame;
      for (let i = 0; i < 10; i++) await frames();
      const perFrame = (driver.frame - f0) / 10;
      const t0 = performance.now();
      // Read afresh, so the steps of the ten frames above stay out of the advance count.
      const f1 = driver.frame;
      await driver.advance(10);
      return { perFrame, advanced: driver.frame - f1, ms: performance.now() - t0 };
    });
    // Exact on purpose: one step too few over the ten frames would give 3.9 and fail.
    assert.equal(ran.perFrame, 4);
    // Ten seconds of game time: 600 steps, then a drawn frame's four (give or take the frame in progress).
    assert.ok(ran.advanced >= 600 && ran.advanced <= 612, `advanced ${ran.advanced} steps`);
    assert.ok(ran.ms < 5000, `ten seconds of game time took ${Math.round(ran.ms)} ms`);
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
      [],
    );
  });
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite } from './harness.ts';
import { clientPoint as toClient, waitShown } from './pagePlay.ts';

/**
 * The meta game in Chromium, drawn, by real clicks through the letterbox, on the game's own page: the
 * seven-day sign-in with two days claimed and the third due, the settings with the music switched off, the
 * gallery with a picture half uncovered (then one more card lifted with a fragment), and the timed reward
 * box half filled by taps. A screenshot of each.
 */
const PAGE = '?test=1&host=none';
const SIZE = { width: 390, height: 844 };

declare const driver: {
  find(path: string): any;
  isShown(path: string): boolean;
  text(path: string): string | null;
};

const clientPoint = (x: number, y: number) => toClient(SIZE.width, SIZE.height, x, y);

/** Clicks the centre of a node once it stands still (a panel still popping in would take the click elsewhere). */
async function tap(page: Page, path: string): Promise<void> {
  let at = { x: Number.NaN, y: Number.NaN };
  for (let i = 0; i < 30; i++) {
    const now = await page.evaluate((p) => {
      const n = driver.find(p);
      const w = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      return { x: w.x, y: w.y };
    }, path);
    if (now.x === at.x && now.y === at.y) break;
    at = now;
    await page.waitForTimeout(120);
  }
  const p = clientPoint(at.x, at.y);
  await page.mouse.click(p.x, p.y);
}

const text = (page: Page, path: string) => page.evaluate((p) => driver.text(p), path);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

browserSuite('the meta game in the browser', (it) => {
  it('sign-in, settings, a half-uncovered gallery picture and the timed box', async (ctx) => {
    const { page, errors } = await ctx.newPage(SIZE);
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    // A player who claimed days 1 and 2, the last one yesterday, with 2 fragments and 1260 gold, and a picture
    // of the first type with five of its nine cards lifted.
    await page.addInitScript(() => {
      if (localStorage.getItem('signInDay')) return;
      const y = new Date(Date.now() - 86_400_000);
      localStorage.setItem(
        'Clean',
        JSON.stringify({ gold: 1260, fragment: 2, year: y.getFullYear(), month: y.getMonth(), day: y.getDate() }),
      );
      localStorage.setItem('signInDay', '2');
      localStorage.setItem(
        'CG_DATA',
        JSON.stringify([
          [[4, 0, 8, 2, 6], [], [], [], []],
          [[], [], [], [], []],
        ]),
      );
    });
    await page.goto(ctx.served.url + PAGE);
    await waitShown(page, 'Canvas/PreStartUI');
    assert.equal(await page.evaluate(() => driver.isShown('Canvas/PreStartUI/btn_sign/sign_tips')), true);

    // Sign-in: days 1 and 2 claimed, day 3 due.
    await tap(page, 'Canvas/PreStartUI/btn_sign');
    await waitShown(page, 'Canvas/sevenLayer/panel/btn_sign', 5);
    await page.waitForTimeout(600);
    await ctx.screenshot(page, 'meta-sign-in');
    await tap(page, 'Canvas/sevenLayer/panel/btn_sign');
    await page.waitForTimeout(300);
    assert.equal(await stored(page, 'signInDay'), '3');
    assert.equal(JSON.parse((await stored(page, 'Clean'))!).gold, 1460);
    assert.equal(await page.evaluate(() => driver.isShown('Canvas/sevenLayer/panel/btn_sign')), false);
    await page.waitForTimeout(1500);
    await tap(page, 'Canvas/sevenLayer/panel/btn_close');
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => driver.isShown('Canvas/PreStartUI/btn_sign/sign_tips')), false);

    // Settings: the music off.
    await tap(page, 'Canvas/PreStartUI/btn_setting');
    await waitShown(page, 'Canvas/settingLayer/panel/btn_music', 5);
    await page.waitForTimeout(600);
    await tap(page, 'Canvas/settingLayer/panel/btn_music');
    await page.waitForTimeout(200);
    assert.equal(JSON.parse((await stored(page, 'Clean'))!).musicSwitch, false);
    await ctx.screenshot(page, 'meta-settings');
    await tap(page, 'Canvas/settingLayer/panel/btn_close');
    await page.waitForTimeout(500);

    // The gallery: the type cards, then the first picture, five cards lifted; one more for a fragment.
    await tap(page, 'Canvas/PreStartUI/btn_start');
    await waitShown(page, 'Canvas/main', 5);
    await page.waitForTimeout(600);
    await tap(page, 'Canvas/main/btn_fragment');
    await waitShown(page, 'Canvas/corridor/node_type', 5);
    await page.waitForTimeout(600);
    await ctx.screenshot(page, 'meta-gallery-types');
    await tap(page, 'Canvas/corridor/node_type/type_1');
    await waitShown(page, 'Canvas/corridor/node_corridor', 5);
    await page.waitForTimeout(600);
    await ctx.screenshot(page, 'meta-gallery-list');
    await tap(page, 'Canvas/corridor/node_corridor/node_itemParent/item_corridor');
    await waitShown(page, 'Canvas/corridor/node_show', 5);
    await page.waitForTimeout(600);
    assert.equal(await text(page, 'Canvas/corridor/node_show/btn_unlock/node_fragment/lbl_count'), '2/1');
    await ctx.screenshot(page, 'meta-gallery-half');
    await tap(page, 'Canvas/corridor/node_show/btn_unlock');
    await page.waitForTimeout(800);
    assert.equal(JSON.parse((await stored(page, 'CG_DATA'))!)[0][0].length, 6);
    assert.equal(JSON.parse((await stored(page, 'Clean'))!).fragment, 1);
    await ctx.screenshot(page, 'meta-gallery-lifted');

    // The timed box, shown as its timer would show it, half filled by quick taps.
    await page.evaluate(() => {
      driver.find('Canvas/BaoXianView').active = true;
    });
    await waitShown(page, 'Canvas/BaoXianView/kbx', 5);
    const chest = await page.evaluate(() => {
      const w = driver.find('Canvas/BaoXianView/kbx').worldPosition;
      return { x: w.x, y: w.y };
    });
    const p = clientPoint(chest.x, chest.y);
    for (let i = 0; i < 7; i++) await page.mouse.click(p.x, p.y, { delay: 10 });
    const fill = await page.evaluate(
      () => driver.find('Canvas/BaoXianView/bar/pro').components.find((c: any) => 'fillRange' in c).fillRange,
    );
    assert.ok(fill > 0.3 && fill < 0.8, `half filled: ${fill}`);
    await ctx.screenshot(page, 'meta-timed-box');
    // The game's own log of start-up prefabs that other screens have not added yet is not a fault here.
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
      [],
    );
    assert.deepEqual(
      missing.filter((p) => p !== '/favicon.ico'),
      [],
    );
  });
});

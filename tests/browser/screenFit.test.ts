import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite } from './harness.ts';
import { bareEdges, clientCentre, closeInterstitials, paintedShare } from './pagePixels.ts';

declare const driver: { isShown(path: string): boolean; find(path: string): any };

const TITLE_PICTURES = [
  'Canvas/PreStartUI/btn_start',
  'Canvas/PreStartUI/btn_sign',
  'Canvas/PreStartUI/btn_setting',
  'Canvas/PreStartUI/btn_yszc',
  'Canvas/PreStartUI/btn_gdjc',
  'Canvas/energyBar',
  'Canvas/goldBar',
];

const shown = (page: Page, path: string, seconds = 20) =>
  page.waitForFunction((p) => (window as any).driver?.isShown(p) === true, path, { timeout: seconds * 1000 });

/** A real click (mouse events, through the page's fit) on a node's centre. */
async function click(page: Page, path: string): Promise<void> {
  const at = await clientCentre(page, path);
  await page.mouse.click(at.x, at.y);
}

/** Whether the game has nothing loading and no host card up: a screen a player can look at. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), undefined, { timeout: 30_000 });
  // Interstitials come when a screen opens: closed as a player would, until none has come for a second.
  for (let quiet = 0, i = 0; quiet < 3 && i < 40; i++) {
    await page.waitForTimeout(350);
    if ((await page.locator('[data-host="interstitial"]').count()) > 0) {
      await closeInterstitials(page);
      quiet = 0;
    } else quiet++;
  }
}

browserSuite('the whole window, on phones, a tablet and a desktop window', (it) => {
  const windows = [
    { width: 390, height: 844, deviceScaleFactor: 2 },
    { width: 360, height: 800, deviceScaleFactor: 3 },
    { width: 768, height: 1024, deviceScaleFactor: 2 },
    { width: 1280, height: 800, deviceScaleFactor: 1 },
  ];
  for (const w of windows) {
    const name = `${w.width}x${w.height}@${w.deviceScaleFactor}`;
    it(
      `${name}: title, menu, list, toy and refill fill the window above the banner, by real clicks`,
      async (ctx) => {
        const { page, errors } = await ctx.newPage(w);
        await page.goto(`${ctx.served.url}?test=1`);
        await shown(page, 'Canvas/PreStartUI', 30);
        await page.waitForTimeout(600);

        for (const path of TITLE_PICTURES) {
          const share = await paintedShare(page, path);
          assert.ok(share > 0.3, `${path} paints ${share} of its box`);
        }
        const edges = await bareEdges(page);
        for (const [edge, share] of Object.entries(edges))
          assert.ok(share < 0.5, `the ${edge} edge is bare (${share})`);
        const fit = await page.evaluate(() => {
          const v = (window as any).runtime.view.letterbox.visibleRect;
          const bar = driver.find('Canvas/goldBar').worldBox();
          const banner = document.querySelector('[data-host="banner"]')?.getBoundingClientRect();
          const game = (document.querySelector('canvas') as HTMLCanvasElement).getBoundingClientRect();
          return {
            top: v.y + v.height,
            barTop: bar.y + bar.height,
            bannerTop: banner?.top ?? null,
            gameBottom: game.bottom,
          };
        });
        assert.ok(
          Math.abs(fit.top - 18 - fit.barTop) < 0.5,
          `the bars keep to the visible top: ${JSON.stringify(fit)}`,
        );
        assert.ok(fit.bannerTop !== null && fit.gameBottom <= fit.bannerTop + 0.5, 'the banner has its own room');
        await ctx.screenshot(page, `fit-${name}-1-title`);

        await click(page, 'Canvas/PreStartUI/btn_start');
        await shown(page, 'Canvas/main');
        await settle(page);
        await ctx.screenshot(page, `fit-${name}-2-menu`);

        await click(page, 'Canvas/main/mode_4');
        await shown(page, 'Canvas/level');
        await settle(page);
        await ctx.screenshot(page, `fit-${name}-3-list`);
        // The back button lies above the banner, and a click on it goes back to the menu.
        await click(page, 'Canvas/level/backbtn');
        await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/level'), undefined, {
          timeout: 20_000,
        });
        await click(page, 'Canvas/main/mode_4');
        await shown(page, 'Canvas/level');
        await settle(page);

        await click(page, 'Canvas/level/pageView/view/content/ItemPage/levelItem');
        await shown(page, 'Canvas/game');
        await page.waitForFunction(
          () => driver.find('Canvas/game/levelContent').children.length > 0 && !driver.isShown('Canvas/WaitingUI'),
          undefined,
          { timeout: 40_000 },
        );
        // The level screen asks for an interstitial 2 s in (game time: on a slow page that is longer).
        await page.evaluate(() => (window as any).driver.wait(2.5));
        await settle(page);
        await ctx.screenshot(page, `fit-${name}-4-toy`);

        await click(page, 'Canvas/energyBar/jia');
        await page.waitForFunction(
          () => {
            const find = (n: any): boolean => n.name === 'addEnergyLayer' || n.children.some(find);
            return find(driver.find('Canvas'));
          },
          undefined,
          { timeout: 10_000 },
        );
        await page.evaluate(() => (window as any).driver.wait(0.9));
        // A host card up would take the video request for one already showing: closed as a player would.
        await closeInterstitials(page);
        await ctx.screenshot(page, `fit-${name}-5-refill`);
        // Its video button takes a tap as soon as it shows.
        const video = await page.evaluate(() => {
          const path = (n: any): string => (n.parent ? `${path(n.parent)}/${n.name}` : n.name);
          const find = (n: any): any => (n.name === 'addEnergyLayer' ? n : n.children.map(find).find(Boolean));
          return `${path(find(driver.find('Canvas')))}/panel/btn_video`;
        });
        await click(page, video);
        await page.waitForSelector('[data-host="video"]', { timeout: 5000 });
        assert.deepEqual(
          errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
          [],
        );
        // A dense window on software WebGL draws slowly: the walk through five screens takes its time.
      },
      { timeoutSeconds: 240 },
    );
  }
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { type BrushGeometry, dressingStroke, PICKS } from '../../src/levels/501_10/lv_501_10.autoplay.ts';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { expectOneResult, openFromCard, pageFaults, pause, clientPoint as toClient } from './pagePlay.ts';

/**
 * The fruit salad in Chromium, reached as a player reaches it (the start button, the category "手工diy", its
 * card), won by the mouse: four fruits dragged onto the board and cut with a swipe, four bowls dragged into the
 * salad bowl, the spatula dragged in, the brush swept over the salad; shots at the start, after the first cut,
 * with the bowls, with the dressing half on, and at the result. The long waits between moves (the halves
 * carried off, the stirring) run the game's frames at once instead of waiting for them.
 */
const SIZE = { width: 390, height: 844 };
const DIY = LevelModeName.indexOf('手工diy');
const ROOT = 'Canvas/game/levelContent/501_lv_10';
const DIY_SALAD = { mode: DIY, title: '制作水果沙拉', preName: '501_lv_10' };
type P = { x: number; y: number };

const clientPoint = (p: P) => toClient(SIZE.width, SIZE.height, p.x, p.y);

/** Drags the mouse through world points. */
async function stroke(page: Page, path: readonly P[], steps = 4): Promise<void> {
  const [first, ...rest] = path.map(clientPoint);
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps });
  await page.mouse.up();
}

/** The world centre of a node of the level. */
async function at(page: Page, path: string): Promise<P> {
  return page.evaluate((p) => {
    const w = (window as any).driver.find(p).worldPosition;
    return { x: w.x, y: w.y };
  }, `${ROOT}/${path}`);
}

/** A point of a node's own space in the world. */
async function pointOf(page: Page, path: string, local: P): Promise<P> {
  return page.evaluate(
    ([p, l]) => {
      const w = (window as any).driver.find(p).toWorld(l);
      return { x: w.x, y: w.y };
    },
    [`${ROOT}/${path}`, local] as const,
  );
}

/** Runs `seconds` of the game's frames at once, by the page's driver (undrawn, then a frame drawn). */
async function fastForward(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => (window as any).driver.advance(s), seconds);
}

async function readLevel(page: Page) {
  return page.evaluate((root) => {
    const d = (window as any).driver;
    const r = d.find(root);
    const c = r.getComponent('lv_501_10');
    return { step: c.currProgress as number, title: d.text(`${root}/lbl_title`) as string };
  }, ROOT);
}

browserSuite('the fruit salad played from its card', (it) => {
  it(
    '制作水果沙拉: cut, bowls, stirring and dressing by the mouse, to the result pop-up',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      await openFromCard(page, `${ctx.served.url}?test=1&host=none&speed=4`, SIZE, DIY_SALAD, () =>
        ctx.screenshot(page, 'fruit-salad-card').then(() => {}),
      );
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), undefined, {
        timeout: 10_000,
      });
      await pause(page, 500);
      assert.deepEqual(await readLevel(page), { step: 0, title: '切水果' });
      await ctx.screenshot(page, 'fruit-salad-start');

      for (const [n, id] of PICKS.entries()) {
        const from = await at(page, `task1/list/view/content/fruit_${id}`);
        const to = await at(page, 'task1/board');
        await stroke(page, [from, to], 5);
        await page.waitForTimeout(150);
        if (n === 0) await ctx.screenshot(page, 'fruit-salad-on-board');
        const top = await pointOf(page, 'task1/board', { x: 0, y: 170 });
        const bottom = await pointOf(page, 'task1/board', { x: 0, y: -170 });
        await stroke(page, [top, bottom], 5);
        if (n === 0) {
          await pause(page, 900);
          await ctx.screenshot(page, 'fruit-salad-cut');
        }
        await fastForward(page, 4.7);
      }
      assert.deepEqual(await readLevel(page), { step: 1, title: '放置水果到大碗里' });
      await fastForward(page, 1.1);
      await ctx.screenshot(page, 'fruit-salad-bowls');
      for (let k = 0; k < 4; k++) {
        await stroke(page, [await at(page, `task2/bowls/bowl_${k}`), await at(page, 'rongqi/rq')], 6);
        await page.waitForTimeout(100);
      }
      await fastForward(page, 0.7);
      assert.deepEqual(await readLevel(page), { step: 2, title: '搅拌' });
      await ctx.screenshot(page, 'fruit-salad-stir');
      await stroke(page, [await at(page, 'task3/spatula'), await at(page, 'rongqi/rq')], 6);
      await pause(page, 1500);
      await ctx.screenshot(page, 'fruit-salad-stirring');
      await fastForward(page, 3);
      assert.deepEqual(await readLevel(page), { step: 3, title: '加上沙拉酱' });
      const g: BrushGeometry = await page.evaluate((root) => {
        const d = (window as any).driver;
        const brush = d.find(`${root}/task4/brush`);
        const grip = brush.children[0];
        const pts = d.find(`${root}/task4/mask`).getComponent('PolygonCollider').worldPoints;
        const xs = pts.map((p: P) => p.x);
        const ys = pts.map((p: P) => p.y);
        const area = { x: Math.min(...xs), y: Math.min(...ys), width: 0, height: 0 };
        area.width = Math.max(...xs) - area.x;
        area.height = Math.max(...ys) - area.y;
        const w = grip.worldPosition;
        return {
          grip: { x: w.x, y: w.y },
          offset: { x: grip.x, y: grip.y },
          head: { width: brush.width, height: brush.height },
          area,
        };
      }, ROOT);
      const sweep = dressingStroke(g);
      const half = Math.floor(sweep.length / 2);
      const [first, ...rest] = sweep.map(clientPoint);
      await page.mouse.move(first!.x, first!.y);
      await page.mouse.down();
      for (const [i, p] of rest.entries()) {
        await page.mouse.move(p.x, p.y);
        if (i === half) {
          await pause(page, 200);
          await ctx.screenshot(page, 'fruit-salad-dressing');
        }
      }
      await page.mouse.up();
      await fastForward(page, 1.1);
      assert.equal((await readLevel(page)).step, 4);
      await pause(page, 300);
      await ctx.screenshot(page, 'fruit-salad-done');
      await fastForward(page, 3.4);
      await expectOneResult(page, (name) => ctx.screenshot(page, `fruit-salad-${name}`), { settle: 1500 });
      assert.deepEqual(pageFaults(errors, '加载uiRes里的资源失败'), []);
    },
    { timeoutSeconds: 150 },
  );
});

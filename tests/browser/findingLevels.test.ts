import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LevelConfig, LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { clientPoint, mouseStroke, openByCard, openEveryCard, waitShown } from './pagePlay.ts';

/**
 * The finding levels in Chromium, reached from their cards and won by the mouse: the picture dragged until
 * each listed object is well inside the window, then a click on it. Screenshots at the start, half-way and at
 * the result pop-up.
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none';
type Pt = { x: number; y: number };

const realErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** Where object `k` and the window are now, and whether the object lies well inside the window. */
function lookAt(page: Page, root: string, k: number): Promise<{ at: Pt; centre: Pt; inside: boolean; found: boolean }> {
  return page.evaluate(
    ([r, i]) => {
      const level = (window as any).driver.find(r);
      const view = level.getChildByName('show');
      const o = view.children[0].children[0].children[i];
      const q = view.toLocal(o.worldPosition);
      const inside = Math.abs(q.x) <= view.width / 2 - 60 && Math.abs(q.y) <= view.height / 2 - 60;
      const w = o.worldPosition;
      const c = view.worldPosition;
      const found = o.getComponent('Fault_AncientPaintingFindFault').isShow;
      return { at: { x: w.x, y: w.y }, centre: { x: c.x, y: c.y }, inside, found };
    },
    [root, k] as const,
  );
}

async function playFindPage(page: Page, preName: string, count: number, shot: (n: string) => Promise<void>) {
  const root = `Canvas/game/levelContent/${preName}`;
  for (let k = 0; k < count; k++) {
    let look = await lookAt(page, root, k);
    for (let tries = 0; !look.inside && tries < 8; tries++) {
      const clip = (v: number) => Math.max(-280, Math.min(280, v));
      const dx = clip(look.centre.x - look.at.x);
      const dy = clip(look.centre.y - look.at.y);
      const from = { x: look.centre.x - dx / 2, y: look.centre.y - dy / 2 };
      await mouseStroke(
        page,
        SIZE,
        Array.from({ length: 7 }, (_, i) => ({ x: from.x + (dx * i) / 6, y: from.y + (dy * i) / 6 })),
      );
      await page.waitForTimeout(50);
      look = await lookAt(page, root, k);
    }
    const p = clientPoint(SIZE.width, SIZE.height, look.at.x, look.at.y);
    await page.mouse.click(p.x, p.y);
    await page.waitForFunction(
      ([r, i]) =>
        (window as any).driver
          .find(r)
          .getChildByName('show')
          .children[0].children[0].children[i].getComponent('Fault_AncientPaintingFindFault').isShow,
      [root, k] as const,
      { timeout: 3000 },
    );
    if (k === Math.floor(count / 2)) await shot('mid');
  }
}

const FOOD = LevelModeName.indexOf('美食');

browserSuite('finding levels', (it) => {
  it(
    '古画找茬1: won from its card by dragging the picture and clicking each object',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      await openEveryCard(
        page,
        LevelConfig.map((mode) => mode.map((_, i) => ({ id: i + 1, pass: false, unlock: true }))),
      );
      const shot = (name: string) => ctx.screenshot(page, `finding-77_lv_1-${name}`).then(() => {});
      await page.goto(ctx.served.url + PAGE);
      await openByCard(page, SIZE, { mode: FOOD, title: '古画找茬1', preName: '77_lv_1' }, () => shot('card'));
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 10_000 });
      await page.waitForTimeout(300);
      await shot('start');
      await playFindPage(page, '77_lv_1', 8, shot);
      await waitShown(page, 'Canvas/game/resultLayer', 8);
      await page.waitForTimeout(800);
      await shot('result');
      const shown = await page.evaluate(
        () => (window as any).driver.find('Canvas/game').children.filter((c: any) => c.name === 'resultLayer').length,
      );
      assert.equal(shown, 1, 'one result pop-up');
      assert.deepEqual(realErrors(errors), []);
    },
    { timeoutSeconds: 150 },
  );
});

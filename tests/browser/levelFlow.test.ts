import assert from 'node:assert/strict';
import { browserSuite } from './harness.ts';
import { pause, tapNode as tap, waitShown } from './pagePlay.ts';

/**
 * A level's road in Chromium, drawn, by real clicks through the letterbox: title, category menu, the level
 * list (6 cards a page on a tall phone), a test level won, the result pop-up claimed, the key box passed on,
 * and back on the list with the level passed and the next one open. A screenshot of the list, the level and the result.
 */
const PAGE = 'tests/browser/fixtures/levelFlow.html?speed=4';

declare const driver: {
  find(path: string): any;
  isShown(path: string): boolean;
};

const CARDS = 'Canvas/level/pageView/view/content';

browserSuite('a level road in the browser', (it) => {
  it('list, level, result and back: the level passed, the next card open', async (ctx) => {
    const size = { width: 390, height: 844 };
    const { page, errors } = await ctx.newPage(size);
    await page.goto(ctx.served.url + PAGE);
    await waitShown(page, 'Canvas/PreStartUI');
    await pause(page, 800); // the title's entrance, as the shared road waits for it
    await tap(page, size, 'Canvas/PreStartUI/btn_start');
    await waitShown(page, 'Canvas/main', 5);
    await pause(page, 400);
    await tap(page, size, 'Canvas/main/mode_0');
    await waitShown(page, 'Canvas/level', 5);
    await pause(page, 600);
    await ctx.screenshot(page, 'level-list');
    const perPage = await page.evaluate((c) => driver.find(c).children.map((p: any) => p.children.length), CARDS);
    assert.deepEqual(perPage, [6, 2], 'a tall phone shows 6 cards a page');

    await tap(page, size, CARDS, 2);
    await waitShown(page, 'Canvas/game/levelContent/501_lv_14', 10);
    await page.waitForFunction(() => !driver.isShown('Canvas/WaitingUI'), undefined, { timeout: 5000 });
    await ctx.screenshot(page, 'level-screen');
    await tap(page, size, 'Canvas/game/levelContent/501_lv_14/btn_win');
    await waitShown(page, 'Canvas/game/resultLayer', 5);
    await pause(page, 1800);
    await ctx.screenshot(page, 'level-result');
    await tap(page, size, 'Canvas/game/resultLayer/panel/btn_normal');
    await waitShown(page, 'Canvas/game/boxLayer', 5);
    await tap(page, size, 'Canvas/game/boxLayer/panel/btn_normal');
    await waitShown(page, 'Canvas/level', 5);
    const marks = await page.evaluate((c) => {
      const cards = driver.find(c).children[0].children;
      return [cards[2].getChildByName('guo').active, cards[3].getChildByName('lock').active];
    }, CARDS);
    assert.deepEqual(marks, [true, false]);
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
      [],
    );
  });
});

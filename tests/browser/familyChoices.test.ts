import assert from 'node:assert/strict';
import {
  dragBill,
  itemPath,
  OPENING,
  splitPlan,
  WIN_SPLIT,
} from '../../src/levels/516_5/lv516_5_LevelCtrl.autoplay.ts';
import { LevelConfig, LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { openByCard, openEveryCard, pageEyes, pagePlayer, waitShown } from './pagePlay.ts';

/**
 * The two family levels of the tidy-up category in Chromium, each reached from its card and won by mouse input
 * on the canvas, their scripted players reading the nodes' places from the page while the page's own frame
 * loop runs the game's time: the debt-sharing story by a fair split of the bills. Screenshots at the start,
 * mid-way and at the result.
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none';
const TIDY = LevelModeName.indexOf('收纳');

browserSuite('family choice levels', (it) => {
  it(
    'the debt-sharing story won from its card by a fair split, dragged by the mouse',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      await openEveryCard(
        page,
        LevelConfig.map((mode) => mode.map((_, i) => ({ id: i + 1, pass: false, unlock: true }))),
      );
      const level = { preName: '516_lv_5', title: '幸福未来', mode: TIDY };
      const shot = (name: string) => ctx.screenshot(page, `family-516_5-${name}`).then(() => {});
      await page.goto(ctx.served.url + PAGE);
      await openByCard(page, SIZE, level, () => shot('card'));
      await page.waitForTimeout(1200); // the waiting overlay fades
      await shot('start');
      const player = pagePlayer(page, SIZE);
      const eyes = pageEyes(page, level.preName);
      await waitShown(page, `Canvas/game/levelContent/${level.preName}/gudie/gudiefinger`, 10);
      await page.waitForTimeout(300);
      await shot('guide');
      const plan = splitPlan(WIN_SPLIT);
      for (let k = 0; k < plan.length; k++) {
        await dragBill(player, eyes, k + 1, await eyes.at(itemPath(plan[k]!)));
        await player.advance(0.3);
        if (k === 4) await shot('half-way');
      }
      await player.advance(0.8);
      await shot('rooms-after');
      await player.advance(2.2 + 0.5);
      await shot('ten-years-on');
      await waitShown(page, 'Canvas/game/resultLayer', 15);
      await page.waitForTimeout(800);
      await shot('result');
      const shown = await page.evaluate(
        () => (window as any).driver.find('Canvas/game').children.filter((c: any) => c.name === 'resultLayer').length,
      );
      assert.equal(shown, 1, 'one result pop-up');
      assert.deepEqual(
        errors.filter((e) => !e.startsWith('Failed to load resource')),
        [],
      );
    },
    { timeoutSeconds: 300 },
  );
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { Config_313_2 } from '../../src/levels/313_2/Config_313_2.ts';
import {
  closeBookIfOpen,
  type Eyes,
  finish,
  offered,
  raise,
  TO_TIP,
} from '../../src/levels/313_2/LevelCtrl_313_2.autoplay.ts';
import {
  dragBill,
  itemPath,
  OPENING,
  splitPlan,
  WIN_SPLIT,
} from '../../src/levels/516_5/lv516_5_LevelCtrl.autoplay.ts';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { expectOneResult, openFromCard, pageEyes, pageFaults, pagePlayer, waitShown } from './pagePlay.ts';

/**
 * The two family levels of the tidy-up category in Chromium, each reached from its card and won by mouse input
 * on the canvas, their scripted players reading the nodes' places from the page while the page's own frame
 * loop runs the game's time: the debt-sharing story by a fair split of the bills, the daughter-raising level by
 * ten feeds and "不了不了". Screenshots at the start, mid-way and at the result.
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none';
const TIDY = LevelModeName.indexOf('收纳');

/** The page's nodes of a level, by their paths under its root: world points, texts, whether shown. */
function levelEyes(page: Page, preName: string): Eyes {
  const base = `Canvas/game/levelContent/${preName}/`;
  return {
    ...pageEyes(page, preName),
    text: (path) =>
      page.evaluate(
        (p) => (window as any).driver.find(p)?.components.find((c: any) => typeof c.string === 'string')?.string ?? '',
        base + path,
      ),
    shown: (path) => page.evaluate((p) => (window as any).driver.isShown(p), base + path),
  };
}

browserSuite('family choice levels', (it) => {
  it(
    'the debt-sharing story won from its card by a fair split, dragged by the mouse',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const level = { preName: '516_lv_5', title: '幸福未来', mode: TIDY };
      const shot = (name: string) => ctx.screenshot(page, `family-516_5-${name}`).then(() => {});
      await openFromCard(page, ctx.served.url + PAGE, SIZE, level, () => shot('card'));
      await page.waitForTimeout(800); // the waiting overlay fades
      await shot('start');
      const player = pagePlayer(page, SIZE);
      const eyes = pageEyes(page, level.preName);
      await player.advance(OPENING);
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
      await expectOneResult(page, shot, { seconds: 15 });
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 300 },
  );

  it(
    'the daughter-raising level played from its card by the mouse: ten feeds, the stage, the book, the end',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const level = { preName: '313_lv2_1', title: '女儿养成记', mode: TIDY };
      const shot = (name: string) => ctx.screenshot(page, `family-313_2-${name}`).then(() => {});
      await openFromCard(page, ctx.served.url + PAGE, SIZE, level, () => shot('card'));
      // The level asks for its sound folder: the waiting overlay shows until it is in.
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), undefined, {
        timeout: 15000,
      });
      await page.waitForTimeout(300);
      await shot('start');
      const player = pagePlayer(page, SIZE);
      const eyes = levelEyes(page, level.preName);
      assert.equal((await offered(eyes)).filter((i) => i >= 0).length, 3, 'three items on offer');
      const got = await raise(player, eyes, 7, async (moment) => {
        // At the change, the cover is a real picture of the nursery blending into the stage.
        if (moment === 'change') assert.equal(await eyes.shown('screen/cover'), true);
        await shot(moment);
      });
      await shot('result');
      assert.equal(await eyes.text('result/name'), Config_313_2.girlName[got + 4]);
      await player.advance(TO_TIP);
      await shot('book-unlock');
      await closeBookIfOpen(player, eyes);
      await shot('daughter');
      await finish(player, eyes);
      await waitShown(page, 'Canvas/game/resultLayer', 15);
      await page.waitForTimeout(800);
      await shot('result-pop-up');
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 300 },
  );
});

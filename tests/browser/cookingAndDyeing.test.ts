import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { type CrabRig, CUT, MORE, playTask0, SLIDE } from '../../src/levels/2_4/Food_4.autoplay.ts';
import { type FryRig, playFriedYogurt } from '../../src/levels/2_6/Food_6.autoplay.ts';
import { type DyeRig, playBinding, playDyeing, tap } from '../../src/levels/229/LC_229_1.autoplay.ts';
import { LevelModeName, PopularLevelConfig } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import {
  expectOneResult,
  openFromCard,
  pageEyes,
  pageFaults,
  pause,
  tapNode,
  touchStroke,
  waitShown,
} from './pagePlay.ts';
import { openCareList, pageToCard, play, type Size } from './toyPlay.ts';

/**
 * The crab and the tie-dye, each opened from its card, its first steps played by touch (their headless players
 * win them). The fried yogurt, reached as a player reaches it: a toy played from its card, the popular offer
 * opened over it as after a win (the first offer is the petal toy, given up; the next, after the toy again, is
 * the fried yogurt), taken by its video and won by touch pointer input on the canvas, step by step. Shot at
 * the offer, at the start, mid-way (the flavour rubbed in, the strips rolled) and at the result.
 */
const SIZE: Size = { width: 390, height: 844 };
const FRY = '2_lv_6';
const ROOT = `Canvas/game/levelContent/${FRY}`;

const realErrors = (errors: string[]) => pageFaults(errors, '加载uiRes里的资源失败');

/** Opens the drum toy from its card and the popular offer over it; answers the offer's title. */
async function offerAfterToy(page: Page): Promise<string> {
  const drums = await pageToCard(page, SIZE, '打鼓');
  await play(page, SIZE, { kind: 'tap', at: [drums.x, drums.y] });
  await waitShown(page, 'Canvas/game/levelContent/jy_lv9_1', 20);
  await page.evaluate(() => (window as any).driver.find('Canvas/game').getComponent('Game').showPopularLevelLayer());
  await waitShown(page, 'Canvas/game/popularLevelLayer', 5);
  await pause(page, 900);
  return page.evaluate(() => (window as any).driver.text('Canvas/game/popularLevelLayer/panel/lbl_levelTitle'));
}

/** Closes the offer once no loading overlay covers it, and waits until it is gone. */
async function closeOffer(page: Page): Promise<void> {
  await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 10_000 });
  await tapNode(page, SIZE, 'Canvas/game/popularLevelLayer/panel/btn_close');
  await page.waitForFunction(() => !(window as any).driver.find('Canvas/game/popularLevelLayer'), null, {
    timeout: 5000,
  });
  await pause(page, 600);
}

/** The scripted player's rig in the page: node positions read there, strokes as touch pointer events. */
function pageRig(page: Page, shot: (name: string) => Promise<void>): FryRig {
  let strokes = 0;
  return {
    pos: pageEyes(page, FRY).at,
    stroke: async (points) => {
      // Every move is its own touch event, however many a frame brings: the carton counts each one.
      await touchStroke(page, SIZE, points, 12);
      strokes++;
      if (strokes === 3) await shot('fry-flavour');
      if (strokes === 5) await shot('fry-rolled');
    },
    // Game time, not the wall clock: a busy machine runs fewer frames a second.
    wait: (s) => page.evaluate((t) => (window as any).advance(t), s + 0.1),
  };
}

const CRAB = 'Canvas/game/levelContent/2_lv_4';

/** Every card open, the level opened from its card (the list shot on the way), the waiting overlay gone. */
async function openFromItsCard(
  page: Page,
  url: string,
  level: { mode: string; title: string; preName: string },
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await openFromCard(
    page,
    `${url}?test=1&host=none&speed=4`,
    SIZE,
    { ...level, mode: LevelModeName.indexOf(level.mode) },
    () => shot('card'),
  );
  await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 10_000 });
}

/** The crab's scripted player in the page: node positions read there, each stroke as touch pointer events. */
function crabRig(page: Page, shot: (name: string) => Promise<void>): CrabRig {
  let strokes = 0;
  const shots: Record<number, string> = { 1: 'cut' };
  return {
    pos: pageEyes(page, '2_lv_4').at,
    stroke: async (points, hold = 0) => {
      // The page plays the first task only, which holds no finger still.
      if (hold > 0) throw new Error('a held stroke is played headless only');
      await touchStroke(page, SIZE, points, 1);
      strokes++;
      if (shots[strokes]) await shot(shots[strokes]!);
    },
    wait: (s) => page.evaluate((t) => (window as any).advance(t), s),
  };
}

browserSuite('cooking and dyeing levels', (it) => {
  it(
    '扎染裤子: reached from its card, twisted, banded and dyed by touch input, to the result pop-up',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const shot = (name: string) => ctx.screenshot(page, `dye-${name}`).then(() => {});
      await openFromItsCard(page, ctx.served.url, { mode: '热门拍拿放', title: '扎染裤子', preName: '229_lv_2' }, shot);
      // The strokes after which a shot is taken: the stick dropped, the last band, the last zone dyed.
      const shots: Record<number, string> = { 3: 'twisted', 5: 'banded', 9: 'dyed' };
      let strokes = 0;
      const rig: DyeRig = {
        pos: pageEyes(page, '229_lv_2').at,
        stroke: async (points) => {
          await touchStroke(page, SIZE, points, 1);
          strokes++;
          if (shots[strokes]) {
            await page.evaluate(() => (window as any).advance(0.6));
            await shot(shots[strokes]!);
          }
        },
        wait: (s) => page.evaluate((t) => (window as any).advance(t), s),
      };
      await page.evaluate(() => (window as any).advance(0.5));
      await shot('methods');
      await playBinding(rig, 1).catch((e) => {
        throw new Error(`${e}; the page logged: ${realErrors(errors).join(' | ')}`);
      });
      await playDyeing(rig, 1);
      await shot('result-scene');
      await tap(rig, 'scene_result/btn_result');
      await expectOneResult(page, shot);
      assert.deepEqual(realErrors(errors), []);
    },
    { timeoutSeconds: 900 },
  );
  it(
    '拆分螃蟹: reached from its card, its first task played by touch input (the headless player wins it)',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const shot = (name: string) => ctx.screenshot(page, `crab-${name}`).then(() => {});
      await openFromItsCard(page, ctx.served.url, { mode: '手工diy', title: '拆分螃蟹', preName: '2_lv_4' }, shot);
      await page.evaluate(() => (window as any).advance(1));
      await shot('start');
      // Game time goes as the page's frames go, slowly on a busy machine: the first task here, the rest headless.
      const rig = crabRig(page, shot);
      await rig.wait(SLIDE + MORE);
      await playTask0(rig).catch((e) => {
        throw new Error(`${e}; the page logged: ${realErrors(errors).join(' | ')}`);
      });
      await rig.wait(CUT + MORE);
      const left = await page.evaluate(
        (root) => (window as any).driver.find(`${root}/tasks/task0`).getComponentsInChildren('PolygonCollider').length,
        CRAB,
      );
      assert.equal(left, 0, 'both sides cut by touch');
      await shot('task0-cut');
      assert.deepEqual(realErrors(errors), []);
    },
    { timeoutSeconds: 280 },
  );

  it(
    '炒酸奶: offered after a level as a popular level, won by touch input step by step',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const shot = (name: string) => ctx.screenshot(page, name).then(() => {});
      // At the real pace: the toy's own timed pop-ups must not come between the offers.
      await openCareList(page, ctx.served.url, SIZE, 1);
      // The offers come in the popular list's order, passing over levels not built: each given up until the
      // fried yogurt's.
      const offered = [await offerAfterToy(page)];
      while (offered.at(-1) !== '炒酸奶' && offered.length <= PopularLevelConfig.length) {
        await closeOffer(page);
        offered.push(await offerAfterToy(page));
      }
      const order = PopularLevelConfig.map((e) => e.iconTitle);
      assert.equal(offered.at(-1), '炒酸奶', `offered ${offered.join(', ')}`);
      assert.deepEqual(
        offered,
        [...offered].sort((a, b) => order.indexOf(a) - order.indexOf(b)),
        'in the list order',
      );
      await shot('fry-offer');
      await tapNode(page, SIZE, 'Canvas/game/popularLevelLayer/panel/btn_video');
      await waitShown(page, ROOT, 20);
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 10_000 });
      await pause(page, 300);
      await shot('fry-start');
      await playFriedYogurt(pageRig(page, shot), 0).catch((e) => {
        throw new Error(`${e}; the page logged: ${realErrors(errors).join(' | ')}`);
      });
      await pause(page, 600);
      await shot('fry-done');
      await expectOneResult(page, shot, { seconds: 8, name: 'fry-result' });
      assert.deepEqual(realErrors(errors), []);
    },
    { timeoutSeconds: 280 },
  );
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite } from './harness.ts';
import { tapNode, waitShown } from './pagePlay.ts';

/**
 * The pop-ups after a level in Chromium, drawn, by real clicks: a first win with three keys through the key
 * box and the prize boxes to the popular offer, the popular level played with its hint and title pop-ups,
 * won, and the key box with no keys; then a loss through the failure pop-up, and the exit pop-up. A
 * screenshot of every pop-up.
 */
const PAGE = 'tests/browser/fixtures/levelFlow.html?popups=1';
const CARDS = 'Canvas/level/pageView/view/content';
const G = 'Canvas/game';
const NOW = Date.UTC(2026, 0, 1, 2);

declare const driver: { find(path: string): any; isShown(path: string): boolean };

const text = (page: Page, path: string) =>
  page.evaluate((p) => driver.find(p)?.getComponent('Label')?.string ?? null, path);
const record = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('Clean'))) ?? '{}');

browserSuite('the pop-ups after a level in the browser', (it) => {
  it('key box, prize boxes, popular offer, hints, failure and exit: each drawn and played', async (ctx) => {
    const size = { width: 390, height: 844 };
    const { page, errors } = await ctx.newPage(size);
    await page.addInitScript(
      (clean) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('Clean', clean);
          sessionStorage.setItem('seeded', '1');
        }
      },
      JSON.stringify({ energy: 100, gold: 0, key: 2, lastAddEnergyTime: NOW }),
    );
    const tap = (path: string, child = -1) => tapNode(page, size, path, child);
    const shot = async (name: string, settle = 700) => {
      await page.waitForTimeout(settle);
      await ctx.screenshot(page, name);
    };
    await page.goto(ctx.served.url + PAGE);
    await waitShown(page, 'Canvas/PreStartUI');
    await tap('Canvas/PreStartUI/btn_start');
    await waitShown(page, 'Canvas/main', 5);
    await page.waitForTimeout(400);
    await tap('Canvas/main/mode_0');
    await waitShown(page, 'Canvas/level', 5);
    await page.waitForTimeout(600);

    // A first win: the result claimed, three keys in the key box.
    await tap(CARDS, 2);
    await waitShown(page, `${G}/levelContent/501_lv_14`, 10);
    await page.waitForFunction(() => !driver.isShown('Canvas/WaitingUI'), undefined, { timeout: 5000 });
    await tap(`${G}/levelContent/501_lv_14/btn_win`);
    await waitShown(page, `${G}/resultLayer`, 5);
    await page.waitForTimeout(1500);
    await tap(`${G}/resultLayer/panel/btn_normal`);
    await waitShown(page, `${G}/boxLayer/panel/btn_open`, 5);
    await shot('popup-key-box-full', 1800);
    await tap(`${G}/boxLayer/panel/btn_open`);
    await waitShown(page, `${G}/openBoxLayer`, 5);
    await shot('popup-prize-boxes');
    for (let i = 0; i < 3; i++) {
      await tap(
        `${G}/openBoxLayer/panel/boxParent/${await page.evaluate((i) => {
          const boxes = driver.find('Canvas/game/openBoxLayer/panel/boxParent').children;
          boxes[i].name = `box${i}`;
          return `box${i}`;
        }, i)}`,
      );
      await page.waitForTimeout(300);
    }
    await waitShown(page, `${G}/openBoxLayer/panel/btn_continue`, 5);
    await shot('popup-prize-boxes-opened', 1200);
    const afterBoxes = await record(page);
    assert.equal(afterBoxes.key, 0);
    assert.ok(afterBoxes.gold >= 100 + 50, `three boxes paid (${afterBoxes.gold})`);
    await tap(`${G}/openBoxLayer/panel/btn_continue`);

    // The popular offer, and its level played after the video.
    await waitShown(page, `${G}/popularLevelLayer`, 5);
    assert.equal(await text(page, `${G}/popularLevelLayer/panel/lbl_levelTitle`), '无限月读2');
    await shot('popup-popular-offer', 1000);
    const energy = (await record(page)).energy;
    await tap(`${G}/popularLevelLayer/panel/btn_video`);
    await waitShown(page, `${G}/levelContent/511_lv_5_2`, 10);
    await page.waitForFunction(() => !driver.isShown('Canvas/WaitingUI'), undefined, { timeout: 5000 });
    await tap(`${G}/top/btn_hint`);
    await waitShown(page, `${G}/hintLayer`, 5);
    await shot('popup-hint');
    await tap(`${G}/hintLayer/panel/btn_hint`);
    await waitShown(page, `${G}/titleLayer`, 5);
    await shot('popup-hint-text');
    await tap(`${G}/titleLayer/panel/btn_close1`);
    await page.waitForTimeout(400);
    await shot('popup-hint-bought', 100);
    await tap(`${G}/hintLayer/panel/btn_close`);
    await page.waitForTimeout(400);
    await tap(`${G}/levelContent/511_lv_5_2/btn_win`);
    await waitShown(page, `${G}/resultLayer`, 5);
    await page.waitForTimeout(1500);
    await tap(`${G}/resultLayer/panel/btn_normal`);
    await waitShown(page, `${G}/boxLayer/panel/btn_normal`, 5);
    await shot('popup-key-box-empty');
    assert.equal((await record(page)).energy, energy, 'the popular level cost no energy');
    await tap(`${G}/boxLayer/panel/btn_normal`);
    await waitShown(page, `${G}/popularLevelLayer`, 5);
    await tap(`${G}/popularLevelLayer/panel/btn_close`);
    await waitShown(page, 'Canvas/level', 5);

    // A loss: the failure pop-up, home.
    await page.waitForTimeout(600);
    await tap(CARDS, 3);
    await waitShown(page, `${G}/levelContent/201_lv_22`, 10);
    await page.waitForFunction(() => !driver.isShown('Canvas/WaitingUI'), undefined, { timeout: 5000 });
    await tap(`${G}/levelContent/201_lv_22/btn_lose`);
    await waitShown(page, `${G}/failLayer`, 5);
    await shot('popup-failure');
    await tap(`${G}/failLayer/panel/btn_back`);
    await waitShown(page, 'Canvas/main', 5);

    // The exit pop-up over a running level, then leaving by it.
    await page.waitForTimeout(400);
    await tap('Canvas/main/mode_0');
    await waitShown(page, 'Canvas/level', 5);
    await page.waitForTimeout(600);
    await tap(CARDS, 2);
    await waitShown(page, `${G}/levelContent/501_lv_14`, 10);
    await page.waitForFunction(() => !driver.isShown('Canvas/WaitingUI'), undefined, { timeout: 5000 });
    await tap(`${G}/top/btn_exit`);
    await waitShown(page, `${G}/exitLayer`, 5);
    await shot('popup-exit');
    await tap(`${G}/exitLayer/panel/btn_exit`);
    await waitShown(page, 'Canvas/level', 5);
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
      [],
    );
  });
});

/*
 * Each test gets its own page from `openList`, which seeds the save before the game loads, walks
 * from the title to the level list and hands back helpers bound to that page. From there a test
 * alternates a tap with a wait for the node that the tap should bring up, since the game runs in
 * the page at its own pace. Results are read from two places: live nodes, through the page's
 * `driver`, and the saved record in `localStorage`. Each test ends by requiring that no unexpected
 * error was collected on its page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { type BrowserContext, browserSuite } from './harness.ts';
import { pause, startToMenu, tapNode, waitShown } from './pagePlay.ts';

/**
 * The pop-ups after a level in Chromium, drawn, by real clicks: a first win with three keys through the key
 * box and the prize boxes to the popular offer; a win with one key past the key box to the popular level,
 * played free of energy; a level's hint pop-up with a hint bought and read, and the exit pop-up
 * carried on from and left by; a loss through the failure pop-up, restarted, then left for the menu. A
 * screenshot of every pop-up.
 */
const PAGE = 'tests/browser/fixtures/levelFlow.html?popups=1&speed=4';
/**
 * The cards are tapped by their index under this node, not by name.
 */
const CARDS = 'Canvas/level/pageView/view/content';
/**
 * Usable only on the test's side: callbacks given to `page.evaluate` or `page.waitForFunction` run
 * in the page and cannot see this constant, so they spell the path out or take it as an argument.
 */
const G = 'Canvas/game';
const NOW = Date.UTC(2026, 0, 1, 2);

/**
 * A global of the page, declared here for the type checker alone. Touching it outside a callback
 * that runs in the page would throw a ReferenceError.
 */
declare const driver: { find(path: string): any; isShown(path: string): boolean };

/**
 * Answers null both when the node is absent and when it has no label, so a comparison with the
 * expected text fails cleanly instead of throwing in the page.
 */
const text = (page: Page, path: string) =>
  page.evaluate((p) => driver.find(p)?.getComponent('Label')?.string ?? null, path);
/**
 * With nothing saved yet this gives an empty object, so its fields read as undefined.
 */
const record = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('Clean'))) ?? '{}');

/** A fresh page of the game with the given record, played up to the level list of category 0. */
async function openList(ctx: BrowserContext, clean: Record<string, unknown>, more: Record<string, string> = {}) {
  const size = { width: 390, height: 844 };
  const { page, errors } = await ctx.newPage(size);
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so the
  // game finds the seeded save when it starts.
  await page.addInitScript(
    (items) => {
      // Init scripts run again on every navigation. The flag in `sessionStorage` survives a reload
      // of the tab, so a reload keeps the progress made instead of putting the seed back over it.
      if (!sessionStorage.getItem('seeded')) {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    },
    { Clean: JSON.stringify({ lastAddEnergyTime: NOW, ...clean }), ...more },
  );
  const tap = (path: string, child = -1) => tapNode(page, size, path, child);
  const shot = async (name: string, settle = 600) => {
    await pause(page, settle);
    await ctx.screenshot(page, name);
  };
  await page.goto(ctx.served.url + PAGE);
  await waitShown(page, 'Canvas/PreStartUI', 30);
  await pause(page, 800); // the title's entrance, as the shared road waits for it
  await startToMenu(page, () => tap('Canvas/PreStartUI/btn_start'));
  await pause(page, 400);
  await tap('Canvas/main/mode_0');
  await waitShown(page, 'Canvas/level', 15);
  await pause(page, 600);
  /** Taps the n-th card of the list and waits for its level to be placed. */
  const enter = async (n: number, preName: string) => {
    // `n` counts from 0, so `enter(2, '501_lv_14')` taps the third card.
    await tap(CARDS, n);
    await waitShown(page, `${G}/levelContent/${preName}`, 20);
    // The level's node can be there while the waiting screen is still up, so both conditions are
    // needed before the level is tapped. The `undefined` fills the argument slot; the options come
    // third.
    await page.waitForFunction(() => !driver.isShown('Canvas/WaitingUI'), undefined, { timeout: 15000 });
  };
  // Matches on the start of the message, leaving out failed resource loads; whatever else was
  // collected stays in the list and fails the test.
  const cleanErrors = () =>
    errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource'));
  return { page, tap, shot, enter, cleanErrors };
}

browserSuite('the pop-ups after a level in the browser', (it) => {
  it(
    'a first win with three keys: the full key box, the prize boxes closed and opened, the offer',
    async (ctx) => {
      // Two keys plus the one from the first win make three, which is what brings up `btn_open` in
      // the key box.
      const { page, tap, shot, enter, cleanErrors } = await openList(ctx, { energy: 100, gold: 0, key: 2 });
      await enter(2, '501_lv_14');
      await tap(`${G}/levelContent/501_lv_14/btn_win`);
      await waitShown(page, `${G}/resultLayer`, 15);
      await pause(page, 800);
      await tap(`${G}/resultLayer/panel/btn_normal`);
      await waitShown(page, `${G}/boxLayer/panel/btn_open`, 15);
      await shot('popup-key-box-full', 1800);
      await tap(`${G}/boxLayer/panel/btn_open`);
      await waitShown(page, `${G}/openBoxLayer`, 15);
      await shot('popup-prize-boxes');
      for (let i = 0; i < 3; i++) {
        // Boxes can share a name such as `box_gold`, and a path would not tell them apart.
        // Renaming the live node by its index gives box0, box1 and box2, each with a path of its
        // own to tap.
        const name = await page.evaluate((i) => {
          const box = driver.find('Canvas/game/openBoxLayer/panel/boxParent').children[i];
          box.name = `box${i}`;
          return box.name;
        }, i);
        await tap(`${G}/openBoxLayer/panel/boxParent/${name}`);
      }
      await waitShown(page, `${G}/openBoxLayer/panel/btn_continue`, 15);
      await shot('popup-prize-boxes-opened', 1000);
      const afterBoxes = await record(page);
      assert.equal(afterBoxes.key, 0);
      // Gold starts at 0 and the win pays 100, so this asks for at least 50 from the three boxes
      // together without pinning the amounts.
      assert.ok(afterBoxes.gold >= 100 + 50, `three boxes paid (${afterBoxes.gold})`);
      await tap(`${G}/openBoxLayer/panel/btn_continue`);
      await waitShown(page, `${G}/popularLevelLayer`, 15);
      assert.equal(await text(page, `${G}/popularLevelLayer/panel/lbl_levelTitle`), '无限月读2');
      await shot('popup-popular-offer', 900);
      await tap(`${G}/popularLevelLayer/panel/btn_close`);
      await waitShown(page, 'Canvas/level', 15);
      assert.deepEqual(cleanErrors(), []);
    },
    { timeoutSeconds: 120 },
  );

  it(
    'a win with one key: the key box short of three, then the offer taken and its level played free of energy',
    async (ctx) => {
      const { page, tap, shot, enter, cleanErrors } = await openList(ctx, { energy: 100, gold: 0, key: 0 });
      await enter(2, '501_lv_14');
      await tap(`${G}/levelContent/501_lv_14/btn_win`);
      await waitShown(page, `${G}/resultLayer`, 15);
      await pause(page, 800);
      // The first win's key makes one: the key box is short of three.
      await tap(`${G}/resultLayer/panel/btn_normal`);
      await waitShown(page, `${G}/boxLayer/panel/btn_normal`, 15);
      await shot('popup-key-box-short', 1500);
      await tap(`${G}/boxLayer/panel/btn_normal`);
      await waitShown(page, `${G}/popularLevelLayer`, 15);
      // Read after the first level has taken its energy, so the comparison below covers the
      // popular level alone.
      const energy = (await record(page)).energy;
      await tap(`${G}/popularLevelLayer/panel/btn_video`);
      await waitShown(page, `${G}/levelContent/511_lv_5_2`, 20);
      await page.waitForFunction(() => !driver.isShown('Canvas/WaitingUI'), undefined, { timeout: 15000 });
      assert.equal(await text(page, `${G}/titleLabel`), '找到规则并保护自己');
      assert.equal((await record(page)).energy, energy, 'the popular level costs no energy');
      assert.deepEqual(cleanErrors(), []);
    },
    { timeoutSeconds: 120 },
  );

  it(
    'a level with a hint: the hint pop-up, a hint bought and read; the exit pop-up carried on from and left by',
    async (ctx) => {
      const { page, tap, shot, enter, cleanErrors } = await openList(ctx, { energy: 100 });
      await enter(1, '516_lv_5');
      await tap(`${G}/top/btn_hint`);
      await waitShown(page, `${G}/hintLayer`, 15);
      await shot('popup-hint');
      await tap(`${G}/hintLayer/panel/btn_hint`);
      await waitShown(page, `${G}/titleLayer`, 15);
      assert.equal(
        await text(page, `${G}/titleLayer/panel/node1/view/contentNode/content`),
        '拖动欠款单到场景中，帮父亲还债',
      );
      await shot('popup-hint-text');
      await tap(`${G}/titleLayer/panel/btn_close1`);
      await shot('popup-hint-bought', 400);
      await tap(`${G}/hintLayer/panel/btn_close`);
      // Waits for the node to be gone, not just hidden, so that the next tap is not made with the
      // pop-up still in the tree.
      await page.waitForFunction(() => driver.find('Canvas/game/hintLayer') === null, undefined, { timeout: 15000 });

      await tap(`${G}/top/btn_exit`);
      await waitShown(page, `${G}/exitLayer`, 15);
      await shot('popup-exit');
      await tap(`${G}/exitLayer/panel/btn_clsoe`);
      await page.waitForFunction(() => driver.find('Canvas/game/exitLayer') === null, undefined, { timeout: 15000 });
      assert.equal(await page.evaluate(() => driver.isShown('Canvas/game/levelContent/516_lv_5')), true);
      await tap(`${G}/top/btn_exit`);
      await waitShown(page, `${G}/exitLayer`, 15);
      await tap(`${G}/exitLayer/panel/btn_exit`);
      await waitShown(page, 'Canvas/level', 15);
      assert.deepEqual(cleanErrors(), []);
    },
    { timeoutSeconds: 120 },
  );

  it(
    'a loss: the failure pop-up restarts the level, then takes the player to the menu',
    async (ctx) => {
      // Levels 1 to 3 are passed and level 4 is unlocked but not passed, which opens the card at
      // index 3. The single row is category 0.
      const open = [1, 2, 3, 4].map((id) => ({ id, pass: id < 4, unlock: true }));
      const { page, tap, shot, enter, cleanErrors } = await openList(
        ctx,
        { energy: 100 },
        { levelDate: JSON.stringify([open]) },
      );
      await enter(3, '201_lv_22');
      await tap(`${G}/levelContent/201_lv_22/btn_lose`);
      await waitShown(page, `${G}/failLayer`, 15);
      await shot('popup-failure');
      await tap(`${G}/failLayer/panel/btn_reset`);
      // The level has the same path before and after a restart, so waiting for it alone could be
      // satisfied by the old one. The failure pop-up has to go first.
      await page.waitForFunction(() => !driver.find('Canvas/game/failLayer'), undefined, { timeout: 15000 });
      await waitShown(page, `${G}/levelContent/201_lv_22`, 20);
      await pause(page, 300);
      await tap(`${G}/levelContent/201_lv_22/btn_lose`);
      await waitShown(page, `${G}/failLayer`, 15);
      await tap(`${G}/failLayer/panel/btn_back`);
      await waitShown(page, 'Canvas/main', 15);
      // This way out ends at the category menu, while the exit pop-up's `btn_exit` ends at the
      // level list.
      assert.equal(await page.evaluate(() => driver.isShown('Canvas/game')), false);
      assert.deepEqual(cleanErrors(), []);
    },
    { timeoutSeconds: 120 },
  );
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { type RubGeometry, rubStroke, TABLET_STEPS } from '../../src/levels/13_23/LC_13_23.autoplay.ts';
import { WISH_STEPS } from '../../src/levels/501_4/lv_501_4.autoplay.ts';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { expectOneResult, mouseStroke, openFromCard, pageFaults, pause, touchStroke } from './pagePlay.ts';

/**
 * The tablet-cleaning level and the two wish balls in Chromium, each reached from its card as a player
 * reaches it (the mouse on the title, the menu and the card) and won by pointer input on the game's canvas:
 * the tablet's five screens rubbed row by row, the wish ball's clay pressed by the mouse and its nine objects
 * carried into the ball. Screenshots at the start, mid-way and at the result pop-up.
 * Each level has a page of its own (a test's pages close when it ends).
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none&speed=4';

const LEVELS = [
  { preName: '13_lv_23', title: '平板清洁', mode: LevelModeName.indexOf('关系图'), play: playTablet },
  { preName: '501_lv_4', title: 'DIY许愿球', mode: LevelModeName.indexOf('热门拍拿放'), play: playWishBall },
  { preName: '501_lv_5', title: 'DIY许愿球2', mode: LevelModeName.indexOf('热门拍拿放'), play: playWishBall },
];

type Shot = (name: string) => Promise<void>;

/** Reads a few numbers of the level's nodes in the page. */
function inLevel<T>(page: Page, preName: string, read: string): Promise<T> {
  return page.evaluate(
    ([root, body]) => new Function('level', `return (${body})(level);`)((window as any).driver.find(root)),
    [`Canvas/game/levelContent/${preName}`, read] as const,
  ) as Promise<T>;
}

async function until(page: Page, what: () => Promise<boolean>, seconds: number, failure: string): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (!(await what())) {
    if (Date.now() > end) throw new Error(failure);
    await page.waitForTimeout(50);
  }
}

async function playTablet(page: Page, preName: string, shot: Shot): Promise<void> {
  for (let k = 0; k < TABLET_STEPS; k++) {
    const tool = `level.getChildByName('task${k + 1}').getChildByName('gongju')`;
    await until(page, () => inLevel<boolean>(page, preName, `(level) => ${tool}.x === 0`), 5, `step ${k + 1}'s tool`);
    const g = await inLevel<RubGeometry>(
      page,
      preName,
      `(level) => {
        const step = level.getChildByName('task${k + 1}');
        const tool = step.getChildByName('gongju');
        const brush = tool.children[1];
        const pts = step.getChildByName('mask').getComponent('PolygonCollider').worldPoints;
        const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
        const x = Math.min(...xs), y = Math.min(...ys);
        return { tool: { x: tool.worldPosition.x, y: tool.worldPosition.y }, brush: { x: brush.x, y: brush.y },
          half: { w: brush.width, h: brush.height }, area: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y } };
      }`,
    );
    const path = rubStroke(g);
    if (k === 2) {
      // Mid-way through the hairs: the finger held down half across the screen for the screenshot.
      await touchStroke(page, SIZE, path.slice(0, Math.floor(path.length / 2)), 20);
      await pause(page, 300);
      const bar = `(level) => level.getChildByName('bar').getComponent('ProgressBar').progress`;
      const half = await inLevel<number>(page, preName, bar);
      assert.ok(half > 0.35 && half < 0.9, `half the screen rubbed: the bar at ${half}`);
      await shot('mid');
      await touchStroke(page, SIZE, [{ x: g.tool.x, y: g.tool.y }, ...path.slice(Math.floor(path.length / 2))], 20);
    } else await touchStroke(page, SIZE, path, 20);
    const stepNow = `(level) => level.getComponent('LC_13_23').currpro`;
    await until(page, async () => (await inLevel<number>(page, preName, stepNow)) > k, 3, `step ${k + 1} did not end`);
  }
}

async function playWishBall(page: Page, preName: string, shot: Shot): Promise<void> {
  const at = (path: string) =>
    inLevel<{ x: number; y: number }>(
      page,
      preName,
      `(level) => { const w = level.find('${path}').worldPosition; return { x: w.x, y: w.y }; }`,
    );
  const clay = await at('task_1/clay');
  for (let press = 0; press < 2; press++) await mouseStroke(page, SIZE, [clay]);
  const stepNow = `(level) => level.getComponent('lv_501_4').currProgress`;
  await until(
    page,
    async () => (await inLevel<number>(page, preName, stepNow)) >= 1,
    3,
    'the clay did not end its step',
  );
  for (let k = 2; k <= WISH_STEPS; k++) {
    // The object slides in and may be taken a second after its step shows (once it rests, and a little more).
    await until(
      page,
      () => inLevel<boolean>(page, preName, `(level) => level.find('task_${k}/tool').x === 0`),
      5,
      `step ${k}'s object`,
    );
    await pause(page, 500);
    const from = await at(`task_${k}/tool/core/touchNode`);
    const to = await at(`task_${k}/target`);
    const path = [from];
    for (let i = 1; i <= 8; i++)
      path.push({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
    await touchStroke(page, SIZE, path, 4);
    if (k === 6) {
      await pause(page, 500); // the stars falling into the ball
      await shot('mid');
    }
    await until(page, async () => (await inLevel<number>(page, preName, stepNow)) >= k, 4, `step ${k} did not end`);
  }
}

browserSuite('step levels', (it) => {
  for (const level of LEVELS) {
    it(
      `${level.title}: won from its card by pointer input`,
      async (ctx) => {
        const { page, errors } = await ctx.newPage(SIZE);
        const shot = (name: string) => ctx.screenshot(page, `steps-${level.preName}-${name}`).then(() => {});
        await openFromCard(page, ctx.served.url + PAGE, SIZE, level, () => shot('card'));
        await pause(page, 1500); // the waiting overlay fades
        await shot('start');
        await level.play(page, level.preName, shot);
        await pause(page, 900);
        await shot('done');
        await expectOneResult(page, shot, { seconds: 8 });
        assert.deepEqual(pageFaults(errors), []);
      },
      { timeoutSeconds: 150 },
    ); // a level of steps takes its time in game seconds, on a machine that may be busy
  }
});

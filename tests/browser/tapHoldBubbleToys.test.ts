import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite } from './harness.ts';
import { pause, tapNode, waitShown } from './pagePlay.ts';
import { cardSaysSoon, type Gesture, holdWhen, letGo, openCareList, pageToCard, play, type Size } from './toyPlay.ts';

/**
 * The bubble, tap and hold toys in Chromium, played by the mouse and shot when ready, in the middle of a blow
 * (the frame loop held still the moment the blow shows) and after it: the toys of "护理" each from its card;
 * the petal toy from the popular offer, opened over a toy as after a level; the ear toy, which no card
 * opens, alone on the toy page.
 */
const SIZE: Size = { width: 390, height: 844 };

interface Toy {
  preName: string;
  title: string;
  controller: string;
  /** Gestures played in turn, `pause` ms after each (1 s when not given); the last is caught mid-blow. */
  gestures: (Gesture & { pause?: number })[];
  /** True in the middle of a blow: a script on the toy's controller `c` and root `r`. */
  midBlow: string;
  /** The gesture from which the blow is waited for (the last when not given). */
  holdFrom?: number;
}

const tap = (x: number, y: number, pause?: number): Gesture & { pause?: number } => ({
  kind: 'tap',
  at: [x, y],
  pause,
});

const CARE_TOYS: Toy[] = [
  {
    preName: 'jy_lv9_1',
    title: '打鼓',
    controller: 'Decompression_Drum1',
    gestures: [tap(130, 950, 300), tap(235, 730, 300), tap(590, 950, 300), tap(360, 390)],
    midBlow: "r.find('content/gu/drum1/move').active",
  },
  {
    preName: 'jy_lv1_1',
    title: '泡泡机',
    controller: 'Decompression_blow',
    gestures: [tap(200, 440, 400), tap(260, 430, 400), tap(220, 450, 400)],
    midBlow:
      "r.children.filter((b) => b.name === 'blow' && /blow_[12]/.test(b.getComponent('Sprite').spriteFrame?.name)).length >= 2",
  },
  {
    preName: 'jy_lv2_1',
    title: '搓衣泡泡',
    controller: 'Decompression_Washboard',
    gestures: [
      { kind: 'swipe', from: [360, 300], to: [360, 620], pause: 400 },
      { kind: 'swipe', from: [330, 320], to: [340, 640], pause: 400 },
      { kind: 'swipe', from: [380, 300], to: [370, 600], pause: 400 },
      { kind: 'swipe', from: [360, 280], to: [360, 640] },
    ],
    midBlow: "c.hand.getComponent('Sprite').spriteFrame?.name === 'hand_2'",
  },
  {
    preName: 'jy_lv11_1',
    title: '变胖瘦',
    controller: 'Decompression_Getfat',
    gestures: [tap(530, 110, 600), tap(530, 110, 600), tap(530, 110)],
    midBlow: 'c.per.scaleX > 1.05',
  },
  {
    preName: 'jy_lv3_1',
    title: '吹奶茶',
    controller: 'Decompression_Gossip',
    gestures: [
      { kind: 'hold', at: [360, 600], ms: 600, pause: 1500 },
      { kind: 'hold', at: [360, 600], ms: 1200 },
    ],
    midBlow:
      "c.cup.getComponent('Animation').isPlaying && /cup_blow_[12]/.test(c.cup.getComponent('Sprite').spriteFrame?.name)",
  },
  {
    preName: 'jy_lv4_1',
    title: '捏水球',
    controller: 'Decompression_WaterPolo',
    gestures: Array.from({ length: 14 }, () => tap(360, 480, 60)),
    midBlow: "!c.isClick && /burst_[12]/.test(c.water.getComponent('Sprite').spriteFrame?.name)",
    holdFrom: 8,
  },
];

const root = (toy: Toy) => `Canvas/game/levelContent/${toy.preName}`;

/** Plays a toy's gestures on the page, holding the last one mid-blow for its screenshot, then after it. */
async function playAndShoot(page: Page, shot: (name: string) => Promise<unknown>, toy: Toy): Promise<void> {
  const last = toy.gestures.length - 1;
  for (const [i, g] of toy.gestures.entries()) {
    if (i === (toy.holdFrom ?? last)) await holdWhen(page, root(toy), toy.controller, toy.midBlow);
    await play(page, SIZE, g);
    if (i < last) await pause(page, g.pause ?? 1000);
  }
  await page.waitForFunction(() => (window as any).__held === true, null, { timeout: 5000 });
  await page.waitForTimeout(150);
  await shot(`toys28-${toy.preName}-blow`);
  await letGo(page);
  await pause(page, 1200);
  await shot(`toys28-${toy.preName}-after`);
}

/** Waits until the level's loading overlay is gone, so the first touches reach the toy. */
const untilLoaded = (page: Page) =>
  page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 10_000 });

const realErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource'));

browserSuite('bubble, tap and hold toys played in the browser', (it) => {
  for (const toy of CARE_TOYS) {
    it(`${toy.title}: opened from its card, played with the mouse, shot mid-blow and after`, async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const shot = (name: string) => ctx.screenshot(page, name);
      await openCareList(page, ctx.served.url, SIZE);
      const card = await pageToCard(page, SIZE, toy.title);
      assert.equal(await cardSaysSoon(page, toy.title), false, 'the card no longer says 敬请期待');
      await shot(`toys28-${toy.preName}-card`);
      await play(page, SIZE, { kind: 'tap', at: [card.x, card.y] });
      await waitShown(page, root(toy), 20);
      await untilLoaded(page);
      await pause(page, 600); // the guide shows first
      await shot(`toys28-${toy.preName}-ready`);
      await playAndShoot(page, shot, toy);
      assert.equal(await page.evaluate(() => (window as any).driver.isShown('Canvas/game')), true);
      assert.deepEqual(realErrors(errors), []);
    });
  }

  it('数花瓣: offered after a level as the popular level, played with the mouse petal by petal', async (ctx) => {
    const { page, errors } = await ctx.newPage(SIZE);
    const shot = (name: string) => ctx.screenshot(page, name);
    await openCareList(page, ctx.served.url, SIZE);
    const drums = await pageToCard(page, SIZE, '打鼓');
    await play(page, SIZE, { kind: 'tap', at: [drums.x, drums.y] });
    await waitShown(page, 'Canvas/game/levelContent/jy_lv9_1', 20);
    // The road after a win ends in the popular offer; here it is opened over the toy. The offers come in the
    // popular list's order: the palace picture first, closed, then the petal toy.
    const offer = async () => {
      await page.evaluate(() =>
        (window as any).driver.find('Canvas/game').getComponent('Game').showPopularLevelLayer(),
      );
      await waitShown(page, 'Canvas/game/popularLevelLayer', 5);
      await pause(page, 900);
    };
    await offer();
    assert.equal(
      await page.evaluate(() => (window as any).driver.text('Canvas/game/popularLevelLayer/panel/lbl_levelTitle')),
      '宫斗找茬',
    );
    await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 10_000 });
    // The next in turn, the night story's second chapter, is passed over too, so that the petal toy comes next.
    await page.evaluate(() => {
      (window as any).driver.find('Canvas/game/popularLevelLayer').getComponent('PopularLevelLayer').constructor
        .index++;
    });
    await tapNode(page, SIZE, 'Canvas/game/popularLevelLayer/panel/btn_close');
    await page.waitForFunction(() => !(window as any).driver.find('Canvas/game/popularLevelLayer'), null, {
      timeout: 5000,
    });
    // Closed, the offer leaves for the level list: back to the drums, and the offer over them again.
    await pause(page, 600);
    const again = await pageToCard(page, SIZE, '打鼓');
    await play(page, SIZE, { kind: 'tap', at: [again.x, again.y] });
    await waitShown(page, 'Canvas/game/levelContent/jy_lv9_1', 20);
    await offer();
    assert.equal(
      await page.evaluate(() => (window as any).driver.text('Canvas/game/popularLevelLayer/panel/lbl_levelTitle')),
      '数花瓣',
    );
    await shot('toys28-jy_lv12_1-offer');
    await tapNode(page, SIZE, 'Canvas/game/popularLevelLayer/panel/btn_video');
    const toy: Toy = {
      preName: 'jy_lv12_1',
      title: '数花瓣',
      controller: 'Decompression_Petal',
      gestures: [],
      midBlow:
        "r.find('content/nodeparent').children.some((p) => p.getComponent('Decompression_Petalleaf') && !p.getComponent('Decompression_Petalleaf').isclick && p.active && p.y < -200)",
    };
    await waitShown(page, root(toy), 20);
    await untilLoaded(page);
    await pause(page, 600);
    await shot('toys28-jy_lv12_1-ready');
    // Each tap lands on the tip of the petal drawn on top of all that are still on the flower.
    const topPetalTip = () =>
      page.evaluate((r) => {
        const flower = (window as any).driver.find(`${r}/content/nodeparent`);
        const on = flower.children
          .map((n: any, i: number) => ({ n, i }))
          .filter(({ n }: any) => n.active && n.getComponent('Decompression_Petalleaf')?.isclick)
          .sort((a: any, b: any) => b.n.zIndex - a.n.zIndex || b.i - a.i);
        const top = on[0]?.n;
        if (!top) return null;
        const w = top.toWorld({ x: 0, y: top.height * 0.85 });
        return [w.x, w.y] as [number, number];
      }, root(toy));
    for (let n = 0; n < 5; n++) {
      const at = await topPetalTip();
      assert.ok(at, 'a petal to tap');
      await play(page, SIZE, { kind: 'tap', at });
      await pause(page, 450); // landed: a falling petal would take the next tap
    }
    const at = await topPetalTip();
    await holdWhen(page, root(toy), toy.controller, toy.midBlow);
    await play(page, SIZE, { kind: 'tap', at: at! });
    await page.waitForFunction(() => (window as any).__held === true, null, { timeout: 5000 });
    await page.waitForTimeout(150);
    await shot('toys28-jy_lv12_1-blow');
    await letGo(page);
    await pause(page, 1000);
    await shot('toys28-jy_lv12_1-after');
    const left = await page.evaluate(
      (r) =>
        (window as any).driver
          .find(`${r}/content/nodeparent`)
          .children.filter((n: any) => n.getComponent('Decompression_Petalleaf')?.isclick).length,
      root(toy),
    );
    assert.equal(left, 18);
    assert.deepEqual(realErrors(errors), []);
  });

  it('掏耳朵: no card opens it; alone on the toy page, the first touch starts the cleaning', async (ctx) => {
    const { page, errors } = await ctx.newPage(SIZE);
    await page.goto(`${ctx.served.url}tests/browser/fixtures/toyView.html?bundle=jy_10_1&prefab=jy_lv10_1`);
    await page.waitForFunction(() => (window as any).toyView?.ready() === true, null, { timeout: 20_000 });
    await pause(page, 500);
    await ctx.screenshot(page, 'toys28-jy_lv10_1-ready');
    const frames = ['ear_1', 'ear_2', 'ear_3', 'ear_4'];
    await page.evaluate((f) => (window as any).toyView.freezeWhen('Canvas/jy_lv10_1/ear', f), frames);
    await play(page, SIZE, { kind: 'tap', at: [360, 900] });
    await page.waitForFunction(() => (window as any).toyView.paused() === true, null, { timeout: 5000 });
    await ctx.screenshot(page, 'toys28-jy_lv10_1-blow');
    assert.ok(frames.includes(await page.evaluate(() => (window as any).toyView.frameAt('Canvas/jy_lv10_1/ear'))));
    await page.evaluate(() => (window as any).toyView.resume());
    await play(page, SIZE, { kind: 'tap', at: [500, 300] });
    await pause(page, 1500);
    await ctx.screenshot(page, 'toys28-jy_lv10_1-after');
    assert.deepEqual(await page.evaluate(() => (window as any).toyView.errors()), []);
    assert.deepEqual(errors, []);
  });
});

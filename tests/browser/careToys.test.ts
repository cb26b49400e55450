import assert from 'node:assert/strict';
import { browserSuite } from './harness.ts';
import { pageFaults, pause, waitShown } from './pagePlay.ts';
import { type Gesture, holdWhen, letGo, openCareList, pageToCard, play } from './toyPlay.ts';

/**
 * The throwing, slicing, pulling and shaving toys in Chromium, each reached as a player does (the start
 * button, the category "护理", its card on the level list, with a saved progress that has every card open),
 * played by the mouse, and shot when ready, in the middle of a blow (the frame loop held still the moment
 * the blow shows) and after it.
 */
const SIZE = { width: 390, height: 844 };

interface Toy {
  preName: string;
  title: string;
  controller: string;
  /** Gestures in world points (y up), played in turn, the last one caught mid-blow. */
  gestures: Gesture[];
  /** True in the middle of a blow: a script on the toy's controller `c` and root `r`. */
  midBlow: string;
}

const TOYS: Toy[] = [
  {
    preName: 'jy_lv14_1',
    title: '丢盘子',
    controller: 'Decompression_Plate',
    gestures: [
      { kind: 'swipe', from: [300, 250], to: [250, 900] },
      { kind: 'swipe', from: [400, 250], to: [480, 380] },
      { kind: 'swipe', from: [360, 250], to: [380, 1000] },
    ],
    midBlow: "c.plate && /plate_[123]/.test(c.plate.getComponent('Sprite').spriteFrame?.name)",
  },
  {
    preName: 'jy_lv5_1',
    title: '丢彩球',
    controller: 'Decompression_Ball',
    gestures: [
      { kind: 'swipe', from: [380, 250], to: [200, 1000] },
      { kind: 'swipe', from: [380, 250], to: [520, 800] },
      { kind: 'swipe', from: [380, 250], to: [330, 640] },
    ],
    midBlow: "!c.isball && c.ball.getComponent('Sprite').spriteFrame?.name.startsWith('ball_action')",
  },
  {
    preName: 'jy_lv8_1',
    title: '丢蛋糕',
    controller: 'Decompression_Cake',
    gestures: [
      { kind: 'swipe', from: [360, 250], to: [290, 1085] },
      { kind: 'swipe', from: [360, 250], to: [400, 705] },
      { kind: 'swipe', from: [360, 250], to: [350, 900] },
    ],
    midBlow: "c.cake && /cake_action_[1234]/.test(c.cake.getComponent('Sprite').spriteFrame?.name)",
  },
  {
    preName: 'jy_lv6_1',
    title: '切东西',
    controller: 'Decompression_Radish',
    gestures: [
      { kind: 'tap', at: [200, 400] },
      { kind: 'tap', at: [200, 400] },
      { kind: 'tap', at: [200, 400] },
      { kind: 'tap', at: [200, 400] },
    ],
    // The fourth chop's slice (drawn at order 14) on its way down, from its place to where it lands.
    midBlow:
      "r.getChildByName('content').children.some((s) => s.zIndex === 14 && ((s.y < -173 && s.y > -180) || (s.y < -203 && s.y > -220)))",
  },
  {
    preName: 'jy_lv17_1',
    title: '抽纸巾',
    controller: 'Decompression_Tissue',
    gestures: [
      { kind: 'swipe', from: [420, 760], to: [420, 500] },
      { kind: 'swipe', from: [420, 760], to: [420, 500] },
      { kind: 'swipe', from: [420, 760], to: [420, 500] },
    ],
    midBlow: 'c.tissue_infinite.scaleY > 2.1 && c.tissue_infinite.scaleY < 2.5',
  },
  {
    preName: 'jy_lv18_1',
    title: '拔鼻毛',
    controller: 'Decompression_Vibrissa',
    gestures: [
      { kind: 'swipe', from: [293, 660], to: [290, 520] },
      { kind: 'swipe', from: [435, 660], to: [440, 520] },
      { kind: 'swipe', from: [293, 660], to: [296, 520] },
    ],
    midBlow: "!c.isCount && c.vibriss_face.getComponent('Sprite').spriteFrame?.name === 'face_1'",
  },
  {
    preName: 'jy_lv20_1',
    title: '剪头发',
    controller: 'Decompression_Bareheaded',
    gestures: [
      {
        kind: 'drag',
        path: [
          [620, 220],
          [160, 880],
          [260, 960],
          [360, 990],
          [460, 960],
          [540, 880],
          [460, 860],
          [360, 900],
          [260, 860],
        ],
      },
    ],
    midBlow: 'c.isTouched && c.cleanPosCount >= 12',
  },
];

browserSuite('toys of "护理" played from their cards', (it) => {
  for (const toy of TOYS) {
    it(`${toy.title}: opened from its card, played with the mouse, shot mid-blow and after`, async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      await openCareList(page, ctx.served.url, SIZE);
      const card = await pageToCard(page, SIZE, toy.title);
      await ctx.screenshot(page, `care-${toy.preName}-card`);
      const root = `Canvas/game/levelContent/${toy.preName}`;
      await play(page, SIZE, { kind: 'tap', at: [card.x, card.y] });
      await waitShown(page, root, 20);
      await pause(page, 600); // the guide shows first
      await ctx.screenshot(page, `care-${toy.preName}-ready`);
      const last = toy.gestures.length - 1;
      for (const [i, g] of toy.gestures.entries()) {
        if (i === last) await holdWhen(page, root, toy.controller, toy.midBlow);
        await play(page, SIZE, g);
        if (i < last) await pause(page, 1000);
      }
      await page.waitForFunction(() => (window as any).__held === true, null, { timeout: 5000 });
      await page.waitForTimeout(150);
      await ctx.screenshot(page, `care-${toy.preName}-blow`);
      await letGo(page);
      await pause(page, 1200);
      await ctx.screenshot(page, `care-${toy.preName}-after`);
      assert.equal(await page.evaluate(() => (window as any).driver.isShown('Canvas/game')), true);
      assert.deepEqual(pageFaults(errors, '加载uiRes里的资源失败'), []);
    });
  }
});

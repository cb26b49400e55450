import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LevelConfig } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { aFewFrames, pause, turnListPage } from './pagePlay.ts';

/**
 * The throwing, slicing, pulling and shaving toys in Chromium, each reached as a player does (the start
 * button, the category "护理", its card on the level list, with a saved progress that has every card open),
 * played by the mouse, and shot when ready, in the middle of a blow (the frame loop held still the moment
 * the blow shows) and after it.
 */
const SIZE = { width: 390, height: 844 };
const CARE = 4;

type Gesture =
  | { kind: 'swipe'; from: [number, number]; to: [number, number] }
  | { kind: 'tap'; at: [number, number] }
  | { kind: 'drag'; path: [number, number][] };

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

function clientPoint(x: number, y: number): { x: number; y: number } {
  const s = Math.min(SIZE.width / 720, SIZE.height / 1280);
  return { x: (SIZE.width - 720 * s) / 2 + x * s, y: (SIZE.height - 1280 * s) / 2 + (1280 - y) * s };
}

async function waitShown(page: Page, path: string, seconds = 20): Promise<void> {
  await page.waitForFunction((p) => (window as any).driver?.isShown(p) === true, path, { timeout: seconds * 1000 });
}

/** The centre of a node in the world once it has stopped moving (a screen may still slide or pop in). */
async function steadyAt(page: Page, path: string): Promise<{ x: number; y: number }> {
  let last = { x: Number.NaN, y: Number.NaN };
  for (let i = 0; i < 30; i++) {
    const at = await page.evaluate((p) => {
      const n = (window as any).driver.find(p);
      const w = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      return { x: w.x, y: w.y };
    }, path);
    if (at.x === last.x && at.y === last.y) return at;
    last = at;
    await aFewFrames(page);
  }
  return last;
}

async function click(page: Page, at: { x: number; y: number }): Promise<void> {
  const p = clientPoint(at.x, at.y);
  await page.mouse.click(p.x, p.y);
}

async function play(page: Page, g: Gesture): Promise<void> {
  const points: [number, number][] = g.kind === 'tap' ? [g.at] : g.kind === 'swipe' ? [g.from, g.to] : g.path;
  const [first, ...rest] = points.map(([x, y]) => clientPoint(x, y));
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 4 });
  await page.mouse.up();
}

/** The card of a title on the level list: its world centre and its page. */
async function findCard(page: Page, title: string): Promise<{ at: { x: number; y: number }; page: number } | null> {
  return page.evaluate((t) => {
    const d = (window as any).driver;
    const stack: any[] = [d.find('Canvas/level')];
    while (stack.length > 0) {
      const n = stack.pop();
      if (!n) continue;
      if (d.text(n.getChildByName?.('id')) === t) {
        const w = n.worldPosition;
        return { at: { x: w.x, y: w.y }, page: n.parent.parent.children.indexOf(n.parent) };
      }
      for (const c of n.children ?? []) stack.push(c);
    }
    return null;
  }, title);
}

/** Holds the frame loop still from the first frame in which `midBlow` holds, until `letGo`. */
async function holdWhen(page: Page, toy: Toy): Promise<void> {
  await page.evaluate(
    ([root, controller, midBlow]) => {
      const w = window as any;
      const director = w.driver.o.director;
      const test = new Function('c', 'r', `return !!(${midBlow});`);
      w.__held = false;
      w.__step ??= director.step.bind(director);
      director.step = (dt: number) => {
        if (w.__held) return;
        w.__step(dt);
        const r = w.driver.find(root);
        const c = r?.getComponent(controller);
        if (c && test(c, r)) w.__held = true;
      };
    },
    [`Canvas/game/levelContent/${toy.preName}`, toy.controller, toy.midBlow] as const,
  );
}

async function letGo(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.__held = false;
    w.driver.o.director.step = w.__step;
  });
}

browserSuite('toys of "护理" played from their cards', (it) => {
  for (const toy of TOYS) {
    it(`${toy.title}: opened from its card, played with the mouse, shot mid-blow and after`, async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const rows = LevelConfig.map((mode) => mode.map((_, i) => ({ id: i + 1, pass: false, unlock: true })));
      await page.addInitScript((text) => window.localStorage.setItem('levelDate', text), JSON.stringify(rows));
      await page.goto(`${ctx.served.url}?test=1&host=none&speed=4`);
      await waitShown(page, 'Canvas/PreStartUI', 40);
      await click(page, await steadyAt(page, 'Canvas/PreStartUI/btn_start'));
      await waitShown(page, 'Canvas/main', 15);
      await click(page, await steadyAt(page, `Canvas/main/mode_${CARE}`));
      await waitShown(page, 'Canvas/level', 5);
      await pause(page, 600);
      let card = await findCard(page, toy.title);
      assert.ok(card, `a card titled ${toy.title}`);
      for (let turn = 0; turn < card.page; turn++) {
        await turnListPage(page);
        await pause(page, 900);
      }
      for (let i = 0; i < 30; i++) {
        const now = (await findCard(page, toy.title))!;
        const steady = now.at.x === card.at.x && now.at.y === card.at.y;
        card = now;
        if (steady) break;
        await aFewFrames(page);
      }
      await ctx.screenshot(page, `care-${toy.preName}-card`);
      await click(page, card.at);
      const root = `Canvas/game/levelContent/${toy.preName}`;
      await waitShown(page, root, 20);
      await pause(page, 600); // the guide shows first
      await ctx.screenshot(page, `care-${toy.preName}-ready`);
      const last = toy.gestures.length - 1;
      for (const [i, g] of toy.gestures.entries()) {
        if (i === last) await holdWhen(page, toy);
        await play(page, g);
        if (i < last) await pause(page, 1000);
      }
      await page.waitForFunction(() => (window as any).__held === true, null, { timeout: 5000 });
      await page.waitForTimeout(150);
      await ctx.screenshot(page, `care-${toy.preName}-blow`);
      await letGo(page);
      await pause(page, 1200);
      await ctx.screenshot(page, `care-${toy.preName}-after`);
      assert.equal(await page.evaluate(() => (window as any).driver.isShown('Canvas/game')), true);
      assert.deepEqual(
        errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
        [],
      );
    });
  }
});

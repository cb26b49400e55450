import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { browserSuite, PROJECT_ROOT } from './harness.ts';
import { cardInSight, openEveryCard, pause, startToMenu, clientPoint as toClient } from './pagePlay.ts';

/**
 * The three smashing toys in Chromium, each reached as a player does: the title screen's start button, the
 * category "护理" on the menu, the toy's card on the level list (a saved progress with every card open), then
 * a few gestures with the mouse and screenshots, one in the middle of a blow. The page exposes the driver's
 * read-outs (`find`, `isShown`).
 */
const ENTRY_BOOTS_GAME = readFileSync(join(PROJECT_ROOT, 'src/main.ts'), 'utf8').includes('bootScene');
/** The game's own page once it boots the game; until then the fixture page that boots it on the drawn back end. */
const GAME_PAGE = ENTRY_BOOTS_GAME ? '?test=1&host=none&speed=4' : 'tests/browser/fixtures/screens.html';

const CARE = 4;
const SIZE = { width: 390, height: 844 };

/** Each toy, with the node and frames that show mid-blow (as in `BLOWS` below). */
const TOYS = [
  {
    preName: 'jy_lv7_1',
    title: '砸酒瓶',
    gesture: 'swipe',
    controller: 'Decompression_Broke',
    node: 'beer_broke',
    frames: ['beer_broke_1', 'beer_broke_0', 'beer_broke_2', 'beer_broke_3'],
  },
  {
    preName: 'jy_lv13_1',
    title: '劈木板',
    gesture: 'swipe',
    controller: 'Decompression_Plank',
    node: 'content/plank',
    frames: ['plank_2'],
  },
  {
    preName: 'jy_lv15_1',
    title: '打沙袋',
    gesture: 'touch',
    controller: 'Decompression_Sandbag',
    node: 'sandbag/sandbag_sandbag',
    frames: ['sandbag_1'],
  },
] as const;

/** Where a world point shows in the window: the design area fitted whole and centred. */
function clientPoint(x: number, y: number): { x: number; y: number } {
  return toClient(SIZE.width, SIZE.height, x, y);
}

async function installFinder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as any;
    w.__toysDriver = () => {
      for (const c of [w, w.driver, w.game, w.testDriver, w.gameDriver]) {
        if (c && typeof c.isShown === 'function' && typeof c.find === 'function') return c;
      }
      return null;
    };
  });
}

async function waitShown(page: Page, path: string, seconds = 20): Promise<void> {
  await page.waitForFunction((p) => (window as any).__toysDriver()?.isShown(p) === true, path, {
    timeout: seconds * 1000,
  });
}

async function worldOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  // A screen that is still sliding or popping in would take the click elsewhere: wait until it is steady.
  let last = { x: Number.NaN, y: Number.NaN };
  for (let i = 0; i < 30; i++) {
    const at = await page.evaluate((p) => {
      const w = (window as any).__toysDriver().find(p).worldPosition;
      return { x: w.x, y: w.y };
    }, path);
    if (at.x === last.x && at.y === last.y) return at;
    last = at;
    await page.waitForTimeout(150);
  }
  return last;
}

async function click(page: Page, world: { x: number; y: number }): Promise<void> {
  const p = clientPoint(world.x, world.y);
  await page.mouse.click(p.x, p.y);
}

async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = clientPoint(from.x, from.y);
  const b = clientPoint(to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Holds a toy still in the middle of a blow: as soon as its node shows one of the frames, its controller is
 * switched off, which stops its timers where they are (the pictures stay) until it is switched on again.
 */
async function holdMidBlow(page: Page, toy: (typeof TOYS)[number]): Promise<boolean> {
  return page.evaluate(
    ([root, node, controller, frames]) =>
      new Promise<boolean>((resolve) => {
        const d = (window as any).__toysDriver();
        const until = performance.now() + 5000;
        const check = () => {
          const toyRoot = d.find(root);
          const held = toyRoot?.find(node);
          const shown = held?.components?.find((c: any) => 'spriteFrame' in c)?.spriteFrame?.name;
          if (held?.activeInHierarchy && frames.includes(shown)) {
            toyRoot.getComponent(controller).enabled = false;
            resolve(true);
          } else if (performance.now() > until) resolve(false);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [`Canvas/game/levelContent/${toy.preName}`, toy.node, toy.controller, toy.frames as readonly string[]] as const,
  );
}

async function letGo(page: Page, toy: (typeof TOYS)[number]): Promise<void> {
  await page.evaluate(
    ([root, controller]) => {
      (window as any).__toysDriver().find(root).getComponent(controller).enabled = true;
    },
    [`Canvas/game/levelContent/${toy.preName}`, toy.controller] as const,
  );
}

/**
 * Where each toy is caught mid-blow: the node and the frames it shows then (the first is the one expected in
 * the screenshot; a slow software-drawn frame may skip it), and the gesture that starts the blow.
 */
const BLOWS = [
  {
    bundle: 'jy_7_1',
    prefab: 'jy_lv7_1',
    node: 'beer_broke',
    frames: ['beer_broke_1', 'beer_broke_0', 'beer_broke_2', 'beer_broke_3'],
    gesture: 'swipe',
  },
  { bundle: 'jy_13_1', prefab: 'jy_lv13_1', node: 'content/plank', frames: ['plank_2'], gesture: 'swipe' },
  { bundle: 'jy_15_1', prefab: 'jy_lv15_1', node: 'sandbag/sandbag_sandbag', frames: ['sandbag_1'], gesture: 'touch' },
] as const;

// Each toy alone, drawn by the PixiJS back end (the page tests/browser/fixtures/toyView.html), played with the
// mouse and frozen in the middle of a blow for its screenshot.
browserSuite('toys drawn', (it) => {
  for (const toy of BLOWS) {
    it(`${toy.prefab}: a blow drawn mid-way, played with the mouse`, async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      await page.goto(`${ctx.served.url}tests/browser/fixtures/toyView.html?bundle=${toy.bundle}&prefab=${toy.prefab}`);
      await page.waitForFunction(() => (window as any).toyView?.ready() === true, null, { timeout: 20_000 });
      await pause(page, 400);
      await ctx.screenshot(page, `toys-drawn-${toy.prefab}-guide`);
      await pause(page, 2000); // the guide is gone
      const path = `Canvas/${toy.prefab}/${toy.node}`;
      for (let blow = 0; blow < 3; blow++) {
        const x = [240, 480, 300][blow]!;
        await page.evaluate(([p, f]) => (window as any).toyView.freezeWhen(p, f), [path, toy.frames] as const);
        if (toy.gesture === 'swipe') await swipe(page, { x, y: 900 }, { x, y: 560 });
        else await click(page, { x: 200, y: 500 });
        await page.waitForFunction(() => (window as any).toyView.paused() === true, null, { timeout: 5000 });
        if (blow === 0) await ctx.screenshot(page, `toys-drawn-${toy.prefab}-blow`);
        assert.ok(
          (toy.frames as readonly string[]).includes(
            await page.evaluate((p) => (window as any).toyView.frameAt(p), path),
          ),
        );
        await page.evaluate(() => (window as any).toyView.resume());
        await pause(page, 600);
      }
      await ctx.screenshot(page, `toys-drawn-${toy.prefab}-after`);
      assert.deepEqual(await page.evaluate(() => (window as any).toyView.errors()), []);
      assert.deepEqual(errors, []);
    });
  }
});

browserSuite('toys in the browser', (it) => {
  for (const toy of TOYS) {
    it(`${toy.title}: opened from its card, played, and shot mid-blow`, async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      await installFinder(page);
      await openEveryCard(page);
      await page.goto(ctx.served.url + GAME_PAGE);
      await waitShown(page, 'Canvas/PreStartUI', 40);
      await pause(page, 800);
      await startToMenu(page, async () => click(page, await worldOf(page, 'Canvas/PreStartUI/btn_start')));
      await pause(page, 500);
      await click(page, await worldOf(page, `Canvas/main/mode_${CARE}`));
      await waitShown(page, 'Canvas/level', 5);
      await pause(page, 600);
      // The list turned sideways to the card's page by a swipe of the mouse (the fixture page has no driver to
      // turn it), the card's place taken once it is steady.
      const card = await cardInSight(page, toy.title, () => swipe(page, { x: 620, y: 640 }, { x: 100, y: 640 }));
      await ctx.screenshot(page, `toys-${toy.preName}-list`);
      assert.equal(card.locked, false);
      await click(page, card.at);
      await waitShown(page, `Canvas/game/levelContent/${toy.preName}`, 20);
      await pause(page, 1200); // the guide shows first
      await ctx.screenshot(page, `toys-${toy.preName}-ready`);
      for (const x of [200, 520, 360]) {
        if (toy.gesture === 'swipe') await swipe(page, { x, y: 900 }, { x, y: 600 });
        else await click(page, { x, y: 500 });
        await pause(page, 900);
      }
      const held = holdMidBlow(page, toy);
      if (toy.gesture === 'swipe') await swipe(page, { x: 360, y: 900 }, { x: 360, y: 600 });
      else await click(page, { x: 200, y: 500 });
      assert.equal(await held, true, 'the blow was seen');
      await pause(page, 200); // a few frames drawn with the held pictures
      await ctx.screenshot(page, `toys-${toy.preName}-blow`);
      await letGo(page, toy);
      await pause(page, 600);
      await ctx.screenshot(page, `toys-${toy.preName}-after`);
      // The shell's own log of start-up prefabs that other screens have not added yet is not a fault here.
      assert.deepEqual(
        errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
        [],
      );
    });
  }
});

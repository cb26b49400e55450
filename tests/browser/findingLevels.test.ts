/*
 * Two browser runs play a level to its result by a loop of measuring, acting and waiting. Each
 * measurement runs inside the page through `window.driver` and returns plain numbers, from which
 * Node works out the next stroke or click. Places come back in the game's world points:
 * `mouseStroke` is given those directly with the screen size, while a plain click first goes
 * through `clientPoint`. After a click the loop waits for the game's own state to change before it
 * takes the next object, so positions are read afresh once the scene has moved.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { clientPoint, expectOneResult, mouseStroke, openFromCard, pageFaults } from './pagePlay.ts';

/**
 * The finding levels in Chromium, reached from their cards and won by the mouse: the picture dragged until
 * each listed object is well inside the window, then a click on it. Screenshots at the start, half-way and at
 * the result pop-up.
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none';
type Pt = { x: number; y: number };

/** Where object `k` and the window are now, and whether the object lies well inside the window. */
function lookAt(page: Page, root: string, k: number): Promise<{ at: Pt; centre: Pt; inside: boolean; found: boolean }> {
  // The callback runs in the page, so it can use only the arguments passed in and must return
  // plain data, not nodes.
  return page.evaluate(
    ([r, i]) => {
      const level = (window as any).driver.find(r);
      const view = level.getChildByName('show');
      const o = view.children[0].children[0].children[i];
      const q = view.toLocal(o.worldPosition);
      // The point is in the window's own coordinates, measured from its centre, and must stay 60
      // units clear of each edge. With a window 600 wide, x may run from -240 to 240.
      const inside = Math.abs(q.x) <= view.width / 2 - 60 && Math.abs(q.y) <= view.height / 2 - 60;
      const w = o.worldPosition;
      const c = view.worldPosition;
      const found = o.getComponent('Fault_AncientPaintingFindFault').isShow;
      return { at: { x: w.x, y: w.y }, centre: { x: c.x, y: c.y }, inside, found };
    },
    [root, k] as const,
  );
}

/**
 * Objects are taken in child order, from 0 to `count - 1`. Each is brought into the window by at
 * most eight strokes, and if it is still outside the click is made anyway, so a failure shows as
 * the 15 second timeout below.
 */
async function playFindPage(page: Page, preName: string, count: number, shot: (n: string) => Promise<void>) {
  const root = `Canvas/game/levelContent/${preName}`;
  for (let k = 0; k < count; k++) {
    let look = await lookAt(page, root, k);
    for (let tries = 0; !look.inside && tries < 8; tries++) {
      // One stroke covers at most 280 units on each axis; a longer way is split over several
      // tries, with the place measured again after each.
      const clip = (v: number) => Math.max(-280, Math.min(280, v));
      const dx = clip(look.centre.x - look.at.x);
      const dy = clip(look.centre.y - look.at.y);
      // The stroke is centred on the window, so it reaches no more than 140 units to either side.
      // An object 500 to the right gives dx = -280: the mouse goes from centre + 140 to centre -
      // 140.
      const from = { x: look.centre.x - dx / 2, y: look.centre.y - dy / 2 };
      await mouseStroke(
        page,
        SIZE,
        Array.from({ length: 7 }, (_, i) => ({ x: from.x + (dx * i) / 6, y: from.y + (dy * i) / 6 })),
      );
      await page.waitForTimeout(50);
      look = await lookAt(page, root, k);
    }
    const p = clientPoint(SIZE.width, SIZE.height, look.at.x, look.at.y);
    await page.mouse.click(p.x, p.y);
    await page.waitForFunction(
      ([r, i]) =>
        (window as any).driver
          .find(r)
          .getChildByName('show')
          .children[0].children[0].children[i].getComponent('Fault_AncientPaintingFindFault').isShow,
      [root, k] as const,
      { timeout: 15_000 },
    );
    // With eight objects this is k = 4, just after the fifth is found.
    if (k === Math.floor(count / 2)) await shot('mid');
  }
}

const FOOD = LevelModeName.indexOf('美食');
const STORY = LevelModeName.indexOf('故事');
const ROOM = 'Canvas/game/levelContent/77_lv_60';
/** What hides each coffee of the room: an opener to click, the hammer, or nothing. */
const HIDER: Record<number, string> = { 1: 'curtain', 2: 'fridge', 3: 'door', 6: 'board', 8: 'blanket', 9: 'hammer' };

/** The room's x, and the world point and room x of a node of the room (null when it is gone). */
function inRoom(page: Page, name: string): Promise<{ roomX: number; x: number; at: Pt } | null> {
  // `roomX` is the room's own offset and `x` the node's place within the room, which scrolling
  // leaves alone; `at` moves with the room and goes stale after a scroll.
  return page.evaluate(
    ([r, n]) => {
      const bg = (window as any).driver.find(r).getChildByName('bg');
      const node = bg.getChildByName(n);
      if (!node) return null;
      const w = node.worldPosition;
      return { roomX: bg.x, x: node.x, at: { x: w.x, y: w.y } };
    },
    [ROOM, name] as const,
  );
}

/** Drags the room on its bare floor until room x `x` is as near the middle of the screen as it goes. */
async function scrollRoomTo(page: Page, x: number): Promise<void> {
  // Only `roomX` is used here, so either node will do; the crack stands in once the hammer is
  // gone.
  const now = (await inRoom(page, 'hammer')) ?? (await inRoom(page, 'crack'));
  // The target offset is -x held within 720 either way, less the present offset. For x = 900 and a
  // room at 0, `left` is -720, covered by strokes of -560 and -160.
  let left = Math.max(-720, Math.min(720, -x)) - now!.roomX;
  while (Math.abs(left) > 0.5) {
    const step = Math.max(-560, Math.min(560, left));
    await mouseStroke(
      page,
      SIZE,
      Array.from({ length: 9 }, (_, i) => ({ x: 360 - step / 2 + (step * i) / 8, y: 14 })),
    );
    // The rest is counted down, not measured again, so this relies on the room moving exactly as
    // far as the mouse.
    left -= step;
  }
  await page.waitForTimeout(100);
}

/**
 * Holds until the level's `clickbg` node is inactive; used before the first action and again after
 * each coffee.
 */
const waitFree = (page: Page) =>
  page.waitForFunction((r) => !(window as any).driver.find(r).getChildByName('clickbg').active, ROOM, {
    timeout: 40_000,
  });

async function playRoomPage(page: Page, shot: (n: string) => Promise<void>): Promise<void> {
  await waitFree(page);
  for (let id = 0; id < 10; id++) {
    const hider = HIDER[id];
    if (hider === 'hammer') {
      const hammer = (await inRoom(page, 'hammer'))!;
      const crack = (await inRoom(page, 'crack'))!;
      // Scrolling to the midpoint brings both ends of the drag as near the middle as the room
      // allows.
      await scrollRoomTo(page, (hammer.x + crack.x) / 2);
      // Both places are read again because the scroll has changed their world points.
      const [from, to] = [(await inRoom(page, 'hammer'))!.at, (await inRoom(page, 'crack'))!.at];
      await mouseStroke(
        page,
        SIZE,
        Array.from({ length: 9 }, (_, i) => ({
          x: from.x + ((to.x - from.x) * i) / 8,
          y: from.y + ((to.y - from.y) * i) / 8,
        })),
      );
      await page.waitForTimeout(400);
      await shot('hammer');
      await waitFree(page);
    } else if (hider) {
      await scrollRoomTo(page, (await inRoom(page, hider))!.x);
      const p = (await inRoom(page, hider))!.at;
      const c = clientPoint(SIZE.width, SIZE.height, p.x, p.y);
      await page.mouse.click(c.x, c.y);
      // Out of the way once it has risen and faded (the curtain, the floor board) or at once (the others).
      await page.waitForFunction(
        ([r, n]) => !(window as any).driver.find(r).getChildByName('bg').getChildByName(n).active,
        [ROOM, hider] as const,
        { timeout: 15_000 },
      );
    }
    await scrollRoomTo(page, (await inRoom(page, `coffee${id}`))!.x);
    const p = (await inRoom(page, `coffee${id}`))!.at;
    const c = clientPoint(SIZE.width, SIZE.height, p.x, p.y);
    await page.mouse.click(c.x, c.y);
    // A taken coffee is removed from the room, so the wait is for the node to be missing, whereas
    // an opened hider stays and turns inactive.
    await page
      .waitForFunction(
        ([r, k]) => !(window as any).driver.find(r).getChildByName('bg').getChildByName(`coffee${k}`),
        [ROOM, id] as const,
        { timeout: 15_000 },
      )
      .catch(async (e) => {
        // The screenshot is taken before the error is thrown again with the coffee's number, so
        // the failing screen is kept.
        await shot(`missed-${id}`);
        throw new Error(`coffee ${id} was not taken: ${e}`);
      });
    if (id === 4) {
      await page.waitForTimeout(1200);
      await shot('mid');
    }
    await waitFree(page);
  }
}

browserSuite('finding levels', (it) => {
  it(
    '古画找茬1: won from its card by dragging the picture and clicking each object',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      // The trailing `then` drops the screenshot's result to fit the `Promise<void>` the helpers
      // expect.
      const shot = (name: string) => ctx.screenshot(page, `finding-77_lv_1-${name}`).then(() => {});
      await openFromCard(
        page,
        ctx.served.url + PAGE,
        SIZE,
        { mode: FOOD, title: '古画找茬1', preName: '77_lv_1' },
        () => shot('card'),
      );
      // Play starts only after the waiting overlay has gone.
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 30_000 });
      await page.waitForTimeout(300);
      await shot('start');
      await playFindPage(page, '77_lv_1', 8, shot);
      await expectOneResult(page, shot, { seconds: 30 });
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 240 },
  );

  it(
    '男友的秘密: won from its card by scrolling the room, opening what hides the coffees and clicking them',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const shot = (name: string) => ctx.screenshot(page, `finding-77_lv_60-${name}`).then(() => {});
      await openFromCard(
        page,
        ctx.served.url + PAGE,
        SIZE,
        { mode: STORY, title: '男友的秘密', preName: '77_lv_60' },
        () => shot('card'),
      );
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 30_000 });
      await page.waitForTimeout(600);
      await shot('start');
      await playRoomPage(page, shot);
      await expectOneResult(page, shot, { seconds: 30 });
      // Checked last, so faults raised at any point of the run count, even when the level was won.
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 280 },
  );
});

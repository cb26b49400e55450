import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trailPath } from '../../src/kits/slotSort/player.ts';
import { pagePlace } from '../../src/kits/stickerBook/player.ts';
import { planOf } from '../../src/levels/13_1/Accept.autoplay.ts';
import { PLAN as STATIONERY_PLAN } from '../../src/levels/13_30/Level_13_30.autoplay.ts';
import { ROOMS } from '../../src/levels/311_1/LvCtrl_311_1.autoplay.ts';
import { carryPath } from '../../src/levels/311_2/LevelCtrl_311_2.autoplay.ts';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { expectOneResult, mouseStroke, openFromCard, pageFaults, pause } from './pagePlay.ts';

/**
 * The sorting levels in Chromium, each reached from its card as a player reaches it and won by the mouse on
 * the game's canvas: every piece dragged from where it lies onto its slot. Screenshots at the start, half-way
 * and at the result pop-up.
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none&speed=4';
type Pt = { x: number; y: number };
type Shot = (name: string) => Promise<void>;

/** World positions of nodes under the level, by child path. */
function worldOf(page: Page, preName: string, paths: string[]): Promise<Pt[]> {
  return page.evaluate(
    ([root, ps]) => {
      const level = (window as any).driver.find(root);
      return ps.map((p: string) => {
        const w = level.find(p).worldPosition;
        return { x: w.x, y: w.y };
      });
    },
    [`Canvas/game/levelContent/${preName}`, paths] as const,
  );
}

const drag = (page: Page, from: Pt, to: Pt) =>
  mouseStroke(
    page,
    SIZE,
    Array.from({ length: 7 }, (_, i) => ({
      x: from.x + ((to.x - from.x) * i) / 6,
      y: from.y + ((to.y - from.y) * i) / 6,
    })),
  );

/** A level of pieces `piece`+i and slots `slot`+j (child paths): piece i onto slot plan[i]. */
function playSlots(plan: readonly number[], piece: string, slot: string) {
  return async (page: Page, preName: string, shot: Shot): Promise<void> => {
    const n = plan.length;
    const from = await worldOf(
      page,
      preName,
      Array.from({ length: n }, (_, i) => `${piece}${i}`),
    );
    const to = await worldOf(
      page,
      preName,
      Array.from({ length: n }, (_, j) => `${slot}${j}`),
    );
    for (let i = 0; i < n; i++) {
      await drag(page, from[i]!, to[plan[i]!]!);
      if (i === Math.floor(n / 2)) {
        await pause(page, 300);
        await shot('mid');
      }
    }
  };
}

/** The hotpot sorting level: ingredient "1" to "20", each carried so that it lands on its own bowl. */
async function playHotpot(page: Page, preName: string, shot: Shot): Promise<void> {
  const root = `Canvas/game/levelContent/${preName}`;
  for (let n = 1; n <= 20; n++) {
    // The previous ingredient settled in its bowl and the tray closed up (a frame after the layout is on).
    await page.waitForFunction(
      ([r, k]) => {
        const level = (window as any).driver.find(r);
        const prev = k > 1 ? level.getChildByName('allContainer').children[k - 2].getChildByName(String(k - 1)) : true;
        return Boolean(prev) && level.getChildByName('allFood').getComponent('Layout').enabled;
      },
      [root, n] as const,
      { timeout: 5000 },
    );
    await page.waitForTimeout(150);
    const [from, to] = await page.evaluate(
      ([r, k]) => {
        const level = (window as any).driver.find(r);
        const f = level.getChildByName('allFood').children.find((c: any) => c.name === String(k));
        const b = level.getChildByName('allContainer').children[k - 1];
        return [f.worldPosition, b.worldPosition].map((w: any) => ({ x: w.x, y: w.y }));
      },
      [root, n] as const,
    );
    await mouseStroke(page, SIZE, carryPath(from!, to!));
    if (n === 10) {
      await pause(page, 300);
      await shot('mid');
    }
  }
}

/**
 * The room quiet book: each piece carried from where it lies (it jumps 65 up when taken from the bar and
 * trails two thirds of the pointer's way) to its place, a shut container opened by a click first; the finish
 * button clicked.
 */
function playRoom(prefab: string) {
  return async (page: Page, preName: string, shot: Shot): Promise<void> => {
    const root = `Canvas/game/levelContent/${preName}`;
    const room = ROOMS[prefab]!;
    for (const [stage, group] of room.groups.entries()) {
      await page.waitForTimeout(700);
      for (const def of group) {
        const where = await page.evaluate(
          ([r, name, to]) => {
            const level = (window as any).driver.find(r);
            const items = level.getComponentsInChildren('311_1_Item');
            const of = (n: string) => items.find((it: any) => it.node.name === n);
            const it = of(name);
            const w = it.node.worldPosition;
            const lift = it.state === 0 ? 65 * it.node.parent.worldMatrix.scaleYLength : 0;
            let dest = null;
            let shut = null;
            if (typeof to === 'string') {
              const c = of(to).node.getComponentInChildren('311_1_Container');
              const mid = c.containerNode.worldPosition;
              const box = c.containerNode.worldBox();
              const side = c.itemNodes.length % 2 === 0 ? -1 : 1;
              dest =
                box.width >= box.height
                  ? { x: mid.x + (side * box.width) / 4, y: mid.y }
                  : { x: mid.x, y: mid.y - (side * box.height) / 4 };
              if (!c.isOpen) shut = { x: mid.x - 64, y: mid.y };
            } else dest = level.toWorld(to);
            return { at: { x: w.x, y: w.y }, lifted: { x: w.x, y: w.y + lift }, to: { x: dest.x, y: dest.y }, shut };
          },
          [root, def.name, def.to] as const,
        );
        if (where.shut) {
          await mouseStroke(page, SIZE, [where.shut, where.shut]);
          await page.waitForTimeout(300);
        }
        await mouseStroke(page, SIZE, trailPath(where.at, where.lifted, where.to, 2 / 3));
        await page.waitForTimeout(120);
      }
      await page.waitForTimeout(300);
      await shot(stage === 0 ? 'mid' : 'placed');
    }
    await page.waitForTimeout(700);
    const btn = await worldOf(page, preName, ['btnFinish']);
    await mouseStroke(page, SIZE, [btn[0]!, btn[0]!]);
  };
}

/** A sticker book: every tray sticker carried (its copy trails two thirds of the pointer) onto the page. */
async function playBook(page: Page, preName: string, shot: Shot): Promise<void> {
  const root = `Canvas/game/levelContent/${preName}`;
  const n = await page.evaluate((r) => (window as any).driver.find(r).getChildByName('tray').childrenCount, root);
  for (let k = 0; k < n; k++) {
    const [from, to] = await page.evaluate(
      ([r, i, p]) => {
        const level = (window as any).driver.find(r);
        const w = level.getChildByName('tray').children[i].worldPosition;
        const t = level.toWorld(p);
        return [
          { x: w.x, y: w.y },
          { x: t.x, y: t.y },
        ];
      },
      [root, k, pagePlace(k, n)] as const,
    );
    await mouseStroke(page, SIZE, trailPath(from!, from!, to!, 2 / 3));
    await page.waitForTimeout(80);
    if (k === Math.floor(n / 2)) await shot('mid');
  }
  await page.waitForTimeout(400);
  await shot('placed');
  const btn = await worldOf(page, preName, ['btnFinish']);
  await mouseStroke(page, SIZE, [btn[0]!, btn[0]!]);
}

const RELATIONS = LevelModeName.indexOf('关系图');
const BOOKS = LevelModeName.indexOf('收纳');
const LEVELS = [
  { preName: '311_lv1_1', title: '制作安静书', mode: BOOKS, play: playRoom('311_lv1_1') },
  { preName: '311_lv1_2', title: '制作安静书2', mode: BOOKS, play: playRoom('311_lv1_2') },
  { preName: '327_lv_1', title: '童话安静书', mode: BOOKS, play: playBook },
  { preName: '327_lv_3', title: '童话安静书2', mode: BOOKS, play: playBook },
  {
    preName: '13_lv_1',
    title: '鞋柜收纳',
    mode: RELATIONS,
    play: playSlots(planOf(0), 'acceptnode/stuff', 'acceptpos/pos'),
  },
  {
    preName: '13_lv_2',
    title: '火锅收纳',
    mode: RELATIONS,
    play: playSlots(planOf(1), 'acceptnode/stuff', 'acceptpos/pos'),
  },
  { preName: '311_lv_2', title: '麻辣烫收纳', mode: RELATIONS, play: playHotpot },
  {
    preName: '13_lv_30',
    title: '文件归类',
    mode: RELATIONS,
    play: playSlots(STATIONERY_PLAN, 'moveIcon/icon', 'rect/rect'),
  },
];

browserSuite('sorting levels', (it) => {
  for (const level of LEVELS) {
    it(
      `${level.title}: won from its card by the mouse`,
      async (ctx) => {
        const { page, errors } = await ctx.newPage(SIZE);
        const shot = (name: string) => ctx.screenshot(page, `sorting-${level.preName}-${name}`).then(() => {});
        await openFromCard(page, ctx.served.url + PAGE, SIZE, level, () => shot('card'));
        await pause(page, 1500); // the waiting overlay fades
        await shot('start');
        await level.play(page, level.preName, shot);
        await pause(page, 200);
        await shot('done');
        await expectOneResult(page, shot, { seconds: 8 });
        assert.deepEqual(pageFaults(errors), []);
      },
      { timeoutSeconds: 150 },
    );
  }
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { type ShelfView, SortPlanner } from '../../src/levels/6_101/Level_6_101.autoplay.ts';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { expectOneResult, openFromCard, pageFaults, pause, touchStroke } from './pagePlay.ts';

/**
 * The drink sorter in Chromium, reached from its card as a player reaches it and won by touch drags on the
 * game's canvas: the scripted player reads the shelves from the page, chooses each drag in Node, and drags the
 * drink with pointer events, the game's time run on with the finger (a few hundred drags). Screenshots at the
 * start, on the second board mid-way, and at the result pop-up.
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none&speed=4';
const SORTER = { preName: '6_lv_101', title: '饮料收纳', mode: LevelModeName.indexOf('关系图') };

/** The board as shown in the page: each shelf's front drinks, as the headless player reads them. */
function readPageBoard(page: Page): Promise<{ board: ShelfView[]; plan: number; changing: boolean; left: number }> {
  return page.evaluate((root) => {
    const level = (window as any).driver.find(root);
    const ctl = level.getComponent('Level_6_101');
    const board: unknown[] = [];
    for (const shelf of ctl.grid_parent.children) {
      const holder = shelf.getChildByName('icon');
      if (!holder || shelf.destroying) continue;
      const drinks = holder.children
        .filter((n: any) => !n.destroying)
        .map((n: any) => n.getComponent('Level_6_101_Icon'))
        .filter((d: any) => d && d.grade === ctl.GridLocalZindex[d.girdindex])
        .sort((a: any, b: any) => a.gridPropDateIndex - b.gridPropDateIndex);
      if (drinks.length === 0) continue;
      const index = drinks[0].girdindex;
      board.push({
        index,
        single: drinks[0].type === 1,
        last: ctl.GridLocalZindex[index] === 1,
        slots: drinks.map((d: any) => ({
          shelf: index,
          place: d.gridPropDateIndex,
          kind: d.iconindex,
          at: { x: d.node.worldPosition.x, y: d.node.worldPosition.y },
        })),
      });
    }
    board.sort((a: any, b: any) => a.index - b.index);
    return { board, plan: ctl.plan, changing: ctl.changing, left: ctl.propDatelist.length } as any;
  }, `Canvas/game/levelContent/${SORTER.preName}`);
}

/**
 * The timed reward box comes over every screen now and then and takes the touches on its card: tapped quickly,
 * as its line asks, until it fills and goes.
 */
async function clearRewardBox(page: Page): Promise<void> {
  for (let tap = 0; tap < 60; tap++) {
    const at = await page.evaluate(() => {
      const view = (window as any).driver.find('Canvas/BaoXianView');
      if (!view?.activeInHierarchy) return null;
      const btn = view.getComponent('BaoXianView').bxBtn;
      return { x: btn.worldPosition.x, y: btn.worldPosition.y };
    });
    if (!at) return;
    await touchStroke(page, SIZE, [at], 1);
  }
}

browserSuite('the drink sorter', (it) => {
  it(
    '饮料收纳: won from its card by touch drags',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const shot = (name: string) => ctx.screenshot(page, `sort-6_101-${name}`).then(() => {});
      await openFromCard(page, ctx.served.url + PAGE, SIZE, SORTER, () => shot('card'));
      await pause(page, 1500);
      await shot('start');
      const planner = new SortPlanner();
      let drags = 0;
      let midShot = false;
      for (;;) {
        const now = await readPageBoard(page);
        if (now.plan >= 2) break;
        if (now.changing) {
          await pause(page, 200);
          continue;
        }
        if (now.plan === 1 && !midShot && now.left <= 450) {
          midShot = true;
          await shot('mid');
        }
        if (drags % 10 === 0) await clearRewardBox(page);
        const drag = planner.next(now.board);
        assert.ok(drag, `a drag is left after ${drags}`);
        assert.ok(drags < 1500, 'won within 1500 drags');
        // The drag, then a few frames of game time: a layer that comes forward is checked for three alike on
        // the next frame, and a chain goes on from there.
        await page.evaluate(
          async ([a, b]) => {
            const d = (window as any).driver;
            await d.stroke([a, b], 1);
            await d.advance(0.1);
          },
          [drag.from.at, drag.to.at] as const,
        );
        drags++;
      }
      await pause(page, 1000);
      await shot('done');
      await expectOneResult(page, shot, { seconds: 8 });
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 400 },
  );
});

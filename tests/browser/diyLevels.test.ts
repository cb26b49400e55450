/*
 * Two long tests play DIY levels with the mouse alone. Small planners run inside the page, read
 * node positions through `driver` and hand back world points, which `mouseStroke` then plays.
 * `openCard` finds a level in the list, and `onToOffer` leads from a win through the key box to
 * the popular offer. In the first test the levels share one page load, so saved progress, keys and
 * the turn of the offers carry over from one win to the next. The second test reloads the page
 * before each of its two levels.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PopularLevelConfig } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import {
  EVERY_CARD_OPEN,
  findCard,
  mouseStroke,
  openEveryCard,
  pause,
  tapNode,
  turnListPage,
  waitShown,
} from './pagePlay.ts';

/**
 * The DIY levels in Chromium, played by the mouse as a player plays them, in one page: each reached from its
 * card in "热门拍拿放" (a saved progress with every card open), or, for the popular doll "石膏玩偶", from the
 * popular offer after a win; shot when it opens, in the middle and at the result. The finger paths are worked
 * out from the level's own nodes (where the tool is, which points are left to rub), then played as real
 * pointer moves.
 */
const SIZE = { width: 390, height: 844 };
/**
 * The category's number in the menu, used to build the node name `mode_1`.
 */
const HOT = 1;
const G = 'Canvas/game';
/** The plaster bear's place in the popular list's turn. */
const BEAR_TURN = PopularLevelConfig.findIndex((e) => e.preName === '201_lv_18');
type P = { x: number; y: number };

const levelPath = (pre: string) => `${G}/levelContent/${pre}`;

/** A node's anchor in the world. */
async function worldOf(page: Page, path: string): Promise<P> {
  // The coordinates are copied into a plain object, since the page's own vector cannot be relied
  // on to cross over as it is.
  return page.evaluate((p) => {
    const w = (window as any).driver.find(p).worldPosition;
    return { x: w.x, y: w.y };
  }, path);
}

/**
 * The finger's path for a rubbing step of the phone case: the tool taken where it rests, then led to each
 * sample point its box has not yet covered (the tool follows two thirds of the finger).
 */
async function rubPlan(page: Page, step: string): Promise<P[]> {
  return page.evaluate((s) => {
    const d = (window as any).driver;
    const node = d.find(s);
    const tool = node.getChildByName('tool');
    const c = node.getComponent('Level_201_11_Task');
    // The tool's half size less 6 on each side, so a point near its edge is not counted as rubbed.
    // A tool 100 wide covers 44 either way.
    const half = { w: tool.width / 2 - 6, h: tool.height / 2 - 6 };
    const at = { x: tool.x, y: tool.y };
    const start = tool.worldPosition;
    const path = [{ x: start.x, y: start.y }];
    // Empty entries of `cleanPos` are dropped, so a second call plans only for the points still
    // there.
    const left = c.cleanPos.filter((p: P | null) => p);
    const covered = new Set<number>();
    // A greedy walk: the next point not yet covered becomes a stop, and every point within the
    // tool's box at that stop is ticked off with it. The path is thus shorter than one stop per
    // point, though not the shortest possible.
    left.forEach((p: P, k: number) => {
      if (covered.has(k)) return;
      at.x = p.x;
      at.y = p.y;
      // The finger goes one and a half times as far as the tool must. For a point 60 away it moves
      // 90, and two thirds of that is 60. Each stop is measured from the start, not from the stop
      // before, so the offsets do not add up.
      path.push({ x: start.x + ((at.x - tool.x) * 3) / 2, y: start.y + ((at.y - tool.y) * 3) / 2 });
      left.forEach((q: P, j: number) => {
        if (Math.abs(q.x - at.x) <= half.w && Math.abs(q.y - at.y) <= half.h) covered.add(j);
      });
    });
    return path;
  }, step);
}

/** The finger's path that leads a step's tool onto a box node's position (two thirds again). */
async function dragPlan(page: Page, step: string, box: string): Promise<P[]> {
  return page.evaluate(
    ([s, b]) => {
      const d = (window as any).driver;
      const tool = d.find(s).getChildByName('tool');
      const target = d.find(`${s}/${b}`);
      const start = tool.worldPosition;
      // Nine points: the start and eight equal parts of the way, stretched by 1.5. For a target 80
      // away the fourth part lies at 60 and the last at 120, which brings the tool to 80.
      const out = [{ x: start.x, y: start.y }];
      for (let i = 1; i <= 8; i++)
        out.push({
          x: start.x + (((target.x - tool.x) * i) / 8) * 1.5,
          y: start.y + (((target.y - tool.y) * i) / 8) * 1.5,
        });
      return out;
    },
    [step, box] as const,
  );
}

/** A world point inside a doll's part and outside the parts before it (they would take the drop). */
async function partPoint(page: Page, part: string): Promise<P> {
  return page.evaluate((p) => {
    const d = (window as any).driver;
    const n = d.find(p);
    const pts = n.getComponent('PolygonCollider').points;
    // An even-odd test: edges crossed to the right of the point flip the answer. Level edges are
    // skipped, which also avoids dividing by zero, and the half-open range of y counts a shared
    // corner once. In a square from 0 to 10, the point (5, 5) has only the edge at x 10 to its
    // right, so it is inside.
    const inside = (q: P, poly: P[]) => {
      let c = false;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
        const a = poly[i]!;
        const b = poly[j]!;
        if (a.y !== b.y && q.y >= Math.min(a.y, b.y) && q.y < Math.max(a.y, b.y)) {
          const x = ((q.y - a.y) * (b.x - a.x)) / (b.y - a.y) + a.x;
          if (x > q.x) c = !c;
        }
      }
      return c;
    };
    // The siblings that come earlier in child order, which are the ones that would take the drop
    // first.
    const before = n.parent.children.slice(0, n.parent.children.indexOf(n));
    const xs = pts.map((q: P) => q.x);
    const ys = pts.map((q: P) => q.y);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    let best: P | null = null;
    let depth = -1;
    // Tries an 11 by 11 grid inside the part's bounding box, leaving out the border itself.
    for (let i = 1; i < 12; i++)
      for (let j = 1; j < 12; j++) {
        const q = { x: x0 + ((x1 - x0) * i) / 12, y: y0 + ((y1 - y0) * j) / 12 };
        if (!inside(q, pts)) continue;
        // The point is moved from this part's frame into the sibling's by the difference of their
        // positions: q.x 5 with the part at 50 and the sibling at 30 becomes 25. This holds for
        // siblings that are neither turned nor scaled.
        if (
          before.some((o: any) =>
            inside({ x: q.x + n.x - o.x, y: q.y + n.y - o.y }, o.getComponent('PolygonCollider').points),
          )
        )
          continue;
        // Counts grid steps to the nearest side of the bounding box, not to the polygon's outline:
        // the middle scores 6, while i 2 with j 6 scores 2. On a tie the point found first stays.
        const dd = Math.min(i, 12 - i, j, 12 - j);
        if (dd > depth) [best, depth] = [q, dd];
      }
    const w = n.toWorld(best);
    return { x: w.x, y: w.y };
  }, part);
}

/**
 * Drags one colour onto each part of a side, in child order. `first` picks the opening colour and
 * the rest follow round the eight: with 5 they run 5, 6, 7, 0. Parts are looked up again by name,
 * so names must differ within a side.
 */
async function paintDoll(page: Page, pre: string, side: 'just/rect1' | 'versa/rect2', first: number): Promise<void> {
  const names: string[] = await page.evaluate(
    (p) => (window as any).driver.find(p).children.map((c: any) => c.name),
    `${levelPath(pre)}/${side}`,
  );
  for (const [k, name] of names.entries()) {
    const from = await worldOf(page, `${levelPath(pre)}/palette/color${(first + k) % 8}/touch`);
    const to = await partPoint(page, `${levelPath(pre)}/${side}/${name}`);
    // The halfway point gives the drag a move between the press and the drop.
    await mouseStroke(page, SIZE, [from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to]);
  }
}

/**
 * Expects the list to be on show or about to be. It settles on the right category, finds the card,
 * turns to its page and clicks it; `shot` is used only when no card is found.
 */
async function openCard(page: Page, title: string, shot?: (name: string) => Promise<unknown>): Promise<void> {
  await waitShown(page, 'Canvas/level', 10);
  await pause(page, 700);
  // The list may still be building its cards (it is rebuilt when the player comes back to it).
  let card = await findCard(page, title);
  if (!card) {
    // Back from a popular level the list may be another category's: through the menu to "热门拍拿放".
    await tapNode(page, SIZE, 'Canvas/level/backbtn');
    // The list must be gone before the menu is used, or the click on the category could land while
    // the list still covers it.
    await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/level'), null, { timeout: 10_000 });
    await waitShown(page, 'Canvas/main', 10);
    await pause(page, 800);
    // This way back leads to one category only, so a title from another one has to be found by the
    // first lookup.
    await tapNode(page, SIZE, `Canvas/main/mode_${HOT}`);
    await waitShown(page, 'Canvas/level', 10);
    await pause(page, 900);
    card = await findCard(page, title);
  }
  for (let i = 0; i < 8 && !card; i++) {
    // Only the pages near the one shown may hold cards: turn back towards the first.
    await turnListPage(page, 'back');
    await pause(page, 900);
    card = await findCard(page, title);
  }
  if (!card) await shot?.('diy-no-card');
  assert.ok(card, `a card titled ${title}`);
  // The page now shown, or 0 if the view does not tell. It is read once, after any turning back
  // above, and both loops below count from it.
  const turned: number = await page.evaluate(() => {
    const v = (window as any).driver.find('Canvas/level/pageView').getComponent('PageView');
    return v.getCurrentPageIndex?.() ?? 0;
  });
  // At most one of these two loops runs. From page 2 to a card on page 0, this one is skipped and
  // the next turns back twice; on the right page neither runs.
  for (let turn = turned; turn < card.page; turn++) {
    await turnListPage(page);
    await pause(page, 900);
  }
  for (let turn = turned; turn > card.page; turn--) {
    await turnListPage(page, 'back');
    await pause(page, 900);
  }
  // Looked up again because turning the pages has moved the card since its position was first
  // read.
  card = (await findCard(page, title))!;
  await mouseStroke(page, SIZE, [card.at]);
}

/** From the result pop-up on to the popular offer (through the key box, its prize boxes when it is full). */
async function onToOffer(page: Page): Promise<void> {
  const tap = (path: string) => tapNode(page, SIZE, path);
  await waitShown(page, `${G}/resultLayer/panel/btn_normal`, 10);
  await pause(page, 600);
  await tap(`${G}/resultLayer/panel/btn_normal`);
  const box = `${G}/boxLayer/panel`;
  // The key box comes in two forms, with `btn_normal` or with `btn_open`. Either one ends this
  // wait, and the form is told apart after a pause.
  await page.waitForFunction(
    (b) => (window as any).driver.isShown(`${b}/btn_normal`) || (window as any).driver.isShown(`${b}/btn_open`),
    box,
    { timeout: 10_000 },
  );
  await pause(page, 600);
  if (await shown(page, `${box}/btn_normal`)) await tap(`${box}/btn_normal`);
  else {
    // Three keys: the prize boxes, each opened.
    await tap(`${box}/btn_open`);
    await waitShown(page, `${G}/openBoxLayer`, 10);
    await pause(page, 800);
    for (let i = 0; i < 3; i++) {
      // `tapNode` finds its target by path, so each box is first given a name of its own; the path
      // then leads to that box and not to a sibling.
      const name = await page.evaluate((i) => {
        const b = (window as any).driver.find('Canvas/game/openBoxLayer/panel/boxParent').children[i];
        b.name = `box${i}`;
        return b.name;
      }, i);
      await tap(`${G}/openBoxLayer/panel/boxParent/${name}`);
      await pause(page, 600);
    }
    await waitShown(page, `${G}/openBoxLayer/panel/btn_continue`, 15);
    await pause(page, 800);
    await tap(`${G}/openBoxLayer/panel/btn_continue`);
  }
  // Both ways through the key box meet here. The caller can count on the offer being open with its
  // close button showing.
  await waitShown(page, `${G}/popularLevelLayer/panel/btn_close`, 10);
  await pause(page, 600);
}

/** Waits until a sliding node has arrived at x 0. */
async function atRest(page: Page, path: string): Promise<void> {
  // A node that is not there yet counts as standing at 1, so the wait goes on instead of failing.
  // The small tolerance allows for rounding at the end of the slide.
  await page.waitForFunction((p) => Math.abs((window as any).driver.find(p)?.x ?? 1) < 1e-6, path, { timeout: 10_000 });
}

/**
 * Answers for this moment only and does not wait, unlike `waitShown`.
 */
const shown = (page: Page, path: string) => page.evaluate((p) => (window as any).driver.isShown(p), path);

browserSuite('the DIY levels played from their cards', (it) => {
  it(
    'phone case and plaster dolls: each won by the mouse, shot at the start, mid-way and at the result',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      // An init script runs again on each load of the page. The mark in `sessionStorage` lets it
      // write the save only the first time, so later loads in this tab would keep the progress
      // made.
      await page.addInitScript((text) => {
        if (!sessionStorage.getItem('seeded')) {
          window.localStorage.setItem('levelDate', text);
          sessionStorage.setItem('seeded', '1');
        }
      }, JSON.stringify(EVERY_CARD_OPEN));
      await page.goto(`${ctx.served.url}?test=1&host=none`);
      await waitShown(page, 'Canvas/PreStartUI', 40);
      await tapNode(page, SIZE, 'Canvas/PreStartUI/btn_start');
      await waitShown(page, 'Canvas/main', 15);
      await pause(page, 400);
      await tapNode(page, SIZE, `Canvas/main/mode_${HOT}`);

      // The phone case.
      await openCard(page, '手机壳DIY');
      const CASE = levelPath('201_lv_11');
      await waitShown(page, CASE, 20);
      await pause(page, 800);
      await ctx.screenshot(page, 'diy-phone-case-start');
      // The gesture for each of the nine tasks in order. The three 'pick' entries use up `picks`
      // one by one: tasks 3, 6 and 8 take the items at indexes 1, 2 and 3, counted from 0.
      const kinds = ['rub', 'rub', 'pick', 'rub', 'drag', 'pick', 'rub', 'pick', 'drag'];
      const picks = [1, 2, 3];
      let pick = 0;
      for (const [k, kind] of kinds.entries()) {
        const step = `${CASE}/task/task${k + 1}`;
        await waitShown(page, step, 10);
        // The tool (or the panel) slides in first; the page's frames may run slower than the clock.
        await atRest(page, `${step}/${kind === 'pick' ? 'panel' : 'tool'}`);
        await pause(page, 200);
        if (kind === 'rub') {
          // Rubbed the way a player rubs: strokes until the step goes on (the first stopped part-way for a shot).
          const plan = await rubPlan(page, step);
          // The first three fifths of the stops, rounded up: 6 of 10.
          await mouseStroke(page, SIZE, plan.slice(0, Math.ceil(plan.length * 0.6)));
          if (k === 3) {
            await pause(page, 600);
            await ctx.screenshot(page, 'diy-phone-case-rubbing');
          }
          // Each further stroke is planned anew from the points still left, and the loop stops
          // once the step is hidden. After five strokes it gives up silently; the wait for the
          // next step, or for the result, then reports the failure.
          for (let stroke = 0; stroke < 5 && (await shown(page, step)); stroke++) {
            await mouseStroke(page, SIZE, await rubPlan(page, step));
            await page.waitForTimeout(100);
          }
        } else if (kind === 'pick') {
          const item: P = await page.evaluate(
            ([s, j]) => {
              const w = (window as any).driver.find(`${s}/panel/scroll/view/content`).children[j].worldPosition;
              return { x: w.x, y: w.y };
            },
            [step, picks[pick++]!] as const,
          );
          if (k === 7) await ctx.screenshot(page, 'diy-phone-case-stickers');
          await mouseStroke(page, SIZE, [item]);
        } else {
          // The two dragging tasks have different targets: the fifth goes to `bin`, the ninth to
          // `frame`.
          await mouseStroke(page, SIZE, await dragPlan(page, step, k === 4 ? 'bin' : 'frame'));
          await pause(page, 1200);
        }
      }
      await waitShown(page, `${G}/resultLayer`, 10);
      await pause(page, 900);
      await ctx.screenshot(page, 'diy-phone-case-result');
      // After each win the popular offer shows the next popular level this build holds, in turn: the
      // plaster bear is taken when it comes, the others are given up. More popular levels come before the
      // bear than this test has wins, so the first one given up points the turn at the bear.
      let bearPlayed = false;
      // Called after each win, and leaves with the offer closed. If the offer is the bear, it is
      // played at once, and that win brings an offer of its own, so the function calls itself. By
      // then `bearPlayed` is true and the second call closes whatever comes, which ends the
      // recursion.
      const offer = async () => {
        await onToOffer(page);
        const title = await page.evaluate(() =>
          (window as any).driver.text('Canvas/game/popularLevelLayer/panel/lbl_levelTitle'),
        );
        if (title !== '石膏玩偶' || bearPlayed) {
          if (!bearPlayed) {
            // The turn is kept on the layer's class, not on the instance, so it outlives this
            // offer. It is reached through the open layer and therefore has to be set before the
            // offer is closed.
            await page.evaluate((at) => {
              const layer = (window as any).driver.find('Canvas/game/popularLevelLayer');
              layer.getComponent('PopularLevelLayer').constructor.index = at;
            }, BEAR_TURN);
          }
          await tapNode(page, SIZE, `${G}/popularLevelLayer/panel/btn_close`);
          return;
        }
        await ctx.screenshot(page, 'diy-doll-bear-offer');
        await tapNode(page, SIZE, `${G}/popularLevelLayer/panel/btn_video`);
        const BEAR = levelPath('201_lv_18');
        await waitShown(page, BEAR, 20);
        await pause(page, 700);
        // The bear is painted on one side only and then confirmed, without the turn the next two
        // dolls need.
        await paintDoll(page, '201_lv_18', 'just/rect1', 0);
        await ctx.screenshot(page, 'diy-doll-bear-front');
        await tapNode(page, SIZE, `${BEAR}/surebtn`);
        await waitShown(page, `${G}/resultLayer`, 10);
        await pause(page, 900);
        await ctx.screenshot(page, 'diy-doll-bear-result');
        bearPlayed = true;
        await offer();
      };
      await offer();

      // The girl.
      await openCard(page, '石膏妹妹', (n) => ctx.screenshot(page, n));
      const GIRL = levelPath('201_lv_19');
      await waitShown(page, GIRL, 20);
      await pause(page, 700);
      await ctx.screenshot(page, 'diy-doll-girl-start');
      await paintDoll(page, '201_lv_19', 'just/rect1', 0);
      await ctx.screenshot(page, 'diy-doll-girl-front');
      // The back is painted only after this turn, since its parts lie under another node, `versa`.
      await tapNode(page, SIZE, `${GIRL}/spinbtn`);
      await paintDoll(page, '201_lv_19', 'versa/rect2', 0);
      await ctx.screenshot(page, 'diy-doll-girl-back');
      await tapNode(page, SIZE, `${GIRL}/surebtn`);
      await waitShown(page, `${G}/resultLayer`, 10);
      await pause(page, 900);
      await ctx.screenshot(page, 'diy-doll-girl-result');
      await offer();

      // The puppy.
      await openCard(page, '石膏小狗', (n) => ctx.screenshot(page, n));
      const DOG = levelPath('201_lv_20');
      await waitShown(page, DOG, 20);
      await pause(page, 700);
      // The two sides start at colours 3 and 5, so this doll is painted differently from the girl,
      // whose sides both start at 0.
      await paintDoll(page, '201_lv_20', 'just/rect1', 3);
      await tapNode(page, SIZE, `${DOG}/spinbtn`);
      await paintDoll(page, '201_lv_20', 'versa/rect2', 5);
      await ctx.screenshot(page, 'diy-doll-dog-back');
      // Checked before the confirm button is pressed, while the finished back is still the side in
      // view.
      assert.equal(await shown(page, `${DOG}/versa/xiaoguo2`), true, 'a finished side sparkles');
      await tapNode(page, SIZE, `${DOG}/surebtn`);
      await waitShown(page, `${G}/resultLayer`, 10);
      await offer();
      // Without this the test could pass with the bear never offered, as `offer` simply closes
      // other titles.
      assert.equal(bearPlayed, true, 'the plaster bear was offered after one of the wins, and played');
      // Messages about resources that could not be loaded are let through by their opening words;
      // anything else logged fails the test.
      assert.deepEqual(
        errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
        [],
      );
    },
    { timeoutSeconds: 280 },
  );

  it(
    'badge and hospital quiet book: each won by the mouse from its card, shot at the start, mid-way and at the result',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      await openEveryCard(page);
      // Loads the page anew and goes through the start button to the given category, so each level
      // begins from the menu whatever the last one left open.
      const home = async (mode: number) => {
        await page.goto(`${ctx.served.url}?test=1&host=none`);
        await waitShown(page, 'Canvas/PreStartUI', 40);
        await tapNode(page, SIZE, 'Canvas/PreStartUI/btn_start');
        await waitShown(page, 'Canvas/main', 15);
        await pause(page, 400);
        await tapNode(page, SIZE, `Canvas/main/mode_${mode}`);
      };
      // Six points: the start and five equal parts of the way. Here the pointer itself travels the
      // full distance, without the factor of 1.5 used for tools that lag behind the finger.
      const dragTo = (from: P, to: P) =>
        mouseStroke(page, SIZE, [
          from,
          ...[1, 2, 3, 4, 5].map((i) => ({
            x: from.x + ((to.x - from.x) * i) / 5,
            y: from.y + ((to.y - from.y) * i) / 5,
          })),
        ]);

      // The badge.
      await home(HOT);
      await openCard(page, '制作吧唧', (n) => ctx.screenshot(page, n));
      const BADGE = levelPath('201_lv_21');
      await waitShown(page, BADGE, 20);
      const step = (k: number) => `${BADGE}/task/task${k}`;
      const itemAt = (k: number, j: number): Promise<P> =>
        page.evaluate(
          (p) => {
            const w = (window as any).driver.find(p[0]).children[p[1]].worldPosition;
            return { x: w.x, y: w.y };
          },
          [`${step(k)}/panel/scroll/view/content`, j] as [string, number],
        );
      // A drop point given as an offset from the anchor of the badge's base, which is read afresh
      // on each call.
      const onBadge = async (dx: number, dy: number) => {
        const m = await worldOf(page, `${BADGE}/mask/di`);
        return { x: m.x + dx, y: m.y + dy };
      };
      await atRest(page, `${step(1)}/panel`);
      await pause(page, 300);
      await ctx.screenshot(page, 'diy-badge-start');
      await mouseStroke(page, SIZE, [await itemAt(1, 1)]);
      // Each row holds a step, an item's index and the drop offset. Step 4 appears twice: it stays
      // open after a drop and takes two items before its `surebtn` is pressed.
      for (const [k, j, dx, dy] of [
        [2, 0, 20, -10],
        [3, 2, 0, 20],
        [4, 0, -110, 100],
        [4, 3, 110, 100],
      ] as const) {
        await waitShown(page, step(k), 10);
        await atRest(page, `${step(k)}/panel`);
        await pause(page, 700);
        await dragTo(await itemAt(k, j), await onBadge(dx, dy));
        await pause(page, 300);
      }
      await ctx.screenshot(page, 'diy-badge-decorated');
      await tapNode(page, SIZE, `${step(4)}/surebtn`);
      await waitShown(page, step(5), 10);
      await atRest(page, `${step(5)}/panel`);
      await pause(page, 300);
      await dragTo(await itemAt(5, 1), await onBadge(0, 0));
      for (const k of [6, 7]) {
        await waitShown(page, step(k), 10);
        await atRest(page, `${step(k)}/tool`);
        await pause(page, 300);
        // The tool is gripped half its width and height out from its anchor, not at the anchor
        // itself. `toWorld` turns that local point into one the mouse can use.
        const grip: P = await page.evaluate(
          (p) => {
            const t = (window as any).driver.find(p);
            const w = t.toWorld({ x: t.width / 2, y: t.height / 2 });
            return { x: w.x, y: w.y };
          },
          `${step(k)}/tool`,
        );
        await dragTo(grip, await onBadge(-60, -60));
        await pause(page, 1200);
        await ctx.screenshot(page, k === 6 ? 'diy-badge-ironing' : 'diy-badge-cutting');
      }
      // Time for the closing scene to play before its shot; the result pop-up is awaited only
      // afterwards.
      await pause(page, 2600);
      await ctx.screenshot(page, 'diy-badge-finale');
      await waitShown(page, `${G}/resultLayer`, 15);
      await pause(page, 900);
      await ctx.screenshot(page, 'diy-badge-result');

      // The hospital quiet book, in "收纳".
      await home(0);
      await openCard(page, '医院安静书', (n) => ctx.screenshot(page, n));
      const BOOK = levelPath('201_lv_22');
      await waitShown(page, BOOK, 20);
      await pause(page, 800);
      await ctx.screenshot(page, 'diy-hospital-start');
      // The number of moves in each of the four tasks, eleven in all. Counting in the node names
      // starts at 1, so p 3 with m 3 is `task4/moves/m4`.
      const moves = [3, 2, 2, 4];
      for (const [p, count] of moves.entries()) {
        for (let m = 0; m < count; m++) {
          const mv = `${BOOK}/task/task${p + 1}/moves/m${m + 1}`;
          await page.waitForFunction(
            (path) => {
              const n = (window as any).driver.find(path);
              const t = n?.getChildByName('tool');
              // The move must be active through all its parents, and its tool active and at rest
              // at x 0. While either node is missing the test is simply false and the wait goes
              // on.
              return !!n?.activeInHierarchy && t?.active && t.x === 0;
            },
            mv,
            { timeout: 20_000 },
          );
          await page.waitForTimeout(150);
          const plan: P[] = await page.evaluate((path) => {
            const n = (window as any).driver.find(path);
            const tool = n.getChildByName('tool');
            const target = n.getChildByName('rect');
            const from = tool.worldPosition;
            // Builds seven points, the start and six equal parts stretched by 1.5 as in
            // `dragPlan`. For a `rect` 60 away the finger stops at 15, 30 and so on up to 90.
            return [1, 2, 3, 4, 5, 6].reduce(
              (out: P[], i) => {
                out.push({
                  x: from.x + (((target.x - tool.x) * i) / 6) * 1.5,
                  y: from.y + (((target.y - tool.y) * i) / 6) * 1.5,
                });
                return out;
              },
              [{ x: from.x, y: from.y }],
            );
          }, mv);
          await mouseStroke(page, SIZE, plan);
          // The shots in this loop are tied to single moves: this one follows the second move of
          // the second task, the next the second move of the third. The pauses give what the move
          // sets off time to show.
          if (p === 1 && m === 1) {
            await pause(page, 2300);
            await ctx.screenshot(page, 'diy-hospital-kitten-cured');
          }
          if (p === 2 && m === 1) {
            await pause(page, 1600);
            await ctx.screenshot(page, 'diy-hospital-bunny-fever');
          }
        }
        // Taken after the last move of the first task, before the wait for the second task's first
        // tool.
        if (p === 0) {
          await pause(page, 1500);
          await ctx.screenshot(page, 'diy-hospital-curtain');
        }
      }
      await pause(page, 800);
      await ctx.screenshot(page, 'diy-hospital-bear-cured');
      await waitShown(page, `${G}/resultLayer`, 20);
      await pause(page, 900);
      await ctx.screenshot(page, 'diy-hospital-result');
      assert.deepEqual(
        errors.filter((e) => !e.startsWith('加载uiRes里的资源失败') && !e.startsWith('Failed to load resource')),
        [],
      );
    },
    { timeoutSeconds: 240 },
  );
});

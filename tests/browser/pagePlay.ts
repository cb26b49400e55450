// Playing the game's page by real clicks: the design point of a node turned into a window point through the
// letterbox, waiting for a node to show, and a click on a node once it has stopped moving.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Vec2Like } from '../../src/engine/index.ts';
import type { Player } from '../../src/kits/cleanTask/player.ts';
import { LevelConfig } from '../../src/shell/config/LevelConfig.ts';

/** The window point of a design point (y up from the bottom of the 720 × 1280 area) in a w × h window. */
export function clientPoint(w: number, h: number, x: number, y: number): { x: number; y: number } {
  const s = Math.min(w / 720, h / 1280);
  return { x: (w - 720 * s) / 2 + x * s, y: (h - 1280 * s) / 2 + (1280 - y) * s };
}

/**
 * Waits for `ms` of the game's time, as the page's own frame loop runs it: on a page that runs its game faster
 * than the clock (`speed=`) the wait is that much shorter, on a busy machine whose frames come slowly it is
 * longer, and an animation waited for has played out either way. A fixture page without the driver's `wait`
 * waits on the wall clock.
 */
export async function pause(page: Page, ms: number): Promise<void> {
  const waited = await page.evaluate((s) => {
    const w = window as any;
    const d = w.driver;
    if (typeof d?.wait !== 'function') return false;
    // A test that holds the game still for a shot (`__held`, see toyPlay.ts) stops its time: no wait then.
    return new Promise<boolean>((done) => {
      let over = false;
      d.wait(s).then(() => {
        over = true;
        done(true);
      });
      const poll = () => {
        if (over) return;
        if (w.__held === true) done(true);
        else requestAnimationFrame(poll);
      };
      poll();
    });
  }, ms / 1000);
  if (!waited) await page.waitForTimeout(ms);
}

/**
 * Waits for two more frames of the page's game: a check that nothing moved between two reads is only worth
 * something when the game ran between them (a busy machine may draw a frame every 150 ms or less).
 */
export async function aFewFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const d = (window as any).driver;
    if (typeof d?.step === 'function') return d.step(2);
    // A fixture page's own driver: two animation frames of its loop.
    return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/**
 * Turns the level list one page sideways (`next`: a finger from right to left), by the page's driver: a
 * finger paced in the game's time, so the swipe is as quick to the list however fast the page's game runs.
 */
export async function turnListPage(page: Page, dir: 'next' | 'back' = 'next'): Promise<void> {
  const [from, to] = dir === 'next' ? [620, 100] : [100, 620];
  await page.evaluate(
    ([a, b]) => (window as any).driver.drag({ x: a, y: 640 }, { x: b, y: 640 }, { seconds: 0.2, steps: 6 }),
    [from, to] as const,
  );
}

/** Waits until the page's driver says the node at `path` is shown. */
export async function waitShown(page: Page, path: string, seconds = 20): Promise<void> {
  await page.waitForFunction((p) => (window as any).driver?.isShown(p) === true, path, { timeout: seconds * 1000 });
}

/**
 * Clicks the centre of a node: by path, or with `child` ≥ 0 the child-th node under the first child of that
 * path (a card on page 0 of the level list). A screen still sliding or popping in would take the click
 * elsewhere, so the click waits until the target is steady.
 */
export async function tapNode(
  page: Page,
  size: { width: number; height: number },
  path: string,
  child = -1,
): Promise<void> {
  // Steady means its centre and a corner stay put: a panel growing in place keeps its centre still.
  let at = { x: Number.NaN, y: Number.NaN, cx: Number.NaN, cy: Number.NaN };
  for (let i = 0; i < 30; i++) {
    const now = await page.evaluate(
      ([p, i]) => {
        const d = (window as any).driver;
        const n = i >= 0 ? d.find(p).children[0].children[i] : d.find(p);
        const w = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
        const c = n.toWorld({ x: (1 - n.anchorX) * n.width, y: (1 - n.anchorY) * n.height });
        return { x: w.x, y: w.y, cx: c.x, cy: c.y };
      },
      [path, child] as const,
    );
    if (now.x === at.x && now.y === at.y && now.cx === at.cx && now.cy === at.cy) break;
    at = now;
    await aFewFrames(page);
  }
  const p = clientPoint(size.width, size.height, at.x, at.y);
  await page.mouse.click(p.x, p.y);
}

/** Where a card is on the level list: its centre in the world now, whether it is locked, its page from 0. */
export interface ListCard {
  at: { x: number; y: number };
  locked: boolean;
  page: number;
}

/**
 * The card of a title on the level list (cards and pages share their names, so it is found by its title, in
 * a walk without inner functions, which the page's script could not name).
 */
export async function findCard(page: Page, title: string): Promise<ListCard | null> {
  return page.evaluate((t) => {
    const d = (window as any).driver;
    const list = d.find('Canvas/level');
    const stack: any[] = list ? [list] : [];
    while (stack.length > 0) {
      const n = stack.pop();
      const label = n.getChildByName?.('id');
      const text = label?.components?.find((c: any) => typeof c.string === 'string')?.string;
      if (text === t) {
        const pageNode = n.parent;
        const pageIndex = pageNode?.parent?.children.indexOf(pageNode) ?? 0;
        const w = n.worldPosition;
        return { at: { x: w.x, y: w.y }, locked: !!n.getChildByName('lock')?.activeInHierarchy, page: pageIndex };
      }
      for (const c of n.children ?? []) stack.push(c);
    }
    return null;
  }, title);
}

/**
 * Turns the level list to the page of the card titled `title` (`turn` turns it one page on: the page driver's
 * finger unless given) and answers the card once it is steady: a page view still sliding would take a click
 * elsewhere.
 */
export async function cardInSight(
  page: Page,
  title: string,
  turn: () => Promise<void> = () => turnListPage(page),
): Promise<ListCard> {
  let card = await findCard(page, title);
  if (!card) throw new Error(`no card titled ${title}`);
  for (let t = 0; t < card.page; t++) {
    await turn();
    await pause(page, 900);
  }
  for (let i = 0; i < 30; i++) {
    const now = (await findCard(page, title))!;
    const steady = now.at.x === card.at.x && now.at.y === card.at.y;
    card = now;
    if (steady) break;
    await aFewFrames(page);
  }
  return card;
}

/**
 * A finger dragged through world points by the mouse: down on the first, a pointer move to each of the
 * others, up on the last.
 */
export async function mouseStroke(
  page: Page,
  size: { width: number; height: number },
  points: readonly { x: number; y: number }[],
): Promise<void> {
  const client = points.map((p) => clientPoint(size.width, size.height, p.x, p.y));
  await page.mouse.move(client[0]!.x, client[0]!.y);
  await page.mouse.down();
  for (const c of client.slice(1)) await page.mouse.move(c.x, c.y);
  await page.mouse.up();
}

/**
 * From the title screen to a level by its card: the start button, the category on the menu, the list turned
 * sideways to the card's page, a click on the card; answers once the level is under the level screen.
 */
export async function openByCard(
  page: Page,
  size: { width: number; height: number },
  level: { mode: number; title: string; preName: string },
  onList?: () => Promise<void>,
): Promise<void> {
  await waitShown(page, 'Canvas/PreStartUI', 40);
  await pause(page, 800);
  await startToMenu(page, () => tapNode(page, size, 'Canvas/PreStartUI/btn_start'));
  await pause(page, 500);
  await tapNode(page, size, `Canvas/main/mode_${level.mode}`);
  await waitShown(page, 'Canvas/level', 5);
  await pause(page, 600);
  const card = await cardInSight(page, level.title);
  if (card.locked) throw new Error(`the card ${level.title} is locked`);
  await onList?.();
  const p = clientPoint(size.width, size.height, card.at.x, card.at.y);
  await page.mouse.click(p.x, p.y);
  await waitShown(page, `Canvas/game/levelContent/${level.preName}`, 20);
}

/** Every card of every category open, none passed: the saved progress most level tests start from. */
export const EVERY_CARD_OPEN = LevelConfig.map((mode) =>
  mode.map((_, i) => ({ id: i + 1, pass: false, unlock: true })),
);

/** Every card of every category open (none passed) in the saved progress the page's game starts from. */
export async function openEveryCard(
  page: Page,
  rows: { id: number; pass: boolean; unlock: boolean }[][] = EVERY_CARD_OPEN,
): Promise<void> {
  await page.addInitScript((text) => {
    window.localStorage.setItem('levelDate', text);
  }, JSON.stringify(rows));
}

/**
 * A level test's way in: every card open, the game's page at `url`, then the level from its card as a player
 * reaches it (`onList` called with the card in sight, for its shot).
 */
export async function openFromCard(
  page: Page,
  url: string,
  size: { width: number; height: number },
  level: { mode: number; title: string; preName: string },
  onList?: () => Promise<void>,
): Promise<void> {
  await openEveryCard(page);
  await page.goto(url);
  await openByCard(page, size, level, onList);
}

/**
 * A won level's end: the result pop-up waited for (up to `seconds`), shot as `name` once it has been up for
 * `settle` ms of game time, and shown once (`what` names the level in the failure).
 */
export async function expectOneResult(
  page: Page,
  shot: (name: string) => Promise<unknown>,
  o: { seconds?: number; name?: string; settle?: number; what?: string } = {},
): Promise<void> {
  await waitShown(page, 'Canvas/game/resultLayer', o.seconds ?? 10);
  await pause(page, o.settle ?? 800);
  await shot(o.name ?? 'result');
  const shown = await page.evaluate(
    () => (window as any).driver.find('Canvas/game').children.filter((c: any) => c.name === 'resultLayer').length,
  );
  assert.equal(shown, 1, `${o.what ? `${o.what}: ` : ''}one result pop-up`);
}

/** What the page logged that is a fault: all but resources it could not load and lines that begin `ignored`. */
export function pageFaults(errors: readonly string[], ...ignored: string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource') && !ignored.some((i) => e.startsWith(i)));
}

/**
 * A long finger stroke through world points, as touch pointer events on the game's canvas sent by the page's
 * driver: down on the first, a move to each of the others (`perFrame` of them each frame, as a finger moving
 * at that pace), up on the last. The game's time is advanced with the finger rather than waited for, so rubs
 * of hundreds of moves take no longer than a tap.
 */
export async function touchStroke(
  page: Page,
  _size: { width: number; height: number },
  points: readonly { x: number; y: number }[],
  perFrame = 3,
): Promise<void> {
  const world = points.map((p) => ({ x: p.x, y: p.y }));
  await page.evaluate(([pts, n]) => (window as any).driver.stroke(pts, n), [world, perFrame] as const);
}

/**
 * Taps the title's start button until the menu shows: now and then the first tap after the title appears is
 * not taken (noted as an open fault), and a player would simply tap again.
 */
export async function startToMenu(page: Page, tapStart: () => Promise<void>, tries = 3): Promise<void> {
  for (let i = 1; ; i++) {
    await tapStart();
    try {
      await waitShown(page, 'Canvas/main', 6);
      return;
    } catch (e) {
      if (i >= tries) throw e;
    }
  }
}

/**
 * A scripted player that plays the page by the mouse: touches become mouse presses at the nodes' window points.
 * Its waits are game time: `waited` on the page's own frame loop (a frame for a tiny wait), `advanced` stepped
 * at once by the page's driver, undrawn but for the frame after (a story of a minute and a half does not take
 * that long on the clock).
 */
export function pagePlayer(
  page: Page,
  size: { width: number; height: number },
  time: 'waited' | 'advanced' = 'waited',
): Player {
  const at = (p: Vec2Like) => clientPoint(size.width, size.height, p.x, p.y);
  return {
    touch: () => ({
      start: async (p) => {
        const c = at(p);
        await page.mouse.move(c.x, c.y);
        await page.mouse.down();
      },
      move: async (p) => {
        const c = at(p);
        await page.mouse.move(c.x, c.y);
      },
      end: async (p) => {
        const c = at(p);
        await page.mouse.move(c.x, c.y);
        await page.mouse.up();
        await page.evaluate(() => (window as any).driver.step(2));
      },
      cancel: async () => {
        await page.mouse.up();
      },
    }),
    advance: (seconds) =>
      time === 'advanced'
        ? page.evaluate((s) => (window as any).driver.advance(s), seconds)
        : page.evaluate((s) => {
            const d = (window as any).driver;
            return s <= 1 / 30 ? d.step(1) : d.wait(s);
          }, seconds),
  };
}

/**
 * A scripted player whose fingers are touch pointer events on the game's canvas, each finger gathered from its
 * start to its end and sent in one go by the page's driver (a frame after each event; a round trip per event is
 * slow on a busy machine), its waits game time advanced at once.
 */
export function strokePlayer(page: Page): Player {
  return {
    touch: () => {
      const points: Vec2Like[] = [];
      return {
        start: async (p) => {
          points.push({ x: p.x, y: p.y });
        },
        move: async (p) => {
          points.push({ x: p.x, y: p.y });
        },
        end: async (p) => {
          points.push({ x: p.x, y: p.y });
          await page.evaluate((pts) => (window as any).driver.stroke(pts, 1), points);
        },
        cancel: async () => {
          throw new Error('the page driver lifts every finger it puts down: a cancelled touch is played headless only');
        },
      };
    },
    // A finger's move already runs its frame: the pause of a frame between moves adds nothing here.
    advance: (seconds) =>
      seconds <= 1 / 30 ? Promise.resolve() : page.evaluate((s) => (window as any).driver.advance(s), seconds),
  };
}

/** Reads the world points of a level's nodes on the page, by their paths under the level root. */
export function pageEyes(page: Page, preName: string): { at(path: string): Promise<Vec2Like> } {
  return {
    at: (path) =>
      page.evaluate((p) => {
        const n = (window as any).driver.find(p);
        if (!n) throw new Error(`no node ${p}`);
        const w = n.worldPosition;
        return { x: w.x, y: w.y };
      }, `Canvas/game/levelContent/${preName}/${path}`),
  };
}

// Playing the toys on the game's page by the mouse: the category "护理" opened with every card open, a toy's
// card found on the level list and tapped, gestures played in design points, and the frame loop held still
// at the moment a blow shows, for its screenshot.
import type { Page } from 'playwright-core';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { cardInSight, clientPoint, openEveryCard, pause, tapNode, waitShown } from './pagePlay.ts';

/** The category of the toys on the menu. */
export const CARE = LevelModeName.indexOf('护理');

export type Size = { width: number; height: number };

/** A gesture in design points (y up): a tap, a swipe, a path dragged through, or a press held for `ms`. */
export type Gesture =
  | { kind: 'tap'; at: [number, number] }
  | { kind: 'swipe'; from: [number, number]; to: [number, number] }
  | { kind: 'drag'; path: [number, number][] }
  | { kind: 'hold'; at: [number, number]; ms: number };

export async function play(page: Page, size: Size, g: Gesture): Promise<void> {
  const at = (p: [number, number]) => clientPoint(size.width, size.height, p[0], p[1]);
  if (g.kind === 'tap') {
    const p = at(g.at);
    await page.mouse.click(p.x, p.y);
    return;
  }
  const [first, ...rest] = (g.kind === 'swipe' ? [g.from, g.to] : g.kind === 'drag' ? g.path : [g.at]).map(at);
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 4 });
  if (g.kind === 'hold') await pause(page, g.ms);
  await page.mouse.up();
}

/**
 * Opens the game's page (at the game speed given: engine steps a frame) with a saved progress that has every
 * card open, and goes to the list of "护理".
 */
export async function openCareList(page: Page, url: string, size: Size, speed = 4): Promise<void> {
  await openEveryCard(page);
  await page.goto(`${url}?test=1&host=none&speed=${speed}`);
  await waitShown(page, 'Canvas/PreStartUI', 40);
  await tapNode(page, size, 'Canvas/PreStartUI/btn_start');
  await waitShown(page, 'Canvas/main', 15);
  await pause(page, 400);
  await tapNode(page, size, `Canvas/main/mode_${CARE}`);
  await waitShown(page, 'Canvas/level', 5);
  await pause(page, 600);
}

/**
 * Turns the list to the page of the card titled `title`, waits until the card is steady, and answers where
 * it is (the caller shoots the list, then taps it).
 */
export async function pageToCard(page: Page, _size: Size, title: string): Promise<{ x: number; y: number }> {
  return (await cardInSight(page, title)).at;
}

/** Whether the card titled `title` shows "敬请期待" (its child "soon"). */
export async function cardSaysSoon(page: Page, title: string): Promise<boolean> {
  return page.evaluate((t) => {
    const d = (window as any).driver;
    const stack: any[] = [d.find('Canvas/level')];
    while (stack.length > 0) {
      const n = stack.pop();
      if (!n) continue;
      if (d.text(n.getChildByName?.('id')) === t) {
        const soon = n.getChildByName('soon');
        return !!soon && d.isShown(soon);
      }
      for (const c of n.children ?? []) stack.push(c);
    }
    return false;
  }, title);
}

/**
 * Holds the frame loop still from the first frame in which `midBlow` holds (a script on the toy's controller
 * `c` and root `r`), until `letGo`. While it watches, a frame's time is stepped in sixtieths of a second and the
 * script read after each: a slow page's frame (up to 0.1 s, several steps of it at a test speed) would otherwise
 * run over a pose that lasts a few sixtieths, such as the body-shape toy's stretch.
 */
export async function holdWhen(page: Page, root: string, controller: string, midBlow: string): Promise<void> {
  await page.evaluate(
    ([root, controller, midBlow]) => {
      const w = window as any;
      const director = w.driver.o.director;
      const test = new Function('c', 'r', `return !!(${midBlow});`);
      w.__held = false;
      w.__step ??= director.step.bind(director);
      director.step = (dt: number) => {
        for (let left = dt; left > 1e-9 && !w.__held; left -= 1 / 60) {
          w.__step(Math.min(1 / 60, left));
          const r = w.driver.find(root);
          const c = r?.getComponent(controller);
          if (c && test(c, r)) w.__held = true;
        }
      };
    },
    [root, controller, midBlow] as const,
  );
}

export async function letGo(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.__held = false;
    w.driver.o.director.step = w.__step;
  });
}

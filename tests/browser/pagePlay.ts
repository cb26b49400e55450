// Playing the game's page by real clicks: the design point of a node turned into a window point through the
// letterbox, waiting for a node to show, and a click on a node once it has stopped moving.
import type { Page } from 'playwright-core';

/** The window point of a design point (y up from the bottom of the 720 × 1280 area) in a w × h window. */
export function clientPoint(w: number, h: number, x: number, y: number): { x: number; y: number } {
  const s = Math.min(w / 720, h / 1280);
  return { x: (w - 720 * s) / 2 + x * s, y: (h - 1280 * s) / 2 + (1280 - y) * s };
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
    await page.waitForTimeout(150);
  }
  const p = clientPoint(size.width, size.height, at.x, at.y);
  await page.mouse.click(p.x, p.y);
}

// Reading what the game's page drew: its canvas read back (pages opened with `?test=1` keep their drawing
// buffer), in the device pixels of the node boxes the driver finds.
import type { Page } from 'playwright-core';

declare const driver: { step(frames?: number): Promise<void>; find(path: string): any };

/**
 * How much of a node's box its own picture paints: the box read back from the canvas with the node's sprite
 * drawn and again with it switched off, and the share of pixels that differ between the two. A picture that
 * was dropped paints nothing (0); a button fills most of its box.
 */
export async function paintedShare(page: Page, path: string): Promise<number> {
  return page.evaluate(async (p) => {
    const w = window as any;
    const node = driver.find(p);
    const sprite = node.components.find((c: any) => 'spriteFrame' in c);
    const box = node.worldBox();
    const fit = w.runtime.view.letterbox;
    const k = fit.pixelRatio;
    const x0 = Math.round((fit.offsetX + box.x * fit.scale) * k);
    const y0 = Math.round((fit.offsetY + (1280 - box.y - box.height) * fit.scale) * k);
    const bw = Math.max(1, Math.round(box.width * fit.scale * k));
    const bh = Math.max(1, Math.round(box.height * fit.scale * k));
    const read = (): Uint8ClampedArray => {
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      const copy = document.createElement('canvas');
      copy.width = bw;
      copy.height = bh;
      const ctx = copy.getContext('2d') as CanvasRenderingContext2D;
      ctx.drawImage(canvas, x0, y0, bw, bh, 0, 0, bw, bh);
      return ctx.getImageData(0, 0, bw, bh).data;
    };
    await driver.step(2);
    const shown = read();
    sprite.enabled = false;
    await driver.step(2);
    const hidden = read();
    sprite.enabled = true;
    await driver.step(2);
    let differ = 0;
    for (let i = 0; i < shown.length; i += 4) {
      const d =
        Math.abs(shown[i] - hidden[i]) +
        Math.abs(shown[i + 1] - hidden[i + 1]) +
        Math.abs(shown[i + 2] - hidden[i + 2]);
      if (d > 24) differ++;
    }
    return differ / (shown.length / 4);
  }, path);
}

/**
 * The share of each window edge (a band 2 % deep along the top, bottom, left and right) drawn in the colour
 * outside everything the game draws (the outline brown): a bar left bare by the fit would be near 1.
 */
export async function bareEdges(page: Page): Promise<Record<'top' | 'bottom' | 'left' | 'right', number>> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(canvas, 0, 0);
    const band = (x: number, y: number, w: number, h: number): number => {
      const d = ctx.getImageData(x, y, Math.max(1, w), Math.max(1, h)).data;
      let bare = 0;
      for (let i = 0; i < d.length; i += 4) {
        if (Math.abs(d[i]! - 0x3b) + Math.abs(d[i + 1]! - 0x2f) + Math.abs(d[i + 2]! - 0x2f) < 12) bare++;
      }
      return bare / (d.length / 4);
    };
    const W = copy.width;
    const H = copy.height;
    const dy = Math.max(2, Math.round(H * 0.02));
    const dx = Math.max(2, Math.round(W * 0.02));
    return {
      top: band(0, 0, W, dy),
      bottom: band(0, H - dy, W, dy),
      left: band(0, 0, dx, H),
      right: band(W - dx, 0, dx, H),
    };
  });
}

/** Where a node's world centre shows in the page, CSS pixels, through the page's own fit. */
export async function clientCentre(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const n = driver.find(p);
    if (!n) throw new Error(`no node ${p}`);
    const c = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    const fit = (window as any).runtime.view.letterbox;
    const r = (document.querySelector('canvas') as HTMLCanvasElement).getBoundingClientRect();
    return { x: r.left + fit.offsetX + c.x * fit.scale, y: r.top + fit.offsetY + (1280 - c.y) * fit.scale };
  }, path);
}

/** Closes whatever interstitial card the host stand-in shows. */
export async function closeInterstitials(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const b of document.querySelectorAll<HTMLElement>('[data-host="interstitial-close"]')) {
      // A press, then the click: the host's buttons act only on a click whose press began on them.
      b.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      b.click();
    }
  });
}

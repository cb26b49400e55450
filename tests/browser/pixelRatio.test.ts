import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite } from './harness.ts';

declare const driver: { step(frames?: number): Promise<void>; find(path: string): any };

/** The title screen's pictures a player needs: its buttons, its links and the pills behind the two counts. */
const TITLE_PICTURES = [
  'Canvas/PreStartUI/btn_start',
  'Canvas/PreStartUI/btn_sign',
  'Canvas/PreStartUI/btn_setting',
  'Canvas/PreStartUI/btn_yszc',
  'Canvas/PreStartUI/btn_gdjc',
  'Canvas/energyBar',
  'Canvas/goldBar',
];

/**
 * How much of a node's box its own picture paints: the box read back from the canvas with the node's sprite
 * drawn and again with it switched off, and the share of pixels that differ between the two. A picture that
 * was dropped paints nothing (0); a button fills most of its box.
 */
async function paintedShare(page: Page, path: string): Promise<number> {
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

browserSuite('pictures at every device pixel ratio', (it) => {
  // Fractional pixel densities once made some pictures vanish (their canvas was cleared on upload).
  for (const ratio of [1, 1.5, 2, 2.625, 3]) {
    it(`every picture of the title screen is drawn at a device pixel ratio of ${ratio}`, async (ctx) => {
      const { page } = await ctx.newPage({ width: 390, height: 844, deviceScaleFactor: ratio });
      await page.goto(`${ctx.served.url}?test=1&host=none`);
      await page.waitForFunction(() => (window as any).driver?.isShown('Canvas/PreStartUI') === true, undefined, {
        timeout: 30_000,
      });
      const shares: Record<string, number> = {};
      for (const path of TITLE_PICTURES) shares[path] = await paintedShare(page, path);
      await ctx.screenshot(page, `title-390x844@${ratio}`);
      const dropped = Object.entries(shares).filter(([, share]) => share < 0.3);
      assert.deepEqual(dropped, [], `pictures that paint less than 30 % of their box: ${JSON.stringify(shares)}`);
    });
  }
});

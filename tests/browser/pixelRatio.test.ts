import assert from 'node:assert/strict';
import { browserSuite } from './harness.ts';
import { paintedShare } from './pagePixels.ts';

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

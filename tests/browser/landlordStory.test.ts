import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { WIN, WIN_ROAD } from '../../src/levels/77_62/Level_77_62.autoplay.ts';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite, OUTPUT_DIR } from './harness.ts';
import { expectOneResult, openFromCard, pageEyes, pageFaults, strokePlayer, waitShown } from './pagePlay.ts';

/**
 * The landlord story in Chromium: reached from its card as a player reaches it and won by touch pointer input
 * on the canvas, the story's scripted player reading the nodes' places from the page. The story's waits are game
 * time advanced in the page, not the wall clock. Screenshots at the card, the start, in each scene and at
 * the result.
 */
const SIZE = { width: 390, height: 844 };
const PREFAB = '77_lv_62';

const SHOTS: Record<string, string> = {
  partyRoles: 'party-placed',
  roomClues: 'balcony',
  balconyClues: 'balcony-choice',
};

browserSuite('the landlord story', (it) => {
  it(
    '房东的秘密2 won from its card by touch input',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      // The game's canvas as drawn on the page's last frame (on a loaded machine the page's own screenshot can
      // wait longer than it allows for the compositor).
      const shot = async (name: string) => {
        await page.evaluate(
          () =>
            new Promise((r) => {
              setTimeout(r, 5000);
              requestAnimationFrame(() => requestAnimationFrame(r));
            }),
        );
        const data = await page.evaluate(() =>
          (document.querySelector('canvas') as HTMLCanvasElement).toDataURL('image/png'),
        );
        await writeFile(join(OUTPUT_DIR, `story-77_62-${name}.png`), Buffer.from(data.split(',')[1]!, 'base64'));
      };
      const level = { preName: PREFAB, title: '房东的秘密2', mode: LevelModeName.indexOf('故事') };
      await openFromCard(page, `${ctx.served.url}?test=1&host=none`, SIZE, level, () => shot('card'));
      await waitShown(page, `Canvas/game/levelContent/${PREFAB}/task0`, 20);
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 10_000 });
      await shot('start');
      const player = strokePlayer(page);
      const eyes = pageEyes(page, PREFAB);
      for (const move of WIN_ROAD) {
        await WIN[move]!(player, eyes);
        const logged = errors.filter((e) => !e.startsWith('Failed to load resource'));
        if (logged.length > 0) throw new Error(`after ${move} the page logged: ${logged.join(' | ')}`);
        if (move === 'partyClues') {
          await shot('party-choice');
        }
        if (SHOTS[move]) await shot(SHOTS[move]!);
      }
      await player.advance(2);
      await shot('win-caption');
      await player.advance(2.5);
      await expectOneResult(page, shot);
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 420 },
  );
});

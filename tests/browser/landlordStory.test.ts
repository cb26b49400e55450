import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Vec2Like } from '../../src/engine/index.ts';
import type { Player } from '../../src/kits/cleanTask/player.ts';
import { type Eyes, WIN, WIN_ROAD } from '../../src/levels/77_62/Level_77_62.autoplay.ts';
import { LevelConfig, LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite, OUTPUT_DIR } from './harness.ts';
import { clientPoint, openByCard, openEveryCard, waitShown } from './pagePlay.ts';

/**
 * The landlord story in Chromium: reached from its card as a player reaches it and won by touch pointer input
 * on the canvas, the story's scripted player reading the nodes' places from the page. The story's waits are game
 * time advanced in the page, not the wall clock. Screenshots at the card, the start, in each scene and at
 * the result.
 */
const SIZE = { width: 390, height: 844 };
const PREFAB = '77_lv_62';

/**
 * The scripted player in the page. A finger's touches are gathered from its start to its end and sent in one
 * go from inside the page as touch pointer events on the game's canvas, one game frame after each (a round
 * trip per event is slow on a busy machine); the story's waits are game frames run ahead in the page, each
 * frame's promise work let through before the next, not the page's own frame loop waited for.
 */
function pagePlayer(page: Page): Player {
  let pointer = 300;
  const frames = (n: number) =>
    page.evaluate(async (k) => {
      const director = (window as any).driver.o.director;
      // The frames run ahead are not drawn (the page's own next frame draws where they got to).
      const draw = director.drawHooks;
      director.drawHooks = [];
      try {
        for (let i = 0; i < k; i++) {
          director.step(1 / 60);
          for (let m = 0; m < 20; m++) await Promise.resolve();
        }
      } finally {
        director.drawHooks = draw;
      }
    }, n);
  const send = (id: number, events: [string, Vec2Like][]) =>
    page.evaluate(
      async ([pointerId, list]) => {
        const canvas = document.querySelector('canvas')!;
        const director = (window as any).driver.o.director;
        const draw = director.drawHooks;
        director.drawHooks = [];
        for (const [type, p] of list) {
          canvas.dispatchEvent(
            new PointerEvent(type, {
              pointerId,
              pointerType: 'touch',
              isPrimary: true,
              button: 0,
              buttons: type === 'pointerdown' || type === 'pointermove' ? 1 : 0,
              clientX: p.x,
              clientY: p.y,
              bubbles: true,
              cancelable: true,
            }),
          );
          director.step(1 / 60);
          for (let m = 0; m < 20; m++) await Promise.resolve();
        }
        director.step(1 / 60);
        director.drawHooks = draw;
      },
      [id, events.map(([t, p]) => [t, clientPoint(SIZE.width, SIZE.height, p.x, p.y)] as [string, Vec2Like])] as const,
    );
  return {
    touch: () => {
      const id = pointer++;
      const events: [string, Vec2Like][] = [];
      return {
        start: async (p) => {
          events.push(['pointerdown', p]);
        },
        move: async (p) => {
          events.push(['pointermove', p]);
        },
        end: async (p) => {
          events.push(['pointerup', p]);
          await send(id, events);
        },
        cancel: async (p) => {
          events.push(['pointercancel', p]);
          await send(id, events);
        },
      };
    },
    // A finger's move already runs its frame: the pause of a frame between moves adds nothing here.
    advance: (seconds) => (seconds <= 1 / 30 ? Promise.resolve() : frames(Math.ceil(seconds * 60 - 1e-6))),
  };
}

function pageEyes(page: Page): Eyes {
  return {
    at: (path) =>
      page.evaluate((p) => {
        const n = (window as any).driver.find(p);
        if (!n) throw new Error(`no node ${p}`);
        const w = n.worldPosition;
        return { x: w.x, y: w.y };
      }, `Canvas/game/levelContent/${PREFAB}/${path}`),
  };
}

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
      await openEveryCard(
        page,
        LevelConfig.map((mode) => mode.map((_, i) => ({ id: i + 1, pass: false, unlock: true }))),
      );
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
      await page.goto(`${ctx.served.url}?test=1&host=none`);
      const level = { preName: PREFAB, title: '房东的秘密2', mode: LevelModeName.indexOf('故事') };
      await openByCard(page, SIZE, level, () => shot('card'));
      await waitShown(page, `Canvas/game/levelContent/${PREFAB}/task0`, 20);
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 10_000 });
      await shot('start');
      const player = pagePlayer(page);
      const eyes = pageEyes(page);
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
      await waitShown(page, 'Canvas/game/resultLayer', 10);
      await page.waitForTimeout(800);
      await shot('result');
      const shown = await page.evaluate(
        () => (window as any).driver.find('Canvas/game').children.filter((c: any) => c.name === 'resultLayer').length,
      );
      assert.equal(shown, 1, 'one result pop-up');
      assert.deepEqual(
        errors.filter((e) => !e.startsWith('Failed to load resource')),
        [],
      );
    },
    { timeoutSeconds: 420 },
  );
});

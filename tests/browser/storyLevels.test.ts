/*
 * Plays three story levels through to their result by running the move tables exported by the
 * levels' autoplay modules. Each test opens a card, then passes two helpers to every move: a
 * player that acts on the page and eyes bound to one level's name. Moves run strictly one after
 * another, and a table keyed by move name picks those followed by a screenshot. The first two
 * tests take their order from a WIN_ROAD list, the third from the key order of WIN_ONE and
 * WIN_TWO. Page errors are collected throughout and judged once, at the end.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { WIN, WIN_ROAD } from '../../src/levels/306_12/LevelCtrl_306_12.autoplay.ts';
import * as streamer from '../../src/levels/306_28/LevelCtrl_306_28.autoplay.ts';
import { WIN_ONE, WIN_TWO } from '../../src/levels/511_5/lv511_5.autoplay.ts';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import {
  expectOneResult,
  openFromCard,
  pageEyes,
  pageFaults,
  pagePlayer,
  pause,
  tapNode,
  waitShown,
} from './pagePlay.ts';

/**
 * The story levels in Chromium: reached from the card as a player reaches it and won by mouse input on the
 * canvas, the story's scripted player reading the nodes' places from the page, the story's waits game time
 * advanced in the page. Screenshots at the start, in each room, and at the result.
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none&speed=4';
/**
 * The mode is a position in LevelModeName, so it follows that list's order; a label renamed there
 * would give -1 here.
 */
const STORY = LevelModeName.indexOf('故事');

/** Waits until a level's root shows: its sounds are in and its story has begun. */
const untilStarted = (page: Page, preName: string) =>
  page.waitForFunction((p) => (window as any).driver.find(`Canvas/game/levelContent/${p}`)?.opacity === 255, preName, {
    timeout: 15_000,
  });

/**
 * Keys are move names from WIN_ROAD, values the ending of the screenshot's name: once
 * readFirstRules has finished, story-306_12-bathroom is taken. A key that matches no move fails
 * nothing; its picture is just not taken.
 */
const SHOTS: Record<string, string> = {
  readFirstRules: 'bathroom',
  towel: 'living-room',
  setClock: 'study-clock',
  soup: 'study-answers',
  poster: 'study-figure',
  openFront: 'front-door',
};

const STREAMER_SHOTS: Record<string, string> = {
  watchStream: 'crime-scene',
  crimeClues: 'next-day',
  managerClues: 'manager-question',
  investigatorClues: 'investigator-question',
  notWatched: 'shut-the-door',
};

browserSuite('story levels', (it) => {
  it(
    'the rule-following story won from its card by the mouse',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const level = { preName: '306_lv_12', title: '请遵守规则', mode: STORY };
      const shot = (name: string) => ctx.screenshot(page, `story-306_12-${name}`).then(() => {});
      await openFromCard(page, ctx.served.url + PAGE, SIZE, level, () => shot('card'));
      await pause(page, 1500); // the waiting overlay fades
      await shot('start');
      const player = pagePlayer(page, SIZE, 'advanced');
      const eyes = pageEyes(page, level.preName);
      // Each move is awaited because the next one starts from the state it leaves. A name in the
      // road that WIN lacks throws here, while one that SHOTS lacks only skips the picture.
      for (const move of WIN_ROAD) {
        await WIN[move]!(player, eyes);
        if (SHOTS[move]) await shot(SHOTS[move]!);
      }
      await expectOneResult(page, shot);
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 450 },
  );

  it(
    'the streamer story won from its card by the mouse',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const level = { preName: '306_lv_28', title: '美女主播', mode: STORY };
      const shot = (name: string) => ctx.screenshot(page, `story-306_28-${name}`).then(() => {});
      await openFromCard(page, ctx.served.url + PAGE, SIZE, level, () => shot('card'));
      await page.waitForTimeout(1500); // the waiting overlay fades
      const player = pagePlayer(page, SIZE, 'advanced');
      const eyes = pageEyes(page, level.preName);
      // The pause above is real time, whereas this moves the game's own time on, so the start
      // picture shows the story 4.4 further in.
      await player.advance(4.4);
      await shot('start');
      for (const move of streamer.WIN_ROAD) {
        await streamer.WIN[move]!(player, eyes);
        if (STREAMER_SHOTS[move]) await shot(STREAMER_SHOTS[move]!);
      }
      await expectOneResult(page, shot);
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 240 },
  );

  it(
    'the night story: chapter one won from its card, chapter two taken from the popular offer after it and won',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      const shot = (name: string) => ctx.screenshot(page, `story-511_5-${name}`).then(() => {});
      // The player is tied to the page and not to a level, so this one serves both chapters; the
      // eyes are made anew for each chapter's root.
      const player = pagePlayer(page, SIZE, 'advanced');
      const G = 'Canvas/game';
      await openFromCard(
        page,
        ctx.served.url + PAGE,
        SIZE,
        { preName: '511_lv_5_1', title: '无限月读1', mode: STORY },
        () =>
          // The cards' pictures come a moment after the list.
          page.waitForTimeout(1500).then(() => shot('card')),
      );
      // The null fills the argument slot of waitForFunction; without it the options would be
      // passed to the page function and the timeout lost.
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 15_000 });
      await untilStarted(page, '511_lv_5_1');
      await page.waitForTimeout(300);
      await shot('one-start');
      const one = pageEyes(page, '511_lv_5_1');
      const ONE_SHOTS: Record<string, string> = {
        wake: 'one-bedroom',
        unlock: 'one-phone',
        readNews: 'one-message',
        readFriend: 'one-window',
        motherAtDoor: 'one-mother',
      };
      // Object.entries gives named keys in the order they were written, so the order of WIN_ONE is
      // the order of play: moving an entry there changes the story's course.
      for (const [name, move] of Object.entries(WIN_ONE)) {
        await move(player, one);
        if (ONE_SHOTS[name]) await shot(ONE_SHOTS[name]!);
        // lookDown has no entry in ONE_SHOTS, as its picture needs another 0.5 of game time after
        // the move.
        if (name === 'lookDown') {
          await player.advance(0.5);
          await shot('one-door');
        }
      }
      await player.advance(3.5);
      await waitShown(page, `${G}/resultLayer`, 15);
      await page.waitForTimeout(800);
      await shot('one-result');

      // The result, the key box, then the offer: the second chapter, played after a video.
      await tapNode(page, SIZE, `${G}/resultLayer/panel/btn_normal`);
      await waitShown(page, `${G}/boxLayer/panel/btn_normal`, 15);
      await page.waitForTimeout(900);
      await tapNode(page, SIZE, `${G}/boxLayer/panel/btn_normal`);
      await waitShown(page, `${G}/popularLevelLayer`, 15);
      await page.waitForTimeout(900);
      const offered = () =>
        page.evaluate(() => (window as any).driver.text('Canvas/game/popularLevelLayer/panel/lbl_levelTitle'));
      // Pins where the turn begins. If the order of offers changes, the test stops here with a
      // clear reason, not later at the second title.
      assert.equal(await offered(), '宫斗找茬', 'the first in the popular turn');
      // This test's single win would never come round to the second chapter: the palace picture's offer is
      // taken away and the offer asked for again, as the next win would ask for it.
      await page.evaluate(() => {
        const d = (window as any).driver;
        // The old layer goes before a new one is asked for: left in place, it would already
        // satisfy the wait below, and the title read could still be the palace picture's.
        d.find('Canvas/game/popularLevelLayer').destroy();
        d.find('Canvas/game').getComponent('Game').showPopularLevelLayer();
      });
      await waitShown(page, `${G}/popularLevelLayer`, 15);
      await page.waitForTimeout(900);
      assert.equal(
        await page.evaluate(() => (window as any).driver.text('Canvas/game/popularLevelLayer/panel/lbl_levelTitle')),
        '无限月读2',
      );
      await shot('two-offer');
      await tapNode(page, SIZE, `${G}/popularLevelLayer/panel/btn_video`);
      // The level's root appearing shows that the offer led on to chapter two; the overlay and the
      // root's opacity are then awaited as for chapter one, before any move is made.
      await waitShown(page, `${G}/levelContent/511_lv_5_2`, 20);
      await page.waitForFunction(() => !(window as any).driver.isShown('Canvas/WaitingUI'), null, { timeout: 15_000 });
      await untilStarted(page, '511_lv_5_2');
      await page.waitForTimeout(300);
      await shot('two-start');
      const two = pageEyes(page, '511_lv_5_2');
      const TWO_SHOTS: Record<string, string> = {
        friendAtDoor: 'two-friend',
        takeThePaper: 'two-search',
        cutRabbit: 'two-found',
        lookThroughTelescope: 'two-telescope',
        redAndBlue: 'two-first-form',
      };
      for (const [name, move] of Object.entries(WIN_TWO)) {
        await move(player, two);
        if (TWO_SHOTS[name]) await shot(TWO_SHOTS[name]!);
      }
      // The game time after the last move is split in two: 2.2 to reach the waking picture, then 3
      // more, so the result is looked for 5.2 after the move.
      await player.advance(2.2);
      await page.waitForTimeout(300);
      await shot('two-waking');
      await player.advance(3);
      await expectOneResult(page, shot, { seconds: 15, name: 'two-result' });
      // The same page has been in use since the first card, so this covers both chapters and the
      // pop-ups between them.
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 450 },
  );
});

/*
 * Plays the seven-day sign-in from the title screen under a controlled clock and host. The helpers
 * open and close the pop-up and turn a day cell into a short string such as "due x100", so a test
 * can compare the whole board at once. The claims are then checked in several places: the gold,
 * the stored date, the day count under "signInDay", the tip text and the mark on the title button.
 * Two stored values drive the cases: the date of the last claim decides whether one is due, and
 * the day count decides which cell it falls on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { GameDriver } from '../../../testing/GameDriver.ts';
import { startToTitle } from '../../../testing/testGame.ts';
import { GameData } from '../../config/GameData.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';

const LAYER = 'Canvas/sevenLayer';
const HOUR = 3_600_000;
/** 23:59 on 10 March 2026 at UTC+8. */
const LATE_EVENING = Date.UTC(2026, 2, 10, 15, 59);

const saved = (game: GameDriver) => JSON.parse(game.storage.getItem('Clean') ?? '{}');

async function open(game: GameDriver): Promise<void> {
  await game.tap('Canvas/PreStartUI/btn_sign');
  await game.advance(0.5);
  assert.ok(game.find(LAYER), 'the sign-in opened');
}

async function close(game: GameDriver): Promise<void> {
  await game.tap(`${LAYER}/panel/btn_close`);
  await game.advance(0.5);
  assert.equal(game.find(LAYER), null, 'the sign-in closed');
}

/** What cell i shows: claimed, due (claimable now) or later, with its amount while not claimed. */
function cell(game: GameDriver, i: number): string {
  // Cells are numbered from 1 in the node names and from 0 here, so `cell(game, 6)` reads "day7".
  const board = `${LAYER}/panel/day${i + 1}/board`;
  // The state is read from the looks: a fully opaque "get" node means claimed, and a red value of
  // 187 in the day label sets a due cell apart from a later one.
  if (game.find(`${board}/get`)!.opacity === 255) return 'claimed';
  const colour = game.find(`${board}/lbl_day`)!.color;
  return `${colour.r === 187 ? 'due' : 'later'} ${game.text(`${board}/lbl_count`)}`;
}

/**
 * The plain and the doubled claim button, in that order.
 */
const buttons = (game: GameDriver) => [
  game.isShown(`${LAYER}/panel/btn_sign`),
  game.isShown(`${LAYER}/panel/btn_double`),
];

describe('seven-day sign-in', () => {
  test('seven plain claims on seven dates: across midnight, days skipped, the clock set back', async () => {
    const game = await startToTitle({ clockStart: LATE_EVENING });
    const refreshed: number[] = [];
    // The array serves both as the listener's owner and as the list of the totals received.
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, refreshed, (g: number) => refreshed.push(g));
    assert.equal(game.isShown('Canvas/PreStartUI/btn_sign/sign_tips'), true, 'the title marks a due claim');
    await open(game);
    assert.deepEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => cell(game, i)),
      ['due x100', 'later x200', 'later x200', 'later x300', 'later x300', 'later x300', 'later x500'],
    );
    assert.deepEqual(buttons(game), [true, true]);

    // Between claims: 2 minutes (past midnight), 3 days, 5 hours (the same date: refused first), the clock
    // set back ten days, a day, a day.
    const jumps = [2 * 60_000, 3 * 24 * HOUR, 5 * HOUR, -10 * 24 * HOUR, 24 * HOUR, 24 * HOUR];
    const gold = [100, 200, 200, 300, 300, 300, 500];
    let total = 0;
    for (let day = 0; day < 7; day++) {
      if (day > 0) {
        await close(game);
        await game.jumpClock(jumps[day - 1]!);
        // Five hours after the claim at about 00:01 on 14 March it is still the 14th, so the
        // pop-up opens without buttons. The further 19 hours complete a full day and reach the
        // 15th.
        if (jumps[day - 1] === 5 * HOUR) {
          await open(game);
          assert.deepEqual(buttons(game), [false, false], 'no claim twice on one date');
          // A cell that is next in line but not due yet looks like the ones after it and keeps its
          // amount.
          assert.equal(cell(game, day), `later x${gold[day]}`);
          await close(game);
          await game.jumpClock(19 * HOUR);
        }
        await open(game);
      }
      assert.equal(cell(game, day), `due x${gold[day]}`, `day ${day + 1}`);
      await game.tap(`${LAYER}/panel/btn_sign`);
      total += gold[day]!;
      const today = game.clock.localDate();
      assert.equal(GameData.localData.gold, total);
      assert.deepEqual(
        [saved(game).gold, saved(game).year, saved(game).month, saved(game).day],
        [total, today.year, today.month, today.day],
      );
      assert.equal(game.storage.getItem('signInDay'), String(day + 1));
      assert.equal(game.text('Canvas/TextTips'), `签到成功，获得${gold[day]}金币`);
      // Listeners receive the new total and not the amount gained: 300 after the second claim, not
      // 200.
      assert.equal(refreshed.at(-1), total, 'the gold bars are told');
      assert.equal(cell(game, day), 'claimed');
      assert.deepEqual(buttons(game), [false, false]);
      assert.equal(game.isShown('Canvas/PreStartUI/btn_sign/sign_tips'), false, 'the title mark goes at once');
      await game.advance(2);
    }
    assert.equal(total, 1900);
    await close(game);
    // The date differs from the last claim again, so the buttons stay hidden here because the
    // count has reached 7.
    await game.jumpClock(30 * 24 * HOUR);
    await open(game);
    assert.deepEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => cell(game, i)),
      Array(7).fill('claimed'),
    );
    assert.deepEqual(buttons(game), [false, false], 'the track is over for good');
    assert.equal(game.isShown('Canvas/PreStartUI/btn_sign/sign_tips'), false);
    assert.deepEqual(game.errors, []);
  });

  test('a claim is due when the local date differs from the last claim, in any time zone', async () => {
    // The last claim on 10 March 2026 (month 2 from 0); instants read at UTC+8 unless said.
    const claimed = JSON.stringify({ year: 2026, month: 2, day: 10 });
    // Each case holds a name, the start instant, the offset from UTC in minutes and whether a
    // claim is due. For New York, 03:00 UTC minus 300 minutes is 22:00 on 9 March, which differs
    // from the stored 10 March and is due although it is earlier. The last two cases keep the day
    // number 10 and change only the year or the month, so a comparison of day numbers alone would
    // fail them.
    const cases: [string, number, number, boolean][] = [
      ['00:00 on the same date', Date.UTC(2026, 2, 9, 16, 0), 480, false],
      ['23:59 on the same date', Date.UTC(2026, 2, 10, 15, 59), 480, false],
      ['00:01 the next date', Date.UTC(2026, 2, 10, 16, 1), 480, true],
      ['the same instant in New York is still 9 March', Date.UTC(2026, 2, 10, 3, 0), -300, true],
      ['the same month and day a year later', Date.UTC(2027, 2, 10, 4, 0), 480, true],
      ['10 April: the month counts from 0', Date.UTC(2026, 3, 10, 4, 0), 480, true],
    ];
    for (const [name, clockStart, timezoneOffsetMinutes, due] of cases) {
      const game = await startToTitle({
        clockStart,
        timezoneOffsetMinutes,
        storage: { Clean: claimed, signInDay: '2' },
      });
      await open(game);
      assert.equal(cell(game, 2), `${due ? 'due' : 'later'} x200`, name);
      assert.deepEqual(buttons(game), [due, due], name);
      assert.equal(game.isShown('Canvas/PreStartUI/btn_sign/sign_tips'), due, name);
    }
  });

  test('a doubled claim pays twice by video, flies no coins; a doubled day 7 pays 1000', async () => {
    const game = await startToTitle({ storage: { signInDay: '6', Clean: JSON.stringify({ gold: 40 }) } });
    await open(game);
    assert.equal(cell(game, 6), 'due x500');
    await game.tap(`${LAYER}/panel/btn_double`);
    assert.equal(game.host.count('onShowVideoAD'), 1);
    await game.advance(1.5);
    // 40 from the record plus twice the 500 of day 7.
    assert.equal(saved(game).gold, 1040);
    assert.equal(game.storage.getItem('signInDay'), '7');
    assert.equal(game.text('Canvas/TextTips'), '签到成功，获得1000金币');
    assert.equal(game.find('Canvas/FloatManager/tips')!.children.length, 0, 'no coin flight');
    assert.equal(cell(game, 6), 'claimed');
    assert.deepEqual(buttons(game), [false, false]);
  });

  test('one claim per date: a plain claim while the video plays, a double callback, a closed video', async () => {
    // The video is still on when "签 到" is tapped: the plain claim pays; the late reward pays nothing.
    let game = await startToTitle();
    await open(game);
    game.host.queueVideo('double');
    await game.tap(`${LAYER}/panel/btn_double`);
    // Tapped before the time moves on, so the video is still open. Day 1 pays 100; a late reward
    // that still counted would add 200 for each callback.
    await game.tap(`${LAYER}/panel/btn_sign`);
    await game.advance(2);
    assert.equal(saved(game).gold, 100);
    assert.equal(game.storage.getItem('signInDay'), '1');

    // A host that reports the reward twice: one doubled claim.
    game = await startToTitle();
    await open(game);
    game.host.queueVideo('double');
    await game.tap(`${LAYER}/panel/btn_double`);
    await game.advance(2);
    // Twice the 100 of day 1. A second callback that paid would also push the day count past 1.
    assert.equal(saved(game).gold, 200);
    assert.equal(game.storage.getItem('signInDay'), '1');

    // A video closed early: nothing; the double button has had its one tap, "签 到" still answers.
    game = await startToTitle();
    await open(game);
    // The second outcome is a bait: if the double button answered another tap, that video would
    // grant the reward. The host count of 1 below shows that it was not requested.
    game.host.queueVideo('close', 'grant');
    await game.tap(`${LAYER}/panel/btn_double`);
    await game.advance(2);
    assert.equal(game.storage.getItem('signInDay'), null);
    await game.tap(`${LAYER}/panel/btn_double`);
    await game.advance(2);
    assert.equal(game.host.count('onShowVideoAD'), 1, 'the double button reacts once per opening');
    await game.tap(`${LAYER}/panel/btn_sign`);
    assert.equal(GameData.localData.gold, 100);
    assert.equal(game.storage.getItem('signInDay'), '1');
  });

  test('a stored day count that is not a whole number from 0 to 7 is read as one', async () => {
    // Each case holds the stored text, the count it is read as and what the next cell shows. "3.7"
    // is cut to 3, so the fourth day is due with 300, and "12" is held at 7, the finished track.
    const cases: [string, number, string][] = [
      ['abc', 0, 'due x100'],
      ['-2', 0, 'due x100'],
      ['3.7', 3, 'due x300'],
      ['', 0, 'due x100'],
      ['12', 7, 'claimed'],
    ];
    for (const [stored, count, expected] of cases) {
      const game = await startToTitle({ storage: { signInDay: stored } });
      await open(game);
      // A count of 7 has no cell of its own, so the last one, index 6, is read and should be
      // claimed.
      const next = Math.min(count, 6);
      assert.equal(cell(game, next), expected, `"${stored}"`);
      if (count < 7) {
        await game.tap(`${LAYER}/panel/btn_sign`);
        // JSON writes NaN as null, which fails the finite check, so a bad count that leaked into
        // the sum would show up here.
        assert.ok(Number.isFinite(saved(game).gold) && saved(game).gold > 0, `"${stored}": gold is a number`);
        // The count is written back as a whole number: "3.7" becomes "4" after the claim.
        assert.equal(game.storage.getItem('signInDay'), String(count + 1));
      } else {
        assert.deepEqual(buttons(game), [false, false]);
      }
    }
  });
});

/*
 * Plays whole runs from the title screen to check the title buttons, the category menu, the
 * waiting overlay, the sign-in mark and the arming of the timed box. Each run is prepared through
 * stored records and a start clock, then driven by taps and frames. Results are read back from the
 * scene nodes, from GameData, from storage and from the host's call counts. Several checks depend
 * on time passing, because the menu does its work a frame after it is shown and the overlay fades
 * before it frees the touches.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { GATE_EDGE, startToTitle } from '../../testing/testGame.ts';
import { GameData } from '../config/GameData.ts';
import { LevelConfig } from '../config/LevelConfig.ts';
import { prefabName } from '../manager/PrefabManager.ts';
import { waitingHooks } from './WaitingLayer.ts';

/** A stored progress table with the first `passed[c]` levels of category c won. */
function levelDate(passed: number[]): string {
  // Categories beyond the end of `passed` count as zero wins. The unlock flag ignores the wins:
  // with passed[2] = 6, levels 1 to 6 are won but only levels 1 to 3 are marked unlocked.
  return JSON.stringify(
    LevelConfig.map((entries, c) => entries.map((_, p) => ({ id: p + 1, pass: p < (passed[c] ?? 0), unlock: p < 3 }))),
  );
}

describe('title screen and category menu', () => {
  test('the menu shows each category passed/total; the gold bar shows the saved gold from the title on; an interstitial', async () => {
    const game = await startToTitle({
      storage: {
        levelDate: levelDate([0, 3, 6, 1]),
        Clean: JSON.stringify({ gold: 750, energy: 42, lastAddEnergyTime: Date.UTC(2026, 0, 1, 2) }),
      },
    });
    // A function, so that each use reads the host's count anew.
    const interstitials = () => game.host.count('onShowInsertAD');
    const before = interstitials();
    // PreStartUI.start switches the menu on and off again while loading, and Main.onEnable
    // schedules an interstitial request. Zero here means that brief switch never reached the host.
    assert.equal(before, 0, 'the menu asks for nothing before it is shown');
    assert.equal(game.text('Canvas/goldBar/lbl_count'), '750', 'the title screen already shows the saved gold');
    await game.tap('Canvas/PreStartUI/btn_start');
    assert.equal(game.isShown('Canvas/main'), true);
    // Main.afterShow is scheduled from onEnable and runs a frame later, so the request cannot be
    // counted straight after the tap.
    await game.step(2);
    const expected = LevelConfig.map((entries, c) => `${[0, 3, 6, 1][c] ?? 0}/${entries.length}`);
    assert.deepEqual(
      LevelConfig.map((_, c) => game.text(`Canvas/main/mode_${c}/bar/num`)),
      expected,
    );
    assert.equal(expected[7], '0/0', 'the empty category');
    assert.equal(game.text('Canvas/goldBar/lbl_count'), '750');
    assert.equal(interstitials(), before + 1);
    assert.deepEqual(GameData.hasNew, [0, 1, 2, 3]);

    // The back button only switches the menu off; the title was never hidden, so it is visible
    // again underneath.
    await game.tap('Canvas/main/btn_back');
    assert.equal(game.isShown('Canvas/main'), false);
    assert.equal(game.isShown('Canvas/PreStartUI'), true);
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.step(2);
    assert.equal(interstitials(), before + 2, 'every showing asks again');
    // A second showing must neither append duplicates nor drop entries.
    assert.deepEqual(GameData.hasNew, [0, 1, 2, 3]);
    await game.tap('Canvas/main/mode_1');
    assert.equal(GameData.leveltype, 1);
    assert.equal(game.find('Canvas/level')?.active, true, 'the category opens its list');
    assert.deepEqual(game.errors, []);
  });

  test('the waiting overlay of the main scene: shown by the hook over everything, it takes the touches', async () => {
    const game = await startToTitle();
    waitingHooks.waitingStartFunc!('加载音效...');
    await game.step(1);
    assert.equal(game.isShown('Canvas/WaitingUI'), true);
    assert.equal(game.text('Canvas/WaitingUI/lbl_tips'), '加载音效...');
    // The tap is aimed at the start button but returns the node that took it, here the overlay, so
    // the menu stays off.
    const taker = await game.tap('Canvas/PreStartUI/btn_start');
    assert.equal(taker?.name, 'WaitingUI');
    assert.equal(game.find('Canvas/main')?.active, false);
    waitingHooks.waitingEndFunc!();
    // The fade lasts 0.5 s and the overlay is switched off only at its end; 0.6 s leaves a margin
    // before the button is tried again.
    await game.advance(0.6);
    assert.equal(game.find('Canvas/WaitingUI')?.active, false);
    await game.tap('Canvas/PreStartUI/btn_start');
    assert.equal(game.isShown('Canvas/main'), true);
  });

  test('the gallery button hides the menu, opens the gallery and marks it opened', async () => {
    const game = await startToTitle();
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.tap('Canvas/main/btn_fragment');
    assert.equal(game.find('Canvas/main')?.active, false);
    assert.equal(game.find('Canvas/corridor')?.active, true);
    assert.equal(game.storage.getItem('isOpenFragmentUI'), 'true');
  });

  test('the privacy and more-games buttons reach the host; sign-in and settings open their pop-ups on the canvas', async () => {
    const game = await startToTitle();
    await game.tap('Canvas/PreStartUI/btn_yszc');
    await game.tap('Canvas/PreStartUI/btn_gdjc');
    assert.equal(game.host.count('yszc'), 1);
    assert.equal(game.host.count('moreGame'), 1);
    for (const [button, name] of [
      ['btn_sign', prefabName.SEVEN_LAYER],
      ['btn_setting', prefabName.SETTING_LAYER],
    ] as const) {
      // Both handlers attach the pop-up to the title screen's parent, which is why it is looked up
      // directly under Canvas.
      await game.tap(`Canvas/PreStartUI/${button}`);
      const opened = game.find(`Canvas/${name}`);
      assert.ok(opened, `${name} opened`);
      // Removed before the next round, so the first pop-up cannot cover the other button.
      opened!.destroy();
    }
    assert.deepEqual(game.errors, []);
  });

  test('the sign-in mark: shown at a first start, hidden after seven days or when today is claimed', async () => {
    const start = Date.UTC(2026, 2, 10, 4); // 12:00 on 10 March at UTC+8
    // Months count from zero in the saved record as in Date.UTC, so month 2 with day 10 is the
    // same March day as `start`.
    const cases: [string, Record<string, string>, boolean][] = [
      ['first start', {}, true],
      ['seven days claimed', { signInDay: '7' }, false],
      ['today claimed', { Clean: JSON.stringify({ year: 2026, month: 2, day: 10 }) }, false],
      ['yesterday claimed', { Clean: JSON.stringify({ year: 2026, month: 2, day: 9 }), signInDay: '3' }, true],
      ['unreadable day count', { signInDay: 'many' }, true],
    ];
    for (const [name, storage, shown] of cases) {
      // Every case gets its own game, so no claim carries over to the next one.
      const game = await startToTitle({ storage, clockStart: start });
      assert.equal(game.isShown('Canvas/PreStartUI/btn_sign/sign_tips'), shown, name);
    }
  });

  test('the date gate: the first timed box comes 180 s after a start past the gate, never in a run begun before', async () => {
    // The clock values are milliseconds: the first run begins 3 s before the edge.
    // PreStartUI.start asks the gate once, so a run that finds it closed does not arm the box
    // later.
    const cases: [string, number, boolean][] = [
      ['at the gate edge', GATE_EDGE - 3000, false],
      ['past the gate', GATE_EDGE + 1, true],
    ];
    for (const [name, clockStart, boxes] of cases) {
      const game = await startToTitle({ clockStart });
      await game.advance(170);
      assert.equal(game.find('Canvas/BaoXianView')?.active, false, `${name}: not before 180 s`);
      // 170 s and then 15 s more put the two checks on either side of the 180 s mark.
      await game.advance(15);
      assert.equal(game.find('Canvas/BaoXianView')?.active, boxes, name);
      // The log line is written in the same branch that arms the box, so it shows whether the
      // timer was started at all.
      assert.equal(
        game.logs.some((e) => e.text === '开启第一次宝箱计时'),
        boxes,
        name,
      );
    }
  });
});

/*
 * Plays the energy and gold refills and the energy bar on a running game with a controlled clock
 * and queued video outcomes. Most checks compare the live value, the saved record and the label on
 * screen, since each is updated at its own moment. Time therefore has to be advanced between an
 * action and its check, to let pop-ups slide in, videos end and the bar poll.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { instantiate } from '../../engine/index.ts';
import type { GameDriver } from '../../testing/GameDriver.ts';
import { startToTitle } from '../../testing/testGame.ts';
import { GameData } from '../config/GameData.ts';
import { PrefabManager, prefabName } from '../manager/PrefabManager.ts';

const START = Date.UTC(2026, 0, 1, 2);
const saved = (game: GameDriver) => JSON.parse(game.storage.getItem('Clean') ?? '{}');

describe('energy and gold refills', () => {
  // The queued outcomes are used in order, one per tap: 5 + 20 = 25, then a closed video leaves
  // 25, then 25 + 20 = 45. The record is compared each time, so a reward that stayed only in
  // memory would fail.
  test('the energy refill: +20 per granted video, nothing for a withheld one, open until closed', async () => {
    const game = await startToTitle({ storage: { Clean: JSON.stringify({ energy: 5, lastAddEnergyTime: START }) } });
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.tap('Canvas/energyBar/jia');
    const layer = 'Canvas/main/addEnergyLayer';
    assert.equal(game.isShown(layer), true, 'over the menu');
    assert.equal(game.text(`${layer}/panel/title`), '补充');
    assert.equal(game.text(`${layer}/panel/lbl_amount`), '+20');
    await game.advance(1);

    game.host.queueVideo('grant', 'close', 'grant');
    for (const expected of [25, 25, 45]) {
      await game.tap(`${layer}/panel/btn_video`);
      await game.advance(1.5);
      assert.equal(GameData.localData.energy, expected);
      assert.equal(saved(game).energy, expected);
    }
    assert.equal(game.isShown(layer), true, 'stays open after rewards');
    await game.advance(1);
    assert.equal(game.text('Canvas/energyBar/lbl_count'), '45');
    await game.tap(`${layer}/panel/btn_close`);
    await game.advance(1);
    assert.equal(game.find(layer), null, 'closed for good');
    assert.deepEqual(game.errors, []);
  });

  // With the menu hidden, the pop-up must hang on the canvas itself. Under the inactive menu it
  // would stay invisible and then appear once the menu is shown, which the last check rules out.
  test('asked for on the title screen (menu hidden), the energy refill shows at once over the canvas', async () => {
    const game = await startToTitle();
    const openAndClose = async (why: string) => {
      await game.tap('Canvas/energyBar/jia');
      assert.equal(game.isShown('Canvas/addEnergyLayer'), true, why);
      await game.tap('Canvas/addEnergyLayer/panel/btn_close');
      await game.advance(0.5);
      assert.equal(game.find('Canvas/addEnergyLayer'), null);
    };
    await openAndClose('at the first screen of the run');
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.tap('Canvas/main/btn_back');
    await openAndClose('after the menu was shown and left');
    await game.tap('Canvas/PreStartUI/btn_start');
    assert.equal(game.isShown('Canvas/main'), true);
    assert.equal(game.find('Canvas/main/addEnergyLayer'), null, 'nothing turns up later inside the menu');
  });

  test('a pop-up takes every touch that misses its buttons: the screen below gets none', async () => {
    const game = await startToTitle();
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.tap('Canvas/energyBar/jia');
    await game.advance(1);
    const card = game.find('Canvas/main/mode_6')!;
    // Taps the spot where a menu card lies under the pop-up. The pop-up's root must take the
    // touch, and the level list that the card would open stays off.
    const taker = await game.tap(card.worldPosition);
    assert.equal(taker?.name, 'addEnergyLayer');
    assert.equal(game.find('Canvas/level')?.active, false);
  });

  test('the gold refill: +500 and the gold label at once per granted video; nothing when withheld', async () => {
    const game = await startToTitle({ storage: { Clean: JSON.stringify({ gold: 120 }) } });
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.step(2);
    const prefab = PrefabManager.createPrefab(prefabName.ADDGOLD_LAYER);
    assert.ok(prefab, 'the gold refill is a start-up asset');
    // The pop-up is put under the menu by hand, so this test covers the refill itself and not a
    // button that opens it.
    game.find('Canvas/main')!.addChild(instantiate(prefab));
    await game.advance(1);
    game.host.queueVideo('close', 'grant');
    await game.tap('Canvas/main/addGoldLayer/panel/btn_video');
    await game.advance(1.5);
    // The fallback covers a record saved without a gold field; a changed amount would still fail.
    assert.equal(saved(game).gold ?? 120, 120);
    assert.equal(game.text('Canvas/goldBar/lbl_count'), '120');
    await game.tap('Canvas/main/addGoldLayer/panel/btn_video');
    await game.advance(1.1);
    assert.equal(saved(game).gold, 620);
    assert.equal(game.text('Canvas/goldBar/lbl_count'), '620');
  });
});

describe('energy bar', () => {
  // One energy comes back every two minutes. The 300 seconds away hold two full intervals, so 58
  // becomes 60, where the countdown label is empty.
  test('regeneration by the wall clock: polled each second, time away counted, negative counts shown', async () => {
    const game = await startToTitle({
      clockStart: START,
      storage: { Clean: JSON.stringify({ energy: 58, lastAddEnergyTime: START - 300_000 }) },
    });
    await game.advance(1);
    assert.equal(game.text('Canvas/energyBar/lbl_count'), '60');
    assert.equal(game.text('Canvas/energyBar/lbl_recovery'), '');

    GameData.localData.energy = 10;
    // Starts a new interval now, so the countdown must read two minutes or a few seconds less.
    GameData.localData.lastAddEnergyTime = game.clock.now();
    await game.advance(1);
    assert.match(game.text('Canvas/energyBar/lbl_recovery')!, /^0(2:00|1:5\d)$/);
    // 250 seconds are two intervals and 10 seconds: energy goes from 10 to 12, and about 1:50 of
    // the third interval is left. The accepted range allows for the seconds advanced around the
    // jump.
    await game.jumpClock(250_000);
    await game.advance(1);
    assert.equal(game.text('Canvas/energyBar/lbl_count'), '12');
    assert.ok(['01:50', '01:49', '01:48', '01:47'].includes(game.text('Canvas/energyBar/lbl_recovery')!));
    assert.equal(saved(game).energy, 12);

    GameData.localData.energy = -3;
    // Restarting the interval keeps regeneration from adding to -3 before the label is read.
    GameData.localData.lastAddEnergyTime = game.clock.now();
    await game.advance(1);
    assert.equal(game.text('Canvas/energyBar/lbl_count'), '-3');
  });
});

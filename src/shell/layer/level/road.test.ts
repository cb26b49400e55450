// The whole road of a level as a player walks it, on the real game: title, category menu, level list, a card,
// a test level won, the result pop-up, the key box, and back to the list; then the same after the game restarts
// from its saved data.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type RoadLevel, roadRegistry, withoutBundles } from '../../../../tests/fixtures/roadLevels.ts';
import { MemoryStorage } from '../../../engine/index.ts';
import { bundleRegistry } from '../../../levels/index.ts';
import type { GameDriver } from '../../../testing/GameDriver.ts';
import { startToTitle } from '../../../testing/testGame.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import type { levelItem } from './levelItem.ts';

/**
 * Category 0's third level, served by a test level that wins through the common result component; no popular
 * level is in this build, so the road after the key box goes back to the list.
 */
const registry = {
  ...withoutBundles(bundleRegistry),
  ...roadRegistry({ '501_14': { '501_lv_14': 'common' }, '313_2': { '313_lv2_1': 'answer' } }),
};

/**
 * GameData, GameGlobal and the listener registry belong to modules, so they outlive a game started
 * in the same process. They are cleared before each start so that a second boot on the same
 * storage can know only what was saved; otherwise progress left in memory would let the restart
 * checks pass without any saving.
 */
async function boot(storage: MemoryStorage): Promise<GameDriver> {
  GameData.reset();
  GameGlobal.reset();
  ListenerManager.reset();
  return startToTitle({ registry, storage });
}

/**
 * Cards come in tree order, so position 2 is taken as the third card of the open category. The
 * lookup is repeated on each call, and it throws when the list's content node does not exist yet.
 */
const cards = (game: GameDriver) =>
  game
    .find('Canvas/level/pageView/view/content')!
    .getComponentsInChildren('levelItem')
    .map((c) => c as levelItem);

/**
 * Reads the saved record rather than GameData, so an assertion on it proves that a value was
 * written. Before the first save it gives an empty object, and fields read as undefined.
 */
const record = (game: GameDriver) => JSON.parse(game.storage.getItem('Clean') ?? '{}');

/** Title → category 0 → the third card → the level won → the result claimed; answers the game on the list. */
async function winThirdLevel(game: GameDriver, energyBefore: number): Promise<void> {
  // The walk has to begin on the title screen, with energyBefore equal to the energy held at that
  // moment.
  await game.tap('Canvas/PreStartUI/btn_start');
  await game.tap('Canvas/main/mode_0');
  await game.step(2);
  assert.equal(game.isShown('Canvas/level'), true);
  const card = cards(game)[2]!;
  // A tap on a locked card would offer a video instead of starting the level, so the walk first
  // makes sure this one is open.
  assert.equal(card.lock!.active, false);
  await game.tap(card.node);
  assert.equal(record(game).energy, energyBefore - 3, 'the card charges its energy and saves');
  assert.deepEqual(
    [game.isShown('Canvas/game'), game.isShown('Canvas/level'), game.isShown('Canvas/main')],
    [true, false, false],
  );
  // The level arrives some steps after the tap, so the walk waits until its node exists and the
  // waiting screen is gone. The limit of 120 steps makes a level that never loads fail the test
  // instead of hanging it.
  const ready = () => game.find('Canvas/game/levelContent/501_lv_14') && !game.isShown('Canvas/WaitingUI');
  for (let i = 0; i < 120 && !ready(); i++) await game.step(1);
  const level = game.find('Canvas/game/levelContent/501_lv_14')!;
  // The tap answers the node that took the touch; checking its name shows that nothing lay over
  // the button.
  const taker = await game.tap('Canvas/game/levelContent/501_lv_14/btn_win');
  assert.equal(taker?.name, 'btn_win');
  assert.equal((level.getComponent('RoadLevel') as RoadLevel).reports, 1);
  await game.advance(1.3);
  assert.ok(game.find('Canvas/game/resultLayer'), 'the result pop-up');
  await game.step(1);
  // Two charges of 3 make one round: 100 becomes 97 at the card and 94 at the result.
  assert.equal(GameData.localData.energy, energyBefore - 6, 'the result charges again, even below zero');
}

// The storage object is the only link between the two boots. The first round takes energy from 100
// to 94 and gives 100 gold; the replay starts at 94, ends at 88 and adds 20 gold, hence 120.
test('a first win and a replay, from the title to the list and back, also after a restart from storage', async () => {
  const storage = new MemoryStorage();
  let game = await boot(storage);
  await winThirdLevel(game, 100);
  assert.equal(game.text('Canvas/game/resultLayer/panel/tipsLabel'), '胡萝卜汁真滴不戳');
  assert.equal(game.text('Canvas/game/resultLayer/panel/reward/lbl_gold'), '+100');
  assert.equal(game.isShown('Canvas/game/resultLayer/panel/badgeFirst'), true);
  await game.tap('Canvas/game/resultLayer/panel/btn_normal');
  await game.step(2);
  assert.deepEqual([record(game).gold, record(game).key, record(game).energy], [100, 1, 94]);
  // The key box stands between the claim and the list: its button has to be tapped before the list
  // shows again.
  await game.tap('Canvas/game/boxLayer/panel/btn_normal');
  await game.step(2);
  // This count has its own storage key, outside the "Clean" record. It goes up on a first win and
  // stays at 1 after the replay below.
  assert.equal(storage.getItem('Lv_COMP_TIME'), '1');
  assert.equal(game.find('Canvas/game/resultLayer'), null, 'the claim closes it');
  assert.deepEqual([game.isShown('Canvas/game'), game.isShown('Canvas/level')], [false, true], 'back to the list');
  const list = cards(game);
  assert.deepEqual([list[2]!.guo!.active, list[3]!.lock!.active], [true, false], 'passed, and the next unlocked');
  assert.deepEqual(game.errors, []);

  game = await boot(storage);
  await game.tap('Canvas/PreStartUI/btn_start');
  await game.tap('Canvas/main/mode_0');
  await game.step(2);
  assert.deepEqual([cards(game)[2]!.guo!.active, cards(game)[3]!.lock!.active], [true, false], 'from storage');
  // Opens and leaves the list twice in one run, then goes back to the title, where winThirdLevel
  // begins. The half seconds let the list close before the menu below it is tapped.
  await game.tap('Canvas/level/backbtn');
  await game.advance(0.5);
  await game.tap('Canvas/main/mode_0');
  await game.step(2);
  await game.tap('Canvas/level/backbtn');
  await game.advance(0.5);
  await game.tap('Canvas/main/btn_back');
  await winThirdLevel(game, 94);
  assert.equal(game.text('Canvas/game/resultLayer/panel/reward/lbl_gold'), '+20');
  assert.equal(game.isShown('Canvas/game/resultLayer/panel/badgeFirst'), false);
  await game.tap('Canvas/game/resultLayer/panel/btn_normal');
  await game.step(2);
  assert.deepEqual([record(game).gold, record(game).key, record(game).energy], [120, 1, 88]);
  await game.tap('Canvas/game/boxLayer/panel/btn_normal');
  await game.step(2);
  assert.equal(storage.getItem('Lv_COMP_TIME'), '1', 'a replay is no first win');
  assert.equal(game.isShown('Canvas/level'), true);
  assert.deepEqual(game.errors, []);
});

test('the driver enters a level as its card would, locked or not, and refuses when the energy is short', async () => {
  const game = await boot(
    new MemoryStorage({ Clean: JSON.stringify({ energy: 5, lastAddEnergyTime: Date.UTC(2026, 0, 1, 2) }) }),
  );
  // This goes around the card, so neither its lock nor a tap matters, but the cost is still taken:
  // 5 - 3 leaves 2. The level number checked below is 3 because startCatalogueLevel passes index 2
  // on as index + 1.
  await game.playLevel('501_lv_14');
  assert.ok(game.find('Canvas/game/levelContent/501_lv_14'));
  assert.equal(game.isShown('Canvas/WaitingUI'), false);
  assert.deepEqual([record(game).energy, GameData.leveltype, GameData.currectlevel], [2, 0, 3]);
  // With 2 left and a cost of 3, the start is refused before anything is charged.
  await assert.rejects(game.playLevel('501_lv_14'), /energy below the cost/);
  GameData.localData.energy = 3;
  // Kept so that the end of the test can check that the replaced level was really destroyed, not
  // just taken out of the tree. Children already being destroyed are filtered out below, since
  // they may still be listed for a moment.
  const first = game.find('Canvas/game/levelContent/501_lv_14');
  await game.playLevel('313_lv2_1');
  assert.deepEqual(
    game
      .find('Canvas/game/levelContent')!
      .children.filter((c) => !c.destroying)
      .map((c) => c.name),
    ['313_lv2_1'],
    'a level started over a running one replaces it',
  );
  assert.equal(first?.isValid, false);
});

// Energy equal to the cost is enough, because the start is refused only when energy is below it: 3
// - 3 leaves 0. The result's charge has no such check and goes on to -3, which must be saved and
// shown without being raised to 0.
test('a won level with energy 3: the card leaves 0, the result -3, and the energy bar shows "-3"', async () => {
  const game = await boot(
    new MemoryStorage({ Clean: JSON.stringify({ energy: 3, lastAddEnergyTime: Date.UTC(2026, 0, 1, 2) }) }),
  );
  await game.playLevel('501_lv_14');
  assert.equal(GameData.localData.energy, 0);
  await game.tap('Canvas/game/levelContent/501_lv_14/btn_win');
  // Long enough for the result's charge and then for the energy bar, which refreshes once a
  // second, to pick up the new count.
  await game.advance(2.5);
  assert.deepEqual([GameData.localData.energy, record(game).energy], [-3, -3]);
  assert.equal(game.text('Canvas/energyBar/lbl_count'), '-3');
});

/*
 * Plays the temporary unlock through the game driver, with the result of each video queued on the
 * host beforehand. The steps build on one another: the count kept in GameData by the first pop-up
 * is what the later one for the same category starts from. The end state is checked in the stored
 * data as well as in the unlock rule.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { instantiate } from '../../../engine/index.ts';
import type { GameDriver } from '../../../testing/GameDriver.ts';
import { startToTitle } from '../../../testing/testGame.ts';
import { GameData } from '../../config/GameData.ts';
import { PrefabManager, prefabName } from '../../manager/PrefabManager.ts';
import { isUnlocked } from '../level/levelItem.ts';

const LAYER = 'Canvas/main/tempUnlockLayer';

/**
 * Puts the pop-up on the main screen directly. The category is set before the node is added,
 * because the layer's onLoad copies GameData.leveltype and keeps it.
 */
async function openFor(game: GameDriver, category: number): Promise<void> {
  GameData.leveltype = category;
  const prefab = PrefabManager.createPrefab(prefabName.TEMPUNLOCK_LAYER);
  assert.ok(prefab, 'a start-up asset');
  game.find('Canvas/main')!.addChild(instantiate(prefab));
  await game.advance(0.5);
}

test('temporary unlock: three granted videos open the category for 24 hours, counted per category for the run', async () => {
  const game = await startToTitle();
  await game.tap('Canvas/PreStartUI/btn_start');
  const lockedCard = GameData.levelData[2]!.findIndex((p) => !p.unlock);
  // Being above 0 rules out findIndex's -1, so a really locked card is tested.
  assert.ok(lockedCard > 0 && !isUnlocked(2, lockedCard));

  await openFor(game, 2);
  assert.equal(game.text(`${LAYER}/panel/numLabel`), '（0/3）');
  game.host.queueVideo('grant', 'close');
  // The same count is expected twice: the granted video raises it to 1, and the one closed early
  // adds nothing.
  for (const expected of ['（1/3）', '（1/3）']) {
    await game.tap(`${LAYER}/panel/watchVideoBtn`);
    await game.advance(1.5);
    assert.equal(game.text(`${LAYER}/panel/numLabel`), expected);
  }
  await game.tap(`${LAYER}/panel/closeBtn`);
  await game.advance(0.5);
  assert.equal(game.find(LAYER), null);

  await openFor(game, 5);
  assert.equal(game.text(`${LAYER}/panel/numLabel`), '（0/3）', 'another category counts apart');
  await game.tap(`${LAYER}/panel/closeBtn`);
  await game.advance(0.5);

  await openFor(game, 2);
  assert.equal(game.text(`${LAYER}/panel/numLabel`), '（1/3）', 'the count is kept for the run');
  game.host.queueVideo('grant', 'double');
  // Taken before the taps, so the unlock time must fall between this moment and the clock's value
  // at the check.
  const now = game.clock.now();
  // The count resumes at 1, so two more rewarded videos bring it to 3 and close the pop-up.
  for (let i = 0; i < 2; i++) {
    await game.tap(`${LAYER}/panel/watchVideoBtn`);
    await game.advance(1.5);
  }
  assert.equal(game.find(LAYER), null, 'closed after the third video');
  const entries = JSON.parse(game.storage.getItem('tempUnlockData')!);
  assert.equal(entries.length, 1, 'one entry, whatever the host reports');
  assert.equal(entries[0].leveltype, 2);
  assert.ok(entries[0].unlockTime >= now && entries[0].unlockTime <= game.clock.now());
  assert.ok(isUnlocked(2, lockedCard), 'every card of the category plays');
  // Category 3 got no videos, so its first locked card must stay locked; this shows the entry
  // opens one category, not the whole game.
  assert.equal(
    isUnlocked(
      3,
      GameData.levelData[3]!.findIndex((p) => !p.unlock),
    ),
    false,
  );
  assert.deepEqual(game.errors, []);
});

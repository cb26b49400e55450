// The roads out of a level as a player walks them with real taps on the real game: a first win through the
// result, the key box, the prize boxes and the popular-level offer to a popular level played free of energy
// (its hints kept apart) and won, then back to the list; a loss through the failure pop-up to a restart and
// to the category menu; the exit pop-up carried on from and left by.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MemoryStorage } from '../src/engine/index.ts';
import { bundleRegistry } from '../src/levels/index.ts';
import { GameGlobal } from '../src/shell/config/GameGlobal.ts';
import type { GameDriver } from '../src/testing/GameDriver.ts';
import { startToTitle } from '../src/testing/testGame.ts';
import { roadRegistry, withoutBundles } from './fixtures/roadLevels.ts';

const NOW = Date.UTC(2026, 0, 1, 2);

/**
 * Category 0's third level wins and its fourth loses (fixtures under the catalogue's bundle names); of the
 * popular levels only "无限月读2" (bundle "511_5") is in this build, as a fixture that wins.
 */
const registry = {
  ...withoutBundles(bundleRegistry),
  ...roadRegistry({
    '501_14': { '501_lv_14': 'common' },
    '201_22': { '201_lv_22': 'commonFail' },
    '511_5': { '511_lv_5_2': 'common' },
  }),
};

const record = (game: GameDriver) => JSON.parse(game.storage.getItem('Clean') ?? '{}');
const G = 'Canvas/game';

/** Taps a node once it has stopped moving (pop-ups that scale or slide in). */
async function tapSteady(game: GameDriver, path: string): Promise<void> {
  await game.advance(0.4);
  assert.ok(game.isShown(path), `${path} is shown`);
  const target = game.find(path);
  const taker = await game.tap(path);
  assert.ok(taker === target, `the tap reaches ${path}, not ${taker?.name} under ${taker?.parent?.name}`);
}

async function waitFor(game: GameDriver, done: () => boolean, what: string, frames = 600): Promise<void> {
  for (let i = 0; i < frames && !done(); i++) await game.step(1);
  assert.ok(done(), what);
}

/** The list of category 0, the n-th card (0-based) tapped, the level placed. */
async function enterCard(game: GameDriver, n: number, preName: string): Promise<void> {
  if (!game.isShown('Canvas/level')) {
    await game.tap('Canvas/main/mode_0');
    await game.step(2);
  }
  const cards = game.find('Canvas/level/pageView/view/content')!.getComponentsInChildren('levelItem');
  await game.tap(cards[n]!.node);
  await waitFor(
    game,
    () => game.find(`${G}/levelContent/${preName}`) !== null && !game.isShown('Canvas/WaitingUI'),
    `${preName} placed`,
  );
}

test('a first win through the key box, the prize boxes and the popular offer to a popular level and back', async () => {
  const storage = new MemoryStorage({
    Clean: JSON.stringify({ energy: 100, gold: 0, key: 2, lastAddEnergyTime: NOW }),
  });
  const game = await startToTitle({ registry, storage, clockStart: NOW });
  await game.tap('Canvas/PreStartUI/btn_start');
  await game.step(2);
  await enterCard(game, 2, '501_lv_14');
  await game.tap(`${G}/levelContent/501_lv_14/btn_win`);
  await waitFor(game, () => game.find(`${G}/resultLayer`) !== null, 'the result pop-up');
  await tapSteady(game, `${G}/resultLayer/panel/btn_normal`);
  assert.deepEqual([record(game).gold, record(game).key, record(game).energy], [100, 3, 94]);

  // The key box: three keys, so only "打开宝箱"; opening spends them and saves before the prize boxes.
  await game.step(2);
  assert.deepEqual(
    ['btn_open', 'btn_video', 'btn_normal'].map((b) => game.isShown(`${G}/boxLayer/panel/${b}`)),
    [true, false, false],
  );
  await tapSteady(game, `${G}/boxLayer/panel/btn_open`);
  assert.equal(record(game).key, 0);
  await game.step(2);

  // The prize boxes: three box keys, a video for three more, six boxes opened in all, each paid at once.
  const P = `${G}/openBoxLayer/panel`;
  const boxes = game.find(`${P}/boxParent`)!.children;
  assert.equal(boxes.length, 9);
  let gold = 100;
  let fragment = 0;
  for (let i = 0; i < 6; i++) {
    if (i === 3) {
      await game.tap(boxes[3]!);
      await game.advance(0.2);
      const tip = game.find('Canvas/floatLayer') ?? game.scene!;
      assert.ok(
        tip.getComponentsInChildren('Label').some((l) => (l as unknown as { string: string }).string === '钥匙不足！'),
        'no box key: "钥匙不足！"',
      );
      await tapSteady(game, `${P}/btn_video`);
      await game.advance(1.8);
    }
    await game.tap(boxes[i]!);
    const amount = Number(game.text(boxes[i]!.find('lbl_count')!)!.slice(1));
    if (boxes[i]!.name === 'box_gold') gold += amount;
    else fragment += amount;
    assert.deepEqual([record(game).gold, record(game).fragment], [gold, fragment], `box ${i + 1} paid`);
    assert.equal(game.text('Canvas/goldBar/lbl_count'), String(gold), 'the gold bar shows it');
  }
  await game.advance(0.5);
  assert.deepEqual([game.isShown(`${P}/btn_video`), game.isShown(`${P}/btn_continue`)], [true, true]);
  await tapSteady(game, `${P}/btn_continue`);

  // The offer: the one popular level this build holds, played after a video, without energy.
  await game.step(2);
  assert.equal(game.text(`${G}/popularLevelLayer/panel/lbl_levelTitle`), '无限月读2');
  const energy = record(game).energy;
  await tapSteady(game, `${G}/popularLevelLayer/panel/btn_video`);
  await waitFor(
    game,
    () => game.find(`${G}/levelContent/511_lv_5_2`) !== null && !game.isShown('Canvas/WaitingUI'),
    'the popular level placed',
  );
  assert.equal(game.text(`${G}/titleLabel`), '找到规则并保护自己');
  assert.equal(GameGlobal.currLevelIsPopularLevel, true);

  // Its hints are its own: bought here, they are saved in its row of "popularHintData".
  const hintsBefore = storage.getItem('hintDate');
  await tapSteady(game, `${G}/top/btn_hint`);
  await tapSteady(game, `${G}/hintLayer/panel/btn_hint`);
  await game.advance(1.2);
  assert.deepEqual(JSON.parse(storage.getItem('popularHintData')!)[1], { hint: true, hint1: true, answer: false });
  assert.equal(storage.getItem('hintDate'), hintsBefore);
  assert.equal(game.text(`${G}/titleLayer/panel/node1/view/contentNode/content`), '先找到规则，仔细阅读规则通关');
  await tapSteady(game, `${G}/titleLayer/panel/btn_close1`);
  await tapSteady(game, `${G}/hintLayer/panel/btn_close`);
  await game.advance(0.4);

  await game.tap(`${G}/levelContent/511_lv_5_2/btn_win`);
  await waitFor(game, () => game.find(`${G}/resultLayer`) !== null, 'the popular level won');
  await game.step(2);
  assert.equal(game.text(`${G}/resultLayer/panel/reward/lbl_gold`), '+20');
  assert.equal(record(game).energy, energy, 'no energy for a popular level, at the start or at the result');
  await tapSteady(game, `${G}/resultLayer/panel/btn_normal`);
  await game.step(2);
  await tapSteady(game, `${G}/boxLayer/panel/btn_normal`);
  await game.step(2);
  await tapSteady(game, `${G}/popularLevelLayer/panel/btn_close`);
  await game.step(2);
  assert.deepEqual([game.isShown(G), game.isShown('Canvas/level')], [false, true]);
  assert.equal(record(game).energy, energy);
  assert.deepEqual(game.errors, []);
});

test('a loss: the failure pop-up restarts the level, then takes the player home; the exit pop-up', async () => {
  const table = [
    [
      { id: 1, pass: true, unlock: true },
      { id: 2, pass: true, unlock: true },
      { id: 3, pass: true, unlock: true },
      { id: 4, pass: false, unlock: true },
    ],
  ];
  const storage = new MemoryStorage({
    Clean: JSON.stringify({ energy: 50, gold: 0, key: 0, lastAddEnergyTime: NOW }),
    levelDate: JSON.stringify(table),
  });
  const game = await startToTitle({ registry, storage, clockStart: NOW });
  await game.tap('Canvas/PreStartUI/btn_start');
  await game.step(2);
  await enterCard(game, 3, '201_lv_22');
  assert.equal(record(game).energy, 47);
  const first = game.find(`${G}/levelContent/201_lv_22`)!;
  await game.tap(`${G}/levelContent/201_lv_22/btn_lose`);
  await game.advance(1.1);
  assert.ok(game.find(`${G}/failLayer`), 'the failure pop-up');
  await game.tap(`${G}/failLayer/panel/btn_reset`);
  await waitFor(
    game,
    () => {
      const now = game.find(`${G}/levelContent`)!.children.find((c) => !c.destroying);
      return now !== undefined && now !== first;
    },
    'the level rebuilt',
  );
  assert.equal(first.isValid, false);
  assert.equal(record(game).energy, 47, 'a restart is free');

  await game.tap(`${G}/levelContent/201_lv_22/btn_lose`);
  await game.advance(1.1);
  await game.tap(`${G}/failLayer/panel/btn_back`);
  await game.step(2);
  assert.deepEqual([game.isShown(G), game.isShown('Canvas/main'), game.isShown('Canvas/level')], [false, true, false]);

  // The exit pop-up: "继续游戏" carries on, "退出本局" leaves for the list; the energy stays spent.
  await enterCard(game, 2, '501_lv_14');
  await game.tap(`${G}/top/btn_exit`);
  assert.equal(game.text(`${G}/exitLayer/panel/lbl_tips`), '确定退出本局吗？');
  await game.tap(`${G}/exitLayer/panel/btn_clsoe`);
  await game.advance(0.5);
  assert.deepEqual([game.find(`${G}/exitLayer`), game.isShown(`${G}/levelContent/501_lv_14`)], [null, true]);
  await game.tap(`${G}/top/btn_exit`);
  await game.tap(`${G}/exitLayer/panel/btn_exit`);
  await game.step(2);
  assert.deepEqual([game.isShown(G), game.isShown('Canvas/level')], [false, true]);
  assert.equal(record(game).energy, 44);
  assert.deepEqual(game.errors, []);
});

/*
 * Boots the whole game without a screen and follows the start-up scene to the title, reading
 * labels, visible nodes, storage and the error list along the way. Two tests vary the saved data;
 * the other two give the game a bundle source that fails or delays "uiRes", which leads through
 * the retry path and the slow-load path of `Loading`. Time moves only when a test steps or
 * advances the game, so the bar and the messages can be checked at chosen moments.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { RegistryBundleSource } from '../../engine/index.ts';
import { bundleRegistry } from '../../levels/index.ts';
import { bootGame, startToTitle, untilTitle } from '../../testing/testGame.ts';
import { LevelConfig, PopularLevelConfig } from '../config/LevelConfig.ts';
import { LOAD_FAILED_TEXT } from './Loading.ts';

/**
 * Compared as a prefix, so whatever follows it on the label is not pinned.
 */
const HEALTH =
  '健康游戏忠告 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。 Vellomar ';

describe('start-up', () => {
  test('a first start reaches the title screen with the progress tables written', async () => {
    const game = await bootGame();
    // The game begins with a blank root; these frames let the start-up scene load and replace it,
    // as the labels read next belong to that scene.
    await game.step(2);
    assert.equal(game.text('Canvas/lbl_tips'), '资源加载中...');
    assert.ok(game.text('Canvas/lbl_health')!.startsWith(HEALTH));
    await untilTitle(game);
    const levels = JSON.parse(game.storage.getItem('levelDate')!);
    assert.deepEqual(
      levels.map((l: unknown[]) => l.length),
      LevelConfig.map((c) => c.length),
    );
    assert.deepEqual(
      levels[0].map((r: { unlock: boolean }) => r.unlock),
      LevelConfig[0]!.map((_, p) => p < 3),
    );
    assert.equal(JSON.parse(game.storage.getItem('popularHintData')!).length, PopularLevelConfig.length);
    assert.equal(game.storage.getItem('tempUnlockData'), '[]');
    assert.equal(game.isShown('Canvas/PreStartUI'), true);
    for (const hidden of ['main', 'level', 'game', 'corridor', 'WaitingUI', 'BaoXianView']) {
      assert.equal(game.isShown(`Canvas/${hidden}`), false, hidden);
    }
    assert.deepEqual(game.errors, []);
  });

  test('a start with every stored key corrupted reaches the title screen and repairs the tables', async () => {
    const junk = '{not json';
    const storage: Record<string, string> = {};
    for (const key of ['Clean', 'levelDate', 'hintDate', 'popularHintData', 'tempUnlockData', 'signInDay']) {
      storage[key] = junk;
    }
    storage.CG_DATA = junk;
    storage.Lv_COMP_TIME = 'x';
    const game = await startToTitle({ storage });
    assert.equal(JSON.parse(game.storage.getItem('levelDate')!).length, LevelConfig.length);
    assert.equal(game.storage.getItem('tempUnlockData'), '[]');
    assert.deepEqual(game.errors, []);
    // Going on to the mode screen shows that the repaired tables can be used: the first category
    // counts 0 passed levels out of its full length.
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.step(2);
    assert.equal(game.isShown('Canvas/main'), true);
    assert.equal(game.text('Canvas/main/mode_0/bar/num'), `0/${LevelConfig[0]!.length}`);
  });

  test('"uiRes" failing shows the retry line on a full bar; a tap after the bundle is back goes on', async () => {
    const source = new RegistryBundleSource(bundleRegistry);
    source.fail('uiRes');
    const game = await bootGame({ source });
    // The bar needs 4 s to fill, so after 6 s it is full while the failed bundle still holds the
    // game here.
    await game.advance(6);
    assert.equal(game.find('Canvas/lbl_tips') !== null, true, 'still on the start-up screen');
    assert.equal(game.text('Canvas/lbl_tips'), LOAD_FAILED_TEXT);
    assert.ok(game.logs.some((e) => e.text.startsWith('加载 uiRes Bundle 失败')));
    await game.tap({ x: 360, y: 900 });
    // The first tap removes its own listener and loads again; the second failure has to register a
    // new one, or the later tap would do nothing.
    await game.advance(1);
    assert.equal(game.text('Canvas/lbl_tips'), LOAD_FAILED_TEXT, 'still failing: the line comes back');
    // Clearing the rule starts nothing by itself; the bundles are asked for again at the next tap.
    source.clearRules();
    await game.tap({ x: 360, y: 900 });
    await untilTitle(game);
    assert.deepEqual(game.errors, []);
  });

  test('a slow load: the bar is full after 4 s and the title comes only when the load is done', async () => {
    const source = new RegistryBundleSource(bundleRegistry);
    // The delay has to outlast the roughly 8 s advanced below, since the last checks expect the
    // load to be still running.
    source.delay('uiRes', 600);
    const game = await bootGame({ source });
    await game.step(1);
    const bar = () =>
      (game.find('Canvas/bar/fill')!.getComponent('Sprite') as unknown as { fillRange: number }).fillRange;
    await game.advance(2);
    // 0.25 a second for 2 s gives 0.5; the margin allows for the extra frames stepped before.
    assert.ok(bar() > 0.45 && bar() < 0.55, `half full at 2 s: ${bar()}`);
    // About 4.1 s in all would give 1.025, which `setFill` clamps to 1.
    await game.advance(2.1);
    assert.equal(bar(), 1);
    await game.advance(4);
    assert.equal(bar(), 1, 'stays full');
    assert.notEqual(game.find('Canvas/lbl_tips'), null, 'still loading at 8 s');
    const taken = await untilTitle(game);
    assert.ok(taken > 0.5, 'the title comes after the slow bundle');
  });
});

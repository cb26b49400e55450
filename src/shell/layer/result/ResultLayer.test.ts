/*
 * Drives the result pop-up inside a booted shell and compares the visible nodes, the in-memory
 * record and the stored strings. `openResult` seeds the storage, puts a level on, triggers
 * SUCCESS_LAYER and hands back the open pop-up with a counter of key box requests. The first group
 * stops there and checks what opening alone charges and records; the second taps the claim buttons
 * and checks what gets paid. The shell's state sits in shared objects such as `GameData` and
 * `GameGlobal`, so the level has to be set after the boot and before the trigger.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Bed, bootShell } from '../../../../tests/fixtures/shellBed.ts';
import type { Node } from '../../../engine/index.ts';
import { HostDouble, type VideoOutcome } from '../../../host/HostDouble.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { LevelConfig, PopularLevelConfig } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';

const NOW = Date.UTC(2026, 0, 1, 2);

interface Setup {
  energy?: number;
  /** Catalogue category and 1-based level, or a popular level's index. */
  category?: number;
  level?: number;
  popular?: number;
  passed?: boolean;
  noEntry?: boolean;
  video?: VideoOutcome;
  stored?: Record<string, string>;
}

/** The level screen on, a won level reported: the result pop-up after its first frame. */
async function openResult(s: Setup): Promise<{ bed: Bed; layer: Node; boxes: { count: number } }> {
  const category = s.category ?? 0;
  const level = s.level ?? 1;
  // Builds a progress table with the shape of `LevelConfig`: the first three levels of a category
  // are unlocked, and the chosen level alone can start as passed. With `{ passed: true }` that is
  // row 0 of category 0, which turns the win into a replay.
  const table = LevelConfig.map((e, c) =>
    e.map((_, p) => ({ id: p + 1, pass: c === category && p === level - 1 && s.passed === true, unlock: p < 3 })),
  );
  // `stored` is spread last, so a case can add a key or replace a seeded one. The seed of 50
  // energy and 10 gold is the base of the sums expected below.
  const bed = await bootShell({
    host: new HostDouble({ defaultVideo: s.video ?? 'grant' }),
    storage: {
      Clean: JSON.stringify({ energy: s.energy ?? 50, gold: 10, lastAddEnergyTime: NOW }),
      levelDate: JSON.stringify(table),
      ...s.stored,
    },
  });
  GameData.leveltype = category;
  bed.game.setCurLevel(level);
  // The popular entry replaces the one in place after `setCurLevel`, so this has to follow that
  // call. Category and level keep their values, and the pop-up still uses them to find its row in
  // the table.
  if (s.popular !== undefined) {
    GameGlobal.currLevelIsPopularLevel = true;
    GameGlobal.currLevelData = PopularLevelConfig[s.popular]!;
  }
  if (s.noEntry) GameGlobal.currLevelData = null;
  bed.game.node.active = true;
  await bed.driver.step(2);
  const boxes = { count: 0 };
  // Registered before the pop-up opens, so a claim that asks for the key box is counted however
  // early it comes.
  ListenerManager.getInstance().register(ListenerType.BOXLAYER, boxes, () => {
    boxes.count++;
  });
  ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
  // One frame lets the pop-up's `start` run, and that is where the charge, the table and the
  // reward row are handled.
  await bed.driver.step(1);
  const layer = bed.layers('resultLayer')[0];
  assert.ok(layer, 'the pop-up is open');
  return { bed, layer, boxes };
}

const saved = (bed: Bed) => JSON.parse(bed.driver.storage.getItem('Clean') ?? '{}');
const shown = (bed: Bed, layer: Node, path: string) => bed.driver.isShown(layer.find(path)!);

describe('result pop-up on opening', () => {
  // The level entry costs 3 energy, hence 50 - 3 = 47 and 2 - 3 = -1; a popular level is not
  // charged and stays at 50. On a first win the coin and amount move left, to -220 and -185,
  // because the key of the reward row becomes visible at x 40.
  const cases = [
    { name: 'first win of a catalogue level', s: {}, energy: 47, first: true, gold: '+100', coin: -220, label: -185 },
    { name: 'a replay', s: { passed: true }, energy: 47, first: false, gold: '+20', coin: -35, label: 0 },
    { name: 'a popular level', s: { popular: 2 }, energy: 50, first: false, gold: '+20', coin: -35, label: 0 },
    { name: 'energy 2 goes to -1', s: { energy: 2 }, energy: -1, first: true, gold: '+100', coin: -220, label: -185 },
  ];
  for (const c of cases) {
    test(`${c.name}: energy ${c.energy}, ${c.gold}, first-win nodes ${c.first ? 'shown' : 'hidden'}`, async () => {
      const { bed, layer } = await openResult(c.s);
      assert.equal(GameData.localData.energy, c.energy);
      // Read back from storage before any claim, which shows that the charge doesn't wait for a
      // button.
      assert.equal(saved(bed).energy, c.energy, 'saved at opening');
      assert.deepEqual(
        [shown(bed, layer, 'panel/badgeFirst'), shown(bed, layer, 'panel/reward/keyReward')],
        [c.first, c.first],
      );
      assert.equal(bed.driver.text(layer.find('panel/reward/lbl_gold')!), c.gold);
      assert.deepEqual(
        [layer.find('panel/reward/node_jinbi')!.x, layer.find('panel/reward/lbl_gold')!.x],
        [c.coin, c.label],
      );
      // The key isn't seeded here, so null means that `init` took the branch that doesn't count
      // the win.
      assert.equal(bed.driver.storage.getItem('Lv_COMP_TIME'), c.first ? '1' : null);
      const rows = JSON.parse(bed.driver.storage.getItem('levelDate')!)[0];
      // Row 1 is unlocked by the seed already; row 3 staying locked shows that the win doesn't
      // open more than the next level.
      assert.deepEqual([rows[0].pass, rows[1].unlock, rows[3].unlock], [true, true, false]);
      const entry = GameGlobal.currLevelData!;
      assert.equal(bed.driver.text(layer.find('panel/tipsLabel')!), entry.result);
      assert.ok(bed.driver.audioLog.some((e) => e.op === 'playEffect' && e.clip === 'victory'));
    });
  }

  // Row 5 doesn't exist in a category of five levels, so the unlock step finds nothing to set. The
  // length check below makes sure that no extra row was added.
  test('the last level of a category: passed, nothing unlocked, the table saved', async () => {
    const { bed } = await openResult({ category: 5, level: 5 });
    const rows = JSON.parse(bed.driver.storage.getItem('levelDate')!)[5];
    assert.deepEqual(
      rows.map((r: { pass: boolean }) => r.pass),
      [false, false, false, false, true],
    );
    assert.equal(rows.length, 5);
    assert.deepEqual(bed.driver.errors, []);
  });

  // Level 4 is index 3, which the seed leaves locked together with index 4, so the unlock seen
  // here comes from the win. Parsing "x" gives NaN, which is replaced by 0 before 1 is added.
  test('the fourth level won: the fifth unlocks; a counter stored as garbage counts from zero', async () => {
    const { bed } = await openResult({ level: 4, stored: { Lv_COMP_TIME: 'x' } });
    const rows = JSON.parse(bed.driver.storage.getItem('levelDate')!)[0];
    assert.deepEqual([rows[3].pass, rows[4].unlock], [true, true]);
    assert.equal(bed.driver.storage.getItem('Lv_COMP_TIME'), '1');
  });

  // The charge and the save of the record both hang on the entry, while the level table is written
  // outside that branch; this is why energy stays 50 and row 0 is still passed.
  test('no current entry: empty line, no charge, no save of the record; the win is still recorded', async () => {
    const { bed, layer } = await openResult({ noEntry: true });
    assert.equal(bed.driver.text(layer.find('panel/tipsLabel')!), '');
    assert.equal(GameData.localData.energy, 50);
    assert.equal(saved(bed).energy, 50);
    assert.equal(JSON.parse(bed.driver.storage.getItem('levelDate')!)[0][0].pass, true);
  });
});

describe('result pop-up claims', () => {
  // Gold is the seeded 10 plus the reward: 10 + 100 = 110 and 10 + 500 = 510 for a first win, 10 +
  // 20 = 30 and 10 + 100 = 110 otherwise. A popular level pays like a replay.
  const claims = [
    { name: 'plain, first win', s: {}, button: 'btn_normal', gold: 110, key: 1 },
    { name: 'video, first win', s: {}, button: 'btn_video', gold: 510, key: 1 },
    { name: 'plain, replay', s: { passed: true }, button: 'btn_normal', gold: 30, key: 0 },
    { name: 'video, replay', s: { passed: true }, button: 'btn_video', gold: 110, key: 0 },
    { name: 'video, popular', s: { popular: 0 }, button: 'btn_video', gold: 110, key: 0 },
  ];
  for (const c of claims) {
    test(`${c.name}: gold ${c.gold}, key ${c.key}, saved, closed, then the key box`, async () => {
      const { bed, layer, boxes } = await openResult(c.s);
      await bed.driver.tap(layer.find(`panel/${c.button}`)!);
      await bed.driver.advance(1.2);
      assert.deepEqual([saved(bed).gold, saved(bed).key], [c.gold, c.key]);
      assert.deepEqual([layer.isValid, boxes.count], [false, 1]);
    });
  }

  test('a video closed early changes nothing; the plain claim still works', async () => {
    const { bed, layer, boxes } = await openResult({ video: 'close' });
    await bed.driver.tap(layer.find('panel/btn_video')!);
    await bed.driver.advance(1.5);
    // A closed video doesn't run the reward callback, so `claimed` stays false and the pop-up
    // stays open for the plain button.
    assert.deepEqual([GameData.localData.gold, layer.isValid, boxes.count], [10, true, 0]);
    await bed.driver.tap(layer.find('panel/btn_normal')!);
    // Checked without advancing the time: a plain claim pays and asks for the box within the tap
    // itself.
    assert.deepEqual([GameData.localData.gold, GameData.localData.key, boxes.count], [110, 1, 1]);
  });

  test('a video reward that comes in after the plain claim pays nothing more', async () => {
    const { bed, layer, boxes } = await openResult({});
    await bed.driver.tap(layer.find('panel/btn_video')!);
    // Tapped while the video is still running. The plain claim sets `claimed`, so the later
    // callback returns early and gold ends at 110, not at 610.
    await bed.driver.tap(layer.find('panel/btn_normal')!);
    await bed.driver.advance(2);
    assert.deepEqual([saved(bed).gold, saved(bed).key, boxes.count], [110, 1, 1]);
  });

  test('the pop-up takes the touches meant for the level below it', async () => {
    const { bed } = await openResult({});
    const taker = await bed.driver.tap({ x: 100, y: 100 });
    // The root node carries the `BlockInput`, so the taker is the root and not the dim picture
    // inside it.
    assert.equal(taker?.name, 'resultLayer');
  });
});

/*
 * Drives the level screen with small fixture levels on a simulated clock and checks how a run
 * starts, ends, restarts and is abandoned. A test boots its own shell, makes a fixture entry the
 * current one and switches the screen on; it then reports an end, presses a button or fires a bus
 * event, and moves the clock to just before or after the moment that matters. Results are read
 * from the open pop-ups, bus counters, the audio log, the recorded host calls and the driver's
 * logs. Because those records accumulate within a test, several checks compare against a count
 * taken earlier or clear the record first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fixtureEntry, ROADS_BUNDLE, type RoadLevel } from '../../../../tests/fixtures/roadLevels.ts';
import { type Bed, bootShell, until } from '../../../../tests/fixtures/shellBed.ts';
import { RegistryBundleSource } from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { PrefabManager } from '../../manager/PrefabManager.ts';

/** Starts a fixture level on the level screen and waits for its instance. */
async function play(bed: Bed, preName: string, fields = {}): Promise<RoadLevel> {
  // The entry has to be in place before the switch-on: the screen reads its title from it at once
  // and its prefab name one frame later.
  GameGlobal.currLevelData = fixtureEntry(preName, fields);
  bed.game.node.active = true;
  assert.ok(await until(bed.driver, () => bed.levelNode() !== null), `${preName} placed`);
  return bed.levelNode()!.getComponent('RoadLevel') as RoadLevel;
}

/**
 * The log is counted from its beginning, so a caller interested in one action takes the count
 * before it and compares the difference.
 */
const effects = (bed: Bed, clip: string) =>
  bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;

/** Counts the bus events of a type from now on. */
function listen(type: string): { count: number } {
  // The counter object also serves as the caller under which the bus holds the registration, so
  // two listeners on one type stay separate.
  const seen = { count: 0 };
  ListenerManager.getInstance().register(type, seen, () => {
    seen.count++;
  });
  return seen;
}

describe('the four roads to the end of a level', () => {
  // `seconds` runs from the level's report to the opening of its end. For road_answer it is just
  // the 0.3 s of the tick; road_direct has no sound, so its sound check is skipped.
  const roads = [
    { preName: 'road_answer', seconds: 0.3, sound: 'crrect', event: 'result' },
    { preName: 'road_common', seconds: 1.25, sound: 'crrect', event: 'result' },
    { preName: 'road_fail', seconds: 1.05, sound: 'wrong', event: 'fail' },
    { preName: 'road_gameWin', seconds: 1.5, sound: 'crrect', event: 'result' },
    { preName: 'road_direct', seconds: 0.3, sound: null, event: 'result' },
  ] as const;
  for (const road of roads) {
    test(`${road.preName}: its end opens after ${road.seconds} s; a second report opens nothing more`, async () => {
      const bed = await bootShell();
      const level = await play(bed, road.preName);
      const fails = listen(ListenerType.FAIL_LAYER);
      const sounds = road.sound ? effects(bed, road.sound) : 0;
      level.report();
      // The end is bracketed by 0.05 s on either side: for road_common nothing may be open at 1.20
      // s, and the end must be there at 1.30 s.
      await bed.driver.advance(road.seconds - 0.05);
      // Both kinds of end are added together, so an early end of the wrong kind fails here too.
      assert.equal(bed.layers('resultLayer').length + fails.count, 0, 'nothing yet');
      await bed.driver.advance(0.1);
      if (road.event === 'result') assert.equal(bed.layers('resultLayer').length, 1);
      else assert.deepEqual([fails.count, bed.layers('resultLayer').length], [1, 0]);
      if (road.sound) assert.equal(effects(bed, road.sound), sounds + 1, road.sound);

      // The run has already claimed its end, so neither another report nor a bare success event
      // may open a pop-up. On the failing road this also shows that a loss cannot turn into a
      // result afterwards.
      level.report();
      ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
      await bed.driver.advance(2);
      assert.equal(bed.layers('resultLayer').length, road.event === 'result' ? 1 : 0, 'one end per run');
      assert.deepEqual(bed.driver.errors, []);
    });
  }

  test('road 2: a win then a loss in the same frame gives only the tick, its sound and one result', async () => {
    const bed = await bootShell();
    const level = await play(bed, 'road_common');
    const fails = listen(ListenerType.FAIL_LAYER);
    const crrect = effects(bed, 'crrect');
    // No frame passes between the two calls, so the loss arrives while the win is still waiting
    // for its pop-up.
    level.common()!.onGameSucc();
    level.common()!.onGameFail();
    await bed.driver.advance(1.5);
    assert.deepEqual(
      [bed.layers('resultLayer').length, fails.count, effects(bed, 'crrect') - crrect, effects(bed, 'wrong')],
      [1, 0, 1, 0],
    );
  });

  test('road 1 with show false: tick and sound only, touches blocked for 0.3 s, as often as called', async () => {
    const bed = await bootShell();
    await play(bed, 'road_common');
    const tick = bed.driver.find('Canvas/game/crrect')!;
    const block = bed.driver.find('Canvas/game/blockEventNode')!;
    for (let i = 0; i < 3; i++) {
      // With `show` false the mark ends without claiming the run's end, which is why it can be
      // repeated within one run.
      bed.game.answerCrrect({ position: { x: 40, y: -60 }, show: false });
      await bed.driver.step(1);
      assert.deepEqual([tick.active, tick.x, tick.y, block.active], [true, 40, -60, true]);
      // The tap answers the node that received it. Had it reached the restart button, the level
      // would have been destroyed.
      assert.equal(await bed.driver.tap('Canvas/game/top/btn_restart'), block, 'the blocker takes the tap');
      await bed.driver.advance(0.3);
      assert.deepEqual([tick.active, block.active], [false, false]);
    }
    assert.equal(effects(bed, 'crrect'), 3);
    assert.equal(bed.layers('resultLayer').length, 0);
  });
});

describe('level screen runs', () => {
  test('the exit button, its confirmation having failed to load, leaves for the level list at once', async () => {
    const bed = await bootShell();
    // Without this prefab the exit button cannot open its confirmation and takes its fallback,
    // straight to the level list.
    PrefabManager.releaseAsset('exitLayer');
    const level = await play(bed, 'road_common');
    const lists = listen(ListenerType.LEVELUI);
    await bed.driver.tap('Canvas/game/top/btn_exit');
    await bed.driver.step(2);
    assert.equal(bed.game.node.active, false);
    assert.equal(lists.count, 1, 'the level list is asked for');
    assert.ok(level.destroyed, 'the level instance is gone');
  });

  test('restart: "overGame" then "engterGame", the interstitials count again from the restart, energy kept', async () => {
    const bed = await bootShell();
    const level = await play(bed, 'road_common');
    // Stops short of the first interstitial at 2 s, so a timer surviving from the first start
    // would still be pending at the restart.
    await bed.driver.advance(1.5);
    const energy = GameData.localData.energy;
    // Forgets the calls of the first start; what is counted below belongs to the restart.
    bed.host.reset();
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    await bed.driver.step(2);
    // The order follows from the switch-off ending the old level at once, while the new one is
    // loaded a frame after the switch-on.
    assert.deepEqual(bed.host.methods('overGame', 'engterGame'), ['overGame', 'engterGame']);
    assert.ok(await until(bed.driver, () => bed.levelNode() !== null && bed.levelNode() !== level.node));
    assert.equal(bed.driver.find('Canvas/game/levelContent')!.children.length, 1);
    // About 3.3 s after the first start but under 2 s after the restart, so a leftover timer would
    // show up here as an interstitial.
    await bed.driver.advance(1.8);
    assert.equal(bed.host.count('onShowInsertAD'), 0, 'not at 2 s from the first start');
    await bed.driver.advance(0.3);
    assert.equal(bed.host.count('onShowInsertAD'), 1, '2 s from the restart');
    // Brings the time since the restart to 1.8 + 0.3 + 28 = 30.1 s, just past the second
    // interstitial.
    await bed.driver.advance(28);
    assert.equal(bed.host.count('onShowInsertAD'), 2, '30 s from the restart');
    assert.equal(GameData.localData.energy, energy);
    assert.ok(level.destroyed, 'the old instance is gone');
    const fresh = bed.levelNode()!.getComponent('RoadLevel') as RoadLevel;
    fresh.report();
    await bed.driver.advance(1.5);
    assert.equal(bed.layers('resultLayer').length, 1, 'the new instance reports again');
  });

  test('restart with the result pop-up open: it is switched off and on with the screen and asks for an interstitial again', async () => {
    const bed = await bootShell();
    const level = await play(bed, 'road_answer');
    level.report();
    await bed.driver.advance(0.5);
    const [layer] = bed.layers('resultLayer');
    const ads = bed.host.count('onShowInsertAD');
    bed.game.restartGame();
    await bed.driver.step(2);
    // The pop-up is a child of the screen, not of `levelContent`, so a restart clears the level
    // but leaves the same pop-up standing.
    assert.deepEqual([bed.layers('resultLayer')[0] === layer, layer?.activeInHierarchy], [true, true]);
    // Two frames are far too short for the new run's own 2 s interstitial, so the extra request
    // comes from the pop-up being switched on again.
    assert.equal(bed.host.count('onShowInsertAD'), ads + 1);
  });

  test('restart during the win animation: no pop-up from the old run', async () => {
    const bed = await bootShell();
    const level = await play(bed, 'road_common');
    level.report();
    // Roughly halfway through the 1.25 s this road needs; the 2 s waited after the restart go well
    // past the moment the old pop-up was due.
    await bed.driver.advance(0.6);
    bed.game.restartGame();
    await bed.driver.advance(2);
    assert.equal(bed.layers('resultLayer').length, 0);
  });

  test('a level won before 2 s: neither interstitial of the level fires', async () => {
    const bed = await bootShell();
    const level = await play(bed, 'road_answer');
    level.report();
    await bed.driver.advance(35);
    assert.equal(bed.layers('resultLayer').length, 1);
    // Looks for the log lines of the level's two timers instead of counting host requests, because
    // the result pop-up asks for an interstitial of its own.
    const adLogs = bed.driver.logs.filter((l) => l.text === '两秒插屏' || l.text === '中间插屏');
    assert.deepEqual(adLogs, []);
  });

  test('leaving within the tick: the tick and blocker go, and the next run opens no result for the old one', async () => {
    const bed = await bootShell();
    const level = await play(bed, 'road_answer');
    level.report();
    await bed.driver.step(3);
    bed.game.node.active = false;
    // Checked without another frame: the switch-off itself must stop the tween and hide both
    // nodes.
    assert.deepEqual(
      [bed.driver.find('Canvas/game/crrect')!.active, bed.driver.find('Canvas/game/blockEventNode')!.active],
      [false, false],
    );
    await play(bed, 'road_common');
    // Longer than the 0.3 s tick, so a callback left from the old run would have fired by now. The
    // new level reports nothing itself.
    await bed.driver.advance(1);
    assert.equal(bed.layers('resultLayer').length, 0);
  });

  for (const how of ['left', 'restarted'] as const) {
    test(`a prefab delivered after the player ${how} is dropped: one level at most`, async () => {
      let source: RegistryBundleSource | null = null;
      const bed = await bootShell({
        source: (registry) => {
          source = new RegistryBundleSource(registry);
          return source;
        },
      });
      // Holds the prefab back long enough for the player to leave or restart after 10 steps.
      // `play` cannot be used here, since it waits for the level to be placed.
      source!.delay(ROADS_BUNDLE, 30, 'road_common');
      GameGlobal.currLevelData = fixtureEntry('road_common');
      bed.game.node.active = true;
      await bed.driver.step(10);
      if (how === 'left') bed.game.node.active = false;
      else bed.game.restartGame();
      await bed.driver.advance(1.5);
      const content = bed.driver.find('Canvas/game/levelContent')!;
      // After a restart two loads have been asked for, but only the one carrying the current run
      // number may be placed: 1 child, not 2.
      assert.equal(content.children.length, how === 'left' ? 0 : 1);
      if (how === 'left') {
        bed.game.node.active = true;
        await bed.driver.advance(1);
        assert.equal(content.children.length, 1, 'the next start places exactly one');
      }
      assert.ok(bed.driver.logs.some((l) => l.text.startsWith('关卡已离开，丢弃迟到的预制体')));
    });
  }

  // A picture path and plain text both count as a hint; an empty string and the word "无" both mean
  // there is none.
  const hints = [
    { hint: 'Img-sf/answer_13_1', shown: true },
    { hint: '', shown: false },
    { hint: '无', shown: false },
    { hint: '先找到规则', shown: true },
  ];
  for (const { hint, shown } of hints) {
    test(`hint "${hint}": the hint button is ${shown ? 'shown' : 'hidden'}; the title is the entry's line`, async () => {
      const bed = await bootShell();
      await play(bed, 'road_common', { hint, level: hint ? '帮它们看病治疗' : '' });
      assert.equal(bed.driver.isShown('Canvas/game/top/btn_hint'), shown);
      assert.equal(bed.driver.text('Canvas/game/titleLabel'), hint ? '帮它们看病治疗' : '');
    });
  }

  test('an end reported while the level screen is off opens nothing, then or at the next start', async () => {
    const bed = await bootShell();
    await play(bed, 'road_common');
    bed.game.node.active = false;
    // The refusal for a switched-off screen comes before the run is marked as ended, and nothing
    // is queued for the next switch-on.
    ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
    bed.game.node.active = true;
    await bed.driver.advance(1);
    assert.equal(bed.layers('resultLayer').length, 0);
  });

  test('the host switched on with no current entry loads nothing and breaks nothing', async () => {
    const bed = await bootShell();
    GameGlobal.currLevelData = null;
    bed.game.node.active = true;
    // Passes the 2 s mark as well: without an entry the load returns before it schedules the
    // interstitials or calls the host.
    await bed.driver.advance(3);
    assert.equal(bed.levelNode(), null);
    assert.equal(bed.driver.text('Canvas/game/titleLabel'), '');
    assert.deepEqual(bed.driver.errors, []);
  });
});

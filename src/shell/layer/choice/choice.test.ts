/*
 * Boots the shell on a test bed and drives the failure pop-up, the exit confirmation and the
 * popular-level offer through taps, direct calls and triggered events. Each test boots a shell of
 * its own, brings the level screen to the state it needs, then checks the surviving nodes, the
 * events heard, the calls made to the host and the energy. Fixture levels stand behind real
 * catalogue entries, so a test can win or lose at will. Loading and animation need driver time, so
 * checks follow an advance, a step or a wait with until.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type FixtureLevel, POPULAR_BUNDLES, type RoadLevel } from '../../../../tests/fixtures/roadLevels.ts';
import { type Bed, bootShell, until } from '../../../../tests/fixtures/shellBed.ts';
import { HostDouble } from '../../../host/HostDouble.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { LevelConfig, PopularLevelConfig } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';

/** Fixture levels under the bundle names of the popular list, each won through the common result. */
function popularBundles(only?: readonly number[]): Record<string, Record<string, FixtureLevel>> {
  const out: Record<string, Record<string, FixtureLevel>> = {};
  PopularLevelConfig.forEach((e, i) => {
    // Without `only`, each entry gets a bundle; with [1, 3] just the second and fourth do, and the
    // offer has to pass over the rest.
    if (!only || only.includes(i)) out[e.localRes] = { [e.preName]: 'common' };
  });
  return out;
}

/** Category 0's first level, served by a fixture, running on the level screen. */
async function playFirst(bed: Bed, road: 'common' | 'commonFail' = 'common'): Promise<RoadLevel> {
  GameData.leveltype = 0;
  bed.game.setCurLevel(1);
  // Keeps the catalogue entry's other fields and redirects only the bundle and prefab to the
  // fixture.
  GameGlobal.currLevelData = {
    ...LevelConfig[0]![0]!,
    localRes: 't_roads',
    preName: road === 'common' ? 'road_common' : 'road_fail',
  };
  // Switched on last, because the level screen needs the category, level number and entry in place
  // when it starts the level.
  bed.game.node.active = true;
  // The level node appears some frames later, so its component can be fetched only after this
  // wait.
  assert.ok(await until(bed.driver, () => bed.levelNode() !== null));
  return bed.levelNode()!.getComponent('RoadLevel') as RoadLevel;
}

/**
 * The returned array is live: it keeps growing as events fire, in firing order. Call it after the
 * setup whose events should not count.
 */
function listen(...types: string[]): string[] {
  const seen: string[] = [];
  const caller = {};
  for (const t of types) ListenerManager.getInstance().register(t, caller, () => seen.push(t));
  return seen;
}

describe('failure pop-up', () => {
  // `menu` and `game` say which screen shows after the choice; `fresh` says whether a new level
  // node has to appear.
  const choices = [
    { button: 'btn_reset', menu: false, game: true, fresh: true },
    { button: 'btn_back', menu: true, game: false, fresh: false },
  ] as const;
  for (const c of choices) {
    test(`a lost level, then ${c.button}: ${c.fresh ? 'the level rebuilt, energy kept' : 'the category menu'}`, async () => {
      const bed = await bootShell();
      const level = await playFirst(bed, 'commonFail');
      // Read before the loss, so the check below measures only the interstitial that the pop-up
      // itself asks for.
      const ads = bed.host.count('onShowInsertAD');
      level.lose();
      await bed.driver.advance(1.1);
      const [fail] = bed.layers('failLayer');
      assert.ok(fail, 'the failure pop-up');
      assert.ok(bed.driver.audioLog.some((e) => e.op === 'playEffect' && e.clip === 'wrong'));
      assert.equal(bed.host.count('onShowInsertAD'), ads + 1, 'one interstitial as it opens');
      assert.equal(level.destroyed, false, 'the lost level stays until a choice');
      const energy = GameData.localData.energy;
      // Forgets the calls recorded so far. The zero interstitials and the exact list of overGame
      // and engterGame calls below then belong to the choice alone.
      bed.host.reset();
      await bed.driver.tap(fail.find(`panel/${c.button}`)!);
      // The lost level's node may still be there just after the tap, so a restart counts only once
      // a different node is found. For the way back to the menu the condition holds at once.
      assert.ok(
        await until(bed.driver, () => !c.fresh || (bed.levelNode() !== null && bed.levelNode() !== level.node)),
      );
      assert.equal(fail.isValid, false);
      assert.deepEqual(
        [bed.driver.isShown('Canvas/main'), bed.game.node.active, level.destroyed],
        [c.menu, c.game, true],
      );
      // A restart ends the lost level before it enters the new one; going back only ends it.
      assert.deepEqual(bed.host.methods('overGame', 'engterGame'), c.fresh ? ['overGame', 'engterGame'] : ['overGame']);
      assert.equal(bed.host.count('onShowInsertAD'), 0, 'the closed pop-up asks for no second interstitial');
      assert.equal(GameData.localData.energy, energy);
      assert.equal(bed.layers('failLayer').length, 0);
      assert.ok(bed.driver.audioLog.some((e) => e.op === 'playEffect' && e.clip === 'button'));
    });
  }

  test('both buttons in one frame: only the first acts', async () => {
    const bed = await bootShell();
    const level = await playFirst(bed, 'commonFail');
    level.lose();
    await bed.driver.advance(1.1);
    const [fail] = bed.layers('failLayer');
    const seen = listen(ListenerType.RESTART_GAME, ListenerType.BACK_TO_MAIN);
    // The handlers are called directly because a tap is awaited and could let a frame pass between
    // the two.
    const comp = fail!.getComponent('FailLayer') as unknown as { onClickReset(): void; onClickBack(): void };
    comp.onClickReset();
    comp.onClickBack();
    // The first call marks the node as being destroyed, so close() answers false to the second and
    // BACK_TO_MAIN is not triggered.
    assert.deepEqual(seen, [ListenerType.RESTART_GAME]);
  });
});

describe('exit pop-up', () => {
  test('"继续游戏": time stops and comes back, the panel leaves and the level goes on', async () => {
    const bed = await bootShell();
    const level = await playFirst(bed);
    // Registered before the pop-up opens, so that STOP_TIME is caught; LEVELUI is listened for to
    // show that it stays away.
    const seen = listen(ListenerType.STOP_TIME, ListenerType.RECOVER_TIME, ListenerType.LEVELUI);
    const ads = bed.host.count('onShowInsertAD');
    await bed.driver.tap('Canvas/game/top/btn_exit');
    const [exit] = bed.layers('exitLayer');
    assert.ok(exit);
    assert.equal(bed.driver.text(exit.find('panel/lbl_tips')!), '确定退出本局吗？');
    assert.deepEqual([seen, bed.host.count('onShowInsertAD')], [[ListenerType.STOP_TIME], ads + 1]);
    // The tap aims at the level's win button but is answered by the pop-up, so the level cannot be
    // won through it.
    assert.equal(await bed.driver.tap(level.node.getChildByName('btn_win')!), exit, 'the level is covered');
    // The first tap decides and starts the exit animation; the second lands while the panel is
    // leaving and is dropped by `decided`. The advance then gives the animation time to end and
    // remove the node.
    await bed.driver.tap(exit.find('panel/btn_clsoe')!);
    await bed.driver.tap(exit.find('panel/btn_exit')!);
    await bed.driver.advance(0.5);
    assert.deepEqual(
      seen,
      [ListenerType.STOP_TIME, ListenerType.RECOVER_TIME],
      'the exit tapped while leaving does nothing',
    );
    assert.deepEqual([exit.isValid, level.destroyed, bed.game.node.active], [false, false, true]);
    // The same win button now reaches the level, which proves that the cover is gone.
    await bed.driver.tap(level.node.getChildByName('btn_win')!);
    await bed.driver.advance(1.5);
    assert.equal(bed.layers('resultLayer').length, 1, 'the level is still played');
  });

  test('"退出本局": the level ends and the list shows; the energy paid stays spent', async () => {
    const bed = await bootShell();
    const level = await playFirst(bed);
    // Read once the level is running, so an unchanged value at the end means that leaving gives
    // nothing back.
    const energy = GameData.localData.energy;
    const seen = listen(ListenerType.LEVELUI);
    await bed.driver.tap('Canvas/game/top/btn_exit');
    await bed.driver.tap('Canvas/game/exitLayer/panel/btn_exit');
    await bed.driver.step(2);
    assert.deepEqual([seen, level.destroyed, bed.game.node.active], [[ListenerType.LEVELUI], true, false]);
    assert.equal(bed.layers('exitLayer').length, 0);
    assert.equal(GameData.localData.energy, energy);
  });
});

/** Opens the offer as the road after a win does; answers its node. */
async function openOffer(bed: Bed) {
  // Giving up an earlier offer switches the level screen off, so it is switched on again and given
  // two steps before the next one.
  if (!bed.game.node.active) {
    bed.game.node.active = true;
    await bed.driver.step(2);
  }
  ListenerManager.getInstance().trigger(ListenerType.SHOW_POPULARLEVELLAYER);
  await bed.driver.advance(0.3);
  const [offer] = bed.layers('popularLevelLayer');
  assert.ok(offer, 'the offer is open');
  return offer;
}

describe('popular-level offer', () => {
  // With all five entries built, the sixth offer wraps round to the first title. With only 1 and 3
  // built, the turn starts at 0 and moves on to 1, then goes from 2 to 3, then from 4 through 0
  // back to 1.
  const rotations = [
    {
      name: 'every popular level built',
      only: undefined,
      titles: ['宫斗找茬', '无限月读2', '数花瓣', '炒酸奶', '石膏玩偶', '宫斗找茬'],
    },
    { name: 'two of them built', only: [1, 3], titles: ['无限月读2', '炒酸奶', '无限月读2', '炒酸奶'] },
  ];
  for (const r of rotations) {
    test(`${r.name}: the offers run ${r.titles.join(', ')}, accepted or not`, async () => {
      // The popular bundles are hidden and the fixtures supplied in their place, so the playable
      // entries are the ones this case lists.
      const bed = await bootShell({ bundles: popularBundles(r.only), hideBundles: POPULAR_BUNDLES });
      const titles: string[] = [];
      for (let i = 0; i < r.titles.length; i++) {
        const offer = await openOffer(bed);
        titles.push(bed.driver.text(offer.find('panel/lbl_levelTitle')!) ?? '');
        // The second offer is accepted by video and the others are given up, which shows that the
        // order does not depend on the answer.
        await bed.driver.tap(offer.find(i === 1 ? 'panel/btn_video' : 'panel/btn_close')!);
        await bed.driver.advance(1.2);
      }
      assert.deepEqual(titles, r.titles);
      assert.deepEqual(bed.driver.errors, []);
    });
  }

  test('no popular level in this build: the offer opens nothing and the road goes on to the list', async () => {
    const bed = await bootShell({ hideBundles: POPULAR_BUNDLES });
    bed.game.node.active = true;
    await bed.driver.step(2);
    // Registered after the screen is on, so the single LEVELUI expected below comes from the
    // refused offer.
    const seen = listen(ListenerType.LEVELUI);
    ListenerManager.getInstance().trigger(ListenerType.SHOW_POPULARLEVELLAYER);
    await bed.driver.step(2);
    assert.deepEqual(
      [bed.layers('popularLevelLayer').length, bed.game.node.active, seen],
      [0, false, [ListenerType.LEVELUI]],
    );
  });

  test('"放 弃": the list shows; a video reward arriving after it starts nothing', async () => {
    // The long video delay leaves room to give the offer up while its reward is still pending.
    const bed = await bootShell({ bundles: popularBundles(), host: new HostDouble({ videoDelay: 3000 }) });
    const offer = await openOffer(bed);
    const seen = listen(ListenerType.LEVELUI, ListenerType.RESTART_GAME);
    await bed.driver.tap(offer.find('panel/btn_video')!);
    // Asking for a video does not set `accepted`, so the close button still works. When the reward
    // comes, accept() finds the node gone and returns before it touches the global state or
    // triggers a restart.
    await bed.driver.tap(offer.find('panel/btn_close')!);
    await bed.driver.advance(4);
    assert.equal(bed.host.videos.length, 1);
    assert.deepEqual(
      [offer.isValid, bed.game.node.active, seen, GameGlobal.currLevelIsPopularLevel],
      [false, false, [ListenerType.LEVELUI], false],
    );
    assert.equal(bed.levelNode(), null);
  });

  test('a refused video leaves the offer open; a granted one plays the level free of energy', async () => {
    const bed = await bootShell({ bundles: popularBundles(), host: new HostDouble({ defaultVideo: 'close' }) });
    // A catalogue level is started first so that there is a place, category 0 and level 1, for the
    // last check to find unchanged.
    await playFirst(bed);
    const offer = await openOffer(bed);
    const icon = offer.find('panel/iconMask/icon')!.getComponent('Sprite') as unknown as { spriteFrame: unknown };
    // The picture is delivered through a callback, possibly after the offer is already open.
    assert.ok(await until(bed.driver, () => icon.spriteFrame !== null), 'the card picture arrives');
    const energy = GameData.localData.energy;
    await bed.driver.tap(offer.find('panel/btn_video')!);
    await bed.driver.advance(1.5);
    // A refused video does not run the reward callback, so the offer stays undecided and the same
    // button can be tapped again.
    assert.equal(offer.isValid && !offer.destroying, true);
    bed.host.defaultVideo = 'grant';
    await bed.driver.tap(offer.find('panel/btn_video')!);
    await bed.driver.advance(1.2);
    // The level node carries the prefab name of the offered entry, so the name tells the popular
    // level from the one played before.
    assert.ok(await until(bed.driver, () => bed.levelNode()?.name === '77_lv_10'));
    // Index 0 is the entry this offer fixed, although the turn itself has already moved on to 1.
    // Equal energy shows that the popular level cost none.
    assert.deepEqual(
      [offer.isValid, GameGlobal.currLevelIsPopularLevel, GameGlobal.currPopularLevelIndex, GameData.localData.energy],
      [false, true, 0, energy],
    );
    assert.deepEqual([GameData.leveltype, GameData.currectlevel], [0, 1], 'the catalogue place is kept');
  });
});

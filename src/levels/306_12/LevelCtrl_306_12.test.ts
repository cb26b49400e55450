/*
 * Plays the rule-following level through touches on a driver whose clock moves only by advance,
 * then checks scenes, labels, sounds and endings. The winning and losing roads come from the
 * autoplay module, and the tests of single mechanics reuse its moves to reach their starting
 * point. Each run opens a fresh level from its card, so no state passes between them. The waits
 * are sums of the story's own delays and fades: changing a delay in the level means changing them
 * here and in the autoplay.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, SeededRandom } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { eyesOn, failsOf, leaveMidStory, nodeAt, playAtRandom } from '../../testing/storyBed.ts';
import { dragTo, LOSSES, playUntil, SETUP_WAIT, tapAt, WIN, WIN_ROAD } from './LevelCtrl_306_12.autoplay.ts';
import { LevelCtrl_306_12 } from './LevelCtrl_306_12.ts';
import { LINES } from './ruleScenes.ts';

const open = () => openFromCard('306_lv_12', '306_12_LevelCtrl');
const ctl = (lv: CardLevel) => lv.root.getComponent(LevelCtrl_306_12)!;
/**
 * The folders count from 1 but _curSceneIndex counts from 0, so content/scene_3 is on show when
 * the index is 2.
 */
const S = (k: number, path: string) => `content/scene_${k}/${path}`;
const line = (lv: CardLevel) => nodeAt(lv, 'dialog/label').getComponent(Label)!.string;
/**
 * Lists the clips of the whole log so far, in order, so a test about later sounds has to take a
 * base count first.
 */
const effects = (lv: CardLevel) => lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip);

describe('the rule-following story', () => {
  test('won from its card along the one right road, through the result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.text('Canvas/game/titleLabel'), '请遵守规则');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'its entry has a hint');
    const seen: Record<string, unknown> = {};
    // The road follows the key order of WIN. Most moves wait out their own curtain or dialog, so
    // the index noted after a move is the scene it leads to.
    for (const move of WIN_ROAD) {
      await WIN[move]!(d, eyes);
      seen[move] = ctl(lv)._curSceneIndex;
      if (move === 'setClock') assert.equal(nodeAt(lv, S(3, 'time/label')).getComponent(Label)!.string, '22:10');
      if (move === 'flowerOff')
        assert.deepEqual([nodeAt(lv, S(2, 'flower')).x, nodeAt(lv, S(2, 'flower')).y], [245, 15]);
      if (move === 'soup') assert.equal(nodeAt(lv, S(3, 'option')).active, true, 'the two answers');
      if (move === 'poster') assert.equal(nodeAt(lv, S(3, 'ghost')).opacity, 255, 'the figure at the window');
    }
    assert.deepEqual(seen, {
      readFirstRules: 1,
      flowerOff: 1,
      towel: 0,
      clock: 2,
      drawer: 2,
      screwdriver: 2,
      setClock: 2,
      openDoor: 2,
      wifeFlower: 2,
      soup: 2,
      refuse: 2,
      poster: 2,
      closeCurtain: 3,
      openFront: 3,
      turnAway: 3,
    });
    // The last move has no wait of its own, so the closing of the door and the result pop-up get
    // their 1.95 s here.
    await d.advance(0.5 + 0.2 + 0.3 + 0.75 + 0.2);
    assert.deepEqual([lv.results(), lv.ends, failsOf(lv)], [1, ['SUCCESS_LAYER'], 0]);
    // Half a minute of idling would bring out a second result or a timer that keeps renewing
    // itself.
    await d.advance(30);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });
});

describe('the rule-following story is lost', () => {
  for (const road of LOSSES) {
    test(`when the player ${road.name}: black, the line, one cross and one failure pop-up`, async () => {
      const lv = await open();
      const d = lv.bed.driver;
      const eyes = eyesOn(lv);
      // Stops just short of the named move, and the wrong one takes its place: stopping before
      // wifeFlower leaves the flower on her when the soup is tapped.
      await playUntil(d, eyes, road.before);
      await road.wrong(d, eyes);
      await d.advance(1.05);
      assert.deepEqual(
        [nodeAt(lv, 'label').active, nodeAt(lv, 'black').active, nodeAt(lv, 'black').opacity],
        [true, true, 255],
      );
      assert.equal(lv.ends.length, 0, 'the line stands on black first');
      // Another 2.85 s carry the run past the line on black to the failure pop-up. The check just
      // above, with no ending yet, proves that the line comes first.
      await d.advance(1.5 + 0.3 + 0.75 + 0.3);
      assert.deepEqual([lv.ends, failsOf(lv), lv.results()], [['FAIL_LAYER'], 1, 0]);
      await d.advance(30);
      assert.deepEqual(lv.ends, ['FAIL_LAYER']);
      assert.deepEqual(d.errors, []);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }
});

describe('the story mechanics', () => {
  test('rule pages add their lines to the list on closing; the list and page 5 add nothing; every closing says so', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(SETUP_WAIT);
    assert.deepEqual(
      [nodeAt(lv, 'rule').active, nodeAt(lv, 'rule/1').active, nodeAt(lv, 'rule/total').active],
      [true, true, false],
    );
    let closings = 0;
    // Registered before the first page is closed, so that closing counts too: page 1, the list,
    // page 5 and page 4 make four. The last opening of the list is never closed.
    lv.root.on('hideRule', () => closings++);
    await tapAt(d, eyes, 'rule');
    const listed = () => nodeAt(lv, 'rule/total').children.map((c) => c.active);
    await tapAt(d, eyes, 'ruleBtn');
    assert.deepEqual(listed(), [true, true, true, false, false, false, false, false, false, false]);
    await tapAt(d, eyes, 'rule');
    ctl(lv).showRule(5);
    await tapAt(d, eyes, 'rule');
    ctl(lv).showRule(4);
    await tapAt(d, eyes, 'rule');
    ctl(lv).showRuleLock();
    // Page 1 switched on the first three lines and page 4 the tenth. Closing the list and page 5
    // in between left the rest as they were.
    assert.deepEqual(listed(), [true, true, true, false, false, false, false, false, false, true]);
    assert.equal(closings, 4);
    assert.equal(
      effects(lv).filter((c) => c === 'lv306_12_20').length,
      5,
      'each open of the list and each closing chimes',
    );
  });

  test('the dialog box: deaf while it fades in, one tap after; a new line restarts it; its fade-out stops every sound', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(SETUP_WAIT);
    await tapAt(d, eyes, 'rule');
    // The box starts to fade in 0.5 s after the page closes and takes 0.5 s, so this stops 0.2 s
    // into the fade, while taps are still ignored.
    await d.advance(0.5 + 0.2);
    assert.equal(line(lv), LINES.towel);
    await tapAt(d, eyes, 'dialog');
    await d.advance(0.6);
    assert.equal(nodeAt(lv, 'dialog').opacity, 255, 'the tap during the fade-in did nothing');
    ctl(lv).showDialog('又一句', 3);
    // Ends 0.1 s before the new line's 3 s run out. By now the first line's own hold, due to end 4
    // s after the page closed, is over as well, so a timer left from it would already have faded
    // the box.
    await d.advance(0.5 + 2.9);
    assert.deepEqual([line(lv), nodeAt(lv, 'dialog').opacity], ['又一句', 255], 'the new line holds its own 3 s');
    const before = d.audioLog.length;
    await tapAt(d, eyes, 'dialog');
    await d.advance(0.55);
    assert.equal(nodeAt(lv, 'dialog').active, false);
    assert.ok(d.audioLog.slice(before).some((e) => e.op === 'stopAllEffects'));
  });

  test('the towel reminder: every 8 s after a missed drop, 13 s again after a rule page closes', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await WIN.readFirstRules!(d, eyes);
    const calls = () => effects(lv).filter((c) => c === 'lv306_12_8').length;
    const bath = await eyes.at('content/scene_2');
    await dragTo(d, eyes, S(2, 'towel'), { x: bath.x + 250, y: bath.y - 400 });
    assert.equal(nodeAt(lv, S(2, 'towel')).x, -250, 'a drop away from her puts the towel back');
    // Counted after the drop, so that calls made before it don't matter. The two waits that
    // follow, 7.9 s and 0.2 s, close in on the 8 s mark from both sides.
    const first = calls();
    await d.advance(7.9);
    assert.equal(calls(), first);
    await d.advance(0.2);
    assert.equal(calls(), first + 1);
    await tapAt(d, eyes, 'ruleBtn');
    await tapAt(d, eyes, 'rule');
    // On the old 8 s rhythm a call would fall within this wait, so silence up to 12.9 s shows that
    // closing the page replaced that countdown with the 13 s one.
    await d.advance(12.9);
    assert.equal(calls(), first + 1);
    await d.advance(0.2);
    assert.equal(calls(), first + 2);
  });

  test('a trailing drag: a lift past the piece is its drop, a cancel by the system is not', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await WIN.readFirstRules!(d, eyes);
    // The flower has to come off first, since handing over the towel with it on loses the game.
    await WIN.flowerOff!(d, eyes);
    const towel = await eyes.at(S(2, 'towel'));
    const target = await eyes.at(S(2, 'flower_range'));
    const t = d.touch();
    await t.start(towel);
    // The piece covers only part of the finger's way, so the finger goes half as far again to
    // bring the towel onto her. The towel is then in the right place, and only the cancel keeps it
    // from counting as a drop.
    await t.move({ x: towel.x + (target.x - towel.x) * 1.5, y: towel.y + (target.y - towel.y) * 1.5 });
    await t.cancel(target);
    assert.equal(nodeAt(lv, S(2, 'towel')).x, -250, 'a system cancel puts the towel back');
    await dragTo(d, eyes, S(2, 'towel'), target, 2);
    await d.advance(0.6);
    assert.equal(line(lv), LINES.thanks, 'the quick drop was taken');
  });

  test('the clock stops at 22:10, and the drawer and screwdriver are put away', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    // Runs up to and including setClock, whose closing wait lets the panel put itself away.
    await playUntil(d, eyes, 'openDoor');
    assert.deepEqual(
      ['change_time', 'screwdriver', 'drawer/open'].map((p) => nodeAt(lv, S(3, p)).active),
      [false, false, false],
    );
    await tapAt(d, eyes, S(3, 'drawer'));
    assert.equal(nodeAt(lv, S(3, 'screwdriver')).active, false, 'the drawer no longer opens');
    assert.equal(nodeAt(lv, S(3, 'time/label')).getComponent(Label)!.string, '22:10');
  });

  test('leaving mid-story: no line, sound, scene or result afterwards; the shell music comes back once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(d, eyes, 'clock');
    await tapAt(d, eyes, S(1, 'clock'));
    // The winning road gives this same tap 11.6 s to play out, so leaving after one second cuts
    // the scene off with most of it still to come.
    await d.advance(1);
    await leaveMidStory(lv);
  });

  test('a seeded run of random gestures on the touch nodes: no exception, never two ends', async () => {
    for (const seed of [3, 8]) {
      const lv = await open();
      const d = lv.bed.driver;
      await d.advance(SETUP_WAIT);
      // A function rather than a fixed list, because the scene and the active nodes change during
      // play. It offers the current scene's children and grandchildren plus the rule page, its
      // button and the dialog, leaving out whatever is inactive.
      const targets = () => {
        const scene = ctl(lv).scene(ctl(lv)._curSceneIndex)!;
        return [
          ...scene.children.flatMap((c) => [c, ...c.children]),
          nodeAt(lv, 'rule'),
          nodeAt(lv, 'ruleBtn'),
          nodeAt(lv, 'dialog'),
        ].filter((n) => n.activeInHierarchy);
      };
      const how = { targets, moves: 4, span: { x: 500, y: 500 }, pause: 1.5, settle: 8 };
      // The fixed seeds make the same gestures come up on every run, so a failure can be repeated
      // from the seed in its label.
      await playAtRandom(lv, new SeededRandom(seed), how, `seed ${seed}`);
    }
  });
});

/*
 * Plays both chapters headless, from the shell's card or offer through to the win or failure
 * layer, and checks the story state on the way. The roads come from the scripted player: a test
 * walks one with its own waits, then reads nodes, controller fields, the audio log and the
 * driver's pending work. Each test opens its own level, so no state passes between tests. Time
 * moves only when the driver is advanced, which makes the waits part of the expectations: changing
 * a line's length or a fade in the level means changing the sums here and in the scripted player.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard, openFromOffer } from '../../../tests/fixtures/fromCard.ts';
import { until } from '../../../tests/fixtures/shellBed.ts';
import { Label, SeededRandom } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { GameGlobal } from '../../shell/config/GameGlobal.ts';
import { eyesOn, failsOf, leaveMidStory, nodeAt, playAtRandom, touchNodes } from '../../testing/storyBed.ts';
import { LOAD_WAIT, LOSSES, ONE, playUntil, TWO, tapAt, WIN_ONE, WIN_TWO } from './lv511_5.autoplay.ts';
import { lv511_5_1_levelCtrl } from './lv511_5_1_levelCtrl.ts';
import { lv511_5_2_levelCtrl } from './lv511_5_2_levelCtrl.ts';
import { lv511_5_find } from './lv511_5_find.ts';
import { lv511_5_phone } from './lv511_5_phone.ts';
import { lv511_5TEXT_CONFIG } from './lv511_5TEXT_CONFIG.ts';

/**
 * Chapter one is opened from its own card, which costs energy; chapter two is opened through the
 * offer below and costs none.
 */
const openOne = () => openFromCard('511_lv_5_1', 'lv511_5_1_levelCtrl');

/** Chapter two as a player reaches it: offered after a win as the popular level, taken by its video. */
const openTwo = () => openFromOffer(1, '无限月读2', 'lv511_5_2_levelCtrl');

/**
 * Lets the loss and random-play tests run the same body for either chapter.
 */
const open = (chapter: 1 | 2) => (chapter === 1 ? openOne() : openTwo());
/**
 * The controller sits on the chapter's root node, so this reads the live fields `game_mapId`,
 * `curScneid` and `gamestep`. The second controller has its own getter because its class differs.
 */
const one = (lv: CardLevel) => lv.root.getComponent(lv511_5_1_levelCtrl)!;
const two = (lv: CardLevel) => lv.root.getComponent(lv511_5_2_levelCtrl)!;
/**
 * Returns the text held by a bubble's label without checking whether the bubble is on show; tests
 * that care about that look at the bubble's `active` flag.
 */
const bubble = (lv: CardLevel, k: 1 | 2 | 3) => nodeAt(lv, `bubble${k}/label`).getComponent(Label)!.string;
/** The tweens that run for ever by design: the rules button breathing, the phone's lit screen blinking. */
const endless = (lv: CardLevel, lit: string) =>
  lv.bed.driver.pending(nodeAt(lv, 'rulebtn')).tweens + lv.bed.driver.pending(nodeAt(lv, lit)).tweens;

describe('the night story, chapter one', () => {
  // Walks the winning road in the order of its object keys, noting map and scene after every move.
  // A mistimed step therefore shows up as a wrong entry beside its name instead of as a late
  // failure at the end.
  test('won from its card: the phone read, looking down, the door kept shut three times; one result', async () => {
    const lv = await openOne();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.text('Canvas/game/titleLabel'), '找到规则并保护自己');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'its entry has a hint');
    const seen: Record<string, string> = {};
    for (const [name, move] of Object.entries(WIN_ONE)) {
      await move(d, eyes);
      const c = one(lv);
      seen[name] = `${c.game_mapId}.${c.curScneid}`;
      if (name === 'wake') assert.equal(nodeAt(lv, `${ONE.bedroom}/phoneitem/lit`).active, true, 'the phone lights up');
      if (name === 'unlock') assert.equal(bubble(lv, 1), lv511_5TEXT_CONFIG[2]);
      if (name === 'openMessages') assert.equal(nodeAt(lv, 'rulebtn').active, true, 'the rules button shows');
      if (name === 'readFriend') assert.equal(nodeAt(lv, `${ONE.window}/btns`).active, true, 'the two ways to look');
      if (name === 'motherAtDoor') assert.equal(bubble(lv, 2), lv511_5TEXT_CONFIG[8]);
    }
    // The entries read map, then scene. Scene 0.2, the street, does not appear because `lookDown`
    // waits 1 + 8.6 + 0.2 = 9.8 seconds, long enough to pass through it and arrive at the mother's
    // door as 1.0.
    assert.deepEqual(seen, {
      wake: '0.0',
      pickUpPhone: '0.0',
      unlock: '0.0',
      openMessages: '0.0',
      readMother: '0.0',
      readNews: '0.0',
      readFriend: '0.1',
      lookDown: '1.0',
      motherAtDoor: '1.0',
      refuseMother: '1.1',
      fatherAtDoor: '1.1',
      refuseFather: '1.2',
    });
    assert.equal(lv.ends.length, 0);
    // No end has been reported when the last move returns. The result must come within the next
    // 3.45 seconds, and the further 30 seconds below prove that it is not reported a second time.
    await d.advance(2 + 1.25 + 0.2);
    assert.deepEqual([lv.results(), lv.ends, failsOf(lv)], [1, ['SUCCESS_LAYER'], 0]);
    await d.advance(30);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    // Once the chapter is won no timer may be left, and the only tweens still running must be the
    // rules button and the lit phone. Any other endless animation added to the level has to be
    // counted in `endless`.
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: endless(lv, `${ONE.bedroom}/phoneitem/lit`) });
  });
});

describe('the night story, chapter two', () => {
  // Follows the same plan as chapter one, but checks the puzzle state as it builds up: pages
  // unlocked, finds made and shapes shown. The expected bubble texts are read from the line table,
  // so rewording a line does not break them.
  test('won from the popular offer: the friend let in, the finds, two colour pairs, the waking; one result', async () => {
    const lv = await openTwo();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    assert.equal(GameGlobal.currLevelIsPopularLevel, true);
    assert.equal(GameData.localData.energy, lv.energyBefore, 'a popular level is free');
    assert.equal(d.text('Canvas/game/titleLabel'), '找到规则并保护自己');
    const find = () => nodeAt(lv, TWO.find).getComponent(lv511_5_find)!;
    for (const [name, move] of Object.entries(WIN_TWO)) {
      await move(d, eyes);
      const c = two(lv);
      if (name === 'letHerIn') assert.deepEqual([c.game_mapId, c.curScneid], [2, 0], 'the hiding place');
      if (name === 'takeThePaper')
        assert.deepEqual([c.curScneid, c.rulecount, bubble(lv, 1)], [1, 1, lv511_5TEXT_CONFIG[19]]);
      if (name === 'cutRabbit') assert.equal(nodeAt(lv, `${TWO.find}/rabbit/cut`).active, true, 'the toy cut open');
      // Both finds must be recorded here, and the paper ball raises `rulecount` to 2, which
      // unlocks the last page.
      if (name === 'pickUpPaperBall') assert.deepEqual([find().finddata, c.rulecount], [[true, true], 2]);
      if (name === 'lookThroughTelescope')
        assert.deepEqual([c.curScneid, nodeAt(lv, `${TWO.scope}/btns`).active], [2, true]);
      if (name === 'redAndBlue')
        assert.deepEqual([nodeAt(lv, `${TWO.scope}/hy`).active, nodeAt(lv, `${TWO.scope}/g`).active], [true, false]);
    }
    assert.equal(nodeAt(lv, 'ENDs/end4').active, true, 'she wakes again');
    await d.advance(2);
    assert.equal(bubble(lv, 1), '这是一场梦吗？');
    assert.equal(lv.ends.length, 0);
    // Together with the 2 seconds above, the win comes within 4.65 seconds of the end of the last
    // move. The check before this wait proves that it does not come while her question is still
    // being asked.
    await d.advance(1.4 + 1.25);
    assert.deepEqual([lv.results(), lv.ends, failsOf(lv)], [1, ['SUCCESS_LAYER'], 0]);
    await d.advance(30);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    // The blinking phone counted here is the one in the waking ending, not the bedroom of chapter
    // one, so the path differs from that of the first test.
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: endless(lv, 'ENDs/end4/phoneitem/lit') });
  });
});

describe('the night story is lost', () => {
  for (const road of LOSSES) {
    test(`chapter ${road.chapter}, when she ${road.name}: one cross, one failure pop-up`, async () => {
      const lv = await open(road.chapter);
      const d = lv.bed.driver;
      const eyes = eyesOn(lv);
      // `playUntil` stops short of the named move, so the wrong answer is given at exactly the
      // point where the right one would have been.
      await playUntil(road.chapter === 1 ? WIN_ONE : WIN_TWO, d, eyes, road.before);
      await road.wrong(d, eyes);
      // Brackets the moment of failure. For looking up at the sky `toFail` is 1 + 3.9 = 4.9
      // seconds, so the cross must still be invisible at 4.8, and by 6.05 the failure layer must
      // be up.
      await d.advance(road.toFail - 0.1);
      assert.equal(nodeAt(lv, 'ui/xx').opacity, 0, 'no cross yet');
      await d.advance(0.2 + 1.05);
      // A loss opens the failure layer once but reports no result; `results` counts only the win.
      assert.deepEqual([lv.ends, failsOf(lv), lv.results()], [['FAIL_LAYER'], 1, 0]);
      assert.equal(nodeAt(lv, 'ENDs').active, true, 'an ending is on show');
      await d.advance(30);
      assert.deepEqual(lv.ends, ['FAIL_LAYER']);
      assert.deepEqual(d.errors, []);
      // Only timers are compared here, since an ending may leave its own set of tweens running.
      assert.deepEqual(d.pending(lv.root).timers, 0);
    });
  }
});

/** The ids of the effects started with a clip. */
const started = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).map((e) => e.id!);

describe('the night story is played again', () => {
  // Loses by the first road, presses reset in the failure layer and plays the opening moves again.
  // This covers what a first start cannot: a chapter built while the clips are already loaded.
  test('a restart from the failure pop-up builds the chapter afresh, its sounds already in: the bedroom again', async () => {
    const lv = await openOne();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(WIN_ONE, d, eyes, 'lookDown');
    await LOSSES[0]!.wrong(d, eyes);
    await d.advance(LOSSES[0]!.toFail + 1.05 + 0.5);
    const [failed] = lv.bed.layers('failLayer');
    await d.tap(failed!.find('panel/btn_reset')!);
    // Waits for three things: a level node exists, it is not the old one, and the old one has been
    // destroyed. Without the last condition the checks could run while both trees are alive.
    assert.ok(await until(d, () => lv.bed.levelNode() !== null && lv.bed.levelNode() !== lv.root && !lv.root.isValid));
    // Copies the level handle with the new root so that the lookup helpers search the rebuilt
    // tree. The shell and its driver are still the same ones, so the time and errors of both runs
    // add up in `d`.
    const again = { ...lv, root: lv.bed.levelNode()! };
    await d.step(2);
    assert.deepEqual([again.root.opacity, one(again).game_mapId, one(again).curScneid], [255, 0, 0]);
    await WIN_ONE.wake!(d, eyesOn(again));
    assert.equal(nodeAt(again, `${ONE.bedroom}/phoneitem/lit`).active, true);
    await WIN_ONE.pickUpPhone!(d, eyesOn(again));
    assert.equal(nodeAt(again, ONE.phone).active, true);
    assert.deepEqual(d.errors, []);
  });
});

describe('the night story: lines, voice, fade and rules', () => {
  // Drives `showDialog1` directly, setting `gamestep` before each call because the step decides
  // which bubble speaks: 14 and 16 use the second bubble, 15 the first. The third argument picks
  // the slot of the second bubble.
  test('a line holds 0.2 s a character; a new line takes over the close and the callback; one close hides all', async () => {
    const lv = await openTwo();
    const d = lv.bed.driver;
    await d.advance(LOAD_WAIT);
    const c = two(lv);
    const calls: string[] = [];
    c.gamestep = 14;
    c.showDialog1('一二三四五六七八九十一二三四', () => calls.push('first'), 2);
    assert.deepEqual([nodeAt(lv, 'bubble2').x, nodeAt(lv, 'bubble2').y], [222, 324], 'slot 2');
    // Fourteen characters at 0.2 seconds hold the line for 2.8 seconds, so 2.7 is just before its
    // close.
    await d.advance(2.7);
    assert.equal(nodeAt(lv, 'bubble2').active, true, 'still up at 2.7 s');
    c.gamestep = 15;
    c.showDialog1('又一句', () => calls.push('second'));
    assert.deepEqual(
      [nodeAt(lv, 'bubble1').active, nodeAt(lv, 'bubble2').active],
      [true, true],
      'the earlier bubble stays',
    );
    // This passes the 2.8 second mark of the first line, yet its callback must stay silent,
    // because the second line has replaced it. That line has three characters and ends after 0.6
    // seconds, which the next 0.15 seconds reach.
    await d.advance(0.5);
    assert.deepEqual(calls, [], 'the first close was cancelled with its callback');
    await d.advance(0.15);
    assert.deepEqual(calls, ['second']);
    assert.deepEqual([nodeAt(lv, 'bubble1').active, nodeAt(lv, 'bubble2').active], [false, false]);
    c.gamestep = 16;
    c.showDialog1('第三句', null, 1);
    assert.deepEqual([nodeAt(lv, 'bubble2').x, nodeAt(lv, 'bubble2').y], [222, 208], 'slot 1 moves it back');
    // Closes by hand, twice, to show that a repeated close does no harm. The third line was given
    // null as its callback, so the call list must not grow; a callback left over from an earlier
    // line would be called again here.
    c.closeDialog1();
    c.closeDialog1();
    assert.deepEqual(calls, ['second'], 'a line without callback clears the old one');
  });

  // Works from the ids in the audio log, not from clip names, because the question is which
  // running sound was stopped. The knock and the line overlap, and only the line belongs to the
  // voice that the next line cuts off.
  test('the voice: a knock looping under a line started with it; the next line stops the line, not the knock', async () => {
    const lv = await openOne();
    const d = lv.bed.driver;
    await playUntil(WIN_ONE, d, eyesOn(lv), 'motherAtDoor');
    // Takes the most recent knock, since the same clip may have been started earlier on the road;
    // that latest one is the sound that must keep playing.
    const [knock] = started(lv, 'lv511_5_door').slice(-1);
    const [seven] = started(lv, 'lv511_5_7');
    assert.ok(knock !== undefined && seven !== undefined, 'the knock and line 7 both play');
    const before = d.audioLog.length;
    one(lv).gamestep = 9;
    one(lv).showDialog1('测试');
    await d.step(2);
    const after = d.audioLog.slice(before);
    assert.ok(
      after.some((e) => e.op === 'stopEffect' && e.id === seven),
      'line 7 is cut',
    );
    assert.ok(!after.some((e) => e.op === 'stopEffect' && e.id === knock), 'the knock goes on');
    // Lines 1 and 6 play beside the voice: they stop nothing.
    const lv1 = await openOne();
    // The first line starts 2 seconds after loading, so 2.1 seconds past the load wait catches it
    // just after its start.
    await lv1.bed.driver.advance(LOAD_WAIT + 2.1);
    assert.equal(started(lv1, 'lv511_5_1').length, 1);
    assert.ok(!lv1.bed.driver.audioLog.some((e) => e.op === 'stopEffect'));
  });

  test('the rules pager: the arrows by page and unlocked pages; it always opens on the newest page', async () => {
    const lv = await openTwo();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(LOAD_WAIT);
    const c = two(lv);
    // The page on show is the index of the first active child, so a later page is reported only
    // when the pages before it are switched off.
    const page = () => nodeAt(lv, 'rule/1').children.findIndex((p) => p.active);
    const arrows = () => [nodeAt(lv, 'rule/left').active, nodeAt(lv, 'rule/right').active];
    // Each row gives the pages unlocked, the arrows pressed, the page expected and whether the
    // left and right arrows show. With 2 unlocked the panel opens on page 2; left, left, right
    // goes 1, 0, 1, where both arrows show. The rows share one level, so they also prove that
    // reopening returns to the newest page after an older one was left open.
    const cases: [number, string[], number, boolean[]][] = [
      [0, [], 0, [false, false]],
      [1, [], 1, [true, false]],
      [1, ['left'], 0, [false, true]],
      [2, [], 2, [true, false]],
      [2, ['left'], 1, [true, true]],
      [2, ['left', 'left'], 0, [false, true]],
      [2, ['left', 'left', 'right'], 1, [true, true]],
    ];
    for (const [count, turns, want, shown] of cases) {
      c.rulecount = count;
      await tapAt(d, eyes, 'rulebtn');
      for (const t of turns) await tapAt(d, eyes, `rule/${t}`);
      assert.deepEqual([page(), arrows()], [want, shown], `${count} unlocked, ${turns.join(' ') || 'opened'}`);
      await tapAt(d, eyes, 'rule/ruleback');
      assert.equal(nodeAt(lv, 'rule').active, false);
    }
    // Closing the rules at the door leaves the story where it is. At the hiding place the same
    // button leads on to the search, as the tests further down rely on.
    assert.equal(c.curScneid, 0, 'the pager moves nothing in the story');
  });

  // The second tap lands half a second into the one-second fade begun by the first. After another
  // 1.1 seconds only the later choice may have taken effect, and the long wait that follows gives
  // the dropped one time to show itself if it were still pending.
  test('two choices at the window within a second of each other: the last one counts', async () => {
    const lv = await openOne();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(WIN_ONE, d, eyes, 'lookDown');
    await tapAt(d, eyes, `${ONE.window}/btns/up`);
    await d.advance(0.5);
    await tapAt(d, eyes, `${ONE.window}/btns/down`);
    await d.advance(1.1);
    assert.deepEqual([one(lv).curScneid, nodeAt(lv, 'ENDs').active], [2, false], 'the street, not the sky');
    await d.advance(20);
    assert.deepEqual([one(lv).game_mapId, lv.ends], [1, []]);
  });
});

describe('the night story: the phone', () => {
  test('the phone wakes only after her first line; message 1 does not count; back on the home screen opens the list', async () => {
    const lv = await openOne();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    // Her first line runs from 2.3 to 5.1 seconds after the start, so a tap at 3.3 falls in the
    // middle of it and must be ignored.
    await d.advance(LOAD_WAIT + 2 + 1);
    await tapAt(d, eyes, `${ONE.bedroom}/phoneitem`);
    assert.equal(nodeAt(lv, ONE.phone).active, false, 'too early');
    await WIN_ONE.wake!(d, eyes);
    await WIN_ONE.pickUpPhone!(d, eyes);
    await WIN_ONE.unlock!(d, eyes);
    const phone = nodeAt(lv, ONE.phone).getComponent(lv511_5_phone)!;
    // Goes back from the home screen instead of tapping through it, a way the winning road does
    // not use; it must lead to the same list with the rules button showing.
    await tapAt(d, eyes, `${ONE.phone}/back`);
    await d.advance(0.2);
    assert.deepEqual(
      [nodeAt(lv, `${ONE.phone}/main`).active, nodeAt(lv, `${ONE.phone}/back`).active, nodeAt(lv, 'rulebtn').active],
      [true, false, true],
      'the list, the back button hidden',
    );
    for (const i of [0, 1, 2]) {
      await tapAt(d, eyes, `${ONE.phone}/main/msg${i}`);
      assert.deepEqual(
        [nodeAt(lv, `${ONE.phone}/line/page${i}`).active, nodeAt(lv, `${ONE.phone}/main/msg${i}/unread`).active],
        [true, false],
      );
      await tapAt(d, eyes, `${ONE.phone}/back`);
      await d.advance(0.2);
    }
    // All three messages were opened and lost their unread mark, but the entry for message 1 stays
    // false because that message is not tracked. Message 3 is still unread, so the wait that
    // follows must not end the phone scene.
    assert.deepEqual(phone.linedata, [true, false, true, false]);
    await d.advance(2);
    assert.deepEqual([nodeAt(lv, ONE.phone).active, one(lv).curScneid], [true, 0], 'still on the phone');
    // Opening the friend's message is not enough to leave. The phone closes on the back button, at
    // once, and the window follows after the one-second fade.
    await tapAt(d, eyes, `${ONE.phone}/main/msg3`);
    await d.advance(0.2);
    assert.equal(nodeAt(lv, ONE.phone).active, true, 'the page opening does not end the phone');
    await tapAt(d, eyes, `${ONE.phone}/back`);
    assert.equal(nodeAt(lv, ONE.phone).active, false);
    await d.advance(1.1);
    assert.equal(one(lv).curScneid, 1, 'the window');
  });
});

describe('the night story: hiding place, search and telescope', () => {
  /** Chapter two played to the search, the rules opened by their button at the hiding place. */
  async function toSearch(): Promise<CardLevel> {
    // Leaves the hiding place without touching the paper: the 5 seconds match the wait in
    // `takeThePaper`, after which closing the rules is enough to move on. The level is therefore
    // at the search with no page unlocked.
    const lv = await openTwo();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(WIN_TWO, d, eyes, 'takeThePaper');
    await d.advance(5);
    await tapAt(d, eyes, 'rulebtn');
    await tapAt(d, eyes, 'rule/ruleback');
    return lv;
  }

  test('the rules closed at the hiding place lead on without the paper; the telescope waits for both finds', async () => {
    const lv = await toSearch();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    const c = two(lv);
    assert.deepEqual([c.curScneid, c.rulecount], [1, 0], 'the search, no page unlocked');
    await WIN_TWO.openCabinet!(d, eyes);
    // The first of two early taps, here with nothing found and below with the glasses alone. Both
    // must leave the story at scene 1; the paper ball is the find still lacking.
    await tapAt(d, eyes, `${TWO.find}/telescope`);
    await WIN_TWO.takeGlasses!(d, eyes);
    await tapAt(d, eyes, `${TWO.find}/telescope`);
    assert.equal(c.curScneid, 1, 'glasses alone do not do');
    // Scissors dropped beside the toy stay there; a later drag onto it cuts it.
    const scissor = nodeAt(lv, `${TWO.find}/scissor`);
    const from = scissor.worldPosition;
    // Drops the scissors 40 right and 280 below their start, still about 360 short of the toy
    // sideways. They must stay where they were let go, and the later cut begins there because
    // `cutRabbit` asks for their current position.
    const aside = { x: from.x + 40, y: from.y - 280 };
    const t = d.touch();
    await t.start(from);
    await t.move(aside);
    await t.end(aside);
    assert.deepEqual([scissor.active, Math.round(scissor.worldPosition.x)], [true, Math.round(aside.x)]);
    assert.equal(nodeAt(lv, `${TWO.find}/rabbit/cut`).active, false);
    await WIN_TWO.pickUpPaperBall!(d, eyes);
    assert.equal(c.rulecount, 2, 'the paper ball unlocks page 2 though page 1 never was');
    await WIN_TWO.cutRabbit!(d, eyes);
    assert.deepEqual([nodeAt(lv, `${TWO.find}/rabbit/cut`).active, scissor.active], [true, false]);
    await WIN_TWO.lookThroughTelescope!(d, eyes);
    assert.equal(c.curScneid, 2);
  });

  const TELESCOPE: { taps: number[]; lines: number[]; finale: boolean }[] = [
    { taps: [0, 0], lines: [23], finale: false },
    { taps: [1, 2], lines: [23], finale: false },
    { taps: [2, 1, 0, 0], lines: [23, 23], finale: false },
    { taps: [0, 1, 1, 0], lines: [20], finale: false },
    { taps: [1, 0, 2, 0], lines: [20, 22, 21], finale: true },
    // A wrong pair cuts the second good pair's line short; the finale follows all the same.
    { taps: [0, 1, 0, 2, 1, 2], lines: [20, 22, 23, 21], finale: true },
  ];
  for (const row of TELESCOPE) {
    test(`the telescope, filters ${row.taps.join(' ')}: lines ${row.lines.join(', ')}${row.finale ? ', the finale' : ''}`, async () => {
      const lv = await toSearch();
      const d = lv.bed.driver;
      const eyes = eyesOn(lv);
      // `cutRabbit` is left out on purpose: the glasses and the paper ball are enough to open the
      // telescope.
      for (const move of ['openCabinet', 'takeGlasses', 'pickUpPaperBall', 'lookThroughTelescope'])
        await WIN_TWO[move]!(d, eyes);
      const c = two(lv);
      const lines: number[] = [];
      // Wraps the method on this one controller to record the step of each line as it is shown.
      // The original is bound first so that it still runs on the controller, and the bubbles and
      // callbacks work as usual.
      const show = c.showDialog1.bind(c);
      c.showDialog1 = (...args) => {
        lines.push(c.gamestep);
        show(...args);
      };
      for (const [k, i] of row.taps.entries()) {
        await tapAt(d, eyes, `${TWO.scope}/btns/c${i}`);
        await d.advance(k >= 3 && row.taps.length > 4 ? 0.3 : 3.2);
      }
      await d.advance(8);
      assert.deepEqual(lines.slice(0, row.lines.length), row.lines);
      // Reads `activeInHierarchy`, not `active`, because an ending counts as shown only when its
      // parent `ENDs` is switched on as well.
      assert.equal(nodeAt(lv, 'ENDs/end4').activeInHierarchy, row.finale);
      await d.advance(5);
      assert.deepEqual(lv.ends, row.finale ? ['SUCCESS_LAYER'] : []);
      assert.deepEqual(d.errors, []);
    });
  }
});

describe('the night story: leaving and random play', () => {
  // Leaves right after the mother's lines, with the door scene and its looping knock under way,
  // the point where a sound or timer could outlive the level. The checks themselves are made by
  // `leaveMidStory`.
  test('leaving mid-knock: no line, sound or result afterwards; the shell music comes back once', async () => {
    const lv = await openOne();
    const d = lv.bed.driver;
    await playUntil(WIN_ONE, d, eyesOn(lv), 'motherAtDoor');
    await leaveMidStory(lv);
  });

  for (const chapter of [1, 2] as const) {
    test(`chapter ${chapter}: a seeded run of random gestures on the touch nodes, no exception, never two ends`, async () => {
      // Each seed gets a fresh level, and multiplying by the chapter gives the two chapters
      // different runs: 5 and 11 for the first, 10 and 22 for the second. A failure can be
      // repeated from the seed in its message.
      for (const seed of [5, 11]) {
        const lv = await open(chapter);
        await lv.bed.driver.advance(LOAD_WAIT);
        // `targets` is a function, not a list, so the touchable nodes can be looked up again as
        // scenes change during the run.
        const how = { targets: () => touchNodes(lv.root), moves: 3, span: { x: 400, y: 400 }, pause: 2, settle: 15 };
        await playAtRandom(lv, new SeededRandom(seed * chapter), how, `seed ${seed}`);
      }
    });
  }
});

/*
 * Plays the landlord story in a headless driver, opened from its card, and checks the winning
 * road, both losing choices, the single steps, and what remains after leaving or restarting. Each
 * test opens its own level, moves it on with the scripted moves of the autoplay module, and then
 * reads node states, the audio log and the reported endings. Time passes through `advance`, so the
 * waits are sums of the story's own fades, captions and lines, and a change to those timings moves
 * the moments checked here. Several tests break off the scripted road just before a move and make
 * that move by hand, to look at the state in between.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, SeededRandom } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { eyesOn, failsOf, leaveMidStory, nodeAt, playAtRandom, touchNodes } from '../../testing/storyBed.ts';
import {
  carry,
  dragHead,
  findClue,
  LOSSES,
  lineTime,
  placeRole,
  playUntil,
  SETUP_WAIT,
  tapAt,
  WIN,
  WIN_ROAD,
} from './Level_77_62.autoplay.ts';
import { Level_77_62 } from './Level_77_62.ts';
import { CAPTIONS } from './story.ts';

/**
 * Takes the prefab name first, then the component name. It is called inside each test, never
 * shared, because a played story cannot be used again from its start.
 */
const open = () => openFromCard('77_lv_62', 'Level_77_62');
const ctl = (lv: CardLevel) => lv.root.getComponent(Level_77_62)!;
/**
 * The curtain's text node carries the captions between scenes and those of the endings, so this
 * one reader serves both.
 */
const caption = (lv: CardLevel) => nodeAt(lv, 'blackBlock/text').getComponent(Label)!.string;

// The whole road in one run; the later groups look at its parts.
describe('the landlord story', () => {
  test('won from its card along the one right road, through the result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'its entry has a hint');
    // Collects the scene index and title after each move, so that one comparison shows the whole
    // course and a failure names the move where it went astray.
    const seen: Record<string, unknown> = {};
    // `WIN_ROAD` is the key order of `WIN`, so the moves run in the order they are written there.
    for (const move of WIN_ROAD) {
      await WIN[move]!(d, eyes);
      seen[move] = [ctl(lv).curIndex, d.text('Canvas/game/titleLabel')];
    }
    // The two titles: drag the figures onto the silhouettes, and find the five clues. A scene
    // starts with the first and changes to the second once its figures are placed.
    const [drag, find] = ['拖动人物到黑影补全场景', '找到场景5处的线索'];
    // The index rises when a curtain has passed, not when the last clue is found: `partyClues`
    // still ends at 0 and `slipAway` at 1. After the phone it is 3, one past the last scene, while
    // the title stays as it was.
    assert.deepEqual(seen, {
      partyRoles: [0, find],
      partyClues: [0, find],
      slipAway: [1, drag],
      roomRoles: [1, find],
      picture: [1, find],
      roomClues: [2, drag],
      balconyRoles: [2, find],
      shovel: [2, find],
      balconyClues: [2, find],
      phone: [3, find],
    });
    // 5.15 s in all, enough for the win caption and the result to come up after the call page
    // closes.
    await d.advance(3.6 + 0.2 + 0.3 + 0.75 + 0.3);
    assert.equal(caption(lv), CAPTIONS.win);
    // One result pop-up, one success report and no failure.
    assert.deepEqual([lv.results(), lv.ends, failsOf(lv)], [1, ['SUCCESS_LAYER'], 0]);
    // Half a minute more, so that a late second report would show.
    await d.advance(30);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    // Nothing may remain scheduled on the level's nodes, or it would fire after the story is over.
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });
});

describe('the landlord story is lost', () => {
  // Registers one test for each entry of `LOSSES`, so a new losing choice is covered as soon as it
  // is listed there.
  for (const road of LOSSES) {
    test(`when the player ${road.name}: its caption on black, then one failure report`, async () => {
      const lv = await open();
      const d = lv.bed.driver;
      const eyes = eyesOn(lv);
      // Stops before the phone is touched. The last clue has then brought up the choice page,
      // whose two buttons are the wrong moves.
      await playUntil(d, eyes, 'phone');
      await road.wrong(d, eyes);
      // The wait grows with the caption at 0.2 s a character: ten characters would give 0.5 + 2 +
      // 1.35 = 3.85 s.
      await d.advance(0.5 + 0.2 * road.caption.length + 0.3 + 0.75 + 0.3);
      assert.equal(caption(lv), road.caption);
      // `results` counts the success pop-up, so a loss leaves it at 0 while `failsOf` gives 1.
      assert.deepEqual([lv.ends, failsOf(lv), lv.results()], [['FAIL_LAYER'], 1, 0]);
      await d.advance(30);
      assert.deepEqual(lv.ends, ['FAIL_LAYER']);
      assert.deepEqual(d.errors, []);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }
});

/**
 * Names of the clips played so far, oldest first. The list covers the whole run, so a test
 * interested in one step remembers the length or count beforehand and compares with that.
 */
const effects = (lv: CardLevel) => lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip);
/**
 * The same path rule as in the autoplay module, which keeps its own helper private.
 */
const T = (scene: number, path: string) => `task${scene}/${path}`;

describe('the landlord story, step by step', () => {
  // Goes from the mildest touch to the right one on the same scene, so each step also proves that
  // the one before left the scene playable.
  test('placing: a spot tapped early does nothing; a drop beside the silhouette returns the head, a far one buzzes; the right drop shows the character', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(SETUP_WAIT);
    assert.deepEqual(
      [nodeAt(lv, 'blackBlock').active, nodeAt(lv, 'task0').active, d.text('Canvas/game/titleLabel')],
      [false, true, '拖动人物到黑影补全场景'],
    );
    // No figure stands in the scene yet, so the tap must neither open a page nor mark the clue.
    await tapAt(d, eyes, T(0, 'spot_1'));
    await d.advance(0.5);
    assert.equal(nodeAt(lv, 'popup').active, false);
    // The component is fetched by its string name, so its type knows no `isFind`; the cast lets
    // the field be read.
    assert.equal(nodeAt(lv, T(0, 'spot_1')).getComponent('316_SpotCom')!['isFind' as never], false, 'still to find');
    // Heads are numbered from 100, so 102 belongs to silhouette 2.
    const icon = T(0, 'bottom/content/roleIcons/touxiang_102');
    const home = await eyes.at(icon);
    // A short drop near home. `dragHead` moves the finger 90 across for these 60, as the picture
    // trails at two thirds of it.
    await dragHead(d, eyes, icon, { x: home.x + 60, y: home.y + 10 });
    await d.advance(0.2);
    // Remembers how many sounds have played, so the buzz looked for below must come from the
    // second drop.
    const far = effects(lv).length;
    await dragHead(d, eyes, icon, await eyes.at(T(0, 'renying_1')));
    await d.advance(0.8);
    assert.ok(effects(lv).slice(far).includes('lv316_wrongS'), 'a far miss buzzes');
    // A refused drop leaves three marks: the head is back in the bar, the shadow still stands, and
    // the figure stays hidden.
    assert.deepEqual(
      [nodeAt(lv, icon).active, nodeAt(lv, T(0, 'renying_1/shadow')).active, nodeAt(lv, T(0, 'renying_1/role')).active],
      [true, true, false],
      'the landlord dropped on the wife is sent back',
    );
    // Uses the very head that was refused twice, which shows that it can be picked up again.
    await placeRole(d, eyes, 0, 2);
    assert.deepEqual(
      [nodeAt(lv, icon).active, nodeAt(lv, T(0, 'renying_2/shadow')).active, nodeAt(lv, T(0, 'renying_2/role')).active],
      [false, false, true],
    );
    assert.equal(nodeAt(lv, T(0, 'guide1')).active, false, 'the first hand goes at the first drop');
  });

  test('finding: a close-up first, the icon only after it closes; a found clue is not found twice; one voice at a time', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    // This move includes the wait for the setup, so none is needed before it.
    await WIN.partyRoles!(d, eyes);
    assert.deepEqual(
      [nodeAt(lv, T(0, 'guide2')).active, nodeAt(lv, T(0, 'bottom/content/spotIcons')).active],
      [true, true],
    );
    await tapAt(d, eyes, T(0, 'spot_3'));
    // Longer than the page takes to scale in, so its scale has reached exactly 1.
    await d.advance(1);
    assert.deepEqual([nodeAt(lv, 'popup').active, nodeAt(lv, 'popup/1').scaleX], [true, 1]);
    assert.equal(
      nodeAt(lv, T(0, 'bottom/content/spotIcons/icon_3/icon')).active,
      false,
      'no icon while the page is up',
    );
    await tapAt(d, eyes, 'popup/1');
    // 0.6 s for the page to close, the rest for the line. The icon and title are checked after
    // both.
    await d.advance(0.6 + 3.2);
    assert.equal(nodeAt(lv, 'popup').active, false);
    assert.deepEqual(
      [
        nodeAt(lv, T(0, 'bottom/content/spotIcons/icon_3/icon')).active,
        nodeAt(lv, T(0, 'bottom/content/spotIcons/icon_3/title')).active,
      ],
      [true, true],
    );
    // The success sound marks a find, so an unchanged count after the second tap means that the
    // clue was not taken again.
    const before = effects(lv).filter((c) => c === 'lv316_successS').length;
    await tapAt(d, eyes, T(0, 'spot_3'));
    assert.equal(effects(lv).filter((c) => c === 'lv316_successS').length, before, 'found already');
    await tapAt(d, eyes, T(0, 'spot_1'));
    // Shorter than any clue line, so the first voice is still speaking when the second clue is
    // tapped.
    await d.advance(0.2);
    await tapAt(d, eyes, T(0, 'spot_2'));
    await d.advance(0.1);
    const stops = d.audioLog.filter((e) => e.op === 'stopEffect').length;
    assert.ok(stops >= 1, "the second clue stops the first clue's voice");
    assert.equal(nodeAt(lv, 'dialog_3/label').getComponent(Label)!.string, '这枚戒指，和我手上的是一对。');
  });

  // Samples the curtain at chosen moments, since its end state alone would not show whether the
  // black was lifted between two captions.
  test('the curtain: black from the first caption through "五个月前", then scene 2; the pause between scenes 2 and 3 is plain black', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(d, eyes, 'slipAway');
    await tapAt(d, eyes, 'popup/0/btn1');
    // 4.75 s after the tap: the choice page has closed and the first caption has run out. The
    // scenes have already been exchanged behind the black.
    await d.advance(0.55 + 0.5 + 3.6 + 0.1);
    assert.deepEqual([caption(lv), nodeAt(lv, 'blackBlock').opacity], [CAPTIONS.earlier, 255]);
    assert.deepEqual([nodeAt(lv, 'task0').active, nodeAt(lv, 'task1').active], [false, true]);
    // The second caption has four characters, 0.8 s at 0.2 s each. Taking 0.2 s off keeps this
    // check just before the curtain starts to lift.
    await d.advance(0.5 + 0.8 - 0.2);
    assert.equal(nodeAt(lv, 'blackBlock').opacity, 255, 'still black while the second caption holds');
    await d.advance(0.8);
    assert.equal(nodeAt(lv, 'blackBlock').active, false);
    await WIN.roomRoles!(d, eyes);
    await WIN.picture!(d, eyes);
    for (const k of [6, 7, 8, 9]) await findClue(d, eyes, 1, k);
    // The fifth clue is tapped by hand because `WIN.roomClues` would wait until the curtain is
    // gone, and here it must be seen while down.
    await tapAt(d, eyes, T(1, 'spot_10'));
    // `lineTime` contains a margin of 0.2 s, which is taken off so that the moments after it count
    // from the true end of the line. The final 0.1 s stops just short of the caption's end.
    await d.advance(lineTime(10) - 0.2 + 0.5 + 1.6 - 0.1);
    assert.deepEqual([caption(lv), nodeAt(lv, 'blackBlock').opacity], [CAPTIONS.pause, 255]);
    assert.ok(effects(lv).includes('lv316_plate_long'));
  });

  test('the balcony: the shovel beside the safe wiggles back, on it opens the safe; the phone does nothing before the fifth clue', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(d, eyes, 'shovel');
    const shovel = nodeAt(lv, T(2, 'hammer'));
    // Kept as plain numbers, because the node itself moves with the finger.
    const [x, y] = [shovel.x, shovel.y];
    const safe = await eyes.at(T(2, 'hammerTarget'));
    // Uses `carry`, not `dragHead`: the shovel follows the finger one to one, so no factor of 1.5
    // is needed.
    await carry(d, eyes, T(2, 'hammer'), { x: safe.x + 260, y: safe.y - 200 });
    await d.advance(0.6);
    assert.deepEqual([shovel.x, shovel.y, shovel.active], [x, y, true]);
    // The phone is present from the start of the scene but must stay dead until all five clues are
    // found.
    await tapAt(d, eyes, T(2, 'phone'));
    await d.advance(0.6);
    assert.equal(nodeAt(lv, 'popup').active, false);
    // Starts from wherever the shovel now lies, so it relies on the miss having put it back.
    await WIN.shovel!(d, eyes);
    // Shovel and safe both go, and in their place the first clue of the balcony can be touched.
    assert.deepEqual(
      [shovel.active, nodeAt(lv, T(2, 'hammerTarget')).active, nodeAt(lv, T(2, 'spot_11')).active],
      [false, false, true],
    );
    assert.ok(effects(lv).includes('77_62_15'));
    assert.equal(nodeAt(lv, T(2, 'flash')).active, true, 'the camera flashes');
    await WIN.balconyClues!(d, eyes);
    assert.equal(nodeAt(lv, T(2, 'flash')).active, false, 'found, it stops');
    // The two choices read "pull her up" and "threaten her", in the same order as the entries of
    // `LOSSES`.
    assert.deepEqual(
      ['0/btn1/label', '0/btn2/label'].map((p) => nodeAt(lv, `popup/${p}`).getComponent(Label)!.string),
      ['拉她上来', '威胁她'],
    );
    assert.equal(nodeAt(lv, 'popup/bg').active, false, 'the balcony stays in view');
  });

  // Two endings are set off almost together, and only the first to be decided may count.
  test('a second ending changes nothing: the choice tapped while the call page closes loses once, with no win caption after', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(d, eyes, 'phone');
    await tapAt(d, eyes, T(2, 'phone'));
    await d.advance(0.6);
    await tapAt(d, eyes, 'popup/7');
    // Follows the tap on the call page with no wait between, while that page is still scaling out
    // and the choice behind it can be reached.
    await tapAt(d, eyes, 'popup/0/btn2');
    // Long enough for a win caption to have replaced the loss, if one were still on its way.
    await d.advance(10);
    assert.equal(caption(lv), CAPTIONS.fail2);
    assert.deepEqual([lv.ends, lv.results()], [['FAIL_LAYER'], 0]);
  });
});

describe('the landlord story leaves nothing behind', () => {
  test('leaving mid-line: no sound, scene or result afterwards; the shell music comes back once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(d, eyes, 'partyClues');
    // Four clues in full and the fifth broken off: its line is what holds the end of the scene, so
    // leaving now catches the story with the most still to come.
    for (const k of [1, 2, 3, 4]) await findClue(d, eyes, 0, k);
    await tapAt(d, eyes, T(0, 'spot_5'));
    await d.advance(0.6);
    await tapAt(d, eyes, 'popup/3');
    // About 0.55 s of this goes to the closing page, so the line has barely begun.
    await d.advance(1);
    await leaveMidStory(lv);
  });

  test('restarting mid-line: the old run does not go on, the new one plays from the start and wins once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playUntil(d, eyesOn(lv), 'partyClues');
    for (const k of [1, 2, 3, 4]) await findClue(d, eyesOn(lv), 0, k);
    await tapAt(d, eyesOn(lv), T(0, 'spot_5'));
    await d.advance(0.6);
    await tapAt(d, eyesOn(lv), 'popup/3');
    await d.advance(1);
    // The old root is kept to prove that the restart built a new tree and did not reset this one.
    const old = lv.root;
    ListenerManager.getInstance().trigger('RESTART_GAME');
    await d.advance(1);
    const fresh = lv.bed.levelNode()!;
    assert.notEqual(fresh, old);
    // Only the root is exchanged. Bed, endings and counters are shared with `lv`, which is why the
    // endings below contain the restart as well as the win.
    const again: CardLevel = { ...lv, root: fresh };
    // A function, so that each call counts afresh. The cart rolls once when the party scene ends
    // and so tells which run got that far.
    const carts = () => effects(lv).filter((c) => c === 'lv316_cart').length;
    // Time enough for the broken-off line to run out and the cart to follow, had the old run gone
    // on.
    await d.advance(8);
    assert.equal(carts(), 0, 'the old scene never ended');
    assert.deepEqual(
      [nodeAt(again, 'task0').active, nodeAt(again, 'task0/bottom/content/roleIcons').active],
      [true, true],
    );
    // The new run is played in full, its setup wait included.
    for (const move of WIN_ROAD) await WIN[move]!(d, eyesOn(again));
    await d.advance(6);
    assert.deepEqual([again.results(), lv.ends], [1, ['RESTART_GAME', 'SUCCESS_LAYER']]);
    assert.equal(carts(), 1);
    assert.deepEqual(d.errors, []);
  });

  test('with no voice clip and a speaker without a bubble, the lines that never play keep nobody waiting: the story still ends', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    // Must come before the deletions, or a load still under way could put the clips back.
    await d.advance(SETUP_WAIT); // the level's own load of its sounds is over
    // Indices 0 to 14 are the fifteen clue voices. Number 15, the shovel's sound, stays.
    for (let k = 0; k < 15; k++) {
      AudioManager.audioMap.delete(`77_62_${k}`);
      AudioManager.audioClipPathMap.delete(`77_62_${k}`);
    }
    // One speaker loses the component that shows the lines, so both ways for a line to fail are
    // met in one run.
    nodeAt(lv, 'dialog_2').getComponent('316_DialogCom')!.enabled = false;
    for (const move of WIN_ROAD) await WIN[move]!(d, eyes);
    await d.advance(6);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    // The pattern takes one digit or 10 to 14, so `77_62_15` may still be heard. Log entries
    // without a clip count as an empty name.
    assert.ok(!effects(lv).some((c) => /^77_62_(\d|1[0-4])$/.test(c ?? '')), 'no voice played');
    assert.deepEqual(d.errors, []);
  });

  test('a seeded run of random gestures on the touch nodes: no exception, never two results', async () => {
    // Fixed seeds make a failing run repeatable, and the seed is also passed on as the run's name.
    for (const seed of [5, 11]) {
      const lv = await open();
      await lv.bed.driver.advance(SETUP_WAIT);
      // A move strays either way across, and more upwards than downwards.
      const how = {
        // A function and not a list, because the nodes that can be touched change as scenes and
        // pages come and go.
        targets: () => touchNodes(lv.root),
        moves: 5,
        span: { x: 600, y: 700 },
        bias: { x: 0.5, y: 0.3 },
        pause: 2,
        settle: 10,
      };
      await playAtRandom(lv, new SeededRandom(seed), how, `seed ${seed}`);
    }
  });
});

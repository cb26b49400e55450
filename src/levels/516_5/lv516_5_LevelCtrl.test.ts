/*
 * Plays the level headless from its card and checks the story's outcomes, its drop rules and its
 * timing. The scripted player supplies drags and splits, the small helpers read the node tree back
 * as short strings, and the driver's clock is advanced by hand. Many waits are therefore sums of
 * the controller's own delays, and changing a delay or the length of a dialogue row shifts them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, SeededRandom, Sprite } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { eyesOn, failsOf, leaveMidStory, nodeAt, playAtRandom } from '../../testing/storyBed.ts';
import { lv516_5_item } from './lv516_5_item.ts';
import {
  AFTER_LAST,
  billPath,
  dragBill,
  itemPath,
  LOSING_SPLITS,
  OPENING,
  playSplit,
  splitPlan,
  WIN_SPLIT,
} from './lv516_5_LevelCtrl.autoplay.ts';
import { CLIPS, jelly, lv516_5_LevelCtrl, ROWS } from './lv516_5_LevelCtrl.ts';

const open = () => openFromCard('516_lv_5', 'lv516_5_LevelCtrl');
/**
 * The controller sits on the level's root node, so its counters can be read directly.
 */
const ctl = (lv: CardLevel) => lv.root.getComponent(lv516_5_LevelCtrl)!;
/**
 * itemPath leads to the hit area "rect"; its parent is the furnishing that carries the component.
 */
const item = (lv: CardLevel, n: number) => nodeAt(lv, itemPath(n)).parent!.getComponent(lv516_5_item)!;
/**
 * Gives the indices of the active pictures, so "0,1" means a new picture is still filling in over
 * the old one.
 */
const shownPicture = (lv: CardLevel, n: number) =>
  item(lv, n)
    .pictures.flatMap((p, k) => (p.active ? [k] : []))
    .join(',');
/**
 * Gives "bubble:text" for each open bubble, joined by a bar. Two bubbles open at once would show
 * up as two parts, and no bubble gives an empty string.
 */
const bubbleShown = (lv: CardLevel) => {
  const on = nodeAt(lv, 'dialogs').children.filter((b) => b.active);
  return on.map((b) => `${b.name}:${b.children[0]!.getComponent(Label)!.string}`).join('|');
};
/**
 * Voice lines appear in this log as well as drop sounds, so the tests filter it by clip name.
 */
const effects = (lv: CardLevel) => lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip);
const figure = (lv: CardLevel, who: 'girl' | 'boy') =>
  nodeAt(lv, `room_${who}/${who}`)
    .children.flatMap((c, k) => (c.active ? [k] : []))
    .join(',');

describe('the debt-sharing story', () => {
  test('won from its card by a fair split: each bill takes a furnishing down a step, ten years on they are happy', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.text('Canvas/game/titleLabel'), '帮儿子女儿未来过上幸福生活');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'its entry has a hint');
    assert.equal(bubbleShown(lv), `3:${ROWS[0]}`, 'the father explains');
    assert.equal(nodeAt(lv, 'tray/bills').active, true);

    // During the father's line a bill cannot be picked up, even when the finger then moves and lifts.
    await d.advance(1);
    // The press is refused because isCanCtrl is still false, and the move and lift that follow are
    // ignored because no drag began.
    await dragBill(d, eyes, 1, await eyes.at(itemPath(1)));
    assert.deepEqual(
      [nodeAt(lv, billPath(1)).opacity, nodeAt(lv, 'map/Movetarget').active, item(lv, 1).statelv],
      [255, false, 0],
    );
    assert.equal(nodeAt(lv, 'gudie').active, false, 'no guide during the line');
    await d.advance(OPENING - 1 - 0.2);
    assert.equal(nodeAt(lv, 'gudie').active, true, 'the guide after the line');

    const plan = splitPlan(WIN_SPLIT);
    for (let k = 0; k < plan.length; k++) {
      const n = plan[k]!;
      const t = d.touch();
      // Each bill is first pressed and let go on the spot, then dragged for real. This covers the
      // cancel path, which shares its handler with a normal lift.
      await t.start(await eyes.at(billPath(k + 1)));
      await d.step(1);
      assert.equal(nodeAt(lv, 'gudie').active, false, 'the first touch hides the guide');
      assert.deepEqual([nodeAt(lv, billPath(k + 1)).opacity, nodeAt(lv, 'map/Movetarget').active], [0, true]);
      await t.cancel(await eyes.at(billPath(k + 1)));
      await d.step(1);
      assert.equal(nodeAt(lv, billPath(k + 1)).opacity, 255, 'let go over its own place: back in the tray');
      await dragBill(d, eyes, k + 1, await eyes.at(itemPath(n)));
      assert.equal(nodeAt(lv, billPath(k + 1)).active, false, `bill ${k + 1} taken`);
      assert.equal(item(lv, n).statelv, 1);
      // Rows 1 and 2 have the same text, so the bubble's name is what tells the son's answer from
      // the daughter's.
      assert.equal(bubbleShown(lv), n <= 5 ? `1:${ROWS[2]}` : `0:${ROWS[1]}`);
      // A picture change lasts 0.5 s; the extra 0.05 s lets it finish.
      await d.advance(0.55);
      assert.equal(shownPicture(lv, n), '1', `furnishing ${n} one step poorer`);
    }
    assert.deepEqual([ctl(lv).nvcount, ctl(lv).nancount, ctl(lv).plan], [5, 5, 10]);
    assert.equal(effects(lv).filter((c) => c === CLIPS.taken).length, 10);
    // The last line has ten characters and stays 2 s. The black picture then fades in for 0.5 s
    // and holds for 0.5 s, so 0.75 s after the line it is opaque while the ending is not up yet.
    // The 0.55 s already spent in the loop is taken off.
    await d.advance(2 + 0.75 - 0.55);
    assert.deepEqual(
      [nodeAt(lv, 'EndNode').active, nodeAt(lv, 'black1').opacity],
      [false, 255],
      'black after the last line',
    );
    // Crosses the end of the hold, 3 s after the tenth bill, where the splash runs its callback.
    await d.advance(0.27);
    assert.equal(nodeAt(lv, 'EndNode').active, true, 'ten years on, shown at full black');
    await d.advance(0.55);
    assert.equal(bubbleShown(lv), `0:${ROWS[7]}`);
    assert.equal(lv.ends.length, 0);
    // From the ending's start, 0.5 s of pause and 2.6 s of speech make the 3.1 s; the 1.25 s
    // covers the way from the report to the result's event.
    await d.advance(3.1 - 0.55 + 1.25 + 0.1);
    assert.deepEqual([lv.ends, lv.results(), failsOf(lv)], [['SUCCESS_LAYER'], 1, 0]);
    await d.advance(30);
    assert.deepEqual([lv.ends, lv.results()], [['SUCCESS_LAYER'], 1]);
    assert.deepEqual(d.errors, []);
    // The breathing tweens repeat forever, so a count of zero also shows that the report stopped
    // them.
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  for (const { girl, ending } of LOSING_SPLITS) {
    test(`lost with ${girl} bills on the daughter's side and ${10 - girl} on the son's: ending ${ending}, one failure`, async () => {
      const lv = await open();
      const d = lv.bed.driver;
      // With 0.1 s between bills, drops come faster than lines and fills end, so this also
      // exercises interrupted lines and overlapping picture changes.
      await playSplit(d, eyesOn(lv), girl, 0.1);
      assert.deepEqual([ctl(lv).nvcount, ctl(lv).nancount], [girl, 10 - girl]);
      for (let n = 1; n <= 10; n++) {
        // A split of 6 gives the plan 1, 2, 3, 4, 5, 1 and then 6 to 9: item 1 is taken twice and
        // item 10 not at all.
        const taken = splitPlan(girl).filter((m) => m === n).length;
        assert.equal(item(lv, n).statelv, taken);
      }
      // 2 s of line and 1 s up to full black bring the ending; 0.1 s more steps past that moment.
      await d.advance(2 + 1 + 0.1);
      // The grown-ups: the spoiled one (picture 4) and the one who carried the debt (picture 3).
      const [hurt, spoiled] = ending === 1 ? ['girl', 'boy'] : ['boy', 'girl'];
      // The casts merely satisfy the helper's type; at run time the value may be "boy".
      assert.deepEqual([figure(lv, hurt as 'girl'), figure(lv, spoiled as 'girl')], ['3', '4']);
      assert.equal(nodeAt(lv, 'EndNode').active, false);
      await d.advance(0.5);
      assert.equal(bubbleShown(lv), ending === 1 ? `2:${ROWS[5]}` : `2:${ROWS[6]}`);
      // Waits out the first speaker's line: 14 characters take 2.8 s, 6 characters take 1.2 s.
      await d.advance(ending === 1 ? 2.8 : 1.2);
      assert.equal(bubbleShown(lv), ending === 1 ? `1:${ROWS[3]}` : `1:${ROWS[4]}`);
      // Subtracts what has been advanced since the tenth bill from the full time to the result,
      // then adds 0.2 s of slack.
      await d.advance(AFTER_LAST[ending] - 3 - 0.1 - 0.5 - (ending === 1 ? 2.8 : 1.2) + 0.2);
      assert.deepEqual([lv.ends, failsOf(lv), lv.results()], [['FAIL_LAYER'], 1, 0]);
      await d.advance(30);
      assert.deepEqual([lv.ends, failsOf(lv)], [['FAIL_LAYER'], 1]);
      assert.deepEqual(d.errors, []);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }
});

describe('the debt-sharing drops', () => {
  test('a drop over two furnishings goes to the smaller id; a full one refuses, then it misses, swings and returns', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(OPENING);
    const a = await eyes.at(itemPath(1));
    const b = await eyes.at(itemPath(2));
    // Items 1 and 2 stand at x = -100 and 70, so their areas end at -40 and begin at 10. Around
    // the midpoint -15 the bill's 60-wide box spans -45 to 15 and overlaps each of them by 5.
    const between = { x: (a.x + b.x) / 2, y: a.y };
    await dragBill(d, eyes, 1, between);
    assert.deepEqual([item(lv, 1).statelv, item(lv, 2).statelv], [1, 0]);
    await dragBill(d, eyes, 2, between);
    assert.deepEqual([item(lv, 1).statelv, item(lv, 2).statelv], [2, 0]);
    await dragBill(d, eyes, 3, between);
    assert.deepEqual([item(lv, 1).statelv, item(lv, 2).statelv], [2, 1], 'item 1 is full: item 2 takes it');
    await d.advance(0.6);
    assert.equal(shownPicture(lv, 1), '2', 'the poorest picture');

    // A full furnishing alone under the bill: a miss.
    const misses = () => effects(lv).filter((c) => c === CLIPS.miss).length;
    // Item 1 no longer takes bills and no other area lies under the box, so the drop falls through
    // to the swing.
    await dragBill(d, eyes, 4, await eyes.at(itemPath(1)));
    assert.deepEqual([misses(), item(lv, 1).statelv, nodeAt(lv, billPath(4)).active], [1, 2, true]);
    assert.equal(nodeAt(lv, 'map/Movetarget').active, true, 'the proxy swings');
    // A touch during the swing does nothing, also when it moves and lifts.
    await dragBill(d, eyes, 5, await eyes.at(itemPath(3)), 2);
    assert.deepEqual([item(lv, 3).statelv, nodeAt(lv, billPath(5)).opacity], [0, 255]);
    // The swing lasts 0.1 + 0.2 + 0.1 = 0.4 s.
    await d.advance(0.4);
    assert.deepEqual([nodeAt(lv, 'map/Movetarget').active, nodeAt(lv, billPath(4)).opacity], [false, 255]);
    // Dropped on bare floor between the rooms and the tray: a miss as well; afterwards it can be dragged at once.
    const floor = await eyes.at('room_boy');
    // Measured from the room's middle, the lowest areas end 160 down, while the box, centred 205
    // down and 40 high, reaches up to 185. It touches no furnishing.
    await dragBill(d, eyes, 4, { x: floor.x + 330, y: floor.y - 205 });
    assert.equal(misses(), 2);
    await d.advance(0.42);
    await dragBill(d, eyes, 4, await eyes.at(itemPath(3)));
    assert.equal(item(lv, 3).statelv, 1);
    assert.deepEqual(d.errors, []);
  });

  test('a second finger on another bill during a drag neither steals it nor hides that bill', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(OPENING);
    const one = d.touch();
    const from = await eyes.at(billPath(1));
    await one.start(from);
    const two = d.touch();
    // The second press arrives while isTouching is set, so it is refused before the bill is
    // hidden; its later events carry an id that is not the drag's.
    await two.start(await eyes.at(billPath(2)));
    await two.move(await eyes.at(itemPath(7)));
    await two.end(await eyes.at(itemPath(7)));
    assert.equal(nodeAt(lv, billPath(2)).opacity, 255);
    const to = await eyes.at(itemPath(7));
    // The proxy covers two thirds of the finger's way, so 1.5 times the distance brings it exactly
    // onto the target.
    const far = { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 };
    await one.move(far);
    await one.end(far);
    assert.deepEqual(
      [item(lv, 7).statelv, nodeAt(lv, billPath(1)).active, nodeAt(lv, billPath(2)).active],
      [1, false, true],
    );
  });

  test('lines: 0.2 s a character, a new one replaces the one on show at once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    assert.deepEqual(
      ROWS.map((r) => [...r].length),
      [22, 10, 10, 6, 9, 14, 6, 13],
    );
    await d.advance(OPENING);
    assert.equal(bubbleShown(lv), '');
    await dragBill(d, eyes, 1, await eyes.at(itemPath(6)));
    assert.equal(bubbleShown(lv), `0:${ROWS[1]}`);
    await d.advance(1);
    await dragBill(d, eyes, 2, await eyes.at(itemPath(4)));
    assert.equal(bubbleShown(lv), `1:${ROWS[2]}`, "the son's line gave way to the daughter's");
    // Counted from the second drop. Had the first line's closing timer survived, it would have
    // emptied the bubble about a second too early.
    await d.advance(1.95);
    assert.equal(bubbleShown(lv), `1:${ROWS[2]}`);
    await d.advance(0.1);
    assert.equal(bubbleShown(lv), '');
    const voices = effects(lv).filter((c) => c?.startsWith('lv516_5_'));
    assert.deepEqual(voices, ['lv516_5_1', 'lv516_5_2', 'lv516_5_3']);
  });

  test('the downgrades: a fill over the old picture, the wobble of the sixth, the fill of the eighth', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    // At 0.3 the product is sin(0.36π) * sin(0.6π), about 0.905 * 0.951 = 0.86; at 0.5 and at 1
    // one factor is zero.
    assert.ok(Math.abs(jelly(0.3) - 0.86) < 0.01 && jelly(0.5) < 1e-9 && jelly(1) < 1e-9);
    await d.advance(OPENING);
    await dragBill(d, eyes, 1, await eyes.at(itemPath(1)));
    await d.advance(0.25);
    const p1 = item(lv, 1).pictures[1]!.getComponent(Sprite)!;
    assert.equal(shownPicture(lv, 1), '0,1', 'the new picture fills in over the old');
    // About 0.27 s of the 0.5 s fill has passed, so roughly half the picture shows; the wide
    // bounds allow for frame rounding.
    assert.ok(p1.type === 'filled' && p1.fillRange > 0.3 && p1.fillRange < 0.8);
    await dragBill(d, eyes, 2, await eyes.at(itemPath(6)));
    const bunk = item(lv, 6).pictures[1]!;
    assert.equal(shownPicture(lv, 6), '1', 'the sixth changes at once');
    await d.advance(0.13);
    // Close to the peak of the wobble, where the scales are near 1.17 and 0.86.
    assert.ok(bunk.scaleX > 1.1 && bunk.scaleY < 0.9, `wobbles: ${bunk.scaleX}`);
    await dragBill(d, eyes, 3, await eyes.at(itemPath(8)));
    assert.equal(shownPicture(lv, 8), '0,1');
    await d.advance(0.6);
    assert.deepEqual([shownPicture(lv, 1), shownPicture(lv, 6), shownPicture(lv, 8), bunk.scaleX], ['1', '1', '1', 1]);
  });

  test('leaving mid-story: no line, sound or result afterwards; the shell music comes back once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playSplit(d, eyesOn(lv), 5, 0.1);
    // Still inside the last line's 2 s, so the timer that starts the ending is pending when the
    // level is left.
    await d.advance(1);
    await leaveMidStory(lv);
  });

  test('a seeded run of random gestures on the bills and rooms: no exception, never two ends', async () => {
    for (const seed of [4, 9]) {
      const lv = await open();
      const d = lv.bed.driver;
      const rnd = new SeededRandom(seed);
      // The random wait lets the gestures begin either during the father's line or after it.
      await d.advance(rnd.next() * 6);
      // Evaluated afresh on each call, because bills that were taken become inactive and must drop
      // out of the choice.
      const targets = () =>
        [...nodeAt(lv, 'tray/bills').children, nodeAt(lv, 'room_girl'), nodeAt(lv, 'room_boy')].filter(
          (n) => n.activeInHierarchy,
        );
      // A move strays either way across, and only upwards from the press (towards the rooms).
      const how = { targets, moves: 4, span: { x: 900, y: 1100 }, bias: { x: 0.5, y: 0 }, pause: 0.6, settle: 12 };
      await playAtRandom(lv, rnd, how, `seed ${seed}`);
      if (ctl(lv).plan < 10) {
        // With bills left, input may be closed only while the proxy is on show; otherwise the
        // player would be stuck.
        assert.equal(ctl(lv).isCanCtrl || nodeAt(lv, 'map/Movetarget').active, true, `seed ${seed}: play goes on`);
      }
    }
  });
});

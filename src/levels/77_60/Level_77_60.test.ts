/*
 * Drives the coffee room from its card through real taps, drags and frame steps, then compares
 * node state, the audio log and the result count with the level's rules. Each test opens its own
 * copy of the level, so no test depends on another. Gestures act on world positions, while the
 * timing checks lean on the delays in the level's tweens and timers: 2 s for the opening line, 0.5
 * s for a number to rise and 1.5 s from the centre to the slot. Tests that touch the room first
 * wait out the opening line, because the blocker swallows input until then.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import {
  coffeeNode,
  dragHammer,
  findCoffee,
  HIDER,
  INTRO,
  openHider,
  playRoom,
  room,
  SCROLL_Y,
  scrollBy,
  scrollToShow,
  tapAt,
} from './Level_77_60.autoplay.ts';
import { allnum, type Level_77_60, numlist, titlelist } from './Level_77_60.ts';

const ctl = (lv: CardLevel) => lv.root.getComponent('Level_77_60') as Level_77_60;
/**
 * The log keeps growing through a test, so callers either expect a total since opening or subtract
 * a count taken earlier.
 */
const effects = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;
const text = (n: Node | null) => n?.getComponent(Label)?.string ?? null;
const score = (lv: CardLevel) => text(lv.root.find('planNode/lable'));
const slot = (lv: CardLevel, k: number) => lv.root.find(`content/slot${k}`)!;
/**
 * Gives the picture's name and the number as one pair; an unfilled slot has null for its picture,
 * because `fillSlot` is what assigns the frame.
 */
const slotShows = (lv: CardLevel, k: number) => [
  slot(lv, k).getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.name ?? null,
  text(slot(lv, k).getChildByName('num')),
];
/** What is still pending under the room, leaving out the finger's endless pulse. */
const pendingBesidesPulse = (lv: CardLevel) => {
  // The pulse never ends, so the room's raw totals could not reach zero; subtracting the finger's
  // own subtree leaves the work that should have finished.
  const all = lv.bed.driver.pending(lv.root);
  const pulse = lv.bed.driver.pending(lv.root.find('guide/shouzhi')!);
  return { timers: all.timers - pulse.timers, tweens: all.tweens - pulse.tweens };
};

const open = () => openFromCard('77_lv_60', 'Level_77_60');

describe('the room of hidden coffees', () => {
  test('won from its card: ten coffees found in id order, the row and the score filled, one result', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '找到男友藏起来的酱香咖啡');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'its hint is on offer');
    assert.equal(score(lv), `0/${allnum}`);
    // Pins the sum of `numlist` as a plain number, so a changed score fails here even though the
    // other checks use `allnum` itself.
    assert.equal(allnum, 5420);
    let earned = 0;
    // The callback checks each coffee after its remark: `id` picks the coffee and its number, `k`
    // the place in the row. In id order the running sum goes 1, 521, 821 and so on.
    await playRoom(d, lv.root, undefined, (id, k) => {
      earned += numlist[id]!;
      assert.deepEqual(slotShows(lv, k), [`coffee_${id}`, String(numlist[id])], `slot ${k}`);
      assert.equal(coffeeNode(lv.root, id), null, 'the coffee has gone into its slot');
      assert.equal(ctl(lv).shownum, earned);
      assert.equal(effects(lv, `77_60_1_${id}`), 1, 'its remark spoken');
      assert.equal(text(lv.root.find('titleLable/lable')), titlelist[id]);
      // Both values belong together: `plannum` moves on 1.5 s after the coffee reaches the centre
      // and the blocker drops at 2 s. The next coffee therefore cannot be tapped before the next
      // free slot is known.
      assert.deepEqual([d.isShown(lv.root.find('clickbg')!), ctl(lv).plannum], [false, k + 1]);
      if (k < 9) assert.equal(lv.results(), 0, 'no result before the last');
    });
    assert.equal(effects(lv, 'findword_success'), 10);
    assert.deepEqual([lv.results(), lv.ends, effects(lv, 'crrect')], [1, ['SUCCESS_LAYER'], 1]);
    // The label prints `localnum`, which trails the earned score, so this also proves that the
    // counter has caught up. The last coffee's 99 is under 100 and takes 99 single steps.
    assert.equal(score(lv), '5420/5420');
    assert.equal(lv.root.find('guide/shouzhi')!.activeInHierarchy, false, 'the finger went at the first find');
    assert.deepEqual(d.errors, []);
    assert.deepEqual(pendingBesidesPulse(lv), { timers: 0, tweens: 0 });
  });

  test('the opening line holds input for 2 s, then the finger and the task show', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // Ids 0 to 9 are the remarks, so 10 is the opening line, played from `onLoad`.
    assert.equal(effects(lv, '77_60_1_10'), 1);
    assert.equal(lv.root.find('guide/talk')!.activeInHierarchy, true);
    await tapAt(d, coffeeNode(lv.root, 0)!.worldPosition);
    assert.equal(effects(lv, 'findword_success'), 0, 'swallowed by the blocker');
    // The next two waits straddle the moment the opening timer fires: the blocker must still be up
    // just before it and gone just after.
    await d.advance(INTRO - 0.1);
    assert.equal(lv.root.find('clickbg')!.active, true);
    await d.advance(0.15);
    assert.deepEqual(
      ['clickbg', 'guide/talk', 'guide/shouzhi', 'guide/lable'].map((p) => lv.root.find(p)!.active),
      [false, false, true, true],
    );
  });

  test('the counter climbs 100 a frame, then 1 a frame, and the win comes once the last number has risen', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(INTRO + 0.05);
    // Coffee 1 is inactive until its curtain is opened, and its 520 exercises both speeds of the
    // counter.
    await openHider(d, lv.root, 1);
    const c = coffeeNode(lv.root, 1)!;
    await scrollToShow(d, lv.root, c.x);
    await tapAt(d, c.worldPosition);
    // Run until the number is earned, then read the counter frame by frame.
    while (ctl(lv).shownum === 0) await d.step(1);
    // The first reading may be 0 or already a step, depending on whether the counter's update ran
    // after the number was earned in that frame.
    const seen: number[] = [ctl(lv).localnum];
    while (ctl(lv).localnum < 520) {
      await d.step(1);
      seen.push(ctl(lv).localnum);
    }
    // Duplicates and zeros are dropped, so the check concerns the values passed through and not
    // how many frames each one stayed.
    const climb = [...new Set(seen)].filter((v) => v > 0);
    // With 520 to go the gap is 520, 420, 320, 220, 120, each at least 100, so five big steps are
    // taken. The 20 left then goes by ones, from 501 to 520.
    assert.deepEqual(climb.slice(0, 5), [100, 200, 300, 400, 500]);
    assert.deepEqual(
      climb.slice(5),
      Array.from({ length: 20 }, (_, k) => 501 + k),
    );
    // Those 25 frames end less than half a second after the number was earned, while the coffee
    // needs a full second from that moment to reach its slot.
    assert.equal(slotShows(lv, 0)[0], null, 'the row fills only when the coffee arrives');
    await d.advance(2);
    assert.deepEqual(slotShows(lv, 0), ['coffee_1', '520']);
    // The rest in another order: slots still fill from the left; the win 0.5 s after the last reaches the centre.
    const rest = [9, 5, 0, 8, 3, 7, 2, 6];
    for (const id of rest) await findCoffee(d, lv.root, id);
    // The slot comes from `plannum`, the count of coffees already placed, so the row follows the
    // order of finding and not the ids.
    assert.deepEqual(
      [1, 2, 3].map((k) => slotShows(lv, k)[0]),
      ['coffee_9', 'coffee_5', 'coffee_0'],
    );
    await openHider(d, lv.root, 4);
    const last = coffeeNode(lv.root, 4)!;
    await scrollToShow(d, lv.root, last.x);
    // Seconds to the centre at 400 units a second, where world (360, 640) is the level's origin;
    // 200 units away would give 0.5 s. It has to be worked out after the scroll, which moves the
    // coffee, and before the tap, which starts the flight.
    const flight = Math.hypot(last.worldPosition.x - 360, last.worldPosition.y - 640) / 400;
    await tapAt(d, last.worldPosition);
    // The number is earned 0.5 s after the centre is reached, so stopping at 0.45 s must still
    // find coffee 4's 66 missing: 5354 of 5420. The following 0.1 s crosses the moment.
    await d.advance(flight + 0.45);
    assert.equal(ctl(lv).shownum, allnum - numlist[4]!);
    await d.advance(0.1);
    assert.equal(ctl(lv).shownum, allnum);
    // The win is called in the same tween step that adds the last number, without waiting for the
    // counter or the slot.
    assert.equal(effects(lv, 'crrect'), 1);
    await d.advance(1.3);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
  });

  test('the room scrolls under a finger between its two ends, on things too, but not with the hammer', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const bg = room(lv.root);
    await d.advance(INTRO + 0.05);
    // With a room 2160 wide in a view of 720, the lower limit is (720 - 2160) / 2 = -720 and the
    // upper one is 720.
    assert.equal(bg.x, -720, 'the right end shows first');
    await scrollBy(d, lv.root, -300);
    assert.equal(bg.x, -720, 'no further right');
    await scrollBy(d, lv.root, 400);
    // Each touch start takes a fresh offset between room and finger, so the pull that was stopped
    // at the end leaves nothing to undo: -720 + 400 = -320.
    assert.equal(bg.x, -320);
    await scrollBy(d, lv.root, 5000);
    assert.equal(bg.x, 720, 'the left end');
    // A drag that starts on a thing moves the room as well (the door here; it opens only when let go on it).
    const door = bg.getChildByName('door')!;
    const from = door.worldPosition;
    // Dragging 200 to the left from the left end gives 720 - 200 = 520.
    await playStroke(d, [from, ...straightPath(from, { x: from.x - 200, y: from.y }, 5)]);
    assert.equal(bg.x, 520);
    // The hammer held and dragged: the room holds still.
    await scrollToShow(d, lv.root, -275);
    const x = bg.x;
    await dragHammer(d, lv.root, lv.root.toWorld({ x: 300, y: SCROLL_Y + 60 }));
    // `isMove`, raised when the hammer is picked up, makes the room's touch handlers return before
    // they change `bg.x`.
    assert.equal(bg.x, x);
    assert.deepEqual(d.errors, []);
  });

  test('the hammer: let go off the crack it plays the button and goes back; on it, it swings and opens the wall', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(INTRO + 0.05);
    const bg = room(lv.root);
    const hammer = bg.getChildByName('hammer')!;
    const crack = bg.getChildByName('crack')!;
    // Taken before any drag, as this is the place a missed drop must restore.
    const rest = hammer.position;
    await scrollToShow(d, lv.root, -275);
    const buttons = effects(lv, 'button');
    await dragHammer(d, lv.root, lv.root.toWorld({ x: 200, y: 0 }));
    // A miss resets everything the drag changed: position, the raised `zIndex` of 10, and the
    // button sound is added once.
    assert.deepEqual([hammer.x, hammer.y, effects(lv, 'button') - buttons, hammer.zIndex], [rest.x, rest.y, 1, 0]);
    // Let go just inside the crack's edge.
    const edge = crack.parent!.toWorld({ x: crack.x + crack.width / 2 - 1, y: crack.y });
    await dragHammer(d, lv.root, edge);
    assert.equal(effects(lv, '77_60_1_15'), 1);
    assert.equal(lv.root.find('clickbg')!.active, true, 'input held while it swings');
    assert.ok(coffeeNode(lv.root, 9)!.active === false);
    // Just past the 1 s timer that swaps the crack for the hole, shows the coffee, removes the
    // hammer and frees input.
    await d.advance(1.05);
    assert.deepEqual(
      [coffeeNode(lv.root, 9)!.active, bg.getChildByName('hole')!.active, crack.active, hammer.active],
      [true, true, false, false],
    );
    assert.equal(lv.root.find('clickbg')!.active, false);
    assert.deepEqual(d.errors, []);
  });

  test('each opener: its sound, what it hid now shown; a curtain tapped mid-rise plays again', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(INTRO + 0.05);
    const rows = [
      { id: 1, clip: '77_60_1_11' },
      { id: 2, clip: '77_60_1_12' },
      { id: 3, clip: '77_60_1_13' },
      { id: 6, clip: '77_60_1_14' },
      { id: 8, clip: 'button' },
    ];
    for (const r of rows) {
      const n = room(lv.root).getChildByName(HIDER[r.id]!)!;
      // Counted per row, since the log spans the whole test.
      const before = effects(lv, r.clip);
      assert.equal(coffeeNode(lv.root, r.id)!.active, false, `coffee ${r.id} hidden at first`);
      await scrollToShow(d, lv.root, n.x);
      await tapAt(d, n.worldPosition);
      assert.equal(effects(lv, r.clip), before + 1, r.clip);
      // Checked straight after the tap: the openers reveal at once and do not wait for the curtain
      // or board to finish rising.
      assert.equal(coffeeNode(lv.root, r.id)!.active, true, `coffee ${r.id} shown`);
      if (r.id === 1) {
        // The rise lasts 0.5 s and keeps its tap handler until the end, so 0.2 s in a second tap
        // still counts.
        await d.advance(0.2);
        await tapAt(d, n.worldPosition);
        assert.equal(effects(lv, r.clip), before + 2, 'tapped again mid-rise');
      }
      // Longer than a whole rise, so even the one restarted by the second tap has ended.
      await d.advance(0.6);
      assert.equal(n.active, false, `${n.name} out of the way`);
    }
    assert.equal(lv.root.find('bg/fridgeOpen')!.active, true);
    assert.deepEqual(d.errors, []);
  });

  test('a coffee leaves the room for the level keeping its place on screen, the one on the table too', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(INTRO + 0.05);
    // Neither coffee has an opener, so both can be tapped without preparing the room.
    for (const id of [5, 0]) {
      const c = coffeeNode(lv.root, id)!;
      const at = c.worldPosition;
      await tapAt(d, at);
      // Moving under the level changes the parent's origin; the position is converted first,
      // otherwise the coffee would jump on screen.
      assert.equal(c.parent, lv.root);
      // The flight starts from where it was tapped.
      assert.ok(Math.hypot(c.worldPosition.x - at.x, c.worldPosition.y - at.y) < 400 / 60 + 1e-6);
      await tapAt(d, at);
      assert.equal(effects(lv, 'findword_success'), id === 5 ? 1 : 2, 'counted once, input held meanwhile');
      // Leaves room for a flight of up to 2 s plus the 2 s remark, so the blocker is down before
      // the next coffee.
      await d.advance(4);
    }
    assert.deepEqual([slotShows(lv, 0)[0], slotShows(lv, 1)[0]], ['coffee_5', 'coffee_0']);
  });

  test('a seeded run of random taps and drags over the room, then it still wins once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // A fixed seed repeats the same gestures on every run, so a failure can be reproduced.
    const rnd = new SeededRandom(60);
    // Anywhere on the room below the level screen's buttons (the hint pop-up would cover the room).
    const anywhere = () => lv.root.toWorld({ x: (rnd.next() - 0.5) * 700, y: -620 + rnd.next() * 900 });
    // Things of the room that are on the screen now (a finger cannot touch the room beyond its edges).
    const onScreen = (n: Node) => Math.abs(lv.root.toLocal(n.worldPosition).x) < 350;
    // Evaluated anew for each tap, because openers hide, coffees leave and scrolling changes what
    // is on screen.
    const things = () => room(lv.root).children.filter((n) => n.activeInHierarchy && n.name !== 'crack' && onScreen(n));
    for (let g = 0; g < 300 && lv.ends.length === 0; g++) {
      // One draw picks the gesture: 45% taps, 40% drags, and 15% the hammer, or a wait of up to 2
      // s when it is gone or off screen.
      const r = rnd.next();
      if (r < 0.45) {
        const list = things();
        await tapAt(
          d,
          rnd.next() < 0.7 && list.length ? list[Math.floor(rnd.next() * list.length)]!.worldPosition : anywhere(),
        );
      } else if (r < 0.85) {
        const a = anywhere();
        // The path has one to six steps, and about one stroke in five is cancelled instead of
        // ended, to cover both ways a touch can finish.
        await playStroke(
          d,
          [a, ...straightPath(a, anywhere(), 1 + Math.floor(rnd.next() * 6))],
          rnd.next() < 0.2 ? 'cancel' : 'end',
        );
      } else {
        const hammer = room(lv.root).getChildByName('hammer')!;
        if (hammer.activeInHierarchy && onScreen(hammer)) await dragHammer(d, lv.root, anywhere());
        else await d.advance(rnd.next() * 2);
      }
      assert.ok(Math.abs(room(lv.root).x) <= 720);
    }
    // The random part may or may not have won already, so only a second result is ruled out here.
    assert.ok(lv.results() <= 1);
    // Then every coffee still in the room, each once the last one's remark has freed the screen.
    const free = async () => {
      // Gives up after 600 frames, so a blocker that never drops leads to a failed check instead
      // of an endless loop.
      for (let f = 0; f < 600 && lv.root.find('clickbg')!.active; f++) await d.step(1);
    };
    for (let id = 0; id < 10 && lv.ends.length === 0; id++) {
      await free();
      // No node means the coffee was already collected during the random part.
      const c = coffeeNode(lv.root, id);
      if (!c) continue;
      // An active coffee has had its opener used or never had one, so it is tapped directly; the
      // others go through their opener first.
      if (c.active) {
        await scrollToShow(d, lv.root, c.x);
        await tapAt(d, c.worldPosition);
      } else await findCoffee(d, lv.root, id);
    }
    await free();
    await d.advance(2);
    assert.deepEqual([lv.results(), effects(lv, 'crrect'), d.errors], [1, 1, []]);
    assert.equal(ctl(lv).shownum, allnum);
  });
});

/*
 * Drives the phone-case level in a simulated game and checks its state after scripted touches. The
 * tests open the level through its card, wait in simulated seconds, and then read the controller's
 * `successnum`, the step nodes and the count of result pop-ups. Because slides and fades end steps
 * through callbacks, each wait is part of the check: too short and the step has not moved on, too
 * long and an in-between state is missed. One test plays the whole level with detailed checks, the
 * middle ones probe a single kind of step, and the last two use random touches and the scripted
 * player.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { type Node, SeededRandom, Sprite, type Vec2Like } from '../../engine/index.ts';
import { rubbingGridProblems } from '../../kits/cleanTask/coverage.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { TITLES } from './bundle.ts';
import {
  dragIntoBox,
  pickItem,
  playPhoneCase,
  rubStep,
  SLIDE_WAIT,
  STEP_KINDS,
  step,
} from './Level_201_11.autoplay.ts';
import { Level_201_11 } from './Level_201_11.ts';
import type { Level_201_11_Task } from './Level_201_11_Task.ts';

const open = () => openFromCard('201_lv_11', 'Level_201_11');
const ctl = (lv: CardLevel) => lv.root.getComponent(Level_201_11)!;
/**
 * Gives null when the node, its sprite or its picture is absent, so a wrong path shows up as a
 * failed comparison with a picture name instead of an exception.
 */
const frame = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
const stepTitle = (lv: CardLevel) => lv.bed.driver.text(lv.root.find('plate/lbl')!);
const crrect = (lv: CardLevel) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'crrect').length;
/**
 * Looks the component up by its registered name, so the class itself is needed here only as a
 * type.
 */
const rubState = (s: Node) => s.getComponent('Level_201_11_Task') as unknown as Level_201_11_Task;

/** Plays the steps before step `k` (from 0), picking item 1, 2, 3 at the pickers. */
async function playUpTo(lv: CardLevel, k: number): Promise<void> {
  const d = lv.bed.driver;
  const picks = [1, 2, 3];
  let pick = 0;
  for (let i = 0; i < k; i++) {
    // A step's tool starts listening when its slide-in ends, so a rub or drag begun before this
    // wait would be ignored.
    await d.advance(SLIDE_WAIT);
    const kind = STEP_KINDS[i]!;
    if (kind === 'rub') await rubStep(d, step(lv.root, i));
    else if (kind === 'pick') {
      await pickItem(d, step(lv.root, i), picks[pick++]!);
      // A tap only starts the panel's slide-out; `finishStep` runs when that slide ends, so
      // without this wait the next round would act on a step not yet shown.
      await d.advance(SLIDE_WAIT);
    } else {
      await dragIntoBox(d, step(lv.root, i), i === 4 ? 'bin' : 'frame');
      await d.advance(1.05);
    }
  }
}

describe('the phone-case level', () => {
  test('won from its card: nine steps in order, the picks handed on, the tick and one result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '手机壳DIY');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.deepEqual(rubbingGridProblems(lv.root), [], 'every rubbing area has enough sample points');
    const picks = [1, 2, 3];
    let pick = 0;
    for (let k = 0; k < 9; k++) {
      const s = step(lv.root, k);
      // `successnum` is both the number of finished steps and the index of the shown one, so it
      // must equal `k` before the step is played.
      assert.deepEqual([ctl(lv).successnum, stepTitle(lv), s.active], [k, TITLES[k], true]);
      assert.ok(
        lv.root.find('task')!.children.every((c) => c.active === (c === s)),
        'one step at a time',
      );
      await d.advance(SLIDE_WAIT);
      const kind = STEP_KINDS[k]!;
      if (kind === 'rub') {
        await rubStep(d, s);
        assert.equal(ctl(lv).successnum, k + 1, 'a rub ends at the lift, at once');
        // The lift first puts the tool back at its rest position, then `finishStep` hides the
        // step, and hiding sends the tool to its waiting place. The value -800 therefore shows
        // that the hiding came last.
        assert.equal(s.getChildByName('tool')!.x, -800, 'its tool put away');
      } else if (kind === 'pick') {
        await pickItem(d, s, picks[pick++]!);
        assert.equal(ctl(lv).successnum, k, 'the panel is still leaving');
        await d.advance(SLIDE_WAIT);
        assert.equal(ctl(lv).successnum, k + 1);
        assert.equal(s.getChildByName('panel')!.x, 800);
        // `finishStep` shows the next step, whose `onLoad` empties both slots through `takePick`.
        // A picture left here could be taken again by a later step.
        assert.deepEqual([ctl(lv).mask_sprite, ctl(lv).tool_sprite], [null, null], 'the next step took the pick');
      } else {
        await dragIntoBox(d, s, k === 4 ? 'bin' : 'frame');
        // The tool disappears during the drag itself, while the step ends only after the picture's
        // 1 s fade, so the count is still `k` here.
        assert.deepEqual([s.getChildByName('tool')!.active, ctl(lv).successnum], [false, k]);
        await d.advance(1.05);
        assert.equal(ctl(lv).successnum, k + 1, 'the picture faded in over 1 s');
        assert.equal(s.getChildByName(k === 4 ? 'bare' : 'pattern')!.opacity, 255);
      }
    }
    // What was picked shows where it belongs.
    assert.equal(frame(lv.root.find('task/task4/mask/color')), 'body_1');
    assert.equal(frame(lv.root.find('task/task4/tool')), 'brush_1');
    assert.equal(frame(lv.root.find('task/task7/mask/color')), 'rim_2');
    assert.deepEqual(
      [frame(lv.root.find('task/task9/di')), frame(lv.root.find('task/task9/side'))],
      ['body_1', 'rim_2'],
    );
    // The third pick is index 3, which is `cherry` in `STICKERS`: its large picture goes to the
    // pattern and its small one to the tool.
    assert.equal(frame(lv.root.find('task/task9/pattern')), 'sticker_big_cherry');
    assert.equal(frame(lv.root.find('task/task9/tool')), 'sticker_cherry');
    // Only rubbing steps record colours, so the first two picks fill these slots and the sticker,
    // taken by a drag step, leaves them alone.
    assert.deepEqual([ctl(lv).di_sprite?.name, ctl(lv).side_sprite?.name], ['body_1', 'rim_2']);
    assert.equal(crrect(lv), 1);
    // The win begins as the fade ends, slightly before the previous 1.05 s wait is over. This wait
    // stops just short of the 1.5 s total and the next 0.2 s crosses it.
    await d.advance(1.4);
    assert.equal(lv.results(), 0, 'the tick: 1 s, then 0.5 s');
    await d.advance(0.2);
    assert.equal(lv.results(), 1);
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends, crrect(lv)], [1, ['SUCCESS_LAYER'], 1]);
    assert.deepEqual(d.errors, []);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  test('rubbing: nothing before the slide ends; a short rub or a second pass over it does not end the step; a cancel is a lift', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const s = step(lv.root, 0);
    const tool = s.getChildByName('tool')!;
    // During the slide the tool takes no touch.
    await d.advance(0.2);
    // The stroke starts at the tool's position in mid-slide, so a count of 0 means the tool was
    // not listening, not that the touch missed it.
    const sliding = tool.worldPosition;
    await playStroke(d, [sliding, { x: sliding.x + 200, y: sliding.y + 300 }]);
    assert.equal(rubState(s).cleanPosCount, 0);
    await d.advance(SLIDE_WAIT);
    const rest = { x: tool.x, y: tool.y };
    assert.deepEqual(rest, { x: 0, y: -400 });
    // Four fifths rubbed: the tool comes back, the step waits.
    await rubStep(d, s, 'end', 0.8);
    const counted = rubState(s).cleanPosCount;
    const total = rubState(s).cleanPos.length;
    // The upper bound matters because a step needs more than nine tenths: with 100 points, 90
    // would still wait and 91 would end it.
    assert.ok(counted >= total * 0.8 && counted <= total * 0.9, `${counted} of ${total}`);
    assert.deepEqual([{ x: tool.x, y: tool.y }, ctl(lv).successnum], [rest, 0]);
    // The same stroke again counts nothing new.
    const path: Vec2Like[] = [tool.worldPosition, { x: tool.worldPosition.x + 30, y: tool.worldPosition.y + 30 }];
    await playStroke(d, path);
    // Consumed points are set to null and skipped, so passing over them again cannot raise the
    // count.
    assert.equal(rubState(s).cleanPosCount, counted);
    // The rest rubbed and the touch cancelled: that ends the step like a lift.
    await rubStep(d, s, 'cancel');
    assert.equal(ctl(lv).successnum, 1);
  });

  test('a stroke over the whole area ends the step only when the finger lifts', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(SLIDE_WAIT);
    const s = step(lv.root, 0);
    const tool = s.getChildByName('tool')!;
    const t = d.touch();
    let finger: Vec2Like = tool.worldPosition;
    await t.start(finger);
    // Walks a copy, because each move replaces consumed entries of the live array with null. A
    // point no longer found in the live array was already covered on the way and is skipped.
    for (const p of [...rubState(s).cleanPos]) {
      if (!p || rubState(s).cleanPos.every((q) => q !== p)) continue;
      // The tool moves two thirds as far as the finger, so the finger goes one and a half times
      // the distance: to shift the tool by 60 it moves 90.
      finger = { x: finger.x + ((p.x - tool.x) * 3) / 2, y: finger.y + ((p.y - tool.y) * 3) / 2 };
      await t.move(finger);
    }
    assert.equal(rubState(s).cleanPosCount, rubState(s).cleanPos.length);
    // Coverage is tested only in `onTouchEnd`, so even a full count leaves the step open while the
    // finger is down.
    assert.equal(ctl(lv).successnum, 0);
    await t.end(finger);
    assert.equal(ctl(lv).successnum, 1);
  });

  test('pickers: a tap during the slide-in is taken; a second tap while it leaves replaces the pick but moves one step', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playUpTo(lv, 2);
    const s = step(lv.root, 2);
    await d.advance(0.2);
    assert.ok(s.getChildByName('panel')!.x > 0, 'still sliding in');
    // Items listen from their `onLoad`, independently of the panel's slide, which is why this
    // early tap counts.
    await pickItem(d, s, 2);
    await d.advance(0.1);
    // The item overwrites the slots before the picker checks `picked`, so this tap changes the
    // picture but starts no second slide-out.
    await pickItem(d, s, 0);
    await d.advance(SLIDE_WAIT + 0.5);
    assert.equal(ctl(lv).successnum, 3, 'exactly one step on');
    assert.equal(frame(lv.root.find('task/task4/mask/color')), 'body_0', 'the last pick shows');
    assert.deepEqual(d.errors, []);
  });

  test('pickers: a drag that scrolls the list picks nothing; a tap afterwards picks', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playUpTo(lv, 2);
    await d.advance(SLIDE_WAIT);
    const s = step(lv.root, 2);
    const content = s.find('panel/scroll/view/content')!;
    const item = content.children[2]!.worldPosition;
    const x0 = content.x;
    await playStroke(d, [
      item,
      { x: item.x - 20, y: item.y },
      { x: item.x - 60, y: item.y },
      { x: item.x - 90, y: item.y },
    ]);
    await d.advance(1);
    assert.ok(content.x < x0, 'the list scrolled');
    // The empty slot shows that the item's handler did not store a pick, and the unchanged count
    // that the step did not end.
    assert.deepEqual([ctl(lv).successnum, ctl(lv).mask_sprite], [2, null]);
    await pickItem(d, s, 3);
    await d.advance(SLIDE_WAIT);
    assert.equal(ctl(lv).successnum, 3);
  });

  test('drag-to-box: a release short of the box sends the tool back; over the box and out again still ends it on the way', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playUpTo(lv, 4);
    await d.advance(SLIDE_WAIT);
    const s = step(lv.root, 4);
    const tool = s.getChildByName('tool')!;
    const rest = { x: tool.x, y: tool.y };
    const from = tool.worldPosition;
    // The finger travels 120 right and 90 down in all, so the tool moves 80 and 60, which does not
    // reach the bin.
    await playStroke(d, [from, { x: from.x + 60, y: from.y - 60 }, { x: from.x + 120, y: from.y - 90 }]);
    assert.deepEqual([{ x: tool.x, y: tool.y }, tool.active, ctl(lv).successnum], [rest, true, 4]);
    await dragIntoBox(d, s, 'bin');
    // The box is checked on each drag move, so the tool is hidden as soon as one lands inside,
    // without waiting for the lift.
    assert.equal(tool.active, false);
    await d.advance(1.05);
    assert.equal(ctl(lv).successnum, 5);
  });

  test('a seeded run of random touches over the level: no exception, never two results, and it can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // A fixed seed repeats the same touches on each run, so a failure can be reproduced.
    const rnd = new SeededRandom(23);
    for (let g = 0; g < 300; g++) {
      // After the last step `successnum` is 9, but the steps are indexed 0 to 8, so the cap keeps
      // the lookup valid.
      const k = Math.min(ctl(lv).successnum, 8);
      const s = step(lv.root, k);
      const tool = s.getChildByName('tool');
      const items = s.find('panel/scroll/view/content')?.children ?? [];
      const targets = [tool, ...items].filter((n): n is Node => !!n?.activeInHierarchy);
      // About four in five strokes start on a live tool or item, since purely random points would
      // seldom grab anything; the rest start anywhere in the given area.
      const from =
        targets.length && rnd.next() < 0.8
          ? targets[Math.floor(rnd.next() * targets.length)]!.worldPosition
          : { x: 40 + rnd.next() * 640, y: 100 + rnd.next() * 900 };
      const path: Vec2Like[] = [from];
      for (let m = Math.floor(rnd.next() * 6); m > 0; m--)
        path.push({ x: 40 + rnd.next() * 640, y: 100 + rnd.next() * 900 });
      await playStroke(d, path, rnd.next() < 0.2 ? 'cancel' : 'end');
      // Waiting only now and then, for a random time, lets touches land during slides and fades as
      // well as at rest.
      if (rnd.next() < 0.2) await d.advance(rnd.next());
    }
    assert.ok(lv.results() <= 1);
    const done = ctl(lv).successnum;
    if (done < 9) {
      // Whatever was left, played to the end.
      for (let k = done; k < 9; k++) {
        await d.advance(SLIDE_WAIT);
        const kind = STEP_KINDS[k]!;
        if (kind === 'rub') await rubStep(d, step(lv.root, k));
        else if (kind === 'pick') {
          await pickItem(d, step(lv.root, k), 0);
          await d.advance(SLIDE_WAIT);
        } else {
          await dragIntoBox(d, step(lv.root, k), k === 4 ? 'bin' : 'frame');
          await d.advance(1.05);
        }
      }
    }
    // Longer than the 1.5 s from the win to its pop-up, so the result has appeared and a second
    // one would have had time to show.
    await d.advance(3);
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });

  test('the scripted player wins it', async () => {
    const lv = await open();
    await playPhoneCase(lv.bed.driver, lv.root);
    await lv.bed.driver.advance(2);
    assert.deepEqual([lv.results(), lv.bed.driver.errors], [1, []]);
  });
});

/*
 * Plays both wish-ball levels on a driver whose clock the tests advance themselves, and checks
 * pictures, sounds, step progress and results at set moments. Each test opens a fresh level from
 * its card and touches it through strokes, so the level's own handlers do the work. Progress is
 * read from the controller, the rest from nodes looked up by path. Order matters: the clay takes
 * two presses and its fade before the first object comes, and each object needs `TAKE_WAIT` before
 * it can be dragged. The last tests leave in mid-step, fire the second tick directly, and play at
 * random before finishing properly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom, Sprite, type Vec2Like } from '../../engine/index.ts';
import { playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { carryPath, clayAt, finishWait, playWishBall, TAKE_WAIT } from './lv_501_4.autoplay.ts';
import { lv_501_4 } from './lv_501_4.ts';

/**
 * `pours` and `decor` run in parallel, in the order of steps 5, 6 and 7: the first pour must leave
 * a picture whose name ends in the first `decor` word.
 */
const LEVELS = [
  {
    preName: '501_lv_4',
    pours: ['倒入粉色钻石', '倒入小星星', '倒入粉色圆环'],
    decor: ['pinkDiamond', 'star', 'pinkRing'],
  },
  {
    preName: '501_lv_5',
    pours: ['倒入蓝色钻石', '倒入小雪花', '倒入青色圆环'],
    decor: ['blueDiamond', 'snowflake', 'cyanRing'],
  },
];
/**
 * Titles in step order, so step `k` is shown with entry `k - 1`. The three pours land at entries 4
 * to 6, which are steps 5 to 7.
 */
const titles = (pours: string[]) => [
  '按压黏土',
  '黏土放置在水晶球里',
  '放置小姐姐在里面',
  '放置爱心',
  ...pours,
  '扣上另一个半圆',
  '上钻石贴缝合',
  '串上链条',
];

const open = (preName = '501_lv_4') => openFromCard(preName, 'lv_501_4');
const ctl = (lv: CardLevel) => lv.root.getComponent(lv_501_4)!;
const title = (lv: CardLevel) => lv.root.find('lbl_title')!.getComponent(Label)!.string;
const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * Counts the success sound over the whole audio log, so callers compare totals: ten after a full
 * win, or the same number before and after a wait.
 */
const stepSounds = (lv: CardLevel) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'findword_success').length;

/** Presses the clay twice and waits for its fade: the first carrying step is on. */
async function pressClay(lv: CardLevel): Promise<void> {
  // Two strokes match `PRESSES`; the 1.05 s that follow cover the 1 s fade, after which the step
  // reports.
  for (let i = 0; i < 2; i++) await playStroke(lv.bed.driver, [clayAt(lv.root)]);
  await lv.bed.driver.advance(1.05);
}

describe('the wish-ball levels', () => {
  for (const level of LEVELS) {
    test(`${level.preName} won from its card: ten steps, the ball filled, and one result pop-up`, async () => {
      const lv = await open(level.preName);
      const d = lv.bed.driver;
      assert.equal(GameData.localData.energy, lv.energyBefore - 3);
      assert.equal(d.text('Canvas/game/titleLabel'), '自制许愿球');
      assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
      const want = titles(level.pours);
      // Step 1: the hint goes at the first touch; two presses flatten the clay; it fades; the step ends.
      assert.equal(title(lv), want[0]);
      assert.equal(lv.root.find('task_1/guide-click')!.active, true);
      const clay = lv.root.find('task_1/clay')!;
      await playStroke(d, [clayAt(lv.root)]);
      // The hint is hidden on touch start and the picture changes on release, so one complete
      // stroke shows both.
      assert.deepEqual([lv.root.find('task_1/guide-click')!.active, frameOf(clay)], [false, 'clay_1']);
      await playStroke(d, [clayAt(lv.root)]);
      assert.equal(frameOf(clay), 'clay_2');
      // Half a second into the 1 s fade the clay still receives touches, but the press count is
      // already 2, so the handler returns before changing the picture. This 0.5 s and the later
      // 0.55 s add up to 1.05 s, just past the fade.
      await d.advance(0.5);
      await playStroke(d, [clayAt(lv.root)]);
      assert.equal(frameOf(clay), 'clay_2', 'a third press changes nothing');
      await d.advance(0.55);
      assert.deepEqual([ctl(lv).currProgress, title(lv)], [1, want[1]]);
      for (let k = 2; k <= 10; k++) {
        assert.equal(title(lv), want[k - 1]);
        await d.advance(TAKE_WAIT);
        const step = lv.root.find(`task_${k}`)!;
        const tool = step.find('tool')!;
        // Carry it in move by move, and note the frame the object vanishes into the ball.
        const path = carryPath(lv.root, k);
        const t = d.touch();
        await t.start(path[0]!);
        // Clock time in milliseconds of the first move after which the tool is hidden; -1 means no
        // contact yet, which the assertion after the drag rejects.
        let contact = -1;
        for (const p of path.slice(1)) {
          await t.move(p);
          if (contact < 0 && !tool.active) contact = d.clock.now();
        }
        await t.end(path.at(-1)!);
        assert.ok(contact > 0, `step ${k}: the object vanished into the ball`);
        // `finishWait` gives 2 for a pour and 1 for a plain step, so this tells the two forms
        // apart without naming the steps.
        const poured = finishWait(lv.root, k) > 1;
        if (poured) {
          assert.equal(step.find('fall/drop')!.active, true, `step ${k}: the pour falls`);
          // The fall's callback hides `drop` and shows both result pictures together, so they can
          // be checked as soon as this loop ends.
          while (step.find('fall/drop')!.active) await d.step(1);
          assert.deepEqual([step.find('nitu')!.active, step.find('nitu2')!.active], [true, true]);
          assert.ok(frameOf(step.find('nitu')!)!.endsWith(level.decor[k - 5]!));
        } else assert.equal(step.find('nitu')!.active, true, `step ${k}: in place at once`);
        // Advances in small steps to catch the report close to its moment. A pour should take 1 s
        // of falling plus 1 s of waiting, a plain step only the 1 s wait.
        while (ctl(lv).currProgress < k) await d.step(1);
        const took = (d.clock.now() - contact) / 1000;
        assert.ok(Math.abs(took - (poured ? 2 : 1)) < 0.05, `step ${k} ended ${took} s after the contact`);
        assert.equal(lv.root.find('progressBar')!.opacity, 0, 'no step of these levels shows the bar');
      }
      const reported = d.clock.now();
      await d.step(1);
      assert.equal(stepSounds(lv), 10);
      assert.deepEqual([title(lv), lv.root.find('succ')!.active, lv.root.find('ef_stars')!.active], ['', true, true]);
      assert.ok(lv.root.find('splash')!.opacity > 200);
      while (!lv.root.find('dd')!.active) await d.step(1);
      assert.ok(Math.abs((d.clock.now() - reported) / 1000 - 3) < 0.03, 'the tick 3 s after the last report');
      assert.equal(lv.results(), 0);
      // 0.35 s passes the 0.3 s mark while the tick is still up; the next 0.2 s makes 0.55 s, past
      // the tick's 0.5 s.
      await d.advance(0.35);
      assert.deepEqual([lv.root.find('dd')!.active, lv.results()], [true, 1], 'the result 0.3 s after the answer');
      await d.advance(0.2);
      assert.equal(lv.root.find('dd')!.active, false, 'the tick for 0.5 s');
      await d.advance(3);
      assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
      // Nothing is left running but the breathing of the objects already put away, paused while hidden.
      const tools = [2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => lv.root.find(`task_${k}/tool`)!);
      // Sums the tweens of the nine tools and of step 1. The root's own count must equal this sum,
      // with no timers, so a tween running elsewhere in the level fails the test.
      const paused = tools.reduce((n, t) => n + d.pending(t).tweens, 0) + d.pending(lv.root.find('task_1')!).tweens;
      assert.ok(!lv.root.find('task_1')!.activeInHierarchy && tools.every((t) => !t.activeInHierarchy));
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: paused });
    });
  }

  test('the object counts by its handle: a picture over the ball with the handle outside stays in hand', async () => {
    const lv = await open();
    await pressClay(lv);
    await lv.bed.driver.advance(TAKE_WAIT);
    const step = lv.root.find('task_2')!;
    const target = step.find('target')!.worldBox();
    const handle = step.find('tool/core/touchNode')!.worldPosition;
    // The clay is 200 wide: its handle 20 short of the glass's left edge puts 80 of its picture over it.
    const beside = { x: target.x - 20, y: target.y + target.height / 2 };
    const t = lv.bed.driver.touch();
    await t.start(handle);
    const below = { x: beside.x, y: handle.y };
    for (const p of [...straightPath(handle, below, 4), ...straightPath(below, beside, 4)]) await t.move(p);
    assert.equal(step.find('tool')!.active, true);
    await t.end(beside);
    // Longer than the 1 s report wait, so a contact made by mistake would have raised the progress
    // by now.
    await lv.bed.driver.advance(2);
    assert.equal(ctl(lv).currProgress, 1, 'released beside the ball: the step waits');
    const tool = step.find('tool')!;
    assert.ok(Math.abs(tool.worldPosition.x - beside.x) < 1e-6, 'the object stays where it was let go');
    // Starts where the handle was left, 20 outside the edge. The first move of 40 puts it 20
    // inside, which is enough to hide the tool.
    await playStroke(lv.bed.driver, [beside, { x: beside.x + 40, y: beside.y }, { x: beside.x + 80, y: beside.y }]);
    assert.equal(tool.active, false, 'the handle inside: in');
  });

  test('the object cannot be taken before its slide is over', async () => {
    const lv = await open();
    await pressClay(lv);
    // Too early for the step's delayed `addEvent`, so the stroke finds no listener. A tool that
    // had followed the finger would stand at x 100 - 360 = -260 and would have left its height of
    // -440.
    await lv.bed.driver.advance(0.5);
    const tool = lv.root.find('task_2/tool')!;
    const before = tool.x;
    await playStroke(lv.bed.driver, [tool.worldPosition, { x: 100, y: 600 }]);
    await lv.bed.driver.advance(0.1);
    assert.ok(tool.active && tool.x !== 100 - 360 && Math.abs(tool.y - -440) < 1e-6, `${before} → ${tool.x}`);
  });

  test("leaving during a step's wait: nothing reported, nothing saved", async () => {
    const lv = await open();
    await pressClay(lv);
    await lv.bed.driver.advance(TAKE_WAIT);
    await playStroke(lv.bed.driver, carryPath(lv.root, 2));
    // Taken after the object is in but before the report, so a save made by the report would show
    // up as a difference.
    const saved = JSON.stringify(lv.bed.driver.storage.snapshot());
    const sounds = stepSounds(lv);
    await lv.bed.driver.advance(0.5);
    lv.bed.game.node.active = false;
    // Only 0.5 s of the 1 s wait had passed when the game was switched off; 2 s more would let a
    // report through if its timer still ran.
    await lv.bed.driver.advance(2);
    assert.equal(stepSounds(lv), sounds);
    assert.equal(JSON.stringify(lv.bed.driver.storage.snapshot()), saved);
    assert.deepEqual([lv.results(), lv.ends, lv.bed.driver.errors], [0, [], []]);
  });

  test('the second tick pops at the lower left for 0 and the lower right for anything else', async () => {
    const lv = await open();
    const dd1 = lv.root.find('dd1')!;
    assert.equal(dd1.active, false, 'untouched at load');
    // The text 'left' is here to show that only the value 0 picks the left side.
    for (const [value, x] of [
      [0, -300],
      [1, 300],
      ['left', 300],
    ] as const) {
      lv.root.emit('DX_dd', value);
      assert.deepEqual([dd1.active, dd1.x, dd1.y, dd1.scale], [true, x, -500, 0]);
      await lv.bed.driver.advance(0.6);
      assert.ok(Math.abs(dd1.scale - 1.1) < 0.02);
      // 1.45 s after the event the tick has shrunk back to 0, so the next value starts from a
      // finished pop.
      await lv.bed.driver.advance(0.85);
      assert.equal(dd1.scale, 0);
    }
  });

  for (const [preName, seed] of [
    ['501_lv_4', 3],
    ['501_lv_5', 4],
  ] as const) {
    test(`${preName}: a seeded run of random touches on the clay and the objects: no exception, never two results`, async () => {
      const lv = await open(preName);
      const d = lv.bed.driver;
      const rnd = new SeededRandom(seed);
      // Anywhere on the level below the level screen's own buttons (the exit and restart at the top).
      const anywhere = (): Vec2Like => ({ x: rnd.next() * 720, y: 100 + rnd.next() * 900 });
      // At most 300 gestures, fewer if all ten steps report. The fixed seed makes a failing run
      // repeatable, but adding or reordering calls to `rnd.next()` changes every gesture after it.
      for (let g = 0; g < 300 && ctl(lv).currProgress < 10; g++) {
        const k = ctl(lv).currProgress + 1;
        const handle = k === 1 ? lv.root.find('task_1/clay') : lv.root.find(`task_${k}/tool/core/touchNode`);
        const at = handle?.activeInHierarchy ? handle.worldPosition : null;
        // About four in five gestures start on the current object when it is shown and lower than
        // y 1000; the others start anywhere, so misses are played too.
        const from = at && at.y < 1000 && rnd.next() < 0.8 ? at : anywhere();
        const path: Vec2Like[] = [from];
        // Adds 0 to 4 points; with none the stroke is a plain press.
        for (let m = Math.floor(rnd.next() * 5); m > 0; m--) path.push(anywhere());
        await playStroke(d, path, rnd.next() < 0.2 ? 'cancel' : 'end');
        // Pauses stay under 0.6 s, so many gestures fall within a slide, a pour or a report wait.
        await d.advance(rnd.next() * 0.6);
      }
      assert.ok(lv.results() <= 1);
      assert.equal(lv.bed.game.node.activeInHierarchy, true);
      // Whatever the random hand did, the level can still be finished.
      const left = ctl(lv).currProgress;
      // With step 1 still open the full script works from the start, since presses beyond the
      // second are ignored.
      if (left === 0) await playWishBall(d, lv.root);
      else {
        for (let k = left + 1; k <= 10; k++) {
          await d.advance(TAKE_WAIT);
          // A hidden tool is already in the ball with its report pending, so only the wait is
          // needed; 2.1 s covers even a pour.
          if (lv.root.find(`task_${k}/tool`)!.active) await playStroke(d, carryPath(lv.root, k));
          await d.advance(2.1);
        }
      }
      // The result comes about 3.3 s after the last report, so 4 s is enough even when the random
      // play finished all ten steps.
      await d.advance(4);
      assert.deepEqual([lv.results(), d.errors], [1, []]);
    });
  }
});

/*
 * Plays the crayfish level through its card with simulated touches and checks the rules of its
 * controller. Most tests open a fresh level, let `toStep` or `playStep` bring it to the step in
 * question, then make their own strokes and compare `plan`, the shown step and the node states.
 * Time moves only when the driver is advanced, so each wait is chosen to outlast a particular
 * tween or timer. `plan` can run ahead of the shown step, since the controller raises it before
 * the slide or drop has finished.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { randomGestures, SLIDE_WAIT } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { assertOnlyIdleMotion } from '../../testing/planChecks.ts';
import { TITLES } from './bundle.ts';
import {
  crayfishOf,
  crayfishPath,
  dropAt,
  playCrayfish,
  playStep,
  STEPS,
  stepNode,
  stepPath,
  toolOf,
} from './Food_3.autoplay.ts';
import { CRAYFISH_STEP, countdownText, Food_3, WAIT_STEP } from './Food_3.ts';

const open = () => openFromCard('2_lv_3', 'Food_3');
const ctl = (lv: CardLevel) => lv.root.getComponent(Food_3)!;
const titleOf = (lv: CardLevel, k: number) => stepNode(lv.root, k).getChildByName('title')!.getComponent(Label)!.string;
/**
 * Index of the first active step, or -1 when none is active. It is read from the nodes,
 * independently of the controller's `plan`.
 */
const shownStep = (lv: CardLevel) => lv.root.find('tasks')!.children.findIndex((n) => n.active);
const potPictures = (lv: CardLevel, k: number) => stepNode(lv.root, k).find('pos/xia')!.children;

/**
 * Plays steps 0 to k - 1. The first wait lets the opening tool slide in; each `playStep` then
 * waits for the next one, so step k is ready to play on return.
 */
async function toStep(lv: CardLevel, k: number): Promise<void> {
  await lv.bed.driver.advance(SLIDE_WAIT);
  for (let j = 0; j < k; j++) await playStep(lv.bed.driver, lv.root, j);
}

describe('the crayfish level', () => {
  test('won from its card: washed, six crayfish in the pot, seasoned, simmered, the dish and one result', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '制作麻辣小龙虾');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    await d.advance(SLIDE_WAIT);
    // Stops before the last step, which takes no stroke: the controller ends it by itself when it
    // starts.
    for (let k = 0; k < STEPS - 1; k++) {
      assert.deepEqual([shownStep(lv), ctl(lv).plan, titleOf(lv, k)], [k, k, TITLES[k]]);
      await playStep(d, lv.root, k);
      // The crayfish holder is slid in by `startCrayfish`, and x = 0 shows that the slide has
      // finished before any drag begins.
      if (k === CRAYFISH_STEP - 1) assert.equal(stepNode(lv.root, CRAYFISH_STEP).getChildByName('tool')!.x, 0);
    }
    // Every step after the crayfish shows them where they were dropped.
    for (const k of [5, 9, 14])
      potPictures(lv, k).forEach((c, i) => {
        // The drop points survive in the controller's `shrimppos` and are applied to each later
        // step's own pot pictures. Crayfish 0 belongs at 150 left of the pot's centre and 20 above
        // it, crayfish 1 at 90 left and 20 below.
        assert.deepEqual([c.x, c.y], [dropAt(i).x, dropAt(i).y], `step ${k}, crayfish ${i}`);
      });
    // Other pours hide their `action` picture once the layer has grown; the lid step is the
    // exception.
    assert.equal(stepNode(lv.root, 14).getChildByName('action')!.active, true, 'the lid step keeps its picture');
    assert.equal(shownStep(lv), STEPS - 1);
    await d.advance(0.5 + 1.5);
    assert.equal(lv.results(), 1);
    // Extra time after the result, so that a second one arriving late would be counted.
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    assertOnlyIdleMotion(d, lv.root);
  });

  test('the rubbing steps show the tool effect while it moves, and the clean crayfish drops without a slide', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStep(lv, 2);
    const tool = toolOf(lv.root, 2);
    const path = stepPath(lv.root, 2);
    // The touch is driven by hand rather than with `playStroke`, because the effect has to be
    // checked while the finger is still down.
    const t = d.touch();
    await t.start(path[0]!);
    await t.move(path[1]!);
    assert.equal(tool.children[1]!.active, true, 'the effect shows while moving');
    for (const p of path.slice(2)) await t.move(p);
    await t.end(path.at(-1)!);
    assert.equal(tool.children[1]!.active, false, 'and goes at the lift');
    // The release has already raised `plan` to 3, while the shown step changes only after the
    // one-second drop.
    assert.equal(ctl(lv).plan, 3);
    const holder = stepNode(lv.root, 2).getChildByName('tool')!;
    // The holder is switched off where it stands; a slide-out would have changed its x.
    assert.deepEqual([holder.active, holder.x], [false, 0], 'no slide-out');
    // Just past DROP_SECONDS, so the tween has reached y = -500 and its callback has brought up
    // the oil step.
    await d.advance(1.02);
    assert.equal(stepNode(lv.root, 2).find('mask/target/done')!.y, -500);
    assert.deepEqual([shownStep(lv), titleOf(lv, 3)], [3, '倒油']);
  });

  test('crayfish: outside the pot one jumps back; inside it stays, cooks red 1 s later; the step ends once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStep(lv, CRAYFISH_STEP);
    await d.advance(SLIDE_WAIT);
    const first = crayfishOf(lv.root, 0);
    const rest = { x: first.x, y: first.y };
    // Released at (300, 400), outside the `mask` rectangle, so the crayfish returns to the
    // position stored in `onLoad`.
    await playStroke(d, [
      first.worldPosition,
      ...straightPath(first.worldPosition, lv.root.toWorld({ x: 300, y: 400 }), 4),
    ]);
    assert.deepEqual([first.x, first.y, first.opacity], [rest.x, rest.y, 255], 'back where it waited');
    await playStroke(d, crayfishPath(lv.root, 0));
    const pot0 = potPictures(lv, CRAYFISH_STEP)[0]!;
    // After a good drop the dragged node is only made transparent. The pot's own picture takes
    // over, still raw until COOK_SECONDS have passed.
    assert.deepEqual(
      [first.opacity, pot0.active, pot0.getComponent(Sprite)!.spriteFrame?.name],
      [0, true, 'shrimp_raw'],
    );
    await d.advance(1.02);
    assert.equal(pot0.getComponent(Sprite)!.spriteFrame?.name, 'shrimp_red');
    // The last two dropped at once: the step ends once, and the next is "放入大葱".
    for (let k = 1; k < 5; k++) await playStroke(d, crayfishPath(lv.root, k));
    // The loop has already dropped crayfish 4, so it is dragged a second time below and starts
    // another cook timer. The first timer to find all six pot pictures shown ends the step;
    // `shrimpCooked` ignores the rest, so `plan` rises by one and not more.
    await playStroke(d, crayfishPath(lv.root, 5));
    await playStroke(d, crayfishPath(lv.root, 4));
    await d.advance(1.1);
    assert.equal(ctl(lv).plan, CRAYFISH_STEP + 1);
    await d.advance(SLIDE_SECONDS + SLIDE_WAIT);
    assert.deepEqual([ctl(lv).plan, shownStep(lv), titleOf(lv, 5)], [5, 5, '放入大葱']);
  });

  test('the wait counts down from 29 to 0 a tenth of a second apart, and a touch of the clock ends nothing', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStep(lv, WAIT_STEP);
    // Numbers below 10 get a leading zero, so 9 gives 00:09 and 10 gives 00:10.
    assert.deepEqual(
      [0, 9, 10, 29].map((n) => countdownText(n)),
      ['00:00', '00:09', '00:10', '00:29'],
    );
    const label = stepNode(lv.root, WAIT_STEP).find('tool/time/time')!.getComponent(Label)!;
    // It started with the step's start, 1 s ago (the slide-in wait).
    const seen = new Set<string>([label.string]);
    // A release normally leads to `SuccessFunc`, which returns at once while `waiting` is set.
    await playStroke(d, [toolOf(lv.root, WAIT_STEP).worldPosition, lv.root.toWorld({ x: 0, y: 100 })]);
    // Thirty ticks of 0.1 s make 3 s, part of which has already passed. The cap of 180 keeps a
    // stuck countdown from looping forever.
    for (let f = 0; f < 180 && ctl(lv).plan === WAIT_STEP; f++) {
      await d.step(1);
      // Each text stands for only a tenth of a second, so all are collected along the way instead
      // of being sampled once.
      seen.add(label.string);
    }
    assert.equal(label.string, '00:00');
    assert.ok(seen.has('00:05'));
    assert.equal(ctl(lv).plan, WAIT_STEP + 1);
    // The wait's slide-out, the dish's own 0.5 s, the tick.
    await d.advance(SLIDE_SECONDS * 2 + 1.6);
    assert.equal(lv.results(), 1);
  });

  test('a seeded run of random gestures: no exception, at most one result, and the level can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // The fixed seed repeats the same gestures on every run, so a failure can be reproduced.
    const rnd = new SeededRandom(23);
    const tasks = () => lv.root.find('tasks')!.children;
    // Steps without a `tool/tool` node, such as the crayfish step, give null and are filtered out;
    // the six crayfish are added separately.
    const live = (): Node[] => [
      ...tasks()
        .map((s) => s.find('tool/tool'))
        .filter((n): n is Node => n !== null),
      ...[0, 1, 2, 3, 4, 5].map((k) => crayfishOf(lv.root, k)),
    ];
    const places = () => [lv.root.toWorld({ x: 0, y: 40 }), lv.root.toWorld({ x: 0, y: 106 })];
    await randomGestures(d, rnd, 300, live, places, () => lv.results() > 0);
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    if (lv.results() === 0) {
      // Lets slides, drops and cooking under way settle. It also outlasts the full 3 s countdown,
      // so `plan` and the shown step agree before play resumes.
      await d.advance(5);
      // Resumes from wherever the gestures left the level. If they already reached the last step,
      // the loop does nothing and the wait below brings the result.
      for (let k = ctl(lv).plan; k < STEPS - 1; k++) {
        assert.equal(shownStep(lv), k, `step ${k} stands`);
        await playStep(d, lv.root, k);
      }
      await d.advance(3);
    }
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });

  test('the scripted player wins from the card on its own', async () => {
    const lv = await open();
    await playCrayfish(lv.bed.driver, lv.root);
    // `playCrayfish` returns once the dish step is up; this covers the dish's own delay and the
    // tick.
    await lv.bed.driver.advance(2.5);
    assert.deepEqual([lv.results(), lv.bed.driver.errors], [1, []]);
  });
});

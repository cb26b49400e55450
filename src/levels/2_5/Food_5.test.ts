/*
 * Plays the level from its card in four ways: step by step with the timing checked, with a step
 * set off early, with random gestures, and by the scripted player alone. Each test opens its own
 * level and moves time on through the driver, so expected moments are sums of HANDLER_SECONDS and
 * the slide constants.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { randomGestures, SLIDE_WAIT } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { assertOnlyIdleMotion } from '../../testing/planChecks.ts';
import { TITLES } from './bundle.ts';
import { playSnailNoodles, playStep, STEPS, stepNode, stepPath, toolOf } from './Food_5.autoplay.ts';
import { Food_5, HANDLER_SECONDS, STEP_HANDLERS } from './Food_5.ts';

const open = () => openFromCard('2_lv_5', 'Food_5');
const ctl = (lv: CardLevel) => lv.root.getComponent(Food_5)!;
const titleOf = (lv: CardLevel, k: number) => stepNode(lv.root, k).getChildByName('title')!.getComponent(Label)!.string;
/**
 * Gives -1 when no task is active. Child k is the node named task k + 1, so the result compares
 * directly with `plan`.
 */
const shownStep = (lv: CardLevel) => lv.root.find('tasks')!.children.findIndex((n) => n.active);
const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name;

describe('the snail-noodle level', () => {
  test('won from its card: each step starts at the first contact and ends with its animation, then the tick', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '制作螺蛳粉');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    await d.advance(SLIDE_WAIT);
    for (let k = 0; k < STEPS; k++) {
      assert.deepEqual([shownStep(lv), ctl(lv).plan, titleOf(lv, k)], [k, k, TITLES[k]]);
      const holder = stepNode(lv.root, k).getChildByName('tool')!;
      const done = stepNode(lv.root, k).find('mask/target')!.children[0]!;
      await playStroke(d, stepPath(lv.root, k));
      // The first five steps take the holder away, the others only the tool.
      assert.deepEqual([holder.active, toolOf(lv.root, k).activeInHierarchy], [k >= 5, false], `step ${k}`);
      const length = HANDLER_SECONDS[STEP_HANDLERS[k]!]!;
      // Handler 3 takes 0.3 + 0.5 + 1 = 1.8 s and swaps the picture in the same callback that ends
      // the step. The check at 1.7 s must therefore still find the frying egg.
      if (k === 3) {
        await d.advance(length - 0.1);
        assert.equal(frameOf(done), 'frying', 'the egg is still frying');
        await d.advance(0.1);
        assert.equal(frameOf(done), 'fried');
      } else await d.advance(length - 0.05);
      // Step 3 is left out because its full length has already passed here; the others stand 0.05
      // s short of their end.
      if (k !== 3) assert.equal(ctl(lv).plan, k, `step ${k} lasts ${length} s`);
      await d.advance(0.1);
      assert.equal(ctl(lv).plan, k + 1, `step ${k} has ended`);
      // From index 6 on the handlers are 6 and 7, which fade the addition from opacity 100 to 255.
      if (k >= 6) assert.equal(done.opacity, 255);
      if (k === 11) assert.equal(stepNode(lv.root, k).getChildByName('action')!.active, true, 'the steam');
      // The clock is already 0.05 s past the step's end, or 0.1 s at step 3, so this lands on the
      // moment the next tool is in place, or just after it.
      await d.advance(SLIDE_SECONDS + SLIDE_WAIT - 0.05);
    }
    assert.equal(stepNode(lv.root, 4).getChildByName('egg')!.active, false, 'the egg fished out');
    await d.advance(1.5);
    const crrect = d.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'crrect').length;
    assert.deepEqual([crrect, lv.results()], [1, 1]);
    // More time passes to show that the result is not reported twice.
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    assertOnlyIdleMotion(d, lv.root);
  });

  test('a step set off while its holder still slides in ends, and the next step slides in', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(0.2);
    assert.ok(stepNode(lv.root, 0).getChildByName('tool')!.x < -100);
    await playStroke(d, stepPath(lv.root, 0));
    // The 2 s are the length of handler 1; the slide-out and a small margin follow.
    await d.advance(2 + SLIDE_SECONDS + 0.1);
    assert.deepEqual([ctl(lv).plan, shownStep(lv), titleOf(lv, 1)], [1, 1, '把鸡蛋打散']);
  });

  test('a seeded run of random gestures: no exception, at most one result, and the level can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const rnd = new SeededRandom(25);
    const live = (): Node[] =>
      lv.root
        .find('tasks')!
        .children.map((s) => s.find('tool/tool'))
        .filter((n): n is Node => n !== null);
    const places = () => [lv.root.toWorld({ x: 0, y: 40 })];
    await randomGestures(d, rnd, 300, live, places, () => lv.results() > 0);
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    if (lv.results() === 0) {
      // Longer than the longest animation, 3 s, so a step set off by the last gesture can end
      // before `plan` is read.
      await d.advance(4);
      for (let k = ctl(lv).plan; k < STEPS; k++) {
        assert.equal(shownStep(lv), k, `step ${k} stands`);
        await playStep(d, lv.root, k);
      }
      await d.advance(2);
    }
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });

  test('the scripted player wins from the card on its own', async () => {
    const lv = await open();
    await playSnailNoodles(lv.bed.driver, lv.root);
    await lv.bed.driver.advance(2);
    assert.deepEqual([lv.results(), lv.bed.driver.errors], [1, []]);
  });
});

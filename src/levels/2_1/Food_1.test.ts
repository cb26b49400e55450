/*
 * Plays the level from its card through the test driver and checks step, counts, clips and results
 * after each stroke. The tests each open their own level, so no state passes between them; moves
 * come from the autoplay helpers, while the checks read the Food_1 component and the step nodes
 * directly. Time moves only through the driver, so a stroke has to be followed by enough seconds
 * for its tweens. A step is played only once its tool has slid in: the first needs an explicit
 * SLIDE_WAIT, later ones get theirs at the end of playStep.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { randomGestures, SLIDE_WAIT } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { assertOnlyIdleMotion } from '../../testing/planChecks.ts';
import { TITLES } from './bundle.ts';
import {
  coverPath,
  flipPath,
  playOctopusBalls,
  playStep,
  STEPS,
  stepNode,
  TRANSFER_WAIT,
  toolOf,
} from './Food_1.autoplay.ts';
import { FLIP_STEP, Food_1, STEP_CLIPS } from './Food_1.ts';

const open = () => openFromCard('2_lv_1', 'Food_1');
const ctl = (lv: CardLevel) => lv.root.getComponent(Food_1)!;
const titleOf = (lv: CardLevel, k: number) => stepNode(lv.root, k).getChildByName('title')!.getComponent(Label)!.string;
/**
 * Gives the lowest active step, or -1 when none is active, so a second step left active above it
 * would not show up here.
 */
const shownStep = (lv: CardLevel) => ctl(lv).tasklist.findIndex((n) => n.active);
/**
 * Counts the effects by clip name and drops 'button', so that the totals can be compared with
 * STEP_CLIPS alone.
 */
const clipCounts = (lv: CardLevel) => {
  const out: Record<string, number> = {};
  for (const e of lv.bed.driver.audioLog)
    if (e.op === 'playEffect' && e.clip && e.clip !== 'button') out[e.clip] = (out[e.clip] ?? 0) + 1;
  return out;
};

/**
 * Plays steps 0 to k - 1 in full; the last playStep waits for the slide-in, so step k can be
 * touched on return.
 */
async function toStep(lv: CardLevel, k: number): Promise<void> {
  await lv.bed.driver.advance(SLIDE_WAIT);
  for (let j = 0; j < k; j++) await playStep(lv.bed.driver, lv.root, j);
}

describe('the octopus-ball level', () => {
  test('won from its card: nine cups filled, nine balls turned, six carried to the plate and dressed', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '制作章鱼小丸子');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    await d.advance(SLIDE_WAIT);
    const expected: Record<string, number> = {};
    for (let k = 0; k < STEPS; k++) {
      assert.deepEqual([shownStep(lv), ctl(lv).plan, titleOf(lv, k)], [k, k, TITLES[k]]);
      // The target drops from 9 to 6 only when the plate has risen after the flip step, so steps 0
      // to 5 start with 9 and steps 6 to 9 with 6.
      assert.equal(ctl(lv).successnum, k <= FLIP_STEP ? 9 : 6);
      await playStep(d, lv.root, k);
      for (const clip of STEP_CLIPS[k]!) expected[clip] = (expected[clip] ?? 0) + (k <= FLIP_STEP ? 9 : 6);
      if (k === FLIP_STEP) {
        const flip = stepNode(lv.root, FLIP_STEP);
        assert.ok(
          flip.getChildByName('di')!.children.every((b) => b.active),
          'six balls on the plate',
        );
        assert.deepEqual(
          ['mask', 'kaolu', 'di'].map((n) => [flip.getChildByName(n)!.x, flip.getChildByName(n)!.y]),
          [
            [800, 0],
            [800, 0],
            [0, 200],
          ],
        );
      }
    }
    assert.deepEqual(clipCounts(lv), { ...expected, crrect: 1 }, 'one clip per portion, two at the batter');
    // playStep adds no wait after the last step, so this sees the moment of the win: SuccessFunc
    // calls GameWin and returns before slideOut.
    assert.equal(stepNode(lv.root, STEPS - 1).getChildByName('tool')!.x, 0, 'no slide-out before the tick');
    assert.equal(lv.results(), 0);
    await d.advance(1.55);
    assert.equal(lv.results(), 1);
    // Two more seconds would let a second result through if the win were reported twice.
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    // Only the hints' pulse is left (the last step stays under the pop-up, its hint shown again at the lift).
    assertOnlyIdleMotion(d, lv.root);
  });

  test('a flip: the skewer shakes and the tool hides for 1 s, then the tool is back at the ball; a turned ball stays', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStep(lv, FLIP_STEP);
    const tool = toolOf(lv.root, FLIP_STEP);
    const skewer = stepNode(lv.root, FLIP_STEP).getChildByName('zhen')!;
    const ball = stepNode(lv.root, FLIP_STEP).getChildByName('mask')!.children[0]!;
    await playStroke(d, flipPath(lv.root, 0));
    assert.deepEqual([tool.active, skewer.active], [false, true]);
    const xs: number[] = [];
    for (let f = 0; f < 30; f++) {
      await d.step(1);
      xs.push(skewer.x);
    }
    // The tween swings from x + 50 to x - 50, a span of 100; sampled frames can miss the extremes,
    // so the check asks only for more than 60.
    assert.ok(Math.max(...xs) - Math.min(...xs) > 60, 'the skewer shakes');
    await d.advance(0.55);
    assert.deepEqual([tool.active, skewer.active, ctl(lv).localnum], [true, false, 1]);
    assert.deepEqual([ball.children[1]!.x, ball.children[0]!.x], [0, -105]);
    assert.deepEqual([tool.x, tool.y], [ball.x, ball.y], 'the tool stays where it flipped the ball');
    // Over the turned ball again: nothing.
    await playStroke(d, [tool.worldPosition, lv.root.toWorld({ x: ball.x + 10, y: ball.y })]);
    // Longer than a whole flip: had the turned ball started again, localnum would be 2 by now. It
    // does not, because its second child stands at x 0 and flip needs it below 0.
    await d.advance(1.1);
    assert.deepEqual([ctl(lv).localnum, tool.active], [1, true]);
    // The ninth flip ends the step with the finger still down.
    for (let i = 1; i < 8; i++) {
      await playStroke(d, flipPath(lv.root, i));
      await d.advance(1.05);
    }
    const t = d.touch();
    const path = flipPath(lv.root, 8);
    await t.start(path[0]!);
    for (const p of path.slice(1)) await t.move(p);
    await d.advance(1.05);
    assert.equal(ctl(lv).plan, FLIP_STEP + 1);
    // The lift comes after plan has already moved on to step 6, while the transfer is running; it
    // must neither count a portion nor disturb the move.
    await t.end(path.at(-1)!);
    // The transfer takes 6 × 0.5 s for the balls, 0.5 s for the griddle and 0.5 s for the plate, 4
    // s in all, before the next tool slides in.
    await d.advance(TRANSFER_WAIT + SLIDE_WAIT);
    assert.deepEqual([shownStep(lv), ctl(lv).successnum, ctl(lv).actionNum], [FLIP_STEP + 1, 6, 6]);
  });

  test('a step counts against its fixed number: with a cup missing the oil step never ends', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // Eight cups can bring localnum to 8 at most, while successnum stays 9.
    stepNode(lv.root, 0).getChildByName('mask')!.children[8]!.destroy();
    await d.advance(SLIDE_WAIT);
    await playStroke(d, coverPath(lv.root, 0));
    await d.advance(2);
    assert.deepEqual([ctl(lv).localnum, ctl(lv).plan, shownStep(lv)], [8, 0, 0]);
    const tool = toolOf(lv.root, 0);
    assert.deepEqual([tool.x, tool.y], [ctl(lv).startpos.x, ctl(lv).startpos.y], 'the tool is back at rest');
  });

  test('a seeded run of random gestures: no exception, at most one result, and the level can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const rnd = new SeededRandom(21);
    const live = (): Node[] =>
      ctl(lv)
        .tasklist.map((s) => s.find('tool/tool'))
        .filter((n): n is Node => n !== null);
    // Targets of the step now in play; after the win plan is past the last step, so the list is
    // empty instead of failing.
    const places = () => {
      const step = ctl(lv).tasklist[ctl(lv).plan];
      return (step?.getChildByName('mask')?.children ?? []).map((t) => lv.root.toWorld({ x: t.x, y: t.y }));
    };
    await randomGestures(d, rnd, 300, live, places, () => lv.results() > 0);
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    if (lv.results() === 0) {
      // Outlasts a flip begun by the last gesture (1 s) and the transfer that may follow it (4 s).
      await d.advance(6);
      const k0 = ctl(lv).plan;
      for (let k = k0; k < STEPS; k++) {
        assert.equal(shownStep(lv), k, `step ${k} stands`);
        if (k === FLIP_STEP) {
          // Whatever is left to turn, ball by ball from where the tool is.
          const balls = stepNode(lv.root, FLIP_STEP).getChildByName('mask')!.children;
          // Uses the same x < 0 test as flip to find a ball not yet turned. Nine tries would do;
          // the bound of 20 keeps a ball that refuses to turn from looping forever.
          for (let tries = 0; tries < 20; tries++) {
            const i = balls.findIndex((b) => b.children[1]!.x < 0);
            if (i < 0) break;
            await playStroke(d, flipPath(lv.root, i));
            await d.advance(1.05);
          }
          await d.advance(TRANSFER_WAIT + SLIDE_WAIT);
        } else await playStep(d, lv.root, k);
      }
      await d.advance(2);
    }
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });

  test('the scripted player wins from the card on its own', async () => {
    const lv = await open();
    await playOctopusBalls(lv.bed.driver, lv.root);
    await lv.bed.driver.advance(2);
    assert.deepEqual([lv.results(), lv.bed.driver.errors], [1, []]);
  });
});

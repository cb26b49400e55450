/*
 * Plays the tablet-cleaning level through a test driver and checks what the player sees, hears and
 * finally gets. Each test opens a fresh level from its card, waits for the tool to slide in, then
 * reads the geometry and turns it into a finger path. The order matters because the path starts at
 * the tool's current world position. Full runs, partial strokes, cancels, early leaving and seeded
 * random touches all go through the same touch handlers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, Mask, type Node, ProgressBar, SeededRandom, type Vec2Like } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { playTablet, rubStroke, SLIDE_WAIT, tabletGeometry } from './LC_13_23.autoplay.ts';
import { LC_13_23 } from './LC_13_23.ts';

const TITLES = ['步骤1：清理浮尘', '步骤2：擦干气泡', '步骤3：清理毛发', '步骤4：贴上钢化膜', '步骤5：气泡抹平'];

const open = () => openFromCard('13_lv_23', 'LC_13_23');
const ctl = (lv: CardLevel) => lv.root.getComponent(LC_13_23)!;
const bar = (lv: CardLevel) => lv.root.find('bar')!.getComponent(ProgressBar)!.progress;
const stepTitle = (lv: CardLevel) => lv.root.find('plate/lbl')!.getComponent(Label)!.string;
/**
 * Steps count from 0 here while the node names count from 1, so k = 4 finds task5/gongju.
 */
const tool = (lv: CardLevel, k: number): Node => lv.root.find(`task${k + 1}/gongju`)!;
/**
 * The audio log keeps growing over the run, so comparing this count with k + 1 also catches a
 * sound played twice at one lift.
 */
const stepSounds = (lv: CardLevel) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'findword_success').length;

describe('the tablet-cleaning level', () => {
  test('won from its card: five screens rubbed clean, a tick at each, the stars, and one result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.text('Canvas/game/titleLabel'), '平板清洁');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    for (let k = 0; k < 5; k++) {
      assert.equal(stepTitle(lv), TITLES[k]);
      // Preparing a step empties the bar, so progress from the previous screen must not carry
      // over.
      assert.deepEqual([bar(lv), ctl(lv).currpro], [0, k]);
      await d.advance(SLIDE_WAIT);
      assert.equal(tool(lv, k).x, 0, 'the tool has slid in');
      const path = rubStroke(tabletGeometry(lv.root, k));
      const t = d.touch();
      await t.start(path[0]!);
      for (const p of path.slice(1)) await t.move(p);
      // Full coverage alone doesn't end a step: currpro moves on only in the touch end handler.
      assert.equal(bar(lv), 1, 'the bar is full before the lift');
      assert.equal(lv.root.find(`task${k + 1}/gongju/effect`)!.active, true, 'the working effect shows while rubbing');
      await t.end(path.at(-1)!);
      assert.equal(ctl(lv).currpro, k + 1);
      assert.equal(lv.root.find('currect')!.active, true, 'the tick');
      // The fifth step has no successor to show, so this check stops at k = 3.
      if (k < 4)
        assert.deepEqual([lv.root.find(`task${k + 2}`)!.active, lv.root.find(`task${k + 1}`)!.active], [true, false]);
      await d.advance(0.5);
      assert.equal(lv.root.find('currect')!.active, false, 'for 0.5 s');
      await d.step(1);
      assert.equal(stepSounds(lv), k + 1);
    }
    // After the last lift updateTask hides only the tool, and UpProcess goes to the success
    // display before its loop that hides other steps.
    assert.deepEqual([tool(lv, 4).active, lv.root.find('task5')!.active], [false, true], 'the last picture stays');
    assert.equal(lv.root.find('success')!.active, true);
    const stars = lv.root.find('stars')!.children;
    assert.ok(
      stars.every((s) => s.active),
      'the stars have come out one by one',
    );
    // The node may not exist yet; absent and inactive both count as not shown.
    assert.equal(d.find('Canvas/game/crrect')?.active ?? false, false);
    const crrect = () => d.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'crrect').length;
    // The loop already spent 0.5 s and one frame after the last lift, so this stops at 1.95 s; the
    // next 0.1 s crosses the 2 s mark.
    await d.advance(1.95 - 0.5 - 1 / 60);
    assert.deepEqual([crrect(), lv.results()], [0, 0], 'the answer comes 2 s after the last lift');
    await d.advance(0.1);
    assert.equal(crrect(), 1);
    await d.advance(0.35);
    assert.equal(lv.results(), 1);
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends], [1, []]);
    assert.deepEqual(d.errors, []);
    // Nothing is left running: only the breathing of the put-away tools, paused while they are hidden.
    const tools = [0, 1, 2, 3, 4].map((k) => tool(lv, k));
    assert.ok(tools.every((t) => !t.activeInHierarchy));
    // Summing the tools' own tweens gives the exact number expected under the root, so one stray
    // tween elsewhere fails the comparison.
    const breathing = tools.reduce((n, t) => n + d.pending(t).tweens, 0);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: breathing });
  });

  test('what each rub counts it also reveals: the screen under every counted point is the cleaner one', async () => {
    const lv = await open();
    await lv.bed.driver.advance(SLIDE_WAIT);
    // Copied because rubbing sets consumed entries of cleanpos to null in place; equal indexes
    // then pair each point with its later state.
    const grid = [...ctl(lv).cleanpos];
    // Cut to 40 points because a lift that completes the step would replace cleanpos with the next
    // grid and break that pairing.
    await playStroke(lv.bed.driver, rubStroke(tabletGeometry(lv.root, 0)).slice(0, 40));
    const mask = lv.root.find('task1/mask')!.getComponent(Mask)!;
    const counted = grid.filter((p, k) => p && ctl(lv).cleanpos[k] === null);
    assert.ok(counted.length > 50);
    const hidden = counted.filter((p) => !mask.covers(p!));
    // The counting box reaches a full brush width and height from the centre, so its corners lie
    // outside the painted disc. With 100 counted points, up to 3 may stay hidden.
    assert.ok(hidden.length <= counted.length * 0.03, `${hidden.length} of ${counted.length} counted but still dirty`);
  });

  test('a lift short of nine tenths: the tool back at (0, its height), the step waits, every effect stopped', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(SLIDE_WAIT);
    const path = rubStroke(tabletGeometry(lv.root, 0));
    await playStroke(d, path.slice(0, Math.floor(path.length * 0.6)));
    assert.ok(bar(lv) > 0.3 && bar(lv) < 0.9);
    assert.deepEqual([tool(lv, 0).x, tool(lv, 0).y, ctl(lv).currpro], [0, -440, 0]);
    assert.equal(lv.root.find('task1/gongju/effect')!.active, false);
    // The handler stops effects before testing coverage, so an unfinished lift leaves that as the
    // last entry, with no success sound after it.
    assert.equal(d.audioLog.at(-1)?.op, 'stopAllEffects');
    assert.equal(lv.root.find('bar')!.opacity, 255, 'the bar is never hidden');
  });

  test('a cancelled touch is no lift: the tool stays, its effect shows, and the next normal lift ends the step', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(SLIDE_WAIT);
    const path = rubStroke(tabletGeometry(lv.root, 0));
    await playStroke(d, path, 'cancel');
    const last = path.at(-1)!;
    assert.equal(ctl(lv).currpro, 0);
    assert.ok(Math.abs(tool(lv, 0).worldPosition.x - last.x) < 1e-6, 'where the finger left it');
    assert.equal(lv.root.find('task1/gongju/effect')!.active, true);
    // The level doesn't listen for cancels, so the consumed points are kept and this lift passes
    // the coverage test.
    await d.tap(tool(lv, 0));
    assert.equal(ctl(lv).currpro, 1);
  });

  test('leaving within 2 s of the last lift: no result', async () => {
    const lv = await open();
    await playTablet(lv.bed.driver, lv.root);
    await lv.bed.driver.advance(1.9);
    lv.bed.game.node.active = false;
    await lv.bed.driver.advance(1);
    assert.deepEqual([lv.results(), lv.ends], [0, []]);
    assert.deepEqual(lv.bed.driver.errors, []);
  });

  test('a seeded run of random touches on the tool: no exception, never two results, and the level still ends', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const rnd = new SeededRandom(17);
    for (let g = 0; g < 300; g++) {
      // currpro reaches 5 once the level is won, so the clamp keeps pointing at the fifth tool.
      const k = Math.min(ctl(lv).currpro, 4);
      const from = tool(lv, k).worldPosition;
      const t = d.touch();
      await t.start(from);
      const moves = Math.floor(rnd.next() * 6);
      let at: Vec2Like = from;
      for (let m = 0; m < moves; m++) {
        at = { x: 60 + rnd.next() * 600, y: 100 + rnd.next() * 900 }; // below the level screen's buttons
        await t.move(at);
      }
      await (rnd.next() < 0.2 ? t.cancel(at) : t.end(at));
      // Waits are rare and under 1 s, so touches can also land while a tool is still sliding in.
      if (rnd.next() < 0.1) await d.advance(rnd.next());
    }
    assert.ok(lv.results() <= 1);
    assert.equal(lv.bed.game.node.activeInHierarchy, true);
    const left = ctl(lv).currpro;
    // If the random touches already won the level, left is 5 and nothing is played here.
    for (let k = left; k < 5; k++) {
      await d.advance(SLIDE_WAIT);
      await playStroke(d, rubStroke(tabletGeometry(lv.root, k)));
    }
    await d.advance(3);
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });
});

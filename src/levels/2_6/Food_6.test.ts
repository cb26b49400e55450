/*
 * Plays the fried-yogurt level headlessly through simulated touches and checks its controller,
 * nodes and result count. A rig adapts the test driver to the scripted player, which plans strokes
 * from the nodes' current positions. One test plays the level from start to stars; the step tests
 * use openAt to play the earlier steps first, then probe the limits of a single step. Time passes
 * only when the driver is advanced, so the waits between strokes are part of each scenario. The
 * last test throws seeded random gestures at the level and then finishes it from wherever they
 * left it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromOffer } from '../../../tests/fixtures/fromCard.ts';
import { isMultiTouch, Label, Mask, type Node, SeededRandom, Sprite, type Vec2Like } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { GameGlobal } from '../../shell/config/GameGlobal.ts';
import { TITLES } from './bundle.ts';
import {
  CUTTING_WAIT,
  type FryRig,
  playCup,
  playFlavour,
  playFriedYogurt,
  playPour,
  playRolling,
  playSeasoning,
  playToCutting,
  playTopping,
  pourStroke,
  rubStroke,
  SETTLE,
  towards,
} from './Food_6.autoplay.ts';
import { Food_6 } from './Food_6.ts';
import { Food_6_eraser } from './Food_6_eraser.ts';

/** "2_lv_6" as a player reaches it: offered after a win as the popular level, taken by its video. */
const openOffered = () => openFromOffer(3, '炒酸奶', 'Food_6');

const ctl = (lv: CardLevel) => lv.root.getComponent(Food_6)!;
const title = (lv: CardLevel) => lv.root.getChildByName('lbl_title')!.getComponent(Label)!.string;
const at = (lv: CardLevel, path: string) => lv.root.find(`taskParent/${path}`)!;

/**
 * Adapts one opened level to the scripted player. Paths start at the level root, so they include
 * taskParent, unlike those given to at().
 */
function rig(lv: CardLevel): FryRig {
  const d = lv.bed.driver;
  return {
    pos: async (path) => {
      const n = lv.root.find(path);
      // Failing here names the missing path; otherwise a renamed node would surface only as a bad
      // stroke.
      if (!n) throw new Error(`no node "${path}"`);
      return n.worldPosition;
    },
    stroke: (points) => playStroke(d, points),
    wait: (s) => d.advance(s),
  };
}

/** The world point of a node. */
const w = (n: Node): Vec2Like => n.worldPosition;

/** Opens the level and plays it up to the start of step `n` (1 to 8), its node slid in. */
async function openAt(n: number, flavour = 0): Promise<CardLevel> {
  // Every call opens a fresh level, so tests and loop passes share no progress.
  const lv = await openOffered();
  const r = rig(lv);
  await r.wait(SETTLE);
  // Entry k - 1 plays step k. The fifth is empty because the cutting runs by itself and only needs
  // time.
  const plays = [
    () => playPour(r),
    () => playSeasoning(r),
    () => playFlavour(r, flavour),
    async () => {
      // With waiting and strokes stubbed out, this only looks up the nodes the four strokes use
      // and throws if one is missing. The touch that spreads the mixture is the one below.
      await playToCutting({ ...r, wait: async () => {}, stroke: async () => {} });
      const spatula = w(at(lv, 'task_4/tool/core/touchNode'));
      await r.stroke(rubStroke(spatula, { x: 0, y: 140 }, w(at(lv, 'ef_4')), 520, 380));
    },
    async () => {},
    () => playRolling(r),
    () => playCup(r),
  ];
  for (let k = 1; k < n; k++) {
    await plays[k - 1]!();
    // After the spreading this waits 8.3 s, and SETTLE brings it to 8.9 s. The empty fifth pass
    // adds 1.1 s, so step 6 starts after 10 s, beyond the 9.4 s of CUTTING_WAIT.
    await r.wait(k === 4 ? CUTTING_WAIT - SETTLE - 0.5 : 0.5);
    if (k === 6) await r.wait(0.1);
    await r.wait(SETTLE);
  }
  // currProgress counts finished steps from 0. Checking it here makes a broken earlier step fail
  // at the setup instead of confusing the test that follows.
  assert.equal(ctl(lv).currProgress, n - 1, `at step ${n}`);
  return lv;
}

/** A finger on a node, moved through points, lifted or cancelled. */
async function drag(lv: CardLevel, from: Vec2Like, path: Vec2Like[], lift: 'end' | 'cancel' = 'end') {
  // An empty path is a touch put down and lifted on the same point, which lets a test check what
  // the lift alone does.
  await playStroke(lv.bed.driver, [from, ...path], lift);
}

describe('the fried-yogurt level', () => {
  test('won from the popular offer: eight steps in order, the stars, one result, nothing left running', async () => {
    const lv = await openOffered();
    const d = lv.bed.driver;
    assert.equal(GameGlobal.currLevelIsPopularLevel, true);
    assert.equal(d.text('Canvas/game/titleLabel'), '制作炒酸奶');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.equal(isMultiTouch(), false, 'one finger at a time from the level on');
    const seen: string[] = [title(lv)];
    const r = rig(lv);
    const watch = {
      ...r,
      // Time advances in slices of at most 0.1 s, with the title read after each, so a title shown
      // between two strokes is not missed. The last slice is cut short to keep the total at s.
      wait: async (s: number) => {
        for (let t = 0; t < s; t += 0.1) {
          await d.advance(Math.min(0.1, s - t));
          if (title(lv) !== seen.at(-1)) seen.push(title(lv));
        }
      },
    };
    await playFriedYogurt(watch, 2);
    assert.equal(ctl(lv).foodIndex, 2);
    // Only changes of title are recorded, so neighbouring steps that share a title give one entry.
    // The Set removes the same repeats from the expected list.
    assert.deepEqual(seen, [...new Set(TITLES), ''], 'each title in turn, then none');
    assert.equal(lv.root.getChildByName('progressBar')!.active, false, 'the bar never shows');
    // One visible piece in the cup for each of the seven rolls carried there.
    assert.equal(at(lv, 'ef_7/wan/juanParent').children.filter((s) => s.opacity === 255).length, 7);
    assert.equal(at(lv, 'ef_7/ef_8/piece_0').opacity, 255);
    assert.deepEqual({ ...at(lv, 'ef_7/ef_8/piece_0').position }, { x: 0, y: -260 });
    assert.equal(title(lv), '');
    assert.equal(lv.root.getChildByName('ef_stars')!.active, true);
    // The script has already waited 0.5 s after letting the topping go. No result may exist 3.4 s
    // after that lift, and exactly one must exist at 4.9 s.
    await d.advance(2.9);
    assert.equal(lv.results(), 0, 'the answer comes 3 s after the topping');
    await d.advance(1.5);
    assert.equal(lv.results(), 1);
    // Two more seconds would expose a second result fired late.
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    // Nothing is left running but the carton's breathing, paused while it is hidden.
    const carton = at(lv, 'task_1/tool/core');
    assert.equal(carton.activeInHierarchy, false);
    // Comparing the root's tweens with the carton's own proves that no other node has one, without
    // fixing how many the breathing uses.
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: d.pending(carton).tweens });
  });

  test('pouring: only moves over the pan count, 132 of them fill it, and only a lift ends the step', async () => {
    const lv = await openAt(1);
    const d = lv.bed.driver;
    const carton = at(lv, 'task_1/tool');
    const grab = w(at(lv, 'task_1/tool/core/touchNode'));
    const rect = w(at(lv, 'task_1/rect'));
    // Moves beside the pan count nothing.
    await drag(lv, grab, towards(grab, { x: grab.x + 200, y: grab.y }, 30));
    assert.equal(ctl(lv).pour, 0);
    const t = d.touch();
    await t.start(grab);
    // One move onto the pan and 130 rocking moves on it: 131 counted.
    const path = [rect, ...pourStroke(rect, rect, 130).slice(7)];
    for (const p of path) await t.move(p);
    assert.deepEqual(
      [
        at(lv, 'task_1/tool/ef').active,
        at(lv, 'task_1/tool/core').angle,
        at(lv, 'ef_1').children.map((c) => c.opacity),
      ],
      [true, 45, [255, 255, 0]],
      'the carton tipped and pouring, two layers out',
    );
    await t.end(path.at(-1)!);
    assert.deepEqual([carton.x, carton.y, at(lv, 'task_1/tool/core').angle], [0, -250, 0], 'back at rest at each lift');
    assert.equal(at(lv, 'task_1/tool/ef').active, false);
    await d.advance(1);
    assert.equal(ctl(lv).currProgress, 0, '131 counted moves are not enough');
    // The count carries over between touches: 131 from the last one plus this single move makes
    // 132.
    const t2 = d.touch();
    await t2.start(grab);
    await t2.move(rect);
    // Two seconds with the finger still down show that a full pan alone does not end the step.
    await d.advance(2);
    assert.equal(ctl(lv).currProgress, 0, 'a full pour waits for the lift');
    await t2.cancel(rect);
    await d.advance(0.6);
    assert.deepEqual([ctl(lv).currProgress, title(lv)], [1, '放调料'], 'a cancel is a lift here');
  });

  test('seasoning: one move of any seasoning over the pan is enough, at its lift; a lift elsewhere puts all back', async () => {
    // Any one seasoning ends the step, so each needs a level of its own.
    for (const k of [0, 1, 2]) {
      const lv = await openAt(2);
      const grab = w(at(lv, `task_2/tool_${k + 1}/core/touchNode`));
      await drag(lv, grab, [{ x: grab.x, y: grab.y + 100 }]);
      assert.deepEqual(
        [0, 1, 2].map((j) => at(lv, `task_2/tool_${j + 1}`).x),
        [-150, 0, 150],
      );
      assert.equal(ctl(lv).seasoned, false);
      const rect = w(at(lv, 'task_2/rect'));
      // The finger leaves the pan again before the touch ends, so it is the earlier move over the
      // pan that counts, not where the lift happens.
      await drag(lv, grab, [rect, { x: grab.x, y: grab.y }], 'cancel');
      assert.deepEqual(
        at(lv, 'ef_2').children.map((c) => c.opacity),
        k < 2 ? [255, 0] : [0, 255],
        'the white swirl or the raisins stay on the yogurt',
      );
      await lv.bed.driver.advance(0.6);
      assert.equal(ctl(lv).currProgress, 2, `seasoning ${k + 1} ends the step`);
    }
  });

  test('the flavour: picked by the first jar touched, for good; the same touch rubs; done at ten points left', async () => {
    const lv = await openAt(3);
    const d = lv.bed.driver;
    const eraser = at(lv, 'ef_3').getComponent(Food_6_eraser)!;
    const jar = w(at(lv, 'task_3/tool_2/core/touchNode'));
    const t = d.touch();
    await t.start(jar);
    // Far enough up to rub over the mask and to leave the jar clearly away from its rest when the
    // touch is cancelled.
    const moved = { x: jar.x + 120, y: jar.y + 300 };
    for (const p of towards(jar, moved, 10)) await t.move(p);
    assert.equal(ctl(lv).foodIndex, 1);
    assert.ok(eraser.itemPointsArr.length < 35, 'the touch that picked goes on rubbing');
    await t.cancel(moved);
    const core = at(lv, 'task_3/tool_2/core');
    assert.ok(core.y > 200, 'a cancel leaves the jar where it was');
    await d.advance(0.6);
    assert.deepEqual(
      [1, 3, 4].map((k) => at(lv, `task_3/tool_${k}`).active),
      [false, false, false],
      'the other jars have gone',
    );
    assert.deepEqual(
      [0, 1, 2, 3].map((k) => at(lv, `ef_3/tag_${k}`).active),
      [false, false, false, false],
      'no name tag is left under an empty place',
    );
    const mask = at(lv, 'ef_3/mask').getComponent(Mask)!;
    // What a rub counts, it shows: every consumed point of the grid lies under the drawn stencil.
    const grid = Food_6_eraser.getItemPoints(at(lv, 'ef_3/mask'), 460, 360, 6, 8);
    const gone = grid.filter((g) => !eraser.itemPointsArr.some((p) => p.x === g.x && p.y === g.y));
    // The length check matters: every() is true for an empty list and would pass if nothing had
    // been rubbed.
    assert.ok(gone.length > 0 && gone.every((p) => mask.coversWorld(p)));
    for (const [left, ends] of [
      [11, false],
      [10, true],
    ] as const) {
      // Cuts the eraser's own array in place to its first 11, then 10 points, instead of rubbing
      // to an exact count. The touch that follows makes no move, so its lift judges just that
      // number.
      eraser.itemPointsArr.splice(left);
      await drag(lv, w(at(lv, 'task_3/tool_2/core/touchNode')), []);
      assert.deepEqual([core.x, core.y], [0, 0], 'the jar back at each lift');
      assert.equal(mask.enabled, !ends, `${left} points left`);
      await d.advance(0.6);
      assert.equal(ctl(lv).currProgress, ends ? 3 : 2);
    }
    assert.equal(ctl(lv).foodIndex, 1);
    // The frame name ends in the flavour index, here 1 for the second jar.
    assert.equal(
      at(lv, 'ef_4/sprite').getComponent(Sprite)!.spriteFrame?.name,
      'sheet_1',
      'the mixture in its flavour',
    );
  });

  test('rolling: four pushes roll a strip, a rolled strip takes no more, a cancel leaves the scraper', async () => {
    const lv = await openAt(6, 3);
    const d = lv.bed.driver;
    const strip = at(lv, 'ef_5/strip_0');
    const fill = () => strip.getComponent(Sprite)!.fillRange;
    const roll = at(lv, 'ef_5/strip_0/juan_0');
    const tool = at(lv, 'task_6/tool');
    const grab = w(at(lv, 'task_6/tool/core/touchNode'));
    const blade = w(tool);
    // The finger holds the scraper away from the tool node's own position. Adding that fixed
    // offset puts the blade, not the finger, on the given point.
    const finger = (p: Vec2Like) => ({ x: p.x + grab.x - blade.x, y: p.y + grab.y - blade.y });
    const t = d.touch();
    await t.start(grab);
    // The roll's position is read again before each move because each successful push carries it
    // up. Two moves more than needed show that a finished strip stays put.
    for (let push = 0; push < 6; push++) await t.move(finger(w(roll)));
    assert.equal(fill(), 0, 'four pushes, and no further');
    // Half the strip's height above its centre is the top edge; the small tolerance absorbs
    // rounding from the four added quarters.
    assert.ok(Math.abs(roll.y - strip.height / 2) < 1e-6, 'the roll at the top of its strip');
    assert.equal(roll.getComponent(Sprite)!.spriteFrame?.name, 'roll_3_1');
    const held = w(tool);
    await t.cancel(finger(w(roll)));
    assert.deepEqual(w(tool), held, 'a cancel is no lift');
    // The scraper stayed where the cancel left it, so its touch point must be looked up again.
    // This plain lift is what returns it to rest.
    await drag(lv, w(at(lv, 'task_6/tool/core/touchNode')), []);
    assert.deepEqual([tool.x, tool.y], [0, -200]);
    await d.advance(1);
    assert.equal(ctl(lv).currProgress, 5, 'one strip of seven rolled');
  });

  for (const k of [0, 1]) {
    test(`topping ${k + 1}: let go beside the cup it vanishes; over the cup it settles and ends the level`, async () => {
      const lv = await openAt(8);
      const d = lv.bed.driver;
      const piece = at(lv, `ef_7/ef_8/piece_${k}`);
      const tool = w(at(lv, `task_8/tool_${k + 1}`));
      // 300 up from the tool's rest is not over the cup, so the topping must disappear and the
      // level must not end.
      await drag(lv, tool, [{ x: tool.x, y: tool.y + 300 }]);
      assert.equal(piece.opacity, 0);
      assert.equal(lv.root.getChildByName('ef_stars')!.active, false);
      const t = d.touch();
      await t.start(tool);
      await t.move(w(at(lv, 'ef_7/wan')));
      // Checked before the lift: the piece is already visible and follows the finger while it is
      // held.
      assert.deepEqual([piece.opacity, w(piece)], [255, w(at(lv, 'ef_7/wan'))], 'the topping under the finger');
      await t.end(w(at(lv, 'ef_7/wan')));
      await d.advance(0.6);
      assert.equal(lv.root.getChildByName('ef_stars')!.active, true);
      await d.advance(5);
      assert.deepEqual([lv.results(), d.errors], [1, []]);
    });
  }

  test('a seeded run of random gestures on the touch nodes: no exception, never two results, and the level still ends', async () => {
    const lv = await openOffered();
    const d = lv.bed.driver;
    // A fixed seed replays the same gestures on each run, so a failure can be reproduced.
    const rnd = new SeededRandom(21);
    const touchables = () => {
      const out: Node[] = [];
      const walk = (n: Node) => {
        // An inactive node ends the walk for its whole subtree, so gestures start only on nodes
        // that are active and listen for a touch. The list is rebuilt before each gesture because
        // steps swap their nodes.
        if (!n.activeInHierarchy) return;
        if (['touchstart', 'touchmove', 'touchend'].some((e) => n.hasEventListener(e))) out.push(n);
        for (const c of n.children) walk(c);
      };
      walk(lv.root);
      return out;
    };
    for (let g = 0; g < 300; g++) {
      const nodes = touchables();
      // With nothing listening, the gesture starts from a fixed point, so touches keep coming
      // while the level offers none.
      const from = nodes.length ? w(nodes[Math.floor(rnd.next() * nodes.length)]!) : { x: 360, y: 640 };
      const t = d.touch();
      await t.start(from);
      let p = from;
      const moves = Math.floor(rnd.next() * 12);
      for (let m = 0; m < moves; m++) {
        p = { x: 60 + rnd.next() * 600, y: 100 + rnd.next() * 900 };
        await t.move(p);
      }
      // About one gesture in five is cancelled, as some tools treat a cancel differently from a
      // lift.
      await (rnd.next() < 0.2 ? t.cancel(p) : t.end(p));
      // Time passes after only about one gesture in seven, so many strokes follow at once, while
      // the previous one's delayed effects are still pending.
      if (rnd.next() < 0.15) await d.advance(rnd.next() * 2);
    }
    // The gestures may already have finished the level, so one result is allowed here.
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    // Whatever the gestures left, the level plays on to its end: whichever step it stands at.
    const r = rig(lv);
    // Indexed by currProgress. The flavour entry uses the controller's foodIndex because an
    // earlier random touch may have fixed the choice and removed the other jars.
    const left = [
      () => playPour(r),
      () => playSeasoning(r),
      () => playFlavour(r, ctl(lv).foodIndex),
      async () => {
        const spatula = w(at(lv, 'task_4/tool/core/touchNode'));
        await r.stroke(rubStroke(spatula, { x: 0, y: 140 }, w(at(lv, 'ef_4')), 520, 380));
      },
      async () => {},
      () => playRolling(r),
      () => playCup(r),
      () => playTopping(r),
    ];
    // Long enough for a cutting or a change of step already under way to finish before the next
    // stroke is planned.
    await d.advance(CUTTING_WAIT);
    // Each pass plays whichever step the level stands at, so a step that did not finish is tried
    // again. Ten passes leave some to spare over the eight steps and keep a stuck level from
    // looping forever.
    for (let guard = 0; guard < 10 && !lv.root.getChildByName('ef_stars')!.active; guard++) {
      await left[ctl(lv).currProgress]!();
      await d.advance(CUTTING_WAIT);
    }
    await d.advance(4);
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });
});

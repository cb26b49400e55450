/*
 * Plays the crab level in a headless engine, opened from its card, and checks the node tree, the
 * controller's fields, the sounds and the number of results. The `rig` adapter turns the test
 * driver into what the scripted player needs, so most tests first let that player bring the level
 * to the task under test and then make their own strokes by hand. Each test opens a fresh level,
 * so no state passes between them. Waits are built from the player's timing constants, and many
 * checks sit just before or just after such a moment, so a changed duration in the level usually
 * has to be changed there as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, Mask, type Node, PolygonCollider, SeededRandom, type Vec2Like } from '../../engine/index.ts';
import { randomGestures } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { TITLES } from './bundle.ts';
import {
  type CrabRig,
  CUT,
  fingerFor,
  HAMMER_HOLD,
  LIFT,
  MORE,
  nudgeAt,
  playCrab,
  playTasks,
  SERVING,
  SLIDE,
  TOOL_TRAVEL,
} from './Food_4.autoplay.ts';
import { Food_4, TOOL_NAMES } from './Food_4.ts';
import { BOWL_POS, TOOL_POS } from './layout.ts';

const open = () => openFromCard('2_lv_4', 'Food_4');
const ctl = (lv: CardLevel) => lv.root.getComponent(Food_4)!;
/**
 * Reads as an empty string while a task is leaving, which the cutting test uses as its sign that
 * the level has moved on.
 */
const title = (lv: CardLevel) => lv.root.getChildByName('title')!.getComponent(Label)!.string;
const task = (lv: CardLevel, k: number) => lv.root.find(`tasks/task${k}`)!;
const at = (lv: CardLevel, path: string) => lv.root.find(path)!;
const w = (n: Node): Vec2Like => n.worldPosition;
/**
 * Measures what is still to be done: a part that has been cut or taken loses its collider, so the
 * count falls by one for each.
 */
const colliders = (n: Node) => n.getComponentsInChildren(PolygonCollider).length;
/**
 * Counts over the whole log since the level was opened, without the button clicks. A clip that was
 * not played has no entry, so it reads as undefined and not 0.
 */
const clipCounts = (lv: CardLevel) => {
  const out: Record<string, number> = {};
  for (const e of lv.bed.driver.audioLog)
    if (e.op === 'playEffect' && e.clip && e.clip !== 'button') out[e.clip] = (out[e.clip] ?? 0) + 1;
  return out;
};

/**
 * Adapts the driver to CrabRig. Tests that need a finger left down between checks use `hold`
 * instead, since a stroke always ends with a release.
 */
function rig(lv: CardLevel): CrabRig {
  const d = lv.bed.driver;
  return {
    pos: async (path) => {
      // Looked up afresh on every call, so the player gets the place where a node is now; a wrong
      // path fails here with its name.
      const n = lv.root.find(path);
      if (!n) throw new Error(`no node "${path}"`);
      return n.worldPosition;
    },
    stroke: async (points, hold = 0) => {
      const t = d.touch();
      await t.start(points[0]!);
      for (const p of points.slice(1)) await t.move(p);
      // The hold comes after the last move and before the release, which is what keeps the hammer
      // striking in one spot.
      if (hold > 0) await d.advance(hold);
      await t.end(points.at(-1)!);
    },
    wait: (s) => d.advance(s),
  };
}

/** The level opened from its card and played up to task `k`, which can now be played. */
async function openAt(k: number): Promise<CardLevel> {
  // Plays tasks 0 to k - 1; with k = 0 only the opening slide is waited out. The assertion at the
  // end makes a stalled level fail here, with the task's number, and not later in an unrelated
  // check.
  const lv = await open();
  await lv.bed.driver.advance(SLIDE + MORE);
  await playTasks(rig(lv), 0, k);
  assert.deepEqual([ctl(lv).tskIndex, ctl(lv).canOperation], [k, true], `at task ${k}`);
  return lv;
}

/** A finger held on the level: down, moved through points, then left down until `up` is called. */
async function hold(lv: CardLevel, points: readonly Vec2Like[]) {
  // The returned `up` releases at the last of the points given here, even if `move` has carried
  // the finger elsewhere since. `move` takes finger positions, so a place for the tool's working
  // end must go through fingerFor first.
  const t = lv.bed.driver.touch();
  await t.start(points[0]!);
  for (const p of points.slice(1)) await t.move(p);
  return { move: (p: Vec2Like) => t.move(p), up: () => t.end(points.at(-1)!) };
}

describe('the crab level', () => {
  test('won from its card: eleven tasks in order, each with its tool; the serving, one result, nothing left running', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '拆分螃蟹');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    // Pairs of title and tool in the order they were met, with repeats in a row left out.
    const seen: [string, string][] = [];
    const r = rig(lv);
    // The same rig with a stroke that first notes what is in hand. Recording happens before the
    // touch, because the stroke itself may change the tool or the task.
    const watch: CrabRig = {
      ...r,
      stroke: async (points, h) => {
        const c = ctl(lv);
        // When the thing in hand is not the tool at the current index, it is a pile of meat being
        // carried, and the node's own name is noted: `meat` in task 8, `meats` in task 9.
        const name = c.tool?.node === c.tools[c._toolIndex] ? TOOL_NAMES[c._toolIndex]! : c.tool!.node.name;
        if (title(lv) !== seen.at(-1)?.[0] || name !== seen.at(-1)?.[1]) seen.push([title(lv), name]);
        await r.stroke(points, h);
      },
    };
    await playCrab(watch);
    // A title appears more than once where a task changes tools: task 2 goes from the scissors to
    // the pusher, and task 9 uses tongs, knife and then the pile.
    assert.deepEqual(seen, [
      [TITLES[0], 'scissors'],
      [TITLES[1], 'scissors'],
      [TITLES[2], 'scissors'],
      [TITLES[2], 'tuirouqi'],
      [TITLES[3], 'tuirouqi'],
      [TITLES[4], 'chuizi'],
      [TITLES[4], 'shaozi'],
      [TITLES[5], 'jiazi'],
      [TITLES[6], 'scissors'],
      [TITLES[7], 'shaozi'],
      [TITLES[7], 'scissors'],
      [TITLES[8], 'candao'],
      [TITLES[8], 'meat'],
      [TITLES[9], 'jiazi'],
      [TITLES[9], 'candao'],
      [TITLES[9], 'meats'],
      [TITLES[10], 'shaozi'],
    ]);
    // What the player did shows: the legs' meat is out, the shell lifted, the innards and the roe gone.
    assert.ok(
      task(lv, 3)
        .children.slice(0, 4)
        .every((leg) => leg.getChildByName('meat')!.y > 270),
    );
    assert.equal(task(lv, 4).getChildByName('shell')!.scaleY, 0);
    // No collider is left among the innards, and of the task's children just one remains.
    assert.deepEqual([colliders(task(lv, 5)), task(lv, 5).children.length], [0, 1]);
    assert.equal(task(lv, 9).getChildByName('roe'), null);
    assert.equal(lv.results(), 1);
    const clips = clipCounts(lv);
    assert.equal(clips.crrect, 1);
    // 21 snips: two sides in task 0, four legs with two ends each in tasks 1 and 2, one line in
    // task 6 and two membranes in task 7.
    assert.equal(clips.lv2_4_1, 2 + 8 + 8 + 1 + 2, 'a snip at every cut');
    assert.ok(clips.lv2_4_2! > 10, 'the scrapes are heard');
    // Three idle seconds more, so that a late second result or a late error would still be caught.
    await d.advance(3);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    // Nothing left running but the cut guides' pulse.
    const pulses = lv.root
      .getComponentsInChildren('Common_scaleForever')
      .reduce((n, c) => n + d.pending(c.node).tweens, 0);
    // The endless pulses are counted per node above and expected here, so a timer or tween beyond
    // them makes the check fail.
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: pulses });
  });

  test('the serving ends the level once: a second release over the bowl while it serves does nothing', async () => {
    // Task 10 is the last one, so the release on the bowl below starts the serving.
    const lv = await openAt(10);
    const d = lv.bed.driver;
    const c = ctl(lv);
    const spoon = c.tools[3]!;
    // Let go away from the bowl: only back to rest.
    await rig(lv).stroke(nudgeAt({ x: 600, y: 300 }));
    // Angle 90 at TOOL_POS is the resting pose, and `usingTools` false means that no finger has
    // the tool.
    assert.deepEqual([spoon.x, spoon.y, spoon.angle, c.usingTools], [TOOL_POS.x, TOOL_POS.y, 90, false]);
    await d.advance(1);
    assert.equal(lv.results(), 0);
    const wan = w(at(lv, 'tasks/task10/wan'));
    await rig(lv).stroke(nudgeAt(wan));
    // One second is within the 1.8 s of the spoon's travel, so the next release falls in the
    // middle of the serving.
    await d.advance(1);
    await rig(lv).stroke(nudgeAt(wan));
    // The spoon's x counts from the middle of the 720 wide screen, hence the 360 taken off the
    // bowl's world x. More than 40 to the right of the bowl means that it has left for the plate.
    assert.ok(spoon.x > wan.x - 360 + 40 && !c.usingTools, 'the serving spoon takes no touch: it goes on to the plate');
    await d.advance(SERVING + 0.5);
    // A third release, after the result has come, followed by another full serving time in which a
    // second result would have appeared.
    await rig(lv).stroke(nudgeAt(wan));
    await d.advance(SERVING + 0.5);
    assert.deepEqual([lv.results(), clipCounts(lv).crrect, d.errors], [1, 1, []]);
    assert.equal(spoon.scale, 2);
  });

  test('cutting: one cut per move, none while the snip plays; the scissors come back after it; the machine waits for the lift', async () => {
    const lv = await openAt(0);
    const d = lv.bed.driver;
    const scissors = ctl(lv).tools[0]!;
    const left = w(at(lv, 'tasks/task0/guide/left'));
    const right = w(at(lv, 'tasks/task0/guide/right'));
    // One finger cuts the left, then is carried straight to the right half while the snip plays.
    const f = await hold(lv, nudgeAt(left));
    // One of the two cuts is done, so one collider remains.
    assert.equal(colliders(task(lv, 0)), 1);
    assert.equal(at(lv, 'tasks/task0/guide/left').active, false);
    // Copied into a new object, so the later comparison is with the place as it was and cannot
    // follow the node.
    const stuck = { ...scissors.position };
    // Still within the 0.5 s of the snip.
    await f.move(fingerFor(right));
    assert.deepEqual([{ ...scissors.position }, colliders(task(lv, 0))], [stuck, 1], 'neither follows nor cuts');
    await d.advance(CUT);
    // A new point one pixel off: the tool acts on moves, so the finger has to move again once the
    // snip is over.
    await f.move(fingerFor({ x: right.x + 1, y: right.y }));
    assert.equal(colliders(task(lv, 0)), 0);
    // Both cuts are done, and a full second passes with the finger still down: the task may end
    // only after the lift.
    await d.advance(2 * CUT);
    assert.deepEqual([ctl(lv).tskIndex, title(lv)], [0, TITLES[0]], 'nothing decided while the finger holds');
    await f.up();
    assert.deepEqual([scissors.x, scissors.y, scissors.angle], [TOOL_POS.x, TOOL_POS.y, 90]);
    await d.advance(MORE);
    assert.equal(title(lv), '', 'the task leaves');
    // Each cut half moved 50 outward.
    await d.advance(1.5);
    assert.deepEqual(
      ['left', 'right'].map((s) => at(lv, `tasks/task0/${s}`).x),
      [-255, 255],
    );
    // A lift during the snip: the scissors come back once it is over.
    await d.advance(2 * SLIDE - 1.5);
    // The waits of 1.5 s and 2 × SLIDE - 1.5 s add up to the two slides between tasks, so task 1
    // is in place by now.
    await rig(lv).stroke(nudgeAt(w(at(lv, 'tasks/task1/leg0/top'))));
    // The finger is already up, yet the scissors are still at the cut; they return when the 0.5 s
    // have passed.
    assert.notDeepEqual([scissors.x, scissors.y], [TOOL_POS.x, TOOL_POS.y]);
    await d.advance(CUT);
    assert.deepEqual([scissors.x, scissors.y, scissors.angle], [TOOL_POS.x, TOOL_POS.y, 90]);
  });

  test('pushing: only upward moves push, the pusher keeps to the leg it covers, and task 3 starts with no leg done', async () => {
    const lv = await openAt(2);
    const d = lv.bed.driver;
    const c = ctl(lv);
    const leg0 = at(lv, 'tasks/task2/leg0');
    // The pusher is not taken while any end is left uncut.
    await playTasks(rig(lv), 2, 2);
    assert.equal(c._toolIndex, 0);
    for (let k = 0; k < 4; k++)
      for (const end of ['top', 'bottom']) {
        // Eight separate cuts, each with its clip waited out, because a stroke during the snip
        // would cut nothing.
        await rig(lv).stroke(nudgeAt(w(at(lv, `tasks/task2/leg${k}/${end}`))));
        await d.advance(CUT + MORE);
      }
    await d.advance(TOOL_TRAVEL + MORE);
    assert.equal(c._toolIndex, 1);
    const pusher = c.tools[1]!;
    const meat = leg0.getChildByName('meat')!;
    const base = w(leg0);
    // The finger goes down 20 to the right of the leg, so that the pusher's x shows whether it
    // snaps to the leg or follows the finger.
    const f = await hold(lv, [{ x: base.x + 20, y: base.y - 200 }]);
    // Five down. The pusher already moves into the layer under the legs and onto the leg's x, but
    // the meat stays at 0.
    await f.move({ x: base.x + 25, y: base.y - 205 });
    assert.deepEqual(
      [meat.y, pusher.parent!.name, pusher.x],
      [0, 'bottom_layer', leg0.x],
      'a downward move pushes nothing',
    );
    // From -205 to -145 is 60 upwards, and the meat rises by the same 60.
    await f.move({ x: base.x + 30, y: base.y - 145 });
    assert.deepEqual(
      [meat.y, pusher.x],
      [60, leg0.x],
      'an upward move pushes the meat and the pusher keeps to the leg',
    );
    await f.up();
    assert.deepEqual([pusher.parent!.name, pusher.x, pusher.y], ['tools', TOOL_POS.x, TOOL_POS.y]);
    await playTasks(rig(lv), 2, 3);
    assert.equal(c.tskIndex, 3);
    // Tasks 2 and 3 share this array. Marks left over from task 2 would count the legs of task 3
    // as done before they are touched.
    assert.deepEqual(c.tsk2_3_legs_mark, [false, false, false, false], 'the marks do not carry over');
  });

  test('the shell: a blow counts 0.6 s after it starts, the spoon comes after the fifth, and the shell lifts once', async () => {
    const lv = await openAt(4);
    const d = lv.bed.driver;
    const c = ctl(lv);
    const shell = at(lv, 'tasks/task4/shell');
    // Resting, the hammer never strikes.
    await d.advance(2);
    // `hammerCount` counts down from 5, so 5 means that no blow has landed yet.
    assert.deepEqual([c.hammerCount, c.tskProgress], [5, 0]);
    const f = await hold(lv, nudgeAt(w(shell)));
    // At 0.5 s the first blow is under way but not counted; the 0.15 s below take it past 0.6 s.
    await d.advance(0.5);
    assert.equal(c.hammerCount, 5);
    await d.advance(0.15);
    assert.equal(c.hammerCount, 4);
    // HAMMER_HOLD is 2.8 + 0.6 + 0.2 = 3.6 s, so about 3.75 s have now been held. The fifth blow
    // starts at 2.8 s and counts at 3.4 s, well within that.
    await d.advance(HAMMER_HOLD - 0.5);
    assert.deepEqual(
      [c.hammerCount, c.tskProgress, c._toolIndex],
      [0, 1, 2],
      'five blows fill the bar; no spoon while held',
    );
    await f.up();
    await d.advance(MORE);
    // Index 3 is the spoon; while the finger held, index 2, the hammer, stayed in hand.
    assert.equal(c._toolIndex, 3);
    await d.advance(TOOL_TRAVEL);
    // The spoon over the shell, moved about: one lift, not one per move.
    const g = await hold(lv, nudgeAt(w(shell)));
    const scales: number[] = [];
    for (let k = 0; k < 30; k++) {
      // Moves 10 to either side in turn, so each one is a real move that could start the lift
      // again.
      await g.move(fingerFor({ x: w(shell).x + (k % 2 ? 10 : -10), y: w(shell).y }));
      scales.push(shell.scaleY);
    }
    // Compares each sample with the one before it, leaving out the first eight. A lift started
    // anew would show as a scale that grows again.
    assert.ok(
      scales.slice(8).every((s, i) => s <= scales[i + 7]!),
      'the shell folds away steadily',
    );
    await g.up();
    await d.advance(1);
    assert.deepEqual([c.tsk4_opened_shell, c.tskIndex, task(lv, 4).active], [true, 5, false]);
    assert.equal(task(lv, 4).getChildByName('progress')!.active, false);
  });

  test('the tongs: a part touched is lifted away, the hint flashes every 2 s held, and in task 9 only the roe is taken', async () => {
    const lv = await openAt(5);
    const d = lv.bed.driver;
    const c = ctl(lv);
    const tongs = c.tools[4]!;
    const gill = at(lv, 'tasks/task5/gill_0');
    const stomach = at(lv, 'tasks/task5/stomach');
    // Held beside the parts: at 2 s every part turns red.
    const f = await hold(lv, nudgeAt({ x: 600, y: 300 }));
    // 1.9 s is just short of the 2 s flash, and the 0.3 s below go just past it.
    await d.advance(1.9);
    // A green channel of 255 means untinted; it drops as the part turns red.
    assert.equal(gill.color.g, 255);
    await d.advance(0.3);
    assert.ok(gill.color.g < 255 && stomach.color.g < 255, 'the hint flash');
    await d.advance(0.4);
    // A gill taken: the tongs lift it away and ignore the finger meanwhile.
    const before = colliders(task(lv, 5));
    // A part is taken on the move after the tongs reach it.
    await f.move(fingerFor(w(gill)));
    await f.move(fingerFor({ x: w(gill).x + 1, y: w(gill).y }));
    assert.equal(colliders(task(lv, 5)), before - 1);
    const from = { ...tongs.position };
    // The finger goes far off during the lift. The tongs must still end 10 to the right of and 100
    // above the place where they gripped, which shows that they ignore it.
    await f.move(fingerFor({ x: 500, y: 100 }));
    await d.advance(LIFT);
    assert.deepEqual([Math.round(tongs.x - from.x), Math.round(tongs.y - from.y)], [10, 100]);
    await f.up();
    await d.advance(MORE);
    assert.deepEqual([tongs.x, tongs.y], [TOOL_POS.x, TOOL_POS.y]);
    // The hint stops with the lift.
    const red = () => [gill, stomach].some((n) => n.isValid && n.color.g < 255);
    // Longer than the 2 s between flashes, so a hint still running would show.
    await d.advance(2.5);
    assert.equal(red(), false);
    // Task 9: the tongs on the meat take nothing.
    const lv9 = await openAt(9);
    const meat = at(lv9, 'tasks/task9/meat');
    // Beside the centre of the meat by 80 and 30, to touch the meat and not the roe.
    await rig(lv9).stroke(nudgeAt({ x: w(meat).x - 80, y: w(meat).y - 30 }));
    await lv9.bed.driver.advance(LIFT + MORE);
    // The meat keeps its collider, the roe is not marked as taken, and the tongs, index 4, stay in
    // hand.
    assert.deepEqual(
      [!!meat.getComponent(PolygonCollider), ctl(lv9).tsk9_picked_roe, ctl(lv9)._toolIndex],
      [true, false, 4],
    );
  });

  test('scraping: the scissors only after 80 % of the roe; the knife leaves at 80 % and the pile is carried only after', async () => {
    const lv = await openAt(7);
    const d = lv.bed.driver;
    const c = ctl(lv);
    // 32 points are to be scraped, 16 along the edge of each half, and none is done.
    assert.deepEqual([c.mskPCount, c.tskProgress], [32, 0]);
    const left = w(at(lv, 'tasks/task7/left'));
    const mask = at(lv, 'tasks/task7/left').getComponent(Mask)!;
    // The spoon along the left half's edge only: half the points, no scissors.
    await rig(lv).stroke(
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 0].map((k) =>
        fingerFor({ x: left.x + 48 * Math.cos((k * Math.PI) / 8), y: left.y + 66 * Math.sin((k * Math.PI) / 8) }),
      ),
    );
    await d.advance(TOOL_TRAVEL + MORE);
    // 16 of 32 points give 0.5, below the 0.8 that brings the scissors, so the spoon stays even
    // after the travel time.
    assert.deepEqual([c.tskProgress, c._toolIndex], [0.5, 3]);
    // `covers` takes a point relative to the half's own centre; (48, 0) is where the stroke began
    // and ended.
    assert.ok(!mask.covers({ x: 48, y: 0 }), 'the scraped edge is wiped');
    assert.ok(mask.covers({ x: 0, y: 0 }), 'the middle is still there');
    await playTasks(rig(lv), 7, 8);
    assert.ok(ctl(lv).tskIndex === 8 && c.spoonReo === 0);
    // The knife over part of the left half only: not yet 80 %.
    const knife = c.tools[5]!;
    const half = w(at(lv, 'tasks/task8/left'));
    // Two points only 4 apart, enough to scrape something but far from 80 %.
    await rig(lv).stroke([fingerFor(half), fingerFor({ x: half.x, y: half.y + 4 })]);
    assert.ok(c.tskProgress > 0 && c.tskProgress < 0.8);
    assert.ok(at(lv, 'tasks/task8/meat').scale > 0, 'the pile grows');
    // Below 80 % the knife just goes back to rest on release; in the pile test it leaves the
    // screen instead.
    assert.deepEqual([knife.x, knife.y], [TOOL_POS.x, TOOL_POS.y]);
    assert.equal(lv.root.getChildByName('bowl')!.active, false);
  });

  test('the meat pile: dropped beside the bowl it jumps back, on the bowl it goes in and the task ends', async () => {
    const lv = await openAt(8);
    const d = lv.bed.driver;
    const c = ctl(lv);
    const points = [];
    for (const side of ['left', 'right']) {
      const h = w(at(lv, `tasks/task8/${side}`));
      // Rows from top to bottom, 16 apart, with points 18 apart, over both halves in one stroke.
      // The finger stays down afterwards, so the moment before the release can be checked.
      for (let y = h.y + 86; y >= h.y - 86; y -= 16)
        for (let x = h.x - 56; x <= h.x + 56; x += 18) points.push(fingerFor({ x, y }));
    }
    const f = await hold(lv, points);
    assert.ok(c.tskProgress >= 0.8);
    assert.equal(lv.root.getChildByName('bowl')!.active, true, 'the bowl comes at 80 %');
    await d.advance(TOOL_TRAVEL + MORE);
    // The bowl is there and the travel time is over, but the pile can be taken only after the
    // lift.
    assert.equal(c.tool!.node.name, 'candao', 'no drag while the knife is held');
    await f.up();
    const knife = c.tools[5]!;
    // Off the screen, not at TOOL_POS: the knife is finished with for this task.
    assert.deepEqual([knife.x, knife.y], [800, -800]);
    await d.advance(MORE);
    const pile = at(lv, 'tasks/task8/meat');
    assert.equal(c.tool!.node, pile);
    await rig(lv).stroke([fingerFor({ x: 600, y: 700 }), fingerFor({ x: 610, y: 700 })]);
    // (0, 0) is the pile's own starting place within its parent, and it stays active so that it
    // can be picked up again.
    assert.deepEqual([pile.x, pile.y, pile.active, c.tsk8_placed], [0, 0, true, false]);
    const bowl = lv.root.getChildByName('bowl')!;
    assert.deepEqual([bowl.x, bowl.y], [BOWL_POS.x, BOWL_POS.y]);
    // The path starts away from the bowl; it is the release over the bowl that counts.
    await rig(lv).stroke([fingerFor({ x: 300, y: 300 }), fingerFor(w(bowl))]);
    assert.deepEqual([pile.active, bowl.active, c.tsk8_placed], [false, false, true]);
    await d.advance(2 * SLIDE + MORE);
    assert.equal(c.tskIndex, 9);
  });

  test('the progress bar is read only in the tasks that show one', async () => {
    const lv = await openAt(0);
    const c = ctl(lv);
    c.tskProgress = 0.9;
    // A number is either at least 0.8 or below it, so both comparisons fail only for something
    // like NaN or undefined. The assignment above must therefore have left no readable value in a
    // task without a bar.
    assert.equal(c.tskProgress >= 0.8 || c.tskProgress < 0.8, false, 'no number without a bar');
  });

  test('scrape points: a grid 10 apart inside the outline, column by column from the left, each from the top', async () => {
    const lv = await openAt(0);
    const c = ctl(lv);
    const part = at(lv, 'tasks/task0/body');
    // A collider of the test's own, so the expected points do not depend on the level's outlines.
    const square = part.addComponent(PolygonCollider)!;
    square.points = [
      { x: -15, y: -15 },
      { x: 15, y: -15 },
      { x: 15, y: 15 },
      { x: -15, y: 15 },
    ];
    // The expected points stay around the node's origin, so this large offset must not enter into
    // the result.
    square.offset = { x: 500, y: 500 };
    const origin = w(part);
    // The method gives world points; taking off the node's world position makes them relative.
    // Within ±15 the multiples of 10 are -10, 0 and 10, which gives nine points.
    const local = c.getPointsByPolygonCmp(part).map((p) => [p.x - origin.x, p.y - origin.y]);
    assert.deepEqual(local, [
      [-10, 10],
      [-10, 0],
      [-10, -10],
      [0, 10],
      [0, 0],
      [0, -10],
      [10, 10],
      [10, 0],
      [10, -10],
    ]);
  });

  test('a seeded run of random gestures: no exception, at most one result', async () => {
    // Fixed seeds, so a failing run can be repeated with the same gestures.
    for (const seed of [3, 11]) {
      const lv = await open();
      const d = lv.bed.driver;
      const rnd = new SeededRandom(seed);
      // Evaluated again on each call, because the current task and the parts left in it change
      // during the run; between tasks the list may be empty.
      const parts = () =>
        ctl(lv)
          .tsk?.getComponentsInChildren(PolygonCollider)
          .map((c) => c.node) ?? [];
      await randomGestures(d, rnd, 300, parts, () => parts().map((n) => n.worldPosition));
      // Gives whatever the last gesture set going time to finish before the errors are read.
      await d.advance(6);
      assert.deepEqual([d.errors, lv.ends], [[], []]);
      // Random play need not finish the level, so no result is fine, but a second one is not.
      assert.ok(lv.results() <= 1);
    }
  });
});

/*
 * Plays the level in simulated time by sending finger strokes through the test bed's driver, then
 * compares nodes, step progress, sounds and results. Each test opens its own level, and the
 * helpers build on one another: cutting leads to the bowls, the bowls to the stirring, the
 * stirring to the dressing. A stroke only works once the step before it has finished moving, so
 * the waits between strokes matter as much as the strokes. Waits are given in seconds, while the
 * driver's clock reads milliseconds. The list of fruits cut, leveldata, belongs to its module and
 * outlives a single play.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom, Sprite, type Vec2Like } from '../../engine/index.ts';
import { playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { TexturePlus_501 } from './cut/TexturePlus_501.ts';
import {
  BOWLS_WAIT,
  bowlPath,
  brushGeometry,
  CYCLE_WAIT,
  cutPath,
  dressingStroke,
  PICKS,
  pickPath,
  playCutting,
  playFruitSalad,
  STIR_WAIT,
  stirPath,
} from './lv_501_10.autoplay.ts';
import { leveldata, lv_501_10 } from './lv_501_10.ts';
import { CARRY, CHOOSE, CUT, lv_501_10_task1 } from './lv_501_10_task1.ts';

const open = () => openFromCard('501_lv_10', 'lv_501_10');
/**
 * The controller's currProgress counts finished steps: 1 once the fruits are cut, 2 after the
 * bowls, 3 after the stirring, 4 after the dressing.
 */
const ctl = (lv: CardLevel) => lv.root.getComponent(lv_501_10)!;
const step1 = (lv: CardLevel) => lv.root.find('task1')!.getComponent(lv_501_10_task1)!;
const title = (lv: CardLevel) => lv.root.find('lbl_title')!.getComponent(Label)!.string;
/**
 * Counts over the whole audio log, so expected numbers add up as the level goes on: the step sound
 * stands at 1 after step 1 and at 3 after step 3.
 */
const effects = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;
/**
 * An icon being destroyed can still be among the children, so it is filtered out here and counts
 * as gone from the list.
 */
const icons = (lv: CardLevel) =>
  lv.root.find('task1/list/view/content')!.children.filter((c) => c.isValid && !c.destroying);
const pieces = (lv: CardLevel) => lv.root.find('task1/pieces')!.children.filter((c) => !c.destroying);
/** A point of the board (its own space: centre 0, 0) in the world. */
const onBoard = (lv: CardLevel, x: number, y: number): Vec2Like => lv.root.find('task1/board')!.toWorld({ x, y });
const board = (lv: CardLevel) => lv.root.find('task1/board')!;

/** Plays step 1 and waits for the small bowls to slide in. */
async function toBowls(lv: CardLevel, picks: readonly number[] = PICKS): Promise<void> {
  // playCutting already waits CYCLE_WAIT after its last cut, so BOWLS_WAIT starts when step 1 is
  // over.
  await playCutting(lv.bed.driver, lv.root, picks);
  await lv.bed.driver.advance(BOWLS_WAIT);
}

/**
 * Leaves the level with all four piles in the big bowl and step 2 ended. The step ends about 0.5 s
 * after the last bowl is let go, so 0.6 s is enough.
 */
async function toStirring(lv: CardLevel): Promise<void> {
  await toBowls(lv);
  for (let k = 0; k < 4; k++) await playStroke(lv.bed.driver, bowlPath(lv.root, k));
  await lv.bed.driver.advance(0.6);
}

/**
 * Leaves the level at the start of step 4. The progress bar needs a further moment to show, so
 * callers step the driver before they look at it.
 */
async function toDressing(lv: CardLevel): Promise<void> {
  await toStirring(lv);
  await playStroke(lv.bed.driver, stirPath(lv.root));
  await lv.bed.driver.advance(STIR_WAIT);
}

describe('the fruit-salad level', () => {
  test('won from its card: four fruits cut, four bowls emptied, stirred, dressed, one result', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '制作水果沙拉');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.equal(title(lv), '切水果');
    // The bar is hidden by opacity rather than by being inactive; it turns to 255 in step 4.
    assert.equal(lv.root.find('progressBar')!.opacity, 0);
    // The first fruit: dragged onto the board it leaves the list, the hint shows, the swipe cuts it in two.
    const t = step1(lv);
    await playStroke(d, pickPath(lv.root, PICKS[0]));
    assert.equal(t.buzhou, CUT);
    // Nine icons less the one now on the board.
    assert.equal(icons(lv).length, 8);
    assert.equal(lv.root.find('task1/list')!.active, false);
    assert.equal(lv.root.find('task1/yd')!.active, true, 'the cut hint');
    assert.equal(lv.root.find('task1/guide')!.opacity, 255, 'the dashed line to cut along');
    const whole = pieces(lv);
    assert.equal(whole.length, 1);
    assert.equal(whole[0]!.getComponent(TexturePlus_501)!.texture!.name, 'fruit_kiwi');
    await playStroke(d, cutPath(lv.root));
    assert.equal(lv.root.find('task1/yd'), null, 'the hint goes at the first swipe');
    // One cut turns the whole fruit into two pieces and clears isCanCut, which is what keeps later
    // swipes from cutting again.
    assert.deepEqual([pieces(lv).length, t.isCanCut, effects(lv, 'lv501_10_1')], [2, false, 1]);
    await d.advance(1.05);
    // Sorted so that the check does not depend on which piece comes first among the children.
    const xs = pieces(lv)
      .map((p) => p.x)
      .sort((a, b) => a - b);
    assert.deepEqual(xs, [-50, 50], 'the pieces part');
    await d.advance(0.5);
    assert.deepEqual([pieces(lv).length, t.buzhou], [0, CARRY], 'the halves replace the pieces');
    assert.equal(lv.root.find('task1/cut/3/halves/left')!.activeInHierarchy, true);
    assert.equal(lv.root.find('task1/wan')!.active, true);
    await d.advance(2.05);
    assert.equal(lv.root.find('task1/wan/halves')?.name, 'halves', 'in the bowl');
    // The four waits since the cut add up to 4.65 s (1.05 + 0.5 + 2.05 + 1.05), just past
    // CYCLE_WAIT, so the list must be back by now.
    await d.advance(1.05);
    assert.deepEqual([t.buzhou, t.scc, lv.root.find('task1/list')!.active], [CHOOSE, 1, true]);
    // Three more, then the step is done although five fruits are left.
    await playCutting(d, lv.root, PICKS.slice(1));
    // leveldata keeps the ids in the order they were cut, here 3, 0, 2, 1, and step 2 fills its
    // bowls from that order.
    assert.deepEqual([...leveldata], [...PICKS]);
    assert.equal(icons(lv).length, 5);
    assert.deepEqual([ctl(lv).currProgress, title(lv), effects(lv, 'lv501_6_9')], [1, '放置水果到大碗里', 1]);
    // Step 2: bowl k holds the k-th fruit cut, whatever its place in the list.
    await d.advance(BOWLS_WAIT);
    // A bowl's content is named by fruit id plus one, so the first bowl, holding fruit 3, has a
    // child named "4".
    const bowls = [0, 1, 2, 3].map((k) => lv.root.find(`task2/bowls/bowl_${k}`)!);
    assert.deepEqual(
      bowls.map((b) => Number(b.children[0]!.name) - 1),
      [...PICKS],
    );
    for (let k = 0; k < 4; k++) await playStroke(d, bowlPath(lv.root, k));
    await d.advance(0.6);
    const rq = lv.root.find('rongqi/rq')!;
    // The piles keep the order in which the bowls were emptied, and y 0 shows that each has
    // landed.
    assert.deepEqual(
      rq.children.map((p) => [Number(p.name) - 1, p.y]),
      PICKS.map((id) => [id, 0]),
    );
    // Emptied means that nothing is left to see: a child may remain in the small bowl as long as
    // it is inactive.
    assert.ok(
      bowls.every((b) => b.children.every((c) => !c.active)),
      'every bowl emptied',
    );
    assert.deepEqual([ctl(lv).currProgress, title(lv)], [2, '搅拌']);
    // Step 3: the spatula into the bowl; the spoon flies, the salad is stirred.
    await playStroke(d, stirPath(lv.root));
    assert.deepEqual([lv.root.find('task3/spatula')!.active, lv.root.find('task3/spoon')!.active], [false, true]);
    await d.advance(STIR_WAIT);
    // Each pile carries two looks, children "1" and "2"; the stirring switches the first off and
    // the second on.
    assert.ok(rq.children.every((p) => !p.getChildByName('1')!.active && p.getChildByName('2')!.active));
    assert.deepEqual([ctl(lv).currProgress, title(lv), effects(lv, 'lv501_6_9')], [3, '加上沙拉酱', 3]);
    // Step 4: the brush over the salad; the bar fills; at the lift the step ends.
    await d.step(2);
    assert.equal(lv.root.find('progressBar')!.opacity, 255, 'the bar shows at 0');
    // The geometry is read only now, with the brush in place, because the stroke is planned from
    // the grip's current world position.
    await playStroke(d, dressingStroke(brushGeometry(lv.root)));
    await d.advance(1.05);
    // Read after the 1.05 s wait, so the 3.3 s checked below run from here and not from the lift.
    const reported = d.clock.now();
    assert.deepEqual([title(lv), lv.root.find('succ')!.active, lv.root.find('ef_stars')!.active], ['', true, true]);
    assert.equal(effects(lv, 'lv501_6_9'), 3, 'no step sound after the last step');
    assert.equal(effects(lv, 'findword_success'), 0);
    assert.ok(rq.activeInHierarchy, 'the salad stays on show');
    // Goes one step at a time so that a tick shown even briefly is caught. The limit of 5000 ms
    // makes a missing result fail below instead of looping forever.
    while (lv.results() === 0 && d.clock.now() - reported < 5000) {
      assert.equal(lv.root.find('dd')!.active, false, 'no tick of its own');
      await d.step(1);
    }
    const took = (d.clock.now() - reported) / 1000;
    assert.ok(Math.abs(took - 3.3) < 0.05, `the result ${took} s after the last step`);
    // Four more seconds give a second result the time to show up, so the count of 1 means exactly
    // one.
    await d.advance(4);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    // Nothing is left running: what remains (the spatula's breathing, a bowl's last slide home) is paused in a
    // hidden step.
    const steps = ['task1', 'task2', 'task3', 'task4'].map((n) => lv.root.find(n)!);
    assert.ok(steps.every((n) => !n.activeInHierarchy));
    // Adds up the tweens under the four hidden steps. If the whole level has the same number, no
    // tween is left anywhere else, and no timer may be left at all.
    const paused = steps.reduce((s, n) => s + d.pending(n).tweens, 0);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: paused });
  });

  test('dropping a fruit: the board raised by 100, the box right by half the picture and up by its height', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const proxy = lv.root.find('task1/proxy')!;
    const { width: W, height: H } = board(lv);
    const cases: [string, number, number, boolean][] = [
      ['half a picture left of the left edge', -W / 2 - proxy.width / 2, 0, true],
      ['a hair further left', -W / 2 - proxy.width / 2 - 1, 0, false],
      ['the box just reaching the raised bottom', 0, -H / 2 + 100 - proxy.height, true],
      ['the box just below it', 0, -H / 2 + 99 - proxy.height, false],
      ['above the board, within the raise', 0, H / 2 + 100, true],
    ];
    for (const [what, x, y, placed] of cases) {
      const before = icons(lv).length;
      const icon = lv.root.find('task1/list/view/content/fruit_1')!;
      const from = icon.worldPosition;
      const to = onBoard(lv, x, y);
      await playStroke(d, [from, ...straightPath(from, to, 6)]);
      assert.equal(step1(lv).buzhou === CUT, placed, what);
      assert.equal(icons(lv).length, placed ? before - 1 : before, what);
      assert.equal(proxy.active, false, `${what}: the proxy hides`);
      if (!placed) assert.equal(icon.opacity, 255, `${what}: back in the list`);
      if (placed) return;
    }
  });

  test('swiping: only a swipe that ends inside the board and crosses the fruit cuts it', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playStroke(d, pickPath(lv.root, 1));
    const { width: W } = board(lv);
    const guide = lv.root.find('task1/guide')!;
    // Counts the console messages saying that a swipe went beyond the cutting range.
    const logged = () => d.logs.filter((e) => e.args.includes('超出切割范围')).length;
    // Ends exactly on the right edge: not inside; the console says so; nothing is cut.
    await playStroke(d, [onBoard(lv, -W / 2 + 10, 0), onBoard(lv, 0, 0), onBoard(lv, W / 2, 0)]);
    // The right edge itself counts as outside. The dashed line stays at full opacity, so the
    // player can try again.
    assert.deepEqual([pieces(lv).length, logged(), guide.opacity], [1, 1, 255]);
    // A tap on the fruit draws nothing and cuts nothing.
    await playStroke(d, [onBoard(lv, 0, 0)]);
    assert.equal(pieces(lv).length, 1);
    // Inside the board beside the fruit: the dashed line goes, the fruit stays whole.
    await playStroke(d, [onBoard(lv, W / 2 - 20, 150), onBoard(lv, W / 2 - 20, 0), onBoard(lv, W / 2 - 20, -150)]);
    // A swipe that misses the fruit hides the dashed line but leaves isCanCut true, so the next
    // one can still cut.
    assert.deepEqual([pieces(lv).length, guide.opacity, step1(lv).isCanCut], [1, 0, true]);
    // From outside the board (above it) to inside, across the fruit: cut.
    await playStroke(d, [onBoard(lv, 20, 400), onBoard(lv, 20, 100), onBoard(lv, 20, -150)]);
    assert.equal(pieces(lv).length, 2);
    // Further swipes after the cut change nothing.
    await playStroke(d, [onBoard(lv, -100, 150), onBoard(lv, -100, -150)]);
    assert.equal(pieces(lv).length, 2);
    assert.equal(effects(lv, 'lv501_10_1'), 1);
  });

  test('the swipe line: red dashes inside the board, grey outside, the blade mark along it', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playStroke(d, pickPath(lv.root, 0));
    // Looked up by name, the component has no specific type, so the cast names just the two fields
    // read here.
    const g = lv.root.find('task1/line')!.getComponent('Graphics') as unknown as {
      strokeColor: { r: number; g: number; b: number };
      paints: readonly unknown[];
    };
    // The touch is driven by hand because the line has to be looked at between moves, before the
    // lift clears it.
    const t = d.touch();
    await t.start(onBoard(lv, 0, 150));
    await t.move(onBoard(lv, 0, 0));
    assert.deepEqual([g.strokeColor.r, g.strokeColor.g, g.strokeColor.b], [255, 0, 0]);
    // 150 long: three dashes of 40 with gaps of 10, then nothing left over.
    const blade = lv.root.find('task1/blade')!;
    // The angle is brought into 0 to 360 first: -360 becomes 0, and so does -0, which a strict
    // deepEqual would tell apart from 0.
    assert.deepEqual([Math.round(blade.height), Math.round(((blade.angle % 360) + 360) % 360)], [150, 0]);
    await t.move(onBoard(lv, 0, -400));
    assert.deepEqual([g.strokeColor.r, g.strokeColor.g, g.strokeColor.b], [96, 96, 96]);
    await t.end(onBoard(lv, 0, -400));
    assert.equal(g.paints.length, 0, 'the line is cleared at the lift');
    assert.equal(pieces(lv).length, 1, 'ended outside: no cut');
  });

  test('two fingers on two fruits: one fruit is placed, the other stays in the list, and the level goes on', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const a = d.touch();
    const b = d.touch();
    // Both paths are planned before any finger goes down, while the icons are still in their
    // places. They have the same number of points, so one index can move both fingers.
    const pa = pickPath(lv.root, 0);
    const pb = pickPath(lv.root, 2);
    await a.start(pa[0]!);
    await b.start(pb[0]!);
    for (let i = 1; i < pa.length; i++) {
      await a.move(pa[i]!);
      await b.move(pb[i]!);
    }
    // The second finger lifts first and over the board, yet fruit 0, which was taken first, is the
    // one placed.
    await b.end(pb.at(-1)!);
    await a.end(pa.at(-1)!);
    assert.deepEqual([icons(lv).length, step1(lv).id, pieces(lv).length], [8, 0, 1]);
    assert.equal(lv.root.find('task1/list/view/content/fruit_2')!.opacity, 255);
    await playStroke(d, cutPath(lv.root));
    await d.advance(CYCLE_WAIT);
    // Fruit 2 comes first here to show that the icon that lost out can still be picked afterwards.
    await playCutting(d, lv.root, [2, 3, 1]);
    assert.deepEqual([...leveldata], [0, 2, 3, 1]);
    assert.equal(ctl(lv).currProgress, 1);
  });

  test('bowls: the box edge counts, a miss stays put, and two let go together end the step once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // Stops short of toBowls on purpose: its wait would let the slide-in finish, and the first
    // grab has to fall within it.
    await playCutting(d, lv.root);
    // Grabbed during the slide-in, a bowl keeps sliding: the finger's movement before the end is lost.
    await d.advance(0.3);
    const b0 = lv.root.find('task2/bowls/bowl_0')!;
    const f = d.touch();
    const grabbed = b0.worldPosition;
    await f.start(grabbed);
    await f.move({ x: grabbed.x, y: grabbed.y + 60 });
    await d.advance(0.8);
    const home = { x: -255, y: -430 };
    // The slide sets the position itself, so the 60 the finger moved up have no effect.
    assert.deepEqual([b0.x, b0.y], [home.x, home.y], 'the slide won');
    await f.move({ x: grabbed.x + 10, y: grabbed.y + 60 });
    await f.end({ x: grabbed.x + 10, y: grabbed.y + 60 });
    // The bowl follows the finger's movement and not its position: the last move is 10 to the
    // right and 0 up, so x goes from -255 to -245 and y stays.
    assert.deepEqual([b0.x, b0.y], [home.x + 10, home.y], 'then it follows the finger');
    const rq = lv.root.find('rongqi/rq')!.worldBox();
    // Released one unit left of the box: it stays where it was let go; on the left edge: in.
    const drag = async (k: number, to: Vec2Like) => {
      // The start is read anew for every drag, because a bowl that missed lies where it was let go
      // and not at home.
      const from = lv.root.find(`task2/bowls/bowl_${k}`)!.worldPosition;
      // Four even moves between whole numbers land exactly where they aim.
      await playStroke(d, [from, ...straightPath(from, to, 4)]);
    };
    // Aiming at mid-height leaves x alone to decide between a hit and a miss.
    const mid = rq.y + rq.height / 2;
    await drag(0, { x: rq.x - 1, y: mid });
    assert.deepEqual([b0.worldPosition.x, lv.root.find('rongqi/rq')!.children.length], [rq.x - 1, 0]);
    // The left edge belongs to the box: x equal to rq.x counts as in, one unit less does not.
    await drag(0, { x: rq.x, y: mid });
    assert.equal(lv.root.find('rongqi/rq')!.children.length, 1);
    await drag(0, { x: rq.x + 50, y: mid });
    assert.equal(lv.root.find('rongqi/rq')!.children.length, 1, 'an emptied bowl takes no more touches');
    await drag(1, { x: rq.x + rq.width / 2, y: mid });
    await d.advance(0.6);
    // The third and fourth let go 0.1 s apart.
    let reports = 0;
    // Counts the event that reports a finished step; the step must send it once although two piles
    // are in flight together.
    const count = () => reports++;
    lv.root.on('DX_CLEAN_COMPONE', count);
    await drag(2, { x: rq.x + rq.width / 2, y: mid });
    await d.advance(0.1);
    await drag(3, { x: rq.x + rq.width / 2, y: mid });
    const fourth = d.clock.now();
    while (ctl(lv).currProgress < 2 && d.clock.now() - fourth < 2000) await d.step(1);
    // Half a second counted from the fourth release. Had the third release started the wait, the
    // step would have ended after 0.4 s, outside the tolerance.
    assert.ok(Math.abs((d.clock.now() - fourth) / 1000 - 0.5) < 0.05, 'after the fourth pile has landed');
    // Time for a second report to arrive, if the third pile caused one as well.
    await d.advance(2);
    assert.deepEqual([reports, ctl(lv).currProgress, title(lv)], [1, 2, '搅拌']);
  });

  test('stirring: the spatula let go beside the bowl stays there; over it, the spoon and the stirring', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStirring(lv);
    const tool = lv.root.find('task3/spatula')!;
    const rq = lv.root.find('rongqi/rq')!.worldBox();
    const from = tool.worldPosition;
    // One unit beyond the right edge, at mid-height, so that only x makes it a miss.
    const beside = { x: rq.x + rq.width + 1, y: rq.y + rq.height / 2 };
    await playStroke(d, [from, ...straightPath(from, beside, 5)]);
    await d.advance(2);
    assert.deepEqual([tool.active, tool.worldPosition.x, ctl(lv).currProgress], [true, beside.x, 2]);
    const edge = { x: rq.x + rq.width, y: beside.y };
    // Starts from beside, since the spatula stayed where it was dropped. Landing exactly on the
    // right edge is enough.
    await playStroke(d, [beside, edge]);
    assert.deepEqual([tool.active, lv.root.find('task3/spoon')!.active], [false, true]);
    await d.advance(1.05);
    assert.equal(lv.root.find('task3/spoon')!.active, false, 'the spoon has flown');
    await d.advance(STIR_WAIT - 1.05);
    assert.equal(ctl(lv).currProgress, 3);
  });

  test('dressing: no end while the finger is down, the drips only while brushing, silent, the bar at most 1', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toDressing(lv);
    await d.step(2);
    const bar = lv.root.find('progressBar')!.getComponent('ProgressBar') as unknown as { progress: number };
    const drips = lv.root.find('task4/brush/touch/drips')!;
    const path = dressingStroke(brushGeometry(lv.root));
    // The number of effects so far; an equal number after the brushing shows that the brush added
    // none.
    const sounds = d.audioLog.filter((e) => e.op === 'playEffect').length;
    const t = d.touch();
    await t.start(path[0]!);
    assert.equal(drips.active, true);
    for (const p of path.slice(1)) await t.move(p);
    // Twice over, while the finger stays down.
    for (const p of [...path].reverse()) await t.move(p);
    // Longer than the 1.05 s in which the step ends after a lift, so only the finger still being
    // down can hold it back.
    await d.advance(2);
    // The salad has been swept twice by now, and the bar still stops at 1.
    assert.equal(bar.progress, 1);
    assert.equal(ctl(lv).currProgress, 3, 'not while the finger is down');
    await t.end(path[0]!);
    assert.equal(drips.active, false);
    assert.equal(lv.root.find('task4/brush')!.x, 0, 'the brush back at x 0');
    assert.equal(d.audioLog.filter((e) => e.op === 'playEffect').length, sounds, 'the brush is silent');
    assert.equal(d.audioLog.filter((e) => e.op === 'stopAllEffects').length, 0);
    await d.advance(1.05);
    assert.equal(ctl(lv).currProgress, 4);
  });

  test('leaving mid-level: effects stop, the menu music comes back, nothing is reported', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playStroke(d, pickPath(lv.root, 0));
    await playStroke(d, cutPath(lv.root));
    // Leaves the level in the middle of the pieces' parting, so that animations are running when
    // it is closed.
    await d.advance(0.5);
    lv.bed.game.node.active = false;
    const at = d.audioLog.length;
    await d.advance(1);
    // Starts two entries before the mark, because the mark is taken after the node was switched
    // off and the music may have changed during that call.
    const after = d.audioLog.slice(at - 2);
    assert.ok(d.audioLog.some((e) => e.op === 'stopAllEffects'));
    assert.ok(
      after.some((e) => e.op === 'playMusic' && e.clip === 'background'),
      JSON.stringify(after),
    );
    // Longer than a whole cutting cycle, so a timer or tween that survived the leaving would show
    // itself as an error or a result.
    await d.advance(6);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [0, [], []]);
  });

  test('a seeded run of random gestures on the fruits, the board, the bowls and the tools', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // A fixed seed gives the same gestures on every run, so a failure can be repeated.
    const rnd = new SeededRandom(10);
    const anywhere = (): Vec2Like => ({ x: rnd.next() * 720, y: 100 + rnd.next() * 900 });
    // Worked out afresh for every gesture: icons leave the list, and only nodes in a visible step
    // can be touched.
    const targets = (): Node[] =>
      [
        ...icons(lv),
        lv.root.find('task1/swipe')!,
        ...[0, 1, 2, 3].map((k) => lv.root.find(`task2/bowls/bowl_${k}`)!),
        lv.root.find('task3/spatula')!,
        lv.root.find('task4/brush/touch')!,
      ].filter((n) => n.activeInHierarchy);
    const places = (): Vec2Like[] => [
      lv.root.find('task1/board')!.worldPosition,
      lv.root.find('rongqi/rq')!.worldPosition,
    ];
    for (let g = 0; g < 300 && ctl(lv).currProgress < 4; g++) {
      const live = targets();
      // Four gestures in five start on something touchable; the others, and those made while
      // nothing is, start at a random point.
      const from =
        live.length > 0 && rnd.next() < 0.8 ? live[Math.floor(rnd.next() * live.length)]!.worldPosition : anywhere();
      const path: Vec2Like[] = [from];
      const aim = rnd.next() < 0.5 ? places()[Math.floor(rnd.next() * 2)]! : anywhere();
      // Adds none to five further points; with none the gesture is a mere tap.
      for (let m = Math.floor(rnd.next() * 6); m > 0; m--) path.push(rnd.next() < 0.5 ? aim : anywhere());
      await playStroke(d, path, rnd.next() < 0.2 ? 'cancel' : 'end');
      // Up to 0.8 s, often shorter than an animation, so that gestures also land while things are
      // moving.
      await d.advance(rnd.next() * 0.8);
    }
    // None or one: the random gestures may or may not have finished the level.
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    // Whatever the random hand did, the level can still be finished by a player.
    await d.advance(5);
    // An untouched level needs seven rounds, four cuts and one for each later step; twelve leave
    // room for repeats without looping forever.
    for (let guard = 0; guard < 12 && ctl(lv).currProgress < 4; guard++) {
      const k = ctl(lv).currProgress;
      if (k === 0) {
        const left = icons(lv)[0];
        if (step1(lv).buzhou === CHOOSE && left) {
          // Cuts off the six characters of "fruit_", so "fruit_7" gives 7.
          await playStroke(d, pickPath(lv.root, Number(left.name.slice(6))));
          await d.advance(0.05);
        }
        // Not an else: it serves the fruit just placed as well as one the random gestures left
        // uncut on the board.
        if (step1(lv).buzhou === CUT) await playStroke(d, cutPath(lv.root));
        await d.advance(CYCLE_WAIT);
      } else if (k === 1) {
        // All four are dragged without asking which are full, since an emptied bowl ignores
        // touches.
        for (let b = 0; b < 4; b++) await playStroke(d, bowlPath(lv.root, b));
        await d.advance(1.2);
      } else if (k === 2) {
        // An inactive spatula means the stirring has already begun, and waiting is all that is
        // left to do.
        if (lv.root.find('task3/spatula')!.active) await playStroke(d, stirPath(lv.root));
        await d.advance(STIR_WAIT);
      } else {
        await playStroke(d, dressingStroke(brushGeometry(lv.root)));
        await d.advance(1.2);
      }
    }
    // The result comes some 3.3 s after the last step, so four seconds cover it.
    await d.advance(4);
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });

  test('the second tick pops at the lower left for side 0, at the lower right for any other', async () => {
    const lv = await open();
    const dd1 = lv.root.find('dd1')!;
    assert.equal(dd1.active, false);
    for (const [side, x] of [
      [0, -300],
      [1, 300],
      ['left', 300],
    ] as const) {
      lv.root.emit('DX_dd', side);
      // Checked at once after the event, before any time passes: the tick is placed and active but
      // still at scale 0.
      assert.deepEqual([dd1.active, dd1.x, dd1.y, dd1.scale], [true, x, -500, 0]);
      // By then the tick has grown and shrunk back to 0, ready for the next side.
      await lv.bed.driver.advance(1.5);
      assert.equal(dd1.scale, 0);
    }
  });

  test('a second play starts from the list again and overwrites the fruits of the first', async () => {
    const lv = await open();
    await playFruitSalad(lv.bed.driver, lv.root, [3, 2, 1, 0]);
    await lv.bed.driver.advance(4);
    assert.deepEqual([...leveldata], [3, 2, 1, 0]);
    // Opened in the same process, so leveldata still holds the first play's ids at this point.
    const again = await open();
    assert.equal(again.root.find('task1/list/view/content')!.children.length, 9);
    await toBowls(again, [1, 0, 2, 3]);
    // Four ids and not eight: the second play writes over the first instead of adding to it.
    assert.deepEqual([...leveldata], [1, 0, 2, 3]);
    const content = again.root.find('task2/bowls/bowl_0')!.children[0]!;
    assert.equal(content.name, '2', 'the first bowl holds the orange');
    // Frames are picked at random for each piece, so only the start of their names can be relied
    // on.
    assert.ok(content.children.every((c) => c.getComponent(Sprite)!.spriteFrame!.name.startsWith('chunk_orange_')));
    assert.equal(content.children.length, 8);
  });
});

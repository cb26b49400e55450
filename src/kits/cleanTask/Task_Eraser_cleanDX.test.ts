/*
 * Plays whole strokes of the rubbing step on a simulated level and checks what the player would
 * notice: points consumed, bar, tool place, events, sound and the move to the next step. Each test
 * opens its own level, lets time run so that the delayed touch listener is attached, then drags
 * the tool through a helper that speaks in level coordinates. Results are read from the live
 * components, and a finished step is seen only once the 1 s fade has passed and the controller has
 * counted its report. The last test instead runs the prefab check on instantiated data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { instantiate, Mask, Prefab, ProgressBar, SeededRandom, type Vec2Like } from '../../engine/index.ts';
import { type CleanBed, openCleanFixture, rectPolygon, rubLevel, world } from '../../testing/cleanTaskBed.ts';
import { DX_TOOL_MOVE_END, DX_TOOL_MOVING, DX_TOOL_WORKING } from './cleanEvents.ts';
import { rubbingGridProblems } from './coverage.ts';
import { LC_cleanDX } from './LC_cleanDX.ts';
import { Task_Eraser_cleanDX } from './Task_Eraser_cleanDX.ts';

const eraser = (bed: CleanBed) => bed.at('rub').getComponent(Task_Eraser_cleanDX)!;
const barProgress = (bed: CleanBed) => bed.at('progressBar').getComponent(ProgressBar)!.progress;
const stepIndex = (bed: CleanBed) => bed.root.getComponent(LC_cleanDX)!.currProgress;

/** One stroke: down on the tool, moves to each level-local point in turn, then a lift (or a cancel). */
async function stroke(bed: CleanBed, to: Vec2Like[], lift: 'end' | 'cancel' = 'end'): Promise<void> {
  const tool = bed.at('rub/tool');
  const t = bed.driver.touch();
  // The touch goes down wherever the tool now stands, because an earlier lift may have moved it
  // back to x = 0. With no moves, the lift happens at this same place.
  let at = { x: tool.x, y: tool.y };
  await t.start(world(at));
  for (const p of to) {
    at = p;
    await t.move(world(at));
  }
  await t[lift](world(at));
}

/** A stroke along the row that covers exactly its first `n` points (the tool's box reaches 20 either side). */
const coverFirst = (n: number) => Array.from({ length: n }, (_, k) => ({ x: 10 * k - 20, y: 0 }));

describe('the rubbing step', () => {
  // [points in the area, points rubbed in the first stroke, does its lift end the step, bar after it]
  const THRESHOLDS: [number, number, boolean, number][] = [
    [10, 9, false, 1],
    [10, 10, true, 1],
    [11, 10, true, 1],
    [11, 9, false, 9 / 9.9],
    [20, 18, false, 1],
    [20, 19, true, 1],
  ];
  // The step ends only above nine tenths, while the bar is full at exactly nine tenths: of 10
  // points the target is 9, so 9 rubbed fill the bar without ending the step, and 10 end it. Of 11
  // the target is 9.9, so 10 suffice.
  for (const [n, rubbed, ends, shown] of THRESHOLDS) {
    test(`an area of ${n} points: ${rubbed} rubbed ${ends ? 'ends' : 'does not end'} the step at the lift`, async () => {
      const bed = await openCleanFixture(rubLevel({ row: n }));
      assert.equal(eraser(bed).cleanPos.length, n);
      await bed.driver.step(1);
      await stroke(bed, coverFirst(rubbed));
      assert.equal(eraser(bed).cleanPosCount, rubbed);
      assert.ok(Math.abs(barProgress(bed) - shown) < 1e-9, `bar ${barProgress(bed)}`);
      assert.equal(stepIndex(bed), 0, 'never during the stroke, and the lift only starts the fade');
      // Just over the 1 s fade, after which the step reports.
      await bed.driver.advance(1.05);
      assert.equal(stepIndex(bed), ends ? 1 : 0);
    });
  }

  test('an area with no grid point never ends; a tool of width 0 lays no grid and says why', async () => {
    // The square spans 1 to 5 on both axes, so it falls between sample points that lie 10 apart.
    const empty = await openCleanFixture(rubLevel({ polygon: rectPolygon(3, 3, 4, 4) }));
    assert.equal(eraser(empty).cleanPos.length, 0);
    await stroke(empty, coverFirst(10));
    await empty.driver.advance(1.5);
    assert.equal(stepIndex(empty), 0);

    // The spacing is a quarter of the tool's width, hence 0 here.
    const flat = await openCleanFixture(rubLevel({ tool: { width: 0, height: 30 } }));
    assert.equal(eraser(flat).cleanPos.length, 0);
    assert.ok(flat.driver.logs.some((l) => l.level === 'error' && /spacing is 0/.test(l.args.join(' '))));
  });

  test('a lift (or a cancel) puts the tool on x = 0 at its height, still turned; events and the rub sound', async () => {
    const bed = await openCleanFixture(rubLevel({ row: 20, props: { toolWorkingAngle: 15, audioNameKey: 'scrub' } }), [
      'scrub',
    ]);
    const tool = bed.at('rub/tool');
    const heard: string[] = [];
    for (const type of [DX_TOOL_MOVING, DX_TOOL_WORKING, DX_TOOL_MOVE_END]) {
      tool.on(type, (r?: number) => heard.push(r === undefined ? type : `${type} ${r.toFixed(3)}`));
    }
    await bed.driver.step(1);
    await stroke(
      bed,
      [
        { x: -60, y: 12 },
        { x: -20, y: 12 },
      ],
      'cancel',
    );
    assert.deepEqual([tool.x, tool.y, tool.angle], [0, 12, 15]);
    // At x = -60 the tool's box reaches only -40, so the first move consumes nothing and sends no
    // ratio. At x = -20 it reaches the first point at 0: one consumed against a target of 18 (nine
    // tenths of 20).
    assert.deepEqual(heard, [
      DX_TOOL_MOVING,
      DX_TOOL_MOVING,
      `${DX_TOOL_WORKING} ${(1 / 18).toFixed(3)}`,
      DX_TOOL_MOVE_END,
    ]);
    const audio = bed.driver.audioLog.map((e) => `${e.op}${e.clip ? ` ${e.clip}` : ''}${e.loop ? ' loop' : ''}`);
    assert.deepEqual(audio.slice(-2), ['playEffect scrub loop', 'stopAllEffects']);
  });

  test('touches before the delay do nothing; the finished step fades its tool for 1 s, reports, and reacts no more', async () => {
    const bed = await openCleanFixture(rubLevel({ row: 10, props: { delayTime: 0.5 } }));
    const tool = bed.at('rub/tool');
    await stroke(bed, coverFirst(10));
    assert.deepEqual([tool.x, eraser(bed).cleanPosCount], [-150, 0]);
    await bed.driver.advance(0.5);
    await stroke(bed, coverFirst(10));
    assert.equal(eraser(bed).cleanPosCount, 10);
    await bed.driver.advance(0.5);
    // Half of the fade has run, so opacity is near the middle of 255; the window leaves room for
    // frame timing.
    assert.ok(tool.opacity > 100 && tool.opacity < 155);
    assert.equal(stepIndex(bed), 0);
    await bed.driver.advance(0.55);
    assert.deepEqual([tool.opacity, stepIndex(bed)], [0, 1]);
    bed.at('rub').active = true; // shown again by hand: the tool stays deaf
    await stroke(bed, [{ x: 50, y: 50 }]);
    assert.deepEqual([tool.x, tool.y], [0, 0]);
  });

  test('what a rub counts it also reveals, and rubbing the whole area reveals all but what the slack allows', async () => {
    // A square area rubbed along random zigzags with a tool no wider than 1.7 times its height.
    const square = rectPolygon(0, 0, 200, 200);
    // The box's corners lie 25 from its centre (20 across, 15 up), inside the revealed disc of
    // radius 30, so no counted point can stay covered.
    const bed = await openCleanFixture(rubLevel({ polygon: square, tool: { width: 40, height: 30 } }));
    // Copied before rubbing, since consumed entries turn to null in place; equal indexes then
    // still pair each point with its state.
    const grid = [...eraser(bed).cleanPos] as Vec2Like[];
    const mask = bed.at('rub/mask').getComponent(Mask)!;
    const rnd = new SeededRandom(5);
    await bed.driver.step(1);
    // Rows lie 20 apart and stray by at most 4, so neighbours are at most 28 apart and the 30 high
    // box leaves no gap. The step can end at a lift before the last row, so not every point need
    // be counted.
    for (let y = 90; y >= -100; y -= 20) {
      const path: Vec2Like[] = [];
      for (let x = -100; x <= 100; x += 12) path.push({ x, y: y + (rnd.next() - 0.5) * 8 });
      await stroke(bed, path);
    }
    const counted = grid.filter((_, k) => eraser(bed).cleanPos[k] === null);
    assert.ok(counted.length > grid.length * 0.9, `${counted.length} of ${grid.length} counted`);
    assert.deepEqual(
      counted.filter((p) => !mask.covers(p)),
      [],
      'every counted point is revealed',
    );
    const revealed = grid.filter((p) => mask.covers(p));
    assert.ok(revealed.length >= counted.length);
    await bed.driver.advance(1.1);
    assert.equal(stepIndex(bed), 1);
  });

  test('the prefab check flags an area of fewer than ten points, a tool of no width and a mask too small to show the rub', () => {
    const check = (data: ReturnType<typeof rubLevel>) =>
      rubbingGridProblems(instantiate(new Prefab({ name: 'p', data })));
    assert.deepEqual(check(rubLevel({ row: 10 })), []);
    assert.deepEqual(check(rubLevel({ row: 9 })), ['rubbing step "rub": 9 sample points, fewer than 10']);
    assert.deepEqual(check(rubLevel({ tool: { width: 0, height: 30 } })), [
      'rubbing step "rub": no sample grid (a tool or brush of no width)',
    ]);
    const bare = rubLevel({ row: 10 });
    const mask = bare.children!.find((c) => c.name === 'rub')!.children!.find((c) => c.name === 'mask')!;
    // With no width, the mask's rectangle still holds the row's first point at x = 0; the other
    // nine, from 10 to 90, fall outside.
    mask.width = 0;
    assert.deepEqual(check(bare), ['rubbing step "rub": 9 sample points outside the mask\'s rectangle']);
  });
});

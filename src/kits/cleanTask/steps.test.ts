// The change-state, click, plaster and wait steps on small fixture levels.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type NodeData, ProgressBar, Sprite, type Vec2Like } from '../../engine/index.ts';
import { type CleanBed, controlledLevel, openCleanFixture, toolData, world } from '../../testing/cleanTaskBed.ts';
import { LC_cleanDX } from './LC_cleanDX.ts';

/**
 * The index counts from 0, so a test reads 0 while its first step is still running and 1 once that
 * step has reported.
 */
const stepIndex = (bed: CleanBed) => bed.root.getComponent(LC_cleanDX)!.currProgress;
/**
 * A plain step with no component placed behind the tested one, so that the controller has an index
 * 1 to move on to. Nothing on it reports, so the index then stays put.
 */
const after = { name: 'after', width: 10, height: 10 };
/**
 * The reference node for tool drags. It sets no scale, so the finger's movement is divided by 1
 * and a dragged tool stays exactly under the finger.
 */
const size = { name: 'size', width: 720, height: 1280 };

/**
 * Plays one whole drag, starting at the tool's own position so that finger and tool share the same
 * coordinates throughout. The tool's local x and y are used as level coordinates, which holds only
 * while its parents stand unshifted at the origin; "paste/first/tool" qualifies because "first" is
 * at (0, 0).
 */
async function carry(bed: CleanBed, toolPath: string, to: Vec2Like[], lift: 'end' | 'cancel' = 'end') {
  const tool = bed.at(toolPath);
  const t = bed.driver.touch();
  // Remembers the finger's last point, because the lift must happen where the last move ended.
  // With an empty list the finger lifts where it went down.
  let at: Vec2Like = { x: tool.x, y: tool.y };
  await t.start(world(at));
  for (const p of to) {
    at = p;
    await t.move(world(at));
  }
  await t[lift](world(at));
}

describe('the change-state step', () => {
  // The drop zone is 100 × 100 around (200, 0): its world box spans x 150..250.
  const level = (): NodeData =>
    controlledLevel(
      [
        {
          name: 'swap',
          components: [
            {
              type: 'Task_ChangeState_cleanDX',
              props: {
                sizeNode: 'size',
                tool: 'swap/tool',
                rect: 'swap/zone',
                node_show: 'swap/clean',
                node_hide: 'swap/dirty',
              },
            },
          ],
          children: [
            { name: 'zone', x: 200, width: 100, height: 100 },
            { name: 'dirty', width: 50, height: 50, opacity: 40 },
            { name: 'clean', width: 50, height: 50 },
            toolData('tool', { x: -200, width: 60, height: 60 }),
          ],
        },
        after,
      ],
      { extra: [size] },
    );

  // [where the tool is let go, how, does it swap]
  const DROPS: [number, 'end' | 'cancel', boolean][] = [
    [150, 'end', true],
    [250, 'cancel', true],
    [149, 'end', false],
    [251, 'cancel', false],
  ];
  // The cases sit on both edges of the zone (150 and 250) and one unit outside them (149 and 251),
  // at y 0, the zone's middle, so x alone decides. Each way of lifting is used once for a hit and
  // once for a miss, so a cancel has to judge the drop just as an end does.
  for (const [x, lift, swaps] of DROPS) {
    test(`let go (${lift}) at x ${x}: ${swaps ? 'the pictures swap at once, the report 1.2 s later' : 'the tool snaps back'}`, async () => {
      const bed = await openCleanFixture(level());
      await bed.driver.step(1);
      // The fixture authors "dirty" at opacity 40 and gives "clean" none, so 255 and 0 can only
      // come from the step preparing its pictures.
      assert.deepEqual([bed.at('swap/dirty').opacity, bed.at('swap/clean').opacity], [255, 0]);
      await carry(
        bed,
        'swap/tool',
        [
          { x: 0, y: 30 },
          { x, y: 0 },
        ],
        lift,
      );
      const tool = bed.at('swap/tool');
      if (!swaps) {
        assert.deepEqual([tool.x, tool.y, tool.opacity], [-200, 0, 255]);
        // Waits well beyond the 1.2 s of a successful drop, so a late report after a miss would
        // show up here.
        await bed.driver.advance(2);
        assert.equal(stepIndex(bed), 0);
        return;
      }
      assert.deepEqual([tool.opacity, bed.at('swap/dirty').opacity, bed.at('swap/clean').opacity], [0, 0, 255]);
      // 1.15 s is just short of the 1.2 s delay and the next 0.1 s passes it, which pins the
      // report between 1.15 and 1.25 s.
      await bed.driver.advance(1.15);
      assert.equal(stepIndex(bed), 0);
      await bed.driver.advance(0.1);
      assert.equal(stepIndex(bed), 1);
    });
  }
});

describe('the click step', () => {
  test('the button pulses; one tap moves the step on, then the splash covers the change; a second tap does nothing', async () => {
    const bed = await openCleanFixture(
      controlledLevel(
        [
          {
            name: 'press',
            components: [{ type: 'Task_Click_cleanDX', props: { btn: 'press/btn', isShowSplash_comp: true } }],
            children: [{ name: 'btn', width: 200, height: 100 }],
          },
          {
            name: 'press2',
            components: [{ type: 'Task_Click_cleanDX', props: { btn: 'press2/btn' } }],
            children: [{ name: 'btn', y: 300, width: 200, height: 100 }],
          },
          after,
        ],
        { titles: ['a', 'b', 'c'] },
      ),
    );
    await bed.driver.advance(0.6);
    assert.ok(bed.at('press/btn').scale > 1.09, 'pulsing');
    // Starts at -1, a value no opacity takes, so the later check for 0 also proves that the
    // replaced onEnable ran.
    let splashAtChange = -1;
    const next = bed.at('press2').getComponent('Task_Click_cleanDX') as unknown as { onEnable: () => void };
    // Replacing onEnable on this one instance samples the splash at the very moment the second
    // step is shown; after the tap it would be too late, as the flash is already up. The second
    // step's own onEnable does not run in this test.
    next.onEnable = () => {
      splashAtChange = bed.at('splash').opacity;
    };
    await bed.driver.tap(bed.at('press/btn'));
    assert.equal(stepIndex(bed), 1);
    assert.equal(splashAtChange, 0, 'the next step was shown before the flash');
    assert.equal(bed.at('splash').opacity > 200, true);
    // The point is the middle of the first button. The second button stands at y 300 and spans 250
    // to 350, so this tap cannot press it by accident.
    await bed.driver.tap(world({ x: 0, y: 0 }));
    assert.equal(stepIndex(bed), 1, 'the first button is gone with its step; its tap changes nothing');
  });
});

describe('the plaster step', () => {
  // Two targets that overlap around (0, 0), and a third away; the tool is 40 × 40 and rests at (0, -300).
  const target = (name: string, x: number, y: number): NodeData => ({
    name,
    x,
    y,
    children: [
      {
        name: 'target',
        width: 120,
        height: 120,
        components: [{ type: 'Sprite', props: { type: 'filled', fillType: 'horizontal', fillRange: 1 } }],
      },
      { name: 'other', width: 120, height: 120 },
    ],
    components: [],
  });
  // "first" covers x -60 to 60 and "second" -20 to 100, so they share -20 to 60, while "third"
  // begins at y 190. The routes are 150, 75 and 75 units long, which at 75 a second take 2 s, 1 s
  // and 1 s; the waits in the tests follow from these lengths.
  const level = (): NodeData =>
    controlledLevel(
      [
        {
          name: 'paste',
          components: [
            {
              type: 'Task_Plaster_cleanDX',
              props: {
                sizeNode: 'size',
                tool: 'paste/tool',
                taskDataArr: [
                  {
                    taskNode: 'first',
                    toolRoutePos: [
                      { x: -60, y: 0 },
                      { x: 0, y: 0 },
                      { x: 90, y: 0 },
                    ],
                    toolAngleChangeArr: [
                      { x: 0, y: 30 },
                      { x: 1, y: -30 },
                    ],
                  },
                  {
                    taskNode: 'second',
                    toolRoutePos: [
                      { x: 0, y: 0 },
                      { x: 75, y: 0 },
                    ],
                  },
                  {
                    taskNode: 'third',
                    toolRoutePos: [
                      { x: 0, y: -30 },
                      { x: 0, y: 45 },
                    ],
                  },
                ],
              },
            },
          ],
          children: [
            target('first', 0, 0),
            target('second', 40, 0),
            target('third', 0, 250),
            toolData('tool', { y: -300, width: 40, height: 40 }),
          ],
        },
        after,
      ],
      { extra: [size] },
    );

  const fill = (bed: CleanBed, name: string) => bed.at(`paste/${name}/target`).getComponent(Sprite)!.fillRange;
  const bar = (bed: CleanBed) => bed.at('progressBar').getComponent(ProgressBar)!.progress;

  test('targets start empty; the first in list order under the tool runs its route at 75 a second, filling behind it', async () => {
    const bed = await openCleanFixture(level());
    await bed.driver.step(1);
    // The sprites are authored with fillRange 1, so the zeros show that the step empties them
    // itself.
    assert.deepEqual(
      ['first', 'second', 'third'].map((n) => fill(bed, n)),
      [0, 0, 0],
    );
    const tool = bed.at('paste/tool');
    await carry(bed, 'paste/tool', [
      { x: 0, y: -150 },
      { x: 20, y: -5 },
      { x: 30, y: 10 },
    ]);
    assert.equal(tool.parent?.name, 'first', 'the overlapping second target waits');
    assert.equal(tool.angle, 30);
    // 60 units to the first turn (0.8 s), 90 more (1.2 s): the fill follows the distance.
    await bed.driver.advance(0.4);
    // After 0.4 s the tool has gone 30 of the route's 150 units, hence 0.2. Measured by route
    // points instead, half of the first leg would give a different share.
    assert.ok(Math.abs(fill(bed, 'first') - 0.2) < 0.02, `fill ${fill(bed, 'first')}`);
    await bed.driver.advance(0.45);
    // 0.85 s in, the tool is just past the turn at 0.8 s, where the angle entry with x 1 takes
    // over from the one with x 0.
    assert.equal(tool.angle, -30);
    // The path goes through "first" because the tool is a child of its target while the route
    // runs.
    await carry(bed, 'paste/first/tool', [{ x: 50, y: 50 }]); // touches during a route do nothing
    await bed.driver.advance(1.2);
    // The tool is handed back to the step node at (0, 0), neither at the route's end (90, 0) nor
    // at its rest (0, -300). Later drags have to start from there.
    assert.deepEqual([tool.parent?.name, tool.x, tool.y, tool.angle], ['paste', 0, 0, 0]);
    assert.equal(fill(bed, 'first'), 1);
    assert.equal(fill(bed, 'second'), 0);
    assert.ok(Math.abs(bar(bed) - 1 / 3) < 1e-9);
    await bed.driver.advance(1);
    assert.equal(bed.at('paste/first/other').opacity, 0);
  });

  test('after the last target the tool fades out in 1 s and then the step reports', async () => {
    const bed = await openCleanFixture(level());
    await bed.driver.step(1);
    const tool = bed.at('paste/tool');
    await carry(bed, 'paste/tool', [
      { x: 0, y: -100 },
      { x: 0, y: 0 },
    ]);
    await bed.driver.advance(2.1);
    // At x 30 and 45 the tool still lies over "first", which is earlier in the list; "second" gets
    // it only because a finished target is passed over.
    await carry(bed, 'paste/tool', [
      { x: 30, y: 0 },
      { x: 45, y: 0 },
    ]);
    await bed.driver.advance(1.1);
    await carry(bed, 'paste/tool', [
      { x: 0, y: 100 },
      { x: 0, y: 250 },
    ]);
    await bed.driver.advance(1.05);
    // The bar is full as soon as the last route ends, but the step index must wait for the fade.
    assert.ok(Math.abs(bar(bed) - 1) < 1e-9);
    assert.equal(stepIndex(bed), 0);
    // The last route took 1 s of the 1.05 s, so the fade is about 0.65 s along here and over after
    // the next 0.5 s.
    await bed.driver.advance(0.6);
    assert.ok(tool.opacity > 0 && tool.opacity < 255);
    await bed.driver.advance(0.5);
    assert.equal(stepIndex(bed), 1);
  });
});

describe('the wait step', () => {
  test('reports after its delay, counted only while it is shown', async () => {
    const bed = await openCleanFixture(
      controlledLevel([{ name: 'wait', components: [{ type: 'Task_Wait_cleanDX', props: { delayTime: 1 } }] }, after]),
    );
    await bed.driver.advance(0.5);
    bed.at('wait').active = false;
    // Two hidden seconds would outlast the 1 s delay if they counted.
    await bed.driver.advance(2);
    bed.at('wait').active = true;
    // Shown time is now 0.5 + 0.45 = 0.95 s, and the last 0.1 s makes 1.05 s. A delay restarted on
    // showing would stand at only 0.55 s and fail the final check.
    await bed.driver.advance(0.45);
    assert.equal(stepIndex(bed), 0);
    await bed.driver.advance(0.1);
    assert.equal(stepIndex(bed), 1);
  });
});

// The two tool-moving steps and the tool animator, on small fixture levels.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Animation, type NodeData, ProgressBar, type Vec2Like } from '../../engine/index.ts';
import { type CleanBed, controlledLevel, openCleanFixture, toolData, world } from '../../testing/cleanTaskBed.ts';
import { TASK_MOVETOOL_COMPONE } from './cleanEvents.ts';
import { LC_cleanDX } from './LC_cleanDX.ts';
import { Tool_Vice } from './Tool_Vice.ts';

const stepIndex = (bed: CleanBed) => bed.root.getComponent(LC_cleanDX)!.currProgress;
const bar = (bed: CleanBed) => bed.at('progressBar').getComponent(ProgressBar)!.progress;

/** A working clip that reports at 0.5 s (looping or not) and an idle clip. */
const clips = (wrapMode: 'normal' | 'loop') => [
  {
    name: 'work',
    wrapMode,
    props: {
      scale: [
        { time: 0, value: 1 },
        { time: 0.5, value: 1.2 },
        { time: 1, value: 1 },
      ],
    },
    events: [{ time: 0.5, func: 'ani_comp' }],
  },
  { name: 'idle', props: { scale: [{ time: 0, value: 1 }] } },
];
const animator = (wrapMode: 'normal' | 'loop', self: string) => [
  { type: 'Animation', props: { clips: clips(wrapMode) } },
  { type: 'Tool_MoveTool_cleanDX', props: { anim: { node: self } } },
];

/** Spots 100 × 100 at (−150, 100), (−100, 100) (overlapping) and (150, 100); the tool rests at (0, −300). */
function level(kind: 'snap' | 'touch', wrapMode: 'normal' | 'loop' = 'normal'): NodeData {
  const spot = (name: string, x: number): NodeData => ({
    name,
    x,
    y: 100,
    width: 100,
    height: 100,
    components: kind === 'touch' ? animator(wrapMode, `carry/${name}`) : [],
    children: [{ name: 'toolAlignPos', x: 20, y: -10 }],
  });
  const toolComps =
    kind === 'snap'
      ? animator(wrapMode, 'carry/tool')
      : [{ type: 'Ani_PosiShow', props: { startPosi: { x: 0, y: -500 }, endPosi: { x: 0, y: -300 } } }];
  return controlledLevel(
    [
      {
        name: 'carry',
        components: [
          {
            type: kind === 'snap' ? 'Task_MoveTool_cleanDX' : 'Task_MoveTool_nAni_cleanDX',
            props: { sizeNode: 'size', tool: 'carry/tool', taskNodeArr: ['carry/a', 'carry/b', 'carry/c'] },
          },
        ],
        children: [
          spot('a', -150),
          spot('b', -100),
          spot('c', 150),
          toolData('tool', { y: -300, width: 40, height: 40 }, toolComps),
        ],
      },
      { name: 'after', width: 10, height: 10 },
    ],
    { extra: [{ name: 'size', width: 720, height: 1280 }] },
  );
}

/** Drags the tool by hand; answers the finger, still down. */
async function grab(bed: CleanBed, to: Vec2Like[]) {
  const tool = bed.at('carry/tool');
  const t = bed.driver.touch();
  await t.start(world({ x: tool.x, y: tool.y }));
  for (const p of to) await t.move(world(p));
  return t;
}

const clipOf = (bed: CleanBed, path: string) => bed.at(path).getComponent(Animation)!.currentClip;

describe('the snapping tool-moving step', () => {
  test('the first spot in list order takes the tool to its align point; the finger moves it no more; the clip report hides the spot', async () => {
    const bed = await openCleanFixture(level('snap'));
    await bed.driver.step(1);
    const tool = bed.at('carry/tool');
    const t = await grab(bed, [
      { x: -50, y: -100 },
      { x: -100, y: 80 },
    ]);
    assert.equal(clipOf(bed, 'carry/tool'), 'work');
    assert.deepEqual([tool.x, tool.y], [-130, 90], 'on "a"\'s align point: "a" comes first though "b" is under it too');
    await t.move(world({ x: 200, y: 200 }));
    assert.deepEqual([tool.x, tool.y], [-130, 90]);
    await t.end(world({ x: 200, y: 200 }));
    const again = await grab(bed, [{ x: 100, y: 100 }]);
    await again.end(world({ x: 100, y: 100 }));
    assert.deepEqual([tool.x, clipOf(bed, 'carry/tool')], [-130, 'work'], 'a touch while it works does nothing');
    await bed.driver.advance(0.5);
    assert.deepEqual([bed.at('carry/a').active, bar(bed)], [false, 1 / 3]);
    await (await grab(bed, [])).end(world({ x: tool.x, y: tool.y }));
    assert.equal(clipOf(bed, 'carry/tool'), 'idle');
  });

  test('after the last spot the tool fades for 1 s, then the step reports; a looping clip reports in its first pass only', async () => {
    for (const wrapMode of ['normal', 'loop'] as const) {
      const bed = await openCleanFixture(level('snap', wrapMode));
      let heard = 0;
      bed.at('carry').on(TASK_MOVETOOL_COMPONE, () => heard++);
      await bed.driver.step(1);
      for (const p of [
        { x: -150, y: 100 },
        { x: -100, y: 100 },
        { x: 150, y: 100 },
      ]) {
        const t = await grab(bed, [{ x: 0, y: 0 }, p]);
        await t.end(world(p));
        await bed.driver.advance(0.6);
      }
      assert.deepEqual([bar(bed), stepIndex(bed)], [1, 0], wrapMode);
      await bed.driver.advance(0.8);
      assert.equal(stepIndex(bed), 0);
      await bed.driver.advance(0.15);
      assert.equal(stepIndex(bed), 1, wrapMode);
      await bed.driver.advance(2); // the looping clip passes its key again
      assert.equal(heard, 3, wrapMode);
    }
  });
});

describe('the touching tool-moving step', () => {
  test('the reached spot plays its own clip and stays; the tool slides back to its rest after the report', async () => {
    const bed = await openCleanFixture(level('touch'));
    const tool = bed.at('carry/tool');
    assert.ok(tool.y < -490, 'slides in from its start');
    await bed.driver.advance(1.05);
    assert.deepEqual([tool.x, tool.y], [0, -300]);
    const t = await grab(bed, [
      { x: 100, y: 0 },
      { x: 150, y: 100 },
    ]);
    assert.deepEqual([clipOf(bed, 'carry/c'), tool.x, tool.y], ['work', 150, 100], 'the tool stays where it touched');
    await t.end(world({ x: 150, y: 100 }));
    await bed.driver.advance(0.55);
    assert.deepEqual([bed.at('carry/c').active, bar(bed)], [true, 1 / 3]);
    await bed.driver.advance(1);
    assert.deepEqual([tool.x, tool.y], [0, -300]);
    const back = await grab(bed, [
      { x: 100, y: 0 },
      { x: 150, y: 100 },
    ]);
    await back.end(world({ x: 150, y: 100 }));
    assert.equal(tool.x, 150, 'a done spot takes the tool no more');
    assert.equal(bar(bed), 1 / 3);
  });
});

test('the vice opens its jaws symmetrically when its angle is written', async () => {
  const bed = await openCleanFixture(
    controlledLevel([
      {
        name: 'vice',
        components: [{ type: 'Tool_Vice', props: { left: 'vice/l', right: 'vice/r', angle: 10 } }],
        children: [{ name: 'l' }, { name: 'r' }],
      },
    ]),
  );
  const vice = bed.at('vice').getComponent(Tool_Vice)!;
  assert.deepEqual([bed.at('vice/l').angle, bed.at('vice/r').angle], [-10, 10]);
  vice.angle = 25;
  assert.deepEqual([bed.at('vice/l').angle, bed.at('vice/r').angle, vice._angle], [-25, 25, 25]);
});

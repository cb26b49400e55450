// The tool-effect attachments: what each does on the kit's events, on a rubbing fixture where they apply.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Animation, CustomEvent, type NodeData, ParticleSystem, type Vec2Like } from '../../engine/index.ts';
import { type CleanBed, controlledLevel, openCleanFixture, rubLevel, world } from '../../testing/cleanTaskBed.ts';
import { DX_CLEAN_SPLASH, DX_ONRESET } from './cleanEvents.ts';

/**
 * One whole rub through real touch input: press, a move to each point, lift at the last one. With
 * an empty list the finger lifts where it pressed.
 */
async function stroke(bed: CleanBed, to: Vec2Like[]): Promise<void> {
  const tool = bed.at('rub/tool');
  const t = bed.driver.touch();
  // Pressing where the tool stands now lets strokes follow one another without knowing where the
  // last one left it.
  let at = { x: tool.x, y: tool.y };
  await t.start(world(at));
  for (const p of to) {
    at = p;
    await t.move(world(at));
  }
  await t.end(world(at));
}
/**
 * Points 10 units apart, both ends included: along(0, 4) gives x = -20, -10, 0, 10, 20, and
 * along(5, 10) carries on from 30 to 80.
 */
const along = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => ({ x: 10 * (from + k) - 20, y: 0 }));

/** A rubbing tool carrying every attachment: a clip, a shown object, a fading node and particles. */
const decorated = (row: number) =>
  rubLevel({
    row,
    toolComponents: [
      {
        type: 'Animation',
        props: {
          clips: [
            {
              name: 'rubbing',
              wrapMode: 'loop',
              props: {
                angle: [
                  { time: 0, value: 0 },
                  { time: 0.2, value: 5 },
                ],
              },
            },
            { name: 'resting', props: { angle: [{ time: 0, value: 0 }] } },
          ],
        },
      },
      { type: 'Tool_ef_Animation', props: { anim: { node: 'rub/tool' } } },
      { type: 'Tool_ef_Obj', props: { node_obj: 'rub/tool/foam', isNotHide: false } },
      { type: 'Tool_ef_Opacity', props: { node_opacity: 'rub/tool/shine' } },
      { type: 'Tool_ef_root_Particle', props: { ps: { node: 'rub/tool/sparks' }, playingInteval: 0.05 } },
    ],
    toolChildren: [
      { name: 'foam', width: 10, height: 10 },
      { name: 'shine', width: 10, height: 10 },
      { name: 'sparks', components: [{ type: 'ParticleSystem' }] },
    ],
  });

describe('the tool-effect attachments on a rubbing tool', () => {
  test('the clip starts once a stroke and rests at each lift; the object shows while moving and hides at the lift', async () => {
    const bed = await openCleanFixture(decorated(20));
    const anim = bed.at('rub/tool').getComponent(Animation)!;
    const plays: string[] = [];
    // The bound original still runs inside the wrapper, so the clips really play while their names
    // are recorded.
    const play = anim.play.bind(anim);
    anim.play = (name?: string) => {
      plays.push(name ?? '');
      return play(name);
    };
    await bed.driver.step(1);
    assert.equal(bed.at('rub/tool/foam').opacity, 0);
    const t = bed.driver.touch();
    await t.start(world({ x: -150, y: 0 }));
    for (const x of [-140, -130, -120]) await t.move(world({ x, y: 0 }));
    // Must be read before the lift, since `isNotHide` is false on this fixture and the lift hides
    // the foam.
    assert.equal(bed.at('rub/tool/foam').opacity, 255);
    await t.end(world({ x: -120, y: 0 }));
    await stroke(bed, [
      { x: -10, y: 0 },
      { x: 0, y: 0 },
    ]);
    // Five moves over two strokes give just two working plays, each closed by one idle play.
    assert.deepEqual(plays, ['rubbing', 'resting', 'rubbing', 'resting']);
    assert.equal(bed.at('rub/tool/foam').opacity, 0);
  });

  test('the fading node follows the ratio and stops short of full: 9 / 9.9 of the way for 11 points', async () => {
    const bed = await openCleanFixture(decorated(11));
    await bed.driver.step(1);
    assert.equal(bed.at('rub/tool/shine').opacity, 0);
    await stroke(bed, along(0, 4));
    // Five of 11 points against a target of 9.9 give 5 / 9.9, an opacity of about 128.8.
    assert.ok(Math.abs(bed.at('rub/tool/shine').opacity - (255 * 5) / 9.9) < 1);
    await stroke(bed, along(5, 10));
    // The tenth point would make 10 / 9.9, above 1, which is not sent; the last ratio is 9 / 9.9,
    // so the opacity rests near 231.8 instead of 255.
    assert.ok(Math.abs(bed.at('rub/tool/shine').opacity - (255 * 9) / 9.9) < 1);
  });

  test('particles restart at most once a stroke, and not at all in a stroke that rubs nothing new', async () => {
    const bed = await openCleanFixture(decorated(20));
    const ps = bed.at('rub/tool/sparks').getComponent(ParticleSystem)!;
    let restarts = 0;
    const reset = ps.resetSystem.bind(ps);
    ps.resetSystem = () => {
      restarts++;
      reset();
    };
    await bed.driver.step(1);
    await stroke(bed, along(0, 10));
    // For 20 points the target is 18, so the first point gives 1 / 18, about 0.056, which passes
    // the 0.05 interval and restarts the particles. The later points of the stroke are held back
    // until the lift, which also stops the system.
    assert.deepEqual([restarts, ps.active], [1, false]);
    await stroke(bed, along(0, 10));
    assert.equal(restarts, 1, 'the same points again: nothing new rubbed');
    await stroke(bed, along(11, 14));
    // The twelfth point gives 12 / 18, far more than 0.05 above the ratio stored at the first
    // restart, and the lift has cleared the flag.
    assert.equal(restarts, 2);
  });

  test('a tool switched off and on again does not react twice', async () => {
    const bed = await openCleanFixture(decorated(20));
    const tool = bed.at('rub/tool');
    const anim = tool.getComponent(Animation)!;
    let plays = 0;
    const play = anim.play.bind(anim);
    anim.play = (name?: string) => {
      plays++;
      return play(name);
    };
    // Off and on before the stroke makes the attachments unregister and register again.
    tool.active = false;
    tool.active = true;
    await bed.driver.step(1);
    await stroke(bed, [{ x: -140, y: 0 }]);
    // One working and one idle play. A handler called twice would show up as a second idle play,
    // since the lift, unlike the move, has no guard against repeats.
    assert.equal(plays, 2);
  });
});

describe('the slide-in', () => {
  const slider = (props: Record<string, unknown>): NodeData =>
    controlledLevel([{ name: 'show', children: [{ name: 'tool', components: [{ type: 'Ani_PosiShow', props }] }] }]);

  test('slides from its start after its delay at its speed, again each time it is switched on; the reset goes back in 1 s', async () => {
    const bed = await openCleanFixture(
      slider({ startPosi: { x: -400, y: 0 }, endPosi: { x: 0, y: 0 }, _moveSpeed: 200, delayTime: 0.5 }),
    );
    const tool = bed.at('show/tool');
    await bed.driver.advance(0.45);
    // Still inside the 0.5 s delay, so the tool has to wait at its start.
    assert.equal(tool.x, -400);
    await bed.driver.advance(1.05);
    // At 1.5 s it has moved for 1 s at 200 units a second, from -400 to -200; the tolerance of 4
    // absorbs about a frame of travel.
    assert.ok(Math.abs(tool.x + 200) < 4, `${tool.x}`);
    bed.at('show').active = false;
    bed.at('show').active = true;
    // No time passes between the switch and this check, so the return to the start has to happen
    // on enabling itself.
    assert.equal(tool.x, -400, 'restarted');
    // The full run needs 0.5 s of delay plus 400 / 200 = 2 s of travel.
    await bed.driver.advance(2.6);
    assert.equal(tool.x, 0);
    tool.x = 120;
    tool.emit(DX_ONRESET);
    await bed.driver.advance(0.5);
    // Halfway through the 1 s reset, 120 has become 60. At the slide's own speed of 200 the tool
    // would already be at 20, so the reset does not use that speed.
    assert.ok(Math.abs(tool.x - 60) < 2);
    await bed.driver.advance(0.55);
    assert.equal(tool.x, 0);
  });

  // [start, end, speed]: where the node stands just after its 0.2 s delay.
  const EDGES: [Vec2Like, Vec2Like, number][] = [
    [{ x: 50, y: 50 }, { x: 50, y: 50 }, 200],
    [{ x: -300, y: 0 }, { x: 50, y: 50 }, 0],
  ];
  // No distance to cover, or no speed to cover it with: neither may leave the tool waiting at its
  // start or log an error.
  for (const [startPosi, endPosi, speed] of EDGES) {
    test(`start ${JSON.stringify(startPosi)}, speed ${speed}: at its end as soon as the delay is over`, async () => {
      const bed = await openCleanFixture(slider({ startPosi, endPosi, _moveSpeed: speed, delayTime: 0.2 }));
      await bed.driver.advance(0.25);
      const tool = bed.at('show/tool');
      assert.deepEqual([tool.x, tool.y], [50, 50]);
      assert.deepEqual(bed.driver.errors, []);
    });
  }
});

test('a node that asks for the splash when switched off: the flash covers its step leaving', async () => {
  const bed = await openCleanFixture(
    controlledLevel([
      { name: 's1', children: [{ name: 'fx', components: [{ type: 'Ani_disable_splash' }] }] },
      { name: 's2' },
    ]),
  );
  bed.at('s1').dispatchEvent(new CustomEvent('DX_CLEAN_COMPONE', true));
  // Checked without advancing a frame: the next step is already on and the flash already opaque.
  assert.deepEqual([bed.at('s2').active, bed.at('splash').opacity], [true, 255]);
  let bubbled = 0;
  // Listening above the level's root catches a splash event that the controller lets through.
  bed.root.parent!.on(DX_CLEAN_SPLASH, () => bubbled++);
  bed.at('s2').dispatchEvent(new CustomEvent(DX_CLEAN_SPLASH, true));
  assert.equal(bubbled, 0, 'the controller stops it');
});

test('the contact fade tests the marker anchor at the end of each frame, once', async () => {
  const bed = await openCleanFixture(
    controlledLevel([
      {
        name: 's1',
        children: [
          {
            name: 'stain',
            x: 100,
            width: 40,
            height: 40,
            components: [{ type: 'Obj_ef_Contact_Opacity', props: { checkNode: 's1/marker', durTime: 0.5 } }],
          },
          { name: 'marker', x: -100, width: 200, height: 200 },
        ],
      },
    ]),
  );
  const stain = bed.at('s1/stain');
  const marker = bed.at('s1/marker');
  marker.x = 50; // its picture covers the stain; its anchor does not
  await bed.driver.step(2);
  // The stain spans x = 80 to 120, so a marker anchor at 50 is outside although its 200-wide
  // picture reaches 150.
  assert.equal(stain.opacity, 255);
  marker.x = 30;
  marker.x = 100; // passes over and back within one frame
  marker.x = -100;
  await bed.driver.step(2);
  // Only the position left at the end of the frame counts, so the brief stop at 100 starts no
  // fade.
  assert.equal(stain.opacity, 255);
  marker.x = 115;
  await bed.driver.step(1);
  // Leaving right after one frame of contact at 115 shows that a fade once begun runs to its end.
  marker.x = -100;
  await bed.driver.advance(0.6);
  assert.equal(stain.opacity, 0);
  // The fade takes the opacity to 0 but does not switch the node off.
  assert.equal(stain.active, true);
});

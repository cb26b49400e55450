/*
 * Plays the plate toy through simulated touches and checks what can be seen and heard: frames,
 * positions, sounds and leftover timers. A throw is recorded frame by frame and compared with a
 * timetable counted from the release. The cases cover a seeded run of throws, swipes that must be
 * refused, and closing the toy in mid-flight.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { Decompression_Plate } from './Decompression_Plate.ts';

/**
 * Gives null when the node, its Sprite or its frame is absent, so a comparison fails cleanly
 * instead of throwing.
 */
const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/** The toy's root sits on the screen's centre: a point of the background is the world point less (360, 640). */
async function swipe(toy: OpenToy, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const t = toy.driver.touch();
  await t.start({ x: from.x + 360, y: from.y + 640 });
  await t.end({ x: to.x + 360, y: to.y + 640 });
}

/**
 * Broken plates keep their name and stay under "content", so this counts them together with the
 * waiting one.
 */
const plates = (toy: OpenToy) => toy.root.getChildByName('content')!.children.filter((c) => c.name === 'plate');

/** A throw, from the release: 0.3 s of flight, then the break; a plate that broke on the wall falls 0.2 s more. */
function timetable(onWall: boolean): [number, string, unknown][] {
  // Flight 0.3 plus the last break step at 0.2 makes 0.5. The 0.2 fall from the wall makes it 0.7.
  const settle = onWall ? 0.7 : 0.5;
  return [
    [0.4, 'plate', 'plate_1'],
    [0.4, 'sound', 'jy_14_1'],
    [0.425, 'plate', 'plate_2'],
    [0.45, 'plate', 'plate_3'],
    [settle, 'plate', 'plate_4'],
    [settle, 'waiting', 'new'],
  ];
}

describe('the plate toy', () => {
  test('a seeded run of throws: each breaks on time where it was aimed, one more broken plate each, swipes in a throw dropped', async () => {
    const toy = await openToy('jy_lv14_1', { randomSeed: 14 });
    const ctl = toy.root.getComponent(Decompression_Plate)!;
    // The guide has a lifetime of 2 s, so this wait lets it end before the checks for pending
    // timers and tweens.
    await toy.driver.advance(2.1);
    // The script draws from its own generator, apart from the seed given to the toy.
    const script = new SeededRandom(41);
    const throws = 8;
    for (let n = 1; n <= throws; n++) {
      // Kept before the swipe, because ctl.plate points to a new plate once this one has broken.
      const thrown = ctl.plate!;
      assert.deepEqual([thrown.x, thrown.y, thrown.scale, frameOf(thrown)], [0, -370, 1, 'plate_0']);
      // Alternately high on the wall and low on the floor.
      const target = {
        x: Math.round(script.next() * 400) - 200,
        y: n % 2 === 0 ? Math.round(-165 + script.next() * 500) : Math.round(-300 + script.next() * 120),
      };
      // The same limit as FLOOR_Y in the toy, with −165 itself counting as wall. Even throws aim
      // from there upwards, odd ones at −180 or lower.
      const onWall = target.y >= -165;
      // The start at y −450 lies below every target and on the same x, so each swipe runs straight
      // up by at least 150.
      await swipe(toy, { x: target.x, y: -450 }, target);
      // The extra swipe starts at frame 2 to 25 and ends two frames later, at 27 at the latest.
      // That is 0.45 s at 60 frames a second, still before the earliest new plate at 0.5 s, so it
      // must be dropped.
      const lateAt = 2 + Math.floor(script.next() * 24);
      const late = toy.driver.touch();
      const seen = await recordFrames(
        toy,
        48,
        { plate: () => frameOf(thrown), waiting: () => (ctl.plate === thrown ? 'old' : 'new') },
        {
          [lateAt]: () => late.start({ x: 360, y: 200 }),
          [lateAt + 2]: () => late.end({ x: 360, y: 700 }),
        },
      );
      assert.deepEqual(timetableProblems(seen, timetable(onWall)), [], `throw ${n} to ${JSON.stringify(target)}`);
      // A wall plate keeps its x and drops to the floor line: a target of (50, 200) ends at (50,
      // −165). A floor plate stays at its target.
      assert.deepEqual([thrown.x, thrown.y, thrown.scale], [target.x, onWall ? -165 : target.y, 0.5]);
      assert.equal(plates(toy).length, n + 1, 'the broken plates stay, one new plate waits');
      assert.equal(ctl.isplate, true);
      assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
      // A random pause varies the gap before the next throw.
      await toy.driver.advance(script.next() * 0.3);
    }
    // One sound for each throw also proves that the dropped swipes made none.
    assert.deepEqual(toy.sounds(), Array(throws).fill('jy_14_1'));
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('a downward, a sideways or a short swipe throws nothing; one lifted outside the screen throws', async () => {
    const toy = await openToy('jy_lv14_1');
    const ctl = toy.root.getComponent(Decompression_Plate)!;
    const waiting = ctl.plate;
    // The three refused swipes go 300 down, 400 sideways with only 100 up, and straight up by only
    // 50.
    await swipe(toy, { x: 0, y: 0 }, { x: 0, y: -300 });
    await swipe(toy, { x: -200, y: 0 }, { x: 200, y: 100 });
    await swipe(toy, { x: 0, y: 0 }, { x: 0, y: 50 });
    // One second is longer than a full throw, so a plate thrown by mistake would have been
    // replaced by now.
    await toy.driver.advance(1);
    assert.deepEqual([ctl.plate, toy.sounds()], [waiting, []]);
    // The release at y 700 is 1340 on the screen, above its height of 1280.
    await swipe(toy, { x: 0, y: -400 }, { x: 0, y: 700 });
    await toy.driver.advance(1);
    assert.deepEqual(toy.sounds(), ['jy_14_1']);
    assert.notEqual(ctl.plate, waiting);
  });

  test('a plate left in flight when the toy closes makes no sound and no change afterwards', async () => {
    const toy = await openToy('jy_lv14_1');
    await swipe(toy, { x: 0, y: -400 }, { x: 0, y: 200 });
    // The plate is still in its 0.3 s flight here, and the crash is not due until 0.4 s.
    await toy.driver.advance(0.2);
    toy.root.destroy();
    await toy.driver.advance(1);
    assert.deepEqual(toy.sounds(), []);
    // The root is destroyed, so what is pending is counted on toy.content instead.
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.driver.errors, []);
  });
});

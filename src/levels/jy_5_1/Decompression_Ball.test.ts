/*
 * Drives the colour-ball toy through simulated touches and checks its throws, splashes, sounds and
 * touch bookkeeping. The helpers open a seeded toy, turn wall points into touch points and pick
 * the burst balls out of `content`. The first test runs a scripted series of throws with an extra
 * gesture during each flight. The others cover which touch start a swipe is measured from, and the
 * silencing of sounds on closing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { BALL_COLORS, Decompression_Ball } from './Decompression_Ball.ts';

const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/** The toy's root sits on the screen's centre: a point of the wall is the world point less (360, 640). */
const world = (p: { x: number; y: number }) => ({ x: p.x + 360, y: p.y + 640 });

/**
 * Sends only a start and an end, with no moves between, so the toy has just these two points to
 * judge the stroke by.
 */
async function swipe(toy: OpenToy, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const t = toy.driver.touch();
  await t.start(world(from));
  await t.end(world(to));
}

/**
 * A waiting ball is also named 'ball' but shows a `ball_` picture with a number, so the frame's
 * prefix is what tells a burst ball from it.
 */
const splashes = (toy: OpenToy) =>
  toy.root
    .getChildByName('content')!
    .children.filter((c) => c.name === 'ball' && frameOf(c)?.startsWith('ball_action'));

async function ready(): Promise<{ toy: OpenToy; ctl: Decompression_Ball }> {
  const toy = await openToy('jy_lv5_1', { randomSeed: 5 });
  await toy.driver.step(1);
  return { toy, ctl: toy.root.getComponent(Decompression_Ball)! };
}

describe('the colour-ball toy', () => {
  test('a seeded run of throws: the splash where aimed, in the ball’s colour, one more splash each, gestures in flight dropped', async () => {
    const { toy, ctl } = await ready();
    await toy.driver.advance(2.1); // the guide is gone
    // The aims, the moments of the extra gestures and the pauses come from this generator, apart
    // from the seed given to the toy.
    const script = new SeededRandom(55);
    const throws = 10;
    const colours = new Set<number>();
    for (let n = 1; n <= throws; n++) {
      const thrown = ctl.ball!;
      const colour = ctl.number;
      colours.add(colour);
      assert.deepEqual([thrown.x, thrown.y, thrown.zIndex, frameOf(thrown)], [20, -350, 40, `ball_${colour}`]);
      // Targets lie between y −200 and 600 while the swipe starts at −500, so even the lowest aim
      // is a stroke of 300 upwards.
      const target = { x: Math.round(script.next() * 500) - 250, y: Math.round(script.next() * 800) - 200 };
      const heard = toy.sounds().length;
      await swipe(toy, { x: target.x, y: -500 }, target);
      assert.deepEqual(toy.sounds().slice(heard), ['jy_5_1'], 'the throw sounds with the swipe');
      const late = toy.driver.touch();
      // The extra gesture starts at frame 1 to 18 and ends two frames later, at frame 20 at the
      // latest. That is about 0.33 s, before the new ball is due at 0.4 s.
      const lateAt = 1 + Math.floor(script.next() * 18);
      const seen = await recordFrames(
        toy,
        30,
        {
          picture: () => frameOf(thrown),
          tint: () => thrown.color.toHex(),
          waiting: () => (ctl.ball === thrown ? 'old' : 'new'),
        },
        { [lateAt]: () => late.start(world({ x: 0, y: -600 })), [lateAt + 2]: () => late.end(world({ x: 0, y: 300 })) },
      );
      // The first three `ball_action` pictures are the squashed ball, so shape 0 to 2 is found at
      // 3 to 5.
      const splash = `ball_action_${ctl.num + 3}`;
      // The flight takes 0.2 s, or 12 frames, and the splash is set one frame later, hence 13/60.
      // The new ball follows 0.2 s after landing, at 0.4 s.
      assert.deepEqual(
        timetableProblems(seen, [
          [13 / 60, 'picture', splash],
          [13 / 60, 'tint', `#${BALL_COLORS[colour]!.toUpperCase()}`],
          [0.4, 'waiting', 'new'],
        ]),
        [],
        `throw ${n}`,
      );
      assert.deepEqual([thrown.x, thrown.y, thrown.angle], [target.x, target.y, ctl.rot]);
      assert.ok(ctl.num >= 0 && ctl.num <= 2 && ctl.rot >= 0 && ctl.rot <= 360);
      assert.equal(splashes(toy).length, n);
      assert.deepEqual([ctl.isball, ctl.isClick], [true, true]);
      assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
      await toy.driver.advance(0.1 + script.next() * 0.3);
    }
    // One sound per throw over the whole run also shows that no extra gesture threw a ball.
    assert.equal(toy.sounds().length, throws);
    assert.ok(colours.size > 3, 'the balls come in several colours');
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('a touch started in flight keeps the stored start; once a ball waits, every start is stored again', async () => {
    const { toy, ctl } = await ready();
    await swipe(toy, { x: 0, y: -500 }, { x: 0, y: 100 });
    // Down in flight at y 460 and up, after the new ball came, at y 500: measured from the first start
    // (y −500), that is a throw; measured from its own start it would be too short.
    const t = toy.driver.touch();
    await t.start(world({ x: 0, y: 460 }));
    await toy.driver.advance(0.6);
    const second = ctl.ball;
    await t.end(world({ x: 0, y: 500 }));
    assert.equal(toy.sounds().length, 2);
    await toy.driver.advance(0.6);
    assert.notEqual(ctl.ball, second);
    // A rejected gesture, then a short stroke measured from its own start: no throw.
    await swipe(toy, { x: -100, y: 0 }, { x: 200, y: 20 });
    // Measured from the rejected gesture's start at y 0 this would rise 500 and throw; from its
    // own start it rises only 40.
    await swipe(toy, { x: 0, y: 460 }, { x: 0, y: 500 });
    await toy.driver.advance(0.6);
    assert.equal(toy.sounds().length, 2);
  });

  test('closing the toy stops every sound effect', async () => {
    const { toy } = await ready();
    await swipe(toy, { x: 0, y: -500 }, { x: 0, y: 100 });
    // Deactivating the root runs the controller's `onDisable`, which stops the effects.
    toy.root.active = false;
    assert.equal(toy.driver.audioLog.at(-1)?.op, 'stopAllEffects');
  });
});

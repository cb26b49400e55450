/*
 * Plays the nose-hair toy through simulated touches and checks its counters, frames, sounds,
 * falling hairs and restart request. One long seeded run empties both nostrils, a table of single
 * strokes fixes which gestures count, and a last run opens the toy from its card to see the level
 * rebuilt. Both nostrils share one lock while a hair falls, so the waits between strokes decide
 * whether a pull is taken or dropped.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy } from '../../testing/toyHarness.ts';
import { Decompression_Vibrissa } from './Decompression_Vibrissa.ts';

/**
 * Gives null for a missing node, sprite or frame, so a comparison fails with a readable value
 * instead of throwing.
 */
const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/** The nostrils' touch zones, in world points. */
const NOSTRIL = { left: 293, right: 435 };

/**
 * World y grows upward, so a negative `dy` is a stroke down. The zones' x values are the hairs'
 * start points moved by half the screen width: 360 - 67 = 293 and 360 + 75 = 435.
 */
async function stroke(driver: OpenToy['driver'], side: 'left' | 'right', dx = 0, dy = -120): Promise<void> {
  const t = driver.touch();
  await t.start({ x: NOSTRIL[side], y: 660 });
  await t.end({ x: NOSTRIL[side] + dx, y: 660 + dy });
}

/**
 * Fallen hairs are hidden but stay under `content`, so the length is the number plucked so far.
 */
const hairs = (root: Node) => root.getChildByName('content')!.children.filter((c) => c.name === 'hair');

describe('the nose-hair toy', () => {
  test('a seeded run until both nostrils are empty: every pull on time, a pull within 0.2 s dropped, then one rebuild asked', async () => {
    const toy = await openToy('jy_lv18_1', { randomSeed: 18 });
    const ctl = toy.root.getComponent(Decompression_Vibrissa)!;
    const face = toy.root.getChildByName('vibriss_face');
    const script = new SeededRandom(81);
    await toy.driver.advance(2.1); // the guide is gone
    // `pulled` mirrors the toy's own counters, including pulls on an empty side; `plucked` counts
    // only pulls that made a hair.
    const pulled = { left: 0, right: 0 };
    let plucked = 0;
    while (pulled.left < 26 || pulled.right < 26) {
      const side: 'left' | 'right' =
        pulled.left >= 26 ? 'right' : pulled.right >= 26 ? 'left' : script.next() < 0.5 ? 'left' : 'right';
      const other = side === 'left' ? 'right' : 'left';
      const heard = toy.sounds().length;
      // `dx` stays within ±20 and `dy` between -50 and -200, so each stroke is more down than
      // sideways and must count.
      await stroke(toy.driver, side, Math.round(script.next() * 40) - 20, -50 - Math.round(script.next() * 150));
      const n = ++pulled[side];
      const bunch = toy.root.getChildByName(`vibriss_${side}`)!;
      const hand = toy.root.getChildByName('content')!.getChildByName(`vibrissa_hand${side}`)!;
      if (n <= 25) {
        plucked++;
        const sounds = toy.sounds().slice(heard);
        assert.equal(sounds[0], 'jy_18_3');
        assert.ok(['jy_18_1', 'jy_18_2'].includes(sounds[1]!) && sounds.length === 2, `${side} ${n}`);
        // Pulls 1 to 5 show tuft 0, pull 6 shows tuft 1, and pull 25 shows tuft 4. The hand
        // appears at 16 and is not hidden again.
        assert.deepEqual(
          [frameOf(bunch), frameOf(face), hand.active],
          [`${side}_${Math.floor((n - 1) / 5)}`, side === 'left' ? 'face_1' : 'face_2', n >= 16],
        );
        // Inside the hair's 0.2 s fall, a pull on the other side is dropped.
        await toy.driver.advance(0.05 + script.next() * 0.1);
        await stroke(toy.driver, other);
        assert.equal(toy.sounds().length, heard + 2);
        // At least 0.25 s have now passed since the pull, beyond both the fall and the wince of
        // 0.2 s.
        await toy.driver.advance(0.2);
        assert.equal(frameOf(face), 'face_0');
        const hair = hairs(toy.root).at(-1)!;
        const [lo, hi] = side === 'left' ? [-100, -34] : [40, 110];
        assert.ok(!hair.active && hair.y === -200 && Number.isInteger(hair.x) && hair.x >= lo && hair.x <= hi);
        assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
      } else {
        assert.deepEqual([toy.sounds().length, bunch.active, hairs(toy.root).length], [heard, false, plucked]);
        await toy.driver.advance(0.05);
        // Skipped once both sides are empty: the toy has then locked itself, so another stroke
        // would not raise its counter and the mirror would drift.
        if (pulled.left < 26 || pulled.right < 26) {
          // Pulls on an emptied side do nothing more.
          await stroke(toy.driver, side);
          pulled[side]++;
          assert.deepEqual([toy.sounds().length, hairs(toy.root).length], [heard, plucked]);
        }
      }
      assert.deepEqual([ctl.leftnum, ctl.rightnum], [pulled.left, pulled.right]);
    }
    assert.deepEqual(toy.results, []);
    await stroke(toy.driver, 'left');
    // With the 0.05 s from the loop this makes 0.45 s, just short of the request; the next 0.15 s
    // crosses it.
    await toy.driver.advance(0.4);
    assert.deepEqual(toy.results, [], 'not before 0.5 s');
    await toy.driver.advance(0.15);
    assert.deepEqual(toy.results, ['RESTART_GAME']);
    await stroke(toy.driver, 'right');
    assert.equal(ctl.rightnum, pulled.right, 'touches after that are ignored');
    // Nobody answers here: the toy takes itself away a second after both sides were empty.
    await toy.driver.advance(0.5);
    assert.equal(toy.root.isValid, false);
    assert.deepEqual(toy.results, ['RESTART_GAME']);
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.driver.errors, []);
  });

  // Each row holds a name, `dx`, `dy` and whether a hair should come out.
  const strokes: [string, number, number, boolean][] = [
    ['a tap without movement', 0, 0, false],
    ['a very short stroke down', 0, -2, true],
    ['a stroke more sideways than down', -60, -40, false],
    ['a stroke up', 0, 120, false],
    ['a stroke down, released below the nostril', 0, -400, true],
  ];
  for (const [what, dx, dy, pulls] of strokes) {
    test(`${what} ${pulls ? 'pulls a hair' : 'pulls nothing and leaves the toy ready'}`, async () => {
      const toy = await openToy('jy_lv18_1');
      const ctl = toy.root.getComponent(Decompression_Vibrissa)!;
      await toy.driver.step(1);
      await stroke(toy.driver, 'right', dx, dy);
      // An accepted pull keeps the lock until its hair has landed; a rejected stroke gives it back
      // at once.
      assert.deepEqual([ctl.rightnum, ctl.isCount], pulls ? [1, false] : [0, true]);
      await toy.driver.advance(0.25);
      await stroke(toy.driver, 'right');
      assert.equal(ctl.rightnum, pulls ? 2 : 1);
    });
  }

  test('from its card in "护理": emptied on both sides, the level is built again with full nostrils', async () => {
    const { bed, root, ends } = await toyFromCard('jy_lv18_1', 'Decompression_Vibrissa');
    await bed.driver.advance(0.1);
    // 25 rounds take the hairs and the 26th finds each side empty.
    for (let k = 0; k < 26; k++) {
      for (const side of ['left', 'right'] as const) {
        await stroke(bed.driver, side);
        await bed.driver.advance(0.25);
      }
    }
    // Together with the loop's last 0.25 s this is about 0.85 s: past the request at 0.5 s, but
    // before the toy's own removal at 1 s, so the rebuild must be what removed the old root.
    await bed.driver.advance(0.6);
    assert.deepEqual(ends, ['RESTART_GAME']);
    const again = bed.levelNode();
    assert.ok(again && again !== root && !root.isValid);
    await bed.driver.advance(1);
    const ctl = again.getComponent(Decompression_Vibrissa)!;
    assert.deepEqual(
      [
        ctl.leftnum,
        ctl.rightnum,
        frameOf(again.getChildByName('vibriss_left')),
        again.getChildByName('vibriss_right')!.active,
      ],
      [0, 0, 'left_0', true],
    );
    assert.equal(bed.levelNode(), again, 'the old toy’s own removal never came');
    await stroke(bed.driver, 'left');
    assert.equal(ctl.leftnum, 1);
    assert.deepEqual(bed.driver.errors, []);
  });
});

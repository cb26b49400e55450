/*
 * Plays the bubble gun through simulated touches and simulated time, then checks positions,
 * pictures, sounds and leftover timers. The helpers find the gun and the bubbles by node name, and
 * a touch released on the gun is what makes a bubble. Scripted random draws give exact
 * coordinates, while seeded runs check rules that hold for many bubbles. The waits rest on one
 * timetable: an untouched bubble starts to pop at 1.5 s and is gone at 1.7 s, and the guide lasts
 * 2 s.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { type Node, ScriptedRandom, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { Decompression_blowball } from './Decompression_blowball.ts';

const gun = (toy: OpenToy) => toy.root.getChildByName('content')!.getChildByName('WaterGun')!;
/**
 * A bubble being destroyed may still be among the root's children, so it is left out of the count.
 */
const bubbles = (toy: OpenToy) => toy.root.children.filter((c) => c.name === 'blow' && !c.destroying);
/**
 * Yields null for a missing node, sprite or picture, so a comparison fails plainly instead of
 * throwing.
 */
const frameOf = (n: Node | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/** A tap on the gun; the bubble is made in the frame of the touch end. */
async function shoot(toy: OpenToy): Promise<void> {
  const t = toy.driver.touch();
  await t.start(gun(toy));
  await t.end(gun(toy));
}

/**
 * Random draws for one bubble, in the order it takes them: the first leg's x and y, the second leg's two
 * offsets (x, y each), the large picture. With these: the first leg ends at (10, 25); the second adds
 * (−100, 150) and (100, 200), so it ends at (10, 375); the picture is 1; the pop drops it to (10, 175).
 */
const DRAWS = [0.5, 0.5, 0, 0, 0.999, 0.999, 0.2];

describe('the bubble gun', () => {
  test('a bubble from a tap: its drift, its pictures, its pop by itself and one sound, on time', async () => {
    const toy = await openToy('jy_lv1_1', { random: new ScriptedRandom(DRAWS) });
    // Outlasts the guide's 2 s, so the check for pending timers and tweens at the end sees the
    // bubble's work alone.
    await toy.driver.advance(2.1);
    // Remembers how many sounds there were, so the slice below holds just what the tap added.
    const heard = toy.sounds().length;
    await shoot(toy);
    assert.deepEqual(toy.sounds().slice(heard), ['jy_1_1']);
    const bubble = bubbles(toy)[0]!;
    assert.deepEqual([bubbles(toy).length, bubble.x, bubble.y, frameOf(bubble)], [1, 10, -150, 'blow_new']);
    const places: [number, number, number][] = [];
    // 110 frames at 60 a second are about 1.83 s, enough to see the bubble vanish at 1.7 s. The
    // picture probe answers 'gone' once the node is destroyed, which gives the disappearance its
    // own row in the timetable.
    const seen = await recordFrames(
      toy,
      110,
      { picture: () => (bubble.isValid && !bubble.destroying ? frameOf(bubble) : 'gone') },
      Object.fromEntries(
        [30, 60, 90, 101].map((f) => [
          f,
          async () => {
            await toy.driver.step(1);
            // Rounded to six decimals because the exact comparison below would trip over
            // floating-point residue.
            places.push([f, Math.round(bubble.x * 1e6) / 1e6, Math.round(bubble.y * 1e6) / 1e6]);
          },
        ]),
      ),
    );
    // Picture 1 is the scripted large one; 3 and 4 are the burst, 0.1 s each, and the sound comes
    // as the bubble goes. In the places below, frame 101 is 11 of the drop's 12 frames: 375 - 200
    // × 11/12 is about 191.67, the same as 175 + 200/12.
    assert.deepEqual(
      timetableProblems(seen, [
        [0.5, 'picture', 'blow_0'],
        [0.8, 'picture', 'blow_1'],
        [1.5, 'picture', 'blow_3'],
        [1.6, 'picture', 'blow_4'],
        [1.7, 'picture', 'gone'],
        [1.7, 'sound', 'jy_1_2'],
      ]),
      [],
    );
    // Sampled at the ends of the legs, at the pop, and in the last frame of the drop.
    assert.deepEqual(places, [
      [30, 10, 25],
      [60, 10, 375],
      [90, 10, 375],
      [101, 10, Math.round((175 + 200 / 12) * 1e6) / 1e6],
    ]);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
  });

  test('a tap on a bubble pops it at once; more taps during the pop add drops but no second sound', async () => {
    const toy = await openToy('jy_lv1_1', { random: new ScriptedRandom(DRAWS) });
    await toy.driver.advance(2.1);
    await shoot(toy);
    // At 0.3 s the bubble is still on its first leg of 0.5 s, well before it would pop by itself.
    await toy.driver.advance(0.3);
    const bubble = bubbles(toy)[0]!;
    const y0 = bubble.y;
    await toy.driver.tap(bubble);
    assert.equal(frameOf(bubble), 'blow_3');
    await toy.driver.advance(0.05);
    await toy.driver.tap(bubble); // a second pop during the first: the burst again, and another drop
    assert.equal(frameOf(bubble), 'blow_3');
    // Brings the time since the first tap to at least 0.25 s, past the 0.2 s burst, so the second
    // tap must not have prolonged the bubble's life.
    await toy.driver.advance(0.2);
    assert.equal(bubble.isValid, false);
    assert.deepEqual(toy.sounds(), ['jy_1_1', 'jy_1_2']);
    // It went down by more than one drop of 200 while drifting up at most 200 in that time.
    assert.ok(bubble.y < y0, `${bubble.y} < ${y0}`);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
  });

  test('five quick taps: five bubbles, each on its own path, each gone with its own pop', async () => {
    const toy = await openToy('jy_lv1_1', { randomSeed: 5 });
    for (let i = 0; i < 5; i++) await shoot(toy);
    assert.equal(bubbles(toy).length, 5);
    await toy.driver.advance(0.45);
    // All bubbles start at the same muzzle point. The set merges equal positions, so a size of 5
    // proves that no two share a place.
    const xs = new Set(bubbles(toy).map((b) => `${b.x},${b.y}`));
    assert.equal(xs.size, 5);
    // Together with the 0.45 s before, this makes 1.75 s, just over the 1.7 s that the last bubble
    // lives.
    await toy.driver.advance(1.3);
    assert.equal(bubbles(toy).length, 0);
    assert.deepEqual(toy.sounds(), [...Array(5).fill('jy_1_1'), ...Array(5).fill('jy_1_2')]);
  });

  test('a seeded run of taps on the gun and on bubbles: one pop sound per bubble, nothing left behind', async () => {
    const toy = await openToy('jy_lv1_1', { randomSeed: 17 });
    // The test's choices come from their own generator, so they use up none of the toy's random
    // draws.
    const script = new SeededRandom(3);
    let made = 0;
    for (let n = 0; n < 60; n++) {
      const live = bubbles(toy);
      // With no bubble alive the first condition settles it, and no number is drawn for the
      // choice. Otherwise about four rounds in ten tap a bubble, which may already be popping.
      if (live.length > 0 && script.next() < 0.4) {
        await toy.driver.tap(live[Math.floor(script.next() * live.length)]!);
      } else {
        await shoot(toy);
        made++;
      }
      await toy.driver.advance(script.next() * 0.3);
    }
    // Longer than a whole bubble life, so even one made in the last round has finished before the
    // counts are compared.
    await toy.driver.advance(1.8);
    assert.equal(bubbles(toy).length, 0);
    const sounds = toy.sounds();
    assert.equal(sounds.filter((s) => s === 'jy_1_1').length, made);
    assert.equal(sounds.filter((s) => s === 'jy_1_2').length, made);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('closed with bubbles in the air: every effect stopped, no pop sounds afterwards', async () => {
    const toy = await openToy('jy_lv1_1');
    await shoot(toy);
    await shoot(toy);
    // Both bubbles are still drifting at this point; the 2 s after the root is destroyed run well
    // past the time when they would have popped.
    await toy.driver.advance(0.6);
    toy.root.destroy();
    await toy.driver.advance(2);
    assert.equal(toy.driver.audioLog.at(-1)?.op, 'stopAllEffects');
    assert.deepEqual(toy.sounds(), ['jy_1_1', 'jy_1_1']);
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
    assert.ok(Decompression_blowball);
  });

  test('泡泡机 opens from its card in "护理" and blows bubbles there', async () => {
    const { bed, root, card, ends } = await toyFromCard('jy_lv1_1', 'Decompression_blow');
    // A card without a 'soon' node counts the same as one whose node is inactive.
    assert.equal(card.getChildByName('soon')?.active ?? false, false);
    assert.equal(bed.driver.text('Canvas/game/titleLabel'), '泡泡机');
    await bed.driver.tap(root.getChildByName('content')!.getChildByName('WaterGun')!);
    assert.equal(root.children.filter((c) => c.name === 'blow').length, 1);
    // Covers both the bubble's 1.7 s and the guide's 2 s, so nothing may be pending afterwards.
    await bed.driver.advance(2.5);
    assert.equal(root.children.filter((c) => c.name === 'blow').length, 0);
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual(ends, []);
    assert.deepEqual(bed.driver.errors, []);
  });
});

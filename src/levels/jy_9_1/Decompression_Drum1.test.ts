/*
 * Plays the drum kit through the toy harness with simulated fingers, then reads back angles,
 * flashes, sounds, pending timers and errors. Each test opens its own toy, so no state passes
 * between them. The single-hit tests take their expected values from `DRUM_PIECES`, while the
 * resting state is written out by hand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { SeededRandom } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { DRUM_PIECES } from './Decompression_Drum1.ts';

const piece = (toy: OpenToy, name: string) =>
  toy.root.getChildByName('content')!.getChildByName('gu')!.getChildByName(name)!;

/** What a piece shows: a cymbal its angle, a drum whether its flash is on. */
function looks(toy: OpenToy): Record<string, () => unknown> {
  // The values are functions, not readings, so `recordFrames` can sample them again as time
  // passes.
  return Object.fromEntries(
    DRUM_PIECES.map((p) => {
      // Looked up once and kept by the closure. Cymbals have no "move" child, so `flash` is used
      // for drums only.
      const n = piece(toy, p.name);
      const flash = n.getChildByName('move');
      return [p.name, p.swing ? () => n.angle : () => flash!.active];
    }),
  );
}

const rest = (toy: OpenToy) => Object.fromEntries(Object.entries(looks(toy)).map(([k, f]) => [k, f()]));

/**
 * Opening angles come from the prefab and later ones from `swing.rest`. Comparing both with this
 * one constant catches a difference between them, such as dish2 opening at 15 but returning to
 * another angle.
 */
const AT_REST = { dish1: 0, dish2: 15, dish3: -15, drum1: false, drum2: false, drum3: false, drum4: false };

describe('the drum kit', () => {
  test('at rest: cymbals at their angles, every flash hidden, guides above the kit', async () => {
    const toy = await openToy('jy_lv9_1');
    assert.deepEqual(rest(toy), AT_REST);
    assert.deepEqual(
      ['guide', 'guide1'].map((n) => toy.root.getChildByName(n)!.zIndex),
      [200, 200],
    );
  });

  for (const p of DRUM_PIECES) {
    test(`${p.name}: a tap plays ${p.clip} and shows the hit for 0.1 s`, async () => {
      const toy = await openToy('jy_lv9_1');
      const finger = toy.driver.touch();
      await finger.start(piece(toy, p.name));
      // The finger is already down when recording starts and lifts at frame 1. The reset is due
      // six frames later, at 7/60 s, so ten frames cover the whole hit.
      const seen = await recordFrames(toy, 10, looks(toy), { 1: () => finger.end(piece(toy, p.name)) });
      const hit = p.swing ? p.swing.hit : true;
      const back = p.swing ? p.swing.rest : false;
      assert.deepEqual(
        timetableProblems(seen, [
          [1 / 60, p.name, hit],
          [1 / 60, 'sound', p.clip],
          [0.1 + 1 / 60, p.name, back],
        ]),
        [],
      );
      // The guides went with the first hit.
      assert.ok(!toy.root.getChildByName('guide')!.active && !toy.root.getChildByName('guide1')!.active);
    });
  }

  test('two hits on a cymbal within 0.1 s: at rest 0.1 s after the first, and two sounds', async () => {
    const toy = await openToy('jy_lv9_1');
    const dish = piece(toy, 'dish2');
    await toy.driver.tap(dish);
    await toy.driver.step(1);
    await toy.driver.tap(dish); // the second hit ends 3 frames after the first
    assert.equal(dish.angle, 20);
    await toy.driver.step(3); // 0.1 s after the first hit
    // The first hit's timer puts the cymbal back although the second hit is only 3 frames old. The
    // second timer is still waiting and will set 15 again.
    assert.equal(dish.angle, 15);
    assert.deepEqual(toy.sounds(), ['jy_9_2', 'jy_9_2']);
  });

  // The toy listens for touchend alone, so this relies on a release outside the piece not reaching
  // it as touchend.
  test('a finger that slides off a piece before lifting plays nothing', async () => {
    const toy = await openToy('jy_lv9_1');
    const t = toy.driver.touch();
    await t.start(piece(toy, 'drum1'));
    await t.move({ x: 650, y: 1200 });
    await t.end({ x: 650, y: 1200 });
    assert.deepEqual(toy.sounds(), []);
    assert.deepEqual(rest(toy), AT_REST);
  });

  test('a seeded run of hits with several fingers at once: every hit sounds, and all comes back to rest', async () => {
    const toy = await openToy('jy_lv9_1');
    // The fixed seed repeats the same run each time: every round draws one number per piece and
    // one more for the pause.
    const script = new SeededRandom(9);
    const expected: string[] = [];
    for (let round = 0; round < 40; round++) {
      // One to three fingers come down together and lift together.
      const chosen = DRUM_PIECES.filter(() => script.next() < 0.35);
      const fingers = chosen.map(() => toy.driver.touch());
      const input = toy.driver.director.input;
      const places = chosen.map((p) => piece(toy, p.name).worldPosition);
      // Touches go straight to the input, with no step between them, so all the fingers land in
      // the same frame.
      for (const [i, f] of fingers.entries()) input.touchStart(f.id, places[i]!);
      await toy.driver.step(1);
      for (const [i, f] of fingers.entries()) input.touchEnd(f.id, places[i]!);
      await toy.driver.step(1);
      expected.push(...chosen.map((p) => p.clip));
      // A pause of 0 to 0.2 s lies on both sides of the 0.1 s reset, so some rounds start while
      // earlier hits still show.
      await toy.driver.advance(script.next() * 0.2);
    }
    assert.deepEqual(toy.sounds(), expected);
    // Just longer than one reset, so even a hit from the last round is over.
    await toy.driver.advance(0.12);
    assert.deepEqual(rest(toy), AT_REST);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('closed mid-hit: nothing of the hit comes later', async () => {
    const toy = await openToy('jy_lv9_1');
    // Outlasts the guides' 2 s lifetime, so the hit's reset is the timer at stake when the toy is
    // destroyed.
    await toy.driver.advance(2.1);
    await toy.driver.tap(piece(toy, 'drum3'));
    toy.root.destroy();
    await toy.driver.advance(0.3);
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.driver.errors, []);
  });

  test('打鼓 opens from its card in "护理" and plays there', async () => {
    const { bed, root, card, ends } = await toyFromCard('jy_lv9_1', 'Decompression_Drum1');
    assert.equal(card.getChildByName('soon')?.active ?? false, false);
    assert.equal(bed.driver.text('Canvas/game/titleLabel'), '打鼓');
    await bed.driver.tap(root.getChildByName('content')!.getChildByName('gu')!.getChildByName('drum1')!);
    assert.ok(bed.driver.audioLog.some((e) => e.op === 'playEffect' && e.clip === 'jy_9_4'));
    // Long enough for both the 0.1 s reset and the guides' 2 s lifetime to run out.
    await bed.driver.advance(2.5);
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual(ends, []);
    assert.deepEqual(bed.driver.errors, []);
  });
});

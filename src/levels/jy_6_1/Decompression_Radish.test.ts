/*
 * Drives the slicing toy through simulated touches and time, then checks slices, knife, sounds and
 * shared state against the tables in `slices.ts`. The helpers at the top read the board and make a
 * tap; each test opens its own toy with a seeded, scripted or default random source.
 * `DecomPression_Common_6` holds its state on the class, so it outlives a toy, and one test relies
 * on that to check reopening.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { type Node, ScriptedRandom, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { DecomPression_Common_6 } from './DecomPression_Common_6.ts';
import { Decompression_Radish } from './Decompression_Radish.ts';
import { CHOPS, DROP_Y, KNIFE_REST_Y, SLICES, type Vegetable } from './slices.ts';

const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/**
 * Slices are built with `zIndex` = number + 2, so on a full board the sorted index equals the
 * slice number. The name filter leaves out the knife, which is also a child of "content"; nodes
 * being destroyed no longer count.
 */
const slices = (root: Node) =>
  root
    .getChildByName('content')!
    .children.filter((c) => c.name === 'slice' && c.isValid && !c.destroying)
    .sort((a, b) => a.zIndex - b.zIndex);

/**
 * The toy acts on the release, so a tap needs both halves: a touch start and an end at the same
 * point.
 */
async function tap(driver: OpenToy['driver'], x = 200, y = 900): Promise<void> {
  const t = driver.touch();
  await t.start({ x, y });
  await t.end({ x, y });
}

/**
 * Copies the coordinates, so a saved result keeps the old place after the node moves.
 */
const where = (n: Node) => [n.x, n.y];

/** The slices of a freshly built vegetable: their pictures, places and drawing orders, top to bottom. */
function built(v: Vegetable) {
  // "redish" is the spelling in the bundle's picture paths, so it has to stay here too.
  const prefix = v === 'radish' ? 'redish' : 'cuke';
  return SLICES[v].map((r, i) => [`${prefix}_${i}`, r.x, r.y, r.zIndex]);
}

describe('the slicing toy', () => {
  test('a seeded run over three vegetables: every chop on time, only its slice drops, taps in a chop or the pause dropped', async () => {
    const toy = await openToy('jy_lv6_1', { randomSeed: 6 });
    const ctl = toy.root.getComponent(Decompression_Radish)!;
    const knife = toy.root.getChildByName('content')!.getChildByName('knife')!;
    // A generator separate from the toy's own, so the test's timing draws do not shift which
    // vegetables or landing places the toy draws.
    const script = new SeededRandom(66);
    // The guide's lifetime is 1 s; waiting 1.1 s lets it run out, so later checks for pending
    // timers see only what the chops start.
    await toy.driver.advance(1.1);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    const seen = new Set<Vegetable>();
    for (let round = 0; round < 3; round++) {
      const v = ctl.vegetable;
      seen.add(v);
      const row = slices(toy.root);
      assert.deepEqual(
        row.map((s) => [frameOf(s), s.x, s.y, s.zIndex]),
        built(v),
      );
      assert.deepEqual([knife.x, knife.y, knife.zIndex, DecomPression_Common_6.num], [100, KNIFE_REST_Y, 100, 0]);
      for (let k = 0; k < 14; k++) {
        const chop = CHOPS[v][k]!;
        const before = row.map(where);
        const heard = toy.sounds().length;
        await tap(toy.driver);
        assert.deepEqual(toy.sounds().slice(heard), ['jy_6_1']);
        assert.equal(knife.zIndex, chop.zIndex);
        // The knife frame by frame, with a tap inside the chop (dropped).
        const lateAt = 1 + Math.floor(script.next() * 4);
        const late = toy.driver.touch();
        // Inside this loop `seen` is the list of recorded knife states and hides the outer set of
        // vegetables.
        const seen = await recordFrames(
          toy,
          8,
          { knife: () => (knife.y === chop.y1 ? 'dip' : knife.y === chop.y2 + chop.step ? 'rest' : 'moving') },
          { [lateAt]: () => late.start({ x: 500, y: 300 }), [lateAt + 1]: () => late.end({ x: 500, y: 300 }) },
        );
        assert.deepEqual(
          timetableProblems(
            seen.filter((c) => c.value !== 'moving'),
            [
              [0.05, 'knife', 'dip'],
              [0.1, 'knife', 'rest'],
            ],
          ),
          [],
          `chop ${k}`,
        );
        assert.equal(knife.zIndex, 100);
        // A slice takes 0.3 s to drop, so 0.35 s after the chop it has arrived.
        await toy.driver.advance(0.35);
        // Chop k has drawing order 16 - k and announces one less: chop 0 drops slice 15, chop 13
        // drops slice 2.
        const dropped = 15 - k;
        const moved = row.flatMap((s, i) => (s.x !== before[i]![0] || s.y !== before[i]![1] ? [i] : []));
        assert.deepEqual(moved, [dropped], `chop ${k}: only slice ${dropped} moves`);
        const s = row[dropped]!;
        assert.ok(Number.isInteger(s.x) && s.x >= -50 && s.x <= 50 && s.y === DROP_Y[v][dropped]);
        assert.equal(DecomPression_Common_6.num, k + 1);
        // One sound for two taps: the tap made during the chop was ignored.
        assert.equal(toy.sounds().length, heard + 1);
        assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
        await toy.driver.advance(script.next() * 0.2);
      }
      // The fifteenth tap clears the board, the two top slices that never moved too.
      await tap(toy.driver);
      assert.equal(toy.sounds().at(-1), 'jy_6_2');
      await toy.driver.step(8);
      // The stroke takes two moves of 0.05 s; its end resets the count and announces 0, on which
      // every slice destroys itself. Eight frames cover this but not the 0.5 s pause that follows.
      assert.deepEqual([slices(toy.root).length, knife.y, DecomPression_Common_6.num], [0, KNIFE_REST_Y, 0]);
      assert.ok(row.every((s) => !s.isValid));
      const heard = toy.sounds().length;
      await tap(toy.driver); // in the 0.5 s pause: dropped
      await toy.driver.advance(0.5);
      assert.equal(toy.sounds().length, heard);
      assert.equal(slices(toy.root).length, 16);
    }
    assert.equal(seen.size, 2, 'radishes and cucumbers both came');
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  // The toy compares with `> 0.5`, so exactly 0.5 is still a radish and the smallest step above it
  // a cucumber.
  const picks: [number, Vegetable][] = [
    [0.5, 'radish'],
    [0.5000001, 'cuke'],
    [0, 'radish'],
  ];
  for (const [fraction, v] of picks) {
    test(`a fraction of ${fraction} builds a ${v}`, async () => {
      // The first scripted value is the one drawn on load to choose the vegetable.
      const toy = await openToy('jy_lv6_1', { random: new ScriptedRandom([fraction, 0.5]) });
      assert.deepEqual(
        slices(toy.root).map((s) => [frameOf(s), s.x, s.y, s.zIndex]),
        built(v),
      );
    });
  }

  test('a chop while the last slice still drops moves the next slice once its own chop ends', async () => {
    const toy = await openToy('jy_lv6_1', { random: new ScriptedRandom([0.2, 0.7]) });
    const row = slices(toy.root);
    await tap(toy.driver);
    await toy.driver.step(8);
    // The knife is ready again after 0.1 s while the drop takes 0.3 s, so this tap is accepted
    // with slice 15 still moving.
    await tap(toy.driver); // slice 15 is still on its way
    await toy.driver.step(6);
    assert.deepEqual(where(row[14]!), [SLICES.radish[14]!.x, SLICES.radish[14]!.y], 'not before the chop ends');
    await toy.driver.advance(0.4);
    assert.deepEqual(
      [row[15]!.y, row[14]!.y, row[13]!.y],
      [DROP_Y.radish[15], DROP_Y.radish[14], SLICES.radish[13]!.y],
    );
  });

  test('left in the pause after the clearing stroke, the toy opens again with a fresh vegetable and a ready knife', async () => {
    const first = await openToy('jy_lv6_1');
    await first.driver.advance(1.1);
    for (let k = 0; k < 15; k++) {
      await tap(first.driver);
      await first.driver.advance(0.15);
    }
    // Destroyed inside the 0.5 s pause, so the callback that would make the knife ready never
    // runs, and the clearing slices have left the shared `isable` false. Only the reset in the
    // next toy's `onLoad` restores it.
    first.root.destroy();
    await first.driver.advance(1);
    const again = await openToy('jy_lv6_1');
    await again.driver.step(1);
    assert.deepEqual(
      [DecomPression_Common_6.num, DecomPression_Common_6.isable, slices(again.root).length],
      [0, true, 16],
    );
    await tap(again.driver);
    assert.deepEqual(again.sounds(), ['jy_6_1']);
  });

  test('opened from its card in "护理", it chops and never ends; closing it stops every sound effect', async () => {
    const { bed, root, ends } = await toyFromCard('jy_lv6_1', 'Decompression_Radish');
    for (let k = 0; k < 3; k++) {
      await tap(bed.driver);
      await bed.driver.advance(0.2);
    }
    assert.equal(bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'jy_6_1').length, 3);
    // Deactivating the root runs the toy's `onDisable`, which stops the effects.
    root.active = false;
    assert.equal(bed.driver.audioLog.at(-1)?.op, 'stopAllEffects');
    assert.deepEqual([ends, bed.driver.errors], [[], []]);
  });
});

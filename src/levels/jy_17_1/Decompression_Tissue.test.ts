/*
 * Plays the toilet-roll toy with simulated swipes and time, checking what it shows, the sounds it
 * makes and the timers it leaves. The long run compares shown(), read from the live nodes, with
 * expected(), a model worked out from the pull number alone; the other cases cover the last two
 * pulls of a cycle, refused swipes, reopening and opening from a card. Time must be advanced
 * between pulls, since the toy refuses one until `isSlide` is true again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy } from '../../testing/toyHarness.ts';
import { DecomPression_Common_17 } from './DecomPression_Common_17.ts';
import { Decompression_Tissue } from './Decompression_Tissue.ts';

const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/** A swipe down the hanging paper (world points; the paper hangs right of the screen's middle). */
async function pull(driver: OpenToy['driver'], dy = -200, x = 420): Promise<void> {
  // World y grows upwards, so the default dy of -200 ends the swipe at y 520, and a dy of 0 makes
  // a tap.
  const t = driver.touch();
  await t.start({ x, y: 720 });
  await t.end({ x, y: 720 + dy });
}

/** What the toy shows after pull p of a cycle (1 to 26). */
function expected(p: number) {
  const stage = Math.floor((p - 1) / 5);
  // Running totals of the strip's moves: -4, -6, -18, -10 and the emptying pull's -7. Pull 12
  // falls in stage 2, so the strip stands at 60 - 10 = 50 and the pile shows papers_1.
  const shifts = [0, -4, -10, -28, -38, -45];
  return {
    roll: `tissue_${Math.min(stage, 5)}`,
    pile: p >= 6 ? `papers_${Math.min(stage, 4) - 1}` : 'hidden',
    front: p >= 6 ? `papersbefore_${Math.min(stage, 4) - 1}` : 'hidden',
    tube: p >= 26 ? -110 : p >= 21 ? -113 : -116,
    stripX: 60 + shifts[Math.min(stage, 5)]!,
    stripScaleY: Math.round((0.8 + 0.6 * Math.min(p, 5)) * 1000) / 1000,
  };
}

function shown(ctl: Decompression_Tissue) {
  const vis = (n: Node | null) => (n?.active ? frameOf(n) : 'hidden');
  return {
    roll: frameOf(ctl.tissue_tissue),
    pile: vis(ctl.papers),
    front: vis(ctl.paperbefore),
    tube: ctl.tissue_tube!.x,
    stripX: ctl.tissue_infinite!.x,
    stripScaleY: Math.round(ctl.tissue_infinite!.scaleY * 1000) / 1000,
  };
}

describe('the toilet-roll toy', () => {
  test('three seeded cycles of 27 pulls: each stage as it should be, pulls within 0.5 s dropped, the tear lines bounded', async () => {
    const toy = await openToy('jy_lv17_1', { randomSeed: 17 });
    const ctl = toy.root.getComponent(Decompression_Tissue)!;
    await toy.driver.advance(2.1); // the guide is gone
    const script = new SeededRandom(71);
    for (let cycle = 0; cycle < 3; cycle++) {
      for (let p = 1; p <= 27; p++) {
        const heard = toy.sounds().length;
        await pull(toy.driver, -60 - Math.floor(script.next() * 300), 380 + Math.floor(script.next() * 80));
        const sounds = toy.sounds().slice(heard);
        assert.equal(sounds[0], 'jy_17_1', `pull ${p}`);
        assert.ok(['jy_17_2', 'jy_17_3'].includes(sounds[1]!) && sounds.length === 2);
        assert.equal(ctl.num, p === 27 ? 27 : p);
        // A second swipe inside 0.5 s is dropped.
        await toy.driver.advance(0.1 + script.next() * 0.25);
        // The wait was at most 0.35 s, short of the 0.4 s at which the drop, quicker than the 0.5
        // s of other pulls, lets the next one in.
        await pull(toy.driver);
        assert.equal(toy.sounds().length, heard + 2);
        await toy.driver.advance(0.5);
        if (p < 27) assert.deepEqual(shown(ctl), expected(p), `cycle ${cycle} pull ${p}`);
        else {
          assert.equal(toy.sounds().at(-1), 'jy_17_4');
          // The drop brings back the look of a first pull, except that the strip's scale is 0.8,
          // not the 1.4 that pull stretches it to. The lower piece, moved by pulls 1 to 5, must be
          // home too.
          assert.deepEqual(
            [shown(ctl), ctl.tissue_infinite!.y, ctl.tissue_half!.x, ctl.tissue_half!.y, ctl.num],
            [{ ...expected(1), stripScaleY: 0.8 }, 142.5, 60, -240, 0],
          );
        }
        // A line made at y 142.5 ends its first slide between -515 and -315 and its second at
        // -1230 or lower, where its owner removes it, so lines do not add up over a cycle.
        assert.ok(ctl.Prefab.length <= 3, `tear lines kept: ${ctl.Prefab.length}`);
        assert.ok(ctl.Prefab.every((l) => l.isValid && Number.isFinite(l.y)));
        assert.equal(DecomPression_Common_17.isSlide, true);
        await toy.driver.advance(0.4); // the roll's wobble is over too
        assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
      }
    }
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('the 26th pull empties the roll with no new tear line; the 27th drops the paper and sounds at the end of the drop', async () => {
    const toy = await openToy('jy_lv17_1');
    const ctl = toy.root.getComponent(Decompression_Tissue)!;
    await toy.driver.step(1);
    for (let p = 1; p <= 25; p++) {
      await pull(toy.driver);
      await toy.driver.advance(0.55);
    }
    // Pull 26 schedules no new line, while those already there may slide off, hence "at most this
    // many" below.
    const lines = ctl.Prefab.length;
    await pull(toy.driver);
    await toy.driver.advance(1);
    assert.deepEqual([frameOf(ctl.tissue_tissue), ctl.Prefab.length <= lines], ['tissue_5', true]);
    const made = ctl.Prefab.length;
    await pull(toy.driver);
    // 0.3 s lies inside the 0.4 s fall and the further 0.15 s passes its end, which brackets the
    // moment of the sound.
    await toy.driver.advance(0.3);
    assert.notEqual(toy.sounds().at(-1), 'jy_17_4');
    assert.ok(ctl.tissue_infinite!.y < 0, 'the paper is falling');
    await toy.driver.advance(0.15);
    assert.equal(toy.sounds().at(-1), 'jy_17_4');
    assert.equal(ctl.Prefab.length <= made, true);
    await toy.driver.advance(0.2);
    await pull(toy.driver);
    assert.equal(ctl.num, 1, 'the next pull is the first of a new cycle');
  });

  test('a sideways or upward swipe, or a tap, pulls nothing; one released below the paper pulls', async () => {
    const toy = await openToy('jy_lv17_1');
    await toy.driver.step(1);
    const t = toy.driver.touch();
    await t.start({ x: 420, y: 720 });
    await t.end({ x: 560, y: 680 });
    await pull(toy.driver, 200);
    await pull(toy.driver, 0);
    // A refused swipe never reaches TouchEnd, so `isSlide` stays true and the real pull below
    // needs no wait.
    assert.deepEqual(toy.sounds(), []);
    await pull(toy.driver, -600); // released under the paper: a touch cancel
    assert.equal(toy.sounds()[0], 'jy_17_1');
  });

  test('opened again after being left mid-pull, the paper takes a pull at once', async () => {
    const first = await openToy('jy_lv17_1');
    await first.driver.step(1);
    await pull(first.driver);
    // `isSlide` sits on the class, not on the component, so the false set by this pull can outlive
    // the destroyed root; onLoad resets it when the toy opens again.
    first.root.destroy();
    await first.driver.advance(1);
    const again = await openToy('jy_lv17_1');
    await again.driver.step(1);
    await pull(again.driver);
    assert.equal(again.sounds()[0], 'jy_17_1');
  });

  test('opened from its card in "护理", it pulls and never ends', async () => {
    const { bed, root, ends } = await toyFromCard('jy_lv17_1', 'Decompression_Tissue');
    await bed.driver.advance(0.1);
    for (let k = 0; k < 3; k++) {
      await pull(bed.driver);
      await bed.driver.advance(0.6);
    }
    assert.equal(bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'jy_17_1').length, 3);
    // The roll's wobble takes 0.9 s, longer than the 0.5 s release, so the last pull needs this
    // extra second before nothing is pending.
    await bed.driver.advance(1);
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual([ends, bed.driver.errors], [[], []]);
  });
});

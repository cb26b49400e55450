/*
 * Drives the ear-cleaning toy through the toy harness and checks what a player would see and hear:
 * captions, guides, the pick's place and clip, and the audio log. Each test opens its own toy from
 * the hand-written catalogue line, because the component accepts just one first touch and a used
 * toy cannot be started again. Time moves only when the driver steps or advances, so the checks
 * can sit right before and after the 0.2 s move and the 2 s guide lifetime.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Animation, type Label, SeededRandom } from '../../engine/index.ts';
import type { LevelEntry } from '../../shell/config/LevelConfig.ts';
import { LevelConfig, PopularLevelConfig } from '../../shell/config/LevelConfig.ts';
import { type OpenToy, openToy } from '../../testing/toyHarness.ts';
import { CAPTION } from './Decompression_Ear.ts';

/** The ear toy's own catalogue line: no list of the game names it, so nothing but a test opens it. */
const EAR_ENTRY: LevelEntry = {
  localRes: 'jy_10_1',
  preName: 'jy_lv10_1',
  energy: 3,
  iconTitle: '掏耳朵',
  iconUrl: 'Icon/jy_10_1',
  level: '掏耳朵',
  hint: '',
  hint1: '',
  answer: '',
  result: '',
};

const open = () => openToy('jy_lv10_1', { entry: EAR_ENTRY });
const pick = (toy: OpenToy) => toy.root.getChildByName('ear')!;
const caption = (toy: OpenToy) => toy.root.getChildByName('title')!;
/**
 * Turns the log into short strings such as `playEffect jy_10_1 loop`. Entries for effects that
 * ended are dropped, so the lists hold just what was started or stopped.
 */
const audio = (toy: OpenToy) =>
  toy.driver.audioLog
    .filter((e) => e.op !== 'effectEnded')
    .map((e) => `${e.op}${e.clip ? ` ${e.clip}` : ''}${e.loop ? ' loop' : ''}`);

describe('the ear-cleaning toy', () => {
  test('no list of the game offers it; its bundle carries its own line "掏耳朵"', async () => {
    // `LevelConfig` is a list of lists and needs flattening; `PopularLevelConfig` is spread as it
    // is.
    const all = [...LevelConfig.flat(), ...PopularLevelConfig];
    assert.equal(
      all.some((e) => e.localRes === 'jy_10_1'),
      false,
    );
    const toy = await open();
    assert.equal(toy.root.name, 'jy_lv10_1');
  });

  test('before a touch: the caption, the guides, the pick waiting', async () => {
    const toy = await open();
    assert.equal((caption(toy).getComponent('Label') as unknown as Label).string, CAPTION);
    assert.equal(caption(toy).active, true);
    assert.deepEqual(
      ['guide', 'guide1'].map((n) => [toy.root.getChildByName(n)!.active, toy.root.getChildByName(n)!.zIndex]),
      [
        [true, 200],
        [true, 200],
      ],
    );
    assert.equal(pick(toy).getComponent(Animation)!.isPlaying, false);
    // Just past the guides' lifetime of 2 s.
    await toy.driver.advance(2.05);
    assert.ok(!toy.root.getChildByName('guide') && !toy.root.getChildByName('guide1'), 'the guides go after 2 s');
    assert.equal(caption(toy).active, true, 'the caption stays until the first touch');
  });

  test('the first touch: the looping sound, the caption and guides gone, the pick at the ear in 0.2 s, then cleaning', async () => {
    const toy = await open();
    const t = toy.driver.touch();
    await t.start({ x: 360, y: 900 });
    assert.deepEqual(audio(toy), ['playEffect jy_10_1 loop']);
    assert.equal(caption(toy).active, false);
    assert.ok(!toy.root.getChildByName('guide')!.active && !toy.root.getChildByName('guide1')!.active);
    await t.end({ x: 360, y: 900 });
    await toy.driver.step(10); // 12 frames after the touch: just before 0.2 s
    assert.equal(pick(toy).getComponent(Animation)!.isPlaying, false);
    // Two more frames carry the 0.2 s tween over its end, so its `call` has run and started the
    // clip.
    await toy.driver.step(2);
    assert.deepEqual([pick(toy).x, pick(toy).y], [-150, -250]);
    const anim = pick(toy).getComponent(Animation)!;
    assert.deepEqual([anim.currentClip, anim.isPlaying], ['EarAnimation', true]);
  });

  test('a seeded run of later touches: no new sound, no restart; the cleaning runs on', async () => {
    const toy = await open();
    await toy.driver.tap({ x: 360, y: 900 });
    // Far longer than the 0.2 s move, so the clip is already running when the later touches begin.
    await toy.driver.advance(1);
    const anim = pick(toy).getComponent(Animation)!;
    // A fixed seed gives the same touches and pauses on every run, so a failure can be repeated.
    const script = new SeededRandom(10);
    for (let n = 0; n < 25; n++) {
      const before = anim.currentTime;
      // Keeps touches 20 units inside the 720 × 1280 screen: x from 20 to 700, y from 20 to 1260.
      await toy.driver.tap({ x: 20 + script.next() * 680, y: 20 + script.next() * 1240 });
      // The clip loops after 9 frames at 6 a second, 1.5 s, so a tap may span the wrap; the second
      // condition lets a time just past 0 through.
      assert.ok(anim.currentTime > before || anim.currentTime < 0.2, 'not started again');
      await toy.driver.advance(script.next() * 0.6);
    }
    // One entry after 26 taps: `isclick` went false on the first, and `begin` returns before the
    // sound from then on.
    assert.deepEqual(audio(toy), ['playEffect jy_10_1 loop']);
    assert.deepEqual([pick(toy).x, pick(toy).y, anim.isPlaying], [-150, -250, true]);
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('closed while cleaning, or while the pick is on its way: the loop is stopped, nothing comes later', async () => {
    // 0.1 s falls inside the 0.2 s move, 1 s after it, with the clip running.
    for (const after of [0.1, 1]) {
      const toy = await open();
      await toy.driver.tap({ x: 360, y: 900 });
      await toy.driver.advance(after);
      toy.root.destroy();
      // Longer than what is left of the move, so a tween that outlived the toy would show itself
      // here.
      await toy.driver.advance(0.5);
      // The stop comes from `onDisable`, which destroying the root sets off.
      assert.deepEqual(audio(toy), ['playEffect jy_10_1 loop', 'stopAllEffects']);
      // Asked of `toy.content`, since the toy's own root is gone by now.
      assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
    }
  });
});

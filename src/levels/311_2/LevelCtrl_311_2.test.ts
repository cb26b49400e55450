/*
 * Plays the hotpot level from its card with simulated fingers and checks where the ingredients end
 * up, the tray's layout switch, pairNum and the log of played sounds. Each test opens a level of
 * its own and moves time on with `advance`, which lets tweens and timers run. Two tests look
 * closely at misses and overlapping fingers; the first and the last play on to the single result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, Layout, SeededRandom } from '../../engine/index.ts';
import { bowl, carry, food, playHotpot, SETTLE } from './LevelCtrl_311_2.autoplay.ts';
import { CONFIG, type LevelCtrl_311_2, WIN_DELAY as WIN_WAIT } from './LevelCtrl_311_2.ts';

const ctl = (lv: CardLevel) => lv.root.getComponent('311_2_LevelCtrl') as LevelCtrl_311_2;
/**
 * Counts over the driver's whole log, which can already hold button presses from the way in, so
 * the pick-up checks take a count first and compare differences.
 */
const sounds = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;
const layoutOn = (lv: CardLevel) => lv.root.getChildByName('allFood')!.getComponent(Layout)!.enabled;
const open = () => openFromCard('311_lv_2', '311_2_LevelCtrl');

describe('the hotpot sorting level', () => {
  test('won from its card: every ingredient into its labelled bowl, one result a second after the last', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(d.text('Canvas/game/titleLabel'), '把下方食材放置在正确的位置上');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.deepEqual(
      lv.root
        .getChildByName('allContainer')!
        .children.map((c) => c.getChildByName('title')!.getComponent(Label)!.string),
      [...CONFIG],
    );
    const order = lv.root.getChildByName('allFood')!.children.map((c) => c.name);
    assert.notDeepEqual(
      order,
      CONFIG.map((_, k) => String(k + 1)),
      'the tray is shuffled',
    );
    const buttons = sounds(lv, 'button');
    await playHotpot(d, lv.root, (n) => {
      const f = food(lv.root, n);
      assert.equal(f.parent, bowl(lv.root, n));
      assert.deepEqual([f.x, f.y, f.scaleX], [0, -15, 1]);
      assert.deepEqual([ctl(lv).pairNum, sounds(lv, 'findword_success'), sounds(lv, 'button') - buttons], [n, n, n]);
      assert.equal(layoutOn(lv), true);
    });
    assert.equal(sounds(lv, 'crrect'), 0);
    // The second is counted from the settling, 0.1 s after the lift.
    await d.advance(WIN_WAIT - (SETTLE - 0.1) - 0.05);
    assert.equal(sounds(lv, 'crrect'), 0, 'the result waits a second');
    // The win timer started 0.1 s after the last lift, and playHotpot has run 0.2 s since that
    // lift. The 1 − 0.1 − 0.05 = 0.85 s above stops 0.05 s short of the result, and this step
    // crosses it.
    await d.advance(0.1);
    assert.equal(sounds(lv, 'crrect'), 1);
    await d.advance(3);
    assert.deepEqual([lv.results(), lv.ends, sounds(lv, 'crrect')], [1, ['SUCCESS_LAYER'], 1]);
    assert.deepEqual(d.errors, []);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  test('a miss, over another bowl too: a wobble, the flight home at 500 a second, back in its tray place', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const tray = lv.root.getChildByName('allFood')!;
    const f = food(lv.root, 3);
    const index = f.getSiblingIndex();
    const home = f.worldPosition;
    const buttons = sounds(lv, 'button');
    await carry(d, lv.root, 3, bowl(lv.root, 5).worldPosition);
    assert.equal(f.parent?.name, 'pickUpLayer');
    assert.equal(sounds(lv, 'findword_success'), 0, 'no sound marks a miss');
    assert.equal(layoutOn(lv), false);
    await d.advance(0.1);
    // The first leg of the wobble turns from 0 to 5 degrees in 0.1 s. At 50 degrees a second, 0.6
    // leaves room for about 0.012 s of frame rounding.
    assert.ok(Math.abs(f.angle - 5) < 0.6, `the wobble: ${f.angle}`);
    // A touch on it while it flies home picks nothing up.
    await d.advance(0.35);
    // The wobble lasts 0.4 s, so 0.45 s after the release the flight has just begun. The
    // ingredient is still in `held` and `returning`, and either makes TouchStart ignore the next
    // touch.
    const flying = f.worldPosition;
    await carry(d, lv.root, 3, bowl(lv.root, 3).worldPosition);
    assert.equal(sounds(lv, 'button') - buttons, 1, 'one pick-up only');
    const dist = Math.hypot(bowl(lv.root, 5).worldPosition.x - home.x, bowl(lv.root, 5).worldPosition.y - home.y);
    await d.advance(dist / 500 + 0.1);
    assert.notDeepEqual(flying, home);
    assert.deepEqual([f.parent, f.getSiblingIndex(), f.scaleX, f.angle], [tray, index, 1, 0]);
    assert.ok(Math.abs(f.worldPosition.x - home.x) < 1e-6 && Math.abs(f.worldPosition.y - home.y) < 1e-6);
    assert.equal(layoutOn(lv), true);
    assert.equal(ctl(lv).pairNum, 0);
  });

  test('two fingers: a hit turns the layout on at once, a miss only when nothing is held', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const a = d.touch();
    await a.start(food(lv.root, 1).worldPosition);
    const b = d.touch();
    const fb = food(lv.root, 2);
    await b.start(fb.worldPosition);
    await b.move({ x: fb.worldPosition.x, y: fb.worldPosition.y - 30 });
    await b.end({ x: fb.worldPosition.x, y: fb.worldPosition.y - 30 });
    // The first finger still holds ingredient 1. Moving 30 carried ingredient 2 by 20, so its
    // return takes 0.4 s of wobble and 20 / 500 = 0.04 s of flight, well within this second.
    await d.advance(1);
    assert.equal(layoutOn(lv), false, 'a miss while another is held leaves it off');
    const fa = food(lv.root, 1);
    const to = bowl(lv.root, 1).worldPosition;
    // The finger goes half as far again as the ingredient: 1.5 × 2/3 = 1, which brings the origin
    // to the bowl's centre.
    const p = {
      x: fa.worldPosition.x + (to.x - fa.worldPosition.x) * 1.5,
      y: fa.worldPosition.y + (to.y - fa.worldPosition.y) * 1.5,
    };
    await a.move(p);
    await a.cancel(p);
    await d.advance(SETTLE);
    assert.deepEqual([fa.parent, layoutOn(lv), ctl(lv).pairNum], [bowl(lv.root, 1), true, 1], 'a cancel is a lift');
  });

  test('a seeded run of random carries, then the plan still wins it once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const rnd = new SeededRandom(311);
    for (let g = 0; g < 250; g++) {
      const n = 1 + Math.floor(rnd.next() * 20);
      const f = food(lv.root, n);
      if (f.parent?.name !== 'allFood') continue;
      // Two picks in five aim at the right bowl outright, and the rest hit on it one time in
      // twenty: 0.4 + 0.6 / 20 = 0.43.
      const target =
        rnd.next() < 0.4
          ? bowl(lv.root, n).worldPosition
          : bowl(lv.root, 1 + Math.floor(rnd.next() * 20)).worldPosition;
      await carry(d, lv.root, n, target, rnd.next() < 0.15 ? 'cancel' : 'end');
      await d.advance(rnd.next() * 0.6);
    }
    // Long enough for the farthest flight home to land, so the loop below finds each ingredient
    // either in the tray or in its bowl.
    await d.advance(3);
    assert.ok(lv.results() <= 1);
    for (let n = 1; n <= 20; n++) {
      if (food(lv.root, n).parent === bowl(lv.root, n)) continue;
      await carry(d, lv.root, n, bowl(lv.root, n).worldPosition);
      await d.advance(SETTLE);
    }
    await d.advance(3);
    assert.deepEqual([ctl(lv).pairNum, lv.results(), sounds(lv, 'crrect'), d.errors], [20, 1, 1, []]);
  });
});

/*
 * Drives the petal toy through real touches and checks the flower, the falls, the count and the
 * sounds. Most tests open the toy alone with openToy, where a scripted or seeded random source
 * makes layouts and landing places repeatable; the last one reaches it through the shell's popular
 * level offer. Petals are found and tapped through petalPlayer.ts, which looks for a point no
 * higher petal covers. The count of fallen petals is static on DecomPression_Common_12, so it is
 * shared by every opening of the toy, and the tests read it directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { bootShell, until } from '../../../tests/fixtures/shellBed.ts';
import { type Node, ScriptedRandom, SeededRandom, Sprite } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { GameGlobal } from '../../shell/config/GameGlobal.ts';
import { PopularLevelConfig } from '../../shell/config/LevelConfig.ts';
import { ListenerType } from '../../shell/config/ListenerType.ts';
import { PopularLevelLayer } from '../../shell/layer/choice/PopularLevelLayer.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { type OpenToy, openToy } from '../../testing/toyHarness.ts';
import { DecomPression_Common_12 } from './DecomPression_Common_12.ts';
import { Decompression_Petalleaf } from './Decompression_Petalleaf.ts';
import { LAYOUT_LOOKS, RING1_PLACES, RING2_PLACES } from './flowerLayouts.ts';
import { petalsOn, pluck, pluckNext } from './petalPlayer.ts';

const nodeparent = (toy: OpenToy) => toy.root.getChildByName('content')!.getChildByName('nodeparent')!;
const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * Destroyed parts stay among the children until the frame ends, so they are left out here;
 * otherwise a flower being cleared would be counted together with the new one.
 */
const parts = (toy: OpenToy) => nodeparent(toy).children.filter((n) => !n.destroying);

/** The flower as built: every part's name, order, angle, place and picture, in child order. */
function flowerOf(toy: OpenToy) {
  return parts(toy).map((n) => [n.name, n.zIndex, n.angle, n.x, n.y, frameOf(n)]);
}

/**
 * The places and looks come from the tables the toy itself reads, but the centre's and stem's
 * numbers, the angles and the part order are written out, so a change to build() needs the same
 * change here. In layout 0 the first petel1 is [order 1, angle 15, −45, −25, petal_0] and the
 * first petel2 has order 13, above the whole first ring.
 */
function expectedFlower(layout: 0 | 1 | 2) {
  const look = LAYOUT_LOOKS[layout];
  return [
    ['petalnode', 100, 0, 0, 22, `petal_${look.centre}`],
    ['stem', 0, 0, 10, -450, 'petal_6'],
    ...RING1_PLACES[layout]!.map(([x, y], i) => [
      'petel1',
      look.order1(i + 1),
      15 + 30 * i,
      x,
      y,
      `petal_${look.ring1}`,
    ]),
    ...RING2_PLACES[layout]!.map(([x, y], i) => ['petel2', look.order2(i + 1), 30 * i, x, y, `petal_${look.ring2}`]),
  ];
}

describe('the petal toy', () => {
  // The toy picks floor(draw × 3): 0 gives 0, 0.5 gives floor(1.5) = 1 and 0.99 gives floor(2.97)
  // = 2.
  for (const [draw, layout] of [
    [0, 0],
    [0.5, 1],
    [0.99, 2],
  ] as const) {
    test(`a draw of ${draw} builds layout ${layout + 1} part by part`, async () => {
      const toy = await openToy('jy_lv12_1', { random: new ScriptedRandom([draw]) });
      assert.deepEqual(flowerOf(toy), expectedFlower(layout));
    });
  }

  test('a tapped petal sounds, falls in 0.4 s to its random place, is hidden and counted; a second tap does nothing', async () => {
    // The layout (0), then the fall's x: 0.25 → floor(0.25 × 221 − 110) = −55.
    const toy = await openToy('jy_lv12_1', { random: new ScriptedRandom([0, 0.25]) });
    // The last in drawing order is the topmost: in layout 0 that is the twelfth petel2, with order
    // 24, so no other petal covers it.
    const petal = petalsOn(nodeparent(toy)).at(-1)!;
    assert.ok(await pluck(toy.driver, petal, nodeparent(toy)));
    assert.deepEqual(toy.sounds(), ['jy_12_1']);
    assert.ok(!toy.root.getChildByName('guide')!.active && !toy.root.getChildByName('guide1')!.active);
    await toy.driver.advance(0.2);
    await toy.driver.tap(petal.worldPosition); // mid-fall: nothing
    assert.deepEqual(toy.sounds(), ['jy_12_1']);
    // Together with the 0.2 s before the second tap this makes up the whole fall of 0.4 s.
    await toy.driver.advance(0.2);
    assert.deepEqual([petal.active, petal.x, petal.y, DecomPression_Common_12.num], [false, -55, -600, 1]);
    // Its hiding stopped every effect.
    assert.equal(toy.driver.audioLog.filter((e) => e.op === 'stopAllEffects').length, 1);
  });

  test('three flowers plucked bare by real taps: each new flower the frame after its 24th petal lands', async () => {
    const toy = await openToy('jy_lv12_1', { randomSeed: 12 });
    // The pace of the taps has its own generator, so its draws don't shift the toy's layouts and
    // landing places.
    const script = new SeededRandom(6);
    for (let flower = 0; flower < 3; flower++) {
      const old = parts(toy);
      // 24 petals, the stem and the centre.
      assert.equal(old.length, 26);
      for (let n = 0; n < 24; n++) {
        // A falling petal still takes touches, so pluckNext may pass over a covered petal and take
        // a lower one.
        const plucked = await pluckNext(toy.driver, nodeparent(toy));
        assert.ok(plucked, `flower ${flower}: petal ${n} could be tapped`);
        // Quick taps keep several petals falling at once; sometimes let them land.
        await toy.driver.advance(script.next() < 0.3 ? 0.45 : script.next() * 0.1);
      }
      // Every petal is down once the last has fallen 0.4 s; the flower is replaced in that frame's update
      // or the next.
      for (let i = 0; i < 40 && old.some((p) => p.isValid && !p.destroying); i++) await toy.driver.step(1);
      // A cleared part is either marked as destroying, within the frame, or no longer valid, after
      // it; both count.
      assert.ok(
        old.every((p) => p.destroying || !p.isValid),
        `flower ${flower} cleared`,
      );
      assert.equal(DecomPression_Common_12.num, 0);
      await toy.driver.step(1);
      assert.equal(parts(toy).length, 26);
      assert.equal(nodeparent(toy).children.length, 26, 'the old parts are gone at the end of the frame');
    }
    // One sound for each of 3 × 24 petals; a tap that hit a petal already falling would leave the
    // total short.
    assert.equal(toy.sounds().length, 72);
    assert.ok(toy.sounds().every((s) => s === 'jy_12_1'));
    assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  // The count is static and outlives the first toy, so it is the second toy's onLoad that must
  // reset it.
  test('opened again after being left mid-flower, the count starts at 0 and the flower needs all 24', async () => {
    const first = await openToy('jy_lv12_1');
    for (let n = 0; n < 5; n++) await pluckNext(first.driver, nodeparent(first));
    await first.driver.advance(0.5);
    assert.equal(DecomPression_Common_12.num, 5);
    first.root.destroy();
    await first.driver.advance(0.5);
    const again = await openToy('jy_lv12_1');
    assert.equal(DecomPression_Common_12.num, 0);
    // Had the 5 been carried over, the 19th petal would bring the count to 24 and a new flower
    // would grow early; from 0, 23 petals leave exactly one.
    for (let n = 0; n < 23; n++) {
      await pluckNext(again.driver, nodeparent(again));
      await again.driver.advance(0.05);
    }
    await again.driver.advance(0.5);
    assert.equal(petalsOn(nodeparent(again)).length, 1);
  });

  test('closed mid-fall: nothing of the fall comes later', async () => {
    const toy = await openToy('jy_lv12_1');
    // Outlasts the guides' 2 s lifetime, so that anything still pending at the end would come from
    // the fall.
    await toy.driver.advance(2.1);
    await pluckNext(toy.driver, nodeparent(toy));
    toy.root.destroy();
    await toy.driver.advance(0.5);
    assert.deepEqual(toy.driver.pending(toy.content), { timers: 0, tweens: 0 });
    assert.deepEqual(toy.driver.errors, []);
    assert.ok(Decompression_Petalleaf);
  });

  test('数花瓣 is offered after a win as the popular level, and plays free of energy', async () => {
    const bed = await bootShell();
    bed.game.node.active = true;
    await bed.driver.step(2);
    // The layer offers the entry at this index, so it is set before the trigger opens the layer.
    PopularLevelLayer.index = PopularLevelConfig.findIndex((e) => e.preName === 'jy_lv12_1');
    ListenerManager.getInstance().trigger(ListenerType.SHOW_POPULARLEVELLAYER);
    await bed.driver.advance(0.3);
    const [offer] = bed.layers('popularLevelLayer');
    assert.ok(offer, 'the offer is open');
    assert.equal(bed.driver.text(offer.find('panel/lbl_levelTitle')!), '数花瓣');
    // Read before the tap, since the start of the level is where energy could be spent.
    const energy = GameData.localData.energy;
    await bed.driver.tap(offer.find('panel/btn_video')!);
    assert.ok(await until(bed.driver, () => bed.levelNode()?.getComponent('Decompression_Petal') != null));
    const root = bed.levelNode()!;
    assert.deepEqual(
      [root.name, GameGlobal.currLevelIsPopularLevel, GameData.localData.energy],
      ['jy_lv12_1', true, energy],
    );
    assert.equal(bed.driver.text('Canvas/game/titleLabel'), '数花瓣');
    const flower = root.getChildByName('content')!.getChildByName('nodeparent')!;
    assert.ok(await pluckNext(bed.driver, flower));
    // Long enough for both the 0.4 s fall and the guides' 2 s lifetime, so nothing may be left
    // pending.
    await bed.driver.advance(2.5);
    assert.equal(petalsOn(flower).length, 23);
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual(bed.driver.errors, []);
  });
});

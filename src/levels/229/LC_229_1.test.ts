/*
 * Plays the tie-dye level headlessly, opened from its cards, and checks the scene's nodes, the
 * sound log and the results. Strokes go through a rig that wraps the level's driver, so the
 * scripted player's functions can be used beside direct strokes. Time moves only by advancing the
 * driver, and the waits therefore follow the lengths of the level's tweens and timers. Each test
 * opens its own level, but the gate is shared module state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { isMultiTouch, type Node, SeededRandom, type Vec2Like } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { randomGestures } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { DYES, ENTRIES, METHOD_NAMES } from './bundle.ts';
import { gate } from './isCanCtrl.ts';
import {
  BANDS,
  CLIPS,
  type DyeRig,
  playBinding,
  playDyeing,
  pour,
  tap,
  ZONE_COUNT,
  zoneCentre,
} from './LC_229_1.autoplay.ts';
import { LC_229_1 } from './LC_229_1.ts';

const open = (pre = '229_lv_1') => openFromCard(pre, 'LC_229_1');
const at = (lv: CardLevel, path: string) => lv.root.find(path)!;
const hex = (n: Node) => n.color.toHex().toUpperCase();
/**
 * Counts the level's own effects by clip name from the audio log. Shared sounds such as the button
 * click lack the "229-" prefix and are left out, and a clip that never played has no key at all
 * rather than a zero.
 */
const clipCounts = (lv: CardLevel) => {
  const out: Record<string, number> = {};
  for (const e of lv.bed.driver.audioLog)
    if (e.op === 'playEffect' && e.clip?.startsWith('229-')) out[e.clip] = (out[e.clip] ?? 0) + 1;
  return out;
};
/**
 * Written in the same upper-case form as hex gives, so that colours can be compared as strings.
 */
const PALETTE = LC_229_1.DyeColorArr_229.map((c) => c.toHex().toUpperCase());

/**
 * Adapts an opened level to the scripted player. A path that finds no node throws with its name,
 * so a renamed node fails where it is looked up and not later as a missed stroke.
 */
function rig(lv: CardLevel): DyeRig {
  const d = lv.bed.driver;
  return {
    pos: async (path) => {
      const n = lv.root.find(path);
      if (!n) throw new Error(`no node "${path}"`);
      return n.worldPosition;
    },
    stroke: (points: readonly Vec2Like[]) => playStroke(d, points),
    wait: (s) => d.advance(s),
  };
}

/** The result garment's zones (the chosen card's garment, once it has moved into the result scene). */
const resultZones = (lv: CardLevel) => lv.root.getComponent(LC_229_1)!.currYi!.find('yi-result')!.children;

describe('the tie-dye level', () => {
  test('won from each card, each by another method: bound, every zone dyed, bagged, shown, one result', async () => {
    for (const [method, entry] of ENTRIES.entries()) {
      const lv = await open(entry.pre);
      const d = lv.bed.driver;
      assert.equal(GameData.localData.energy, lv.energyBefore - 3);
      assert.equal(d.text('Canvas/game/titleLabel'), entry.title);
      assert.equal(isMultiTouch(), false, 'one finger at a time from the level on');
      // The same short wait that playTieDye makes first; the steps are called one by one here so
      // that the state between them can be checked.
      await d.advance(0.3);
      await playBinding(rig(lv), method);
      assert.equal(at(lv, 'dye').active, true, `${entry.pre}: the dye panel shows once bound`);
      assert.ok(
        resultZones(lv).every((z) => hex(z) === '#FFFFFF'),
        'the result garment starts white',
      );
      await playDyeing(rig(lv), method);
      // playDyeing pours bottle k % 4 on zone k, so the expected colours follow the same rule:
      // with four zones they are DYES 0 to 3, with three they are DYES 0 to 2.
      assert.deepEqual(
        resultZones(lv).map(hex),
        Array.from({ length: ZONE_COUNT[method]! }, (_, k) => DYES[k % 4]),
        'each zone of the result garment in the colour poured on it',
      );
      assert.deepEqual([at(lv, 'scene_result').active, at(lv, `scene_${method + 1}`).active], [true, false]);
      assert.equal(d.text(at(lv, 'scene_result/title/label')), entry.result);
      await tap(rig(lv), 'scene_result/btn_result');
      await d.advance(2);
      assert.deepEqual([lv.results(), lv.ends, d.errors], [1, ['SUCCESS_LAYER'], []]);
      // The whole log is compared, so an extra or a missing sound fails. For the second method
      // (index 1) there is no '229-jiazi' key, as its clip count is 0, while '229-pijin' and
      // '229-niu' are 2 each and '229-colour' is 4.
      assert.deepEqual(clipCounts(lv), {
        '229-start': 1,
        ...(CLIPS[method] ? { '229-jiazi': CLIPS[method] } : {}),
        '229-pijin': BANDS[method],
        ...(method > 0 ? { '229-niu': 2 } : {}),
        '229-colour': ZONE_COUNT[method],
        '229-get': 1,
      });
      // A timer or an endless tween left on the level's nodes would show here even though the
      // result has already come.
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 }, `${entry.pre}: nothing left running`);
    }
  });

  test('the finish button acts once: a second tap packs no second bag and shows the result once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(0.3);
    await playBinding(rig(lv), 0);
    await tap(rig(lv), 'dye/btn_comp');
    assert.equal(gate.isCanCtrl, false, 'the gate closes at the tap');
    // The panel takes 1 second to fade out, so at 0.3 it is still active and its button can still
    // be hit by the second tap.
    await d.advance(0.3);
    await tap(rig(lv), 'dye/btn_comp');
    // The result scene comes 6 + 1.1 = 7.1 seconds after the finish tap, and 8.3 have passed by
    // the end of this wait. The further 2 seconds let the garment's growing tween end as well.
    await d.advance(8);
    await d.advance(2);
    assert.deepEqual(
      [clipCounts(lv)['229-get'], at(lv, 'dye').active, at(lv, 'scene_result').active],
      [1, false, true],
    );
    assert.equal(d.pending(lv.root).timers, 0);
    // Finished without dyeing: the garment stays white.
    assert.ok(resultZones(lv).every((z) => hex(z) === '#FFFFFF'));
  });

  test('the method cards: neighbouring zones never share a colour, all from the palette; one choice, zones whitened', async () => {
    // The colours are drawn at random, so six openings are checked, each entry twice.
    for (let run = 0; run < 6; run++) {
      const lv = await open(ENTRIES[run % 3]!.pre);
      for (let m = 0; m < 3; m++) {
        const card = at(lv, `scene_0/btn_${m + 1}`);
        assert.equal(lv.bed.driver.text(card.getChildByName('label')!), METHOD_NAMES[m]);
        const colours = card.find('yi/yi-result')!.children.map(hex);
        assert.ok(
          colours.every((c) => PALETTE.includes(c)),
          `run ${run}, card ${m}: ${colours}`,
        );
        assert.ok(
          colours.every((c, k) => k === 0 || c !== colours[k - 1]),
          `run ${run}, card ${m}: ${colours}`,
        );
      }
      // The colour check needs every run, the choice of a method only the first.
      if (run > 0) continue;
      const d = lv.bed.driver;
      await tap(rig(lv), 'scene_0/btn_2');
      assert.deepEqual(
        [1, 2, 3].map((k) => at(lv, `scene_${k}`).active),
        [false, true, false],
      );
      assert.ok(resultZones(lv).every((z) => hex(z) === '#FFFFFF'));
      assert.equal(resultZones(lv).length, 4);
      // The other cards no longer answer, even shown again.
      at(lv, 'scene_0').active = true;
      await tap(rig(lv), 'scene_0/btn_1');
      await d.advance(0.5);
      assert.deepEqual(
        [1, 2, 3].map((k) => at(lv, `scene_${k}`).active),
        [false, true, false],
      );
    }
  });

  test('props: dropped beside the garment they are back at once; none can be taken while a placement plays', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await tap(rig(lv), 'scene_0/btn_1');
    // The cup starts in after 1 second and slides for 0.5, so at 1.6 it stands at its resting
    // place and its position can be taken as home.
    await d.advance(1.6);
    const cup = at(lv, 'scene_1/tn_beizi/beizi');
    const home = { x: cup.x, y: cup.y };
    const from = cup.worldPosition;
    // Too short a carry to reach the garment. The water's opacity staying 0 shows that the wetting
    // was not started.
    await playStroke(d, [from, { x: from.x + 100, y: from.y + 50 }]);
    assert.deepEqual([cup.x, cup.y, at(lv, 'scene_1/water').opacity], [home.x, home.y, 0]);
    // The cup poured: while it wets the garment, nothing moves.
    await playStroke(d, [from, at(lv, 'scene_1/yi').worldPosition]);
    await d.advance(1.5);
    const clip = at(lv, 'scene_1/jiazi_0/pic');
    const clipHome = clip.worldPosition;
    await playStroke(d, [clipHome, { x: clipHome.x, y: clipHome.y + 40 }]);
    assert.deepEqual(clip.worldPosition, clipHome, 'the gate is closed while it wets');
    // The wetting lasts 4.2 seconds and the clips then need 0.5 to appear and 0.5 to slide in. As
    // 1.5 have passed already, 3.9 more give 5.4 in all, a little beyond the 5.2 needed.
    await d.advance(4.2 + 1 - 1.5 + 0.2);
    // A clip dropped beside the garment: back at once, the step waits.
    await playStroke(d, [clipHome, { x: clipHome.x - 150, y: clipHome.y }]);
    assert.deepEqual(clip.worldPosition, clipHome);
    assert.equal(at(lv, 'scene_1/jiazi_juan/clip_0').active, false);
  });

  test('dyeing: the nozzle decides the zone; a zone dyed twice keeps the last colour', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const r = rig(lv);
    await d.advance(0.3);
    await playBinding(r, 0);
    const zone0 = await zoneCentre(r, 0, 0);
    // The bottle's middle over the zone: its nozzle, tilted, lands beside the garment.
    const b = at(lv, 'dye/bottle_0').worldPosition;
    // With the 150° tilt the nozzle stands at about (-42.5, -73.6) from the middle, so a middle
    // let go exactly on the zone's centre leaves the nozzle to the left and below it.
    await playStroke(d, [b, { x: zone0.x - 200, y: zone0.y + 10 }, { x: zone0.x, y: zone0.y }]);
    // A zone's colour tween takes 0.5 seconds; a shorter wait would read a colour on its way.
    await d.advance(0.6);
    assert.equal(hex(at(lv, 'scene_1/yi_juan/s1/zone_0')), '#FFFFFF');
    assert.deepEqual(at(lv, 'dye/bottle_0').worldPosition, b, 'back in its place');
    await pour(r, 0, zone0);
    await d.advance(0.6);
    await pour(r, 1, zone0);
    await d.advance(0.6);
    assert.deepEqual([hex(at(lv, 'scene_1/yi_juan/s1/zone_0')), hex(resultZones(lv)[0]!)], [DYES[1], DYES[1]]);
    // The neighbour stays white, so the pours went to the matching index alone.
    assert.equal(hex(resultZones(lv)[1]!), '#FFFFFF');
  });

  test('"再来一次" builds the level afresh: the method cards again, no energy charged; the switch stays off', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(0.3);
    await playBinding(rig(lv), 2);
    await playDyeing(rig(lv), 2);
    // Taken after the whole play and just before the tap, so the later comparison covers the
    // restart alone.
    const energy = GameData.localData.energy;
    await tap(rig(lv), 'scene_result/btn_again');
    await d.advance(0.5);
    const again = lv.bed.levelNode()!;
    // A new node, not the old one reset: lookups from here on must go through again, since lv.root
    // is the level that was left.
    assert.notEqual(again, lv.root);
    assert.ok(again.getComponent(LC_229_1));
    assert.deepEqual(
      [again.find('scene_0')!.active, again.find('scene_3')!.active, again.find('scene_result')!.active],
      [true, false, false],
    );
    assert.equal(GameData.localData.energy, energy);
    // Starting again is not an ending: no result has been counted.
    assert.deepEqual([lv.results(), lv.ends, d.errors], [0, [], []]);
    assert.equal(isMultiTouch(), false);
  });

  test('a seeded run of random gestures: no exception, at most one result', async () => {
    for (const seed of [5, 17]) {
      const lv = await open(ENTRIES[seed % 3]!.pre);
      const d = lv.bed.driver;
      const rnd = new SeededRandom(seed);
      // Looked up at every call, so that a level built afresh during the run would be the one
      // played; the first root serves while there is none.
      const root = () => lv.bed.levelNode() ?? lv.root;
      // What a gesture may take hold of: the props, the bottles, the method cards and the finish
      // button. The cast is there because touchNode is not visible to the type found by name.
      const live = () =>
        root()
          .getComponentsInChildren('DragItem_229_1')
          .map((c) => (c as unknown as { touchNode: Node }).touchNode)
          .concat(
            root()
              .getComponentsInChildren('DyeBottle_229_1')
              .map((c) => c.node),
          )
          .concat(['scene_0/btn_1', 'scene_0/btn_2', 'scene_0/btn_3', 'dye/btn_comp'].map((p) => root().find(p)!));
      // Where a gesture may be aimed: the colliders and the three garments, so that random drops
      // have a fair chance of moving the level on.
      const places = () =>
        root()
          .getComponentsInChildren('PolygonCollider')
          .map((c) => c.node.worldPosition)
          .concat([1, 2, 3].map((k) => root().find(`scene_${k}/yi`)!.worldPosition));
      await randomGestures(d, rnd, 300, live, places);
      // Longer than the 7.1 seconds from a finish tap to the result scene, so a sequence begun by
      // the last gesture can still throw or count.
      await d.advance(10);
      assert.deepEqual(d.errors, []);
      // Random play need not reach the end, so no result is as good as one.
      assert.ok(lv.results() <= 1);
    }
  });
});

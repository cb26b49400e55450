/*
 * Plays the three plaster-doll levels through simulated touches and checks the node tree, sound
 * log and result count afterwards. The first test wins each level in full; the others cover single
 * drops, an unpainted confirm, the palette checks and long random play. Levels open through the
 * same card or offer a player would use, and the gestures come from the autoplay helpers. Results
 * appear only after a delay, so the tests must advance the driver's clock before counting them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard, openFromOffer } from '../../../tests/fixtures/fromCard.ts';
import type { Color } from '../../engine/index.ts';
import { SeededRandom, type Vec2Like } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { GameGlobal } from '../../shell/config/GameGlobal.ts';
import { PALETTE_OF } from './bundle.ts';
import { dragPaint, dropPoint, paintSide, partsInView, tapNode } from './Level_201_18.autoplay.ts';
import { COLOR_LIST, paletteProblems } from './Level_201_18.ts';

const CONTROLLER = 'Level_201_18';
/**
 * Counts the confirm sound in the whole log, so a second confirm that got through would show as 2.
 */
const crrect = (lv: CardLevel) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'crrect').length;
/**
 * Padding keeps two digits per channel, so 7 becomes "07" and the string can be compared with the
 * lowercase entries of COLOR_LIST.
 */
const hex = (c: Color) => [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('');

/** "201_lv_18" as a player reaches it: offered after a win as the popular level, taken by its video. */
const openOffered = () => openFromOffer(4, '石膏玩偶', CONTROLLER);

const open = (pre: string) => (pre === '201_lv_18' ? openOffered() : openFromCard(pre, CONTROLLER));

describe('the plaster-doll levels', () => {
  for (const pre of ['201_lv_18', '201_lv_19', '201_lv_20'] as const) {
    test(`"${pre}" won the long way: both sides painted in the palette's colours, flipped, confirmed once`, async () => {
      const lv = await open(pre);
      const d = lv.bed.driver;
      if (pre === '201_lv_18') assert.equal(GameGlobal.currLevelIsPopularLevel, true);
      // A level opened from its card costs 3 energy; the offered one costs none.
      assert.equal(GameData.localData.energy, lv.energyBefore - (pre === '201_lv_18' ? 0 : 3));
      assert.equal(d.text('Canvas/game/titleLabel'), '给石膏玩偶上色');
      assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
      const palette = COLOR_LIST[PALETTE_OF[pre]]!;
      assert.deepEqual(
        Array.from({ length: 8 }, (_, k) => hex(lv.root.find(`palette/color${k}`)!.color)),
        palette,
        'the pots show the palette',
      );
      // The figure of 201_lv_19 is expected to show no effect, and the lookups below read a
      // missing effect node as false.
      const sparkles = pre !== '201_lv_19';
      await paintSide(d, lv.root, 0);
      // Taken while the front is in view, because partsInView follows the visible side; the same
      // nodes are checked again after two flips.
      const front = partsInView(lv.root);
      // Part k received paint k, wrapping after eight, so a ninth part would have palette[0]
      // again.
      assert.deepEqual(
        front.map((p) => [p.active, hex(p.color)]),
        front.map((_, k) => [true, palette[k % 8]]),
      );
      assert.equal(lv.root.find('icon')!.active, false, 'the dab goes with the lift');
      assert.equal(lv.root.find('just/xiaoguo1')?.active ?? false, sparkles, 'a finished front sparkles');
      await tapNode(d, lv.root.getChildByName('spinbtn')!);
      assert.deepEqual([lv.root.find('just')!.active, lv.root.find('versa')!.active], [false, true]);
      // Check touches only the effect of the side in view, so finishing the front must leave the
      // back's effect off.
      assert.equal(lv.root.find('versa/xiaoguo2')?.active ?? false, false);
      // Starting at paint 3 gives the back other colours than the front: part 0 gets paint 3 and
      // part 5 gets (3 + 5) % 8 = 0.
      await paintSide(d, lv.root, 3);
      assert.ok(partsInView(lv.root).every((p) => p.active));
      assert.equal(lv.root.find('versa/xiaoguo2')?.active ?? false, sparkles);
      await tapNode(d, lv.root.getChildByName('spinbtn')!);
      assert.ok(front.every((p) => p.active) && lv.root.find('just')!.active, 'the front kept its paint');
      await tapNode(d, lv.root.getChildByName('surebtn')!);
      // The first tap removes the button's listener, so this second one must neither play the
      // sound nor end the level again.
      await tapNode(d, lv.root.getChildByName('surebtn')!);
      assert.equal(crrect(lv), 1);
      await d.advance(1.2);
      assert.equal(lv.results(), 0, 'the result comes 1.25 s after the confirm');
      await d.advance(0.2);
      assert.equal(lv.results(), 1);
      // Extra time in which a duplicate result would have appeared.
      await d.advance(2);
      assert.deepEqual([lv.results(), lv.ends, crrect(lv)], [1, ['SUCCESS_LAYER'], 1]);
      assert.deepEqual(d.errors, []);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }

  test('drops: beside every part nothing; on an overlap only the first part; a later paint replaces; a cancel drops', async () => {
    const lv = await openFromCard('201_lv_20', CONTROLLER);
    const d = lv.bed.driver;
    const part = (name: string) => lv.root.find(`just/rect1/${name}`)!;
    // Written as a fixed index, so the colour checks below also fail if 201_lv_20 is given another
    // palette.
    const palette = COLOR_LIST[2]!;
    const shown = () =>
      partsInView(lv.root)
        .filter((p) => p.active)
        .map((p) => p.name);
    // Beside the figure (on the wall): nothing.
    await dragPaint(d, lv.root, 0, lv.root.toWorld({ x: 280, y: 300 }));
    assert.deepEqual(shown(), []);
    // Where an ear lies over the head, the ear (before the head) takes the paint, the head does not.
    const overlap = lv.root.toWorld({ x: -95, y: 300 });
    await dragPaint(d, lv.root, 1, overlap);
    // The lift handler stops at the first outline that holds the point, so the head beneath stays
    // unpainted.
    assert.deepEqual([shown(), hex(part('erduo_l').color)], [['erduo_l'], palette[1]]);
    // Painted again in another colour: replaced.
    await dragPaint(d, lv.root, 4, overlap);
    assert.equal(hex(part('erduo_l').color), palette[4]);
    // A cancelled drag drops where the finger was.
    const t = d.touch();
    const from = lv.root.find('palette/color3/touch')!.worldPosition;
    // The touch is driven by hand here, because playStroke would run to the lift and leave no
    // moment to look at the dab in mid-drag.
    await t.start(from);
    // The ears come before the head among the parts, so dropPoint picks a spot on the head that no
    // ear covers.
    const onHead = dropPoint(part('tou'));
    await t.move(onHead);
    assert.equal(lv.root.find('icon')!.active, true);
    assert.deepEqual(lv.root.find('icon')!.worldPosition, onHead, 'the dab follows the finger exactly');
    await t.cancel(onHead);
    // The cancel event shares the lift's handler, so it paints instead of discarding the drag.
    assert.deepEqual([part('tou').active, hex(part('tou').color)], [true, palette[3]]);
    assert.equal(lv.root.find('icon')!.active, false);
    // A finished side stays sparkling when repainted.
    await paintSide(d, lv.root, 5);
    assert.equal(lv.root.find('just/xiaoguo1')!.active, true);
    await dragPaint(d, lv.root, 0, onHead);
    // Check only ever switches the effect on, and a repaint leaves each part active, so nothing
    // turns it off.
    assert.equal(lv.root.find('just/xiaoguo1')!.active, true);
    assert.equal(lv.results(), 0, 'painting never ends the level');
  });

  test('"确定" with nothing painted ends the level with the tick and one result pop-up', async () => {
    const lv = await openFromCard('201_lv_19', CONTROLLER);
    await tapNode(lv.bed.driver, lv.root.getChildByName('surebtn')!);
    await lv.bed.driver.advance(1.5);
    assert.deepEqual([lv.results(), crrect(lv)], [1, 1]);
    // Confirming does not look at the parts and does not paint them either.
    assert.ok(partsInView(lv.root).every((p) => !p.active));
  });

  test('the palettes: three of eight, and the checks refuse a palette or a pot the level does not have', () => {
    assert.deepEqual(
      COLOR_LIST.map((p) => p.length),
      [8, 8, 8],
    );
    // Swatches 0 and 7 are the two ends of the allowed range; the next check uses the values just
    // outside it, 8 and -1, and the first palette index past the end, 3.
    for (const index of Object.values(PALETTE_OF)) assert.deepEqual(paletteProblems(index, [0, 7]), []);
    assert.deepEqual(paletteProblems(3, [8, -1]), [
      'palette 3 does not exist (0 to 2)',
      'swatch 8 is outside 0 to 7',
      'swatch -1 is outside 0 to 7',
    ]);
  });

  test('a seeded run of random drags, flips and cancels: no exception, never two results, confirm still ends it', async () => {
    for (const pre of ['201_lv_19', '201_lv_20']) {
      const lv = await openFromCard(pre, CONTROLLER);
      const d = lv.bed.driver;
      // Fixed seeds make a failing run repeatable. Each draw moves the sequence on, so adding or
      // removing one changes every later gesture.
      const rnd = new SeededRandom(pre === '201_lv_19' ? 5 : 9);
      for (let g = 0; g < 250; g++) {
        const r = rnd.next();
        // About one gesture in ten is a flip, so random drops land on both sides of the figure.
        if (r < 0.1) {
          await tapNode(d, lv.root.getChildByName('spinbtn')!);
          continue;
        }
        const k = Math.floor(rnd.next() * 8);
        const from = lv.root.find(`palette/color${k}/touch`)!.worldPosition;
        const path: Vec2Like[] = [from];
        // Draws 0 to 4 further points; with none, the stroke is a press and lift on the pot
        // itself. The points span x 40 to 680 and y 200 to 1000, so some lifts may miss the
        // figure.
        for (let m = Math.floor(rnd.next() * 5); m > 0; m--)
          path.push({ x: 40 + rnd.next() * 640, y: 200 + rnd.next() * 800 });
        await playStroke(d, path, rnd.next() < 0.2 ? 'cancel' : 'end');
        if (rnd.next() < 0.05) await d.advance(rnd.next());
      }
      assert.equal(lv.results(), 0);
      await tapNode(d, lv.root.getChildByName('surebtn')!);
      // Longer than the 1.25 s delay before the result.
      await d.advance(1.5);
      assert.deepEqual([lv.results(), d.errors], [1, []]);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    }
  });
});

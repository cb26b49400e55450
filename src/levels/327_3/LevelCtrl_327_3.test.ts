/*
 * Plays the second sticker book from its card through a simulated touch driver and checks what the
 * player would see. The tests cover a plain win, four touches around the thresholds of the swipe
 * and long-press drag modes, and a long seeded run of random gestures that must still end in a
 * single win. Each test opens the level afresh through `open`, and the small helpers look nodes up
 * by name under that level's root.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { SeededRandom } from '../../engine/index.ts';
import { DragState, DragSys, DragType, LONG_PRESS } from '../../kits/stickerBook/DragSys.ts';
import { carrySticker, pagePlace, playBook, tapAt } from '../../kits/stickerBook/player.ts';
import { RETURN_SHRINK } from '../../kits/stickerBook/StickerBookCtrl.ts';
import { GameData } from '../../shell/config/GameData.ts';

const open = () => openFromCard('327_lv_3', '327_3_LevelCtrl');
const sys = (lv: CardLevel) => lv.root.getChildByName('dragSys')!.getComponent(DragSys)!;
const tray = (lv: CardLevel) => lv.root.getChildByName('tray')!;
const page = (lv: CardLevel) => lv.root.getChildByName('page')!;

describe('the second fairy-tale sticker book', () => {
  test('won from its card; the copies live under the drag system itself', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(d.text('Canvas/game/titleLabel'), '制作童话安静书');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    // One copy per tray sticker, directly under the drag system's node, because this book sets
    // `ownLayer` to false.
    assert.equal(lv.root.getChildByName('dragSys')!.childrenCount, tray(lv).childrenCount);
    await playBook(d, lv.root);
    await d.advance(3);
    // Eleven is the length of this book's `stickers` list, so the whole tray must have landed on
    // the page.
    assert.equal(page(lv).childrenCount, 11);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, ['SUCCESS_LAYER'], []]);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  // The books start a drag at the touch; the other two ways, set on the level's drag system.
  const modes = [
    {
      name: 'swipe up less than 0.3 of its height: unchanged',
      type: DragType.SwipeUp,
      rise: 0.25,
      hold: 0,
      drags: false,
    },
    { name: 'swipe up more than 0.3 of its height: dragged', type: DragType.SwipeUp, rise: 0.4, hold: 0, drags: true },
    {
      name: 'long press let go before 0.5 s: nothing',
      type: DragType.LongPress,
      rise: 0,
      hold: LONG_PRESS - 0.1,
      drags: false,
    },
    { name: 'long press held 0.5 s: dragged', type: DragType.LongPress, rise: 0, hold: LONG_PRESS + 0.05, drags: true },
  ];
  for (const m of modes) {
    test(m.name, async () => {
      const lv = await open();
      const d = lv.bed.driver;
      // The mode has to be set before the touch starts, since the book's own mode would begin the
      // drag at once.
      sys(lv).dragType = m.type;
      const s = tray(lv).children[0]!;
      const at = s.worldPosition;
      const t = d.touch();
      await t.start(at);
      if (m.hold) await d.advance(m.hold);
      // The copy trails two thirds of the finger, so the finger rises 3/2 of the copy's rise.
      const up = { x: at.x, y: at.y + m.rise * s.height * 1.5 };
      // With a rise of 0.25 the finger moves 0.375 of the height and still no drag starts, so it
      // is the copy's rise that is measured against 0.3, not the finger's.
      if (m.rise) await t.move(up);
      assert.equal(sys(lv).dragStateOf(s), m.drags ? DragState.Drag : DragState.None);
      // While the copy is out, the tray sticker stays in place at opacity 0.
      assert.equal(s.opacity, m.drags ? 0 : 255);
      await t.end(m.rise ? up : at);
      await d.advance(1);
      // Let go off the page, the sticker must be back in the tray, visible and still registered,
      // whether or not a drag had begun.
      assert.deepEqual([s.opacity, s.active, sys(lv).isRegistered(s), page(lv).childrenCount], [255, true, true, 0]);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }

  test('a seeded run of random drags on the tray and the page, then the plan still wins it once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const rnd = new SeededRandom(327);
    for (let g = 0; g < 250; g++) {
      // Page stickers that are being destroyed are still listed as children, so they are left out
      // here and in the final count.
      const pool = [...tray(lv).children.filter((c) => c.active), ...page(lv).children.filter((c) => !c.destroying)];
      const s = pool[Math.floor(rnd.next() * pool.length)];
      const to = lv.root.toWorld({ x: -360 + rnd.next() * 720, y: -620 + rnd.next() * 1100 });
      // An empty pool makes `s` undefined, and the gesture becomes a tap at the target point.
      if (s && rnd.next() < 0.9) await carrySticker(d, s, to, rnd.next() < 0.5 ? 'end' : 'cancel');
      else await tapAt(d, to);
      // Pauses of under half a second let a gesture begin while the previous sticker may still be
      // moving.
      await d.advance(rnd.next() * 0.5);
      assert.equal(lv.results(), 0);
    }
    // Waits past the return animation so that stickers on their way back count as active in the
    // tray again.
    await d.advance(RETURN_SHRINK + 0.1);
    const left = tray(lv).children.filter((c) => c.active);
    for (const [k, s] of left.entries()) await carrySticker(d, s, lv.root.toWorld(pagePlace(k, left.length)));
    await d.advance(0.2);
    await tapAt(d, lv.root.getChildByName('btnFinish')!.worldPosition);
    await d.advance(3);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, ['SUCCESS_LAYER'], []]);
    const names = page(lv)
      .children.filter((c) => !c.destroying)
      .map((c) => c.name);
    // A set drops repeated names, so a sticker placed twice would make the two sizes differ.
    assert.equal(new Set(names).size, names.length, 'each sticker on the page once');
    assert.equal(names.length, 11);
  });
});

/*
 * Plays the sticker book through simulated touches, from its card to the result, and checks what
 * the player would see and hear. Each test opens a fresh level, drags tray stickers by way of
 * DragSys and then reads the page, the tray and the log of played sounds. A placed sticker exists
 * twice, as a node on the page and as its hidden original in the tray, and much of the checking is
 * that these two stay in step. Time moves by explicit `advance` calls, so delays can be checked
 * closely on both sides.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import type { Node } from '../../engine/index.ts';
import { DragState, DragSys } from '../../kits/stickerBook/DragSys.ts';
import { carrySticker, pagePlace, playBook, tapAt } from '../../kits/stickerBook/player.ts';
import { PAGE } from '../../kits/stickerBook/prefab.ts';
import { FINISH_DELAY, RETURN_SHRINK, type StickerBookCtrl } from '../../kits/stickerBook/StickerBookCtrl.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { BOOK } from './bundle.ts';

const open = () => openFromCard('327_lv_1', '327_1_LevelCtrl');
const ctl = (lv: CardLevel) => lv.root.getComponent('327_1_LevelCtrl') as StickerBookCtrl;
const sys = (lv: CardLevel) => lv.root.getChildByName('dragSys')!.getComponent(DragSys)!;
const tray = (lv: CardLevel) => lv.root.getChildByName('tray')!;
const page = (lv: CardLevel) => lv.root.getChildByName('page')!;
const sticker = (lv: CardLevel, name: string) => tray(lv).getChildByName(name)!;
/**
 * Skips nodes already being destroyed, since a replaced sticker can still be listed among the
 * page's children. Gives undefined when the sticker is not on the page.
 */
const onPage = (lv: CardLevel, name: string) => page(lv).children.find((c) => c.name === name && !c.destroying);
/**
 * Counts over the whole log since opening, so the expected number grows by one with each
 * placement; a sticker that goes back to the tray adds none.
 */
const releases = (lv: CardLevel) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === '300_release').length;
/**
 * Positions pass through conversions between level and world space, so they are compared with a
 * small tolerance instead of exactly.
 */
const near = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.abs(a.x - b.x) < 1e-6 && Math.abs(a.y - b.y) < 1e-6;

describe('the fairy-tale sticker book', () => {
  test('won from its card: every sticker onto the page, the finish button 0.1 s after the last, one result', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(d.text('Canvas/game/titleLabel'), '制作童话安静书');
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    const btn = lv.root.getChildByName('btnFinish')!;
    assert.equal(btn.active, false);
    assert.equal(tray(lv).childrenCount, 16);
    const layer = lv.root.getChildByName('dragLayer')!;
    assert.equal(layer.childrenCount, 16, 'a hidden copy of each sticker waits on the drag layer');
    assert.ok(layer.children.every((c) => !c.active));
    let before = 0;
    // The callback runs after each drop with that sticker's index, while playBook goes on to press
    // the finish button itself. That is why the button's state after the last drop has to be
    // captured inside the callback.
    await playBook(d, lv.root, (k) => {
      const name = BOOK.stickers[k]!;
      const placed = onPage(lv, name)!;
      assert.ok(placed, `${name} on the page`);
      assert.ok(near(placed.worldPosition, lv.root.toWorld(pagePlace(k, 16))), `${name} where it was let go`);
      assert.deepEqual([placed.scaleX, placed.active, sticker(lv, name).active], [1, true, false]);
      // The map leads from the page node back to its tray original, which is hidden and not
      // destroyed, so that it can return later.
      assert.equal(ctl(lv).dragItemMap.get(placed), sticker(lv, name));
      assert.equal(releases(lv), k + 1);
      if (k === 15) before = Number(btn.active);
    });
    assert.equal(before, 0, 'not before 0.1 s');
    assert.equal(btn.active, false, 'the press hides it');
    await d.advance(3);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    // Nothing may be left scheduled on the level once it has ended.
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  // The page's box on the level: anchors just inside stay, just outside go back.
  const edge = { left: PAGE.x - PAGE.width / 2, top: PAGE.y + PAGE.height / 2, bottom: PAGE.y - PAGE.height / 2 };
  // Half a unit on either side of the left edge pins down the boundary; the sticker's own size
  // plays no part in the decision.
  const drops = [
    { name: 'just inside the left edge', at: { x: edge.left + 0.5, y: 100 }, stays: true },
    { name: 'just outside the left edge', at: { x: edge.left - 0.5, y: 100 }, stays: false },
    { name: 'just inside the bottom', at: { x: 0, y: edge.bottom + 0.5 }, stays: true },
    { name: 'over the tray', at: { x: 0, y: -300 }, stays: false },
    { name: 'just inside the top', at: { x: 100, y: edge.top - 0.5 }, stays: true },
  ];
  for (const c of drops) {
    test(`a sticker dropped ${c.name}`, async () => {
      const lv = await open();
      const d = lv.bed.driver;
      const s = sticker(lv, 'fox');
      // These drops finish with a cancelled touch, which must place or return a sticker just as a
      // normal release does.
      await carrySticker(d, s, lv.root.toWorld(c.at), 'cancel');
      if (c.stays) {
        const placed = onPage(lv, 'fox')!;
        assert.ok(near(placed.worldPosition, lv.root.toWorld(c.at)));
        assert.deepEqual([placed.scaleX, s.active, releases(lv)], [1, false, 1]);
        return;
      }
      // During the return the tray sticker is active again but still transparent, and it is not
      // registered for dragging, so it can't be picked up halfway. Both change once RETURN_SHRINK
      // has passed.
      assert.deepEqual([onPage(lv, 'fox'), s.active, s.opacity, sys(lv).isRegistered(s)], [undefined, true, 0, false]);
      await d.advance(RETURN_SHRINK + 0.05);
      assert.deepEqual([s.opacity, sys(lv).isRegistered(s), releases(lv)], [255, true, 0], 'back in the tray');
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }

  test('a sticker on the page moved again: to another place it stays, off the page it goes back to the tray', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const s = sticker(lv, 'prince');
    await carrySticker(d, s, lv.root.toWorld({ x: 0, y: 200 }));
    let placed = onPage(lv, 'prince')!;
    await carrySticker(d, placed, lv.root.toWorld({ x: -200, y: 0 }));
    // Either stage of removal is accepted: marked for destruction, or already gone.
    assert.equal(placed.destroying || !placed.isValid, true, 'the old one goes');
    // Each move puts a new node on the page, so the earlier reference is stale and has to be
    // fetched again.
    placed = onPage(lv, 'prince')!;
    assert.ok(near(placed.worldPosition, lv.root.toWorld({ x: -200, y: 0 })));
    // Counts the matches because `onPage` returns just the first and would not reveal a duplicate.
    assert.deepEqual(
      [page(lv).children.filter((c) => c.name === 'prince' && c.isValid && !c.destroying).length, s.active],
      [1, false],
      'on the page once, the tray sticker hidden',
    );
    await carrySticker(d, placed, lv.root.toWorld({ x: 0, y: -400 }));
    await d.advance(RETURN_SHRINK + 0.05);
    assert.deepEqual(
      [onPage(lv, 'prince'), s.active, s.opacity, sys(lv).isRegistered(s)],
      [undefined, true, 255, true],
    );
    // Taken again from the tray, it goes on the page as before.
    await carrySticker(d, s, lv.root.toWorld({ x: 100, y: 100 }));
    assert.ok(onPage(lv, 'prince'));
    assert.deepEqual(d.errors, []);
  });

  test('where stickers overlap, the touch goes to the outline under the finger; a second finger does nothing', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // The tree (top row) lies under the cat (second row) where their boxes overlap; the point is in the tree's outline.
    const tree = sticker(lv, 'tree');
    // Relies on the tray order: index 6 is the sticker overlapping the tree. It comes later among
    // the children, so it is on top.
    const below = tray(lv).children[6]!;
    const p = { x: tree.worldPosition.x, y: tree.worldPosition.y - 46 };
    // Confirms the setup first: without a real overlap at this point, the tree being picked would
    // prove nothing about outlines.
    assert.ok(below.hitTest(p), 'the lower sticker is on top there');
    const t = d.touch();
    await t.start(p);
    // The held tray sticker turns transparent while it is dragged, and the one on top of it stays
    // untouched.
    assert.deepEqual(
      [sys(lv).dragStateOf(tree), tree.opacity, sys(lv).dragStateOf(below), below.opacity],
      [DragState.Drag, 0, DragState.None, 255],
    );
    // A second finger on another sticker and on the held one starts nothing.
    const other = sticker(lv, 'bird');
    await tapAt(d, other.worldPosition);
    const u = d.touch();
    await u.start(tree.worldPosition);
    await u.end(tree.worldPosition);
    // Neither extra touch may have dropped anything, including the tree still held by the first
    // finger.
    assert.equal(releases(lv), 0);
    const to = lv.root.toWorld({ x: 0, y: 150 });
    await t.move({
      x: p.x + ((to.x - tree.worldPosition.x) * 3) / 2,
      y: p.y + ((to.y - tree.worldPosition.y) * 3) / 2,
    });
    await t.cancel(to);
    assert.ok(onPage(lv, 'tree'));
    assert.deepEqual([onPage(lv, below.name), onPage(lv, 'bird'), releases(lv)], [undefined, undefined, 1]);
    // The tree is hidden in the tray now: a touch in its outline goes to the sticker under it.
    const v = d.touch();
    await v.start(p);
    assert.equal(sys(lv).dragStateOf(below), DragState.Drag);
    await v.end(p);
    await d.advance(1);
    assert.deepEqual(d.errors, []);
  });

  test('the button shows once the last is out and stays when one goes back; nothing before', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const btn = lv.root.getChildByName('btnFinish')!;
    // Copied into a new array so that indexes 0 to 15 keep meaning the same stickers throughout
    // the test.
    const all = [...tray(lv).children];
    for (const [k, s] of all.slice(0, 15).entries()) await carrySticker(d, s, lv.root.toWorld(pagePlace(k, 16)));
    // With 15 of 16 stickers out, a full second passes to show that the button is not merely late.
    await d.advance(1);
    assert.equal(btn.active, false);
    await carrySticker(d, all[15]!, lv.root.toWorld(pagePlace(15, 16)));
    // Stops 0.04 s short of the delay; the next step goes to 0.02 s past it, so the button must
    // appear within that window.
    await d.advance(FINISH_DELAY - 0.04);
    assert.equal(btn.active, false);
    await d.advance(0.06);
    assert.equal(btn.active, true);
    const first = onPage(lv, all[0]!.name) as Node;
    await carrySticker(d, first, lv.root.toWorld({ x: 0, y: -400 }));
    await d.advance(1);
    // Taking one sticker back neither hides the button nor ends the level. The press below still
    // wins with only 15 on the page, so completeness counts when the button appears, not when it
    // is pressed.
    assert.deepEqual([btn.active, all[0]!.active, lv.results()], [true, true, 0]);
    await tapAt(d, btn.worldPosition);
    await d.advance(3);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, ['SUCCESS_LAYER'], []]);
  });
});

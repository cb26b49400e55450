/*
 * Opens the two tidying levels from their cards, drags pieces with a scripted finger and checks
 * what each drop leaves behind: the piece's place, the filled flag of the slot, the draw order and
 * the effect sounds in the log. The planned win and the seeded random run are repeated for both
 * levels, while the tests between them probe single drops on the shoes or the dishes. Each test
 * opens its own level, but the drops inside one test build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { type Node, SeededRandom, Sprite, type Vec2Like } from '../../engine/index.ts';
import { dragPiece } from '../../kits/slotSort/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { pieces, playTidy, slots } from './Accept.autoplay.ts';
import type { Accept } from './Accept.ts';
import type { MoveCtrl } from './MoveCtrl.ts';

const accept = (lv: CardLevel) => lv.root.getComponent('Accept') as Accept;
const ctrl = (n: Node) => n.getComponent('MoveCtrl') as MoveCtrl;
/**
 * Counts over the whole log and matches the clip name exactly, so the 'correctTitle' of a drop is
 * not mistaken for the 'crrect' of the win.
 */
const sounds = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;
/** The world point at an offset (in the level's frame) from a slot's centre. */
const besideSlot = (slot: Node, dx: number, dy: number): Vec2Like =>
  slot.parent!.toWorld({ x: slot.x + dx, y: slot.y + dy });
const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name ?? null;

/**
 * `id` picks the row of `ACCEPT_TYPES`, and `count` must equal that row's length: 2 bags, 4 boots
 * and 12 shoes make 18.
 */
const LEVELS = [
  { pre: '13_lv_1', id: 0, line: '整理乱糟糟的鞋柜', count: 18 },
  { pre: '13_lv_2', id: 1, line: '给客人上火锅', count: 17 },
] as const;

describe('the tidying levels', () => {
  for (const { pre, id, line, count } of LEVELS) {
    test(`"${pre}" won from its card: every piece onto a slot of its type, one tick, one result`, async () => {
      const lv = await openFromCard(pre, 'Accept');
      const d = lv.bed.driver;
      assert.equal(GameData.localData.energy, lv.energyBefore - 3);
      assert.equal(d.text('Canvas/game/titleLabel'), line);
      assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'the solution picture is on offer');
      assert.deepEqual([pieces(lv.root).length, slots(lv.root).length], [count, count]);
      await playTidy(d, lv.root, id, (i, j) => {
        const piece = pieces(lv.root)[i]!;
        const slot = slots(lv.root)[j]!;
        // The piece's record of its slot and the board's flag are set separately in `TouchEnd`, so
        // both are compared.
        assert.deepEqual([ctrl(piece).curretid, accept(lv).exist[j]], [j, true]);
        assert.equal(sounds(lv, 'correctTitle'), i + 1);
        if (id === 1) {
          assert.equal(piece.active, false, 'a served dish leaves the tray');
          assert.equal(frameOf(slot), `served_${i}`, 'its plate shows it served');
        } else {
          // Exact equality holds because a taken piece is set to the slot's own position, not left
          // where the finger let go.
          assert.deepEqual([piece.x, piece.y, piece.active], [slot.x, slot.y, true]);
        }
        // The last drop is left out because `GameWin` runs inside that very drop, so its sound is
        // already logged when this callback runs.
        if (i < count - 1) assert.equal(sounds(lv, 'crrect'), 0, 'no win while a slot is empty');
      });
      assert.equal(sounds(lv, 'crrect'), 1);
      assert.equal(d.isShown('Canvas/game/crrect'), true, 'the tick');
      // Brackets the delay of the result pop-up: none after 0.25 s, one after 0.35 s.
      await d.advance(0.25);
      assert.equal(lv.results(), 0);
      await d.advance(0.1);
      assert.equal(lv.results(), 1);
      // A placed piece dragged after the win changes nothing.
      await dragPiece(d, pieces(lv.root)[count - 1]!, besideSlot(slots(lv.root)[0]!, 0, -300));
      // With every slot full, the extra drag finds no free one and returns before `GameWin`; the
      // two seconds give a second result time to show up if there were one.
      await d.advance(2);
      assert.deepEqual([lv.results(), sounds(lv, 'crrect'), lv.ends], [1, 1, []]);
      assert.deepEqual(d.errors, []);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }

  test('shoe drops: how near a slot, which slot of several, a wrong type, a placed shoe moved on', async () => {
    const lv = await openFromCard('13_lv_1', 'Accept');
    const d = lv.bed.driver;
    const [p, s] = [pieces(lv.root), slots(lv.root)];
    // Turns the flags into the indexes of the filled slots, so flags set at 6 and 8 read as [6,
    // 8].
    const exist = () => accept(lv).exist.flatMap((e, j) => (e ? [j] : []));
    // The rows run in sequence on one level. `slot` is where the piece must end up, with -1 for
    // its rest before the drag, and `filled` lists all filled slots after that drop, including
    // those from earlier rows.
    const rows: { name: string; piece: number; to: Vec2Like; slot: number; filled: number[] }[] = [
      // Piece 6 is a sneaker (type 3: slots 6, 7, 8).
      { name: 'exactly 50 right and 50 up: back', piece: 6, to: besideSlot(s[6]!, 50, 50), slot: -1, filled: [] },
      { name: '50 right alone: back', piece: 6, to: besideSlot(s[6]!, 50, 0), slot: -1, filled: [] },
      { name: '49 right and 49 up: in', piece: 6, to: besideSlot(s[6]!, 49, 49), slot: 6, filled: [6] },
      { name: 'onto its own full slot: back to it', piece: 7, to: besideSlot(s[6]!, 0, 0), slot: -1, filled: [6] },
      { name: 'a boot on a sneaker slot: back', piece: 2, to: besideSlot(s[7]!, 0, 0), slot: -1, filled: [6] },
      {
        name: 'a placed sneaker moved on frees its slot',
        piece: 6,
        to: besideSlot(s[8]!, -10, 5),
        slot: 8,
        filled: [8],
      },
      { name: 'the next sneaker takes the freed slot', piece: 7, to: besideSlot(s[6]!, 0, 0), slot: 6, filled: [6, 8] },
      {
        name: 'a placed sneaker dropped on the floor: back in its slot',
        piece: 6,
        to: { x: 100, y: 100 },
        slot: 8,
        filled: [6, 8],
      },
    ];
    for (const r of rows) {
      const piece = p[r.piece]!;
      // Read before the drag, because a drop that is taken overwrites `startpos` with the slot's
      // position.
      const restBefore = ctrl(piece).startpos;
      await dragPiece(d, piece, r.to);
      const want = r.slot >= 0 ? s[r.slot]!.position : restBefore;
      assert.deepEqual([piece.x, piece.y], [want.x, want.y], r.name);
      if (r.slot >= 0) assert.equal(ctrl(piece).curretid, r.slot, r.name);
      assert.deepEqual(exist(), r.filled, r.name);
      // A slot that takes a piece sets its draw order to 0, while a piece sent back gets its list
      // index again. The floor drop names slot 8 but is a return, so its x of 100 singles it out:
      // sneaker 6 must then have order 6.
      assert.equal(piece.zIndex, r.slot >= 0 && r.to.x !== 100 ? 0 : r.piece, `${r.name}: draw order`);
    }
    // Two free slots of the type both within reach: the first in list order takes the shoe.
    const between = s[10]!.parent!.toWorld({ x: (s[9]!.x + s[10]!.x) / 2, y: s[9]!.y });
    // Slots 9 and 10 lie 200 apart, so the point between them is 100 from each centre and the
    // usual reach of 50 would find neither.
    const wide = ctrl(p[9]!);
    wide.offset = 150;
    await dragPiece(d, p[9]!, between);
    assert.equal(wide.curretid, 9);
    assert.equal(sounds(lv, 'crrect'), 0);
  });

  test('a cancelled drag is dropped like a lift: into a slot near it, else back to rest', async () => {
    const lv = await openFromCard('13_lv_1', 'Accept');
    const d = lv.bed.driver;
    const [p, s] = [pieces(lv.root), slots(lv.root)];
    const rest = p[0]!.position;
    await dragPiece(d, p[0]!, { x: 360, y: 900 }, 'cancel');
    // The 0 is piece 0's own list index, put back on the return.
    assert.deepEqual([p[0]!.x, p[0]!.y, p[0]!.zIndex], [rest.x, rest.y, 0]);
    await dragPiece(d, p[0]!, s[0]!.worldPosition, 'cancel');
    assert.deepEqual([ctrl(p[0]!).curretid, accept(lv).exist[0]], [0, true]);
  });

  test('in the hotpot each dish fits its own plate only; a served dish cannot be touched', async () => {
    const lv = await openFromCard('13_lv_2', 'Accept');
    const d = lv.bed.driver;
    const [p, s] = [pieces(lv.root), slots(lv.root)];
    await dragPiece(d, p[3]!, s[4]!.worldPosition);
    // Dish 3 has type 3 and plate 4 takes only type 4, so the plate stays free and keeps its
    // outline picture.
    assert.deepEqual([p[3]!.active, accept(lv).exist[4], frameOf(s[4]!)], [true, false, 'plate_4']);
    await dragPiece(d, p[3]!, s[3]!.worldPosition);
    assert.deepEqual([p[3]!.active, frameOf(s[3]!)], [false, 'served_3']);
    // The fourth dish is out of the way; a finger on its old plate moves nothing.
    const taker = await d.tap(s[3]!.worldPosition);
    // The served dish still has its node at the plate's position but is inactive, so the tap must
    // not reach it.
    assert.notEqual(taker, p[3]);
    assert.deepEqual(d.errors, []);
  });

  for (const { pre, id, count } of LEVELS) {
    test(`"${pre}": a seeded run of random drags, then the plan still wins it once`, async () => {
      const lv = await openFromCard(pre, 'Accept');
      const d = lv.bed.driver;
      // A fixed seed per level, 22 and 23, makes the run repeat the same drags each time.
      const rnd = new SeededRandom(22 + id);
      for (let g = 0; g < 300; g++) {
        const piece = pieces(lv.root)[Math.floor(rnd.next() * count)]!;
        // A served dish is inactive and cannot be dragged; in the cabinet, placed shoes stay
        // active and may be moved again.
        if (!piece.active) continue;
        // Mostly near some slot, sometimes anywhere below the level screen's buttons.
        const slot = slots(lv.root)[Math.floor(rnd.next() * count)]!;
        // The near drops spread up to 60 from the centre on each axis, beyond the reach of 50, so
        // some are taken and others just miss.
        const to =
          rnd.next() < 0.7
            ? besideSlot(slot, (rnd.next() - 0.5) * 120, (rnd.next() - 0.5) * 120)
            : { x: 40 + rnd.next() * 640, y: 100 + rnd.next() * 1000 };
        await dragPiece(d, piece, to, rnd.next() < 0.15 ? 'cancel' : 'end');
        if (rnd.next() < 0.05) await d.advance(rnd.next());
      }
      assert.ok(lv.results() <= 1);
      const won = sounds(lv, 'crrect');
      // The random drags may have filled every slot already; the result count is then checked
      // without further drops.
      if (won === 0) {
        // Finish: every piece still loose goes to a free slot of its type.
        const a = accept(lv);
        for (const piece of pieces(lv.root)) {
          const c = ctrl(piece);
          if (c.curretid >= 0) continue;
          // A free slot must exist: pieces and slots share one type table, so while a piece of a
          // type is loose, a slot of that type is empty. For example, two placed sneakers leave
          // one of slots 6 to 8.
          const j = a.type.findIndex((t, k) => t === c.type && !a.exist[k]);
          await dragPiece(d, piece, slots(lv.root)[j]!.worldPosition);
        }
      }
      // One second outlasts the pop-up's delay, so a win on the very last drop is counted too.
      await d.advance(1);
      assert.deepEqual([lv.results(), sounds(lv, 'crrect'), d.errors], [1, 1, []]);
      assert.ok(accept(lv).exist.every(Boolean));
    });
  }
});

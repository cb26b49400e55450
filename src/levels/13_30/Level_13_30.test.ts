/*
 * Plays the stationery level from its card by touch and checks what the nodes, the sound log and
 * the results show afterwards. Each played test opens a level of its own, drives it with single
 * drags or the scripted plan, and reads the outcome through small helpers over the level component
 * and the driver's log. One test needs no play and checks the compartment table's geometry alone.
 * Time passes through the driver's advance, which lets the delay between the win and its result be
 * bracketed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { type Node, SeededRandom, type Vec2Like } from '../../engine/index.ts';
import { dragPiece } from '../../kits/slotSort/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { COMPARTMENTS } from './bundle.ts';
import { PLAN, pieces, playStationery, slots } from './Level_13_30.autoplay.ts';
import type { Level_13_30 } from './Level_13_30.ts';

const level = (lv: CardLevel) => lv.root.getComponent('Level_13_30') as Level_13_30;
const sounds = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;
/**
 * The offset is added in the compartment's parent frame and then turned into a world point,
 * because dragPiece aims at world points while the box test works in the local frame.
 */
const beside = (slot: Node, dx: number, dy: number): Vec2Like =>
  slot.parent!.toWorld({ x: slot.x + dx, y: slot.y + dy });
/**
 * Indices come out in ascending order, which is why the drop test sorts its expected list
 * numerically before comparing.
 */
const filled = (lv: CardLevel) => level(lv).exist.flatMap((e, j) => (e ? [j] : []));
const open = () => openFromCard('13_lv_30', 'Level_13_30');

describe('the stationery level', () => {
  test('won from its card: every thing into its compartment for good, the tick, one result', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '把文具规整到文具盒里');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'the solution picture is on offer');
    await playStationery(d, lv.root, (i, j) => {
      const piece = pieces(lv.root)[i]!;
      assert.deepEqual([piece.x, piece.y, piece.zIndex], [slots(lv.root)[j]!.x, slots(lv.root)[j]!.y, 0]);
      assert.equal(sounds(lv, 'correctTitle'), i + 1);
      // The last drop is left out here because it fills the last compartment and wins at once; its
      // single win sound is checked after the plan has run.
      if (i < PLAN.length - 1) assert.equal(sounds(lv, 'crrect'), 0, 'no win while a compartment is empty');
    });
    assert.ok(level(lv).exist.every(Boolean));
    assert.equal(sounds(lv, 'crrect'), 1);
    // A placed thing stays put: a drag on it moves nothing.
    const first = pieces(lv.root)[0]!;
    const at = first.position;
    // A placed piece has taken its touch handlers off, so this drag reaches no code that could
    // move it.
    await dragPiece(d, first, { x: 360, y: 200 });
    assert.deepEqual([first.x, first.y], [at.x, at.y]);
    await d.advance(1.25);
    assert.deepEqual([lv.results(), lv.ends], [0, []], 'the tick grows for a second and holds');
    await d.advance(0.3);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    // Two more seconds would bring out a second result or win sound if the win were counted twice.
    await d.advance(2);
    assert.deepEqual([lv.results(), sounds(lv, 'crrect')], [1, 1]);
    assert.deepEqual(d.errors, []);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  test('drops: the compartment box edges included, a wrong type, a filled compartment, a cancel', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const [p, s] = [pieces(lv.root), slots(lv.root)];
    // Pieces 8 and 9 are erasers (compartments 8 and 9); piece 0 the scissors.
    const half = (j: number) => ({ w: s[j]!.width / 2, h: s[j]!.height / 2 });
    // The rows share one level and run in order: the corner drop fills compartment 8, which the
    // next row needs filled. An eraser compartment is 78 by 58, so its half sizes are 39 and 29.
    // Compartment 8 ends at x -76, the first row drops at -75, and compartment 9 begins at -70, so
    // that drop falls in the gap between them.
    const rows: { name: string; piece: number; to: Vec2Like; lift?: 'cancel'; into: number }[] = [
      { name: 'just past the right edge', piece: 8, to: beside(s[8]!, half(8).w + 1, 0), into: -1 },
      { name: 'just past the top edge', piece: 8, to: beside(s[8]!, 0, half(8).h + 1), into: -1 },
      { name: 'the scissors in an eraser compartment', piece: 0, to: beside(s[8]!, 0, 0), into: -1 },
      { name: 'on the top right corner', piece: 8, to: beside(s[8]!, half(8).w, half(8).h), into: 8 },
      { name: 'the other eraser on the filled one', piece: 9, to: beside(s[8]!, 0, 0), into: -1 },
      {
        name: 'the other eraser, cancelled over the free one',
        piece: 9,
        to: beside(s[9]!, -5, 5),
        lift: 'cancel',
        into: 9,
      },
    ];
    for (const r of rows) {
      const piece = p[r.piece]!;
      const rest = piece.position;
      const before = filled(lv);
      await dragPiece(d, piece, r.to, r.lift ?? 'end');
      // A taken piece snaps to the compartment's centre whatever the offset of the drop, and ends
      // at zIndex 0; a refused one returns to its rest place at zIndex 1.
      const want = r.into >= 0 ? s[r.into]!.position : rest;
      assert.deepEqual([piece.x, piece.y, piece.zIndex], [want.x, want.y, r.into >= 0 ? 0 : 1], r.name);
      assert.deepEqual(filled(lv), r.into >= 0 ? [...before, r.into].sort((a, b) => a - b) : before, r.name);
    }
    // Two rows end in a compartment, one of them by a cancel; refused drops make no such sound.
    assert.equal(sounds(lv, 'correctTitle'), 2);
    assert.deepEqual(d.errors, []);
  });

  test('no two compartments overlap, so a drop is never taken by a neighbour of the wrong type', () => {
    const overlaps: string[] = [];
    COMPARTMENTS.forEach((a, i) => {
      COMPARTMENTS.forEach((b, j) => {
        if (j <= i) return;
        // Strictly greater, since a box includes its edges and two boxes that merely touch would
        // share points. The pencil compartments are among the tightest: centres 46 apart, heights
        // 44, so 2 units remain.
        const apartX = Math.abs(a.x - b.x) > (a.width + b.width) / 2;
        const apartY = Math.abs(a.y - b.y) > (a.height + b.height) / 2;
        if (!apartX && !apartY) overlaps.push(`${i} and ${j}`);
      });
    });
    assert.deepEqual(overlaps, []);
  });

  test('a seeded run of random drags, then the plan still wins it once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // The fixed seed repeats the same run each time. Adding, removing or reordering a call to
    // next() changes every drag after it.
    const rnd = new SeededRandom(30);
    const n = PLAN.length;
    for (let g = 0; g < 300; g++) {
      const piece = pieces(lv.root)[Math.floor(rnd.next() * n)]!;
      const slot = slots(lv.root)[Math.floor(rnd.next() * n)]!;
      const to =
        rnd.next() < 0.7
          ? beside(slot, (rnd.next() - 0.5) * 100, (rnd.next() - 0.5) * 100)
          : { x: 40 + rnd.next() * 640, y: 100 + rnd.next() * 1000 };
      await dragPiece(d, piece, to, rnd.next() < 0.15 ? 'cancel' : 'end');
      if (rnd.next() < 0.05) await d.advance(rnd.next());
    }
    // The random drags may already have won the level, in which case the loop below finds nothing
    // left to place.
    assert.ok(lv.results() <= 1);
    const l = level(lv);
    // Finish: every thing still loose into a free compartment of its type.
    const placed = new Set(slots(lv.root).flatMap((s, j) => (l.exist[j] ? [`${s.x},${s.y}`] : [])));
    // Comparing positions is enough to tell placed pieces: a taken piece stands exactly on its
    // compartment's centre, and the rest places (y -215 and lower) never coincide with
    // compartments (y -72 and higher).
    for (const piece of pieces(lv.root)) {
      if (placed.has(`${piece.x},${piece.y}`)) continue;
      const t = (piece.getComponent('Level_13_30_Move') as unknown as { type: number }).type;
      // A free compartment is always found, because pieces and compartments are built from the
      // same type table and each placed piece uses up one of its own type.
      const j = l.type.findIndex((ty, k) => ty === t && !l.exist[k]);
      await dragPiece(d, piece, slots(lv.root)[j]!.worldPosition);
    }
    await d.advance(2);
    assert.deepEqual([lv.results(), sounds(lv, 'crrect'), lv.ends, d.errors], [1, 1, ['SUCCESS_LAYER'], []]);
  });
});

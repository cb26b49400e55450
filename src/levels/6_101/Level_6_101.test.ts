/*
 * Checks the drink sorter by playing it: a full scripted game from the card to the result, the
 * rules of the deal, small hand-made boards, and a long run of random drags. The hand-made cases
 * share one path: loadBoard overwrites the running level's data and rebuilds its shelves, slotDrag
 * looks up two slots of the board now showing, and dragDrink performs the move by touch. Slots
 * have to be looked up again for each drag, because a move or a layer coming forward changes what
 * the front holds. Layers count down: a shelf's GridLocalZindex starts at the number of layers and
 * is 1 on the deepest, and kind -1 means an empty slot.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { openToy } from '../../testing/toyHarness.ts';
import { type Drag, dragDrink, playDrinkSorter, readBoard } from './Level_6_101.autoplay.ts';
import { Level_6_101, SECOND_STAGE } from './Level_6_101.ts';
import { Level_6_101_Date, slotsPerLayer } from './Level_6_101_Date.ts';

/**
 * Counts one sound per cleared triple, so a chain of four clears shows as 4 even when all of them
 * fall within a frame or two.
 */
const clearSounds = (sounds: string[]) => sounds.filter((s) => s === 'lv6_101_2').length;

describe('the drink sorter', () => {
  test('won from its card: the small board, the change to the big one, the tick and one result pop-up', async () => {
    const lv = await openFromCard('6_lv_101', 'Level_6_101');
    const d = lv.bed.driver;
    const level = lv.root.getComponent(Level_6_101)!;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '将饮料收纳消除');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.equal(lv.root.getChildByName('guide')!.active, true);
    assert.equal(level.grid_parent!.getComponentsInChildren('Level_6_101_Grid').length, 4);
    // Play the first board through; the overlay comes and the second board is dealt a second later.
    let sawChange = false;
    let changeAt = 0;
    // playDrinkSorter drives the game through touch and advance alone, so wrapping advance is
    // enough to catch the overlay while the run goes on. The flag keeps the check to the first
    // advance that ends with the level changing; a failed assertion here rejects the whole run.
    const player = {
      touch: () => d.touch(),
      advance: async (s: number) => {
        await d.advance(s);
        if (level.changing && !sawChange) {
          sawChange = true;
          changeAt = d.clock.now();
          assert.equal(lv.root.getChildByName('changeBg')!.active, true);
        }
      },
    };
    const run = await playDrinkSorter(player, level);
    assert.equal(run.jammed, false);
    assert.equal(lv.root.getChildByName('guide')!.active, false, 'the guide went at the first pick');
    assert.ok(sawChange && changeAt > 0);
    assert.equal(level.id, SECOND_STAGE);
    assert.equal(level.grid_parent!.children.filter((n) => n.getComponent('Level_6_101_Grid1')).length, 4);
    // The run returns once plan reaches 2, before the pop-up is due, so the result count must
    // still be 0 here.
    assert.deepEqual([level.plan, level.propDatelist.length, lv.results()], [2, 0, 0]);
    const won = d.clock.now();
    // Steps single frames to time the pop-up closely. The 3000 ms cap turns a result that never
    // comes into a failed assertion below instead of an endless loop.
    while (lv.results() === 0 && d.clock.now() - won < 3000) await d.step(1);
    // The tolerance also covers frames the scripted player may run after the last clear, while it
    // waits for the fronts to settle, before `won` is read.
    assert.ok(Math.abs((d.clock.now() - won) / 1000 - 1.5) < 0.1, 'the result 1.5 s after the last clear');
    // Waits on past the first result so that a second one would be counted.
    await d.advance(3);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, ['SUCCESS_LAYER'], []]);
    assert.equal(d.pending(lv.root).timers, 0);
  });

  test('the deal follows the table for every configuration', async () => {
    const toy = await openToy('6_lv_101', { randomSeed: 5 });
    for (let id = 0; id < Level_6_101_Date.configs.length; id++) {
      const c = Level_6_101_Date.configs[id]!;
      // The counter only repeats the deal eight times for each configuration; it is not passed to
      // the deal.
      for (let seed = 0; seed < 8; seed++) {
        // A bare level outside the node tree is enough for dealing. The four calls after the id
        // build on one another: shelf types, then kinds, then amounts, then the layers, so keep
        // their order.
        const deal = new Level_6_101();
        deal.id = id;
        deal.CheckGirdType();
        deal.ChechPropType();
        deal.CheckPropNum();
        deal.AllotPropDate();
        const slots = slotsPerLayer(c);
        const layers = deal.tirePropDate.length;
        // Every layer holds the same number of drinks, so the total must divide evenly: with 12
        // slots and 3 holes a layer has 9 drinks, and 36 drinks make exactly 4 layers.
        assert.equal(layers * (slots - c.TierGirdEmptyNum), c.propAllNum, `config ${id}: layers`);
        assert.deepEqual(deal.GridLocalZindex, Array(c.GirdsNum).fill(layers));
        assert.equal(deal.singleGirdindex.length, c.Girds1Num);
        const counts = new Map<number, number>();
        for (const layer of deal.tirePropDate) {
          assert.equal(layer.length, slots);
          // Turns a layer into the positions of its holes: [4, -1, 2, -1] gives [1, 3].
          const holes = layer.flatMap((k, p) => (k === -1 ? [p] : []));
          assert.equal(holes.length, c.TierGirdEmptyNum);
          // Holes stay out of as many closing positions as there are holes: with 12 slots and 3
          // holes, positions 9, 10 and 11 must hold drinks.
          assert.ok(
            holes.every((p) => p < slots - c.TierGirdEmptyNum),
            `config ${id}: the last slots are full`,
          );
          // singleGridDateIndex lists positions within a layer, not shelf numbers as
          // singleGirdindex does, so it can be compared with the holes directly.
          assert.ok(
            holes.every((p) => !deal.singleGridDateIndex.includes(p)),
            `config ${id}: single shelves full`,
          );
          for (const k of layer) if (k !== -1) counts.set(k, (counts.get(k) ?? 0) + 1);
        }
        assert.deepEqual(
          [...counts.keys()].sort((a, b) => a - b),
          [...deal.propstype].sort((a, b) => a - b),
        );
        // Whole triples; the first (triples mod kinds) drawn kinds one triple more.
        const triples = c.propAllNum / 3;
        // The order of propstype matters, since the leftover triples go to the kinds at its start.
        // With 10 triples over 4 kinds, each kind gets 2 and the first two get one more: 9, 9, 6
        // and 6 drinks.
        deal.propstype.forEach((k, i) => {
          const want = 3 * (Math.floor(triples / c.propTypeNum) + (i < triples % c.propTypeNum ? 1 : 0));
          assert.equal(counts.get(k), want, `config ${id}, kind ${i}`);
        });
      }
    }
    assert.deepEqual(toy.driver.errors, []);
  });

  test('a layer that comes forward with three alike clears a frame later: a chain of three after one drop', async () => {
    const toy = await openToy('6_lv_101', { randomSeed: 2 });
    const d = toy.driver;
    const level = toy.root.getComponent(Level_6_101)!;
    // Shelf 0 holds A A _ in front, then B B B, C C C and D D D behind; shelf 1 gives the third A.
    const [A, B, C, D, X, Y] = [0, 1, 2, 3, 4, 5];
    // Each row is one layer, three numbers per shelf. The rows hold 20 drinks, and the four clears
    // on shelf 0 take 12, leaving four X and four Y that never line up.
    await loadBoard(d, level, [
      [A, A, -1, A, X, X, -1, -1, -1, X, Y, Y],
      [B, B, B, Y, Y, X, -1, -1, -1, -1, -1, -1],
      [C, C, C, -1, -1, -1, -1, -1, -1, -1, -1, -1],
      [D, D, D, -1, -1, -1, -1, -1, -1, -1, -1, -1],
    ]);
    const before = level.propDatelist.length;
    const sounds = () => clearSounds(toy.sounds());
    await dragDrink(d, slotDrag(level, [1, 0], [0, 2]));
    // Read before any further frame: only the triple made by the drop itself has gone, and shelf 0
    // has moved from layer 4 to layer 3.
    assert.deepEqual([sounds(), level.propDatelist.length, level.GridLocalZindex[0]], [1, before - 3, 3]);
    // The drinks that asked for the check are gone with their layer; the check still comes, a frame later, and
    // each layer that comes forward with three alike clears in turn, down to the deepest.
    await d.step(1);
    assert.deepEqual([sounds(), level.GridLocalZindex[0]], [4, 1]);
    await d.advance(0.5);
    // Four clears from a single drop leave the combo count at 1, and half a second more brings no
    // fifth clear.
    assert.deepEqual([sounds(), level.propDatelist.length, level.cleannum], [4, before - 12, 1]);
    assert.deepEqual(
      readBoard(level)[0]!.slots.map((s) => s.kind),
      [-1, -1, -1],
      'the deepest layer stays as empties',
    );
    assert.deepEqual(d.errors, []);
  });

  test('moves, drops and layers: a table of small boards', async () => {
    const toy = await openToy('6_lv_101', { randomSeed: 3 });
    const d = toy.driver;
    const level = toy.root.getComponent(Level_6_101)!;
    // Empty slots appear as -1, so a three-slot shelf gives three numbers and a single shelf gives
    // one.
    const fronts = () => readBoard(level).map((s) => s.slots.map((x) => x.kind));
    const cases: {
      name: string;
      layers: number[][];
      singles?: number[];
      drag: [[number, number], [number, number]];
      fronts: number[][];
      layer?: number[];
    }[] = [
      {
        name: 'onto an empty slot of its own shelf: moved, nothing clears',
        layers: [[0, 0, -1, 1, 1, 2, 2, 2, 1, 0, -1, -1]],
        drag: [
          [0, 0],
          [0, 2],
        ],
        fronts: [
          [-1, 0, 0],
          [1, 1, 2],
          [2, 2, 1],
          [0, -1, -1],
        ],
      },
      {
        name: 'onto a full slot: back in its place',
        layers: [[0, 1, -1, 1, 1, 2, 2, 2, 0, 0, -1, -1]],
        drag: [
          [0, 0],
          [1, 0],
        ],
        fronts: [
          [0, 1, -1],
          [1, 1, 2],
          [2, 2, 0],
          [0, -1, -1],
        ],
      },
      {
        name: 'the only drink of a front taken: its layer drops and the next comes forward',
        layers: [
          [-1, 4, -1, 0, 1, 2, 0, 1, 2, -1, 5, 5],
          [3, 3, 4, 0, 1, 2, 0, 1, 2, 4, 5, 3],
        ],
        drag: [
          [0, 1],
          [3, 0],
        ],
        fronts: [
          [3, 3, 4],
          [0, 1, 2],
          [0, 1, 2],
          [4, 5, 5],
        ],
        layer: [1, 2, 2, 2],
      },
      {
        name: 'the only drink taken on the last layer: three empties stay',
        layers: [[-1, 4, -1, 0, 1, 2, 0, 1, 2, -1, 5, 5]],
        drag: [
          [0, 1],
          [3, 0],
        ],
        fronts: [
          [-1, -1, -1],
          [0, 1, 2],
          [0, 1, 2],
          [4, 5, 5],
        ],
      },
      {
        name: 'onto a single shelf: back in its place',
        layers: [[0, 1, -1, 2, 0, 1, 2, 2, 1, 0]],
        singles: [3],
        drag: [
          [0, 0],
          [3, 0],
        ],
        fronts: [[0, 1, -1], [2, 0, 1], [2, 2, 1], [0]],
      },
    ];
    for (const c of cases) {
      await loadBoard(d, level, c.layers, c.singles);
      await dragDrink(d, slotDrag(level, ...c.drag));
      await d.step(2);
      assert.deepEqual(fronts(), c.fronts, c.name);
      if (c.layer) assert.deepEqual(level.GridLocalZindex, c.layer, c.name);
      // A drink still held or left where it was dropped would keep a height offset; a local y of 0
      // shows that it came back to rest in its slot.
      const home = readBoard(level).flatMap((s) => s.slots.map((x) => x.node));
      assert.ok(
        home.every((n) => Math.abs(n!.position.y) < 1e-6),
        `${c.name}: every drink in its slot`,
      );
    }
    assert.deepEqual(d.errors, []);
  });

  test('a single shelf counts down as its drinks are taken and shows "0" when empty', async () => {
    const toy = await openToy('6_lv_101', { randomSeed: 4 });
    const d = toy.driver;
    const level = toy.root.getComponent(Level_6_101)!;
    // Shelves 0 and 1 start empty to receive the drinks. The single shelf's four drinks are of
    // four kinds, so nothing clears and the count changes only through the drags.
    const layer = (single: number) => [-1, -1, -1, -1, -1, -1, 9, 8, 7, single];
    await loadBoard(d, level, [layer(0), layer(1), layer(2), layer(3)], [3]);
    const shelf = level.grid_parent!.children.find((n) => n.getComponent('Level_6_101_Grid1'))!;
    const num = shelf.find('plate/num')!;
    const shown = () => [num.active, num.getComponent(Label)!.string];
    await d.step(1);
    assert.deepEqual(shown(), [true, '4']);
    for (const [to, left] of [
      [[0, 0], '3'],
      [[1, 0], '2'],
      [[0, 1], '1'],
    ] as const) {
      await dragDrink(d, slotDrag(level, [3, 0], [to[0], to[1]]));
      await d.step(2);
      assert.deepEqual(shown(), [true, left]);
    }
    await dragDrink(d, slotDrag(level, [3, 0], [1, 1]));
    await d.step(2);
    assert.deepEqual(shown(), [false, '0']);
    assert.deepEqual(
      readBoard(level)[3]!.slots.map((s) => s.kind),
      [-1],
    );
  });

  test('a drink behind an empty front slot shows through, covered, and cannot be picked', async () => {
    const toy = await openToy('6_lv_101', { randomSeed: 6 });
    const d = toy.driver;
    const level = toy.root.getComponent(Level_6_101)!;
    await loadBoard(d, level, [
      [-1, 1, 2, 0, 1, 2, 0, 1, 2, -1, -1, 0],
      [5, 3, 4, 5, 3, 4, 5, 3, 4, 0, 1, 2],
    ]);
    const holder = level.grid_parent!.children[0]!.getChildByName('icon')!;
    // With two layers the front is 2, so zIndex 1 picks the layer behind, and a negative x picks
    // its left slot, the one under the empty place.
    const behind = holder.children.find(
      (n) => n.getComponent('Level_6_101_Icon') && n.zIndex === 1 && n.position.x < 0,
    )!;
    assert.deepEqual([behind.opacity, behind.getChildByName('clickbg')!.active], [255, true]);
    const picks = () => toy.sounds().filter((s) => s === 'lv6_101_3').length;
    const at = behind.worldPosition;
    // The drag starts on the empty front slot, exactly where the covered drink shows through; the
    // pick sound must stay silent.
    await dragDrink(d, { from: slotAt(level, 0, 0), to: slotAt(level, 3, 0) });
    await d.step(2);
    assert.equal(picks(), 0);
    assert.equal(behind.getComponent('Level_6_101_Icon') !== null && behind.worldPosition.x === at.x, true);
    assert.deepEqual(
      readBoard(level)[0]!.slots.map((s) => s.kind),
      [-1, 1, 2],
    );
  });

  test('the combo meter: X2 with its sound, X3 without, and gone after 100 quiet frames', async () => {
    const toy = await openToy('6_lv_101', { randomSeed: 7 });
    const d = toy.driver;
    const level = toy.root.getComponent(Level_6_101)!;
    // Shelves 0 to 2 each lack one drink, and shelf 3 holds the three missing ones in order, so
    // three drags give three clears. The layer behind mixes 3, 4 and 5 on each shelf, so a layer
    // coming forward cannot add a clear of its own.
    await loadBoard(d, level, [
      [0, 0, -1, 1, 1, -1, 2, 2, -1, 0, 1, 2],
      [3, 4, 5, 3, 4, 5, 3, 4, 5, 3, 4, 5],
    ]);
    const meter = level.cleannode!;
    const num = () => meter.getChildByName('num')!.getComponent(Label)!.string;
    const combos = () => toy.sounds().filter((s) => s === 'lv6_101_1').length;
    for (const [k, label, sound] of [
      [0, 'X1', 0],
      [1, 'X2', 1],
      [2, 'X3', 1],
    ] as const) {
      await dragDrink(d, slotDrag(level, [3, k], [k, 2]));
      await d.step(1);
      assert.deepEqual([meter.active, num(), combos()], [true, label, sound]);
    }
    // The bar drains over 100 frames.
    await d.step(90);
    assert.equal(meter.active, true);
    await d.step(15);
    assert.deepEqual([meter.active, level.cleannum], [false, 0]);
  });

  test('a seeded run of random drags on the drinks: no exception, never a result without a cleared board', async () => {
    const toy = await openToy('6_lv_101', { randomSeed: 11 });
    const d = toy.driver;
    const level = toy.root.getComponent(Level_6_101)!;
    const rnd = new SeededRandom(99);
    for (let i = 0; i < 300; i++) {
      const board = readBoard(level);
      const all = board.flatMap((s) => s.slots);
      // No front may be showing, as when the board is being replaced; time has to pass before
      // there is anything to drag.
      if (all.length === 0) {
        await d.advance(0.2);
        continue;
      }
      // Both ends are drawn from all the front slots, so a drag may start on an empty slot, end on
      // a full one, or begin and end on the same slot.
      const from = all[Math.floor(rnd.next() * all.length)]!;
      const to = all[Math.floor(rnd.next() * all.length)]!;
      await dragDrink(d, { from, to });
      // About three drags in ten are followed by a pause of up to a second; the rest run straight
      // on, so new drags also land while earlier clears are still unfolding.
      if (rnd.next() < 0.3) await d.advance(rnd.next());
    }
    await d.advance(2);
    assert.deepEqual(d.errors, []);
    assert.ok(toy.results.length <= (level.plan === 2 ? 1 : 0));
    const onBoard = readBoard(level)
      .flatMap((s) => s.slots)
      .filter((s) => s.kind !== -1).length;
    assert.ok(onBoard <= level.propDatelist.length, 'no drink shown that the board does not count');
  });
});

/** The front slot `place` of shelf `shelf`. */
function slotAt(level: Level_6_101, shelf: number, place: number) {
  // Searches by shelf number because readBoard leaves out shelves with nothing to show, which
  // shifts the list positions. Empties are listed too, so `place` works as an index. A shelf that
  // is not showing makes the next line throw.
  const s = readBoard(level).find((x) => x.index === shelf)!;
  return s.slots[place]!;
}

function slotDrag(level: Level_6_101, from: [number, number], to: [number, number]): Drag {
  return { from: slotAt(level, ...from), to: slotAt(level, ...to) };
}

/**
 * Replaces the board with a hand-made one on the first stage's layout (four shelves in two columns): each
 * layer lists its kinds slot by slot (−1 empty), the front layer first; `singles` are the single shelves.
 */
async function loadBoard(
  d: { step(n: number): Promise<void> },
  level: Level_6_101,
  layers: number[][],
  singles: number[] = [],
): Promise<void> {
  for (const n of level.grid_parent!.children as Node[]) n.destroy();
  // readBoard has to skip nodes marked as destroying, so old shelves can linger for a while; a
  // frame passes before new ones are built under the same parent.
  await d.step(1);
  level.id = 0;
  level.girdstype = [0, 1, 2, 3].map((i) => (singles.includes(i) ? 1 : 0));
  level.singleGirdindex = singles.slice();
  // Copies the rows so that play cannot alter the caller's table.
  level.tirePropDate = layers.map((l) => l.slice());
  // One entry per drink in all layers, empties left out; the tests measure clears by how much this
  // list shrinks.
  level.propDatelist = layers.flat().filter((k) => k !== -1);
  level.GridPropDate = [];
  level.GridLocalZindex = [0, 1, 2, 3].map(() => layers.length);
  level.plan = 0;
  // Clears the combo count so that one case cannot carry it into the next on the same level.
  level.cleannum = 0;
  // Comes last, once the fields above describe the new board; the frame after it lets the shelves
  // come up before a test reads or drags.
  level.CreatGird();
  await d.step(1);
}

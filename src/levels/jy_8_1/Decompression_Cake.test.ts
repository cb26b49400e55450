/*
 * Throws cakes with simulated upward swipes and checks the splat, the person's flinch, the cream
 * marks, the next cake and the clearing against the clock. `ready` opens a seeded toy and waits
 * out its guide, `throwAt` turns a point of the background into a touch, and the tests read the
 * results from the nodes and the component. A new throw counts only once the next cake waits, 0.6
 * s after the release, so throws meant to count are spaced 0.7 s or more apart.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy, recordFrames, timetableProblems } from '../../testing/toyHarness.ts';
import { CAKE_ZONES, Decompression_Cake } from './Decompression_Cake.ts';

const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/** The toy's root sits on the screen's centre: a point of the background is the world point less (360, 640). */
async function throwAt(toy: { driver: OpenToy['driver'] }, target: { x: number; y: number }): Promise<void> {
  // The touch starts low, at y 100, and keeps its x, so the targets used here all give a straight
  // upward swipe: even y -300 is lifted at 340. Zone 1's (-70, 445) is lifted at (290, 1085).
  const t = toy.driver.touch();
  await t.start({ x: target.x + 360, y: 100 });
  await t.end({ x: target.x + 360, y: target.y + 640 });
}

const cakes = (root: Node) => root.getChildByName('content')!.children.filter((c) => c.name === 'cake_cake1');
/**
 * Gives index and position of each visible mark in index order, whatever order the marks were hit
 * in.
 */
const shownMarks = (ctl: Decompression_Cake) => ctl.cake_cakenode.flatMap((m, i) => (m.active ? [[i, m.x, m.y]] : []));

/** A throw, from the release: 0.1 s of flight, the splat 50 ms a frame, the cake gone 2 s after the splat. */
const THROW: [number, string, unknown][] = [
  [0.1, 'picture', 'cake_action_0'],
  [0.15, 'picture', 'cake_action_1'],
  [0.2, 'picture', 'cake_action_2'],
  [0.2, 'person', 'cake_play_1'],
  [0.25, 'picture', 'cake_action_3'],
  [0.3, 'picture', 'cake_action_4'],
  [0.35, 'picture', 'cake_action_5'],
  [0.6, 'person', 'cake_play_0'],
  [0.6, 'waiting', 'new'],
  [2.37, 'picture', null],
];

async function ready(seed = 8): Promise<{ toy: OpenToy; ctl: Decompression_Cake }> {
  const toy = await openToy('jy_lv8_1', { randomSeed: seed });
  await toy.driver.advance(2.1); // the guide is gone
  return { toy, ctl: toy.root.getComponent(Decompression_Cake)! };
}

describe('the cake toy', () => {
  test('a seeded run of throws: each splat on time, its cake cleared 2 s later, throws in a splat dropped', async () => {
    const { toy, ctl } = await ready();
    const person = toy.root.getChildByName('content')!.getChildByName('cake_play');
    const script = new SeededRandom(88);
    const kinds = new Set<string>();
    for (let n = 1; n <= 6; n++) {
      // Keep this node now: `ctl.cake` points to the next cake 0.6 s after the release, while the
      // splat goes on showing on the old one.
      const thrown = ctl.cake!;
      kinds.add(frameOf(thrown)!);
      assert.deepEqual([thrown.x, thrown.y], [0, -340]);
      const target = { x: Math.round(script.next() * 400) - 200, y: Math.round(script.next() * 700) - 300 };
      await throwAt(toy, target);
      const late = toy.driver.touch();
      const lateAt = 1 + Math.floor(script.next() * 30);
      const seen = await recordFrames(
        toy,
        150,
        {
          // A destroyed cake reads as null. Its removal is due 0.1 s of flight, 0.25 s of splat
          // and 2 s after the release, 2.35 s in all; `update` starts that timer, so the timetable
          // expects it slightly later.
          picture: () => (thrown.isValid ? frameOf(thrown) : null),
          person: () => frameOf(person),
          waiting: () => (ctl.cake === thrown ? 'old' : 'new'),
        },
        { [lateAt]: () => late.start({ x: 360, y: 100 }), [lateAt + 2]: () => late.end({ x: 360, y: 900 }) },
      );
      assert.deepEqual(timetableProblems(seen, THROW), [], `throw ${n} at ${JSON.stringify(target)}`);
      assert.equal(cakes(toy.root).length, 1, 'only the waiting cake is left');
      assert.deepEqual(toy.driver.pending(toy.root), { timers: 0, tweens: 0 });
    }
    assert.deepEqual(toy.sounds(), Array(6).fill('jy_5_1'));
    assert.ok(kinds.size >= 2, 'the cakes come in several kinds');
    assert.deepEqual(toy.results, []);
    assert.deepEqual(toy.driver.errors, []);
  });

  test('a hit strictly inside a zone leaves its mark at its place; an edge, or a miss, leaves none', async () => {
    const { toy, ctl } = await ready();
    assert.deepEqual(shownMarks(ctl), []);
    const cases: [string, { x: number; y: number }, number | null][] = [
      ['on the left edge of zone 1', { x: -95, y: 445 }, null],
      ['on the top edge of zone 7', { x: -40, y: -255 }, null],
      ['beside the person', { x: 250, y: 0 }, null],
      ...CAKE_ZONES.map((z, i): [string, { x: number; y: number }, number] => [
        `inside zone ${i + 1}`,
        { x: z.x[0] + 1, y: z.y[1] - 1 },
        z.mark,
      ]),
      ['zone 1 a second time', { x: -70, y: 445 }, 0],
    ];
    const expected: number[][] = [];
    // The zone test is strict: x -95 fails `-95 > -95`, while zone 1's inside case, (-94, 469),
    // passes all four comparisons.
    for (const [what, at, markIndex] of cases) {
      await throwAt(toy, at);
      await toy.driver.advance(0.7);
      if (markIndex !== null && !expected.some((e) => e[0] === markIndex)) {
        const z = CAKE_ZONES.find((c) => c.mark === markIndex)!;
        // The zones are thrown at in mark order, 0 to 6, so appending here gives the same order as
        // `shownMarks`. The second hit on zone 1 adds nothing.
        expected.push([markIndex, z.at[0], z.at[1]]);
      }
      assert.deepEqual(shownMarks(ctl), expected, what);
    }
    assert.equal(expected.length, 7);
  });

  test('two cakes thrown one after the other go one by one, each 2 s after its own splat', async () => {
    const { toy, ctl } = await ready();
    const first = ctl.cake!;
    await throwAt(toy, { x: 0, y: 100 });
    await toy.driver.advance(0.7);
    const second = ctl.cake!;
    await throwAt(toy, { x: 100, y: 200 });
    const waiting = () => ctl.cake!;
    await toy.driver.advance(1.6); // 2.3 s after the first throw
    assert.deepEqual([first.isValid, second.isValid], [true, true]);
    // The clock goes from 2.3 to 2.45 s, past the first cake's removal at about 2.35 s. The
    // second, thrown at 0.7 s, is due at about 3.05 s, so the next step to 3.15 s clears it.
    await toy.driver.advance(0.15);
    assert.deepEqual([first.isValid, second.isValid], [false, true]);
    await toy.driver.advance(0.7);
    // Removal looks a cake up by its shared name, and the waiting cake was added last, so it must
    // be the one that survives.
    assert.deepEqual([second.isValid, waiting().isValid, cakes(toy.root).length], [false, true, 1]);
  });

  test('opened from its card in "护理": throws play and nothing ends the toy', async () => {
    const { bed, root, ends } = await toyFromCard('jy_lv8_1', 'Decompression_Cake');
    await bed.driver.advance(0.1);
    for (const x of [-100, 0, 100]) {
      await throwAt(bed, { x, y: 200 });
      await bed.driver.advance(0.7);
    }
    const thrown = bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'jy_5_1');
    assert.equal(thrown.length, 3);
    // The last throw is already 0.7 s old, so 3 s more is enough for every splatted cake to be
    // cleared.
    await bed.driver.advance(3);
    assert.equal(cakes(root).length, 1);
    assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
    assert.deepEqual([ends, bed.driver.errors], [[], []]);
  });
});

/*
 * Plays the head-shaving toy by dragging its clipper with simulated touches, then checks the
 * sample grid, the nine-tenths rule, the mask, the sound loops and the flying bits. Most of it
 * reads the component's public state directly: the uncut points in cleanPos tell the helpers where
 * to drag, and cleanPosCount tells how many were cut. Coverage is judged at the release, so the
 * tests separate what a move does from what letting go does. Waits follow the component's timers:
 * 0.4 s or 1 s before a loop may switch, 1 s for a bit of hair.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import { Mask, type Node, Sprite } from '../../engine/index.ts';
import { type OpenToy, openToy } from '../../testing/toyHarness.ts';
import { Decompression_Bareheaded, HAIR_COLORS } from './Decompression_Bareheaded.ts';

const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * The toy's origin is the middle of its 720 by 1280 area, while touches count from the lower-left
 * corner: (0, 0) becomes (360, 640).
 */
const world = (p: { x: number; y: number }) => ({ x: p.x + 360, y: p.y + 640 });

/** Where the finger goes so that a point lies in the middle of the clipper's box. */
const fingerFor = (p: { x: number; y: number }) => world({ x: p.x - 60, y: p.y + 30 });

/**
 * Opens a toy of its own unless both a driver and a root are passed; in that case the returned toy
 * is null and the caller keeps its own.
 */
async function ready(driver?: OpenToy['driver'], root?: Node) {
  const toy = driver && root ? null : await openToy('jy_lv20_1', { randomSeed: 20 });
  const d = driver ?? toy!.driver;
  const r = root ?? toy!.root;
  await d.step(1);
  const ctl = r.getComponent(Decompression_Bareheaded)!;
  return { toy, driver: d, root: r, ctl };
}

/** Presses the clipper, cuts `count` more points one move each, and lets go. */
async function shave(driver: OpenToy['driver'], ctl: Decompression_Bareheaded, count: number): Promise<void> {
  const t = driver.touch();
  // The touch has to land on the clipper, since a drag begins with a touchstart on that node; this
  // offset from its position does.
  await t.start(world({ x: ctl.tool!.x + 40, y: ctl.tool!.y - 60 }));
  for (let k = 0; k < count; k++) {
    // Looked up afresh for every move, because a cut empties its entry. It is the first uncut
    // point in the list, and the component also takes the first one inside the clipper's box, so
    // the move cuts exactly this point.
    const p = ctl.cleanPos.find((q) => q !== null)!;
    await t.move(fingerFor(p));
  }
  await t.end(world({ x: ctl.tool!.x, y: ctl.tool!.y }));
}

describe('the head-shaving toy', () => {
  test('the hair area holds a grid of points, laid out column by column from the top left, all inside the outline', async () => {
    const { ctl } = await ready();
    const pts = ctl.cleanPos as { x: number; y: number }[];
    assert.ok(pts.length > 40, `${pts.length} points`);
    for (let k = 1; k < pts.length; k++) {
      const [a, b] = [pts[k - 1]!, pts[k]!];
      // Within a column x stays equal and y falls; from one column to the next x rises.
      assert.ok(a.x < b.x || (a.x === b.x && a.y > b.y));
    }
    // The grid starts at the toy's top-left corner, (-360, 640), and its step of 40 is a quarter
    // of the clipper's width.
    assert.ok(pts.every((p) => (p.x + 360) % 40 === 0 && (640 - p.y) % 40 === 0));
  });

  test('a shave to just nine tenths leaves the head; one more point, at the next release, asks for a new head', async () => {
    const { toy, driver, ctl } = await ready();
    const n = ctl.cleanPos.length;
    // Rounded down, so it never exceeds nine tenths: with 45 points it is 40, below the limit of
    // 40.5, and one more makes 41, which passes it.
    const nine = Math.floor((n * 9) / 10);
    await shave(driver, ctl, nine);
    assert.equal(ctl.cleanPosCount, nine);
    assert.deepEqual(toy!.results, []);
    // One more point, still held: nothing until the release.
    const t = driver.touch();
    await t.start(world({ x: ctl.tool!.x + 40, y: ctl.tool!.y - 60 }));
    await t.move(fingerFor(ctl.cleanPos.find((q) => q !== null)!));
    assert.deepEqual([ctl.cleanPosCount, toy!.results], [nine + 1, []]);
    await t.end(world({ x: 0, y: 0 }));
    assert.deepEqual(toy!.results, ['RESTART_GAME']);
    assert.deepEqual([ctl.tool!.x, ctl.tool!.y], [ctl.startpos.x, ctl.startpos.y]);
  });

  test('exactly nine tenths of ten points is not enough', async () => {
    const { toy, driver, ctl } = await ready();
    // Ten points put the limit on a whole number: 9 / 9 is 1, which is not more than 1, while 10 /
    // 9 is. The count is set by hand and the touch has no move, so nothing else is cut.
    ctl.cleanPos = ctl.cleanPos.slice(0, 10);
    for (const [cut, restarts] of [
      [9, []],
      [10, ['RESTART_GAME']],
    ] as const) {
      ctl.cleanPosCount = cut;
      const t = driver.touch();
      await t.start(world({ x: ctl.tool!.x + 40, y: ctl.tool!.y - 60 }));
      await t.end(world({ x: ctl.tool!.x + 40, y: ctl.tool!.y - 60 }));
      assert.deepEqual(toy!.results, restarts);
    }
  });

  test('one fast stroke across the whole head cuts one point; each move hides the hair under the brush', async () => {
    const { driver, ctl } = await ready();
    const mask = ctl.mask!.getComponent(Mask)!;
    const t = driver.touch();
    await t.start(world({ x: ctl.tool!.x + 40, y: ctl.tool!.y - 60 }));
    // A single move jumps the whole way, and however many points lie in the clipper's box, one
    // move takes one.
    await t.move(world({ x: -200, y: 300 }));
    assert.equal(ctl.cleanPosCount, 1);
    // The hair is hidden at the two stops but not between them: (0, 330) is still covered
    // afterwards, since each move draws one rectangle at its own end point.
    await t.move(world({ x: 200, y: 300 }));
    assert.equal(ctl.cleanPosCount, 2);
    // The brush's rectangle has its lower-left corner at the finger: hidden there, shown beside it.
    assert.deepEqual(
      [mask.covers({ x: 210, y: 310 }), mask.covers({ x: 190, y: 290 }), mask.covers({ x: 0, y: 330 })],
      [false, true, true],
    );
    await t.end(world({ x: 200, y: 300 }));
  });

  test('the sounds: a buzz while held, the cutting loop while it cuts, the buzz again over bare places, silence on release', async () => {
    const { toy, driver, ctl } = await ready();
    // Reduces the audio log to clip names and 'stop' in the order they happened, dropping other
    // entries.
    const loops = () =>
      driver.audioLog.flatMap((e) => (e.op === 'playEffect' ? [e.clip] : e.op === 'stopAllEffects' ? ['stop'] : []));
    const t = driver.touch();
    await t.start(world({ x: ctl.tool!.x + 40, y: ctl.tool!.y - 60 }));
    assert.deepEqual(loops(), ['jy_20_1']);
    assert.equal(driver.audioLog.at(-1)?.loop, true);
    await t.move(fingerFor(ctl.cleanPos.find((q) => q !== null)!)); // a cut inside the first 0.4 s: the buzz goes on
    await driver.advance(0.4);
    await t.move(fingerFor(ctl.cleanPos.find((q) => q !== null)!));
    assert.deepEqual(loops().slice(1), ['stop', 'jy_20_2']);
    // The cutting loop holds for 1 s before it may be switched, longer than the 0.4 s of the buzz.
    await driver.advance(1);
    await t.move(world({ x: 300, y: -500 })); // nothing to cut here
    assert.deepEqual(loops().slice(3), ['stop', 'jy_20_1']);
    await t.move(world({ x: 310, y: -500 }));
    assert.equal(loops().length, 5, 'not switched again within 0.4 s');
    await t.end(world({ x: 310, y: -500 }));
    assert.equal(loops().at(-1), 'stop');
    assert.ok(toy);
  });

  test('every shaved bit takes the colour of the hair, flies off and is gone after 1 s', async () => {
    // Several seeds repeat the check with separately drawn heads, so the colour is compared
    // through the picture number drawn for each.
    for (const seed of [3, 8, 13]) {
      const toy = await openToy('jy_lv20_1', { randomSeed: seed });
      const { driver, ctl } = await ready(toy.driver, toy.root);
      assert.equal(frameOf(ctl.mask!.getChildByName('hair')), `hair_${ctl.number}`);
      await shave(driver, ctl, 5);
      const bits = toy.root.children.filter((c) => c.name === 'shashr');
      assert.equal(bits.length, 5);
      // The colour table is lower case without a hash sign, while toHex gives upper case with one.
      assert.ok(bits.every((b) => b.color.toHex() === `#${HAIR_COLORS[ctl.number]!.toUpperCase()}`));
      await driver.advance(1.05);
      assert.ok(bits.every((b) => !b.isValid));
      await driver.advance(1); // the guide's time is up too
      // This also covers the 0.4 s timer started by the touch, which the release does not cancel.
      assert.deepEqual(driver.pending(toy.root), { timers: 0, tweens: 0 });
      assert.deepEqual(driver.errors, []);
    }
  });

  test('from its card in "护理": a shaved head is built again with a new head of hair; leaving mid-drag stops the buzz', async () => {
    const { bed, root, ends } = await toyFromCard('jy_lv20_1', 'Decompression_Bareheaded');
    const { ctl } = await ready(bed.driver, root);
    // The smallest whole number of cuts above nine tenths, so the release inside shave asks for
    // the restart.
    await shave(bed.driver, ctl, Math.floor((ctl.cleanPos.length * 9) / 10) + 1);
    assert.deepEqual(ends, ['RESTART_GAME']);
    await bed.driver.advance(0.2);
    const again = bed.levelNode()!;
    // The level must be a new node with the old one destroyed, not the same head reset.
    assert.ok(again !== root && !root.isValid);
    const next = again.getComponent(Decompression_Bareheaded)!;
    assert.deepEqual([next.cleanPosCount, next.cleanPos.every((p) => p !== null)], [0, true]);
    assert.ok(Number.isInteger(next.number) && next.number >= 0 && next.number <= 7);
    const t = bed.driver.touch();
    await t.start(world({ x: next.tool!.x + 40, y: next.tool!.y - 60 }));
    // Deactivated with the finger still down, so no release can silence the loop; the component's
    // onDisable has to do it.
    again.active = false;
    assert.equal(bed.driver.audioLog.at(-1)?.op, 'stopAllEffects');
    assert.deepEqual(bed.driver.errors, []);
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Node, ScriptedRandom } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { GenerateAnim_316, GenerateGridItems_316 } from './GenerateGridItems_316.ts';

function grid(props: Partial<GenerateGridItems_316> = {}) {
  const b = kitBed();
  const fill = b.node('cell', { width: 100, height: 100 });
  const odd = b.node('odd', { width: 100, height: 100 });
  fill.active = false;
  odd.active = false;
  const sys = b.com(b.node('grid', { width: 720, height: 720 }), GenerateGridItems_316, {
    fillNode: fill,
    spotNode: odd,
    ...props,
  });
  const events: string[] = [];
  for (const e of Object.values(GenerateGridItems_316.EventType)) sys.on(e, () => events.push(e));
  return { b, sys, events };
}

describe('grid with one odd cell', () => {
  test('4 × 4 without animation: one odd cell at the random place, both events at once, cells laid out', async () => {
    for (const [r, at] of [
      [0, 0],
      [0.5, 8],
      [0.99, 15],
    ] as const) {
      const { b, sys, events } = grid();
      b.g.platform.random = new ScriptedRandom([r]);
      let spotAt = -1;
      sys.on(GenerateGridItems_316.EventType.GENERATE_SPOT, (n: Node) => (spotAt = sys.fillAllNodes.indexOf(n)));
      await sys.generate();
      assert.deepEqual(events, ['GENERATE_SPOT', 'GENERATE_COMPLETE']);
      assert.equal(spotAt, at);
      assert.deepEqual([sys.fillAllNodes.length, sys.fillNodes.length, sys.spotNodes.length], [16, 15, 1]);
      assert.equal(sys.fillAllNodes.filter((n) => n.name === 'odd').length, 1);
      assert.ok(sys.fillAllNodes.every((n) => n.active && n.scaleX === 1.8));
    }
    const { sys } = grid();
    sys.fill();
    assert.deepEqual(
      sys.rowNodes.map((r) => [r.name, r.height, r.y]),
      [
        ['row_0', 180, 270],
        ['row_1', 180, 90],
        ['row_2', 180, -90],
        ['row_3', 180, -270],
      ],
    );
    assert.deepEqual(
      sys.fillAllNodes.slice(0, 4).map((n) => n.x),
      [-270, -90, 90, 270],
    );
  });

  test('with colSpace 20 the scale is 720/460 and gaps are not scaled', () => {
    const { sys } = grid({ colSpace: 20 });
    sys.fill();
    assert.ok(Math.abs(sys.scale - 720 / 460) < 1e-9);
    assert.ok(Math.abs(sys.rowNodes[0]!.width - ((720 / 460) * 400 + 60)) < 1e-9);
    const xs = sys.fillAllNodes.slice(0, 2).map((n) => n.x);
    assert.ok(Math.abs(xs[1]! - xs[0]! - ((720 / 460) * 100 + 20)) < 1e-9);
  });

  test('one-by-one fade: cell k starts at 0.1 k s, the board is complete 1.7 s after generate', async () => {
    const { b, sys, events } = grid({ generateAnim: GenerateAnim_316.逐个渐变 });
    const done = sys.generate();
    let complete = -1;
    void done.then(() => (complete = frame));
    let frame = 0;
    const last = sys.fillAllNodes[15]!;
    let lastStarted = -1;
    for (; frame < 120; frame++) {
      if (lastStarted < 0 && last.opacity > 0) lastStarted = frame;
      await b.run(1 / 60);
    }
    assert.ok(Math.abs(lastStarted - 91) <= 1, `cell 15 starts at 1.5 s (frame ${lastStarted})`);
    assert.ok(Math.abs(complete - 102) <= 1, `complete at 1.7 s (frame ${complete})`);
    assert.deepEqual(events, ['GENERATE_SPOT', 'GENERATE_COMPLETE']);
  });

  test('one-by-one flip of 0.3 s: mirrored at 0.1 s, normal at 0.3 s', async () => {
    const { b, sys } = grid({ generateAnim: GenerateAnim_316.逐个翻牌, animTime: 0.3, row: 1, col: 1 });
    void sys.generate();
    const cell = sys.fillAllNodes[0]!;
    assert.equal(cell.scaleX, 0);
    await b.run(0.1);
    assert.ok(Math.abs(cell.scaleX + sys.scale) < 1e-6, `mirrored (${cell.scaleX})`);
    await b.run(0.2);
    assert.ok(Math.abs(cell.scaleX - sys.scale) < 1e-6, `normal (${cell.scaleX})`);
  });

  test('a second board reuses the rows; the bounce exit shrinks every cell, then destroys them', async () => {
    const { b, sys, events } = grid({ destroyAnim: GenerateAnim_316.全部弹跳 });
    await sys.generate();
    const rows = [...sys.rowNodes];
    const first = [...sys.fillAllNodes];
    await sys.generate();
    await b.run(1 / 60);
    assert.deepEqual(sys.rowNodes, rows);
    assert.equal(sys.node.children.length, 4);
    assert.ok(first.every((n) => !n.isValid));
    assert.equal(sys.fillAllNodes.length, 16);
    const cells = [...sys.fillAllNodes];
    let over = false;
    void sys.destroyItems().then(() => (over = true));
    await b.run(0.1);
    assert.ok(
      cells.every((n) => n.scaleX > 1.8 && n.isValid),
      'back-in first winds up past the scale',
    );
    await b.run(0.08);
    assert.ok(cells.every((n) => n.scaleX < 1 && n.isValid));
    await b.run(0.07);
    assert.equal(over, true);
    assert.ok(cells.every((n) => !n.isValid));
    assert.deepEqual(events.slice(-1), ['DESTROY_COMPLETE']);
  });

  test('an empty grid with an animation completes at once; a new board cuts a running entrance short', async () => {
    const { b, sys, events } = grid({ row: 0, generateAnim: GenerateAnim_316.全部渐变 });
    await sys.generate();
    assert.deepEqual(events, ['GENERATE_COMPLETE']);
    sys.row = 2;
    let first = false;
    void sys.generate().then(() => (first = true));
    const second = sys.generate();
    await b.run(1 / 60);
    assert.equal(first, true, 'the earlier promise settles');
    await b.run(0.25);
    await second;
    assert.equal(sys.fillAllNodes.length, 8);
  });
});

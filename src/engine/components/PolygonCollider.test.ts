/*
 * Covers the two components that hold an outline of points on a node. The collider tests compare
 * world coordinates after the node moves and check that callers cannot reach the stored points;
 * the TexturedPolygon tests check texture coordinates and triangle indices. Both work on the same
 * square of side 20 around the node's origin.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import { PolygonCollider } from './PolygonCollider.ts';
import { TexturedPolygon } from './TexturedPolygon.ts';

const square = [
  { x: -10, y: -10 },
  { x: 10, y: -10 },
  { x: 10, y: 10 },
  { x: -10, y: 10 },
];

describe('PolygonCollider', () => {
  test('world points follow the node at every read and include the offset', () => {
    const g = freshGame();
    const parent = makeNode('p', { x: 100, parent: g.canvas });
    const n = makeNode('c', { parent });
    const c = n.addComponent(PolygonCollider);
    c.points = square;
    c.offset = { x: 5, y: 0 };
    // Canvas at (360, 640), parent at +100: the node's origin is world (460, 640).
    assert.deepEqual(c.worldPoints[0]!.x, 455);
    n.angle = 90;
    n.scale = 2;
    const p = c.worldPoints[1]!; // local (15, −10) → rotated (10, 15)·2
    assert.ok(Math.abs(p.x - 480) < 1e-9 && Math.abs(p.y - 670) < 1e-9, `${p.x}, ${p.y}`);
    // Offset, turned and doubled, the square spans world x 440 to 480 and y 630 to 670, so y 650
    // is inside and 700 outside.
    assert.equal(c.containsWorldPoint({ x: 460, y: 650 }), true);
    assert.equal(c.containsWorldPoint({ x: 460, y: 700 }), false);
  });

  test('points are copied in and out; bad entries and [x, y] pairs from saved data are handled', () => {
    const c = makeNode('c', { parent: freshGame().canvas }).addComponent(PolygonCollider);
    const src = square.map((p) => ({ ...p }));
    // The NaN entry is dropped and the pair becomes (1, 2), which leaves five points.
    c.points = [...src, { x: Number.NaN, y: 0 }, [1, 2] as const];
    // Changing the source here, and the returned list below, must leave the stored points as they
    // were.
    src[0]!.x = 99;
    const out = c.points;
    out[1]!.x = 99;
    assert.deepEqual(
      c.points.map((p) => [p.x, p.y]),
      [
        [-10, -10],
        [10, -10],
        [10, 10],
        [-10, 10],
        [1, 2],
      ],
    );
  });
});

describe('TexturedPolygon', () => {
  test('uvs map the frame centred on the node into its texture; triangles cover the outline', () => {
    const tex = new Texture({ key: 'sheet', width: 40, height: 20 });
    // The frame is the right half of the sheet, so u runs from 0.5 to 1; v grows downwards, so the
    // top edge has v 0.
    const frame = new SpriteFrame(tex, { rect: { x: 20, y: 0, width: 20, height: 20 } });
    const tp = makeNode('t', { parent: freshGame().canvas }).addComponent(TexturedPolygon);
    tp.spriteFrame = frame;
    tp.points = square;
    assert.equal(tp.texture, tex);
    // (−10, −10) is the frame's bottom-left: u = 20/40, v = 20/20.
    assert.deepEqual(tp.uvs, [0.5, 1, 1, 1, 1, 0, 0.5, 0]);
    assert.equal(tp.triangles.length, 6);
    const v = tp.renderVersion;
    // The extra point lies between the two top corners. An outline of n points gives n − 2
    // triangles of three indices: 6 for four points, 9 for five.
    tp.points = [...square.slice(0, 3), { x: 0, y: 15 }, square[3]!];
    assert.equal(tp.triangles.length, 9);
    assert.ok(tp.renderVersion > v);
  });
});

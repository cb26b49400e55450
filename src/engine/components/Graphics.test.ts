/*
 * Checks that drawing calls are recorded as commands and turned into paints, one per stroke or
 * fill that has something new to draw. Each test issues calls on a fresh component and reads back
 * `commands`, the raw record, or `paints`, the resolved shapes with their colours and widths.
 * Order matters throughout, since a stroke or fill takes up only what was added since the previous
 * one of its kind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { Graphics } from './Graphics.ts';
import type { StrokePaint } from './GraphicsDrawing.ts';

function graphics(): Graphics {
  const g = freshGame();
  return makeNode('g', { parent: g.canvas }).addComponent(Graphics);
}

const strokes = (gr: Graphics): StrokePaint[] => gr.paints.filter((p): p is StrokePaint => p.kind === 'stroke');

describe('Graphics', () => {
  test('keeps every call in its command list until clear', () => {
    const gr = graphics();
    gr.lineWidth = 4;
    gr.moveTo(0, 0);
    gr.lineTo(10, 0);
    gr.circle(5, 5, 2);
    gr.close();
    gr.fill();
    gr.stroke();
    assert.deepEqual(
      gr.commands.map((c) => c.op),
      ['moveTo', 'lineTo', 'circle', 'close', 'fill', 'stroke'],
    );
    // Setting the width adds no command of its own; the stroke command carries the value in force.
    assert.equal(gr.commands.find((c) => c.op === 'stroke' && c.lineWidth === 4) !== undefined, true);
    const gen = gr.generation;
    // The old list is replaced by a single "clear" entry, not emptied.
    gr.clear();
    assert.deepEqual(
      gr.commands.map((c) => c.op),
      ['clear'],
    );
    assert.deepEqual(gr.paints, []);
    assert.equal(gr.generation, gen + 1);
    assert.equal(gr.lineWidth, 4, 'settings survive a clear');
  });

  test('each stroke paints only the segments since the previous stroke, with the settings in force then', () => {
    const gr = graphics();
    gr.strokeColor = { r: 255, g: 0, b: 0 };
    gr.lineWidth = 10;
    gr.moveTo(0, 0);
    gr.lineTo(10, 0);
    gr.stroke();
    gr.strokeColor = { r: 0, g: 0, b: 255 };
    gr.lineWidth = 20;
    // No `moveTo` comes first, so the second stroke's line starts at (10, 0), where the first
    // ended.
    gr.lineTo(20, 0);
    gr.lineTo(20, 10);
    gr.stroke();
    gr.stroke(); // nothing new: paints nothing
    const s = strokes(gr);
    assert.equal(s.length, 2);
    assert.deepEqual(
      s.map((p) => [p.color.toHex(), p.lineWidth, p.polylines.map((l) => l.points.map((q) => [q.x, q.y]))]),
      [
        [
          '#FF0000',
          10,
          [
            [
              [0, 0],
              [10, 0],
            ],
          ],
        ],
        [
          '#0000FF',
          20,
          [
            [
              [10, 0],
              [20, 0],
              [20, 10],
            ],
          ],
        ],
      ],
    );
  });

  test('stroke then fill paints one outline both ways; fill after each circle adds one shape', () => {
    const gr = graphics();
    gr.moveTo(0, 0);
    gr.lineTo(10, 0);
    gr.lineTo(10, 10);
    gr.close();
    gr.stroke();
    // Stroking does not use up the outline for filling: the same polygon is still there for this
    // fill, while the later fills each get just their new circle.
    gr.fill();
    gr.circle(50, 50, 5);
    gr.fill();
    gr.circle(60, 50, 5);
    gr.fill();
    const fills = gr.paints.filter((p) => p.kind === 'fill');
    assert.deepEqual(
      fills.map((f) => (f.kind === 'fill' ? f.shapes.map((s) => s.kind) : [])),
      [['polygon'], ['circle'], ['circle']],
    );
    assert.equal(strokes(gr)[0]!.polylines[0]!.closed, true);
  });

  test('non-finite numbers are ignored; a bad line width keeps the former one', () => {
    const gr = graphics();
    gr.lineWidth = 3;
    gr.lineWidth = Number.NaN;
    // One bad number drops the whole call, so nothing is recorded, not even a partial command.
    gr.circle(Number.NaN, 0, 5);
    gr.moveTo(0, Number.POSITIVE_INFINITY);
    assert.equal(gr.lineWidth, 3);
    assert.deepEqual(gr.commands, []);
  });
});

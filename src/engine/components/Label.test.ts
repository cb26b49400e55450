/*
 * Checks how `Label` turns text, mode and node size into lines and a node size, using headless
 * metrics where an ideograph is as wide as the font size. Each case builds a label on a node in a
 * fresh game, writes properties, then compares the layout with the node's own width and height.
 * The order of reads matters: reading `layout`, `lines` or `renderVersion` refreshes the label
 * first, while reading the node does not.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { Label } from './Label.ts';
import { measureText } from './textLayout.ts';

// `measure` is static and shared by every label, so a replacement left in place would change the
// line counts of later tests.
afterEach(() => {
  Label.measure = measureText;
});

/**
 * Line height differs from font size, so expected heights are lines × 50 while widths are
 * multiples of 40.
 */
function label(width: number, height = 0): Label {
  const g = freshGame();
  const n = makeNode('lbl', { width, height, parent: g.canvas });
  const l = n.addComponent(Label);
  l.fontSize = 40;
  l.lineHeight = 50;
  return l;
}

// 25 ideographs and a closing full stop: 10 a line at width 400 and font size 40; the stop stays with its line.
const LONG = '今天我们一起来做一道非常好吃的草莓蛋糕吧大家一起加油。';

describe('Label resize height', () => {
  test('a long Chinese line at a fixed width reports its height as soon as the label is set up, in either order', () => {
    // `Object.assign` runs the setters in key order. In the second order the string is first laid
    // out in mode none, which must leave the width at 400 for the later wrap.
    const orders: [string, (l: Label) => void][] = [
      ['mode, then string', (l) => Object.assign(l, { overflow: 'resizeHeight', string: LONG })],
      ['string, then mode (as saved data may give them)', (l) => Object.assign(l, { string: LONG, overflow: 3 })],
    ];
    for (const [name, setUp] of orders) {
      const l = label(400);
      setUp(l);
      assert.equal(l.lines.length, 3, name);
      assert.equal(l.node.height, 150, name);
      assert.equal(l.node.width, 400, `${name}: the width is kept`);
    }
  });

  test('the height follows later changes of the string, the width and the font', () => {
    const l = label(400);
    l.overflow = 3; // resize height, as scene data numbers it
    l.string = LONG;
    // Steps build on each other: the width of 200 stays, so six lines give 6 × 50 = 300, then 6 ×
    // 60 = 360.
    const steps: [string, () => void, number][] = [
      ['shorter string', () => (l.string = '草莓'), 50],
      ['longer string again', () => (l.string = LONG), 150],
      ['narrower node, read through the layout', () => (l.node.width = 200), 300],
      ['bigger line height', () => (l.lineHeight = 60), 360],
      ['empty string', () => (l.string = ''), 0],
    ];
    for (const [name, change, height] of steps) {
      change();
      // Read the layout before the node: a width change reaches the height only through this
      // refresh.
      assert.equal(l.layout.height, height, name);
      assert.equal(l.node.height, height, name);
    }
  });

  test('a width change alone is picked up in the frame even without a read', () => {
    const g = freshGame();
    const n = makeNode('lbl', { width: 400, parent: g.canvas });
    const l = n.addComponent(Label);
    l.fontSize = 40;
    l.lineHeight = 50;
    l.overflow = 'resizeHeight';
    l.string = LONG;
    g.step();
    n.width = 800;
    g.step();
    // Reads the node alone, so only `lateUpdate` can have redone the layout: 20 ideographs a line,
    // two lines of 50.
    assert.equal(n.height, 100);
  });
});

describe('Label overflow modes', () => {
  test('none takes the text size at the next read-out, clamp keeps the box and cuts, shrink scales the font down', () => {
    const none = label(400, 30);
    none.string = 'ab\n草莓蛋糕';
    assert.deepEqual([none.node.width, none.node.height], [400, 30], 'not inside the setter');
    assert.deepEqual([none.layout.width, none.layout.height], [160, 100]);
    assert.deepEqual([none.node.width, none.node.height], [160, 100], 'at the next read-out');
    assert.deepEqual(none.lines, ['ab', '草莓蛋糕']);

    const clamp = label(400, 100);
    clamp.overflow = 'clamp';
    clamp.string = LONG;
    assert.deepEqual([clamp.node.width, clamp.node.height], [400, 100]);
    // A box 100 high holds two lines of 50, so the third is cut.
    assert.equal(clamp.lines.length, 2);
    assert.equal(clamp.layout.truncated, true);

    const shrink = label(400, 100);
    shrink.overflow = 'shrink';
    shrink.string = LONG;
    assert.deepEqual([shrink.node.width, shrink.node.height], [400, 100]);
    assert.ok(shrink.layout.fontSize < 40);
    assert.ok(shrink.layout.contentHeight <= 100 + 1e-6);
  });

  test('a label capped at a maximum width: laid out unwrapped at once, then switched to wrap within the cap', () => {
    const l = label(0);
    const maxWidth = 300;
    const write = (text: string): void => {
      l.overflow = 'none';
      l.string = text;
      l.updateRenderData();
      if (l.node.width > maxWidth) {
        l.overflow = 'resizeHeight';
        l.node.setContentSize(maxWidth, 1);
        // Writing the same text again forces a layout at the new width; without it the node would
        // still be 1 high when read directly.
        l.string = text;
      }
    };
    write('草莓');
    assert.deepEqual([l.node.width, l.node.height], [80, 50]);
    write(LONG);
    assert.deepEqual([l.node.width, l.node.height], [300, 200], 'seven ideographs a line, four lines');
  });

  test('numbers written as the string are shown as text; null shows nothing', () => {
    const l = label(400);
    l.string = 42;
    assert.equal(l.string, '42');
    l.string = null;
    assert.equal(l.string, '');
  });

  test('the browser can replace the measure', () => {
    const l = label(400);
    Label.measure = (text, size) => Array.from(text).length * size * 2;
    l.overflow = 'resizeHeight';
    l.string = '草莓蛋糕草莓蛋糕';
    // At normal width the eight ideographs take 320 and fit one line; at 80 each they split five
    // and three.
    assert.equal(l.lines.length, 2, 'five ideographs a line at double width');
  });

  test('outline settings are kept and bump the render version', () => {
    const l = label(400);
    const v = l.renderVersion;
    l.outlineEnabled = true;
    l.outlineColor = { r: 10, g: 20, b: 30 };
    l.outlineWidth = 3;
    assert.deepEqual([l.outlineEnabled, l.outlineColor.toHex(), l.outlineWidth], [true, '#0A141E', 3]);
    assert.ok(l.renderVersion > v);
  });
});

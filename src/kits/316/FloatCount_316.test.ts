/*
 * Follows the counter through its two timed stages: a float flies for 0.5 s, then the label counts
 * for 0.2 s. The value kept changes as soon as `showFloat` is called, while the text changes only
 * after landing, so the tests check the two separately. Run times are picked to fall just before
 * or after a stage ends. Floats are caught through `FLOAT_SHOW`, which hands over the node and
 * lets the tests watch its position, opacity and return to the pool.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Label, type Node } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { FloatCount_316, FloatCreateType_316 } from './FloatCount_316.ts';

function counter(text: string) {
  const b = kitBed();
  const label = b.com(b.node('count', { width: 100, height: 40 }), Label, { string: text });
  const sys = b.com(b.node('sys'), FloatCount_316, { count: label });
  const shown: [Node, number][] = [];
  sys.on(FloatCount_316.EventType.FLOAT_SHOW, (n: Node, amount: number) => shown.push([n, amount]));
  return { b, label, sys, shown };
}

describe('floating counter', () => {
  test('init over (0/0) shows (-1/10) for a moment and settles on (0/10) within 0.2 s', async () => {
    const { b, label, sys } = counter('(0/0)');
    // The label's first number, 0, equals the new current value, so `curValue` answers -1 and the
    // count starts there.
    sys.init(10);
    const seen: string[] = [];
    // Fifteen frames are 0.25 s, enough for the 0.2 s count to end.
    for (let f = 0; f < 15; f++) {
      await b.run(1 / 60);
      seen.push(label.string);
    }
    assert.equal(seen[0], '(-1/10)');
    assert.equal(seen.at(-1), '(0/10)');
    assert.equal(sys.tweens.length, 0, 'the counting tween leaves the running list');
  });

  test('one float at 3 of 10: event at once, rises 500 with overshoot, fades in its last 0.1 s, then counts 3 → 4', async () => {
    const { b, label, sys, shown } = counter('');
    // The empty label holds no digits, so this count also starts from -1.
    sys.init(10, 3);
    await b.run(0.3);
    assert.equal(label.string, '(3/10)');
    let settled = false;
    void sys.showFloat(1).then(() => (settled = true));
    assert.equal(shown.length, 1);
    const [float, amount] = shown[0]!;
    assert.equal(amount, 1);
    assert.equal(float.parent, label.node, 'without a layer node the float flies under the counter');
    assert.equal(float.children.length, 0);
    let top = 0;
    let opacityAt04 = -1;
    for (let f = 1; f <= 29; f++) {
      await b.run(1 / 60);
      top = Math.max(top, float.y);
      // Frame 24 is 0.4 s, exactly the fade's delay of 0.8 × 0.5 s.
      if (f === 24) opacityAt04 = float.opacity;
    }
    assert.ok(top > 500, `back-out overshoots the end (${top})`);
    assert.equal(opacityAt04, 255, 'still opaque at 0.4 s');
    // 29 frames are about 0.48 s, just short of landing.
    assert.equal(label.string, '(3/10)', 'the label changes only when the flight is over');
    await b.run(0.05);
    assert.equal(settled, true);
    assert.equal(float.parent, null, 'back in the pool');
    await b.run(0.25);
    assert.equal(label.string, '(4/10)');
    void sys.showFloat(1);
    assert.equal(shown[1]![0], float, 'the pooled node is reused');
  });

  test('three quick floats at 9 of 10 pass the total while flying, then the label ends at (10/10)', async () => {
    const { b, label, sys } = counter('');
    sys.init(10, 9);
    await b.run(0.3);
    const all = Promise.all([sys.showFloat(1), sys.showFloat(1), sys.showFloat(1)]);
    // Each call adds at once: 9 + 3 = 12. Landing then caps the value at the total, 10.
    assert.equal(sys.value, 12);
    assert.equal(sys.isOverTotal, true);
    await b.run(0.55);
    await all;
    assert.equal(sys.value, 10);
    await b.run(0.3);
    assert.equal(label.string, '(10/10)');
  });

  test('a format with $2 before $1 is read from the second digit run; a non-number amount does nothing', async () => {
    const { b, label, sys, shown } = counter('');
    sys.init(10, 2, '$2 中 $1');
    await b.run(0.3);
    assert.equal(label.string, '10 中 2');
    label.string = '10 中 7';
    // The placeholders read `$2`, `$1`, so `$1` is second and the second digit run of "10 中 7" is
    // taken.
    assert.equal(sys.curValue, 7);
    label.string = '10 中 2';
    assert.equal(sys.curValue, -1, 'the value shown already reads as −1');
    await sys.showFloat(Number.NaN);
    // Without the type check, adding this text would turn the value 2 into the string "22".
    await sys.showFloat('2' as unknown as number);
    assert.deepEqual([shown.length, sys.value], [0, 2]);
  });

  test('floats from a template; destroying the system empties the pool and stops counting', async () => {
    const { b, label, sys, shown } = counter('');
    const tmp = b.node('plus', { width: 30, height: 30 });
    const layer = b.node('layer');
    Object.assign(sys, { createType: FloatCreateType_316.Template, tmpNode: tmp, createPos: layer });
    sys.init(50);
    void sys.showFloat(40);
    assert.equal(shown[0]![0].name, 'plus');
    assert.equal(shown[0]![0].parent, layer);
    // The flight ends at 0.5 s, so the count has only just begun and is nowhere near 40 when the
    // system is destroyed.
    await b.run(0.52);
    const pooled = shown[0]![0];
    assert.equal(pooled.parent, null, 'landed and pooled; the label is counting 0 → 40');
    sys.node.destroy();
    // One frame lets the engine carry out the destruction, and with it `onDestroy`, before the
    // text is sampled.
    await b.run(1 / 60);
    const frozen = label.string;
    await b.run(0.3);
    assert.equal(label.string, frozen, 'the counting tween was stopped');
    assert.notEqual(frozen, '(40/50)');
    assert.equal(pooled.isValid, false, 'the pool was emptied');
  });
});

/*
 * Checks where a layout puts its children and how it sizes their container, in the box's own
 * coordinates with its origin at the centre. A helper builds a new game with a box of children
 * parked at recognisable coordinates; a test then sets the layout's properties and either applies
 * them directly or steps the game, so that the frame update has to notice the change. Expected
 * positions are literal numbers worked out by hand, so changing the box size or the parked
 * coordinates means working them out again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import type { Node } from '../core/Node.ts';
import { Label } from './Label.ts';
import { Layout } from './Layout.ts';

/** A container with children of the given sizes (w × h each), the ones named in `hidden` inactive. */
function container(sizes: [number, number][], hidden: number[] = []): { game: Game; box: Node; layout: Layout } {
  const game = freshGame();
  const box = makeNode('box', { width: 300, height: 300, parent: game.canvas });
  sizes.forEach(([w, h], i) => {
    // The parked x of 999 lies far outside the 300 wide box, so a child still there was not moved;
    // y 7 shows the same for the other axis.
    makeNode(`c${i}`, { width: w, height: h, y: 7, x: 999, active: !hidden.includes(i), parent: box });
  });
  // A new layout has type 'none', so enabling it here moves nothing and the parked coordinates
  // hold until a test picks a type.
  const layout = box.addComponent(Layout);
  return { game, box, layout };
}

const xs = (box: Node): number[] => box.children.map((c) => c.x);
const ys = (box: Node): number[] => box.children.map((c) => c.y);

describe('Layout', () => {
  test('horizontal: active children in child order, an inactive one skipped and left where it is', () => {
    const { box, layout } = container(
      [
        [40, 10],
        [60, 10],
        [20, 10],
        [10, 10],
      ],
      [1],
    );
    // Object.assign writes through the property setters, so these values pass the same checks as
    // single assignments.
    Object.assign(layout, { type: 'horizontal', spacingX: 5, paddingLeft: 10, paddingRight: 10 });
    layout.updateLayout();
    // left edge −150 + padding 10: c0 [−140, −100], c2 [−95, −75], c3 [−70, −60].
    assert.deepEqual(xs(box), [-120, 999, -85, -65]);
    assert.deepEqual(ys(box), [7, 7, 7, 7], 'y is left alone');
  });

  test('resize container centres the row; scale counts when asked; right to left reverses', () => {
    const { box, layout } = container([
      [40, 10],
      [20, 10],
    ]);
    box.children[1]!.scale = 2;
    Object.assign(layout, { type: 'horizontal', resizeMode: 'container', spacingX: 10 });
    layout.updateLayout();
    // 40 + 10 + 20 = 70: the doubled scale of the second child is ignored.
    assert.equal(box.width, 70, 'by default a cell is its own size, whatever its scale');
    layout.affectedByScale = true;
    layout.updateLayout();
    // With scale counted the second cell is 20 × 2 = 40 wide, so 40 + 10 + 40 = 90.
    assert.equal(box.width, 90);
    // The row starts at −45: the first cell spans [−45, −5], the second [5, 45].
    assert.deepEqual(xs(box), [-25, 25]);
    layout.horizontalDirection = 'rightToLeft';
    layout.updateLayout();
    assert.deepEqual(xs(box), [25, -25]);
  });

  test('vertical: top to bottom from the top padding; inactive children skipped', () => {
    const { box, layout } = container(
      [
        [10, 40],
        [10, 40],
        [10, 60],
      ],
      [0],
    );
    Object.assign(layout, { type: 'vertical', spacingY: 10, paddingTop: 20 });
    layout.updateLayout();
    // The top edge 150 less padding 20 gives 130: c1 spans [130, 90], and after the gap of 10 c2
    // spans [80, 20].
    assert.deepEqual(ys(box), [7, 110, 50]);
    assert.deepEqual(xs(box), [999, 999, 999], 'x is left alone');
  });

  test('grid of two columns, rows top-down, with the container resized to its rows', () => {
    const { box, layout } = container(
      [
        [100, 50],
        [100, 50],
        [100, 50],
        [100, 80],
        [100, 50],
      ],
      [2],
    );
    Object.assign(layout, {
      type: 'grid',
      startAxis: 'horizontal',
      constraint: 'fixedCol',
      constraintNum: 2,
      resizeMode: 'container',
      spacingX: 10,
      spacingY: 10,
      paddingTop: 5,
      paddingBottom: 5,
    });
    layout.updateLayout();
    // Rows: [c0, c1] 50 tall, [c3, c4] 80 tall: height 5 + 50 + 10 + 80 + 5 = 150, width 210; cells sit at their row's top.
    assert.deepEqual([box.width, box.height], [210, 150]);
    // Index 2 is the inactive child; it takes no slot, so c3 opens the second row.
    const placed = [0, 1, 3, 4].map((i) => [box.children[i]!.x, box.children[i]!.y]);
    assert.deepEqual(placed, [
      [-55, 45],
      [55, 45],
      [-55, -30],
      [55, -15],
    ]);
  });

  test('updateLayout applies while disabled; an enabled layout follows child changes in the frame', () => {
    const { game, box, layout } = container([
      [40, 10],
      [40, 10],
    ]);
    layout.enabled = false;
    Object.assign(layout, { type: 'horizontal', resizeMode: 'container' });
    game.step();
    assert.deepEqual(xs(box), [999, 999], 'a disabled layout does nothing by itself');
    layout.updateLayout();
    assert.deepEqual(xs(box), [-20, 20]);

    layout.enabled = true;
    // Adding one child and hiding another leaves the active count at two, so the width stays 80
    // and only the positions show that the layout ran again; the hidden child keeps its −20.
    makeNode('late', { width: 40, height: 10, parent: box });
    box.children[0]!.active = false;
    game.step();
    assert.deepEqual(xs(box), [-20, -20, 20]);
    assert.equal(box.width, 80);
  });

  test('it does not move children again when nothing it depends on changed', () => {
    const { game, box, layout } = container([[40, 10]]);
    layout.type = 'horizontal';
    game.step();
    // A child's position is not part of the state the layout compares between frames, so a manual
    // move survives until something else changes.
    box.children[0]!.x = 123;
    game.step();
    assert.equal(box.children[0]!.x, 123);
  });

  test('a row of labels is measured at the size of their current text', () => {
    const { box, layout } = container([]);
    const names = ['草莓', '蛋糕蛋糕'].map((text, i) => {
      const l = makeNode(`l${i}`, { parent: box }).addComponent(Label);
      l.fontSize = 20;
      l.string = text;
      return l;
    });
    Object.assign(layout, { type: 'horizontal', resizeMode: 'container', spacingX: 10 });
    layout.updateLayout();
    // At font size 20 each of these characters measures 20 wide: two give 40, four give 80.
    assert.equal(box.width, 40 + 10 + 80);
    names[0]!.string = '草莓草莓草莓';
    // No frame runs between the text change and this call, so the new width of 6 × 20 = 120
    // depends on the layout refreshing its labels before measuring.
    layout.updateLayout();
    assert.equal(box.width, 120 + 10 + 80);
  });
});

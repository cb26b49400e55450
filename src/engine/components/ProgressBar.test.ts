/*
 * Checks how a ProgressBar turns progress into the size, anchor and position of its bar node, or
 * into the sprite's fill range in filled mode. The first tests write properties onto a ready bar
 * and read the sprite and its node straight away, with no frame step between. The later ones check
 * that the result does not depend on the order of writes, whether made by code or by loading a
 * prefab.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { instantiate, Prefab } from '../assets/Prefab.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import { ProgressBar } from './ProgressBar.ts';
import { Sprite } from './Sprite.ts';

function bar(): { pb: ProgressBar; sprite: Sprite } {
  const g = freshGame();
  const root = makeNode('progressBar', { width: 300, height: 30, parent: g.canvas });
  // With anchorX 0 at x −150 and a width of 300, the bar's edges lie at −150 and 150, the two
  // fixed edges in the cases below.
  const barNode = makeNode('bar', { x: -150, width: 300, height: 30, anchorX: 0, parent: root });
  const sprite = barNode.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.spriteFrame = new SpriteFrame(new Texture({ key: 'bar', width: 300, height: 30 }));
  const pb = root.addComponent(ProgressBar);
  Object.assign(pb, { totalLength: 300, barSprite: sprite });
  return { pb, sprite };
}

describe('ProgressBar', () => {
  test('horizontal sets the bar width from its left edge (right edge when reversed); the shown value is clamped', () => {
    // The width is the progress, limited to 0 to 1, times the total length of 300: 1.7 gives 300,
    // −1 gives 0 and 0.25 gives 75.
    const cases: [number, boolean, number, number][] = [
      // progress, reverse, width, the edge that stays put
      [0.5, false, 150, -150],
      [1.7, false, 300, -150],
      [-1, false, 0, -150],
      [0.25, true, 75, 150],
    ];
    for (const [progress, reverse, width, edge] of cases) {
      const { pb, sprite } = bar();
      pb.reverse = reverse;
      pb.progress = progress;
      const n = sprite.node;
      assert.equal(pb.progress, progress, 'the written value reads back, even above 1');
      assert.equal(n.width, width);
      // The edge is worked out from position, anchor and width together, so the check holds
      // whichever anchor the bar ends up with. Reversed, the right edge stays put; otherwise the
      // left one does.
      assert.equal(reverse ? n.x + (1 - n.anchorX) * n.width : n.x - n.anchorX * n.width, edge);
    }
  });

  test('filled mode writes the fill range, negative when reversed; vertical sets the height', () => {
    const { pb, sprite } = bar();
    sprite.type = 'filled';
    // In filled mode a total length of 1 makes the fill range equal to the progress; reversing
    // only changes its sign.
    Object.assign(pb, { mode: 'filled', totalLength: 1, progress: 0.4 });
    assert.equal(sprite.fillRange, 0.4);
    pb.reverse = true;
    assert.equal(sprite.fillRange, -0.4);
    // The limit applies before the sign, so 5 shows as −1.
    pb.progress = 5;
    assert.equal(sprite.fillRange, -1);

    const v = bar();
    // Half of 200 gives a height of 100, and anchorY 0 makes the bar grow upwards from its bottom
    // edge.
    Object.assign(v.pb, { mode: 'vertical', totalLength: 200, progress: 0.5 });
    assert.deepEqual([v.sprite.node.height, v.sprite.node.anchorY], [100, 0]);
  });

  test('the bar comes out the same whatever order its properties are written in', () => {
    // A centred bar, drawn at full size, that the layout must move to its growing edge.
    const laidOut = (order: string[], props: Record<string, unknown>): number[] => {
      const g = freshGame();
      const root = makeNode('progressBar', { parent: g.canvas });
      // The scale of 2 makes the bar 600 wide on screen, centred on x 10, so its edges lie at −290
      // and 310. Those are the x values expected in the horizontal cases, which fail if the scale
      // is left out when the anchor moves.
      const barNode = makeNode('bar', { x: 10, y: 20, width: 300, height: 30, scaleX: 2, parent: root });
      const sprite = barNode.addComponent(Sprite);
      Object.assign(sprite, { sizeMode: 'custom', type: 'filled', fillRange: 1 });
      const pb = root.addComponent(ProgressBar);
      const all = { ...props, barSprite: sprite };
      // One property is written at a time, so the bar passes through every half-configured state
      // that the order produces.
      for (const key of order) Object.assign(pb, { [key]: all[key as keyof typeof all] });
      const n = sprite.node;
      return [n.x, n.y, n.anchorX, n.anchorY, n.width, n.height, sprite.fillRange];
    };
    const keys = ['barSprite', 'mode', 'totalLength', 'progress', 'reverse'];
    // Puts each key first in turn and orders the rest recursively, which gives 120 orders for the
    // five keys.
    const orders = (rest: string[]): string[][] =>
      rest.length <= 1 ? [rest] : rest.flatMap((k) => orders(rest.filter((o) => o !== k)).map((o) => [k, ...o]));
    // In vertical mode the bottom edge is 20 − 15 = 5 and the height 30 · 0.5 = 15. Filled mode
    // leaves position, anchors and size as drawn, while the other modes leave the fill range at 1.
    const cases: [Record<string, unknown>, number[]][] = [
      // the properties, and the bar when the bar sprite is written last: x, y, anchors, size, fill range
      [{ mode: 'horizontal', totalLength: 300, progress: 0.5, reverse: false }, [-290, 20, 0, 0.5, 150, 30, 1]],
      [{ mode: 'horizontal', totalLength: 300, progress: 0.25, reverse: true }, [310, 20, 1, 0.5, 75, 30, 1]],
      [{ mode: 'vertical', totalLength: 30, progress: 0.5, reverse: false }, [10, 5, 0.5, 0, 300, 15, 1]],
      [{ mode: 'filled', totalLength: 1, progress: 0.4, reverse: true }, [10, 20, 0.5, 0.5, 300, 30, -0.4]],
    ];
    for (const [props, expected] of cases) {
      // Writing the bar sprite last lays it out once with everything else known; the loop then
      // holds each order to that same result.
      assert.deepEqual(laidOut([...keys.slice(1), 'barSprite'], props), expected, `${props.mode}`);
      for (const order of orders(keys)) assert.deepEqual(laidOut(order, props), expected, order.join(', '));
    }
  });

  test('prefab data that gives the bar before a filled mode keeps the bar at its drawn size', () => {
    const g = freshGame();
    // The bar comes before the mode in these props, so a layout made too early in another mode
    // would show up as a changed width or anchor.
    const data = {
      name: 'progressBar',
      components: [{ type: 'ProgressBar', props: { barSprite: { node: 'fill' }, mode: 'filled', totalLength: 1 } }],
      children: [
        {
          name: 'fill',
          width: 420,
          height: 34,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'filled', fillRange: 0 } }],
        },
      ],
    };
    const root = instantiate(new Prefab({ name: 'bar', data }));
    g.canvas.addChild(root);
    const fill = root.find('fill')!;
    assert.deepEqual([fill.x, fill.anchorX, fill.width, fill.height], [0, 0.5, 420, 34]);
    // The data sets no progress, so the saved fill range of 0 gives way to the default progress of
    // 0.1 times the total length of 1.
    assert.equal(fill.getComponent(Sprite)!.fillRange, 0.1, 'the default progress shows once loaded');
  });
});

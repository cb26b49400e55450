import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import { ProgressBar } from './ProgressBar.ts';
import { Sprite } from './Sprite.ts';

function bar(): { pb: ProgressBar; sprite: Sprite } {
  const g = freshGame();
  const root = makeNode('progressBar', { width: 300, height: 30, parent: g.canvas });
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
      assert.equal(reverse ? n.x + (1 - n.anchorX) * n.width : n.x - n.anchorX * n.width, edge);
    }
  });

  test('filled mode writes the fill range, negative when reversed; vertical sets the height', () => {
    const { pb, sprite } = bar();
    sprite.type = 'filled';
    Object.assign(pb, { mode: 'filled', totalLength: 1, progress: 0.4 });
    assert.equal(sprite.fillRange, 0.4);
    pb.reverse = true;
    assert.equal(sprite.fillRange, -0.4);
    pb.progress = 5;
    assert.equal(sprite.fillRange, -1);

    const v = bar();
    Object.assign(v.pb, { mode: 'vertical', totalLength: 200, progress: 0.5 });
    assert.deepEqual([v.sprite.node.height, v.sprite.node.anchorY], [100, 0]);
  });
});

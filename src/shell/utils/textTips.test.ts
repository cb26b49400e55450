/*
 * Shows two tips in one fresh game, checks their starting state, then steps frames and samples the
 * tween during its pop-up, its rise and fade, and after its end. The three steps add up, so
 * changing one shifts the later samples.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import '../../engine/index.ts';
import { freshGame } from '../../testing/engineFixtures.ts';
import { Utils } from './Utils.ts';

test('text tips: two at once overlap at the centre above everything, outlined in white, grow in 0.35 s and are gone after 1.75 s', () => {
  const game = freshGame();
  Utils.showTextTips('加载超时');
  Utils.showTextTips('解锁成功');
  const tips = game.canvas.children.filter((n) => n.name === 'TextTips');
  assert.equal(tips.length, 2);
  assert.equal(game.canvas.zIndex, 100);
  for (const tip of tips) {
    assert.equal(tip.zIndex, 9999);
    assert.deepEqual([tip.x, tip.y, tip.scaleX, tip.anchorY], [0, 0, 0, 0]);
    assert.deepEqual([tip.color.r, tip.color.g, tip.color.b], [0, 0, 0]);
  }
  const label = tips[0]!.getComponent('Label') as unknown as { string: string; fontSize: number; lineHeight: number };
  assert.deepEqual([label.string, label.fontSize, label.lineHeight], ['加载超时', 60, 70]);
  const outline = label as unknown as { outlineEnabled: boolean; outlineColor: { r: number; g: number; b: number } };
  assert.deepEqual(
    [outline.outlineEnabled, outline.outlineColor.r, outline.outlineColor.g, outline.outlineColor.b],
    [true, 255, 255, 255],
    'readable over a dimmed screen',
  );
  // At 60 frames a second, 22 frames are about 0.37 s, just past the 0.35 s growth.
  game.step(22);
  assert.ok(
    tips.every((t) => t.scaleX > 0.99 && t.opacity > 240),
    'grown, not yet faded',
  );
  // Now 82 frames, about 1.37 s: roughly 1.02 s into the 1.4 s rise, so y nears 29 of 40.
  game.step(60);
  assert.ok(
    tips.every((t) => t.y > 25 && t.opacity < 100),
    'rising and fading',
  );
  // 107 frames, about 1.78 s, pass the 1.75 s total.
  game.step(25);
  assert.ok(tips.every((t) => !t.isValid));
});

/*
 * Checks the looping decorations of the title screen and of a pop-up in the running game. Node
 * values are sampled while time advances, and the count of pending work shows whether a closed
 * pop-up left anything behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startToTitle } from '../../testing/testGame.ts';

describe('decorations of the screens', () => {
  test('the title breathes its start button, floats its emblem and turns the rays behind it', async () => {
    const game = await startToTitle();
    const start = game.find('Canvas/PreStartUI/btn_start')!;
    const emblem = game.find('Canvas/PreStartUI/emblem')!;
    const rays = game.find('Canvas/PreStartUI/rays')!;
    const seen = { scale: new Set<number>(), y: new Set<number>(), angle: [] as number[] };
    // 16 samples 0.2 s apart cover 3.2 s of the loops.
    for (let i = 0; i < 16; i++) {
      await game.advance(0.2);
      // Rounding to two decimals lets a sample near the peak, such as 1.048, equal 1.05.
      seen.scale.add(Math.round(start.scaleX * 100) / 100);
      seen.y.add(Math.round(emblem.y));
      seen.angle.push(rays.angle);
    }
    assert.ok(Math.min(...seen.scale) >= 1 && Math.max(...seen.scale) === 1.05, `${[...seen.scale]}`);
    assert.ok(Math.min(...seen.y) >= 0 && Math.max(...seen.y) === 16, `${[...seen.y]}`);
    assert.ok(
      seen.angle.every((a, i) => i === 0 || a < seen.angle[i - 1]!),
      'the rays keep turning one way',
    );
    assert.deepEqual(game.errors, []);
  });

  test('a decorated pop-up leaves nothing pending once closed', async () => {
    const game = await startToTitle();
    await game.advance(1);
    // The baseline includes the title's own running loops, so the final comparison isolates what
    // the pop-up added.
    const idle = game.pending('Canvas');
    await game.tap('Canvas/energyBar/jia');
    const button = game.find('Canvas/addEnergyLayer/panel/btn_video')!;
    await game.advance(0.8);
    assert.ok(button.scaleX > 1.02, 'the video button breathes');
    assert.ok(game.pending('Canvas/addEnergyLayer').tweens >= 1);
    await game.tap('Canvas/addEnergyLayer/panel/btn_close');
    await game.advance(1);
    assert.equal(game.find('Canvas/addEnergyLayer'), null);
    assert.deepEqual(game.pending('Canvas'), idle);
  });
});

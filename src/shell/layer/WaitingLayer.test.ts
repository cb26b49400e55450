/*
 * Drives the waiting overlay through its global hooks, as a loader would, and checks the text,
 * bar, opacity and active state after counted frames. The start hook must come first, because the
 * overlay publishes the other two when it is first switched on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { resetWaitingHooks, WaitingLayer, waitingHooks } from './WaitingLayer.ts';

function sceneWithOverlay() {
  const game = freshGame();
  // Starts inactive, so WaitingLayer.onLoad, which publishes the progress and end hooks, waits for
  // the first showing.
  const overlay = makeNode('WaitingUI', { width: 720, height: 1280, active: false, parent: game.canvas });
  const layer = overlay.addComponent(WaitingLayer);
  // Not empty at first, so the reset to 0 on showing can be seen.
  const bar = { fillRange: 0.7 };
  const label = { string: '资源加载中...' };
  layer.fillSprite = bar;
  layer.lbl_tips = label;
  return { game, overlay, layer, bar, label };
}

describe('waiting overlay hooks', () => {
  // The hooks and the cached node live on the global object and would otherwise outlast a test.
  beforeEach(() => resetWaitingHooks());

  test('without an overlay in the scene the start hook does nothing and the other two stay absent', () => {
    freshGame();
    assert.equal(typeof waitingHooks.waitingStartFunc, 'function');
    waitingHooks.waitingStartFunc!('x');
    assert.equal(waitingHooks.waitingFunc, undefined);
    assert.equal(waitingHooks.waitingEndFunc, undefined);
  });

  test('prefab then sound folder: shown afresh during the fade, the bar climbs to the fraction and stops', () => {
    const { game, overlay, bar, label } = sceneWithOverlay();
    waitingHooks.waitingStartFunc!();
    assert.equal(overlay.active, true);
    assert.equal(label.string, '资源加载中...');
    assert.equal(bar.fillRange, 0, 'every showing starts empty');
    waitingHooks.waitingFunc!(1);
    // Ten frames at 0.03 each bring the bar to about 0.3.
    game.step(10);
    assert.ok(bar.fillRange > 0.25);
    waitingHooks.waitingEndFunc!();
    game.step(10);
    assert.ok(overlay.opacity < 255 && overlay.opacity > 0, 'fading out');

    // The node is still active in mid-fade, so the hook calls onEnable itself to stop the tween
    // and restore the opacity.
    waitingHooks.waitingStartFunc!('加载音效...');
    assert.equal(overlay.opacity, 255);
    assert.equal(bar.fillRange, 0);
    assert.equal(label.string, '加载音效...');
    waitingHooks.waitingFunc!(3 / 10);
    // 60 frames outlast the 0.5 s fade, so a tween left running would have switched the overlay
    // off by now.
    game.step(60);
    // The bar takes a full step whenever it is below the fraction, so it may pass 0.3 by up to
    // 0.03.
    assert.ok(Math.abs(bar.fillRange - 0.3) < 0.031, `bar at ${bar.fillRange}`);
    assert.equal(overlay.active, true, 'the cancelled fade does not switch it off');

    waitingHooks.waitingEndFunc!();
    // The fade takes 30 frames: still up after 29, gone after 31.
    game.step(29);
    assert.equal(overlay.active, true);
    game.step(2);
    assert.equal(overlay.active, false, 'gone after 0.5 s');
  });

  test('a start without text after one with text shows the default again', () => {
    const { label } = sceneWithOverlay();
    waitingHooks.waitingStartFunc!('加载音效...');
    waitingHooks.waitingStartFunc!();
    assert.equal(label.string, '资源加载中...');
  });
});

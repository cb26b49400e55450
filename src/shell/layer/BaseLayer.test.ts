/*
 * Drives BaseLayer through its three styles on a stepped game, checking the panel's pose during
 * and after each entrance, and the layer's node after each exit. Repeated exits, a second showing
 * and an exit with no entrance before it are covered too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { BaseLayer } from './BaseLayer.ts';

/** A pop-up root with a panel at (10, 20) that the layer animates, added under the canvas. */
function openLayer(style: string) {
  // The root starts inactive because onEnable begins the entrance: the panel and the style must be
  // set first, or the layer would animate its own node with the default "moveTo".
  const game = freshGame();
  const root = makeNode('layer', { width: 720, height: 1280, active: false, parent: game.canvas });
  const panel = makeNode('panel', { x: 10, y: 20, width: 500, height: 400, parent: root });
  const layer = root.addComponent(BaseLayer);
  layer.animationNode = panel;
  layer.setAnimationState(style);
  root.active = true;
  return { game, root, panel, layer };
}

const pose = (n: { x: number; y: number; scaleX: number; opacity: number }) => [n.x, n.y, n.scaleX, n.opacity];

describe('BaseLayer entrance and exits', () => {
  for (const style of ['moveTo', 'scaleTo', 'fadeTo']) {
    test(`${style}: enters from off its pose back to it; animationOut twice destroys once`, () => {
      const { game, root, panel, layer } = openLayer(style);
      game.step(2);
      assert.notDeepEqual(pose(panel), [10, 20, 1, 255], 'the entrance is under way');
      game.step(30);
      assert.deepEqual(
        pose(panel).map((v) => Math.round(v * 1000) / 1000),
        [10, 20, 1, 255],
      );
      layer.animationOut();
      game.step(3);
      // This call lands while the first exit is running and must be ignored, leaving a single
      // destroy and no logged errors.
      layer.animationOut();
      game.step(30);
      assert.equal(root.isValid, false);
      assert.deepEqual(game.director.errors, []);
    });

    test(`${style}: animationOutActive leaves the layer off; showing it again enters again`, () => {
      const { game, root, panel, layer } = openLayer(style);
      game.step(40);
      layer.animationOutActive();
      layer.animationOutActive();
      game.step(40);
      assert.equal(root.isValid, true);
      assert.equal(root.active, false);
      // For "moveTo" the panel now rests at y = 20 + 1280 = 1300; the other styles leave scale 0
      // or opacity 0.
      const exitPose = pose(panel);
      assert.notDeepEqual(exitPose, [10, 20, 1, 255], 'the exit moved the panel away');
      root.active = true;
      game.step(2);
      assert.notDeepEqual(pose(panel), [10, 20, 1, 255], 'a fresh entrance runs');
      game.step(40);
      // The rest pose must be the one taken at first use. Taken again on the second showing, it
      // would be the exit pose, and "moveTo" would settle at 1300 instead of 20.
      assert.deepEqual(
        pose(panel).map((v) => Math.round(v * 1000) / 1000),
        [10, 20, 1, 255],
      );
      layer.animationOutActive();
      game.step(40);
      assert.equal(root.active, false, 'it can leave again after coming back');
    });
  }

  test('an exit without an entrance (a subclass that skips it) starts from the prefab pose', () => {
    const game = freshGame();
    const root = makeNode('layer', { parent: game.canvas });
    const panel = makeNode('panel', { x: 5, y: 6, parent: root });
    class Quiet extends BaseLayer {
      /**
       * With no entrance, the exit is the first to ask for the rest pose, so it records (5, 6)
       * before moving the panel.
       */
      public override onEnable(): void {}
    }
    const layer = root.addComponent(Quiet);
    layer.animationNode = panel;
    game.step(1);
    assert.deepEqual([panel.x, panel.y], [5, 6]);
    layer.animationOut();
    game.step(40);
    assert.equal(root.isValid, false);
  });
});

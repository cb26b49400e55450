/*
 * Checks how SceneSys_306 moves between three scenes, first with the instant default change and
 * then with a fade that takes a second. `scenes` hangs the level under the game screen, whose
 * title label the switcher writes to, and returns readers for the visible ids and the title. Both
 * tests start with no current scene, although two scenes are already visible.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Node, tween } from '../../engine/index.ts';
import { startToTitle } from '../../testing/testGame.ts';
import { Scene_306, SceneSys_306 } from './SceneSys.ts';

/** Scenes 1 to 3 on the level screen's content: 1 and 2 shown at load; 2 without a title; each with an icon bar. */
async function scenes() {
  const d = await startToTitle();
  const game = d.find('Canvas/game')!;
  game.active = true;
  await d.step(1);
  const root = new Node('level');
  const list = [1, 2, 3].map((id) => {
    const n = new Node(`scene_${id}`);
    const icons = new Node('icons');
    n.addChild(icons);
    const s = n.addComponent(Scene_306) as Scene_306;
    Object.assign(s, { id, isEnable: id !== 3, icons, title: id === 2 ? '' : `第${id}幕` });
    root.addChild(n);
    return s;
  });
  const sys = root.addComponent(SceneSys_306) as SceneSys_306;
  // Filled before the level is added, because the switcher builds its id map from this list once,
  // in `onLoad`.
  sys.sceneNodes = list.map((s) => s.node);
  game.addChild(root);
  await d.step(1);
  const shown = () => list.filter((s) => s.node.active).map((s) => s.id);
  const title = () => d.text('Canvas/game/titleLabel');
  return { d, sys, list, shown, title };
}

test('the scene switcher: scenes shown at load stay until a switch takes them down; titles; the icon bars', async () => {
  const { d, sys, list, shown, title } = await scenes();
  assert.deepEqual([shown(), sys.curIndex, list[2]!.icons!.active], [[1, 2], -1, false]);
  // With the current id at -1 there is no scene to leave, so scenes 1 and 2 stay visible beside 3.
  const first = await sys.changeScene(3);
  assert.deepEqual([first.id, shown(), sys.curIndex, title()], [3, [1, 2, 3], 3, '第3幕']);
  await sys.changeScene(2);
  assert.deepEqual(
    [shown(), list[2]!.icons!.active, title()],
    [[1, 2], false, '第3幕'],
    'an empty title keeps the line',
  );
  // A switch turns off the old scene's bar but never turns one on; this bar is visible because
  // scene 2 was enabled at load.
  assert.equal(list[1]!.icons!.active, true, "the new scene's bar keeps its flag");
  let runs = 0;
  let settled = false;
  // Neither promise may be awaited: a change to the current id or an unknown one never settles,
  // and the change function is not called.
  void sys.changeScene(2, async () => void runs++).then(() => (settled = true));
  void sys.changeScene(9).then(() => (settled = true));
  await d.step(2);
  assert.deepEqual([runs, settled, sys.curScene], [0, false, list[1]]);
  assert.equal(sys.getSceneNode(1), list[0]!.node);
});

test('the scene switcher: a change over time puts off the title and the current id until it settles', async () => {
  const { d, sys, title } = await scenes();
  const fade = (from: Node | null, to: Node) =>
    new Promise<void>((done) => {
      // The change has to show the new scene itself, as `changeScene` activates it only after the
      // promise settles.
      to.active = true;
      to.opacity = 0;
      tween(to)
        .to(1, { opacity: 255 })
        .call(() => done())
        .start();
      if (from) tween(from).to(1, { opacity: 0 }).start();
    });
  const before = title();
  // Not awaited, since the fade ends only when the test advances the clock: 0.5 s is halfway, 1.1
  // s is past the end.
  void sys.changeScene(3, fade);
  await d.advance(0.5);
  assert.deepEqual([sys.curIndex, title()], [-1, before]);
  await d.advance(0.6);
  assert.deepEqual([sys.curIndex, title()], [3, '第3幕']);
});

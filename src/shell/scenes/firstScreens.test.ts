import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type Node, Sprite } from '../../engine/index.ts';
import type { GameDriver } from '../../testing/GameDriver.ts';
import { bootGame, untilTitle } from '../../testing/testGame.ts';
import { SCENES_BUNDLE } from '../loading/SceneLoader.ts';
import { showsBeforeTitle } from './loadingScene.ts';

/** The scenes' pictures that shown sprites under `root` draw, by path in the bundle. */
function shownScenePictures(game: GameDriver, root: Node): Set<string> {
  const out = new Set<string>();
  const walk = (n: Node) => {
    if (!game.isShown(n)) return;
    const key = n.getComponent(Sprite)?.spriteFrame?.texture.key;
    if (key?.startsWith(`${SCENES_BUNDLE}:`)) out.add(key.slice(SCENES_BUNDLE.length + 1));
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

// The browser rasterises only these before the title and the rest when the page is idle: a picture of the
// first screens left out of them would pop in a moment after the title shows.
test('every picture of the start-up screen and the title is one drawn before the title; the menu waits', async () => {
  const game = await bootGame();
  const early = new Set<string>();
  for (let frame = 0; frame < 20 * 60 && !game.find('Canvas/PreStartUI')?.activeInHierarchy; frame++) {
    if (game.scene) for (const p of shownScenePictures(game, game.scene)) early.add(p);
    await game.step(1);
  }
  await untilTitle(game);
  await game.step(2);
  for (const p of shownScenePictures(game, game.scene!)) early.add(p);
  for (const p of ['loading/bg', 'title/bg', 'title/btn_start', 'bar/pill']) assert.ok(early.has(p), `${p} not seen`);
  assert.deepEqual(
    [...early].filter((p) => !showsBeforeTitle(p)),
    [],
    'pictures on the first screens that would be drawn late',
  );

  await game.tap('Canvas/PreStartUI/btn_start');
  await game.step(60);
  const menu = [...shownScenePictures(game, game.scene!)].filter((p) => !early.has(p));
  assert.ok(menu.length > 0 && menu.every((p) => !showsBeforeTitle(p)), `menu pictures: ${menu.join(', ')}`);
});

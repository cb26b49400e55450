/*
 * Starts the game at several window sizes and checks, in design units, that the screens cover what
 * the player sees and that their controls stay within it. The visible area depends on the window,
 * so it is read once the game has started and again after a resize. The helpers look nodes up by
 * path and measure their world boxes at the moment of the check, allowing 0.01 for rounding. Taps
 * move from the title to the menu and the level list, with frames stepped in between so that the
 * next screen is up before it is measured.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Rect, visibleRect } from '../../engine/index.ts';
import type { GameDriver } from '../../testing/GameDriver.ts';
import { startToTitle } from '../../testing/testGame.ts';

const near = (a: number, b: number, what: string) => assert.ok(Math.abs(a - b) < 0.01, `${what}: ${a} ≠ ${b}`);

/**
 * A wrong path fails here with its name, so a renamed node is not mistaken for a layout error.
 */
function box(game: GameDriver, path: string): Rect {
  const n = game.find(path);
  assert.ok(n, `no node ${path}`);
  return n.worldBox();
}

function inside(game: GameDriver, path: string, v: Rect): void {
  const b = box(game, path);
  const ok = b.xMin >= v.xMin - 0.01 && b.xMax <= v.xMax + 0.01 && b.yMin >= v.yMin - 0.01 && b.yMax <= v.yMax + 0.01;
  assert.ok(ok, `${path} (${b.xMin}..${b.xMax}, ${b.yMin}..${b.yMax}) lies outside what the player sees`);
}

function covers(game: GameDriver, path: string, v: Rect): void {
  const b = box(game, path);
  const ok = b.xMin <= v.xMin + 0.01 && b.xMax >= v.xMax - 0.01 && b.yMin <= v.yMin + 0.01 && b.yMax >= v.yMax - 0.01;
  assert.ok(ok, `${path} (${b.xMin}..${b.xMax}, ${b.yMin}..${b.yMax}) leaves part of the window bare`);
}

describe('the screens on windows of every shape', () => {
  // `perPage` is the number of cards expected on the level list's first page: 6 on the tall phone,
  // 4 on the others.
  const windows = [
    { name: 'the design area', width: 720, height: 1280, perPage: 4 },
    { name: 'a tall phone', width: 390, height: 844, perPage: 6 },
    { name: 'a tablet', width: 768, height: 1024, perPage: 4 },
    { name: 'a desktop window', width: 1280, height: 800, perPage: 4 },
  ];
  for (const w of windows) {
    test(`${w.name}, ${w.width} × ${w.height}: covered whole, bars at the top, the list's buttons at the bottom`, async () => {
      const game = await startToTitle({ window: w });
      const v = visibleRect();
      // 360 is half the design width of 720, so any extra width is shared equally between left and
      // right.
      near(v.x + v.width / 2, 360, 'centred');
      for (const p of ['Canvas', 'Canvas/PreStartUI', 'Canvas/PreStartUI/backdrop']) covers(game, p, v);
      for (const p of ['btn_start', 'btn_sign', 'btn_setting', 'btn_yszc', 'btn_gdjc', 'bg']) {
        inside(game, `Canvas/PreStartUI/${p}`, v);
      }
      // The 18 comes from `keepToTop(590, 64)` on both bars: 640 - 590 - 64 / 2 = 18 units between
      // the bar's top and the visible top.
      for (const bar of ['Canvas/energyBar', 'Canvas/goldBar']) near(box(game, bar).yMax, v.yMax - 18, `${bar} top`);

      await game.tap('Canvas/PreStartUI/btn_start');
      await game.step(30);
      covers(game, 'Canvas/main/backdrop', v);
      await game.tap('Canvas/main/mode_4');
      await game.step(60);
      assert.equal(game.isShown('Canvas/level'), true);
      covers(game, 'Canvas/level', v);
      covers(game, 'Canvas/level/backdrop', v);
      near(box(game, 'Canvas/level/heading').yMax, v.yMax - 92, 'heading below the top');
      near(box(game, 'Canvas/level/backbtn').yMin, v.yMin + 5, 'back button above the bottom');
      const view = box(game, 'Canvas/level/pageView');
      assert.ok(view.yMax <= box(game, 'Canvas/level/heading').yMin + 0.01, 'the cards start below the heading');
      // The cards' view may overlap the back button by up to 10 units.
      assert.ok(view.yMin >= box(game, 'Canvas/level/backbtn').yMax - 10, 'and end above the back button');
      const pages = game.find('Canvas/level/pageView/view/content')!.children;
      assert.equal(pages[0]?.children.length, w.perPage, 'cards on the first page');
      for (const card of pages[0]!.children)
        inside(game, `Canvas/level/pageView/view/content/ItemPage/${card.name}`, v);

      // The window turns into another shape while the list shows: everything follows at once.
      await game.setWindowSize(w.height, w.width);
      // `v` still describes the old shape, so the visible area has to be read again after the
      // resize.
      const turned = visibleRect();
      covers(game, 'Canvas/level/backdrop', turned);
      near(box(game, 'Canvas/level/backbtn').yMin, turned.yMin + 5, 'back button after the turn');
      near(box(game, 'Canvas/goldBar').yMax, turned.yMax - 18, 'gold bar after the turn');
      assert.deepEqual(game.errors, []);
    });
  }

  test('the level screen: its buttons and title line keep to the visible top, the level stays centred', async () => {
    const game = await startToTitle({ window: { width: 390, height: 844 } });
    const v = visibleRect();
    await game.playLevel('jy_lv7_1');
    await game.advance(2);
    assert.equal(game.isShown('Canvas/game'), true);
    covers(game, 'Canvas/game/backdrop', v);
    // The blocker is off while no mark shows; it covers the whole window whenever it is on.
    game.find('Canvas/game/blockEventNode')!.active = true;
    covers(game, 'Canvas/game/blockEventNode', v);
    game.find('Canvas/game/blockEventNode')!.active = false;
    for (const p of ['top/btn_exit', 'top/btn_restart', 'titleLabel']) {
      const b = box(game, `Canvas/game/${p}`);
      // A band rather than an exact place: the top edge must lie 50 to 200 units below the visible
      // top.
      assert.ok(b.yMax <= v.yMax - 50 && b.yMax >= v.yMax - 200, `${p} near the visible top (${b.yMax} of ${v.yMax})`);
    }
    const level = game.find('Canvas/game/levelContent')!.children[0]!;
    near(level.worldPosition.x, 360, 'level centred across');
    near(level.worldPosition.y, 640, 'and up and down');
    covers(game, `Canvas/game/levelContent/${level.name}/bg`, v);
  });
});

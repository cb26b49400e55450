/*
 * Builds a small clue level inside a running test game and drives it with simulated taps, drags
 * and clock time. `level` assembles the node tree, links the components to each other and adds the
 * root to the canvas last, so that loading meets a finished tree. The tests then read state
 * straight from the components it returns, take results from `ends` and count sounds through a
 * mock on `playEffect`. Waits are chosen against the tween lengths in LevelCtrl306.ts and
 * Tools306.ts, so a changed duration there needs a changed wait here.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, mock, test } from 'node:test';
import { Mask, Node } from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AssetManager } from '../../shell/manager/AssetManager.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { startToTitle } from '../../testing/testGame.ts';
import {
  BreakItem306,
  Icon306,
  LevelCtrl_306,
  LevelCtrl306,
  Point306,
  Point306_After_Watch,
  Point306_Show_Icon,
  TAP_CLIP,
} from './LevelCtrl306.ts';
import { Glass306, Hammer306, KNOCK_CLIP } from './Tools306.ts';

// The mocks sit on the shared AudioManager, so one left in place would still be there in the next
// test.
afterEach(() => mock.restoreAll());

function box(name: string, x: number, y: number, size = 100): Node {
  const n = new Node(name);
  Object.assign(n, { x, y, width: size, height: size });
  return n;
}

/**
 * A clue level on the title screen: two clue points showing icons 0 and 1, a third icon disabled, a plain
 * point, two overlapping break items and a third apart, a hammer, a magnifier over a masked picture with a
 * watch point. `soundsReady` false: the level's sounds never come.
 */
async function level(o: { soundsReady?: boolean } = {}) {
  const d = await startToTitle();
  // The controller's `setUp` runs only from the callback of `loadLevelSoundEffect`; without this
  // entry its lists stay empty and nothing listens for "IconAnimEnd".
  if (o.soundsReady !== false) AssetManager.loadedFileDirArr.push('');
  // No replacement is given, so the real `playEffect` still runs and the mock merely records the
  // calls.
  const effects = mock.method(AudioManager, 'playEffect');
  const played = (clip: string) => effects.mock.calls.filter((c) => c.arguments[0] === clip).length;
  const root = box('clueLevel', 0, 0, 720);
  const ui = new Node('ui');
  for (const n of ['dd', 'xx']) ui.addChild(new Node(n));
  root.addChild(ui);
  root.addComponent(LevelCtrl306);
  root.addComponent(LevelCtrl_CommonResult);
  const icons = [0, 1, 2].map((k) => {
    const n = box(`icon_${k}`, -200 + k * 120, -500, 90);
    n.addChild(new Node('title'));
    n.active = false;
    const icon = n.addComponent(Icon306) as Icon306;
    // Disabled before the level loads, because `setUp` filters on `enabled` once; left in the
    // list, this icon would block the win, as no point ever shows it.
    if (k === 2) icon.enabled = false;
    root.addChild(n);
    return icon;
  });
  const points = [0, 1].map((k) => {
    const n = box(`clue_${k}`, -250 + k * 150, 250);
    const p = n.addComponent(Point306_Show_Icon) as Point306_Show_Icon;
    p.icon = icons[k]!;
    root.addChild(n);
    return p;
  });
  const plain = box('plain', 250, 250);
  const plainPoint = plain.addComponent(Point306) as Point306;
  root.addChild(plain);
  const items = [
    [0, 0],
    [30, 0],
    [250, -250],
  ].map(([x, y], k) => {
    const n = box(`jar_${k}`, x!, y!);
    for (const c of ['normal', 'broken']) n.addChild(new Node(c));
    n.getChildByName('broken')!.active = false;
    const item = n.addComponent(BreakItem306) as BreakItem306;
    root.addChild(n);
    return item;
  });
  const hammer = box('hammer', -250, -250, 80);
  hammer.addComponent(Hammer306);
  root.addChild(hammer);
  const picture = box('hidden', 0, -100, 400);
  const mask = picture.addComponent(Mask) as Mask;
  mask.type = 'stencil';
  // A child of the masked picture: (100, 0) here is (100, -100) in the level, 200 to the right of
  // the glass and so well outside its radius of 60 at the start.
  const watch = box('watchPoint', 100, 0, 60);
  const watchPoint = watch.addComponent(Point306_After_Watch) as Point306_After_Watch;
  picture.addChild(watch);
  root.addChild(picture);
  const glass = box('glass', -100, -100, 120);
  const lens = glass.addComponent(Glass306) as Glass306;
  // Has to be set before the level joins the canvas, since the glass clears the mask's drawing in
  // its `start`.
  lens.mskNode = picture;
  root.addChild(glass);
  const ends: string[] = [];
  for (const t of ['SUCCESS_LAYER', 'FAIL_LAYER']) ListenerManager.getInstance().register(t, ends, () => ends.push(t));
  d.find('Canvas')!.addChild(root);
  await d.step(2);
  const ctl = root.getComponent(LevelCtrl306)!;
  return { d, root, ctl, icons, points, plainPoint, items, hammer, glass, lens, mask, watchPoint, played, ends };
}

describe('the clue level control', () => {
  test('clues found one by one: one tap sound and one "Found" each; the win once every enabled icon shows its title', async () => {
    const { d, ctl, icons, points, plainPoint, played, ends } = await level();
    assert.equal(LevelCtrl306.instance, ctl);
    // Three icons exist but two count; they are collected although their nodes are still inactive.
    assert.deepEqual(
      [ctl._iconList.length, ctl._breakItemList.length, ctl._mskPointList.length],
      [2, 3, 1],
      'a disabled icon is not collected',
    );
    const found: string[] = [];
    for (const p of [...points, plainPoint]) p.node.on('Found', () => found.push(p.node.name));
    await d.tap(plainPoint.node.worldPosition);
    await d.tap(plainPoint.node.worldPosition);
    assert.deepEqual([found, played(TAP_CLIP)], [['plain'], 1], 'a second tap on a found point does nothing');
    await d.tap(points[0]!.node.worldPosition);
    // The icon pops for 0.3 s and only then gets its caption, so 0.4 s is enough. The check for a
    // win has run by now and failed on the second icon.
    await d.advance(0.4);
    assert.deepEqual([icons[0]!.isShowTitle, icons[0]!.node.getChildByName('title')!.active, ends], [true, true, []]);
    points[1]!.canClick = false;
    await d.tap(points[1]!.node.worldPosition);
    assert.equal(points[1]!.isFound, false, 'a point that may not be tapped ignores the tap');
    points[1]!.canClick = true;
    await d.tap(points[1]!.node.worldPosition);
    // 1.75 s in all: it covers the 0.3 s pop and the 0.2 and 0.75 that `GameSuccess` hands to
    // `onGameSucc`, with some to spare.
    await d.advance(0.4 + 0.2 + 0.3 + 0.75 + 0.1);
    assert.deepEqual(ends, ['SUCCESS_LAYER']);
    // A later animation end asks again; the result is reported once.
    points[0]!.node.emit('IconAnimEnd');
    // `CheckPass` keeps no memory of an earlier win and calls `GameSuccess` again here, so the
    // single entry depends on LevelCtrl_CommonResult.
    await d.advance(2);
    assert.deepEqual(ends, ['SUCCESS_LAYER']);
  });

  test('leaving: music and effects stop, the shell music comes back on the next turn; the handle is cleared', async () => {
    const { d, root } = await level();
    // Mocked only after the level is up, because `setUp` itself stops and starts the music and
    // would add to the counts.
    const music = mock.method(AudioManager, 'playMusic');
    const stop = mock.method(AudioManager, 'stopMusic');
    root.destroy();
    await d.step(1);
    assert.equal(stop.mock.callCount(), 1);
    assert.equal(music.mock.callCount(), 0, 'not at once');
    // The music waits on a wall-clock timer of 0 ms, which a single frame step does not fire but
    // an advance of the clock does.
    await d.advance(0.05);
    assert.deepEqual(
      music.mock.calls.map((c) => c.arguments[0]),
      ['background'],
    );
    assert.equal(LevelCtrl_306.current, null);
  });

  test('before the level sounds have come: nothing collected, the hammer breaks nothing, nothing wins', async () => {
    const { d, ctl, items, hammer, points, ends } = await level({ soundsReady: false });
    assert.deepEqual([ctl._breakItemList, ctl._iconList], [[], []]);
    await d.drag(hammer.worldPosition, items[0]!.node.worldPosition);
    await d.advance(1);
    assert.deepEqual([items[0]!.isBreak, hammer.x, hammer.y], [false, -250, -250]);
    // The points still react and their icons pop up, since that needs no `setUp`. An empty icon
    // list would pass `CheckPass` at once, so what holds the win back is that nobody listens for
    // "IconAnimEnd" yet.
    for (const p of points) await d.tap(p.node.worldPosition);
    await d.advance(3);
    assert.deepEqual(ends, []);
  });
});

describe('the hammer', () => {
  test('dropped over two overlapping items it breaks the first only, knocking twice; then the last; then it goes', async () => {
    const { d, items, hammer, played } = await level();
    // At x = 30 the hammer spans -10 to 70 and touches both the first jar (-50 to 50) and the
    // second (-20 to 80); the first in list order is taken.
    await d.drag(hammer.worldPosition, items[1]!.node.worldPosition);
    assert.deepEqual([hammer.x, hammer.y], [30, 0], 'it stays where it was dropped while it swings');
    const knocks: number[] = [];
    for (const t of [0.05, 0.1, 0.35, 0.4]) {
      // Advances by the gap between sample times, with `knocks.length` as the index of the current
      // one: the third round waits 0.35 - 0.1 = 0.25 s.
      await d.advance(t - (knocks.length ? [0.05, 0.1, 0.35, 0.4][knocks.length - 1]! : 0));
      knocks.push(played(KNOCK_CLIP));
    }
    assert.deepEqual(knocks, [0, 1, 1, 2], 'a knock 0.1 s and 0.4 s after the drop');
    // Brings the time to 0.65 s, past the two swings of 0.3 s each; the item breaks and the hammer
    // returns only at their end. Each swing turns 30 - 40 + 10 = 0 degrees, so the angle ends at
    // 0.
    await d.advance(0.25);
    assert.deepEqual(
      items.map((i) => i.isBreak),
      [true, false, false],
    );
    assert.deepEqual([hammer.x, hammer.y, hammer.angle, hammer.active], [-250, -250, 0, true]);
    assert.deepEqual(
      [items[0]!.node.getChildByName('broken')!.active, items[0]!.node.getChildByName('normal')!.active],
      [true, false],
    );
    // Over the broken one only: back at once, no swing.
    items[1]!.node.x = 400;
    await d.drag(hammer.worldPosition, items[0]!.node.worldPosition);
    assert.deepEqual([hammer.x, played(KNOCK_CLIP)], [-250, 2]);
    // Each round waits 0.7 s so that the 0.6 s of swinging is over and the hammer is home before
    // the next drag reads its position. The last break hides it.
    for (const k of [1, 2]) {
      await d.drag(hammer.worldPosition, items[k]!.node.worldPosition);
      await d.advance(0.7);
    }
    assert.deepEqual([items.every((i) => i.isBreak), hammer.active], [true, false]);
  });

  test('dropped on nothing it goes back at once', async () => {
    const { d, hammer, played } = await level();
    // This is (-250, 150) in the level, measured from the canvas centre at (360, 640), far from
    // the three jars.
    await d.drag(hammer.worldPosition, { x: 360 - 250, y: 640 + 150 });
    assert.deepEqual([hammer.x, hammer.y, played(KNOCK_CLIP)], [-250, -250, 0]);
  });
});

describe('the magnifier', () => {
  test('nothing shows before a drag; a short push never moves it; a drag draws the circle and opens the watch point', async () => {
    const { d, glass, mask, watchPoint, lens } = await level();
    const at = glass.worldPosition;
    const shows = (x: number, y: number) => mask.coversWorld({ x, y });
    assert.equal(shows(at.x, at.y), false, 'nothing under the mask shows before the first drag');
    let redraws = 0;
    glass.on('update_graphics', (g: Glass306) => {
      assert.equal(g, lens);
      redraws++;
    });
    // Back and forth, each way short of the threshold: the movements cancel out.
    const t = d.touch();
    await t.start(at);
    // Two thirds of each movement counts, with its sign: the sum runs 53.3, 0, 53.3, 0 and never
    // passes half the width, 60. Adding up lengths instead would pass it on the second move.
    for (const x of [80, 0, 80, 0]) await t.move({ x: at.x + x, y: at.y });
    await t.end({ x: at.x, y: at.y });
    assert.deepEqual([glass.x, glass.y, redraws], [-100, -100, 0]);
    const target = watchPoint.node.worldPosition;
    const u = d.touch();
    await u.start(at);
    // 100 counts as 66.7, past 60, so dragging begins, but this move only unlocks the glass. The
    // next one places it and draws, hence a single redraw.
    await u.move({ x: at.x + 100, y: at.y });
    await u.move(target);
    await u.end(target);
    assert.deepEqual([Math.round(glass.worldPosition.x), Math.round(glass.worldPosition.y)], [target.x, target.y]);
    assert.deepEqual([redraws, shows(target.x, target.y), shows(at.x, at.y)], [1, true, false]);
    assert.equal(watchPoint.canClick, true, 'the watch point under the glass can be tapped');
  });

  test('dropped partly off screen it goes back to where the touch began; the circle stays where it was drawn', async () => {
    const { d, glass, mask } = await level();
    const at = glass.worldPosition;
    const u = d.touch();
    await u.start(at);
    await u.move({ x: at.x + 100, y: at.y });
    await u.move({ x: at.x + 150, y: at.y });
    // Centred at x = 20 the glass spans -40 to 80, over the left edge. Letting go restores the
    // position saved at touch start without redrawing, so the mask keeps this circle.
    await u.move({ x: 20, y: 640 });
    await u.end({ x: 20, y: 640 });
    assert.deepEqual([glass.x, glass.y], [-100, -100]);
    assert.equal(mask.coversWorld({ x: 20, y: 640 }), true, 'the last circle drawn, at the edge');
  });
});

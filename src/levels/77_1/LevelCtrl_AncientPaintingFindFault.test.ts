/*
 * Plays the finding pictures through the scripted player and checks what the player would see and
 * hear. The first test reads only the scene data and the bundle; the others open a level of their
 * own, send touches through `lv.bed.driver`, and read the outcome from the node tree, the
 * controller and the audio log. Fixed cases cover winning, label order, panning, zooming, the help
 * and the guide. A seeded random run for each picture then looks for gesture mixtures that break
 * the same rules.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard, openFromOffer } from '../../../tests/fixtures/fromCard.ts';
import { type Node, SeededRandom, type Vec2Like } from '../../engine/index.ts';
import { playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { GameGlobal } from '../../shell/config/GameGlobal.ts';
import defaultBundle from './bundle.ts';
import {
  fault,
  inWindow,
  names,
  objects,
  panBy,
  panTo,
  picture,
  playFind,
  tapObject,
  view,
} from './LevelCtrl_AncientPaintingFindFault.autoplay.ts';
import type { LevelCtrl_AncientPaintingFindFault } from './LevelCtrl_AncientPaintingFindFault.ts';
import { FIND_PICTURES, PICTURE, THING_BOX } from './scenes.ts';

const CONTROLLER = 'LevelCtrl_AncientPaintingFindFault';
/**
 * Holds just the titles that differ; a picture without an entry is expected to show the line about
 * 8 modern objects.
 */
const LINES: Record<string, string> = {
  '77_lv_7': '找出10个牛相关物体',
  '77_lv_8': '找出10个龙相关物体',
  '77_lv_9': '找出10个不符合球场的物品',
  '77_lv_10': '找出10个不符合情景的物品',
};
const open = (pre: string) =>
  pre === '77_lv_10' ? openFromOffer(0, '宫斗找茬', CONTROLLER) : openFromCard(pre, CONTROLLER);
const ctrl = (lv: CardLevel) => lv.root.getComponent(CONTROLLER) as LevelCtrl_AncientPaintingFindFault;
/**
 * Counts over the whole log, not since the last call, so the expected number grows with each find.
 */
const sounds = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;
/**
 * Counts the objects' own flags, which gives a check independent of the controller's `findCount`.
 */
const found = (lv: CardLevel) => objects(lv.root).filter((o) => fault(o).isShow).length;
const ring = (o: Node) => o.getChildByName('quan')!;

describe('the finding pictures', () => {
  test('every picture: its objects as many as its labels, wholly inside it, each wider than a fingertip', () => {
    for (const p of FIND_PICTURES) {
      const data = defaultBundle.prefabs[p.pre]!;
      // Looks at direct children only, so deeper nodes are reached by nesting the calls, one level
      // each.
      const find = (n: typeof data, name: string) => n.children?.find((c) => c.name === name);
      const labels = find(find(data, 'map')!, 'nameLayout')!.children!;
      const items = find(find(find(data, 'show')!, 'picture')!, 'items')!.children!;
      assert.equal(items.length, labels.length, p.pre);
      // The comparison is by text, where '77_lv_10' also sorts before '77_lv_6'. The length of 7
      // keeps it out, so pictures 1 to 6 need 8 objects and 7 to 10 need 10.
      assert.equal(items.length, p.pre <= '77_lv_6' && p.pre.length === 7 ? 8 : 10, p.pre);
      assert.equal(new Set(p.hidden.map((o) => o.name)).size, p.hidden.length, `${p.pre}: names differ`);
      // A fingertip is about 100 design units on a phone held upright.
      assert.ok(THING_BOX * p.minScale >= 100, p.pre);
      for (const o of p.hidden) {
        // Positions are measured from the picture's centre, so half a box plus a border of 10 must
        // fit within half the picture on either side.
        const half = THING_BOX / 2 + 10;
        assert.ok(
          Math.abs(o.x) + half <= PICTURE.width / 2 && Math.abs(o.y) + half <= PICTURE.height / 2,
          `${p.pre} ${o.name}`,
        );
      }
      // Two equal square boxes are clear of each other once they are a full box apart along one
      // axis, hence the larger of the two distances. Starting at `i + 1` checks each pair once and
      // never an object against itself.
      for (const [i, a] of p.hidden.entries())
        for (const b of p.hidden.slice(i + 1))
          assert.ok(
            Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y)) >= THING_BOX,
            `${p.pre}: ${a.name} and ${b.name} apart`,
          );
    }
  });

  for (const { pre, hidden } of FIND_PICTURES) {
    test(`"${pre}" won from its ${pre === '77_lv_10' ? 'popular offer' : 'card'}: every object panned to and tapped`, async () => {
      const lv = await open(pre);
      const d = lv.bed.driver;
      const popular = pre === '77_lv_10';
      assert.equal(GameGlobal.currLevelIsPopularLevel, popular);
      // Entering from a card costs 3 energy, while the popular offer costs none.
      assert.equal(GameData.localData.energy, lv.energyBefore - (popular ? 0 : 3));
      assert.equal(d.text('Canvas/game/titleLabel'), LINES[pre] ?? '找出8个现代物品');
      assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
      assert.deepEqual(
        names(lv.root),
        hidden.map(() => ''),
        'the labels start empty',
      );
      // Only the first picture has a guide; the fallback to false covers the pictures where the
      // node does not exist at all.
      assert.equal(lv.root.getChildByName('guide')?.activeInHierarchy ?? false, pre === '77_lv_1', 'the finger guide');
      // The callback runs right after each tap, with `k` counted from 0, so `k + 1` finds have
      // sounded by then. The winning sound may come with the last find and no sooner.
      await playFind(d, lv.root, undefined, (o, k) => {
        assert.equal(fault(o).isShow, true, o.name);
        assert.equal(ring(o).opacity, 255, 'its circle shows');
        assert.equal(names(lv.root)[k], fault(o).faultName);
        assert.equal(sounds(lv, 'findword_success'), k + 1);
        assert.equal(sounds(lv, 'crrect'), k === hidden.length - 1 ? 1 : 0);
      });
      assert.deepEqual(
        names(lv.root),
        hidden.map((o) => o.name),
      );
      assert.equal(lv.root.getChildByName('guide'), null, 'no guide left');
      assert.deepEqual([lv.results(), lv.ends, sounds(lv, 'crrect')], [1, ['SUCCESS_LAYER'], 1]);
      assert.deepEqual(d.errors, []);
      // The guide's sweep repeats forever, so a guide that was removed but left running would show
      // up here as a tween.
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }

  test('labels fill in the order of finding; a tap on a found object counts nothing', async () => {
    const lv = await open('77_lv_2');
    const d = lv.bed.driver;
    const order = [5, 0, 7, 2];
    await playFind(d, lv.root, order);
    // Label 0 must hold the name of object 5, the first one found. The fifth label is included to
    // show that four finds fill exactly four. Index 1 of `FIND_PICTURES` has to remain '77_lv_2'.
    assert.deepEqual(names(lv.root).slice(0, 5), [...order.map((k) => FIND_PICTURES[1]!.hidden[k]!.name), '']);
    await tapObject(d, objects(lv.root)[5]!);
    assert.deepEqual([ctrl(lv).findCount, sounds(lv, 'findword_success'), names(lv.root)[4]], [4, 4, '']);
  });

  test('the lift that ends a pan never counts, on the object or off it; a tap inside the slop does', async () => {
    const lv = await open('77_lv_3');
    const d = lv.bed.driver;
    const o = objects(lv.root)[0]!;
    await panTo(d, lv.root, o);
    const at = o.worldPosition;
    // The first row ends only 3 units from its start, so it fails if movement is judged by the end
    // point instead of the whole path. The row that counts must come last, because a found object
    // cannot be found again. `at` is measured once, so each row relies on the object still lying
    // under that point after the earlier pans.
    const rows: { name: string; path: Vec2Like[]; counts: boolean }[] = [
      { name: 'out and back onto it', path: [at, { x: at.x + 40, y: at.y }, { x: at.x + 3, y: at.y }], counts: false },
      {
        name: 'a pan that starts on it',
        path: [at, ...straightPath(at, { x: at.x - 30, y: at.y - 20 }, 3)],
        counts: false,
      },
      { name: 'a wobble within the slop', path: [at, { x: at.x + 6, y: at.y + 5 }, at], counts: true },
    ];
    for (const r of rows) {
      await playStroke(d, r.path);
      assert.equal(fault(o).isShow, r.counts, r.name);
      assert.equal(ctrl(lv).isMoving, false, `${r.name}: moving ends with the lift`);
      if (!r.counts) await panTo(d, lv.root, o);
    }
    assert.deepEqual([ctrl(lv).findCount, names(lv.root)[0]], [1, '手机']);
    assert.deepEqual(d.errors, []);
  });

  test('the picture pans only while it covers the window, and a pinch zooms between the limits', async () => {
    const lv = await open('77_lv_7');
    const d = lv.bed.driver;
    const pic = picture(lv.root);
    const v = view(lv.root);
    // Gives the farthest the picture may shift and still cover the window. It is a function
    // because the limit changes with the scale: a width of 1000 at scale 1.2 over a window of 700
    // leaves (1200 - 700) / 2 = 250 each way.
    const edge = () => ({
      x: (PICTURE.width * pic.scaleX - v.width) / 2,
      y: (PICTURE.height * pic.scaleY - v.height) / 2,
    });
    // Six drags ask for 1680 units each way, more than the picture can travel, so the exact match
    // shows that it stops at the limit.
    for (let k = 0; k < 6; k++) await panBy(d, lv.root, 280, -280);
    assert.deepEqual([pic.x, pic.y], [edge().x, -edge().y], 'stopped at the top right corner');
    // Both fingers keep the same distance from the window's centre, so their midpoint stays put
    // and the zoom asked for is `to / from`. From 50 to 300 the four steps pass 112.5, 175, 237.5
    // and 300.
    const pinch = async (from: number, to: number) => {
      const c = v.worldPosition;
      const a = d.touch();
      const b = d.touch();
      await a.start({ x: c.x - from, y: c.y });
      await b.start({ x: c.x + from, y: c.y });
      for (let s = 1; s <= 4; s++) {
        const r = from + ((to - from) * s) / 4;
        await a.move({ x: c.x - r, y: c.y });
        await b.move({ x: c.x + r, y: c.y });
      }
      await a.end({ x: c.x - to, y: c.y });
      await b.end({ x: c.x + to, y: c.y });
    };
    // Asks for six times the size, and the next pinch for a fifteenth, so both run well past the
    // limits.
    await pinch(50, 300);
    assert.equal(pic.scaleX, 1.8, 'no bigger than the largest zoom');
    await pinch(300, 20);
    assert.equal(pic.scaleX, 0.8, 'no smaller than the smallest');
    // Zooming out narrows the limit while the picture still stands in a corner, so it has to be
    // pulled back in. The tiny allowance is for rounding.
    assert.ok(Math.abs(pic.x) <= edge().x + 1e-9 && Math.abs(pic.y) <= edge().y + 1e-9, 'still covering the window');
    // A pinch from the centre keeps the picture's point under the fingers' midpoint.
    pic.setPosition(0, 0);
    const under = pic.toLocal(v.worldPosition);
    // From the smallest scale this gives 0.8 * 90 / 60 = 1.2, between the limits, so clamping the
    // zoom cannot hide an error in the midpoint.
    await pinch(60, 90);
    const after = pic.toLocal(v.worldPosition);
    assert.ok(Math.abs(after.x - under.x) < 1e-6 && Math.abs(after.y - under.y) < 1e-6);
    assert.equal(pic.scaleX, 1.2);
    assert.deepEqual([found(lv), ctrl(lv).isMoving], [0, false], 'no gesture found anything');
  });

  test('the help: the first object not found, found after the video and centred at scale 1, even mid-pan', async () => {
    const lv = await open('77_lv_1');
    const d = lv.bed.driver;
    const host = lv.bed.host;
    const [first, second] = objects(lv.root);
    const pic = picture(lv.root);
    const help = lv.root.find('map/btn_video')!;
    // A video closed early finds nothing.
    host.queueVideo('close');
    await d.tap(help);
    // Longer than the 1.1 that suffices for a granted video below, so a late reward would be
    // noticed.
    await d.advance(1.5);
    assert.deepEqual([found(lv), lv.root.getChildByName('guide') != null], [0, true]);
    // A granted one, arriving while a finger is panning: counted all the same, the guide gone.
    await panBy(d, lv.root, -200, 100);
    pic.scale = 1.6;
    // The finger goes down before time is advanced, so the reward arrives in the middle of the
    // pan.
    await d.tap(help);
    const t = d.touch();
    const c = view(lv.root).worldPosition;
    await t.start(c);
    await t.move({ x: c.x + 40, y: c.y });
    assert.equal(ctrl(lv).isMoving, true);
    await d.advance(1.1);
    assert.deepEqual([fault(first!).isShow, names(lv.root)[0], ring(first!).opacity], [true, '滑板', 255]);
    assert.equal(lv.root.getChildByName('guide'), null);
    // An object at (200, -300) in the picture is centred when the picture stands at (-200, 300),
    // hence the negated position. This holds only at scale 1, and the scale of 1.6 set earlier
    // proves that it is reset.
    assert.deepEqual([pic.scaleX, pic.x, pic.y], [1, -first!.x, -first!.y]);
    await t.end({ x: c.x + 40, y: c.y });
    // The next pan goes on from there without a jump (the skateboard lies near the bottom edge, so the
    // picture stands beyond its usual limit): back inwards freely, never further out than a gesture began.
    const before = { x: pic.x, y: pic.y };
    await panBy(d, lv.root, 0, -30);
    assert.deepEqual([pic.x, pic.y], [before.x, before.y - 30]);
    // Without a limit this would end at `before.y + 30`; the picture stops where this gesture
    // began, at `before.y - 30`.
    await panBy(d, lv.root, 0, 60);
    assert.deepEqual([pic.x, pic.y], [before.x, before.y - 30]);
    // Found meanwhile by hand: the video's reward centres it but does not count it twice.
    await d.tap(help);
    // The second object is found by hand while the video is still pending. The count of 2 is one
    // find by the help and one by this tap.
    await panTo(d, lv.root, second!);
    await tapObject(d, second!);
    await d.advance(1.1);
    assert.deepEqual([ctrl(lv).findCount, names(lv.root).slice(0, 3)], [2, ['滑板', '手表', '']]);
    // Everything found: the help asks for no video.
    await playFind(d, lv.root);
    // Taken once everything is found, so an unchanged number means that the last tap on the help
    // started no video.
    const videos = host.videos.length;
    await d.tap(help);
    await d.advance(1.5);
    assert.deepEqual([host.videos.length, lv.results(), sounds(lv, 'crrect')], [videos, 1, 1]);
    assert.deepEqual(d.errors, []);
  });

  test("the first picture's guide goes at the first find by a tap, and the finger sweeps until then", async () => {
    const lv = await open('77_lv_1');
    const d = lv.bed.driver;
    const finger = lv.root.find('guide/finger')!;
    const p0 = finger.position;
    // Half of the 1.2 second sweep, when the finger is well on its way. A full round with its
    // rests takes 3 seconds and would bring it back to the start.
    await d.advance(0.6);
    assert.notDeepEqual(finger.position, p0, 'the finger moves');
    assert.equal(d.text(lv.root.find('guide/plate/label')!), '可左右上下滑动，移动画布');
    await panBy(d, lv.root, 100, 0);
    assert.ok(lv.root.getChildByName('guide'), 'a pan alone keeps it');
    const o = objects(lv.root)[2]!;
    await panTo(d, lv.root, o);
    await tapObject(d, o);
    await d.step(1);
    assert.equal(lv.root.getChildByName('guide'), null);
  });

  for (const [k, { pre, minScale, maxScale }] of FIND_PICTURES.entries()) {
    test(`"${pre}": a seeded run of random taps, drags, pinches and help, then it still wins once`, async () => {
      const lv = await open(pre);
      const d = lv.bed.driver;
      // Each picture gets its own sequence, the same on every run, so a failure can be repeated.
      // Adding or moving a call of `next` changes all the steps after it.
      const rnd = new SeededRandom(23 + k);
      const v = view(lv.root);
      const inView = () => v.toWorld({ x: (rnd.next() - 0.5) * v.width, y: (rnd.next() - 0.5) * v.height });
      // Until the level reports: then its result pop-up covers it.
      for (let g = 0; g < 300 && lv.ends.length === 0; g++) {
        // One number picks the gesture: 35% taps, 40% drags, 15% two-finger moves and 10% help.
        const r = rnd.next();
        const all = objects(lv.root);
        if (r < 0.35) {
          const o = all[Math.floor(rnd.next() * all.length)]!;
          // An object outside the window cannot be tapped there, so a random point in the window
          // is used in its place.
          if (inWindow(lv.root, o.worldPosition, 20)) await tapObject(d, o);
          else await d.tap(inView());
        } else if (r < 0.75) {
          const a = inView();
          await playStroke(
            d,
            [a, ...straightPath(a, inView(), 1 + Math.floor(rnd.next() * 5))],
            rnd.next() < 0.2 ? 'cancel' : 'end',
          );
        } else if (r < 0.9) {
          // The second finger lifts first while the other keeps moving, which covers the change
          // from a pinch back to a pan.
          const a = d.touch();
          const b = d.touch();
          await a.start(inView());
          await b.start(inView());
          await a.move(inView());
          await b.move(inView());
          await b.end(inView());
          await a.move(inView());
          await a.end(inView());
        } else {
          await d.tap(lv.root.find('map/btn_video')!);
          // Half of the time nothing waits for the video, so its reward can arrive during a later
          // gesture.
          if (rnd.next() < 0.5) await d.advance(1.1);
        }
        const pic = picture(lv.root);
        assert.ok(pic.scaleX >= minScale - 1e-9 && pic.scaleX <= maxScale + 1e-9);
      }
      // The random part may already have won, so one result is allowed here; after the remaining
      // finds there must be exactly one.
      assert.ok(lv.results() <= 1);
      // Passes the indices of the objects still hidden: with only the second of three found, that
      // is [0, 2]. If none is left, the list is empty and `playFind` merely waits for the result.
      await playFind(
        d,
        lv.root,
        objects(lv.root).flatMap((o, k) => (fault(o).isShow ? [] : [k])),
      );
      assert.deepEqual([lv.results(), sounds(lv, 'crrect'), d.errors], [1, 1, []]);
      // Two labels left empty would count as duplicates too, so this also catches names that were
      // never filled in.
      assert.equal(new Set(names(lv.root)).size, names(lv.root).length, 'each name once');
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }
});

/*
 * Plays the level through real strokes from its card and checks the controller, the nodes, the
 * sound log and the results after each stage. The helpers read the state anew on every call, and
 * the waits come from the autoplay module, which derives them from the controller's own durations.
 * Besides the full win, the tests cover gesture naming, strokes that must change nothing, choices
 * made during a fade, and a random run that is then played to its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { type Node, SeededRandom, Skeleton, Sprite } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { randomGestures } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { TITLES } from './bundle.ts';
import {
  choiceOf,
  GESTURES,
  gesture,
  NEXT_WAIT,
  POUR_WAIT,
  playPours,
  pourPath,
  SLIDE_WAIT,
  tapNext,
} from './lv501_24_3.autoplay.ts';
import { BOTTLE_REST, FADE_SECONDS, gestureAnimation, lv501_24_3_Ctrl, PLAY_MODE } from './lv501_24_3_Ctrl.ts';

const open = () => openFromCard('lv501_24_3', 'lv501_24_3_Ctrl');
const ctl = (lv: CardLevel) => lv.root.getComponent(lv501_24_3_Ctrl)!;
const slime = (lv: CardLevel) => lv.root.find('slime')!.getComponent(Skeleton)!;
/**
 * Follows the child order in the prefab: 0 and 3 are the tinted colour layers, 1 the glue, 2 the
 * activator, 4 the texture. Pour k therefore fills layer k + 1.
 */
const layer = (lv: CardLevel, i: number) => lv.root.find('target')!.children[i]!;
const playing = (lv: CardLevel) => slime(lv).getCurrent(0)?.name ?? null;
/**
 * The log keeps growing, so a caller compares two counts instead of expecting a fixed one.
 */
const clicks = (lv: CardLevel) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'button').length;

/**
 * Needs a freshly opened level. plan counts finished steps, so 2 means both pours are done and the
 * colours are next.
 */
async function toColours(lv: CardLevel): Promise<void> {
  await lv.bed.driver.advance(SLIDE_WAIT);
  await playPours(lv.bed.driver, lv.root);
  assert.equal(ctl(lv).plan, 2);
}

describe('the slime', () => {
  test('won from its card: two pours, a colour, a texture, a poke and four swipes, "完成"', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '史莱姆DIY3');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false, 'no hint button');
    assert.equal(d.text(lv.root.find('title')!), TITLES[0]);
    await d.advance(SLIDE_WAIT);
    const titles: string[] = [];
    for (const k of [0, 1]) {
      titles.push(d.text(lv.root.find('title')!)!);
      await playStroke(d, pourPath(lv.root, k));
      // A short look just after the release, while the pour still runs; the next wait is shortened
      // by the same 0.05, so the total stays POUR_WAIT.
      await d.advance(0.05);
      assert.equal(lv.root.find(`tasks/task${k + 1}/tool`)!.active, false, 'the bottle pours');
      await d.advance(POUR_WAIT - 0.05);
      assert.equal(layer(lv, k + 1).active && layer(lv, k + 1).scale === 1, true, `layer ${k + 1} poured in`);
    }
    titles.push(d.text(lv.root.find('title')!)!);
    await playStroke(d, [choiceOf(lv.root, 2, 1).worldPosition]);
    assert.deepEqual(
      [layer(lv, 0).active, layer(lv, 0).color.toHex(), layer(lv, 3).color.toHex()],
      [true, '#BD1BDB', '#BD1BDB'],
    );
    await tapNext(d, lv.root);
    assert.equal(lv.root.find('mould')!.active, false, 'the bowl is gone after the colour');
    titles.push(d.text(lv.root.find('title')!)!);
    await playStroke(d, [choiceOf(lv.root, 3, 2).worldPosition]);
    assert.equal(layer(lv, 4).getComponent(Sprite)!.spriteFrame?.name, 'pattern_2');
    await tapNext(d, lv.root);
    assert.deepEqual(titles, TITLES);
    // Colour 1 gives yanse3 because the skin number is looked up in SKINDATA, while texture index
    // 2 gives wl3 by adding one.
    assert.deepEqual(
      [ctl(lv).plan, lv.root.find('target')!.active, slime(lv).node.active, slime(lv).skinName, playing(lv)],
      [PLAY_MODE, false, true, 'yanse3', 'wl3-1'],
    );
    assert.equal(lv.root.find('gudie')?.active, true, 'the finger guide shows');
    assert.equal(lv.root.find('sccbtn')!.active, false, '"完成" waits for the first gesture');
    const played: string[] = [];
    // The name is read straight after the stroke. The wobbles last 0.7 or 0.8 s, so with 0.3 s
    // between strokes each new gesture has to replace one that is still playing.
    for (const [dx, dy] of GESTURES) {
      await playStroke(d, gesture(lv.root, dx, dy));
      played.push(playing(lv)!);
      await d.advance(0.3);
    }
    assert.deepEqual(played, ['wl3-1', 'wl3-z-1', 'wl3-y-1', 'wl3-x-1', 'wl3-s-1']);
    assert.equal(lv.root.find('gudie'), null, 'the guide went at the first touch');
    // Had the slime taken this touch as a poke, wl3-1 would be playing instead.
    await playStroke(d, [lv.root.find('sccbtn')!.worldPosition]);
    assert.equal(playing(lv), 'wl3-s-1', 'the tap on "完成" is no gesture');
    await d.advance(2);
    await playStroke(d, gesture(lv.root, 100, 0));
    assert.equal(playing(lv), 'wl3-s-1', 'gestures after the win play nothing');
    await d.advance(3);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, ['SUCCESS_LAYER'], []]);
    // Nothing may keep running on the level's nodes once the result is shown.
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  test('a play touch: under 20 in both directions a tap, else the larger component, equal ones vertical', () => {
    // The first argument is the number in the name, not the texture's index. (19, -19) stays a tap
    // because both parts are under 20, (20, 0) is already a swipe, (60, 61) goes up by a margin of
    // one, and the tie (-40, -40) counts as vertical and so goes down.
    const o = { x: 0, y: 0 };
    const cases: [number, number, string][] = [
      [0, 0, 'wl2-1'],
      [19, -19, 'wl2-1'],
      [20, 0, 'wl2-z-1'],
      [-20, 5, 'wl2-y-1'],
      [0, 20, 'wl2-x-1'],
      [3, -20, 'wl2-s-1'],
      [60, 61, 'wl2-x-1'],
      [-61, -60, 'wl2-y-1'],
      [40, 40, 'wl2-x-1'],
      [-40, -40, 'wl2-s-1'],
    ];
    for (const [dx, dy, name] of cases) assert.equal(gestureAnimation(2, o, { x: dx, y: dy }), name, `${dx}, ${dy}`);
  });

  test('the ways that go nowhere: a bottle let go short, no "next" before a choice, the last colour counts', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(SLIDE_WAIT);
    const bottle = lv.root.find('tasks/task1/tool')!;
    // With share 0.4 the finger covers 1.5 * 0.4 = 0.6 of the way and the bottle two thirds of
    // that, 0.4, so it never meets the layer and has to return to its rest.
    await playStroke(d, pourPath(lv.root, 0, 0.4), 'cancel');
    await d.advance(3);
    assert.deepEqual(
      [ctl(lv).plan, bottle.active, bottle.x, bottle.y, bottle.scale],
      [0, true, BOTTLE_REST.x, BOTTLE_REST.y, 0.8],
    );
    assert.equal(layer(lv, 1).active, false);
    await playPours(d, lv.root);
    assert.equal(lv.root.find('nextbtn')!.active, false);
    // Two choices before "next": the skin and both tinted layers must follow button 6 alone.
    for (const i of [4, 6]) await playStroke(d, [choiceOf(lv.root, 2, i).worldPosition]);
    await tapNext(d, lv.root);
    await playStroke(d, [choiceOf(lv.root, 3, 0).worldPosition]);
    await tapNext(d, lv.root);
    assert.deepEqual(
      [slime(lv).skinName, layer(lv, 0).color.toHex(), layer(lv, 3).color.toHex()],
      ['yanse2', '#FF0400', '#FF0400'],
    );
    assert.equal(playing(lv), 'wl1-1');
  });

  test('a choice during the fade after "next" re-arms nothing: the texture step comes, and play starts once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toColours(lv);
    await playStroke(d, [choiceOf(lv.root, 2, 0).worldPosition]);
    await playStroke(d, [lv.root.find('nextbtn')!.worldPosition]);
    await d.advance(FADE_SECONDS / 3);
    // Counted after the tap on "next", so that tap's own click is left out. The late choice must
    // make no sound, bring no button back and leave colorindex at 0.
    const before = clicks(lv);
    await playStroke(d, [choiceOf(lv.root, 2, 3).worldPosition]);
    assert.deepEqual([lv.root.find('nextbtn')!.active, clicks(lv) - before, ctl(lv).colorindex], [false, 0, 0]);
    await d.advance(NEXT_WAIT);
    assert.deepEqual([ctl(lv).plan, lv.root.find('tasks/task4')!.active, slime(lv).node.active], [3, true, false]);
    await playStroke(d, [choiceOf(lv.root, 3, 1).worldPosition]);
    await playStroke(d, [lv.root.find('nextbtn')!.worldPosition]);
    // The same late choice for the texture, this time with no wait after "next"; texture 1 must
    // stay, hence wl2-1 below.
    await playStroke(d, [choiceOf(lv.root, 3, 2).worldPosition]);
    await d.advance(NEXT_WAIT);
    assert.deepEqual([ctl(lv).plan, ctl(lv).textureindex, playing(lv)], [PLAY_MODE, 1, 'wl2-1']);
  });

  test('a seeded run of random gestures: no exception, at most one result, and the level can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // A fixed seed repeats the same gestures on each run, so a failure can be reproduced.
    const rnd = new SeededRandom(24);
    const live = (): Node[] => [
      lv.root.find('tasks/task1/tool')!,
      lv.root.find('tasks/task2/tool')!,
      ...lv.root.find('tasks/task3/tool')!.children,
      ...lv.root.find('tasks/task4/tool')!.children,
      lv.root.find('nextbtn')!,
      lv.root.find('slime')!,
    ];
    const places = () => [lv.root.find('target')!.worldPosition, lv.root.find('nextbtn')!.worldPosition];
    await randomGestures(d, rnd, 300, live, places, () => lv.results() > 0 || ctl(lv).isworking);
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    // Lets slides, pours and fades that the last gesture began come to an end before plan is read.
    await d.advance(3);
    const c = ctl(lv);
    // The random run may stop at any step. plan is read from the controller each time, so finished
    // steps are skipped: a level left at 3 passes over the colour and only picks a texture.
    if (c.plan < 2) await playPours(d, lv.root);
    if (c.plan === 1) await playPours(d, lv.root);
    for (const k of [2, 3]) {
      if (c.plan !== k) continue;
      await playStroke(d, [choiceOf(lv.root, k, 0).worldPosition]);
      await tapNext(d, lv.root);
    }
    // With isworking already set the closing strokes are left out; either way the check below
    // expects exactly one result.
    if (!c.isworking) {
      await playStroke(d, gesture(lv.root, 0, 0));
      await playStroke(d, [lv.root.find('sccbtn')!.worldPosition]);
    }
    await d.advance(3);
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });
});

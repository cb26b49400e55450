/*
 * Plays the daughter-raising level from its card by scripted taps and checks what the player would
 * see: texts, shown nodes, sounds, the saved lists and the reported ends. The short helpers look
 * the level's root up afresh through the bed, because a replay replaces the whole node tree. Time
 * moves as the driver is told to advance, so the waits add up the lengths of flights, scene
 * changes and pop-ups. The offer is random, so a test that needs a given item first looks for a
 * seed that offers it. Further groups cover the stored book, the captured-frame transition on its
 * own, and seeded random play.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import type { BedOptions } from '../../../tests/fixtures/shellBed.ts';
import { Label, MemoryStorage, type Node, ProgressBar, platform, SeededRandom } from '../../engine/index.ts';
import { HostDouble } from '../../host/HostDouble.ts';
import { eyesOn, failsOf, nodeAt, playAtRandom } from '../../testing/storyBed.ts';
import { tap, tapAt } from '../../testing/storyRoad.ts';
import { Book_313_2, recipeOf } from './Book_313_2.ts';
import { Config_313_2 } from './Config_313_2.ts';
import { Data_313_2 } from './Data_313_2.ts';
import {
  closeBookIfOpen,
  type Eyes,
  feedStage,
  finish,
  offered,
  raise,
  SLOTS,
  TAP_GAP,
  TO_GIRL,
  TO_TIP,
} from './LevelCtrl_313_2.autoplay.ts';
import { LevelCtrl_313_2 } from './LevelCtrl_313_2.ts';
import { Screen_313_2 } from './Screen_313_2.ts';

/**
 * Written out rather than built with `bookKey()`: a changed key would leave players' saved books
 * behind, and the tests would then fail.
 */
const KEY = 'Clean_Data_313_2';
const open = (options: BedOptions = {}) => openFromCard('313_lv2_1', '313_2_LevelCtrl', options);
const ctl = (lv: CardLevel) => lv.bed.levelNode()!.getComponent(LevelCtrl_313_2)!;
const root = (lv: CardLevel) => lv.bed.levelNode()!;
/** The level as it is built now: "再来一次" builds it anew under the level screen. */
const built = (lv: CardLevel): CardLevel => ({ ...lv, root: root(lv) });
/**
 * Resolves the path under the root of the moment. A node kept in a variable across "再来一次" belongs
 * to the old build.
 */
const node = (lv: CardLevel, path: string) => nodeAt(built(lv), path);
const textOf = (lv: CardLevel, path: string) => node(lv, path).getComponent(Label)!.string;
/**
 * `eyesOn` gets the root as it is at this call, while `text` and `shown` look it up each time they
 * are asked. After a rebuild, make new eyes, or the points may come from the old tree.
 */
const eyesOf = (lv: CardLevel): Eyes => ({
  ...eyesOn(built(lv)),
  text: async (path) => textOf(lv, path),
  // A missing node counts as hidden, and so does one under a hidden parent. `feedStage` depends on
  // the latter: closing the bar hides "items/slots", not the slot it is tapping.
  shown: async (path) => root(lv).find(path)?.activeInHierarchy === true,
});
const effects = (lv: CardLevel) => lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip);
/** A seed whose baby's offer holds `item` (the level leaves one of the four out at random). */
async function openOffering(item: number, options: BedOptions = {}): Promise<CardLevel> {
  // Each try opens a new level with the same options but another seed. Nothing is fed before an
  // offer is accepted, so a storage shared by the tries gains no daughter from the rejected ones.
  for (let seed = 1; seed < 40; seed++) {
    const lv = await open({ ...options, randomSeed: seed });
    if ((await offered(eyesOf(lv))).includes(item)) return lv;
  }
  throw new Error(`no seed offers item ${item}`);
}

describe('the daughter-raising level', () => {
  test('a daughter raised from the card: bar, buffs, the girl, the change of scene, the result and the book', async () => {
    const storage = new MemoryStorage();
    const lv = await openOffering(2, { storage });
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    assert.equal(d.text('Canvas/game/titleLabel'), '', 'the entry has no instruction line');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false, 'nor a hint');
    assert.deepEqual([textOf(lv, 'scene/age/num'), textOf(lv, 'scene/age/suffix')], ['6', '个月']);
    assert.equal(node(lv, 'bookBtn').active, false, 'the book cannot be browsed before a daughter is shown');
    const ids = await offered(eyes);
    // Three different items out of the baby's four, ids 0 to 3.
    assert.equal(new Set(ids).size, 3);
    assert.ok(ids.every((i) => i >= 0 && i <= 3));

    // Book id 7, the 二次元少女: 蝴蝶结 five times, then 应援棒 five times.
    const bar = () => Math.round(node(lv, 'scene/progress').getComponent(ProgressBar)!.progress * 100) / 100;
    // The wanted slot is found through the offer, since item 2 may stand in any of the three. Item
    // 2 comes from the book id: floor(7 / 3) = 2.
    const at = await eyes.at(SLOTS[ids.indexOf(2)]!);
    const seen: number[] = [];
    for (let k = 0; k < 5; k++) {
      await tap(d, at);
      // 0.62 s is just past the picture's flight (0.5 + 0.1 s), so the bar has taken this feed. It
      // is also short of a float's life of 0.7 s, so the word is still on screen whether it starts
      // at the tap or at the landing.
      await d.advance(0.62);
      seen.push(bar());
      const floats = node(lv, 'float').children.filter((c) => c.active);
      assert.ok(
        floats.some((f) => f.getChildByName('lbl')!.getComponent(Label)!.string === '可爱'),
        'the green buff',
      );
    }
    // The five feeds fill the bar unevenly, by 0.15, 0.15, 0.2, 0.2 and 0.3. `bar` rounds to two
    // decimals so that these sums compare exactly.
    assert.deepEqual(seen, [0.15, 0.3, 0.5, 0.7, 1]);
    assert.equal(node(lv, 'scene/progress/light').active, true, 'the full bar glows');
    assert.equal(node(lv, 'items/slots').active, false, 'feeding closed');
    await d.advance(1.1);
    // Fed on item 2, the baby becomes role 2 + 1 = 3, and role 3 is named `girlName[2]`.
    assert.equal(ctl(lv)._curRole, 3, '可爱女孩');
    assert.deepEqual([textOf(lv, 'scene/age/num'), textOf(lv, 'scene/age/suffix')], ['8', '岁']);
    assert.equal(node(lv, 'scene/progress/light').active, false);
    // Girl 2 owns the three items from 4 + 3 × 2 = 10. They are sorted because their order in the
    // slots is not part of the check.
    assert.deepEqual(
      (await offered(eyes)).sort((a, b) => a - b),
      [10, 11, 12],
    );
    // Her own item is book id + 4, here 7 + 4 = 11.
    await feedStage(d, eyes, 11);
    // Five feeds of one item leave a weight of 10, so a weight is not a plain count of feeds.
    assert.equal(ctl(lv)._feedWeights[11], 10);
    // `feedStage` has already waited 0.25 s after the fifth tap, so this stops at 0.85 s: the
    // flight ended at 0.6 s and the 1.2 s scene change is still running.
    await d.advance(0.6);
    // Behind the cover, the stage: the cover is up and blends from the nursery to the stage.
    assert.equal(node(lv, 'screen/cover').active, true);
    assert.deepEqual(
      [node(lv, 'scene/bg/1').active, node(lv, 'scene/bg/2').active, node(lv, 'scene/age').active],
      [false, true, false],
    );
    // The scene change, her arrival and the streamers, with 0.3 s to spare.
    await d.advance(1.2 + 1 + 1.2 + 0.3);
    assert.equal(node(lv, 'screen/cover').active, false);
    assert.deepEqual([textOf(lv, 'result/name'), textOf(lv, 'result/info')], ['二次元少女', Config_313_2.girlInfo[7]]);
    assert.deepEqual(
      ['result', 'endTitle', 'endBtns', 'bookBtn'].map((p) => node(lv, p).active),
      [true, true, true, true],
    );
    assert.deepEqual([textOf(lv, 'bookBtn/num/now'), textOf(lv, 'bookBtn/num/total')], ['1', '12']);
    // She is saved by the time the result shows, before the book opens by itself. Leaving at this
    // point would not lose her.
    assert.equal(storage.getItem(KEY), '[[7],[]]');
    // New to the book: it opens on her page, unlocks her and tells her description.
    await d.advance(TO_TIP);
    const book = node(lv, 'book').getComponent(Book_313_2)!;
    // Pages count from 0, so book id 7 is on the second page.
    assert.equal(book.curPage, 1);
    assert.equal(node(lv, 'book/pageView').getComponent('PageView') !== null, true);
    const entry = book._itemMap.get(7)!.node;
    assert.deepEqual([entry.getChildByName('lock')!.active, entry.getChildByName('name')!.active], [false, true]);
    assert.equal(textOf(lv, 'book/tipPage/content/tip'), Config_313_2.girlInfo[7]);
    assert.ok(effects(lv).includes('victory'));
    await closeBookIfOpen(d, eyes);
    assert.deepEqual([node(lv, 'book').active, node(lv, 'bookBtn').active], [false, true]);
    await finish(d, eyes);
    await d.advance(1.3);
    assert.deepEqual([lv.ends, lv.results(), failsOf(lv)], [['SUCCESS_LAYER'], 1, 0]);
    // A long wait after the end shows that no late timer reports a second result.
    await d.advance(30);
    assert.deepEqual([lv.ends, lv.results()], [['SUCCESS_LAYER'], 1]);
    assert.deepEqual(d.errors, []);
    // Nothing under the level root may still be scheduled once the level has ended.
    assert.deepEqual(d.pending(root(lv)), { timers: 0, tweens: 0 });
  });

  test('"再来一次" rebuilds the level with no result; the same daughter again leaves the book shut and the save as it was', async () => {
    const storage = new MemoryStorage();
    const lv = await openOffering(0, { storage });
    const d = lv.bed.driver;
    assert.equal(await raise(d, eyesOf(lv), 0), 0);
    await d.advance(TO_TIP);
    const saved = storage.getItem(KEY);
    assert.equal(saved, '[[0],[]]');
    await closeBookIfOpen(d, eyesOf(lv));
    const first = root(lv);
    await tapAt(d, eyesOf(lv), 'endBtns/again');
    await d.advance(0.5);
    assert.deepEqual(lv.ends, ['RESTART_GAME']);
    assert.notEqual(root(lv), first, 'a new build');
    assert.equal(ctl(lv)._curStage, 1);
    // The same daughter once more, if the offer allows; the book's lists lived through the rebuild.
    assert.deepEqual(Data_313_2.unlocked, [0]);
    // The new build draws its own offer, which may leave item 0 out. In that case the test ends
    // with the checks on the rebuild.
    if ((await offered(eyesOf(lv))).includes(0)) {
      assert.equal(await raise(d, eyesOf(lv), 0), 0);
      // Waits as long as a new daughter's page would take to open; checked sooner, a shut book
      // would prove nothing.
      await d.advance(TO_TIP);
      assert.equal(node(lv, 'book').active, false, 'the book stays shut');
      assert.equal(textOf(lv, 'bookBtn/num/now'), '1');
      assert.equal(storage.getItem(KEY), saved);
    }
    // A replay is reported among the ends but counts neither as a result nor as a loss.
    assert.deepEqual([lv.results(), failsOf(lv)], [0, 0]);
    assert.deepEqual(d.errors, []);
  });

  test('in the first stage a tie is broken at random between the tied items', async () => {
    const girls = new Set<number>();
    for (let seed = 1; seed <= 8 && girls.size < 2; seed++) {
      const lv = await open({ randomSeed: seed });
      const d = lv.bed.driver;
      const eyes = eyesOf(lv);
      const ids = await offered(eyes);
      // Two feeds each for the first two slots and one for the third, so the first two tie and the
      // third cannot win.
      for (const slot of [0, 0, 1, 1, 2]) {
        await tapAt(d, eyes, SLOTS[slot]!);
        await d.advance(TAP_GAP);
      }
      await d.advance(TO_GIRL);
      const girl = ctl(lv)._curRole;
      // The baby's item i leads to role i + 1; with item 3 in the first slot, for example, role 4
      // is a valid winner.
      assert.ok(girl === ids[0]! + 1 || girl === ids[1]! + 1, `seed ${seed}: girl ${girl}`);
      girls.add(girl);
    }
    // If one girl came out for all the seeds tried, the tie would look settled by something fixed,
    // such as the order of slots.
    assert.equal(girls.size, 2, 'both tied items win for some seed');
  });

  test('a second tap within 0.2 s, on any slot, feeds nothing', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    await tapAt(d, eyes, SLOTS[0]!);
    await tapAt(d, eyes, SLOTS[1]!);
    await tapAt(d, eyes, SLOTS[0]!);
    assert.equal(ctl(lv)._curFeed, 1);
    // Exactly the default `clickInterval`: the bar must hear again at 0.2 s, not a frame later.
    await d.advance(0.2);
    await tapAt(d, eyes, SLOTS[1]!);
    assert.equal(ctl(lv)._curFeed, 2);
  });
});

describe('the collection book', () => {
  // In the mixed row, 1 and 4 survive: the second 1 is a duplicate, 99 and -1 are out of range,
  // 2.5 is not whole and "3" is a string. The null beside it reads as an empty list without a
  // warning, because the outer value is a list. `{}` is valid JSON but no list, so it warns. The
  // last row keeps the stored order, 6 before 0.
  const cases: { stored: string | null; unlocked: number[]; tips: number[]; warned: boolean }[] = [
    { stored: null, unlocked: [], tips: [], warned: false },
    { stored: '', unlocked: [], tips: [], warned: false },
    { stored: 'not json{', unlocked: [], tips: [], warned: true },
    { stored: '{}', unlocked: [], tips: [], warned: true },
    { stored: '[[1,1,99,-1,2.5,"3",4],null]', unlocked: [1, 4], tips: [], warned: false },
    { stored: '[[6,0],[2]]', unlocked: [6, 0], tips: [2], warned: false },
  ];
  for (const c of cases) {
    test(`stored ${JSON.stringify(c.stored)}: the book reads ${JSON.stringify([c.unlocked, c.tips])}, and raising a daughter saves the mended lists`, async () => {
      const storage = new MemoryStorage(c.stored === null ? {} : { [KEY]: c.stored });
      const lv = await openOffering(3, { storage });
      const d = lv.bed.driver;
      assert.deepEqual([Data_313_2.unlocked, Data_313_2.unlockedTip], [c.unlocked, c.tips]);
      const book = node(lv, 'book').getComponent(Book_313_2)!;
      for (let id = 0; id < 12; id++) {
        const e = book._itemMap.get(id)!.node;
        assert.equal(e.getChildByName('name')!.active, c.unlocked.includes(id), `entry ${id}`);
        assert.equal(
          e.getChildByName('icon')!.color.r,
          c.unlocked.includes(id) ? 255 : 0,
          'white when raised, a silhouette else',
        );
      }
      assert.equal(
        d.logs.some((l) => l.level === 'warn' && l.text.includes('女儿图鉴')),
        c.warned,
      );
      const got = await raise(d, eyesOf(lv), 9);
      // Loading does not write, so bad values leave the storage with this save. The mixed row ends
      // as [[1,4,9],[]], the new daughter last.
      const expect = c.unlocked.includes(got) ? c.unlocked : [...c.unlocked, got];
      assert.equal(
        storage.getItem(KEY) ?? 'none',
        c.unlocked.includes(got) && c.stored === null ? 'none' : JSON.stringify([expect, c.tips]),
      );
      assert.deepEqual(d.errors, []);
    });
  }

  test('a write the device refuses is logged; the daughter is in the book all the same', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const lv = await openOffering(1, { storage });
    const d = lv.bed.driver;
    const got = await raise(d, eyesOf(lv), 4);
    await d.advance(TO_TIP);
    // `unlock` puts her in the list before it writes and answers true whatever becomes of the
    // write, so the book still treats her as new.
    assert.deepEqual(Data_313_2.unlocked, [got]);
    assert.equal(node(lv, 'book').active, true);
    assert.ok(d.logs.some((l) => l.level === 'error' && l.args.includes(KEY)));
    assert.deepEqual(d.errors, []);
  });

  test('the tip page of a daughter not raised: a refused video changes nothing; granted, the recipe shows and is saved once', async () => {
    const storage = new MemoryStorage();
    const host = new HostDouble({ videoDelay: 100 });
    const lv = await openOffering(2, { storage, host });
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    await raise(d, eyes, 7);
    await d.advance(TO_TIP);
    await closeBookIfOpen(d, eyes);
    await tapAt(d, eyes, 'bookBtn');
    await d.advance(1.2);
    assert.equal(node(lv, 'bookBtn').active, false);
    const book = node(lv, 'book').getComponent(Book_313_2)!;
    // Book id 8 is on the second page, which the book opens on after her unlock... it was closed, so page 0.
    await tapAt(d, eyes, 'book/pageView/next');
    await d.advance(0.6);
    assert.equal(book.curPage, 1);
    await tapAt(d, eyes, 'book/pageView/next');
    assert.equal(book.curPage, 1, 'no page after the last');
    const entry8 = book._itemMap.get(8)!.node;
    // The entry's point is read after the page has finished sliding; taken earlier, it could lie
    // where the entry no longer is.
    await tap(d, entry8.worldPosition);
    await d.advance(0.6);
    assert.equal(textOf(lv, 'book/tipPage/content/tip'), '是否查看女儿养成方式');
    assert.deepEqual(
      ['yes', 'close', 'unlock'].map((b) => node(lv, `book/tipPage/content/${b}`).active),
      [false, true, true],
    );
    // One refusal is queued, for the next video; the later request is granted.
    host.queueVideo('close');
    await tapAt(d, eyes, 'book/tipPage/content/unlock');
    await d.advance(0.5);
    assert.equal(textOf(lv, 'book/tipPage/content/tip'), '是否查看女儿养成方式', 'no reward, no recipe');
    await tapAt(d, eyes, 'book/tipPage/content/unlock');
    // A second tap straight after the first, before time is advanced: the recipe must still be
    // entered once.
    await tapAt(d, eyes, 'book/tipPage/content/unlock');
    await d.advance(0.5);
    assert.equal(textOf(lv, 'book/tipPage/content/tip'), recipeOf(8));
    assert.equal(storage.getItem(KEY), '[[7],[8]]', 'bought once');
    // For book id 7 the baby's item is floor(7 / 3) = 2 (蝴蝶结), the girl's is 7 + 4 = 11 (应援棒), and
    // the name is `girlName[11]`.
    assert.equal(recipeOf(7), '第一阶段喂养蝴蝶结\n第二阶段喂养应援棒\n即可养成二次元少女');
    await tapAt(d, eyes, 'book/tipPage/content/yes');
    await d.advance(0.6);
    assert.equal(node(lv, 'book/tipPage').active, false);
    // Her entry again: bought, the recipe stays offered with "确定".
    await tap(d, entry8.worldPosition);
    await d.advance(0.6);
    assert.deepEqual(
      [textOf(lv, 'book/tipPage/content/tip'), node(lv, 'book/tipPage/content/yes').active],
      [recipeOf(8), true],
    );
    await tapAt(d, eyes, 'book/tipPage/content/yes');
    await d.advance(0.6);
    await tapAt(d, eyes, 'book/pageView/pre');
    await d.advance(0.6);
    assert.equal(book.curPage, 0);
    await tapAt(d, eyes, 'book/pageView/close');
    await d.advance(0.6);
    assert.deepEqual([node(lv, 'book').active, node(lv, 'bookBtn').active], [false, true]);
    assert.deepEqual(d.errors, []);
  });

  test('the twelfth daughter: her tip page, then 3 s later the closing panel; a later daughter never shows it again', async () => {
    // Eleven daughters are raised and 7 is missing, but her recipe is already bought, so she has
    // both a recipe and a description to show.
    const storage = new MemoryStorage({ [KEY]: '[[0,1,2,3,4,5,6,8,9,10,11],[7]]' });
    const lv = await openOffering(2, { storage });
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    assert.equal(await raise(d, eyes, 7), 7);
    await d.advance(TO_TIP);
    assert.equal(
      textOf(lv, 'book/tipPage/content/tip'),
      Config_313_2.girlInfo[7],
      'raised after buying: her description',
    );
    assert.equal(node(lv, 'book/allPage').active, false);
    await d.advance(3 + 0.6);
    assert.equal(node(lv, 'book/allPage').active, true);
    await tapAt(d, eyes, 'book/allPage/yes');
    await d.advance(0.6);
    assert.equal(node(lv, 'book/allPage').active, false);
    await closeBookIfOpen(d, eyes);
    await tapAt(d, eyes, 'endBtns/again');
    await d.advance(0.5);
    // Which daughter comes out does not matter here, since the book is full. That is why the offer
    // is not checked for item 0.
    await raise(d, eyesOf(lv), 0);
    // Runs past the tip page's time and the closing panel's 3 s, so either would have appeared by
    // now.
    await d.advance(TO_TIP + 4);
    assert.equal(node(lv, 'book').active, false, 'every daughter was in the book: it stays shut');
    assert.deepEqual(d.errors, []);
  });
});

describe('the captured-frame change of scene', () => {
  test('the cover holds the old picture before the change, blends on the smooth curve, and is gone after 1.2 s and a frame', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const screen = node(lv, 'screen').getComponent(Screen_313_2)!;
    const cover = node(lv, 'screen/cover');
    let seenInside: unknown[] = [];
    let settled = -1;
    const now = () => platform().clock.now() / 1000;
    const t0 = now();
    // Not awaited: the promise settles as the driver advances the clock below, so awaiting it here
    // would block the test.
    void screen
      .transition(() => {
        seenInside = [
          cover.active,
          cover.opacity,
          screen.material.progress,
          screen._curFrame?.texture === screen.material.curTexture,
        ];
        ctl(lv).setScene(2);
      })
      .then(() => {
        settled = now() - t0;
      });
    // No time has passed, so the change ran inside the call itself, with the cover already up at
    // full opacity and showing the old picture.
    assert.deepEqual(seenInside, [true, 255, 0, true]);
    const old = screen._curFrame!;
    // The new look can be captured once a frame has passed after the change.
    await d.step(1);
    assert.notEqual(screen._nextFrame, null);
    assert.notEqual(screen._nextFrame, old, 'the new look captured on the next frame');
    await d.advance(0.5);
    assert.ok(Math.abs(screen.material.progress - 0.5) < 0.04, `${screen.material.progress}`);
    await d.advance(0.8);
    // The expected time is 1.2 + 1/60, about 1.217 s. The bounds leave room for whole frames on
    // both sides.
    assert.ok(settled > 1.19 && settled < 1.3, `settled after ${settled}`);
    assert.equal(cover.active, false);
    screen.enabled = false;
    let ran = false;
    // Awaited without advancing the clock, so a disabled screen that still waited for its blend
    // would hang here.
    await screen.transition(() => {
      ran = true;
    });
    assert.equal(ran, true, 'a disabled screen just runs the change');
  });
});

describe('the daughter-raising level under random touches', () => {
  test('a seeded run of random taps and drags: no exception, never two results, never a loss', async () => {
    for (const seed of [2, 5]) {
      const lv = await open({ randomSeed: seed });
      const rnd = new SeededRandom(seed);
      // Rebuilt at each call, because the shown buttons change as the play goes on. The end button
      // joins in about one call in twenty, which gives the play time to reach the book and its
      // pages.
      const targets = () => {
        const r = root(lv);
        return [
          ...SLOTS.map((s) => r.find(s)),
          r.find('bookBtn'),
          r.find('book/pageView/next'),
          r.find('book/pageView/pre'),
          r.find('book/pageView/close'),
          r.find('book/tipPage/content/yes'),
          r.find('book/tipPage/content/unlock'),
          r.find('book/tipPage/content/close'),
          r.find('book/allPage/yes'),
          rnd.next() < 0.05 ? r.find('endBtns/end') : null,
        ].filter((n): n is Node => !!n?.activeInHierarchy);
      };
      // Taps, and drags along the feeding tray.
      const how = { targets, moves: 2, span: { x: 400, y: 0 }, pause: 0.8, settle: 10 };
      await playAtRandom(lv, rnd, how, `seed ${seed}`);
      // Stage 2 is reached after the baby's five feeds, so the random touches did get through to
      // the feeding bar.
      assert.ok(ctl(lv)._curStage >= 2, `seed ${seed}: the play went on`);
      assert.equal(failsOf(lv), 0);
    }
  });
});

/*
 * Checks the level list from the outside, in a shell booted afresh for each test with its own
 * window, storage, host and bundles. A test picks a category, shows the list, then turns pages or
 * taps cards and reads the outcome from scene nodes, GameData and the stored JSON. GameData is
 * shared by the whole process, so the category has to be set before the list is shown. The
 * expected page sizes and level names rest on the real LevelConfig, and adding levels there
 * changes them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Bed, type BedOptions, bootShell } from '../../../../tests/fixtures/shellBed.ts';
import { MemoryStorage, type Node } from '../../../engine/index.ts';
import { HostDouble } from '../../../host/HostDouble.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { LevelConfig } from '../../config/LevelConfig.ts';
import { AssetManager } from '../../manager/AssetManager.ts';
import type { levelItem } from './levelItem.ts';

/**
 * A fixed instant keeps the stored times independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 1, 2);

/** A stored progress table: per category, the rows' (pass, unlock) flags given by the functions. */
function levelDate(pass: (c: number, p: number) => boolean, unlock: (c: number, p: number) => boolean): string {
  // Walks LevelConfig itself, so the table has a row for each configured level. The callbacks get
  // indexes from 0, while the stored id counts from 1.
  return JSON.stringify(
    LevelConfig.map((e, c) => e.map((_, p) => ({ id: p + 1, pass: pass(c, p), unlock: unlock(c, p) }))),
  );
}

function record(energy: number): string {
  return JSON.stringify({ energy, lastAddEnergyTime: NOW });
}

/** Opens the list of a category on the bed. */
async function openList(bed: Bed, category: number): Promise<void> {
  // The order matters: activating the node runs onEnable, which reads leveltype to decide whether
  // to rebuild and where to turn. A list that is already showing would not run it again, so tests
  // switch the node off before reopening.
  GameData.leveltype = category;
  bed.level.node.active = true;
  // The turn to the first playable level is scheduled for the next frame, so one step could be too
  // early to see it.
  await bed.driver.step(2);
}

const pages = (bed: Bed) => bed.level.pageViewCom!.getPages();
const cardsOf = (page: Node) => page.children.map((c) => c.getComponent('levelItem') as levelItem);
/**
 * Pages are filled in entry order, so index i here is row i of the category, whichever page it is
 * on.
 */
const allCards = (bed: Bed) => pages(bed).flatMap(cardsOf);

describe('level list layout', () => {
  // 720 / 1280 is 0.5625, which gives 4 cards a page; 720 / 1560 is about 0.46, below the 0.5
  // limit, which gives 6. The ten levels of category 1 thus split into 4, 4, 2 or into 6, 4.
  // Category 7 has no entries and gets no page at all.
  const layouts = [
    { visible: { width: 720, height: 1280 }, category: 1, perPage: [4, 4, 2] },
    { visible: { width: 720, height: 1560 }, category: 1, perPage: [6, 4] },
    { visible: { width: 720, height: 1280 }, category: 4, perPage: [4, 4, 4, 4] },
    { visible: { width: 720, height: 1280 }, category: 7, perPage: [] },
  ];
  for (const { visible, category, perPage } of layouts) {
    test(`${visible.width} × ${visible.height}, category ${category}: pages of ${perPage.join('/') || 'none'}, rows inside the view`, async () => {
      const bed = await bootShell({ visible });
      await openList(bed, category);
      assert.deepEqual(
        pages(bed).map((p) => p.children.length),
        perPage,
      );
      const view = bed.level.pageViewCom!.node.worldBox();
      for (const page of pages(bed)) {
        const boxes = page.children.map((c) => c.worldBox());
        for (const b of boxes) assert.ok(b.yMin >= view.yMin - 1e-6 && b.yMax <= view.yMax + 1e-6, 'inside the view');
        // Two cards share a row, so the card above card i is i - 2. Y grows upward, hence the
        // lower card's top must not pass the upper card's bottom; 1e-6 absorbs rounding.
        for (let i = 2; i < boxes.length; i++) assert.ok(boxes[i]!.yMax <= boxes[i - 2]!.yMin + 1e-6, 'rows apart');
      }
      assert.deepEqual(
        allCards(bed).map((c) => bed.driver.text(c.node.getChildByName('id')!)),
        LevelConfig[category]!.map((e) => e.iconTitle),
      );
      const line = perPage.length > 1 ? `第 1 页 / 共 ${perPage.length} 页  滑动翻页` : '';
      assert.equal(bed.driver.text('Canvas/level/pageLabel'), line);
      // A category without levels says so instead of showing an empty page.
      assert.equal(bed.driver.isShown('Canvas/level/lbl_empty'), perPage.length === 0);
      assert.deepEqual(bed.driver.errors, []);
    });
  }

  test('the same category again builds nothing new; a change of window shape between showings rebuilds', async () => {
    const bed = await bootShell();
    await openList(bed, 1);
    const first = pages(bed)[0];
    bed.level.node.active = false;
    await openList(bed, 1);
    // Comparing the node itself, not its contents, shows that the page was reused.
    assert.equal(pages(bed)[0], first, 'kept');
    bed.level.node.active = false;
    // The category stays the same, so only the cards per page, 4 before and 6 now, can trigger
    // this rebuild.
    await bed.driver.setWindowSize(720, 1560);
    await openList(bed, 1);
    assert.deepEqual(
      pages(bed).map((p) => p.children.length),
      [6, 4],
    );
    bed.level.node.active = false;
    await openList(bed, 2);
    assert.deepEqual(
      pages(bed).map((p) => p.children.length),
      [6],
    );
  });
});

describe('the page the list opens on', () => {
  // The expected page is the index of the first unlocked, unpassed row divided by the page size,
  // rounded down: with eight passed and the ninth open, 8 / 4 gives page 2. A null page means no
  // such row exists, as when five are passed and the sixth is still locked.
  const cases = [
    { name: 'first level to play is card 0', passed: 0, unlocked: 3, perPage: 4, page: 0 },
    { name: 'four passed, the fifth open: its own page', passed: 4, unlocked: 5, perPage: 4, page: 1 },
    { name: 'eight passed, the ninth open', passed: 8, unlocked: 9, perPage: 4, page: 2 },
    { name: 'six a page, the seventh to play', passed: 6, unlocked: 7, perPage: 6, page: 1 },
    { name: 'all passed: no scroll', passed: 10, unlocked: 10, perPage: 4, page: null },
    { name: 'the first unpassed one locked: no scroll', passed: 5, unlocked: 5, perPage: 4, page: null },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const visible = c.perPage === 6 ? { width: 720, height: 1560 } : { width: 720, height: 1280 };
      const bed = await bootShell({
        visible,
        storage: {
          levelDate: levelDate(
            (k, p) => k === 1 && p < c.passed,
            (k, p) => p < (k === 1 ? c.unlocked : 3),
          ),
        },
      });
      await openList(bed, 1);
      const pv = bed.level.pageViewCom!;
      // Moves the list to page index 1 before it is reopened, so a showing that must not scroll
      // can be told from one that turns to page 0.
      pv.scrollToPage(1, 0);
      bed.level.node.active = false;
      await openList(bed, 1);
      assert.equal(pv.getCurrentPageIndex(), c.page ?? 1, c.page === null ? 'left where it was' : 'turned');
      // The label counts pages from 1, the page view from 0.
      assert.match(bed.driver.text('Canvas/level/pageLabel') ?? '', new RegExp(`^第 ${(c.page ?? 1) + 1} 页`));
    });
  }
});

describe('a tap on a card', () => {
  // The first two rows sit on either side of the limit: exactly 3 is enough and leaves 0, while 2
  // is refused and stays untouched.
  const energies = [
    { energy: 3, starts: true, after: 0 },
    { energy: 2, starts: false, after: 2 },
    { energy: 40, starts: true, after: 37 },
  ];
  for (const { energy, starts, after } of energies) {
    test(`energy ${energy} for a cost of 3: ${starts ? 'the level starts' : 'the refill opens over the list'}`, async () => {
      const bed = await bootShell({
        storage: { Clean: record(energy) },
        bundles: { '516_5': { '516_lv_5': 'common' } },
      });
      await openList(bed, 0);
      await bed.driver.tap(allCards(bed)[1]!.node);
      assert.equal(GameData.localData.energy, after);
      // Without a stored energy value the starting amount stands in. A started level still has to
      // have been saved, since 3 is not 0 and 40 is not 37.
      assert.equal(JSON.parse(bed.driver.storage.getItem('Clean') ?? '{}').energy ?? energy, after);
      assert.deepEqual([bed.game.node.active, bed.level.node.active], [starts, !starts]);
      if (starts) assert.deepEqual([GameData.currectlevel, GameGlobal.currLevelData?.preName], [2, '516_lv_5']);
      // The refill pop-up is added as a child of the list, which therefore has to stay active
      // beneath it.
      assert.equal(bed.level.node.children.filter((n) => n.name === 'addEnergyLayer').length, starts ? 0 : 1);
    });
  }

  test('a category with a temporary unlock: every card without its lock, and a locked one plays for energy', async () => {
    const bed = await bootShell({
      clockStart: NOW,
      storage: { Clean: record(50), tempUnlockData: JSON.stringify([{ leveltype: 1, unlockTime: NOW - 1000 }]) },
      bundles: { '229': { '229_lv_2': 'common' } },
    });
    await openList(bed, 1);
    assert.deepEqual(
      allCards(bed).map((c) => c.lock!.active),
      Array(10).fill(false),
    );
    // Card 6 lies on the second page (6 / 4 rounds down to 1), so that page must be in view before
    // the tap.
    bed.level.pageViewCom!.scrollToPage(1, 0);
    await bed.driver.tap(allCards(bed)[6]!.node);
    assert.deepEqual([bed.game.node.active, GameData.localData.energy, GameData.currectlevel], [true, 47, 7]);
  });

  test('a level this build does not hold yet: marked "敬请期待", and a tap says so and takes no energy or video', async () => {
    const bed = await bootShell({
      storage: { Clean: record(50) },
      bundles: { '516_5': { '516_lv_5': 'common' } },
      hideBundles: ['313_2'],
    });
    await openList(bed, 0);
    const cards = allCards(bed);
    const soon = (i: number) => cards[i]!.node.getChildByName('soon')!.active;
    // The second card's bundle is supplied, so it shows that the mark is set per level and not for
    // the whole category.
    assert.deepEqual([soon(0), soon(1)], [true, false], 'the first level of the category is not in this build');
    await bed.driver.tap(cards[0]!.node);
    assert.equal(bed.game.node.active, false);
    assert.equal(GameData.localData.energy, 50);
    assert.equal(bed.driver.hostCalls.filter((c) => c.method === 'onShowVideoAD').length, 0);
    assert.equal(bed.driver.text('Canvas/TextTips'), '敬请期待');
  });

  const videos = [
    { outcome: 'grant', unlocked: true },
    { outcome: 'close', unlocked: false },
  ] as const;
  for (const { outcome, unlocked } of videos) {
    test(`a locked card, video ${outcome}: ${unlocked ? 'unlocked, saved at once, kept after a restart' : 'stays locked'}`, async () => {
      // One storage object serves both boots, so the second shell starts from what the first one
      // saved.
      const storage = new MemoryStorage({ Clean: record(50) });
      const options: BedOptions = {
        storage,
        host: new HostDouble({ defaultVideo: outcome }),
        bundles: { '501_4': { '501_lv_4': 'common' } },
      };
      const bed = await bootShell(options);
      await openList(bed, 1);
      const card = allCards(bed)[3]!;
      assert.equal(card.lock!.active, true);
      await bed.driver.tap(card.node);
      await bed.driver.advance(1.5);
      // Holds for both outcomes: the level is loaded even when the video is closed early.
      assert.equal(AssetManager.levelBundleMap.has('501_4'), true, 'the level was warmed');
      assert.equal(card.lock!.active, !unlocked);
      assert.equal(bed.game.node.active, false, 'the tap does not start the level');
      assert.equal(GameData.localData.energy, 50);
      const tips = bed.driver.find('Canvas')!.children.filter((n) => n.name === 'TextTips').length;
      assert.equal(tips, unlocked ? 1 : 0);
      // Category 1, row 3, both counted from 0: the same card that was tapped.
      assert.equal(JSON.parse(storage.getItem('levelDate')!)[1][3].unlock, unlocked);

      // Only the host is replaced; the spread keeps the same storage, which makes this a restart
      // and not a new player.
      const again = await bootShell({ ...options, host: new HostDouble() });
      await openList(again, 1);
      assert.equal(allCards(again)[3]!.lock!.active, !unlocked);
    });
  }
});

describe('card marks', () => {
  test('passed stamps and locks follow the table; the "new" tags run one loop each, restarted at every showing', async () => {
    const bed = await bootShell({
      storage: {
        levelDate: levelDate(
          (k, p) => k === 0 && p === 1,
          (_k, p) => p < 4,
        ),
      },
    });
    GameData.hasNew = [0];
    await openList(bed, 0);
    const cards = allCards(bed);
    assert.deepEqual(
      cards.map((c) => c.guo!.active),
      [false, true, false, false, false, false, false, false],
    );
    assert.deepEqual(
      cards.map((c) => c.lock!.active),
      [false, false, false, false, true, true, true, true],
    );
    // The tags follow neither flag: card 1 is passed and still tagged, card 3 is unlocked and has
    // none.
    const tags = cards.map((c) => c.node.getChildByName('new')!);
    assert.deepEqual(
      tags.map((t) => t.active),
      [true, true, true, false, false, false, false, false],
    );
    // Hides the list in the middle of the loop five times. If a showing added a loop without
    // ending the previous one, the tween count below would climb above 1.
    for (let i = 0; i < 5; i++) {
      bed.level.node.active = false;
      await bed.driver.step(1);
      bed.level.node.active = true;
      await bed.driver.advance(0.5);
    }
    assert.deepEqual(
      tags.slice(0, 3).map((t) => bed.driver.pending(t).tweens),
      [1, 1, 1],
    );
    await bed.driver.advance(4.5);
    assert.equal(bed.driver.pending(tags[0]!).tweens, 1, 'the loop goes on');
    bed.level.node.active = false;
    bed.level.node.active = true;
    await bed.driver.step(1);
    // Small and tilted is the pose the loop begins with; a loop resumed from where it was hidden
    // need not be near it.
    assert.ok(tags[0]!.scaleX < 0.2 && tags[0]!.angle > 40, 'a showing starts the loop from its first pose');
  });

  test('the back button shows the menu and lets the list fade out to off', async () => {
    const bed = await bootShell();
    await openList(bed, 0);
    await bed.driver.tap('Canvas/level/backbtn');
    assert.equal(bed.driver.find('Canvas/main')!.active, true);
    // The menu is already active while the list is still fading, so the list's own state is
    // checked only after the animation has had time to end.
    await bed.driver.advance(0.5);
    assert.equal(bed.level.node.active, false);
    assert.equal(bed.driver.find('Canvas/level/tempUnlockBtn')!.active, false, 'the inert button stays hidden');
  });
});

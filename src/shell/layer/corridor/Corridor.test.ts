/*
 * Plays the gallery from the title screen through simulated taps and checks three things against
 * each other: which nodes are shown, the player's fragments and gold, and the stored card table.
 * Each test starts its own games, often with seeded storage, so no progress leaks between cases.
 * The helpers build on one another: the gallery must be open at its type buttons before a picture
 * can be opened. Lifted cards are picked at random, so the tests compare counts, differences or
 * the stored order and never expect a particular card.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { GameDriver } from '../../../testing/GameDriver.ts';
import { startToTitle } from '../../../testing/testGame.ts';
import { GameData } from '../../config/GameData.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { Item_corridor } from './Item_corridor.ts';

const G = 'Canvas/corridor';
const SHOW = `${G}/node_show`;
/**
 * Two types of five empty pictures: what the store holds after the first paid card is taken out
 * again. Opening a list stores only "[[],[]]", because the picture lists are added in memory and
 * reach the store with the next save.
 */
const EMPTY = '[[[],[],[],[],[]],[[],[],[],[],[]]]';

const saved = (game: GameDriver) => JSON.parse(game.storage.getItem('Clean') ?? '{}');
/**
 * Null means the key was never written, which the first test tells apart from an empty table.
 */
const stored = (game: GameDriver) => game.storage.getItem('CG_DATA');
/**
 * A child's position is its card number. A card being lifted stays active until its half-second
 * fade ends, so let 0.6 seconds pass before counting.
 */
const covers = (game: GameDriver) =>
  game
    .find(`${SHOW}/cardParent`)!
    .children.map((c, i) => (c.active ? i : -1))
    .filter((i) => i >= 0);
const entries = (game: GameDriver) => game.find(`${G}/node_corridor/node_itemParent`)!.children;
/** The status an entry's frame shows: 0 complete, 1 in progress, 2 locked. */
function entryStatus(game: GameDriver, i: number): number {
  // The position is found by identity in the entry's own frame list, so a missing or foreign frame
  // gives -1 and fails the comparison.
  const item = entries(game)[i]!.getComponent(Item_corridor) as Item_corridor;
  return item.sfArr_bj.indexOf(item.sp_bj!.spriteFrame);
}

/** From the title to the gallery's type buttons. */
async function openGallery(game: GameDriver): Promise<void> {
  await game.tap('Canvas/PreStartUI/btn_start');
  await game.tap('Canvas/main/btn_fragment');
  await game.advance(0.5);
}

/**
 * Works only while the type buttons are shown. Both numbers count from 0, while the button names
 * count from 1: type 1 taps "type_2".
 */
async function openPicture(game: GameDriver, type: number, picture: number): Promise<void> {
  await game.tap(`${G}/node_type/type_${type + 1}`);
  await game.tap(entries(game)[picture]!);
  await game.step(2);
}

describe('gallery', () => {
  test('opening: the type buttons, the picture list of a type, a picture under its nine cards', async () => {
    const game = await startToTitle();
    const golds: number[] = [];
    // Registered before the gallery opens, since the gold is announced shortly after opening and a
    // later listener would miss it.
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, golds, (g: number) => golds.push(g));
    // Taken as a baseline, because only the increase caused by opening the gallery matters.
    const ads = game.host.count('onShowInsertAD');
    await openGallery(game);
    assert.equal(game.isShown('Canvas/main'), false);
    assert.equal(game.isShown(`${G}/node_type`), true);
    assert.equal(game.text(`${G}/lbl_title`), '图鉴');
    assert.equal(game.storage.getItem('isOpenFragmentUI'), 'true');
    assert.ok(game.host.count('onShowInsertAD') > ads, 'an interstitial is asked for');
    assert.ok(golds.length > 0, 'the gold bars are told the gold');
    assert.equal(stored(game), null, 'nothing stored before a picture list is shown');

    await game.tap(`${G}/node_type/type_2`);
    assert.equal(game.text(`${G}/lbl_title`), '二次元');
    assert.equal(stored(game), '[[],[]]', 'created and extended to both types');
    assert.deepEqual(
      entries(game).map((_, i) => entryStatus(game, i)),
      [1, 1, 1, 1, 1],
    );
    await game.tap(entries(game)[3]!);
    await game.step(2);
    assert.equal(game.isShown(SHOW), true);
    assert.equal(game.isShown(`${G}/goldBar`), true);
    assert.equal(game.text(`${G}/lbl_title`), '二次元', 'the title stays the type name');
    assert.deepEqual(covers(game), [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    assert.equal(game.text(`${G}/goldBar/lbl_count`), '0');

    // Back: picture → list → types → the category menu; the gallery opens at its type buttons again.
    await game.tap(`${G}/btn_back`);
    assert.equal(game.isShown(`${G}/node_corridor`), true);
    assert.equal(entries(game).length, 5, 'the list is rebuilt from its pool, not added to');
    await game.tap(`${G}/btn_back`);
    assert.equal(game.isShown(`${G}/node_type`), true);
    await game.tap(`${G}/btn_back`);
    await game.advance(0.5);
    // The node is still found: closing only deactivates the gallery. Opening it again runs
    // onEnable, which resets it to the type buttons whatever was shown last.
    assert.equal(game.find(G)!.active, false);
    assert.equal(game.isShown('Canvas/main'), true);
    await game.tap('Canvas/main/btn_fragment');
    await game.advance(0.5);
    assert.equal(game.isShown(`${G}/node_type`), true);
    assert.equal(game.isShown(SHOW), false);
    assert.deepEqual(game.errors, []);
  });

  test('paying for a card: a fragment first, else 200 gold, else the gold refill; or a video for nothing', async () => {
    // [fragments, gold, what the button shows, fragments after, gold after, a card lifted, refill opened]
    const cases: [number, number, string, number, number, boolean, boolean][] = [
      [2, 5000, 'fragment 2/1', 1, 5000, true, false],
      [1, 0, 'fragment 1/1', 0, 0, true, false],
      [0, 200, 'gold 200', 0, 0, true, false],
      [0, 5000, 'gold 200', 0, 4800, true, false],
      [0, 199, 'gold 200', 0, 199, false, true],
    ];
    for (const [fragment, gold, label, fragmentAfter, goldAfter, lifted, refill] of cases) {
      const name = `${fragment} fragments, ${gold} gold`;
      const game = await startToTitle({ storage: { Clean: JSON.stringify({ fragment, gold }) } });
      await openGallery(game);
      await openPicture(game, 0, 2);
      // The button has two faces and shows the fragment one whenever at least one fragment is
      // held, even with plenty of gold. "2/1" reads as two held, one needed.
      const shows = game.isShown(`${SHOW}/btn_unlock/node_fragment`)
        ? `fragment ${game.text(`${SHOW}/btn_unlock/node_fragment/lbl_count`)}`
        : `gold ${game.text(`${SHOW}/btn_unlock/node_gold/lbl_price`)}`;
      assert.equal(shows, label, name);
      await game.tap(`${SHOW}/btn_unlock`);
      // Outlasts the 0.5 second fade; sooner, the lifted card would still count as a cover.
      await game.advance(0.6);
      assert.deepEqual([saved(game).fragment ?? 0, saved(game).gold ?? 0], [fragmentAfter, goldAfter], name);
      const data = JSON.parse(stored(game)!);
      // After a refusal the stored type has no picture lists yet, so the missing list counts as 0
      // cards.
      assert.equal(data[0][2]?.length ?? 0, lifted ? 1 : 0, name);
      if (!lifted) assert.equal(stored(game), '[[],[]]', `${name}: nothing lifted, nothing written`);
      assert.equal(covers(game).length, lifted ? 8 : 9, name);
      assert.equal(game.find(`${G}/addGoldLayer`) !== null, refill, `${name}: refill`);
      if (lifted) assert.equal(game.text(`${G}/goldBar/lbl_count`), String(goldAfter), name);
    }

    const game = await startToTitle({ storage: { Clean: JSON.stringify({ fragment: 3, gold: 900 }) } });
    await openGallery(game);
    await openPicture(game, 1, 0);
    await game.tap(`${SHOW}/btn_video`);
    await game.advance(1.5);
    assert.deepEqual([saved(game).fragment ?? 3, saved(game).gold ?? 900], [3, 900], 'a video costs nothing');
    assert.equal(JSON.parse(stored(game)!)[1][0].length, 1);
    assert.equal(covers(game).length, 8);
  });

  test('nine cards uncover a picture: the buttons go, the list shows it complete, the store holds each card once', async () => {
    const game = await startToTitle({ storage: { Clean: JSON.stringify({ gold: 0, fragment: 4 }) } });
    await openGallery(game);
    await openPicture(game, 0, 0);
    const order: number[] = [];
    // Four fragments pay for lifts 1 to 4 and videos for the other five. With no fragments and no
    // gold left, the unlock button would open the refill instead.
    for (let k = 0; k < 9; k++) {
      const before = covers(game);
      if (k < 4) await game.tap(`${SHOW}/btn_unlock`);
      else {
        // The outcome is queued before the tap that asks for the video. The last one rewards
        // twice: the second reward finds no card left and returns without saving.
        game.host.queueVideo(k === 8 ? 'double' : 'grant');
        await game.tap(`${SHOW}/btn_video`);
        await game.advance(1.2);
      }
      await game.advance(0.6);
      // The card is random, so it is identified as the one cover present before the lift and gone
      // after it.
      const gone = before.filter((c) => !covers(game).includes(c));
      assert.equal(gone.length, 1, `lift ${k + 1} takes one card`);
      order.push(gone[0]!);
      assert.deepEqual(JSON.parse(stored(game)!)[0][0], order, `stored after lift ${k + 1}`);
    }
    assert.equal(new Set(order).size, 9);
    assert.equal(game.isShown(`${SHOW}/btn_unlock`), false);
    assert.equal(game.isShown(`${SHOW}/btn_video`), false);
    assert.equal(saved(game).fragment, 0);
    assert.equal(
      stored(game),
      `[[${JSON.stringify(order)},[],[],[],[]],[[],[],[],[],[]]]`,
      'the doubled last reward adds no tenth card',
    );
    // Going back rereads the store and rebuilds the entries, so the new status comes from saved
    // data.
    await game.tap(`${G}/btn_back`);
    assert.deepEqual(
      entries(game).map((_, i) => entryStatus(game, i)),
      [0, 1, 1, 1, 1],
    );
  });

  test('stored progress of the wrong shape is repaired: lists at every level, cards 0 to 8 each once in order', async () => {
    // Each case holds the stored text, the text after the list opens, and the table after one paid
    // card is removed again. In the fourth, 4 is kept once, 9 and -1 are out of range, 2.5, "3"
    // and null are no whole numbers, and 0 stays: [4,0]. The stray 5 becomes an empty type. The
    // last shows that surplus pictures and types are preserved; its empty third text skips the
    // card part.
    const cases: [string, string, string][] = [
      ['[]', '[[],[]]', EMPTY],
      ['not json', '[[],[]]', EMPTY],
      ['{"a":1}', '[[],[]]', EMPTY],
      ['[[[4,4,9,-1,2.5,"3",0,null]],5]', '[[[4,0]],[]]', '[[[4,0],[],[],[],[]],[[],[],[],[],[]]]'],
      ['[[[1],[2],[3],[4],[5],[6]],[],[[7]]]', '[[[1],[2],[3],[4],[5],[6]],[],[[7]]]', ''],
    ];
    for (const [before, afterList, afterCard] of cases) {
      const game = await startToTitle({ storage: { CG_DATA: before, Clean: JSON.stringify({ gold: 1000 }) } });
      await openGallery(game);
      await game.tap(`${G}/node_type/type_1`);
      assert.equal(stored(game), afterList, before);
      if (!afterCard) continue;
      await game.tap(entries(game)[0]!);
      await game.step(2);
      const kept = JSON.parse(afterList)[0]?.[0] ?? [];
      assert.deepEqual(
        covers(game),
        [0, 1, 2, 3, 4, 5, 6, 7, 8].filter((c) => !kept.includes(c)),
        `${before}: covers`,
      );
      // No wait is needed: the table is saved during the tap, and only the fade takes time.
      await game.tap(`${SHOW}/btn_unlock`);
      const data = JSON.parse(stored(game)!);
      assert.deepEqual(data[0][0].slice(0, -1), kept, before);
      // Dropping the random new card, which is appended last, makes the rest of the table exactly
      // predictable.
      data[0][0].pop();
      assert.equal(JSON.stringify(data), afterCard, `${before}: the whole table written with the card`);
    }
  });

  test('a picture stored whole shows no covers and no buttons, and charges nothing', async () => {
    // Ten numbers with 0 twice: the repair drops the duplicate, leaving the nine that count as
    // complete.
    const game = await startToTitle({
      storage: { CG_DATA: '[[[8,7,6,5,4,3,2,1,0,0]]]', Clean: JSON.stringify({ fragment: 1 }) },
    });
    await openGallery(game);
    await game.tap(`${G}/node_type/type_1`);
    assert.equal(entryStatus(game, 0), 0);
    await game.tap(entries(game)[0]!);
    await game.step(2);
    assert.deepEqual(covers(game), []);
    assert.equal(game.isShown(`${SHOW}/btn_unlock`), false);
    assert.equal(game.isShown(`${SHOW}/btn_video`), false);
    assert.equal(GameData.localData.fragment, 1);
    assert.equal(JSON.parse(stored(game)!)[0][0].length, 9);
  });
});

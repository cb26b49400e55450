import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fixtureEntry } from '../../../../tests/fixtures/roadLevels.ts';
import { type Bed, bootShell, until } from '../../../../tests/fixtures/shellBed.ts';
import type { Node } from '../../../engine/index.ts';
import { HostDouble, type VideoOutcome } from '../../../host/HostDouble.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import type { LevelEntry } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';

type Flags = { hint: boolean; hint1: boolean; answer: boolean };
/**
 * Shared by many cases, yet never altered by the pop-up: `boot` serialises it into storage, so the
 * shell works on a parsed copy.
 */
const NONE: Flags = { hint: false, hint1: false, answer: false };

interface Setup {
  entry: Partial<LevelEntry>;
  flags?: Flags;
  /**
   * Index into the popular table. `boot` seeds `flags` at index 2 whatever number is given, so
   * only 2 finds them.
   */
  popular?: number;
  video?: VideoOutcome;
  /**
   * In milliseconds, while the driver's `advance` takes seconds: the default 1000 has passed after
   * `advance(1.2)`.
   */
  videoDelay?: number;
}

/**
 * Leaves `hint1` to the fixture. The layouts expected for it need that to be empty, since a
 * non-empty one would bring out the middle button.
 */
const TEXT = { hint: '先把红色的放进左边的盒子', answer: '1.红色放左边\n2.蓝色放右边' };
const TWO = { ...TEXT, hint1: '蓝色的盒子在右边' };
/**
 * The empty answer matters: the answer button then falls back to the hint with its prefix cut off,
 * "Img-sf/answer" giving "sf/answer".
 */
const IMAGE = { hint: 'Img-sf/answer', answer: '' };

/** Category 1's second level (or a popular level) playing a fixture with the given hint texts. */
async function boot(s: Setup): Promise<{ bed: Bed; seen: string[] }> {
  const flags = s.flags ?? NONE;
  const bed = await bootShell({
    host: new HostDouble({ defaultVideo: s.video ?? 'grant', videoDelay: s.videoDelay ?? 1000 }),
    storage: {
      hintDate: JSON.stringify([[], [NONE, flags]]),
      popularHintData: JSON.stringify([NONE, NONE, s.popular !== undefined ? flags : NONE]),
    },
  });
  // Selects the seeded row: category 1 is the outer index, and level 2 becomes inner index 1
  // because the pop-up subtracts one. Hence `stored(bed)[1][1]` throughout.
  GameData.leveltype = 1;
  bed.game.setCurLevel(2);
  if (s.popular !== undefined) {
    GameGlobal.currLevelIsPopularLevel = true;
    GameGlobal.currPopularLevelIndex = s.popular;
  }
  // The pop-up reads its texts from this same entry, both when it lays out the buttons and when
  // one is tapped.
  GameGlobal.currLevelData = fixtureEntry('road_common', s.entry);
  bed.game.node.active = true;
  assert.ok(await until(bed.driver, () => bed.levelNode() !== null));
  const seen: string[] = [];
  // Registered only once the level stands, so `seen` starts empty and holds just what the pop-ups
  // trigger afterwards, in order.
  for (const t of [ListenerType.STOP_TIME, ListenerType.RECOVER_TIME, ListenerType.OPENTITLELAYER]) {
    ListenerManager.getInstance().register(t, seen, () => seen.push(t));
  }
  return { bed, seen };
}

async function openHints(bed: Bed): Promise<Node> {
  await bed.driver.tap('Canvas/game/top/btn_hint');
  await bed.driver.step(1);
  const [layer] = bed.layers('hintLayer');
  assert.ok(layer, 'the hint pop-up is open');
  return layer;
}

/** Each shown stage button: its name, y and look ("$" still to buy, with the video mark; "ok" bought). */
function buttons(layer: Node): string[] {
  const out: string[] = [];
  for (const name of ['btn_hint', 'btn_hint1', 'btn_answer']) {
    const b = layer.find(`panel/${name}`)!;
    if (!b.active) continue;
    const sprite = b.getComponent('Sprite') as unknown as { spriteFrame: { name: string } | null };
    // The frame's name tells which of the two looks was applied. The video mark is checked
    // separately because `look` sets it in its own step and the two could drift apart.
    const bought = String(sprite.spriteFrame?.name ?? '').endsWith('stage_bought');
    assert.equal(b.children[0]!.active, !bought, `${name}: the video mark goes with the look`);
    out.push(`${name}@${b.y}:${bought ? 'ok' : '$'}`);
  }
  return out;
}

/** The newest text tip on the screen. */
const lastTip = (bed: Bed) => {
  // Several tips can be on the canvas at once. The last child counts as the newest, which relies
  // on tips being appended.
  const tips = bed.driver.find('Canvas')!.children.filter((c) => c.name === 'TextTips' && c.isValid);
  return tips.length ? bed.driver.text(tips.at(-1)!) : null;
};
/**
 * Reads what was really written to storage, not the live tables, so a stage marked only in memory
 * does not show up here. A key never written gives null.
 */
const stored = (bed: Bed, key = 'hintDate') => JSON.parse(bed.driver.storage.getItem(key) ?? 'null');
const titles = (bed: Bed) => bed.layers('titleLayer');

describe('hint stages laid out', () => {
  // `flags` is the row before opening, `saved` the row in storage after it. A picture hint marks
  // its first two stages in memory without saving, so its stored row stays as seeded; a text hint
  // with stage 1 bought and no second hint does write `hint1`.
  const rows = [
    { name: 'a picture hint', entry: IMAGE, flags: NONE, shown: ['btn_answer@-70:$'], saved: NONE },
    {
      name: 'a picture hint, answer bought',
      entry: IMAGE,
      flags: { ...NONE, answer: true },
      shown: ['btn_answer@-70:ok'],
      saved: { ...NONE, answer: true },
    },
    { name: 'a text hint', entry: TEXT, flags: NONE, shown: ['btn_hint@30:$', 'btn_answer@-170:$'], saved: NONE },
    {
      name: 'a text hint, stage 1 bought: stage 2 skipped and saved',
      entry: TEXT,
      flags: { ...NONE, hint: true },
      shown: ['btn_hint@30:ok', 'btn_answer@-170:$'],
      saved: { hint: true, hint1: true, answer: false },
    },
    {
      name: 'a text hint, all bought',
      entry: TEXT,
      flags: { hint: true, hint1: true, answer: true },
      shown: ['btn_hint@30:ok', 'btn_answer@-170:ok'],
      saved: { hint: true, hint1: true, answer: true },
    },
    {
      name: 'two hints',
      entry: TWO,
      flags: NONE,
      shown: ['btn_hint@70:$', 'btn_hint1@-70:$', 'btn_answer@-210:$'],
      saved: NONE,
    },
    {
      name: 'two hints, stage 1 bought',
      entry: TWO,
      flags: { ...NONE, hint: true },
      shown: ['btn_hint@70:ok', 'btn_hint1@-70:$', 'btn_answer@-210:$'],
      saved: { ...NONE, hint: true },
    },
    {
      name: 'two hints, stages 1 and 2 bought',
      entry: TWO,
      flags: { hint: true, hint1: true, answer: false },
      shown: ['btn_hint@70:ok', 'btn_hint1@-70:ok', 'btn_answer@-210:$'],
      saved: { hint: true, hint1: true, answer: false },
    },
  ];
  for (const r of rows) {
    test(`${r.name}: ${r.shown.join(' ')}`, async () => {
      const { bed, seen } = await boot({ entry: r.entry, flags: r.flags });
      const layer = await openHints(bed);
      assert.deepEqual(buttons(layer), r.shown);
      assert.deepEqual(stored(bed)[1][1], r.saved);
      // Laying out the stages pauses the clock once and opens no title pop-up by itself.
      assert.deepEqual(seen, [ListenerType.STOP_TIME]);
    });
  }
});

describe('buying and showing stages', () => {
  test('a text level: "答案" first is refused; "提示1" bought shows its text; the answer next; free on reopening', async () => {
    const { bed, seen } = await boot({ entry: TEXT });
    let layer = await openHints(bed);
    await bed.driver.tap(layer.find('panel/btn_answer')!);
    // Refused before any video is asked for: with `hint1` still false the handler shows the tip
    // and returns.
    assert.deepEqual([lastTip(bed), bed.host.videos.length], ['上一个未解锁', 0]);
    await bed.driver.tap(layer.find('panel/btn_hint')!);
    await bed.driver.advance(1.2);
    assert.equal(lastTip(bed), '观看成功，获得提示');
    // One purchase, two flags: the reward saves `hint`, then the redrawn layout finds no second
    // hint and saves `hint1` too, which unlocks the answer.
    assert.deepEqual(stored(bed)[1][1], { hint: true, hint1: true, answer: false });
    let [title] = titles(bed);
    assert.ok(title);
    assert.equal(bed.driver.text(title.find('panel/node1/view/contentNode/content')!), TEXT.hint);
    assert.deepEqual(
      [bed.driver.isShown(title.find('panel/node1')!), title.find('panel/node2')!.active],
      [true, false],
    );
    assert.deepEqual(buttons(layer), ['btn_hint@30:ok', 'btn_answer@-170:$']);
    await bed.driver.advance(0.3);
    await bed.driver.tap(title.find('panel/btn_close')!);
    await bed.driver.advance(0.3);
    assert.equal(title.isValid, false);
    await bed.driver.tap(layer.find('panel/btn_answer')!);
    await bed.driver.advance(1.2);
    [title] = titles(bed);
    assert.equal(bed.driver.text(title!.find('panel/node1/view/contentNode/content')!), TEXT.answer);
    assert.deepEqual(stored(bed)[1][1], { hint: true, hint1: true, answer: true });
    await bed.driver.advance(0.3);
    // The other close button this time; both lead to the same handler.
    await bed.driver.tap(title!.find('panel/btn_close1')!);
    await bed.driver.advance(0.3);
    await bed.driver.tap(layer.find('panel/btn_close')!);
    await bed.driver.advance(0.4);
    // The clock resumes when the hint pop-up closes. Closing the title pop-up triggers no such
    // event.
    assert.deepEqual([layer.isValid, seen.at(-1)], [false, ListenerType.RECOVER_TIME]);

    layer = await openHints(bed);
    assert.deepEqual(buttons(layer), ['btn_hint@30:ok', 'btn_answer@-170:ok']);
    await bed.driver.tap(layer.find('panel/btn_answer')!);
    await bed.driver.step(1);
    // Two videos for the two purchases; the third showing, after reopening, added none.
    assert.equal(bed.host.videos.length, 2, 'no video for a bought stage');
    assert.equal(titles(bed).length, 1);
    assert.deepEqual(bed.driver.errors, []);
  });

  test('a picture level: the video opens the picture from the level bundle; reopened, it opens at once', async () => {
    const { bed } = await boot({ entry: IMAGE });
    let layer = await openHints(bed);
    await bed.driver.tap(layer.find('panel/btn_answer')!);
    await bed.driver.advance(1.2);
    const [title] = titles(bed);
    const holder = title!.find('panel/node2/node2_sprite')!;
    const sprite = holder.getComponent('Sprite') as unknown as { spriteFrame: { texture: { name?: string } } | null };
    // The picture comes through a callback, so the title pop-up is open before its sprite has a
    // frame.
    assert.ok(await until(bed.driver, () => sprite.spriteFrame !== null), 'the picture arrives');
    assert.deepEqual([title!.find('panel/node1')!.active, title!.find('panel/node2')!.active], [false, true]);
    // The smaller of the width and height ratios scales both sides, so the picture stays inside
    // the box at its own 2:3 shape.
    assert.deepEqual([holder.width, holder.height], [360, 540], 'fitted into its box, its shape kept');
    // The earlier stages were marked in memory when the pop-up opened; buying the answer saves the
    // whole row, so they reach storage now.
    assert.deepEqual(stored(bed)[1][1], { hint: true, hint1: true, answer: true });
    await bed.driver.advance(0.3);
    await bed.driver.tap(title!.find('panel/btn_close')!);
    await bed.driver.advance(0.3);
    await bed.driver.tap(layer.find('panel/btn_close')!);
    await bed.driver.advance(0.4);
    layer = await openHints(bed);
    assert.deepEqual(buttons(layer), ['btn_answer@-70:ok']);
    await bed.driver.tap(layer.find('panel/btn_answer')!);
    assert.deepEqual([bed.host.videos.length, titles(bed).length], [1, 1]);
  });

  test('a popular level keeps its stages in its own row, apart from the catalogue level', async () => {
    const { bed } = await boot({ entry: TEXT, popular: 2 });
    const layer = await openHints(bed);
    await bed.driver.tap(layer.find('panel/btn_hint')!);
    await bed.driver.advance(1.2);
    assert.deepEqual(stored(bed, 'popularHintData')[2], { hint: true, hint1: true, answer: false });
    // Saving writes only the table of the kind of level being played, so `hintDate` still holds
    // what `boot` seeded.
    assert.deepEqual(stored(bed)[1][1], NONE, 'the catalogue row is untouched');
  });

  const lost = [
    { name: 'a video closed early', video: 'close' as const, close: false },
    { name: 'a reward arriving after the pop-up closed', video: 'grant' as const, close: true },
  ];
  for (const l of lost) {
    test(`${l.name}: nothing bought, nothing shown`, async () => {
      // Two seconds leave room to close the pop-up while the video is still running; the three
      // advanced below then carry past the reward, which finds the pop-up closed and is dropped.
      const { bed } = await boot({ entry: TEXT, video: l.video, videoDelay: 2000 });
      const layer = await openHints(bed);
      await bed.driver.tap(layer.find('panel/btn_hint')!);
      if (l.close) await bed.driver.tap(layer.find('panel/btn_close')!);
      await bed.driver.advance(3);
      assert.deepEqual([stored(bed)[1][1], titles(bed).length], [NONE, 0]);
      // Only the close button removes the pop-up. After a video cut short it stays open, so the
      // player can try again.
      assert.equal(layer.isValid, !l.close);
    });
  }

  test('a long answer scrolls in full', async () => {
    const answer = Array.from({ length: 40 }, (_, i) => `${i + 1}.把第${i + 1}件东西放回原处`).join('\n');
    // Every stage is already bought, so the tap shows the text without a video.
    const { bed } = await boot({ entry: { ...TEXT, answer }, flags: { hint: true, hint1: true, answer: true } });
    const layer = await openHints(bed);
    await bed.driver.tap(layer.find('panel/btn_answer')!);
    await bed.driver.step(1);
    const [title] = titles(bed);
    const label = title!.find('panel/node1/view/contentNode/content')!;
    const content = label.parent!;
    // The content takes the label's height 0.1 seconds after the text is set, so checking sooner
    // would find the old height.
    await bed.driver.advance(0.2);
    assert.ok(label.height > 1500, `the label grows with the text (${label.height})`);
    assert.equal(content.height, label.height, 'the scroll content takes the label height');
    const view = title!.find('panel/node1')!.getComponent('ScrollView') as unknown as {
      getMaxScrollOffset(): { y: number };
    };
    // The scroll range is the content's height less the 540 visible: a label 1500 high would
    // scroll by 960, bringing its last line into view.
    assert.equal(view.getMaxScrollOffset().y, label.height - 540);
  });
});

/*
 * Drives the key box and the prize boxes through a fully booted shell, from the bus event that
 * opens a pop-up to the event that leaves it. Every test boots its own bed with a prepared player
 * record, a host whose videos follow a set outcome and delay, and a log of the road's events. Taps
 * and time go through the bed's driver, so timers, tweens and late video rewards run as the test
 * advances them. Results are read from the nodes, from `GameData` in memory and from the stored
 * record.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fixtureEntry, POPULAR_BUNDLES } from '../../../../tests/fixtures/roadLevels.ts';
import { type Bed, bootShell } from '../../../../tests/fixtures/shellBed.ts';
import { type Node, platform, ScriptedRandom } from '../../../engine/index.ts';
import { HostDouble, type VideoOutcome } from '../../../host/HostDouble.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { PopularLevelConfig } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import type { OpenBoxLayer } from './OpenBoxLayer.ts';

const NOW = Date.UTC(2026, 0, 1, 2);

interface Setup {
  keys?: number;
  video?: VideoOutcome;
  /**
   * Milliseconds, while the driver advances in seconds: the default of 1000 is why tests wait 1.2
   * s for a reward.
   */
  videoDelay?: number;
  popular?: boolean;
}

/** The level screen on with a level, and the player's record; the bus events of the road counted. */
async function boot(s: Setup): Promise<{ bed: Bed; seen: string[] }> {
  const bundles: Record<string, Record<string, 'common'>> = {};
  // With these bundles built, `PopularLevelLayer.hasOffer()` finds something to offer; otherwise
  // they are hidden and the road leads to the level list.
  if (s.popular) for (const e of PopularLevelConfig) bundles[e.localRes] = { [e.preName]: 'common' };
  const bed = await bootShell({
    host: new HostDouble({ defaultVideo: s.video ?? 'grant', videoDelay: s.videoDelay ?? 1000 }),
    storage: { Clean: JSON.stringify({ energy: 50, gold: 10, key: s.keys ?? 0, lastAddEnergyTime: NOW }) },
    bundles,
    hideBundles: s.popular ? [] : POPULAR_BUNDLES,
  });
  // The level is set before the screen goes active, so whatever runs on activation can already
  // read it.
  GameGlobal.currLevelData = fixtureEntry('road_common');
  bed.game.node.active = true;
  await bed.driver.step(3);
  const seen: string[] = [];
  const caller = {};
  // Registered only after the screen has settled, so `seen` starts empty and then keeps the three
  // events in firing order.
  for (const t of [ListenerType.OPENBOXLAYER, ListenerType.SHOW_POPULARLEVELLAYER, ListenerType.LEVELUI]) {
    ListenerManager.getInstance().register(t, caller, () => seen.push(t));
  }
  return { bed, seen };
}

async function openKeyBox(bed: Bed): Promise<Node> {
  ListenerManager.getInstance().trigger(ListenerType.BOXLAYER);
  await bed.driver.step(1);
  const [box] = bed.layers('boxLayer');
  assert.ok(box, 'the key box is open');
  return box;
}

/** Opens the prize boxes; `draws` (values in [0, 1)) feed the deal when given. */
async function openPrizes(bed: Bed, draws?: number[]): Promise<Node> {
  // Replaced after boot and before the trigger: the deal draws in `start()`, so the first scripted
  // value must still be unused by then.
  if (draws) platform().random = new ScriptedRandom(draws);
  ListenerManager.getInstance().trigger(ListenerType.OPENBOXLAYER);
  await bed.driver.step(2);
  const [layer] = bed.layers('openBoxLayer');
  assert.ok(layer, 'the prize boxes are open');
  return layer;
}

/**
 * Parses the stored record afresh at each call, so it shows what `GameData.storage()` wrote and
 * not just what is in memory.
 */
const saved = (bed: Bed) => JSON.parse(bed.driver.storage.getItem('Clean') ?? '{}');
/**
 * Two lit keys and a dark one read '110'; a key that is only partly faded in counts as dark.
 */
const lit = (slots: Node[]) => slots.map((s) => (s.children[0]!.opacity === 255 ? 1 : 0)).join('');
const keySlots = (layer: Node) => ['key_1', 'key_2', 'key_3'].map((k) => layer.find(`panel/keys/${k}`)!);
/**
 * Leaves out nodes already marked for destruction, which may still be in the list of children.
 */
const boxesOf = (layer: Node) => layer.find('panel/boxParent')!.children.filter((c) => !c.destroying);

describe('key box', () => {
  // Four and five keys check the cap: the bar stays at 1 instead of passing it, and the same three
  // slots are lit.
  const rows = [
    { keys: 0, lit: '000', fill: 0, buttons: 'btn_video+btn_normal' },
    { keys: 1, lit: '100', fill: 1 / 3, buttons: 'btn_video+btn_normal' },
    { keys: 2, lit: '110', fill: 2 / 3, buttons: 'btn_video+btn_normal' },
    { keys: 3, lit: '111', fill: 1, buttons: 'btn_open' },
    { keys: 4, lit: '111', fill: 1, buttons: 'btn_open' },
    { keys: 5, lit: '111', fill: 1, buttons: 'btn_open' },
  ];
  for (const r of rows) {
    test(`${r.keys} keys: slots ${r.lit}, bar ${r.fill.toFixed(2)}, ${r.buttons}`, async () => {
      const { bed } = await boot({ keys: r.keys });
      const box = await openKeyBox(bed);
      const fill = box.find('panel/bar/fill')!.getComponent('Sprite') as unknown as { fillRange: number };
      const shown = ['btn_open', 'btn_video', 'btn_normal'].filter((b) => bed.driver.isShown(box.find(`panel/${b}`)!));
      // `shown` keeps the order open, video, normal, so the joined names in the rows must follow
      // it. Both fills are rounded to four places because thirds are not exact.
      assert.deepEqual(
        [lit(keySlots(box)), Number(fill.fillRange.toFixed(4)), shown.join('+')],
        [r.lit, Number(r.fill.toFixed(4)), r.buttons],
      );
    });
  }

  test('2 keys and a video: 5 keys, all lit, only "打开宝箱"; one tap leaves 2, saved before the prize boxes', async () => {
    const { bed, seen } = await boot({ keys: 2 });
    const box = await openKeyBox(bed);
    // Counted once the key box is open, since that pop-up asks for an interstitial itself; the one
    // extra at the end then belongs to the prize boxes.
    const ads = bed.host.count('onShowInsertAD');
    await bed.driver.tap(box.find('panel/btn_video')!);
    await bed.driver.advance(1.2);
    // The reward adds to what the player had, 2 + 3 = 5, and does not merely fill up to three.
    assert.deepEqual([saved(bed).key, lit(keySlots(box))], [5, '111']);
    assert.deepEqual(
      ['btn_open', 'btn_video', 'btn_normal'].map((b) => bed.driver.isShown(box.find(`panel/${b}`)!)),
      [true, false, false],
    );
    // No real key count is -1, so this value surviving would show that the listener never ran.
    let keyWhenOpened = -1;
    // Reads the record at the moment the event fires: the handler has to save 5 - 3 = 2 before it
    // triggers the prize boxes.
    ListenerManager.getInstance().register(ListenerType.OPENBOXLAYER, {}, () => {
      keyWhenOpened = saved(bed).key;
    });
    await bed.driver.tap(box.find('panel/btn_open')!);
    await bed.driver.step(2);
    assert.deepEqual([GameData.localData.key, keyWhenOpened, box.isValid], [2, 2, false]);
    assert.deepEqual(seen, [ListenerType.OPENBOXLAYER]);
    assert.equal(bed.layers('openBoxLayer').length, 1);
    assert.equal(bed.host.count('onShowInsertAD'), ads + 1, 'the prize boxes ask for an interstitial');
  });

  test('two rewards laid out twice, then "打开宝箱" tapped twice in a frame: 3 keys spent, one prize pop-up', async () => {
    const { bed, seen } = await boot({ keys: 1 });
    const box = await openKeyBox(bed);
    await bed.driver.tap(box.find('panel/btn_video')!);
    await bed.driver.advance(1.2);
    const comp = box.getComponent('BoxLayer') as unknown as { init(): void; onClickOpen(): void };
    // A second layout on top of the reward's own; `init()` must stay free of binding and spending,
    // as it runs any number of times.
    comp.init();
    comp.onClickOpen();
    // The node is only being destroyed at this point, so the `done` flag set by the first call has
    // to stop this one. The count goes 1 + 3 - 3 = 1.
    comp.onClickOpen();
    await bed.driver.step(2);
    assert.deepEqual(
      [GameData.localData.key, seen, bed.layers('openBoxLayer').length],
      [1, [ListenerType.OPENBOXLAYER], 1],
    );
  });

  test('a reward arriving after "继 续" changes nothing', async () => {
    const { bed, seen } = await boot({ keys: 1, videoDelay: 3000 });
    const box = await openKeyBox(bed);
    await bed.driver.tap(box.find('panel/btn_video')!);
    await bed.driver.tap(box.find('panel/btn_normal')!);
    await bed.driver.advance(4);
    // Shows that the video really was requested, so the unchanged key count comes from the dropped
    // reward.
    assert.equal(bed.host.videos.length, 1);
    assert.deepEqual([GameData.localData.key, saved(bed).key, box.isValid], [1, 1, false]);
    assert.deepEqual(seen, [ListenerType.LEVELUI]);
  });

  // With an offer the level screen stays on beneath it; only the way to the level list turns the
  // screen off.
  const onwards = [
    { popular: false, road: [ListenerType.LEVELUI], game: false },
    { popular: true, road: [ListenerType.SHOW_POPULARLEVELLAYER], game: true },
  ];
  for (const o of onwards) {
    test(`"继 续" ${o.popular ? 'with popular levels built: the offer' : 'with no popular level built: the level list'}`, async () => {
      const { bed, seen } = await boot({ keys: 0, popular: o.popular });
      const box = await openKeyBox(bed);
      await bed.driver.tap(box.find('panel/btn_normal')!);
      await bed.driver.step(2);
      assert.deepEqual([seen, bed.game.node.active, box.isValid], [o.road, o.game, false]);
      assert.equal(bed.layers('popularLevelLayer').length, o.popular ? 1 : 0);
      assert.equal(GameData.localData.key, 0);
    });
  }
});

/** Draws in [0, 1) that give r = 1..100 in `getRandomInt(1, 100)`. */
const drawFor = (r: number) => (r - 1 + 0.5) / 100;

describe('prize boxes', () => {
  // The first two rows put draws on both sides of each gold limit: 25/26, 75/76, 89/90 and 99/100.
  // The last draw places the fragment among nine children as floor(draw * 9): 0 gives 0, 0.999
  // gives 8 and 0.5 gives 4.
  const deals = [
    { r: [1, 25, 26, 75, 76, 89, 90, 99], gold: [25, 25, 50, 50, 100, 100, 150, 150], place: 0, draw: 0 },
    { r: [100, 100, 50, 50, 50, 50, 50, 50], gold: [200, 200, 50, 50, 50, 50, 50, 50], place: 8, draw: 0.999 },
    { r: [12, 12, 12, 12, 12, 12, 12, 12], gold: [25, 25, 25, 25, 25, 25, 25, 25], place: 4, draw: 0.5 },
  ];
  for (const d of deals) {
    test(`draws ${d.r.join(',')}: gold ${d.gold.join(',')}, the fragment in place ${d.place}`, async () => {
      const { bed } = await boot({});
      // Nine values in the order the deal uses them: eight for the gold, then one for the
      // fragment's place.
      const layer = await openPrizes(bed, [...d.r.map(drawFor), d.draw]);
      await bed.driver.step(1);
      const boxes = boxesOf(layer);
      assert.equal(boxes.length, 9);
      assert.deepEqual(
        boxes.map((b) => b.name),
        boxes.map((_, i) => (i === d.place ? 'box_fragment' : 'box_gold')),
      );
      const golds = boxes.filter((b) => b.name === 'box_gold').map((b) => bed.driver.text(b.find('lbl_count')!));
      assert.deepEqual(
        golds,
        d.gold.map((g) => `x${g}`),
      );
      assert.equal(bed.driver.text(boxes[d.place]!.find('lbl_count')!), 'x1');
      const cell = boxes[d.place]!;
      const row = Math.floor(d.place / 3);
      const col = d.place % 3;
      // Three columns 186 apart around the centre, with y growing upwards: place 0 is at (-186,
      // 186), place 4 at (0, 0), place 8 at (186, -186).
      assert.deepEqual([Math.round(cell.x), Math.round(cell.y)], [(col - 1) * 186, (1 - row) * 186], 'laid out there');
      assert.ok(boxes.every((b) => b.find('objSprite')!.opacity === 0 && b.find('lbl_count')!.opacity === 0));
    });
  }

  test("boxes opened with box keys: buttons by (keys, opened), prizes saved, the player's own keys untouched", async () => {
    const { bed, seen } = await boot({ keys: 4 });
    const layer = await openPrizes(bed);
    const comp = layer.getComponent('OpenBoxLayer') as unknown as OpenBoxLayer;
    const boxes = boxesOf(layer);
    const buttons = () =>
      ['btn_video', 'btn_continue'].filter((b) => bed.driver.isShown(layer.find(`panel/${b}`)!)).join('+') || 'none';
    // Each state reads "box keys, boxes opened : buttons shown : lit slots".
    const states: string[] = [`${comp.keyCount},0:${buttons()}:${lit(keySlots(layer))}`];
    let gold = 10;
    let fragment = 0;
    for (let i = 0; i < 9; i++) {
      // True before the fourth and the seventh box, as each allowance opens three.
      if (comp.keyCount === 0) {
        await bed.driver.tap(boxes[i]!);
        assert.equal(comp.openBoxArr.length, i, 'no box key: the closed box stays closed');
        await bed.driver.tap(layer.find('panel/btn_video')!);
        // One second for the video, then 0.6 s until the last key lands (0.4 s delay and 0.2 s
        // flight).
        await bed.driver.advance(1.8);
        states.push(`${comp.keyCount},${i}:${buttons()}:${lit(keySlots(layer))}`);
      }
      const box = boxes[i]!;
      await bed.driver.tap(box);
      // The deal is random here, so the expected prize comes from the box's own label, less its
      // leading "x".
      const amount = Number(bed.driver.text(box.find('lbl_count')!)!.slice(1));
      if (box.name === 'box_gold') gold += amount;
      else fragment += amount;
      // A second tap on the opened box must neither spend a box key nor pay again; the state and
      // the saved totals below would show it.
      await bed.driver.tap(box);
      states.push(`${comp.keyCount},${i + 1}:${buttons()}:${lit(keySlots(layer))}`);
      assert.deepEqual([saved(bed).gold, saved(bed).fragment], [gold, fragment], `saved after box ${i + 1}`);
    }
    assert.deepEqual(states, [
      '3,0:none:111',
      '2,1:none:110',
      '1,2:none:100',
      '0,3:btn_video+btn_continue:000',
      '3,3:none:111',
      '2,4:none:110',
      '1,5:none:100',
      '0,6:btn_video+btn_continue:000',
      '3,6:none:111',
      '2,7:none:110',
      '1,8:none:100',
      '0,9:btn_continue:000',
    ]);
    assert.equal(fragment, 1);
    assert.equal(saved(bed).key, 4, "box keys are not the player's keys");
    await bed.driver.tap(layer.find('panel/btn_continue')!);
    await bed.driver.step(2);
    // Only the last event counts, because opening the prize boxes has already logged one.
    assert.deepEqual([layer.isValid, seen.at(-1)], [false, ListenerType.LEVELUI]);
  });

  test('an opened box shows its prize growing, its glow turning and its amount; keys fly back after a video', async () => {
    const { bed } = await boot({});
    const layer = await openPrizes(bed);
    const [box] = boxesOf(layer);
    const sprite = box!.find('sprite')!.getComponent('Sprite') as unknown as { spriteFrame: { name?: string } | null };
    const closed = sprite.spriteFrame;
    await bed.driver.tap(box!);
    assert.notEqual(sprite.spriteFrame, closed, 'the box shows open');
    // Growing takes 0.25 s, and the glow and amount fade in during the next 0.2 s, so all have
    // settled by now.
    await bed.driver.advance(0.5);
    const g = box!.find('g')!;
    assert.deepEqual(
      [box!.find('objSprite')!.scaleX, box!.find('objSprite')!.opacity, g.opacity, box!.find('lbl_count')!.opacity],
      [1.5, 255, 255, 255],
    );
    const angle = g.angle;
    await bed.driver.advance(1);
    assert.ok(Math.abs(g.angle - angle - 120) < 3, 'the glow turns 120° a second');
    // Two more boxes use up the box keys, without which the video button stays hidden.
    for (const b of boxesOf(layer).slice(1, 3)) await bed.driver.tap(b);
    await bed.driver.tap(layer.find('panel/btn_video')!);
    await bed.driver.advance(1.0);
    await bed.driver.step(2);
    const keys = keySlots(layer).map((s) => s.children[0]!);
    // The third key waits 0.4 s after the reward, which has only just arrived.
    assert.ok(keys[2]!.opacity === 0 && keys[2]!.x !== 0, 'the last key waits its turn away from its slot');
    await bed.driver.advance(0.7);
    assert.deepEqual(
      keys.map((k) => [k.x, k.y, k.opacity]),
      [
        [0, 0, 255],
        [0, 0, 255],
        [0, 0, 255],
      ],
    );

    for (const b of boxesOf(layer).slice(3, 6)) await bed.driver.tap(b);
    await bed.driver.tap(layer.find('panel/btn_video')!);
    // Just past the reward, so the next tap lands while keys are in flight.
    await bed.driver.advance(1.05);
    await bed.driver.tap(boxesOf(layer)[6]!);
    // Long enough for a flight that was not stopped to light the third key again; 3 - 1 = 2 must
    // stay lit.
    await bed.driver.advance(1);
    assert.equal(lit(keySlots(layer)), '110', 'a box opened while the keys fly in leaves its key dark');
    assert.ok(keys.every((k) => k.x === 0 && k.y === 0));
  });

  test('a reward arriving after "继 续" adds no box keys and breaks nothing', async () => {
    const { bed } = await boot({ videoDelay: 3000 });
    const layer = await openPrizes(bed);
    const comp = layer.getComponent('OpenBoxLayer') as unknown as OpenBoxLayer;
    // All three box keys have to go first, or neither button would be there to tap.
    for (const b of boxesOf(layer).slice(0, 3)) await bed.driver.tap(b);
    await bed.driver.tap(layer.find('panel/btn_video')!);
    await bed.driver.tap(layer.find('panel/btn_continue')!);
    await bed.driver.advance(4);
    assert.deepEqual([comp.keyCount, layer.isValid], [0, false]);
    // The late reward must return before it touches the slots of the destroyed pop-up.
    assert.deepEqual(bed.driver.errors, []);
  });
});

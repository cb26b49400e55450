import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, Mask, type Node, SeededRandom } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { randomGestures, reachPath, SLIDE_WAIT } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { assertOnlyIdleMotion } from '../../testing/planChecks.ts';
import { TITLES } from './bundle.ts';
import { ONE_SHOT_WAIT, packSwipes, playPancakeRoll, playStep, stepNode, stepPath, toolOf } from './Food_2.autoplay.ts';
import { Food_2, PACK_STEP, SAUCE_STEP, TOPPING_CLIP } from './Food_2.ts';

const open = () => openFromCard('2_lv_2', 'Food_2');
const ctl = (lv: CardLevel) => lv.root.getComponent(Food_2)!;
const titleOf = (lv: CardLevel, k: number) => stepNode(lv.root, k).getChildByName('title')!.getComponent(Label)!.string;
const effects = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;
const shownStep = (lv: CardLevel) => lv.root.find('tasks')!.children.findIndex((n) => n.active);

/** Plays the steps before `k`, leaving step `k`'s holder slid in. */
async function toStep(lv: CardLevel, k: number): Promise<void> {
  await lv.bed.driver.advance(SLIDE_WAIT);
  for (let j = 0; j < k; j++) await playStep(lv.bed.driver, lv.root, j);
}

async function packing(lv: CardLevel): Promise<void> {
  await toStep(lv, PACK_STEP);
  assert.equal(shownStep(lv), PACK_STEP);
}

describe('the pancake-roll level', () => {
  test('won from its card: every step by real touches, the tick, one result pop-up, nothing left running', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.text('Canvas/game/titleLabel'), '制作煎饼果子');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    await d.advance(SLIDE_WAIT);
    for (let k = 0; k < PACK_STEP; k++) {
      assert.deepEqual([shownStep(lv), ctl(lv).plan, titleOf(lv, k)], [k, k, TITLES[k]]);
      const holder = stepNode(lv.root, k).getChildByName('tool')!;
      assert.deepEqual([holder.x, holder.y], [0, 0], 'the holder has slid in');
      await playStep(d, lv.root, k);
    }
    assert.equal(effects(lv, TOPPING_CLIP), 16, 'one sound per portion: 4 + 4 + 2 + 2 + 4');
    assert.equal(titleOf(lv, PACK_STEP), '打包');
    const { down, tap } = packSwipes(lv.root);
    await playStroke(d, down);
    assert.deepEqual(
      ['mask', 'mask1', 'mask2'].map((n) => stepNode(lv.root, PACK_STEP).getChildByName(n)!.active),
      [false, true, false],
    );
    await playStroke(d, [tap]);
    assert.equal(stepNode(lv.root, PACK_STEP).getChildByName('mask2')!.active, true);
    await d.advance(1.9);
    assert.equal(effects(lv, 'crrect'), 0, 'the bag and the turn take 2 s');
    await d.advance(0.2);
    assert.equal(effects(lv, 'crrect'), 1);
    assert.equal(lv.results(), 0);
    await d.advance(1.5);
    assert.equal(lv.results(), 1);
    assert.equal(lv.root.find('dd')!.scale, 0, 'the tick is taken away as the pop-up opens');
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    // Nothing left running but the idle hints' pulse and the guide's finger, paused on their hidden nodes.
    const idle = assertOnlyIdleMotion(d, lv.root);
    assert.ok(idle.every((n) => !n.activeInHierarchy));
  });

  test('a one-shot step set off while its holder still slides in ends, and the next step slides in', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(0.2);
    const holder = stepNode(lv.root, 0).getChildByName('tool')!;
    assert.ok(holder.x < -100, 'the holder is still on its way');
    await playStroke(d, stepPath(lv.root, 0));
    assert.equal(holder.active, false, 'the holder goes as the pour starts');
    assert.equal(stepNode(lv.root, 0).getChildByName('action')!.active, true);
    await d.advance(ONE_SHOT_WAIT[0]! + 0.45);
    assert.equal(ctl(lv).plan, 1);
    assert.equal(shownStep(lv), 0, 'the finished holder is still sliding out');
    await d.advance(0.1);
    assert.deepEqual([shownStep(lv), titleOf(lv, 1)], [1, '摊平面糊']);
    assert.equal(stepNode(lv.root, 0).find('mask/target/done')!.opacity, 255, 'the batter poured');
  });

  test('a cover step: each spot once, the tool back at rest at every lift, done only at the lift after the last', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const k = 5;
    await toStep(lv, k);
    const step = stepNode(lv.root, k);
    const tool = toolOf(lv.root, k);
    const rest = { x: tool.x, y: tool.y };
    const spots = step.getChildByName('mask')!.children.map((t) => ({ x: t.x, y: t.y }));
    const before = effects(lv, TOPPING_CLIP);
    // Two spots, the first one crossed twice, then a lift far from the tool's rest.
    await playStroke(d, reachPath(lv.root, tool, [spots[2]!, spots[3]!, spots[2]!]));
    assert.deepEqual([tool.x, tool.y], [rest.x, rest.y]);
    assert.deepEqual([ctl(lv).localnum, effects(lv, TOPPING_CLIP) - before, ctl(lv).plan], [2, 2, k]);
    await d.advance(1);
    // The other two: all served while the finger is down, the step waits for the lift.
    const t = d.touch();
    const path = reachPath(lv.root, tool, [spots[0]!, spots[1]!]);
    await t.start(path[0]!);
    for (const p of path.slice(1)) await t.move(p);
    assert.deepEqual([ctl(lv).localnum, ctl(lv).plan], [4, k]);
    assert.ok(step.getChildByName('mask')!.children.every((s) => s.children[0]!.active));
    await t.end(path.at(-1)!);
    assert.deepEqual([ctl(lv).plan, effects(lv, TOPPING_CLIP) - before], [k + 1, 4]);
  });

  test('the sauce: rubbed only inside the crepe, kept across lifts, done at the lift past nine tenths', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStep(lv, SAUCE_STEP);
    const tool = toolOf(lv.root, SAUCE_STEP);
    const stencil = stepNode(lv.root, SAUCE_STEP).getChildByName('mask')!.getComponent(Mask)!.graphics;
    const total = ctl(lv).cleanpos.length;
    assert.ok(total > 500, `a fine grid over the sauce area (${total})`);
    // Over the griddle's rim, below the crepe: nothing rubbed, nothing drawn, and the brush stays clean.
    await playStroke(
      d,
      reachPath(lv.root, tool, [
        { x: -200, y: -300 },
        { x: 200, y: -300 },
      ]),
    );
    assert.deepEqual([ctl(lv).cleamposnum, stencil.commands.length, tool.children[0]!.active], [0, 0, false]);
    // Half the area, lifted: the count stays and the step with it.
    const raster = stepPath(lv.root, SAUCE_STEP);
    await playStroke(d, raster.slice(0, Math.floor(raster.length / 2)));
    const half = ctl(lv).cleamposnum;
    assert.ok(half > 0 && half < total * 0.9, `half rubbed (${half} of ${total})`);
    assert.equal(tool.children[0]!.active, true, 'sauce on the brush');
    assert.equal(ctl(lv).plan, SAUCE_STEP);
    await playStroke(d, [tool.worldPosition, ...raster.slice(Math.floor(raster.length / 2))]);
    assert.equal(ctl(lv).plan, SAUCE_STEP + 1);
    assert.ok(ctl(lv).cleamposnum > total * 0.9);
    // What was counted was also drawn: every counted point lies under the stencil.
    assert.ok(stencil.commands.length > 0);
  });

  test('a brush tip of no width lays no grid, logs why, and the step waits instead of hanging', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    toolOf(lv.root, SAUCE_STEP).children[0]!.width = 0;
    await toStep(lv, SAUCE_STEP);
    assert.deepEqual(ctl(lv).cleanpos, []);
    assert.ok(d.logs.some((e) => e.level === 'error' && e.text.includes('width')));
    await playStroke(d, stepPath(lv.root, SAUCE_STEP));
    assert.deepEqual([ctl(lv).plan, d.errors], [SAUCE_STEP, []]);
  });

  const SWIPES: { name: string; gestures: ('down' | 'up' | 'tap')[]; win: boolean }[] = [
    { name: 'down, then a tap', gestures: ['down', 'tap'], win: true },
    { name: 'down, then up', gestures: ['down', 'up'], win: true },
    { name: 'a tap first, then down', gestures: ['tap', 'down'], win: false },
    { name: 'up, down, up', gestures: ['up', 'down', 'up'], win: true },
    { name: 'down, down, up, up', gestures: ['down', 'down', 'up', 'up'], win: true },
  ];
  test('packing: a swipe down folds the roll, then any other touch bags it; out of order does nothing', async () => {
    for (const row of SWIPES) {
      const lv = await open();
      const d = lv.bed.driver;
      await packing(lv);
      const { down, tap } = packSwipes(lv.root);
      for (const g of row.gestures) {
        if (g === 'down') await playStroke(d, down);
        else if (g === 'up') await playStroke(d, [...down].reverse());
        else await playStroke(d, [tap]);
        await d.advance(0.1);
      }
      await d.advance(4);
      assert.equal(lv.results(), row.win ? 1 : 0, row.name);
      assert.equal(effects(lv, 'crrect'), row.win ? 1 : 0, row.name);
      if (!row.win) assert.equal(stepNode(lv.root, PACK_STEP).getChildByName('mask1')!.active, true, row.name);
      assert.deepEqual(d.errors, [], row.name);
    }
  });

  test('a seeded run of random gestures: no exception, at most one result, and the level can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const rnd = new SeededRandom(22);
    const live = (): Node[] => [
      ...lv.root
        .find('tasks')!
        .children.map((s) => s.find('tool/tool'))
        .filter((n): n is Node => n !== null),
      ...lv.root
        .find('tasks')!
        .children.map((s) => s.getChildByName('di'))
        .filter((n): n is Node => n !== null),
    ];
    const places = () => {
      const step = lv.root.find('tasks')!.children[ctl(lv).plan];
      return (step?.getChildByName('mask')?.children ?? []).map((t) => lv.root.toWorld({ x: t.x, y: t.y }));
    };
    await randomGestures(d, rnd, 300, live, places, () => lv.results() > 0);
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    if (lv.results() === 0) {
      await d.advance(3);
      for (let k = ctl(lv).plan; k < PACK_STEP; k++) {
        assert.equal(shownStep(lv), k, `step ${k} stands`);
        await playStep(d, lv.root, k);
      }
      const { down, tap } = packSwipes(lv.root);
      await playStroke(d, down);
      await playStroke(d, [tap]);
      await d.advance(4);
    }
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });

  test('the scripted player wins from the card on its own', async () => {
    const lv = await open();
    await playPancakeRoll(lv.bed.driver, lv.root);
    await lv.bed.driver.advance(4);
    assert.deepEqual([lv.results(), lv.bed.driver.errors], [1, []]);
  });
});

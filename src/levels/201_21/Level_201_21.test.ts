import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { type Color, Mask, type Node, ScrollView, SeededRandom, Sprite, type Vec2Like } from '../../engine/index.ts';
import { playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { TITLES, TOOL_Y } from './bundle.ts';
import { dragItem, onBadge, playBadge, SLIDE_WAIT, step, tapItem, useTool } from './Level_201_21.autoplay.ts';
import { Level_201_21 } from './Level_201_21.ts';

const open = () => openFromCard('201_lv_21', 'Level_201_21');
const ctl = (lv: CardLevel) => lv.root.getComponent(Level_201_21)!;
const frame = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
const hex = (c: Color) => [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('');
const title = (lv: CardLevel) => lv.bed.driver.text(lv.root.find('plate/lbl')!);
const played = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip);
const list = (lv: CardLevel, k: number) => step(lv.root, k).find('panel/scroll')!.getComponent(ScrollView)!;

/** Plays steps 1 to `k` (from 1) as the scripted player does. */
async function playTo(lv: CardLevel, k: number): Promise<void> {
  const d = lv.bed.driver;
  const r = lv.root;
  const plays: (() => Promise<void>)[] = [
    async () => {
      await tapItem(d, step(r, 0), 0);
      await d.advance(0.75);
    },
    async () => {
      await dragItem(d, step(r, 1), 1, onBadge(r));
      await d.advance(0.55);
    },
    () => dragItem(d, step(r, 2), 0, onBadge(r)),
    async () => {
      await playStroke(d, [step(r, 3).getChildByName('surebtn')!.worldPosition]);
      await d.advance(SLIDE_WAIT);
    },
    () => dragItem(d, step(r, 4), 0, onBadge(r)),
    async () => {
      await useTool(d, step(r, 5), onBadge(r));
      await d.advance(3.05);
    },
  ];
  for (let i = 0; i < k; i++) {
    await d.advance(SLIDE_WAIT);
    await plays[i]!();
  }
}

describe('the badge level', () => {
  test('won from its card: the badge built layer by layer, the finale, the tick and one result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const r = lv.root;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '制作吧唧徽章');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.equal(Level_201_21.handle, ctl(lv));
    assert.equal(title(lv), TITLES[0]);
    // 1: the pattern.
    await d.advance(SLIDE_WAIT);
    await tapItem(d, step(r, 0), 1);
    assert.deepEqual([step(r, 0).getChildByName('panel')!.active, r.find('task/task1/stamp')!.active], [false, true]);
    assert.equal(played(lv, 'lv201_21_3').length, 1);
    await d.advance(0.75);
    assert.deepEqual([frame(r.find('mask/quan')), hex(r.find('mask/quan')!.color)], ['quan_stripes', 'c4c4c6']);
    assert.deepEqual([ctl(lv).successnum, title(lv)], [1, TITLES[1]]);
    // 2: the dye.
    await d.advance(SLIDE_WAIT);
    await dragItem(d, step(r, 1), 2, onBadge(r, 30, -20));
    assert.equal(list(lv, 1).enabled, true, 'the list is on again after the drop');
    assert.deepEqual(
      [hex(r.find('mask/quan')!.color), hex(r.find('mask/bian')!.color)],
      ['a7d6ff', '2d89f9'],
      'ring and edge in the third dye',
    );
    assert.equal(hex(r.find('task/task2/dye/splash')!.color), 'a7d6ff');
    assert.equal(played(lv, 'lv201_21_4')[0]?.loop, true);
    await d.advance(0.55);
    assert.equal(ctl(lv).successnum, 2);
    assert.equal(d.audioLog.filter((e) => e.op === 'stopAllEffects').length >= 1, true);
    // 3: the portrait, where it was let go.
    await d.advance(SLIDE_WAIT);
    const faceAt = onBadge(r, -50, 40);
    await dragItem(d, step(r, 2), 3, faceAt);
    const player = r.find('mask/player')!;
    assert.deepEqual([frame(player), player.worldPosition.x, player.worldPosition.y], ['player_3', faceAt.x, faceAt.y]);
    assert.equal(ctl(lv).successnum, 3, 'at once');
    // 4: two decorations, then "确定".
    await d.advance(SLIDE_WAIT);
    const at = [onBadge(r, 120, 100), onBadge(r, -120, -100)];
    await dragItem(d, step(r, 3), 3, at[0]!);
    await dragItem(d, step(r, 3), 1, at[1]!);
    const slots = r.find('mask/adorn')!.children;
    assert.deepEqual(
      slots.slice(0, 3).map((s) => [s.active, frame(s)]),
      [
        [true, 'decor_flower'],
        [true, 'decor_heart'],
        [false, null],
      ],
    );
    assert.deepEqual([slots[1]!.worldPosition.x, slots[1]!.worldPosition.y], [at[1]!.x, at[1]!.y]);
    assert.equal(r.find('task/task4/panel/scroll/view/content/item3')!.active, false, 'a placed one leaves the list');
    await playStroke(d, [step(r, 3).getChildByName('surebtn')!.worldPosition]);
    assert.equal(r.find('task/task4/surebtn')!.active, false);
    await d.advance(SLIDE_WAIT);
    assert.equal(ctl(lv).successnum, 4);
    // 5: the film.
    await d.advance(SLIDE_WAIT);
    await dragItem(d, step(r, 4), 2, onBadge(r));
    assert.deepEqual([frame(r.find('mask/mo')), frame(r.find('mask/moo1'))], ['mo3', 'moo1']);
    // 6: the iron, taken during its slide.
    await d.advance(0.4);
    const iron = r.find('task/task6/tool')!;
    assert.ok(iron.x < -50, 'still sliding in');
    const grip = d.touch();
    await grip.start(iron.toWorld({ x: iron.width / 2, y: iron.height / 2 }));
    await d.advance(0.2);
    for (const p of straightPath(iron.worldPosition, onBadge(r, -60, -60), 4)) await grip.move(p);
    await grip.end(onBadge(r, -60, -60));
    assert.deepEqual(
      [r.find('task/task6/tool')!.active, r.find('task/task6/steam')!.active, r.find('task/task6/glow')!.active],
      [false, true, true],
    );
    assert.equal(played(lv, 'lv201_21_5')[0]?.loop, true);
    await d.advance(3.05);
    assert.deepEqual([frame(r.find('mask/moo1')), ctl(lv).successnum], ['moo2', 6]);
    // 7: the cutter; then the finale.
    await d.advance(SLIDE_WAIT);
    assert.equal(r.find('mask')!.getComponent(Mask)!.enabled, false, 'not clipped yet');
    await useTool(d, step(r, 6), onBadge(r, -60, -60));
    await d.advance(3.05);
    assert.equal(r.find('mask')!.getComponent(Mask)!.enabled, true, 'cut round');
    assert.equal(ctl(lv).successnum, 7);
    assert.equal(r.find('successNode')!.active, false);
    await d.advance(1);
    assert.equal(r.find('successNode')!.active, true);
    await d.advance(2);
    const badge = r.find('mask')!;
    assert.deepEqual([badge.x, badge.y, badge.scaleX, badge.zIndex], [100, -300, 0.3, 10]);
    assert.equal(played(lv, 'crrect').length, 0);
    await d.advance(1.05);
    assert.equal(played(lv, 'crrect').length, 1);
    await d.advance(1.3);
    assert.equal(lv.results(), 1);
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  test('refused drops: beside the badge the item stays in its list and the step waits; the list scrolls only when no item is held', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playTo(lv, 2);
    await d.advance(SLIDE_WAIT);
    const s = step(lv.root, 2);
    await dragItem(d, s, 1, { x: 40, y: 300 });
    assert.deepEqual(
      [ctl(lv).successnum, s.getChildByName('panel')!.active, lv.root.find('mask/player')!.active],
      [3 - 1, true, false],
    );
    await dragItem(d, s, 1, onBadge(lv.root));
    await d.advance(SLIDE_WAIT);
    // The decorations' list is longer than its view. Held (and dragged sideways along the list), it does not
    // scroll; after a cancel it scrolls again.
    const decor = step(lv.root, 3);
    const content = decor.find('panel/scroll/view/content')!;
    const x0 = content.x;
    const from = content.children[2]!.worldPosition;
    const t = d.touch();
    await t.start(from);
    assert.equal(list(lv, 3).enabled, false);
    for (const p of straightPath(from, { x: from.x - 150, y: from.y }, 5)) await t.move(p);
    await t.cancel({ x: from.x - 150, y: from.y });
    assert.deepEqual([content.x, list(lv, 3).enabled, ctl(lv).successnum], [x0, true, 3]);
    // A drag from the gap between two items scrolls it.
    const gap = { x: from.x + 65 + 6, y: from.y };
    await playStroke(d, [gap, ...straightPath(gap, { x: gap.x - 150, y: gap.y }, 5)]);
    await d.advance(1);
    assert.ok(content.x < x0, 'the list scrolls again');
  });

  test('two portraits dropped together, a pattern tapped twice, "确定" with no decoration: each step ends once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(SLIDE_WAIT);
    await tapItem(d, step(lv.root, 0), 0);
    await tapItem(d, step(lv.root, 0), 2);
    await d.advance(0.75);
    assert.deepEqual([ctl(lv).successnum, frame(lv.root.find('mask/quan'))], [1, 'quan_dots']);
    await playTo(lv, 0);
    await d.advance(SLIDE_WAIT);
    await dragItem(d, step(lv.root, 1), 0, onBadge(lv.root));
    await d.advance(0.55 + SLIDE_WAIT);
    const s = step(lv.root, 2);
    const items = s.find('panel/scroll/view/content')!.children;
    const [a, b] = [d.touch(), d.touch()];
    await a.start(items[0]!.worldPosition);
    await b.start(items[1]!.worldPosition);
    await a.move(onBadge(lv.root, -20));
    await b.move(onBadge(lv.root, 20));
    await a.end(onBadge(lv.root, -20));
    await b.end(onBadge(lv.root, 20));
    assert.equal(ctl(lv).successnum, 3, 'one step on, not two');
    assert.equal(frame(lv.root.find('mask/player')), 'player_0');
    await d.advance(SLIDE_WAIT);
    const sure = step(lv.root, 3).getChildByName('surebtn')!;
    const at = sure.worldPosition;
    await playStroke(d, [at]);
    await playStroke(d, [at]);
    await d.advance(1);
    assert.equal(ctl(lv).successnum, 4);
    assert.ok(lv.root.find('mask/adorn')!.children.every((c) => !c.active));
    assert.deepEqual(d.errors, []);
  });

  test('the iron let go beside the badge goes back to x 0 at its laid-out height; leaving mid-iron stops its sound', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await playTo(lv, 5);
    await d.advance(SLIDE_WAIT);
    const tool = step(lv.root, 5).getChildByName('tool')!;
    await useTool(d, step(lv.root, 5), { x: 60, y: 1000 });
    assert.deepEqual([tool.x, tool.y, tool.active, ctl(lv).successnum], [0, TOOL_Y, true, 5]);
    await useTool(d, step(lv.root, 5), onBadge(lv.root), 'cancel');
    assert.equal(tool.active, false, 'a cancel over the badge irons too');
    await d.advance(1);
    lv.bed.game.node.active = false;
    await d.advance(3);
    assert.equal(d.audioLog.at(-1)?.op, 'stopAllEffects');
    assert.deepEqual([lv.results(), d.errors], [0, []]);
  });

  test('a seeded run of random touches: no exception, never two results, and it can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const rnd = new SeededRandom(31);
    for (let g = 0; g < 300; g++) {
      const k = Math.min(ctl(lv).successnum, 6);
      const s = step(lv.root, k);
      const targets = [
        s.getChildByName('tool'),
        s.getChildByName('surebtn'),
        ...(s.find('panel/scroll/view/content')?.children ?? []),
      ].filter((n): n is Node => !!n?.activeInHierarchy);
      const from =
        targets.length > 0 && rnd.next() < 0.8
          ? targets[Math.floor(rnd.next() * targets.length)]!.worldPosition
          : { x: 40 + rnd.next() * 640, y: 100 + rnd.next() * 900 };
      const path: Vec2Like[] = [from];
      for (let m = Math.floor(rnd.next() * 5); m > 0; m--)
        path.push({ x: 40 + rnd.next() * 640, y: 100 + rnd.next() * 900 });
      await playStroke(d, path, rnd.next() < 0.2 ? 'cancel' : 'end');
      if (rnd.next() < 0.2) await d.advance(rnd.next() * 2);
    }
    assert.ok(lv.ends.length <= 1);
    await d.advance(4);
    const left = ctl(lv).successnum;
    for (let k = left; k < 7; k++) {
      await d.advance(SLIDE_WAIT);
      const s = step(lv.root, k);
      if (k === 0) {
        await tapItem(d, s, 0);
        await d.advance(0.75);
      } else if (k === 3) {
        await playStroke(d, [s.getChildByName('surebtn')!.worldPosition]);
        await d.advance(SLIDE_WAIT);
      } else if (k >= 5) {
        await useTool(d, s, onBadge(lv.root));
        await d.advance(3.05);
      } else {
        const content = s.find('panel/scroll/view/content')!;
        content.x = -320; // the list back at its start, should the random touches have scrolled it
        await d.step(1);
        const item = content.children.find((c) => c.active)!;
        await dragItem(d, s, s.find('panel/scroll/view/content')!.children.indexOf(item), onBadge(lv.root));
        await d.advance(0.6);
      }
    }
    await d.advance(6);
    // (The random touches may have tapped the result pop-up away: count the reports.)
    assert.deepEqual([lv.ends, d.errors], [['SUCCESS_LAYER'], []]);
  });

  test('the scripted player wins it', async () => {
    const lv = await open();
    await playBadge(lv.bed.driver, lv.root);
    await lv.bed.driver.advance(6);
    assert.deepEqual([lv.results(), lv.bed.driver.errors], [1, []]);
  });
});

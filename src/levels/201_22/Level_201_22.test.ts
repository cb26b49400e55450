import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { until } from '../../../tests/fixtures/shellBed.ts';
import { Animation, type Node, ParticleSystem, SeededRandom, Sprite, type Vec2Like } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { TOOL_Y } from './bundle.ts';
import { dragPath, MOVES, move, playBook, playMove, toolReady, waitUntil } from './Level_201_22.autoplay.ts';
import { Level_201_22 } from './Level_201_22.ts';

const open = () => openFromCard('201_lv_22', 'Level_201_22');
const ctl = (lv: CardLevel) => lv.root.getComponent(Level_201_22)!;
const page = (lv: CardLevel, k: number) => lv.root.find(`task/task${k + 1}`)!;
const frame = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
const effects = (lv: CardLevel) => lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip);
const music = (lv: CardLevel) => lv.bed.driver.audioLog.filter((e) => e.op === 'playMusic').map((e) => e.clip);

describe('the hospital quiet book', () => {
  test('won from its card: four pages of moves, the curtain between them, the tick and one result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const r = lv.root;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '帮它们看病治疗');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.equal(music(lv).at(-1), 'lv201_22_bgm');
    assert.equal(d.text(r.find('plate/lbl')!), '把物品拖到对应位置');
    assert.equal(r.find('guide')!.active, true);
    // Page 1: a touch during the slide does nothing; then each tool to its place.
    const m1 = move(r, 0, 0);
    assert.equal(m1.getChildByName('tool')!.x < -700, true);
    await d.advance(0.3);
    await playStroke(d, dragPath(m1));
    assert.equal(m1.getChildByName('tool')!.active, true, 'not taken during its slide');
    await playMove(d, r, 0, 0);
    assert.deepEqual([r.find('task/task1/p1')!.active, r.find('task/task1/o1')!.active], [true, false]);
    assert.deepEqual(
      [move(r, 0, 1).active, r.find('guide')!.active],
      [true, false],
      'the guide goes with the second move',
    );
    assert.ok(effects(lv).includes('button') && effects(lv).includes('lv201_22_3'));
    await playMove(d, r, 0, 1);
    await playMove(d, r, 0, 2);
    // 1 s later the curtain closes (1 s), the page changes behind it, and it opens (0.5 s + 1 s).
    await d.advance(1.05);
    const curtain = r.find('curtain')!;
    assert.deepEqual([ctl(lv).successnum, curtain.active], [1, true]);
    assert.equal(effects(lv).at(-1), 'lv201_22_5');
    assert.equal(page(lv, 0).active, true, 'the finished page stays until the halves meet');
    await d.advance(1);
    assert.deepEqual([page(lv, 0).active, page(lv, 1).active], [false, true]);
    assert.ok(Math.abs(curtain.children[0]!.x + 180) < 1e-6, 'closed: the halves meet in the middle');
    await d.advance(1.55);
    assert.equal(curtain.active, false);
    // Page 2: the patient walks in with its complaint, then the tool comes.
    const people = r.find('task/task2/people')!;
    assert.ok(people.opacity < 255);
    assert.equal(await waitUntil(d, () => toolReady(move(r, 1, 0))), true);
    assert.deepEqual([people.x, people.y, people.opacity], [40, -225, 255]);
    assert.equal(r.find('task/task2/action')!.scale, 1);
    await playMove(d, r, 1, 0);
    assert.equal(r.find('task/task2/foam')!.active, true);
    assert.ok(effects(lv).includes('lv201_22_1'));
    await d.advance(2.9);
    assert.equal(move(r, 1, 1).active, false, 'the spray takes 3 s');
    await d.advance(0.2);
    assert.equal(move(r, 1, 1).active, true);
    await playMove(d, r, 1, 1);
    assert.equal(r.find('task/task2/moves/m2/xian')!.active, false);
    await d.advance(2.1);
    assert.deepEqual([r.find('task/task2/cured')!.active, r.find('task/task2/moves/m2/heart')!.active], [true, true]);
    assert.ok(r.find('task/task2/action/scrape')!.scale < 1e-6);
    // Pages 3 and 4.
    await waitUntil(d, () => page(lv, 2).active, 8);
    await playMove(d, r, 2, 0);
    await d.advance(1.6);
    assert.equal(r.find('task/task3/readingSpot/reading/show')!.active, true, 'the temperature reading');
    await playMove(d, r, 2, 1);
    await d.advance(1.5);
    const plan = r.find('task/task3/meterSpot/meter/1/plan')!;
    assert.ok(plan.height < 200 && plan.height > 50, 'the reading goes down');
    await d.advance(2);
    assert.equal(frame(r.find('task/task3/action/sprite')), 'mouth_well');
    await waitUntil(d, () => page(lv, 3).active, 12);
    for (let m = 0; m < 4; m++) await playMove(d, r, 3, m);
    await d.advance(0.6);
    assert.equal(r.find('task/task4/lookSpot/end')!.active, true, 'the end picture after the brushing');
    // 3.5 s after the last hit the move ends, 1 s later the page, 1 s later the tick, 1.25 s later the result.
    await d.advance(2.95);
    assert.equal(ctl(lv).successnum, 3);
    await d.advance(1);
    assert.equal(ctl(lv).successnum, 4);
    assert.equal(effects(lv).filter((c) => c === 'crrect').length, 0);
    await d.advance(1);
    assert.equal(effects(lv).filter((c) => c === 'crrect').length, 1);
    await d.advance(1.35);
    assert.equal(lv.results(), 1);
    await d.advance(10);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, ['SUCCESS_LAYER'], []]);
    // Nothing is left running but the guide's pulse, paused while it is hidden.
    const guide = d.pending(r.find('guide')!).tweens;
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: guide });
  });

  test('the knives sway from the start; each cure brings its twinkle and one short burst of stars, no sooner', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const r = lv.root;
    const anim = (path: string) => r.find(path)!.getComponent(Animation)!;
    for (const side of ['kinfe_left', 'kinfe_right']) {
      const knife = anim(`task/task1/${side}`);
      assert.deepEqual([knife.isPlaying, knife.currentClip], [true, side]);
    }
    const left = r.find('task/task1/kinfe_left')!;
    const seen = new Set<string | null>();
    const angles: number[] = [];
    for (let t = 0; t < 3; t += 0.25) {
      await d.advance(0.25);
      seen.add(frame(left));
      angles.push(left.angle);
    }
    assert.deepEqual([...seen].sort(), ['scissors_0', 'scissors_1'], 'the blade glints');
    assert.ok(Math.max(...angles) > 5 && Math.min(...angles) < -5, 'it sways both ways');
    const cures = ['task/task2/cured', 'task/task3/moves/m2/success', 'task/task4/moves/m4/success'];
    const burst = (k: number) => r.find(`${cures[k]}/success_${k + 1}`)!.getComponent(ParticleSystem)!;
    for (let p = 0; p < MOVES.length; p++) {
      for (let m = 0; m < MOVES[p]!; m++) {
        if (p > 0 && m === 0) await waitUntil(d, () => move(r, p, 0).activeInHierarchy, 8);
        for (let k = 0; k < cures.length; k++)
          if (!r.find(cures[k]!)!.activeInHierarchy)
            assert.equal(burst(k).particleCount, 0, `no stars before cure ${k}`);
        await playMove(d, r, p, m);
      }
      if (p === 0) continue;
      const k = p - 1;
      assert.equal(await waitUntil(d, () => r.find(cures[k]!)!.activeInHierarchy, 8), true);
      await d.advance(0.1);
      assert.ok(burst(k).particleCount > 0, `stars at cure ${k}`);
      assert.equal(anim(`${cures[k]}/success_ani`).isPlaying, true);
      await d.advance(1.8);
      assert.deepEqual([burst(k).active, burst(k).particleCount], [false, 0], `the burst of cure ${k} is over`);
    }
  });

  test('the box test at release: its edge counts, one unit outside does not, and only where the tool is let go', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const m1 = move(lv.root, 0, 0);
    const tool = m1.getChildByName('tool')!;
    const rect = m1.getChildByName('rect')!;
    await waitUntil(d, () => toolReady(m1));
    const cases: [string, Vec2Like, boolean][] = [
      ['one unit right of the box', { x: rect.width / 2 + 1, y: 0 }, false],
      ['one unit below it', { x: 0, y: -rect.height / 2 - 1 }, false],
    ];
    for (const [name, offset, hit] of cases) {
      const path = dragPath(m1, offset);
      const t = d.touch();
      await t.start(path[0]!);
      for (const p of path.slice(1)) await t.move(p);
      assert.ok(Math.abs(tool.x - (rect.x + offset.x)) < 1e-6 && Math.abs(tool.y - (rect.y + offset.y)) < 1e-6, name);
      await t.end(path.at(-1)!);
      assert.equal(!tool.active, hit, name);
      if (!hit) {
        assert.deepEqual([tool.x, tool.y, tool.children[0]!.scaleX], [0, TOOL_Y, 0.5], `${name}: back, resting`);
      }
    }
    await playMove(d, lv.root, 0, 0);
    // The next tool let go exactly on its box's top right corner: a hit (the finger moves by multiples of 3,
    // so the tool lands on whole numbers).
    const m2 = move(lv.root, 0, 1);
    await waitUntil(d, () => toolReady(m2));
    const t2 = m2.getChildByName('tool')!;
    const box = m2.getChildByName('rect')!;
    const corner = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const grip = t2.worldPosition;
    const finger = { x: grip.x + ((corner.x - t2.x) * 3) / 2, y: grip.y + ((corner.y - t2.y) * 3) / 2 };
    await playStroke(d, [grip, finger]);
    assert.equal(t2.active, false, 'on the corner');
    // Over the box and out again: only the release point counts.
    const m3 = move(lv.root, 0, 2);
    await waitUntil(d, () => toolReady(m3));
    const over = dragPath(m3);
    await playStroke(d, [...over, ...[...over].reverse()]);
    assert.equal(m3.getChildByName('tool')!.active, true);
    assert.equal(m3.getChildByName('tool')!.x, 0);
  });

  test("a touch during a patient's arrival does nothing; leaving asks for the shell's music, a restart for the book's", async () => {
    const lv = await open();
    const d = lv.bed.driver;
    for (let m = 0; m < 3; m++) await playMove(d, lv.root, 0, m);
    await d.advance(3.6);
    const m = move(lv.root, 1, 0);
    assert.equal(m.activeInHierarchy, true);
    await d.advance(1);
    const tool = m.getChildByName('tool')!;
    await playStroke(d, [tool.worldPosition, { x: 360, y: 300 }]);
    assert.equal(tool.x, -800, 'still waiting off-screen');
    // A restart: the old instance goes (the shell's music asked for), the new one asks for its own.
    await d.tap('Canvas/game/top/btn_restart');
    assert.ok(await until(d, () => lv.bed.levelNode() !== null && lv.bed.levelNode() !== lv.root));
    await d.step(2);
    assert.ok(music(lv).includes('background'));
    assert.equal(music(lv).at(-1), 'lv201_22_bgm');
    assert.deepEqual(d.errors, []);
  });

  test('a seeded run of random touches: no exception, never two results, and it can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const rnd = new SeededRandom(41);
    for (let g = 0; g < 300; g++) {
      const k = Math.min(ctl(lv).successnum, 3);
      const moves = page(lv, k)
        .find('moves')!
        .children.filter((c) => c.active);
      const tool = moves[0]?.getChildByName('tool');
      const from =
        tool?.active && rnd.next() < 0.7 ? tool.worldPosition : { x: 40 + rnd.next() * 640, y: 60 + rnd.next() * 1000 };
      const path: Vec2Like[] = [from];
      for (let n = Math.floor(rnd.next() * 5); n > 0; n--)
        path.push({ x: 40 + rnd.next() * 640, y: 60 + rnd.next() * 1000 });
      await playStroke(d, path, rnd.next() < 0.2 ? 'cancel' : 'end');
      if (rnd.next() < 0.3) await d.advance(rnd.next() * 2);
    }
    assert.ok(lv.ends.length <= 1);
    // Whatever is left, played to the end.
    for (let p = ctl(lv).successnum; p < 4; p++) {
      await waitUntil(d, () => page(lv, p).active && ctl(lv).successnum === p, 10);
      const moves = page(lv, p).find('moves')!.children;
      for (let m = 0; m < MOVES[p]!; m++) {
        if (!moves[m]!.getChildByName('tool')!.active) continue;
        await waitUntil(d, () => moves[m]!.activeInHierarchy, 8);
        if (moves[m]!.getChildByName('tool')!.active) await playMove(d, lv.root, p, m);
      }
      await waitUntil(d, () => ctl(lv).successnum > p, 10);
    }
    await d.advance(15);
    assert.deepEqual([lv.ends, d.errors], [['SUCCESS_LAYER'], []]);
  });

  test('the scripted player wins it', async () => {
    const lv = await open();
    await playBook(lv.bed.driver, lv.root);
    await lv.bed.driver.advance(8);
    assert.deepEqual([lv.results(), lv.bed.driver.errors], [1, []]);
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { dragTo, type Eyes, LOSSES, playUntil, SETUP_WAIT, tapAt, WIN, WIN_ROAD } from './LevelCtrl_306_12.autoplay.ts';
import { LevelCtrl_306_12 } from './LevelCtrl_306_12.ts';
import { LINES } from './ruleScenes.ts';

const open = () => openFromCard('306_lv_12', '306_12_LevelCtrl');
const ctl = (lv: CardLevel) => lv.root.getComponent(LevelCtrl_306_12)!;
const eyesOf = (lv: CardLevel): Eyes => ({
  at: async (path) => {
    const n = lv.root.find(path);
    if (!n) throw new Error(`no node "${path}"`);
    return n.worldPosition;
  },
});
const node = (lv: CardLevel, path: string): Node => lv.root.find(path)!;
const S = (k: number, path: string) => `content/scene_${k}/${path}`;
const line = (lv: CardLevel) => node(lv, 'dialog/label').getComponent(Label)!.string;
const effects = (lv: CardLevel) => lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip);
const fails = (lv: CardLevel) => lv.bed.layers('failLayer').length;

describe('the rule-following story', () => {
  test('won from its card along the one right road, through the result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.text('Canvas/game/titleLabel'), '请遵守规则');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'its entry has a hint');
    const seen: Record<string, unknown> = {};
    for (const move of WIN_ROAD) {
      await WIN[move]!(d, eyes);
      seen[move] = ctl(lv)._curSceneIndex;
      if (move === 'setClock') assert.equal(node(lv, S(3, 'time/label')).getComponent(Label)!.string, '22:10');
      if (move === 'flowerOff') assert.deepEqual([node(lv, S(2, 'flower')).x, node(lv, S(2, 'flower')).y], [245, 15]);
      if (move === 'soup') assert.equal(node(lv, S(3, 'option')).active, true, 'the two answers');
      if (move === 'poster') assert.equal(node(lv, S(3, 'ghost')).opacity, 255, 'the figure at the window');
    }
    assert.deepEqual(seen, {
      readFirstRules: 1,
      flowerOff: 1,
      towel: 0,
      clock: 2,
      drawer: 2,
      screwdriver: 2,
      setClock: 2,
      openDoor: 2,
      wifeFlower: 2,
      soup: 2,
      refuse: 2,
      poster: 2,
      closeCurtain: 3,
      openFront: 3,
      turnAway: 3,
    });
    await d.advance(0.5 + 0.2 + 0.3 + 0.75 + 0.2);
    assert.deepEqual([lv.results(), lv.ends, fails(lv)], [1, ['SUCCESS_LAYER'], 0]);
    await d.advance(30);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });
});

describe('the rule-following story is lost', () => {
  for (const road of LOSSES) {
    test(`when the player ${road.name}: black, the line, one cross and one failure pop-up`, async () => {
      const lv = await open();
      const d = lv.bed.driver;
      const eyes = eyesOf(lv);
      await playUntil(d, eyes, road.before);
      await road.wrong(d, eyes);
      await d.advance(1.05);
      assert.deepEqual(
        [node(lv, 'label').active, node(lv, 'black').active, node(lv, 'black').opacity],
        [true, true, 255],
      );
      assert.equal(lv.ends.length, 0, 'the line stands on black first');
      await d.advance(1.5 + 0.3 + 0.75 + 0.3);
      assert.deepEqual([lv.ends, fails(lv), lv.results()], [['FAIL_LAYER'], 1, 0]);
      await d.advance(30);
      assert.deepEqual(lv.ends, ['FAIL_LAYER']);
      assert.deepEqual(d.errors, []);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }
});

describe('the story mechanics', () => {
  test('rule pages add their lines to the list on closing; the list and page 5 add nothing; every closing says so', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    await d.advance(SETUP_WAIT);
    assert.deepEqual(
      [node(lv, 'rule').active, node(lv, 'rule/1').active, node(lv, 'rule/total').active],
      [true, true, false],
    );
    let closings = 0;
    lv.root.on('hideRule', () => closings++);
    await tapAt(d, eyes, 'rule');
    const listed = () => node(lv, 'rule/total').children.map((c) => c.active);
    await tapAt(d, eyes, 'ruleBtn');
    assert.deepEqual(listed(), [true, true, true, false, false, false, false, false, false, false]);
    await tapAt(d, eyes, 'rule');
    ctl(lv).showRule(5);
    await tapAt(d, eyes, 'rule');
    ctl(lv).showRule(4);
    await tapAt(d, eyes, 'rule');
    ctl(lv).showRuleLock();
    assert.deepEqual(listed(), [true, true, true, false, false, false, false, false, false, true]);
    assert.equal(closings, 4);
    assert.equal(
      effects(lv).filter((c) => c === 'lv306_12_20').length,
      5,
      'each open of the list and each closing chimes',
    );
  });

  test('the dialog box: deaf while it fades in, one tap after; a new line restarts it; its fade-out stops every sound', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    await d.advance(SETUP_WAIT);
    await tapAt(d, eyes, 'rule');
    await d.advance(0.5 + 0.2);
    assert.equal(line(lv), LINES.towel);
    await tapAt(d, eyes, 'dialog');
    await d.advance(0.6);
    assert.equal(node(lv, 'dialog').opacity, 255, 'the tap during the fade-in did nothing');
    ctl(lv).showDialog('又一句', 3);
    await d.advance(0.5 + 2.9);
    assert.deepEqual([line(lv), node(lv, 'dialog').opacity], ['又一句', 255], 'the new line holds its own 3 s');
    const before = d.audioLog.length;
    await tapAt(d, eyes, 'dialog');
    await d.advance(0.55);
    assert.equal(node(lv, 'dialog').active, false);
    assert.ok(d.audioLog.slice(before).some((e) => e.op === 'stopAllEffects'));
  });

  test('the towel reminder: every 8 s after a missed drop, 13 s again after a rule page closes', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    await WIN.readFirstRules!(d, eyes);
    const calls = () => effects(lv).filter((c) => c === 'lv306_12_8').length;
    const bath = await eyes.at('content/scene_2');
    await dragTo(d, eyes, S(2, 'towel'), { x: bath.x + 250, y: bath.y - 400 });
    assert.equal(node(lv, S(2, 'towel')).x, -250, 'a drop away from her puts the towel back');
    const first = calls();
    await d.advance(7.9);
    assert.equal(calls(), first);
    await d.advance(0.2);
    assert.equal(calls(), first + 1);
    await tapAt(d, eyes, 'ruleBtn');
    await tapAt(d, eyes, 'rule');
    await d.advance(12.9);
    assert.equal(calls(), first + 1);
    await d.advance(0.2);
    assert.equal(calls(), first + 2);
  });

  test('a trailing drag: a lift past the piece is its drop, a cancel by the system is not', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    await WIN.readFirstRules!(d, eyes);
    await WIN.flowerOff!(d, eyes);
    const towel = await eyes.at(S(2, 'towel'));
    const target = await eyes.at(S(2, 'flower_range'));
    const t = d.touch();
    await t.start(towel);
    await t.move({ x: towel.x + (target.x - towel.x) * 1.5, y: towel.y + (target.y - towel.y) * 1.5 });
    await t.cancel(target);
    assert.equal(node(lv, S(2, 'towel')).x, -250, 'a system cancel puts the towel back');
    await dragTo(d, eyes, S(2, 'towel'), target, 2);
    await d.advance(0.6);
    assert.equal(line(lv), LINES.thanks, 'the quick drop was taken');
  });

  test('the clock stops at 22:10, and the drawer and screwdriver are put away', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    await playUntil(d, eyes, 'openDoor');
    assert.deepEqual(
      ['change_time', 'screwdriver', 'drawer/open'].map((p) => node(lv, S(3, p)).active),
      [false, false, false],
    );
    await tapAt(d, eyes, S(3, 'drawer'));
    assert.equal(node(lv, S(3, 'screwdriver')).active, false, 'the drawer no longer opens');
    assert.equal(node(lv, S(3, 'time/label')).getComponent(Label)!.string, '22:10');
  });

  test('leaving mid-story: no line, sound, scene or result afterwards; the shell music comes back once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    await playUntil(d, eyes, 'clock');
    await tapAt(d, eyes, S(1, 'clock'));
    await d.advance(1);
    lv.bed.game.node.active = false;
    const at = d.audioLog.length;
    await d.advance(30);
    const after = d.audioLog.slice(at);
    assert.deepEqual(
      after.filter((e) => e.op === 'playEffect'),
      [],
    );
    assert.equal(after.filter((e) => e.op === 'playMusic' && e.clip === 'background').length, 1);
    assert.deepEqual([lv.ends, lv.results(), d.errors], [[], 0, []]);
  });

  test('a seeded run of random gestures on the touch nodes: no exception, never two ends', async () => {
    for (const seed of [3, 8]) {
      const lv = await open();
      const d = lv.bed.driver;
      const rnd = new SeededRandom(seed);
      await d.advance(SETUP_WAIT);
      for (let g = 0; g < 300 && lv.ends.length === 0; g++) {
        const scene = ctl(lv).scene(ctl(lv)._curSceneIndex)!;
        const targets = [
          ...scene.children.flatMap((c) => [c, ...c.children]),
          node(lv, 'rule'),
          node(lv, 'ruleBtn'),
          node(lv, 'dialog'),
        ].filter((n) => n.activeInHierarchy);
        const from = targets[Math.floor(rnd.next() * targets.length)]!.worldPosition;
        const t = d.touch();
        await t.start(from);
        let at = from;
        for (let m = Math.floor(rnd.next() * 4); m > 0; m--) {
          at = { x: from.x + (rnd.next() - 0.5) * 500, y: from.y + (rnd.next() - 0.5) * 500 } as typeof from;
          await t.move(at);
        }
        await (rnd.next() < 0.1 ? t.cancel(at) : t.end(at));
        await d.advance(rnd.next() * 1.5);
      }
      await d.advance(8);
      assert.ok(lv.ends.length <= 1, `seed ${seed}: ${lv.ends.join(', ')}`);
      assert.ok(lv.results() + fails(lv) <= 1);
      assert.deepEqual(d.errors, []);
    }
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import {
  dragTo,
  type Eyes,
  LOSSES,
  playUntil,
  SETUP_WAIT,
  tapAt,
  WIN,
  WIN_ROAD,
} from './LevelCtrl_306_12.autoplay.ts';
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

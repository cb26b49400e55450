import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { type Eyes, LOSSES, playUntil, WIN, WIN_ROAD } from './Level_77_62.autoplay.ts';
import { Level_77_62 } from './Level_77_62.ts';
import { CAPTIONS } from './story.ts';

const open = () => openFromCard('77_lv_62', 'Level_77_62');
const ctl = (lv: CardLevel) => lv.root.getComponent(Level_77_62)!;
const eyesOf = (lv: CardLevel): Eyes => ({
  at: async (path) => {
    const n = lv.root.find(path);
    if (!n) throw new Error(`no node "${path}"`);
    return n.worldPosition;
  },
});
const node = (lv: CardLevel, path: string): Node => {
  const n = lv.root.find(path);
  if (!n) throw new Error(`no node "${path}"`);
  return n;
};
const caption = (lv: CardLevel) => node(lv, 'blackBlock/text').getComponent(Label)!.string;
const fails = (lv: CardLevel) => lv.bed.layers('failLayer').length;

describe('the landlord story', () => {
  test('won from its card along the one right road, through the result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOf(lv);
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'its entry has a hint');
    const seen: Record<string, unknown> = {};
    for (const move of WIN_ROAD) {
      await WIN[move]!(d, eyes);
      seen[move] = [ctl(lv).curIndex, d.text('Canvas/game/titleLabel')];
    }
    const [drag, find] = ['拖动人物到黑影补全场景', '找到场景5处的线索'];
    assert.deepEqual(seen, {
      partyRoles: [0, find],
      partyClues: [0, find],
      slipAway: [1, drag],
      roomRoles: [1, find],
      picture: [1, find],
      roomClues: [2, drag],
      balconyRoles: [2, find],
      shovel: [2, find],
      balconyClues: [2, find],
      phone: [3, find],
    });
    await d.advance(3.6 + 0.2 + 0.3 + 0.75 + 0.3);
    assert.equal(caption(lv), CAPTIONS.win);
    assert.deepEqual([lv.results(), lv.ends, fails(lv)], [1, ['SUCCESS_LAYER'], 0]);
    await d.advance(30);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });
});

describe('the landlord story is lost', () => {
  for (const road of LOSSES) {
    test(`when the player ${road.name}: its caption on black, then one failure report`, async () => {
      const lv = await open();
      const d = lv.bed.driver;
      const eyes = eyesOf(lv);
      await playUntil(d, eyes, 'phone');
      await road.wrong(d, eyes);
      await d.advance(0.5 + 0.2 * road.caption.length + 0.3 + 0.75 + 0.3);
      assert.equal(caption(lv), road.caption);
      assert.deepEqual([lv.ends, fails(lv), lv.results()], [['FAIL_LAYER'], 1, 0]);
      await d.advance(30);
      assert.deepEqual(lv.ends, ['FAIL_LAYER']);
      assert.deepEqual(d.errors, []);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }
});

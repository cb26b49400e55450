import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CardLevel } from '../../../tests/fixtures/fromCard.ts';
import { bootShell, until } from '../../../tests/fixtures/shellBed.ts';
import { isMultiTouch, Label, Mask, type Node, SeededRandom, Sprite, type Vec2Like } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { GameGlobal } from '../../shell/config/GameGlobal.ts';
import { ListenerType } from '../../shell/config/ListenerType.ts';
import { PopularLevelLayer } from '../../shell/layer/choice/PopularLevelLayer.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { TITLES } from './bundle.ts';
import {
  type FryRig,
  playCup,
  playFriedYogurt,
  playRolling,
  playToCutting,
  playTopping,
  pourStroke,
  rubStroke,
  SETTLE,
  towards,
} from './Food_6.autoplay.ts';
import { Food_6 } from './Food_6.ts';
import { Food_6_eraser } from './Food_6_eraser.ts';

/** "2_lv_6" as a player reaches it: offered after a win as the popular level, taken by its video. */
async function openFromOffer(): Promise<CardLevel> {
  const bed = await bootShell();
  const ends: string[] = [];
  for (const type of ['SUCCESS_LAYER', 'FAIL_LAYER'])
    ListenerManager.getInstance().register(type, ends, () => ends.push(type));
  bed.game.node.active = true;
  await bed.driver.step(2);
  PopularLevelLayer.index = 3;
  ListenerManager.getInstance().trigger(ListenerType.SHOW_POPULARLEVELLAYER);
  await bed.driver.advance(0.4);
  const [offer] = bed.layers('popularLevelLayer');
  assert.equal(bed.driver.text(offer!.find('panel/lbl_levelTitle')!), '炒酸奶');
  const energyBefore = GameData.localData.energy;
  await bed.driver.tap(offer!.find('panel/btn_video')!);
  assert.ok(await until(bed.driver, () => bed.levelNode()?.getComponent(Food_6) != null));
  await bed.driver.step(1);
  return { bed, root: bed.levelNode()!, ends, energyBefore, results: () => bed.layers('resultLayer').length };
}

const ctl = (lv: CardLevel) => lv.root.getComponent(Food_6)!;
const title = (lv: CardLevel) => lv.root.getChildByName('lbl_title')!.getComponent(Label)!.string;
const at = (lv: CardLevel, path: string) => lv.root.find(`taskParent/${path}`)!;

function rig(lv: CardLevel): FryRig {
  const d = lv.bed.driver;
  return {
    pos: async (path) => {
      const n = lv.root.find(path);
      if (!n) throw new Error(`no node "${path}"`);
      return n.worldPosition;
    },
    stroke: (points) => playStroke(d, points),
    wait: (s) => d.advance(s),
  };
}

/** The world point of a node. */
const w = (n: Node): Vec2Like => n.worldPosition;

describe('the fried-yogurt level', () => {
  test('won from the popular offer: eight steps in order, the stars, one result, nothing left running', async () => {
    const lv = await openFromOffer();
    const d = lv.bed.driver;
    assert.equal(GameGlobal.currLevelIsPopularLevel, true);
    assert.equal(d.text('Canvas/game/titleLabel'), '制作炒酸奶');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
    assert.equal(isMultiTouch(), false, 'one finger at a time from the level on');
    const seen: string[] = [title(lv)];
    const r = rig(lv);
    const watch = {
      ...r,
      wait: async (s: number) => {
        for (let t = 0; t < s; t += 0.1) {
          await d.advance(Math.min(0.1, s - t));
          if (title(lv) !== seen.at(-1)) seen.push(title(lv));
        }
      },
    };
    await playFriedYogurt(watch, 2);
    assert.equal(ctl(lv).foodIndex, 2);
    assert.deepEqual(seen, [...new Set(TITLES), ''], 'each title in turn, then none');
    assert.equal(lv.root.getChildByName('progressBar')!.active, false, 'the bar never shows');
    assert.equal(at(lv, 'ef_7/wan/juanParent').children.filter((s) => s.opacity === 255).length, 7);
    assert.equal(at(lv, 'ef_7/ef_8/piece_0').opacity, 255);
    assert.deepEqual({ ...at(lv, 'ef_7/ef_8/piece_0').position }, { x: 0, y: -260 });
    assert.equal(title(lv), '');
    assert.equal(lv.root.getChildByName('ef_stars')!.active, true);
    await d.advance(2.9);
    assert.equal(lv.results(), 0, 'the answer comes 3 s after the topping');
    await d.advance(1.5);
    assert.equal(lv.results(), 1);
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    // Nothing is left running but the carton's breathing, paused while it is hidden.
    const carton = at(lv, 'task_1/tool/core');
    assert.equal(carton.activeInHierarchy, false);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: d.pending(carton).tweens });
  });
});

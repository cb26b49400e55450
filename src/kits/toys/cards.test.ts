// Toys played from their cards in the category "护理", through the level list and the
// level screen of the shell, as a player reaches them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Bed, bootShell, until } from '../../../tests/fixtures/shellBed.ts';
import type { Node, PageView } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { LevelConfig, LevelModeName } from '../../shell/config/LevelConfig.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { RESULT_EVENTS } from '../../testing/toyHarness.ts';

const CARE = LevelModeName.indexOf('护理');

interface CardToy {
  preName: string;
  title: string;
  controller: string;
  clips: string[];
  /** One gesture that starts a blow, at the screen's x, ending when the blow is over (a swipe down by default). */
  blow?: (driver: Bed['driver'], x: number) => Promise<void>;
}

/** A swipe up from the bottom of the screen to the middle, then the time a throw takes. */
const throwUp = async (driver: Bed['driver'], x: number) => {
  await driver.drag({ x, y: 200 }, { x, y: 800 }, { seconds: 0.1, steps: 3 });
  await driver.advance(0.8);
};

const TOYS: CardToy[] = [
  { preName: 'jy_lv7_1', title: '砸酒瓶', controller: 'Decompression_Broke', clips: ['jy_7_1'] },
  { preName: 'jy_lv13_1', title: '劈木板', controller: 'Decompression_Plank', clips: ['jy_13_1'] },
  { preName: 'jy_lv15_1', title: '打沙袋', controller: 'Decompression_Sandbag', clips: ['jy_15_1', 'jy_15_2'] },
  { preName: 'jy_lv14_1', title: '丢盘子', controller: 'Decompression_Plate', clips: ['jy_14_1'], blow: throwUp },
  { preName: 'jy_lv5_1', title: '丢彩球', controller: 'Decompression_Ball', clips: ['jy_5_1'], blow: throwUp },
];

/** Boots the shell and plays a toy by a tap on its card in the list of "护理". */
async function fromCard(preName: string, controller: string): Promise<{ bed: Bed; root: Node; ends: string[] }> {
  const bed = await bootShell();
  const index = LevelConfig[CARE]!.findIndex((e) => e.preName === preName);
  assert.ok(index >= 0);
  GameData.levelData[CARE]![index]!.unlock = true;
  GameData.leveltype = CARE;
  const ends: string[] = [];
  for (const type of RESULT_EVENTS) ListenerManager.getInstance().register(type, ends, () => ends.push(type));
  bed.level.node.active = true;
  await bed.driver.advance(0.5);
  const cards = bed.level.node.getComponentsInChildren('levelItem') as unknown as { index: number; node: Node }[];
  const card = cards.find((c) => c.index === index)!;
  const view = bed.level.pageViewCom as PageView;
  view.scrollToPage(view.content!.children.indexOf(card.node.parent!), 0);
  await bed.driver.advance(0.2);
  assert.equal(await bed.driver.tap(card.node), card.node);
  assert.ok(await until(bed.driver, () => bed.levelNode()?.getComponent(controller) != null));
  return { bed, root: bed.levelNode()!, ends };
}

describe('toys from their cards', () => {
  for (const toy of TOYS) {
    test(`${toy.title}: the card opens ${toy.preName}, which plays and never reports an end`, async () => {
      const { bed, root, ends } = await fromCard(toy.preName, toy.controller);
      assert.equal(root.name, toy.preName);
      assert.equal(bed.driver.text('Canvas/game/titleLabel'), toy.title);
      await bed.driver.advance(0.1); // a few toys listen from their first frame on
      // A few gestures: swipes down, and touches on either half for the sandbag.
      for (const x of [200, 520, 360]) {
        if (toy.blow) await toy.blow(bed.driver, x);
        else {
          await bed.driver.drag({ x, y: 900 }, { x, y: 600 }, { seconds: 0.1, steps: 3 });
          await bed.driver.advance(0.45);
        }
      }
      const played = bed.driver.audioLog.filter((e) => e.op === 'playEffect' && toy.clips.includes(e.clip ?? ''));
      assert.equal(played.length, 3);
      await bed.driver.advance(3);
      assert.deepEqual(bed.driver.pending(root), { timers: 0, tweens: 0 });
      assert.deepEqual(ends, []);
      assert.equal(bed.layers('resultLayer').length, 0);
      assert.deepEqual(bed.driver.errors, []);
    });
  }

  test('砸酒瓶 rebuilt by the restart button in mid-count starts counting smashes from zero', async () => {
    const { bed } = await fromCard('jy_lv7_1', 'Decompression_Broke');
    const smash = async (times: number) => {
      for (let i = 0; i < times; i++) {
        await bed.driver.drag({ x: 360, y: 900 }, { x: 360, y: 600 }, { seconds: 0.05, steps: 2 });
        await bed.driver.advance(0.4);
      }
    };
    const piles = () => bed.levelNode()!.getChildByName('content')!.children.length;
    await smash(2);
    bed.game.restartGame();
    assert.ok(await until(bed.driver, () => bed.levelNode()?.getComponent('Decompression_Broke') != null));
    await smash(2);
    assert.equal(piles(), 0);
    await smash(1);
    assert.equal(piles(), 1);
  });
});

// The restart button pressed, or the level left, in the middle of a blow: the old toy is gone with everything
// it had pending and no sound of it comes afterwards; after a restart the new toy stands at rest, ready for
// the next gesture.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toyFromCard } from '../../../tests/fixtures/toyCard.ts';
import type { GameDriver } from '../../testing/GameDriver.ts';

interface Row {
  preName: string;
  controller: string;
  /** Starts a blow (world points) and leaves it running. */
  begin: (d: GameDriver) => Promise<void>;
}

const swipe = (from: [number, number], to: [number, number]) => async (d: GameDriver) => {
  const t = d.touch();
  await t.start({ x: from[0], y: from[1] });
  await t.end({ x: to[0], y: to[1] });
};

const ROWS: Row[] = [
  { preName: 'jy_lv14_1', controller: 'Decompression_Plate', begin: swipe([360, 250], [360, 900]) },
  { preName: 'jy_lv5_1', controller: 'Decompression_Ball', begin: swipe([380, 250], [380, 900]) },
  { preName: 'jy_lv8_1', controller: 'Decompression_Cake', begin: swipe([360, 250], [290, 1085]) },
  { preName: 'jy_lv6_1', controller: 'Decompression_Radish', begin: swipe([200, 400], [200, 400]) },
  { preName: 'jy_lv17_1', controller: 'Decompression_Tissue', begin: swipe([420, 760], [420, 500]) },
  { preName: 'jy_lv18_1', controller: 'Decompression_Vibrissa', begin: swipe([293, 660], [290, 520]) },
  { preName: 'jy_lv9_1', controller: 'Decompression_Drum1', begin: swipe([360, 390], [360, 390]) },
  { preName: 'jy_lv1_1', controller: 'Decompression_blow', begin: swipe([240, 440], [240, 440]) },
  { preName: 'jy_lv2_1', controller: 'Decompression_Washboard', begin: swipe([360, 300], [360, 620]) },
  { preName: 'jy_lv11_1', controller: 'Decompression_Getfat', begin: swipe([530, 110], [530, 110]) },
  {
    preName: 'jy_lv4_1',
    controller: 'Decompression_WaterPolo',
    // Eleven quick taps: the balloon bursts, and the next one is on its way when the level is rebuilt.
    begin: async (d) => {
      for (let i = 0; i < 11; i++) await swipe([360, 520], [360, 520])(d);
    },
  },
  {
    preName: 'jy_lv3_1',
    controller: 'Decompression_Gossip',
    // A finger held down, blowing, when the level is rebuilt.
    begin: async (d) => {
      await d.touch().start({ x: 360, y: 600 });
    },
  },
  {
    preName: 'jy_lv20_1',
    controller: 'Decompression_Bareheaded',
    // Pressed and dragged over the hair, still held when the level is rebuilt.
    begin: async (d) => {
      const t = d.touch();
      await t.start({ x: 620, y: 220 });
      await t.move({ x: 300, y: 900 });
      await t.move({ x: 360, y: 960 });
    },
  },
];

describe('the level left in the middle of a blow', () => {
  for (const row of ROWS) {
    test(`${row.preName}: once on the level list, nothing of the toy plays on`, async () => {
      const { bed, root, ends } = await toyFromCard(row.preName, row.controller);
      await bed.driver.advance(0.1);
      await row.begin(bed.driver);
      await bed.driver.step(2);
      const heard = bed.driver.audioLog.length;
      bed.game.toLevelList(); // what the exit confirmation's "退出本局" does
      await bed.driver.advance(3);
      assert.deepEqual(
        bed.driver.audioLog.slice(heard).filter((e) => e.op === 'playEffect' && e.clip?.startsWith('jy_')),
        [],
      );
      assert.deepEqual([root.isValid, bed.levelNode(), ends, bed.driver.errors], [false, null, [], []]);
    });
  }
});

describe('the restart button in the middle of a blow', () => {
  for (const row of ROWS) {
    test(`${row.preName}: nothing of the old toy plays on, the new one is at rest`, async () => {
      const { bed, root, ends } = await toyFromCard(row.preName, row.controller);
      await bed.driver.advance(0.1);
      await row.begin(bed.driver);
      await bed.driver.step(2);
      const heard = bed.driver.audioLog.length;
      bed.game.restartGame();
      await bed.driver.advance(0.2);
      const again = bed.levelNode()!;
      assert.ok(again && again !== root && !root.isValid);
      await bed.driver.advance(3);
      const after = bed.driver.audioLog.slice(heard).filter((e) => e.op === 'playEffect');
      assert.deepEqual(after, [], 'no sound of the old toy after the restart');
      assert.deepEqual(bed.driver.pending(again), { timers: 0, tweens: 0 });
      assert.deepEqual([ends, bed.driver.errors], [[], []]);
      // The new toy takes a gesture at once.
      await row.begin(bed.driver);
      await bed.driver.advance(1);
      assert.ok(bed.driver.audioLog.slice(heard).some((e) => e.op === 'playEffect'));
    });
  }
});

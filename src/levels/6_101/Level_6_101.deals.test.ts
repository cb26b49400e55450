import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openToy } from '../../testing/toyHarness.ts';
import { playDrinkSorter } from './Level_6_101.autoplay.ts';
import { Level_6_101 } from './Level_6_101.ts';

// Every deal can be won: the scripted player clears both boards of each seeded deal by drags alone.
const SEEDS = Array.from({ length: 100 }, (_, i) => 1000 + i);

test('the scripted player wins the deals of a hundred seeds', async () => {
  const lost: string[] = [];
  for (const seed of SEEDS) {
    const toy = await openToy('6_lv_101', { randomSeed: seed });
    await toy.driver.step(1);
    const level = toy.root.getComponent(Level_6_101)!;
    const run = await playDrinkSorter(toy.driver, level, 2000);
    await toy.driver.advance(1.6);
    const won = level.plan === 2 && level.propDatelist.length === 0 && toy.results.join() === 'SUCCESS_LAYER';
    if (!won || toy.driver.errors.length > 0) {
      lost.push(`seed ${seed}: ${run.jammed ? 'jammed' : `${run.drags} drags`}, ${level.propDatelist.length} left`);
    }
  }
  assert.deepEqual(lost, []);
});

import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { test } from 'node:test';
import { dealsLostInThreads } from './Level_6_101.deals.autoplay.ts';

// Every deal can be won: the scripted player clears both boards of each seeded deal by drags alone.
const SEEDS = Array.from({ length: 100 }, (_, i) => 1000 + i);

test('the scripted player wins the deals of a hundred seeds', async () => {
  const threads = Math.max(1, Math.min(4, availableParallelism() - 1));
  assert.deepEqual(await dealsLostInThreads(SEEDS, threads), []);
});

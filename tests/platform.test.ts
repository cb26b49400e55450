import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ManualClock, SeededRandom, WallTimers } from '../src/engine/index.ts';

test('wall timers fire in due order on the clock, and a cleared one never fires', () => {
  const clock = new ManualClock(1000);
  const timers = new WallTimers(clock);
  const fired: string[] = [];
  timers.setTimeout(() => fired.push('b'), 200);
  const c = timers.setTimeout(() => fired.push('c'), 50);
  timers.setTimeout(() => fired.push('a'), 100);
  timers.clearTimeout(c);
  clock.advance(150);
  timers.runDue();
  clock.advance(100);
  timers.runDue();
  assert.deepEqual(fired, ['a', 'b']);
  assert.equal(timers.pendingCount, 0);
});

test('the local calendar follows the time-zone offset', () => {
  // 2026-01-01 20:30 UTC is already 2 January in UTC+8, still 1 January in UTC-5.
  const ms = Date.UTC(2026, 0, 1, 20, 30);
  assert.deepEqual([new ManualClock(ms, 480).localDate().day, new ManualClock(ms, -300).localDate().day], [2, 1]);
});

test('a seeded source repeats its draws and stays in [0, 1)', () => {
  const a = new SeededRandom(7);
  const b = new SeededRandom(7);
  const draws = Array.from({ length: 1000 }, () => a.next());
  assert.deepEqual(
    draws.slice(0, 5),
    Array.from({ length: 5 }, () => b.next()),
  );
  assert.ok(draws.every((x) => x >= 0 && x < 1));
});

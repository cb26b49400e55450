/*
 * Checks the engine's clock, timers, random source and logger without real waiting: time moves
 * only when a test advances its `ManualClock`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Logger, ManualClock, SeededRandom, WallTimers } from '../src/engine/index.ts';

test('wall timers fire in due order on the clock, and a cleared one never fires', () => {
  // From 1000 the timers fall due at 1200, 1050 (cleared) and 1100. The clock stops at 1150, where
  // only 'a' is due, then at 1250, where 'b' is.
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
  // Offsets are minutes east of UTC: +480 gives 04:30 next day, -300 gives 15:30.
  assert.deepEqual([new ManualClock(ms, 480).localDate().day, new ManualClock(ms, -300).localDate().day], [2, 1]);
});

test('a seeded source repeats its draws and stays in [0, 1)', () => {
  const a = new SeededRandom(7);
  const b = new SeededRandom(7);
  const draws = Array.from({ length: 1000 }, () => a.next());
  // `a` has already drawn 1000 times, so state shared between instances would break this.
  assert.deepEqual(
    draws.slice(0, 5),
    Array.from({ length: 5 }, () => b.next()),
  );
  assert.ok(draws.every((x) => x >= 0 && x < 1));
});

test('a logger with a limit keeps the latest entries in order and counts the dropped; without one it keeps all', () => {
  const windowed = new Logger(false, 3);
  const all = new Logger();
  for (let i = 1; i <= 5; i++) {
    // `call` restores the receiver that picking the method drops; odd numbers go to `log`, even to
    // `warn`.
    for (const l of [windowed, all]) (i % 2 ? l.log : l.warn).call(l, 'entry', i);
  }
  assert.deepEqual(windowed.texts(), ['entry 3', 'entry 4', 'entry 5']);
  assert.deepEqual(windowed.texts('warn'), ['entry 4']);
  assert.equal(windowed.dropped, 2);
  assert.equal(all.texts().length, 5);
  assert.equal(all.dropped, 0);
});

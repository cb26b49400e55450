/*
 * Drives the countdown with small fixed frames and checks the order and number of its events.
 * `countdown` builds a timer whose events all go into one log, with the ticks numbered, and `play`
 * advances the director, so a test reads elapsed time as a count of ticks. The cases cover a full
 * run, warnings, pausing and resetting, restarting, starting on load with a long frame, and
 * destruction.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import { TimeOut_316 } from './TimeOut_316.ts';

let g: Game;
beforeEach(() => {
  g = freshGame();
});

/** A countdown on the scene with the given fields, and the log of its events ("updateTime" as its tick count). */
function countdown(fields: Partial<Pick<TimeOut_316, 'warnTime' | 'step' | 'isWarn' | 'isStartOnLoad' | 'totalTime'>>) {
  // The node stays inactive until its fields are set and its listeners attached. `onLoad` runs on
  // activation and may emit "start" right there, which would otherwise happen with default fields
  // and nobody listening.
  const n = makeNode('timer', { active: false, parent: g.canvas });
  const t = n.addComponent(TimeOut_316);
  Object.assign(t, fields);
  const log: string[] = [];
  let ticks = 0;
  for (const name of Object.values(TimeOut_316.EventType)) {
    t.on(name, () => {
      if (name === 'updateTime') ticks += 1;
      log.push(name === 'updateTime' ? `tick${ticks}` : name);
    });
  }
  n.active = true;
  return { t, log };
}

/** Advances `s` seconds of play in 0.05 s frames (two frames per 0.1 s tick). */
function play(s: number): void {
  for (let i = 0; i < Math.round(s / 0.05); i++) g.director.step(0.05);
}

describe('TimeOut_316', () => {
  test('ten seconds of 0.1 s steps: 100 ticks, warnings from the 70th, one end, then silence', () => {
    const { t, log } = countdown({ warnTime: 3, isWarn: true });
    t.newTimeout(10);
    play(12);
    const ticks = log.filter((e) => e.startsWith('tick'));
    assert.equal(ticks.length, 100);
    assert.equal(log[0], 'start');
    assert.equal(log.filter((e) => e === 'end').length, 1);
    assert.equal(log.at(-1), 'end');
    // At tick 69 there are 3.1 s left, above `warnTime`; at tick 70 there are 3 s left, which
    // counts as reached. The warning follows the tick it belongs to.
    assert.deepEqual(log.slice(log.indexOf('tick69'), log.indexOf('tick72')), [
      'tick69',
      'tick70',
      'warn',
      'tick71',
      'warn',
    ]);
    // Ticks 70 to 100, both included, since the last tick warns as well before "end".
    assert.equal(log.filter((e) => e === 'warn').length, 31);
    assert.equal(t.usedTime, 10);
    t.resume(); // an ended countdown does not tick again
    play(1);
    assert.equal(log.filter((e) => e === 'end').length, 1);
  });

  test('no warnings with isWarn off, whatever warnTime is', () => {
    const { t, log } = countdown({ warnTime: 100, isWarn: false });
    t.newTimeout(1);
    play(2);
    assert.deepEqual(
      [log.includes('warn'), log.filter((e) => e.startsWith('tick')).length, log.at(-1)],
      [false, 10, 'end'],
    );
  });

  test('pause keeps the time used; reset forgets it; resume after reset counts from 0 without "start"', () => {
    const { t, log } = countdown({});
    t.newTimeout(2);
    play(0.5);
    t.pause();
    const used = t.usedTime;
    play(1);
    assert.equal(t.usedTime, used);
    assert.ok(Math.abs(used - 0.5) < 1e-9);
    t.resume();
    t.resume(); // running: nothing more
    play(0.5);
    assert.ok(Math.abs(t.usedTime - 1) < 1e-9);
    t.reset();
    assert.equal(t.usedTime, 0);
    play(1);
    assert.equal(t.usedTime, 0);
    // Emptied in place, because the listeners keep pushing into this same array. Ten ticks came
    // before: five up to the pause and five after the resume.
    log.length = 0;
    t.resume();
    play(2);
    assert.equal(log[0], 'tick11'); // the log counts on; the clock starts from 0
    assert.equal(log.includes('start'), false);
    // `reset` leaves `totalTime` at 2, so the resumed clock still ends after 20 ticks.
    assert.deepEqual([log.at(-1), t.usedTime], ['end', 2]);
  });

  test('a new countdown while one runs keeps one timer and starts again from 0', () => {
    const { t, log } = countdown({});
    t.newTimeout(1);
    play(0.5);
    t.newTimeout(1);
    play(3);
    assert.equal(log.filter((e) => e === 'start').length, 2);
    assert.equal(log.filter((e) => e === 'end').length, 1);
    // Five ticks of the interrupted countdown plus the ten of the new one.
    assert.equal(log.filter((e) => e.startsWith('tick')).length, 15);
  });

  test('isStartOnLoad counts down totalTime from the load; a long frame catches up', () => {
    const { log } = countdown({ isStartOnLoad: true, totalTime: 1 });
    assert.deepEqual(log, ['start']);
    // One frame of 0.55 s holds five whole steps of 0.1 s, and all five are sent within that
    // frame.
    g.director.step(0.55);
    assert.equal(log.filter((e) => e.startsWith('tick')).length, 5);
    play(1);
    assert.equal(log.at(-1), 'end');
  });

  test('a destroyed countdown sends nothing more', () => {
    const { t, log } = countdown({});
    t.newTimeout(5);
    play(0.5);
    t.node.destroy();
    const before = log.length;
    // A live countdown would add ten ticks in this second, as 4.5 of its 5 s were still to go.
    play(1);
    assert.equal(log.length, before);
  });
});

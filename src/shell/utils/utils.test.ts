/*
 * Pins the edges of the box test and of the random picks. Scripted random values give exact
 * results at both ends of a range, and a seeded source checks the spread. RandomUtils reads the
 * current platform, so a runtime with the wanted source is created before the draws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createHeadlessPlatform, createRuntime, ScriptedRandom, SeededRandom } from '../../engine/index.ts';
import { MathTool } from './MathTool.ts';
import { RandomUtils } from './RandomUtils.ts';

test('the box is centred on the position and its edges count as inside', () => {
  // Half sizes 20 and 10 give x from 80 to 120 and y from -60 to -40.
  const rect = { x: 100, y: -50, width: 40, height: 20 };
  const cases: [number, number, boolean][] = [
    [100, -50, true],
    [120, -40, true], // corner exactly on both edges
    [80, -60, true],
    [120.01, -50, false],
    [100, -39.99, false],
    [60, -50, false], // a box from the corner would hold this one
  ];
  for (const [x, y, inside] of cases) {
    assert.equal(MathTool.rectPoint({ x, y }, rect), inside, `${x}, ${y}`);
    assert.equal(MathTool.pointRect({ x, y }, rect), inside, `${x}, ${y}`);
  }
});

test('getRandomInt includes both ends, each value equally likely, on the game random source', () => {
  createRuntime({ platform: createHeadlessPlatform({ random: new ScriptedRandom([0, 0.999999, 0.5]) }) }).platform;
  // Four values: floor(0.999999 * 4) is 3 and floor(0.5 * 4) is 2.
  assert.deepEqual(
    [RandomUtils.getRandomInt(0, 3), RandomUtils.getRandomInt(0, 3), RandomUtils.getRandomInt(0, 3)],
    [0, 3, 2],
  );
  // The script starts over here: 0 gives -3, and floor(0.999999 * 3 - 3) gives -1.
  assert.deepEqual([RandomUtils.getRandomInt(-3, -1), RandomUtils.getRandomInt(-3, -1)], [-3, -1]);
  createRuntime({ platform: createHeadlessPlatform({ random: new SeededRandom(11) }) }).platform;
  // About 1000 hits are expected per value; the fixed seed keeps the counts repeatable.
  const counts = [0, 0, 0, 0];
  for (let i = 0; i < 4000; i++) counts[RandomUtils.getRandomInt(0, 3)]!++;
  assert.ok(
    counts.every((n) => n > 900 && n < 1100),
    String(counts),
  );
  for (let i = 0; i < 50; i++) assert.equal(RandomUtils.getRandomInt(0, 0), 0);
});

test('getRandomFormArray gives an index, not an element', () => {
  createRuntime({ platform: createHeadlessPlatform({ random: new ScriptedRandom([0.999999, 0]) }) }).platform;
  const colours = ['red', 'blue', 'green'];
  assert.deepEqual([RandomUtils.getRandomFormArray(colours), RandomUtils.getRandomFormArray(colours)], [2, 0]);
});

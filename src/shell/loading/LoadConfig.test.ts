/*
 * Runs the start-up table work against an in-memory storage and a clock fixed at `NOW`, then
 * compares what `GameData` holds with what the storage keys hold. `start` rebuilds storage,
 * runtime and game state together; the hook before each test runs it with empty storage, and a
 * test that needs saved data calls it again with a seed, which replaces everything the first call
 * made. Expected tables come from helpers that restate the rules by hand instead of asking the
 * catalogue or `LoadConfig`, so a change in either shows up as a failure. The last test stands
 * apart and checks the date gate, first with explicit times and then through the platform clock.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
  createHeadlessPlatform,
  createRuntime,
  ManualClock,
  MemoryStorage,
  type Platform,
} from '../../engine/index.ts';
import { GameData, type HintProgress, type LevelProgress } from '../config/GameData.ts';
import { LoadingGate } from '../config/LoadingGate.ts';
import { LoadConfig } from './LoadConfig.ts';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * 24 × 3,600,000 ms, the age up to which a temporary unlock is kept.
 */
const DAY = 86_400_000;
/**
 * Level counts of the eight categories in catalogue order, written out by hand, so adding levels
 * to the catalogue means changing this list too. The closing 0 stands for a category without
 * levels, which must still get an empty list.
 */
const SIZES = [8, 10, 6, 7, 16, 5, 9, 0];

let storage: MemoryStorage;
let game: Platform;

/**
 * The order matters: the runtime comes first because `LoadConfig` reaches the clock and the logger
 * through `platform()`, then `GameData` is cleared of the previous test's state, and `onInit` runs
 * before `loadConfig` as it does in the start-up scene.
 */
function start(seed: Record<string, string> = {}): void {
  storage = new MemoryStorage(seed);
  game = createRuntime({ platform: createHeadlessPlatform({ storage, clock: new ManualClock(NOW) }) }).platform;
  GameData.reset();
  GameData.onInit();
  LoadConfig.loadConfig();
}

/**
 * Takes a position counted from 0 and gives an id counted from 1: `lv(3)` is `{ id: 4, pass:
 * false, unlock: false }`, as 3 < 3 fails. The default repeats the rule of `newLevelProgress` on
 * purpose, so the test does not check the code against itself.
 */
const lv = (p: number, pass = false, unlock = p < 3): LevelProgress => ({ id: p + 1, pass, unlock });
const hint = (h = false, h1 = false, a = false): HintProgress => ({ hint: h, hint1: h1, answer: a });
/**
 * Builds new rows at each call, which `patch` depends on because it writes into the table it is
 * given.
 */
const freshLevels = (): LevelProgress[][] => SIZES.map((n) => Array.from({ length: n }, (_, p) => lv(p)));
const freshHints = (): HintProgress[][] => SIZES.map((n) => Array.from({ length: n }, () => hint()));
const freshPopular = (): HintProgress[] => Array.from({ length: 5 }, () => hint());

/** The fresh table with some positions replaced: { category: { position: element } }. */
function patch<T>(table: T[][], changes: Record<number, Record<number, T>>): T[][] {
  // `Object.entries` gives the keys as text, hence the `+` before indexing. The category must
  // already exist in the table.
  for (const [c, rows] of Object.entries(changes)) for (const [p, v] of Object.entries(rows)) table[+c]![+p] = v;
  return table;
}

const saved = (key: string): unknown => JSON.parse(storage.getItem(key)!);
/**
 * Counts writes made by the code under test. Seed text is not counted, which the pruning test
 * relies on when it expects 0.
 */
const writesOf = (key: string) => storage.writes.filter((w) => w.key === key).length;

beforeEach(() => start());

describe('building and extending the progress tables', () => {
  test('first start: every table built from the catalogue and saved, "[]" for the unlocks', () => {
    assert.deepEqual(GameData.levelData, freshLevels());
    assert.deepEqual(GameData.hintData, freshHints());
    assert.deepEqual(GameData.popularHintData, freshPopular());
    assert.deepEqual(GameData.tempUnlockData, []);
    assert.deepEqual(saved('levelDate'), freshLevels());
    assert.deepEqual(saved('hintDate'), freshHints());
    assert.deepEqual(saved('popularHintData'), freshPopular());
    assert.equal(storage.getItem('tempUnlockData'), '[]');
    // the exact text: element fields in order, the empty eighth category
    assert.ok(storage.getItem('levelDate')!.startsWith('[[{"id":1,"pass":false,"unlock":true},{"id":2,'));
    // Position 3 is the first locked one, so this pins the border of the "first three unlocked"
    // rule in the saved text.
    assert.ok(storage.getItem('levelDate')!.includes('{"id":4,"pass":false,"unlock":false}'));
    assert.ok(storage.getItem('levelDate')!.endsWith(',[]]'));
    assert.ok(storage.getItem('hintDate')!.startsWith('[[{"hint":false,"hint1":false,"answer":false},'));
  });

  // A table left out of a case is expected to come out fresh. In the first case the stored level 2
  // is locked although a new one would be open, and it stays locked: stored elements win over the
  // defaults, while position 2 is appended with `unlock` true because 2 < 3.
  const cases: { name: string; seed: Record<string, string>; levels?: unknown; hints?: unknown; popular?: unknown }[] =
    [
      {
        name: 'a list of 2 for a category of 8: positions 2 to 7 appended, level 3 unlocked',
        seed: { levelDate: JSON.stringify([[lv(0, true, true), lv(1, false, false)]]) },
        levels: patch(freshLevels(), { 0: { 0: lv(0, true, true), 1: lv(1, false, false) } }),
      },
      {
        name: 'a list longer than its category and a category past the catalogue stay as they are',
        seed: {
          levelDate: JSON.stringify([
            ...freshLevels().slice(0, 2),
            Array.from({ length: 9 }, (_, p) => lv(p, true, true)),
            ...freshLevels().slice(3),
            [lv(0, true, true)],
          ]),
        },
        levels: [
          ...freshLevels().slice(0, 2),
          Array.from({ length: 9 }, (_, p) => lv(p, true, true)),
          ...freshLevels().slice(3),
          [lv(0, true, true)],
        ],
      },
      {
        name: 'hints of a short list kept, the rest appended; popular hints extended to five',
        seed: {
          hintDate: JSON.stringify([[], [hint(true, true, false)]]),
          popularHintData: JSON.stringify([hint(false, false, true), hint(true)]),
        },
        hints: patch(freshHints(), { 1: { 0: hint(true, true, false) } }),
        popular: [hint(false, false, true), hint(true), hint(), hint(), hint()],
      },
    ];
  for (const c of cases) {
    test(c.name, () => {
      start(c.seed);
      // Checking all three tables in each case shows that seeding one key leaves the other two at
      // their defaults.
      const expected = {
        levels: c.levels ?? freshLevels(),
        hints: c.hints ?? freshHints(),
        popular: c.popular ?? freshPopular(),
      };
      assert.deepEqual(
        { levels: GameData.levelData, hints: GameData.hintData, popular: GameData.popularHintData },
        expected,
      );
      // Loading saves the fitted table straight away, so the stored text has to match memory
      // without any further action by the player.
      assert.deepEqual(
        { levels: saved('levelDate'), hints: saved('hintDate'), popular: saved('popularHintData') },
        expected,
      );
    });
  }
});

describe('temporary unlocks at start-up', () => {
  // `age` is in ms before `NOW`, so an entry of age `DAY` sits exactly on the limit.
  const entry = (leveltype: number, age: number) => ({ leveltype, unlockTime: NOW - age });
  // The limit is inclusive: a difference of 86,400,000 is kept and 86,400,001 is dropped. The two
  // expired entries side by side would expose a removal loop that skips the element after the one
  // it removes.
  const cases: { name: string; stored: ReturnType<typeof entry>[]; kept: ReturnType<typeof entry>[] }[] = [
    {
      name: 'exactly 24 h old survives, 1 ms older goes',
      stored: [entry(2, DAY + 1), entry(3, DAY)],
      kept: [entry(3, DAY)],
    },
    { name: 'two expired unlocks of one category both go', stored: [entry(1, 2 * DAY), entry(1, DAY + 5)], kept: [] },
    {
      name: 'expired and live unlocks of one category',
      stored: [entry(4, DAY + 1), entry(4, 1000), entry(5, 0)],
      kept: [entry(4, 1000), entry(5, 0)],
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const text = JSON.stringify(c.stored);
      start({ tempUnlockData: text });
      assert.deepEqual(GameData.tempUnlockData, c.kept);
      // The expired entries remain in the saved text and are filtered out again at each start,
      // until something else rewrites the key.
      assert.equal(storage.getItem('tempUnlockData'), text, 'pruned in memory only');
      // All entries here are well formed, so the loader has no repair to save.
      assert.equal(writesOf('tempUnlockData'), 0);
    });
  }
});

// Repair works field by field. At position 1, `{ id: 2, pass: 'yes', unlock: false }` keeps its id
// and lock and takes `pass: false` from a fresh row; at position 3, `{ pass: true, unlock: true }`
// keeps both flags and gets id 4 back. An element that is not an object is replaced whole by the
// fresh one for its position.
describe('damaged saved data never stops start-up', () => {
  // `memory`: what the game holds afterwards; `saves`: what the key holds, when it differs
  const cases: { name: string; key: string; text: string; memory: unknown; saves?: unknown }[] = [
    { name: 'record: not JSON', key: 'Clean', text: '{"gold":5', memory: 100 },
    { name: 'record: a list', key: 'Clean', text: '[1]', memory: 100 },
    { name: 'levels: not JSON', key: 'levelDate', text: '[[{"id":1', memory: freshLevels() },
    { name: 'levels: null', key: 'levelDate', text: 'null', memory: freshLevels() },
    { name: 'levels: an object', key: 'levelDate', text: '{"0":[]}', memory: freshLevels() },
    {
      name: 'levels: a category that is not a list',
      key: 'levelDate',
      text: JSON.stringify([[lv(0, true, true)], 5, 'x']),
      memory: patch(freshLevels(), { 0: { 0: lv(0, true, true) } }),
    },
    {
      name: 'levels: elements that are not objects',
      key: 'levelDate',
      text: JSON.stringify([[null, lv(1, true, true), 3, [true]]]),
      memory: patch(freshLevels(), { 0: { 1: lv(1, true, true) } }),
    },
    {
      name: 'levels: elements missing or mistyping their booleans keep what is sound',
      key: 'levelDate',
      text: JSON.stringify([
        [{ id: 1, pass: true }, { id: 2, pass: 'yes', unlock: false }, {}, { pass: true, unlock: true }],
      ]),
      memory: patch(freshLevels(), { 0: { 0: lv(0, true, true), 1: lv(1, false, false), 3: lv(3, true, true) } }),
    },
    { name: 'hints: not JSON', key: 'hintDate', text: 'hint', memory: freshHints() },
    {
      name: 'hints: a category that is not a list and an element with a text flag',
      key: 'hintDate',
      text: JSON.stringify([{}, [hint(), { hint: true, hint1: 'no', answer: true }]]),
      memory: patch(freshHints(), { 1: { 1: hint(true, false, true) } }),
    },
    { name: 'popular hints: a number', key: 'popularHintData', text: '5', memory: freshPopular() },
    {
      name: 'popular hints: an element that is not an object',
      key: 'popularHintData',
      text: JSON.stringify([1, hint(true, false, true)]),
      memory: [hint(), hint(true, false, true), hint(), hint(), hint()],
    },
    { name: 'unlocks: not JSON', key: 'tempUnlockData', text: '[{', memory: [], saves: [] },
    { name: 'unlocks: not a list', key: 'tempUnlockData', text: '{"leveltype":1}', memory: [], saves: [] },
    {
      name: 'unlocks: entries whose fields are not numbers',
      key: 'tempUnlockData',
      text: JSON.stringify([
        { leveltype: '2', unlockTime: NOW },
        { leveltype: 1, unlockTime: NOW - 1000 },
        7,
        { leveltype: 3 },
        { leveltype: 4, unlockTime: 'now' },
      ]),
      memory: [{ leveltype: 1, unlockTime: NOW - 1000 }],
      saves: [{ leveltype: 1, unlockTime: NOW - 1000 }],
    },
  ];
  // Functions, not values, so that the state is read after the case's own `start` and not while
  // this map is built. For "Clean" one field stands for the whole record: energy 100 is what a
  // start without a usable record gives.
  const memoryOf: Record<string, () => unknown> = {
    Clean: () => GameData.localData.energy,
    levelDate: () => GameData.levelData,
    hintDate: () => GameData.hintData,
    popularHintData: () => GameData.popularHintData,
    tempUnlockData: () => GameData.tempUnlockData,
  };
  for (const c of cases) {
    test(c.name, () => {
      // `start` runs `GameData.onInit` as well as the table work, so a damaged "Clean" record is
      // covered by the same call.
      assert.doesNotThrow(() => start({ [c.key]: c.text }));
      assert.deepEqual(memoryOf[c.key]!(), c.memory);
      if (c.key === 'Clean') {
        assert.equal(storage.getItem('Clean'), c.text, 'the record is left for the next save');
      } else {
        // The level, hint and popular-hint cases leave `saves` out, so there the stored table must
        // equal the one in memory.
        assert.deepEqual(saved(c.key), c.saves ?? c.memory, 'the repaired table is what is saved');
      }
      // the other tables are untouched by the damage
      assert.deepEqual(GameData.popularHintData.length, 5);
      // Eight categories must be there whichever key was damaged, including when "levelDate"
      // itself was.
      assert.equal(GameData.levelData.length, 8);
    });
  }

  test('refused writes at start-up: tables in memory, one logged error per write', () => {
    // Set up by hand because `start` makes its own storage, and the writes have to be refused
    // before `loadConfig` runs.
    storage = new MemoryStorage();
    storage.failWrites = true;
    game = createRuntime({ platform: createHeadlessPlatform({ storage, clock: new ManualClock(NOW) }) }).platform;
    // `onInit` is left out here, so the errors counted below belong to the table work alone.
    GameData.reset();
    assert.doesNotThrow(() => LoadConfig.loadConfig());
    assert.deepEqual(GameData.levelData, freshLevels());
    assert.deepEqual(GameData.tempUnlockData, []);
    // One for each of "levelDate", "hintDate", "popularHintData" and "tempUnlockData", which are
    // all written when nothing is stored.
    assert.equal(game.logger.texts('error').length, 4);
    assert.equal(storage.data.size, 0);
  });
});

test('the date gate opens 1 ms after 48 hours past its instant, on the device clock', () => {
  const t = LoadingGate.timer;
  const H48 = 48 * 3_600_000;
  assert.deepEqual([LoadingGate.timer, LoadingGate.time], [1711360225416, 48]);
  // The comparison is strict: exactly 48 hours after the instant the gate is still closed. The
  // last case is that same opening moment written as a calendar date; months count from 0, so 2 is
  // March.
  const cases: [number, boolean][] = [
    [0, false],
    [t, false],
    [t + H48, false],
    [t + H48 + 1, true],
    [Date.UTC(2024, 2, 27, 9, 50, 25, 417), true],
  ];
  assert.deepEqual(
    cases.map(([now]) => LoadingGate.isOpen(now)),
    cases.map(([, open]) => open),
  );
  // Without an argument `isOpen` takes the time from the running platform, so a runtime with this
  // clock has to be installed first. The clock starts on the last closed millisecond.
  const clock = new ManualClock(t + H48);
  createRuntime({ platform: createHeadlessPlatform({ clock }) }).platform;
  assert.equal(LoadingGate.isOpen(), false);
  clock.advance(1);
  assert.equal(LoadingGate.isOpen(), true);
});

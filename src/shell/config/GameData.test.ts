/*
 * Checks the saved player record, energy regeneration, the counters and the formatting helpers
 * against in-memory storage and a clock moved by hand. `GameData` keeps its state in statics, so
 * `freshGame` replaces the platform and resets those statics before each test, and again inside
 * tests that need a seeded record or scripted random draws. Tests then set fields of `localData`
 * directly, call one operation, and compare both the record in memory and what reached storage
 * under "Clean".
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
  createHeadlessPlatform,
  createRuntime,
  ManualClock,
  MemoryStorage,
  type Platform,
  ScriptedRandom,
} from '../../engine/index.ts';
import { GameData, type LocalData } from './GameData.ts';

/**
 * `Date.UTC` counts months from 0, so this is noon on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * Written out here rather than read from `GameData`, so a changed default shows up as a failure.
 */
const DEFAULTS: LocalData = {
  musicSwitch: true,
  effectSwitch: true,
  gold: 0,
  energy: 100,
  key: 0,
  fragment: 0,
  lastAddEnergyTime: 0,
  year: 0,
  month: 0,
  day: 0,
};

let storage: MemoryStorage;
let clock: ManualClock;
let game: Platform;

/**
 * `seed` is what storage holds before the game starts, and `random` the draws to hand out in
 * order. The reset is what makes a second call inside one test behave like a program restart.
 */
function freshGame(seed?: Record<string, string>, random?: number[]): void {
  storage = new MemoryStorage(seed);
  clock = new ManualClock(NOW);
  game = createRuntime({
    platform: createHeadlessPlatform({ storage, clock, random: random ? new ScriptedRandom(random) : undefined }),
  }).platform;
  GameData.reset();
}

/**
 * The saved texts in order of writing, so the count tells how many times an operation saved.
 */
function cleanWrites(): string[] {
  return storage.writes.filter((w) => w.key === 'Clean').map((w) => w.value);
}

beforeEach(() => freshGame());

describe('merging the saved record', () => {
  // `stored` is the raw text under "Clean", and leaving it out means no such key. `expect` lists
  // only the fields that differ from the defaults. The text 1e400 is valid JSON but parses to
  // Infinity, which fails the finite check, so gold keeps 0 while key is still taken.
  const cases: { name: string; stored?: string; expect: Partial<LocalData> }[] = [
    { name: 'first start, no record', expect: {} },
    { name: 'empty text', stored: '', expect: {} },
    {
      name: 'a text where a number belongs, a real number, and a field of no use',
      stored: '{"gold":"500","energy":12,"x":1}',
      expect: { energy: 12 },
    },
    {
      name: 'null keeps the default',
      stored: '{"musicSwitch":null,"effectSwitch":false}',
      expect: { effectSwitch: false },
    },
    {
      name: 'every field stored',
      stored:
        '{"day":9,"month":11,"year":2025,"lastAddEnergyTime":5,"fragment":-2,"key":4,"energy":-7,"gold":3,"effectSwitch":false,"musicSwitch":false}',
      expect: {
        musicSwitch: false,
        effectSwitch: false,
        gold: 3,
        energy: -7,
        key: 4,
        fragment: -2,
        lastAddEnergyTime: 5,
        year: 2025,
        month: 11,
        day: 9,
      },
    },
    { name: 'a number too large to keep', stored: '{"gold":1e400,"key":2}', expect: { key: 2 } },
    { name: 'not JSON', stored: '{"gold":', expect: {} },
    { name: 'a number', stored: '5', expect: {} },
    { name: 'a list', stored: '[1,2]', expect: {} },
    { name: 'null', stored: 'null', expect: {} },
    { name: 'a text', stored: '"gold"', expect: {} },
  ];
  for (const c of cases) {
    test(c.name, () => {
      freshGame(c.stored === undefined ? undefined : { Clean: c.stored });
      GameData.onInit();
      assert.deepEqual(GameData.localData, { ...DEFAULTS, ...c.expect });
      assert.equal(storage.writes.length, 0, 'the merge writes nothing');
    });
  }

  test('the record is saved whole, fields in their fixed order, whatever order it was stored in', () => {
    freshGame({ Clean: '{"day":9,"gold":3,"extra":true}' });
    GameData.onInit();
    GameData.storage();
    // Compares text, not parsed objects, because field order is part of what is checked.
    // `dataUpdate` walks the defaults, which fixes the order and drops `extra`.
    assert.equal(
      storage.getItem('Clean'),
      '{"musicSwitch":true,"effectSwitch":true,"gold":3,"energy":100,"key":0,"fragment":0,"lastAddEnergyTime":0,"year":0,"month":0,"day":9}',
    );
  });

  test('objects are merged one level down by the same rule', () => {
    // Inside `o`, `b` keeps true because a text is no boolean and `c` takes the stored text; `d`
    // and `z` vanish because the defaults lack them.
    const merged = GameData.dataUpdate({ a: 1, o: { b: true, c: 'x' } }, { a: 2, o: { b: 'no', c: 'y', d: 1 }, z: 0 });
    assert.deepEqual(merged, { a: 2, o: { b: true, c: 'y' } });
  });
});

describe('energy regeneration', () => {
  const MIN = 60_000;
  // age = how long ago the time base is; base moved = how far it moved forward (null: set to now)
  const cases: {
    /**
     * The cap is 60 and a point takes 120 s. With energy 10 and 250 s elapsed, two periods give
     * 12, the base moves 240 s, and the 10 s left over leave 110 s, "01:50". With 55 and 15 min,
     * seven periods have passed but only five points fit. A clock set back 5 s lengthens the wait
     * to 125 s, "02:05".
     */
    name: string;
    energy: number;
    age: number;
    energyAfter: number;
    baseMoved: number | null;
    text: string;
    saves: number;
  }[] = [
    {
      name: 'full energy at first start',
      energy: 100,
      age: NOW,
      energyAfter: 100,
      baseMoved: null,
      text: '',
      saves: 0,
    },
    {
      name: '55 and 15 min: the cap stops it',
      energy: 55,
      age: 15 * MIN,
      energyAfter: 60,
      baseMoved: null,
      text: '',
      saves: 1,
    },
    { name: '10 and 250 s', energy: 10, age: 250_000, energyAfter: 12, baseMoved: 240_000, text: '01:50', saves: 1 },
    { name: '58 and 300 s', energy: 58, age: 300_000, energyAfter: 60, baseMoved: null, text: '', saves: 1 },
    { name: 'below zero, nothing elapsed', energy: -3, age: 0, energyAfter: -3, baseMoved: 0, text: '02:00', saves: 0 },
    {
      name: 'one ms short of a period',
      energy: 20,
      age: 119_999,
      energyAfter: 20,
      baseMoved: 0,
      text: '00:01',
      saves: 0,
    },
    { name: 'clock set back 5 s', energy: 10, age: -5_000, energyAfter: 10, baseMoved: 0, text: '02:05', saves: 0 },
    {
      name: 'absurd stored energy, ten years away',
      energy: -1e9,
      age: 3650 * 24 * 60 * MIN,
      energyAfter: -1e9 + 2_628_000,
      baseMoved: 2_628_000 * 120_000,
      text: '02:00',
      saves: 1,
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const base = NOW - c.age;
      GameData.localData.energy = c.energy;
      GameData.localData.lastAddEnergyTime = base;
      const text = GameData.getEnergyRecoveryTime();
      assert.equal(text, c.text);
      assert.equal(GameData.localData.energy, c.energyAfter);
      // At the cap the leftover time is discarded and the base becomes now; below it the base
      // moves by whole periods, so a partly elapsed period still counts.
      assert.equal(GameData.localData.lastAddEnergyTime, c.baseMoved === null ? NOW : base + c.baseMoved);
      assert.equal(cleanWrites().length, c.saves);
      if (c.saves) assert.equal(JSON.parse(cleanWrites()[0]!).energy, c.energyAfter);
    });
  }

  // Because the base keeps up with the clock at full energy, time spent there earns no points once
  // energy drops below the cap.
  test('energy above the cap is never lowered and the base follows the clock', () => {
    GameData.localData.energy = 100;
    GameData.getEnergyRecoveryTime();
    clock.advance(10 * MIN);
    assert.equal(GameData.getEnergyRecoveryTime(), '');
    assert.deepEqual([GameData.localData.energy, GameData.localData.lastAddEnergyTime], [100, NOW + 10 * MIN]);
  });
});

test('time formats', () => {
  // Minutes are not carried into hours, so 6000 s reads "100:00".
  const mmss: [number, string][] = [
    [7, '00:07'],
    [59, '00:59'],
    [119, '01:59'],
    [120, '02:00'],
    [125, '02:05'],
    [6000, '100:00'],
  ];
  assert.deepEqual(
    mmss.map(([s]) => GameData.Format_Time_mmss(s)),
    mmss.map(([, t]) => t),
  );
  assert.deepEqual(
    [GameData.Format_Leading_0('5', 3), GameData.Format_Leading_0('123', 2), GameData.Format_Leading_0('', 2)],
    ['005', '123', '00'],
  );
});

test('RandomNum takes the upper bound first and reaches both bounds', () => {
  // For 1 to 3 the result is floor(1 + 3 × draw): 0.34 gives 2.02, so 2, and 0.67 gives 3.01, so
  // 3. For 5 to 5 the range has width 1, so a draw below 1 gives 5.
  const draws = [0, 0.34, 0.67, 0.999999];
  freshGame(undefined, draws);
  assert.deepEqual(
    draws.map(() => GameData.RandomNum(3, 1)),
    [1, 2, 3, 3],
  );
  assert.deepEqual(
    draws.map(() => GameData.RandomNum(5, 5)),
    [5, 5, 5, 5],
  );
});

describe('adding to the counters', () => {
  // `as const` keeps the names as literal types, so `GameData[op]` and `localData[field]` stay
  // typed when indexed.
  const ops = [
    ['addGold', 'gold'],
    ['addKey', 'key'],
    ['addEnergy', 'energy'],
    ['addFragment', 'fragment'],
  ] as const;
  for (const [op, field] of ops) {
    test(`${op}: no floor, and an amount that is not a finite number changes nothing`, () => {
      const start = GameData.localData[field];
      GameData[op](-250);
      assert.equal(GameData.localData[field], start - 250);
      // The text '5' matters most: without the type check, `+=` would join it to the number as
      // text and turn the counter into a string.
      for (const bad of [
        Number.NaN,
        Number.POSITIVE_INFINITY,
        '5' as unknown as number,
        undefined as unknown as number,
      ]) {
        GameData[op](bad);
      }
      assert.equal(GameData.localData[field], start - 250);
      assert.equal(game.logger.texts('warn').length, 4);
      // what is saved comes back whole at the next start
      GameData.storage();
      // Taken out before `freshGame` replaces the storage. The statics are reset as well, so the
      // value checked at the end can only have come from the saved record.
      const saved = storage.getItem('Clean')!;
      freshGame({ Clean: saved });
      GameData.onInit();
      assert.equal(GameData.localData[field], start - 250);
    });
  }
});

// `addGold` changes memory only. The two logged errors come from the explicit `storage()` and from
// the save that regeneration makes when it adds two points. Once writes work again, a single save
// stores the whole record, including the gold added while they failed.
test('a refused write is logged and the game goes on with the record in memory', () => {
  storage.failWrites = true;
  GameData.addGold(40);
  assert.doesNotThrow(() => GameData.storage());
  GameData.localData.energy = 10;
  GameData.localData.lastAddEnergyTime = NOW - 250_000;
  assert.equal(GameData.getEnergyRecoveryTime(), '01:50');
  assert.deepEqual([GameData.localData.gold, GameData.localData.energy], [40, 12]);
  assert.equal(game.logger.texts('error').length, 2);
  assert.equal(storage.getItem('Clean'), null);
  storage.failWrites = false;
  GameData.storage();
  assert.equal(JSON.parse(storage.getItem('Clean')!).gold, 40);
});

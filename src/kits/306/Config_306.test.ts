/*
 * Checks the clip and subtitle tables against each other and against fixed samples. The samples
 * pin the irregular clip numbers, while the key counts catch lines added or lost elsewhere.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AUDIOS, SHARED_EFFECTS, TEXTS } from './Config_306.ts';

/**
 * The cast hides that a level may have no block, so `block(24)` is undefined at run time.
 */
const block = (level: number) => AUDIOS[level] as Record<string, string>;

test('clip names: each level block in its own numbering, the shared effects by name', () => {
  // The samples sit where key and clip number part: `lines_17` is shifted by 6 and names clip 23.
  const cases: [number, string, string][] = [
    [25, 'item_15', 'lv306_25_15'],
    [27, 'lines_1', 'lv306_27_7'],
    [27, 'lines_17', 'lv306_27_23'],
    [29, 'role_10', 'lv306_29_12'],
    [34, 'start', ''],
    [36, 'sent_10', 'lv306_36_13'],
    [36, 'trigger', 'lv306_36_14'],
    [36, 'sent_11', 'lv306_36_15'],
    [37, 'sent_102', 'lv306_37_14'],
    [41, 'bgm', 'lv306_41_13'],
    [42, 'item_7', 'lv306_42_8'],
    [42, 'item_8', 'lv306_42_7'],
    [42, 'item_10', 'lv306_42_12'],
    [42, 'item_11', 'lv306_42_10'],
    [42, 'item_12', 'lv306_42_11'],
    [42, 'error_2', 'lv306_42_20'],
  ];
  for (const [level, key, name] of cases) assert.equal(block(level)[key], name, `${level}/${key}`);
  const counts = Object.fromEntries(
    [25, 26, 27, 29, 31, 34, 36, 37, 41, 42].map((l) => [l, Object.keys(block(l)).length]),
  );
  assert.deepEqual(counts, { 25: 15, 26: 15, 27: 17, 29: 10, 31: 17, 34: 1, 36: 15, 37: 15, 41: 13, 42: 20 });
  assert.equal(SHARED_EFFECTS.length, 24);
  assert.equal((AUDIOS as Record<string, unknown>).doorCloseLock, 'lv306_doorCloseLock');
  assert.equal(block(24), undefined, 'level 24 has subtitles only');
});

test('subtitles: every level with clips has its lines under the numbers of its clip keys', () => {
  // `item_sent` must come before `item`: the other way round, `item_sent_3` would lose only
  // `item_` and leave `sent_3`.
  const keyNumber = (key: string) => key.replace(/^(item_sent|item|role|sent)_/, '');
  const voiced: [number, RegExp][] = [
    [25, /^item_/],
    [26, /^item_/],
    [29, /^role_/],
    [31, /^sent_/],
    [36, /^sent_/],
    [37, /^sent_/],
    [41, /^item_sent_/],
    [42, /^(item_|error_\d)/],
  ];
  // The patterns pass over keys without a matching line number, such as `sob` and `bgm` of level
  // 41.
  for (const [level, keys] of voiced)
    for (const key of Object.keys(block(level)).filter((k) => keys.test(k))) {
      // Error lines are stored under their whole key, so `error_2` is looked up as it stands, but
      // `item_7` as `7`.
      const sub = key.startsWith('error_') ? key : keyNumber(key);
      assert.ok(TEXTS[level]![sub], `${level}/${key} has its line`);
    }
  assert.equal(TEXTS[34]!.start, '找出房间里的异常');
  assert.deepEqual([TEXTS[24]!.guide_1, TEXTS[24]!.guide_2], ['拖动人物头像到阴影处', '找出不对劲的地方']);
  const all = Object.values(TEXTS).flatMap((b) => Object.values(b));
  assert.ok(
    all.every((t) => t.length >= 3 && t.length <= 23),
    'every line 3 to 23 characters',
  );
  const counts = Object.fromEntries(Object.entries(TEXTS).map(([l, b]) => [l, Object.keys(b).length]));
  assert.deepEqual(counts, { 24: 24, 25: 15, 26: 15, 27: 22, 29: 10, 31: 17, 34: 1, 36: 11, 37: 9, 41: 10, 42: 19 });
});

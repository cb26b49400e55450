/*
 * Pins the level catalogue as data, so an accidental edit to any checked entry fails by name. The
 * categories are flattened and joined with the popular levels into one list, which most checks
 * walk in catalogue order; a map by prefab name serves lookups of single entries. The exceptions
 * are written out as tables, and an entry missing from a table must follow the general rule.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LevelConfig, type LevelEntry, LevelModeName, PopularLevelConfig } from './LevelConfig.ts';

const all: LevelEntry[] = [...LevelConfig.flat(), ...PopularLevelConfig];
/**
 * A repeated prefab name would overwrite the earlier entry, so the map would shrink below 61 + 5 =
 * 66; the size check below relies on this.
 */
const byPrefab = new Map(all.map((e) => [e.preName, e]));

test('61 levels in 8 named categories, and 5 popular levels', () => {
  assert.deepEqual(LevelModeName, ['收纳', '热门拍拿放', '关系图', '手工diy', '护理', '故事', '美食', '显眼包']);
  assert.deepEqual(
    LevelConfig.map((c) => c.length),
    [8, 10, 6, 7, 16, 5, 9, 0],
  );
  assert.equal(LevelConfig.flat().length, 61);
  assert.equal(PopularLevelConfig.length, 5);
  assert.equal(byPrefab.size, 66, 'every prefab is named once');
});

test('every entry costs 3, has no second hint and a card picture under "Icon/"', () => {
  // the pictures not named after the bundle
  const icons: Record<string, string> = {
    '313_lv2_1': 'Icon/313_2_1',
    '311_lv1_1': 'Icon/311_1_1',
    '311_lv1_2': 'Icon/311_1_2',
    '501_lv_5': 'Icon/501_5',
    '229_lv_1': 'Icon/229_1',
    '229_lv_2': 'Icon/229_2',
    '229_lv_3': 'Icon/229_3',
    '201_lv_19': 'Icon/201_19',
    '201_lv_20': 'Icon/201_20',
    '13_lv_2': 'Icon/13_2',
    '511_lv_5_1': 'Icon/511_5_1',
    '511_lv_5_2': 'Icon/511_5_2',
    '77_lv_2': 'Icon/77_2',
    '77_lv_3': 'Icon/77_3',
    '77_lv_4': 'Icon/77_4',
    '77_lv_5': 'Icon/77_5',
    '77_lv_6': 'Icon/77_6',
    '77_lv_7': 'Icon/77_7',
    '77_lv_8': 'Icon/77_8',
    '77_lv_9': 'Icon/77_9',
    '77_lv_10': 'Icon/77_10',
  };
  for (const e of all) {
    assert.equal(e.energy, 3, e.preName);
    assert.equal(e.hint1, '', e.preName);
    // An entry outside the table must use its bundle name: a localRes of "13_1" requires
    // "Icon/13_1".
    assert.equal(e.iconUrl, icons[e.preName] ?? `Icon/${e.localRes}`, e.preName);
  }
});

test('bundles shared by several prefabs', () => {
  const count = new Map<string, number>();
  for (const e of all) count.set(e.localRes, (count.get(e.localRes) ?? 0) + 1);
  const shared = Object.fromEntries([...count].filter(([, n]) => n > 1));
  // Seven bundles hold 2 + 2 + 3 + 3 + 2 + 10 + 2 = 24 levels; the other 42 levels have a bundle
  // each, which gives the 49 below. Key order does not matter to this comparison.
  assert.deepEqual(shared, { '311_1': 2, '501_4': 2, '229': 3, '201_18': 3, '13_1': 2, '77_1': 10, '511_5': 2 });
  assert.equal(count.size, 49, 'every other bundle holds exactly one level');
});

test('hints: text hints with a walkthrough, picture hints without, none elsewhere', () => {
  const hints: Record<string, string> = {
    '516_lv_5': '拖动欠款单到场景中，帮父亲还债',
    '13_lv_1': 'Img-sf/answer_13_1',
    '13_lv_2': 'Img-sf/answer_13_2',
    '13_lv_30': 'Img-sf/answer_13_30',
    '77_lv_60': '有些咖啡藏起来了',
    '77_lv_62': '这是一场阴谋',
    '306_lv_28': '找到相似的关键线索',
    '306_lv_12': '规则需要收集完整，有假规则存在',
    '511_lv_5_1': '先找到规则，仔细阅读规则通关',
    '511_lv_5_2': '先找到规则，仔细阅读规则通关',
  };
  for (const e of all) {
    assert.equal(e.hint, hints[e.preName] ?? '', e.preName);
    const picture = e.hint.startsWith('Img-');
    // Only a text hint comes with an answer. "Img-sf/answer_13_1" counts as a picture, so its
    // answer must be empty, as must that of an entry with no hint.
    assert.equal(e.answer !== '', e.hint !== '' && !picture, `${e.preName} answer`);
  }
  assert.equal(byPrefab.get('306_lv_12')!.answer.includes('\n'), false, 'one line of steps');
  assert.equal(byPrefab.get('516_lv_5')!.answer.split('\n').length, 2, 'two numbered steps');
});

test('instruction lines, captions and the texts that stand out', () => {
  const sameAsTitle = [
    '311_lv1_1',
    '201_lv_11',
    'lv501_24_3',
    '229_lv_1',
    '229_lv_2',
    '229_lv_3',
    '13_lv_23',
    '501_lv_10',
    '501_lv_9',
    '2_lv_4',
    '306_lv_12',
    'jy_lv12_1',
    ...LevelConfig[4]!.map((e) => e.preName),
  ];
  // Both sides are filtered from the same list, so the order of names in sameAsTitle is free. A
  // name there that no entry bears drops out of the expected side unnoticed.
  assert.deepEqual(
    all.filter((e) => e.level === e.iconTitle).map((e) => e.preName),
    all.map((e) => e.preName).filter((p) => sameAsTitle.includes(p)),
  );
  assert.deepEqual(
    all.filter((e) => e.level === '').map((e) => e.preName),
    ['313_lv2_1', '77_lv_62'],
  );
  // Order counts here: the whole category at index 4 comes first, then the one later entry.
  assert.deepEqual(
    all.filter((e) => e.result === '').map((e) => e.preName),
    [...LevelConfig[4]!.map((e) => e.preName), 'jy_lv12_1'],
  );
  assert.equal(LevelConfig[1]![2]!.preName, 'lv501_24_3');
  assert.deepEqual(
    all.filter((e) => e.preName.startsWith('lv')).map((e) => e.preName),
    ['lv501_24_3'],
  );
  assert.equal(byPrefab.get('201_lv_21')!.result, ' 吧唧徽章尊嘟好看');
  for (const e of all) {
    for (const [field, text] of Object.entries(e)) {
      // Numeric fields such as energy are skipped, and so is the one result whose leading space is
      // pinned just above.
      if (typeof text !== 'string' || (e.preName === '201_lv_21' && field === 'result')) continue;
      assert.equal(text, text.trim(), `${e.preName}.${field} has no stray blanks`);
      assert.doesNotMatch(text, /"/, `${e.preName}.${field} has no stray quotes`);
    }
  }
});

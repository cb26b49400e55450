// The kit's clip names: the shared effects (their order is stored in prefabs as a number by the icon drag's
// sound choices), the six music tracks, and one table of voice lines per level of the kit.

/** The shared effects in their fixed order: choice n of a sound field is the n-th of these (0 is none). */
export const SHARED_EFFECTS_316 = [
  ['curtain', 'lv316_curtain'],
  ['stoneBreak', 'lv316_stone_break'],
  ['doorCloseLock', 'lv316_door_close_lock'],
  ['doorOpenLock', 'lv316_door_open_lock'],
  ['successL', 'lv316_successL'],
  ['successS', 'lv316_successS'],
  ['scatter', 'lv316_scatter'],
  ['openCabinet', 'lv316_open_cabinet'],
  ['slide', 'lv316_slide'],
  ['transition', 'lv316_transition'],
  ['wrongS', 'lv316_wrongS'],
  ['transition2', 'lv316_transition2'],
  ['slap', 'lv316_slap'],
  ['brush', 'lv316_brush'],
  ['dig', 'lv316_dig'],
  ['smallThing', 'lv316_small_thing'],
  ['release', 'lv316_release'],
  ['smokeS', 'lv316_smokeS'],
  ['hammer', 'lv316_hammer'],
  ['heart', 'lv316_heart'],
  ['jet', 'lv316_jet'],
  ['wipe', 'lv316_wipe'],
  ['femaleBreath', 'lv316_female_breath'],
  ['femaleScare', 'lv316_female_scare'],
  ['paper', 'lv316_paper'],
  ['paperSpread', 'lv316_paper_spread'],
  ['cheer', 'lv316_cheer'],
  ['phoneIdle', 'lv316_phone_idle'],
  ['horror', 'lv316_horror'],
  ['zombie_1', 'lv316_zombie_1'],
  ['zombie_2', 'lv316_zombie_2'],
  ['planks', 'lv316_plank'],
  ['crow', 'lv316_crow'],
  ['patch', 'lv316_patch'],
  ['money', 'lv316_money'],
  ['step', 'lv316_step'],
  ['findS_2', 'lv316_findS_2'],
  ['cart', 'lv316_cart'],
  ['plateL', 'lv316_plate_long'],
  ['fart', 'lv316_fart'],
  ['stepH', 'lv316_step_heavy'],
  ['ef_WoXingShi', 'lv316_ef_WoXingShi'],
] as const;

export type SharedEffect316 = (typeof SHARED_EFFECTS_316)[number][0];

/** A voice table: key → clip number (a number or a text such as "11_1"). */
type VoiceNumbers = ReadonlyArray<readonly [string, number | string]>;

const run = (prefix: string, from: number, to: number, firstClip: number): [string, number][] =>
  Array.from({ length: to - from + 1 }, (_, i) => [`${prefix}${from + i}`, firstClip + i]);
const items = (firstClip: number, n = 10) => run('item_', 1, n, firstClip);

const level4: [string, number][] = [];
for (let s = 1; s <= 7; s++)
  for (const sub of ['', '_1', '_2', '_3']) level4.push([`sten_${s}${sub}`, level4.length + 1]);

const VOICES: Readonly<Record<number, VoiceNumbers>> = {
  2: [['start', 0], ...items(1)],
  3: [...run('sten_', 1, 5, 5), ...run('start_', 1, 5, 12)],
  4: [...level4, ['role_1_end', 33], ['role_2_end', 34], ['role_1_laugh', 35], ['role_2_laugh', 36]],
  5: [...items(1), ['end_2', '11_1'], ['end_3', '11_2'], ['end_over', '11_3'], ['start', 12], ['isAll', 13]],
  7: [['pre_1', 1], ['pre_3', 2], ['start_1', 3], ['start_2', 4], ...items(5), ['end_1', 15]],
  8: [
    ['start_1', 1],
    ['item_1', 2],
    ['item_2', 3],
    ['item_3', 4],
    ['item_3_1', 5],
    ['start_2', 6],
    ['pea', 7],
    ['end', 8],
  ],
  9: [['start', 1], ...items(2)],
  10: run('command_', 1, 6, 1),
  11: [['start', 11], ...items(1)],
  12: items(1, 15),
  13: items(1),
  14: [
    ['start_1', 1],
    ['item_11', 2],
    ['item_13', 3],
    ['item_15', 4],
    ['end_1', 5],
    ['start_2', 6],
    ['item_21', 7],
    ['item_22', 8],
    ['item_25', 9],
    ['end_2', 10],
    ['start_3', 11],
    ['item_31', 12],
    ['item_32', 13],
    ['item_35', 14],
    ['end_3', 15],
  ],
  15: [
    ['start', 1],
    ['item_1', 2],
    ['item_3', 3],
    ['item_5', 4],
    ['item_6', 5],
    ['item_7_1', 6],
    ['item_7_2', 7],
    ['item_8', 8],
    ['item_9_1', 9],
    ['item_9_2', 10],
    ['item_10', 11],
  ],
  16: [['start', 1], ...items(2), ['end', 12]],
  17: [...items(1), ['end_1', 11], ['end_2', 12]],
  18: [...items(1), ['end', 11]],
  19: items(1),
  20: [['start', 11], ...items(1), ['win', 12], ['fail', 13]],
  23: [['start', 0], ...items(1)],
};

const voiceTables: Record<number, Readonly<Record<string, string>>> = {};
for (const [level, rows] of Object.entries(VOICES)) {
  voiceTables[Number(level)] = Object.freeze(Object.fromEntries(rows.map(([k, n]) => [k, `lv316_${level}_${n}`])));
}

/**
 * The kit's clip names: each shared effect under its key, `bgm` 1 to 6, and the voice table of each level
 * under its number.
 */
export const AudioConfig_316 = Object.freeze({
  ...(Object.fromEntries(SHARED_EFFECTS_316) as Record<SharedEffect316, string>),
  bgm: Object.freeze({
    1: 'lv316_bg_1',
    2: 'lv316_bg_2',
    3: 'lv316_bg_3',
    4: 'lv316_bg_4',
    5: 'lv316_bg_5',
    6: 'lv316_bg_6',
  }),
  ...voiceTables,
}) as Readonly<Record<SharedEffect316, string>> & {
  readonly bgm: Readonly<Record<number, string>>;
  readonly [level: number]: Readonly<Record<string, string>>;
};

/** The sound choices of a prefab field: 0 "none", then the shared effects in their order. */
export const soundChoiceNames_316: readonly string[] = Object.freeze(['none', ...SHARED_EFFECTS_316.map(([k]) => k)]);

/** The clip of sound choice i, or null for 0 and numbers outside the table. */
export function soundChoiceClip_316(i: number): string | null {
  return i >= 1 ? (SHARED_EFFECTS_316[i - 1]?.[1] ?? null) : null;
}

/**
 * The subtitle lines of the kit's levels by level number and key. Of the levels the kit serves, this game
 * holds the drill commands of level 10; the story lines come with their levels.
 */
export const TextConfig_316: Readonly<Record<number, Readonly<Record<string, string>>>> = Object.freeze({
  10: Object.freeze({
    command_1: '好好站着',
    command_2: '向左转',
    command_3: '蹲下',
    command_4: '稍息',
    command_5: '抬手',
    command_6: '齐步走',
  }),
});

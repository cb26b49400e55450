import { platform } from '../../engine/index.ts';
import { ListenerType } from '../../shell/config/ListenerType.ts';

/** One board configuration: its shelves, how many of them hold one drink, its columns, kinds and drinks. */
export interface BoardConfig {
  GirdsNum: number;
  Girds1Num: number;
  TierNum: number;
  propTypeNum: number;
  propAllNum: number;
  TierGirdEmptyNum: number;
}

const row = (
  GirdsNum: number,
  Girds1Num: number,
  TierNum: number,
  propTypeNum: number,
  propAllNum: number,
  TierGirdEmptyNum: number,
): BoardConfig => ({ GirdsNum, Girds1Num, TierNum, propTypeNum, propAllNum, TierGirdEmptyNum });

/** The board configurations by id: the first stage plays 0, the second 9. */
export const Level_6_101_Date = {
  configs: Object.freeze([
    row(4, 0, 2, 3, 9, 3),
    row(9, 0, 3, 6, 24, 3),
    row(9, 0, 3, 6, 48, 3),
    row(9, 0, 3, 6, 72, 3),
    row(24, 4, 4, 8, 60, 4),
    row(24, 4, 4, 8, 120, 4),
    row(24, 4, 4, 8, 240, 4),
    row(24, 4, 4, 10, 360, 4),
    row(24, 4, 4, 10, 480, 4),
    row(24, 4, 4, 10, 600, 4),
  ] as const),
  /** The cell of one shelf in the grid. */
  gridpre_width: 176,
  gridpre_height: 139,
  /** Kinds of drink that have pictures. */
  propAllTypeNum: 20,
  GirdPosYOffect: 100,
} as const;

/** Slots in one layer of a configuration: three per three-slot shelf, one per single shelf. */
export function slotsPerLayer(c: BoardConfig): number {
  return 3 * (c.GirdsNum - c.Girds1Num) + c.Girds1Num;
}

/** A uniform whole number from min to max, both included, from the game's seeded random source. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(platform().random.next() * (max - min + 1) + min);
}

/** The level's events on the shell's bus; the same strings as the shell's names. */
export const EvenType_6_101 = Object.freeze({
  REMOVE_ICONMOVE: ListenerType.REMOVE_ICONMOVE,
  REMOVE_REMOVE: ListenerType.REMOVE_REMOVE,
  REMOVE_UPICON: ListenerType.REMOVE_UPICON,
  REMOVE_REMOVEACTION: ListenerType.REMOVE_REMOVEACTION,
  REMOVE_ICONALIKE: ListenerType.REMOVE_ICONALIKE,
  REMOVE_DOUBLEHIT: ListenerType.REMOVE_DOUBLEHIT,
  SUCCESS_LAYER: ListenerType.SUCCESS_LAYER,
});

/** The level's clips: combo reaches 2, a shelf clears three, a drink is picked up, the first board is cleared. */
export const SOUND_6_101 = Object.freeze({
  combo: 'lv6_101_1',
  clear: 'lv6_101_2',
  pick: 'lv6_101_3',
  stage: 'lv6_101_4',
});

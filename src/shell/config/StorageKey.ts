/**
 * Every key the shell keeps in the device storage. Each value is text: JSON for the record and the tables,
 * decimal text for the counters.
 *
 * - "Clean": the player record, `{"musicSwitch","effectSwitch","gold","energy","key","fragment",
 *   "lastAddEnergyTime","year","month","day"}` in that order.
 * - "levelDate": per category a list of `{"id","pass","unlock"}`.
 * - "hintDate": per category a list of `{"hint","hint1","answer"}`.
 * - "popularHintData": one `{"hint","hint1","answer"}` per popular level.
 * - "tempUnlockData": a list of `{"leveltype","unlockTime"}`.
 * - "signInDay": "0" to "7", the sign-in days claimed.
 * - "Lv_COMP_TIME": the number of first wins.
 * - "isOpenFragmentUI": "true" once the gallery was opened.
 * - "CG_DATA": per gallery type, per picture, the unlocked card indices.
 */
export const StorageKey = {
  Clean: 'Clean',
  levelDate: 'levelDate',
  hintDate: 'hintDate',
  popularHintData: 'popularHintData',
  tempUnlockData: 'tempUnlockData',
  signInDay: 'signInDay',
  Lv_COMP_TIME: 'Lv_COMP_TIME',
  isOpenFragmentUI: 'isOpenFragmentUI',
  CG_DATA: 'CG_DATA',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

import { platform } from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { SaveStore } from '../../config/SaveStore.ts';
import { StorageKey } from '../../config/StorageKey.ts';

/** The seven days of the sign-in, day 1 first: the cell's label and the gold a plain claim pays. */
export const SIGN_IN_DAYS: readonly { label: string; gold: number }[] = Object.freeze(
  (
    [
      ['第一天', 100],
      ['第二天', 200],
      ['第三天', 200],
      ['第四天', 300],
      ['第五天', 300],
      ['第六天', 300],
      ['第七天', 500],
    ] as const
  ).map(([label, gold]) => Object.freeze({ label, gold })),
);

/** How many days the sign-in runs. */
export const SIGN_IN_LENGTH = SIGN_IN_DAYS.length;

/** The tip after a claim that paid `gold`. */
export function signInTip(gold: number): string {
  return `签到成功，获得${gold}金币`;
}

/**
 * The number of claims made, from "signInDay": a whole number from 0 to 7 whatever the stored text holds
 * (absent or unreadable text counts as 0; "12" as 7), so an amount is always found for the next day.
 */
export function readSignInDay(): number {
  const n = Number.parseInt(SaveStore.read(StorageKey.signInDay) ?? '', 10);
  if (!Number.isFinite(n) || n < 0) return 0;
  return Math.min(n, SIGN_IN_LENGTH);
}

/**
 * Whether a claim is due: the seven days are not used up, and today's local date (year, month from 0, day)
 * differs from the date of the last claim in the record. Dates are compared, not elapsed time: a claim at
 * 23:59 and another at 00:01 are both allowed, and so is one after the clock was set back to another date.
 */
export function cheakSignIn(): boolean {
  if (readSignInDay() >= SIGN_IN_LENGTH) return false;
  const today = platform().clock.localDate();
  const d = GameData.localData;
  return today.year !== d.year || today.month !== d.month || today.day !== d.day;
}

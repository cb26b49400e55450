import { platform } from '../../engine/index.ts';
import { SaveStore } from './SaveStore.ts';
import { StorageKey } from './StorageKey.ts';
import { onShellReset } from './shellReset.ts';

/** The saved player record; its fields are saved in this order. */
export interface LocalData {
  musicSwitch: boolean;
  effectSwitch: boolean;
  gold: number;
  energy: number;
  key: number;
  fragment: number;
  /** Time base of energy regeneration, ms since the epoch. */
  lastAddEnergyTime: number;
  /** Date of the last sign-in claim: full year, month from 0, day of the month. */
  year: number;
  month: number;
  day: number;
}

/** Progress of one level: `id` is its position in the category plus 1. */
export interface LevelProgress {
  id: number;
  pass: boolean;
  unlock: boolean;
}

/** Which hint stages of one level were paid for. */
export interface HintProgress {
  hint: boolean;
  hint1: boolean;
  answer: boolean;
}

/** A category unlocked for 24 hours from `unlockTime` (ms since the epoch). */
export interface TempUnlockEntry {
  leveltype: number;
  unlockTime: number;
}

function defaultLocalData(): LocalData {
  return {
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
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A stored value may replace a default only when it is of the same kind (and a number is a real number). */
function sameKind(def: unknown, stored: unknown): boolean {
  if (stored === null || stored === undefined) return false;
  if (typeof def === 'number') return typeof stored === 'number' && Number.isFinite(stored);
  if (isPlainObject(def)) return isPlainObject(stored);
  if (Array.isArray(def)) return Array.isArray(stored);
  return typeof def === typeof stored;
}

/** The player record, the progress tables in memory, energy regeneration and the shared helpers. */
export class GameData {
  public static localData: LocalData = defaultLocalData();

  public static serrectKey: string = StorageKey.Clean;
  /** Index of the current category. */
  public static leveltype = 0;
  /** 1-based position of the current level inside its category. */
  public static currectlevel = 0;
  public static levelData: LevelProgress[][] = [];
  public static hintData: HintProgress[][] = [];
  public static popularHintData: HintProgress[] = [];
  public static cgData: unknown[] = [];
  /** Category ids whose first three cards carry the "new" tag; memory only. */
  public static hasNew: number[] = [];
  /** Per category id, rewarded videos watched toward a 24-hour unlock; memory only. */
  public static tempUnlockCount: number[] = [];
  public static tempUnlockData: TempUnlockEntry[] = [];
  public static maxRecoveryCount = 60;
  /** Seconds per regenerated energy point. */
  public static recoveryTimeConfig = 120;

  /** Puts every static back to its value at program start (a fresh game in the same process). */
  public static reset(): void {
    GameData.localData = defaultLocalData();
    GameData.serrectKey = StorageKey.Clean;
    GameData.leveltype = 0;
    GameData.currectlevel = 0;
    GameData.levelData = [];
    GameData.hintData = [];
    GameData.popularHintData = [];
    GameData.cgData = [];
    GameData.hasNew = [];
    GameData.tempUnlockCount = [];
    GameData.tempUnlockData = [];
    GameData.maxRecoveryCount = 60;
    GameData.recoveryTimeConfig = 120;
  }

  /**
   * Merges the saved record into `localData`. Nothing is written: an absent, empty or unreadable record
   * (not JSON, or JSON that is not an object) leaves the defaults in place.
   */
  public static onInit(): void {
    const stored = SaveStore.readJson(GameData.serrectKey);
    if (stored === undefined) return;
    if (!isPlainObject(stored)) {
      platform().logger.warn('存档记录不是对象，使用默认值', GameData.serrectKey);
      return;
    }
    GameData.localData = GameData.dataUpdate(GameData.localData, stored);
  }

  /**
   * The merge step: walks the fields of `defaults` only. A stored value of the same kind replaces the
   * default (objects are merged one level down by the same rule); anything else keeps the default; stored
   * fields the defaults lack are dropped.
   */
  public static dataUpdate<T extends object>(defaults: T, stored: unknown): T {
    const src = isPlainObject(stored) ? stored : {};
    const out: Record<string, unknown> = {};
    for (const [name, def] of Object.entries(defaults)) {
      const value = src[name];
      if (!sameKind(def, value)) out[name] = def;
      else if (isPlainObject(def)) out[name] = GameData.dataUpdate(def, value);
      else out[name] = value;
    }
    return out as T;
  }

  /** Writes the whole record under `serrectKey`. */
  public static storage(): void {
    SaveStore.write(GameData.serrectKey, JSON.stringify(GameData.localData));
  }

  /** A random integer from min to max inclusive; upper bound first. */
  public static RandomNum(max: number, min: number): number {
    return Math.floor(min + platform().random.next() * (max - min + 1));
  }

  public static addGold(n: number): void {
    GameData.addTo('gold', n);
  }

  public static addKey(n: number): void {
    GameData.addTo('key', n);
  }

  public static addEnergy(n: number): void {
    GameData.addTo('energy', n);
  }

  public static addFragment(n: number): void {
    GameData.addTo('fragment', n);
  }

  /**
   * Applies regeneration and answers the time left to the next point ("mm:ss"), or "" when energy is at
   * or above the cap. One point per `recoveryTimeConfig` seconds since the time base, up to the cap; the
   * time base moves on by the periods used. The record is saved once when points were added.
   */
  public static getEnergyRecoveryTime(): string {
    const now = platform().clock.now();
    const data = GameData.localData;
    const period = GameData.recoveryTimeConfig * 1000;
    const cap = GameData.maxRecoveryCount;
    const elapsed = now - data.lastAddEnergyTime;
    if (data.energy < cap && elapsed >= period) {
      const points = Math.min(Math.ceil(cap - data.energy), Math.floor(elapsed / period));
      data.lastAddEnergyTime += points * period;
      data.energy += points;
      GameData.storage();
    }
    if (data.energy >= cap) {
      data.lastAddEnergyTime = now;
      return '';
    }
    return GameData.Format_Time_mmss(GameData.recoveryTimeConfig - Math.floor((now - data.lastAddEnergyTime) / 1000));
  }

  /** Prepends "0" until the text is `width` characters long; longer text comes back unchanged. */
  public static Format_Leading_0(text: string | number, width: number): string {
    let s = String(text);
    while (s.length < width) s = `0${s}`;
    return s;
  }

  /** Whole minutes and whole remaining seconds, two digits each at least: 7 gives "00:07". */
  public static Format_Time_mmss(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = Math.floor(seconds - minutes * 60);
    return `${GameData.Format_Leading_0(minutes, 2)}:${GameData.Format_Leading_0(rest, 2)}`;
  }

  /** Adds n to a counter of the record; an amount that is not a finite number is refused and logged. */
  private static addTo(field: 'gold' | 'key' | 'energy' | 'fragment', n: number): void {
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      platform().logger.warn('数量无效，已忽略', field, n);
      return;
    }
    GameData.localData[field] += n;
  }
}

onShellReset('GameData', () => GameData.reset());

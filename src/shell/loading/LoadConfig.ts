import { platform } from '../../engine/index.ts';
import { GameData, type HintProgress, type LevelProgress, type TempUnlockEntry } from '../config/GameData.ts';
import { LevelConfig, PopularLevelConfig } from '../config/LevelConfig.ts';
import { SaveStore } from '../config/SaveStore.ts';
import { StorageKey } from '../config/StorageKey.ts';

/** How long a temporary unlock lasts, in ms. */
const TEMP_UNLOCK_SPAN = 86_400_000;

type Row = Record<string, unknown>;

function isRow(v: unknown): v is Row {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** How a table element is made new and how a stored one is checked. */
interface ElementShape<T> {
  fresh(position: number): T;
  /** The element to keep at that position: the stored one when sound, else a repaired copy. */
  repair(stored: unknown, position: number): { value: T; repaired: boolean };
}

/** A stored element is sound when each field of a new one is there with the same kind; else it is repaired field by field. */
function shapeOf<T extends object>(fresh: (p: number) => T): ElementShape<T> {
  return {
    fresh,
    repair(stored, p) {
      const base = fresh(p);
      if (!isRow(stored)) return { value: base, repaired: true };
      const ok = (name: string) => {
        const def = (base as Row)[name];
        const v = stored[name];
        return typeof def === 'number' ? typeof v === 'number' && Number.isFinite(v) : typeof v === typeof def;
      };
      const names = Object.keys(base);
      if (names.every(ok)) return { value: stored as T, repaired: false };
      const value: Row = {};
      for (const name of names) value[name] = ok(name) ? stored[name] : (base as Row)[name];
      return { value: value as T, repaired: true };
    },
  };
}

const levelShape = shapeOf<LevelProgress>((p) => LoadConfig.newLevelProgress(p));
const hintShape = shapeOf<HintProgress>(() => LoadConfig.newHintProgress());

/**
 * Brings one list in line with `count` catalogue entries: sound elements are kept by position, damaged
 * ones repaired, missing ones appended; elements past `count` stay as they are.
 */
function fitList<T>(list: unknown[], count: number, shape: ElementShape<T>): boolean {
  let repaired = false;
  for (let p = 0; p < Math.min(list.length, count); p++) {
    const r = shape.repair(list[p], p);
    list[p] = r.value;
    repaired ||= r.repaired;
  }
  for (let p = list.length; p < count; p++) list.push(shape.fresh(p));
  return repaired;
}

/** Reads a per-category table, fits it to the catalogue (never shortening it), saves it and answers it. */
function loadCategoryTable<T>(key: string, shape: ElementShape<T>): T[][] {
  const stored = SaveStore.readJson(key);
  let damaged = stored !== undefined && !Array.isArray(stored);
  const rows: unknown[] = Array.isArray(stored) ? stored : [];
  LevelConfig.forEach((entries, c) => {
    if (c >= rows.length) rows.push([]);
    else if (!Array.isArray(rows[c])) {
      rows[c] = [];
      damaged = true;
    }
    if (fitList(rows[c] as unknown[], entries.length, shape)) damaged = true;
  });
  if (damaged) platform().logger.warn('存档表格已修复', key);
  SaveStore.write(key, JSON.stringify(rows));
  return rows as T[][];
}

/** The start-up table work: the progress tables follow the catalogue, and expired temporary unlocks go. */
export class LoadConfig {
  /** A new level row: the first three of a category come unlocked. */
  public static newLevelProgress(position: number): LevelProgress {
    return { id: position + 1, pass: false, unlock: position < 3 };
  }

  public static newHintProgress(): HintProgress {
    return { hint: false, hint1: false, answer: false };
  }

  /**
   * Builds or extends "levelDate", "hintDate" and "popularHintData" from the catalogue by position (never
   * shortening them) and saves them; reads "tempUnlockData" (writing "[]" when it is absent) and drops the
   * unlocks older than 24 hours from memory only.
   */
  public static loadConfig(): void {
    GameData.levelData = loadCategoryTable(StorageKey.levelDate, levelShape);
    GameData.hintData = loadCategoryTable(StorageKey.hintDate, hintShape);
    GameData.popularHintData = LoadConfig.loadPopularHints();
    GameData.tempUnlockData = LoadConfig.loadTempUnlocks();
  }

  private static loadPopularHints(): HintProgress[] {
    const key = StorageKey.popularHintData;
    const stored = SaveStore.readJson(key);
    let damaged = stored !== undefined && !Array.isArray(stored);
    const list: unknown[] = Array.isArray(stored) ? stored : [];
    if (fitList(list, PopularLevelConfig.length, hintShape)) damaged = true;
    if (damaged) platform().logger.warn('存档表格已修复', key);
    SaveStore.write(key, JSON.stringify(list));
    return list as HintProgress[];
  }

  private static loadTempUnlocks(): TempUnlockEntry[] {
    const key = StorageKey.tempUnlockData;
    const stored = SaveStore.readJson(key);
    let list: TempUnlockEntry[];
    if (!Array.isArray(stored)) {
      if (stored !== undefined) platform().logger.warn('存档表格已修复', key);
      list = [];
      SaveStore.write(key, '[]');
    } else {
      const isEntry = (e: unknown): e is TempUnlockEntry =>
        isRow(e) &&
        typeof e.leveltype === 'number' &&
        Number.isFinite(e.leveltype) &&
        typeof e.unlockTime === 'number' &&
        Number.isFinite(e.unlockTime);
      list = stored.filter(isEntry);
      if (list.length !== stored.length) {
        platform().logger.warn('存档表格已修复', key);
        SaveStore.write(key, JSON.stringify(list));
      }
    }
    // Memory only: the stored text changes at the next unlock.
    const now = platform().clock.now();
    return list.filter((e) => now - e.unlockTime <= TEMP_UNLOCK_SPAN);
  }
}

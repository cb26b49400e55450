import { type KeyValueStorage, platform } from '../platform/index.ts';

/** What is used of the browser's `Storage` (so tests can hand in a fake). */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The game's storage on `localStorage`. The browser may refuse it (private modes, a full quota, storage
 * switched off, `localStorage` itself throwing on access): a refused write is logged once per key and the
 * value is kept in a memory overlay, so the game goes on reading what it wrote for the rest of the run.
 * A later write that succeeds takes the key out of the overlay again.
 */
export class LocalStorageStorage implements KeyValueStorage {
  /** Values (or removals, as null) the backing store refused. */
  private readonly overlay = new Map<string, string | null>();
  private readonly store: WebStorageLike | null;
  private readonly reported = new Set<string>();

  public constructor(store?: WebStorageLike | null) {
    this.store = store === undefined ? LocalStorageStorage.openLocalStorage() : store;
  }

  /** `window.localStorage`, or null when merely reaching it throws (some browsers with storage blocked). */
  public static openLocalStorage(): WebStorageLike | null {
    try {
      const ls = (globalThis as { localStorage?: WebStorageLike }).localStorage;
      return ls ?? null;
    } catch {
      return null;
    }
  }

  /** True while every write so far has reached the backing store. */
  public get persistent(): boolean {
    return this.store !== null && this.overlay.size === 0;
  }

  public getItem(key: string): string | null {
    if (this.overlay.has(key)) return this.overlay.get(key) as string | null;
    if (!this.store) return null;
    try {
      const v = this.store.getItem(key);
      return v === null || v === undefined ? null : String(v);
    } catch (err) {
      this.report('read', key, err);
      return null;
    }
  }

  public setItem(key: string, value: string): void {
    const text = String(value);
    if (this.write(key, () => this.store?.setItem(key, text))) this.overlay.delete(key);
    else this.overlay.set(key, text);
  }

  public removeItem(key: string): void {
    if (this.write(key, () => this.store?.removeItem(key))) this.overlay.delete(key);
    else this.overlay.set(key, null);
  }

  private write(key: string, fn: () => void): boolean {
    if (!this.store) {
      this.report('write', key, new Error('localStorage is not available'));
      return false;
    }
    try {
      fn();
      return true;
    } catch (err) {
      this.report('write', key, err);
      return false;
    }
  }

  private report(what: 'read' | 'write', key: string, err: unknown): void {
    const tag = `${what}:${key}`;
    if (this.reported.has(tag)) return;
    this.reported.add(tag);
    platform().logger.warn(`storage ${what} of "${key}" failed; keeping it in memory for this run:`, err);
  }
}

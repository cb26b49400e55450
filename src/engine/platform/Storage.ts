/** Synchronous key-value storage of text. An absent key gives null. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage in memory, seedable; `failWrites` makes every write throw, as a full quota does. */
export class MemoryStorage implements KeyValueStorage {
  public readonly data = new Map<string, string>();
  public failWrites = false;
  public writes: { key: string; value: string }[] = [];

  public constructor(seed?: Record<string, string>) {
    if (seed) for (const [k, v] of Object.entries(seed)) this.data.set(k, v);
  }

  public getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  public setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    const text = String(value);
    this.data.set(key, text);
    this.writes.push({ key, value: text });
  }

  public removeItem(key: string): void {
    this.data.delete(key);
  }

  public snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

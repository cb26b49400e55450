/*
 * Exercises the storage wrapper against a fake store whose reads and writes can be made to fail
 * partway through a test. The checks compare three things: what the wrapper answers, what the fake
 * really holds, and which warnings reached the platform's logger. A refused write should change
 * the first without changing the second.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { createHeadlessPlatform, platform } from '../platform/index.ts';
import { setPlatform } from '../platform/Platform.ts';
import { LocalStorageStorage, type WebStorageLike } from './LocalStorageStorage.ts';

/** A stand-in for `localStorage` whose writes (and reads) can be made to throw, as a full quota does. */
class FakeWebStorage implements WebStorageLike {
  public readonly data = new Map<string, string>();
  public failWrites = false;
  public failReads = false;

  public getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError');
    return this.data.get(key) ?? null;
  }

  public setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    this.data.set(key, value);
  }

  public removeItem(key: string): void {
    // Removals fail under the same flag as writes, since both change the store.
    if (this.failWrites) throw new Error('SecurityError');
    this.data.delete(key);
  }
}

describe('LocalStorageStorage', () => {
  beforeEach(() => {
    // The logger belongs to the shared platform, so a new one per test keeps warning counts from
    // carrying over.
    setPlatform(createHeadlessPlatform());
  });

  test('writes reach the backing store; absent keys read null', () => {
    const fake = new FakeWebStorage();
    const s = new LocalStorageStorage(fake);
    s.setItem('gold', '12');
    assert.equal(fake.data.get('gold'), '12');
    assert.equal(s.getItem('gold'), '12');
    assert.equal(s.getItem('missing'), null);
    s.removeItem('gold');
    assert.equal(s.getItem('gold'), null);
    assert.equal(s.persistent, true);
    assert.equal(platform().logger.entries.length, 0);
  });

  test('a refused write is logged once, kept in memory, and the game reads it back', () => {
    const fake = new FakeWebStorage();
    // Seeded directly in the fake, so the old values exist before any write is refused.
    fake.data.set('gold', '1');
    fake.data.set('keys', '3');
    const s = new LocalStorageStorage(fake);
    fake.failWrites = true;
    assert.doesNotThrow(() => {
      s.setItem('gold', '50');
      s.setItem('gold', '60');
      s.removeItem('keys');
    });
    assert.equal(s.getItem('gold'), '60');
    // The refused removal is remembered as null, which hides the "3" still in the store.
    assert.equal(s.getItem('keys'), null, 'a refused removal still hides the key');
    assert.equal(fake.data.get('gold'), '1', 'the backing store kept its old value');
    assert.equal(s.persistent, false);
    const warnings = platform().logger.texts('warn');
    // Three refusals give two warnings, because reports are kept once per operation and key:
    // "gold" logs its first failure, 50, and stays quiet for 60, while "keys" logs its own.
    assert.equal(warnings.length, 2, warnings.join('\n'));
    assert.match(warnings[0] as string, /"gold".*QuotaExceededError|quota/);

    // Once writes work again, the next write goes through and the memory copy is dropped.
    fake.failWrites = false;
    // Only "gold" leaves the memory copy here; the refused removal of "keys" stays remembered.
    s.setItem('gold', '70');
    assert.equal(fake.data.get('gold'), '70');
    assert.equal(s.getItem('gold'), '70');
  });

  test('storage that cannot be read or is absent answers null and still remembers writes', () => {
    const fake = new FakeWebStorage();
    fake.data.set('record', '{}');
    fake.failReads = true;
    const s = new LocalStorageStorage(fake);
    assert.equal(s.getItem('record'), null);

    // An explicit null means no store at all; leaving the argument out would look up the global
    // localStorage instead.
    const none = new LocalStorageStorage(null);
    assert.equal(none.getItem('record'), null);
    none.setItem('record', '{"a":1}');
    assert.equal(none.getItem('record'), '{"a":1}');
    // One warning comes from the failed read and one from the write without a store. Reading
    // without a store logs nothing.
    assert.ok(platform().logger.texts('warn').length >= 2);
  });

  test('without a window the default backing store is absent rather than throwing', () => {
    assert.equal(LocalStorageStorage.openLocalStorage(), null);
  });
});

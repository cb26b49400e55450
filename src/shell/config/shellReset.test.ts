/*
 * Loads each non-test module under the shell folder and checks that an exported class with its own
 * static reset is registered under its export name.
 */
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';
import { shellResetOwners } from './shellReset.ts';

const SHELL = join(import.meta.dirname, '..');

function modules(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) modules(p, out);
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) out.push(p);
  }
  return out;
}

test('every shell class with a static reset registers it with the shell reset', async () => {
  const unregistered: string[] = [];
  for (const file of modules(SHELL)) {
    // Importing runs the module's top-level onShellReset call, so the registry is up to date
    // before the check below.
    const exports: Record<string, unknown> = await import(file);
    for (const [name, value] of Object.entries(exports)) {
      // Reading the own descriptor leaves out a reset inherited from a parent class, and never
      // runs a getter.
      const own = typeof value === 'function' && Object.getOwnPropertyDescriptor(value, 'reset');
      if (own && typeof own.value === 'function' && !shellResetOwners().includes(name)) {
        unregistered.push(`${name} (${relative(SHELL, file)})`);
      }
    }
  }
  assert.deepEqual(unregistered, [], 'register them with onShellReset beside the class');
});

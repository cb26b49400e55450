#!/usr/bin/env node
// Finds every *.test.ts under src/ and tests/ and runs them with node's test runner through tsx.
// `--unit` leaves out the browser tests (tests/browser/); other arguments keep only the files whose path holds one.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const unitOnly = process.argv.includes('--unit');
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));

function walk(dir, out) {
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of entries) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (name.endsWith('.test.ts')) out.push(p);
  }
  return out;
}

const isBrowser = (f) => f.startsWith(join('tests', 'browser'));
let files = [...walk('src', []), ...walk('tests', [])].sort();
if (unitOnly) files = files.filter((f) => !isBrowser(f));
if (only.length) files = files.filter((f) => only.some((o) => f.includes(o)));
if (files.length === 0) {
  console.log('no test files found');
  process.exit(0);
}

// Headless tests run four files at a time; browser tests then run three files at a time (each its own
// Chromium and dev server), after the headless ones, so they never compete with those for the machine.
// BROWSER_TEST_CONCURRENCY sets another number (1 runs them one by one). The browser tests wait in the game's
// own time, not the clock's, so a busy machine slows them without breaking them.
function run(list, concurrency) {
  if (list.length === 0) return 0;
  const res = spawnSync(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...list], {
    stdio: 'inherit',
  });
  return res.status ?? 1;
}

const unitStatus = run(
  files.filter((f) => !isBrowser(f)),
  4,
);
const browserAtOnce = Math.max(1, Math.floor(Number(process.env.BROWSER_TEST_CONCURRENCY) || 3));
const browserStatus = run(
  files.filter((f) => isBrowser(f)),
  browserAtOnce,
);
process.exit(unitStatus || browserStatus);

// Every bundle of the game: its module loads, it carries the name it is registered under, and every
// reference of every prefab resolves (components, properties, node paths, pictures, prefabs, clips).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import '../engine/components/index.ts';
import type { BundleDefinition } from '../engine/assets/BundleDefinition.ts';
import { checkBundle } from '../engine/assets/checkPrefab.ts';
import { bundleRegistry } from '../levels/index.ts';

test('every prefab of every bundle resolves', async () => {
  const defs: Record<string, BundleDefinition> = {};
  for (const [name, load] of Object.entries(bundleRegistry)) {
    const def = (await load()).default;
    assert.equal(def.name, name, `bundle registered as "${name}" names itself "${def.name}"`);
    defs[name] = def;
  }
  const problems = Object.values(defs).flatMap((def) => checkBundle(def, { bundles: defs }));
  assert.deepEqual(problems, []);
});

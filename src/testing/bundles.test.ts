// Every bundle of the game: its module loads, it carries the name it is registered under, every reference of
// every prefab resolves (components, properties, node paths, pictures, prefabs, clips), and the game's own rules
// on level prefabs hold.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import '../engine/components/index.ts';
import type { BundleDefinition } from '../engine/assets/BundleDefinition.ts';
import { checkBundle } from '../engine/assets/checkPrefab.ts';
import { bundleRegistry } from '../levels/index.ts';
import { commonResultProblems } from '../shell/common/LevelCtrl_CommonResult.ts';

async function loadAll(): Promise<Record<string, BundleDefinition>> {
  const defs: Record<string, BundleDefinition> = {};
  for (const [name, load] of Object.entries(bundleRegistry)) {
    const def = (await load()).default;
    assert.equal(def.name, name, `bundle registered as "${name}" names itself "${def.name}"`);
    defs[name] = def;
  }
  return defs;
}

test('every prefab of every bundle resolves', async () => {
  const defs = await loadAll();
  const problems = Object.values(defs).flatMap((def) => checkBundle(def, { bundles: defs }));
  assert.deepEqual(problems, []);
});

test('a level root that reports through the common result component holds "ui/dd" and "ui/xx"', async () => {
  const defs = await loadAll();
  const problems = Object.values(defs).flatMap((def) =>
    Object.entries(def.prefabs).flatMap(([path, root]) =>
      commonResultProblems(root).map((p) => `${def.name}:${path}: ${p}`),
    ),
  );
  assert.deepEqual(problems, []);
});

// Every bundle of the game: its module loads, it carries the name it is registered under, every reference of
// every prefab resolves (components, properties, node paths, pictures, prefabs, clips), and the game's own rules
// on level prefabs hold.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  type BundleDefinition,
  checkBundle,
  getComponentClass,
  instantiate,
  type NodeData,
  Prefab,
  SpriteFrame,
  Texture,
} from '../engine/index.ts';
import { rubbingGridProblems } from '../kits/cleanTask/coverage.ts';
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

/**
 * Every picture reference answers one blank frame, and every prefab reference an empty prefab: the grids need
 * the prefab's shapes, not its pictures or the prefabs it makes at run time.
 */
const blank = new SpriteFrame(new Texture({ key: 'blank', width: 1, height: 1 }));
const blankPrefab = new Prefab({ name: 'blank', data: { name: 'blank' } });
const anyPicture = {
  resolve: (kind: string) => (kind === 'spriteFrame' ? blank : kind === 'prefab' ? blankPrefab : null),
};

/** Whether prefab data attaches a component that has rubbing areas anywhere in its tree. */
function hasRubbing(data: NodeData): boolean {
  const rubs = (type: string) => typeof getComponentClass(type)?.prototype.rubbingGrids === 'function';
  return (data.components ?? []).some((c) => rubs(c.type)) || (data.children ?? []).some(hasRubbing);
}

test('every rubbing area of every level lays a sample grid of at least ten points', async () => {
  const defs = await loadAll();
  const problems = Object.values(defs).flatMap((def) =>
    Object.entries(def.prefabs)
      .filter(([, data]) => hasRubbing(data))
      .flatMap(([path, data]) =>
        rubbingGridProblems(instantiate(new Prefab({ name: path, data, resolver: anyPicture }))).map(
          (p) => `${def.name}:${path}: ${p}`,
        ),
      ),
  );
  assert.deepEqual(problems, []);
});

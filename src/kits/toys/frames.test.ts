// A content rule of the toy bundles: every flip-book list holds frames of one size, so a frame change never
// makes the node jump or change its hit box.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { NodeData } from '../../engine/index.ts';
import { bundleRegistry } from '../../levels/index.ts';

const TOY_BUNDLES = Object.keys(bundleRegistry).filter((name) => /^jy_\d+_1$/.test(name));

function* components(n: NodeData): Generator<NonNullable<NodeData['components']>[number]> {
  for (const c of n.components ?? []) yield c;
  for (const child of n.children ?? []) yield* components(child);
}

test('toy flip-book lists: one size per list, frames of the bundle', async () => {
  assert.ok(TOY_BUNDLES.length >= 3);
  for (const name of TOY_BUNDLES) {
    const def = (await bundleRegistry[name]!()).default;
    for (const prefab of Object.values(def.prefabs)) {
      for (const comp of components(prefab)) {
        for (const [prop, value] of Object.entries(comp.props ?? {})) {
          if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && v in def.spriteFrames)) continue;
          const sizes = new Set(
            value.map((p: string) => `${def.spriteFrames[p]!.width}x${def.spriteFrames[p]!.height}`),
          );
          assert.equal(sizes.size, 1, `${name} ${comp.type}.${prop}: ${[...sizes].join(', ')}`);
        }
      }
    }
  }
});

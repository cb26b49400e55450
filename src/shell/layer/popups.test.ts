/*
 * Checks the interface bundle's prefabs and pictures as plain data, without starting a game. One
 * test walks the pop-up prefabs and the other parses each picture's SVG, so a newly bundled entry
 * is covered without being listed here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkReferences, parseXml } from '../../art/checkXml.ts';
import { layerFrames, layerPrefabs } from '../bundles/uiRes/layers.ts';
import { prefabName } from '../manager/PrefabManager.ts';

/** The prefabs of "uiRes" that are not pop-ups: the level card and the level page. */
const NOT_POPUPS = new Set(['levelItem', 'ItemPage']);

test('every pop-up of the interface bundle holds a full-screen input blocker on its root', () => {
  // Only names that the bundle really holds are kept. The next assertion guards against a filter
  // that matches nothing, which would let the loop pass without checking a single pop-up.
  const popups = Object.values(prefabName).filter((n) => !NOT_POPUPS.has(n) && Object.hasOwn(layerPrefabs, n));
  assert.ok(popups.includes('addEnergyLayer') && popups.includes('addGoldLayer'));
  for (const name of popups) {
    const root = layerPrefabs[name]!;
    assert.ok(
      (root.components ?? []).some((c) => c.type === 'BlockInput'),
      `${name}: its root takes the touches the pop-up's buttons miss`,
    );
    assert.ok((root.width ?? 0) >= 720 && (root.height ?? 0) >= 1280, `${name}: the blocker covers the screen`);
    assert.ok(root.scaleX === undefined || root.scaleX === 1, `${name}: unscaled`);
  }
});

test('every picture of the interface bundle is well formed at its size', () => {
  for (const [path, f] of Object.entries(layerFrames)) {
    // A picture's SVG is either a string or a function that builds it.
    const root = parseXml(typeof f.svg === 'string' ? f.svg : f.svg());
    checkReferences(root);
    assert.deepEqual([root.attrs.width, root.attrs.height], [String(f.width), String(f.height)], path);
  }
});

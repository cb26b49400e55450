/*
 * Checks that components can be created by registered name and that their declared editor
 * properties accept and return their defaults. Importing the index for its side effects loads the
 * component modules, which makes the names available to the registry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { editorPropsOf, getComponentClass } from '../core/registry.ts';
import './index.ts';

/**
 * Kept by hand: a component missing from this list is not tested here.
 */
const NAMES = [
  'Sprite',
  'Label',
  'Graphics',
  'Mask',
  'PolygonCollider',
  'TexturedPolygon',
  'ProgressBar',
  'Layout',
  'Widget',
  'Button',
  'BlockInput',
  'ScrollView',
  'PageView',
  'Animation',
  'Skeleton',
  'ParticleSystem',
  'RenderCapture',
  'CrossFadeCover',
];

test('each component is found by name and takes every editor property at its default, reading it back', () => {
  const g = freshGame();
  for (const name of NAMES) {
    const cls = getComponentClass(name);
    assert.ok(cls, name);
    const node = makeNode(name, { width: 50, height: 50, parent: g.canvas });
    const comp = node.addComponent(name) as unknown as Record<string, unknown>;
    for (const [prop, decl] of Object.entries(editorPropsOf(cls))) {
      assert.ok(prop in comp, `${name}.${prop} exists`);
      comp[prop] = decl.default;
      const back = comp[prop];
      const expected = decl.default;
      // Object defaults are compared by content through plain copies, so a property may return its
      // own copy or a class instance.
      if (expected !== null && typeof expected === 'object') {
        assert.deepEqual({ ...(back as object) }, { ...expected }, `${name}.${prop}`);
      } else assert.equal(back, expected, `${name}.${prop}`);
    }
    // Enumerations also take their index, as saved data numbers them.
    for (const [prop, decl] of Object.entries(editorPropsOf(cls))) {
      if (decl.kind !== 'enum') continue;
      // The last index must read back as the last name, not as the number written.
      comp[prop] = decl.enumNames!.length - 1;
      assert.equal(comp[prop], decl.enumNames!.at(-1), `${name}.${prop} by index`);
    }
  }
  // Errors collected by the director also fail the test, even though nothing was thrown.
  assert.equal(g.director.errors.length, 0);
});

/*
 * Checks, against a running game, that the components a prefab names by string are registered,
 * pass the prefab check and clean up after themselves. One table pairs component names with
 * editor-style props. From it a single tree is built, one node per row, which the first test
 * checks as data and the last test instantiates, runs and destroys. The side-effect import of
 * `attachable.ts` does the registering, so the name lookups depend on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import './attachable.ts';
import {
  type ComponentData,
  checkPrefab,
  componentName,
  defineBundle,
  getComponentClass,
  instantiate,
  type NodeData,
  Prefab,
} from '../../engine/index.ts';
import { freshGame } from '../../testing/engineFixtures.ts';
import { lv501_gudie_move } from './guide/lv501_gudie_move.ts';
import { lv501_gudie_move_label } from './guide/lv501_gudie_move_label.ts';

/**
 * A point as plain data, the form prefab props hold, not a `Vec2`.
 */
const p = (x: number, y: number) => ({ x, y });

/** Every component a prefab may attach, each on a node of its own with values as an editor would store them. */
const decorated: [string, ComponentData['props']][] = [
  ['UIAni_Breathe', { durTime: 1.2, scaleX: 1.1, scaleY: 1.1 }],
  ['UIAni_Float', { moveV2: p(0, 12) }],
  ['UIAni_Rotate', { speed: 60 }],
  ['Ani_OpacityShoworHide', { isShow: true, delayTime: 0.2, durTime: 0.5 }],
  ['Ani_Opacity_224_1', { speed: 0.4, maxValue: 255, minValue: 80 }],
  ['Ani_Rock_224_1', { value: 5, speed: 0.1 }],
  ['Ani_ScaleShow', { delayTime: 0, durTime: 0.3 }],
  ['Ani_Scale_LSF', { scaleX: 0.95, scaleY: 1.05, speed: 0.4 }],
  ['Ani_Shake_224_1', { value: p(4, 0), speed: 0.05 }],
  ['Ani_cap', { startPosi: p(0, 0), endPosi: p(0, 200), moveSpeed: 400, my: 40, delayTime: 0.1 }],
  ['Common_OpacityForever', { time: 0.5, opacitymin: 60, opacitymax: 255, isForever: true }],
  ['Common_angleForever', { time: 0.4, startangle: -10, endangle: 10 }],
  ['Common_moveBackForever', { time: 0.6, startx: 0, starty: 0, endx: 0, endy: 30 }],
  ['Common_moveForever', { time: 0.6, startx: 0, starty: 0, endx: 30, endy: 0 }],
  ['Common_moveOnce', { time: 0.6, startx: 0, starty: 0, endx: 30, endy: 0 }],
  ['Common_scaleForever', { scaleBig: 1.15, scaleLittle: 0.95 }],
  ['nodeEffect', { effectType: 5 }],
  ['nodeEffect_bind', { effectType: 'rotate2' }],
  ['lv501_gudie_move', { startPos: p(0, 0), endPos: p(200, 0), day: 0.5 }],
  ['lv501_gudie_move_10', { startPos: p(0, 0), endPos: p(0, 200), finger: 'n19/finger', hint: 'n19/hint' }],
  ['lv501_9_gudie_move_label', { startPos: p(0, 0), endPos: p(100, 100), shouzi: 'n20/shouzi' }],
  ['GuideClick_Common', {}],
  ['Guide_Route_Common', { route: ['n22/a', 'n22/b'], speed: 400 }],
  ['MoveLimitNode', { sizeNode: '', maskNode: 'n23/window', limitNode: 'n23/picture' }],
  ['SkewUtils', { _skewX: 0 }],
  ['ToolUtils', {}],
];

/**
 * Child nodes for the rows whose props point at other nodes. Paths such as `n19/finger` combine
 * the row's index in `decorated` with a child name from here, so inserting or moving a row above
 * one of these shifts the numbers and its paths must change with it.
 */
const children: Record<string, NodeData[]> = {
  lv501_gudie_move_10: [{ name: 'finger' }, { name: 'hint' }],
  lv501_9_gudie_move_label: [{ name: 'shouzi' }, { name: 'lbl' }],
  Guide_Route_Common: [
    { name: 'a', x: -100 },
    { name: 'b', x: 100 },
  ],
  MoveLimitNode: [
    { name: 'window', width: 300, height: 300, components: [{ type: 'Mask' }] },
    { name: 'picture', width: 600, height: 300 },
  ],
  ToolUtils: ['z0', 'z1', 'z2', 'z3', 'secret'].map((name) => ({ name, width: 80, height: 80 })),
};

/**
 * Node `n0` carries the first row's component, `n1` the second's, and so on; the paths in the
 * props rely on this numbering. A type without an entry in `children` gets no child nodes.
 */
const prefabData: NodeData = {
  name: 'root',
  width: 720,
  height: 1280,
  children: decorated.map(([type, props], i) => ({
    name: `n${i}`,
    width: 100,
    height: 100,
    components: [{ type, props }],
    children: children[type] ?? [],
  })),
};

const bundle = defineBundle({ name: 'deco' });

describe('components a prefab attaches by name', () => {
  test('each name (and each bundle copy of the finger guide) is registered and checks clean in prefab data', () => {
    for (const [name] of decorated) assert.ok(getComponentClass(name), name);
    assert.deepEqual(checkPrefab(prefabData, bundle), []);
    // Aliases resolve to the very same class object, not to a subclass or a copy.
    for (const alias of ['lv501_gudie_move_10', 'lv501_9_gudie_move']) {
      assert.equal(getComponentClass(alias), lv501_gudie_move, alias);
    }
    for (const alias of ['lv501_gudie_move_label_10', 'lv501_9_gudie_move_label']) {
      assert.equal(getComponentClass(alias), lv501_gudie_move_label, alias);
    }
    // With several names leading to one class, the reverse lookup must still answer the plain one.
    assert.equal(componentName(lv501_gudie_move), 'lv501_gudie_move');
  });

  test('an enumeration is stored by number or by member name', () => {
    // The members run from 0 to 5, so 6 is the first number out of range. Storing by name is
    // covered by the `rotate2` row of the table, which the first test checks.
    const bad: NodeData = { name: 'x', components: [{ type: 'nodeEffect', props: { effectType: 6 } }] };
    assert.equal(checkPrefab(bad, bundle).length, 1, 'nodeEffect has six members only');
  });

  test('a decorated tree runs, and once destroyed leaves no timer or tween pending', () => {
    const game = freshGame();
    const root = instantiate(new Prefab({ name: 'root', data: prefabData }));
    // Baseline taken before the tree joins the canvas, so the comparison after the destroy counts
    // only what the tree left behind.
    const idle = game.director.pendingUnder(game.canvas);
    game.canvas.addChild(root);
    game.step(120);
    const busy = game.director.pendingUnder(root);
    // A lower bound, not an exact count: one-shot decorations such as `Common_moveOnce` need not
    // still be running after 120 steps.
    assert.ok(busy.tweens >= 20, `the decorations move (${busy.tweens} tweens)`);
    assert.deepEqual(game.director.errors, []);
    root.destroy();
    // The destroy is given one step to complete before validity and pending work are read.
    game.step();
    assert.equal(root.isValid, false);
    assert.deepEqual(game.director.pendingUnder(game.canvas), idle);
    // Further steps after the destroy bring out a late callback that would touch a destroyed node,
    // as an entry in `errors`.
    game.step(60);
    assert.deepEqual(game.director.errors, []);
  });
});

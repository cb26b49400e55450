/*
 * Exercises both ways of making a tree, from prefab data and from a live node, and the checker
 * that reports problems in prefab data without a loaded bundle. The instantiate tests build a
 * tree, compare its fields and references with the data or the source, and then attach it or emit
 * on it to see when callbacks and listeners act. The checker tests feed the same panel data,
 * varied by the properties given to its root component, against bundle definitions. Reference
 * checks mostly rest on object identity, because strict equality tells a re-bound node from one
 * that merely looks alike.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Holder, Partner } from '../../testing/assetFixtures.ts';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { Component } from '../core/Component.ts';
import { registerComponent } from '../core/registry.ts';
import { Color } from '../math/Color.ts';
import { Vec2 } from '../math/Vec2.ts';
import { defineBundle } from './BundleDefinition.ts';
import { checkPrefab } from './checkPrefab.ts';
import { instantiate, Prefab, PrefabError } from './Prefab.ts';
import type { NodeData } from './PrefabData.ts';
import { SpriteFrame } from './SpriteFrame.ts';
import { Texture } from './Texture.ts';

/** A prefab: root (Holder) with "ui" (Partner) holding "dd" and "xx". */
function panelData(holderProps: Record<string, unknown> = {}): NodeData {
  // The anchor and the scale are given on one axis only, so the other axis shows the node's
  // default. "dd" has no component, which makes it the target for missing-component cases, while
  // "xx" carries a disabled one.
  return {
    name: 'panel',
    x: 10,
    y: -20,
    width: 300,
    height: 200,
    anchorX: 0,
    opacity: 128,
    color: '#ff0000',
    zIndex: 5,
    components: [{ type: 'T_Holder', props: holderProps }],
    children: [
      {
        name: 'ui',
        scaleX: 2,
        angle: 30,
        components: [{ type: 'T_Partner' }],
        children: [
          { name: 'dd', active: false },
          { name: 'xx', components: [{ type: 'T_Partner', enabled: false }] },
        ],
      },
    ],
  };
}

/**
 * Shared by the tests and compared by identity: an instance must hold this very object, not a copy
 * of it.
 */
const frameAsset = new SpriteFrame(new Texture({ key: 'k', width: 4, height: 4 }), { name: 'back' });
const subPrefab = new Prefab({ name: 'sub', data: { name: 'sub' } });
/** Resolves only "pic/back" and "Prefab/sub". */
const resolver = {
  // A null answer is what makes an asset reference count as missing, so "pic/none" further down
  // becomes a reported problem.
  resolve: (kind: string, ref: string) =>
    kind === 'spriteFrame' && ref === 'pic/back'
      ? frameAsset
      : kind === 'prefab' && ref === 'Prefab/sub'
        ? subPrefab
        : null,
};

describe('instantiate from a prefab', () => {
  test('node fields, every kind of property, references bound inside each new tree, seen by onLoad', () => {
    const game = freshGame();
    const prefab = new Prefab({
      name: 'panel',
      resolver,
      data: panelData({
        target: 'ui/dd',
        targets: ['', 'ui', 'ui/xx'],
        partner: { node: 'ui' },
        frame: 'pic/back',
        frames: ['pic/back'],
        sub: 'Prefab/sub',
        clicks: [{ target: 'ui', component: 'T_Partner', handler: 'hit', customEventData: '7' }],
        label: 'hello',
        on: true,
        mode: 'c',
        offset: { x: 1, y: 2 },
        tint: { r: 1, g: 2, b: 3 },
        extra: { list: [1, 2] },
      }),
    });
    // Two instances of one prefab are needed to show that nothing bound or copied for the first
    // leaks into the second.
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    const h = a.getComponent(Holder)!;
    assert.equal(h.seenAtLoad, undefined, 'no callback before the tree joins the scene');
    // anchorY is absent from the data, so applyNodeFields skips it and the 0.5 of a new node
    // remains.
    assert.deepEqual(
      [a.name, a.x, a.y, a.width, a.height, a.anchorX, a.anchorY, a.opacity, a.zIndex],
      ['panel', 10, -20, 300, 200, 0, 0.5, 128, 5],
    );
    // A colour written with six digits gets full alpha, so "#ff0000" reads as 255, 0, 0, 255.
    assert.deepEqual(a.color, Color.rgb(255, 0, 0, 255));
    assert.deepEqual([a.find('ui')!.scaleX, a.find('ui')!.scaleY, a.find('ui')!.angle], [2, 1, 30]);
    assert.equal(a.find('ui/dd')!.active, false);
    assert.equal(a.find('ui/xx')!.getComponent(Partner)!.enabled, false);

    assert.equal(h.target, a.find('ui/dd'));
    // The empty path names the root itself, hence `a` as the first entry; the list keeps the order
    // of the data.
    assert.deepEqual(h.targets, [a, a.find('ui'), a.find('ui/xx')]);
    // The data gives no type for this reference, so the class to look for on "ui" comes from the
    // property's declaration.
    assert.equal(h.partner, a.find('ui')!.getComponent(Partner));
    assert.equal(h.frame, frameAsset);
    assert.deepEqual(h.frames, [frameAsset]);
    assert.equal(h.sub, subPrefab);
    assert.deepEqual(h.clicks, [
      { target: a.find('ui'), component: 'T_Partner', handler: 'hit', customEventData: '7' },
    ]);
    // The enum name "c" is stored as its index, 2. speed is missing from the props, and
    // applyDefaults fills a property only if it is still undefined once the given ones are set.
    assert.deepEqual([h.speed, h.label, h.on, h.mode], [3, 'hello', true, 2], 'speed takes the declared default');
    // Plain objects in the data become real Vec2 and Color values, and a tint without `a` gets
    // alpha 255.
    assert.deepEqual([h.offset, h.tint], [new Vec2(1, 2), Color.rgb(1, 2, 3, 255)]);

    const hb = b.getComponent(Holder)!;
    assert.equal(hb.target, b.find('ui/dd'), 'the second instance binds to its own tree');
    // Different objects here and equal contents on the next line together prove a copy; sharing
    // would let one instance change another's data.
    assert.notEqual(hb.extra, h.extra, 'plain data is copied per instance');
    assert.deepEqual(hb.extra, { list: [1, 2] });

    // Joining the active canvas runs onLoad before addChild returns, so the result can be checked
    // at once. It reads the name of the bound target, which therefore had to be set earlier.
    game.canvas.addChild(a);
    assert.equal(h.seenAtLoad, 'dd', 'onLoad sees the property values');
  });

  test('a prefab with problems throws them all; nothing is half-built silently', () => {
    freshGame();
    const prefab = new Prefab({
      name: 'bad',
      resolver,
      data: {
        name: 'bad',
        components: [
          { type: 'T_Holder', props: { target: 'ui/nope', frame: 'pic/none', bogus: 1 } },
          { type: 'T_Missing' },
        ],
      },
    });
    // Three problems come from T_Holder's props and one from T_Missing. Building goes on past each
    // of them and throws at the end, so the exact count also catches a problem that is lost or
    // reported twice.
    assert.throws(
      () => instantiate(prefab),
      (e: unknown) =>
        e instanceof PrefabError &&
        e.problems.length === 4 &&
        /unresolved node path "ui\/nope"/.test(e.message) &&
        /missing sprite frame "pic\/none"/.test(e.message) &&
        /unknown property "bogus"/.test(e.message) &&
        /unknown component "T_Missing"/.test(e.message),
    );
  });
});

describe('instantiate a live node', () => {
  test('deep copy with references re-bound inside the copy, outside ones kept, no listeners', () => {
    const game = freshGame();
    // A sibling of the copied root, so it never enters the map from source nodes to copies and a
    // reference to it passes through unchanged.
    const outside = makeNode('outside', { parent: game.canvas });
    const root = makeNode('root', { x: 5, width: 50, parent: game.canvas });
    const child = makeNode('child', { parent: root, active: false });
    const grand = makeNode('grand', { parent: child });
    const partner = child.addComponent(Partner);
    const h = root.addComponent(Holder);
    // Points from the root to a node two levels down. Such references can be re-bound because
    // properties are copied only after the whole tree and its components exist.
    h.target = grand;
    h.targets = [outside, child];
    h.partner = partner;
    h.clicks = [{ target: child, component: 'T_Partner', handler: 'hit', customEventData: '' }];
    h.extra = { deep: { n: 1 } };
    h.offset = new Vec2(3, 4);
    h.label = 'copied';
    h.enabled = false;
    let heard = 0;
    root.on('touchend', () => heard++);

    const copy = instantiate(root);
    const hc = copy.getComponent(Holder)!;
    // The source hangs under the canvas, but its parent is not carried over; the caller decides
    // where the copy goes.
    assert.equal(copy.parent, null);
    assert.deepEqual([copy.x, copy.width, copy.find('child')!.active], [5, 50, false]);
    assert.equal(hc.target, copy.find('child/grand'));
    assert.deepEqual(hc.targets, [outside, copy.find('child')], 'a node outside the copied tree stays as it was');
    assert.equal(hc.partner, copy.find('child')!.getComponent(Partner));
    assert.notEqual(hc.partner, partner);
    assert.equal(hc.clicks[0]!.target, copy.find('child'));
    // Each handler is spread into a new object before its target is replaced. Writing into the
    // shared object would redirect the source's clicks to the copy.
    assert.equal(h.clicks[0]!.target, child, 'the original is untouched');
    assert.deepEqual(hc.extra, { deep: { n: 1 } });
    assert.notEqual(hc.extra, h.extra);
    assert.notEqual(hc.offset, h.offset);
    assert.deepEqual([hc.label, hc.enabled], ['copied', false]);
    assert.equal(copy.hasEventListener('touchend'), false);
    // Emitting on the copy proves the point by effect: a listener carried over would raise the
    // counter to 1.
    copy.emit('touchend');
    assert.equal(heard, 0);
  });

  test('a component without declared properties is copied as a fresh instance of its class', () => {
    freshGame();
    // Declares no editor properties, so copyNode has nothing to transfer and `count` keeps what
    // the class initialiser gives: 1, not the 9 set on the source.
    class Plain extends Component {
      public count = 1;
    }
    registerComponent('T_Plain', Plain);
    const n = makeNode('n');
    n.addComponent(Plain).count = 9;
    const c = instantiate(n).getComponent(Plain)!;
    assert.ok(c instanceof Plain);
    assert.equal(c.count, 1);
  });
});

describe('checkPrefab', () => {
  const bundle = defineBundle({
    name: 'lv',
    prefabs: { 'Prefab/sub': { name: 'sub' } },
    spriteFrames: { 'pic/back': { width: 1, height: 1, svg: '' } },
    clips: { 'sound/ding': { duration: 1 } },
  });
  // References reach this bundle by the key it has in the `bundles` option, which is the part
  // before the colon in "uiRes:common/star".
  const other = defineBundle({ name: 'uiRes', spriteFrames: { 'common/star': { width: 1, height: 1, svg: '' } } });

  test('a prefab whose references all resolve has no problem', () => {
    const data = panelData({
      target: 'ui/dd',
      partner: { node: 'ui/xx', type: 'T_Partner' },
      frame: 'pic/back',
      frames: ['pic/back', 'uiRes:common/star'],
      sub: 'Prefab/sub',
      clip: 'sound/ding',
      clicks: [{ target: 'ui', component: 'T_Partner', handler: 'hit' }],
      mode: 1,
      tint: '#102030',
    });
    // The partner on "ui/xx" is disabled and still satisfies the reference, and mode is given as
    // an index here instead of a name.
    assert.deepEqual(checkPrefab(data, bundle, { bundles: { uiRes: other } }), []);
  });

  // Each row holds a title, an input and the expected message. The input is either props for the
  // root's T_Holder or a whole node tree. The first path, "ui/d", is a mere prefix of "ui/dd" and
  // must not resolve, since names are compared whole.
  const cases: [string, Record<string, unknown> | NodeData, RegExp][] = [
    [
      'wrong node path',
      { target: 'ui/d' },
      /node "" component "T_Holder" property "target": unresolved node path "ui\/d"/,
    ],
    ['wrong path in a list', { targets: ['ui', 'nope'] }, /unresolved node path "nope"/],
    ['component missing on the node', { partner: { node: 'ui/dd' } }, /no component "T_Partner" on node "ui\/dd"/],
    [
      'unknown component type in a reference',
      { partner: { node: 'ui', type: 'T_None' } },
      /unknown component "T_None"/,
    ],
    ['reference of another class', { partner: { node: '', type: 'T_Holder' } }, /a "T_Holder" is not a "T_Partner"/],
    ['missing sprite frame', { frame: 'pic/front' }, /missing sprite frame "pic\/front"/],
    ['sprite frame of an unknown bundle', { frames: ['gone:common/star'] }, /missing sprite frame "gone:common\/star"/],
    ['missing prefab', { sub: 'Prefab/none' }, /missing prefab "Prefab\/none"/],
    ['missing clip', { clip: 'sound/dong' }, /missing clip "sound\/dong"/],
    [
      'click handler method missing',
      { clicks: [{ target: 'ui', component: 'T_Partner', handler: 'hti' }] },
      /has no method "hti"/,
    ],
    [
      'click handler target lacks the component',
      { clicks: [{ target: 'ui/dd', component: 'T_Partner', handler: 'hit' }] },
      /no component "T_Partner" on click handler target "ui\/dd"/,
    ],
    ['unknown property', { speeed: 2 }, /unknown property "speeed"/],
    ['number of the wrong form', { speed: '2' }, /property "speed": expected a number/],
    ['enum out of range', { mode: 3 }, /not a value of the enumeration/],
    ['unreadable colour', { tint: '#12' }, /unreadable colour/],
    [
      'unknown component',
      { name: 'r', children: [{ name: 'c', components: [{ type: 'T_Nope' }] }] },
      /node "c": unknown component "T_Nope"/,
    ],
    [
      'unknown node field',
      { name: 'r', children: [{ name: 'c', scale: 2 } as NodeData] },
      /node "c": unknown node field "scale"/,
    ],
    ['node field of the wrong form', { name: 'r', x: '1' } as unknown as NodeData, /field "x" must be a number/],
  ];
  for (const [what, input, expected] of cases) {
    test(`reports ${what}`, () => {
      // A `name` key marks the input as a whole tree, so a row of props must not contain a
      // property called name.
      const data = 'name' in input ? (input as NodeData) : panelData(input);
      // No other bundles are passed, so a reference with a bundle prefix cannot resolve in these
      // cases.
      const problems = checkPrefab(data, bundle);
      // One mistake must give one message; a follow-on report for the same mistake fails the case,
      // and the joined list then shows what was reported.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0]!, expected);
    });
  }

  test('a subclass satisfies a reference to its base class', () => {
    // The reference names no type and "p" holds only the subclass, so the check must accept it by
    // inheritance, as instantiate does with instanceof.
    const data: NodeData = {
      name: 'r',
      components: [{ type: 'T_Holder', props: { partner: { node: 'p' } } }],
      children: [{ name: 'p', components: [{ type: 'T_SpecialPartner' }] }],
    };
    assert.deepEqual(checkPrefab(data, bundle), []);
  });
});

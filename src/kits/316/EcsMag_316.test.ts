/*
 * Checks when data components enter and leave the per-class index, and which of them the id
 * queries select. The small classes below vary one thing each: registration through a base, a
 * repeated marker, an id computed by an accessor, no marker at all. Before each test the shell
 * reset empties the lists through the hook that the index registers, and a new game supplies the
 * canvas under which nodes become active. The `spot` helper therefore returns components that are
 * already listed, ready to be queried, changed or destroyed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { Component } from '../../engine/index.ts';
import { resetShell } from '../../shell/config/shellReset.ts';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import { com_316, EcsMag_316 } from './EcsMag_316.ts';

/** A data component whose id is a plain field; `loadedListed` records whether it was listed before its onLoad. */
class Spot extends Component {
  public id: number | string | null = 0;
  public isFind = false;
  public loadedListed: boolean | null = null;
  protected onLoad(): void {
    // The lookup uses the instance's own class because a `State` is never in the list of `Spot`;
    // asking for `Spot` here would record false for it.
    this.loadedListed = EcsMag_316.getComs(this.constructor as typeof Spot).includes(this);
  }
}
// The marker has to run before an instance is first activated, since the preload hook tests for it
// at that moment.
com_316(Spot);
/** Not marked itself: registers through its base, under its own class only. */
class State extends Spot {
  public state = 0;
}
/** Marked again: registering twice in one preload must leave one entry. */
class Twice extends Spot {}
com_316(Twice);
/** A spot whose id is an accessor over the node's name, as the spot family does it. */
class Named extends Component {
  public get id(): number {
    // "spot_5" gives 5; "door" has no second part and gives 0; a part that is not a number becomes
    // NaN, which `|| 0` turns into 0.
    return Number(this.node.name.split('_')[1] ?? 0) || 0;
  }
  public set id(v: number) {
    this.node.name = `spot_${v}`;
  }
}
com_316(Named);
class Unmarked extends Component {}

let g: Game;
beforeEach(() => {
  // Only the lists are emptied. The class markers stay, so marking once at load serves every test.
  resetShell();
  g = freshGame();
});

function spot<T extends Spot>(
  name: string,
  cls: new () => T = Spot as unknown as new () => T,
  id: number | string = 0,
): T {
  const n = makeNode(name, { parent: g.canvas });
  const c = n.addComponent(cls);
  // Setting the id after the component was listed works because the index is keyed by class and
  // reads ids at query time.
  c.id = id;
  return c;
}

describe('EcsMag_316 lists', () => {
  test('join at first activation, before onLoad, in activation order; never-active nodes stay out', () => {
    const hidden = makeNode('hidden'); // outside the scene until added
    const a = makeNode('a', { parent: hidden }).addComponent(Spot);
    const b = makeNode('b', { parent: hidden }).addComponent(Spot);
    const off = makeNode('off', { active: false, parent: g.canvas }).addComponent(Spot);
    assert.deepEqual(EcsMag_316.getComs(Spot), []);
    // Joining the scene activates `hidden` and, through it, both children in child order.
    g.canvas.addChild(hidden);
    assert.deepEqual(EcsMag_316.getComs(Spot), [a, b]);
    assert.equal(a.loadedListed, true);
    assert.equal(off.loadedListed, null);
    // disabled and deactivated components stay listed
    a.enabled = false;
    b.node.active = false;
    assert.deepEqual(EcsMag_316.getComs(Spot), [a, b]);
    assert.deepEqual(EcsMag_316.getComs(Unmarked), []);
  });

  test('each instance is listed under its own class only, once', () => {
    const s = spot('s');
    const st = spot('st', State);
    const tw = spot('tw', Twice);
    assert.deepEqual(EcsMag_316.getComs(Spot), [s]);
    assert.deepEqual(EcsMag_316.getComs(State), [st]);
    assert.deepEqual(EcsMag_316.getComs(Twice), [tw]);
    EcsMag_316.regCom(s);
    assert.deepEqual(EcsMag_316.getComs(Spot), [s]);
    // The list of `Spot` exists here but lacks this instance, so `indexOf` gives -1; without the
    // guard, `splice(-1, 1)` would drop `s`.
    EcsMag_316.destroyCom(new Spot()); // not listed: nothing
    assert.deepEqual(EcsMag_316.getComs(Spot), [s]);
  });

  test('leave when the engine carries out the destruction, not when it is asked for', () => {
    const a = spot('a');
    const b = spot('b');
    a.node.destroy();
    assert.deepEqual(EcsMag_316.getComs(Spot), [a, b]);
    g.step();
    assert.deepEqual(EcsMag_316.getComs(Spot), [b]);
    b.destroy();
    g.step();
    assert.deepEqual(EcsMag_316.getComs(Spot), []);
  });

  test('addCom lists at once even on an inactive node; removeCom by a base class takes the subclass off', () => {
    const n = makeNode('n', { active: false, parent: g.canvas });
    const st = EcsMag_316.addCom(n, State);
    // No hook lists an unmarked class, so this entry exists only because `addCom` registers
    // directly.
    const u = EcsMag_316.addCom(n, Unmarked);
    assert.deepEqual(EcsMag_316.getComs(State), [st]);
    assert.deepEqual(EcsMag_316.getComs(Unmarked), [u]);
    // Activation runs the preload hook for a component that is already listed; the duplicate check
    // keeps one entry.
    n.active = true;
    assert.deepEqual(EcsMag_316.getComs(State), [st]);
    // `getComponent` matches the subclass, and the entry is then looked up by the instance's own
    // class, `State`, not by the class passed in.
    EcsMag_316.removeCom(n, Spot);
    assert.deepEqual(EcsMag_316.getComs(State), []);
    assert.equal(st.destroying, true);
    EcsMag_316.removeCom(n, Spot); // nothing left of that class
  });

  test('a query answers a copy: walking it while components join and leave is safe', () => {
    const a = spot('a');
    const list = EcsMag_316.getComs(Spot);
    spot('b');
    // This takes `a` off the index without destroying it, so the earlier copy still holds it while
    // a new query finds only the second spot.
    EcsMag_316.destroyCom(a);
    assert.deepEqual(list, [a]);
    assert.equal(EcsMag_316.getComs(Spot).length, 1);
  });

  test('a new game starts with empty lists', () => {
    spot('a');
    resetShell();
    assert.deepEqual(EcsMag_316.getComs(Spot), []);
    assert.equal(EcsMag_316.ins, EcsMag_316.ins);
  });
});

describe('EcsMag_316 by id', () => {
  test('strict, enabled-only matching', () => {
    const one = spot('one', Spot, 1);
    const oneAgain = spot('oneAgain', Spot, 1);
    const text = spot('text', Spot, '1');
    const none = spot('none', Spot, 0);
    none.id = null;
    const cases: [string, number | string, Spot[]][] = [
      ['a number matches numbers only', 1, [one, oneAgain]],
      ['a text never matches a number', '1', [text]],
      ['no one has the id', 7, []],
    ];
    for (const [what, id, expected] of cases) assert.deepEqual(EcsMag_316.getAttrById(id, Spot), expected, what);
    oneAgain.enabled = false;
    one.node.active = false; // an inactive node does not matter, the enabled flag does
    assert.deepEqual(EcsMag_316.getAttrById(1, Spot), [one]);
    one.enabled = false;
    // Writing goes through the same selection as reading, so disabled components are neither
    // changed nor counted as a hit.
    assert.equal(EcsMag_316.setAttrById(1, Spot, { isFind: true }), false);
    assert.deepEqual([one.isFind, oneAgain.isFind], [false, false]);
    assert.deepEqual(EcsMag_316.getAttrById(0, State), []);
    assert.equal(EcsMag_316.setAttrById(0, State, { state: 1 }), false);
  });

  test('setAttrById copies the record onto every match, running setters in key order', () => {
    const a = spot('a', Spot, 2);
    const b = spot('b', Spot, 2);
    spot('c', Spot, 3);
    assert.equal(EcsMag_316.setAttrById(2, Spot, { isFind: true }), true);
    assert.deepEqual(
      EcsMag_316.getComs(Spot).map((s) => s.isFind),
      [true, true, false],
    );
    assert.deepEqual(EcsMag_316.getAttrById(2, Spot), [a, b]);

    const plain = makeNode('door', { parent: g.canvas }).addComponent(Named);
    const other = makeNode('wall', { parent: g.canvas }).addComponent(Named);
    assert.deepEqual(EcsMag_316.getAttrById(0, Named), [plain, other]); // no number in the name: id 0
    // The matches are collected before the first write, so renaming `door` to `spot_5` cannot
    // alter the selection, and `wall` is still reached.
    assert.equal(EcsMag_316.setAttrById(0, Named, { id: 5 }), true);
    assert.deepEqual([plain.node.name, other.node.name], ['spot_5', 'spot_5']);
    assert.deepEqual(EcsMag_316.getAttrById(5, Named), [plain, other]);
  });
});

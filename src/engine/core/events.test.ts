/*
 * Checks listener registration, removal and dispatch on nodes, the capture and bubble path of
 * `CustomEvent`, and the same registration rules on a plain `EventChannel`. The node tests build a
 * fresh game with nodes under its canvas, register listeners that mostly push labels into an
 * array, then dispatch and compare that array. Since the array keeps call order, one comparison
 * shows who was called, how often and in what sequence. The custom event tests share a helper that
 * sets up a recorded chain of nodes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { Component } from './Component.ts';
import { CustomEvent, EventChannel } from './events.ts';
import type { Node } from './Node.ts';

describe('node events', () => {
  test('identity is (type, fn, target): the same triple twice is ignored', () => {
    const g = freshGame();
    const n = makeNode('n', { parent: g.canvas });
    const calls: string[] = [];
    const t1 = { name: 't1' };
    const t2 = { name: 't2' };
    // Must be a `function`, not an arrow, so that `this` is the target the dispatch supplies;
    // without a target `this` is undefined and the label is 'none'.
    function fn(this: { name?: string } | undefined): void {
      calls.push(this?.name ?? 'none');
    }
    n.on('e', fn);
    n.on('e', fn);
    n.on('e', fn, t1);
    n.on('e', fn, t1);
    n.on('e', fn, t2);
    // `once` is not part of the identity: this repeats the triple ('e', fn, t2), so six
    // registrations leave three calls.
    n.once('e', fn, t2);
    n.emit('e');
    assert.deepEqual(calls, ['none', 't1', 't2'], 'listeners run with `this` = their target, in registration order');
  });

  test('off without fn, without target, and with both; targetOff', () => {
    const t1 = {};
    const t2 = {};
    // `left` is what is still heard after `remove`; with nothing removed it would be a/t1, a/t2,
    // b.
    const cases: { name: string; remove: (n: Node, a: () => void, b: () => void) => void; left: string[] }[] = [
      { name: 'type only', remove: (n) => n.off('e'), left: [] },
      { name: 'fn without target: every registration of it', remove: (n, a) => n.off('e', a), left: ['b'] },
      { name: 'fn and target: that one', remove: (n, a) => n.off('e', a, t1), left: ['a/t2', 'b'] },
      { name: 'targetOff', remove: (n) => n.targetOff(t2), left: ['a/t1', 'b'] },
      { name: 'another type', remove: (n, a) => n.off('other', a), left: ['a/t1', 'a/t2', 'b'] },
    ];
    for (const c of cases) {
      const g = freshGame();
      const n = makeNode('n', { parent: g.canvas });
      const heard: string[] = [];
      // One function registered under two targets, so only `this` can tell which registration ran.
      const a = function (this: object): void {
        heard.push(this === t1 ? 'a/t1' : 'a/t2');
      };
      const b = (): void => {
        heard.push('b');
      };
      n.on('e', a, t1);
      n.on('e', a, t2);
      n.on('e', b);
      c.remove(n, a, b);
      n.emit('e');
      assert.deepEqual(heard, c.left, c.name);
    }
  });

  test('a dispatch runs over a snapshot: added listeners hear later dispatches only, removed ones are skipped', () => {
    const g = freshGame();
    const n = makeNode('n', { parent: g.canvas });
    const heard: string[] = [];
    const late = (): void => {
      heard.push('late');
    };
    const removed = (): void => {
      heard.push('removed');
    };
    // Runs first and changes the list in mid-dispatch: `removed` is still ahead in the snapshot
    // yet must not run, and `late` must wait for the next emit.
    n.on('e', () => {
      heard.push('first');
      n.on('e', late);
      n.off('e', removed);
    });
    n.on('e', removed);
    n.emit('e');
    assert.deepEqual(heard, ['first']);
    heard.length = 0;
    // The first listener adds `late` again here, but that triple is already registered, so `late`
    // is heard once.
    n.emit('e');
    assert.deepEqual(heard, ['first', 'late']);
  });

  test('emit reaches only the node’s own listeners, whatever its activity; arguments are passed on', () => {
    const g = freshGame();
    const parent = makeNode('parent', { parent: g.canvas });
    const n = makeNode('n', { parent, active: false });
    const heard: unknown[] = [];
    parent.on('e', () => heard.push('parent'));
    n.on('e', (a: number, b: string) => heard.push(a, b));
    n.emit('e', 1, 'two');
    assert.deepEqual(heard, [1, 'two']);
  });

  test('a throwing listener is logged and the next one still runs', () => {
    const g = freshGame();
    const n = makeNode('n', { parent: g.canvas });
    class Owner extends Component {}
    // Passed as the listener's target below, so the log names this component and its node; `Owner`
    // is not registered under a name, so its JS class name appears.
    const owner = n.addComponent(Owner);
    let after = false;
    n.on(
      'e',
      () => {
        throw new Error('boom');
      },
      owner,
    );
    n.on('e', () => (after = true));
    n.emit('e');
    assert.equal(after, true);
    assert.ok(g.platform.logger.texts('error')[0]!.includes('listener "e" failed in Owner on node "n"'));
  });
});

describe('custom events', () => {
  function chain(): { g: ReturnType<typeof freshGame>; a: Node; b: Node; c: Node; heard: string[] } {
    const g = freshGame();
    const a = makeNode('a', { parent: g.canvas });
    const b = makeNode('b', { parent: a });
    const c = makeNode('c', { parent: b });
    const heard: string[] = [];
    // Two recording listeners on four nodes, so a full bubbling dispatch from `c` leaves eight
    // entries.
    for (const n of [g.canvas, a, b, c]) {
      // The capture entry checks that `currentTarget` follows the running node, while the bubble
      // entry shows that `target` stays the node dispatched on.
      n.on('ev', (e: CustomEvent) => heard.push(`${n.name}:capture:${String(e.currentTarget === n)}`), undefined, true);
      n.on('ev', (e: CustomEvent) => heard.push(`${n.name}:bubble:${(e.target as Node).name}`));
    }
    return { g, a, b, c, heard };
  }

  test('capture from the root down to the parent, the node’s own listeners, then bubbling up', () => {
    const { c, heard } = chain();
    const e = new CustomEvent('ev', true);
    e.userData = { n: 1 };
    c.dispatchEvent(e);
    assert.deepEqual(heard, [
      'Canvas:capture:true',
      'a:capture:true',
      'b:capture:true',
      'c:capture:true',
      'c:bubble:c',
      'b:bubble:c',
      'a:bubble:c',
      'Canvas:bubble:c',
    ]);
  });

  test('a non-bubbling event stops at its node; stopPropagation ends it after the current node', () => {
    // `stopAt` holds a node's name and whether the stopping listener is a capture one; `last` is
    // the final entry expected, so anything heard beyond the stop fails the case.
    const cases: { name: string; bubbles: boolean; stopAt?: [string, boolean]; last: string }[] = [
      { name: 'not bubbling', bubbles: false, last: 'c:bubble:c' },
      { name: 'stopped in capture at a', bubbles: true, stopAt: ['a', true], last: 'a:capture:true' },
      { name: 'stopped at the node', bubbles: true, stopAt: ['c', false], last: 'c:bubble:c' },
      { name: 'stopped while bubbling at b', bubbles: true, stopAt: ['b', false], last: 'b:bubble:c' },
    ];
    for (const cs of cases) {
      const { g, a, b, c, heard } = chain();
      if (cs.stopAt) {
        const [name, capture] = cs.stopAt;
        const node = { a, b, c }[name]!;
        // Added after the recording listeners of `chain`, so the node's own entry is already in
        // `heard` when the propagation is stopped.
        node.on('ev', (e: CustomEvent) => e.stopPropagation(), undefined, capture);
      }
      c.dispatchEvent(new CustomEvent('ev', cs.bubbles));
      assert.equal(heard.at(-1), cs.last, cs.name);
      void g;
    }
  });

  test('delivered whatever the activity of the nodes on the path, also from an onDisable', () => {
    const { a, c, heard } = chain();
    class Reporter extends Component {
      public onDisable(): void {
        this.node.dispatchEvent(new CustomEvent('ev', true));
      }
    }
    c.addComponent(Reporter);
    // Deactivating the ancestor `a` disables the component on `c`, whose `onDisable` dispatches
    // while `a`, `b` and `c` are going inactive; all eight entries must still arrive.
    a.active = false;
    assert.equal(heard.length, 8);
  });
});

describe('event channel', () => {
  test('on, once, off and emit for plain objects, with duplicate triples ignored', () => {
    const ch = new EventChannel();
    const heard: string[] = [];
    const fn = (x: string): void => {
      heard.push(x);
    };
    ch.on('e', fn);
    ch.on('e', fn);
    // Heard with '1' and gone before '2'; `fn` hears both, once per emit despite its double
    // registration, and misses '3' after `off`.
    ch.once('e', (x: string) => heard.push(`once ${x}`));
    ch.emit('e', '1');
    ch.emit('e', '2');
    ch.off('e', fn);
    ch.emit('e', '3');
    assert.deepEqual(heard, ['1', 'once 1', '2']);
  });
});

/*
 * Pins down the life cycle of components in a node tree: the order of their callbacks, the frame
 * phase in which each runs, and what destruction, exceptions and look-ups do. Most cases build
 * nodes, attach them under the canvas of a fresh game, change a flag or step some frames, and
 * compare the log that the recorder components write. That log is shared by all recorders, and
 * taking it also empties it, even when only some callbacks are asked for. Cases therefore take it
 * once after the setup to discard those entries, and the order of takes and steps matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode, Recorder } from '../../testing/engineFixtures.ts';
import { Component } from './Component.ts';
import type { Node } from './Node.ts';
import { componentName, type EditorProps, editorPropsOf, getComponentClass, registerComponent } from './registry.ts';

/** A tree A(B(D), C) with a recorder on each node; `inactive` names nodes created with active = false. */
function tree(inactive: string[] = []): Record<string, Node> {
  // The root gets no parent, so nothing in the tree is active until a test attaches A below the
  // canvas.
  const nodes: Record<string, Node> = {};
  // A parent must be listed before its children, since it is looked up in the nodes built so far.
  // B comes before C, which gives the pre-order A, B, D, C that the tests expect.
  for (const [name, parent] of [
    ['A', null],
    ['B', 'A'],
    ['D', 'B'],
    ['C', 'A'],
  ] as const) {
    const n = makeNode(name, { active: !inactive.includes(name), parent: parent ? nodes[parent] : undefined });
    n.addComponent(Recorder);
    nodes[name] = n;
  }
  return nodes;
}

describe('activation', () => {
  test('all onLoad (pre-order) before any onEnable, before the assignment returns, whatever starts it', () => {
    // Two full passes, not load and enable per node: when any onEnable runs, every component of
    // the tree has already had its onLoad.
    const expected = ['A', 'B', 'D', 'C']
      .map((n) => `${n}.onLoad`)
      .concat(['A', 'B', 'D', 'C'].map((n) => `${n}.onEnable`));
    const triggers: Record<string, (canvas: Node, t: Record<string, Node>) => void> = {
      'added to an active parent': (canvas, t) => canvas.addChild(t.A!),
      'own flag turned on under an active parent': (canvas, t) => {
        // A is switched off while detached, so attaching it activates nothing and the last
        // assignment alone is the trigger.
        t.A!.active = false;
        canvas.addChild(t.A!);
        t.A!.active = true;
      },
      'an ancestor activated': (canvas, t) => {
        // The holder is inactive, so adding A below it loads nothing yet; A's own flag stays on
        // throughout.
        const holder = makeNode('holder', { active: false, parent: canvas });
        holder.addChild(t.A!);
        holder.active = true;
      },
    };
    for (const [name, run] of Object.entries(triggers)) {
      // Each trigger needs a new tree because onLoad runs only once per component.
      const g = freshGame();
      const t = tree();
      Recorder.take();
      run(g.canvas, t);
      assert.deepEqual(Recorder.take(), expected, name);
    }
  });

  test('a node’s components load in order, then its children', () => {
    const g = freshGame();
    const a = makeNode('A');
    // The label replaces the node name in the log, which tells two recorders on one node apart.
    a.addComponent(Recorder).label = 'a1';
    a.addComponent(Recorder).label = 'a2';
    makeNode('B', { parent: a }).addComponent(Recorder);
    Recorder.take();
    g.canvas.addChild(a);
    assert.deepEqual(Recorder.take('onLoad'), ['a1.onLoad', 'a2.onLoad', 'B.onLoad']);
  });

  test('an activation started inside onLoad runs at once, nested', () => {
    const g = freshGame();
    const side = makeNode('X', { active: false, parent: g.canvas });
    side.addComponent(Recorder);
    const t = tree();
    // The hook has to be set before A is attached, as attaching runs onLoad at once.
    t.A!.getComponent(Recorder)!.onLoadHook = () => {
      side.active = true;
    };
    Recorder.take();
    g.canvas.addChild(t.A!);
    // X both loads and enables between A.onLoad and B.onLoad, while A has to wait for its whole
    // tree to load before its own onEnable.
    assert.deepEqual(Recorder.take(), [
      'A.onLoad',
      'X.onLoad',
      'X.onEnable',
      'B.onLoad',
      'D.onLoad',
      'C.onLoad',
      'A.onEnable',
      'B.onEnable',
      'D.onEnable',
      'C.onEnable',
    ]);
  });

  test('components under a node created inactive never load until it is first shown', () => {
    const g = freshGame();
    // Only B is switched off; D keeps its own flag on but is held back by its parent.
    const t = tree(['B']);
    Recorder.take();
    g.canvas.addChild(t.A!);
    assert.deepEqual(Recorder.take('onLoad'), ['A.onLoad', 'C.onLoad']);
    g.step(3);
    // Only these two callbacks are asked for, because A and C go on updating during the three
    // frames. The take still clears those updates, so the next one starts empty.
    assert.deepEqual(Recorder.take('onLoad', 'onEnable'), []);
    t.B!.active = true;
    assert.deepEqual(Recorder.take(), ['B.onLoad', 'D.onLoad', 'B.onEnable', 'D.onEnable']);
    t.B!.active = false;
    t.B!.active = true;
    assert.deepEqual(Recorder.take(), ['B.onDisable', 'D.onDisable', 'B.onEnable', 'D.onEnable'], 'onLoad runs once');
  });

  test('a disabled component loads without enabling; enabling it later runs onEnable only', () => {
    const g = freshGame();
    const n = makeNode('n');
    const r = n.addComponent(Recorder);
    // Disabled while the node is still detached, so that attaching it finds the component already
    // off.
    r.enabled = false;
    Recorder.take();
    g.canvas.addChild(n);
    assert.deepEqual(Recorder.take(), ['n.onLoad']);
    r.enabled = true;
    assert.deepEqual(Recorder.take(), ['n.onEnable']);
  });

  test('addComponent loads and enables at once on an active node, not on an inactive one', () => {
    const g = freshGame();
    const on = makeNode('on', { parent: g.canvas });
    const off = makeNode('off', { parent: g.canvas, active: false });
    Recorder.take();
    on.addComponent(Recorder);
    assert.deepEqual(Recorder.take(), ['on.onLoad', 'on.onEnable']);
    off.addComponent(Recorder);
    assert.deepEqual(Recorder.take(), []);
  });

  test('onDisable runs in pre-order; off then on runs every onDisable, then every onEnable', () => {
    const g = freshGame();
    const t = tree();
    g.canvas.addChild(t.A!);
    Recorder.take();
    t.A!.active = false;
    assert.deepEqual(Recorder.take(), ['A.onDisable', 'B.onDisable', 'D.onDisable', 'C.onDisable']);
    t.A!.active = true;
    assert.deepEqual(Recorder.take(), ['A.onEnable', 'B.onEnable', 'D.onEnable', 'C.onEnable']);
    t.B!.getComponent(Recorder)!.enabled = false;
    g.canvas.removeChild(t.A!);
    // One take covers both steps. B's component logs first, when it is disabled alone, and is not
    // disabled again by the removal. D still is, since a component's enabled flag does not reach
    // child nodes.
    assert.deepEqual(Recorder.take(), ['B.onDisable', 'A.onDisable', 'D.onDisable', 'C.onDisable']);
  });
});

describe('start, update and lateUpdate', () => {
  test('start runs in the next start phase, before the first update, never inside the activation', () => {
    const g = freshGame();
    const n = makeNode('n');
    n.addComponent(Recorder);
    Recorder.take();
    g.canvas.addChild(n);
    // Empty right after the activation: start waits for a frame. This take also drops the onLoad
    // and onEnable entries, so the next list begins with start.
    assert.deepEqual(Recorder.take('start'), []);
    g.step();
    assert.deepEqual(Recorder.take(), ['n.start', 'n.update', 'n.lateUpdate']);
    g.step();
    assert.deepEqual(Recorder.take(), ['n.update', 'n.lateUpdate'], 'start runs once');
  });

  test('a component enabled after the input phase starts (and updates) from the next frame', () => {
    for (const when of ['start', 'update', 'timer', 'lateUpdate'] as const) {
      const g = freshGame();
      const late = makeNode('late', { active: false, parent: g.canvas });
      late.addComponent(Recorder);
      const trigger = makeNode('trigger', { parent: g.canvas });
      // Declared inside the loop so that its callbacks see the current phase and the current late
      // node.
      class Trigger extends Component {
        public start(): void {
          if (when === 'start') late.active = true;
          if (when === 'timer') this.scheduleOnce(() => (late.active = true), 0);
        }
        public update(): void {
          if (when === 'update') late.active = true;
        }
        public lateUpdate(): void {
          if (when === 'lateUpdate') late.active = true;
        }
      }
      trigger.addComponent(Trigger);
      // A zero-delay timer set in start fires in the second frame, so that case needs two steps.
      // Had it fired in the first, the late node would already have started and updated in the
      // second.
      g.step(when === 'timer' ? 2 : 1);
      // No start, update or lateUpdate yet, even where the trigger ran in the start phase and the
      // rest of the frame was still to come.
      assert.deepEqual(Recorder.take(), ['late.onLoad', 'late.onEnable'], when);
      g.step();
      assert.deepEqual(Recorder.take(), ['late.start', 'late.update', 'late.lateUpdate'], when);
    }
  });

  test('update and lateUpdate run only while enabled in the hierarchy; start waits for the enable', () => {
    const g = freshGame();
    const n = makeNode('n', { parent: g.canvas });
    const r = n.addComponent(Recorder);
    r.enabled = false;
    g.step(2);
    // Nothing was taken after the setup, so the list includes the load and enable from adding the
    // component to an active node. The two frames add nothing.
    assert.deepEqual(Recorder.take(), ['n.onLoad', 'n.onEnable', 'n.onDisable']);
    r.enabled = true;
    n.active = false;
    g.step();
    // Enabled and hidden again before any frame, so start does not run; it is still owed and comes
    // once the node is shown.
    assert.deepEqual(Recorder.take(), ['n.onEnable', 'n.onDisable']);
    n.active = true;
    g.step();
    assert.deepEqual(Recorder.take(), ['n.onEnable', 'n.start', 'n.update', 'n.lateUpdate']);
  });
});

describe('destroy', () => {
  test('onDisable at once, removal, onDestroy and isValid false at the end of the frame', () => {
    const g = freshGame();
    const t = tree();
    g.canvas.addChild(t.A!);
    g.step();
    Recorder.take();
    t.B!.destroy();
    assert.deepEqual(Recorder.take(), ['B.onDisable', 'D.onDisable']);
    assert.equal(t.B!.isValid, true, 'still valid until the end of the frame');
    // The mark reaches descendants at once, although only B was destroyed.
    assert.equal(t.D!.destroying, true);
    assert.equal(t.B!.parent, t.A);
    t.B!.x = 5;
    assert.equal(t.B!.x, 5, 'can still be changed');
    g.step();
    // A and C run a normal frame while B and D are already silent. onDestroy comes after
    // lateUpdate, children before their parent: D, then B.
    assert.deepEqual(Recorder.take(), [
      'A.update',
      'C.update',
      'A.lateUpdate',
      'C.lateUpdate',
      'D.onDestroy',
      'B.onDestroy',
    ]);
    assert.equal(t.B!.isValid, false);
    assert.equal(t.D!.isValid, false);
    // The destroyed node still returns its component, so a kept reference can be asked whether it
    // is valid.
    assert.equal(t.B!.getComponent(Recorder)!.isValid, false);
    assert.deepEqual(
      t.A!.children.map((c) => c.name),
      ['C'],
    );
  });

  test('a node marked for destruction is never re-activated by its parent', () => {
    const g = freshGame();
    const t = tree();
    g.canvas.addChild(t.A!);
    t.B!.destroy();
    t.A!.active = false;
    // Discards the disable entries, leaving only what the re-activation logs.
    Recorder.take();
    t.A!.active = true;
    // Setting B's own flag has no effect either, as it is marked until the frame ends.
    t.B!.active = true;
    assert.deepEqual(Recorder.take(), ['A.onEnable', 'C.onEnable']);
    assert.equal(t.B!.activeInHierarchy, false);
  });

  test('destroy stops timers and listeners without their callbacks', () => {
    const g = freshGame();
    const other = makeNode('other', { parent: g.canvas });
    const n = makeNode('n', { parent: g.canvas });
    const r = n.addComponent(Recorder);
    const fired: string[] = [];
    // With interval 0 this would fire in each of the frames stepped below if the destroy had not
    // removed it.
    r.schedule(() => fired.push('timer'), 0);
    n.on('ping', () => fired.push('own listener'));
    // The third argument is the listener's target. Destroying n must also remove listeners held by
    // other nodes when they are aimed at n or at one of its components.
    other.on('ping', () => fired.push('listener aimed at the component'), r);
    other.on('ping', () => fired.push('listener aimed at the node'), n);
    // The control case: it proves that the event was emitted and that only listeners tied to n are
    // gone.
    other.on('ping', () => fired.push('unrelated'));
    n.destroy();
    n.emit('ping');
    other.emit('ping');
    g.step(3);
    assert.deepEqual(fired, ['unrelated']);
    assert.deepEqual(g.director.pendingUnder(n), { timers: 0, tweens: 0 });
  });

  test('after the end of the frame, operations on the destroyed node are harmless no-ops with a warning', () => {
    const g = freshGame();
    const n = makeNode('gone', { parent: g.canvas });
    n.destroy();
    // Ends the frame in which the destroy was asked for; until then the node could still be
    // changed.
    g.step();
    const child = makeNode('child');
    n.addChild(child);
    n.active = true;
    n.on('x', () => {});
    n.destroy();
    assert.equal(n.addComponent(Recorder), null);
    assert.equal(child.parent, null);
    assert.equal(n.activeInHierarchy, false);
    const warnings = g.platform.logger.texts('warn');
    // One warning per refused call: addChild, setting active, on, the second destroy and
    // addComponent. Reading parent or activeInHierarchy adds none.
    assert.equal(warnings.length, 5);
    assert.ok(warnings.every((w) => w.includes('"gone" is destroyed')));
  });

  test('removeComponent disables at once and destroys at the end of the frame', () => {
    const g = freshGame();
    const n = makeNode('n', { parent: g.canvas });
    const r = n.addComponent(Recorder);
    Recorder.take();
    n.removeComponent(Recorder);
    assert.deepEqual(Recorder.take(), ['n.onDisable']);
    // The look-up misses the component at once, while its onDestroy waits for the end of the
    // frame. Hence r is kept from above to check validity later.
    assert.equal(n.getComponent(Recorder), null);
    g.step();
    assert.deepEqual(Recorder.take(), ['n.onDestroy']);
    assert.equal(r.isValid, false);
  });
});

describe('isolated callbacks', () => {
  test('an exception in a callback is logged with the component and node names, and the frame goes on', () => {
    const g = freshGame();
    class Faulty extends Component {
      public onLoad(): void {
        throw new Error('load broke');
      }
      public update(): void {
        throw new Error('update broke');
      }
    }
    registerComponent('FaultyThing', Faulty);
    const bad = makeNode('bad', { parent: g.canvas });
    // The node is active, so onLoad throws inside this call; the error is caught and the test
    // continues.
    bad.addComponent(Faulty);
    const good = makeNode('good', { parent: g.canvas });
    const r = good.addComponent(Recorder);
    let fired = 0;
    r.schedule(() => {
      fired++;
      throw new Error('timer broke');
    }, 0);
    Recorder.take();
    g.step(2);
    // The bad node was added first and throws in each frame, yet the good one is updated in both.
    assert.deepEqual(Recorder.take('update'), ['good.update', 'good.update']);
    assert.equal(fired, 2, 'a repeating timer that throws keeps firing');
    const errors = g.platform.logger.texts('error');
    assert.ok(errors[0]!.includes('onLoad failed in FaultyThing on node "bad"'), errors[0]);
    assert.ok(errors[0]!.includes('load broke'));
    assert.ok(errors.some((e) => e.includes('update failed in FaultyThing on node "bad"')));
    assert.ok(errors.some((e) => e.includes('timer failed in Recorder on node "good"')));
    // One failed onLoad, plus two updates and two timer calls over the two frames. A failed onLoad
    // does not keep a component from being updated.
    assert.equal(g.director.errors.length, 5);
  });
});

describe('registry', () => {
  test('names, aliases, look-up by name, subclasses and inherited editor properties', () => {
    const g = freshGame();
    class Base extends Component {
      public static editorProps: EditorProps<Base> = { speed: { kind: 'number', default: 1 } };
      public speed = 1;
    }
    class Spot extends Base {
      /**
       * Lists only its own property; the inherited one is merged in when the properties are asked
       * for.
       */
      public static override editorProps: EditorProps<Spot> = { target: { kind: 'node' } };
      public target: unknown = null;
    }
    registerComponent('316_SpotCom', Spot, { aliases: ['SpotCom', 'spot_copy'] });
    assert.equal(getComponentClass('spot_copy'), Spot);
    assert.equal(getComponentClass('nothing'), null);
    // The registered name is returned, not the class name or an alias.
    assert.equal(componentName(Spot), '316_SpotCom');
    const n = makeNode('n', { parent: g.canvas });
    const s = n.addComponent('SpotCom');
    assert.ok(s instanceof Spot);
    assert.equal(n.getComponent('316_SpotCom'), s);
    // Base was never registered, so this match rests on the class itself and not on a name.
    assert.equal(n.getComponent(Base), s, 'a base class matches its subclasses');
    assert.equal(n.addComponent('Unknown'), null);
    assert.ok(g.platform.logger.texts('error')[0]!.includes('"Unknown"'));
    // Key order matters here: the base class's properties come before the subclass's.
    assert.deepEqual(Object.keys(editorPropsOf(Spot)), ['speed', 'target']);
  });

  test('look-ups by path and in children', () => {
    const g = freshGame();
    const t = tree(['C']);
    g.canvas.addChild(t.A!);
    assert.equal(g.canvas.find('A/B/D'), t.D);
    assert.equal(g.canvas.find('A/X'), null);
    // A scene path may start below the canvas, as here, or with the canvas itself, as in the next
    // check. C is inactive and is found all the same.
    assert.equal(g.director.findInScene('A/C'), t.C);
    assert.equal(g.director.findInScene('Canvas/A/B'), t.B);
    // The search begins with the node itself, so A's own recorder wins over those of its children.
    assert.equal(t.A!.getComponentInChildren(Recorder), t.A!.getComponent(Recorder));
    assert.deepEqual(
      t.A!.getComponentsInChildren(Recorder).map((r) => r.node.name),
      ['A', 'B', 'D', 'C'],
      'pre-order, inactive nodes included',
    );
  });
});

/*
 * These tests drive touch input through a whole game: raw touches are queued on the director's
 * input, a step runs one frame that delivers them, and listeners append to a log compared in
 * order. Node positions are chosen around the centre point C, so whether a touch hits or misses
 * follows from plain arithmetic. Where a test runs a table of cases, each case builds its own
 * game, which keeps claims and listeners from carrying over. The multi-touch switch is the
 * exception: it is module state shared by every input, so the test that depends on it sets it for
 * each case.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode, type NodeInit, Recorder } from '../../testing/engineFixtures.ts';
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import type { Vec2Like } from '../math/Vec2.ts';
import type { EventTouch } from './EventTouch.ts';
import { TOUCH_TYPES } from './EventTouch.ts';

type Game = ReturnType<typeof freshGame>;

/** Records every touch event a node hears, as "node:type" (bubbling listeners). */
function listen(n: Node, log: string[], types = TOUCH_TYPES): void {
  for (const t of types) n.on(t, (e: EventTouch) => log.push(`${n.name}:${e.type}`));
}

/** Centre of the screen in world units (the canvas is at (360, 640)). */
const C = { x: 360, y: 640 };

/**
 * Steps once after the start and once after the end, so the two phases arrive in separate frames.
 * Both use the same point, so a taker still under it gets touchend rather than touchcancel.
 */
function tap(g: Game, p: Vec2Like, id = 1): void {
  g.director.input.touchStart(id, p);
  g.step();
  g.director.input.touchEnd(id, p);
  g.step();
}

/**
 * A 100 by 100 node which, on the canvas with no position given, covers C: x from 310 to 410 and y
 * from 590 to 690. The spread comes last, so init can override the size or the parent.
 */
function square(name: string, parent: Node, init: NodeInit = {}): Node {
  return makeNode(name, { width: 100, height: 100, parent, ...init });
}

describe('touch claim', () => {
  test('topmost first in drawing order takes the touch; nodes below that are not ancestors get nothing', () => {
    // When heard is left out, the taker's touchstart is the whole expected log. It is spelled out
    // only where the event also bubbles to a listening parent.
    const cases: { name: string; build: (g: Game) => void; taker: string; heard?: string[] }[] = [
      {
        name: 'later sibling above earlier',
        build: (g) => {
          square('a', g.canvas);
          square('b', g.canvas);
        },
        taker: 'b',
      },
      {
        name: 'higher zIndex above later sibling',
        build: (g) => {
          square('a', g.canvas, { zIndex: 5 });
          square('b', g.canvas);
        },
        taker: 'a',
      },
      {
        name: 'equal zIndex: child order',
        build: (g) => {
          square('a', g.canvas, { zIndex: 2 });
          square('b', g.canvas, { zIndex: 2 });
        },
        taker: 'b',
      },
      {
        name: 'a child above its parent whatever its zIndex',
        // zIndex orders siblings only. The search tries a node's children before the node itself,
        // so c at -10 still wins over its parent at 10, and p then hears the event by bubbling.
        build: (g) => {
          const p = square('p', g.canvas, { zIndex: 10 });
          square('c', p, { zIndex: -10 });
        },
        taker: 'c',
        heard: ['c:touchstart', 'p:touchstart'],
      },
      {
        name: 'setSiblingIndex moves a node down',
        build: (g) => {
          square('a', g.canvas);
          // Index 0 puts b before a in child order, so a is now drawn last and tried first.
          square('b', g.canvas).setSiblingIndex(0);
        },
        taker: 'a',
      },
      {
        name: 'a transparent node still takes it',
        build: (g) => {
          square('a', g.canvas);
          // The search never reads opacity, so an invisible node with a listener still blocks what
          // lies under it.
          square('b', g.canvas).opacity = 0;
        },
        taker: 'b',
      },
      {
        name: 'a node scaled to 0 never does',
        build: (g) => {
          square('a', g.canvas);
          // One collapsed axis is enough to make the node impossible to hit; scaleX is left alone
          // here.
          square('b', g.canvas, { scaleY: 0 });
        },
        taker: 'a',
      },
      {
        name: 'an inactive node never does',
        build: (g) => {
          square('a', g.canvas);
          square('b', g.canvas, { active: false });
        },
        taker: 'a',
      },
    ];
    for (const c of cases) {
      const g = freshGame();
      c.build(g);
      const log: string[] = [];
      // A node without a touch listener cannot take a touch, so every built node needs one. The
      // canvas gets none, which keeps bubbled events on it out of the log. Two levels are enough
      // for the trees above.
      for (const n of g.canvas.children) listen(n, log, ['touchstart']);
      for (const n of g.canvas.children) for (const ch of n.children) listen(ch, log, ['touchstart']);
      tap(g, C);
      assert.deepEqual(log, c.heard ?? [`${c.taker}:touchstart`], c.name);
    }
  });

  test('only nodes with a touch listener (either phase) are candidates', () => {
    for (const capture of [false, true]) {
      const g = freshGame();
      const below = square('below', g.canvas);
      const top = square('top', g.canvas);
      const log: string[] = [];
      listen(below, log);
      // At this point top covers below but has no listener, so the search passes over it.
      tap(g, C);
      assert.deepEqual(log, ['below:touchstart', 'below:touchend'], 'a node without listeners is passed over');
      // Emptied in place because the listeners hold this same array.
      log.length = 0;
      // This listener never fires, since the tap ends inside top and so gives touchend. Its mere
      // presence makes top the taker, and below, being a sibling and not an ancestor, hears
      // nothing.
      top.on('touchcancel', () => log.push('top:cancel'), undefined, capture);
      tap(g, C);
      assert.deepEqual(log, [], `a listener for any touch type (capture ${capture}) makes a blocker`);
    }
  });

  test('touches are queued and delivered in the next frame’s input phase', () => {
    const g = freshGame();
    const log: string[] = [];
    listen(square('a', g.canvas), log);
    g.director.input.touchStart(1, C);
    assert.deepEqual(log, []);
    g.step();
    assert.deepEqual(log, ['a:touchstart']);
  });
});

describe('touch capture and release', () => {
  test('later phases go to the taker wherever the finger goes; a release outside it is a cancel, marked lifted', () => {
    // The square ends at 360 + 50 = 410 and 640 + 50 = 690, so the second row releases exactly on
    // its corner, which counts as inside. The last row cancels over the square: the position does
    // not turn a cancel into an end, and lifted stays false.
    const cases: { end: Vec2Like; kind: 'end' | 'cancel'; last: string; lifted: boolean }[] = [
      { end: { x: 400, y: 650 }, kind: 'end', last: 'a:touchend', lifted: true },
      { end: { x: 410, y: 690 }, kind: 'end', last: 'a:touchend', lifted: true },
      { end: { x: 600, y: 650 }, kind: 'end', last: 'a:touchcancel', lifted: true },
      { end: { x: 400, y: 650 }, kind: 'cancel', last: 'a:touchcancel', lifted: false },
    ];
    for (const c of cases) {
      const g = freshGame();
      const a = square('a', g.canvas);
      // At 360 + 250 = 610 this node spans x from 560 to 660, so the first move and the third
      // row's release land on it. It listens, yet must hear nothing.
      const other = makeNode('other', { x: 250, width: 100, height: 100, parent: g.canvas });
      const log: string[] = [];
      listen(a, log);
      listen(other, log);
      const lifts: boolean[] = [];
      for (const t of TOUCH_TYPES) a.on(t, (e: EventTouch) => lifts.push(e.lifted));
      const input = g.director.input;
      // The four raw touches wait in one queue and are delivered in order within a single step.
      input.touchStart(1, C);
      input.touchMove(1, { x: 610, y: 640 });
      input.touchMove(1, { x: 400, y: 650 });
      if (c.kind === 'end') input.touchEnd(1, c.end);
      else input.touchCancel(1, c.end);
      g.step();
      assert.deepEqual(log, ['a:touchstart', 'a:touchmove', 'a:touchmove', c.last], JSON.stringify(c));
      assert.deepEqual(lifts, [false, false, false, c.lifted], JSON.stringify(c));
    }
  });

  test('event fields: id, locations, delta, target and currentTarget', () => {
    const g = freshGame();
    const a = square('a', g.canvas);
    const seen: EventTouch[] = [];
    const targets: boolean[] = [];
    for (const t of TOUCH_TYPES) {
      a.on(t, (e: EventTouch) => {
        // Compared inside the handler because currentTarget belongs to the dispatch in progress,
        // not to the finished event.
        targets.push(e.target === a && e.currentTarget === a);
        seen.push(e);
      });
    }
    const input = g.director.input;
    input.touchStart(7, { x: 350, y: 630 });
    input.touchMove(7, { x: 355, y: 640 });
    input.touchEnd(7, { x: 365, y: 638 });
    g.step();
    // The events are read after the frame, which works because each phase builds its own event and
    // replaces the stored location instead of changing it. The points are spread into plain
    // objects because strict deepEqual also compares prototypes.
    const rows = seen.map((e) => [
      e.type,
      e.id,
      { ...e.getLocation() },
      { ...e.previousLocation },
      { ...e.startLocation },
      { ...e.delta },
    ]);
    // Delta is measured from the previous location, not the start: the end gives 365 - 355 = 10
    // and 638 - 640 = -2.
    assert.deepEqual(rows, [
      ['touchstart', 7, { x: 350, y: 630 }, { x: 350, y: 630 }, { x: 350, y: 630 }, { x: 0, y: 0 }],
      ['touchmove', 7, { x: 355, y: 640 }, { x: 350, y: 630 }, { x: 350, y: 630 }, { x: 5, y: 10 }],
      ['touchend', 7, { x: 365, y: 638 }, { x: 355, y: 640 }, { x: 350, y: 630 }, { x: 10, y: -2 }],
    ]);
    assert.deepEqual(targets, [true, true, true]);
  });

  test('bubbling after the taker, with capture-phase listeners first from the root down; stopPropagation', () => {
    const cases: { stop?: string; heard: string[] }[] = [
      { heard: ['Canvas:capture', 'p:capture', 'c:capture', 'c', 'p', 'Canvas'] },
      { stop: 'p:capture', heard: ['Canvas:capture', 'p:capture'] },
      { stop: 'c', heard: ['Canvas:capture', 'p:capture', 'c:capture', 'c'] },
      { stop: 'p', heard: ['Canvas:capture', 'p:capture', 'c:capture', 'c', 'p'] },
    ];
    for (const cs of cases) {
      const g = freshGame();
      const p = square('p', g.canvas);
      const c = square('c', p);
      const heard: string[] = [];
      for (const n of [g.canvas, p, c]) {
        for (const capture of [true, false]) {
          const label = capture ? `${n.name}:capture` : n.name;
          n.on(
            'touchstart',
            (e: EventTouch) => {
              // A wrong target or currentTarget changes the logged label, so the order check below
              // fails on it too.
              heard.push(e.target === c && e.currentTarget === n ? label : `${label} (wrong targets)`);
              if (cs.stop === label) e.stopPropagation();
            },
            undefined,
            capture,
          );
        }
      }
      g.director.input.touchStart(1, C);
      g.step();
      assert.deepEqual(heard, cs.heard, cs.stop ?? 'no stop');
    }
  });

  test('a taker deactivated mid-touch hears nothing more (nothing bubbles); re-activated, it hears the rest', () => {
    const g = freshGame();
    const p = square('p', g.canvas);
    const a = square('a', p);
    const log: string[] = [];
    listen(a, log);
    listen(p, log);
    const input = g.director.input;
    input.touchStart(1, C);
    g.step();
    // The touch keeps a as its target, but sending checks the target at delivery and drops the
    // move. p is active and listening, yet hears nothing because dispatch starts from the taker.
    a.active = false;
    input.touchMove(1, { x: 361, y: 640 });
    g.step();
    assert.deepEqual(log, ['a:touchstart', 'p:touchstart']);
    a.active = true;
    input.touchMove(1, { x: 362, y: 640 });
    input.touchEnd(1, { x: 362, y: 640 });
    g.step();
    assert.deepEqual(log.slice(2), ['a:touchmove', 'p:touchmove', 'a:touchend', 'p:touchend']);
  });

  test('the end of a touch releases the claim even when the taker was inactive then', () => {
    const g = freshGame();
    const a = square('a', g.canvas);
    const b = square('b', g.canvas);
    const log: string[] = [];
    listen(a, log);
    listen(b, log);
    const input = g.director.input;
    input.touchStart(1, C);
    g.step();
    b.active = false;
    // The touch is removed from the map before the event is sent, so the claim goes even though b
    // cannot receive the end.
    input.touchEnd(1, C);
    g.step();
    assert.equal(input.touchCount, 0);
    b.active = true;
    tap(g, C);
    // The first touchstart has no matching end. The later tap is a new claim, which b wins again
    // as the later sibling.
    assert.deepEqual(log, ['b:touchstart', 'b:touchstart', 'b:touchend']);
  });

  test('handlers added during a touch hear the rest of it; removing handlers inside a handler is safe', () => {
    const g = freshGame();
    const a = square('a', g.canvas);
    const log: string[] = [];
    // Removes itself on its first call, so the second queued move leaves no entry.
    const onMove = (): void => {
      log.push('move');
      a.off('touchmove', onMove);
    };
    a.on('touchstart', () => {
      log.push('start');
      a.on('touchmove', onMove);
      a.on('touchend', () => log.push('end'));
    });
    const input = g.director.input;
    input.touchStart(1, C);
    input.touchMove(1, C);
    input.touchMove(1, C);
    input.touchEnd(1, C);
    g.step();
    assert.deepEqual(log, ['start', 'move', 'end']);
  });

  test('a component enabled during the input phase starts in that frame', () => {
    const g = freshGame();
    const a = square('a', g.canvas);
    const hidden = makeNode('hidden', { active: false, parent: g.canvas });
    hidden.addComponent(Recorder);
    a.on('touchstart', () => (hidden.active = true));
    Recorder.take();
    g.director.input.touchStart(1, C);
    g.step();
    // Start and update appear in the same frame as the touch, so the input phase has to run before
    // both.
    assert.deepEqual(Recorder.take(), [
      'hidden.onLoad',
      'hidden.onEnable',
      'hidden.start',
      'hidden.update',
      'hidden.lateUpdate',
    ]);
  });

  test('a throwing touch handler is logged with its component and the touch goes on', () => {
    const g = freshGame();
    const a = square('a', g.canvas);
    class Pad extends Component {
      public onLoad(): void {
        // Passing the component as the listener's context is what lets the error message name Pad.
        this.node.on('touchstart', this.boom, this);
      }
      private boom(): void {
        throw new Error('pad broke');
      }
    }
    a.addComponent(Pad);
    const log: string[] = [];
    listen(g.canvas, log);
    tap(g, C);
    assert.deepEqual(log, ['Canvas:touchstart', 'Canvas:touchend']);
    assert.ok(g.platform.logger.texts('error')[0]!.includes('failed in Pad on node "a"'));
  });

  test('redirectTouch: the former taker gets touchcancel on itself only, the new one the rest', () => {
    const g = freshGame();
    const view = square('view', g.canvas);
    const item = square('item', view);
    const log: string[] = [];
    listen(view, log);
    listen(item, log);
    const input = g.director.input;
    input.touchStart(1, C);
    g.step();
    // Acts at once instead of through the queue, so item's cancel comes before the queued move.
    // The step above is needed: until the start is delivered there is no touch to redirect, and
    // the call would do nothing.
    input.redirectTouch(1, view);
    input.touchMove(1, C);
    input.touchEnd(1, C);
    g.step();
    // There is no touchcancel for view: the cancel does not bubble, so the new taker is not told
    // that its own touch ended.
    assert.deepEqual(log, [
      'item:touchstart',
      'view:touchstart',
      'item:touchcancel',
      'view:touchmove',
      'view:touchend',
    ]);
  });
});

describe('multi-touch switch', () => {
  test('off: only the first finger down is seen until it lifts; other fingers are ignored for their life', () => {
    const cases: { multi: boolean; hitsFirst: boolean; heard: string[] }[] = [
      {
        multi: true,
        hitsFirst: true,
        heard: [
          '1:touchstart',
          '2:touchstart',
          '2:touchmove',
          '1:touchend',
          '2:touchend',
          '3:touchstart',
          '3:touchend',
        ],
      },
      { multi: false, hitsFirst: true, heard: ['1:touchstart', '1:touchend', '3:touchstart', '3:touchend'] },
      { multi: false, hitsFirst: false, heard: ['3:touchstart', '3:touchend'] },
    ];
    for (const c of cases) {
      const g = freshGame();
      g.director.input.setMultiTouch(c.multi);
      const a = square('a', g.canvas);
      const heard: string[] = [];
      for (const t of TOUCH_TYPES) a.on(t, (e: EventTouch) => heard.push(`${e.id}:${e.type}`));
      const input = g.director.input;
      // A finger at (10, 10) misses the square but is still stored, with a null target, so it
      // counts as the first finger and shuts out finger 2.
      input.touchStart(1, c.hitsFirst ? C : { x: 10, y: 10 });
      input.touchStart(2, C);
      input.touchMove(2, C);
      g.step();
      // Finger 2 is still down when finger 1 lifts. With the switch off it stays ignored, and its
      // own end only clears that mark, while finger 3 starts with no finger down and is seen.
      input.touchEnd(1, C);
      g.step();
      input.touchEnd(2, C);
      input.touchStart(3, C);
      input.touchEnd(3, C);
      g.step();
      assert.deepEqual(heard, c.heard, JSON.stringify(c));
    }
  });
});

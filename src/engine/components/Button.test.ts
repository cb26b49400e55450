/*
 * Drives touch buttons and touch blockers with simulated touches in a fresh game, then compares
 * what was recorded with what should have been heard. The button cases share one small level:
 * handlers are put on a button, a tap runs as a start and an end with a game step after each, and
 * the results land in arrays kept by the steps component and by the root's listener. An empty root
 * array therefore means the button stopped propagation. The blocker case builds its own
 * overlapping nodes and sends touch starts only.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { registerComponent } from '../core/registry.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { BlockInput } from './BlockInput.ts';
import { Button, type ButtonClickHandler, clickHandlerProblem } from './Button.ts';

/** A level component whose methods are named in click handlers. */
class Steps extends Component {
  public calls: string[] = [];
  /**
   * Records both arguments, so data "3" on a release reads "next:3:touchend".
   */
  public nexttaskbtn(event: EventTouch, data: string): void {
    this.calls.push(`next:${data}:${event.type}`);
  }
  public GameWin(): void {
    this.calls.push('win');
  }
  public broken(): void {
    throw new Error('boom');
  }
}
// Handlers find the component by this registered name, not by the class name, so the entries below
// must say "TestSteps".
registerComponent('TestSteps', Steps);

interface Scene {
  game: Game;
  root: Node;
  steps: Steps;
  btn: Button;
  /** Touches reaching the root's own listener (a play-area gesture). */
  rootHeard: string[];
}

/** A level root with a "ui/nextbtn" button (100 × 100 at the root's origin) and the steps component on the root. */
function scene(handlers: ButtonClickHandler[]): Scene {
  const game = freshGame();
  const root = makeNode('level', { width: 720, height: 1280, parent: game.canvas });
  const steps = root.addComponent(Steps);
  const ui = makeNode('ui', { parent: root });
  const btnNode = makeNode('nextbtn', { width: 100, height: 100, parent: ui });
  const btn = btnNode.addComponent(Button);
  btn.clickEvents = handlers;
  const rootHeard: string[] = [];
  // Touches bubble from the button through "ui" to the root, so these entries show whether the
  // button let an event pass.
  for (const t of ['touchstart', 'touchend']) root.on(t, (e: EventTouch) => rootHeard.push(e.type));
  return { game, root, steps, btn, rootHeard };
}

/**
 * Without `end` the release happens where the touch started; passing undefined picks that default
 * too, which the table of refused clicks relies on. The default point is the centre of the 720 ×
 * 1280 screen, where the button lies.
 */
function tap(game: Game, at = { x: 360, y: 640 }, end = at): void {
  game.director.input.touchStart(1, at);
  game.step();
  game.director.input.touchEnd(1, end);
  game.step();
}

describe('Button', () => {
  test('calls the handlers of saved data in order with the event and custom data, then emits "click"', () => {
    const s = scene([
      { target: 'level', component: 'TestSteps', handler: 'nexttaskbtn', customEventData: '3' },
      { target: null, component: 'TestSteps', handler: 'GameWin' },
    ]);
    // Left at null, this entry would be logged and skipped, and "win" would be missing.
    s.btn.clickEvents[1]!.target = s.root; // a target the prefab loader already resolved to its node
    const clicks: unknown[] = [];
    s.btn.node.on('click', (b: unknown) => clicks.push(b));
    tap(s.game);
    // The type is "touchend" because handlers run from the button's release listener and get that
    // same event.
    assert.deepEqual(s.steps.calls, ['next:3:touchend', 'win']);
    assert.deepEqual(clicks, [s.btn]);
    assert.deepEqual(s.rootHeard, [], 'the root play listener hears nothing of a tap on the button');
  });

  test('a handler that does not resolve is logged and one that throws is isolated; the others still run', () => {
    const s = scene([
      { target: 'ui/missing', component: 'TestSteps', handler: 'GameWin' },
      { target: 'level', component: 'TestSteps', handler: 'broken' },
      { target: 'level', component: 'TestSteps', handler: 'GameWin' },
    ]);
    tap(s.game);
    assert.deepEqual(s.steps.calls, ['win']);
    // Only the throwing handler counts here. The unresolved one never reaches a call: its problem
    // text goes to the platform logger, which the next check reads.
    assert.equal(s.game.director.errors.length, 1);
    assert.ok(s.game.platform.logger.texts('error').some((t) => t.includes('"ui/missing"')));
  });

  test('no click when not interactable, disabled, or released outside the button', () => {
    // Each row holds a name, a change made to the scene before the tap, the release point and what
    // the root should hear. The button spans x 310 to 410, so a release at x 600 is outside: the
    // root misses the start, which the button stopped, and gets no "touchend" because the release
    // arrives as a cancel.
    const cases: [string, (s: Scene) => void, { x: number; y: number } | undefined, string[]][] = [
      [
        'not interactable: the touch bubbles',
        (s) => (s.btn.interactable = false),
        undefined,
        ['touchstart', 'touchend'],
      ],
      [
        'component disabled: the root takes the touch',
        (s) => (s.btn.enabled = false),
        undefined,
        ['touchstart', 'touchend'],
      ],
      ['released outside', () => {}, { x: 600, y: 640 }, []],
    ];
    for (const [name, setUp, end, rootHeard] of cases) {
      const s = scene([{ target: 'level', component: 'TestSteps', handler: 'GameWin' }]);
      setUp(s);
      tap(s.game, { x: 360, y: 640 }, end);
      assert.deepEqual(s.steps.calls, [], name);
      assert.deepEqual(s.rootHeard, rootHeard, name);
    }
  });

  test('the reference check names what does not resolve', () => {
    const s = scene([]);
    // The check goes target, then component, then method, and reports the first that fails, so
    // each row breaks just one of them. Names are case-sensitive: "gameWin" does not match
    // `GameWin`.
    const problems = (
      [
        [{ target: 'level', component: 'TestSteps', handler: 'GameWin' }, null],
        [{ target: 'levle', component: 'TestSteps', handler: 'GameWin' }, /target "levle"/],
        [{ target: 'level', component: 'Nope', handler: 'GameWin' }, /component "Nope"/],
        [{ target: 'level', component: 'TestSteps', handler: 'gameWin' }, /method "gameWin"/],
      ] as const
    ).map(([h, re]) => [clickHandlerProblem(s.btn, h), re] as const);
    for (const [p, re] of problems) {
      if (re === null) assert.equal(p, null);
      else assert.match(p ?? '', re);
    }
  });
});

describe('BlockInput', () => {
  test('swallows a touch meant for a node below it and keeps it from its ancestors', () => {
    const game = freshGame();
    const below = makeNode('below', { width: 200, height: 200, parent: game.canvas });
    const heard: string[] = [];
    below.on('touchstart', () => heard.push('below'));
    // Added after "below" and larger than it, so it lies on top at the touched point.
    const layer = makeNode('layer', { width: 720, height: 1280, parent: game.canvas });
    layer.on('touchstart', () => heard.push('layer'));
    const blocker = makeNode('blocker', { width: 720, height: 1280, parent: layer });
    blocker.addComponent(BlockInput);
    game.canvas.on('touchstart', () => heard.push('canvas'));
    game.director.input.touchStart(1, { x: 360, y: 640 });
    game.step();
    assert.deepEqual(heard, []);
    blocker.getComponent(BlockInput)!.enabled = false;
    // A new touch id, since touch 1 was never ended.
    game.director.input.touchStart(2, { x: 360, y: 640 });
    game.step();
    // "below" stays silent even now: it is a sibling under "layer", not an ancestor, so bubbling
    // does not reach it.
    assert.deepEqual(heard, ['layer', 'canvas'], 'disabled, it no longer takes touches');
  });
});

/*
 * Steps a fixture game frame by frame and checks what the director does: the order of phases, what
 * a destroyed node leaves running, how a failing tween callback is reported, and how one scene
 * replaces another. Each test builds its own game, then reads a log or the director's state.
 * Frames advance only through `g.step`, so end-of-frame destruction shows up only after one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { tween } from '../tween/index.ts';
import { Component } from './Component.ts';

describe('frame loop', () => {
  test('input → start → update → wall timers, component timers, tweens → lateUpdate → destruction → draw', () => {
    const g = freshGame();
    const log: string[] = [];
    const doomed = makeNode('doomed', { parent: g.canvas });
    class Doomed extends Component {
      public onDestroy(): void {
        log.push('onDestroy');
      }
    }
    // The parent is active, so the component loads right here; `onDestroy` is skipped for one that
    // never loaded.
    doomed.addComponent(Doomed);
    class Player extends Component {
      public start(): void {
        log.push('start');
      }
      public update(): void {
        log.push('update');
      }
      public lateUpdate(): void {
        log.push('lateUpdate');
        // Queued in `lateUpdate`, the destruction is flushed later in the same frame, which puts
        // `onDestroy` before `draw`.
        doomed.destroy();
      }
    }
    const n = makeNode('n', { width: 100, height: 100, parent: g.canvas });
    const p = n.addComponent(Player);
    n.on('touchstart', () => log.push('input'));
    p.scheduleOnce(() => log.push('timer'), 0);
    g.platform.wallTimers.setTimeout(() => log.push('wall timer'), 0);
    tween(n)
      .call(() => log.push('tween'))
      .start();
    g.director.onDraw(() => log.push('draw'));
    g.director.input.touchStart(1, { x: 360, y: 640 });
    g.step();
    assert.deepEqual(log, [
      'input',
      'start',
      'update',
      'wall timer',
      'timer',
      'tween',
      'lateUpdate',
      'onDestroy',
      'draw',
    ]);
  });

  test('destroying a node stops its tweens; pending tweens and timers are counted under a node', () => {
    const g = freshGame();
    const n = makeNode('n', { parent: g.canvas });
    const child = makeNode('child', { parent: n });
    class Ticker extends Component {}
    const t = child.addComponent(Ticker);
    t.schedule(() => {}, 1);
    tween(child).to(1, { x: 100 }).start();
    // The timer is matched through its component's `node`, the tween through its target, the child
    // itself; both descend from `n`.
    assert.deepEqual(g.director.pendingUnder(n), { timers: 1, tweens: 1 });
    g.step(3);
    const x = child.x;
    assert.ok(x > 0);
    n.destroy();
    g.step(3);
    assert.equal(child.x, x);
    assert.deepEqual(g.director.pendingUnder(n), { timers: 0, tweens: 0 });
  });

  test('an exception in a tween callback is caught, logged and listed', () => {
    const g = freshGame();
    const n = makeNode('n', { parent: g.canvas });
    tween(n)
      .call(() => {
        throw new Error('tween broke');
      })
      .start();
    g.step();
    // The tween system's logger records the error itself, so a count of 1 also shows it was not
    // recorded a second time by the guard around the tween phase.
    assert.equal(g.director.errors.length, 1);
    assert.ok(g.platform.logger.texts('error')[0]!.includes('tween broke'));
  });

  test('running a new scene destroys the former one and activates the new root at once', () => {
    const g = freshGame();
    const log: string[] = [];
    class Life extends Component {
      public onEnable(): void {
        log.push(`${this.node.name} enable`);
      }
      public onDisable(): void {
        log.push(`${this.node.name} disable`);
      }
      public onDestroy(): void {
        log.push(`${this.node.name} destroy`);
      }
    }
    makeNode('old', { parent: g.canvas }).addComponent(Life);
    // Without a parent this tree stays inactive until `runScene`, so `new enable` cannot be logged
    // early.
    const next = makeNode('Canvas');
    makeNode('new', { parent: next }).addComponent(Life);
    log.length = 0;
    g.director.runScene(next);
    assert.deepEqual(log, ['old disable', 'new enable']);
    // No child of the root is called `Canvas`, so the lookup falls back to dropping the root's own
    // name and searching for `new`.
    assert.equal(g.director.findInScene('Canvas/new')?.name, 'new');
    g.step();
    assert.deepEqual(log, ['old disable', 'new enable', 'old destroy']);
    assert.equal(g.canvas.isValid, false);
    assert.equal(g.director.scene, next);
  });
});

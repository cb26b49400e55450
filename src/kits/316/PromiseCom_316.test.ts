/*
 * Checks that promises made by a component act as ordinary ones while it lives and are rejected
 * with the cancel key once it is destroyed. The probe is a scene whose `play` logs a line before
 * and after a one-second wait, so a missing "after" line shows a run that was cut off. The two
 * level tests step the engine, flush promise callbacks and then read `Scene.log`, which is static
 * and therefore emptied before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import { cancelKey_316, dropCancel_316, isCancel_316, PromiseCom_316 } from './PromiseCom_316.ts';

/** A level's scene: waits one second on its own promise, then goes on to the next line. */
class Scene extends PromiseCom_316 {
  public static log: string[] = [];
  public run = 0;
  public async play(): Promise<void> {
    const run = this.run;
    Scene.log.push(`wait ${run}`);
    await this.promise<void>((resolve) => this.scheduleOnce(() => resolve(), 1));
    Scene.log.push(`after ${run}`);
  }
}

let g: Game;
beforeEach(() => {
  g = freshGame();
  Scene.log = [];
});

/**
 * `setImmediate` fires after the microtask queue has drained, so whatever follows a settled
 * `await` has run by then. Without this pause the checks could read the log too early.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

function level(run: number): Scene {
  const root = makeNode(`level${run}`, { parent: g.canvas });
  const s = makeNode('scene', { parent: root }).addComponent(Scene);
  s.run = run;
  return s;
}

describe('PromiseCom_316', () => {
  test('the executor runs at once; resolving, rejecting and cancelling behave as for any promise', async () => {
    const s = level(0);
    let ran = false;
    const ok = s.promise<number>((resolve) => {
      ran = true;
      resolve(4);
    });
    assert.equal(ran, true);
    ok.cancel(); // settled: nothing changes
    assert.equal(await ok, 4);
    const failed = s.promise<void>((_, reject) => reject(new Error('broken')));
    await assert.rejects(failed, /broken/);
    const pending = s.promise<void>(() => {});
    pending.cancel();
    await assert.rejects(pending, (e) => e === cancelKey_316);
    assert.equal(PromiseCom_316.cancelKey, '可忽略错误，用于销毁时消除promise的等待,防止内存泄漏');
  });

  test('leaving mid-wait: the wait is rejected with the cancel key and nothing after it runs', async () => {
    const s = level(0);
    const done = s.play();
    let reason: unknown;
    // Attached before the node is destroyed, so the rejection already has a handler when it comes
    // and Node does not report it as unhandled.
    done.catch((e) => {
      reason = e;
    });
    g.step(30);
    s.node.parent!.destroy(); // the player leaves; the engine carries it out at the end of the frame
    g.step();
    await flush();
    assert.equal(isCancel_316(reason), true);
    g.step(120);
    await flush();
    assert.deepEqual(Scene.log, ['wait 0']);
  });

  test('restarting mid-wait: only the new run goes on', async () => {
    const old = level(1);
    old.play().catch(dropCancel_316);
    g.step(30);
    old.node.parent!.destroy();
    const fresh = level(2);
    fresh.play().catch(dropCancel_316);
    g.step(90);
    await flush();
    // At 60 frames a second the old wait had half a second left and the new one needed a full
    // second. Both fit into the 90 frames, so a surviving old wait would have added 'after 1'.
    assert.deepEqual(Scene.log, ['wait 1', 'wait 2', 'after 2']);
  });

  test('dropCancel_316 keeps real failures loud', () => {
    assert.doesNotThrow(() => dropCancel_316(cancelKey_316));
    assert.throws(() => dropCancel_316(new Error('real')), /real/);
    assert.equal(isCancel_316('another text'), false);
  });
});

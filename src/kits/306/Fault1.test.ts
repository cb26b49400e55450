/*
 * Exercises the fault spot inside a started game by tapping it and counting how often the found
 * clip is requested. The helper builds a spot with its mark and a short ring animation, and each
 * test reads the state after stepping the game.
 */
import assert from 'node:assert/strict';
import { afterEach, mock, test } from 'node:test';
import { Animation, Node } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { startToTitle } from '../../testing/testGame.ts';
import { Fault, Fault1, FOUND_CLIP } from './Fault1.ts';

afterEach(() => mock.restoreAll());

/** A spot on top of the title screen: a 100-unit square with its circle mark "quan" (stored visible). */
async function spot(type: typeof Fault1 = Fault1) {
  const d = await startToTitle();
  const node = new Node('fault');
  node.width = 100;
  node.height = 100;
  const mark = new Node('quan');
  const anim = mark.addComponent(Animation) as Animation;
  anim.addClip({ name: 'ring', duration: 0.5, tracks: [] } as never);
  anim.defaultClip = 'ring';
  node.addChild(mark);
  d.find('Canvas')!.addChild(node);
  const fault = node.addComponent(type) as Fault1;
  // Steps past loading, because the spot starts listening for taps in start, not in onLoad.
  await d.step(2);
  // The clip is the level's own: asked for by name, whether or not a bundle holds it.
  const play = mock.method(AudioManager, 'playEffect');
  // Counts by clip name, so other effects played through the same manager do not disturb the
  // result.
  const sounds = () => play.mock.calls.filter((c) => c.arguments[0] === FOUND_CLIP).length;
  return { d, node, mark, fault, sounds };
}

test('a fault spot: hidden mark; the first tap sounds and shows it; later taps nothing; a direct call sounds again', async () => {
  const { d, node, mark, fault, sounds } = await spot();
  assert.equal(mark.opacity, 0, 'the mark is hidden from load on');
  await d.tap(node.worldPosition);
  await d.step(1);
  assert.deepEqual([fault.isShow, mark.opacity, sounds()], [true, 255, 1]);
  await d.tap(node.worldPosition);
  await d.step(1);
  assert.equal(sounds(), 1, 'a second tap plays nothing');
  // The first find removed the tap listener but not the method, which has no check on isShow. The
  // tap after this call shows that calling it directly does not bring the listener back.
  fault._touchEnd();
  await d.step(1);
  assert.equal(sounds(), 2, 'level code marking it found again sounds again');
  await d.tap(node.worldPosition);
  await d.step(1);
  assert.equal(sounds(), 2);
  assert.deepEqual(d.errors, []);
});

test('a named fault spot carries "滑板" when its prefab names nothing', async () => {
  const { fault } = await spot(Fault);
  assert.equal((fault as Fault).faultName, '滑板');
});

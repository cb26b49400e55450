/*
 * Starts two runtimes in one process and checks that the second takes over the global handles. The
 * first gets custom options and is used once, so anything it left installed would show up after
 * the second call. Order matters: the first runtime's effects must be seen before it is replaced.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assetLoader } from './assets/AssetLoader.ts';
import { Label } from './components/Label.ts';
import { captureSubtree } from './components/RenderCapture.ts';
import { measureText } from './components/textLayout.ts';
import { director } from './core/Director.ts';
import { Node } from './core/Node.ts';
import { safeCall } from './core/safeCall.ts';
import { isMultiTouch, setMultiTouch } from './input/Input.ts';
import { createHeadlessPlatform, platform } from './platform/Platform.ts';
import { createRuntime } from './runtime.ts';
import { currentTweenSystem } from './tween/TweenSystem.ts';

test('a new runtime replaces every process-wide handle of the one before', () => {
  const drawn: string[] = [];
  const first = createRuntime({
    measureText: (text, size) => text.length * size * 3,
    captureRenderer: { render: (r) => drawn.push(r.target.name) },
  });
  // Turned off here so that the later `true` can only come from the second runtime's option.
  setMultiTouch(false);
  captureSubtree(new Node('before'));
  assert.deepEqual(drawn, ['before'], 'the first runtime draws its captures');

  const own = createHeadlessPlatform();
  const second = createRuntime({ platform: own, multiTouch: true });
  assert.equal(second.platform, own);
  assert.deepEqual(
    [platform(), director(), assetLoader(), currentTweenSystem()],
    [second.platform, second.director, second.assets, second.tweens],
  );
  assert.equal(second.tweens, second.director.tweens);
  assert.equal(isMultiTouch(), true);
  assert.equal(Label.measure, measureText, 'text is measured by the headless metrics again');
  // The second runtime was given no renderer, so `createRuntime` installed null and this capture
  // adds nothing to `drawn`.
  captureSubtree(new Node('after'));
  assert.deepEqual(drawn, ['before'], "the first runtime's renderer is gone");
  // The throw must not escape `safeCall`; it is recorded in the current director's list, which
  // `second.errors` exposes.
  safeCall('update', null, () => {
    throw new Error('boom');
  });
  assert.deepEqual(
    [first.errors.length, second.errors.map((e) => (e.error as Error).message)],
    [0, ['boom']],
    'caught errors go to the running game',
  );
});

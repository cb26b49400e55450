/*
 * Renders each interface sound to samples and checks its loudness, length and name, with tighter
 * rules for the looping music than for the one-shot effects.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PEAK_LIMIT, recipeDuration, renderRecipe } from '../../../engine/index.ts';
import { audioName } from '../../manager/AudioManager.ts';
import { interfaceSounds } from './sounds.ts';

const RATE = 22050;

/**
 * Largest absolute sample in the half-open range from `from` to `to`; an empty range gives 0.
 */
function peak(s: Float32Array, from = 0, to = s.length): number {
  let p = 0;
  for (let i = from; i < to; i++) p = Math.max(p, Math.abs(s[i] as number));
  return p;
}

test('every interface sound renders audibly and unclipped; the music is a seamless loop of several seconds, the rest short', () => {
  // Compares both name lists whole, so a sound without a name in `audioName` fails just as a name
  // without a sound does.
  assert.deepEqual(Object.keys(interfaceSounds).sort(), Object.values(audioName).sort());
  for (const [name, make] of Object.entries(interfaceSounds)) {
    const recipe = make();
    const seconds = recipeDuration(recipe);
    const samples = renderRecipe(recipe, RATE);
    assert.ok(samples.every(Number.isFinite), name);
    // The small allowance absorbs 32-bit float rounding at the limit.
    assert.ok(peak(samples) > 0.1 && peak(samples) <= PEAK_LIMIT + 1e-6, `${name}: peak ${peak(samples)}`);
    if (name === 'background') {
      // The tune's last chord starts at 12 beats of 0.625 s, 7.5 s, and lasts 2.48 s, so the parts
      // end at 9.98 s.
      assert.ok(seconds >= 6 && seconds <= 12, `music length ${seconds}`);
      const edge = 8;
      assert.ok(peak(samples, 0, edge) < 0.05, 'starts from silence');
      assert.ok(peak(samples, samples.length - edge) < 0.05, 'ends in silence, so the loop has no click');
    } else {
      assert.ok(seconds > 0.03 && seconds < 1.5, `${name}: ${seconds} s`);
    }
  }
  const len = (n: string) => recipeDuration((interfaceSounds[n] as () => ReturnType<typeof interfaceSounds.button>)());
  assert.ok(
    len('victory') > len('findword_success') && len('findword_success') > len('button'),
    'a fanfare outlasts a ding, a ding a tap',
  );
});

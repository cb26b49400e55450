/*
 * Renders recipes to plain sample arrays and asserts on durations, peak levels over sample ranges
 * and envelope levels at chosen times. One shared rate turns seconds into sample indexes, so
 * expected positions round as the renderer's do. Presets all go through the same checks, while
 * small hand-written recipes isolate gaps, scaling and skipped parts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  blip,
  blipSecondsForText,
  envelopeAt,
  PEAK_LIMIT,
  recipeDuration,
  renderRecipe,
  type SoundRecipe,
  soundPresets,
} from './soundRecipe.ts';

const RATE = 22050;

/**
 * `to` is exclusive and an empty range gives 0. A NaN sample turns the result into NaN, so the
 * asserts on it fail instead of reading it as quiet.
 */
function peak(samples: Float32Array, from = 0, to = samples.length): number {
  let p = 0;
  for (let i = from; i < to; i++) p = Math.max(p, Math.abs(samples[i] as number));
  return p;
}

describe('sound recipes', () => {
  const presets: [string, SoundRecipe][] = [
    ...Object.entries(soundPresets).map(([name, make]) => [name, make()] as [string, SoundRecipe]),
    ['blip(0.1)', blip(0.1)],
    ['blip(2.5)', blip(2.5)],
  ];

  test('every preset renders its full length, audibly, inside [-1, 1], and fades to silence at its end', () => {
    for (const [name, recipe] of presets) {
      const duration = recipeDuration(recipe);
      assert.ok(duration > 0.02 && duration < 3, `${name}: duration ${duration}`);
      const samples = renderRecipe(recipe, RATE);
      assert.equal(samples.length, Math.ceil(duration * RATE), name);
      assert.ok(
        samples.every((v) => Number.isFinite(v)),
        `${name}: finite`,
      );
      const p = peak(samples);
      // The tolerance is needed because samples are stored as 32-bit floats, which can round a
      // scaled peak slightly above the limit.
      assert.ok(p <= PEAK_LIMIT + 1e-6, `${name}: peak ${p}`);
      assert.ok(p > 0.05, `${name}: audible (peak ${p})`);
      const lastMs = Math.ceil(RATE / 1000);
      assert.ok(peak(samples, samples.length - lastMs) < 0.02, `${name}: ends silent`);
    }
  });

  test('a part sounds only inside its own span: silence in a gap and before a late start', () => {
    const recipe: SoundRecipe = {
      parts: [
        { kind: 'tone', start: 0, duration: 0.1, freq: 440 },
        { kind: 'noise', start: 0.3, duration: 0.1, filter: { type: 'lowpass', freq: 800, toFreq: 200 } },
      ],
    };
    assert.ok(Math.abs(recipeDuration(recipe) - 0.4) < 1e-9);
    const s = renderRecipe(recipe, RATE);
    assert.ok(peak(s, 0, Math.round(0.1 * RATE)) > 0.1);
    // The tone fills samples 0 to 2204 and the noise starts at 6615, so this covers 2206 to 6614,
    // with one sample spared for rounding.
    assert.equal(peak(s, Math.round(0.1 * RATE) + 1, Math.round(0.3 * RATE)), 0, 'gap is silent');
    assert.ok(peak(s, Math.round(0.3 * RATE)) > 0.01);
  });

  test('a mix louder than full scale is scaled down as a whole, not clipped', () => {
    // Six chords at gain 1, tripled by the recipe gain, can add up to 18, so the scaling has to
    // act.
    const loud: SoundRecipe = {
      gain: 3,
      parts: Array.from({ length: 6 }, (_, i) => ({
        kind: 'chord' as const,
        start: 0,
        duration: 0.2,
        freqs: [220 * (i + 1), 330 * (i + 1)],
        gain: 1,
        envelope: { attack: 0.01, decay: 0, sustain: 1, release: 0.01 },
      })),
    };
    const s = renderRecipe(loud, RATE);
    assert.ok(Math.abs(peak(s) - PEAK_LIMIT) < 1e-6, `peak ${peak(s)}`);
  });

  test('parts with unusable numbers are skipped rather than filling the clip with NaN', () => {
    // The first five parts each break a different rule, and only the noise counts: 0.05 + 0.05
    // gives the 0.1 s expected below.
    const recipe = {
      parts: [
        { kind: 'tone', start: 0, duration: 0.1, freq: Number.NaN },
        { kind: 'chord', start: 0, duration: 0.1, freqs: [] },
        { kind: 'tone', start: -1, duration: 0.2, freq: 440 },
        { kind: 'tone', start: 0, duration: Number.POSITIVE_INFINITY, freq: 440 },
        { kind: 'bell', start: 0, duration: 0.1 },
        { kind: 'noise', start: 0.05, duration: 0.05, seed: 2 },
      ],
    } as unknown as SoundRecipe;
    assert.ok(Math.abs(recipeDuration(recipe) - 0.1) < 1e-9);
    const s = renderRecipe(recipe, RATE);
    assert.ok(s.every((v) => Number.isFinite(v)));
    assert.equal(peak(s, 0, Math.round(0.05 * RATE) - 1), 0);
    assert.equal(renderRecipe({ parts: [] }, RATE).length, 1, 'an empty recipe is one silent sample');
  });

  test('noise is the same on every render, so a clip sounds alike each time it loads', () => {
    const a = renderRecipe(soundPresets.splash(), RATE);
    const b = renderRecipe(soundPresets.splash(), RATE);
    assert.deepEqual(a, b);
  });

  test('the envelope rises, holds its sustain and reaches zero exactly at the end of the part', () => {
    // In a 1 s part the release starts at 0.8 s. The attack peaks at 0.1, the decay ends at 0.2,
    // and 0.5 falls in the sustain.
    const env = { attack: 0.1, decay: 0.1, sustain: 0.5, release: 0.2 };
    assert.equal(envelopeAt(env, 1, 0), 0);
    assert.equal(envelopeAt(env, 1, 0.1), 1);
    assert.equal(envelopeAt(env, 1, 0.5), 0.5);
    assert.equal(envelopeAt(env, 1, 1), 0);
    assert.equal(envelopeAt(env, 1, 1.01), 0);
    // A part shorter than attack + release squeezes both instead of jumping at its end.
    const short = 0.1;
    // Attack plus release is 0.3 s, three times the part, so both shrink to a third and meet near
    // 0.033 s, close to full level.
    assert.ok(envelopeAt(env, short, short) === 0 && envelopeAt(env, short, short / 3) > 0);
  });

  test('a voice blip lasts the length asked (clamped), and text length sets it', () => {
    // For 2.37 s, 17 syllables of 0.11 s start 0.14125 s apart; the last starts at 2.26 and ends
    // on time.
    for (const [asked, expected] of [
      [0.1, 0.1],
      [1, 1],
      [2.37, 2.37],
      [0, 0.1],
      [60, 10],
    ]) {
      assert.ok(Math.abs(recipeDuration(blip(asked as number)) - (expected as number)) < 1e-9, `blip(${asked})`);
    }
    // Ten characters give 1.8 s; a single one gives 0.18 s, raised to the 0.3 s floor.
    assert.ok(blipSecondsForText('你好，欢迎来到这里！') > blipSecondsForText('好'));
    assert.equal(blipSecondsForText(''), 0.3);
  });
});

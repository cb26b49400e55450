import type { SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.002, decay, sustain: 0, release: 0.01 });

/**
 * A glove landing on a heavy bag: a deep body thump, the slap of the leather and a short rattle of the
 * chain. `variant` 1 is the heavier blow, 2 a higher, snappier one, so two punches in a row differ.
 */
export function punchRecipe(variant: 1 | 2): SoundRecipe {
  const low = variant === 1 ? 120 : 150;
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.24, freq: low, toFreq: 45, gain: 1, envelope: hit(0.2) },
      {
        kind: 'noise',
        start: 0,
        duration: 0.07,
        seed: variant === 1 ? 41 : 43,
        gain: 0.7,
        filter: { type: 'bandpass', freq: variant === 1 ? 900 : 1300, q: 0.8 },
        envelope: hit(0.05),
      },
      {
        kind: 'noise',
        start: 0.06,
        duration: 0.12,
        seed: 47,
        gain: 0.15,
        filter: { type: 'highpass', freq: 4000 },
        envelope: hit(0.1),
      },
    ],
  };
}

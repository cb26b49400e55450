import type { SoundRecipe } from '../../engine/index.ts';

/** The balloon bursting: a sharp pop and a big splash of water. */
export function burstRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'noise', start: 0, duration: 0.05, seed: 3, gain: 1, filter: { type: 'highpass', freq: 1500 } },
      {
        kind: 'noise',
        start: 0.03,
        duration: 0.6,
        seed: 9,
        gain: 0.8,
        filter: { type: 'lowpass', freq: 2500, toFreq: 500 },
        envelope: { attack: 0.01, decay: 0.3, sustain: 0.3, release: 0.2 },
      },
      {
        kind: 'tone',
        start: 0.03,
        duration: 0.25,
        freq: 300,
        toFreq: 90,
        gain: 0.4,
        envelope: { attack: 0.005, decay: 0.2, sustain: 0, release: 0.04 },
      },
    ],
  };
}

/** A rubbery squeak of the squeezed balloon; `variant` 2 bends down instead of up. */
export function squeakRecipe(variant: 1 | 2): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.22,
        freq: variant === 1 ? 600 : 1100,
        toFreq: variant === 1 ? 1100 : 550,
        wave: 'sawtooth',
        gain: 0.25,
        envelope: { attack: 0.01, decay: 0.12, sustain: 0.3, release: 0.05 },
      },
    ],
  };
}

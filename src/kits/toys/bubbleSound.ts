import type { SoundRecipe } from '../../engine/index.ts';

/** A soap bubble popping: a tiny bright click with a wet flick of noise after it. */
export function bubblePopRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.05,
        freq: 1800,
        toFreq: 700,
        gain: 0.5,
        envelope: { attack: 0.001, decay: 0.04, sustain: 0, release: 0.01 },
      },
      {
        kind: 'noise',
        start: 0.005,
        duration: 0.06,
        seed: 23,
        gain: 0.35,
        filter: { type: 'bandpass', freq: 3500, q: 1.2 },
        envelope: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.01 },
      },
    ],
  };
}

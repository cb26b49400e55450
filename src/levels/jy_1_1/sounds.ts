import type { SoundRecipe } from '../../engine/index.ts';

/** The gun blowing a bubble: a soft airy puff with a rising bubbly warble. */
export function blowRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.3,
        seed: 31,
        gain: 0.35,
        filter: { type: 'bandpass', freq: 700, toFreq: 1600, q: 0.7 },
        envelope: { attack: 0.05, decay: 0.15, sustain: 0.3, release: 0.08 },
      },
      {
        kind: 'tone',
        start: 0.05,
        duration: 0.22,
        freq: 420,
        toFreq: 900,
        wave: 'sine',
        gain: 0.3,
        envelope: { attack: 0.02, decay: 0.15, sustain: 0.2, release: 0.05 },
      },
    ],
  };
}

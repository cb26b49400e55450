import type { SoundRecipe } from '../../engine/index.ts';

/** A pinch of topping landing on the crepe: a light rustle and a soft pop. */
export function toppingRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.12,
        seed: 22,
        gain: 0.45,
        filter: { type: 'bandpass', freq: 3200, toFreq: 1600, q: 1.4 },
        envelope: { attack: 0.005, decay: 0.09, sustain: 0, release: 0.02 },
      },
      {
        kind: 'tone',
        start: 0.04,
        duration: 0.12,
        freq: 420,
        toFreq: 640,
        wave: 'sine',
        gain: 0.5,
        envelope: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.01 },
      },
    ],
  };
}

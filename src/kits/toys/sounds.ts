import type { SoundRecipe } from '../../engine/index.ts';

/**
 * A soft thing thrown and bursting where it lands: a quick whoosh rising, then a wet, squelchy splat. The
 * colour balls throw with it, and the cakes with the same clip under the same name.
 */
export function softThrowRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.18,
        seed: 51,
        gain: 0.4,
        filter: { type: 'bandpass', freq: 600, toFreq: 2400, q: 1.2 },
        envelope: { attack: 0.08, decay: 0.06, sustain: 0.4, release: 0.03 },
      },
      {
        kind: 'noise',
        start: 0.19,
        duration: 0.16,
        seed: 53,
        gain: 1,
        filter: { type: 'lowpass', freq: 1400, toFreq: 300 },
        envelope: { attack: 0.003, decay: 0.1, sustain: 0.2, release: 0.04 },
      },
      {
        kind: 'tone',
        start: 0.19,
        duration: 0.14,
        freq: 180,
        toFreq: 70,
        wave: 'sine',
        gain: 0.8,
        envelope: { attack: 0.003, decay: 0.12, sustain: 0, release: 0.01 },
      },
    ],
  };
}

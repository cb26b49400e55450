/*
 * Builds the sound of a plucked petal as plain data: a very short high-passed noise, then two
 * overlapping sine tones, the second lower.
 */
import type { SoundRecipe } from '../../engine/index.ts';

/** A petal plucked: a soft leafy flick and a light, falling two-note chime. */
export function pluckRecipe(): SoundRecipe {
  // The last tone ends at 0.09 + 0.25 = 0.34, within the 0.4 s fall; the petal's hiding then stops
  // all effects.
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.06,
        seed: 37,
        gain: 0.3,
        filter: { type: 'highpass', freq: 3000 },
        envelope: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.01 },
      },
      {
        kind: 'tone',
        start: 0.01,
        duration: 0.18,
        freq: 1320,
        wave: 'sine',
        gain: 0.35,
        envelope: { attack: 0.005, decay: 0.15, sustain: 0, release: 0.03 },
      },
      {
        kind: 'tone',
        start: 0.09,
        duration: 0.25,
        freq: 990,
        wave: 'sine',
        gain: 0.3,
        envelope: { attack: 0.005, decay: 0.2, sustain: 0, release: 0.05 },
      },
    ],
  };
}

import type { SoundRecipe } from '../../engine/index.ts';

/** The paper pulled off the roll: the roll's quick squeak on its holder and a soft, papery slide. */
export function pullRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.08, freq: 900, toFreq: 1300, wave: 'triangle', gain: 0.2 },
      {
        kind: 'noise',
        start: 0,
        duration: 0.3,
        seed: 171,
        gain: 0.6,
        filter: { type: 'highpass', freq: 2500 },
        envelope: { attack: 0.03, decay: 0.1, sustain: 0.5, release: 0.1 },
      },
    ],
  };
}

/** A rustle of the paper; `variant` 2 a lighter, 3 a longer crinkle, so pulls do not all sound alike. */
export function rustleRecipe(variant: 2 | 3): SoundRecipe {
  const long = variant === 3;
  return {
    parts: [
      {
        kind: 'noise',
        start: 0.05,
        duration: long ? 0.35 : 0.2,
        seed: long ? 173 : 179,
        gain: 0.45,
        filter: { type: 'bandpass', freq: long ? 4200 : 3200, q: 0.7 },
        envelope: { attack: 0.02, decay: 0.08, sustain: 0.4, release: 0.08 },
      },
    ],
  };
}

/** The empty paper dropping away and a new roll clicking onto the holder. */
export function newRollRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.15,
        seed: 181,
        gain: 0.4,
        filter: { type: 'lowpass', freq: 1500 },
        envelope: { attack: 0.01, decay: 0.1, sustain: 0.2, release: 0.03 },
      },
      { kind: 'tone', start: 0.16, duration: 0.06, freq: 1400, wave: 'square', gain: 0.2 },
      { kind: 'tone', start: 0.22, duration: 0.08, freq: 1900, wave: 'square', gain: 0.15 },
    ],
  };
}

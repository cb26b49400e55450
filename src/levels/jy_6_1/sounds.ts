import type { SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.002, decay, sustain: 0, release: 0.01 });

/** A knife chopping through a crisp vegetable onto the board: a short crunch and the knock of the board. */
export function chopRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.06,
        seed: 61,
        gain: 0.9,
        filter: { type: 'bandpass', freq: 3200, q: 1.1 },
        envelope: hit(0.05),
      },
      {
        kind: 'tone',
        start: 0.03,
        duration: 0.09,
        freq: 320,
        toFreq: 220,
        wave: 'triangle',
        gain: 0.8,
        envelope: hit(0.08),
      },
    ],
  };
}

/** The last, deeper stroke that clears the board: a heavier thud and the pieces sliding off the board. */
export function clearRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.16,
        freq: 200,
        toFreq: 110,
        wave: 'triangle',
        gain: 1,
        envelope: hit(0.14),
      },
      {
        kind: 'noise',
        start: 0,
        duration: 0.08,
        seed: 63,
        gain: 0.8,
        filter: { type: 'bandpass', freq: 2400, q: 0.9 },
        envelope: hit(0.07),
      },
      {
        kind: 'noise',
        start: 0.1,
        duration: 0.35,
        seed: 67,
        gain: 0.35,
        filter: { type: 'bandpass', freq: 900, toFreq: 400, q: 0.8 },
        envelope: { attack: 0.03, decay: 0.1, sustain: 0.5, release: 0.12 },
      },
    ],
  };
}

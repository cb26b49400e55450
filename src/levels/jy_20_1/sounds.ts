import type { SoundRecipe } from '../../engine/index.ts';

/** The clipper running: a steady electric hum with a faint rattle (it loops seamlessly). */
export function buzzRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.5,
        freq: 110,
        wave: 'sawtooth',
        gain: 0.35,
        envelope: { attack: 0.002, decay: 0.01, sustain: 1, release: 0.002 },
      },
      {
        kind: 'tone',
        start: 0,
        duration: 0.5,
        freq: 220,
        wave: 'square',
        gain: 0.08,
        envelope: { attack: 0.002, decay: 0.01, sustain: 1, release: 0.002 },
      },
    ],
  };
}

/** The clipper cutting hair: the hum under a dense, crackling snip. */
export function cutRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.5,
        freq: 100,
        wave: 'sawtooth',
        gain: 0.3,
        envelope: { attack: 0.002, decay: 0.01, sustain: 1, release: 0.002 },
      },
      {
        kind: 'noise',
        start: 0,
        duration: 0.5,
        seed: 201,
        gain: 0.35,
        filter: { type: 'bandpass', freq: 5200, q: 1.3 },
        envelope: { attack: 0.002, decay: 0.01, sustain: 1, release: 0.002 },
      },
    ],
  };
}

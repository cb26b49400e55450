import type { SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.002, decay, sustain: 0, release: 0.01 });

/** A knife through a juicy fruit: a quick swish and the soft knock on the board. */
export function cutRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.12,
        seed: 101,
        gain: 0.7,
        filter: { type: 'bandpass', freq: 4200, toFreq: 1800, q: 1.2 },
        envelope: { attack: 0.01, decay: 0.1, sustain: 0, release: 0.02 },
      },
      {
        kind: 'tone',
        start: 0.1,
        duration: 0.08,
        freq: 260,
        toFreq: 180,
        wave: 'triangle',
        gain: 0.7,
        envelope: hit(0.07),
      },
    ],
  };
}

/** A bright little pop: something landed where it belongs. */
export function popRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.14, freq: 520, toFreq: 880, wave: 'sine', gain: 0.6, envelope: hit(0.12) },
    ],
  };
}

/** A step done: two rising notes. */
export function stepDoneRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.12, freq: 660, wave: 'triangle', gain: 0.5, envelope: hit(0.1) },
      {
        kind: 'chord',
        start: 0.11,
        duration: 0.24,
        freqs: [880, 1320],
        wave: 'triangle',
        gain: 0.45,
        envelope: hit(0.2),
      },
    ],
  };
}

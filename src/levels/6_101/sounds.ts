import type { SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.003, decay, sustain: 0, release: 0.02 });

/** Two quick rising chimes: a combo of two clears. */
export function comboRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.12, freq: 880, wave: 'sine', gain: 0.5, envelope: hit(0.1) },
      { kind: 'tone', start: 0.1, duration: 0.2, freq: 1320, wave: 'sine', gain: 0.5, envelope: hit(0.18) },
    ],
  };
}

/** Three drinks vanish: a bright sparkly whoosh up. */
export function clearRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.25,
        freq: 520,
        toFreq: 1560,
        wave: 'triangle',
        gain: 0.5,
        envelope: hit(0.22),
      },
      {
        kind: 'noise',
        start: 0,
        duration: 0.2,
        seed: 61,
        gain: 0.2,
        filter: { type: 'highpass', freq: 5000 },
        envelope: hit(0.18),
      },
    ],
  };
}

/** A drink lifted off the shelf: a small glassy clink. */
export function pickRecipe(): SoundRecipe {
  return {
    parts: [{ kind: 'tone', start: 0, duration: 0.08, freq: 1760, wave: 'sine', gain: 0.35, envelope: hit(0.07) }],
  };
}

/** The first board is done: a little rising fanfare of three notes. */
export function stageRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.15, freq: 523, wave: 'square', gain: 0.25, envelope: hit(0.13) },
      { kind: 'tone', start: 0.15, duration: 0.15, freq: 659, wave: 'square', gain: 0.25, envelope: hit(0.13) },
      { kind: 'tone', start: 0.3, duration: 0.4, freq: 784, wave: 'square', gain: 0.25, envelope: hit(0.36) },
    ],
  };
}

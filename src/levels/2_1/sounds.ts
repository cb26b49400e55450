import type { SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.003, decay, sustain: 0, release: 0.02 });

/** The level's clips: batter poured, a filling dropped in, a sauce squeezed, the batter's sizzle, oil brushed. */
export const CLIPS: Record<string, SoundRecipe> = {
  // Batter glugging into a cup.
  lv2_1_1: {
    parts: [
      { kind: 'tone', start: 0, duration: 0.1, freq: 300, toFreq: 200, wave: 'sine', gain: 0.5, envelope: hit(0.08) },
      {
        kind: 'tone',
        start: 0.09,
        duration: 0.1,
        freq: 260,
        toFreq: 170,
        wave: 'sine',
        gain: 0.45,
        envelope: hit(0.08),
      },
    ],
  },
  // A pinch of filling: a soft pop.
  lv2_1_2: {
    parts: [
      { kind: 'tone', start: 0, duration: 0.12, freq: 480, toFreq: 760, wave: 'sine', gain: 0.5, envelope: hit(0.1) },
    ],
  },
  // A squeeze of sauce from a bottle.
  lv2_1_3: {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.22,
        seed: 13,
        gain: 0.5,
        filter: { type: 'bandpass', freq: 900, toFreq: 500, q: 2 },
        envelope: { attack: 0.02, decay: 0.15, sustain: 0.2, release: 0.05 },
      },
    ],
  },
  // The hot griddle sizzling.
  lv2_1_4: {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.4,
        seed: 14,
        gain: 0.35,
        filter: { type: 'highpass', freq: 3000 },
        envelope: { attack: 0.01, decay: 0.3, sustain: 0.1, release: 0.08 },
      },
    ],
  },
  // The oil brush's soft swish.
  lv2_1_5: {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.16,
        seed: 15,
        gain: 0.4,
        filter: { type: 'bandpass', freq: 1800, toFreq: 2600, q: 1 },
        envelope: { attack: 0.03, decay: 0.1, sustain: 0, release: 0.03 },
      },
    ],
  },
};

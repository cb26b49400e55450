import type { SoundRecipe } from '../../engine/index.ts';

/** The level's clips: the scissors' snip and the scrape of the spoon or the knife. */
export const CLIPS: Record<string, SoundRecipe> = {
  // Two blades closing: a bright click over a short metallic ring.
  lv2_4_1: {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.05,
        seed: 41,
        gain: 0.55,
        filter: { type: 'highpass', freq: 4000 },
        envelope: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.01 },
      },
      {
        kind: 'tone',
        start: 0.01,
        duration: 0.12,
        freq: 2400,
        toFreq: 1900,
        wave: 'triangle',
        gain: 0.25,
        envelope: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.02 },
      },
    ],
  },
  // Metal dragged over shell: a short rasp.
  lv2_4_2: {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.09,
        seed: 42,
        gain: 0.35,
        filter: { type: 'bandpass', freq: 1800, toFreq: 1200, q: 3 },
        envelope: { attack: 0.01, decay: 0.06, sustain: 0.1, release: 0.02 },
      },
    ],
  },
};

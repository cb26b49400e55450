import type { SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.004, decay, sustain: 0, release: 0.03 });
const tone = (
  start: number,
  duration: number,
  freq: number,
  toFreq: number,
  gain = 0.4,
  wave: 'sine' | 'triangle' | 'square' = 'sine',
) => ({
  kind: 'tone' as const,
  start,
  duration,
  freq,
  toFreq,
  wave,
  gain,
  envelope: hit(duration * 0.8),
});

/**
 * The skin-care level's clips: a pimple found, a magic chime, a drop, the spray's hiss, the juice's glug, the
 * bubble's "oh!", a step's sparkle and the clock's ticking.
 */
export const CLIPS: Record<string, SoundRecipe> = {
  // The magnifier finds a pimple: a bright "ding".
  lv501_14_1: { parts: [tone(0, 0.18, 1320, 1320, 0.35, 'triangle'), tone(0.05, 0.2, 1760, 1760, 0.2)] },
  // Products mixed, the level won: a rising chime.
  lv501_14_2: {
    parts: [tone(0, 0.16, 660, 660), tone(0.12, 0.16, 880, 880), tone(0.24, 0.3, 1320, 1320, 0.35, 'triangle')],
  },
  // An essence drop.
  lv501_14_3: { parts: [tone(0, 0.12, 900, 300, 0.45), tone(0.25, 0.12, 900, 300, 0.35)] },
  // The sprayer's hiss.
  lv501_14_4: {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.5,
        seed: 41,
        gain: 0.35,
        filter: { type: 'highpass', freq: 3500 },
        envelope: { attack: 0.02, decay: 0.3, sustain: 0.2, release: 0.1 },
      },
    ],
  },
  // The juice poured out: two glugs.
  lv501_14_5: {
    parts: [tone(0, 0.12, 320, 200, 0.5), tone(0.14, 0.12, 290, 180, 0.45), tone(0.28, 0.12, 260, 170, 0.4)],
  },
  // The bunny's surprised "oh!".
  lv501_14_6: { parts: [tone(0, 0.3, 520, 760, 0.4, 'triangle')] },
  // A step done: a sparkle.
  lv501_14_7: {
    parts: [tone(0, 0.1, 1568, 1568, 0.25), tone(0.07, 0.1, 2093, 2093, 0.25), tone(0.14, 0.2, 2637, 2637, 0.2)],
  },
  // The clock ticking away.
  lv501_14_8: {
    parts: [0, 0.5, 1, 1.5, 2, 2.5].map((t, i) =>
      tone(t, 0.05, i % 2 ? 1500 : 1900, i % 2 ? 1500 : 1900, 0.3, 'square'),
    ),
  },
};

/*
 * Describes the level's two sound effects as data, each a list of parts placed by start time and
 * duration.
 */
import type { SoundRecipe } from '../../engine/index.ts';

/** A feed: a soft gulp and a rising twinkle. */
export function feedRecipe(): SoundRecipe {
  // Neighbouring tones overlap by 0.02 s so no gap is heard; the last ends at 0.2 + 0.16 = 0.36 s.
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.12, freq: 320, toFreq: 180, wave: 'sine', gain: 0.5 },
      { kind: 'tone', start: 0.1, duration: 0.12, freq: 880, toFreq: 1320, wave: 'triangle', gain: 0.3 },
      { kind: 'tone', start: 0.2, duration: 0.16, freq: 1320, toFreq: 1760, wave: 'triangle', gain: 0.25 },
    ],
  };
}

/** The streamers: a popper and a short rising fanfare. */
export function fanfareRecipe(): SoundRecipe {
  // The chords start at 0.12, 0.4 and 0.68, leaving 0.03 s between them, and the last ends at 1.28
  // s.
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.15,
        seed: 9,
        gain: 0.6,
        filter: { type: 'highpass', freq: 1500, q: 0.7 },
        envelope: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.02 },
      },
      { kind: 'chord', start: 0.12, duration: 0.25, freqs: [523, 659, 784], wave: 'triangle', gain: 0.35 },
      { kind: 'chord', start: 0.4, duration: 0.25, freqs: [587, 740, 880], wave: 'triangle', gain: 0.35 },
      { kind: 'chord', start: 0.68, duration: 0.6, freqs: [659, 831, 988, 1319], wave: 'triangle', gain: 0.4 },
    ],
  };
}

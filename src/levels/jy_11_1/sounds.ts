/*
 * Builds one sound as plain data: a triangle tone gliding up from 260 to 520, a quieter sine
 * sliding down from 390 to 300, and a short low-passed burst of noise.
 */
import type { SoundRecipe } from '../../engine/index.ts';

/** A cartoon body changing shape: a springy "boing" that bends in pitch, over a soft rubbery squeeze. */
export function boingRecipe(): SoundRecipe {
  // The second tone runs from 0.04 to 0.26 and the noise stops at 0.12, so the first tone, 0.3
  // long, sets the length.
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.3,
        freq: 260,
        toFreq: 520,
        wave: 'triangle',
        gain: 0.7,
        envelope: { attack: 0.005, decay: 0.2, sustain: 0.2, release: 0.06 },
      },
      {
        kind: 'tone',
        start: 0.04,
        duration: 0.22,
        freq: 390,
        toFreq: 300,
        wave: 'sine',
        gain: 0.35,
        envelope: { attack: 0.01, decay: 0.15, sustain: 0.1, release: 0.05 },
      },
      {
        kind: 'noise',
        start: 0,
        duration: 0.12,
        seed: 29,
        gain: 0.2,
        filter: { type: 'lowpass', freq: 700 },
        envelope: { attack: 0.01, decay: 0.08, sustain: 0, release: 0.02 },
      },
    ],
  };
}

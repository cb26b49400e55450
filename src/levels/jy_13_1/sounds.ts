/*
 * Builds the chop sound as a list of timed parts mixed by their start times. A noise sweep runs
 * from 0 to 0.12, three layers begin together at 0.12, and three short noises follow. All numbers
 * and seeds are fixed, so every call returns an equal recipe.
 */
import type { SoundPart, SoundRecipe } from '../../engine/index.ts';

/**
 * Sustain is 0, so the part fades out by itself. Callers keep the decay a little shorter than the
 * part's duration, such as 0.07 in 0.09.
 */
const hit = (decay: number) => ({ attack: 0.002, decay, sustain: 0, release: 0.01 });

/**
 * A karate chop through a board: the hand's whoosh, then the dry crack of the wood with its hollow knock
 * and a few splinters snapping after it.
 */
export function chopRecipe(): SoundRecipe {
  const parts: SoundPart[] = [
    {
      kind: 'noise',
      start: 0,
      duration: 0.12,
      seed: 13,
      gain: 0.45,
      filter: { type: 'bandpass', freq: 1800, toFreq: 500, q: 1.4 },
      envelope: { attack: 0.04, decay: 0.04, sustain: 0.5, release: 0.03 },
    },
    {
      kind: 'noise',
      start: 0.12,
      duration: 0.09,
      seed: 17,
      gain: 1,
      filter: { type: 'bandpass', freq: 1400, q: 0.9 },
      envelope: hit(0.07),
    },
    {
      kind: 'tone',
      start: 0.12,
      duration: 0.16,
      freq: 210,
      toFreq: 150,
      wave: 'triangle',
      gain: 0.8,
      envelope: hit(0.14),
    },
    {
      kind: 'tone',
      start: 0.12,
      duration: 0.1,
      freq: 420,
      toFreq: 330,
      wave: 'triangle',
      gain: 0.35,
      envelope: hit(0.08),
    },
  ];
  // Each snap has its own seed so that the three differ. The last ends at 0.29 + 0.03 = 0.32, the
  // end of the whole sound.
  for (const [start, seed] of [
    [0.2, 19],
    [0.24, 23],
    [0.29, 29],
  ] as const) {
    parts.push({
      kind: 'noise',
      start,
      duration: 0.03,
      seed,
      gain: 0.4,
      filter: { type: 'bandpass', freq: 2600, q: 2 },
      envelope: hit(0.025),
    });
  }
  return { parts };
}

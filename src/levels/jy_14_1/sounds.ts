/*
 * Builds the smash sound from fixed numbers: a noise burst and a chord start together at 0, then
 * six short tones follow at uneven gaps until 0.44.
 */
import type { SoundPart, SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.002, decay, sustain: 0, release: 0.01 });

/** A china plate smashing: a bright crack, the ring of porcelain, and shards tinkling down after it. */
export function smashRecipe(): SoundRecipe {
  const parts: SoundPart[] = [
    {
      kind: 'noise',
      start: 0,
      duration: 0.12,
      seed: 141,
      gain: 1,
      filter: { type: 'highpass', freq: 1800 },
      envelope: hit(0.1),
    },
    {
      kind: 'chord',
      start: 0,
      duration: 0.35,
      freqs: [2100, 2730, 3410],
      wave: 'sine',
      gain: 0.35,
      envelope: hit(0.3),
    },
  ];
  // The remainder keeps the pitches between 3200 and 4600 and breaks up the climb: 3200, 3730,
  // 4260, then back to 3390, 3920, 4450.
  [0.1, 0.15, 0.19, 0.26, 0.31, 0.38].forEach((start, k) => {
    parts.push({
      kind: 'tone',
      start,
      duration: 0.06,
      freq: 3200 + ((k * 530) % 1400),
      wave: 'sine',
      gain: 0.25,
      envelope: hit(0.05),
    });
  });
  return { parts };
}

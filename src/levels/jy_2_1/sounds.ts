import type { SoundRecipe } from '../../engine/index.ts';

/**
 * Wet cloth rubbed up a ribbed board: a rasping, filtered noise with a quick ripple of bumps, and a soft
 * squelch at the end. `variant` 2 is a little higher and shorter, so strokes in a row differ.
 */
export function scrubRecipe(variant: 1 | 2): SoundRecipe {
  const length = variant === 1 ? 0.26 : 0.2;
  const parts: SoundRecipe['parts'] = [
    {
      kind: 'noise',
      start: 0,
      duration: length,
      seed: variant === 1 ? 61 : 67,
      gain: 0.7,
      filter: { type: 'bandpass', freq: variant === 1 ? 1100 : 1500, toFreq: 2600, q: 0.9 },
      envelope: { attack: 0.02, decay: 0.08, sustain: 0.6, release: 0.05 },
    },
  ];
  for (let k = 0; k < 5; k++) {
    parts.push({
      kind: 'tone',
      start: k * (length / 6),
      duration: 0.03,
      freq: 180 + k * 20,
      wave: 'triangle',
      gain: 0.25,
      envelope: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.008 },
    });
  }
  parts.push({
    kind: 'noise',
    start: length,
    duration: 0.1,
    seed: 71,
    gain: 0.3,
    filter: { type: 'lowpass', freq: 900 },
    envelope: { attack: 0.01, decay: 0.07, sustain: 0, release: 0.02 },
  });
  return { parts };
}

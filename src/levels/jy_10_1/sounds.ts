import type { SoundPart, SoundRecipe } from '../../engine/index.ts';

/**
 * Ear cleaning heard from inside: close, soft scratching and rustling, a few crackles, over a muffled hush;
 * two seconds made to loop for as long as the toy is open.
 */
export function earRecipe(): SoundRecipe {
  const parts: SoundPart[] = [
    {
      kind: 'noise',
      start: 0,
      duration: 2,
      seed: 101,
      gain: 0.12,
      filter: { type: 'lowpass', freq: 400 },
      envelope: { attack: 0.05, decay: 0.1, sustain: 1, release: 0.05 },
    },
  ];
  for (let k = 0; k < 16; k++) {
    parts.push({
      kind: 'noise',
      start: k * 0.12 + (k % 4) * 0.015,
      duration: 0.09,
      seed: 110 + k,
      gain: 0.35 + (k % 3) * 0.1,
      filter: { type: 'bandpass', freq: 2500 + (k % 5) * 500, q: 2 },
      envelope: { attack: 0.01, decay: 0.06, sustain: 0, release: 0.02 },
    });
  }
  return { parts };
}

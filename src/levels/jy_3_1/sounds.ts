import type { SoundPart, SoundRecipe } from '../../engine/index.ts';

/**
 * Air blown through a straw into milk tea: a breathy hiss under a second of bubbling blips, made to loop
 * while the finger is held.
 */
export function bubblingRecipe(): SoundRecipe {
  const parts: SoundPart[] = [
    {
      kind: 'noise',
      start: 0,
      duration: 1,
      seed: 81,
      gain: 0.25,
      filter: { type: 'bandpass', freq: 500, q: 0.8 },
      envelope: { attack: 0.02, decay: 0.1, sustain: 0.9, release: 0.02 },
    },
  ];
  for (let k = 0; k < 12; k++) {
    parts.push({
      kind: 'tone',
      start: k * 0.08 + (k % 3) * 0.01,
      duration: 0.06,
      freq: 180 + ((k * 47) % 160),
      toFreq: 320 + ((k * 31) % 200),
      wave: 'sine',
      gain: 0.35,
      envelope: { attack: 0.005, decay: 0.04, sustain: 0, release: 0.01 },
    });
  }
  return { parts };
}

/** The lips leave the straw: a soft pop and a last gurgle. */
export function releaseRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.08,
        freq: 700,
        toFreq: 300,
        gain: 0.5,
        envelope: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.01 },
      },
      {
        kind: 'tone',
        start: 0.08,
        duration: 0.2,
        freq: 220,
        toFreq: 140,
        wave: 'triangle',
        gain: 0.3,
        envelope: { attack: 0.01, decay: 0.15, sustain: 0, release: 0.03 },
      },
    ],
  };
}

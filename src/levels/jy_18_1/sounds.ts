import type { SoundRecipe } from '../../engine/index.ts';

/** The hair coming out: a tiny, sharp pluck. */
export function pluckRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.05, freq: 2400, toFreq: 3600, wave: 'triangle', gain: 0.5 },
      {
        kind: 'noise',
        start: 0,
        duration: 0.03,
        seed: 183,
        gain: 0.4,
        filter: { type: 'highpass', freq: 5000 },
        envelope: { attack: 0.001, decay: 0.02, sustain: 0, release: 0.008 },
      },
    ],
  };
}

/** A cartoon "ow!": a voice-like tone that jumps up and slides down; `variant` 2 is higher and shorter. */
export function ouchRecipe(variant: 1 | 2): SoundRecipe {
  const high = variant === 2;
  const f = high ? 520 : 400;
  return {
    parts: [
      {
        kind: 'tone',
        start: 0.04,
        duration: high ? 0.22 : 0.3,
        freq: f * 1.6,
        toFreq: f * 0.8,
        wave: 'sawtooth',
        gain: 0.25,
        envelope: { attack: 0.02, decay: 0.08, sustain: 0.6, release: 0.08 },
      },
      {
        kind: 'tone',
        start: 0.04,
        duration: high ? 0.22 : 0.3,
        freq: f * 3.2,
        toFreq: f * 1.6,
        wave: 'sine',
        gain: 0.12,
        envelope: { attack: 0.02, decay: 0.08, sustain: 0.6, release: 0.08 },
      },
    ],
  };
}

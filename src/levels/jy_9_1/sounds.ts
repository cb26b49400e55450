import type { SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.002, decay, sustain: 0, release: 0.02 });

/** A cymbal: a bright metallic wash that rings out; `variant` 1 the crash, 2 and 3 lighter, higher ones. */
export function cymbalRecipe(variant: 1 | 2 | 3): SoundRecipe {
  const length = [0, 0.9, 0.6, 0.45][variant]!;
  const freq = [0, 5000, 6500, 8000][variant]!;
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: length,
        seed: 90 + variant,
        gain: 0.7,
        filter: { type: 'highpass', freq },
        envelope: hit(length * 0.9),
      },
      {
        kind: 'chord',
        start: 0,
        duration: length * 0.7,
        freqs: [3150 + variant * 210, 4470 + variant * 170, 5930],
        wave: 'square',
        gain: 0.06,
        envelope: hit(length * 0.6),
      },
    ],
  };
}

/** The bass drum: a deep thump falling in pitch, with the beater's click. */
export function kickRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.35, freq: 130, toFreq: 42, gain: 1, envelope: hit(0.3) },
      { kind: 'noise', start: 0, duration: 0.02, seed: 5, gain: 0.3, filter: { type: 'bandpass', freq: 3000 } },
    ],
  };
}

/** The snare: a crisp crack of rattling wires over a short tone. */
export function snareRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.12,
        freq: 220,
        toFreq: 160,
        wave: 'triangle',
        gain: 0.6,
        envelope: hit(0.1),
      },
      {
        kind: 'noise',
        start: 0,
        duration: 0.22,
        seed: 7,
        gain: 0.8,
        filter: { type: 'bandpass', freq: 2500, q: 0.6 },
        envelope: hit(0.2),
      },
    ],
  };
}

/** A tom: a round, pitched boom; `pitch` sets high or low. */
export function tomRecipe(pitch: number): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.4, freq: pitch, toFreq: pitch * 0.65, gain: 0.9, envelope: hit(0.35) },
      { kind: 'noise', start: 0, duration: 0.05, seed: 11, gain: 0.2, filter: { type: 'lowpass', freq: 1200 } },
    ],
  };
}

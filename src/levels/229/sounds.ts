import type { SoundRecipe } from '../../engine/index.ts';

const env = (decay: number, sustain = 0) => ({ attack: 0.005, decay, sustain, release: 0.04 });

/** The level's clips: the garment arrives, a clip, a rubber band, the stick turns, dye lands, the result. */
export const CLIPS: Record<string, SoundRecipe> = {
  // A soft whoosh as the garment slides in.
  '229-start': {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.35,
        seed: 71,
        gain: 0.35,
        filter: { type: 'bandpass', freq: 600, toFreq: 1600, q: 1.5 },
        envelope: { attack: 0.08, decay: 0.2, sustain: 0.1, release: 0.06 },
      },
    ],
  },
  // A peg clicking shut.
  '229-jiazi': {
    parts: [
      { kind: 'tone', start: 0, duration: 0.05, freq: 1400, wave: 'square', gain: 0.25, envelope: env(0.04) },
      { kind: 'tone', start: 0.05, duration: 0.06, freq: 900, wave: 'triangle', gain: 0.3, envelope: env(0.05) },
    ],
  },
  // A rubber band snapping on.
  '229-pijin': {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.16,
        freq: 220,
        toFreq: 120,
        wave: 'sawtooth',
        gain: 0.3,
        envelope: env(0.12),
      },
    ],
  },
  // Cloth twisting on the stick.
  '229-niu': {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.4,
        seed: 72,
        gain: 0.3,
        filter: { type: 'lowpass', freq: 900 },
        envelope: { attack: 0.05, decay: 0.3, sustain: 0.2, release: 0.05 },
      },
      {
        kind: 'tone',
        start: 0,
        duration: 0.4,
        freq: 160,
        toFreq: 240,
        wave: 'sine',
        gain: 0.15,
        envelope: env(0.35, 0.2),
      },
    ],
  },
  // A squirt of dye.
  '229-colour': {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.18,
        seed: 73,
        gain: 0.4,
        filter: { type: 'bandpass', freq: 1200, toFreq: 500, q: 2 },
        envelope: env(0.14, 0.1),
      },
      {
        kind: 'tone',
        start: 0.02,
        duration: 0.12,
        freq: 520,
        toFreq: 300,
        wave: 'sine',
        gain: 0.25,
        envelope: env(0.1),
      },
    ],
  },
  // The dyed garment shown: a bright rising chord.
  '229-get': {
    parts: [
      {
        kind: 'chord',
        start: 0,
        duration: 0.5,
        freqs: [523, 659, 784],
        wave: 'triangle',
        gain: 0.3,
        envelope: env(0.4, 0.3),
      },
      { kind: 'tone', start: 0.2, duration: 0.4, freq: 1047, wave: 'sine', gain: 0.2, envelope: env(0.35) },
    ],
  },
};

import {
  buzz,
  type Envelope,
  fanfare,
  type SoundPart,
  type SoundRecipe,
  type TonePart,
  tap,
} from '../../../engine/index.ts';

/** Note frequencies (equal temperament, A4 = 440 Hz). */
const N = {
  C3: 130.81,
  F3: 174.61,
  G3: 196.0,
  A3: 220.0,
  C4: 261.63,
  E4: 329.63,
  F4: 349.23,
  G4: 392.0,
  A4: 440.0,
  B4: 493.88,
  C5: 523.25,
  D5: 587.33,
  E5: 659.25,
  G5: 783.99,
  A5: 880.0,
  C6: 1046.5,
  E6: 1318.5,
  G6: 1568.0,
} as const;

const bell: Envelope = { attack: 0.003, decay: 0.25, sustain: 0.15, release: 0.12 };
const soft: Envelope = { attack: 0.04, decay: 0.2, sustain: 0.55, release: 0.2 };

function note(start: number, duration: number, freq: number, gain: number, envelope = bell): TonePart {
  return { kind: 'tone', start, duration, freq, wave: 'triangle', gain, envelope };
}

/** Seconds per beat of the main music (96 beats a minute) and its length in beats. */
const BEAT = 0.625;
const BARS = 4;

/**
 * The main music: a gentle four-bar tune (C, A minor, F, G) on soft chords and a plucked melody, 10 s
 * long; every part ends inside the loop, so it repeats without a seam.
 */
export function backgroundTune(): SoundRecipe {
  const parts: SoundPart[] = [];
  const chords: number[][] = [
    [N.C3, N.E4, N.G4],
    [N.A3, N.C4, N.E4],
    [N.F3, N.A3, N.C4],
    [N.G3, N.B4, N.D5],
  ];
  const melody: [number, number, number][] = [
    // [beat, beats held, note]
    [0, 1, N.E5],
    [1, 1, N.G5],
    [2, 1.5, N.A5],
    [3.5, 0.5, N.G5],
    [4, 1, N.E5],
    [5, 1, N.C5],
    [6, 2, N.D5],
    [8, 1, N.C5],
    [9, 1, N.A4],
    [10, 1, N.C5],
    [11, 1, N.D5],
    [12, 1, N.E5],
    [13, 1, N.D5],
    [14, 1.9, N.G4],
  ];
  chords.forEach((freqs, bar) => {
    parts.push({
      kind: 'chord',
      start: bar * 4 * BEAT,
      duration: 4 * BEAT - 0.02,
      freqs,
      wave: 'sine',
      gain: 0.22,
      envelope: soft,
    });
  });
  for (const [beat, held, freq] of melody) parts.push(note(beat * BEAT, held * BEAT, freq, 0.3));
  // A light pulse on every second beat keeps the tune moving.
  for (let b = 1; b < BARS * 4; b += 2) {
    parts.push({
      kind: 'noise',
      start: b * BEAT,
      duration: 0.05,
      seed: 20 + b,
      gain: 0.05,
      filter: { type: 'highpass', freq: 6000 },
      envelope: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.005 },
    });
  }
  return { parts, gain: 0.8 };
}

/** A right answer: a bright, short two-partial ping. */
export function brightTick(): SoundRecipe {
  return {
    parts: [
      note(0, 0.12, N.E6, 0.45, { attack: 0.002, decay: 0.1, sustain: 0, release: 0.015 }),
      note(0.05, 0.18, N.G6, 0.35, { attack: 0.002, decay: 0.15, sustain: 0, release: 0.02 }),
    ],
  };
}

/** A cleaned-up sparkle: a quick glittering run of high bells over a soft shimmer. */
export function sparkle(): SoundRecipe {
  const run = [N.C6, N.E6, N.G6, N.E6, N.G6];
  return {
    parts: [
      ...run.map((f, i) => note(i * 0.07, 0.3, f, 0.28)),
      {
        kind: 'noise',
        start: 0,
        duration: 0.55,
        seed: 31,
        gain: 0.08,
        filter: { type: 'highpass', freq: 7000, toFreq: 9000 },
        envelope: { attack: 0.05, decay: 0.2, sustain: 0.3, release: 0.25 },
      },
    ],
  };
}

/** A piece snapping into place: a short rising three-note chime. */
export function risingChime(): SoundRecipe {
  return { parts: [note(0, 0.14, N.G5, 0.35), note(0.07, 0.16, N.C6, 0.35), note(0.14, 0.28, N.E6, 0.4)] };
}

/** A step done: a cheerful major ding with a sparkle on top. */
export function cheerfulDing(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'chord',
        start: 0,
        duration: 0.5,
        freqs: [N.C5, N.E5, N.G5],
        wave: 'triangle',
        gain: 0.45,
        envelope: bell,
      },
      note(0.08, 0.35, N.C6, 0.3),
    ],
  };
}

/** The eight interface sounds of the shell, by clip name. */
export const interfaceSounds: Readonly<Record<string, () => SoundRecipe>> = {
  background: backgroundTune,
  button: tap,
  crrect: brightTick,
  wrong: buzz,
  victory: fanfare,
  clean_over: sparkle,
  correctTitle: risingChime,
  findword_success: cheerfulDing,
};

import type { SoundPart, SoundRecipe } from '../../engine/index.ts';
import { chime } from '../../kits/306/soundParts.ts';
import { voiceRecipe as storyVoice } from '../../kits/306/voice.ts';

/** A spoken line as murmured syllables around the speaker's pitch: a little quicker and softer than the other stories'. */
export const voiceRecipe = (pitch: number, seconds: number, seed: number): SoundRecipe =>
  storyVoice(pitch, seconds, seed, { syllable: 0.1, gain: 0.32, breath: 0.16 });

const noise = (start: number, duration: number, freq: number, seed: number, gain = 0.4, q = 1.2): SoundPart => ({
  kind: 'noise',
  start,
  duration,
  seed,
  gain,
  filter: { type: 'bandpass', freq, toFreq: freq * 0.6, q },
  envelope: { attack: 0.005, decay: duration * 0.6, sustain: 0.2, release: 0.05 },
});

/** A bright rising pair: a clue found, a character placed. */
export const successRecipe = (): SoundRecipe => ({ parts: [chime(0, 988, 0.2), chime(0.1, 1319, 0.35)] });
/** A low double buzz: dropped in the wrong place. */
export const wrongRecipe = (): SoundRecipe => ({
  parts: [0, 0.16].map((start) => ({
    kind: 'tone' as const,
    start,
    duration: 0.14,
    freq: 180,
    toFreq: 150,
    wave: 'square' as const,
    gain: 0.25,
    envelope: { attack: 0.005, decay: 0.08, sustain: 0.4, release: 0.03 },
  })),
});
/** A trolley rolling across the floor, its wheels rattling. */
export const cartRecipe = (): SoundRecipe => ({
  parts: [
    noise(0, 2.3, 300, 4, 0.35, 0.8),
    ...Array.from({ length: 10 }, (_, k) => noise(0.1 + k * 0.22, 0.05, 1800, 10 + k, 0.25, 3)),
  ],
});
/** A stack of plates crashing and rattling out. */
export const plateRecipe = (): SoundRecipe => ({
  parts: [
    noise(0, 0.25, 4200, 7, 0.6, 1.5),
    chime(0.02, 2400, 0.5, 0.25),
    chime(0.08, 3100, 0.6, 0.2),
    noise(0.3, 0.8, 3000, 8, 0.3, 2),
  ],
});
/** The shovel's blade prising the safe door: a clank and a creak. */
export const shovelRecipe = (): SoundRecipe => ({
  parts: [chime(0, 620, 0.25, 0.45), noise(0, 0.12, 2500, 3, 0.4), noise(0.25, 0.5, 700, 5, 0.3, 4)],
});

/** The story's music: a slow, uneasy minor loop of eight seconds. */
export const musicRecipe = (): SoundRecipe => {
  const parts: SoundPart[] = [];
  const chords = [
    [220, 261.6, 329.6],
    [174.6, 220, 261.6],
    [196, 246.9, 293.7],
    [164.8, 207.7, 246.9],
  ];
  chords.forEach((freqs, i) => {
    parts.push({
      kind: 'chord',
      start: i * 2,
      duration: 2,
      freqs,
      wave: 'triangle',
      gain: 0.12,
      envelope: { attack: 0.3, decay: 0.5, sustain: 0.6, release: 0.4 },
    });
    for (let k = 0; k < 4; k++) parts.push(chime(i * 2 + k * 0.5, freqs[(k + i) % 3]! * 2, 0.4, 0.08));
  });
  return { parts };
};

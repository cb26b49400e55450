// The spoken lines of the story levels, as recipes: murmured syllables at a speaker's pitch.
import type { SoundPart, SoundRecipe } from '../../engine/index.ts';

/** A small fixed sequence of numbers in [0, 1), so every render of a clip is the same. */
function sequence(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** How a story's voices murmur: the shortest syllable (each is up to 0.12 s longer), loudness, the longer breath. */
export interface VoiceManner {
  syllable: number;
  gain: number;
  breath: number;
}

const STORY_VOICE: VoiceManner = { syllable: 0.12, gain: 0.35, breath: 0.18 };

/**
 * A voice line as murmured syllables: short gliding tones around the speaker's pitch, a little breath between
 * them (now and then a longer one), lasting about as long as the line stays on screen.
 */
export function voiceRecipe(pitch: number, seconds: number, seed: number, manner = STORY_VOICE): SoundRecipe {
  const r = sequence(seed);
  const parts: SoundPart[] = [];
  let t = 0.02;
  while (t < seconds - 0.2) {
    const d = manner.syllable + r() * 0.12;
    const f = pitch * (0.85 + r() * 0.35);
    parts.push({
      kind: 'tone',
      start: t,
      duration: d,
      freq: f,
      toFreq: f * (0.9 + r() * 0.2),
      wave: 'triangle',
      gain: manner.gain,
      envelope: { attack: 0.02, decay: 0.05, sustain: 0.6, release: 0.04 },
    });
    t += d + (r() < 0.2 ? manner.breath : 0.04);
  }
  return { parts };
}

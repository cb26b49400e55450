// The spoken lines of the 306 stories, as recipes: murmured syllables at a speaker's pitch.
import type { SoundPart, SoundRecipe } from '../../engine/index.ts';

/** A small fixed sequence of numbers in [0, 1), so every render of a clip is the same. */
function sequence(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * A voice line as murmured syllables: short gliding tones around the speaker's pitch, a little breath between
 * them, lasting about as long as the line stays on screen.
 */
export function voiceRecipe(pitch: number, seconds: number, seed: number): SoundRecipe {
  const r = sequence(seed);
  const parts: SoundPart[] = [];
  let t = 0.02;
  while (t < seconds - 0.2) {
    const d = 0.12 + r() * 0.12;
    const f = pitch * (0.85 + r() * 0.35);
    parts.push({
      kind: 'tone',
      start: t,
      duration: d,
      freq: f,
      toFreq: f * (0.9 + r() * 0.2),
      wave: 'triangle',
      gain: 0.35,
      envelope: { attack: 0.02, decay: 0.05, sustain: 0.6, release: 0.04 },
    });
    t += d + (r() < 0.2 ? 0.18 : 0.04);
  }
  return { parts };
}

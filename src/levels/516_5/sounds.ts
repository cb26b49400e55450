import type { SoundPart, SoundRecipe } from '../../engine/index.ts';

/** A spoken line as hummed syllables: a falling-rising tone per syllable at the speaker's pitch. */
export function lineRecipe(pitch: number, syllables: number, seed: number): SoundRecipe {
  const parts: SoundPart[] = [];
  let s = seed;
  const next = () => {
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  };
  for (let k = 0; k < syllables; k++) {
    const f = pitch * (0.9 + next() * 0.25);
    parts.push({
      kind: 'tone',
      start: k * 0.2,
      duration: 0.15,
      freq: f,
      toFreq: f * (k % 3 === 2 ? 1.15 : 0.88),
      wave: 'sine',
      gain: 0.3,
      envelope: { attack: 0.02, decay: 0.06, sustain: 0.5, release: 0.04 },
    });
  }
  return { parts };
}

/** A bill taken: a stamp on paper and two coins. */
export function stampRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.08,
        seed: 5,
        gain: 0.6,
        filter: { type: 'lowpass', freq: 900, q: 0.8 },
        envelope: { attack: 0.002, decay: 0.07, sustain: 0, release: 0.01 },
      },
      { kind: 'tone', start: 0.1, duration: 0.18, freq: 1800, wave: 'triangle', gain: 0.3 },
      { kind: 'tone', start: 0.2, duration: 0.22, freq: 2400, wave: 'triangle', gain: 0.25 },
    ],
  };
}

/** A drop that nothing took: a low double buzz. */
export function missRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.14, freq: 180, wave: 'square', gain: 0.25 },
      { kind: 'tone', start: 0.18, duration: 0.2, freq: 140, wave: 'square', gain: 0.25 },
    ],
  };
}

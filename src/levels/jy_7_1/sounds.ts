import type { SoundPart, SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.002, decay, sustain: 0, release: 0.01 });

/**
 * A bottle shattering: a hard bright crash, a short knock of the glass on the counter, then shards
 * tinkling down at high, uneven pitches.
 */
export function shatterRecipe(): SoundRecipe {
  const parts: SoundPart[] = [
    {
      kind: 'noise',
      start: 0,
      duration: 0.32,
      seed: 71,
      gain: 0.9,
      filter: { type: 'highpass', freq: 2400, toFreq: 4200 },
      envelope: { attack: 0.002, decay: 0.12, sustain: 0.15, release: 0.15 },
    },
    { kind: 'tone', start: 0, duration: 0.09, freq: 180, toFreq: 70, gain: 0.5, envelope: hit(0.08) },
  ];
  const tinkles: [number, number][] = [
    [0.03, 4186],
    [0.07, 5274],
    [0.11, 3520],
    [0.16, 6272],
    [0.2, 4699],
    [0.26, 3951],
    [0.31, 5588],
    [0.37, 4435],
  ];
  tinkles.forEach(([start, freq], k) => {
    parts.push({
      kind: 'tone',
      start,
      duration: 0.12,
      freq,
      toFreq: freq * 0.97,
      wave: k % 2 === 0 ? 'sine' : 'triangle',
      gain: 0.28 - k * 0.02,
      envelope: hit(0.1),
    });
  });
  return { parts };
}

import type { SoundPart, SoundRecipe, TonePart } from '../../engine/index.ts';

const tone = (start: number, duration: number, freq: number, o: Partial<TonePart> = {}): SoundPart => ({
  kind: 'tone',
  start,
  duration,
  freq,
  wave: 'triangle',
  gain: 0.35,
  envelope: { attack: 0.01, decay: duration * 0.5, sustain: 0.4, release: 0.05 },
  ...o,
});

const noise = (start: number, duration: number, freq: number, seed: number, gain = 0.5): SoundPart => ({
  kind: 'noise',
  start,
  duration,
  seed,
  gain,
  filter: { type: 'bandpass', freq, toFreq: freq * 0.6, q: 1.1 },
  envelope: { attack: 0.005, decay: duration * 0.6, sustain: 0.2, release: 0.05 },
});

/** The stream's song: a bright little tune on a soft beat, about ten seconds. */
export function streamSongRecipe(): SoundRecipe {
  const notes = [523, 587, 659, 784, 659, 587, 523, 440, 494, 523, 587, 659, 587, 523, 494, 523];
  const parts: SoundPart[] = notes.map((f, k) => tone(k * 0.6, 0.5, f, { wave: 'sine', gain: 0.3 }));
  for (let k = 0; k < 16; k++) parts.push(tone(k * 0.6, 0.2, 130, { wave: 'sine', gain: 0.35, toFreq: 90 }));
  return { parts };
}

/** A scream: a high voice climbing and breaking. */
export const screamRecipe = (): SoundRecipe => ({
  parts: [
    tone(0, 1.4, 880, { wave: 'sawtooth', toFreq: 1320, gain: 0.25 }),
    tone(0.05, 1.3, 1100, { wave: 'triangle', toFreq: 1500, gain: 0.2 }),
    noise(0, 1.4, 2500, 7, 0.2),
  ],
});

/** Glass shattering: a crack, then falling shards. */
export const glassRecipe = (): SoundRecipe => ({
  parts: [
    noise(0, 0.25, 4000, 3, 0.7),
    ...[0.15, 0.28, 0.36, 0.5, 0.62, 0.8].map((t, k) => tone(t, 0.12, 2600 + k * 370, { wave: 'sine', gain: 0.25 })),
  ],
});

/** Three knocks on the front door. */
export const knockRecipe = (): SoundRecipe => ({
  parts: [0, 0.24, 0.48].map((t) =>
    tone(t, 0.12, 170, {
      wave: 'sine',
      toFreq: 100,
      gain: 0.7,
      envelope: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.02 },
    }),
  ),
});

/** The door slammed and locked. */
export const doorShutRecipe = (): SoundRecipe => ({
  parts: [
    noise(0, 0.2, 400, 5, 0.5),
    tone(0.12, 0.2, 110, { wave: 'sine', toFreq: 70, gain: 0.8 }),
    tone(0.45, 0.08, 900, { wave: 'square', gain: 0.2 }),
    tone(0.55, 0.08, 700, { wave: 'square', gain: 0.2 }),
  ],
});

/** The losing sting: a low chord falling into a rumble. */
export const lossRecipe = (): SoundRecipe => ({
  parts: [
    {
      kind: 'chord',
      start: 0,
      duration: 1.6,
      freqs: [98, 103.8, 146.8],
      wave: 'sawtooth',
      gain: 0.3,
      envelope: { attack: 0.01, decay: 0.8, sustain: 0.3, release: 0.4 },
    },
    noise(0, 1.6, 200, 11, 0.3),
  ],
});

/** A clue noted: a bright ping. */
export const foundRecipe = (): SoundRecipe => ({
  parts: [tone(0, 0.25, 988, { wave: 'sine' }), tone(0.1, 0.35, 1480, { wave: 'sine' })],
});

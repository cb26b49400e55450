// Tones the story levels' sounds are built of: a knock's short falling thud and a struck bell's chime.
import type { SoundPart } from '../../engine/index.ts';

/** A short falling thud at `start`: a knock, a click, a lock. */
export const thud = (start: number, freq: number, gain = 0.7): SoundPart => ({
  kind: 'tone',
  start,
  duration: 0.12,
  freq,
  toFreq: freq * 0.6,
  wave: 'sine',
  gain,
  envelope: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.02 },
});

/** A struck bell at `start`, dying away over `duration`. */
export const chime = (start: number, freq: number, duration: number, gain = 0.4): SoundPart => ({
  kind: 'tone',
  start,
  duration,
  freq,
  wave: 'sine',
  gain,
  envelope: { attack: 0.003, decay: duration * 0.8, sustain: 0, release: 0.05 },
});

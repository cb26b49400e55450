import type { SoundPart, SoundRecipe } from '../../engine/index.ts';
import { chime, thud } from '../../kits/306/soundParts.ts';

export { voiceRecipe } from '../../kits/306/voice.ts';

const rustle = (start: number, duration: number, freq: number, seed: number, gain = 0.4): SoundPart => ({
  kind: 'noise',
  start,
  duration,
  seed,
  gain,
  filter: { type: 'bandpass', freq, toFreq: freq * 0.7, q: 1.2 },
  envelope: { attack: 0.01, decay: duration * 0.6, sustain: 0.2, release: 0.05 },
});

/** Three knocks on a wooden door. */
export const knockRecipe = (): SoundRecipe => ({ parts: [thud(0, 180), thud(0.22, 170), thud(0.44, 175)] });
/** The two-tone doorbell. */
export const doorbellRecipe = (): SoundRecipe => ({ parts: [chime(0, 784, 0.5), chime(0.45, 622, 0.7)] });
/** A drawer sliding on its runners. */
export const drawerRecipe = (): SoundRecipe => ({ parts: [rustle(0, 0.3, 900, 5, 0.5), thud(0.28, 260, 0.4)] });
/** Curtain rings swishing along the rail. */
export const curtainRecipe = (): SoundRecipe => ({ parts: [rustle(0, 0.45, 2600, 9, 0.45)] });
/** The clock's hand clicking on by an hour. */
export const clockRecipe = (): SoundRecipe => ({ parts: [thud(0, 1400, 0.4), thud(0.1, 1100, 0.3)] });
/** A bright two-note sting: a rule found. */
export const clueRecipe = (): SoundRecipe => ({ parts: [chime(0, 880, 0.25), chime(0.12, 1320, 0.4)] });
/** A lock turning, then the door swinging open. */
export const doorOpenRecipe = (): SoundRecipe => ({ parts: [thud(0, 600, 0.4), rustle(0.12, 0.5, 500, 3, 0.35)] });
/** The door swinging shut, then the lock. */
export const doorCloseRecipe = (): SoundRecipe => ({
  parts: [rustle(0, 0.3, 500, 4, 0.35), thud(0.3, 140), thud(0.45, 600, 0.35)],
});
/** A low falling stab: the courier is not what he seemed. */
export const stingRecipe = (): SoundRecipe => ({
  parts: [
    {
      kind: 'chord',
      start: 0,
      duration: 1.2,
      freqs: [110, 116.5, 164.8],
      wave: 'sawtooth',
      gain: 0.3,
      envelope: { attack: 0.01, decay: 0.6, sustain: 0.3, release: 0.3 },
    },
  ],
});

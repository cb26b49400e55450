import { type ClipDefinition, recipeDuration, type SoundRecipe } from '../../engine/index.ts';

/** "300_release": a sticker pressed onto the page, a soft pat and a little bright tick. */
const release: SoundRecipe = {
  parts: [
    {
      kind: 'noise',
      start: 0,
      duration: 0.08,
      seed: 5,
      gain: 0.35,
      filter: { type: 'lowpass', freq: 1200 },
      envelope: { attack: 0.003, decay: 0.06, sustain: 0, release: 0.02 },
    },
    {
      kind: 'tone',
      start: 0.03,
      duration: 0.12,
      freq: 1320,
      toFreq: 1760,
      wave: 'triangle',
      gain: 0.2,
      envelope: { attack: 0.004, decay: 0.1, sustain: 0, release: 0.02 },
    },
  ],
};

/** The sticker books' one clip, under its name in a bundle's sound folder. */
export function stickerBookSounds(): Record<string, ClipDefinition> {
  return { 'sound/300_release': { duration: recipeDuration(release), recipe: release } };
}

import type { SoundPart, SoundRecipe } from '../../engine/index.ts';
import { thud } from '../../kits/306/soundParts.ts';

export { voiceRecipe } from '../../kits/306/voice.ts';

/** Three hurried knocks and a breath of silence: it loops while someone stands at the door. */
export const knockRecipe = (): SoundRecipe => ({
  parts: [
    thud(0, 170),
    thud(0.18, 160),
    thud(0.36, 175),
    { kind: 'tone', start: 1.1, duration: 0.01, freq: 40, gain: 0 },
  ],
});

/** The phone buzzing twice with a bright chime. */
export const phoneRecipe = (): SoundRecipe => ({
  parts: [
    { kind: 'tone', start: 0, duration: 0.3, freq: 180, wave: 'square', gain: 0.15 },
    { kind: 'tone', start: 0.4, duration: 0.3, freq: 180, wave: 'square', gain: 0.15 },
    { kind: 'tone', start: 0.8, duration: 0.25, freq: 1320, wave: 'sine', gain: 0.35 },
  ],
});

/** A low dissonant stab: something at the door is not who it said. */
export const stingRecipe = (): SoundRecipe => ({
  parts: [
    {
      kind: 'chord',
      start: 0,
      duration: 1.4,
      freqs: [98, 103.8, 146.8],
      wave: 'sawtooth',
      gain: 0.3,
      envelope: { attack: 0.01, decay: 0.6, sustain: 0.3, release: 0.4 },
    },
  ],
});

/** The night's music: a slow minor drone with a high bell now and then, made to loop. */
export const bgmRecipe = (): SoundRecipe => {
  const parts: SoundPart[] = [];
  const roots = [110, 98, 87.3, 98];
  roots.forEach((root, k) => {
    parts.push({
      kind: 'chord',
      start: k * 3,
      duration: 3,
      freqs: [root, root * 1.2, root * 1.5],
      wave: 'sine',
      gain: 0.18,
      envelope: { attack: 0.6, decay: 0.4, sustain: 0.8, release: 0.6 },
    });
    parts.push({ kind: 'tone', start: k * 3 + 1.5, duration: 0.8, freq: root * 8, wave: 'sine', gain: 0.08 });
  });
  return { parts };
};

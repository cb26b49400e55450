import { type ClipDefinition, recipeDuration, type SoundPart, type SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.004, decay, sustain: 0, release: 0.03 });
const note = (start: number, freq: number, duration = 0.22, gain = 0.3): SoundPart => ({
  kind: 'tone',
  start,
  duration,
  freq,
  wave: 'triangle',
  gain,
  envelope: hit(duration * 0.9),
});

/** "lv201_22_bgm": a gentle music-box tune that loops. */
function bgm(): SoundRecipe {
  const tune = [523, 659, 784, 659, 587, 698, 880, 698, 523, 659, 784, 1047, 988, 784, 659, 587];
  return { parts: tune.map((f, k) => note(k * 0.3, f, 0.28, 0.22)) };
}

const chime = (freqs: number[], gap = 0.1): SoundRecipe => ({ parts: freqs.map((f, k) => note(k * gap, f)) });

/** The level's clips under their names in the bundle's sound folder. */
export function sounds(): Record<string, ClipDefinition> {
  const recipes: Record<string, SoundRecipe> = {
    lv201_22_bgm: bgm(),
    // the spray's hiss
    lv201_22_1: {
      parts: [
        {
          kind: 'noise',
          start: 0,
          duration: 0.5,
          seed: 3,
          gain: 0.4,
          filter: { type: 'highpass', freq: 4000 },
          envelope: { attack: 0.02, decay: 0.2, sustain: 0.5, release: 0.2 },
        },
      ],
    },
    // cured: a rising chime
    lv201_22_2: chime([784, 988, 1175, 1568]),
    // a tool put in place: a soft click and a note
    lv201_22_3: chime([660, 880], 0.06),
    // the reading going down
    lv201_22_4: chime([880, 784, 698, 587], 0.15),
    // the curtain's swish
    lv201_22_5: {
      parts: [
        {
          kind: 'noise',
          start: 0,
          duration: 0.9,
          seed: 11,
          gain: 0.3,
          filter: { type: 'bandpass', freq: 900, toFreq: 400 },
          envelope: { attack: 0.2, decay: 0.3, sustain: 0.4, release: 0.3 },
        },
      ],
    },
    // the reading shown: two beeps
    lv201_22_6: { parts: [note(0, 1320, 0.1), note(0.16, 1320, 0.1)] },
    // the plaster pressed on
    lv201_22_7: { parts: [note(0, 330, 0.12, 0.4), note(0.1, 440, 0.12, 0.3)] },
    // the mirror: a glint
    lv201_22_8: chime([1568, 2093], 0.05),
    // the complaint: a small worried sound
    lv201_22_9: {
      parts: [{ kind: 'tone', start: 0, duration: 0.4, freq: 520, toFreq: 380, gain: 0.3, envelope: hit(0.35) }],
    },
  };
  return Object.fromEntries(
    Object.entries(recipes).map(([name, recipe]) => [`sound/${name}`, { duration: recipeDuration(recipe), recipe }]),
  );
}

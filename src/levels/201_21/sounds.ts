import { type ClipDefinition, recipeDuration, type SoundRecipe } from '../../engine/index.ts';

const hit = (decay: number) => ({ attack: 0.003, decay, sustain: 0, release: 0.02 });

/** "lv201_21_2": an item set down on the badge, a soft pop. */
function dropRecipe(): SoundRecipe {
  return {
    parts: [{ kind: 'tone', start: 0, duration: 0.12, freq: 520, toFreq: 880, gain: 0.5, envelope: hit(0.1) }],
  };
}

/** "lv201_21_3": the stamp pressing down, a dull thump and a click. */
function stampRecipe(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.16, freq: 140, toFreq: 70, gain: 0.8, envelope: hit(0.14) },
      {
        kind: 'noise',
        start: 0,
        duration: 0.05,
        seed: 5,
        gain: 0.3,
        filter: { type: 'highpass', freq: 3000 },
        envelope: hit(0.04),
      },
    ],
  };
}

/** "lv201_21_4" (looping): dye soaking in, gentle bubbling. */
function dyeRecipe(): SoundRecipe {
  const parts: SoundRecipe['parts'] = [];
  for (let k = 0; k < 6; k++)
    parts.push({
      kind: 'tone',
      start: k * 0.12,
      duration: 0.08,
      freq: 600 + ((k * 170) % 400),
      toFreq: 900 + ((k * 130) % 300),
      gain: 0.25,
      envelope: hit(0.07),
    });
  return { parts };
}

/** "lv201_21_5" (looping): the iron's steam, a soft hiss. */
function ironRecipe(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.8,
        seed: 9,
        gain: 0.35,
        filter: { type: 'bandpass', freq: 5000 },
        envelope: { attack: 0.1, decay: 0.2, sustain: 0.8, release: 0.2 },
      },
    ],
  };
}

/** "lv201_21_1" (looping): the cutter going round, quick snips. */
function cutRecipe(): SoundRecipe {
  const parts: SoundRecipe['parts'] = [];
  for (let k = 0; k < 4; k++)
    parts.push({
      kind: 'noise',
      start: k * 0.18,
      duration: 0.06,
      seed: 20 + k,
      gain: 0.45,
      filter: { type: 'highpass', freq: 2500 },
      envelope: hit(0.05),
    });
  return { parts };
}

/** The level's clips under their names in the bundle's sound folder. */
export function sounds(): Record<string, ClipDefinition> {
  const recipes: Record<string, SoundRecipe> = {
    lv201_21_1: cutRecipe(),
    lv201_21_2: dropRecipe(),
    lv201_21_3: stampRecipe(),
    lv201_21_4: dyeRecipe(),
    lv201_21_5: ironRecipe(),
  };
  return Object.fromEntries(
    Object.entries(recipes).map(([name, recipe]) => [`sound/${name}`, { duration: recipeDuration(recipe), recipe }]),
  );
}

/*
 * Describes the laundry toy to the engine as plain data: a 720 by 1280 screen prefab, a separate
 * bubble prefab, the pictures as SVG functions, the sounds as recipes and a title text. The bare
 * imports bind no name; they are there to run the component modules, because the prefabs refer to
 * components only by the string in `type`. Parts are tied together by strings too: the props give
 * child names and picture paths, and `itempre` gives the key of the bubble prefab. Renaming one of
 * these means changing both ends.
 */
import './Decompression_Washboard.ts';
import './Decompression_blowball_2.ts';
import { defineBundle, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { BUBBLE_FRAME, bubbleFrameSvg, newBubbleSvg } from '../../kits/toys/bubbleArt.ts';
import { bubblePopRecipe } from '../../kits/toys/bubbleSound.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import { HANDS_FRAME, handsSvg, laundrySvg, TUB_FRAME, tubSvg } from './art.ts';
import { scrubRecipe } from './sounds.ts';

/**
 * The position in this list is also the number given to `tubSvg`, so `texture/pot_3` is drawn by
 * `tubSvg(3)`. The list feeds the component's props, the tub's first picture and the
 * `spriteFrames` keys, which keeps the three in step.
 */
const potFrames = Array.from({ length: 6 }, (_, i) => `texture/pot_${i}`);
const handFrames = Array.from({ length: 3 }, (_, i) => `texture/hand_${i}`);
/**
 * Given to the bubble component as `blow_sprite`. A bubble starts with `texture/blow_new`, which
 * has its own drawing and is not in this list.
 */
const blowFrames = Array.from({ length: 5 }, (_, i) => `texture/blow_${i}`);
/**
 * Returns an array, so it can stand alone as `components` or be spread in front of another
 * component, as the bubble prefab does.
 */
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];
/**
 * Takes the length from the recipe itself, so a change to the sound can't leave an old duration
 * behind. The last part of `scrubRecipe(1)` starts at 0.26 s and lasts 0.1 s, so it ends at 0.36
 * s; variant 2 ends at 0.3 s.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

export default defineBundle({
  name: 'jy_2_1',
  prefabs: {
    jy_lv2_1: {
      name: 'jy_lv2_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Washboard',
          props: {
            content: 'content',
            pot: 'pot',
            pot_sprite: potFrames,
            hand: 'hand',
            hand_sprite: handFrames,
            itempre: 'prefab/blow',
            guide: 'guide',
          },
        },
      ],
      children: [
        toyBackdrop(),
        { name: 'content', width: 720, height: 1280 },
        { name: 'hand', x: 0, y: 20, ...HANDS_FRAME, components: sprite(handFrames[0]!) },
        { name: 'pot', x: 0, y: -360, ...TUB_FRAME, components: sprite(potFrames[0]!) },
        // The touch area of the tub and the board above it.
        { name: 'pot1', x: 0, y: -150, width: 700, height: 980 },
        guideHandNode({
          name: 'guide',
          x: 60,
          y: -260,
          frame: 'texture/guide',
          clips: [swipeGuideClip('GuideWashMoveAnimation', 60, -260, 120)],
        }),
      ],
    },
    'prefab/blow': {
      name: 'blow',
      ...BUBBLE_FRAME,
      components: [
        ...sprite('texture/blow_new'),
        { type: 'Decompression_blowball_2', props: { blow_sprite: blowFrames } },
      ],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: laundrySvg },
    ...Object.fromEntries(potFrames.map((p, i) => [p, { ...TUB_FRAME, svg: () => tubSvg(i) }])),
    ...Object.fromEntries(handFrames.map((p, i) => [p, { ...HANDS_FRAME, svg: () => handsSvg(i) }])),
    'texture/blow_new': { ...BUBBLE_FRAME, svg: newBubbleSvg },
    ...Object.fromEntries(blowFrames.map((p, i) => [p, { ...BUBBLE_FRAME, svg: () => bubbleFrameSvg(i) }])),
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    'sound/jy_2_1': clip(scrubRecipe(1)),
    'sound/jy_2_2': clip(scrubRecipe(2)),
    // The bubbles pop with the bubble gun's clip, shipped here under its name.
    'sound/jy_1_2': clip(bubblePopRecipe()),
  },
  texts: { 配置: JSON.stringify({ title: '搓衣泡泡' }) },
});

/*
 * Describes the milk-tea toy to the engine: one screen with the cup and two guides, its SVG
 * pictures, two sounds and the title. The bare import runs the component's module, which registers
 * the class under the string used in `type`. `BLOWING_CLIP` is imported from there, so the clip
 * defined here and the one the component plays share one name.
 */
import './Decompression_Gossip.ts';
import { defineBundle, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import { blowingSvg, CUP_FRAME, cafeSvg, cupSvg, holdTagSvg, TAG_FRAME } from './art.ts';
import { BLOWING_CLIP } from './Decompression_Gossip.ts';
import { bubblingRecipe, releaseRecipe } from './sounds.ts';

/**
 * Ordered from calm to full foam, as `cupSvg(i)` draws `i / 4` of the foam. The component counts
 * down from index 4 to 0 when settling, so the order must stay.
 */
const cupFrames = Array.from({ length: 5 }, (_, i) => `texture/cup_${i}`);
/**
 * The clip's `frames` are positions in this list: 0, 1, 2, 1 swings there and back without a jump
 * at the loop.
 */
const blowFrames = Array.from({ length: 3 }, (_, i) => `texture/cup_blow_${i}`);
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];
/**
 * The length follows from the recipe. In `bubblingRecipe()` the last blip starts at 0.88 + 0.02 =
 * 0.9 s and ends at 0.96 s, inside the hiss of 1 s.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

export default defineBundle({
  name: 'jy_3_1',
  prefabs: {
    jy_lv3_1: {
      name: 'jy_lv3_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Gossip',
          props: { cup: 'cup', cup_sprite: cupFrames, guide: 'guide', guide1: 'guide1' },
        },
      ],
      children: [
        toyBackdrop(),
        {
          name: 'cup',
          y: -90,
          ...CUP_FRAME,
          components: [
            ...sprite(cupFrames[0]!),
            {
              type: 'Animation',
              props: {
                spriteFrames: blowFrames,
                clips: [{ name: BLOWING_CLIP, sample: 10, wrapMode: 'loop', frames: [0, 1, 2, 1] }],
              },
            },
          ],
        },
        guideHandNode({
          name: 'guide',
          x: 20,
          y: -200,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideHoldAnimation')],
        }),
        { name: 'guide1', x: -190, y: 360, ...TAG_FRAME, components: sprite('texture/hold') },
      ],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: cafeSvg },
    ...Object.fromEntries(cupFrames.map((p, i) => [p, { ...CUP_FRAME, svg: () => cupSvg(i) }])),
    ...Object.fromEntries(blowFrames.map((p, i) => [p, { ...CUP_FRAME, svg: () => blowingSvg(i) }])),
    'texture/hold': { ...TAG_FRAME, svg: holdTagSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_3_1': clip(bubblingRecipe()), 'sound/jy_3_2': clip(releaseRecipe()) },
  texts: { 配置: JSON.stringify({ title: '吹奶茶' }) },
});

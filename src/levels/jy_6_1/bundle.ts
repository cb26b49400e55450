/*
 * Declares the slicing toy as data: the screen with board, knife and two guide hands, a slice
 * prefab for each vegetable, and the pictures, sounds and title. The toy's component receives the
 * prefabs and picture lists through its props and creates the slices at run time under "content",
 * so none are listed there. Importing the component's module registers it and, through it, both
 * slice components under the type names used here.
 */
import './Decompression_Radish.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import { counterSvg, KNIFE_FRAME, knifeSvg, SLICE_FRAME, sliceSvg } from './art.ts';
import { KNIFE_REST_Y, KNIFE_X } from './slices.ts';
import { chopRecipe, clearRecipe } from './sounds.ts';

/**
 * Order matters: the toy picks a picture by slice number, so entry 0 is the top slice and entry 15
 * the bottom one.
 */
const radishFrames = Array.from({ length: 16 }, (_, i) => `texture/redish_${i}`);
const cukeFrames = Array.from({ length: 16 }, (_, i) => `texture/cuke_${i}`);

/**
 * Builds a new array on each call, so no two nodes share their component data.
 */
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];

/**
 * The frame given here is only a start value; the toy sets each slice's own picture and number
 * after instantiating the prefab.
 */
const slicePrefab = (component: string, frame: string): NodeData => ({
  name: 'slice',
  ...SLICE_FRAME,
  components: [...sprite(frame), { type: component, props: {} }],
});

/**
 * `itempre1` has to be the radish prefab and `itempre2` the cucumber one, because each slice
 * component carries its own table of drop heights. The knife starts at the same constants the toy
 * uses for its moves, so the first dip begins from the rest height, -213. The clip keys end in the
 * names the toy plays: `jy_6_1` for a chop, `jy_6_2` for the clearing stroke.
 */
export default defineBundle({
  name: 'jy_6_1',
  prefabs: {
    jy_lv6_1: {
      name: 'jy_lv6_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Radish',
          props: {
            bg: 'bg',
            content: 'content',
            knife: 'content/knife',
            itempre1: 'prefab/radish',
            itempre2: 'prefab/cuke',
            redish_sprite: radishFrames,
            cuke_sprite: cukeFrames,
            guide: 'guide',
            guide1: 'guide1',
          },
        },
      ],
      children: [
        toyBackdrop(),
        {
          name: 'content',
          width: 720,
          height: 1280,
          // The knife sits among the slices, so its drawing order during a chop puts it between them.
          children: [
            { name: 'knife', x: KNIFE_X, y: KNIFE_REST_Y, ...KNIFE_FRAME, components: sprite('texture/knife') },
          ],
        },
        guideHandNode({
          name: 'guide',
          x: -200,
          y: -120,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideRadishAnimation')],
          playOnLoad: true,
        }),
        guideHandNode({
          name: 'guide1',
          x: 220,
          y: 260,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideRadishAnimation')],
          playOnLoad: true,
        }),
      ],
    },
    'prefab/radish': slicePrefab('Decompression_RadishPrefab', radishFrames[0]!),
    'prefab/cuke': slicePrefab('Decompression_RCuekPrefab', cukeFrames[0]!),
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: counterSvg },
    ...Object.fromEntries(radishFrames.map((p, i) => [p, { ...SLICE_FRAME, svg: () => sliceSvg('radish', i) }])),
    ...Object.fromEntries(cukeFrames.map((p, i) => [p, { ...SLICE_FRAME, svg: () => sliceSvg('cuke', i) }])),
    'texture/knife': { ...KNIFE_FRAME, svg: knifeSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    'sound/jy_6_1': { duration: recipeDuration(chopRecipe()), recipe: chopRecipe() },
    'sound/jy_6_2': { duration: recipeDuration(clearRecipe()), recipe: clearRecipe() },
  },
  texts: { 配置: JSON.stringify({ title: '切东西' }) },
});

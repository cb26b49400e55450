/*
 * Describes the plank toy's bundle as plain data: a root prefab carrying Decompression_Plank, a
 * separate plank prefab, the sprite frames, one sound clip and the title text. The parts are tied
 * together by strings, so a prop value must match the name of a node or the key of a prefab or
 * sprite frame. The two frame lists are used both in the component's props and as keys of
 * spriteFrames, which keeps the two sides in step.
 */
import './Decompression_Plank.ts';
import { defineBundle, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import { HAND_FRAME, hallSvg, handFrameSvg, PLANK_FRAME, plankFrameSvg } from './art.ts';
import { chopRecipe } from './sounds.ts';

/**
 * The number in each name is also the index handed to plankFrameSvg, so the order is whole,
 * cracked, broken. A fourth entry would draw the broken plank again.
 */
const plankFrames = Array.from({ length: 3 }, (_, i) => `texture/plank_${i}`);
/**
 * These are the four poses of handFrameSvg in order, from rest to strike. A fifth entry would fall
 * back to the rest pose.
 */
const handFrames = Array.from({ length: 4 }, (_, i) => `texture/hand_${i}`);

/**
 * The clip's duration is computed from the recipe, so a change in sounds.ts needs no second edit
 * here.
 */
export default defineBundle({
  name: 'jy_13_1',
  prefabs: {
    jy_lv13_1: {
      name: 'jy_lv13_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Plank',
          props: {
            content: 'content',
            bg: 'bg',
            itempre: 'prefab/plank',
            plank_sprite: plankFrames,
            plank_hand: 'plank_hand',
            hand_sprite: handFrames,
            guide: 'guide',
          },
        },
      ],
      children: [
        toyBackdrop(),
        { name: 'content', width: 720, height: 1280 },
        {
          name: 'plank_hand',
          x: 100,
          y: 100,
          ...HAND_FRAME,
          components: [{ type: 'Sprite', props: { spriteFrame: handFrames[0], sizeMode: 'custom' } }],
        },
        guideHandNode({
          name: 'guide',
          x: -120,
          y: 260,
          frame: 'texture/guide',
          clips: [swipeGuideClip('GuidePlankMoveAnimation', -120, 260, -80)],
        }),
      ],
    },
    'prefab/plank': {
      name: 'plank',
      ...PLANK_FRAME,
      components: [{ type: 'Sprite', props: { spriteFrame: plankFrames[0], sizeMode: 'custom' } }],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: hallSvg },
    ...Object.fromEntries(plankFrames.map((p, i) => [p, { ...PLANK_FRAME, svg: () => plankFrameSvg(i) }])),
    ...Object.fromEntries(handFrames.map((p, i) => [p, { ...HAND_FRAME, svg: () => handFrameSvg(i) }])),
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_13_1': { duration: recipeDuration(chopRecipe()), recipe: chopRecipe() } },
  texts: { 配置: JSON.stringify({ title: '劈木板' }) },
});

/*
 * Declares the bubble-gun toy as data: its node tree, the bubble prefab, pictures and sounds. The
 * two side-effect imports load the component modules that the prefabs name by string. The gun
 * component receives the bubble prefab by path and its nodes by name, and a bubble made from that
 * prefab carries its own component and picture list. Those names and keys must stay in step with
 * the props.
 */
import './Decompression_blow.ts';
import './Decompression_blowball.ts';
import { defineBundle, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { BUBBLE_FRAME, bubbleFrameSvg, newBubbleSvg } from '../../kits/toys/bubbleArt.ts';
import { bubblePopRecipe } from '../../kits/toys/bubbleSound.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import { GUN_FRAME, gardenSvg, gunSvg, RING_FRAME, tapRingSvg } from './art.ts';
import { blowRecipe } from './sounds.ts';

/**
 * The order matters: an index here is both the bubble component's picture number and the argument
 * to bubbleFrameSvg. The toy's test expects 3 and 4 as the burst.
 */
const blowFrames = Array.from({ length: 5 }, (_, i) => `texture/blow_${i}`);
/**
 * Returns an array, so a node can use it as its whole component list or spread it before further
 * components.
 */
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];
/** The gun is held low on the left, its ring where the bubbles come out. */
const GUN_AT = { x: -120, y: -200 };

/**
 * GUN_AT must agree with MUZZLE in the gun's component. The ring's centre is drawn at (320, 100)
 * in a 380 by 300 picture, which is 130 right of and 50 above the middle; added to (-120, -200)
 * this gives (10, -150), where bubbles appear. The guide ring and hand are offset from GUN_AT and
 * follow it, but MUZZLE does not.
 */
export default defineBundle({
  name: 'jy_1_1',
  prefabs: {
    jy_lv1_1: {
      name: 'jy_lv1_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_blow',
          props: { content: 'content', itempre: 'prefab/blow', guide: 'guide', guide1: 'guide1' },
        },
      ],
      children: [
        toyBackdrop(),
        {
          name: 'content',
          width: 720,
          height: 1280,
          children: [{ name: 'WaterGun', ...GUN_AT, ...GUN_FRAME, components: sprite('texture/gun') }],
        },
        {
          name: 'guide1',
          x: GUN_AT.x - 10,
          y: GUN_AT.y - 10,
          ...RING_FRAME,
          components: [
            ...sprite('texture/ring'),
            { type: 'Animation', props: { clips: [tapGuideClip('GuideRingAnimation')], playOnLoad: true } },
          ],
        },
        guideHandNode({
          name: 'guide',
          x: GUN_AT.x - 50,
          y: GUN_AT.y - 60,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideBlowAnimation')],
        }),
      ],
    },
    'prefab/blow': {
      name: 'blow',
      ...BUBBLE_FRAME,
      components: [
        ...sprite('texture/blow_new'),
        { type: 'Decompression_blowball', props: { blow_sprite: blowFrames } },
      ],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: gardenSvg },
    'texture/gun': { ...GUN_FRAME, svg: gunSvg },
    'texture/ring': { ...RING_FRAME, svg: tapRingSvg },
    'texture/blow_new': { ...BUBBLE_FRAME, svg: newBubbleSvg },
    ...Object.fromEntries(blowFrames.map((p, i) => [p, { ...BUBBLE_FRAME, svg: () => bubbleFrameSvg(i) }])),
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    'sound/jy_1_1': { duration: recipeDuration(blowRecipe()), recipe: blowRecipe() },
    'sound/jy_1_2': { duration: recipeDuration(bubblePopRecipe()), recipe: bubblePopRecipe() },
  },
  texts: { 配置: JSON.stringify({ title: '泡泡机' }) },
});

/*
 * Declares everything the ear-cleaning toy is built from: the node tree, the drawn pictures, the
 * synthesised sound and a title. The first import is there for its side effect: it registers the
 * component class under the name that the prefab uses as `type`. The component's props name child
 * nodes by path, so renaming a child means changing its prop as well. Frame names tie the sprites
 * and clips in the tree to the entries in `spriteFrames`.
 */
import './Decompression_Ear.ts';
import { defineBundle, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import { faceSvg, PHONES_FRAME, PICK_FRAME, phonesSvg, pickSvg } from './art.ts';
import { CLEANING_CLIP } from './Decompression_Ear.ts';
import { earRecipe } from './sounds.ts';

/**
 * `texture/ear_0` to `texture/ear_4`. The index is also the argument to `pickSvg` and the number
 * used in the clip's `frames`, so the order matters.
 */
const pickFrames = Array.from({ length: 5 }, (_, i) => `texture/ear_${i}`);
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];

/**
 * The pick's anchor is its tip: 40 / 320 = 0.125 across and 1 − 40 / 320 = 0.875 up, as the
 * picture is measured from the top and the anchor from the bottom. Moving the node to (−150, −250)
 * therefore puts the tip, not the picture's middle, at (360 − 150, 640 + 250) = (210, 890), where
 * `faceSvg` draws the ear's opening.
 */
export default defineBundle({
  name: 'jy_10_1',
  prefabs: {
    jy_lv10_1: {
      name: 'jy_lv10_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Ear',
          props: { content: 'content', ear: 'ear', guide: 'guide', guide1: 'guide1', title_lable: { node: 'title' } },
        },
      ],
      children: [
        toyBackdrop(),
        { name: 'content', width: 720, height: 1280 },
        {
          // The pick waits by the ear, its tip on the node's place.
          name: 'ear',
          x: 60,
          y: -60,
          width: PICK_FRAME.width,
          height: PICK_FRAME.height,
          anchorX: PICK_FRAME.tipX / PICK_FRAME.width,
          anchorY: 1 - PICK_FRAME.tipY / PICK_FRAME.height,
          components: [
            ...sprite(pickFrames[0]!),
            {
              type: 'Animation',
              props: {
                spriteFrames: pickFrames,
                clips: [{ name: CLEANING_CLIP, sample: 6, wrapMode: 'loop', frames: [0, 1, 0, 2, 3, 2, 3, 1, 4] }],
              },
            },
          ],
        },
        {
          name: 'title',
          y: 420,
          width: 600,
          height: 80,
          color: '#5A4B4B',
          components: [{ type: 'Label', props: { string: '', fontSize: 44, lineHeight: 56 } }],
          children: [{ name: 'phones', x: -250, y: 0, ...PHONES_FRAME, components: sprite('texture/phones') }],
        },
        guideHandNode({
          name: 'guide',
          x: 20,
          y: 60,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideEarAnimation')],
        }),
        guideHandNode({
          name: 'guide1',
          x: 200,
          y: -300,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideEarAnimation')],
          playOnLoad: true,
        }),
      ],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: faceSvg },
    ...Object.fromEntries(pickFrames.map((p, i) => [p, { ...PICK_FRAME, svg: () => pickSvg(i) }])),
    'texture/phones': { ...PHONES_FRAME, svg: phonesSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_10_1': { duration: recipeDuration(earRecipe()), recipe: earRecipe() } },
  texts: { 配置: JSON.stringify({ title: '掏耳朵' }) },
});

/*
 * Declares the shaving toy as data: its node trees, pictures, two sound clips and title text.
 * Nodes and component props name pictures and prefabs by path string, so a path must read the same
 * where it is used and where it is declared. Sizes come from the frame constants that the SVG
 * makers also draw with, which keeps node and picture in step. The component is named only by its
 * type string, and its module is imported just for its side effects.
 */
import './Decompression_Bareheaded.ts';
import { defineBundle, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import {
  BIT_FRAME,
  barberSvg,
  bitSvg,
  CLIPPER_FRAME,
  clipperSvg,
  HAIR_AT,
  HAIR_FRAME,
  HAIR_OUTLINE,
  hairSvg,
} from './art.ts';
import { buzzRecipe, cutRecipe } from './sounds.ts';

/**
 * The index picks the picture: frame 5 is drawn by hairSvg(5), with strand style 5 % 4 = 1.
 */
const hairFrames = Array.from({ length: 8 }, (_, i) => `texture/hair_${i}`);
/**
 * bitSvg draws four shapes; a fifth path here would repeat the first one through its fallback.
 */
const bitFrames = Array.from({ length: 4 }, (_, i) => `texture/broken_${i}`);

const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];
/**
 * The length is computed from the recipe, so editing a recipe needs no second change here.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

/** Where the clipper rests, beside the customer's shoulder. */
const CLIPPER_AT = { x: 200, y: -380 };

/**
 * Spreading CLIPPER_FRAME into the tool node also passes its anchors, while the texture entry
 * takes only width and height. The guide node and its clip must get the same point, here (260,
 * -420).
 */
export default defineBundle({
  name: 'jy_20_1',
  prefabs: {
    jy_lv20_1: {
      name: 'jy_lv20_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Bareheaded',
          props: {
            mask: 'mask',
            tool: 'tool',
            rect: 'rect',
            sprite: hairFrames,
            broken_sprite: bitFrames,
            shashrPrefab: 'prefab/shashr',
            guide: 'guide',
          },
        },
      ],
      children: [
        toyBackdrop(),
        // The mask shares the root's frame (at its origin, unscaled): the brush rectangles, the grid points
        // and the clipper all meet on screen. Its stencil is inverted: what is drawn into it hides the hair.
        {
          name: 'mask',
          width: 720,
          height: 1280,
          components: [
            { type: 'Mask', props: { type: 'stencil', inverted: true } },
            { type: 'PolygonCollider', props: { points: HAIR_OUTLINE } },
          ],
          children: [{ name: 'hair', ...HAIR_AT, ...HAIR_FRAME, components: sprite(hairFrames[0]!) }],
        },
        // The brush: each move of the clipper clears a rectangle of this size.
        { name: 'rect', width: 120, height: 90 },
        { name: 'tool', ...CLIPPER_AT, ...CLIPPER_FRAME, components: sprite('texture/clipper') },
        guideHandNode({
          name: 'guide',
          x: CLIPPER_AT.x + 60,
          y: CLIPPER_AT.y - 40,
          frame: 'texture/guide',
          clips: [swipeGuideClip('GuideClipperAnimation', CLIPPER_AT.x + 60, CLIPPER_AT.y - 40, 200)],
          playOnLoad: true,
        }),
      ],
    },
    'prefab/shashr': { name: 'shashr', ...BIT_FRAME, components: sprite(bitFrames[0]!) },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: barberSvg },
    ...Object.fromEntries(hairFrames.map((p, i) => [p, { ...HAIR_FRAME, svg: () => hairSvg(i) }])),
    ...Object.fromEntries(bitFrames.map((p, i) => [p, { ...BIT_FRAME, svg: () => bitSvg(i) }])),
    'texture/clipper': { width: CLIPPER_FRAME.width, height: CLIPPER_FRAME.height, svg: clipperSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_20_1': clip(buzzRecipe()), 'sound/jy_20_2': clip(cutRecipe()) },
  texts: { 配置: JSON.stringify({ title: '剪头发' }) },
});

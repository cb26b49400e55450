/*
 * Describes the bottle toy's bundle: the prefabs of the toy and its shard pile, the pictures drawn
 * by the art functions, the glass sound and a small text. The parts find each other by string, as
 * with node names and texture paths, so a rename must be made on both sides. The component's
 * module is imported for its side effect: loading it registers the class under the name the prefab
 * uses.
 */
import './Decompression_Broke.ts';
import { defineBundle, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import {
  BOTTLE_FRAME,
  BREAK_FRAME,
  barSvg,
  bottleFrameSvg,
  breakingFrameSvg,
  PILE_FRAME,
  shardPileSvg,
} from './art.ts';
import { shatterRecipe } from './sounds.ts';

/**
 * The paths serve both as the component's frame list and as keys of `spriteFrames`, so index 5 is
 * `texture/beer_5`, drawn by `bottleFrameSvg(5)`. The length must cover the eight blow steps in
 * `OnStickClick`.
 */
const bottleFrames = Array.from({ length: 8 }, (_, i) => `texture/beer_${i}`);
const breakFrames = Array.from({ length: 4 }, (_, i) => `texture/beer_broke_${i}`);

/** The bottle stands on the counter at the middle of the screen; the guide swipes down over it. */
const BOTTLE_AT = { x: 0, y: 200 };

/**
 * Both bottle nodes sit at `BOTTLE_AT`, so frames 300 and 560 wide share one centre and the bottle
 * does not jump when it starts to fly apart.
 */
export default defineBundle({
  name: 'jy_7_1',
  prefabs: {
    jy_lv7_1: {
      name: 'jy_lv7_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Broke',
          props: {
            content: 'content',
            bg: 'bg',
            beer: 'beer',
            beer_sprite: bottleFrames,
            beer_broke: 'beer_broke',
            beer_brokesprite: breakFrames,
            broke_prefab: 'prefab/broke',
            guide: 'guide',
          },
        },
      ],
      children: [
        toyBackdrop(),
        { name: 'content', width: 720, height: 1280 },
        {
          name: 'beer',
          ...BOTTLE_AT,
          ...BOTTLE_FRAME,
          components: [{ type: 'Sprite', props: { spriteFrame: bottleFrames[0], sizeMode: 'custom' } }],
        },
        {
          name: 'beer_broke',
          ...BOTTLE_AT,
          ...BREAK_FRAME,
          components: [{ type: 'Sprite', props: { spriteFrame: breakFrames[0], sizeMode: 'custom' } }],
        },
        guideHandNode({
          name: 'guide',
          x: 40,
          y: 380,
          frame: 'texture/guide',
          clips: [swipeGuideClip('GuideTissueMoveAnimation', 40, 380, 40)],
        }),
      ],
    },
    'prefab/broke': {
      name: 'broke',
      ...PILE_FRAME,
      components: [{ type: 'Sprite', props: { spriteFrame: 'texture/broke', sizeMode: 'custom' } }],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: barSvg },
    ...Object.fromEntries(bottleFrames.map((p, i) => [p, { ...BOTTLE_FRAME, svg: () => bottleFrameSvg(i) }])),
    ...Object.fromEntries(breakFrames.map((p, i) => [p, { ...BREAK_FRAME, svg: () => breakingFrameSvg(i) }])),
    'texture/broke': { ...PILE_FRAME, svg: shardPileSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_7_1': { duration: recipeDuration(shatterRecipe()), recipe: shatterRecipe() } },
  texts: { 配置: JSON.stringify({ title: '砸酒瓶' }) },
});

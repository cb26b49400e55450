/*
 * Defines the sandbag toy's bundle: its prefab, the textures drawn by art.ts and two punch sounds
 * built from sounds.ts. The bare import runs the component's registration, which the prefab's
 * 'Decompression_Sandbag' type depends on. Names tie the parts together: props point to child
 * nodes, sprites to spriteFrames keys, and the component finds the hit effects and the bag picture
 * by child name, so a rename has to be made at both ends.
 */
import './Decompression_Sandbag.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import {
  ANGER_FRAME,
  angerSvg,
  BAG_FRAME,
  BURST_FRAME,
  bagFrameSvg,
  GLOVE_FRAME,
  gloveSvg,
  gymSvg,
  hitBurstSvg,
} from './art.ts';
import { punchRecipe } from './sounds.ts';

/**
 * The order matters: 0 hangs still, 1 shows a blow from the left and 2 one from the right, as
 * punch() and bagFrameSvg() index them.
 */
const bagFrames = Array.from({ length: 3 }, (_, i) => `texture/sandbag_${i}`);

const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];

/** A fist at rest in a lower corner, turned towards the bag; its hit effects sit at the knuckles, hidden. */
function fist(name: string, side: -1 | 1, effect: string): NodeData {
  // The position has to equal the `rest` point the component tweens back to, or the fist would
  // settle elsewhere after its first punch. Side -1 gives x -340, angle -22, scaleX 1; side 1
  // gives x 340, angle 22, scaleX -1.
  return {
    name,
    x: side * 340,
    y: -588,
    angle: side * 22,
    scaleX: side === -1 ? 1 : -1,
    ...GLOVE_FRAME,
    components: sprite('texture/glove'),
    children: [
      { name: effect, y: 120, active: false, ...BURST_FRAME, components: sprite('texture/burst') },
      { name: 'sandbag_anger', x: -70, y: 150, active: false, ...ANGER_FRAME, components: sprite('texture/anger') },
    ],
  };
}

/**
 * The bag picture is anchored at its top, so from the sandbag node at y 540 it reaches down 960 to
 * y -420. A blow shifts the outer node's x and swaps the frame on the inner child.
 */
export default defineBundle({
  name: 'jy_15_1',
  prefabs: {
    jy_lv15_1: {
      name: 'jy_lv15_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Sandbag',
          props: {
            bg: 'bg',
            fist_left: 'fist_left',
            fist_right: 'fist_right',
            sandbag: 'sandbag',
            sandbag_sprite: bagFrames,
            content: 'content',
            guide: 'guide',
            guide1: 'guide1',
          },
        },
      ],
      children: [
        toyBackdrop(),
        { name: 'content', width: 720, height: 1280 },
        {
          name: 'sandbag',
          y: 540,
          children: [{ name: 'sandbag_sandbag', anchorY: 1, ...BAG_FRAME, components: sprite(bagFrames[0]!) }],
        },
        fist('fist_left', -1, 'sandbag_specially'),
        fist('fist_right', 1, 'sandbag_speciallyright'),
        guideHandNode({
          name: 'guide',
          x: -190,
          y: -120,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideRadishAnimation')],
        }),
        guideHandNode({
          name: 'guide1',
          x: 190,
          y: -120,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideRadishAnimation')],
          playOnLoad: true,
        }),
      ],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: gymSvg },
    ...Object.fromEntries(bagFrames.map((p, i) => [p, { ...BAG_FRAME, svg: () => bagFrameSvg(i) }])),
    'texture/glove': { ...GLOVE_FRAME, svg: gloveSvg },
    'texture/burst': { ...BURST_FRAME, svg: hitBurstSvg },
    'texture/anger': { ...ANGER_FRAME, svg: angerSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    'sound/jy_15_1': { duration: recipeDuration(punchRecipe(1)), recipe: punchRecipe(1) },
    'sound/jy_15_2': { duration: recipeDuration(punchRecipe(2)), recipe: punchRecipe(2) },
  },
  texts: { 配置: JSON.stringify({ title: '打沙袋' }) },
});

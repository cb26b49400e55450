/*
 * Defines the petal toy's bundle: its main prefab, the four part prefabs the controller
 * instantiates, the pictures, the sound and the title. Importing the controller registers it, and
 * through it the petal component, under the names the prefabs use as types. In the props, nodes
 * are given by their path below the toy's root, prefabs and pictures by their keys in this bundle.
 */
import './Decompression_Petal.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import { CENTRE_SIZE, meadowSvg, PART_FRAME, PETAL_SIZE, partSvg, STEM_SIZE } from './art.ts';
import { pluckRecipe } from './sounds.ts';

/**
 * The order is a contract with partSvg and LAYOUT_LOOKS, which pick pictures by index: 0 to 5 are
 * petals, 6 the stem, 7 to 9 the centres.
 */
const parts = Array.from({ length: 10 }, (_, i) => `texture/petal_${i}`);
/**
 * The custom size mode keeps the node's own size: a petal stays 84 × 210 although its frame is 168
 * × 420.
 */
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];

/** A petal grows from its base, so turning it fans it round the flower's centre. */
function petal(name: string): NodeData {
  // The first picture only fills the prefab; CreatPatel sets the ring's own picture on each petal
  // it makes.
  return {
    name,
    ...PETAL_SIZE,
    anchorY: 0,
    components: [...sprite(parts[0]!), { type: 'Decompression_Petalleaf' }],
  };
}

/**
 * The clip's duration is computed from the same recipe, so the two stay in step when the sound is
 * edited.
 */
export default defineBundle({
  name: 'jy_12_1',
  prefabs: {
    jy_lv12_1: {
      name: 'jy_lv12_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Petal',
          props: {
            content: 'content',
            petel1: 'prefab/petel1',
            petel2: 'prefab/petel2',
            stem: 'prefab/stem',
            petalnode: 'prefab/petalnode',
            nodeparent: 'content/nodeparent',
            petalleaf_sprite: parts,
            guide: 'guide',
            guide1: 'guide1',
          },
        },
      ],
      children: [
        toyBackdrop(),
        { name: 'content', width: 720, height: 1280, children: [{ name: 'nodeparent', y: 150 }] },
        guideHandNode({
          name: 'guide',
          x: -200,
          y: 300,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuidePetalAnimation')],
        }),
        guideHandNode({
          name: 'guide1',
          x: 210,
          y: 160,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuidePetalAnimation')],
          playOnLoad: true,
        }),
      ],
    },
    'prefab/petel1': petal('petel1'),
    'prefab/petel2': petal('petel2'),
    'prefab/stem': { name: 'stem', ...STEM_SIZE, components: sprite(parts[6]!) },
    'prefab/petalnode': { name: 'petalnode', ...CENTRE_SIZE, components: sprite(parts[7]!) },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: meadowSvg },
    ...Object.fromEntries(parts.map((p, i) => [p, { ...PART_FRAME, svg: () => partSvg(i) }])),
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_12_1': { duration: recipeDuration(pluckRecipe()), recipe: pluckRecipe() } },
  texts: { 配置: JSON.stringify({ title: '数花瓣' }) },
});

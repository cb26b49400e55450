/*
 * Describes the plate toy's bundle as data: the root prefab with its component, guide and content
 * node, the plate prefab, the drawn frames, the smash sound and the title. Importing the
 * component's module runs its registerComponent call, so that the type string below can be
 * resolved.
 */
import './Decompression_Plate.ts';
import { defineBundle, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import { kitchenSvg, PLATE_FRAME, plateFrameSvg } from './art.ts';
import { smashRecipe } from './sounds.ts';

/**
 * The component picks frames by index: 1 to 3 for the break and 4 for the shards, while 0 is the
 * waiting plate. All five must exist and keep this order.
 */
const plateFrames = Array.from({ length: 5 }, (_, i) => `texture/plate_${i}`);

/**
 * The component looks up "content" by name and starts the guide clip as "PlateBtnAnimation_14", so
 * neither string can be renamed here alone.
 */
export default defineBundle({
  name: 'jy_14_1',
  prefabs: {
    jy_lv14_1: {
      name: 'jy_lv14_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Plate',
          props: { content: 'content', itempre: 'prefab/plate', plate_sprite: plateFrames, guide: 'guide' },
        },
      ],
      children: [
        toyBackdrop(),
        { name: 'content', width: 720, height: 1280 },
        // The hand swipes up from the waiting plate towards the wall.
        guideHandNode({
          name: 'guide',
          x: 30,
          y: -360,
          frame: 'texture/guide',
          clips: [swipeGuideClip('PlateBtnAnimation_14', 30, -360, 60)],
        }),
      ],
    },
    'prefab/plate': {
      name: 'plate',
      ...PLATE_FRAME,
      components: [{ type: 'Sprite', props: { spriteFrame: plateFrames[0], sizeMode: 'custom' } }],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: kitchenSvg },
    ...Object.fromEntries(plateFrames.map((p, i) => [p, { ...PLATE_FRAME, svg: () => plateFrameSvg(i) }])),
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_14_1': { duration: recipeDuration(smashRecipe()), recipe: smashRecipe() } },
  texts: { 配置: JSON.stringify({ title: '丢盘子' }) },
});

/*
 * Describes the hotpot level as data: one prefab tree and the pictures it names, given as
 * functions that return SVG. The level script is also imported for its side effect, since loading
 * it registers the component that the tree names only by a string. CONFIG sets the number and
 * order of both bowls and ingredients, so the two stay in step.
 */
import './LevelCtrl_311_2.ts';
import '../../shell/common/LevelCtrl_CommonResult.ts';
import { cross, svgDoc, tick } from '../../art/svg.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { BOWL_BOX, bowlSvg, FOOD_BOX, foodSvg, shopSvg } from './art.ts';
import { CONFIG } from './LevelCtrl_311_2.ts';

const sprite = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });

/** The containers, five to a row, in config order. */
export const BOWLS = [375, 250, 125, 0].flatMap((y) => [-264, -132, 0, 132, 264].map((x) => ({ x, y })));
/**
 * Five columns sit evenly in the width: 26 + 5 × 112 + 4 × 12 = 634, which leaves 26 on the right
 * as well. Four rows take 6 + 4 × 92 + 3 × 12 = 410 of the 420.
 */
const TRAY = { x: 0, y: -345, width: 660, height: 420 };

/**
 * `pickUpLayer` comes after the bowls and the tray, so a held ingredient is drawn over both.
 * Ingredient names must stay plain numbers from 1, because the level turns name n into container n
 * − 1. Titles start empty and are filled on load.
 */
function level(): NodeData {
  return {
    name: '311_lv_2',
    width: 720,
    height: 1280,
    components: [
      {
        type: '311_2_LevelCtrl',
        props: { allContainer: 'allContainer', allFood: 'allFood', pickUpLayer: 'pickUpLayer' },
      },
      { type: 'LevelCtrl_CommonResult' },
    ],
    children: [
      pictureRunOn('texture/shop'),
      { name: 'bj', width: 720, height: 1280, components: [sprite('texture/shop')] },
      {
        name: 'allContainer',
        children: BOWLS.map((p, i) => ({
          name: `bowl${i}`,
          ...p,
          ...BOWL_BOX,
          components: [sprite('texture/bowl')],
          children: [
            {
              name: 'title',
              y: BOWL_BOX.height / 2 - 15,
              width: 96,
              height: 26,
              color: '#3B2F2F',
              components: [{ type: 'Label', props: { string: '', fontSize: 18, lineHeight: 22 } }],
            },
          ],
        })),
      },
      {
        name: 'allFood',
        ...TRAY,
        components: [
          {
            type: 'Layout',
            props: {
              type: 'grid',
              constraint: 'fixedCol',
              constraintNum: 5,
              spacingX: 12,
              spacingY: 12,
              paddingLeft: 26,
              paddingTop: 6,
            },
          },
        ],
        children: CONFIG.map((_, k) => ({
          name: String(k + 1),
          ...FOOD_BOX,
          components: [sprite(`texture/food_${k + 1}`)],
        })),
      },
      { name: 'pickUpLayer' },
      {
        name: 'ui',
        children: [
          { name: 'dd', opacity: 0, scaleX: 0, scaleY: 0, width: 200, height: 200, components: [sprite('texture/dd')] },
          { name: 'xx', opacity: 0, scaleX: 0, scaleY: 0, width: 200, height: 200, components: [sprite('texture/xx')] },
        ],
      },
    ],
  };
}

/**
 * The counter begins 760 from the top, at y = 640 − 760 = −120 in the level, just above the tray's
 * upper edge at −345 + 210 = −135.
 */
export default defineBundle({
  name: '311_2',
  prefabs: { '311_lv_2': level() },
  spriteFrames: {
    'texture/shop': { width: 720, height: 1280, svg: () => shopSvg(760) },
    'texture/bowl': { ...BOWL_BOX, svg: bowlSvg },
    'texture/dd': { width: 200, height: 200, svg: () => svgDoc(200, 200, tick(100, 100, 180)) },
    'texture/xx': { width: 200, height: 200, svg: () => svgDoc(200, 200, cross(100, 100, 180)) },
    ...Object.fromEntries(CONFIG.map((name, k) => [`texture/food_${k + 1}`, { ...FOOD_BOX, svg: foodSvg(k, name) }])),
  },
});

/*
 * Describes the level as plain data: a root node tree, three prefabs, sprite frames drawn by the
 * SVG functions of `art.ts`, and sound clips made from recipes, all handed to `defineBundle`. The
 * trees refer to everything by string: components by type, pictures and prefabs by key, and nodes
 * by path from the root of their own tree. A renamed node or key must therefore be changed at both
 * ends. The imports without bindings are there for the effect of running those modules, so they
 * must stay although no name from them is used.
 */
import '../../shell/common/attachable.ts';
import './Level_6_101.ts';
import './Level_6_101_Grid.ts';
import './Level_6_101_Grid1.ts';
import './Level_6_101_Icon.ts';
import { CORAL, OCEAN, OUTLINE, WHITE } from '../../art/palette.ts';
import {
  type ComponentData,
  defineBundle,
  type NodeData,
  recipeDuration,
  type SoundRecipe,
} from '../../engine/index.ts';
import { GUIDE_HAND, GUIDE_HAND_ANCHOR, guideHandSvg } from '../../kits/toys/guideArt.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import {
  backgroundSvg,
  bannerSvg,
  barFillSvg,
  barTrackSvg,
  baseSvg,
  burstSvg,
  coverSvg,
  DRINK,
  drinkSvg,
  overlaySvg,
  plateSvg,
  SHELF,
  shelfSvg,
  TOP_BOARD,
  tickSvg,
  tipBoardSvg,
  topBoardSvg,
} from './art.ts';
import { SOUND_6_101 } from './Level_6_101_Date.ts';
import { clearRecipe, comboRecipe, pickRecipe, stageRecipe } from './sounds.ts';

/**
 * The drawn size belongs to the node that carries the sprite and may differ from the frame's:
 * 'texture/bar_track' is 120 wide but sits on a node 240 wide.
 */
const sprite = (frame: string): ComponentData => ({
  type: 'Sprite',
  props: { spriteFrame: frame, sizeMode: 'custom' },
});
const label = (string: string, fontSize: number): ComponentData => ({ type: 'Label', props: { string, fontSize } });
/**
 * The position in this list is the drink's kind, both for `drinkSvg` and for the icon's
 * `icon_sprite`, so the order matters. Kind 7 gives shape 1 (can) and colour 2 (leaf). Twenty is
 * the limit of four shapes by five colours: kind 20 would look like kind 0 again.
 */
const drinks = Array.from({ length: 20 }, (_, k) => `texture/drink_${k}`);

/** Where the board stands in the level; its space is the one the shelves are laid out in. */
export const BOARD_Y = -60;
/** The shelf's picture sits so that the drinks stand on its plank. */
const SHELF_PICTURE_Y = -10;

/**
 * The burst overshoots to 1.2 and settles at 1 while it fades. The repeated opacity of 255 at 0.45
 * holds it solid until then; without that key it would fade from the very start.
 */
const burstClip = {
  name: 'clear',
  wrapMode: 'normal' as const,
  props: {
    scale: [
      { time: 0, value: 0.4 },
      { time: 0.3, value: 1.2 },
      { time: 0.68, value: 1 },
    ],
    opacity: [
      { time: 0, value: 255 },
      { time: 0.45, value: 255 },
      { time: 0.68, value: 0 },
    ],
  },
};

/**
 * Starts inactive, and its `zIndex` of 200 lifts it over the shelf picture and the drinks' node
 * beside it.
 */
const clearAnim: NodeData = {
  name: 'anim',
  active: false,
  zIndex: 200,
  children: [
    {
      name: 'burst',
      width: 170,
      height: 130,
      components: [sprite('texture/burst'), { type: 'Animation', props: { clips: [burstClip] } }],
    },
  ],
};

/**
 * The picture's offset follows from the plank: its top lies 109 below the picture's top, which is
 * 39.5 below the middle of 139. Lowered by 10 it comes to -49.5, just under a drink 100 high
 * centred at zero, whose foot is at -50.
 */
const gridPrefab: NodeData = {
  name: 'grid',
  ...SHELF,
  components: [{ type: 'Level_6_101_Grid', props: { icon: 'icon', anim: 'anim' } }],
  children: [
    { name: 'ge', y: SHELF_PICTURE_Y, ...SHELF, components: [sprite('texture/shelf')] },
    { name: 'icon' },
    clearAnim,
  ],
};

/**
 * The bar ends at x -55 and the plate begins at 34, which leaves the middle free for one drink, 52
 * wide. The fill is anchored at its lower end and placed at -45, the foot of the 90 high track, so
 * a shorter fill still stands on the bottom.
 */
const grid1Prefab: NodeData = {
  name: 'grid1',
  ...SHELF,
  components: [{ type: 'Level_6_101_Grid1', props: { icon: 'icon', probar: 'probar', num: 'plate/num' } }],
  children: [
    { name: 'ge', y: SHELF_PICTURE_Y, ...SHELF, components: [sprite('texture/shelf1')] },
    { name: 'icon' },
    {
      name: 'probar',
      x: -62,
      y: 0,
      width: 14,
      height: 90,
      components: [
        sprite('texture/bar_track_v'),
        {
          type: 'ProgressBar',
          props: { barSprite: { node: 'probar/fill' }, mode: 'vertical', totalLength: 90, progress: 1 },
        },
      ],
      children: [
        { name: 'fill', y: -45, anchorY: 0, width: 14, height: 90, components: [sprite('texture/bar_fill_v')] },
      ],
    },
    {
      name: 'plate',
      x: 58,
      y: 30,
      width: 48,
      height: 32,
      components: [sprite('texture/plate')],
      children: [{ name: 'num', width: 48, height: 32, color: OUTLINE, components: [label('10', 24)] }],
    },
  ],
};

/**
 * The children are listed from back to front: shadow, drink, second picture, veil, text. The
 * shadow's y of -50 is the drink's bottom edge. Both pictures begin with kind 0 merely to have a
 * frame.
 */
const iconPrefab: NodeData = {
  name: 'icon_Item',
  ...DRINK,
  components: [
    {
      type: 'Level_6_101_Icon',
      props: { icon: 'icon', iconsprite: 'iconsprite', clickbg: 'clickbg', icon_sprite: drinks },
    },
  ],
  children: [
    { name: 'di', y: -DRINK.height / 2, width: DRINK.width, height: 12, components: [sprite('texture/di')] },
    { name: 'icon', ...DRINK, components: [sprite(drinks[0]!)] },
    { name: 'iconsprite', ...DRINK, active: false, components: [sprite(drinks[0]!)] },
    { name: 'clickbg', ...DRINK, active: false, components: [sprite('texture/cover')] },
    { name: 'index', width: 40, height: 20, components: [label('', 16)] },
  ],
};

/**
 * The finger starts on the `from` point, so the two positions must be changed together. The route
 * runs 176 to the right, exactly one shelf's width, and 140 down. Its `zIndex` keeps it above the
 * board but below `changeBg`.
 */
const guideNode: NodeData = {
  name: 'guide',
  zIndex: 300,
  components: [{ type: 'Guide_Route_Common', props: { route: ['guide/from', 'guide/to'], speed: 260 } }],
  children: [
    { name: 'from', x: -88, y: 110 },
    { name: 'to', x: 88, y: -30 },
    {
      name: 'finger',
      x: -88,
      y: 110,
      width: GUIDE_HAND.width * 0.7,
      height: GUIDE_HAND.height * 0.7,
      ...GUIDE_HAND_ANCHOR,
      components: [sprite('texture/guide')],
      children: [{ name: 'motion' }],
    },
  ],
};

/**
 * `shang` has the same y as `board`, so a position worked out for a shelf also fits the top
 * boards, which are drawn over it. The combo bar's fill is anchored at its left end, at -120, half
 * of its 240 width, so it shrinks towards the left. `changeBg` covers the full 720 by 1280 and has
 * the highest `zIndex`, so it lies over the guide too.
 */
const level: NodeData = {
  name: '6_lv_101',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'Level_6_101',
      props: {
        id: 0,
        gridPre: 'prefab/grid',
        grid1Pre: 'prefab/grid1',
        iconPre: 'prefab/icon_Item',
        grid_parent: 'board',
        grid_shang: 'shang',
        changeBg: 'changeBg',
        cleannode: 'cleannode',
      },
    },
  ],
  children: [
    pictureRunOn('texture/bg'),
    { name: 'bg', width: 720, height: 1280, components: [sprite('texture/bg')] },
    { name: 'board', y: BOARD_Y },
    {
      name: 'shang',
      y: BOARD_Y,
      zIndex: 5,
      children: Array.from({ length: 4 }, (_, i) => ({
        name: `top_${i}`,
        active: false,
        ...TOP_BOARD,
        components: [sprite('texture/top')],
      })),
    },
    {
      name: 'tip',
      y: -580,
      width: 520,
      height: 70,
      components: [sprite('texture/tip')],
      children: [
        { name: 'label', width: 500, height: 60, color: OUTLINE, components: [label('3个相同物品可以消除哦', 30)] },
      ],
    },
    {
      name: 'cleannode',
      x: 0,
      y: 400,
      width: 300,
      height: 90,
      children: [
        { name: 'title', x: -90, width: 100, height: 50, color: CORAL, components: [label('连击', 36)] },
        { name: 'num', x: 40, width: 140, height: 60, color: CORAL, components: [label('x999', 40)] },
        {
          name: 'bar',
          y: -32,
          width: 240,
          height: 14,
          components: [
            sprite('texture/bar_track'),
            {
              type: 'ProgressBar',
              props: { barSprite: { node: 'cleannode/bar/fill' }, mode: 'horizontal', totalLength: 240, progress: 1 },
            },
          ],
          children: [
            { name: 'fill', x: -120, anchorX: 0, width: 240, height: 14, components: [sprite('texture/bar_fill')] },
          ],
        },
      ],
    },
    guideNode,
    {
      name: 'changeBg',
      zIndex: 500,
      width: 720,
      height: 1280,
      components: [sprite('texture/overlay'), { type: 'BlockInput' }],
      children: [
        {
          name: 'zi',
          width: 440,
          height: 160,
          components: [sprite('texture/banner')],
          children: [{ name: 'text', width: 400, height: 80, color: WHITE, components: [label('更大的货架来啦', 44)] }],
        },
      ],
    },
    { name: 'dd', width: 220, height: 220, opacity: 0, scaleX: 0, scaleY: 0, components: [sprite('texture/tick')] },
  ],
};

/**
 * The length is worked out from the recipe, so a change in `sounds.ts` needs no second number
 * here.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

/**
 * Functions that take a parameter are wrapped in arrows to fix its value: `shelfSvg` gets false or
 * true for the two kinds of shelf, and `barFillSvg` falls back to its leaf green or is given the
 * ocean blue. The sound keys are built from `SOUND_6_101`, so the names are kept in one place.
 */
export default defineBundle({
  name: '6_101',
  prefabs: {
    '6_lv_101': level,
    'prefab/grid': gridPrefab,
    'prefab/grid1': grid1Prefab,
    'prefab/icon_Item': iconPrefab,
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: backgroundSvg },
    ...Object.fromEntries(drinks.map((f, k) => [f, { ...DRINK, svg: () => drinkSvg(k) }])),
    'texture/cover': { ...DRINK, svg: coverSvg },
    'texture/di': { width: DRINK.width, height: 12, svg: baseSvg },
    'texture/shelf': { ...SHELF, svg: () => shelfSvg(false) },
    'texture/shelf1': { ...SHELF, svg: () => shelfSvg(true) },
    'texture/top': { ...TOP_BOARD, svg: topBoardSvg },
    'texture/plate': { width: 48, height: 32, svg: plateSvg },
    'texture/bar_track': { width: 120, height: 14, svg: barTrackSvg },
    'texture/bar_fill': { width: 120, height: 14, svg: () => barFillSvg() },
    'texture/bar_track_v': { width: 14, height: 120, svg: barTrackSvg },
    'texture/bar_fill_v': { width: 14, height: 120, svg: () => barFillSvg(OCEAN) },
    'texture/burst': { width: 170, height: 130, svg: burstSvg },
    'texture/tip': { width: 520, height: 70, svg: tipBoardSvg },
    'texture/overlay': { width: 720, height: 1280, svg: overlaySvg },
    'texture/banner': { width: 440, height: 160, svg: bannerSvg },
    'texture/tick': { width: 220, height: 220, svg: tickSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    [`sound/${SOUND_6_101.combo}`]: clip(comboRecipe()),
    [`sound/${SOUND_6_101.clear}`]: clip(clearRecipe()),
    [`sound/${SOUND_6_101.pick}`]: clip(pickRecipe()),
    [`sound/${SOUND_6_101.stage}`]: clip(stageRecipe()),
  },
});

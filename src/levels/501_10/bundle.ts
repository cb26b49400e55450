/*
 * Describes the fruit-salad level as data: a node tree with its components, the pictures and
 * sounds it uses, and the card's settings. Four builder functions make the steps (cutting, filling
 * the big bowl, stirring, dressing), and `level` stacks them with the background, title, progress
 * bar and closing effects. Components find their nodes through path strings from the level's root,
 * and sprites find their pictures through `texture/...` keys, so a renamed node or key must be
 * changed wherever its string appears. Fruits are tied together by their index in `FRUITS`. The
 * imports without names are there for their side effects and must stay, although nothing here
 * refers to them.
 */
import '../../kits/cleanTask/Ani_PosiShow.ts';
import '../../shell/common/attachable.ts';
import './cut/TexturePlus_501.ts';
import './lv_501_10.ts';
import './lv_501_10_move.ts';
import './lv_501_10_movew.ts';
import './lv_501_10_task1.ts';
import './lv_501_10_task2.ts';
import './lv_501_10task3.ts';
import './lv_501_10task4.ts';
import './lv501_piece.ts';
import './lv_501_10fruits.ts';
import { type ComponentData, defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import {
  BANNER,
  BAR,
  BAR_FILL,
  BIG_BOWL,
  BOARD,
  BRUSH,
  bannerSvg,
  barFillSvg,
  barTrackSvg,
  bigBowlSvg,
  bladeSvg,
  boardSvg,
  brushHeadSvg,
  CARRY_BOWL,
  CHUNK_FRAME,
  carryBowlSvg,
  chunkSvg,
  DRESSING,
  DRIPS,
  dressingSvg,
  dripsSvg,
  FINGER,
  FRUIT_FRAME,
  FRUITS,
  fingerSvg,
  fruitOutline,
  fruitSvg,
  GUIDE_LINE,
  guideLineSvg,
  HANDLE,
  HINT_PLATE,
  halfSvg,
  handleSvg,
  hintPlateSvg,
  kitchenSvg,
  PLATE,
  plateSvg,
  SHELF,
  SMALL_BOWL,
  SPATULA,
  SPOON,
  STARS,
  SWIRL,
  shelfSvg,
  smallBowlSvg,
  spatulaSvg,
  splashSvg,
  spoonSvg,
  starsSvg,
  swirlSvg,
  TICK,
  tickSvg,
} from './art.ts';
import { cutRecipe, popRecipe, stepDoneRecipe } from './sounds.ts';

/**
 * One title per step, in the same order as `taskArr` in `level`; a step added or moved there needs
 * the same change here.
 */
const TITLES = ['切水果', '放置水果到大碗里', '搅拌', '加上沙拉酱'];
/**
 * Ids run from 0, in the order of `FRUITS`. Prefab names use `id + 1`, so strawberry is id 0 but
 * `prefab/pile_1`.
 */
const FRUIT_IDS = FRUITS.map((_, id) => id);

/**
 * With the size mode `custom`, the picture is stretched to the node's own width and height instead
 * of resizing the node. A null frame leaves the sprite empty until code gives it a picture, as for
 * the fruit on the board and the dragged proxy.
 */
const sprite = (frame: string | null): ComponentData => ({
  type: 'Sprite',
  props: { spriteFrame: frame, sizeMode: 'custom' },
});
const label = (string: string, fontSize: number): ComponentData => ({
  type: 'Label',
  props: { string, fontSize, lineHeight: fontSize + 8 },
});
/**
 * `extra` is spread last, so its fields win. A `components` list in it replaces the default one
 * whole, which is why nodes that add a script, such as the carrying bowl or the spatula, list
 * their sprite again.
 */
const pic = (
  name: string,
  frame: string,
  size: { width: number; height: number },
  extra: Partial<NodeData> = {},
): NodeData => ({
  name,
  ...size,
  components: [sprite(frame)],
  ...extra,
});
/**
 * Must give the same key as the one built in `spriteFrames` below: id 1 gives
 * `texture/fruit_orange`.
 */
const fruitFrame = (id: number) => `texture/fruit_${FRUITS[id]!.name}`;
/**
 * The two chunk kinds of a fruit, cube first and round slice second: id 1 gives
 * `texture/chunk_orange_0` and `texture/chunk_orange_1`.
 */
const chunkFrames = (id: number) => [0, 1].map((k) => `texture/chunk_${FRUITS[id]!.name}_${k}`);

/** Where the list of fruits, the carrying bowl and the big salad bowl sit. */
const LIST_Y = -420;
/**
 * The distance between icon centres. Nine fruits make a strip of 1350 in a view 680 wide, so the
 * list has to scroll. The centres run from 75 to 1275, measured from the strip's left edge.
 */
const ICON_GAP = 150;
/**
 * Smaller than the gap between centres, which leaves 30 free between neighbours; the dragged proxy
 * is 20 larger.
 */
const ICON = 120;
/**
 * Used for the carrying bowl's node and for both ends of its slide, so it moves in level. The bowl
 * reaches down to -405 and the shelf up to -335; the shelf comes later among the children and
 * covers the overlap.
 */
const WAN_Y = -330;
/**
 * The big bowl and the stirring swirl share this centre. `SALAD` repeats the same numbers, so
 * moving the bowl means changing both.
 */
const RQ = { x: 0, y: 10 };
/** The small bowls' homes along the bottom. */
const BOWL_HOMES = [-255, -85, 85, 255].map((x) => ({ x, y: -430 }));
/** Where the stirring tool and the dressing brush wait. */
const SPATULA_HOME = { x: 230, y: -420 };
/**
 * The brush's `touch` child, 230 high and centred 80 above this point, covers both the head and
 * the whole handle, so the brush can be gripped anywhere along its length.
 */
const BRUSH_HOME = { x: 0, y: -440 };
/** The salad's top, where the dressing goes (an ellipse), in the space of the step. */
const SALAD = { x: 0, y: 10, rx: 235, ry: 185 };
/**
 * Walks the ellipse counter-clockwise in 28 equal steps without repeating the first point. Index 0
 * gives (235, 10) and index 7, a quarter turn on, gives (0, 195). The radii are smaller than the
 * bowl's 300 by 240, so the dressing area stays inside the rim.
 */
const saladOutline = Array.from({ length: 28 }, (_, i) => {
  const t = (2 * Math.PI * i) / 28;
  return {
    x: Math.round((SALAD.x + SALAD.rx * Math.cos(t)) * 100) / 100,
    y: Math.round((SALAD.y + SALAD.ry * Math.sin(t)) * 100) / 100,
  };
});

/**
 * The first step and the one that starts active. Children are drawn in order, so the pieces,
 * guides and blade lie over the board. The two halves keep the whole fruit's frame and are shifted
 * by 50 each way, which opens a gap of 100 between the cut edges. `guide1` is the same dashed line
 * turned by 90 degrees. The blade starts with height 0 and its anchor at the top, so added height
 * extends it downwards. Under `cut` and `outlines` the children are named by fruit id, and `pic`
 * and `rect1` are listed in that same order.
 */
function cutStep(): NodeData {
  return {
    name: 'task1',
    components: [
      {
        type: 'lv_501_10_task1',
        props: {
          icon: 'task1/proxy',
          rect: 'task1/board',
          moveIcon: 'task1/list/view/content',
          fruits: 'task1/board/fruit',
          graphics: { node: 'task1/line' },
          cut: 'task1/cut',
          wan: 'task1/wan',
          sizeNode: 'sizeNode',
          xuxian: 'task1/guide',
          xuxian1: 'task1/guide1',
          fruits1: 'task1/board/fruit',
          toolMark: 'task1/blade',
          textureRoot: 'task1/pieces',
          pic: FRUIT_IDS.map(fruitFrame),
          yd: 'task1/yd',
          rect1: FRUIT_IDS.map((id) => `task1/outlines/${id}`),
        },
      },
    ],
    children: [
      // The swipe area: the first child, under everything else.
      { name: 'swipe', width: 720, height: 800 },
      pic('board', 'texture/board', BOARD, {
        children: [{ name: 'fruit', width: FRUIT_FRAME, height: FRUIT_FRAME, components: [sprite(null)] }],
      }),
      { name: 'pieces' },
      // The dashed lines to cut along, over the fruit.
      pic('guide', 'texture/guide_line', GUIDE_LINE, { opacity: 0 }),
      pic('guide1', 'texture/guide_line', GUIDE_LINE, { opacity: 0, angle: 90 }),
      {
        name: 'cut',
        children: FRUIT_IDS.map((id) => ({
          name: String(id),
          active: false,
          children: [
            {
              name: 'halves',
              active: false,
              children: (['left', 'right'] as const).map((side) => ({
                name: side,
                x: side === 'left' ? -50 : 50,
                width: FRUIT_FRAME,
                height: FRUIT_FRAME,
                active: false,
                components: [sprite(`texture/half_${FRUITS[id]!.name}_${side}`)],
              })),
            },
          ],
        })),
      },
      {
        name: 'line',
        components: [{ type: 'Graphics', props: { lineWidth: 10, strokeColor: { r: 255, g: 0, b: 0, a: 255 } } }],
      },
      pic('blade', 'texture/blade', { width: 16, height: 0 }, { anchorY: 1, opacity: 0 }),
      pic('wan', 'texture/carry_bowl', CARRY_BOWL, {
        y: WAN_Y,
        active: false,
        components: [
          sprite('texture/carry_bowl'),
          {
            type: 'Ani_PosiShow',
            props: { startPosi: { x: -600, y: WAN_Y }, endPosi: { x: 0, y: WAN_Y }, _moveSpeed: 1200 },
          },
        ],
      }),
      {
        name: 'list',
        y: LIST_Y,
        width: SHELF.width,
        height: SHELF.height,
        components: [
          sprite('texture/shelf'),
          { type: 'ScrollView', props: { content: 'task1/list/view/content', horizontal: true, vertical: false } },
        ],
        children: [
          {
            name: 'view',
            width: SHELF.width - 20,
            height: SHELF.height,
            components: [{ type: 'Mask', props: { type: 'rect' } }],
            children: [
              {
                name: 'content',
                anchorX: 0,
                x: -(SHELF.width - 20) / 2,
                width: ICON_GAP * FRUIT_IDS.length,
                height: SHELF.height,
                children: FRUIT_IDS.map((id) => ({
                  name: `fruit_${id}`,
                  x: ICON_GAP / 2 + id * ICON_GAP,
                  width: ICON,
                  height: ICON,
                  components: [{ type: 'lv_501_10_move', props: { scriptsParent: 'task1' } }],
                  children: [{ name: 'picture', width: ICON, height: ICON, components: [sprite(fruitFrame(id))] }],
                })),
              },
            ],
          },
        ],
      },
      { name: 'proxy', width: ICON + 20, height: ICON + 20, active: false, components: [sprite(null)] },
      {
        name: 'yd',
        active: false,
        components: [
          {
            type: 'lv501_gudie_move_label_10',
            props: { startPos: { x: 20, y: 190 }, endPos: { x: 20, y: -150 }, shouzi: 'task1/yd/shouzi' },
          },
        ],
        children: [
          pic('plate', 'texture/hint_plate', HINT_PLATE, {
            y: -225,
            children: [
              {
                name: 'text',
                width: HINT_PLATE.width - 30,
                height: 40,
                color: '#3B2F2F',
                components: [label('在滑动内沿虚线切水果', 28)],
              },
            ],
          }),
          pic('shouzi', 'texture/finger', FINGER, { anchorX: 0.36, anchorY: 0.94 }),
        ],
      },
      {
        name: 'outlines',
        children: FRUIT_IDS.map((id) => ({
          name: String(id),
          components: [{ type: 'PolygonCollider', props: { points: fruitOutline(id) } }],
        })),
      },
    ],
  };
}

/**
 * Four small bowls serve nine fruits, so the bowls are plain nodes and the contents are separate
 * prefabs. `fruitsprf` and `wansprf` run in fruit order: the same index gives the pile for the big
 * bowl and the filling for a small one. The homes are 170 apart and a bowl is 160 wide, which
 * leaves 10 between them. The big bowl is reached by its path outside this step.
 */
function bowlsStep(): NodeData {
  return {
    name: 'task2',
    active: false,
    components: [
      {
        type: 'lv_501_10_task2',
        props: {
          moveIcon: 'task2/bowls',
          rq: 'rongqi/rq',
          fruitsprf: FRUIT_IDS.map((id) => `prefab/pile_${id + 1}`),
          wansprf: FRUIT_IDS.map((id) => `prefab/bowl_${id + 1}`),
        },
      },
    ],
    children: [
      {
        name: 'bowls',
        children: BOWL_HOMES.map((home, k) =>
          pic(`bowl_${k}`, 'texture/small_bowl', SMALL_BOWL, {
            ...home,
            components: [
              sprite('texture/small_bowl'),
              { type: 'lv_501_10_movew', props: { scriptsParent: 'task2', sizeNode: 'sizeNode' } },
            ],
          }),
        ),
      },
    ],
  };
}

/**
 * Works on the same big bowl as the step before, so the fruit dropped there is what gets stirred.
 * The swirl is squashed to 0.8 of its height, 460 by 368, to match the bowl seen at a slant. It
 * comes first among the children so that the spoon and spatula are drawn over it; swirl and spoon
 * start hidden.
 */
function stirStep(): NodeData {
  return {
    name: 'task3',
    active: false,
    components: [
      {
        type: 'lv_501_10task3',
        props: { rq: 'rongqi/rq', sizeNode: 'sizeNode', tool: 'task3/spatula', delayTime: 0, shaozi: 'task3/spoon' },
      },
    ],
    children: [
      pic('swirl', 'texture/swirl', SWIRL, { ...RQ, scaleY: 0.8, active: false }),
      pic('spoon', 'texture/spoon', SPOON, { x: 220, y: 226, angle: 30, active: false }),
      pic('spatula', 'texture/spatula', SPATULA, {
        ...SPATULA_HOME,
        components: [
          sprite('texture/spatula'),
          { type: 'Common_scaleForever', props: { scaleBig: 1.06, scaleLittle: 1 } },
        ],
      }),
    ],
  };
}

/**
 * The mask sits at the step's origin while the salad's centre is 10 higher, so its height is
 * reckoned from the farther edge: 2 * (10 + 185) + 40 = 430, reaching 215 up where the outline
 * ends at 195. The width is 510 in the same way. `area` has the same size, so the rubbed area and
 * the mask agree; change them together. The drips hang from `touch` at -125, which puts them 45
 * below the brush's centre, under the bristles.
 */
function dressingStep(): NodeData {
  return {
    name: 'task4',
    active: false,
    components: [
      {
        type: 'lv_501_10task4',
        props: { sizeNode: 'task4/area', tool: 'task4/brush', toolWorkingAngle: 0, delayTime: 0, audioNameKey: '' },
      },
    ],
    children: [
      {
        // A drawn stencil reveals only within its mask's own rectangle: the mask spans the rubbed area.
        name: 'mask',
        width: 2 * SALAD.rx + 40,
        height: 2 * (Math.abs(SALAD.y) + SALAD.ry) + 40,
        components: [
          { type: 'Mask', props: { type: 'stencil' } },
          { type: 'PolygonCollider', props: { points: saladOutline } },
        ],
        children: [pic('dressing', 'texture/dressing', DRESSING, { x: SALAD.x, y: SALAD.y })],
      },
      { name: 'area', width: 2 * SALAD.rx + 40, height: 2 * (Math.abs(SALAD.y) + SALAD.ry) + 40 },
      pic('brush', 'texture/brush_head', BRUSH, {
        ...BRUSH_HOME,
        children: [
          {
            name: 'touch',
            y: 80,
            width: 130,
            height: 230,
            children: [pic('drips', 'texture/drips', DRIPS, { y: -125, active: false })],
          },
          pic('handle', 'texture/handle', HANDLE, { y: 25 + HANDLE.height / 2 }),
        ],
      }),
    ],
  };
}

/**
 * The order of the children is the drawing order: background first, then the big bowl, the steps
 * over it, and the closing effects on top. The bowl stands beside the steps, not in one of them,
 * so hiding a finished step does not hide the fruit. The progress fill is anchored at its left
 * edge, at -203, and has a full length of 406, so half the progress makes it 203 wide. `succ`
 * draws the dressing at the salad's own place, so it lies where the brush left it.
 */
const level: NodeData = {
  name: '501_lv_10',
  width: 720,
  height: 1280,
  components: [{ type: 'lv_501_10', props: { taskArr: ['task1', 'task2', 'task3', 'task4'], titleArr: TITLES } }],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'texture/bg', { width: 720, height: 1280 }),
    pic('plate', 'texture/plate', PLATE, { y: 405 }),
    { name: 'lbl_title', y: 409, width: 440, height: 56, color: '#3B2F2F', components: [label('', 32)] },
    {
      name: 'progressBar',
      y: 345,
      ...BAR,
      opacity: 0,
      components: [
        sprite('texture/bar_track'),
        // The fill grows from the bar's left edge: its width is the progress times the bar's inner length.
        {
          type: 'ProgressBar',
          props: {
            barSprite: { node: 'progressBar/fill' },
            mode: 'horizontal',
            totalLength: BAR_FILL.width,
            progress: 0,
          },
        },
      ],
      children: [
        {
          name: 'fill',
          anchorX: 0,
          x: -BAR_FILL.width / 2,
          width: 0,
          height: BAR_FILL.height,
          components: [sprite('texture/bar_fill')],
        },
      ],
    },
    // The big salad bowl: shown from the second step on, and it keeps the fruit to the end.
    { name: 'rongqi', active: false, children: [pic('rq', 'texture/big_bowl', BIG_BOWL, RQ)] },
    cutStep(),
    bowlsStep(),
    stirStep(),
    dressingStep(),
    {
      name: 'succ',
      active: false,
      children: [
        pic('dressing', 'texture/dressing', DRESSING, { x: SALAD.x, y: SALAD.y }),
        pic('banner', 'texture/banner', BANNER, { y: -400 }),
      ],
    },
    pic('ef_stars', 'texture/stars', { width: STARS, height: STARS }, { y: 0, active: false }),
    pic('dd', 'texture/tick', { width: TICK, height: TICK }, { active: false }),
    pic('dd1', 'texture/tick', { width: TICK, height: TICK }, { scaleX: 0.6, scaleY: 0.6, active: false }),
    pic('splash', 'texture/splash', { width: 720, height: 1280 }, { opacity: 0 }),
    { name: 'sizeNode', width: 720, height: 1280 },
  ],
};

/** The pile of one fruit in the big bowl: "1" as it fell in, "2" stirred. */
const pile = (id: number): NodeData => ({
  name: String(id + 1),
  components: [{ type: 'lv_501_10fruits', props: { fruits: chunkFrames(id) } }],
  children: [{ name: '1' }, { name: '2', active: false }],
});
/**
 * The filling of a small bowl, drawn from the same chunks as the pile of that number. It sits 18
 * above the bowl's centre, towards the opening at the top.
 */
const bowlContent = (id: number): NodeData => ({
  name: String(id + 1),
  y: 18,
  components: [{ type: 'lv501_piece', props: { fruits: chunkFrames(id) } }],
});

/**
 * Takes the drawing as a function, so listing a picture does not draw it yet. Width and height
 * should equal those the drawing gives to `svgDoc`; most entries read both from one constant.
 */
const frame = (width: number, height: number, svg: () => string) => ({ width, height, svg });

/**
 * Ties the strings together. The keys under `prefabs` are the names the second step asks for, and
 * `preName` in the settings has to equal the level's own key, as `localRes` has to equal the
 * bundle's name. The settings are stored as JSON text, not as an object. Each clip builds its
 * recipe twice, once to measure the duration and once as the content, so both calls must stay the
 * same.
 */
export default defineBundle({
  name: '501_10',
  prefabs: {
    '501_lv_10': level,
    ...Object.fromEntries(
      FRUIT_IDS.flatMap((id) => [
        [`prefab/pile_${id + 1}`, pile(id)],
        [`prefab/bowl_${id + 1}`, bowlContent(id)],
      ]),
    ),
  },
  spriteFrames: {
    'texture/bg': frame(720, 1280, kitchenSvg),
    'texture/board': frame(BOARD.width, BOARD.height, boardSvg),
    'texture/guide_line': frame(GUIDE_LINE.width, GUIDE_LINE.height, guideLineSvg),
    'texture/blade': frame(16, 200, bladeSvg),
    'texture/carry_bowl': frame(CARRY_BOWL.width, CARRY_BOWL.height, carryBowlSvg),
    'texture/small_bowl': frame(SMALL_BOWL.width, SMALL_BOWL.height, smallBowlSvg),
    'texture/big_bowl': frame(BIG_BOWL.width, BIG_BOWL.height, bigBowlSvg),
    'texture/shelf': frame(SHELF.width, SHELF.height, shelfSvg),
    'texture/spatula': frame(SPATULA.width, SPATULA.height, spatulaSvg),
    'texture/spoon': frame(SPOON.width, SPOON.height, spoonSvg),
    'texture/swirl': frame(SWIRL.width, SWIRL.height, swirlSvg),
    'texture/brush_head': frame(BRUSH.width, BRUSH.height, brushHeadSvg),
    'texture/handle': frame(HANDLE.width, HANDLE.height, handleSvg),
    'texture/drips': frame(DRIPS.width, DRIPS.height, dripsSvg),
    'texture/dressing': frame(DRESSING.width, DRESSING.height, dressingSvg),
    'texture/finger': frame(FINGER.width, FINGER.height, fingerSvg),
    'texture/plate': frame(PLATE.width, PLATE.height, plateSvg),
    'texture/hint_plate': frame(HINT_PLATE.width, HINT_PLATE.height, hintPlateSvg),
    'texture/bar_track': frame(BAR.width, BAR.height, barTrackSvg),
    'texture/bar_fill': frame(BAR_FILL.width, BAR_FILL.height, barFillSvg),
    'texture/tick': frame(TICK, TICK, tickSvg),
    'texture/splash': frame(720, 1280, splashSvg),
    'texture/stars': frame(STARS, STARS, starsSvg),
    'texture/banner': frame(BANNER.width, BANNER.height, bannerSvg),
    ...Object.fromEntries(
      FRUIT_IDS.flatMap((id) => {
        // The name becomes part of the key, so it has to match what `fruitFrame`, `chunkFrames`
        // and the halves in `cutStep` build. Renaming a fruit also affects the checks by name in
        // its drawing.
        const n = FRUITS[id]!.name;
        // Five entries for a fruit. `flatMap` removes one level of nesting, leaving 45 key and
        // frame pairs for `Object.fromEntries`.
        return [
          [`texture/fruit_${n}`, frame(FRUIT_FRAME, FRUIT_FRAME, () => fruitSvg(id))],
          [`texture/half_${n}_left`, frame(FRUIT_FRAME, FRUIT_FRAME, () => halfSvg(id, 'left'))],
          [`texture/half_${n}_right`, frame(FRUIT_FRAME, FRUIT_FRAME, () => halfSvg(id, 'right'))],
          [`texture/chunk_${n}_0`, frame(CHUNK_FRAME, CHUNK_FRAME, () => chunkSvg(id, 0))],
          [`texture/chunk_${n}_1`, frame(CHUNK_FRAME, CHUNK_FRAME, () => chunkSvg(id, 1))],
        ];
      }),
    ),
  },
  clips: {
    'sound/lv501_10_1': { duration: recipeDuration(cutRecipe()), recipe: cutRecipe() },
    'sound/lv501_6_7': { duration: recipeDuration(popRecipe()), recipe: popRecipe() },
    'sound/lv501_6_9': { duration: recipeDuration(stepDoneRecipe()), recipe: stepDoneRecipe() },
  },
  texts: {
    配置: JSON.stringify({
      localRes: '501_10',
      preName: '501_lv_10',
      energy: 3,
      iconTitle: '制作水果沙拉',
      iconUrl: 'Icon/501_10',
      level: '制作水果沙拉',
      hint: '',
      hint1: '',
      answer: '',
      result: '不加沙拉最健康',
    }),
  },
});

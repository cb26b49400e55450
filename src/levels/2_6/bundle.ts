/*
 * Describes one cooking level as plain data: a tree of nodes, the pictures they show and the
 * settings of the component that runs it. The tree is put together from small constants, each task
 * and its effect layer starting inactive, and is then handed to defineBundle with the SVG drawing
 * for every texture. Nodes, components and pictures meet through strings alone: sprite names must
 * match keys of spriteFrames, and component props hold node names and paths. Sizes come from the
 * art module and serve both the node and its picture, so the two stay in step.
 */
import '../../shell/common/anim/Common_scaleForever.ts';
import './Food_6_eraser.ts';
import './Food_6.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import {
  barSvg,
  CARTON,
  CUP,
  CUP_ROLL,
  cartonSvg,
  counterSvg,
  cupRollSvg,
  cupSvg,
  FLAVOURS,
  jarSvg,
  KNIFE,
  knifeSvg,
  PAN,
  PIECE,
  PLATE,
  POUR,
  POWDER_AREA,
  panSvg,
  pieceSvg,
  plateSvg,
  pourSvg,
  powderSvg,
  ROLL,
  rollSvg,
  SEASONINGS,
  SHEET,
  SPATULA,
  SPRINKLE,
  STAR,
  STRIP,
  seasonedSvg,
  seasoningSvg,
  sheetSvg,
  spatulaSvg,
  sprinkleSvg,
  starSvg,
  stripSvg,
  TAG,
  TOOL,
  TOPPING,
  tagSvg,
  toppingSvg,
  yogurtSvg,
} from './art.ts';

/** The eight steps' titles: the flavour step keeps the seasoning's title. */
export const TITLES = ['放酸奶', '放调料', '放调料', '翻炒', '切块', '圈成型', '装进杯子', '撒小料'];

/** The centre of the pan's sheet: the yogurt, the masks and the strips are laid around it. */
export const SHEET_Y = 62;
/** The centres of the seven strips, between the knife's cuts. */
export const STRIP_X = [-221, -151, -76, 1, 77, 151, 221];
/** Where the cup stands (its centre, where rolls and toppings must come). */
export const CUP_Y = -330;
/** Where the four flavour jars rest. */
export const JAR_X = [-240, -80, 80, 240];

/**
 * Builds the data of one Sprite component. The extra props are spread last, so they add to the
 * defaults and can also override them; the strips use this to turn their sprite into a filled one.
 */
const sprite = (frame: string, extra: Record<string, unknown> = {}) => ({
  type: 'Sprite',
  props: { spriteFrame: frame, sizeMode: 'custom', ...extra },
});

/** A tool dragged by "core/touchNode": the picture on the core, the touch node over it. */
function coreTool(
  name: string,
  size: { width: number; height: number },
  frame: string,
  extra: NodeData[] = [],
): NodeData {
  // The touch node has the size of the core it sits on, so the whole picture can be grabbed.
  // Extras become siblings of the core, placed after it: they don't take part in its scaling, and
  // the core stays child 0, which the carton's breathing below relies on.
  return {
    name,
    children: [
      {
        name: 'core',
        ...size,
        components: [sprite(frame)],
        children: [{ name: 'touchNode', ...size }],
      },
      ...extra,
    ],
  };
}

/** The area over the pan where a carton or a seasoning counts as held over it. */
const RECT: NodeData = { name: 'rect', x: 0, y: 230, width: 460, height: 200 };

/**
 * The order of children matters here: the code below reaches the carton's picture as child 1 of
 * the task, then child 0 of the tool, so nothing may be put before either. The pouring stream has
 * its anchor at the top edge, so it hangs down from y -40, and it waits inactive beside the core.
 */
const task1: NodeData = {
  name: 'task_1',
  active: false,
  children: [
    RECT,
    coreTool('tool', CARTON, 'texture/carton', [
      { name: 'ef', x: -70, y: -40, anchorY: 1, ...POUR, active: false, components: [sprite('texture/pour')] },
    ]),
  ],
};
// The carton breathes a little, so the eye finds what to pick up.
task1.children![1]!.children![0]!.components!.push({
  type: 'Common_scaleForever',
  props: { scaleBig: 1.06, scaleLittle: 1 },
});

/**
 * Tool names count from 1 while textures count from 0: the first seasoning is tool_1 with
 * texture/seasoning_0 and texture/sprinkle_0. RECT is the very same object as in task_1, so
 * changing it in place would move both areas. The sprinkle sits outside the core, low on its left,
 * and starts inactive.
 */
const task2: NodeData = {
  name: 'task_2',
  active: false,
  children: [
    RECT,
    ...SEASONINGS.map((_, k) => ({
      name: `tool_${k + 1}`,
      children: [
        {
          name: 'core',
          ...TOOL,
          components: [sprite(`texture/seasoning_${k}`)],
          children: [{ name: 'touchNode', ...TOOL }],
        },
        { name: 'ef', x: -40, y: -120, ...SPRINKLE, active: false, components: [sprite(`texture/sprinkle_${k}`)] },
      ],
    })),
  ],
};

/**
 * Jar k takes its x from JAR_X, as does its tag in ef_3, so jar and tag stay in one column: tool_2
 * shows texture/jar_1 at x -80, y -250, with tag_1 110 lower. FLAVOURS may not outgrow the four
 * places in JAR_X; the "!" would hide an undefined x from the type checker.
 */
const task3: NodeData = {
  name: 'task_3',
  active: false,
  children: FLAVOURS.map((_, k) => ({
    name: `tool_${k + 1}`,
    x: JAR_X[k]!,
    y: -250,
    children: [
      { name: 'core', ...TOOL, components: [sprite(`texture/jar_${k}`)], children: [{ name: 'touchNode', ...TOOL }] },
    ],
  })),
};

/**
 * The helper sets no position, so its result is copied and the y added to the tool itself. Core
 * and touch node then move together.
 */
const task4: NodeData = {
  name: 'task_4',
  active: false,
  children: [{ ...coreTool('tool', SPATULA, 'texture/spatula'), y: -300 }],
};

/**
 * With the anchor at 4% of the height, the knife's position stands for a point just above the
 * picture's lower end, not its middle. The sprite sits on the tool itself, with no core or touch
 * node beneath it.
 */
const task5: NodeData = {
  name: 'task_5',
  active: false,
  children: [{ name: 'tool', x: 300, y: 300, anchorY: 0.04, ...KNIFE, components: [sprite('texture/knife')] }],
};

/** The rolling scraper: its blade's middle is the anchor that must touch a roll; the finger holds the handle. */
const task6: NodeData = {
  name: 'task_6',
  active: false,
  children: [
    {
      name: 'tool',
      y: -200,
      anchorY: 0.85,
      width: 80,
      height: 220,
      components: [sprite('texture/spatula')],
      children: [{ name: 'core', y: -80, children: [{ name: 'touchNode', width: 80, height: 220 }] }],
    },
  ],
};

/**
 * The numbering jumps from task_6 to task_8, and the matching ef_8 lies inside ef_7, since the
 * pieces fall into the cup: ef_7 must be active too for them to show. Index 0 gives tool_1 at x
 * -220, index 1 gives tool_2 at x 220.
 */
const task8: NodeData = {
  name: 'task_8',
  active: false,
  children: [0, 1].map((k) => ({
    name: `tool_${k + 1}`,
    x: k === 0 ? -220 : 220,
    y: -280,
    ...TOPPING,
    components: [sprite(`texture/topping_${k}`)],
  })),
};

/** Where the rolls stand in the cup, in order. */
const SLOTS: [number, number][] = [
  [-70, 0],
  [0, 6],
  [70, 0],
  [-36, -10],
  [36, -10],
  [-100, -8],
  [100, -8],
];

/**
 * The effect layers come before the tasks, so the tools are drawn over the food. The erasers find
 * their masks by full path, so renaming or moving ef_3, its mask or ef_4 means changing those
 * strings as well. A strip is filled from its top (1) down over its whole height (-1), and its
 * roll starts at the lower edge, half a strip below the centre. The seven slots match the seven
 * strips; slot_0 stands at y -330 + 70 + 0 = -260 in this parent's space.
 */
const taskParent: NodeData = {
  name: 'taskParent',
  children: [
    {
      name: 'ef_1',
      active: false,
      children: [0, 1, 2].map((k) => ({
        name: `yogurt_${k}`,
        y: SHEET_Y,
        ...SHEET,
        opacity: 0,
        components: [sprite(`texture/yogurt_${k}`)],
      })),
    },
    {
      name: 'ef_2',
      active: false,
      children: [0, 1].map((k) => ({
        name: `seasoned_${k}`,
        y: SHEET_Y,
        ...SHEET,
        opacity: 0,
        components: [sprite(`texture/seasoned_${k}`)],
      })),
    },
    {
      name: 'ef_3',
      active: false,
      components: [{ type: 'Food_6_eraser', props: { sizeNode: 'sizeNode', mask: 'taskParent/ef_3/mask' } }],
      children: [
        ...FLAVOURS.map((_, k) => ({
          name: `tag_${k}`,
          x: JAR_X[k]!,
          y: -360,
          ...TAG,
          components: [sprite(`texture/tag_${k}`)],
        })),
        {
          name: 'mask',
          y: SHEET_Y,
          ...POWDER_AREA,
          components: [{ type: 'Mask', props: { type: 'stencil' } }],
          children: [{ name: 'powder', ...POWDER_AREA, components: [sprite('texture/powder')] }],
        },
      ],
    },
    {
      name: 'ef_4',
      active: false,
      y: SHEET_Y,
      ...SHEET,
      components: [
        { type: 'Mask', props: { type: 'stencil' } },
        { type: 'Food_6_eraser', props: { sizeNode: 'sizeNode', mask: 'taskParent/ef_4' } },
      ],
      children: [{ name: 'sprite', ...SHEET, components: [sprite('texture/sheet_0')] }],
    },
    {
      name: 'ef_5',
      active: false,
      children: STRIP_X.map((x, k) => ({
        name: `strip_${k}`,
        x,
        y: SHEET_Y,
        ...STRIP,
        components: [sprite(`texture/strip_0`, { type: 'filled', fillType: 'vertical', fillStart: 1, fillRange: -1 })],
        children: [
          { name: `juan_${k}`, y: -STRIP.height / 2, ...ROLL, opacity: 0, components: [sprite('texture/roll_0_0')] },
        ],
      })),
    },
    {
      name: 'ef_7',
      active: false,
      children: [
        {
          name: 'wan',
          y: CUP_Y,
          ...CUP,
          components: [sprite('texture/cup')],
          children: [
            {
              name: 'juanParent',
              y: 70,
              children: SLOTS.map(([x, y], k) => ({
                name: `slot_${k}`,
                x,
                y,
                ...CUP_ROLL,
                opacity: 0,
                components: [sprite('texture/cuproll_0')],
              })),
            },
          ],
        },
        { name: 'tempJuan' },
        {
          name: 'ef_8',
          active: false,
          children: [0, 1].map((k) => ({
            name: `piece_${k}`,
            ...PIECE,
            opacity: 0,
            components: [sprite(`texture/piece_${k}`)],
          })),
        },
      ],
    },
    task1,
    task2,
    task3,
    task4,
    task5,
    task6,
    task8,
  ],
};

/**
 * Each entry is x, y and one scale, used for both axes so that a star keeps its shape. All six lie
 * towards the sides of the 720 by 1280 screen, leaving the middle free.
 */
const STARS: [number, number, number][] = [
  [-260, 300, 1.1],
  [260, 320, 0.9],
  [-290, -60, 0.8],
  [290, 0, 1.2],
  [-200, -340, 1],
  [210, -330, 0.9],
];

/**
 * The frame lists are flat, ordered by flavour first. In stripFrames, strip s of flavour k is at k
 * * 7 + s, with the same picture repeated for all seven; in rollFrames, look l of flavour k is at
 * k * 3 + l, so flavour 2 with look 1 is entry 7. A new entry in STRIP_X changes the first stride.
 * The order of children is also the drawing order: background, pan, food and tools, then plate,
 * title, bar and stars.
 */
const level: NodeData = {
  name: '2_lv_6',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'Food_6',
      props: {
        titleArr: TITLES,
        sizeNode: 'sizeNode',
        sfArr_ef4: FLAVOURS.map((_, k) => `texture/sheet_${k}`),
        stripFrames: FLAVOURS.flatMap((_, k) => STRIP_X.map(() => `texture/strip_${k}`)),
        rollFrames: FLAVOURS.flatMap((_, k) => [0, 1, 2].map((look) => `texture/roll_${k}_${look}`)),
        sfArr_juan: FLAVOURS.map((_, k) => `texture/cuproll_${k}`),
      },
    },
  ],
  children: [
    pictureRunOn('texture/bg'),
    { name: 'bg', width: 720, height: 1280, components: [sprite('texture/bg')] },
    { name: 'pan', y: SHEET_Y, ...PAN, components: [sprite('texture/pan')] },
    taskParent,
    { name: 'sizeNode', width: 720, height: 1280 },
    { name: 'plate', y: 405, ...PLATE, components: [sprite('texture/plate')] },
    {
      name: 'lbl_title',
      y: 409,
      width: 440,
      height: 56,
      color: '#3B2F2F',
      components: [{ type: 'Label', props: { string: '', fontSize: 34, lineHeight: 40 } }],
    },
    {
      name: 'progressBar',
      y: 350,
      width: 300,
      height: 24,
      components: [sprite('texture/bar'), { type: 'ProgressBar', props: { mode: 'horizontal', totalLength: 300 } }],
    },
    {
      name: 'ef_stars',
      active: false,
      children: STARS.map(([x, y, s], k) => ({
        name: `star_${k}`,
        x,
        y,
        scaleX: s,
        scaleY: s,
        ...STAR,
        components: [sprite('texture/star')],
      })),
    },
  ],
};

/**
 * Joins a size to the function that draws the picture. The function is kept, not called, so
 * nothing is drawn while this table is being built.
 */
const frame = (size: { width: number; height: number }, svg: () => string) => ({ ...size, svg });

/**
 * Every sprite name used in the tree needs its key here, and the indexed keys are built from the
 * same lists as the nodes, so a longer list grows both sides. Flavour 1 with look 2, for instance,
 * becomes texture/roll_1_2. Drawings that need an index are wrapped in a closure holding their own
 * k. The "as const" keeps the looks as the literals 0, 1 and 2 instead of plain numbers.
 */
export default defineBundle({
  name: '2_6',
  prefabs: { '2_lv_6': level },
  spriteFrames: {
    'texture/bg': frame({ width: 720, height: 1280 }, counterSvg),
    'texture/pan': frame(PAN, panSvg),
    ...Object.fromEntries([0, 1, 2].map((k) => [`texture/yogurt_${k}`, frame(SHEET, () => yogurtSvg(k))])),
    'texture/carton': frame(CARTON, cartonSvg),
    'texture/pour': frame(POUR, pourSvg),
    ...Object.fromEntries(SEASONINGS.map((_, k) => [`texture/seasoning_${k}`, frame(TOOL, () => seasoningSvg(k))])),
    ...Object.fromEntries(SEASONINGS.map((_, k) => [`texture/sprinkle_${k}`, frame(SPRINKLE, () => sprinkleSvg(k))])),
    ...Object.fromEntries([0, 1].map((k) => [`texture/seasoned_${k}`, frame(SHEET, () => seasonedSvg(k))])),
    ...Object.fromEntries(FLAVOURS.map((_, k) => [`texture/jar_${k}`, frame(TOOL, () => jarSvg(k))])),
    ...Object.fromEntries(FLAVOURS.map((_, k) => [`texture/tag_${k}`, frame(TAG, () => tagSvg(k))])),
    'texture/powder': frame(POWDER_AREA, powderSvg),
    'texture/spatula': frame(SPATULA, spatulaSvg),
    ...Object.fromEntries(FLAVOURS.map((_, k) => [`texture/sheet_${k}`, frame(SHEET, () => sheetSvg(k))])),
    'texture/knife': frame(KNIFE, knifeSvg),
    ...Object.fromEntries(FLAVOURS.map((_, k) => [`texture/strip_${k}`, frame(STRIP, () => stripSvg(k))])),
    ...Object.fromEntries(
      FLAVOURS.flatMap((_, k) =>
        ([0, 1, 2] as const).map((look) => [`texture/roll_${k}_${look}`, frame(ROLL, () => rollSvg(k, look))]),
      ),
    ),
    ...Object.fromEntries(FLAVOURS.map((_, k) => [`texture/cuproll_${k}`, frame(CUP_ROLL, () => cupRollSvg(k))])),
    'texture/cup': frame(CUP, cupSvg),
    ...Object.fromEntries([0, 1].map((k) => [`texture/topping_${k}`, frame(TOPPING, () => toppingSvg(k))])),
    ...Object.fromEntries([0, 1].map((k) => [`texture/piece_${k}`, frame(PIECE, () => pieceSvg(k))])),
    'texture/plate': frame(PLATE, plateSvg),
    'texture/bar': frame({ width: 300, height: 24 }, barSvg),
    'texture/star': frame(STAR, starSvg),
  },
  texts: { 配置: JSON.stringify({ title: '炒酸奶' }) },
});

/*
 * Builds the data for a nine-step level that decorates a phone case: one node tree, three picker
 * item prefabs and the pictures they name. Three builders make the steps: rubbing puts a picture
 * behind a mask with a tool to work it, picker opens a list, and dragToBox pairs a tool with a
 * target node and a hidden icon. Steps, components and pictures are tied together only by strings,
 * node paths such as task/task3/panel and keys such as texture/body_0, so a rename must be made on
 * both sides. The bare imports run the component modules for their effect on loading.
 */
import './Level_201_11.ts';
import './Level_201_11_Choose.ts';
import './Level_201_11_Item.ts';
import './Level_201_11_Move.ts';
import './Level_201_11_Task.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import {
  LIST_ITEM,
  LIST_PANEL,
  listItemSvg,
  listPanelNode,
  listPanelSvg,
  markNodes,
  markPictures,
  TITLE_PLATE,
  titlePlateNode,
  titlePlateSvg,
} from '../../kits/diy/prefab.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import {
  BASE_COLOURS,
  BIN,
  BRUSH,
  bareRimSvg,
  binSvg,
  bodySvg,
  brushSvg,
  CASE,
  CASE_OUTLINE,
  CLOTH,
  caseSvg,
  cleanSvg,
  clothSvg,
  deskSvg,
  dustySvg,
  frameSvg,
  RIM_COLOURS,
  RIM_OUTLINE,
  ROLL,
  rimSvg,
  rollSvg,
  STICKER_ICON,
  STICKER_LARGE,
  STICKERS,
  stickerSvg,
  TAB,
  tabSvg,
  tapeSvg,
} from './art.ts';

/**
 * Listed in the same order as the children of the task node: TITLES[3], "涂底色", goes with task4.
 * Adding, removing or moving a step means changing this list in step with the tree and the k
 * passed to each builder.
 */
export const TITLES = [
  '清理灰尘',
  '一圈贴上胶带',
  '选择底色',
  '涂底色',
  '去掉胶带',
  '选择涂料',
  '涂边框',
  '选择DIY图案',
  '贴上DIY图案',
];

/** Where the tools come to rest (after sliding in from x −800), and where the pickers' panels stand. */
export const TOOL_Y = -400;
/** The bin the tape's end is pulled into, and the frame the sticker goes in. */
export const BIN_AT = { x: 190, y: -420 };

/**
 * The custom size mode leaves the size to the node, so each node that uses this sets its own width
 * and height. A null frame starts the sprite without a picture.
 */
const sprite = (frame: string | null) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });
/**
 * Gives a layer the position and size of the case, so that dust, tape, paint and rim pictures line
 * up with it exactly. The extra fields are spread last and therefore win over these defaults.
 */
const onCase = (name: string, frame: string | null, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  x: CASE.x,
  y: CASE.y,
  width: CASE.width,
  height: CASE.height,
  components: [sprite(frame)],
  ...extra,
});
/**
 * The outlines are measured from the centre of the case, but the mask node that holds them has no
 * offset of its own. Moving each point by the case position lines the polygon up with the picture:
 * (10, 20) becomes (CASE.x + 10, CASE.y + 20).
 */
const shifted = (outline: readonly { x: number; y: number }[]) =>
  outline.map((p) => ({ x: p.x + CASE.x, y: p.y + CASE.y }));
/**
 * Each step starts inactive, so none shows until something activates it.
 */
const STEP = { width: 720, height: 1280, active: false };

/**
 * The reveal picture sits inside a stencil mask, with the under layers before it and the over
 * layers after it. Step 4 relies on this: the tape is passed as over, so it stays on top of the
 * base colour and keeps the rim covered. The tool comes last, in front of everything, and its
 * square rect child, brush units a side, is handed to the component separately from the larger
 * tool picture.
 */
function rubbing(
  k: number,
  polygon: readonly { x: number; y: number }[],
  under: NodeData[],
  reveal: string,
  over: NodeData[],
  tool: { frame: string; width: number; height: number; brush: number },
): NodeData {
  // The path starts below the level root, so k must agree with the step's place under task: k = 4
  // gives the node task4 and the path task/task4/mask.
  const path = `task/task${k}`;
  return {
    name: `task${k}`,
    ...STEP,
    components: [
      {
        type: 'Level_201_11_Task',
        props: { mask: `${path}/mask`, scripte_node: '', tool: `${path}/tool`, rect: `${path}/tool/rect` },
      },
    ],
    children: [
      ...under,
      {
        name: 'mask',
        components: [
          { type: 'Mask', props: { type: 'stencil' } },
          { type: 'PolygonCollider', props: { points: polygon } },
        ],
        children: [onCase('color', reveal)],
      },
      ...over,
      {
        name: 'tool',
        x: -800,
        y: TOOL_Y,
        width: tool.width,
        height: tool.height,
        components: [sprite(tool.frame)],
        children: [{ name: 'rect', width: tool.brush, height: tool.brush }],
      },
    ],
  };
}

/**
 * The item string becomes a prefab key, so "Item1" needs a prefab/Item1 entry in the bundle below.
 * The leng of 5 matches the five indexes in idx; a longer or shorter list has to change both.
 */
function picker(k: number, item: string, under: NodeData[]): NodeData {
  const path = `task/task${k}`;
  return {
    name: `task${k}`,
    ...STEP,
    components: [
      {
        type: 'Level_201_11_Choose',
        props: {
          scripte_node: '',
          choosenode: `${path}/panel`,
          itemparent: `${path}/panel/scroll/view/content`,
          item: `prefab/${item}`,
          leng: 5,
        },
      },
    ],
    children: [...under, listPanelNode(path, 800, undefined, { elastic: true })],
  };
}

/**
 * The component finds icon and box through paths made from their own names, so the caller may name
 * them freely (bare and bin in step 5, pattern and frame in step 9). Opacity is written after the
 * icon's fields, which makes the icon start invisible whatever the caller passed.
 */
function dragToBox(
  k: number,
  under: NodeData[],
  icon: NodeData,
  box: NodeData,
  tool: { frame: string; width: number; height: number; y: number },
): NodeData {
  const path = `task/task${k}`;
  return {
    name: `task${k}`,
    ...STEP,
    components: [
      {
        type: 'Level_201_11_Move',
        props: {
          scripte_node: '',
          tool: `${path}/tool`,
          icon: `${path}/${icon.name}`,
          check_rect: `${path}/${box.name}`,
        },
      },
    ],
    children: [
      ...under,
      box,
      { ...icon, opacity: 0 },
      {
        name: 'tool',
        x: -800,
        y: tool.y,
        width: tool.width,
        height: tool.height,
        components: [sprite(tool.frame)],
      },
    ],
  };
}

/**
 * These three are functions so that each step gets a node object of its own, though the same layer
 * recurs in several steps. This one and side carry no picture here, because it depends on what the
 * player picks.
 */
const di = () => onCase('di', null);
const side = () => onCase('side', null);
/**
 * Uses the same picture that step 2 reveals, so the tape seems to stay in place through steps 3, 4
 * and 5.
 */
const tape = () => onCase('tape', 'texture/jiaodai');

/**
 * Each step repeats as under layers what earlier steps left on the case: tape from step 3, di from
 * step 5, side from step 8. The frames ending in _0, _white and heart are only starting pictures.
 */
const level: NodeData = {
  name: '201_lv_11',
  width: 720,
  height: 1280,
  components: [{ type: 'Level_201_11', props: { task: 'task', title_lable: 'plate/lbl', title: TITLES } }],
  children: [
    pictureRunOn('texture/bg'),
    { name: 'bg', width: 720, height: 1280, components: [sprite('texture/bg')] },
    onCase('case', 'texture/case'),
    {
      name: 'task',
      children: [
        rubbing(1, shifted(CASE_OUTLINE), [onCase('zang', 'texture/zang')], 'texture/clean', [], {
          frame: 'texture/cloth',
          ...CLOTH,
          brush: 102,
        }),
        rubbing(2, shifted(RIM_OUTLINE), [], 'texture/jiaodai', [], { frame: 'texture/roll', ...ROLL, brush: 86 }),
        picker(3, 'Item', [tape()]),
        rubbing(4, shifted(CASE_OUTLINE), [], 'texture/body_0', [tape()], {
          frame: 'texture/brush_white',
          ...BRUSH,
          brush: 92,
        }),
        dragToBox(
          5,
          [di(), tape()],
          onCase('bare', 'texture/bare_rim'),
          { name: 'bin', ...BIN_AT, ...BIN, components: [sprite('texture/bin')] },
          { frame: 'texture/tab', ...TAB, y: CASE.y - CASE.height / 2 + 20 },
        ),
        picker(6, 'Item1', [di()]),
        rubbing(7, shifted(RIM_OUTLINE), [di()], 'texture/rim_0', [], {
          frame: 'texture/thin_white',
          width: 120,
          height: 120,
          brush: 86,
        }),
        picker(8, 'Item2', [di(), side()]),
        dragToBox(
          9,
          [di(), side()],
          {
            name: 'pattern',
            x: CASE.x,
            y: CASE.y,
            ...STICKER_LARGE,
            components: [sprite('texture/sticker_big_heart')],
          },
          { name: 'frame', x: CASE.x, y: CASE.y, ...STICKER_LARGE, components: [sprite('texture/frame')] },
          { frame: 'texture/sticker_heart', ...STICKER_ICON, y: TOOL_Y },
        ),
      ],
    },
    titlePlateNode(),
    ...markNodes(),
  ],
};

/** One picker item: its frame, its icon, and the pictures of every entry of its list. */
function item(name: string, icons: string[], larges: string[]): NodeData {
  // The two lists run in parallel: entry k of icons is the small picture and entry k of larges the
  // one it stands for, so brush_2 goes with body_2. Reordering one list alone would pair a tool
  // with the wrong colour.
  return {
    name,
    ...LIST_ITEM,
    components: [
      sprite('texture/item'),
      { type: 'Level_201_11_Item', props: { icon_sprite: icons, mask_sprite: larges, icon: 'icon' } },
    ],
    children: [{ name: 'icon', ...STICKER_ICON, components: [sprite(null)] }],
  };
}

/**
 * Runs to 4, so BASE_COLOURS and RIM_COLOURS each need at least five entries; with fewer, keys
 * such as texture/body_4 would be named by a prefab but have no picture.
 */
const idx = [0, 1, 2, 3, 4];
const CASE_SIZE = { width: CASE.width, height: CASE.height };

export default defineBundle({
  name: '201_11',
  prefabs: {
    '201_lv_11': level,
    'prefab/Item': item(
      'Item',
      idx.map((k) => `texture/brush_${k}`),
      idx.map((k) => `texture/body_${k}`),
    ),
    'prefab/Item1': item(
      'Item1',
      idx.map((k) => `texture/thin_${k}`),
      idx.map((k) => `texture/rim_${k}`),
    ),
    'prefab/Item2': item(
      'Item2',
      STICKERS.map((s) => `texture/sticker_${s}`),
      STICKERS.map((s) => `texture/sticker_big_${s}`),
    ),
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: deskSvg },
    'texture/case': { ...CASE_SIZE, svg: caseSvg },
    'texture/zang': { ...CASE_SIZE, svg: dustySvg },
    'texture/clean': { ...CASE_SIZE, svg: cleanSvg },
    'texture/jiaodai': { ...CASE_SIZE, svg: tapeSvg },
    'texture/bare_rim': { ...CASE_SIZE, svg: bareRimSvg },
    'texture/cloth': { ...CLOTH, svg: clothSvg },
    'texture/roll': { ...ROLL, svg: rollSvg },
    'texture/tab': { ...TAB, svg: tabSvg },
    'texture/bin': { ...BIN, svg: binSvg },
    'texture/brush_white': { ...BRUSH, svg: () => brushSvg('#FFFFFF') },
    'texture/thin_white': { ...BRUSH, svg: () => brushSvg('#FFFFFF', true) },
    ...Object.fromEntries(
      BASE_COLOURS.flatMap((c, k) => [
        [`texture/brush_${k}`, { ...BRUSH, svg: () => brushSvg(c) }],
        [`texture/body_${k}`, { ...CASE_SIZE, svg: () => bodySvg(c) }],
      ]),
    ),
    ...Object.fromEntries(
      RIM_COLOURS.flatMap((c, k) => [
        [`texture/thin_${k}`, { ...BRUSH, svg: () => brushSvg(c, true) }],
        [`texture/rim_${k}`, { ...CASE_SIZE, svg: () => rimSvg(c) }],
      ]),
    ),
    ...Object.fromEntries(
      STICKERS.flatMap((s) => [
        [`texture/sticker_${s}`, { ...STICKER_ICON, svg: () => stickerSvg(s, STICKER_ICON.width) }],
        [`texture/sticker_big_${s}`, { ...STICKER_LARGE, svg: () => stickerSvg(s, STICKER_LARGE.width) }],
      ]),
    ),
    'texture/frame': { ...STICKER_LARGE, svg: frameSvg },
    'texture/panel': { ...LIST_PANEL, svg: listPanelSvg },
    'texture/item': { ...LIST_ITEM, svg: listItemSvg },
    'texture/plate': { ...TITLE_PLATE, svg: titlePlateSvg },
    ...markPictures(),
  },
  texts: { 配置: JSON.stringify({ title: '手机壳DIY' }) },
});

/*
 * Declares the whole level as data: a node tree, the list item it names as a prefab, and the
 * pictures, sounds and text that go with them. The bare imports run the component modules, which
 * the tree then refers to only by type name strings. Components find their nodes through path
 * strings counted from the level's root, and their pictures through keys such as "texture/di", so
 * a renamed node or frame must change in each place that spells it. The steps wait inactive under
 * "task", while the badge layers they work on lie apart under "mask".
 */
import './Level_201_21.ts';
import './Level_201_21_BtnItem.ts';
import './Level_201_21_MoveItem.ts';
import './Level_201_21_Task1.ts';
import './Level_201_21_Task2.ts';
import './Level_201_21_Task3.ts';
import './Level_201_21_Task4.ts';
import './Level_201_21_Task5.ts';
import './Level_201_21_Task6.ts';
import './Level_201_21_Task7.ts';
import '../../shell/common/LevelCtrl_CommonResult.ts';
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
  BADGE,
  BADGE_SIZE,
  baseSvg,
  crinkledSvg,
  cutSvg,
  cutterSvg,
  DECOR,
  DECOR_SIZE,
  DYES,
  decorSvg,
  dyeSvg,
  edgeSvg,
  FILMS,
  filmSvg,
  glowSvg,
  ICON,
  ironSvg,
  PATTERNS,
  PORTRAIT,
  patternIconSvg,
  portraitSvg,
  ringSvg,
  SPLASH,
  STAMP,
  SURE,
  shineSvg,
  smoothSvg,
  splashSvg,
  stampSvg,
  steamSvg,
  sureSvg,
  TOOL,
  tableSvg,
} from './art.ts';
import { sounds } from './sounds.ts';

/**
 * One heading for each step in order: index 0 belongs to task1, index 6 to task7. Adding, removing
 * or moving a step means changing this list with it.
 */
export const TITLES = ['选择图案', '染色', '选择人物头像', '选择装饰', '选择封膜', '封膜烫平', '切掉多余部分'];
/**
 * Height of the tool node in steps 6 and 7. That node is anchored at its lower left corner, so
 * this is the tool's bottom edge, not its middle.
 */
export const TOOL_Y = -420;

/**
 * A null frame leaves the sprite without a picture until one is assigned at run time.
 */
const sprite = (frame: string | null) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });
/**
 * Badge layers share one centre and size, so their pictures register exactly on top of each other.
 * The parent must sit at the origin for that to hold. The extras are spread last and win: passing
 * components there would replace the sprite, not add to it.
 */
const onBadge = (name: string, frame: string | null, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  x: BADGE.x,
  y: BADGE.y,
  ...BADGE_SIZE,
  components: [sprite(frame)],
  ...extra,
});

/** The badge's outline, a drop target every step shares. */
const OUTLINE = Array.from({ length: 32 }, (_, k) => {
  // Steps of 11.25 degrees, counter-clockwise from the right: k = 0 gives (x + r, y), k = 8 gives
  // (x, y + r). k stops at 31, so the first corner is not repeated at the end.
  const a = (k / 32) * 2 * Math.PI;
  return { x: Math.round(BADGE.x + BADGE.r * Math.cos(a)), y: Math.round(BADGE.y + BADGE.r * Math.sin(a)) };
});
/**
 * The node has no position of its own because the outline's points already include the badge's
 * centre; placing it at the badge would count that offset twice.
 */
const target = (): NodeData => ({
  name: 'rect',
  components: [{ type: 'PolygonCollider', props: { points: OUTLINE } }],
});

/**
 * The number goes only into the name; the icon starts empty. Items are made one per entry of the
 * step's choosesprite, so item k stands beside frame k.
 */
const moveItem = (k: number): NodeData => ({
  name: `item${k}`,
  ...LIST_ITEM,
  components: [sprite('texture/item'), { type: 'Level_201_21_MoveItem' }],
  children: [{ name: 'icon', ...ICON, components: [sprite(null)] }],
});

/**
 * Builds a step where a choice is dragged from a list to the badge. The extra props come after the
 * common ones and can override them. The extra nodes go between the target and the panel, and
 * moveicon is the last sibling, after the panel it is dragged from.
 */
function dropStep(
  k: number,
  type: string,
  frames: string[],
  extra: Record<string, unknown>,
  more: NodeData[],
): NodeData {
  // Counted from the level's root, not from this node: k = 2 gives task/task2/panel and so on. The
  // result must therefore be placed directly under "task".
  const path = `task/task${k}`;
  return {
    name: `task${k}`,
    active: false,
    components: [
      {
        type,
        props: {
          tool: `${path}/panel`,
          content: `${path}/panel/scroll/view/content`,
          rect: `${path}/rect`,
          moveicon: `${path}/moveicon`,
          choosesprite: frames,
          ...extra,
        },
      },
    ],
    children: [
      target(),
      ...more,
      listPanelNode(
        path,
        -800,
        frames.map((_, j) => moveItem(j)),
      ),
      { name: 'moveicon', ...ICON, active: false, components: [sprite(null)] },
    ],
  };
}

/**
 * Builds a step worked with a single tool. The first work node is required and becomes action; a
 * second, if given, becomes action1, as with steam and glow in step 6, while step 7 has just the
 * cut. Work nodes are copied with active set to false, whatever they held. The tool starts with
 * its left edge at -800, 440 units beyond the left edge of the 720 wide background.
 */
function toolStep(k: number, type: string, tool: string, work: NodeData[]): NodeData {
  // Work nodes are addressed by name directly below this path, so their names must differ from
  // each other and from "rect" and "tool".
  const path = `task/task${k}`;
  return {
    name: `task${k}`,
    active: false,
    components: [
      {
        type,
        props: {
          tool: `${path}/tool`,
          rect: `${path}/rect`,
          action: `${path}/${work[0]!.name}`,
          ...(work[1] ? { action1: `${path}/${work[1].name}` } : {}),
        },
      },
    ],
    children: [
      target(),
      ...work.map((w) => ({ ...w, active: false })),
      { name: 'tool', x: -800, y: TOOL_Y, anchorX: 0, anchorY: 0, ...TOOL, components: [sprite(tool)] },
    ],
  };
}

/**
 * Same order as the icons in the list item's iconsprite, since both are mapped from PATTERNS: one
 * index means the same pattern in both lists.
 */
const ringFrames = PATTERNS.map((p) => `texture/quan_${p}`);
/**
 * The mask node stays at the origin so its children can use level coordinates; its anchor moves
 * the box onto the badge instead. With a height of 600 and a badge at y = 150 the anchor is 0.25,
 * the box runs from -150 to 450, and its middle is 150. The Mask component starts disabled, so the
 * layers are not clipped at first. There is one decoration slot per DECOR entry.
 */
const level: NodeData = {
  name: '201_lv_21',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'Level_201_21',
      props: {
        mask: 'mask',
        task: 'task',
        title_lable: 'plate/lbl',
        moo1sprite: ['texture/moo1', 'texture/moo2'],
        title: TITLES,
      },
    },
    { type: 'LevelCtrl_CommonResult' },
  ],
  children: [
    pictureRunOn('texture/bj'),
    { name: 'bg', width: 720, height: 1280, components: [sprite('texture/bj')] },
    {
      name: 'mask',
      ...BADGE_SIZE,
      anchorY: 0.5 - BADGE.y / BADGE_SIZE.height,
      components: [{ type: 'Mask', enabled: false, props: { type: 'ellipse' } }],
      children: [
        onBadge('di', 'texture/di'),
        onBadge('quan', null, { active: false }),
        onBadge('bian', 'texture/bian', { active: false }),
        { name: 'player', ...PORTRAIT, active: false, components: [sprite(null)] },
        {
          name: 'adorn',
          children: DECOR.map((_, k) => ({
            name: `slot${k}`,
            ...DECOR_SIZE,
            active: false,
            components: [sprite(null)],
          })),
        },
        onBadge('mo', null, { active: false }),
        onBadge('moo1', null, { active: false }),
      ],
    },
    { name: 'successNode', x: BADGE.x, y: BADGE.y, width: 720, height: 720, components: [sprite('texture/bao')] },
    {
      name: 'task',
      children: [
        {
          name: 'task1',
          active: false,
          components: [
            {
              type: 'Level_201_21_Task1',
              props: {
                tool: 'task/task1/panel',
                action: 'task/task1/stamp',
                content: 'task/task1/panel/scroll/view/content',
                itemPre: 'prefab/Item',
                choosesprite: ringFrames,
              },
            },
          ],
          children: [
            { name: 'stamp', x: 0, y: 150, ...STAMP, active: false, components: [sprite('texture/stamp')] },
            listPanelNode('task/task1', -800, []),
          ],
        },
        dropStep(
          2,
          'Level_201_21_Task2',
          DYES.map((_, k) => `texture/dye_${k}`),
          { action: 'task/task2/dye' },
          [
            {
              name: 'dye',
              x: 150,
              y: 330,
              ...ICON,
              angle: 40,
              active: false,
              components: [sprite(null)],
              children: [
                { name: 'splash', x: -60, y: -230, ...SPLASH, angle: -40, components: [sprite('texture/splash')] },
              ],
            },
          ],
        ),
        dropStep(
          3,
          'Level_201_21_Task3',
          [0, 1, 2, 3].map((k) => `texture/player_${k}`),
          {},
          [],
        ),
        dropStep(
          4,
          'Level_201_21_Task4',
          DECOR.map((d) => `texture/decor_${d}`),
          { surebtn: 'task/task4/surebtn' },
          [{ name: 'surebtn', x: 230, y: -250, ...SURE, components: [sprite('texture/sure')] }],
        ),
        dropStep(
          5,
          'Level_201_21_Task5',
          FILMS.map((f) => `texture/${f.name}`),
          {},
          [],
        ),
        toolStep(6, 'Level_201_21_Task6', 'texture/iron', [
          onBadge('steam', 'texture/steam'),
          onBadge('glow', 'texture/glow'),
        ]),
        toolStep(7, 'Level_201_21_Task7', 'texture/cutter', [onBadge('cut', 'texture/cut')]),
      ],
    },
    titlePlateNode(),
    {
      name: 'ui',
      children: [...markNodes()],
    },
  ],
};

/**
 * Prefab named by step 1's itemPre; that step's panel starts with no items, unlike the drag steps,
 * whose items are built into the tree. Each copy carries the full icon list and an empty icon.
 */
const tapItem: NodeData = {
  name: 'Item',
  ...LIST_ITEM,
  components: [
    sprite('texture/item'),
    {
      type: 'Level_201_21_BtnItem',
      props: { icon: 'icon', iconsprite: PATTERNS.map((p) => `texture/icon_${p}`) },
    },
  ],
  children: [{ name: 'icon', ...ICON, components: [sprite(null)] }],
};

/**
 * Frame sizes come from the same constants as the nodes that show them, so pictures keep their
 * proportions. The four portraits are counted out here and again in step 3; both lists must agree.
 * Keys spread later replace equal earlier ones, which matters for films, whose names are used as
 * they stand.
 */
export default defineBundle({
  name: '201_21',
  prefabs: { '201_lv_21': level, 'prefab/Item': tapItem },
  spriteFrames: {
    'texture/bj': { width: 720, height: 1280, svg: tableSvg },
    'texture/di': { ...BADGE_SIZE, svg: baseSvg },
    'texture/bian': { ...BADGE_SIZE, svg: edgeSvg },
    ...Object.fromEntries(
      PATTERNS.flatMap((p) => [
        [`texture/quan_${p}`, { ...BADGE_SIZE, svg: () => ringSvg(p) }],
        [`texture/icon_${p}`, { ...ICON, svg: () => patternIconSvg(p) }],
      ]),
    ),
    'texture/stamp': { ...STAMP, svg: stampSvg },
    ...Object.fromEntries(DYES.map((c, k) => [`texture/dye_${k}`, { ...ICON, svg: () => dyeSvg(c) }])),
    'texture/splash': { ...SPLASH, svg: splashSvg },
    ...Object.fromEntries([0, 1, 2, 3].map((k) => [`texture/player_${k}`, { ...PORTRAIT, svg: () => portraitSvg(k) }])),
    ...Object.fromEntries(DECOR.map((d) => [`texture/decor_${d}`, { ...DECOR_SIZE, svg: () => decorSvg(d) }])),
    ...Object.fromEntries(FILMS.map((f) => [`texture/${f.name}`, { ...BADGE_SIZE, svg: () => filmSvg(f.tint) }])),
    'texture/moo1': { ...BADGE_SIZE, svg: crinkledSvg },
    'texture/moo2': { ...BADGE_SIZE, svg: smoothSvg },
    'texture/iron': { ...TOOL, svg: ironSvg },
    'texture/cutter': { ...TOOL, svg: cutterSvg },
    'texture/steam': { ...BADGE_SIZE, svg: steamSvg },
    'texture/glow': { ...BADGE_SIZE, svg: glowSvg },
    'texture/cut': { ...BADGE_SIZE, svg: cutSvg },
    'texture/bao': { width: 720, height: 720, svg: shineSvg },
    'texture/panel': { ...LIST_PANEL, svg: listPanelSvg },
    'texture/item': { ...LIST_ITEM, svg: listItemSvg },
    'texture/sure': { ...SURE, svg: sureSvg },
    'texture/plate': { ...TITLE_PLATE, svg: titlePlateSvg },
    ...markPictures(),
  },
  clips: sounds(),
  texts: { 配置: JSON.stringify({ title: '制作吧唧' }) },
});

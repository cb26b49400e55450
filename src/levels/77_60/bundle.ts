/*
 * Builds one level entirely as plain data: a tree of nodes with their components, the pictures
 * those nodes draw and the sound clips, all handed to `defineBundle`. The tree names components
 * only by type string, so the bare imports at the top run the component modules. Small helpers
 * make the repeated nodes, and three larger constants (the room, the slot row, the level root)
 * nest them. Nodes, pictures and clips are tied together by strings, such as `bg/coffee3` or
 * `texture/door`, which the type checker does not compare, so a rename has to be carried through
 * by hand.
 */
import '../../shell/common/attachable.ts';
import '../../shell/common/LevelCtrl_CommonResult.ts';
import '../../shell/layer/ShowTapOnRect.ts';
import './Level_77_60.ts';
import './Level_77_60_Btn.ts';
import './Level_77_60_ClickBtn.ts';
import './Level_77_60_ClickMove.ts';
import './Level_77_60_ShearMove.ts';
import { CORAL, OUTLINE, WHITE } from '../../art/palette.ts';
import { type ComponentData, defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import {
  BLANKET,
  BOARD,
  blanketSvg,
  boardSvg,
  CRACK,
  CUP,
  CURTAIN,
  coffeeBagSvg,
  coffeePhoneSvg,
  coffeeSvg,
  crackSvg,
  crossSvg,
  curtainSvg,
  DOOR,
  doorSvg,
  FINGER,
  FRIDGE,
  fingerSvg,
  fridgeOpenSvg,
  fridgeSvg,
  HAMMER,
  hammerSvg,
  holeSvg,
  pillSvg,
  platePSvg,
  REMARK,
  ROOM,
  remarkSvg,
  roomSvg,
  rowSvg,
  SLOT,
  slotSvg,
  TALK,
  talkSvg,
  tickSvg,
} from './art.ts';
import { OPENING_LINE, SOUNDS_77_60 } from './sounds.ts';

/**
 * A null frame gives a sprite with no picture yet, as in the slot icons. The nodes that use this
 * state their own width and height, which goes with the 'custom' size mode.
 */
const sprite = (frame: string | null): ComponentData => ({
  type: 'Sprite',
  props: { spriteFrame: frame, sizeMode: 'custom' },
});
/**
 * Line height follows the font size (36 gives 42), so it needs no argument of its own. With
 * 'shrink' the text is fitted into the node's box, so a label's node must be given a width and a
 * height. The outline colour and width are set even when the outline is off.
 */
const label = (string: string, fontSize: number, outline = false): ComponentData => ({
  type: 'Label',
  props: {
    string,
    fontSize,
    lineHeight: fontSize + 6,
    overflow: 'shrink',
    outlineEnabled: outline,
    outlineColor: { r: 59, g: 47, b: 47, a: 255 },
    outlineWidth: 3,
  },
});

/** Where each coffee lies in the room (from its centre, y up), its picture and size, and whether it starts hidden. */
export const COFFEES: readonly {
  /**
   * A coffee's position in this list is its identity: it becomes the node name, the button's `id`
   * and the number the openers reveal it by. Reordering entries therefore means changing the
   * `coffee(n)` calls in the room as well.
   */
  x: number;
  y: number;
  /**
   * Written without the `texture/` prefix, which `coffeeNode` adds; the full key must exist in the
   * bundle's `spriteFrames`.
   */
  frame: string;
  width: number;
  height: number;
  /**
   * A coffee marked hidden needs an opener that reveals it. Here 1, 2, 3, 6, 8 and 9 are hidden,
   * and curtain, fridge, door, board, blanket and hammer reveal them in that order.
   */
  hidden: boolean;
  angle?: number;
}[] = [
  { x: 706, y: -236, frame: 'coffee_0', ...CUP, hidden: false },
  { x: 200, y: 50, frame: 'coffee_1', ...CUP, hidden: true },
  { x: 420, y: -300, frame: 'coffee_2', ...CUP, hidden: true },
  { x: -760, y: -300, frame: 'coffee_3', ...CUP, hidden: true, angle: -20 },
  { x: 150, y: -540, frame: 'coffee_4', ...CUP, hidden: false, angle: 70 },
  { x: 840, y: -214, frame: 'coffeePhone', width: 110, height: 90, hidden: false },
  { x: 960, y: -560, frame: 'coffee_6', ...CUP, hidden: true },
  { x: 896, y: -300, frame: 'coffeeBag', width: 100, height: 120, hidden: false },
  { x: 120, y: -330, frame: 'coffee_8', ...CUP, hidden: true, angle: 90 },
  { x: -250, y: 170, frame: 'coffee_9', ...CUP, hidden: true },
];

/**
 * Path of a coffee as seen from the level root, where the room is the child named `bg`. It must
 * agree with the name given in `coffeeNode`.
 */
const coffee = (k: number) => `bg/coffee${k}`;

/**
 * `hidden` is turned round into `active`, so coffee 1 starts inactive and coffee 0 active. A
 * missing angle becomes 0.
 */
function coffeeNode(k: number): NodeData {
  // The assertion holds because the indices come from mapping over `COFFEES` itself.
  const c = COFFEES[k]!;
  return {
    name: `coffee${k}`,
    x: c.x,
    y: c.y,
    angle: c.angle ?? 0,
    width: c.width,
    height: c.height,
    active: !c.hidden,
    components: [sprite(`texture/${c.frame}`), { type: 'Level_77_60_Btn', props: { id: k, levelNode: '' } }],
  };
}

/**
 * Makes something that covers a coffee. The name serves twice, as node name and as texture key, so
 * `door` draws `texture/door`. `reveals` lists node paths and may hold more than one: the fridge
 * brings up both its open picture and coffee 2.
 */
const opener = (
  name: string,
  type: 'Level_77_60_ClickBtn' | 'Level_77_60_ClickMove',
  at: { x: number; y: number },
  size: { width: number; height: number },
  reveals: string[],
  str: string,
): NodeData => ({
  name,
  ...at,
  ...size,
  components: [sprite(`texture/${name}`), { type, props: { ActiveNode: reveals, str } }],
});

/**
 * Two strokes within one second, each out to 40 and back to -25 degrees. The first and last keys
 * are both 0, so the clip ends at the angle it began with.
 */
const swing = {
  name: 'swing',
  wrapMode: 'normal' as const,
  props: {
    angle: [
      { time: 0, value: 0 },
      { time: 0.25, value: 40 },
      { time: 0.4, value: -25 },
      { time: 0.65, value: 40 },
      { time: 0.8, value: -25 },
      { time: 1, value: 0 },
    ],
  },
};

/**
 * The order of the children matters, as later siblings are drawn over earlier ones: the open
 * fridge and the hole lie at the back, the coffees in front of them, and the openers, crack and
 * hammer on top. Pairs that replace each other share place and size, like crack and hole at (-250,
 * 170), so the swap does not jump.
 */
const room: NodeData = {
  name: 'bg',
  ...ROOM,
  components: [sprite('texture/room')],
  children: [
    { name: 'fridgeOpen', x: 430, y: -280, ...FRIDGE, active: false, components: [sprite('texture/fridgeOpen')] },
    { name: 'hole', x: -250, y: 170, ...CRACK, active: false, components: [sprite('texture/hole')] },
    ...COFFEES.map((_, k) => coffeeNode(k)),
    opener('curtain', 'Level_77_60_ClickMove', { x: 200, y: 130 }, CURTAIN, [coffee(1)], '77_60_1_11'),
    opener('fridge', 'Level_77_60_ClickBtn', { x: 430, y: -280 }, FRIDGE, ['bg/fridgeOpen', coffee(2)], '77_60_1_12'),
    opener('door', 'Level_77_60_ClickBtn', { x: -760, y: -210 }, DOOR, [coffee(3)], '77_60_1_13'),
    opener('board', 'Level_77_60_ClickMove', { x: 960, y: -560 }, BOARD, [coffee(6)], '77_60_1_14'),
    opener('blanket', 'Level_77_60_ClickBtn', { x: 120, y: -330 }, BLANKET, [coffee(8)], ''),
    { name: 'crack', x: -250, y: 170, ...CRACK, components: [sprite('texture/crack')] },
    {
      name: 'hammer',
      x: -300,
      y: -480,
      ...HAMMER,
      components: [
        sprite('texture/hammer'),
        { type: 'Animation', props: { clips: [swing], defaultClip: 'swing' } },
        {
          type: 'Level_77_60_ShearMove',
          props: { rect: ['bg/crack'], ActiveNode: ['bg/hole', coffee(9)], levelNode: '', str: '77_60_1_15' },
        },
      ],
    },
  ],
};

/**
 * Ten slots, as many as there are coffees and entries in `icon_sprite`; the three counts have to
 * change together. Subtracting 4.5 centres the row: slot 0 sits at -306 and slot 9 at 306, leaving
 * 44 between an outer slot's centre and the edge of the 700 wide row.
 */
const slots: NodeData = {
  name: 'content',
  y: 380,
  width: 700,
  height: 100,
  components: [sprite('texture/row')],
  children: Array.from({ length: 10 }, (_, k) => ({
    name: `slot${k}`,
    x: (k - 4.5) * 68,
    ...SLOT,
    components: [sprite('texture/slot')],
    children: [
      { name: 'icon', y: 12, width: 42, height: 56, components: [sprite(null)] },
      { name: 'num', y: -28, width: 60, height: 24, color: CORAL, components: [label('', 18)] },
    ],
  })),
};

/**
 * The string props of `Level_77_60` match the names of the root's direct children, odd spellings
 * included, so both sides must be renamed together. The zIndex values set the layers: guide 600,
 * remark 700, score 710, the full-size input blocker 800, and the tick and cross 1000, which thus
 * stay visible above the blocker. The blocker starts inactive, since while active it would keep
 * touches from the room.
 */
const level: NodeData = {
  name: '77_lv_60',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'Level_77_60',
      props: {
        content: 'content',
        bg: 'bg',
        clickbg: 'clickbg',
        planNode: 'planNode',
        guide: 'guide',
        titleLable: 'titleLable',
        title: 'title',
        icon_sprite: [...Array.from({ length: 10 }, (_, k) => `texture/coffee_${k}`)],
      },
    },
    { type: 'LevelCtrl_CommonResult' },
    { type: 'ShowTapOnRect' },
  ],
  children: [
    room,
    slots,
    {
      name: 'planNode',
      x: -230,
      y: 298,
      width: 240,
      height: 64,
      components: [sprite('texture/pill')],
      children: [{ name: 'lable', width: 220, height: 50, color: WHITE, components: [label('0/5420', 30)] }],
    },
    {
      name: 'guide',
      zIndex: 600,
      children: [
        {
          name: 'talk',
          x: 40,
          y: 150,
          ...TALK,
          components: [sprite('texture/talk')],
          children: [
            { name: 'text', y: 10, width: 320, height: 70, color: OUTLINE, components: [label(OPENING_LINE, 36)] },
          ],
        },
        {
          name: 'shouzhi',
          y: -420,
          ...FINGER,
          components: [
            sprite('texture/finger'),
            { type: 'Common_scaleForever', props: { scaleBig: 1.1, scaleLittle: 1 } },
          ],
        },
        {
          name: 'lable',
          y: -570,
          width: 480,
          height: 66,
          components: [sprite('texture/plate')],
          children: [
            { name: 'text', width: 440, height: 56, color: WHITE, components: [label('找到所有的酱香咖啡', 32)] },
          ],
        },
      ],
    },
    {
      name: 'titleLable',
      y: 170,
      zIndex: 700,
      active: false,
      ...REMARK,
      components: [sprite('texture/remark')],
      children: [{ name: 'lable', width: 540, height: 80, color: OUTLINE, components: [label('', 34)] }],
    },
    {
      name: 'title',
      y: 290,
      zIndex: 710,
      active: false,
      children: [{ name: 'num', width: 240, height: 80, color: CORAL, components: [label('+0', 60, true)] }],
    },
    { name: 'clickbg', zIndex: 800, width: 720, height: 1280, active: false, components: [{ type: 'BlockInput' }] },
    {
      name: 'ui',
      zIndex: 1000,
      children: [
        { name: 'dd', width: 220, height: 220, opacity: 0, scaleX: 0, scaleY: 0, components: [sprite('texture/tick')] },
        {
          name: 'xx',
          width: 220,
          height: 220,
          opacity: 0,
          scaleX: 0,
          scaleY: 0,
          components: [sprite('texture/cross')],
        },
      ],
    },
  ],
};

/**
 * Takes the drawing as a function and does not call it, so `coffeeSvg(k)` has to return a function
 * too.
 */
const frame = (w: number, h: number, svg: () => string) => ({ width: w, height: h, svg });

/**
 * Pictures `coffee_0` to `coffee_9` are all made, though coffees 5 and 7 lie in the room as a
 * phone and a bag, because `icon_sprite` asks for all ten. The open fridge and the hole take the
 * sizes of the fridge and the crack they replace. Clip lengths are computed from the recipes, so
 * changing a recipe changes its duration with it.
 */
export default defineBundle({
  name: '77_60',
  prefabs: { '77_lv_60': level },
  spriteFrames: {
    'texture/room': frame(ROOM.width, ROOM.height, roomSvg),
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, k) => [`texture/coffee_${k}`, frame(CUP.width, CUP.height, coffeeSvg(k))]),
    ),
    'texture/coffeePhone': frame(110, 90, coffeePhoneSvg),
    'texture/coffeeBag': frame(100, 120, coffeeBagSvg),
    'texture/curtain': frame(CURTAIN.width, CURTAIN.height, curtainSvg),
    'texture/fridge': frame(FRIDGE.width, FRIDGE.height, fridgeSvg),
    'texture/fridgeOpen': frame(FRIDGE.width, FRIDGE.height, fridgeOpenSvg),
    'texture/door': frame(DOOR.width, DOOR.height, doorSvg),
    'texture/board': frame(BOARD.width, BOARD.height, boardSvg),
    'texture/blanket': frame(BLANKET.width, BLANKET.height, blanketSvg),
    'texture/crack': frame(CRACK.width, CRACK.height, crackSvg),
    'texture/hole': frame(CRACK.width, CRACK.height, holeSvg),
    'texture/hammer': frame(HAMMER.width, HAMMER.height, hammerSvg),
    'texture/row': frame(700, 104, rowSvg),
    'texture/slot': frame(SLOT.width, SLOT.height, slotSvg),
    'texture/pill': frame(240, 64, pillSvg),
    'texture/talk': frame(TALK.width, TALK.height, talkSvg),
    'texture/remark': frame(REMARK.width, REMARK.height, remarkSvg),
    'texture/plate': frame(480, 66, platePSvg),
    'texture/finger': frame(FINGER.width, FINGER.height, fingerSvg),
    'texture/tick': frame(220, 220, tickSvg),
    'texture/cross': frame(220, 220, crossSvg),
  },
  clips: Object.fromEntries(
    Object.entries(SOUNDS_77_60).map(([name, recipe]) => [
      `sound/${name}`,
      { duration: recipeDuration(recipe), recipe },
    ]),
  ),
});

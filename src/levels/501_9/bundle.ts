/*
 * Declares the data of the pancake level: a node tree with three steps, two small prefabs, the
 * texture frames and a JSON settings text. The steps show one after another: two one-shot batter
 * steps, then free decorating. Components are named by string, and importing lv_501_9.ts registers
 * two of them, lv_501_9 and lv_501_9_move, so that import must stay though it binds no name. The
 * controller's props point at nodes by path, such as tasks/task3/tiaoliao, so renaming or moving a
 * node means changing the paths that lead to it, here and in the scripted player.
 */
import '../../shell/common/attachable.ts';
import './lv_501_9.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import {
  guideRouteNode,
  holderNode,
  picture,
  TITLE_Y,
  textureFrames,
  tickNode,
  tipAt,
  titleNode,
} from '../../kits/plan/prefab.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { CAKE_R, frameSize, pictures } from './art.ts';

/**
 * Indexed by the controller's plan number, so the order must match the steps list: plan 2, the
 * decorating step, shows the third title.
 */
export const TITLES = ['倒上面糊', '摊平面糊', '自行diy'];

/**
 * The pancake's centre, shared by the touch area and the topping layer. A touch is converted into
 * the touch area's space and used unchanged as a position in the layer, so the two must keep the
 * same origin.
 */
const C = { x: 0, y: 40 };
export const TOOL_REST = Object.freeze({ x: 0, y: -440 });
/** The strip of topping selectors below the pan, and the gap between them. */
export const STRIP = Object.freeze({ y: -440, gap: 110, width: 680 });
/**
 * The type number is an item's index, and it also keys the controller's tables: 0 and 2 are
 * sauces, 5 is scattered, the other five are tapped on. A new type needs its textures and an entry
 * in one of those tables, or touching the pancake with it chosen puts nothing down.
 */
export const TYPES = 8;

const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}) =>
  picture(frameSize, name, frame, x, y, extra);
const holder = (tool: string, tip: NodeData, hint: boolean) =>
  holderNode({ tool, size: frameSize(tool), rest: TOOL_REST, tip, hint });

/**
 * The done picture is a child of the target, so its 0, 0 is the pancake's centre. Callers pass it
 * in invisible, by zero opacity or zero scale.
 */
const oneShot = (done: NodeData): NodeData => ({
  name: 'mask',
  children: [{ name: 'target', ...C, width: 360, height: 360, children: [done] }],
});

/**
 * The content is 8 × 110 = 880 wide behind a 680 window, which leaves 200 to scroll. It is
 * anchored at its left edge and placed at -340, so item 0 stands at 55 from that edge and item 7
 * at 825. Child order matters, because updateitem hands each selector its index as its type.
 */
const selectors: NodeData = {
  name: 'list',
  y: STRIP.y,
  width: STRIP.width,
  height: 130,
  components: [
    { type: 'ScrollView', props: { content: 'tasks/task3/list/view/content', horizontal: true, vertical: false } },
  ],
  children: [
    {
      name: 'view',
      width: STRIP.width,
      height: 130,
      components: [{ type: 'Mask', props: { type: 'rect' } }],
      children: [
        {
          name: 'content',
          anchorX: 0,
          x: -STRIP.width / 2,
          width: STRIP.gap * TYPES,
          height: 130,
          children: Array.from({ length: TYPES }, (_, t) =>
            pic(`item${t}`, `sel_${t}_0`, STRIP.gap / 2 + t * STRIP.gap, 0, {
              components: [
                { type: 'Sprite', props: { spriteFrame: `texture/sel_${t}_0`, sizeMode: 'custom' } },
                {
                  type: 'lv_501_9_move',
                  props: { scriptsParent: '', icon: [`texture/sel_${t}_0`, `texture/sel_${t}_1`] },
                },
              ],
            }),
          ),
        },
      ],
    },
  ],
};

/**
 * Each step's base repeats the picture the step before it ended on, puddle and then pancake, so
 * the change of step keeps the food in view. The first step alone starts active.
 */
const steps: NodeData[] = [
  {
    name: 'task1',
    children: [
      oneShot(pic('done', 'puddle', 0, 0, { opacity: 0 })),
      pic('action', 'ladle_pour', 200, 380, { active: false }),
      holder('ladle', tipAt(0, 76), false),
      titleNode(),
    ],
  },
  {
    name: 'task2',
    active: false,
    children: [
      pic('base', 'puddle', C.x, C.y),
      oneShot(pic('done', 'pancake', 0, 0, { scaleX: 0, scaleY: 0 })),
      pic('action', 'spreader', C.x, C.y, { active: false }),
      holder('spreader', tipAt(0, 69), true),
      titleNode(),
    ],
  },
  {
    name: 'task3',
    active: false,
    children: [
      pic('base', 'pancake', C.x, C.y),
      // The pancake's touch area, a little wider than the pancake; toppings go on the layer above it.
      { name: 'tool', children: [{ name: 'tool', ...C, width: 2 * CAKE_R + 80, height: 2 * CAKE_R + 80 }] },
      { name: 'tiaoliao', ...C },
      selectors,
      pic('sruebtn', 'finish', 0, -570, { active: false }),
      {
        name: 'gudie_move',
        components: [
          {
            type: 'lv501_9_gudie_move',
            props: {
              startPos: { x: -120, y: 100 },
              endPos: { x: 120, y: 0 },
              finger: 'tasks/task3/gudie_move/shouzhi',
              hint: 'tasks/task3/gudie_move/lbl',
            },
          },
          { type: 'lv501_9_gudie_move_label', props: {} },
        ],
        children: [
          { ...pic('shouzhi', 'finger', -120, 100), anchorX: 0.36, anchorY: 0.94 },
          {
            name: 'lbl',
            y: -260,
            width: 400,
            height: 50,
            color: '#3B2F2F',
            components: [{ type: 'Label', props: { string: '滑动刷上酱料', fontSize: 32 } }],
          },
        ],
      },
      titleNode(),
    ],
  },
];

const level: NodeData = {
  name: '501_lv_9',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'lv_501_9',
      props: {
        taskNode: 'tasks',
        titlelist: TITLES,
        items: 'res/prefab/item',
        grap: 'res/prefab/graphics_1',
        itemsp: Array.from({ length: TYPES }, (_, t) => `texture/item_${t}`),
        itemgroup: 'tasks/task3/list/view/content',
        tiaoliao: 'tasks/task3/tiaoliao',
        cakeradius: CAKE_R,
        sruebtn: 'tasks/task3/sruebtn',
      },
    },
  ],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg', 0, 0),
    pic('pan', 'pan', C.x + 50, C.y),
    pic('plate', 'plate', 0, TITLE_Y),
    { name: 'tasks', children: steps },
    guideRouteNode(TOOL_REST, C),
    tickNode(C.x, C.y),
  ],
};

/**
 * The stroke prefab's width and colour matter beyond a default: drawmove strokes the first segment
 * before it sets the sauce's own colour, so that segment is painted with the values given here.
 */
export default defineBundle({
  name: '501_9',
  prefabs: {
    '501_lv_9': level,
    'res/prefab/item': {
      name: 'item',
      ...frameSize('item_0'),
      components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
    },
    'res/prefab/graphics_1': {
      name: 'graphics_1',
      components: [
        { type: 'Graphics', props: { lineWidth: 40, lineCap: 'round', lineJoin: 'round', strokeColor: '#E1331B' } },
      ],
    },
  },
  spriteFrames: textureFrames(pictures()),
  texts: {
    配置: JSON.stringify({
      localRes: '501_9',
      preName: '501_lv_9',
      energy: 3,
      iconTitle: '自制煎饼',
      iconUrl: 'Icon/501_9',
      level: '自制煎饼',
      hint: '',
      hint1: '',
      answer: '',
      result: '现实中试下',
    }),
  },
});

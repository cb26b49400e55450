/*
 * Describes the level's whole scene as plain data and exports it with its sprite frames and
 * settings text. The steps are sibling task nodes under one parent, of which only the first starts
 * active. Six steps are written out by hand, then one more is generated for each entry of
 * ADDITIONS. The nodes hold no behaviour: the Food_5 component, named on the root, is told which
 * node holds the steps and which titles to use.
 */
import '../../shell/common/attachable.ts';
import './Food_5.ts';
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
import { ADDITIONS, frameSize, pictures, STRAINER_RING_X } from './art.ts';

/**
 * One title per step, in step order: six for the cooking, then those for the additions. Inserting
 * or moving a step means moving its title too, since nothing else ties the two lists together.
 */
export const TITLES = [
  '打个鸡蛋',
  '把鸡蛋打散',
  '锅中加油',
  '炸蛋',
  '把炸蛋捞出来',
  '煮面',
  '加入酱料',
  '放入青菜',
  '加入酸笋',
  '加入酸豆角',
  '加入花生米',
  '加入炸腐竹',
  '加入螺丝',
  '加入臭豆腐',
  '加入猪脚',
  '加入炸蛋',
  '加入鸡爪',
  '加入小菜',
];

/**
 * The point where vessels and targets are centred. Pictures inside a target are placed relative to
 * it, so root-space positions must have this subtracted.
 */
const C = { x: 0, y: 40 };
/**
 * Shared by the tool holders and the start of the guide route, so the guide begins where the tool
 * lies. Frozen because one object serves them all.
 */
export const TOOL_REST = Object.freeze({ x: 0, y: -440 });

const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}) =>
  picture(frameSize, name, frame, x, y, extra);

/** Where each addition lies in the bowl (root space), in the order they go in. */
const SPOTS: readonly [number, number][] = [
  [0, 110],
  [-150, 150],
  [-50, 150],
  [50, 150],
  [150, 150],
  [-180, 110],
  [-90, 110],
  [90, 110],
  [180, 110],
  [-100, 75],
  [0, 75],
  [100, 75],
];

/**
 * The done picture is in target space: y 40 here means y 80 in the step, exactly where the next
 * step's base draws the same egg.
 */
const target = (w: number, h: number, done: NodeData): NodeData => ({
  name: 'mask',
  children: [{ name: 'target', ...C, width: w, height: h, children: [done] }],
});

// No idle hint: this level never takes it away at a touch (the route guide shows the first drag).
const holder = (tool: string) =>
  holderNode({ tool, size: frameSize(tool), rest: TOOL_REST, tip: tipAt(0, 0, 20, 20), hint: false });

/**
 * Zero scale keeps a node active but invisible until it is scaled up.
 */
const hidden = { scaleX: 0, scaleY: 0 };

/**
 * Steps count from 0 but node names from 1: k = 0 gives task1, the only one active at the start.
 */
function step(k: number, body: NodeData[]): NodeData {
  return { name: `task${k + 1}`, active: k === 0, children: [...body, titleNode()] };
}

/**
 * Draws the bowl with the additions of earlier steps. For k = 6 the slice is empty; for k = 8 it
 * holds the first two. SPOTS needs a place for each addition.
 */
const bowlBase = (k: number): NodeData => ({
  name: 'base',
  children: [
    pic('bowl', 'bowl', C.x, C.y),
    ...ADDITIONS.slice(0, k - 6).map((a, i) => pic(a, `item_${a}`, SPOTS[i]![0], SPOTS[i]![1])),
  ],
});

/**
 * Each step is a separate node, so its base must redraw what earlier steps left behind.
 */
const steps: NodeData[] = [
  step(0, [
    pic('base', 'mixbowl', C.x, C.y),
    target(340, 240, pic('done', 'egg_in_bowl', 0, 40, hidden)),
    pic('action', 'egg', 0, 330, { active: false }),
    pic('action1', 'egg_cracked', 0, 150, { active: false }),
    holder('egg'),
  ]),
  step(1, [
    { name: 'base', children: [pic('bowl', 'mixbowl', C.x, C.y), pic('egg', 'egg_in_bowl', C.x, C.y + 40)] },
    target(340, 240, pic('done', 'beaten', 0, 40, hidden)),
    pic('action', 'chopsticks', 20, 150, { active: false, angle: -20 }),
    holder('chopsticks'),
  ]),
  step(2, [
    pic('base', 'wok', C.x, C.y),
    target(400, 260, pic('done', 'oil', 0, 10, hidden)),
    pic('action', 'oil_pour', 120, 220, { active: false }),
    holder('oil_bottle'),
  ]),
  step(3, [
    { name: 'base', children: [pic('wok', 'wok', C.x, C.y), pic('oil', 'oil', C.x, C.y + 10)] },
    target(400, 260, pic('done', 'frying', 0, 10, hidden)),
    pic('action', 'pour_egg', 150, 190, { active: false, children: [pic('egg', 'egg_blob', -40, -40)] }),
    holder('bowl_egg'),
  ]),
  step(4, [
    { name: 'base', children: [pic('wok', 'wok', C.x, C.y), pic('oil', 'oil', C.x, C.y + 10)] },
    pic('egg', 'fried', C.x, C.y + 10),
    target(400, 260, { name: 'done' }),
    pic('action', 'strainer', -560, C.y + 10, {
      active: false,
      children: [pic('egg', 'strainer_egg', STRAINER_RING_X, 0, { active: false })],
    }),
    holder('strainer'),
  ]),
  step(5, [pic('base', 'pot', C.x, C.y), target(400, 280, pic('done', 'pot_noodles', 0, 60)), holder('chopsticks')]),
  ...ADDITIONS.map((a, j) =>
    step(6 + j, [
      bowlBase(6 + j),
      {
        name: 'mask',
        children: [
          {
            name: 'target',
            ...C,
            width: 460,
            height: 300,
            children: [pic('done', `item_${a}`, SPOTS[j]![0] - C.x, SPOTS[j]![1] - C.y, { opacity: 0 })],
          },
        ],
      },
      ...(6 + j === 11 ? [pic('action', 'steam', 0, 300, { active: false })] : []),
      holder(`dish_${a}`),
    ]),
  ),
];

/**
 * The taskNode prop must match the name of the child that holds the steps.
 */
const level: NodeData = {
  name: '2_lv_5',
  width: 720,
  height: 1280,
  components: [{ type: 'Food_5', props: { taskNode: 'tasks', eggsprite: 'texture/fried', titlelist: TITLES } }],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg', 0, 0),
    pic('plate', 'plate', 0, TITLE_Y),
    { name: 'tasks', children: steps },
    guideRouteNode(TOOL_REST, C),
    tickNode(C.x, C.y),
  ],
};

/**
 * The prefab key and preName in the settings must stay equal, as must the bundle name and
 * localRes.
 */
export default defineBundle({
  name: '2_5',
  prefabs: { '2_lv_5': level },
  spriteFrames: textureFrames(pictures()),
  texts: {
    配置: JSON.stringify({
      localRes: '2_5',
      preName: '2_lv_5',
      energy: 3,
      iconTitle: '螺蛳粉',
      iconUrl: 'Icon/2_5',
      level: '制作螺蛳粉',
      hint: '',
      hint1: '',
      answer: '',
      result: '螺蛳粉',
    }),
  },
});

/*
 * Builds the crayfish level as a tree of plain node data and exports it with its pictures and its
 * configuration text. The steps come from the tool, aromatic and seasoning tables, and one
 * zero-based index ties together a step's place in the list, its title and what already lies in
 * the pot. Each step is a complete scene of its own, so whatever an earlier step added has to be
 * drawn again, at the same place, by the later ones. The script components are named by strings,
 * and the two bare imports at the top are there for their side effects alone.
 */
import '../../shell/common/attachable.ts';
import './Food_3.ts';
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
import { AROMAS, frameSize, POURS, pictures } from './art.ts';

/**
 * One title per step, by the step's index, handed to the level's component as `titlelist`.
 * Inserting a step means inserting a title at the same index; the finished dish, step 16, has an
 * empty one.
 */
export const TITLES = [
  '冲洗掉灰尘',
  '刷掉污渍',
  '清理虾线',
  '倒油',
  '放入龙虾',
  '放入大葱',
  '放入生姜',
  '放入大蒜',
  '放入辣椒',
  '加入料酒去腥增香',
  '加入生抽提鲜',
  '加入十三香',
  '加入老抽',
  '加入啤酒',
  '盖上盖子焖煮',
  '等待时间结束',
  '',
];

/**
 * Centre of the work area, in coordinates where y grows upwards. The big crayfish, the pot and the
 * offsets of what falls into it are all measured from here.
 */
const C = { x: 0, y: 40 };
/** The inside of the pot, where things land. */
export const POT_IN = Object.freeze({ x: 0, y: 106, width: 420, height: 190 });
/**
 * Where a held tool waits, near the lower edge; the route guide starts here and the countdown's
 * label hangs 130 below it.
 */
export const TOOL_REST = Object.freeze({ x: 0, y: -440 });
/** Where the six crayfish wait to be dragged into the pot. */
export const CRAYFISH_REST: readonly { x: number; y: number }[] = [-275, -165, -55, 55, 165, 275].map((x, k) => ({
  x,
  y: -420 - (k % 2) * 60,
}));

/**
 * Binds the kit's picture helper to this level's sizes, so a node gets the box its picture was
 * drawn in.
 */
const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}) =>
  picture(frameSize, name, frame, x, y, extra);
/**
 * Scaled to nothing but still active: a result picture is in place from the start and shows once
 * its scale is raised.
 */
const hidden = { scaleX: 0, scaleY: 0 };

/** The area to rub: the crayfish's body and claws. */
export const CRAYFISH_OUTLINE = [
  { x: -185, y: -60 },
  { x: -120, y: -125 },
  { x: 150, y: -85 },
  { x: 195, y: 0 },
  { x: 150, y: 85 },
  { x: -120, y: 125 },
  { x: -185, y: 60 },
].map((p) => ({ x: p.x + C.x, y: p.y + C.y }));

/**
 * Washing step k shows entry k and uncovers entry k + 1, so this list must stay one longer than
 * WASH_TOOLS.
 */
const STATES = ['muddy', 'stained', 'vein', 'clean'];
/**
 * `tip` is the working end measured from the picture's centre, y upwards. The pick is 240 high
 * with its point at y = 6 from the top, so 120 - 6 = 114; the brush gives 110 - 25 = 85, the
 * middle of its bristles.
 */
const WASH_TOOLS = [
  { tool: 'shower', effect: 'spray', tip: { x: 0, y: 80 } },
  { tool: 'scrub', effect: 'foam', tip: { x: 0, y: 85 } },
  { tool: 'pick', effect: 'glint', tip: { x: 0, y: 114 } },
];

const holder = (tool: string, tip = tipAt(0, 0, 20, 20), extra: NodeData[] = [], hint = true) =>
  holderNode({ tool, size: frameSize(tool), rest: TOOL_REST, tip, extra, hint });

/**
 * The target sits 20 above C, at y = 60, so `done` has to be given relative to that. For a sauce
 * 106 - 40 - 30 = 36, which lands at 96, exactly where potBase draws it in the next step; without
 * this match the layer would jump when the steps change.
 */
const potTarget = (done: NodeData): NodeData => ({
  name: 'mask',
  children: [{ name: 'target', x: C.x, y: C.y + 20, width: 460, height: 300, children: [done] }],
});

/** What lies in the pot when step `k` starts (from the oil on). */
function potBase(k: number): NodeData {
  // A thing is drawn only when k is greater than the step that adds it, since during that step it
  // is the target's `done` picture. At k = 11 the oil, all four aromatics, wine and soy are there,
  // but not the spice that step 11 pours.
  const children: NodeData[] = [pic('pot', 'pot', C.x, C.y)];
  if (k > 3) children.push(pic('oil', 'oil', POT_IN.x, POT_IN.y - 10));
  POURS.forEach((p, j) => {
    if (k > 9 + j) children.push(pic(p.name, `sauce_${p.name}`, POT_IN.x, POT_IN.y - 10));
  });
  // Pushed after the sauces, so the aromatics stay visible on top although they went in earlier.
  AROMAS.forEach((a, j) => {
    if (k > 5 + j) children.push(pic(a, `aroma_${a}`, AROMA_SPOTS[j]![0], AROMA_SPOTS[j]![1]));
  });
  if (k > 14) children.push(pic('lid', 'lid', C.x, C.y + 120));
  return { name: 'base', children };
}
/**
 * Indexed like AROMAS. potBase reads this while `steps` is being built, so it has to be declared
 * above `steps`.
 */
const AROMA_SPOTS: readonly [number, number][] = [
  [-120, 120],
  [110, 130],
  [-40, 80],
  [60, 70],
];

/** The crayfish in the pot (placed where they were dropped, when the step starts). */
const inPot = (frame: string, shown: boolean): NodeData => ({
  name: 'pos',
  children: [{ name: 'xia', children: CRAYFISH_REST.map((_, k) => pic(`xia${k}`, frame, 0, 0, { active: shown })) }],
});

/**
 * Node names count from 1 while k counts from 0, so step 0 is `task1`. Only the first starts
 * active, and the title is added last, above the step's body.
 */
function step(k: number, body: NodeData[]): NodeData {
  return { name: `task${k + 1}`, active: k === 0, children: [...body, titleNode()] };
}

/**
 * The position in this list must equal the k given to step(), because the countdown is later added
 * to `steps[15]` by position. In step 4 the waiting crayfish sit in a `tool` node at x = -800, off
 * the 720 wide screen.
 */
const steps: NodeData[] = [
  ...WASH_TOOLS.map((w, k) =>
    step(k, [
      pic('base', `crayfish_${STATES[k]}`, C.x, C.y),
      {
        // The drawn stencil shows the cleaner crayfish where the tool has been; it spans the screen.
        name: 'mask',
        width: 720,
        height: 1280,
        components: [
          { type: 'Mask', props: { type: 'stencil' } },
          { type: 'PolygonCollider', props: { points: CRAYFISH_OUTLINE } },
        ],
        children: [
          {
            name: 'target',
            ...C,
            width: 440,
            height: 360,
            children: [pic('done', `crayfish_${STATES[k + 1]}`, 0, 0)],
          },
        ],
      },
      // The first tool is shown by the route guide's finger, so it has no pulsing finger of its own beside it.
      holder(
        w.tool,
        tipAt(w.tip.x, w.tip.y, 50, 30),
        [pic('effect', w.effect, w.tip.x, w.tip.y + 20, { active: false })],
        k > 0,
      ),
    ]),
  ),
  step(3, [
    potBase(3),
    potTarget(pic('done', 'oil', POT_IN.x - C.x, POT_IN.y - C.y - 30, hidden)),
    pic('action', 'bottle_oil', 170, 280, { active: false, angle: 120 }),
    holder('bottle_oil'),
  ]),
  step(4, [
    potBase(4),
    { name: 'mask', ...POT_IN },
    inPot('shrimp_raw', false),
    {
      name: 'tool',
      x: -800,
      y: 0,
      children: CRAYFISH_REST.map((p, k) =>
        pic(`shrimp${k}`, 'shrimp_raw', p.x, p.y, {
          components: [
            { type: 'Sprite', props: { spriteFrame: 'texture/shrimp_raw', sizeMode: 'custom' } },
            { type: 'Food_3_shrimp', props: { id: k } },
          ],
        }),
      ),
    },
  ]),
  ...AROMAS.map((a, j) =>
    step(5 + j, [
      potBase(5 + j),
      inPot('shrimp_red', true),
      potTarget(pic('done', `aroma_${a}`, AROMA_SPOTS[j]![0] - C.x, AROMA_SPOTS[j]![1] - C.y - 20, hidden)),
      holder(`dish_${a}`),
    ]),
  ),
  ...POURS.map((p, j) =>
    step(9 + j, [
      potBase(9 + j),
      potTarget(pic('done', `sauce_${p.name}`, POT_IN.x - C.x, POT_IN.y - C.y - 30, hidden)),
      inPot('shrimp_red', true),
      pic('action', `bottle_${p.name}`, 170, 280, { active: false, angle: 120 }),
      holder(`bottle_${p.name}`),
    ]),
  ),
  step(14, [
    potBase(14),
    inPot('shrimp_red', true),
    potTarget(pic('done', 'lid', 0, 100, hidden)),
    pic('action', 'glint', C.x, C.y + 230, { active: false }),
    holder('lid'),
  ]),
  step(15, [potBase(15), { name: 'mask' }, holder('clock', tipAt(0, 0, 20, 20), [], false)]),
  step(16, [pic('base', 'dish_done', C.x, C.y)]),
];

// The countdown's clock and its label, inside the wait step's holder.
steps[15]!
  .children!.find((c) => c.name === 'tool')!
  .children!.push({
    name: 'time',
    x: 0,
    y: TOOL_REST.y - 130,
    width: 200,
    height: 60,
    children: [
      {
        name: 'time',
        width: 200,
        height: 60,
        color: '#3B2F2F',
        components: [{ type: 'Label', props: { string: '00:30', fontSize: 48, lineHeight: 56 } }],
      },
    ],
  });

/**
 * Children are in drawing order: backdrop, title plate, steps, then guide and tick above them.
 * `taskNode` has to match the name of the node holding the steps.
 */
const level: NodeData = {
  name: '2_lv_3',
  width: 720,
  height: 1280,
  components: [
    { type: 'Food_3', props: { taskNode: 'tasks', shrimp_sprite: 'texture/shrimp_red', titlelist: TITLES } },
  ],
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
 * The prefab's key is repeated as `preName` in the configuration, so the two must change together;
 * the same holds for the bundle's name and `localRes`.
 */
export default defineBundle({
  name: '2_3',
  prefabs: { '2_lv_3': level },
  spriteFrames: textureFrames(pictures()),
  texts: {
    配置: JSON.stringify({
      localRes: '2_3',
      preName: '2_lv_3',
      energy: 3,
      iconTitle: '麻辣小龙虾',
      iconUrl: 'Icon/2_3',
      level: '制作麻辣小龙虾',
      hint: '',
      hint1: '',
      answer: '',
      result: '麻辣小龙虾',
    }),
  },
});

/*
 * Builds the node tree of an eleven-step cooking level and exports it as a bundle with its
 * textures, one sound and its settings. Each step is a `task` node that redraws what earlier steps
 * left on the griddle, then adds its own target, tool and title. The picture a step reveals is
 * therefore drawn again, at the same place, in the base of the next step. The tree is plain data
 * computed once at load; its components are named by string, and `Food_2.ts` is imported for its
 * side effects alone.
 */
import '../../shell/common/attachable.ts';
import './Food_2.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import {
  guideRouteNode,
  holderNode,
  picture,
  sprite,
  TITLE_Y,
  textureFrames,
  tickNode,
  tipAt,
  titleNode,
} from '../../kits/plan/prefab.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { frameSize, GRIDDLE, pictures, type Topping } from './art.ts';
import { toppingRecipe } from './sounds.ts';

/**
 * One entry for each step, in the order of `steps`. Entries 5 to 9 follow the order of COVERS and
 * their wording states the portion counts: entry 7 speaks of two crackers, and COVERS[2] has two
 * spots. A change to COVERS has to be matched here.
 */
export const TITLES = [
  '倒上面糊',
  '摊平面糊',
  '加个鸡蛋',
  '摊平鸡蛋',
  '刷上酱料',
  '放上四份葱花',
  '加入四份香菜',
  '放上两个薄脆',
  '加两片生菜',
  '加四个鸡柳',
  '打包',
];

/**
 * The griddle's centre, which is the origin for the layers, the step targets, the sauce ring and
 * the tick. Cover offsets are added to it, so moving the griddle moves them together.
 */
const C = { x: GRIDDLE.x, y: GRIDDLE.y };
/** Where each step's tool rests in its holder. */
export const TOOL_REST = Object.freeze({ x: 0, y: -440 });
const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}) =>
  picture(frameSize, name, frame, x, y, extra);

/** The cover steps: which topping, its tool, and where its portions lie on the crepe (offsets from its centre). */
const COVERS: { topping: Topping; spots: [number, number][]; box: [number, number] }[] = [
  {
    topping: 'scallion',
    spots: [
      [-95, 95],
      [95, 95],
      [-95, -95],
      [95, -95],
    ],
    box: [110, 110],
  },
  {
    topping: 'coriander',
    spots: [
      [0, 140],
      [0, -140],
      [-140, 0],
      [140, 0],
    ],
    box: [110, 110],
  },
  {
    topping: 'cracker',
    spots: [
      [0, 70],
      [0, -70],
    ],
    box: [170, 100],
  },
  {
    topping: 'lettuce',
    spots: [
      [-70, 20],
      [70, -20],
    ],
    box: [150, 110],
  },
  {
    topping: 'chicken',
    spots: [
      [-60, 60],
      [60, 60],
      [-60, -60],
      [60, -60],
    ],
    box: [130, 60],
  },
];

/** What lies on the griddle when step `k` starts: every layer the steps before it have left. */
function layers(k: number): NodeData[] {
  // Pushed from the bottom layer up. For step 0 no condition holds and the griddle is empty.
  const out: NodeData[] = [];
  // Equality, not `>=`, marks a picture that the next step replaces: the puddle lies there for
  // step 1 alone, because from step 2 on the spread crepe takes its place.
  if (k === 1) out.push(pic('puddle', 'puddle', C.x, C.y));
  if (k >= 2) out.push(pic('crepe', 'crepe', C.x, C.y));
  // The raw egg likewise gives way to the spread `egg_layer` from step 4.
  if (k === 3) out.push(pic('egg_raw', 'egg_raw', C.x, C.y));
  if (k >= 4) out.push(pic('egg_layer', 'egg_layer', C.x, C.y));
  if (k >= 5) out.push(pic('sauce', 'sauce', C.x, C.y));
  COVERS.forEach((cover, j) => {
    // Cover j is laid by step 5 + j, so it belongs to the base only from step 6 + j. Scallion (j =
    // 0) is missing at k = 5, where it is being placed, and present at k = 6; k = 10 has all five
    // covers.
    if (k < 6 + j) return;
    cover.spots.forEach(([dx, dy], s) => {
      // The same spot and picture as `target${s}` in the cover's own step, so a portion stays put
      // when the step changes. The index keeps names apart: `scallion_0` to `scallion_3`.
      out.push(pic(`${cover.topping}_${s}`, cover.topping, C.x + dx, C.y + dy));
    });
  });
  return out;
}

/**
 * `tool` serves as both node name and frame name, so it must be a picture that `frameSize` knows.
 */
const holder = (tool: string, tip: NodeData, hint: boolean): NodeData =>
  holderNode({ tool, size: frameSize(tool), rest: TOOL_REST, tip, hint });

/** One target of a one-shot step: a box over the crepe, its done picture hidden by opacity or scale. */
function oneShotMask(done: string, hidden: 'opacity' | 'scale'): NodeData {
  // Position 0, 0 is relative to the target, which itself sits at the griddle's centre. The
  // picture stays active and is only invisible, ready to be faded in or grown.
  const d = pic('done', done, 0, 0, hidden === 'opacity' ? { opacity: 0 } : { scaleX: 0, scaleY: 0 });
  return { name: 'mask', children: [{ name: 'target', ...C, width: 360, height: 360, children: [d] }] };
}

/**
 * `k` counts from 0 but node names count from 1, so step(4) gives `task5`. Only the first step
 * starts active. The base comes first among the children, ahead of the step's own nodes.
 */
function step(k: number, body: NodeData[]): NodeData {
  return {
    name: `task${k + 1}`,
    active: k === 0,
    children: [{ name: 'base', children: layers(k) }, ...body, titleNode()],
  };
}

/** The sauce area: a ring of points around the crepe's centre. */
export const SAUCE_OUTLINE = Array.from({ length: 20 }, (_, i) => {
  // Twenty points lie 18 degrees apart, starting to the right of the centre. For i = 5 the angle
  // is a quarter turn, giving (C.x, C.y + 195). The first point is not repeated at the end.
  const a = (i / 20) * Math.PI * 2;
  return { x: Math.round(C.x + 195 * Math.cos(a)), y: Math.round(C.y + 195 * Math.sin(a)) };
});

/**
 * Evaluated while the module loads, so C, `pic`, COVERS and SAUCE_OUTLINE must be declared above
 * it. Five written steps, five generated from COVERS and the packing step make eleven. The last is
 * written out by hand because its layers sit inside `mask`, one of three stages of which only the
 * first starts active.
 */
const steps: NodeData[] = [
  step(0, [
    oneShotMask('puddle', 'opacity'),
    pic('action', 'ladle_pour', 200, 380, { active: false }),
    holder('ladle', tipAt(0, 76), false),
  ]),
  step(1, [
    oneShotMask('crepe', 'scale'),
    pic('action', 'spreader', C.x, C.y, { active: false }),
    holder('spreader', tipAt(0, 69), true),
  ]),
  step(2, [
    oneShotMask('egg_raw', 'scale'),
    pic('action', 'egg', 0, 330, { active: false }),
    pic('action1', 'egg_cracked', 0, 150, { active: false }),
    holder('egg', tipAt(0, 0), true),
  ]),
  step(3, [
    oneShotMask('egg_layer', 'scale'),
    pic('action', 'spreader', C.x, C.y, { active: false }),
    holder('spreader', tipAt(0, 69), true),
  ]),
  step(4, [
    {
      // The drawn stencil reveals the sauce where the brush has been; it spans the screen.
      name: 'mask',
      width: 720,
      height: 1280,
      components: [
        { type: 'Mask', props: { type: 'stencil' } },
        { type: 'PolygonCollider', props: { points: SAUCE_OUTLINE } },
      ],
      children: [{ name: 'target', ...C, width: 440, height: 440, children: [pic('done', 'sauce', 0, 0)] }],
    },
    holder('brush', pic('tip', 'brush_tip', 0, 92, { active: false }), true),
  ]),
  ...COVERS.map((cover, j) =>
    step(5 + j, [
      {
        name: 'mask',
        children: cover.spots.map(([dx, dy], s) => ({
          name: `target${s}`,
          x: C.x + dx,
          y: C.y + dy,
          width: cover.box[0],
          height: cover.box[1],
          components: [sprite('spot')],
          children: [pic('done', cover.topping, 0, 0, { active: false, scaleX: 0, scaleY: 0 })],
        })),
      },
      holder(`bowl_${cover.topping}`, tipAt(0, 0, 20, 20), true),
    ]),
  ),
  {
    name: 'task11',
    active: false,
    children: [
      {
        name: 'mask',
        children: [
          ...layers(10),
          pic('arrow', 'arrow_down', 250, C.y, {
            components: [
              sprite('arrow_down'),
              { type: 'Common_scaleForever', props: { scaleBig: 1.1, scaleLittle: 0.9 } },
            ],
          }),
        ],
      },
      {
        name: 'mask1',
        active: false,
        children: [
          pic('folded', 'folded', C.x, C.y - 40),
          pic('arrow', 'arrow_up', 250, C.y, {
            components: [
              sprite('arrow_up'),
              { type: 'Common_scaleForever', props: { scaleBig: 1.1, scaleLittle: 0.9 } },
            ],
          }),
        ],
      },
      { name: 'mask2', active: false, children: [pic('roll', 'roll', 80, 90), pic('bag', 'bag', 80, -420)] },
      // The whole screen takes the two swipes.
      { name: 'di', width: 720, height: 1280 },
      titleNode(),
    ],
  },
];

/**
 * The component finds its steps through the name `tasks`, so that child and the `taskNode` prop
 * must agree. The guide runs from the tool's rest to the griddle's centre.
 */
const level: NodeData = {
  name: '2_lv_2',
  width: 720,
  height: 1280,
  components: [{ type: 'Food_2', props: { taskNode: 'tasks', titlelist: TITLES } }],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg', 0, 0),
    pic('plate', 'plate', 0, TITLE_Y),
    { name: 'tasks', children: steps },
    guideRouteNode(TOOL_REST, C, { children: [{ name: 'motion' }] }, [
      // The guide's own caption does not fit this level; it stays hidden.
      {
        name: 'lbl',
        y: TOOL_REST.y - 110,
        width: 400,
        height: 40,
        active: false,
        components: [{ type: 'Label', props: { string: '滑动放置砖块', fontSize: 28 } }],
      },
    ]),
    tickNode(C.x, C.y),
  ],
};

/**
 * The prefab key, the root node's name and `preName` in the settings are the same string and have
 * to change together. The recipe is built twice, once to measure its duration and once as the
 * clip's content.
 */
export default defineBundle({
  name: '2_2',
  prefabs: { '2_lv_2': level },
  spriteFrames: textureFrames(pictures()),
  clips: {
    'sound/lv2_1_2': { duration: recipeDuration(toppingRecipe()), recipe: toppingRecipe() },
  },
  texts: {
    配置: JSON.stringify({
      localRes: '2_2',
      preName: '2_lv_2',
      energy: 3,
      iconTitle: '煎饼果子',
      iconUrl: 'Icon/2_2',
      level: '制作煎饼果子',
      hint: '',
      hint1: '',
      answer: '',
      result: '煎饼果子',
    }),
  },
});

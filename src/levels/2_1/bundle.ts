/*
 * Builds the level's whole node tree as plain data while the module loads, then hands it to
 * `defineBundle` with its frames, clips and settings. Ten steps stand side by side under the root,
 * and the root's `Food_1` component receives their names and titles in the same order. Steps 0 to
 * 4 work on the griddle's nine cups, step 5 moves balls to the plate, and steps 6 to 9 work on the
 * six plate balls. A step draws the results of earlier steps itself, so no step's picture depends
 * on nodes of another.
 */
import '../../shell/common/attachable.ts';
import './Food_1.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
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
import { frameSize, GRIDDLE, PLATE_FROM, PLATE_PLACES, PLATE_TO, pictures } from './art.ts';
import { CLIPS } from './sounds.ts';

/**
 * Indexed by step like `TOOLS` and `steps`: entry 5 belongs to the flip step, so reordering one
 * list means reordering all three.
 */
export const TITLES = [
  '刷油',
  '上蛋液',
  '放入青菜',
  '放入鱿鱼须',
  '放入胡萝卜粒',
  '翻面',
  '撒上番茄酱',
  '撒上木鱼花',
  '撒上沙拉酱',
  '撒上海苔',
];

/**
 * Both the holders and the guide's route start from this one point, so moving it moves the tools
 * and the finger together.
 */
export const TOOL_REST = Object.freeze({ x: 0, y: -440 });

const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}) =>
  picture(frameSize, name, frame, x, y, extra);

/** The nine cups of the griddle, row by row from the bottom, each row the other way (so a finger's path
 * from one to the next crosses no other). */
export const CUPS: readonly { x: number; y: number }[] = [-1, 0, 1].flatMap((row, r) =>
  (r % 2 === 0 ? [-1, 0, 1] : [1, 0, -1]).map((col) => ({
    x: GRIDDLE.x + col * GRIDDLE.gap,
    y: GRIDDLE.y + row * GRIDDLE.gap,
  })),
);
/** The six balls on the risen plate, in the same snake order. */
export const PLATE_BALLS: readonly { x: number; y: number }[] = [0, 1, 2, 5, 4, 3].map((k) => ({
  x: PLATE_TO.x + PLATE_PLACES[k]![0],
  y: PLATE_TO.y + PLATE_PLACES[k]![1],
}));

/** What each griddle step leaves in a cup, and each plate step on a ball. */
const CUP_LAYERS = ['oil', 'batter', 'greens', 'squid', 'carrot'] as const;
/**
 * Read at `k - 6`, since plate steps start at 6: step 8 gives index 2, `mayo`.
 */
const BALL_LAYERS = ['ketchup', 'bonito', 'mayo', 'seaweed'] as const;
/**
 * These are frame names too: `holder` looks up each size through `frameSize`, so an entry needs a
 * picture of that name.
 */
const TOOLS = [
  'oil_brush',
  'jug',
  'bowl_greens',
  'bowl_squid',
  'bowl_carrot',
  'skewer',
  'bottle_ketchup',
  'box',
  'bottle_mayo',
  'shaker',
];

/**
 * Draws the griddle as step `k` finds it. For `k` = 2 that is the griddle, nine oils and nine
 * batters, 19 nodes in all.
 */
function griddleBase(k: number): NodeData[] {
  const out: NodeData[] = [pic('griddle', 'griddle', GRIDDLE.x, GRIDDLE.y)];
  CUP_LAYERS.forEach((layer, j) => {
    // The step's own layer stays out, because its targets carry it as hidden `done` pictures.
    if (j >= k) return;
    CUPS.forEach((c, i) => {
      out.push(pic(`${layer}_${i}`, layer, c.x, c.y));
    });
  });
  return out;
}

function plateBase(k: number): NodeData[] {
  const out: NodeData[] = [pic('dish', 'dish', PLATE_TO.x, PLATE_TO.y)];
  PLATE_BALLS.forEach((b, i) => {
    out.push(pic(`ball_${i}`, 'plate_ball', b.x, b.y));
  });
  BALL_LAYERS.forEach((layer, j) => {
    // Layer `j` is laid by step `6 + j`, so step 8 shows ketchup (6) and bonito (7) but not mayo
    // (8).
    if (6 + j >= k) return;
    PLATE_BALLS.forEach((b, i) => {
      out.push(pic(`${layer}_${i}`, layer, b.x, b.y));
    });
  });
  return out;
}

const holder = (k: number) =>
  holderNode({ tool: TOOLS[k]!, size: frameSize(TOOLS[k]!), rest: TOOL_REST, tip: tipAt(0, 0, 20, 20), hint: k > 0 });

/**
 * Takes 0 to 4 or 6 to 9. Step 5 has no entry in either layer list and is built by hand as
 * `flipStep`. Each `done` starts inactive at scale 0, so a spot looks empty until it is served.
 */
function coverStep(k: number): NodeData {
  const onPlate = k > 5;
  const places = onPlate ? PLATE_BALLS : CUPS;
  const layer = onPlate ? BALL_LAYERS[k - 6]! : CUP_LAYERS[k]!;
  return {
    name: `task${k + 1}`,
    active: k === 0,
    children: [
      { name: 'base', children: onPlate ? plateBase(k) : griddleBase(k) },
      {
        name: 'mask',
        children: places.map((p, i) => ({
          name: `target${i}`,
          ...p,
          width: onPlate ? 80 : 100,
          height: onPlate ? 70 : 100,
          children: [pic('done', layer, 0, 0, { active: false, scaleX: 0, scaleY: 0 })],
        })),
      },
      holder(k),
      titleNode(),
    ],
  };
}

/** The flip step: nine balls in their cups (each clips its two sides), the skewer, the plate and its places. */
const flipStep: NodeData = {
  name: 'task6',
  active: false,
  children: [
    pic('kaolu', 'griddle', GRIDDLE.x, GRIDDLE.y),
    {
      name: 'mask',
      children: CUPS.map((c, i) => ({
        name: `ball${i}`,
        ...c,
        width: 104,
        height: 104,
        components: [{ type: 'Mask', props: { type: 'ellipse' } }],
        children: [pic('top', 'ball_raw', 0, 0), pic('under', 'ball', -105, 0)],
      })),
    },
    pic('zhen', 'skewer', 0, 0, { active: false }),
    pic('di', 'dish', PLATE_FROM.x, PLATE_FROM.y, {
      active: false,
      children: PLATE_PLACES.map(([x, y], i) => pic(`ball${i}`, 'plate_ball', x, y, { active: false })),
    }),
    {
      name: 'pos',
      children: PLATE_PLACES.map(([x, y], i) => ({ name: `p${i}`, x: PLATE_FROM.x + x, y: PLATE_FROM.y + y })),
    },
    holder(5),
    titleNode(),
  ],
};

/**
 * The flip step is joined in at index 5, which keeps array position, `task` number and title in
 * line.
 */
const steps = [0, 1, 2, 3, 4].map(coverStep).concat([flipStep], [6, 7, 8, 9].map(coverStep));

const level: NodeData = {
  name: '2_lv_1',
  width: 720,
  height: 1280,
  components: [{ type: 'Food_1', props: { tasklist: steps.map((s) => s.name), titlelist: TITLES } }],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg', 0, 0),
    pic('plate', 'plate', 0, TITLE_Y),
    ...steps,
    guideRouteNode(TOOL_REST, CUPS[0]!),
    tickNode(0, 60),
  ],
};

/**
 * `preName` repeats the prefab's key and `localRes` the bundle's name, so a rename has to touch
 * both places.
 */
export default defineBundle({
  name: '2_1',
  prefabs: { '2_lv_1': level },
  spriteFrames: textureFrames(pictures()),
  clips: Object.fromEntries(
    Object.entries(CLIPS).map(([name, recipe]) => [`sound/${name}`, { duration: recipeDuration(recipe), recipe }]),
  ),
  texts: {
    配置: JSON.stringify({
      localRes: '2_1',
      preName: '2_lv_1',
      energy: 3,
      iconTitle: '章鱼小丸子',
      iconUrl: 'Icon/2_1',
      level: '制作章鱼小丸子',
      hint: '',
      hint1: '',
      answer: '',
      result: '章鱼小丸子',
    }),
  },
});

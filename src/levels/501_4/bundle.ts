/*
 * Builds the node trees and the picture table of two levels that share one layout and differ only
 * in three titles and three decorations. `wishBall` takes ten titles and the decoration kinds, and
 * lays out the fixed scenery, one pressing step and the carrying steps that `carrySteps` describes
 * as data. `carryStep` turns each description into a node holding copies of what earlier steps put
 * in. Nodes are joined by path strings and pictures by frame keys, so a rename has to be made at
 * both ends. Component types are plain strings too, hence the bare imports that load their
 * modules.
 */
import '../../shell/common/anim/Common_scaleForever.ts';
import '../../shell/common/guide/GuideClick_Common.ts';
import './Ani_PosiShow_501_4.ts';
import './lv_501_4.ts';
import './lv_501_4_task1.ts';
import './lv_501_4_task2.ts';
import { type ComponentData, defineBundle, type NodeData } from '../../engine/index.ts';
import {
  BALL,
  BOWL,
  bannerSvg,
  barFillSvg,
  barTrackSvg,
  bowlSvg,
  chainSvg,
  clayBedSvg,
  claySvg,
  type DecorKind,
  DOME,
  domeSvg,
  domeToolSvg,
  fallingSvg,
  fingerSvg,
  floatingSvg,
  girlSvg,
  heartSvg,
  jarSvg,
  lyingSvg,
  plateSvg,
  roomSvg,
  sealSvg,
  splashSvg,
  starsSvg,
  tickSvg,
} from './art.ts';
import { DROP_FORM } from './lv_501_4_task2.ts';

/**
 * With `custom` sizing the node's own width and height rule, not the frame's: the 300 by 90 clay
 * bed is shown at 240 by 72.
 */
const sprite = (frame: string): ComponentData => ({
  type: 'Sprite',
  props: { spriteFrame: frame, sizeMode: 'custom' },
});

/** Where a carried object waits below the ball, where it slides in from, and how fast. */
const TOOL_REST = { x: 0, y: -440 };
/**
 * Beyond the right edge of the 720-wide level, which ends at x 360: the widest tool, 260, has its
 * left side at 520 - 130 = 390. The y equals the resting y, so the slide is level.
 */
const TOOL_FROM = { x: 520, y: -440 };
/**
 * The way from x 520 to 0 takes 520 / 520 = 1 second, the same as `TOOL_DELAY`. Change the
 * distance or the speed and the delay has to follow.
 */
const SLIDE_SPEED = 520;
/** A step's tool takes touches once its slide is over. */
const TOOL_DELAY = 1;

/** One picture placed in the level: a frame, its place and its size. */
interface Placed {
  /**
   * A key of the bundle's `spriteFrames`, prefix `texture/` included.
   */
  frame: string;
  /**
   * The picture's centre, with y up and relative to the parent node; the step nodes stand at the
   * origin, so for a result this is a place in the level.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What one carrying step puts into the ball. */
interface CarryStep {
  /** The object as it is carried. */
  tool: Omit<Placed, 'x' | 'y'>;
  /** Its look in the ball (the step's result) and, when poured, the pieces floating in the glass. */
  result: Placed;
  /**
   * Set it together with `falling`: `carryStep` builds the node when this is present, but hands
   * over its path when `falling` is.
   */
  floating?: Placed;
  /** The handful that falls, when poured. */
  falling?: Omit<Placed, 'x' | 'y'>;
  /** The tool's turn while held (a jar tips to pour). */
  angle?: number;
}

/**
 * The index shifts each layer so that the three don't cover one another exactly: the lying pieces
 * get x -14, 0, 14 and y -80, -74, -68, the floating ones y -10, 2, 14.
 */
const decorSteps = (kinds: readonly DecorKind[]): CarryStep[] =>
  kinds.map((kind, i) => ({
    tool: { frame: `texture/jar_${kind}`, width: 130, height: 180 },
    result: { frame: `texture/lying_${kind}`, x: (i - 1) * 14, y: -80 + i * 6, width: 240, height: 72 },
    floating: { frame: `texture/floating_${kind}`, x: 0, y: -10 + i * 12, width: 280, height: 150 },
    falling: { frame: `texture/falling_${kind}`, width: 170, height: 130 },
    angle: -35,
  }));

/** Steps 2 to 10 of a level with these three decorations. */
function carrySteps(kinds: readonly DecorKind[]): CarryStep[] {
  // The order is the order of play: entry 0 becomes `task_2`, and each later step shows the
  // results of those before it. The places follow the ball. The dome's centre is at 60 + 110 - 4 =
  // 166, so its lower edge is at 56, and its rim, drawn 4 above that edge, meets the ball's middle
  // at 60, where the seal lies.
  return [
    {
      tool: { frame: 'texture/clay_2', width: 200, height: 100 },
      result: { frame: 'texture/clay_bed', x: 0, y: -100, width: 240, height: 72 },
    },
    {
      tool: { frame: 'texture/girl', width: 120, height: 180 },
      result: { frame: 'texture/girl', x: -24, y: -24, width: 120, height: 180 },
    },
    {
      tool: { frame: 'texture/heart', width: 90, height: 90 },
      result: { frame: 'texture/heart', x: 78, y: -52, width: 76, height: 76 },
    },
    ...decorSteps(kinds),
    {
      tool: { frame: 'texture/dome_tool', width: 240, height: 150 },
      result: { frame: 'texture/dome', x: BALL.x, y: BALL.y + DOME.height / 2 - 4, ...DOME },
    },
    {
      tool: { frame: 'texture/seal_tool', width: 260, height: 40 },
      result: { frame: 'texture/seal', x: BALL.x, y: BALL.y, width: 420, height: 40 },
    },
    {
      tool: { frame: 'texture/chain', width: 150, height: 120 },
      result: { frame: 'texture/chain', x: BALL.x, y: BALL.y + BALL.r + 46, width: 150, height: 120 },
    },
  ];
}

/**
 * `extra` is spread last, so a `components` list in it replaces the sprite instead of adding to
 * it.
 */
const picture = (name: string, p: Placed, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  x: p.x,
  y: p.y,
  width: p.width,
  height: p.height,
  components: [sprite(p.frame)],
  ...extra,
});

/** The pictures of everything put in before step `k` (from 0 over the carrying steps). */
function soFar(steps: readonly CarryStep[], k: number): NodeData[] {
  // Step `k` itself is left out, and 0 gives an empty list. The names carry the number of the step
  // that put the object in: for `k` = 2 they are `done_2` and `done_3`. A poured step adds a
  // second picture, so all nine steps give twelve.
  return steps
    .slice(0, k)
    .flatMap((s, i) => [
      picture(`done_${i + 2}`, s.result),
      ...(s.floating ? [picture(`done_${i + 2}_float`, s.floating)] : []),
    ]);
}

/**
 * `k` counts from 0 over the carrying steps, while node names count from 1 with the pressing step
 * first, hence the + 2.
 */
function carryStep(steps: readonly CarryStep[], k: number): NodeData {
  const s = steps[k]!;
  // Also the start of the paths below, which are written from the level's root.
  const name = `task_${k + 2}`;
  const poured = s.falling !== undefined;
  // The target spans y -160 to 140. A waiting tool at y -440 reaches up to -350 at most, so it
  // starts clear of it. The falling handful sits at 0, 0 inside its own `fall` node, which holds
  // its place in the level.
  return {
    name,
    active: false,
    components: [
      {
        type: 'lv_501_4_task2',
        props: {
          tool: `${name}/tool`,
          delayTime: TOOL_DELAY,
          sizeNode: 'sizeNode',
          targetobject: `${name}/target`,
          toolWorkingAngle: s.angle ?? 0,
          nitu: `${name}/nitu`,
          nitu2: poured ? `${name}/nitu2` : null,
          drop: poured ? `${name}/fall/drop` : null,
          task: poured ? DROP_FORM : 0,
        },
      },
    ],
    children: [
      ...soFar(steps, k),
      // The glass of the ball: where the object must go.
      { name: 'target', x: BALL.x, y: BALL.y - 70, width: 340, height: 300 },
      picture('nitu', s.result),
      ...(s.floating ? [picture('nitu2', s.floating)] : []),
      ...(s.falling
        ? [{ name: 'fall', x: BALL.x, y: -40, children: [picture('drop', { ...s.falling, x: 0, y: 0 })] }]
        : []),
      {
        name: 'tool',
        ...TOOL_REST,
        width: s.tool.width,
        height: s.tool.height,
        components: [
          sprite(s.tool.frame),
          { type: 'Ani_PosiShow_501_4', props: { startPosi: TOOL_FROM, endPosi: TOOL_REST, _moveSpeed: SLIDE_SPEED } },
          { type: 'Common_scaleForever', props: { scaleBig: 1.06, scaleLittle: 1 } },
        ],
        children: [{ name: 'core', children: [{ name: 'touchNode', width: s.tool.width, height: s.tool.height }] }],
      },
    ],
  };
}

/**
 * The one step without `active: false`, so it is showing when the level opens.
 */
function pressStep(): NodeData {
  // The clay starts as `clay_0` and the list holds the two looks that follow. The last, `clay_2`,
  // is also the picture of the tool in `task_2`, so the pressed lump is what the player then
  // carries.
  return {
    name: 'task_1',
    components: [
      {
        type: 'lv_501_4_task1',
        props: { niantu: 'task_1/clay', guide: 'task_1/guide-click', niantusp: ['texture/clay_1', 'texture/clay_2'] },
      },
    ],
    children: [
      { name: 'clay', x: 0, y: -420, width: 240, height: 120, components: [sprite('texture/clay_0')] },
      {
        name: 'guide-click',
        x: 0,
        y: -490,
        width: 120,
        height: 140,
        components: [sprite('texture/finger'), { type: 'GuideClick_Common' }],
      },
    ],
  };
}

function wishBall(name: string, titles: readonly string[], kinds: readonly DecorKind[]): NodeData {
  // Nine steps, so `titles` needs ten entries: `taskArr` is counted from the titles, and an
  // eleventh would name a `task_11` that has no node.
  const steps = carrySteps(kinds);
  const tick = (n: string, scale = 1): NodeData => ({
    name: n,
    y: BALL.y,
    width: 220,
    height: 220,
    scaleX: scale,
    scaleY: scale,
    active: false,
    components: [sprite('texture/tick')],
  });
  // Children are listed from back to front, from the background to the splash. The bowl's centre
  // is at 60 + 20 - 165 = -85, which puts its top edge at 80 and its rim, drawn 20 below that, at
  // the ball's middle.
  return {
    name,
    width: 720,
    height: 1280,
    components: [
      {
        type: 'lv_501_4',
        props: { taskArr: titles.map((_, k) => `task_${k + 1}`), titleArr: [...titles] },
      },
    ],
    children: [
      { name: 'bg', width: 720, height: 1280, components: [sprite('texture/bg')] },
      { name: 'bowl', x: BALL.x, y: BALL.y + 20 - BOWL.height / 2, ...BOWL, components: [sprite('texture/bowl')] },
      { name: 'plate', y: 405, width: 480, height: 72, components: [sprite('texture/plate')] },
      {
        name: 'lbl_title',
        y: 409,
        width: 440,
        height: 56,
        color: '#3B2F2F',
        components: [{ type: 'Label', props: { string: '', fontSize: 32, lineHeight: 40 } }],
      },
      {
        name: 'progressBar',
        y: 345,
        width: 420,
        height: 34,
        opacity: 0,
        components: [
          sprite('texture/bar_track'),
          { type: 'ProgressBar', props: { barSprite: { node: 'progressBar/fill' }, mode: 'filled', totalLength: 1 } },
        ],
        children: [
          {
            name: 'fill',
            width: 420,
            height: 34,
            components: [
              {
                type: 'Sprite',
                props: {
                  spriteFrame: 'texture/bar_fill',
                  sizeMode: 'custom',
                  type: 'filled',
                  fillType: 'horizontal',
                  fillRange: 0,
                },
              },
            ],
          },
        ],
      },
      pressStep(),
      ...steps.map((_, k) => carryStep(steps, k)),
      {
        name: 'succ',
        active: false,
        children: [
          ...soFar(steps, steps.length),
          { name: 'banner', y: -420, width: 460, height: 130, components: [sprite('texture/banner')] },
        ],
      },
      { name: 'ef_stars', y: BALL.y, width: 640, height: 640, active: false, components: [sprite('texture/stars')] },
      tick('dd'),
      tick('dd1', 0.6),
      { name: 'splash', width: 720, height: 1280, opacity: 0, components: [sprite('texture/splash')] },
      { name: 'sizeNode', width: 720, height: 1280 },
    ],
  };
}

/**
 * Titles of `task_1` to `task_4`; each level puts its three pouring titles between these and the
 * closing ones.
 */
const SHARED_TITLES = ['按压黏土', '黏土放置在水晶球里', '放置小姐姐在里面', '放置爱心'];
const CLOSING_TITLES = ['扣上另一个半圆', '上钻石贴缝合', '串上链条'];
/**
 * In pouring order, which has to match the order of the pouring titles given to `wishBall`.
 */
const PINK: DecorKind[] = ['pinkDiamond', 'star', 'pinkRing'];
const BLUE: DecorKind[] = ['blueDiamond', 'snowflake', 'cyanRing'];

/**
 * Each kind used by a level must be in here, since its jar, falling, lying and floating frames are
 * made from this list.
 */
const ALL_KINDS: DecorKind[] = [...PINK, ...BLUE];
/**
 * The drawing is passed as a function, so defining the bundle draws nothing yet. The size repeats
 * the one the drawing gives its own document.
 */
const frame = (width: number, height: number, svg: () => string) => ({ width, height, svg });

/**
 * The seal is drawn once per width, 420 and 260, so its diamonds keep their shape on the shorter
 * tool.
 */
export default defineBundle({
  name: '501_4',
  prefabs: {
    '501_lv_4': wishBall(
      '501_lv_4',
      [...SHARED_TITLES, '倒入粉色钻石', '倒入小星星', '倒入粉色圆环', ...CLOSING_TITLES],
      PINK,
    ),
    '501_lv_5': wishBall(
      '501_lv_5',
      [...SHARED_TITLES, '倒入蓝色钻石', '倒入小雪花', '倒入青色圆环', ...CLOSING_TITLES],
      BLUE,
    ),
  },
  spriteFrames: {
    'texture/bg': frame(720, 1280, roomSvg),
    'texture/bowl': frame(BOWL.width, BOWL.height, bowlSvg),
    'texture/dome': frame(DOME.width, DOME.height, domeSvg),
    'texture/dome_tool': frame(240, 150, domeToolSvg),
    'texture/clay_0': frame(240, 120, () => claySvg(0)),
    'texture/clay_1': frame(240, 120, () => claySvg(1)),
    'texture/clay_2': frame(240, 120, () => claySvg(2)),
    'texture/clay_bed': frame(300, 90, clayBedSvg),
    'texture/girl': frame(120, 180, girlSvg),
    'texture/heart': frame(90, 90, heartSvg),
    ...Object.fromEntries(
      ALL_KINDS.flatMap((kind) => [
        [`texture/jar_${kind}`, frame(130, 180, () => jarSvg(kind))],
        [`texture/falling_${kind}`, frame(170, 130, () => fallingSvg(kind))],
        [`texture/lying_${kind}`, frame(300, 90, () => lyingSvg(kind))],
        [`texture/floating_${kind}`, frame(340, 200, () => floatingSvg(kind))],
      ]),
    ),
    'texture/seal': frame(420, 40, () => sealSvg(420)),
    'texture/seal_tool': frame(260, 40, () => sealSvg(260)),
    'texture/chain': frame(150, 120, chainSvg),
    'texture/finger': frame(120, 140, fingerSvg),
    'texture/plate': frame(480, 72, plateSvg),
    'texture/bar_track': frame(420, 34, barTrackSvg),
    'texture/bar_fill': frame(420, 34, barFillSvg),
    'texture/tick': frame(220, 220, tickSvg),
    'texture/splash': frame(720, 1280, splashSvg),
    'texture/stars': frame(640, 640, starsSvg),
    'texture/banner': frame(460, 130, bannerSvg),
  },
  texts: { 配置: JSON.stringify({ title: '自制许愿球' }) },
});

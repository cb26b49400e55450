/*
 * Describes the crab level as plain node data and exports it with its pictures, sounds and
 * configuration. Small builders turn sizes, positions and outlines into nodes with sprites and
 * colliders; the task list, the tools and the root node are then assembled from them while the
 * module loads, so each builder constant has to stand above the data that calls it. Behaviour is
 * attached by name only: a component is a type string with its props, such as 'Food_4' on the
 * root, which receives the titles, positions and times.
 */
import '../../shell/common/anim/Common_scaleForever.ts';
import './Food_4.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import { picture, TITLE_Y, textureFrames, tickNode, titleNode } from '../../kits/plan/prefab.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { pictures, SIZES, sizeOf } from './art.ts';
import {
  BODY_Y,
  BOWL_POS,
  CENTRE_MEAT_OUTLINE,
  DIEZI,
  HALF_CENTRE,
  HALF_EDGE,
  HALF_MEAT_OUTLINE,
  LEG_X,
  LEG_Y,
  ROE_OUTLINE,
  ringOutline,
  TOOL_OFFSET,
  TOOL_POS,
  WAN,
} from './layout.ts';
import { CLIPS } from './sounds.ts';

/**
 * One title for each task, in the same order: entry k belongs to the node `task${k}`, so the
 * number printed in the text is one higher than the index ('1.' goes with task0, '11.' with
 * task10). Adding or moving a task means changing both lists.
 */
export const TITLES = [
  '1.分割蟹身',
  '2.剪开蟹腿',
  '3.剪开蟹腿,推出蟹肉',
  '4.推出蟹腿肉',
  '5.打开蟹壳',
  '6.剔除内脏',
  '7.剪开螃蟹',
  '8.刮下蟹黄，剪掉膈膜',
  '9.刮下蟹肉',
  '10.取下蟹黄，刮下蟹肉',
  '11.享用',
];

/**
 * Binds the level's own size table, so callers give only a frame and a position. Calls below that
 * pass `components` list the Sprite again beside the collider or animation; the hammer alone
 * passes an empty list, because its picture sits on a child.
 */
const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}) =>
  picture(sizeOf, name, frame, x, y, extra);

/**
 * Corners of a rectangle centred on the node's origin, counter-clockwise from the lower left.
 * box(24, 220) gives x from -12 to 12 and y from -110 to 110. On a node with a shifted anchor,
 * such as the knife, the box surrounds the anchor point and not the middle of the picture.
 */
const box = (w: number, h: number) => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];
const collider = (points: readonly { x: number; y: number }[]) => ({ type: 'PolygonCollider', props: { points } });
/**
 * One object shared by the nodes of all the cutting lines, so a value changed in it would change
 * for each of them.
 */
const pulse = { type: 'Common_scaleForever', props: { scaleBig: 1.08, scaleLittle: 0.94 } };

/**
 * The bar starts with fillRange 0, which draws nothing of it, and fills along its width as that
 * number grows. Each call builds new nodes, so tasks 4, 7, 8 and 9 each have a bar of their own.
 */
function progress(): NodeData {
  return pic('progress', 'frame', 0, -250, {
    children: [
      pic('bar', 'bar', 0, 0, {
        components: [
          {
            type: 'Sprite',
            props: {
              spriteFrame: 'texture/bar',
              sizeMode: 'custom',
              type: 'filled',
              fillType: 'horizontal',
              fillRange: 0,
            },
          },
        ],
      }),
    ],
  });
}

/** The legs of one side: a piece to cut where they meet the body. */
function legsPart(side: -1 | 1): NodeData {
  // The size is needed to place the collider: a strip 30 wide along the picture's right edge,
  // ending 40 short of its top and bottom. Only this joint counts as the place to cut, not the
  // whole picture.
  const { width: w, height: h } = SIZES.legs;
  // Both sides use one picture. Side -1 stands at x -205 unflipped and side 1 at x 205 with scaleX
  // -1, so the edge holding the strip faces the body at x 0 in both cases.
  return pic(side < 0 ? 'left' : 'right', 'legs', side * 205, 40, {
    scaleX: side < 0 ? 1 : -1,
    components: [
      { type: 'Sprite', props: { spriteFrame: 'texture/legs', sizeMode: 'custom' } },
      collider([
        { x: w / 2 - 30, y: -h / 2 + 40 },
        { x: w / 2, y: -h / 2 + 40 },
        { x: w / 2, y: h / 2 - 40 },
        { x: w / 2 - 30, y: h / 2 - 40 },
      ]),
    ],
  });
}

/**
 * An end piece is hit over its full picture. Its y is in the leg's own frame, and its name repeats
 * that of a guide line, so the two must be looked up under their own parents.
 */
const end = (name: 'top' | 'bottom', y: number): NodeData => {
  const frame = name === 'top' ? 'legTop' : 'legTip';
  const { width, height } = SIZES[frame];
  return pic(name, frame, 0, y, {
    components: [
      { type: 'Sprite', props: { spriteFrame: `texture/${frame}`, sizeMode: 'custom' } },
      collider(box(width, height)),
    ],
  });
};

/**
 * The guide node has no position of its own, so both heights are in the task's frame, unlike those
 * of the leg ends. In task1 the lines stand at -60 + 125 = 65 and -60 - 125 = -185, while the end
 * pieces are centred at 95 and -225, just beyond them.
 */
const guides = (top: number, bottom: number): NodeData => ({
  name: 'guide',
  children: [
    pic('top', 'cutH', 0, top, {
      components: [{ type: 'Sprite', props: { spriteFrame: 'texture/cutH', sizeMode: 'custom' } }, pulse],
    }),
    pic('bottom', 'cutH', 0, bottom, {
      components: [{ type: 'Sprite', props: { spriteFrame: 'texture/cutH', sizeMode: 'custom' } }, pulse],
    }),
  ],
});

/** A leg cut open: its meat inside the shell (drawn over it), and, while uncut, its two ends. */
const openLeg = (k: number, ends: boolean): NodeData => ({
  name: `leg${k}`,
  x: LEG_X[k]!,
  y: LEG_Y,
  width: 80,
  height: 300,
  children: [
    pic('meat', 'legMeat', 0, 0),
    pic('shell', 'legShell', 0, 0),
    ...(ends ? [end('top', 170), end('bottom', -180)] : []),
  ],
});

/** A mask that shows its content until a tool wipes it, over the outline that a tool scrapes. */
function scraped(name: string, x: number, y: number, frame: string, outline: readonly { x: number; y: number }[]) {
  // A mask clips what its children draw, so the picture is a child and this node has no sprite. It
  // still takes the picture's size, and the collider's outline is in its own frame, centred like
  // the picture.
  return {
    name,
    x,
    y,
    ...sizeOf(frame),
    components: [{ type: 'Mask', props: { type: 'stencil', inverted: true } }, collider(outline)],
    children: [pic(frame, frame, 0, 0)],
  };
}

/**
 * With anchorX 1 the origin is the picture's right edge, which becomes the inner edge of the half.
 * Side -1 puts it at x -50 with the shell running left; side 1 flips the picture at x 50 so that
 * it runs right, leaving a gap of 100 between them.
 */
const halfBase = (name: string, side: -1 | 1, frame = 'half'): NodeData =>
  pic(name, frame, side * HALF_EDGE, BODY_Y, { anchorX: 1, scaleX: side < 0 ? 1 : -1 });

/**
 * The closing map makes every task inactive, so none shows until it is switched on. Within a task,
 * later children are drawn over earlier ones: in task4 the shell follows the inside and therefore
 * covers it. The piles in task8 and task9 start at scale 0, present but invisible until they are
 * scaled up.
 */
const tasks: NodeData[] = [
  {
    name: 'task0',
    children: [
      pic('body', 'body', 0, 40),
      legsPart(-1),
      legsPart(1),
      {
        name: 'guide',
        children: [
          pic('left', 'cutV', -120, 40, {
            components: [{ type: 'Sprite', props: { spriteFrame: 'texture/cutV', sizeMode: 'custom' } }, pulse],
          }),
          pic('right', 'cutV', 120, 40, {
            components: [{ type: 'Sprite', props: { spriteFrame: 'texture/cutV', sizeMode: 'custom' } }, pulse],
          }),
        ],
      },
    ],
  },
  {
    name: 'task1',
    children: [
      ...LEG_X.map((x, k) => ({
        name: `leg${k}`,
        x,
        y: LEG_Y,
        children: [pic('mid', 'legMid', 0, 0), end('top', 155), end('bottom', -165)],
      })),
      guides(LEG_Y + 125, LEG_Y - 125),
    ],
  },
  { name: 'task2', children: [...LEG_X.map((_, k) => openLeg(k, true)), guides(LEG_Y + 140, LEG_Y - 140)] },
  { name: 'task3', children: LEG_X.map((_, k) => openLeg(k, false)) },
  { name: 'task4', children: [pic('inside', 'inside', 0, BODY_Y), pic('shell', 'shell', 0, BODY_Y), progress()] },
  {
    name: 'task5',
    children: [
      pic('inside', 'inside', 0, BODY_Y),
      ...(
        [
          ['gill_0', 'gill', -100, BODY_Y, 20],
          ['gill_1', 'gill', -45, BODY_Y - 10, 8],
          ['gill_2', 'gill', 45, BODY_Y - 10, -8],
          ['gill_3', 'gill', 100, BODY_Y, -20],
          ['stomach', 'stomach', 0, BODY_Y + 45, 0],
        ] as const
      ).map(([name, frame, x, y, angle]) =>
        pic(name, frame, x, y, {
          angle,
          components: [
            { type: 'Sprite', props: { spriteFrame: `texture/${frame}`, sizeMode: 'custom' } },
            collider(box(SIZES[frame].width, SIZES[frame].height)),
          ],
        }),
      ),
    ],
  },
  {
    name: 'task6',
    children: [
      pic('left', 'half', 0, BODY_Y, { anchorX: 1 }),
      pic('right', 'half', 0, BODY_Y, { anchorX: 1, scaleX: -1 }),
      pic('line', 'cutV', 0, BODY_Y, {
        components: [
          { type: 'Sprite', props: { spriteFrame: 'texture/cutV', sizeMode: 'custom' } },
          pulse,
          collider(box(24, 220)),
        ],
      }),
    ],
  },
  {
    name: 'task7',
    children: [
      halfBase('base_left', -1),
      halfBase('base_right', 1),
      scraped('left', -HALF_CENTRE, BODY_Y, 'halfRoe', ROE_OUTLINE),
      scraped('right', HALF_CENTRE, BODY_Y, 'halfRoe', ROE_OUTLINE),
      pic('pangxieke2-biaopi3-zuo', 'membrane', -HALF_EDGE - 14, BODY_Y),
      pic('pangxieke2-biaopi3-you', 'membrane', HALF_EDGE + 14, BODY_Y),
      progress(),
    ],
  },
  {
    name: 'task8',
    children: [
      halfBase('base_left', -1, 'halfEmpty'),
      halfBase('base_right', 1, 'halfEmpty'),
      scraped('left', -HALF_CENTRE, BODY_Y, 'halfMeat', HALF_MEAT_OUTLINE),
      scraped('right', HALF_CENTRE, BODY_Y, 'halfMeat', HALF_MEAT_OUTLINE),
      pic('meat', 'pile', 0, 0, { scaleX: 0, scaleY: 0 }),
      progress(),
    ],
  },
  {
    name: 'task9',
    children: [
      pic('centre', 'centre', 0, BODY_Y),
      scraped('meat', 0, BODY_Y, 'centreMeat', CENTRE_MEAT_OUTLINE),
      pic('roe', 'roe', 0, BODY_Y + 10, {
        components: [
          { type: 'Sprite', props: { spriteFrame: 'texture/roe', sizeMode: 'custom' } },
          collider(ringOutline(0, 0, 52, 32, 12)),
        ],
      }),
      pic('meats', 'pile', 0, 0, { scaleX: 0, scaleY: 0 }),
      progress(),
    ],
  },
  {
    name: 'task10',
    children: [
      pic('diezi', 'dish', DIEZI.x, DIEZI.y, { anchorX: 0, anchorY: 0 }),
      pic('wan', 'bowl', WAN.x, WAN.y, {
        children: [pic('shiwu', 'bowlMeat', -10, 40), pic('xiehuang', 'bowlRoe', 16, 46)],
      }),
    ],
  },
].map((t) => ({ ...t, active: false }));

/**
 * Spreads the values evenly over the time, first at 0 and last at `seconds`: [1, 0.45, 1] over 0.5
 * s gives keys at 0, 0.25 and 0.5. It needs at least two values, since one alone would divide by
 * zero.
 */
const clip = (name: string, key: 'scaleY' | 'angle', values: number[], seconds: number) => ({
  name,
  wrapMode: 'normal',
  props: { [key]: values.map((value, k) => ({ time: (seconds * k) / (values.length - 1), value })) },
});

/** A tool at rest, standing up (the picture points right; the node's origin is its working end). */
function tool(name: string, frame: string, anchorX: number, extra: Partial<NodeData> = {}): NodeData {
  // `extra` is spread last, so a caller can replace any of these defaults; the hammer does so with
  // its y, resting at -500 instead of -450.
  return pic(name, frame, TOOL_POS.x, TOOL_POS.y, { anchorX, angle: 90, active: false, ...extra });
}

/**
 * Collider points are in the unturned picture's frame, where the working end is x 0: the scissors'
 * blades run back from there to -120. The spoon's `msk` has height 0, so its rectangular mask
 * hides the fill until the height grows, upwards because its anchorY is 0.
 */
const tools: NodeData = {
  name: 'tools',
  children: [
    tool('scissors', 'scissors', 0.98, {
      components: [
        { type: 'Sprite', props: { spriteFrame: 'texture/scissors', sizeMode: 'custom' } },
        collider([
          { x: -120, y: -8 },
          { x: 0, y: -3 },
          { x: 0, y: 3 },
          { x: -120, y: 8 },
        ]),
        { type: 'Animation', props: { clips: [clip('cut', 'scaleY', [1, 0.45, 1], 0.5)] } },
      ],
    }),
    pic('tuirouqi', 'pusher', TOOL_POS.x, TOOL_POS.y, { anchorY: 1, angle: 90, active: false }),
    // The hammer's head swings about the grip, on a picture of its own, so a blow never turns the hammer itself.
    tool('chuizi', 'hammer', 0.85, {
      y: TOOL_POS.y - 50,
      components: [],
      children: [
        pic('swing', 'hammer', -178, 0, {
          anchorX: 0.03,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'texture/hammer', sizeMode: 'custom' } },
            { type: 'Animation', props: { clips: [clip('hammering', 'angle', [0, 28, -12, 0], 0.7)] } },
          ],
        }),
      ],
    }),
    tool('shaozi', 'spoon', 0.826, {
      components: [
        { type: 'Sprite', props: { spriteFrame: 'texture/spoon', sizeMode: 'custom' } },
        collider(ringOutline(0, 0, 34, 28, 10)),
      ],
      children: [
        {
          name: 'msk',
          y: -26,
          width: 70,
          height: 0,
          anchorY: 0,
          scaleY: 0.46,
          components: [{ type: 'Mask', props: { type: 'rect' } }],
          children: [pic('fill', 'spoonFill', 0, 57)],
        },
        { name: 'food', children: [pic('spoonful', 'spoonful', 0, 0), pic('yum', 'yum', 0, 20)] },
      ],
    }),
    tool('jiazi', 'tongs', 0.97, {
      components: [
        { type: 'Sprite', props: { spriteFrame: 'texture/tongs', sizeMode: 'custom' } },
        collider([
          { x: -24, y: -10 },
          { x: 0, y: -6 },
          { x: 0, y: 6 },
          { x: -24, y: 10 },
        ]),
      ],
    }),
    tool('candao', 'knife', 0.733, {
      components: [
        { type: 'Sprite', props: { spriteFrame: 'texture/knife', sizeMode: 'custom' } },
        collider(box(100, 40)),
      ],
    }),
  ],
};

/**
 * The children are listed from back to front, so the tools pass over the tasks and the bowl, and
 * the plate, title and tick lie over the tools. The bowl waits inactive at x 800, outside the half
 * width of 360, but already at the height of BOWL_POS.
 */
const level: NodeData = {
  name: '2_lv_4',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'Food_4',
      props: {
        titles: TITLES,
        toolOffset: TOOL_OFFSET,
        toolPos: TOOL_POS,
        bowlPos: BOWL_POS,
        toolSwitchedTime: 1.8,
        cuttingSceneTime: 3,
        hammerCount: 5,
      },
    },
  ],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg', 0, 0),
    { name: 'bottom_layer' },
    { name: 'tasks', children: tasks },
    {
      name: 'bowl',
      x: 800,
      y: BOWL_POS.y,
      ...SIZES.bowl,
      active: false,
      children: [
        pic('wan', 'bowl', 0, 0),
        pic('wan-xiehuang', 'bowlRoe', 14, 46),
        pic('wan-shiwu2', 'bowlMeat', -14, 40),
      ],
    },
    tools,
    {
      name: 'crab_meat_particle',
      active: false,
      components: [
        {
          type: 'ParticleSystem',
          props: {
            spriteFrame: 'texture/flake',
            totalParticles: 40,
            emissionRate: 40,
            life: 0.5,
            speed: 140,
            angle: 90,
            angleVar: 70,
            gravity: { x: 0, y: -420 },
            startScale: 1,
            endScale: 0.4,
          },
        },
      ],
    },
    pic('plate', 'plate', 0, TITLE_Y),
    titleNode(),
    tickNode(0, BODY_Y),
  ],
};

/**
 * The prefab's key, the root node's name and `preName` are the same string, and `localRes` repeats
 * the bundle's name; they have to change together. Clip durations are computed from the recipes,
 * so editing a sound needs no second edit here. The configuration is stored as JSON text, not as
 * an object.
 */
export default defineBundle({
  name: '2_4',
  prefabs: { '2_lv_4': level },
  spriteFrames: textureFrames(pictures()),
  clips: Object.fromEntries(
    Object.entries(CLIPS).map(([name, recipe]) => [`sound/${name}`, { duration: recipeDuration(recipe), recipe }]),
  ),
  texts: {
    配置: JSON.stringify({
      localRes: '2_4',
      preName: '2_lv_4',
      energy: 3,
      iconTitle: '拆分螃蟹',
      iconUrl: 'Icon/2_4',
      level: '拆分螃蟹',
      hint: '',
      hint1: '',
      answer: '',
      result: '大螃蟹',
    }),
  },
});

/*
 * Describes a whole level as plain node data and exports it with its pictures, sounds and
 * settings. Small helpers build the repeated nodes, the nine steps hang under `tasks` in playing
 * order with just the first one active, and the components on the nodes bring them to life.
 * Components are named by strings, so the bare imports matter although nothing is taken from them:
 * they load the modules for their side effects. Components and the scripted player reach nodes by
 * path, such as 'tasks/task2/basket/kuang', so renaming or moving a node means changing those
 * strings too.
 */
import '../../shell/common/attachable.ts';
import './lv501_14_Ctrl.ts';
import './lv501_14_move.ts';
import './lv501_14_task2.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import {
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
import { BUNNY_AT, EYE, FACE, FACE_AREA, frameSize, PIMPLES, pictures } from './art.ts';
import { CLIPS } from './sounds.ts';

/**
 * One title per step, in the order of `steps`: the title at index k belongs to the node `task`
 * plus k + 1, so index 3 goes with `task4`. Adding, removing or moving a step means doing the same
 * here.
 */
export const TITLES = [
  '找出所有痘痘',
  '采集材料',
  '合成护理品',
  '使用喷雾',
  '敷上面膜',
  '使用精华液',
  '涂抹药汁',
  '放胡萝卜片',
  '等待吸收完毕',
];

/** Where a tool rests, once its holder is in. */
export const TOOL_REST = Object.freeze({ x: 0, y: -470 });
/** The materials of the garden by type (the three carrots first), and where they grow. */
export const MATERIALS: readonly { type: number; frame: string; x: number; y: number }[] = [
  { type: 0, frame: 'carrot', x: -240, y: 190 },
  { type: 1, frame: 'carrot', x: -100, y: 250 },
  { type: 2, frame: 'carrot', x: 40, y: 190 },
  { type: 3, frame: 'aloe', x: -210, y: -90 },
  { type: 4, frame: 'cucumber', x: 20, y: -50 },
  { type: 5, frame: 'flower', x: 220, y: -110 },
];
/** The basket, and its drop area (its box runs up from the area's y). */
export const BASKET = Object.freeze({ x: 0, y: -420 });
/**
 * With the box running up from -540 by 240, it covers -540 to -300. Its middle is -420, the
 * basket's own y, so moving BASKET means moving this by the same amount.
 */
export const BASKET_AREA = Object.freeze({ y: -540, width: 480, height: 240 });
/**
 * Indexed by slot number, in the same order as the types in MATERIALS: 0 to 2 are the carrots, 3
 * the aloe, 4 the cucumber and 5 the flower. Reordering one list without the other would show the
 * wrong picture in a slot.
 */
const SLOT_FILL = ['slot_carrot', 'slot_carrot', 'slot_carrot', 'slot_aloe', 'slot_cucumber', 'slot_flower'];
/** The carrot slices at rest. */
export const SLICES_AT: readonly { x: number; y: number }[] = [
  { x: -110, y: TOOL_REST.y },
  { x: 110, y: TOOL_REST.y },
];

/**
 * Builds a picture node sized from this level's own table, so a frame name must be one `frameSize`
 * knows. Calls that pass their own `components` name the sprite again in that list.
 */
const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}) =>
  picture(frameSize, name, frame, x, y, extra);
/**
 * Builds the sliding holder of a draggable tool, with `tip` as the node that marks its working
 * point. The scripted player finds the tool itself at `tool/tool` under the step. The spade is the
 * one tool that rests elsewhere and turns `hint` off.
 */
const holder = (tool: string, tip: NodeData, hint = true, rest: { x: number; y: number } = TOOL_REST) =>
  holderNode({ tool, size: frameSize(tool), rest, tip, hint });
/** A face-sized picture on the face. */
const onFace = (name: string, frame: string, extra: Partial<NodeData> = {}) => pic(name, frame, FACE.x, FACE.y, extra);
/** The face's drop area, holding `children`. */
const faceRect = (children: NodeData[] = []): NodeData => ({
  name: 'rect',
  x: FACE.x,
  y: FACE.y,
  ...FACE_AREA,
  children,
});
/**
 * A looping swing of 12 degrees that takes 0.6 seconds: from 30 it goes to 18 and back to 30. The
 * first and last keys are equal so the loop has no jump, and callers give the node the same
 * starting angle. The declared type allows undefined, hence the `!` where the list is spread.
 */
const rocking = (name: string, angle: number): NodeData['components'] => [
  {
    type: 'Animation',
    props: {
      clips: [
        {
          name,
          wrapMode: 'loop',
          props: {
            angle: [
              { time: 0, value: angle },
              { time: 0.3, value: angle - 12 },
              { time: 0.6, value: angle },
            ],
          },
        },
      ],
      defaultClip: name,
    },
  },
];

/**
 * Places slot `i` in a grid of three columns and two rows, measured from the basket picture's
 * centre: slot 0 is at (-150, 40) and slot 4 at (0, -62). The filled picture waits hidden over the
 * empty frame. Just slot 3, the aloe's, also carries the hidden glow, so code that looks for
 * `effect` must expect it to be absent elsewhere.
 */
const slot = (i: number): NodeData => ({
  name: `slot${i}`,
  x: -150 + 150 * (i % 3),
  y: i < 3 ? 40 : -62,
  ...frameSize('slot'),
  components: [],
  children: [
    pic('empty', 'slot', 0, 0),
    pic('filled', SLOT_FILL[i]!, 0, 0, { active: false }),
    ...(i === 3 ? [pic('effect', 'slot_glow', 0, 0, { active: false })] : []),
  ],
});

/**
 * The second step: garden, spade, basket and the six materials. The component's props are paths
 * from the level's root, so they must follow the node names below. `movesp` lists four textures
 * for six materials because the three carrots share one. Children are drawn in order, which is why
 * `icon` comes last: the dragged picture has to lie above the basket and the items.
 */
const basketStep: NodeData = {
  name: 'task2',
  active: false,
  children: [
    pic('garden', 'garden', 0, -110),
    // The spade's bed of soil: a spade let go there stays in it.
    { name: 'rect', x: 0, y: 0, width: 600, height: 200 },
    holder('spade', tipAt(0, -70), false, { x: 300, y: -300 }),
    {
      name: 'basket',
      components: [
        {
          type: 'lv501_14_task2',
          props: {
            icon: 'tasks/task2/basket/icon',
            rectkuang: 'tasks/task2/basket/area',
            movesp: ['texture/carrot', 'texture/aloe', 'texture/cucumber', 'texture/flower'],
            kuang: 'tasks/task2/basket/kuang',
            scriptsParent: '',
          },
        },
      ],
      children: [
        { name: 'area', ...BASKET_AREA },
        { ...pic('kuang', 'basket', BASKET.x, BASKET.y), children: [0, 1, 2, 3, 4, 5].map(slot) },
        {
          name: 'items',
          children: MATERIALS.map((m) =>
            pic(`item${m.type}`, m.frame, m.x, m.y, {
              components: [
                sprite(m.frame),
                { type: 'lv501_14_move', props: { scriptsParent: 'tasks/task2/basket', type: m.type } },
              ],
            }),
          ),
        },
        // The drag picture: its box runs up and right from its position, the finger.
        {
          name: 'icon',
          width: 120,
          height: 120,
          anchorX: 0,
          anchorY: 0,
          active: false,
          components: [sprite('carrot')],
        },
      ],
    },
  ],
};

/**
 * The nine steps in playing order; each one but the first starts inactive. They share a vocabulary
 * of child names: `rect` is mostly the drop area, `mask` holds what appears on the face, and
 * `action` is a hidden picture for the moment after the drop. Later steps repeat earlier results,
 * such as the juice in `task8` and `task9`, because each step has its own nodes. `task8` writes
 * its holder out by hand since it carries two slices; its x of -800 lies beyond the left edge at
 * -360. The clock and bar of `task9` likewise start below the screen.
 */
const steps: NodeData[] = [
  {
    name: 'task1',
    children: [
      faceRect(),
      pic('qipao', 'bubble', 150, 250, { active: false }),
      holder('magnifier', { name: 'lens', x: -15, y: 15, width: 110, height: 110 }),
      // Over the magnifier: the pimples show through its window, as if seen through the lens.
      {
        name: 'mask1',
        width: 720,
        height: 1280,
        components: [{ type: 'Mask', props: { type: 'stencil' } }],
        children: PIMPLES.map((p, k) => pic(`pimple${k}`, 'pimple', FACE.x + p.x, FACE.y + p.y)),
      },
    ],
  },
  basketStep,
  {
    name: 'task3',
    active: false,
    children: [
      pic('board', 'board', 0, -60),
      pic('pot', 'pot', 0, -170),
      {
        name: 'mask',
        children: [pic('carrot', 'carrot', -70, 260), pic('aloe', 'aloe', 70, 330)],
      },
      {
        name: 'rect',
        active: false,
        children: [
          pic('spray', 'sprayer', -200, 120),
          pic('sheet', 'sheet', 0, 140, { scaleX: 0.6, scaleY: 0.6 }),
          pic('dropper', 'dropper', 200, 120),
          pic('success', 'success', 0, 300),
        ],
      },
    ],
  },
  {
    name: 'task4',
    active: false,
    children: [
      faceRect([pic('red', 'redness', 0, 0)]),
      { name: 'mask', children: [onFace('dew', 'dew', { opacity: 0 })] },
      pic('action', 'sprayer', 210, 120, {
        active: false,
        angle: 30,
        components: [sprite('sprayer'), ...rocking('lv501_14_task3', 30)!],
      }),
      holder('sprayer', pic('mist', 'mist', -60, 110, { active: false })),
    ],
  },
  {
    name: 'task5',
    active: false,
    children: [
      faceRect(),
      onFace('mask', 'redness', { opacity: 130 }),
      onFace('action', 'mask_on', { active: false }),
      holder('sheet', tipAt(0, 0)),
    ],
  },
  {
    name: 'task6',
    active: false,
    children: [
      faceRect(),
      onFace('mask', 'glow', { opacity: 0 }),
      pic('action', 'dropper', 90, 170, {
        active: false,
        children: [{ ...pic('essence', 'essence', 0, -30), anchorY: 0 }],
      }),
      holder('dropper', tipAt(0, -110)),
    ],
  },
  {
    name: 'task7',
    active: false,
    children: [
      faceRect(),
      onFace('glow', 'glow'),
      { name: 'mask', children: [onFace('juice', 'juice', { opacity: 0 })] },
      pic('action', 'cup', 170, 160, {
        active: false,
        angle: 50,
        components: [sprite('cup'), ...rocking('lv501_14_task7', 50)!],
      }),
      holder('cup', tipAt(0, 0)),
    ],
  },
  {
    name: 'task8',
    active: false,
    children: [
      onFace('juice', 'juice'),
      { name: 'rect', x: FACE.x, y: FACE.y + EYE.dy, width: 380, height: 150 },
      {
        name: 'mask',
        children: [-1, 1].map((side, i) =>
          pic(`slice${i}`, 'slice', FACE.x + side * EYE.dx, FACE.y + EYE.dy, { active: false }),
        ),
      },
      {
        name: 'tool',
        x: -800,
        children: [
          { name: 'tool', children: SLICES_AT.map((p, i) => pic(`piece${i}`, 'slice', p.x, p.y)) },
          {
            name: 'tool_icon',
            x: 180,
            y: TOOL_REST.y - 40,
            ...frameSize('finger'),
            components: [
              sprite('finger'),
              { type: 'Common_scaleForever', props: { scaleBig: 1.12, scaleLittle: 0.95 } },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'task9',
    active: false,
    children: [
      onFace('juice', 'juice'),
      ...[-1, 1].map((side, i) => pic(`slice${i}`, 'slice', FACE.x + side * EYE.dx, FACE.y + EYE.dy)),
      {
        name: 'mask',
        children: [
          { name: '1', active: false, children: [onFace('action1', 'glow', { opacity: 0 })] },
          pic('2', 'hearts', 0, 60, { active: false }),
          onFace('3', 'shine', { active: false }),
        ],
      },
      {
        name: 'rect',
        y: -700,
        components: [
          {
            type: 'Animation',
            props: {
              clips: [
                {
                  name: 'lv501_14_task9',
                  wrapMode: 'loop',
                  props: {
                    scale: [
                      { time: 0, value: 1 },
                      { time: 0.5, value: 1.04 },
                      { time: 1, value: 1 },
                    ],
                  },
                },
              ],
              defaultClip: 'lv501_14_task9',
            },
          },
        ],
        children: [
          pic('shijian', 'clock', -270, -420),
          { ...pic('jindu', 'bar', 270, -300), children: [{ ...pic('fill', 'bar_fill', 0, -150), anchorY: 0 }] },
        ],
      },
    ],
  },
];

/**
 * The root of the level. Child order is drawing order: background, bunny, title and progress bar,
 * then the steps, so that tools and effects lie over the face, and after them the stars, the
 * pointing finger and the tick. The splash is last and fully transparent, so raising its opacity
 * covers everything else. The finger's start and end reuse TOOL_REST and FACE and follow when
 * those move. The progress bar starts both invisible and empty.
 */
const level: NodeData = {
  name: '501_lv_14',
  width: 720,
  height: 1280,
  components: [{ type: 'lv501_14_Ctrl', props: { tasklist: 'tasks', titlelist: TITLES, isworking: false } }],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg', 0, 0),
    pic('bunny', 'bunny', BUNNY_AT.x, BUNNY_AT.y),
    pic('plate', 'plate', 0, TITLE_Y),
    titleNode(),
    {
      name: 'progressBar',
      y: 345,
      width: 420,
      height: 34,
      opacity: 0,
      components: [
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
    { name: 'tasks', children: steps },
    pic('ef_stars', 'stars', FACE.x, FACE.y, { active: false }),
    {
      name: 'gudie',
      components: [
        {
          type: 'lv501_gudie_move',
          props: {
            day: 0,
            startPos: { x: TOOL_REST.x, y: TOOL_REST.y },
            endPos: { x: FACE.x, y: FACE.y },
            finger: 'gudie/shouzhi',
          },
        },
      ],
      children: [{ ...pic('shouzhi', 'finger', TOOL_REST.x, TOOL_REST.y), anchorX: 0.36, anchorY: 0.94 }],
    },
    tickNode(FACE.x, FACE.y),
    pic('splash', 'splash', 0, 0, { opacity: 0 }),
  ],
};

/**
 * Packs the level for the engine. Picture frames come from `pictures`, and each sound is stored
 * under 'sound/' plus its name with a duration computed from its recipe, so the two cannot
 * disagree. The settings are one JSON string, not an object, so a reader has to parse them.
 * `preName` there repeats the key in `prefabs`, and `localRes` repeats the bundle's name; change
 * each pair together.
 */
export default defineBundle({
  name: '501_14',
  prefabs: { '501_lv_14': level },
  spriteFrames: textureFrames(pictures()),
  clips: Object.fromEntries(
    Object.entries(CLIPS).map(([name, recipe]) => [`sound/${name}`, { duration: recipeDuration(recipe), recipe }]),
  ),
  texts: {
    配置: JSON.stringify({
      localRes: '501_14',
      preName: '501_lv_14',
      energy: 3,
      iconTitle: '护理安静书',
      iconUrl: 'Icon/501_14',
      level: '帮兔兔护理皮肤',
      hint: '',
      hint1: '',
      answer: '',
      result: '胡萝卜汁真滴不戳',
    }),
  },
});

/*
 * Describes a whole level as plain data and hands it to `defineBundle`: one prefab tree with four
 * task pages, the drawn pictures it shows and its sounds. Small helpers build the nodes: `pic`
 * makes a picture, `move` makes one tool step, and `page` gathers a page's steps between the
 * scenery before and after them. Nodes, components and pictures refer to each other by strings, so
 * a renamed node or picture must also be renamed in the paths and in the `spriteFrames` table. The
 * pages and their moves start inactive, and the level components named in the tree receive the
 * paths they need as props.
 */
import '../../shell/common/LevelCtrl_CommonResult.ts';
import '../../shell/common/anim/Common_scaleForever.ts';
import './Level_201_22.ts';
import './Level_201_22_Task.ts';
import './Level_201_22_Task1_Move.ts';
import './Level_201_22_Task2_Move1.ts';
import './Level_201_22_Task2_Move2.ts';
import './Level_201_22_Task3_Move1.ts';
import './Level_201_22_Task3_Move2.ts';
import './Level_201_22_Task4_Move1.ts';
import './Level_201_22_Task4_Move2.ts';
import './Level_201_22_Task4_Move4.ts';
import { BLUSH, CREAM, MINT, SKY } from '../../art/palette.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import { markNodes, markPictures } from '../../kits/diy/prefab.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import {
  alertSvg,
  barSvg,
  bubblesSvg,
  CABINET,
  CARD,
  cabinetSvg,
  cavitySvg,
  cheeksSvg,
  curedSvg,
  cureSparkleSvg,
  curtainSvg,
  dashedPlasterSvg,
  dirtSvg,
  EYES,
  eyesSvg,
  fillingSvg,
  foamSvg,
  handSvg,
  heartSvg,
  KNIFE,
  knifeSvg,
  labelSvg,
  METER,
  MOUTH,
  meterSvg,
  mouthSvg,
  outlineSvg,
  PATIENT,
  PLATE,
  pageSvg,
  patientSvg,
  plasterOnSvg,
  plateSvg,
  readingSvg,
  SMALL,
  SPARKLE,
  SPARKLE_WIDE,
  scrapeSvg,
  shinyToothSvg,
  snowSvg,
  sparksSvg,
  starSvg,
  TOOL,
  type Tool,
  toolSvg,
  toothacheSvg,
} from './art.ts';
import { sounds } from './sounds.ts';

/** Where the tools come to rest after sliding in (x 0), low on the page. */
export const TOOL_Y = -540;
/**
 * Builds a new component object on each call, so two nodes never share one. The size is left to
 * the node, which is why the callers give a width and height along with the frame.
 */
const sprite = (frame: string | null) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });
/**
 * `extra` is spread last, so it can replace anything set before it, including `components`. A
 * caller that passes its own `components` must list the sprite again, as the guide hand does, or
 * the picture is lost.
 */
const pic = (
  name: string,
  frame: string,
  at: { x: number; y: number },
  size: { width: number; height: number },
  extra: Partial<NodeData> = {},
): NodeData => ({
  name,
  x: at.x,
  y: at.y,
  ...size,
  components: [sprite(frame)],
  ...extra,
});
/**
 * Can be shared by many nodes because it is always spread into them, either by `pic` or by the
 * caller, and never attached itself.
 */
const hidden = { active: false };

/** A surgical tool at the page's side, wobbling on its hook with a glint on its blade, from the page's showing. */
function knife(name: 'kinfe_left' | 'kinfe_right', kind: 'scissors' | 'scalpel', x: number): NodeData {
  // Mirrors the swing: the left tool turns 0, 10, -10, 0 degrees and the right one 0, -10, 10, 0,
  // so the pair move in opposite directions.
  const lean = name === 'kinfe_left' ? 1 : -1;
  // With `anchorY` 1 the node's origin is its top edge, so it swings from the top and `y` places
  // that edge. Twelve frames at 4 per second last 3 s, the same as the angle track, and both
  // tracks end as they begin, so the loop has no jump. The second picture shows at 0.5 s and again
  // at 2 s, for a quarter of a second each. Changing `sample` or the number of frames means
  // retiming the angle keys too.
  return {
    name,
    x,
    y: -165,
    anchorY: 1,
    ...KNIFE,
    components: [
      sprite(`texture/${kind}_0`),
      {
        type: 'Animation',
        props: {
          spriteFrames: [`texture/${kind}_0`, `texture/${kind}_1`],
          defaultClip: name,
          playOnLoad: true,
          clips: [
            {
              name,
              sample: 4,
              wrapMode: 'loop',
              frames: [0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0],
              props: {
                angle: [
                  { time: 0, value: 0 },
                  { time: 0.75, value: 10 * lean },
                  { time: 2.25, value: -10 * lean },
                  { time: 3, value: 0 },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}

/**
 * A cure's sparkle: a twinkling star clip and a short burst of stars (`k`: which patient). Both start when
 * the cured look they sit in is first shown.
 */
function cureSparkle(k: number, wide: boolean): NodeData[] {
  // The prefix must agree with the size chosen below by the same flag: `sparkle_0` to `sparkle_2`
  // are drawn at SPARKLE's size, and the `sparkle_wide_` ones at SPARKLE_WIDE's.
  const look = wide ? 'sparkle_wide' : 'sparkle';
  // Three frames at 6 per second make a half-second twinkle that goes on looping. The burst ends
  // by itself: 40 stars a second for 0.6 s is about 24, under the limit of 30, and with a life of
  // 1 s the last are gone after about 1.6 s.
  return [
    {
      name: 'success_ani',
      ...(wide ? SPARKLE_WIDE : SPARKLE),
      components: [
        sprite(`texture/${look}_0`),
        {
          type: 'Animation',
          props: {
            spriteFrames: [0, 1, 2].map((f) => `texture/${look}_${f}`),
            defaultClip: 'success_ani',
            playOnLoad: true,
            clips: [{ name: 'success_ani', sample: 6, wrapMode: 'loop', frames: [0, 1, 2] }],
          },
        },
      ],
    },
    {
      name: `success_${k}`,
      components: [
        {
          type: 'ParticleSystem',
          props: {
            spriteFrame: 'texture/star',
            totalParticles: 30,
            emissionRate: 40,
            duration: 0.6,
            life: 1,
            speed: 260,
            angle: 90,
            angleVar: 80,
            gravity: { x: 0, y: -360 },
            startScale: 1,
            endScale: 0.3,
            playOnLoad: true,
          },
        },
      ],
    },
  ];
}

/** A move's tool: resting picture (and, on the last page, a held one), waiting off to the left. */
function tool(kind: Tool, swap: boolean): NodeData {
  // The page reaches from x -360 to 360, so -800 is well outside it. The pictures are children, so
  // the half scale of a resting tool leaves the size and scale of the `tool` node itself alone.
  // With `swap` both pictures are full size and lie on the same spot, so changing from one to the
  // other needs no move.
  return {
    name: 'tool',
    x: -800,
    y: TOOL_Y,
    ...TOOL,
    children: swap
      ? [
          pic('rest', `texture/tool_${kind}`, { x: 0, y: 0 }, TOOL),
          pic('held', `texture/held_${kind}`, { x: 0, y: 0 }, TOOL, hidden),
        ]
      : [pic('rest', `texture/tool_${kind}`, { x: 0, y: 0 }, TOOL, { scaleX: 0.5, scaleY: 0.5 })],
  };
}

/** A move node: its component (with the tool and target filled in), its target box, its tool, more children. */
function move(
  page: number,
  name: string,
  type: string,
  kind: Tool,
  target: { x: number; y: number; width: number; height: number },
  props: Record<string, unknown>,
  children: NodeData[] = [],
): NodeData {
  // Must follow the real nesting of the tree: page 2's `m1` gives `task/task2/moves/m1`, which
  // holds because `page` puts the moves under `moves` and the level puts the pages under `task`.
  const path = `task/task${page}/moves/${name}`;
  // `level` points at the page node, which carries the Level_201_22_Task component. `props` is
  // spread last, so a caller could override the three standard props. The `rect` node has no
  // picture; it just marks the target box, centred on its x and y. The tool comes last among the
  // children, after the move's own pictures, so that it lies over them.
  return {
    name,
    active: false,
    components: [
      {
        type,
        props: { level: { node: `task/task${page}` }, tool: `${path}/tool`, rect: `${path}/rect`, ...props },
      },
    ],
    children: [...children, { name: 'rect', ...target }, tool(kind, page === 4)],
  };
}

/**
 * Builds one task page. The number `k` gives the node name, the path to its moves and the
 * background picture, so it must match a `texture/page` entry made from WALLS.
 */
function page(k: number, before: NodeData[], moves: NodeData[], after: NodeData[] = []): NodeData {
  // The order of the children is the stacking order: background first, then `before`, the moves
  // and `after`. Nodes in `after` therefore lie over the tools, and they stay in place when a
  // single move is switched off, which makes it the place for results that outlast their move.
  return {
    name: `task${k}`,
    active: false,
    components: [{ type: 'Level_201_22_Task', props: { level: { node: '' }, task: `task/task${k}/moves` } }],
    children: [
      pictureRunOn(`texture/page${k}`),
      pic('bg', `texture/page${k}`, { x: 0, y: 0 }, { width: 720, height: 1280 }),
      ...before,
      { name: 'moves', children: moves },
      ...after,
    ],
  };
}

/**
 * One list feeds both the scenery and the moves, so its order ties them together: the second entry
 * gives `o2`, `p2` and `m2`, all at x 0. The target boxes are 160 wide and the slots 195 apart,
 * which leaves 35 between boxes; closer slots could make a drop match two of them.
 */
const SLOTS: [Tool, number][] = [
  ['thermometer', -195],
  ['stethoscope', 0],
  ['syringe', 195],
];
/**
 * Each slot holds two pictures on one spot, the outline `o` in view and the real tool `p` hidden.
 * The matching move gets `p` as its `shownode` and `o` as its `closenode`, so the pair can be
 * exchanged in place.
 */
const page1 = page(
  1,
  [
    pic('cabinet', 'texture/cabinet', { x: 0, y: 0 }, CABINET),
    knife('kinfe_left', 'scissors', -270),
    knife('kinfe_right', 'scalpel', 270),
    ...SLOTS.flatMap(([kind, x], j) => [
      pic(`o${j + 1}`, `texture/outline_${kind}`, { x, y: -10 }, TOOL),
      pic(`p${j + 1}`, `texture/tool_${kind}`, { x, y: -10 }, TOOL, hidden),
    ]),
  ],
  SLOTS.map(([kind, x], j) =>
    move(
      1,
      `m${j + 1}`,
      'Level_201_22_Task1_Move',
      kind,
      { x, y: -10, width: 160, height: 160 },
      {
        shownode: [`task/task1/p${j + 1}`],
        closenode: [`task/task1/o${j + 1}`],
      },
    ),
  ),
);

/** A patient with its eyes (to blink), and an optional copy's own name. */
const patient = (
  name: string,
  kind: 'cat' | 'bunny' | 'bear',
  at: { x: number; y: number },
  eyes = 'texture/eyes',
): NodeData =>
  pic(name, `texture/patient_${kind}`, at, PATIENT, { children: [pic('yan', eyes, { x: 0, y: 90 }, EYES)] });

/**
 * Shared by the target boxes, the dirt group, the foam and both plasters, so they shift together.
 * It has to be kept in line with the patient's own position by hand. The boxes of 200 span x -130
 * to 70 and y -445 to -245.
 */
const KNEE = { x: -30, y: -345 };
/**
 * Both moves work on the same spot. The two dirt spots and the scrape are separate children of
 * `action`, so the second move can be given each by its own path while the first gets the whole
 * group. The dashed plaster and the heart belong to `m2` and can show only while it is active;
 * `cured` stands outside it, and the sparkle inside waits until `cured` is activated.
 */
const page2 = page(
  2,
  [patient('people', 'cat', { x: 40, y: -225 })],
  [
    move(
      2,
      'm1',
      'Level_201_22_Task2_Move1',
      'spray',
      { ...KNEE, width: 200, height: 200 },
      {
        people: 'task/task2/people',
        action: 'task/task2/action',
        shownode: ['task/task2/foam'],
        closenode: [],
      },
    ),
    move(
      2,
      'm2',
      'Level_201_22_Task2_Move2',
      'plaster',
      { ...KNEE, width: 200, height: 200 },
      {
        action1: 'task/task2/action/dirt1',
        action2: 'task/task2/action/dirt2',
        action3: 'task/task2/action/scrape',
        successnode: 'task/task2/cured',
        people: 'task/task2/people',
      },
      [
        pic('xian', 'texture/plaster_dashed', KNEE, TOOL),
        pic(
          'heart',
          'texture/heart',
          { x: -100, y: 168 },
          { width: 100, height: 100 },
          { ...hidden, scaleX: 0.4, scaleY: 0.4 },
        ),
      ],
    ),
  ],
  [
    {
      name: 'action',
      ...KNEE,
      children: [
        pic('scrape', 'texture/scrape', { x: 0, y: 0 }, SMALL),
        pic('dirt1', 'texture/dirt', { x: -30, y: 10 }, SMALL),
        pic('dirt2', 'texture/dirt', { x: 30, y: -10 }, SMALL),
      ],
    },
    pic('foam', 'texture/foam', KNEE, SMALL, hidden),
    pic('cured', 'texture/plaster_on', KNEE, TOOL, { ...hidden, children: cureSparkle(1, false) }),
  ],
);

/**
 * Origin of the cheeks and mouth group; its children are offset from here, so the mouth ends up at
 * y 70 - 50 = 20 on the page.
 */
const FACE = { x: 0, y: 70 };
/**
 * The patient appears twice at the same place: the page's own, and a happy-eyed copy inside `m2`
 * that can cover it while that move is active. The cheeks and mouth come later in the tree, so
 * they lie over either one. Hidden nodes are nested, so showing a parent is not enough: `show`
 * needs `reading` active as well, and an activated `meter` is empty until its children 1, 2 and 3
 * are switched on. The bar's `anchorY` 0 keeps its foot at y -100 when its height or vertical
 * scale changes.
 */
const page3 = page(
  3,
  [patient('people', 'bunny', { x: 0, y: 0 })],
  [
    move(
      3,
      'm1',
      'Level_201_22_Task3_Move1',
      'earThermo',
      { x: 0, y: 60, width: 220, height: 220 },
      {
        people: 'task/task3/people',
        action: 'task/task3/action',
        successAction: 'task/task3/readingSpot/reading',
      },
    ),
    move(
      3,
      'm2',
      'Level_201_22_Task3_Move2',
      'icepack',
      { x: 0, y: 150, width: 220, height: 180 },
      {
        action: 'task/task3/action',
        successnode: 'task/task3/meterSpot/meter',
        success_sprite: 'texture/mouth_well',
      },
      [
        patient('people', 'bunny', { x: 0, y: 0 }, 'texture/eyes_happy'),
        pic(
          'success',
          'texture/cured',
          { x: 0, y: 330 },
          { width: 360, height: 120 },
          { ...hidden, children: cureSparkle(2, true) },
        ),
      ],
    ),
  ],
  [
    {
      name: 'action',
      ...FACE,
      children: [
        pic('hong', 'texture/cheeks', { x: 0, y: -10 }, { width: 240, height: 70 }),
        pic('sprite', 'texture/mouth_sick', { x: 0, y: -50 }, MOUTH),
      ],
    },
    {
      name: 'readingSpot',
      x: 220,
      y: 250,
      children: [
        pic('reading', 'texture/reading', { x: 0, y: -50 }, CARD, {
          ...hidden,
          children: [pic('show', 'texture/alert', { x: 0, y: -110 }, { width: 220, height: 50 }, hidden)],
        }),
      ],
    },
    {
      name: 'meterSpot',
      x: -240,
      y: 170,
      children: [
        {
          name: 'meter',
          active: false,
          children: [
            pic('1', 'texture/meter', { x: 0, y: 0 }, METER, {
              ...hidden,
              children: [pic('plan', 'texture/bar', { x: 0, y: -100 }, { width: 30, height: 200 }, { anchorY: 0 })],
            }),
            pic('2', 'texture/snow', { x: 0, y: 170 }, { width: 100, height: 100 }, hidden),
            pic('3', 'texture/label_cool', { x: 0, y: -160 }, { width: 220, height: 50 }, hidden),
          ],
        },
      ],
    },
  ],
);

/**
 * Shared by the four target boxes and the `work` pictures. The toothache mark has its own position
 * and must be moved separately.
 */
const MOUTH_AT = { x: 0, y: 30 };
/**
 * The move nodes sit at the page's origin, so page coordinates can be used inside them unchanged.
 * Several moves have a child called `work`; the move's name in the path keeps them apart.
 */
const work = (name: string, frame: string) => pic(name, frame, MOUTH_AT, SMALL, hidden);
/**
 * The drill and the filling use the same component and differ only in tool and `work` picture, so
 * a change to that component affects both steps. `look` and `end` share one spot and size, so one
 * can take the other's place. `end` and the toothache mark are handed to the last move, whose
 * happy-eyed patient lies over the page's own while that move is active.
 */
const page4 = page(
  4,
  [patient('people', 'bear', { x: 0, y: 0 })],
  [
    move(
      4,
      'm1',
      'Level_201_22_Task4_Move1',
      'mirror',
      { ...MOUTH_AT, width: 220, height: 220 },
      {
        people: 'task/task4/people',
        action: 'task/task4/action',
        successAction: 'task/task4/lookSpot/look',
      },
    ),
    move(
      4,
      'm2',
      'Level_201_22_Task4_Move2',
      'drill',
      { ...MOUTH_AT, width: 220, height: 220 },
      { successAction: 'task/task4/moves/m2/work' },
      [work('work', 'texture/sparks')],
    ),
    move(
      4,
      'm3',
      'Level_201_22_Task4_Move2',
      'filling',
      { ...MOUTH_AT, width: 220, height: 220 },
      { successAction: 'task/task4/moves/m3/work' },
      [work('work', 'texture/filling')],
    ),
    move(
      4,
      'm4',
      'Level_201_22_Task4_Move4',
      'brush',
      { ...MOUTH_AT, width: 220, height: 220 },
      { successAction: 'task/task4/moves/m4/work', end: 'task/task4/lookSpot/end', action: 'task/task4/action' },
      [
        patient('people', 'bear', { x: 0, y: 0 }, 'texture/eyes_happy'),
        work('work', 'texture/bubbles'),
        pic(
          'success',
          'texture/cured',
          { x: 0, y: 330 },
          { width: 360, height: 120 },
          { ...hidden, children: cureSparkle(3, true) },
        ),
      ],
    ),
  ],
  [
    pic('action', 'texture/toothache', { x: 70, y: 40 }, SMALL),
    {
      name: 'lookSpot',
      x: 220,
      y: 240,
      children: [
        {
          name: 'look',
          active: false,
          children: [pic('2', 'texture/cavity', { x: 0, y: 0 }, { width: 220, height: 220 })],
        },
        pic('end', 'texture/shiny_tooth', { x: 0, y: 0 }, { width: 220, height: 220 }, hidden),
      ],
    },
  ],
);

/**
 * The names of the children are what the paths start from, so `task`, `guide` and `curtain` must
 * match the props above. The curtain halves are 360 wide and centred at -540 and 540, so they wait
 * just outside the page and meet in the middle once each has moved 360 inwards, to -180 and 180.
 * The curtain follows the pages, plate and guide in the tree so that it covers them, while `ui`
 * stays on top.
 */
const level: NodeData = {
  name: '201_lv_22',
  width: 720,
  height: 1280,
  components: [
    { type: 'Level_201_22', props: { task: 'task', adjournAction: 'curtain', guide: 'guide' } },
    { type: 'LevelCtrl_CommonResult' },
  ],
  children: [
    { name: 'task', children: [page1, page2, page3, page4] },
    {
      name: 'plate',
      y: 405,
      ...PLATE,
      components: [sprite('texture/plate')],
      children: [
        {
          name: 'lbl',
          y: 2,
          width: 480,
          height: 56,
          color: '#3B2F2F',
          components: [{ type: 'Label', props: { string: '把物品拖到对应位置', fontSize: 32, lineHeight: 40 } }],
        },
      ],
    },
    pic(
      'guide',
      'texture/hand',
      { x: 40, y: TOOL_Y - 40 },
      { width: 120, height: 140 },
      {
        components: [
          sprite('texture/hand'),
          { type: 'Common_scaleForever', props: { scaleBig: 1.15, scaleLittle: 1 } },
        ],
      },
    ),
    {
      name: 'curtain',
      active: false,
      children: [
        pic('left', 'texture/curtain', { x: -540, y: 0 }, { width: 360, height: 1280 }),
        pic('right', 'texture/curtain', { x: 540, y: 0 }, { width: 360, height: 1280 }, { scaleX: -1 }),
      ],
    },
    {
      name: 'ui',
      children: [...markNodes()],
    },
  ],
};

/**
 * Each kind here gets three pictures: resting, held and outline. The type catches a misspelt kind
 * but not one left out, so a new tool used in a move must be added here too, or its frame name
 * leads to no picture.
 */
const TOOLS: Tool[] = [
  'thermometer',
  'stethoscope',
  'syringe',
  'spray',
  'plaster',
  'earThermo',
  'icepack',
  'mirror',
  'drill',
  'filling',
  'brush',
];
/**
 * In page order: the first pair makes `texture/page1` and the fourth `texture/page4`. A further
 * page needs a further pair.
 */
const WALLS: [string, string][] = [
  [CREAM, '#F3E3C7'],
  [SKY, '#DCEBFA'],
  [BLUSH, '#F7DDE3'],
  [MINT, '#D5EFE5'],
];

/**
 * Each picture is given as a size and a function, so listing it here draws nothing yet. The sizes
 * come from the same constants as the nodes where there is one; those written as plain numbers,
 * such as 220 by 50 for the labels, must be kept equal to the node's by hand. A later key replaces
 * an equal earlier one, so the spread lists need distinct names. `markPictures` goes with the
 * `markNodes` placed under `ui`, and the prefab's key is the same as its root node's name.
 */
export default defineBundle({
  name: '201_22',
  prefabs: { '201_lv_22': level },
  spriteFrames: {
    ...Object.fromEntries(
      WALLS.map(([w, f], k) => [`texture/page${k + 1}`, { width: 720, height: 1280, svg: () => pageSvg(w, f) }]),
    ),
    'texture/cabinet': { ...CABINET, svg: cabinetSvg },
    ...Object.fromEntries(
      TOOLS.flatMap((t) => [
        [`texture/tool_${t}`, { ...TOOL, svg: () => toolSvg(t) }],
        [`texture/held_${t}`, { ...TOOL, svg: () => toolSvg(t, true) }],
        [`texture/outline_${t}`, { ...TOOL, svg: () => outlineSvg(t) }],
      ]),
    ),
    ...Object.fromEntries(
      (['cat', 'bunny', 'bear'] as const).map((k) => [
        `texture/patient_${k}`,
        { ...PATIENT, svg: () => patientSvg(k) },
      ]),
    ),
    'texture/eyes': { ...EYES, svg: () => eyesSvg() },
    'texture/eyes_happy': { ...EYES, svg: () => eyesSvg(true) },
    'texture/scrape': { ...SMALL, svg: scrapeSvg },
    'texture/dirt': { ...SMALL, svg: dirtSvg },
    'texture/foam': { ...SMALL, svg: foamSvg },
    'texture/plaster_on': { ...TOOL, svg: plasterOnSvg },
    'texture/plaster_dashed': { ...TOOL, svg: dashedPlasterSvg },
    'texture/heart': { width: 100, height: 100, svg: heartSvg },
    'texture/cheeks': { width: 240, height: 70, svg: cheeksSvg },
    'texture/mouth_sick': { ...MOUTH, svg: () => mouthSvg(false) },
    'texture/mouth_well': { ...MOUTH, svg: () => mouthSvg(true) },
    'texture/reading': { ...CARD, svg: () => readingSvg('38.8℃', '#E8503F') },
    'texture/alert': { width: 220, height: 50, svg: () => alertSvg('发烧了') },
    'texture/meter': { ...METER, svg: meterSvg },
    'texture/bar': { width: 30, height: 200, svg: barSvg },
    'texture/snow': { width: 100, height: 100, svg: snowSvg },
    'texture/label_cool': { width: 220, height: 50, svg: () => labelSvg('降温中') },
    'texture/toothache': { ...SMALL, svg: toothacheSvg },
    'texture/cavity': { width: 220, height: 220, svg: cavitySvg },
    'texture/sparks': { ...SMALL, svg: sparksSvg },
    'texture/filling': { ...SMALL, svg: fillingSvg },
    'texture/bubbles': { ...SMALL, svg: bubblesSvg },
    'texture/shiny_tooth': { width: 220, height: 220, svg: shinyToothSvg },
    'texture/cured': { width: 360, height: 120, svg: curedSvg },
    'texture/plate': { ...PLATE, svg: plateSvg },
    ...Object.fromEntries(
      (['scissors', 'scalpel'] as const).flatMap((k) => [
        [`texture/${k}_0`, { ...KNIFE, svg: () => knifeSvg(k, false) }],
        [`texture/${k}_1`, { ...KNIFE, svg: () => knifeSvg(k, true) }],
      ]),
    ),
    ...Object.fromEntries(
      [0, 1, 2].flatMap((f) => [
        [`texture/sparkle_${f}`, { ...SPARKLE, svg: () => cureSparkleSvg(f, SPARKLE.width, SPARKLE.height) }],
        [
          `texture/sparkle_wide_${f}`,
          { ...SPARKLE_WIDE, svg: () => cureSparkleSvg(f, SPARKLE_WIDE.width, SPARKLE_WIDE.height) },
        ],
      ]),
    ),
    'texture/star': { width: 40, height: 40, svg: starSvg },
    'texture/curtain': { width: 360, height: 1280, svg: curtainSvg },
    'texture/hand': { width: 120, height: 140, svg: handSvg },
    ...markPictures(),
  },
  clips: sounds(),
  texts: { 配置: JSON.stringify({ title: '医院安静书' }) },
});

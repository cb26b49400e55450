/*
 * Describes the level as plain data and packs it with its pictures and generated sounds into one
 * bundle. Small builder functions return nested nodes, the level constant assembles them, and
 * defineBundle registers the result as the prefab 516_lv_5. The controller reaches these nodes by
 * name, path and child position, so renaming or reordering them here means changing the controller
 * too.
 */
import '../../shell/common/LevelCtrl_CommonResult.ts';
import './lv516_5_LevelCtrl.ts';
import { defineBundle, type NodeData, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { framed } from '../../kits/306/prefab.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { FRAMES } from './art.ts';
import { ROWS } from './lv516_5_LevelCtrl.ts';
import { lineRecipe, missRecipe, stampRecipe } from './sounds.ts';

const { pic } = framed(FRAMES);
function label(
  name: string,
  string: string,
  x: number,
  y: number,
  width: number,
  fontSize: number,
  color = '#3B2F2F',
): NodeData {
  // The height fits two lines of text: at font size 26 a line is 34 high and the box is 26 * 2 +
  // 16 = 68.
  return {
    name,
    x,
    y,
    width,
    height: fontSize * 2 + 16,
    color,
    components: [
      {
        type: 'Label',
        props: { string, fontSize, lineHeight: fontSize + 8, overflow: 'shrink' },
      },
    ],
  };
}

/** Where each room's furnishings stand in it: three along the wall, two in front. */
const SPOTS: [number, number][] = [
  [-100, 80],
  [70, 80],
  [240, 80],
  [-15, -100],
  [155, -100],
];

function item(n: number, x: number, y: number): NodeData {
  // Picture 0 is the untouched furnishing; the other two start hidden and appear as bills are
  // taken. The drop area "rect" is 120 wide in a node of 140, so it ends 10 short of the edge on
  // each side.
  return {
    name: String(n),
    x,
    y,
    width: 140,
    height: 140,
    components: [{ type: 'lv516_5_item' }],
    children: [
      pic('0', `item${n}_0`),
      pic('1', `item${n}_1`, 0, 0, { active: false }),
      pic('2', `item${n}_2`, 0, 0, { active: false }),
      { name: 'rect', width: 120, height: 120, active: false },
    ],
  };
}

function figure(name: 'girl' | 'boy', x: number, y: number): NodeData {
  return {
    name,
    x,
    y,
    width: 140,
    height: 240,
    children: [0, 1, 2, 3, 4].map((k) => pic(String(k), `${name}_${k}`, 0, 0, { active: k === 0 })),
  };
}

function roomNode(name: string, frame: string, y: number, who: 'girl' | 'boy', first: number): NodeData {
  // Numbers run on from `first`: 1 to 5 in the girl's room, 6 to 10 in the boy's. The controller
  // sorts the furnishings by these names.
  return {
    ...pic(name, frame, 0, y),
    children: [figure(who, -270, -60), ...SPOTS.map(([x, sy], k) => item(first + k, x, sy))],
  };
}

function bubble(name: string, frame: string, x: number, y: number): NodeData {
  const f = FRAMES[frame]!;
  const text =
    frame === 'bubbleFather'
      ? label('label', '', 40, 10, f.width - 150, 26)
      : label('label', '', 0, 10, f.width - 40, 26);
  // The label has to stay child 0, because showDialog writes the line's text into children[0].
  return { ...pic(name, frame, x, y, { active: false }), children: [text] };
}

/**
 * Two rows of five; k = 7, for example, gives x = -240 + 2 * 120 = 0 and y = -50.
 */
const BILL_AT = Array.from({ length: 10 }, (_, k) => ({ x: -240 + (k % 5) * 120, y: k < 5 ? 20 : -50 }));

/**
 * The controller's props are paths into this tree. "bills" starts inactive and is switched on at
 * the end of InitData. The first child of "Movetarget", 60 by 40, is the box tested on a drop, so
 * a bill must overlap a furnishing with its middle and not just with a corner.
 */
const level: NodeData = {
  name: '516_lv_5',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'lv516_5_LevelCtrl',
      props: {
        dialogs: 'dialogs',
        gudie: 'gudie',
        target: 'tray/bills',
        Movetarget: 'map/Movetarget',
        map: 'map',
        EndNode: 'EndNode',
        breatheItems: ['room_girl/girl', 'room_boy/boy'],
      },
    },
    { type: 'LevelCtrl_CommonResult' },
  ],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg'),
    roomNode('room_girl', 'roomGirl', 200, 'girl', 1),
    roomNode('room_boy', 'roomBoy', -220, 'boy', 6),
    {
      ...pic('tray', 'tray', 0, -530),
      children: [
        label('caption', '拖动欠条进行合理分配', 0, 72, 600, 24, '#FFFFFF'),
        {
          name: 'bills',
          y: -10,
          width: 700,
          height: 150,
          active: false,
          children: BILL_AT.map((p, k) => pic(String(k + 1), 'bill', p.x, p.y)),
        },
      ],
    },
    { ...pic('EndNode', 'ending', 0, -105, { active: false }), children: [label('title', '十年后', 0, 440, 400, 64)] },
    {
      name: 'dialogs',
      children: [
        bubble('0', 'bubbleLeft', -110, -80),
        bubble('1', 'bubbleLeft', -110, 340),
        bubble('2', 'bubbleRight', 60, -60),
        bubble('3', 'bubbleFather', 0, -10),
      ],
    },
    {
      name: 'gudie',
      active: false,
      children: [
        pic('gudiehint', 'guideHint', -100, -380),
        pic('gudiefinger', 'finger', -230, -560),
        { name: 'endNode', x: -90, y: 230 },
      ],
    },
    {
      name: 'map',
      width: 720,
      height: 1280,
      children: [
        { ...pic('Movetarget', 'bill', 0, 0, { active: false }), children: [{ name: 'hit', width: 60, height: 40 }] },
      ],
    },
    pic('black1', 'black', 0, 0, { active: false }),
    {
      name: 'ui',
      children: [
        pic('dd', 'dd', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
        pic('xx', 'xx', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
      ],
    },
  ],
};

/** Who speaks each row: the father, the children as they are, the grown-ups. */
const PITCH = [140, 360, 420, 300, 300, 260, 260, 340];
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

/**
 * Row r is stored as clip r + 1, the same shift showDialog applies when it asks for a voice. PITCH
 * must have an entry for each row. The recipe gets the row's length in code points, which is also
 * how showDialog counts it.
 */
export default defineBundle({
  name: '516_5',
  prefabs: { '516_lv_5': level },
  spriteFrames: Object.fromEntries(Object.entries(FRAMES).map(([k, f]) => [`texture/${k}`, f])),
  clips: {
    ...Object.fromEntries(
      ROWS.map((row, r) => [`sound/lv516_5_${r + 1}`, clip(lineRecipe(PITCH[r]!, [...row].length, 17 + r))]),
    ),
    'sound/lv306_16_2': clip(stampRecipe()),
    'sound/lv_106_err': clip(missRecipe()),
  },
});

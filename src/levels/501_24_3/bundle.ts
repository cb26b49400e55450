/*
 * Builds the level as plain data, a node tree with its pictures and configuration, and hands it to
 * defineBundle; all of it is computed once, when the module loads. The controller on the root gets
 * its nodes by name through props, so renaming a node means changing the prop too. The imports
 * without names are there to run their modules, since the prefab refers to component classes by
 * string. Buttons, skins and animations are derived from the controller's and the art's lists and
 * follow their order.
 */
import '../../shell/common/attachable.ts';
import '../../shell/common/LevelCtrl_CommonResult.ts';
import './lv501_24_3_Ctrl.ts';
import './lv501_24_3_texture.ts';
import { defineBundle, type NodeData, type SkeletonAnimationData } from '../../engine/index.ts';
import { picture, sprite, TITLE_Y, textureFrames, titleNode } from '../../kits/plan/prefab.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { frameSize, pictures, TEXTURES } from './art.ts';
import { ANIM_SUFFIX, BOTTLE_REST, COLORLIST, SKINDATA, TOOL_FROM_X } from './lv501_24_3_Ctrl.ts';

export const TITLES = ['添加透明胶', '添加活化剂', '选择颜色', '选择纹理'];
/** Where the bowl and the slime stand; where the choice buttons stand; where "next" and "完成" stand. */
export const BOWL = Object.freeze({ x: 0, y: 40 });
/**
 * y counts up from the middle of the 1280 high level, so the bottom edge is at -640. The lower
 * colour row reaches -390 - 62 - 60 = -512 and the button below starts at -575 + 45 = -530, which
 * leaves a gap of 18 between them.
 */
export const CHOICES_Y = -390;
export const BUTTON_Y = -575;
/** Where the pouring bottle waits, tipped over above the bowl, before it comes down. */
const POUR_FROM = { x: 70, y: 720 };

const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}) =>
  picture(frameSize, name, frame, x, y, extra);

/**
 * k counts from 1, and step 1 alone starts active. action holds the tipped bottle and tool the
 * upright one that is dragged; tool starts at TOOL_FROM_X, not at its resting x. frameSize would
 * accept any suffix here, so the type of what is the check on the frame names.
 */
const pourStep = (k: number, what: 'glue' | 'activator'): NodeData => ({
  name: `task${k}`,
  active: k === 1,
  children: [
    pic('action', `pouring_${what}`, POUR_FROM.x, POUR_FROM.y, {
      angle: 160,
      children: [
        {
          name: 'liquid',
          y: 10,
          ...frameSize(`liquid_${what}`),
          components: [
            {
              type: 'Sprite',
              props: {
                spriteFrame: `texture/liquid_${what}`,
                sizeMode: 'custom',
                type: 'filled',
                fillType: 'vertical',
                // Full from the neck down; it drains towards the neck, which points down as the bottle pours.
                fillStart: 1,
                fillRange: -1,
              },
            },
          ],
        },
      ],
    }),
    pic('tool', `bottle_${what}`, TOOL_FROM_X, BOTTLE_REST.y, { scaleX: 0.8, scaleY: 0.8 }),
  ],
});

/**
 * Two rows of four around the tool's own position: button 5 is second in the lower row, at (-225 +
 * 150 * 1, -62) = (-75, -62). A ninth colour would land exactly on button 4.
 */
const colourButtons: NodeData[] = COLORLIST.map((_, i) =>
  pic(`colour${i}`, `colour_${i}`, -225 + 150 * (i % 4), i < 4 ? 62 : -62),
);
/**
 * Four buttons 150 wide at a pitch of 170, centred at -255, -85, 85 and 255. A fifth would stand
 * at 425, past the level's half width of 360.
 */
const textureButtons: NodeData[] = TEXTURES.map((_, t) => pic(`texture${t}`, `texture_${t}`, -255 + 170 * t, 0));

/**
 * Steps 3 and 4 keep an empty action so that all four steps have the same shape. Their buttons are
 * direct children of tool, so a child's index is the colour's or texture's index.
 */
const steps: NodeData[] = [
  pourStep(1, 'glue'),
  pourStep(2, 'activator'),
  {
    name: 'task3',
    active: false,
    children: [{ name: 'action' }, { name: 'tool', x: TOOL_FROM_X, y: CHOICES_Y, children: colourButtons }],
  },
  {
    name: 'task4',
    active: false,
    children: [{ name: 'action' }, { name: 'tool', x: TOOL_FROM_X, y: CHOICES_Y, children: textureButtons }],
  },
];

/** The slime's wobbles: a squash for a tap, a stretch and lean the way of each swipe. */
function wobble(suffix: string): SkeletonAnimationData {
  // Out by 0.2 s, a smaller rebound the other way at 0.45, then rest. For lean(46, 0, 1.18, 0.9)
  // the rebound has offsetX -13.8, scaleX 2 - 1.1564 = 0.8436 and scaleY 1.118. The first and last
  // keys are the rest pose, so a finished wobble leaves the slime as it was.
  const lean = (dx: number, dy: number, sx: number, sy: number) => ({
    duration: 0.8,
    keys: [
      { time: 0, offsetX: 0, offsetY: 0, scaleX: 1, scaleY: 1 },
      { time: 0.2, offsetX: dx, offsetY: dy, scaleX: sx, scaleY: sy },
      { time: 0.45, offsetX: -dx * 0.3, offsetY: -dy * 0.3, scaleX: 2 - sx * 0.98, scaleY: 2 - sy * 0.98 },
      { time: 0.8, offsetX: 0, offsetY: 0, scaleX: 1, scaleY: 1 },
    ],
  });
  switch (suffix) {
    case '-z-1':
      return lean(46, 0, 1.18, 0.9);
    case '-y-1':
      return lean(-46, 0, 1.18, 0.9);
    case '-x-1':
      return lean(0, 40, 0.88, 1.2);
    case '-s-1':
      return lean(0, -30, 1.2, 0.78);
    // The plain -1 of a tap comes here, as would any suffix not listed above.
    default:
      return {
        duration: 0.7,
        keys: [
          { time: 0, scaleX: 1, scaleY: 1, offsetY: 0 },
          { time: 0.15, scaleX: 1.2, scaleY: 0.78, offsetY: -24 },
          { time: 0.35, scaleX: 0.92, scaleY: 1.12, offsetY: 12 },
          { time: 0.5, scaleX: 1.05, scaleY: 0.96, offsetY: -4 },
          { time: 0.7, scaleX: 1, scaleY: 1, offsetY: 0 },
        ],
      };
  }
}

/**
 * Texture index t becomes number t + 1, so index 2 gives wl3-1, wl3-z-1 and so on. The motion
 * depends on the suffix alone. The slime and its pattern both receive this map, so the same name
 * can be played on both to keep them together.
 */
const animations = Object.fromEntries(
  TEXTURES.flatMap((_, t) => ANIM_SUFFIX.map((suffix) => [`wl${t + 1}${suffix}`, wobble(suffix)])),
);
/** Skin n is the colour whose button maps to it. */
const skins = Object.fromEntries(
  SKINDATA.map((n, colour) => [`yanse${n}`, { tint: COLORLIST[colour]!, overlay: null }]),
);

/**
 * The order of target's children matters, since they are also reached by index: 0 colour, 1 glue,
 * 2 activator, 3 colour2, 4 texture. target and slime stand on the same spot, as do nextbtn and
 * sccbtn, so only one of each pair should show at a time.
 */
const level: NodeData = {
  name: 'lv501_24_3',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'lv501_24_3_Ctrl',
      props: {
        tasklist: 'tasks',
        titlelist: TITLES,
        targetNode: 'target',
        mould: 'mould',
        animtarget: { node: 'slime', type: 'Skeleton' },
        nextbtn: 'nextbtn',
        sccbtn: 'sccbtn',
        texturesp: TEXTURES.map((_, t) => `texture/pattern_${t}`),
      },
    },
    { type: 'LevelCtrl_CommonResult' },
  ],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg', 0, 0),
    pic('plate', 'plate', 0, TITLE_Y),
    titleNode(),
    pic('mould', 'bowl', BOWL.x, BOWL.y - 40),
    {
      name: 'target',
      ...BOWL,
      children: [
        pic('colour', 'layer_colour', 0, 0, { active: false }),
        pic('glue', 'layer_glue', 0, 0, { active: false, opacity: 170 }),
        pic('activator', 'layer_foam', 0, 0, { active: false, opacity: 190 }),
        pic('colour2', 'layer_shine', 0, 0, { active: false }),
        pic('texture', 'pattern_0', 0, 0, { active: false }),
      ],
    },
    { name: 'tasks', children: steps },
    {
      name: 'slime',
      ...BOWL,
      ...frameSize('slime'),
      components: [sprite('slime'), { type: 'Skeleton', props: { skeletonData: { skins, animations } } }],
      children: [
        {
          name: 'pattern',
          ...frameSize('slime'),
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom' } },
            { type: 'Skeleton', props: { skeletonData: { animations } } },
            { type: 'lv501_24_3_texture', props: { frames: TEXTURES.map((_, t) => `texture/slime_pattern_${t}`) } },
          ],
        },
      ],
    },
    pic('nextbtn', 'next', 0, BUTTON_Y, {
      components: [
        sprite('next'),
        {
          type: 'Button',
          props: { clickEvents: [{ target: '', component: 'lv501_24_3_Ctrl', handler: 'nexttaskbtn' }] },
        },
      ],
    }),
    pic('sccbtn', 'finish', 0, BUTTON_Y, {
      components: [
        sprite('finish'),
        { type: 'Button', props: { clickEvents: [{ target: '', component: 'lv501_24_3_Ctrl', handler: 'GameWin' }] } },
      ],
    }),
    {
      name: 'gudie',
      active: false,
      components: [
        {
          type: 'lv501_gudie_move',
          props: {
            startPos: { x: -150, y: BOWL.y },
            endPos: { x: 150, y: BOWL.y },
            day: 0,
            finger: 'gudie/shouzhi',
            hint: 'gudie/lbl',
          },
        },
      ],
      children: [
        { ...pic('shouzhi', 'finger', -150, BOWL.y), anchorX: 0.36, anchorY: 0.94 },
        {
          name: 'lbl',
          y: -240,
          width: 440,
          height: 50,
          color: '#3B2F2F',
          components: [{ type: 'Label', props: { string: '戳一戳、滑一滑史莱姆', fontSize: 32 } }],
        },
      ],
    },
    {
      name: 'ui',
      children: [
        { name: 'dd', ...BOWL, opacity: 0, scaleX: 0, scaleY: 0, ...frameSize('tick'), components: [sprite('tick')] },
        { name: 'xx', ...BOWL, opacity: 0, scaleX: 0, scaleY: 0, ...frameSize('cross'), components: [sprite('cross')] },
      ],
    },
  ],
};

/**
 * preName repeats the key under prefabs, so the two have to change together. energy is the price
 * of one start, which the win test checks as a drop of 3.
 */
export default defineBundle({
  name: '501_24_3',
  prefabs: { lv501_24_3: level },
  spriteFrames: textureFrames(pictures()),
  texts: {
    配置: JSON.stringify({
      localRes: '501_24_3',
      preName: 'lv501_24_3',
      energy: 3,
      iconTitle: '史莱姆DIY3',
      iconUrl: 'Icon/501_24_3',
      level: '史莱姆DIY3',
      hint: '',
      hint1: '',
      answer: '',
      result: '你做的史莱姆太好看了',
    }),
  },
});

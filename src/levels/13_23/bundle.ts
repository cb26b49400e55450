import '../../shell/common/anim/Common_scaleForever.ts';
import './LC_13_23.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import {
  BANNER,
  BAR,
  BAR_FILL,
  bannerSvg,
  barFillSvg,
  barTrackSvg,
  deskSvg,
  EFFECT,
  PLATE,
  plateSvg,
  puffSvg,
  SCREEN,
  SCREEN_STATES,
  STAR,
  sparklesSvg,
  starSvg,
  TABLET,
  TICK,
  TOOL,
  TOOLS,
  tabletSvg,
  tickSvg,
} from './art.ts';

const TITLES = ['步骤1：清理浮尘', '步骤2：擦干气泡', '步骤3：清理毛发', '步骤4：贴上钢化膜', '步骤5：气泡抹平'];

/** Where each tool rests below the tablet, and where it slides in from. */
const TOOL_REST_Y = -440;
const TOOL_SLIDE_FROM_X = 460;

/**
 * Each step's brush: where the tool rubs, relative to the tool (its working end, at the top), and its size.
 * The counted box is ± width by ± height around it and the revealed disc has the width as radius, so the
 * brushes are flat (height at most 0.4 of the width) for the two to agree.
 */
const BRUSHES: { x: number; y: number; width: number; height: number; effect: 'puff' | 'sparkles' }[] = [
  { x: 0, y: 60, width: 60, height: 22, effect: 'puff' },
  { x: 0, y: 30, width: 64, height: 24, effect: 'sparkles' },
  { x: 0, y: 62, width: 62, height: 22, effect: 'sparkles' },
  { x: 0, y: 40, width: 66, height: 26, effect: 'sparkles' },
  { x: 0, y: 50, width: 66, height: 24, effect: 'sparkles' },
];

const sprite = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });
const screenFrame = (k: number) => `texture/screen_${k}`;

/** The rubbing area of every step: the tablet's screen. */
const SCREEN_OUTLINE = [
  { x: -SCREEN.width / 2, y: -SCREEN.height / 2 },
  { x: SCREEN.width / 2, y: -SCREEN.height / 2 },
  { x: SCREEN.width / 2, y: SCREEN.height / 2 },
  { x: -SCREEN.width / 2, y: SCREEN.height / 2 },
];

function step(k: number): NodeData {
  const brush = BRUSHES[k]!;
  return {
    name: `task${k + 1}`,
    active: false,
    children: [
      { name: 'before', ...SCREEN, components: [sprite(screenFrame(k))] },
      {
        // The stencil reveals only within the mask's own rectangle when drawn: it spans the screen.
        name: 'mask',
        ...SCREEN,
        components: [
          { type: 'Mask', props: { type: 'stencil' } },
          { type: 'PolygonCollider', props: { points: SCREEN_OUTLINE } },
        ],
        children: [{ name: 'after', ...SCREEN, components: [sprite(screenFrame(k + 1))] }],
      },
      {
        name: 'gongju',
        x: TOOL_SLIDE_FROM_X,
        y: TOOL_REST_Y,
        ...TOOL,
        // The tool breathes a little, so the eye finds what to pick up.
        components: [
          sprite(`texture/tool_${TOOLS[k]!.name}`),
          { type: 'Common_scaleForever', props: { scaleBig: 1.06, scaleLittle: 1 } },
        ],
        children: [
          {
            name: 'effect',
            x: brush.x,
            y: brush.y + 40,
            ...EFFECT,
            active: false,
            components: [sprite(`texture/ef_${brush.effect}`)],
          },
          { name: 'brush', x: brush.x, y: brush.y, width: brush.width, height: brush.height },
        ],
      },
    ],
  };
}

/** Stars around the tablet that come out one by one at the end. */
const STARS: [number, number, number][] = [
  [-250, 250, 1.1],
  [250, 300, 0.9],
  [-270, -40, 0.8],
  [270, 20, 1.2],
  [-220, -300, 1],
  [230, -280, 0.9],
  [0, 330, 0.8],
  [-60, -330, 0.7],
];

const level: NodeData = {
  name: '13_lv_23',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'LC_13_23',
      props: {
        process: TITLES.map((_, k) => `task${k + 1}`),
        title: TITLES,
        clean_bar: 'bar',
        sizenode: 'sizenode',
        title_lable: 'plate/lbl',
        currect: 'currect',
        successEffectNode: 'stars',
      },
    },
  ],
  children: [
    pictureRunOn('texture/bg'),
    { name: 'bg', width: 720, height: 1280, components: [sprite('texture/bg')] },
    { name: 'tablet', ...TABLET, components: [sprite('texture/tablet')] },
    ...TITLES.map((_, k) => step(k)),
    { name: 'sizenode', width: 720, height: 1280 },
    {
      name: 'plate',
      y: 405,
      ...PLATE,
      components: [sprite('texture/plate')],
      children: [
        {
          name: 'lbl',
          y: 4,
          width: 440,
          height: 56,
          color: '#3B2F2F',
          components: [{ type: 'Label', props: { string: '', fontSize: 32, lineHeight: 40 } }],
        },
      ],
    },
    {
      name: 'bar',
      y: 338,
      ...BAR,
      components: [
        sprite('texture/bar_track'),
        {
          type: 'ProgressBar',
          props: { barSprite: { node: 'bar/fill' }, mode: 'horizontal', totalLength: BAR_FILL.width, progress: 0 },
        },
      ],
      // The fill grows from the track's left edge.
      children: [
        { name: 'fill', x: -BAR_FILL.width / 2, anchorX: 0, ...BAR_FILL, components: [sprite('texture/bar_fill')] },
      ],
    },
    { name: 'currect', ...TICK, active: false, components: [sprite('texture/tick')] },
    {
      name: 'success',
      active: false,
      children: [
        { name: 'screen', ...SCREEN, components: [sprite(screenFrame(5))] },
        { name: 'banner', y: -400, ...BANNER, components: [sprite('texture/banner')] },
      ],
    },
    {
      name: 'stars',
      active: false,
      children: STARS.map(([x, y, s], k) => ({
        name: `star_${k}`,
        x,
        y,
        scaleX: s,
        scaleY: s,
        ...STAR,
        components: [sprite('texture/star')],
      })),
    },
  ],
};

export default defineBundle({
  name: '13_23',
  prefabs: { '13_lv_23': level },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: deskSvg },
    'texture/tablet': { ...TABLET, svg: tabletSvg },
    ...Object.fromEntries(SCREEN_STATES.map((svg, k) => [screenFrame(k), { ...SCREEN, svg }])),
    ...Object.fromEntries(TOOLS.map((t) => [`texture/tool_${t.name}`, { ...TOOL, svg: t.svg }])),
    'texture/ef_puff': { ...EFFECT, svg: puffSvg },
    'texture/ef_sparkles': { ...EFFECT, svg: sparklesSvg },
    'texture/plate': { ...PLATE, svg: plateSvg },
    'texture/bar_track': { ...BAR, svg: barTrackSvg },
    'texture/bar_fill': { ...BAR_FILL, svg: barFillSvg },
    'texture/tick': { ...TICK, svg: tickSvg },
    'texture/star': { ...STAR, svg: starSvg },
    'texture/banner': { ...BANNER, svg: bannerSvg },
  },
  texts: { 配置: JSON.stringify({ title: '平板清洁' }) },
});

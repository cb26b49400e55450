/*
 * Builds the node trees, pictures, sounds and settings of the tie-dye level as plain data and
 * hands them to defineBundle. For each entry, level assembles a choice screen, three method
 * scenes, the dye bottles and a result screen out of small builders such as pic, prop and
 * boundStates. The bare imports load the component classes, which the trees name only as strings.
 * Components find their nodes by path strings, so a node's name and its place in the tree must
 * change together with the paths that mention it. The layout tables are indexed by method: 0
 * clips, 1 twist, 2 roll.
 */
import '../../shell/common/LevelCtrl_CommonResult.ts';
import './DragItem_229_1.ts';
import './DyeBottle_229_1.ts';
import './LC_229_1.ts';
import './Scene_1_229_1.ts';
import './Scene_2_229_1.ts';
import './Scene_3_229_1.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { BOUND_ZONES, GARMENT, type Garment, pictures, SIZES, ZONES, zoneOutline } from './art.ts';
import type { LineData_229_1 } from './Scene_1_229_1.ts';
import { CLIPS } from './sounds.ts';

/** The three entries: the garment each dyes, its card title and its result line. */
export const ENTRIES = [
  { pre: '229_lv_1', garment: 'shirt', title: '扎染衣服', result: '多巴胺衣服' },
  { pre: '229_lv_2', garment: 'trousers', title: '扎染裤子', result: '多巴胺裤子' },
  { pre: '229_lv_3', garment: 'skirt', title: '扎染裙子', result: '多巴胺裙子' },
] as const satisfies readonly { pre: string; garment: Garment; title: string; result: string }[];

/** The names of the methods on their cards. */
export const METHOD_NAMES = ['夹子扎法', '旋转扎法', '卷棒扎法'];
/** Where the garment lies in a method scene, and where the props wait. */
export const YI_Y = 60;
/**
 * The origin is the middle of the 1280 high level and y points up, so this is 210 above the bottom
 * edge at -640.
 */
export const PROPS_Y = -430;
/** The dye bottles' colours, left to right. */
export const DYES = ['#FF5A5F', '#1E7BE8', '#2FC25B', '#B85BF0'];
/**
 * Read by the same index as DYES, so the two lists must stay equally long. The step of 160 leaves
 * 70 between bottles 90 wide.
 */
export const BOTTLE_X = [-240, -80, 80, 240];
/** Where the bound garment's states stand in each method (the roll lies along its stick). */
const JUAN_Y = [YI_Y, YI_Y, 100];

/**
 * Adds the same "texture/" prefix that the bundle puts before the spriteFrames keys; the two must
 * agree or the name finds no picture.
 */
const sprite = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: `texture/${frame}`, sizeMode: 'custom' } });
/**
 * Built once and used both for node sizes and for the bundle's frames. It must be set before the
 * first call of pic, which reads it through sizeOf.
 */
const PICTURES = pictures();
/**
 * The extra fields are spread last, so they can replace the position, size or components given
 * before them. A band uses this to stretch its 150 wide picture to a width of 300 in the twist.
 */
const pic = (name: string, frame: string, x: number, y: number, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  x,
  y,
  ...sizeOf(frame),
  components: [sprite(frame)],
  ...extra,
});
const label = (text: string, size: number, y = 0, color = '#3B2F2F'): NodeData => ({
  name: 'label',
  y,
  width: 220,
  height: size + 10,
  color,
  components: [{ type: 'Label', props: { string: text, fontSize: size, lineHeight: size + 6 } }],
});

/** Where the clips (and then the bands) go on the bound garment, in its frame, per method. */
const CLIP_AT: readonly (readonly [number, number, number][])[] = [
  [
    [0, 60, 90],
    [0, -50, 90],
  ],
  [],
  [
    [-50, 0, 0],
    [50, 0, 0],
  ],
];
/**
 * Each row is x, y, angle and drawn width. For the clips and the roll, the rows follow the order
 * and places of CLIP_AT, because a band goes where the clip of the same index was.
 */
const BAND_AT: readonly (readonly [number, number, number, number][])[] = [
  [
    [0, 60, 0, 110],
    [0, -50, 0, 110],
  ],
  [
    [0, 0, 45, 300],
    [0, 0, -45, 300],
  ],
  [
    [-50, 0, 90, 150],
    [50, 0, 90, 150],
  ],
];

/** The guide lines of a method: one per clip, then one per band, in the scene's frame. */
function lineData(m: number): LineData_229_1[] {
  // The tables are relative to the bound garment, but the line lies directly in the scene, so the
  // garment's height has to be added.
  const y = JUAN_Y[m]!;
  return [
    ...CLIP_AT[m]!.map(([x, cy, a]) => ({ pos: { x, y: cy + y }, length: 180, angle: a - 90 })),
    ...BAND_AT[m]!.map(([x, by, a, w]) => ({ pos: { x, y: by + y }, length: w + 40, angle: a })),
  ];
}

/** A prop waiting below the garment: a holder that slides in, the picture the finger drags. */
function prop(
  scene: string,
  name: string,
  frame: string,
  x: number,
  eventId: number,
  target: string,
  extra = {},
): NodeData {
  // The holder stays at the scene's origin and the waiting place is given to its picture, so a
  // slide of the holder and a drag of the picture do not disturb each other. The paths start at
  // the level's root, hence the scene's name in front.
  return {
    name,
    active: false,
    components: [
      {
        type: 'DragItem_229_1',
        props: {
          eventId,
          touchNode: `${scene}/${name}/pic`,
          moveNode: `${scene}/${name}/pic`,
          targetNode: `${scene}/${target}`,
        },
      },
    ],
    children: [pic('pic', frame, x, PROPS_Y, extra)],
  };
}

/**
 * Builds the looks of the bound garment in the order the scene classes read them by index, all
 * hidden at first. The last one holds the dye zones, each with a collider whose outline matches
 * its picture. zoneOutline moves the origin to the middle and flips y: the picture point (130, 30)
 * becomes (-50, 150).
 */
function boundStates(m: number): NodeData[] {
  const zones: NodeData = {
    name: `s${m === 0 ? 1 : 2}`,
    active: false,
    children: BOUND_ZONES[m]!.map((_, k) => ({
      ...pic(`zone_${k}`, `bound_${m}_zone_${k}`, 0, 0),
      components: [sprite(`bound_${m}_zone_${k}`), { type: 'PolygonCollider', props: { points: zoneOutline(m, k) } }],
    })),
  };
  if (m === 0) return [pic('s0', 'bound_0', 0, 0, { active: false }), zones];
  // Twisted or rolled, then the same on the stick (the stick itself is the scene's own, moved there).
  return [pic('s0', `bound_${m}`, 0, 0, { active: false }), pic('s1', `bound_${m}`, 0, 0, { active: false }), zones];
}

/**
 * Lays out one method's scene. The order of the children is the drawing order: board, stick,
 * garment, bound states, clips and bands in place, then the props to drag and the bag on top. The
 * stick and its two references exist for the twist and the roll only.
 */
function methodScene(m: number, g: Garment): NodeData {
  const scene = `scene_${m + 1}`;
  const y = JUAN_Y[m]!;
  const component = ['Scene_1_229_1', 'Scene_2_229_1', 'Scene_3_229_1'][m]!;
  // Event 101 is the first action after the water: placing clips in method 0, bringing the stick
  // in the others. The roll's clips come later and so use 301.
  const clipEvent = m === 0 ? 101 : 301;
  // Clips wait side by side at x -90 and -20. The twist has no rows in CLIP_AT and gets an empty
  // list.
  const clips = CLIP_AT[m]!.map((_, k) => prop(scene, `jiazi_${k}`, 'clip', -90 + k * 70, clipEvent, 'yi_juan'));
  // Bands wait one below the other at x 150: band 0 at y -430, band 1 at -490.
  const bands = BAND_AT[m]!.map((_, k) =>
    prop(scene, `pijin_${k}`, 'band', 150 + k * 0, 102, 'yi_juan', { y: PROPS_Y - k * 60 }),
  );
  const ref = (name: string) => `${scene}/${name}`;
  // Must match boundStates, as the last state's name is derived from it: s1 for the clips, s2 for
  // the twist and the roll.
  const stateCount = m === 0 ? 2 : 3;
  return {
    name: scene,
    active: false,
    components: [
      {
        type: component,
        props: {
          yi: ref('yi'),
          yi_xian: ref('yi_xian'),
          tn_beizi: ref('tn_beizi'),
          beizi: ref('tn_beizi/beizi'),
          water: ref('water'),
          shuiMask: ref('shuiMask'),
          jiaziArr: clips.map((c) => ref(c.name)),
          line: ref('line'),
          lineData: lineData(m),
          yi_juan: ref('yi_juan'),
          jiazi_juan: ref('jiazi_juan'),
          pijinArr: bands.map((b) => ref(b.name)),
          pijin_juan: ref('pijin_juan'),
          dyeTargetPolygonColliderArr: BOUND_ZONES[m]!.map((_, k) => `yi_juan/s${stateCount - 1}/zone_${k}`),
          yi_juan_di: ref('board'),
          daizi: ref('daizi'),
          ...(m > 0 ? { tn_gunzi: ref('tn_gunzi'), gunzi: ref('tn_gunzi/gunzi') } : {}),
        },
      },
    ],
    children: [
      pic('board', 'board', 0, YI_Y - 20),
      ...(m > 0
        ? [
            {
              name: 'tn_gunzi',
              active: false,
              components: [
                {
                  type: 'DragItem_229_1',
                  props: {
                    eventId: 101,
                    touchNode: ref('tn_gunzi/gunzi'),
                    moveNode: ref('tn_gunzi/gunzi'),
                    targetNode: ref('yi'),
                  },
                },
              ],
              children: [pic('gunzi', 'stick', 0, PROPS_Y)],
            } as NodeData,
          ]
        : []),
      pic('yi', g, 0, YI_Y),
      pic('yi_xian', `${g}_xian`, 0, YI_Y),
      pic('shuiMask', `${g}_wet`, 0, YI_Y, { active: false }),
      { name: 'yi_juan', y, width: GARMENT, height: GARMENT, children: boundStates(m) },
      {
        name: 'jiazi_juan',
        y,
        children: CLIP_AT[m]!.map(([x, cy, a], k) => pic(`clip_${k}`, 'clip', x, cy, { angle: a, active: false })),
      },
      {
        name: 'pijin_juan',
        y,
        children: BAND_AT[m]!.map(([x, by, a, w], k) =>
          pic(`band_${k}`, 'band', x, by, { angle: a, width: w, active: false }),
        ),
      },
      pic('water', 'water', 0, YI_Y, { opacity: 0 }),
      pic('line', 'line', 0, 0, { opacity: 0 }),
      ...clips,
      ...bands,
      {
        name: 'tn_beizi',
        active: false,
        components: [
          {
            type: 'DragItem_229_1',
            props: {
              eventId: 100,
              touchNode: ref('tn_beizi/beizi'),
              moveNode: ref('tn_beizi/beizi'),
              targetNode: ref('yi'),
            },
          },
        ],
        children: [pic('beizi', 'cup', 220, PROPS_Y)],
      },
      {
        name: 'daizi',
        y: YI_Y,
        active: false,
        children: [pic('open', 'bagOpen', 0, 0), pic('closed', 'bagClosed', 0, 0, { opacity: 0 })],
      },
    ],
  };
}

/** A method card: its name and the garment as that method dyes it, in colours drawn at load. */
function methodCard(m: number, g: Garment): NodeData {
  // The cards stand at x -230, 0 and 230. Half scale makes the garment 180 wide, which fits the
  // 210 wide card, and the stitching comes after the zones so that the colours do not cover it.
  return {
    ...pic(`btn_${m + 1}`, 'card', -230 + m * 230, 20),
    children: [
      label(METHOD_NAMES[m]!, 30, -110),
      {
        ...pic('yi', g, 0, 25, { scaleX: 0.5, scaleY: 0.5 }),
        children: [
          {
            name: 'yi-result',
            children: Array.from({ length: ZONES[m]! }, (_, k) => pic(`zone_${k}`, `${g}_zone_${m}_${k}`, 0, 0)),
          },
          pic('xian', `${g}_xian`, 0, 0),
        ],
      },
    ],
  };
}

/**
 * The paths repeat the parent name "dye" and the bottle's own name. The nozzle at y 85 is half of
 * the 170 high bottle, so it marks the tip.
 */
function bottle(k: number): NodeData {
  return {
    name: `bottle_${k}`,
    x: BOTTLE_X[k]!,
    y: PROPS_Y,
    ...SIZES.bottle,
    components: [
      {
        type: 'DyeBottle_229_1',
        props: {
          dyeColor: DYES[k]!,
          colorNode: `dye/bottle_${k}/show/colour`,
          checkPos: `dye/bottle_${k}/show/nozzle`,
        },
      },
    ],
    children: [
      {
        name: 'show',
        children: [pic('body', 'bottle', 0, 0), pic('colour', 'bottleColour', 0, -22), { name: 'nozzle', y: 85 }],
      },
    ],
  };
}

function level(entry: (typeof ENTRIES)[number]): NodeData {
  // The garment changes the flat pictures and the cards only; the bound pictures are shared by all
  // three entries.
  const g = entry.garment;
  // Only scene_0 starts active among the screens. sceneArr and btnArr_selectScene both run in
  // method order, so a new method needs a place in each.
  return {
    name: entry.pre,
    width: 720,
    height: 1280,
    components: [
      {
        type: 'LC_229_1',
        props: {
          dyeBottleNode: 'dye',
          btn_comp: 'dye/btn_comp',
          black: 'black',
          scene_0: 'scene_0',
          sceneArr: ['scene_1', 'scene_2', 'scene_3'],
          btnArr_selectScene: ['scene_0/btn_1', 'scene_0/btn_2', 'scene_0/btn_3'],
          scene_result: 'scene_result',
          btn_result: 'scene_result/btn_result',
          btn_again: 'scene_result/btn_again',
        },
      },
      { type: 'LevelCtrl_CommonResult' },
    ],
    children: [
      pictureRunOn('texture/bg'),
      pic('bg', 'bg', 0, 0),
      {
        name: 'scene_0',
        children: [
          { ...pic('heading', 'heading', 0, 330), children: [label('选择扎染方式', 38)] },
          ...[0, 1, 2].map((m) => methodCard(m, g)),
        ],
      },
      ...[0, 1, 2].map((m) => methodScene(m, g)),
      {
        name: 'dye',
        active: false,
        children: [
          ...[0, 1, 2, 3].map(bottle),
          { ...pic('btn_comp', 'btnConfirm', 0, -570), children: [label('完 成', 38, 4, '#FFFFFF')] },
        ],
      },
      {
        name: 'scene_result',
        active: false,
        children: [
          { ...pic('title', 'heading', 0, 360), children: [label(entry.result, 40)] },
          pic('g', 'glow', 0, 75),
          { ...pic('btn_result', 'btnDanger', -150, -430), children: [label('不了不了', 34, 4, '#FFFFFF')] },
          { ...pic('btn_again', 'btnReward', 150, -430), children: [label('再来一次', 34, 4)] },
        ],
      },
      pic('black', 'black', 0, 0, { opacity: 0 }),
      {
        name: 'ui',
        children: [
          pic('dd', 'dd', 0, 60, { opacity: 0, scaleX: 0, scaleY: 0 }),
          pic('xx', 'xx', 0, 60, { opacity: 0, scaleX: 0, scaleY: 0 }),
        ],
      },
    ],
  };
}

/**
 * Looks sizes up in the table already built, while the function of the same name in art.ts builds
 * all pictures on each call. A misspelt frame name throws while this module loads.
 */
function sizeOf(frame: string): { width: number; height: number } {
  const f = PICTURES[frame];
  if (!f) throw new Error(`no picture "${frame}"`);
  return { width: f.width, height: f.height };
}

/**
 * The prefabs are keyed by each entry's pre, and preName in the settings text has to be one of
 * those keys.
 */
export default defineBundle({
  name: '229',
  prefabs: Object.fromEntries(ENTRIES.map((e) => [e.pre, level(e)])),
  spriteFrames: Object.fromEntries(Object.entries(PICTURES).map(([name, f]) => [`texture/${name}`, f])),
  clips: Object.fromEntries(
    Object.entries(CLIPS).map(([name, recipe]) => [`sound/${name}`, { duration: recipeDuration(recipe), recipe }]),
  ),
  texts: {
    配置: JSON.stringify({
      localRes: '229',
      preName: '229_lv_1',
      energy: 3,
      iconTitle: '扎染衣服',
      iconUrl: 'Icon/229_1',
      level: '扎染衣服',
      hint: '',
      hint1: '',
      answer: '',
      result: '多巴胺衣服',
    }),
  },
});

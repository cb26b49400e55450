/*
 * Assembles the level from its pictures, script and sound recipes into one bundle: a node tree,
 * sprite frames, sound clips and a title. The bare imports run their modules so that component
 * types named as strings in the tree, such as `lv306_28_eye`, are registered. The tree is plain
 * data made by small builders, with one node for each of the three maps and scenes inside them.
 * plot.ts later finds nodes by name and in places by child index, so names and order here are a
 * contract with it. Sound names must likewise match those the timeline plays.
 */
import '../../shell/common/LevelCtrl_CommonResult.ts';
import '../../shell/layer/ShowTapOnRect.ts';
import '../../shell/common/anim/nodeEffect.ts';
import '../../kits/306/Fault1.ts';
import './LevelCtrl_306_28.ts';
import './lv306_28_eye.ts';
import { defineBundle, type NodeData, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { framed, sprite } from '../../kits/306/prefab.ts';
import { voiceRecipe } from '../../kits/306/voice.ts';
import { CLUE_SPOTS, FRAMES } from './art.ts';
import { Config_306_28 } from './script.ts';
import {
  doorShutRecipe,
  foundRecipe,
  glassRecipe,
  knockRecipe,
  lossRecipe,
  screamRecipe,
  streamSongRecipe,
} from './sounds.ts';

const { pic } = framed(FRAMES);
function label(
  name: string,
  string: string,
  o: { y?: number; width?: number; fontSize?: number; color?: string } = {},
): NodeData {
  // Two lines fit at every size: they need 2 × (fontSize + 8), and the box is 2 × fontSize + 20
  // high. At 32 that is 80 within 84.
  const fontSize = o.fontSize ?? 32;
  return {
    name,
    y: o.y ?? 0,
    width: o.width ?? 540,
    height: fontSize * 2 + 20,
    color: o.color ?? '#3B2F2F',
    components: [{ type: 'Label', props: { string, fontSize, lineHeight: fontSize + 8, overflow: 'shrink' } }],
  };
}

/** Where the clue bar, the second box and the answer buttons stand in a map. */
const BAR_Y = -462;
/**
 * Slots are 104 wide, so this leaves 10 between them. The longest bar, with six slots, is 5 × 114
 * + 104 = 674 wide and fits the 720 of the map.
 */
const SLOT_STEP = 114;

/** A comment list of the live room: four comments top to bottom, each at its own indent. */
function comments(frames: string[]): NodeData {
  // plot.ts reaches the list as `zbj` and then `bg`. The indent table has four entries, so pass no
  // more than four frames. Four bubbles of 54 with three gaps of 8 and the padding of 4 need 244
  // of the 260 height.
  return {
    name: 'zbj',
    x: -70,
    y: -150,
    width: 320,
    height: 260,
    children: [
      {
        name: 'bg',
        width: 320,
        height: 260,
        components: [{ type: 'Layout', props: { type: 'vertical', spacingY: 8, paddingTop: 4 } }],
        children: frames.map((f, k) => pic(`m${k}`, f, [-10, 10, -4, 8][k]!, 0)),
      },
    ],
  };
}

/** A map's clue items: each over its detail in the scene, its first child the spot that rings when found. */
function items(map: number): NodeData {
  // Order follows CLUE_SPOTS, as it does in `bar`, so item and slot agree by index. Setting
  // `components` on `quan` replaces whatever `pic` put there, which is why the sprite is listed
  // again beside the animation.
  return {
    name: 'items',
    components: [{ type: 'clickItemParent' }],
    children: CLUE_SPOTS[map]!.map((s) => ({
      name: s.name,
      x: s.x,
      y: s.y,
      width: 110,
      height: 110,
      children: [
        {
          name: 'spot',
          width: 110,
          height: 110,
          components: [{ type: 'Fault1' }],
          children: [
            {
              ...pic('quan', 'ring'),
              components: [
                sprite('ring'),
                {
                  type: 'Animation',
                  props: {
                    defaultClip: 'ring',
                    clips: [
                      {
                        name: 'ring',
                        props: {
                          scale: [
                            { time: 0, value: 1.6 },
                            { time: 0.25, value: 0.9 },
                            { time: 0.4, value: 1 },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          ],
        },
      ],
    })),
  };
}

/** A map's clue bar: one slot per clue, its icon with the clue's name under it. */
function bar(map: number): NodeData {
  // Subtracting half of the last index centres the row for any count: six slots run from -285 to
  // 285, five from -228 to 228.
  const spots = CLUE_SPOTS[map]!;
  return {
    name: 'icons_bar',
    y: BAR_Y,
    children: spots.map((s, k) => ({
      ...pic(`slot_${k}`, 'slot', (k - (spots.length - 1) / 2) * SLOT_STEP, 0),
      children: [
        {
          ...pic('icon', `icon_${s.detail}`, 0, 14, { width: 68, height: 68 }),
          children: [label('title', '', { y: -48, width: 104, fontSize: 18 })],
        },
      ],
    })),
  };
}

/**
 * One constant serves all three maps, so an edit here reaches each of them.
 */
const box2: NodeData = {
  ...pic('dialog_2', 'dialog2', 0, 300),
  children: [label('label', '', { y: 10, width: 540, fontSize: 30 })],
};

/**
 * A single button stands at 0, two at -150 and 150; the formula suits no more than two. plot.ts
 * pairs answers with buttons by index, so the order of `texts` decides what each tap does.
 */
function buttons(name: string, texts: string[]): NodeData {
  return {
    name,
    y: -230,
    children: texts.map((t, k) => ({
      ...pic(t, 'button', texts.length === 1 ? 0 : (k - 0.5) * 300, 0),
      children: [label('label', t, { y: 4, width: 220, fontSize: 38, color: '#FFFFFF' })],
    })),
  };
}

/**
 * Scenes stand in the order the night plays them. Nodes that start inactive, such as `bg` and `6`
 * in the breakdown or `show_1` and `show_2` in the last scene, wait for the timeline to switch
 * them on. The last scene reuses the comment list but overrides its place.
 */
const map0: NodeData = {
  name: 'map0',
  width: 720,
  height: 820,
  children: [
    {
      name: 'scene0',
      children: [
        pic('room', 'bedroom'),
        pic('clickp', 'phone', 0, -60),
        pic('hpmask', 'hpmask'),
        pic('shouzhi', 'finger', 50, -160),
      ],
    },
    {
      name: 'scene1',
      children: [
        pic('room', 'live'),
        comments(['c0', 'c1', 'c2', 'c3']),
        {
          ...pic('badge', 'liveBadge', -170, 340),
          components: [sprite('liveBadge'), { type: 'nodeEffect', props: { effectType: 1 } }],
        },
      ],
    },
    {
      name: 'scene2',
      children: [
        pic('room', 'breakdown'),
        comments(['c4', 'c5', 'c6', 'c7']),
        pic('bg', 'blackout', 0, 0, { active: false }),
        pic('6', 'glimpse', 0, 0, { active: false }),
      ],
    },
    {
      name: 'scene3',
      children: [
        pic('room', 'crime'),
        {
          name: 'role',
          children: [
            pic('show_0', 'figure0', 20, 40),
            {
              ...pic('show_1', 'figure1', 20, 40),
              active: false,
              children: [{ ...pic('eye', 'eye', 0, 125), components: [sprite('eye'), { type: 'lv306_28_eye' }] }],
            },
            pic('show_2', 'figure2', 0, 0, { active: false }),
          ],
        },
        { ...comments(['c5', 'c6', 'c7', 'c4']), x: 190, y: 280 },
        items(0),
      ],
    },
    bar(0),
    box2,
  ],
};

function visitMap(k: 1 | 2): NodeData {
  // The timeline takes the first child of `role` to show the menace, so that picture must stay
  // first.
  const visit: NodeData =
    k === 1
      ? { name: 'scene1', children: [pic('room', 'manager'), items(1)] }
      : {
          name: 'scene1',
          children: [
            pic('room', 'investigator'),
            { name: 'role', children: [pic('0', 'menace', 0, 210, { active: false })] },
            items(2),
          ],
        };
  // The door scene must remain the map's first child: plot.ts fetches it by index when the player
  // shuts the door.
  const scenes: NodeData[] = [
    { name: 'scene0', children: [pic('room', 'door'), pic('bg', k === 1 ? 'dayCard' : 'laterCard')] },
    visit,
  ];
  // Only the second visit ends the story. Both endings start hidden and `showOverScene` turns on
  // one; the caption `4` inside the losing one has its own later cue.
  if (k === 2)
    scenes.push({
      name: 'scene2',
      children: [
        {
          name: 'over1',
          active: false,
          children: [pic('bg', 'overBg'), pic('3', 'shadow', 0, 60), pic('4', 'caught', 0, -250, { active: false })],
        },
        pic('over2', 'safe', 0, 0, { active: false }),
      ],
    });
  return {
    name: `map${k}`,
    width: 720,
    height: 820,
    children: [
      ...scenes,
      bar(k),
      box2,
      buttons('btns', ['看了', '没看']),
      k === 1 ? buttons('btns1', ['记得', '不记得']) : buttons('btns1', ['关门']),
    ],
  };
}

/**
 * The controller's props refer to nodes by path, so renaming a node means editing its path here
 * too. The tick and cross in `ui` start with zero scale and opacity and are unseen until something
 * raises both.
 */
const level: NodeData = {
  name: '306_lv_28',
  width: 720,
  height: 1280,
  components: [
    {
      type: '306_28_levelCtrl',
      props: {
        dialog1: { node: 'dialog1/label' },
        mapscenes_parent: ['maps/map0', 'maps/map1', 'maps/map2'],
        shouzhi: 'maps/map0/scene0/shouzhi',
      },
    },
    { type: 'LevelCtrl_CommonResult' },
    { type: 'ShowTapOnRect' },
  ],
  children: [
    pic('bg', 'bg'),
    { name: 'maps', children: [map0, visitMap(1), visitMap(2)] },
    {
      ...pic('dialog1', 'dialog1', 0, -580),
      active: false,
      children: [{ ...label('label', '', { width: 560, fontSize: 32 }), x: 40 }],
    },
    {
      name: 'ui',
      children: [
        pic('dd', 'dd', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
        pic('xx', 'xx', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
      ],
    },
  ],
};

// Voices by who speaks each row: the player, the streamer, the property manager, the investigator.
const SPEAKER_PITCH: Record<string, number> = { me: 250, streamer: 380, manager: 150, investigator: 120 };
/**
 * Rows count from 0, as in the script. Row 26, the first visitor's question, gives `manager`, row
 * 37 gives `investigator`, and a row that no test claims belongs to the player.
 */
const speakerOf = (row: number): string => {
  if (row === 2 || row === 3) return 'streamer';
  if (row === 19 || row === 26 || row === 27 || row === 28 || (row >= 21 && row <= 25)) return 'manager';
  if (row === 30 || (row >= 37 && row <= 39) || (row >= 32 && row <= 36)) return 'investigator';
  return 'me';
};
/** Rows without a voice of their own; rows 1, 5 and 16 are sounds. */
const SILENT = new Set([6, 8, 17, 20, 31]);
/**
 * The first six are the names plot.ts holds as constants; a changed name must change in both.
 */
const EFFECTS: [string, () => SoundRecipe][] = [
  ['lv306_28_2', streamSongRecipe],
  ['lv306_28_6', screamRecipe],
  ['lv306_28_17', glassRecipe],
  ['lv306_28_39_2', lossRecipe],
  ['lv306_28_42', doorShutRecipe],
  ['lv306_22_32', knockRecipe],
  ['lv306_16_2', foundRecipe],
];
/**
 * Clip names count from 1, so these rows are the clips 2, 6 and 17 that EFFECTS supplies.
 */
const EFFECT_ROWS = new Set([1, 5, 16]);
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });
/**
 * A skipped row yields an empty list, which `flatMap` drops. Row 2 becomes `sound/lv306_28_3` at
 * the streamer's 380. Column 5 falls back to 2 when it is missing, zero or not a number.
 */
const voices = Config_306_28.flatMap((r, k) =>
  SILENT.has(k) || EFFECT_ROWS.has(k)
    ? []
    : [
        [
          `sound/lv306_28_${k + 1}`,
          clip(voiceRecipe(SPEAKER_PITCH[speakerOf(k)]!, Number(r[5]) || 2, 40 + k)),
        ] as const,
      ],
);

/**
 * Effects follow the voices, so on an equal name the effect would win.
 */
export default defineBundle({
  name: '306_28',
  prefabs: { '306_lv_28': level },
  spriteFrames: Object.fromEntries(Object.entries(FRAMES).map(([k, f]) => [`texture/${k}`, f])),
  clips: Object.fromEntries([...voices, ...EFFECTS.map(([name, recipe]) => [`sound/${name}`, clip(recipe())])]),
  texts: { 配置: JSON.stringify({ title: '美女主播' }) },
});

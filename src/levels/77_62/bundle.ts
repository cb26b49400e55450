/*
 * Builds the level as plain data: one node tree, its textures and its synthesized sounds, exported
 * as a bundle. A layout table drives a scene builder that runs three times, and the level tree
 * holds the resulting task nodes beside the shared dialog bubbles, popup pages and black curtain.
 * Nodes find one another through path strings and numbered names, so a renamed node must be
 * renamed in the paths that point at it. Behaviour is attached by component type strings; the bare
 * imports are there for their side effects alone and must stay although nothing here refers to
 * them.
 */
import '../../shell/common/LevelCtrl_CommonResult.ts';
import '../../shell/layer/ShowTapOnRect.ts';
import '../../kits/316/DialogSys_316.ts';
import '../../kits/316/DragIconSys_316.ts';
import '../../kits/316/Guide_316.ts';
import '../../kits/316/Icon2Scale_316.ts';
import '../../kits/316/SpotCom_316.ts';
import '../../kits/316/SpotSys_316.ts';
import '../../kits/316/StateNodeSys_316.ts';
import './Level_77_62.ts';
import './Level_77_62_Ani.ts';
import './Level_77_62_Task0.ts';
import './Level_77_62_Task1.ts';
import './Level_77_62_Task2.ts';
import { defineBundle, type NodeData, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { framed, sprite } from '../../kits/306/prefab.ts';
import { AudioConfig_316 } from '../../kits/316/AudioConfig_316.ts';
import { FILL_VISIBLE, pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { CLUE_TITLES, FRAMES, NAMES, ROLE_OF, WHO } from './art.ts';
import {
  cartRecipe,
  musicRecipe,
  plateRecipe,
  shovelRecipe,
  successRecipe,
  voiceRecipe,
  wrongRecipe,
} from './sounds.ts';
import { DIALOG_TEXT, SOUND, SPEAKER } from './story.ts';

type Pos = readonly [number, number];

const { pic } = framed(FRAMES);
/**
 * Makes a text node whose box is derived from the font size: the default 30 gives a line height of
 * 38 and a box 44 high. Overflow is set to shrink, so a longer text gets smaller instead of
 * spilling out, which makes the width passed in matter.
 */
function label(
  name: string,
  string: string,
  o: { x?: number; y?: number; width?: number; size?: number; color?: string } = {},
): NodeData {
  const size = o.size ?? 30;
  return {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width ?? 400,
    height: size + 14,
    color: o.color ?? '#3B2F2F',
    components: [{ type: 'Label', props: { string, fontSize: size, lineHeight: size + 8, overflow: 'shrink' } }],
  };
}

/** Where things stand in each scene (the scene's own space is the level's). */
interface SceneLayout {
  art: string;
  /**
   * Keyed by role id. The ids run on from scene to scene (1 to 7) and never restart, because the
   * level's drag table refers to them across all three scenes.
   */
  roles: Record<number, Pos>;
  /**
   * Keyed by clue id, 1 to 15 across the scenes; the values are x, y and the side of a square.
   */
  spots: Record<number, readonly [number, number, number]>;
}
const SCENES: SceneLayout[] = [
  {
    art: 'party',
    roles: { 1: [-220, -110], 2: [0, -110], 3: [220, -110] },
    spots: { 1: [-120, -300, 100], 2: [300, -20, 70], 3: [290, -310, 90], 4: [90, -305, 80], 5: [-270, 200, 100] },
  },
  {
    art: 'room',
    roles: { 4: [-130, -110], 5: [150, -110] },
    spots: { 6: [-300, -300, 80], 7: [290, -280, 90], 8: [30, -305, 90], 9: [-300, 110, 80], 10: [20, 230, 90] },
  },
  {
    art: 'balcony',
    roles: { 6: [-80, -110], 7: [-280, -110] },
    spots: { 11: [-250, 230, 90], 12: [-340, -315, 60], 13: [40, -310, 90], 14: [80, 220, 90], 15: [170, -40, 80] },
  },
];
const BAR_Y = -455;
/**
 * Centres n slots around x = 0. Five slots stand 130 apart, from -260 to 260; other counts use
 * 210, so three land on -210, 0 and 210, and two on -105 and 105.
 */
const slotX = (i: number, n: number) => (i - (n - 1) / 2) * (n === 5 ? 130 : 210);

/**
 * Builds one slot of the bottom bar. The scaling component reaches its own children by path, so
 * root must be the path from the level down to the parent that will hold this node. The found flag
 * becomes the starting value, 1 or 0.
 */
function iconNode(
  root: string,
  name: string,
  x: number,
  small: string,
  big: string,
  title: string,
  found: boolean,
): NodeData {
  return {
    name,
    x,
    width: 120,
    height: 150,
    components: [
      sprite('slot'),
      {
        type: '316_IconScaleCom',
        props: {
          value: found ? 1 : 0,
          icon: { node: `${root}/${name}/icon`, type: 'Sprite' },
          title: { node: `${root}/${name}/title`, type: 'Label' },
          scaleImg: `texture/${big}`,
          scaleSize: 1,
          lastSize: 0.3,
        },
      },
    ],
    children: [
      { ...pic('icon', small, 0, 14), width: 96, height: 96 },
      label('title', title, { y: -56, width: 116, size: 22 }),
    ],
  };
}

/**
 * Turns layout k into the node task{k}. Integer-like object keys are enumerated in ascending
 * order, so the slots follow the ids whatever order the table is written in. The node starts
 * inactive, and its name must agree with the level's taskNodes.
 */
function scene(k: number): NodeData {
  const s = SCENES[k]!;
  const task = `task${k}`;
  const roleIds = Object.keys(s.roles).map(Number);
  const spotIds = Object.keys(s.spots).map(Number);
  const roleRoot = `${task}/bottom/content/roleIcons`;
  const spotRoot = `${task}/bottom/content/spotIcons`;
  const children: NodeData[] = [pic('scene', s.art, 0, 40)];
  // Clue 10 starts hidden at the same point as the picture, which is pushed further down and so
  // comes later among the children. Its position and size are written out here and repeat the
  // table's entry: change both together.
  if (k === 1)
    children.push(
      pic('spot_10', 'clue_10', 20, 230, {
        active: false,
        width: 90,
        height: 90,
        components: [sprite('clue_10'), { type: '316_SpotCom' }],
      }),
    );
  if (k === 2) {
    // The closed safe and its open version share one position, and the open one, which holds clue
    // 11's paper, starts inactive. The table entry for 11 still feeds the bar slot and the guide
    // hand, so moving the safe means changing three places.
    children.push(
      pic('hammerTarget', 'safe', -250, 230),
      pic('spot_11', 'safeOpen', -250, 230, {
        active: false,
        children: [{ ...pic('paper', 'clue_11'), width: 80, height: 80 }],
        components: [sprite('safeOpen'), { type: '316_SpotCom' }],
      }),
      pic('drop_bar', 'hanging', 245, -20, { anchorY: 1 }),
      pic('phone', 'phone', 300, 250, { children: [pic('flash', 'glow', 0, 0, { opacity: 0, active: false })] }),
    );
  }
  for (const id of roleIds) {
    const [x, y] = s.roles[id]!;
    const who = ROLE_OF[id]!;
    // The shadow starts visible and the role inactive in the same box. The role is anchored at its
    // bottom edge and lowered by 165, half the box's 330 height, so it stands on the box's lower
    // edge. The number in the name is the drag table's targetId.
    children.push({
      name: `renying_${id}`,
      x,
      y,
      width: 170,
      height: 330,
      components: [{ type: '316_StateCom' }],
      children: [
        pic('shadow', `shadow_${who}`),
        pic('role', `role_${who}`, 0, 0, { active: false, anchorY: 0, y: -165 }),
      ],
    });
  }
  for (const id of spotIds) {
    // These two were added above with their own starting state; without the skip they would appear
    // twice under one name.
    if (id === 10 || id === 11) continue;
    const [x, y, size] = s.spots[id]!;
    children.push({
      ...pic(`spot_${id}`, `clue_${id}`, x, y),
      width: size,
      height: size,
      components: [sprite(`clue_${id}`), { type: '316_SpotCom' }],
    });
  }
  if (k === 0) children.push(pic('waiter', 'waiter', -560, -230));
  if (k === 1) children.push(pic('picture', 'painting', 20, 230));
  if (k === 2) {
    // Sits exactly on clue 14 and starts both inactive and fully transparent, so showing it takes
    // a change to both settings. The phone has a separate child that is also called flash.
    children.push(pic('flash', 'flash', 80, 220, { opacity: 0, active: false }));
    children.push(pic('hammer', 'shovel', 150, -250, { angle: 20 }));
  }
  // The names bottom, content, roleIcons and spotIcons spell out roleRoot and spotRoot, so the
  // nesting and those paths must change together. Heads start with value 1 and clues with 0; clue
  // titles are stored from index 0, hence id - 1.
  children.push({
    name: 'bottom',
    y: BAR_Y,
    width: 720,
    height: 230,
    components: [sprite('bar')],
    children: [
      {
        name: 'content',
        children: [
          {
            name: 'roleIcons',
            children: roleIds.map((id, i) =>
              iconNode(
                roleRoot,
                `touxiang_${100 + id}`,
                slotX(i, roleIds.length),
                `head_${ROLE_OF[id]}`,
                `role_${ROLE_OF[id]}`,
                NAMES[ROLE_OF[id]!],
                true,
              ),
            ),
          },
          {
            name: 'spotIcons',
            children: spotIds.map((id, i) =>
              iconNode(spotRoot, `icon_${id}`, slotX(i, 5), `clue_${id}`, `clueBig_${id}`, CLUE_TITLES[id - 1]!, false),
            ),
          },
        ],
      },
    ],
  });
  // The hands: the first head slides to its silhouette, then the first clue is pointed at.
  const first = s.roles[roleIds[0]!]!;
  const firstSpot = s.spots[spotIds[0]!]!;
  // The first hand starts at the first head's slot, which works in scene coordinates because the
  // containers inside the bar add no offset: in scene 0 it goes from (-210, -455) to (-220, -110).
  // Its end call runs showGuide on the same node, which repeats the slide. The second hand is
  // offset by (20, -10) from the first clue, so clue 1 at (-120, -300) puts it at (-100, -310).
  children.push(
    {
      name: 'guide1',
      components: [
        {
          type: '316_Guide',
          props: {
            guide: `${task}/guide1/hand`,
            guideType: 2,
            startPos: { x: slotX(0, roleIds.length), y: BAR_Y },
            endPos: { x: first[0], y: first[1] },
            moveSpeed: 400,
            onLoadCall: true,
            isScale: true,
            targetScale: 0.9,
            endCall: [{ target: `${task}/guide1`, component: '316_Guide', handler: 'showGuide' }],
          },
        },
      ],
      children: [pic('hand', 'hand', 0, 0, { anchorY: 1 })],
    },
    {
      name: 'guide2',
      components: [
        {
          type: '316_Guide',
          props: {
            guide: `${task}/guide2/hand`,
            guideType: 1,
            startPos: { x: firstSpot[0] + 20, y: firstSpot[1] - 10 },
            onLoadCall: true,
            targetScale: 1.2,
          },
        },
      ],
      children: [pic('hand', 'hand', 0, 0, { anchorY: 1 })],
    },
  );
  return {
    name: task,
    active: false,
    width: 720,
    height: 1280,
    components: [{ type: `Level_77_62_Task${k}` }],
    children,
  };
}

/**
 * A popup page named by its bare number, the same number CLUE_PAGE gives for a clue.
 */
function page(k: number): NodeData {
  return pic(String(k), `page${k}`, 0, 20);
}

/**
 * The root puts the shared systems on one node. In the drag table, head 100 + k belongs to
 * silhouette k, so touxiang_103 goes to renying_3; a new role needs an entry here as well as in
 * the layout. Bubbles are numbered from WHO's order, starting at 1, and SPEAKER must use the same
 * numbering.
 */
const level: NodeData = {
  name: '77_lv_62',
  width: 720,
  height: 1280,
  components: [
    {
      type: 'Level_77_62',
      props: {
        ani: { node: 'ani', type: 'Level_77_62_Ani' },
        dialogSys: { node: '', type: '316_DialogSys' },
        dragIconSys: { node: '', type: '316_DragIconSys' },
        spotSys: { node: '', type: '316_SpotSys' },
        icon2scaleSys: { node: '', type: '316_Icon2Scale' },
        blackBlock: 'blackBlock',
        taskNodes: ['task0', 'task1', 'task2'],
      },
    },
    { type: 'LevelCtrl_CommonResult' },
    { type: 'ShowTapOnRect' },
    { type: '316_SpotSys' },
    { type: '316_DialogSys' },
    {
      type: '316_DragIconSys',
      props: { dragConfig: [1, 2, 3, 4, 5, 6, 7].map((k) => ({ id: 100 + k, targetId: k, targetState: 0 })) },
    },
    { type: '316_Icon2Scale', props: { scene: 'center' } },
  ],
  children: [
    pictureRunOn('texture/bg'),
    pic('bg', 'bg'),
    { name: 'ani', components: [{ type: '316_StateNodeSys' }, { type: 'Level_77_62_Ani' }] },
    scene(0),
    scene(1),
    scene(2),
    { name: 'center', y: 40 },
    ...WHO.map((who, i) => ({
      ...pic(`dialog_${i + 1}`, `bubble_${who}`, 60, 350),
      x: 40,
      components: [sprite(`bubble_${who}`), { type: '316_DialogCom', props: { id: i + 1 } }],
      children: [label('label', '', { x: 50, width: 440, size: 28 })],
    })),
    {
      name: 'popup',
      width: 720,
      height: 1280,
      components: [{ type: '316_StateCom' }],
      children: [
        { ...pic('bg', 'dim'), components: [sprite('dim'), { type: 'BlockInput' }] },
        {
          ...pic('0', 'pageChoice', 0, -20),
          children: [
            { ...pic('btn1', 'btn', 0, -10), children: [label('label', '', { width: 320, size: 34 })] },
            { ...pic('btn2', 'btn', 0, -130), children: [label('label', '', { width: 320, size: 34 })] },
          ],
        },
        ...[1, 2, 3, 4, 6, 7].map(page),
      ],
    },
    {
      ...pic('blackBlock', 'black'),
      // the caption's black screen covers the whole window
      components: [sprite('black'), FILL_VISIBLE, { type: 'BlockInput' }],
      children: [label('text', '', { width: 620, size: 38, color: '#FFFFFF' })],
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

/** Voices by speaker: a pitch each; a line's voice lasts about as long as its bubble holds it. */
const PITCH: Readonly<Record<number, number>> = { 1: 300, 2: 150, 3: 380 };
/**
 * Takes the length from the recipe itself, so the two cannot drift apart when a sound is edited.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });
/**
 * Pairs of clip name and recipe builder. SOUND has sixteen names for fifteen spoken lines, which
 * leaves index 15 free for the shovel.
 */
const EFFECTS: [string, () => SoundRecipe][] = [
  [AudioConfig_316.successS, successRecipe],
  [AudioConfig_316.wrongS, wrongRecipe],
  [AudioConfig_316.cart, cartRecipe],
  [AudioConfig_316.plateL, plateRecipe],
  [SOUND[15]!, shovelRecipe],
  [AudioConfig_316.bgm[2]!, musicRecipe],
];

/**
 * Texture and sound keys get their folder prefix here, matching references such as texture/bg. A
 * voice lasts 0.2 seconds per character plus 0.1: the first line has 17 characters, so it runs 3.5
 * seconds at pitch 300 with seed 40. DIALOG_TEXT, SPEAKER and SOUND are read by the same index and
 * must stay aligned. Effects come last, so an effect would replace a voice of the same name.
 */
export default defineBundle({
  name: '77_62',
  prefabs: { '77_lv_62': level },
  spriteFrames: Object.fromEntries(Object.entries(FRAMES).map(([k, f]) => [`texture/${k}`, f])),
  clips: Object.fromEntries([
    ...DIALOG_TEXT.map((line, k) => [
      `sound/${SOUND[k]}`,
      clip(voiceRecipe(PITCH[SPEAKER[k]!]!, 0.2 * line.length + 0.1, 40 + k)),
    ]),
    ...EFFECTS.map(([name, recipe]) => [`sound/${name}`, clip(recipe())]),
  ]),
});

/*
 * Describes the level as plain data: nested node trees for four scenes and a level root, the
 * sprite frames they draw with, and sounds given as recipes. Node names are the contract, because
 * the controller's props and the touch wiring in ruleScenes.ts find nodes by these strings, so a
 * renamed node is silently skipped there. The bare imports run for their side effects, while the
 * trees refer to components by type string. The closing defineBundle call gathers it all under
 * prefab, texture and sound keys.
 */
import '../../shell/common/LevelCtrl_CommonResult.ts';
import '../../shell/layer/ShowTapOnRect.ts';
import './LevelCtrl_306_12.ts';
import { defineBundle, type NodeData, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { framed, label, sprite } from '../../kits/306/prefab.ts';
import { FRAMES } from './art.ts';
import {
  clockRecipe,
  clueRecipe,
  curtainRecipe,
  doorbellRecipe,
  doorCloseRecipe,
  doorOpenRecipe,
  drawerRecipe,
  knockRecipe,
  stingRecipe,
  voiceRecipe,
} from './sounds.ts';

/** The eleven house rules; pages 1 to 4 add lines 1 to 10 to the list, line 11 stands only on page 5. */
export const RULES = [
  '规则1：家里只住着三个人。',
  '规则2：要和妻子好好相处。',
  '规则3：妻子头上的小花摘掉之后，才能相信她。',
  '规则4：拒绝一切无名之物的请求。',
  '规则5：不要和戴墨镜的快递员说话，也不要接他的快递。',
  '规则6：22:00之前，在书房里，有人敲门不要开。',
  '规则7：如果窗外出现人影，请立刻关灯。',
  '规则8：不要和妻子同住一个卧室。',
  '规则9：门铃响起时，请尽快开门。',
  '规则10：规则7是错的。',
  '规则11：以上规则全是胡说，快远离快递员！',
];
/**
 * Zero-based indexes into RULES, one inner array per page. The node for a page is named by its
 * position plus one, so a note called rule_3 leads to the third array, [6, 7, 8], which shows
 * rules 7 to 9.
 */
const PAGES: number[][] = [[0, 1, 2], [3, 4, 5], [6, 7, 8], [9], [10]];

/**
 * Binds the prefab helpers to this level's frames, so the second argument of pic and the argument
 * of size are frame keys from art.ts.
 */
const { pic, size } = framed(FRAMES);
/**
 * Takes a zero-based index but names the node from one, so k = 0 gives node "1" with the first
 * rule. The index must lie inside RULES, since the non-null assertion hides a miss from the type
 * checker.
 */
const ruleLine = (k: number, y: number) =>
  label(String(k + 1), RULES[k]!, { y, fontSize: 28, height: 76, align: 'left' });

/**
 * Stacks two buttons at y 70 and -70. Their order is meaningful: wireOptions pairs the button at
 * index k with the action at index k, so swapping the texts without swapping the actions reverses
 * the choice. The explicit components list replaces the one from label(), which puts the outline
 * settings in place for wireOptions to switch on while a button is pressed.
 */
function optionButtons(texts: [string, string]): NodeData[] {
  return texts.map((t, k) => ({
    name: `option_${k + 1}`,
    y: 70 - k * 140,
    ...size('optionBg'),
    children: [
      { ...pic('bg', 'optionBg'), opacity: 128 },
      {
        ...label('label', t, { fontSize: 34, width: 420 }),
        components: [
          {
            type: 'Label',
            props: {
              string: t,
              fontSize: 34,
              lineHeight: 42,
              outlineEnabled: false,
              outlineColor: { r: 255, g: 255, b: 255, a: 255 },
              outlineWidth: 4,
            },
          },
        ],
      },
    ],
  }));
}

/**
 * wireLiving looks these children up by name. tv_content is listed as visible here and is hidden
 * during wiring, so it must keep its name to start out closed.
 */
const living: NodeData = {
  name: 'scene_1',
  ...size('living'),
  children: [
    pic('wall', 'living'),
    pic('clock', 'clock', -20, 300),
    pic('rule_1', 'note', -200, 190),
    pic('rule_2', 'note', 420, 300),
    pic('tv', 'tv', 330, 30),
    pic('sofa', 'sofa', -300, -250),
    pic('daughter', 'daughter', -520, -170),
    pic('case', 'fruit', 40, -280),
    pic('briefcase', 'briefcase', 480, -280),
    pic('tv_content', 'tvContent', 0, 80),
  ],
};

/**
 * flower_range has no picture; it is a bare box that both drags measure against. The flower has to
 * leave it and the towel has to land on it, so resizing it changes both puzzles.
 */
const bath: NodeData = {
  name: 'scene_2',
  ...size('bath'),
  children: [
    pic('wall', 'bath'),
    pic('wifeBath', 'wifeBath', 0, 20),
    pic('tub', 'tub', 0, -180),
    { name: 'flower_range', y: 20, width: 300, height: 420 },
    {
      name: 'flower',
      x: 30,
      y: 170,
      ...size('flower'),
      children: [pic('normal', 'flower'), pic('hover', 'flowerHeld', 0, 0, { active: false })],
    },
    pic('rack', 'desk', -250, -270, { width: 220, height: 60 }),
    pic('towel', 'towel', -250, -240),
  ],
};

/**
 * The window, ghost and curtain share the position (-430, -40), so they line up as one spot. The
 * 19:10 on the wall clock and on the panel must agree with the starting hour in wireStudy. In the
 * panel the time label stands before the button text, and the drawer's open picture is its first
 * child; the wiring relies on both orders.
 */
const study: NodeData = {
  name: 'scene_3',
  ...size('study'),
  children: [
    pic('wall', 'study'),
    pic('window', 'window', -430, -40),
    {
      ...pic('ghost', 'ghost', -430, -40),
      children: [pic('effect', 'ghostGlow', 0, 0, { active: false })],
    },
    {
      name: 'curtain',
      x: -430,
      y: -40,
      ...size('curtainOpen'),
      children: [pic('open', 'curtainOpen'), pic('close', 'curtainClose', 0, 0, { active: false })],
    },
    pic('light', 'light', -220, -150),
    pic('poster', 'poster', 190, 220),
    pic('rule_3', 'note', -180, 300),
    { ...pic('time', 'wallClock', -10, 280), children: [label('label', '19:10', { fontSize: 40, width: 140 })] },
    pic('desk', 'desk', 0, -220),
    { ...pic('drawer', 'drawer', 0, -250), children: [pic('open', 'drawerOpen', 0, -20)] },
    pic('screwdriver', 'screwdriver', 0, -265),
    {
      ...pic('door', 'studyDoor', 440, -60),
      children: [pic('effect', 'knock', 0, 40, { active: false })],
    },
    pic('door_effect_2', 'knockMark', 270, 120, { active: false }),
    {
      ...pic('wife', 'wife', 250, -90),
      children: [pic('flower', 'flower', 10, 180), pic('soup', 'soup', -10, -30)],
    },
    pic('rule_4', 'note', 80, -160),
    { name: 'option', y: -160, width: 460, height: 240, children: optionButtons(['可以啊', '抱歉，我还有工作']) },
    {
      ...pic('change_time', 'timePanel', 0, 60),
      children: [
        label('label', '19:10', { y: 40, fontSize: 72, width: 300, height: 90 }),
        {
          ...pic('time_label', 'plusHour', 0, -70),
          children: [label('text', '拨快1小时', { fontSize: 30, width: 200, color: '#FFFFFF' })],
        },
      ],
    },
  ],
};

/**
 * Two nodes are called box: one is the parcel in the courier's hands, the other the parcel on the
 * floor. They are told apart by parent, the courier or the scene. The first option accepts the
 * parcel and the second refuses it, matching the order of actions in wireDoor.
 */
const front: NodeData = {
  name: 'scene_4',
  ...size('hall'),
  children: [
    pic('wall', 'hall'),
    {
      name: 'door',
      y: 40,
      ...size('frontClose'),
      children: [
        pic('open', 'frontOpen'),
        pic('close', 'frontClose'),
        pic('effect', 'ring', 0, 380, { active: false }),
      ],
    },
    { ...pic('courier', 'courier', 0, -10), children: [pic('box', 'parcelHeld', 0, -60)] },
    {
      name: 'box',
      x: -170,
      y: -300,
      ...size('parcelClose'),
      children: [pic('open', 'parcelOpen'), pic('close', 'parcelClose')],
    },
    pic('rule_5', 'note', -170, -210),
    pic('scissors', 'scissors', 220, -300),
    { name: 'option', y: -220, width: 460, height: 240, children: optionButtons(['接收快递', '不理他，关门']) },
    pic('over', 'over'),
  ],
};

/**
 * The order of scenePrefabArr fixes the scene indexes used by the wiring: 0 living room, 1
 * bathroom, 2 study, 3 front door. Its entries must also be prefab keys of this bundle. In the
 * rule sheet the full list steps down 64 per line, from 220 to -356 for ten lines, while a page
 * steps down 110, giving 180, 70 and -40 for three.
 */
const level: NodeData = {
  name: '306_lv_12',
  width: 720,
  height: 1280,
  components: [
    {
      type: '306_12_LevelCtrl',
      props: {
        contentNode: 'content',
        ruleNode: 'rule',
        dialogNode: 'dialog',
        blackNode: 'black',
        ruleBtn: 'ruleBtn',
        scenePrefabArr: ['scene_1', 'scene_2', 'scene_3', 'scene_4'],
      },
    },
    { type: 'LevelCtrl_CommonResult' },
    { type: 'ShowTapOnRect' },
  ],
  children: [
    pic('bg', 'bg'),
    {
      name: 'content',
      y: -150,
      width: 720,
      height: 1000,
      components: [
        { type: 'Mask', props: { type: 'rect' } },
        { type: 'ScrollView', props: { horizontal: true, vertical: false, elastic: false, inertia: false } },
      ],
    },
    pic('ruleBtn', 'ruleBtn', -285, 340),
    {
      ...pic('dialog', 'dialog', 0, -545),
      opacity: 0,
      children: [label('label', '', { width: 620, height: 140, fontSize: 32 })],
    },
    {
      name: 'rule',
      width: 720,
      height: 1280,
      children: [
        {
          name: 'frame',
          children: [
            pic('dim', 'dim'),
            pic('sheet', 'sheet', 0, -20),
            label('title', '规 则', { y: 350, fontSize: 52, color: '#D9362B' }),
            label('sub', '请遵守以下规则', { y: 290, fontSize: 30 }),
          ],
        },
        { name: 'total', children: RULES.slice(0, 10).map((_, k) => ruleLine(k, 220 - k * 64)) },
        ...PAGES.map((lines, p) => ({
          name: String(p + 1),
          children: lines.map((k, i) => ruleLine(k, 180 - i * 110)),
        })),
      ],
    },
    { ...pic('black', 'black'), components: [sprite('black'), { type: 'BlockInput' }] },
    { ...label('label', '请 遵 守 规 则', { fontSize: 64, color: '#E8503F', height: 90 }), active: false },
    {
      name: 'ui',
      children: [
        pic('dd', 'dd', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
        pic('xx', 'xx', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
      ],
    },
  ],
};

/** Voices by speaker: pitch and a seed for each line, lasting as long as the line stays up. */
const VOICES: [string, number, number][] = [
  // Father's lines 1 to 6, with their seconds.
  ['lv306_12_1', 150, 4],
  ['lv306_12_2', 150, 3],
  ['lv306_12_3', 150, 1.5],
  ['lv306_12_4', 150, 2],
  ['lv306_12_5', 150, 3],
  ['lv306_12_6', 150, 2],
  // Wife's lines 1 to 5.
  ['lv306_12_7', 300, 1.5],
  ['lv306_12_8', 300, 3],
  ['lv306_12_9', 300, 3],
  ['lv306_12_10', 300, 2],
  ['lv306_12_11', 300, 3.5],
  // Daughter's lines 1 to 3.
  ['lv306_12_12', 420, 2],
  ['lv306_12_13', 420, 1.5],
  ['lv306_12_14', 420, 1.5],
];
/**
 * Pairs a clip name with a recipe factory, which is called once when the bundle is built. Names
 * must not repeat those in VOICES, because both lists end up in one object where a later duplicate
 * replaces the earlier entry.
 */
const EFFECTS: [string, () => SoundRecipe][] = [
  ['lv306_12_15', drawerRecipe],
  ['lv306_12_16', knockRecipe],
  ['lv306_12_17', curtainRecipe],
  ['lv306_12_18', clockRecipe],
  ['lv306_12_19', doorbellRecipe],
  ['lv306_12_20', clueRecipe],
  ['lv306_doorCloseLock', doorCloseRecipe],
  ['lv306_doorOpenLock', doorOpenRecipe],
  ['lv306_12_sting', stingRecipe],
];
/**
 * Works out the duration from the recipe itself, so the two cannot disagree when a recipe is
 * changed.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

/**
 * Frame keys get the prefix texture/ and clip names the prefix sound/. Each voice is seeded with
 * 11 plus its place in VOICES, so the first line uses 11 and the fourteenth 24; inserting a line
 * in the middle shifts the seeds after it.
 */
export default defineBundle({
  name: '306_12',
  prefabs: { '306_lv_12': level, scene_1: living, scene_2: bath, scene_3: study, scene_4: front },
  spriteFrames: Object.fromEntries(Object.entries(FRAMES).map(([k, f]) => [`texture/${k}`, f])),
  clips: Object.fromEntries([
    ...VOICES.map(([name, pitch, seconds], k) => [`sound/${name}`, clip(voiceRecipe(pitch, seconds, 11 + k))]),
    ...EFFECTS.map(([name, recipe]) => [`sound/${name}`, clip(recipe())]),
  ]),
  texts: { 配置: JSON.stringify({ title: '请遵守规则' }) },
});

/*
 * Builds the level and its picture book as plain NodeData trees and registers them with their
 * pictures and sounds as one bundle. Small helpers make the repeated nodes; the `book` tree is
 * placed inside `level`, while `entry` stays a prefab of its own. Behaviour is attached by
 * component type strings such as '313_2_Book', so the bare imports matter: nothing here uses a
 * name from them, yet they load the modules those strings depend on. Node references are path
 * strings too, so renaming or moving a node means updating each path that runs through it.
 */
import '../../shell/common/LevelCtrl_CommonResult.ts';
import './Data_313_2.ts';
import './LevelCtrl_313_2.ts';
import './Items_313_2.ts';
import './Role_313_2.ts';
import './Float_313_2.ts';
import './Book_313_2.ts';
import './Screen_313_2.ts';
import { defineBundle, type NodeData, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { framed, sprite } from '../../kits/306/prefab.ts';
import { FRAMES, ROLE_H, ROLE_W } from './art.ts';
import { fanfareRecipe, feedRecipe } from './sounds.ts';

/**
 * Bound to the same FRAMES table that is registered under texture/ at the end. Where a node
 * spreads `pic(...)` and then sets `components`, the new list replaces the spread one, which is
 * why `sprite(...)` is named again there.
 */
const { pic } = framed(FRAMES);
/**
 * Makes a text node. Callers that pass an empty string leave the text to be filled in at run time,
 * so their width and line count must suit the longest text expected; longer text is shrunk to the
 * box.
 */
function label(
  name: string,
  string: string,
  o: { x?: number; y?: number; width?: number; size?: number; lines?: number; color?: string } = {},
): NodeData {
  const size = o.size ?? 30;
  return {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width ?? 400,
    height: (size + 10) * (o.lines ?? 1) + 6,
    color: o.color ?? '#3B2F2F',
    components: [{ type: 'Label', props: { string, fontSize: size, lineHeight: size + 10, overflow: 'shrink' } }],
  };
}
/**
 * Component and handler are plain strings, so the type checker won't notice a renamed method. The
 * page-turning buttons pass 'book' as target because 313_2_Book sits on that node, not on the
 * level root where 313_2_LevelCtrl is.
 */
const click = (component: string, handler: string, target = '') => ({
  type: 'Button',
  props: { clickEvents: [{ target, component, handler }] },
});

/**
 * Slots are 220 apart and centred on the tray: k = 0, 1, 2 gives x = -220, 0, 220. The node name
 * is the index as text. The Button carries no click event here, and 'item0' and the empty title
 * are only starting content.
 */
const slot = (k: number): NodeData => ({
  ...pic(String(k), 'slot', -220 + k * 220, 0),
  components: [sprite('slot'), { type: 'Button' }],
  children: [
    { name: 'sprite', y: 20, width: 120, height: 120, children: [pic('pic', 'item0')] },
    label('title', '', { y: -66, width: 180, size: 30 }),
  ],
});

/**
 * The two nodes made from this are listed by path in the `type_` prop of 313_2_Float, green first
 * and red second, so that order has to be kept.
 */
const floatTemplate = (name: string, frame: string): NodeData => ({
  ...pic(name, frame),
  children: [label('lbl', '', { width: 180, size: 34, color: '#FFFFFF' })],
});

/** The book's entry: frame (raised or not), picture, lock and name. */
const entry: NodeData = {
  name: 'entry',
  width: 220,
  height: 250,
  children: [
    { name: 'bg', width: 220, height: 250, children: [pic('unlock', 'entryUnlocked'), pic('lock', 'entryLocked')] },
    pic('icon', 'head0', 0, 15),
    pic('lock', 'lock', 0, 15),
    label('name', '', { y: -100, width: 200, size: 28 }),
  ],
};

/**
 * Starts inactive as a whole; tipPage and allPage carry no inactive flag of their own. The paths
 * in the props begin with 'book/' because they are counted from the level root, and `item` is the
 * name of the prefab exported below. tipPage and allPage come after pageView, so they lie over it,
 * and their BlockInput keeps taps from the pages underneath. The text '/ 12' is fixed and has to
 * agree with the 12 heads given to 313_2_Data and with the total on bookBtn.
 */
const book: NodeData = {
  name: 'book',
  width: 720,
  height: 1280,
  active: false,
  components: [
    {
      type: '313_2_Book',
      props: {
        item: 'entry',
        pageView: { node: 'book/pageView' },
        tipPage: 'book/tipPage',
        allPage: 'book/allPage',
        roleCom: { node: 'scene/role' },
        unlockedLabel: { node: 'book/pageView/count/now' },
      },
    },
  ],
  children: [
    { ...pic('dim', 'dim'), components: [sprite('dim'), { type: 'BlockInput' }] },
    {
      ...pic('pageView', 'bookBg', 0, -60),
      components: [sprite('bookBg'), { type: 'PageView', props: { content: 'book/pageView/view/content' } }],
      children: [
        label('title', '女儿图鉴', { y: 460, size: 38, color: '#FFFFFF' }),
        {
          name: 'view',
          y: -20,
          width: 600,
          height: 780,
          components: [{ type: 'Mask', props: { type: 'rect' } }],
          children: [{ name: 'content', width: 600, height: 780 }],
        },
        { ...pic('pre', 'pre', -290, -20), components: [sprite('pre'), click('313_2_Book', 'prePage', 'book')] },
        { ...pic('next', 'next', 290, -20), components: [sprite('next'), click('313_2_Book', 'nextPage', 'book')] },
        { ...pic('close', 'close', 300, 460), components: [sprite('close'), click('313_2_LevelCtrl', 'closeBook')] },
        {
          name: 'count',
          y: -450,
          width: 300,
          height: 50,
          children: [
            label('caption', '已收集', { x: -80, width: 120, size: 30 }),
            label('now', '0', { x: 10, width: 60, size: 34, color: '#D9362B' }),
            label('total', '/ 12', { x: 70, width: 80, size: 30 }),
          ],
        },
      ],
    },
    {
      name: 'tipPage',
      width: 720,
      height: 1280,
      components: [{ type: 'BlockInput' }],
      children: [
        pic('dim', 'dim'),
        {
          ...pic('content', 'tipBg', 0, 0),
          children: [
            pic('role', 'role5', 0, 180, { width: 240, height: 320 }),
            label('name', '', { y: -40, width: 400, size: 38 }),
            label('tip', '', { y: -160, width: 520, size: 30, lines: 3 }),
            { ...pic('yes', 'btnYes', 0, -300), components: [sprite('btnYes'), { type: 'Button' }] },
            { ...pic('close', 'btnLater', -135, -300), components: [sprite('btnLater'), { type: 'Button' }] },
            { ...pic('unlock', 'btnLook', 135, -300), components: [sprite('btnLook'), { type: 'Button' }] },
          ],
        },
      ],
    },
    {
      name: 'allPage',
      width: 720,
      height: 1280,
      components: [{ type: 'BlockInput' }],
      children: [
        pic('dim', 'dim'),
        {
          ...pic('panel', 'allBg'),
          children: [label('text', '恭喜养成所有女儿！', { y: 40, width: 500, size: 40 })],
        },
        { ...pic('yes', 'btnYes', 0, -130), components: [sprite('btnYes'), { type: 'Button' }] },
      ],
    },
  ],
};

/**
 * Child order is stacking order: the screen cover lies over the scene but under the items. The
 * head, role and item lists are built by index, so FRAMES needs head0 to head11, role0 to role16
 * and item0 to item15 without gaps. The progress fill is anchored at its left edge at x = -230 and
 * may grow to 460, so at progress 0.5 it is 230 wide and ends at x = 0. The role is anchored at
 * its bottom edge, so pictures of different heights keep the same ground line.
 */
const level: NodeData = {
  name: '313_lv2_1',
  width: 720,
  height: 1280,
  components: [
    { type: '313_2_Data', props: { head: Array.from({ length: 12 }, (_, k) => `texture/head${k}`) } },
    {
      type: '313_2_LevelCtrl',
      props: {
        screen: { node: 'screen' },
        bg: 'scene/bg',
        role: { node: 'scene/role' },
        progress: { node: 'scene/progress' },
        age: 'scene/age',
        result: 'result',
        endTitle: 'endTitle',
        endBtns: 'endBtns',
        items: { node: 'items' },
        float: { node: 'float' },
        fireworks: { node: 'fireworks' },
        bookBtn: 'bookBtn',
        book: 'book',
      },
    },
    { type: 'LevelCtrl_CommonResult' },
  ],
  children: [
    {
      name: 'scene',
      width: 720,
      height: 1280,
      children: [
        {
          name: 'bg',
          width: 720,
          height: 1280,
          children: [pic('1', 'nursery'), pic('2', 'stage', 0, 0, { active: false })],
        },
        {
          ...pic('age', 'ageBadge', 0, 330),
          children: [
            label('num', '6', { x: -6, width: 60, size: 44, color: '#D9362B' }),
            label('suffix', '个月', { x: 56, width: 80, size: 30 }),
          ],
        },
        {
          ...pic('progress', 'bar', 0, 250),
          components: [
            sprite('bar'),
            {
              type: 'ProgressBar',
              props: { barSprite: { node: 'scene/progress/fill' }, mode: 'horizontal', totalLength: 460, progress: 0 },
            },
          ],
          children: [
            pic('light', 'light', 0, 0, { active: false }),
            { ...pic('fill', 'barFill', -230, 0), anchorX: 0 },
          ],
        },
        {
          name: 'role',
          y: -330,
          width: ROLE_W,
          height: ROLE_H,
          anchorY: 0,
          components: [
            { type: '313_2_Role', props: { roleImg: Array.from({ length: 17 }, (_, r) => `texture/role${r}`) } },
          ],
        },
      ],
    },
    {
      name: 'screen',
      width: 720,
      height: 1280,
      components: [{ type: '313_2_Screen', props: { scene: 'scene', renderCover: { node: 'screen/cover' } } }],
      children: [
        {
          name: 'cover',
          width: 720,
          height: 1280,
          active: false,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }, { type: 'BlockInput' }],
          children: [
            { name: 'cur', width: 720, height: 1280, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
          ],
        },
      ],
    },
    {
      name: 'items',
      y: -510,
      width: 720,
      height: 240,
      components: [
        {
          type: '313_2_Items',
          props: {
            itemsNode: 'items/slots',
            itemsSpriteFrame: Array.from({ length: 16 }, (_, k) => `texture/item${k}`),
          },
        },
      ],
      children: [{ ...pic('slots', 'tray'), children: [0, 1, 2].map(slot) }],
    },
    {
      name: 'float',
      y: 110,
      components: [{ type: '313_2_Float', props: { type_: ['float/green', 'float/red'] } }],
      children: [floatTemplate('green', 'floatGreen'), floatTemplate('red', 'floatRed')],
    },
    {
      ...pic('fireworks', 'streamers', 0, 250, { active: false }),
      components: [
        sprite('streamers'),
        {
          type: 'Skeleton',
          props: {
            loop: false,
            skeletonData: {
              animations: {
                'caidai-3': {
                  duration: 1.2,
                  keys: [
                    { time: 0, scaleX: 0.3, scaleY: 0.3, offsetY: -200 },
                    { time: 0.35, scaleX: 1.1, scaleY: 1.1, offsetY: 40 },
                    { time: 1.2, scaleX: 1, scaleY: 1, offsetY: -120 },
                  ],
                },
              },
            },
          },
        },
      ],
    },
    {
      ...pic('endTitle', 'endTitle', 0, 380),
      children: [label('text', '长大后的她', { width: 460, size: 44, color: '#FFFFFF' })],
    },
    {
      ...pic('result', 'resultCard', 0, -440),
      children: [
        label('shadow', '', { x: 3, y: 57, width: 520, size: 48, color: '#B873D6' }),
        label('name', '', { y: 60, width: 520, size: 48, color: '#D9362B' }),
        label('info', '', { y: -40, width: 540, size: 30, lines: 2 }),
      ],
    },
    {
      name: 'endBtns',
      y: -610,
      width: 720,
      height: 100,
      children: [
        { ...pic('again', 'btnAgain', -150, 0), components: [sprite('btnAgain'), click('313_2_LevelCtrl', 'restart')] },
        { ...pic('end', 'btnEnd', 150, 0), components: [sprite('btnEnd'), click('313_2_LevelCtrl', 'end')] },
      ],
    },
    {
      ...pic('bookBtn', 'bookBtn', 270, 250),
      children: [
        {
          name: 'num',
          y: -54,
          width: 110,
          height: 34,
          children: [
            label('now', '0', { x: -26, width: 44, size: 26, color: '#D9362B' }),
            label('slash', '/', { width: 20, size: 26 }),
            label('total', '12', { x: 26, width: 44, size: 26 }),
          ],
        },
      ],
    },
    book,
    {
      name: 'ui',
      children: [
        pic('dd', 'dd', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
        pic('xx', 'xx', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
      ],
    },
  ],
};

/**
 * The length is worked out from the recipe, so editing a recipe's parts can't leave a stale
 * duration behind.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

/**
 * The keys are what the rest of the level looks things up by: 'entry' matches the book's `item`
 * prop, and the texture/ prefix turns the FRAMES key head0 into texture/head0, the form used in
 * the index-built lists above.
 */
export default defineBundle({
  name: '313_2',
  prefabs: { '313_lv2_1': level, entry },
  spriteFrames: Object.fromEntries(Object.entries(FRAMES).map(([k, f]) => [`texture/${k}`, f])),
  clips: { 'sound/lv313_2_2': clip(feedRecipe()), 'sound/lv313_2_3': clip(fanfareRecipe()) },
});

/*
 * Builds the node trees of the two key and prize pop-ups and of the two kinds of prize box as
 * plain data, and gathers them with their pictures for the interface bundle. The small helpers
 * take each picture's size from boxFrames, so a node follows the art when its dimensions change.
 * Components are named by type string, and their props point to nodes by path from the prefab's
 * root, so renaming or moving a node means changing those paths too. The bare imports run the
 * component modules for their side effects. The grid of the prize pop-up starts empty and gets
 * only the paths of the box prefabs.
 */
import type { ComponentData, NodeData } from '../../../engine/index.ts';
import '../../common/anim/UIAni_Breathe.ts';
import './BoxLayer.ts';
import './OpenBoxLayer.ts';
import { FILL_VISIBLE, fillBar, node, picture, sizeOf, textNode } from '../../ui/nodeKit.ts';
import { boxFrames } from './boxArt.ts';

/**
 * Has to equal the prefix used for the keys of boxFrames, because sizes are looked up there by
 * full path.
 */
const P = '000/Texture/box';
/**
 * Takes the children before the extra components, the reverse of picture's order, since children
 * are given more often here.
 */
const pic = (name: string, frame: string, fields = {}, children: NodeData[] = [], more: ComponentData[] = []) =>
  picture(name, `${P}/${frame}`, sizeOf(boxFrames, `${P}/${frame}`), fields, more, children);

/**
 * Passed as the extra components of btn_video in the key box pop-up.
 */
const breathe: ComponentData[] = [{ type: 'UIAni_Breathe' }];

/** A key slot: the unlit key, and over it (its first child) the lit one. */
const slot = (name: string, x: number, y: number, small = false) =>
  pic(name, small ? 'smallSlot' : 'slot', { x, y }, [pic('lit', small ? 'smallLitKey' : 'litKey')]);

/**
 * Side of a prize box's touch target, 10 more on each side than its 150 picture. The grid measures
 * 3 * 170 + 2 * 16 = 542, which fits the 640 wide panel.
 */
const BOX = 170;

/** "boxLayer": the chest, the key bar, three key slots, and the buttons. */
export const boxLayerPrefab: NodeData = node(
  'boxLayer',
  { width: 720, height: 1280 },
  [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'BoxLayer',
      props: {
        animationNode: 'panel',
        btn_video: 'panel/btn_video',
        btn_normal: 'panel/btn_normal',
        btn_open: 'panel/btn_open',
        sp_proBar: { node: 'panel/bar/fill' },
        keyArr: ['panel/keys/key_1', 'panel/keys/key_2', 'panel/keys/key_3'],
      },
    },
  ],
  [
    pic('dim', 'dim', {}, [], [FILL_VISIBLE]),
    pic('panel', 'keyPanel', { y: 30 }, [
      pic('chest', 'chest', { y: 190 }),
      textNode('lbl_tips', '集齐3把钥匙，打开宝箱', { y: 40 }, { fontSize: 32, width: 480, height: 48 }),
      pic('bar', 'barFrame', { y: -15 }, [fillBar('fill', `${P}/barFill`, sizeOf(boxFrames, `${P}/barFill`), 0)]),
      node('keys', { y: -110 }, [], [slot('key_1', -140, 0), slot('key_2', 0, 0), slot('key_3', 140, 0)]),
      pic('btn_open', 'btn_open', { y: -250, active: false }),
      pic('btn_video', 'btn_video', { y: -235 }, [], breathe),
      pic('btn_normal', 'btn_normal', { y: -340 }),
    ]),
  ],
);

/** One prize box ("box_gold" or "box_fragment"): the touch target, holding its glow, the box, the prize and the amount. */
function boxPrefab(name: string, prize: string): NodeData {
  // The spread makes a fresh top-level object, so setting children below leaves the one returned
  // by node untouched.
  const o = { ...node(name, { width: BOX, height: BOX }) };
  // Listed from back to front: glow, box, prize, amount. All but the box start at opacity 0, so a
  // new prize box shows just the closed chest, and its amount is an empty text.
  o.children = [
    pic('g', 'glow', { y: 10, opacity: 0 }),
    node('sprite', { width: 150, height: 150 }, [
      { type: 'Sprite', props: { spriteFrame: `${P}/box_close`, sizeMode: 'custom' } },
    ]),
    pic('objSprite', prize, { y: 18, opacity: 0 }),
    textNode(
      'lbl_count',
      '',
      { y: -60, opacity: 0 },
      { fontSize: 34, width: 160, height: 44, color: '#FFFFFF', outline: '#3B2F2F' },
    ),
  ];
  return o;
}

/**
 * The names given here are also the last part of the paths in openBoxLayerPrefab and the keys in
 * boxBundleParts; the three have to agree.
 */
export const boxGoldPrefab = boxPrefab('box_gold', 'coins');
export const boxFragmentPrefab = boxPrefab('box_fragment', 'fragment');

/**
 * Path prefix for the two box prefabs that openBoxLayer receives as props.
 */
const LAYER = '000/Prefab/layer';

/** "openBoxLayer": the prompt, the nine boxes in a 3 × 3 grid, the three box-key slots, and the buttons. */
export const openBoxLayerPrefab: NodeData = node(
  'openBoxLayer',
  { width: 720, height: 1280 },
  [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'OpenBoxLayer',
      props: {
        animationNode: 'panel',
        pre_box_gold: `${LAYER}/box_gold`,
        pre_box_fragment: `${LAYER}/box_fragment`,
        btn_video: 'panel/btn_video',
        btn_continue: 'panel/btn_continue',
        boxParent: 'panel/boxParent',
        nodeArr_key: ['panel/keys/key_1', 'panel/keys/key_2', 'panel/keys/key_3'],
        sf_box_close: `${P}/box_close`,
        sf_box_open: `${P}/box_open`,
      },
    },
  ],
  [
    pic('dim', 'dim', {}, [], [FILL_VISIBLE]),
    pic('panel', 'prizePanel', { y: 20 }, [
      textNode('lbl_prompt', '点击宝箱获得奖励', { y: 380 }, { fontSize: 34, width: 500, height: 50 }),
      node(
        'boxParent',
        { y: 70, width: 3 * BOX + 2 * 16, height: 3 * BOX + 2 * 16 },
        [
          {
            type: 'Layout',
            props: {
              type: 'grid',
              startAxis: 'horizontal',
              constraint: 'fixedCol',
              constraintNum: 3,
              spacingX: 16,
              spacingY: 16,
            },
          },
        ],
        [],
      ),
      pic('keys', 'keyBand', { y: -250 }, [
        textNode('lbl_keys', '钥匙', { x: -200 }, { fontSize: 32, width: 100, height: 44 }),
        slot('key_1', -70, 0, true),
        slot('key_2', 30, 0, true),
        slot('key_3', 130, 0, true),
      ]),
      pic('btn_video', 'btn_more', { y: -340, active: false }),
      pic('btn_continue', 'btn_continue', { y: -440, active: false }),
    ]),
  ],
);

/** What the interface bundle takes from the two pop-ups: their prefabs and the boxes by name, pictures by path. */
export const boxBundleParts = {
  prefabs: {
    boxLayer: boxLayerPrefab,
    openBoxLayer: openBoxLayerPrefab,
    box_gold: boxGoldPrefab,
    box_fragment: boxFragmentPrefab,
  },
  spriteFrames: boxFrames,
};

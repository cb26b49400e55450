/*
 * Describes the result pop-up as plain data: a tree of nodes whose components are named by type.
 * `picture` and `label` build the leaves, and the exported tree arranges them and wires the
 * `ResultLayer` fields to nodes by path from the root. Renaming a node therefore means changing
 * its path in those props too. The imports without names run modules for their side effects;
 * `ResultLayer.ts` registers the type that the tree refers to. The row starts in the layout of a
 * win that isn't a first one, with the badge and the key inactive, and the component changes it
 * when it starts.
 */
import type { ComponentData, NodeData } from '../../../engine/index.ts';
import '../../common/anim/UIAni_Breathe.ts';
import '../../common/anim/UIAni_Rotate.ts';
import { FILL_VISIBLE } from '../../ui/nodeKit.ts';
import './ResultLayer.ts';
import { resultFrames } from './resultArt.ts';

/**
 * Makes a sprite node that takes its size from the frame table, so art and node can't drift apart.
 * `fields` may override the name and size, but components and children are written after it and
 * come from `more` and `children` alone.
 */
function picture(
  name: string,
  frame: string,
  fields: Partial<NodeData> = {},
  children: NodeData[] = [],
  more: ComponentData[] = [],
): NodeData {
  // The lookup runs while the module loads, as the tree below is being built, so a mistyped frame
  // path stops the import instead of leaving a gap in the pop-up.
  const f = resultFrames[frame];
  if (!f) throw new Error(`no result picture "${frame}"`);
  return {
    name,
    width: f.width,
    height: f.height,
    ...fields,
    components: [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }, ...more],
    children,
  };
}

function label(name: string, text: string, fields: Partial<NodeData>, props: Record<string, unknown>): NodeData {
  // `props` is spread last and can replace the defaults; the result line does this to use "shrink"
  // in place of "none".
  const c: ComponentData = { type: 'Label', props: { string: text, overflow: 'none', ...props } };
  // The dark brown is a default that `fields` can override, while the component list can't be
  // replaced from there.
  return { name, color: '#3B2F2F', ...fields, components: [c] };
}

/**
 * The result pop-up, "000/Prefab/layer/resultLayer": a full-screen dim cover that takes every touch (the
 * level stays alive below), and the panel: the glow, the panel with its ribbon, the level's result line, the
 * reward row (coin and gold amount, then the first-win key and its amount), the first-win badge and the two
 * claim buttons.
 */
export const resultLayerPrefab: NodeData = {
  name: 'resultLayer',
  width: 720,
  height: 1280,
  components: [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'ResultLayer',
      props: {
        animationNode: 'panel',
        tipsLabel: { node: 'panel/tipsLabel' },
        btn_video: 'panel/btn_video',
        btn_normal: 'panel/btn_normal',
        nodeArr_firstComp: ['panel/badgeFirst', 'panel/reward/keyReward'],
        lbl_gold: { node: 'panel/reward/lbl_gold' },
        lbl_key: { node: 'panel/reward/keyReward/lbl_key' },
        node_jinbi: 'panel/reward/node_jinbi',
      },
    },
  ],
  children: [
    picture('dim', '000/Texture/result/dim', {}, [], [FILL_VISIBLE]),
    {
      name: 'panel',
      y: 40,
      width: 600,
      height: 700,
      children: [
        picture('g', '000/Texture/result/g', { y: 170 }, [], [{ type: 'UIAni_Rotate', props: { speed: 40 } }]),
        picture('bg', '000/Texture/result/panel'),
        label(
          'tipsLabel',
          '',
          { y: 160, width: 500, height: 100 },
          { fontSize: 36, lineHeight: 46, overflow: 'shrink' },
        ),
        {
          name: 'reward',
          y: -40,
          children: [
            picture('node_jinbi', '000/Texture/result/coin', { x: -35 }),
            label(
              'lbl_gold',
              '+20',
              { anchorX: 0, height: 60 },
              { fontSize: 48, lineHeight: 56, horizontalAlign: 'left' },
            ),
            {
              name: 'keyReward',
              x: 40,
              active: false,
              children: [
                picture('key', '000/Texture/result/key', { x: 0 }),
                label(
                  'lbl_key',
                  '+1',
                  { x: 44, anchorX: 0, height: 60 },
                  { fontSize: 48, lineHeight: 56, horizontalAlign: 'left' },
                ),
              ],
            },
          ],
        },
        picture('badgeFirst', '000/Texture/result/first', {
          x: 215,
          y: -40,
          scaleX: 0.8,
          scaleY: 0.8,
          angle: -12,
          active: false,
        }),
        picture('btn_video', '000/Texture/result/btn_video', { y: -150 }, [], [{ type: 'UIAni_Breathe' }]),
        picture('btn_normal', '000/Texture/result/btn_normal', { y: -280 }),
      ],
    },
  ],
};

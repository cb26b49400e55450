import type { NodeData } from '../../../engine/index.ts';
import '../../common/anim/UIAni_Breathe.ts';
import { bundlePictures, node, textNode } from '../../ui/nodeKit.ts';
import './BaoXianView.ts';
import { BAOXIAN_DIR, baoXianFrames } from './baoXianArt.ts';

/** The box's pictures live in the interface bundle, loaded before the main scene. */
const UI = 'uiRes:';
const picture = bundlePictures('uiRes', baoXianFrames);

/**
 * The timed reward box of the main scene, "Canvas/BaoXianView", stored off: a card at the right edge, a
 * little above the middle (clear of the level screen's buttons and of the gallery's), holding its title,
 * the chest that takes the taps ("kbx", with the video mark "video"), the bar and the hint line. Only the
 * card takes touches; the screen around it plays on.
 */
export const baoXianNode: NodeData = node(
  'BaoXianView',
  { x: 232, y: 120, width: 230, height: 330, active: false },
  [
    { type: 'BlockInput' },
    { type: 'BaoXianView', props: { bxBtn: 'BaoXianView/kbx', pro: { node: 'BaoXianView/bar/pro' } } },
  ],
  [
    picture('bg', `${BAOXIAN_DIR}/card`),
    textNode(
      'title',
      '幸运宝箱',
      { y: 128 },
      { fontSize: 34, width: 200, height: 44, color: '#FF7B6B', outline: '#FFFFFF' },
    ),
    // The chest breathes, asking to be tapped.
    picture(
      'kbx',
      `${BAOXIAN_DIR}/chest`,
      { y: 26, components: [{ type: 'UIAni_Breathe', props: { durTime: 1.2, scaleX: 1.08, scaleY: 1.08 } }] },
      [picture('video', `${BAOXIAN_DIR}/video`, { x: 56, y: 58, active: false })],
    ),
    picture('bar', `${BAOXIAN_DIR}/bar`, { y: -70 }, [
      {
        name: 'pro',
        width: 188,
        height: 24,
        components: [
          {
            type: 'Sprite',
            props: {
              spriteFrame: `${UI}${BAOXIAN_DIR}/fill`,
              sizeMode: 'custom',
              type: 'filled',
              fillType: 'horizontal',
              fillStart: 0,
              fillRange: 0,
            },
          },
        ],
      },
    ]),
    textNode(
      'hint',
      '快速点击宝箱\n领取体力',
      { y: -122 },
      { fontSize: 24, lineHeight: 30, width: 200, height: 64, color: '#5A4B4B' },
    ),
  ],
);

import type { NodeData } from '../../../engine/index.ts';
import { FILL_VISIBLE, node, picture, sizeOf, textNode } from '../../ui/nodeKit.ts';
import { refillFrames } from '../../ui/screenArt.ts';
import { SHARED_CLOSE, SHARED_DIM } from '../popupPieces.ts';
import './Setting.ts';
import { SETTING_DIR, settingFrames } from './settingArt.ts';

const f = (path: string) => sizeOf(settingFrames, path);
const P = SETTING_DIR;

/** A row of the settings: its label and its switch, whose off face "sprite" covers it while it is off. */
function row(label: string, button: string, y: number): NodeData[] {
  return [
    textNode(`lbl_${button}`, label, { x: -110, y }, { fontSize: 36, width: 220, height: 46 }),
    picture(
      button,
      `${P}/switch_on`,
      f(`${P}/switch_on`),
      { x: 120, y },
      [],
      [picture('sprite', `${P}/switch_off`, f(`${P}/switch_off`), { active: false })],
    ),
  ];
}

/**
 * The settings pop-up, "000/Prefab/layer/settingLayer": a dim cover that takes every touch, and the panel
 * with the music and effects switches and the close button.
 */
export const settingLayerPrefab: NodeData = node(
  'settingLayer',
  { width: 720, height: 1280 },
  [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'Setting',
      props: {
        animationNode: 'panel',
        btn_music: 'panel/btn_music',
        btn_effect: 'panel/btn_effect',
        btn_close: 'panel/btn_close',
      },
    },
  ],
  [
    picture('dim', SHARED_DIM, sizeOf(refillFrames, SHARED_DIM), {}, [FILL_VISIBLE]),
    picture(
      'panel',
      `${P}/panel`,
      f(`${P}/panel`),
      {},
      [],
      [
        ...row('背景音乐：', 'btn_music', 80),
        ...row('游戏音效：', 'btn_effect', -70),
        picture('btn_close', SHARED_CLOSE, sizeOf(refillFrames, SHARED_CLOSE), { x: 250, y: 220 }),
      ],
    ),
  ],
);

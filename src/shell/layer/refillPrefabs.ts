import type { NodeData } from '../../engine/index.ts';
import '../common/anim/UIAni_Breathe.ts';
import './AddEnergyLayer.ts';
import './AddGoldLayer.ts';
import { FILL_VISIBLE, node, picture, sizeOf, textNode } from '../ui/nodeKit.ts';
import { refillFrames } from '../ui/screenArt.ts';

const f = (path: string) => sizeOf(refillFrames, path);
const P = '000/Texture/refill';

/**
 * A refill pop-up: a full-screen dim cover that takes every touch, and the panel that slides in: the title,
 * the reward picture and amount, the video button and the close button.
 */
function refillLayer(name: string, component: string, reward: string, amount: string): NodeData {
  return node(
    name,
    { width: 720, height: 1280 },
    [
      FILL_VISIBLE,
      { type: 'BlockInput' },
      {
        type: component,
        props: { animationNode: 'panel', btn_video: 'panel/btn_video', btn_close: 'panel/btn_close' },
      },
    ],
    [
      picture('dim', `${P}/dim`, f(`${P}/dim`), {}, [FILL_VISIBLE]),
      picture(
        'panel',
        `${P}/panel`,
        f(`${P}/panel`),
        {},
        [],
        [
          textNode(
            'title',
            '补充',
            { y: 278 },
            { fontSize: 46, width: 260, height: 60, color: '#FFFFFF', outline: '#3B2F2F' },
          ),
          picture('icon', `${P}/${reward}`, f(`${P}/${reward}`), { y: 50 }),
          textNode(
            'lbl_amount',
            amount,
            { y: -110 },
            { fontSize: 64, width: 300, height: 76, color: '#FF7B6B', outline: '#FFFFFF' },
          ),
          picture('btn_video', `${P}/btn_video`, f(`${P}/btn_video`), { y: -230 }, [{ type: 'UIAni_Breathe' }]),
          picture('btn_close', `${P}/btn_close`, f(`${P}/btn_close`), { x: 248, y: 270 }),
        ],
      ),
    ],
  );
}

/** The energy refill pop-up, "000/Prefab/layer/addEnergyLayer" of the interface bundle. */
export const addEnergyLayerPrefab = refillLayer('addEnergyLayer', 'AddEnergyLayer', 'energy', '+20');

/** The gold refill pop-up, "000/Prefab/layer/addGoldLayer" of the interface bundle. */
export const addGoldLayerPrefab = refillLayer('addGoldLayer', 'AddGoldLayer', 'gold', '+500');

/** What the interface bundle takes from the refill pop-ups: their prefabs by name and pictures by path. */
export const refillBundleParts = {
  prefabs: {
    addEnergyLayer: addEnergyLayerPrefab,
    addGoldLayer: addGoldLayerPrefab,
  },
  spriteFrames: refillFrames,
};

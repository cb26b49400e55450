import type { NodeData } from '../../../engine/index.ts';
import { FILL_VISIBLE, node, picture, sizeOf, textNode } from '../../ui/nodeKit.ts';
import { refillFrames } from '../../ui/screenArt.ts';
import { SHARED_CLOSE, SHARED_DIM } from '../popupPieces.ts';
import './TempUnlockLayer.ts';
import { TEMP_UNLOCK_DIR, tempUnlockFrames } from './tempUnlockArt.ts';

const f = (path: string) => sizeOf(tempUnlockFrames, path);
const P = TEMP_UNLOCK_DIR;

/**
 * The temporary-unlock pop-up, "000/Prefab/layer/tempUnlockLayer": a dim cover that takes every touch, and
 * the panel growing in: the open lock, the offer in two lines, the video button with the count of videos
 * watched, and the close button.
 */
export const tempUnlockLayerPrefab: NodeData = node(
  'tempUnlockLayer',
  { width: 720, height: 1280 },
  [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'TempUnlockLayer',
      props: {
        animationNode: 'panel',
        animationState: 'scaleTo',
        watchVideoBtn: 'panel/watchVideoBtn',
        closeBtn: 'panel/closeBtn',
        numLabel: 'panel/numLabel',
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
        textNode('lbl_line1', '24小时内该系列所有关卡', { y: -10 }, { fontSize: 36, width: 500, height: 46 }),
        textNode('lbl_line2', '全部解锁', { y: -64 }, { fontSize: 48, width: 500, height: 60, color: '#FF7B6B' }),
        picture('watchVideoBtn', `${P}/btn_video`, f(`${P}/btn_video`), { y: -170 }),
        textNode('numLabel', '（0/3）', { y: -246 }, { fontSize: 28, width: 200, height: 36, color: '#5A4B4B' }),
        picture('closeBtn', SHARED_CLOSE, sizeOf(refillFrames, SHARED_CLOSE), { x: 250, y: 260 }),
      ],
    ),
  ],
);

import './DragSys_327_1.ts';
import './LevelCtrl_327_1.ts';
import '../../shell/common/LevelCtrl_CommonResult.ts';
import { defineBundle } from '../../engine/index.ts';
import { type BookDef, bookFrames, bookPrefab } from '../../kits/stickerBook/prefab.ts';
import { pageSvg } from './art.ts';
import { sounds } from './sounds.ts';

/** The fairy-tale meadow: seven plants, seven animals, a prince and a princess; copies on a layer of their own. */
export const BOOK: BookDef = {
  prefab: '327_lv_1',
  bundle: '327_1',
  stickers: [
    ...['tree', 'rose', 'daisy', 'tulip', 'mushroom', 'bush', 'sunflower'],
    ...['rabbit', 'cat', 'dog', 'bear', 'fox', 'mouse', 'bird'],
    ...['prince', 'princess'],
  ],
  ownLayer: true,
};

export default defineBundle({
  name: '327_1',
  prefabs: { '327_lv_1': bookPrefab(BOOK) },
  spriteFrames: bookFrames(BOOK, pageSvg),
  clips: sounds(),
});

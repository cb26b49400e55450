import './DragSys_327_3.ts';
import './LevelCtrl_327_3.ts';
import '../../shell/common/LevelCtrl_CommonResult.ts';
import { defineBundle } from '../../engine/index.ts';
import { type BookDef, bookFrames, bookPrefab } from '../../kits/stickerBook/prefab.ts';
import { pageSvg } from './art.ts';
import { sounds } from './sounds.ts';

/** The night of the ball: animals, the carriage, the princess, two butterflies, the witch, plants, the crystal shoe. */
export const BOOK: BookDef = {
  prefab: '327_lv_3',
  bundle: '327_3',
  stickers: [
    ...['mouse', 'bird', 'carriage', 'princess', 'butterfly', 'butterfly2'],
    ...['witch', 'tree', 'mushroom', 'tulip', 'shoe'],
  ],
  ownLayer: false,
};

export default defineBundle({
  name: '327_3',
  prefabs: { '327_lv_3': bookPrefab(BOOK) },
  spriteFrames: bookFrames(BOOK, pageSvg),
  clips: sounds(),
});

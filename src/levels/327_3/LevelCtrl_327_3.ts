import { registerComponent } from '../../engine/index.ts';
import { StickerBookCtrl } from '../../kits/stickerBook/StickerBookCtrl.ts';

/** This book's level: the sticker books' own, under this bundle's name. */
export class LevelCtrl_327_3 extends StickerBookCtrl {}

registerComponent('327_3_LevelCtrl', LevelCtrl_327_3);

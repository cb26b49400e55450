import { registerComponent } from '../../engine/index.ts';
import { StickerBookCtrl } from '../../kits/stickerBook/StickerBookCtrl.ts';

/** This book's level: the sticker books' own, under this bundle's name. */
export class LevelCtrl_327_1 extends StickerBookCtrl {}

registerComponent('327_1_LevelCtrl', LevelCtrl_327_1);

import { registerComponent } from '../../engine/index.ts';
import { DragSys } from '../../kits/stickerBook/DragSys.ts';

/** This book's drag system: the sticker books' own, under this bundle's name. */
export class DragSys_327_3 extends DragSys {}

registerComponent('327_3_DragSys', DragSys_327_3);

import { registerComponent } from '../../engine/index.ts';
import { Ani_PosiShow } from '../../kits/cleanTask/Ani_PosiShow.ts';

/** The wish-ball bundle's own name for the kit's slide-in; it behaves exactly as `Ani_PosiShow`. */
export class Ani_PosiShow_501_4 extends Ani_PosiShow {}

registerComponent('Ani_PosiShow_501_4', Ani_PosiShow_501_4);

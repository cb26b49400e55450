import { registerComponent } from '../../engine/index.ts';
import { toyCommonClass } from '../../kits/toys/toyCommon.ts';

/** The toilet roll's shared state: `isSlide`, true while the paper takes the next pull; and `randomNumber`. */
export class DecomPression_Common_17 extends toyCommonClass() {}

registerComponent('DecomPression_Common_17', DecomPression_Common_17);

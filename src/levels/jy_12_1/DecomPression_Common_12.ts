import { registerComponent } from '../../engine/index.ts';
import { toyCommonClass } from '../../kits/toys/toyCommon.ts';

/** The petal toy's shared state: `num`, the petals fallen from the flower shown, and `randomNumber`. */
export class DecomPression_Common_12 extends toyCommonClass() {}

registerComponent('DecomPression_Common_12', DecomPression_Common_12);

import { registerComponent } from '../../engine/index.ts';
import { toyCommonClass } from '../../kits/toys/toyCommon.ts';

/**
 * The slicing toy's shared state, through which the knife and the slices talk: `num` the next chop (0 to
 * 14), `isCut` a chop has ended and its slice is still to move, `isable` the knife may chop, `number` the
 * slice that is to move (16 while none, 0 clears the vegetable); and `randomNumber` for where a slice lands.
 */
export class DecomPression_Common_6 extends toyCommonClass() {}

registerComponent('DecomPression_Common_6', DecomPression_Common_6);

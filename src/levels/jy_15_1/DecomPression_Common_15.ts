import { registerComponent } from '../../engine/index.ts';
import { toyCommonClass } from '../../kits/toys/toyCommon.ts';

/** The sandbag toy's shared state: only `randomNumber` (which of the two punch sounds) is used. */
export class DecomPression_Common_15 extends toyCommonClass() {}

registerComponent('DecomPression_Common_15', DecomPression_Common_15);

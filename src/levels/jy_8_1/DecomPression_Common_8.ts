import { registerComponent } from '../../engine/index.ts';
import { toyCommonClass } from '../../kits/toys/toyCommon.ts';

/** The cake toy's shared state: only `randomNumber` (which cake comes next) is used. */
export class DecomPression_Common_8 extends toyCommonClass() {}

registerComponent('DecomPression_Common_8', DecomPression_Common_8);

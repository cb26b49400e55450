import { registerComponent } from '../../engine/index.ts';
import { toyCommonClass } from '../../kits/toys/toyCommon.ts';

/** The nose-hair toy's shared state: only `randomNumber` (which cry, where a hair falls) is used. */
export class DecomPression_Common_18 extends toyCommonClass() {}

registerComponent('DecomPression_Common_18', DecomPression_Common_18);

import { registerComponent } from '../../engine/index.ts';
import { toyCommonClass } from '../../kits/toys/toyCommon.ts';

/** The shaving toy's shared state: only `randomNumber` (the hair, the shaved bits) is used. */
export class DecomPression_Common_20 extends toyCommonClass() {}

registerComponent('DecomPression_Common_20', DecomPression_Common_20);

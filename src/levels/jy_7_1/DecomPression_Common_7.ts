import { registerComponent } from '../../engine/index.ts';
import { toyCommonClass } from '../../kits/toys/toyCommon.ts';

/** The bottle toy's shared state: only `randomNumber` (where a shard pile lands) is used. */
export class DecomPression_Common_7 extends toyCommonClass() {}

registerComponent('DecomPression_Common_7', DecomPression_Common_7);

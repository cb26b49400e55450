/*
 * Registers a bubble component under the name the bubble prefab uses, with its behaviour inherited
 * from the class that blowballClass returns.
 */
import { registerComponent } from '../../engine/index.ts';
import { blowballClass } from '../../kits/toys/blowball.ts';

/** The bubble gun's soap bubble. */
export class Decompression_blowball extends blowballClass() {}

registerComponent('Decompression_blowball', Decompression_blowball);

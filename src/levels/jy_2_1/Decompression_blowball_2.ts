/*
 * Extends the class that blowballClass() returns, adding nothing, and registers it by name.
 */
import { registerComponent } from '../../engine/index.ts';
import { blowballClass } from '../../kits/toys/blowball.ts';

/** The washboard's soap bubble. */
export class Decompression_blowball_2 extends blowballClass() {}

registerComponent('Decompression_blowball_2', Decompression_blowball_2);

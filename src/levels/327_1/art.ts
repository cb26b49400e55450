import { bookSvg } from '../../art/fairyTale.ts';
import { SHADE } from '../../art/palette.ts';

/** A day on the meadow: blue sky, a green hill, the sun and clouds. */
export const pageSvg = () => bookSvg(SHADE.oceanLight, SHADE.leafLight, false);

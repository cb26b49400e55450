import { bookSvg } from '../../art/fairyTale.ts';
import { LEAF } from '../../art/palette.ts';

/** The night of the ball: a deep blue sky with the moon and stars over a green hill. */
export const pageSvg = () => bookSvg('#3E4A86', LEAF, true);

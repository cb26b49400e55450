import { blip, blipSecondsForText, punch, type SoundRecipe, scrub, wood } from '../../engine/index.ts';
import { REMARK_CLIP, titlelist } from './Level_77_60.ts';

/** The opening line the boyfriend says (and his bubble shows). */
export const OPENING_LINE = '我真的没有醉';

/** Each clip of the room by name: the ten remarks and the opening line as voice blips, then the openers. */
export const SOUNDS_77_60: Readonly<Record<string, SoundRecipe>> = {
  ...Object.fromEntries(titlelist.map((line, id) => [`${REMARK_CLIP}${id}`, blip(blipSecondsForText(line))])),
  [`${REMARK_CLIP}10`]: blip(blipSecondsForText(OPENING_LINE)),
  // The curtain drawn, the fridge and the bathroom door opened, the floor board lifted, the hammer's blow.
  [`${REMARK_CLIP}11`]: scrub(),
  [`${REMARK_CLIP}12`]: wood(),
  [`${REMARK_CLIP}13`]: wood(),
  [`${REMARK_CLIP}14`]: wood(),
  [`${REMARK_CLIP}15`]: punch(),
};

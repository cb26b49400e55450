import { platform } from '../../engine/index.ts';

/** Stops every sound effect that plays (the music goes on): what several toys do when they close. */
export function stopAllEffects(): void {
  platform().audio.stopAllEffects();
}

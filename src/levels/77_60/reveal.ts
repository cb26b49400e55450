import type { Node } from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';

/** Shows the nodes of `show` and hides those of `hide` (what every opener and coffee of the room does). */
export function reveal(show: readonly Node[], hide: readonly Node[]): void {
  for (const n of show) n.active = true;
  for (const n of hide) n.active = false;
}

/** An opener's clip, or the shell's button sound when it names none. */
export function playOpener(clip: string): void {
  void AudioManager.playEffect(clip !== '' ? clip : audioName.BUTTON);
}

import { type Node, tween } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** Seconds of a patient's arrival: the wait, the walk in, the pause before the complaint. */
export const ARRIVAL = { wait: 1.5, walk: 1, pause: 0.5, complaint: 1 };

/**
 * A patient's arrival on a page: `people` (already placed lower and transparent) waits 1.5 s, walks to `to`
 * while it fades in (1 s), and 0.5 s later `then` runs.
 */
export function walkIn(people: Node | null, to: { x: number; y: number }, then: () => void): void {
  if (!people) {
    then();
    return;
  }
  tween(people)
    .delay(ARRIVAL.wait)
    .to(ARRIVAL.walk, { x: to.x, y: to.y, opacity: 255 })
    .delay(ARRIVAL.pause)
    .call(then)
    .start();
}

/** The complaint shows (sound "lv201_22_9", 1 s to full size and opacity), then `then`. */
export function showComplaint(action: Node | null, then: () => void): void {
  void AudioManager.playEffect('lv201_22_9');
  if (!action) {
    then();
    return;
  }
  tween(action).to(ARRIVAL.complaint, { opacity: 255, scale: 1 }).call(then).start();
}

/** Makes a complaint ready to grow in: shown, transparent, at scale 0. */
export function hideComplaint(action: Node | null): void {
  if (!action) return;
  action.active = true;
  action.opacity = 0;
  action.scale = 0;
}

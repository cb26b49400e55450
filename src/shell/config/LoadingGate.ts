import { platform } from '../../engine/index.ts';

/**
 * The date gate of the start-up scene: banner ads and the first timed reward box run only once the device
 * clock is past `timer` plus `time` hours. The start-up component carries these two statics under the
 * same names.
 */
export class LoadingGate {
  /** Start of the gate, ms since the epoch (2024-03-25 09:50:25.416 UTC). */
  public static readonly timer = 1711360225416;
  /** Length of the gate in hours. */
  public static readonly time = 48;

  /** Whether the gate is open at `now` (default: the device clock now): from 2024-03-27 09:50:25.417 UTC on. */
  public static isOpen(now: number = platform().clock.now()): boolean {
    return now - LoadingGate.timer > LoadingGate.time * 3_600_000;
  }
}

import { platform } from '../../engine/index.ts';

/** Random picks on the game's random source. */
export class RandomUtils {
  /** An integer from min to max, both included, each equally likely. */
  public static getRandomInt(min: number, max: number): number {
    return Math.floor(platform().random.next() * (max - min + 1) + min);
  }

  /** A random index into the list (not an element). */
  public static getRandomFormArray(list: readonly unknown[]): number {
    return RandomUtils.getRandomInt(0, list.length - 1);
  }
}

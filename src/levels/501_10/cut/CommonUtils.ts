import { type Point, platform, triangulate } from '../../../engine/index.ts';

/** A source of random numbers for `shuffle` and `randomGaussian`. */
export interface RandomSource {
  /** An integer from `min` up to, not including, `max`. */
  nextInt(min: number, max: number): number;
  /** A number in [0, 1). */
  next01(): number;
}

/** The game's own random numbers. */
const defaultSource: RandomSource = {
  nextInt: (min, max) => min + Math.floor(platform().random.next() * (max - min)),
  next01: () => platform().random.next(),
};

/**
 * Small helpers of the cut kit: the triangulation and texture coordinates its textured polygons draw with, and a
 * few general utilities.
 */
export class CommonUtils {
  public static readonly unitArr = ['', 'K', 'M', 'B'];
  public static readonly constNum = 3;

  /** Three indices into the polygon's points per triangle, covering the polygon (concave or not, either winding). */
  public static splitPolygon(polygon: readonly Point[]): number[] {
    return triangulate(polygon);
  }

  /**
   * Texture coordinates, one per point: a texture of `width` × `height` pixels centred on the node's origin, one
   * design unit a pixel, u to the right and v downwards. A point's coordinate depends on that point alone, so
   * pieces cut from one outline and kept at one place show the same picture as the whole.
   */
  public static computeUv(polygon: readonly Point[], width: number, height: number): Point[] {
    return polygon.map((p) => ({
      x: width === 0 ? 0 : p.x / width + 0.5,
      y: height === 0 ? 0 : 0.5 - p.y / height,
    }));
  }

  /** An integer from min to max, both included (the top one slightly less likely). */
  public static randomIntClosedRange(min: number, max: number): number {
    return Math.floor(platform().random.next() * (max - min + 0.9999) + min);
  }

  /** The first index whose element equals the item loosely (a number equals its text form), else -1. */
  public static indexOf(item: unknown, list: readonly unknown[]): number {
    // biome-ignore lint/suspicious/noDoubleEquals: the loose comparison is what this lookup is for
    return list.findIndex((e) => e == item);
  }

  /** The first position, among 0, k, 2k … (k = the sequence's length), where the sequence stands, else -1. */
  public static indexOfArr(list: readonly unknown[], ...sequence: unknown[]): number {
    const k = sequence.length;
    if (k === 0) return -1;
    for (let at = 0; at <= list.length - k; at += k) {
      if (sequence.every((e, i) => list[at + i] === e)) return at;
    }
    return -1;
  }

  /** The remainder of value by step, rounded towards minus infinity: alignNumber(-1, 4) is 3. */
  public static alignNumber(value: number, step: number): number {
    return value - Math.floor(value / step) * step;
  }

  public static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /**
   * Shuffles `count` elements from `start` in place (a negative count: to the end), Fisher-Yates: for
   * i = 0 … count - 1, r = nextInt(start, start + count - i) swaps with element start + count - i - 1.
   */
  public static shuffle<T>(list: T[], source: RandomSource | null = null, start = 0, count = -1): T[] {
    const src = source ?? defaultSource;
    const n = count < 0 ? list.length - start : count;
    for (let i = 0; i < n; i++) {
      const r = src.nextInt(start, start + n - i);
      const last = start + n - i - 1;
      const t = list[r]!;
      list[r] = list[last]!;
      list[last] = t;
    }
    return list;
  }

  /** A normally distributed number (Box-Muller). */
  public static randomGaussian(mean: number, deviation: number, source: RandomSource | null = null): number {
    const src = source ?? defaultSource;
    const u1 = src.next01();
    const u2 = src.next01();
    return Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2) * deviation + mean;
  }

  /** How often n can be divided by 10 while it is at least 10. */
  public static getExponent(n: number): number {
    let e = 0;
    for (let v = n; v >= 10; v /= 10) e++;
    return e;
  }

  public static endWith(text: string, suffix: string): boolean {
    return text.endsWith(suffix);
  }
}

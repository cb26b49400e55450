import type { Vec2Like } from './Vec2.ts';

export interface ContainsOptions {
  /** When true, points on the edges are outside. */
  strict?: boolean;
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An axis-aligned rectangle: `x`, `y` is the bottom-left corner (y up), then `width` and `height`. */
export class Rect implements RectLike {
  public x: number;
  public y: number;
  public width: number;
  public height: number;

  public constructor(init: Partial<RectLike> = {}) {
    this.x = init.x ?? 0;
    this.y = init.y ?? 0;
    this.width = init.width ?? 0;
    this.height = init.height ?? 0;
  }

  public static of(x: number, y: number, width: number, height: number): Rect {
    return new Rect({ x, y, width, height });
  }

  /** The smallest rectangle holding every point (an empty list gives a zero rectangle at the origin). */
  public static fromPoints(points: readonly Vec2Like[]): Rect {
    if (points.length === 0) return new Rect();
    let xMin = Infinity;
    let yMin = Infinity;
    let xMax = -Infinity;
    let yMax = -Infinity;
    for (const p of points) {
      xMin = Math.min(xMin, p.x);
      yMin = Math.min(yMin, p.y);
      xMax = Math.max(xMax, p.x);
      yMax = Math.max(yMax, p.y);
    }
    return Rect.of(xMin, yMin, xMax - xMin, yMax - yMin);
  }

  public get xMin(): number {
    return this.x;
  }

  public get yMin(): number {
    return this.y;
  }

  public get xMax(): number {
    return this.x + this.width;
  }

  public get yMax(): number {
    return this.y + this.height;
  }

  public get center(): Vec2Like {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  public clone(): Rect {
    return Rect.of(this.x, this.y, this.width, this.height);
  }

  /** Whether the point lies inside; edges count as inside unless `strict` is asked. */
  public contains(p: Vec2Like, options: ContainsOptions = {}): boolean {
    if (options.strict) return p.x > this.xMin && p.x < this.xMax && p.y > this.yMin && p.y < this.yMax;
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }

  /** Whether the two rectangles overlap; touching edges count as overlapping. */
  public intersects(other: RectLike): boolean {
    return (
      this.x <= other.x + other.width &&
      other.x <= this.xMax &&
      this.y <= other.y + other.height &&
      other.y <= this.yMax
    );
  }

  /** The smallest rectangle holding both. */
  public union(other: RectLike): Rect {
    const xMin = Math.min(this.x, other.x);
    const yMin = Math.min(this.y, other.y);
    const xMax = Math.max(this.xMax, other.x + other.width);
    const yMax = Math.max(this.yMax, other.y + other.height);
    return Rect.of(xMin, yMin, xMax - xMin, yMax - yMin);
  }

  public equals(other: RectLike, epsilon = 0): boolean {
    return (
      Math.abs(this.x - other.x) <= epsilon &&
      Math.abs(this.y - other.y) <= epsilon &&
      Math.abs(this.width - other.width) <= epsilon &&
      Math.abs(this.height - other.height) <= epsilon
    );
  }
}

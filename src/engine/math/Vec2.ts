/** Anything with an x and a y: positions, touch locations, plain literals. */
export interface Vec2Like {
  x: number;
  y: number;
}

/** A 2D vector in design units. Methods answer new vectors; the receiver is never changed. */
export class Vec2 implements Vec2Like {
  public static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  public constructor(
    public x = 0,
    public y = 0,
  ) {}

  public static from(p: Vec2Like): Vec2 {
    return new Vec2(p.x, p.y);
  }

  public static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  public clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  public add(p: Vec2Like): Vec2 {
    return new Vec2(this.x + p.x, this.y + p.y);
  }

  public sub(p: Vec2Like): Vec2 {
    return new Vec2(this.x - p.x, this.y - p.y);
  }

  public mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  public dot(p: Vec2Like): number {
    return this.x * p.x + this.y * p.y;
  }

  /** The z of the 3D cross product: positive when `p` is counter-clockwise from this vector. */
  public cross(p: Vec2Like): number {
    return this.x * p.y - this.y * p.x;
  }

  public length(): number {
    return Math.hypot(this.x, this.y);
  }

  /** The unit vector in the same direction; the zero vector stays zero. */
  public normalize(): Vec2 {
    const len = this.length();
    return len === 0 ? new Vec2(0, 0) : new Vec2(this.x / len, this.y / len);
  }

  /** Rotated by `degrees`, counter-clockwise positive. */
  public rotate(degrees: number): Vec2 {
    const r = (degrees * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  public lerp(to: Vec2Like, t: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }

  public equals(p: Vec2Like, epsilon = 0): boolean {
    return Math.abs(this.x - p.x) <= epsilon && Math.abs(this.y - p.y) <= epsilon;
  }
}

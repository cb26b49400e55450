import type { Vec2Like } from './Vec2.ts';

export interface TransformParts {
  x: number;
  y: number;
  /** Degrees, counter-clockwise positive. */
  angle: number;
  scaleX: number;
  scaleY: number;
}

/**
 * A 2D affine transform (y up): a point maps to (a·x + c·y + tx, b·x + d·y + ty).
 * A node's local transform applies its scale first, then its rotation, then its translation.
 */
export interface MatLike {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export class Mat implements MatLike {
  public a: number;
  public b: number;
  public c: number;
  public d: number;
  public tx: number;
  public ty: number;

  /** Missing coefficients are those of the identity. */
  public constructor(init: Partial<MatLike> = {}) {
    this.a = init.a ?? 1;
    this.b = init.b ?? 0;
    this.c = init.c ?? 0;
    this.d = init.d ?? 1;
    this.tx = init.tx ?? 0;
    this.ty = init.ty ?? 0;
  }

  public static identity(): Mat {
    return new Mat();
  }

  /** Scale, then rotate counter-clockwise by `angle` degrees, then translate. */
  public static fromParts(p: TransformParts): Mat {
    const r = (p.angle * Math.PI) / 180;
    // Exact values at right angles keep boxes of rotated nodes free of rounding noise.
    const quarter = p.angle % 90 === 0;
    const cos = quarter ? Math.round(Math.cos(r)) : Math.cos(r);
    const sin = quarter ? Math.round(Math.sin(r)) : Math.sin(r);
    return new Mat({ a: cos * p.scaleX, b: sin * p.scaleX, c: -sin * p.scaleY, d: cos * p.scaleY, tx: p.x, ty: p.y });
  }

  /** this × other: `other` is applied first, then this. */
  public multiply(other: MatLike): Mat {
    return new Mat({
      a: this.a * other.a + this.c * other.b,
      b: this.b * other.a + this.d * other.b,
      c: this.a * other.c + this.c * other.d,
      d: this.b * other.c + this.d * other.d,
      tx: this.a * other.tx + this.c * other.ty + this.tx,
      ty: this.b * other.tx + this.d * other.ty + this.ty,
    });
  }

  public determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse, or null when the transform is singular (a zero scale). */
  public invert(): Mat | null {
    const det = this.determinant();
    if (det === 0 || !Number.isFinite(det)) return null;
    return new Mat({
      a: this.d / det,
      b: -this.b / det,
      c: -this.c / det,
      d: this.a / det,
      tx: (this.c * this.ty - this.d * this.tx) / det,
      ty: (this.b * this.tx - this.a * this.ty) / det,
    });
  }

  public apply(p: Vec2Like): { x: number; y: number } {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  /** Length of the transformed x axis. */
  public get scaleXLength(): number {
    return Math.hypot(this.a, this.b);
  }

  /** Length of the transformed y axis. */
  public get scaleYLength(): number {
    return Math.hypot(this.c, this.d);
  }
}

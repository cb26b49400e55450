/** Red, green, blue and alpha, each 0–255. */
export interface ColorLike {
  r: number;
  g: number;
  b: number;
  a?: number;
}

function channel(v: number | undefined, fallback: number): number {
  if (v === undefined || !Number.isFinite(v)) return fallback;
  return Math.min(255, Math.max(0, Math.round(v)));
}

/** An RGBA colour with 0–255 channels (out-of-range and non-numeric values are clamped). */
export class Color {
  public static readonly WHITE: Readonly<Color> = Object.freeze(Color.rgb(255, 255, 255));
  public static readonly BLACK: Readonly<Color> = Object.freeze(Color.rgb(0, 0, 0));

  public r: number;
  public g: number;
  public b: number;
  public a: number;

  /** From any `{r, g, b, a?}` (white by default); a missing alpha is opaque. */
  public constructor(init: ColorLike = { r: 255, g: 255, b: 255 }) {
    this.r = channel(init.r, 255);
    this.g = channel(init.g, 255);
    this.b = channel(init.b, 255);
    this.a = channel(init.a, 255);
  }

  public static rgb(r: number, g: number, b: number, a = 255): Color {
    return new Color({ r, g, b, a });
  }

  /** From any `{r, g, b, a?}`; a missing alpha is opaque. */
  public static from(c: ColorLike): Color {
    return new Color(c);
  }

  /** From "#RGB", "#RRGGBB" or "#RRGGBBAA" (the "#" optional); unreadable text gives white. */
  public static fromHex(hex: string): Color {
    let h = hex.trim().replace(/^#/, '');
    if (h.length === 3) h = h.replace(/./g, (ch) => ch + ch);
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return new Color();
    const n = (i: number): number => Number.parseInt(h.slice(i, i + 2), 16);
    return Color.rgb(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  /** "#RRGGBB", or "#RRGGBBAA" when the alpha is not opaque. */
  public toHex(): string {
    const p = (v: number): string => v.toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${this.a === 255 ? '' : p(this.a)}`.toUpperCase();
  }

  public clone(): Color {
    return new Color(this);
  }

  public equals(c: ColorLike): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === (c.a ?? 255);
  }
}

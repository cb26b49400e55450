/**
 * A picture the game draws itself: SVG markup of a given size. The browser rasterises it when its bundle
 * asset loads; headless, a texture is only its key and size.
 */
export class Texture {
  public readonly key: string;
  /** The asset's own name (the last component of its path in its bundle); the key when not given. */
  public readonly name: string;
  public readonly width: number;
  public readonly height: number;
  /** The SVG markup, or a function producing it (built when first needed). */
  private readonly source: string | (() => string) | null;
  private cached: string | null = null;

  public constructor(options: {
    key: string;
    width: number;
    height: number;
    svg?: string | (() => string);
    name?: string;
  }) {
    this.key = options.key;
    this.name = options.name ?? options.key;
    this.width = options.width;
    this.height = options.height;
    this.source = options.svg ?? null;
  }

  /** The SVG markup of the picture, or null for a texture without one (a render capture, say). */
  public get svg(): string | null {
    if (this.cached !== null) return this.cached;
    if (this.source === null) return null;
    this.cached = typeof this.source === 'function' ? this.source() : this.source;
    return this.cached;
  }
}

import { CanvasSource, Texture as PixiTexture, Rectangle, type RenderTexture } from 'pixi.js';
import { SpriteFrame } from '../../assets/SpriteFrame.ts';
import { Texture } from '../../assets/Texture.ts';
import { SvgRasterCache } from '../svgRaster.ts';

/**
 * The GPU side of the game's pictures: an engine `Texture` (SVG markup of a size in design units) becomes a
 * PixiJS texture once it is rasterised; a `SpriteFrame` becomes a sub-texture of it. Pictures are rasterised
 * once per key, at `resolution` pixels per design unit, when first asked for (or ahead of time through
 * `prepare`, which the bundle source calls while an asset loads, so its load progress covers the work).
 *
 * A texture without markup is a render target (a render capture's): it answers the render texture registered
 * for it with `setTarget`, or null. Until a picture is ready its frames answer null and draw nothing; `version`
 * grows whenever one becomes ready, so drawers that are still waiting look again.
 */
export class TextureStore {
  private readonly raster: SvgRasterCache;
  private readonly bases = new Map<string, PixiTexture | null>();
  private readonly pending = new Set<string>();
  private readonly frames = new WeakMap<SpriteFrame, { base: PixiTexture; texture: PixiTexture }>();
  private readonly targets = new WeakMap<Texture, RenderTexture>();
  private _version = 0;

  public constructor(options: { resolution?: number; raster?: SvgRasterCache } = {}) {
    this.raster = options.raster ?? new SvgRasterCache(options.resolution ?? 1);
  }

  public get resolution(): number {
    return this.raster.resolution;
  }

  /** Grows whenever a picture becomes ready. */
  public get version(): number {
    return this._version;
  }

  /** The whole texture of a picture (meshes address it by their own texture coordinates), or null while it is not ready. */
  public base(texture: Texture): PixiTexture | null {
    const target = this.targets.get(texture);
    if (target) return target;
    if (texture.svg === null) return null;
    const known = this.bases.get(texture.key);
    if (known !== undefined) return known;
    this.load(texture);
    return null;
  }

  /** The part of its picture a frame shows, or null while the picture is not ready. */
  public frame(frame: SpriteFrame): PixiTexture | null {
    const base = this.base(frame.texture);
    if (!base) return null;
    const cached = this.frames.get(frame);
    if (cached && cached.base === base) return cached.texture;
    const r = frame.rect;
    const whole = r.x === 0 && r.y === 0 && r.width === base.width && r.height === base.height;
    const texture = whole
      ? base
      : new PixiTexture({
          source: base.source,
          frame: new Rectangle(
            Math.max(0, r.x),
            Math.max(0, r.y),
            Math.min(r.width, base.width - Math.max(0, r.x)),
            Math.min(r.height, base.height - Math.max(0, r.y)),
          ),
        });
    this.frames.set(frame, { base, texture });
    return texture;
  }

  /** Shows `target` wherever `texture` (a texture without markup) is drawn. */
  public setTarget(texture: Texture, target: RenderTexture | null): void {
    if (target) this.targets.set(texture, target);
    else this.targets.delete(texture);
    this._version++;
  }

  /**
   * Work an asset needs before it counts as loaded: the rasterising of its picture (a texture, a sprite frame's
   * texture), or null for assets without one.
   */
  public prepare(asset: unknown): Promise<void> | null {
    const texture = asset instanceof SpriteFrame ? asset.texture : asset instanceof Texture ? asset : null;
    if (!texture || texture.svg === null || this.bases.has(texture.key)) return null;
    return this.load(texture);
  }

  private load(texture: Texture): Promise<void> {
    const key = texture.key;
    if (this.pending.has(key)) return this.raster.get(texture).then(() => undefined);
    this.pending.add(key);
    return this.raster.get(texture).then((canvas) => {
      this.pending.delete(key);
      const source = new CanvasSource({ resource: canvas, resolution: this.raster.resolution });
      this.bases.set(key, new PixiTexture({ source }));
      this._version++;
    });
  }
}

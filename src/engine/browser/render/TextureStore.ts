import { CanvasSource, Texture as PixiTexture, Rectangle, type RenderTexture } from 'pixi.js';
import { SpriteFrame } from '../../assets/SpriteFrame.ts';
import { Texture } from '../../assets/Texture.ts';
import { SvgRasterCache } from '../svgRaster.ts';

/** A density rounded to a whole number of pixels per design unit, at least 1 (1 for anything not finite). */
export function wholeDensity(density: number): number {
  return Number.isFinite(density) ? Math.max(1, Math.round(density)) : 1;
}

/**
 * A texture source over a rasterised canvas at `resolution` pixels per unit, the canvas left as it is. PixiJS
 * works out a canvas source's pixel size as (canvas size / resolution) × resolution and resizes the canvas when
 * that differs from its size, even by a rounding error (455 / 1.083 × 1.083 = 455.00000000000006), and a
 * resized canvas is a cleared one: the picture was gone. So the source is made at resolution 1 (its pixel size
 * is the canvas's, exactly) and only then told its density, which rescales its size in units without touching
 * the canvas.
 */
export function canvasSource(canvas: HTMLCanvasElement, resolution: number): CanvasSource {
  const source = new CanvasSource({ resource: canvas, resolution: 1 });
  source.resolution = resolution;
  return source;
}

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
  /** Pictures to rasterise when the page is idle, first in line first: those wanted soon, then the others. */
  private readonly idleSoon: unknown[] = [];
  private readonly idleLater: unknown[] = [];
  private idleRunning = false;

  /**
   * `resolution` is rounded to a whole number of pixels per design unit (at least 1): a picture's canvas then
   * holds exactly its size times the density, which the GPU texture must match to the pixel.
   */
  public constructor(options: { resolution?: number; raster?: SvgRasterCache } = {}) {
    this.raster = options.raster ?? new SvgRasterCache(wholeDensity(options.resolution ?? 1));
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

  /** Whether the asset is a picture (a texture, a sprite frame) of the bundle named `bundle`. */
  public isOfBundle(asset: unknown, bundle: string): boolean {
    return this.pathInBundle(asset, bundle) !== null;
  }

  /** The path inside `bundle` of the asset's picture when it is one of that bundle's, else null. */
  public pathInBundle(asset: unknown, bundle: string): string | null {
    const texture = asset instanceof SpriteFrame ? asset.texture : asset instanceof Texture ? asset : null;
    return texture?.key.startsWith(`${bundle}:`) ? texture.key.slice(bundle.length + 1) : null;
  }

  /**
   * Rasterises the asset's picture when the page is next idle, without holding its load (answers null, as
   * for an asset without work): a sprite that shows it sooner has it drawn then. Pictures queued `soon` (those
   * of the next screen a player may open, say) go before the others.
   */
  public prepareWhenIdle(asset: unknown, soon = false): null {
    (soon ? this.idleSoon : this.idleLater).push(asset);
    if (!this.idleRunning) this.nextWhenIdle();
    return null;
  }

  /** One picture of the idle queues at a time, each in an idle moment of the page, so play is never held up. */
  private nextWhenIdle(): void {
    this.idleRunning = true;
    const idle = (globalThis as { requestIdleCallback?: (fn: () => void) => void }).requestIdleCallback;
    const run = (): void => {
      const asset = this.idleSoon.length > 0 ? this.idleSoon.shift() : this.idleLater.shift();
      const done = (): void => {
        if (this.idleSoon.length + this.idleLater.length > 0) this.nextWhenIdle();
        else this.idleRunning = false;
      };
      const p = asset === undefined ? null : this.prepare(asset);
      if (p) p.then(done, done);
      else done();
    };
    if (idle) idle(run);
    else setTimeout(run, 50);
  }

  private load(texture: Texture): Promise<void> {
    const key = texture.key;
    if (this.pending.has(key)) return this.raster.get(texture).then(() => undefined);
    this.pending.add(key);
    return this.raster.get(texture).then((canvas) => {
      this.pending.delete(key);
      this.bases.set(key, new PixiTexture({ source: canvasSource(canvas, this.raster.resolution) }));
      this._version++;
    });
  }
}

import { autoDetectRenderer, Container, Matrix, type Renderer, RenderTexture } from 'pixi.js';
import type { Texture } from '../../assets/Texture.ts';
import { type CaptureRequest, setCaptureRenderer } from '../../components/RenderCapture.ts';
import type { Node } from '../../core/Node.ts';
import { Mat } from '../../math/Mat.ts';
import type { BrowserView } from '../BrowserView.ts';
import { stageTransform } from '../letterbox.ts';
import {
  type DrawContext,
  type DrawerFactory,
  GraphicsDrawer,
  LabelDrawer,
  MaskDrawer,
  ParticleDrawer,
  SkeletonDrawer,
  SpriteDrawer,
  TexturedPolygonDrawer,
} from './drawers.ts';
import type {
  GraphicsReadout,
  LabelReadout,
  MaskReadout,
  ParticleReadout,
  SkeletonReadout,
  SpriteReadout,
  TexturedPolygonReadout,
} from './readouts.ts';
import { SceneSync } from './SceneSync.ts';
import { TextureStore, wholeDensity } from './TextureStore.ts';

/** The drawer of each drawn component, by the name its class is registered under. */
export const standardDrawers: Record<string, DrawerFactory> = {
  Sprite: (c) => new SpriteDrawer(c as SpriteReadout),
  Label: (c) => new LabelDrawer(c as LabelReadout),
  Graphics: (c) => new GraphicsDrawer(c as GraphicsReadout),
  Mask: (c, view) => new MaskDrawer(c as MaskReadout, view),
  TexturedPolygon: (c) => new TexturedPolygonDrawer(c as TexturedPolygonReadout),
  Skeleton: (c, view) => new SkeletonDrawer(c as SkeletonReadout, view),
  ParticleSystem: (c) => new ParticleDrawer(c as ParticleReadout),
};

export interface PixiBackendOptions {
  canvas: HTMLCanvasElement;
  /** The letterbox view of the canvas (its fit decides the stage transform and the canvas size). */
  view: BrowserView;
  /** Where the scene comes from, read at every draw. */
  scene: () => Node | null;
  /** The colour of the window outside anything drawn (default the outline brown). */
  background?: number;
  /** Keeps the drawn frame readable after it is shown (tests read pixels back). */
  preserveDrawingBuffer?: boolean;
  textures?: TextureStore;
  drawers?: Record<string, DrawerFactory>;
  /** Multisampled edges (default: below two device pixels per CSS pixel only). */
  antialias?: boolean;
}

/**
 * The PixiJS back end: draws the node tree on a WebGL canvas at every `draw()` (the runtime calls it from the
 * director's draw hook, after the frame's logic). World space (y up, 720 × 1280 design units) is mapped onto
 * the canvas by the letterbox fit at the device pixel ratio; the margins show the world around the design area.
 * A lost WebGL context is survived: PixiJS uploads the pictures again, and whatever lived only in render
 * textures (drawn stencils) is drawn again from the components' data.
 */
export class PixiBackend {
  public readonly renderer: Renderer;
  public readonly textures: TextureStore;
  public readonly sync: SceneSync;
  /** Time of the last draw (sync and render), ms. */
  public lastDrawMs = 0;
  /** When the first frame was drawn (`performance.now()`, from navigation start), 0 before. */
  public firstDrawAt = 0;
  private readonly options: PixiBackendOptions;
  private epoch = 0;
  private pixelScale = 1;
  private readonly stopViewListen: () => void;
  private readonly captures = new Map<Texture, { request: CaptureRequest; rt: RenderTexture; restored: number }>();
  private readonly empty = new Container();
  /** Grows at every restored context (render textures came back empty). */
  private restored = 0;
  private readonly onRestored = (): void => {
    this.epoch++;
    this.restored++;
  };

  private constructor(renderer: Renderer, options: PixiBackendOptions) {
    this.renderer = renderer;
    this.options = options;
    this.textures = options.textures ?? new TextureStore();
    this.sync = new SceneSync(options.drawers ?? standardDrawers);
    this.fit();
    this.stopViewListen = options.view.onChange(() => this.fit());
    options.canvas.addEventListener('webglcontextrestored', this.onRestored);
    setCaptureRenderer({ render: (r) => this.capture(r), release: (t) => this.release(t) });
  }

  public static async create(options: PixiBackendOptions): Promise<PixiBackend> {
    const box = options.view.letterbox;
    const renderer = await autoDetectRenderer({
      preference: 'webgl',
      canvas: options.canvas,
      width: box.canvasWidth,
      height: box.canvasHeight,
      resolution: 1,
      autoDensity: false,
      // Pictures come antialiased from their rasteriser; the canvas's multisampling smooths only the shapes drawn
      // live, at several times the fill cost of a frame. With two device pixels or more to a CSS pixel their edges are
      // fine without it.
      antialias: options.antialias ?? (globalThis.devicePixelRatio || 1) < 2,
      background: options.background ?? 0x3b2f2f,
      preserveDrawingBuffer: options.preserveDrawingBuffer ?? false,
      hello: false,
    });
    return new PixiBackend(renderer, options);
  }

  /** Device pixels per design unit. */
  public get scale(): number {
    return this.pixelScale;
  }

  /** Brings the display tree up to date with the scene and renders it. */
  public draw(): void {
    const t0 = performance.now();
    const ctx = this.context();
    this.sync.sync(this.options.scene(), ctx);
    this.redrawLostCaptures(ctx);
    this.renderer.render({ container: this.sync.stage });
    const t1 = performance.now();
    this.lastDrawMs = t1 - t0;
    if (this.firstDrawAt === 0) this.firstDrawAt = t1;
  }

  public dispose(): void {
    setCaptureRenderer(null);
    for (const t of [...this.captures.keys()]) this.release(t);
    this.stopViewListen();
    this.options.canvas.removeEventListener('webglcontextrestored', this.onRestored);
    this.renderer.destroy();
  }

  private context(): DrawContext {
    return { renderer: this.renderer, textures: this.textures, pixelScale: this.pixelScale, epoch: this.epoch };
  }

  /**
   * A render capture: the target's subtree drawn now, at 1:1 over the capture's world rectangle, into a render
   * texture that frames of the capture's texture show.
   */
  private capture(request: CaptureRequest): void {
    const { texture } = request;
    const rt = RenderTexture.create({
      width: Math.max(1, texture.width),
      height: Math.max(1, texture.height),
      // A whole density: a render texture's pixel size is its size times its resolution, so a fractional one
      // gives a fractional backing store.
      resolution: Math.min(2, wholeDensity(this.pixelScale)),
    });
    this.captures.get(texture)?.rt.destroy(true);
    const entry = { request, rt, restored: this.restored };
    this.captures.set(texture, entry);
    this.textures.setTarget(texture, rt);
    this.drawCapture(entry, this.context());
  }

  private drawCapture(entry: { request: CaptureRequest; rt: RenderTexture }, ctx: DrawContext): void {
    const { target, rect } = entry.request;
    if (!target.isValid) {
      // Gone since: the capture shows nothing rather than stale memory.
      this.renderer.render({ container: this.empty, target: entry.rt, clear: true, clearColor: [0, 0, 0, 0] });
      return;
    }
    const container = this.sync.syncSubtree(target, ctx);
    // World (y up) to the texture's frame (y down from the rectangle's top-left corner), after the target's
    // own world transform (the render call puts it in place of the container's own).
    const toTexture = new Mat({ a: 1, d: -1, tx: -rect.x, ty: rect.y + rect.height }).multiply(target.worldMatrix);
    const m = new Matrix(toTexture.a, toTexture.b, toTexture.c, toTexture.d, toTexture.tx, toTexture.ty);
    const shown = container.visible;
    container.visible = true;
    this.renderer.render({ container, target: entry.rt, clear: true, clearColor: [0, 0, 0, 0], transform: m });
    container.visible = shown;
  }

  /** After a lost context: captures are drawn again from their subtrees while those still exist. */
  private redrawLostCaptures(ctx: DrawContext): void {
    for (const entry of this.captures.values()) {
      if (entry.restored === this.restored) continue;
      entry.restored = this.restored;
      this.drawCapture(entry, ctx);
    }
  }

  private release(texture: Texture): void {
    const entry = this.captures.get(texture);
    if (!entry) return;
    this.captures.delete(texture);
    this.textures.setTarget(texture, null);
    entry.rt.destroy(true);
  }

  private fit(): void {
    const box = this.options.view.letterbox;
    if (this.renderer.width !== box.canvasWidth || this.renderer.height !== box.canvasHeight) {
      this.renderer.resize(box.canvasWidth, box.canvasHeight, 1);
    }
    const t = stageTransform(box);
    this.sync.stage.setFromMatrix(new Matrix(t.a, 0, 0, t.d, t.tx, t.ty));
    const scale = box.scale * box.pixelRatio;
    if (scale !== this.pixelScale) {
      this.pixelScale = scale;
      this.epoch++;
    }
  }
}

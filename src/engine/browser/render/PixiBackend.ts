import { autoDetectRenderer, Matrix, type Renderer } from 'pixi.js';
import type { Node } from '../../core/Node.ts';
import type { BrowserView } from '../BrowserView.ts';
import { stageTransform } from '../letterbox.ts';
import {
  type DrawContext,
  type DrawerFactory,
  GraphicsDrawer,
  LabelDrawer,
  MaskDrawer,
  SpriteDrawer,
  TexturedPolygonDrawer,
} from './drawers.ts';
import type { GraphicsReadout, LabelReadout, MaskReadout, SpriteReadout, TexturedPolygonReadout } from './readouts.ts';
import { SceneSync } from './SceneSync.ts';
import { TextureStore } from './TextureStore.ts';

/** The drawer of each drawn component, by the name its class is registered under. */
export const standardDrawers: Record<string, DrawerFactory> = {
  Sprite: (c) => new SpriteDrawer(c as SpriteReadout),
  Label: (c) => new LabelDrawer(c as LabelReadout),
  Graphics: (c) => new GraphicsDrawer(c as GraphicsReadout),
  Mask: (c, view) => new MaskDrawer(c as MaskReadout, view),
  TexturedPolygon: (c) => new TexturedPolygonDrawer(c as TexturedPolygonReadout),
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
  private readonly onRestored = (): void => {
    this.epoch++;
  };

  private constructor(renderer: Renderer, options: PixiBackendOptions) {
    this.renderer = renderer;
    this.options = options;
    this.textures = options.textures ?? new TextureStore();
    this.sync = new SceneSync(options.drawers ?? standardDrawers);
    this.fit();
    this.stopViewListen = options.view.onChange(() => this.fit());
    options.canvas.addEventListener('webglcontextrestored', this.onRestored);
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
      antialias: true,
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
    const ctx: DrawContext = {
      renderer: this.renderer,
      textures: this.textures,
      pixelScale: this.pixelScale,
      epoch: this.epoch,
    };
    this.sync.sync(this.options.scene(), ctx);
    this.renderer.render({ container: this.sync.stage });
    const t1 = performance.now();
    this.lastDrawMs = t1 - t0;
    if (this.firstDrawAt === 0) this.firstDrawAt = t1;
  }

  public dispose(): void {
    this.stopViewListen();
    this.options.canvas.removeEventListener('webglcontextrestored', this.onRestored);
    this.renderer.destroy();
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

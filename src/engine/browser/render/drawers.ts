import {
  Container,
  Graphics,
  MeshGeometry,
  MeshSimple,
  Texture as PixiTexture,
  type Renderer,
  RenderTexture,
  Sprite,
  Text,
} from 'pixi.js';
import { Label } from '../../components/Label.ts';
import type { StencilShape } from '../../components/stencilShapes.ts';
import type { Component } from '../../core/Component.ts';
import type { Node } from '../../core/Node.ts';
import type { Color } from '../../math/Color.ts';
import type { Point } from '../../math/geometry.ts';
import { triangulate } from '../../math/triangulate.ts';
import { GAME_FONTS, gameFontReady, loadGameFont } from './gameFont.ts';
import type {
  GraphicsPaint,
  GraphicsReadout,
  LabelReadout,
  MaskReadout,
  ParticleReadout,
  SkeletonReadout,
  SpriteReadout,
  TexturedPolygonReadout,
} from './readouts.ts';
import type { TextureStore } from './TextureStore.ts';

/** The fonts of every label: the game's own font first (see `gameFont.ts`), then the system's stand-ins. */
export const LABEL_FONTS = GAME_FONTS;

/** What drawers share during one frame's sync. */
export interface DrawContext {
  readonly renderer: Renderer;
  readonly textures: TextureStore;
  /** Device pixels per design unit: text and render textures are made at this density. */
  readonly pixelScale: number;
  /**
   * Grows when render-texture contents are lost (a lost and restored WebGL context) or their density changes:
   * whatever a render texture showed is then drawn again from the components' own data.
   */
  readonly epoch: number;
}

/** The parts of a node's view a drawer works with. */
export interface ViewParts {
  /** The node's container (its transform and opacity). */
  readonly root: Container;
  /** The node's own renderers, below its children. */
  readonly own: Container;
  /** The node's children, above its own renderers; what a mask clips. */
  readonly kids: Container;
}

/** Draws one component. */
export interface Drawer {
  /** Placed in the node's own layer, below its children; null for a drawer that only acts on the view (a mask). */
  readonly display: Container | null;
  /** Brings the display objects up to date with the component (called every frame the node is shown). */
  sync(ctx: DrawContext): void;
  destroy(): void;
}

export type DrawerFactory = (component: Component, view: ViewParts) => Drawer;

export const rgb = (c: Color): number => (c.r << 16) | (c.g << 8) | c.b;

function rectKey(n: Node): string {
  return `${n.width}|${n.height}|${n.anchorX}|${n.anchorY}`;
}

// ---- sprites and textured polygons ---------------------------------------------------------------------------

function meshGeometry(points: readonly Point[], uvs: ArrayLike<number>, indices: readonly number[]): MeshGeometry {
  const positions = new Float32Array(points.length * 2);
  points.forEach((p, i) => {
    positions[i * 2] = p.x;
    positions[i * 2 + 1] = p.y;
  });
  return new MeshGeometry({
    positions,
    uvs: Float32Array.from(uvs),
    indices: Uint32Array.from(indices),
  });
}

/** Swaps a mesh's geometry, disposing of the old one. */
function setGeometry(mesh: MeshSimple, geometry: MeshGeometry): void {
  const old = mesh.geometry;
  mesh.geometry = geometry;
  if (old !== geometry) old.destroy();
}

/** How long a picture that was not ready when its sprite showed takes to fade in, ms. */
export const SPRITE_FADE_MS = 200;

/**
 * Sprite: simple and sliced sprites as a PixiJS sprite stretched over the own rectangle (sliced frames carry no
 * insets, so they stretch too); filled sprites as a mesh of the fill region (fillGeometry's polygon) with texture
 * coordinates from the frame's rectangle. Tinted by the node's colour.
 */
export class SpriteDrawer implements Drawer {
  public readonly display = new Container();
  private sprite: Sprite | null = null;
  private mesh: MeshSimple | null = null;
  private key = '';
  /** Set while the sprite shows a picture that is not rasterised yet; when it arrives it fades in. */
  private waiting = false;
  private fadeFrom = 0;

  public constructor(private readonly c: SpriteReadout) {}

  public sync(ctx: DrawContext): void {
    const c = this.c;
    this.display.visible = c.enabledInHierarchy;
    if (!this.display.visible) return;
    const n = c.node;
    const frame = c.spriteFrame;
    const filled = c.type === 'filled';
    const tex = frame ? (filled ? ctx.textures.base(frame.texture) : ctx.textures.frame(frame)) : null;
    if (frame && !tex && frame.texture.svg !== null) this.waiting = true;
    else if (tex && this.waiting) {
      // A picture drawn later than its sprite was shown: it fades in over a fifth of a second, no pop.
      this.waiting = false;
      this.fadeFrom = performance.now();
    }
    if (this.fadeFrom > 0) {
      const t = (performance.now() - this.fadeFrom) / SPRITE_FADE_MS;
      this.display.alpha = Math.min(1, t);
      if (t >= 1) this.fadeFrom = 0;
    }
    const key = `${c.renderVersion}|${rectKey(n)}|${tex?.uid ?? -1}`;
    if (key !== this.key) {
      this.key = key;
      this.rebuild(tex, filled);
    }
    const tint = rgb(n.color);
    if (this.sprite) this.sprite.tint = tint;
    if (this.mesh) this.mesh.tint = tint;
  }

  private rebuild(tex: PixiTexture | null, filled: boolean): void {
    const c = this.c;
    const r = c.node.ownRect();
    if (!tex || !c.spriteFrame || !(r.width > 0 && r.height > 0)) {
      this.show(null);
      return;
    }
    if (!filled) {
      this.sprite ??= new Sprite();
      const s = this.sprite;
      s.texture = tex;
      s.anchor.set(0, 0);
      // The picture is y-down: its top row goes to the rectangle's top edge.
      s.position.set(r.xMin, r.yMax);
      s.scale.set(r.width / tex.width, -r.height / tex.height);
      this.show(s);
      return;
    }
    const polygon = c.drawnPolygon();
    if (polygon.length < 3) {
      this.show(null);
      return;
    }
    const f = c.spriteFrame.rect;
    const uvs: number[] = [];
    for (const p of polygon) {
      uvs.push(
        (f.x + ((p.x - r.xMin) / r.width) * f.width) / tex.width,
        (f.y + ((r.yMax - p.y) / r.height) * f.height) / tex.height,
      );
    }
    const geometry = meshGeometry(polygon, uvs, triangulate(polygon));
    if (!this.mesh) this.mesh = new MeshSimple({ texture: tex });
    this.mesh.texture = tex;
    setGeometry(this.mesh, geometry);
    this.show(this.mesh);
  }

  private show(obj: Container | null): void {
    for (const o of [this.sprite, this.mesh]) {
      if (!o) continue;
      if (o === obj) {
        if (o.parent !== this.display) this.display.addChild(o);
      } else if (o.parent) o.removeFromParent();
    }
  }

  public destroy(): void {
    this.display.destroy({ children: true });
  }
}

/** TexturedPolygon: a mesh of its points, texture coordinates and triangles. Tinted by the node's colour. */
export class TexturedPolygonDrawer implements Drawer {
  public readonly display = new Container();
  private mesh: MeshSimple | null = null;
  private key = '';

  public constructor(private readonly c: TexturedPolygonReadout) {}

  public sync(ctx: DrawContext): void {
    const c = this.c;
    this.display.visible = c.enabledInHierarchy;
    if (!this.display.visible) return;
    const tex = c.texture ? ctx.textures.base(c.texture) : null;
    const key = `${c.renderVersion}|${tex?.uid ?? -1}`;
    if (key !== this.key) {
      this.key = key;
      const points = c.points;
      const triangles = c.triangles;
      if (!tex || points.length < 3 || triangles.length < 3) {
        this.mesh?.removeFromParent();
      } else {
        if (!this.mesh) this.mesh = new MeshSimple({ texture: tex });
        this.mesh.texture = tex;
        setGeometry(this.mesh, meshGeometry(points, c.uvs, triangles));
        if (!this.mesh.parent) this.display.addChild(this.mesh);
      }
    }
    if (this.mesh) this.mesh.tint = rgb(c.node.color);
  }

  public destroy(): void {
    this.display.destroy({ children: true });
  }
}

// ---- labels --------------------------------------------------------------------------------------------------

/**
 * Label: the label's own layout lines (already wrapped, by character for CJK text, with the real font metrics
 * the browser installs), drawn as one PixiJS text at the layout's font size and line height, aligned in the own
 * rectangle. The node's colour is the text colour; the outline keeps its own colour.
 */
export class LabelDrawer implements Drawer {
  public readonly display = new Container();
  private readonly text = new Text({ text: '' });
  private key = '';
  /** The text whose font ranges this label asked for (once per text). */
  private fontAskedFor: string | null = null;

  public constructor(private readonly c: LabelReadout) {
    this.text.scale.set(1, -1);
    this.display.addChild(this.text);
  }

  public sync(ctx: DrawContext): void {
    const c = this.c;
    this.display.visible = c.enabledInHierarchy;
    if (!this.display.visible) return;
    const n = c.node;
    const color = n.color;
    // A text whose ranges of the game's font are not loaded yet: they are fetched, and every label is laid out
    // and drawn again once they are (widths change with the font).
    if (this.fontAskedFor !== c.string && !gameFontReady(c.string)) {
      this.fontAskedFor = c.string;
      void loadGameFont(c.string).then(() => Label.remeasureAll());
    }
    const key = `${c.renderVersion}|${rectKey(n)}|${rgb(color)}|${ctx.pixelScale}`;
    if (key === this.key) return;
    this.key = key;
    const layout = c.layout;
    const t = this.text;
    const h = c.horizontalAlign;
    const outline = c.outlineEnabled && c.outlineWidth > 0;
    t.resolution = Math.max(1, ctx.pixelScale);
    t.style = {
      fontFamily: LABEL_FONTS,
      fontSize: Math.max(1, layout.fontSize),
      lineHeight: layout.lineHeight,
      fill: rgb(color),
      align: h === 'left' || h === 'right' ? h : 'center',
      ...(outline ? { stroke: { color: rgb(c.outlineColor), width: c.outlineWidth * 2, join: 'round' as const } } : {}),
    };
    t.text = layout.lines.join('\n');
    const r = n.ownRect();
    const block = layout.lines.length * layout.lineHeight;
    const ax = h === 'left' ? 0 : h === 'right' ? 1 : 0.5;
    t.anchor.set(ax, 0);
    const x = h === 'left' ? r.xMin : h === 'right' ? r.xMax : (r.xMin + r.xMax) / 2;
    const v = c.verticalAlign;
    const top = v === 'top' ? r.yMax : v === 'bottom' ? r.yMin + block : (r.yMin + r.yMax) / 2 + block / 2;
    t.position.set(x, top);
    t.alpha = color.a / 255;
  }

  public destroy(): void {
    this.display.destroy({ children: true });
  }
}

// ---- vector drawings -----------------------------------------------------------------------------------------

/** Adds filled shapes to a PixiJS drawing (y-up coordinates are kept: the stage flips them). */
export function fillShapes(g: Graphics, shapes: readonly StencilShape[], color: number, alpha: number): void {
  for (const s of shapes) {
    switch (s.kind) {
      case 'circle':
        g.circle(s.x, s.y, s.radius);
        break;
      case 'ellipse':
        g.ellipse(s.x, s.y, s.radiusX, s.radiusY);
        break;
      case 'rect':
        g.rect(Math.min(s.x, s.x + s.width), Math.min(s.y, s.y + s.height), Math.abs(s.width), Math.abs(s.height));
        break;
      case 'roundRect': {
        const w = Math.abs(s.width);
        const h = Math.abs(s.height);
        g.roundRect(
          Math.min(s.x, s.x + s.width),
          Math.min(s.y, s.y + s.height),
          w,
          h,
          Math.min(s.radius, w / 2, h / 2),
        );
        break;
      }
      case 'polygon':
        g.poly(
          s.points.flatMap((p) => [p.x, p.y]),
          true,
        );
        break;
      case 'line':
        g.moveTo(s.from.x, s.from.y)
          .lineTo(s.to.x, s.to.y)
          .stroke({ width: s.width, color, alpha, cap: 'round', join: 'round' });
        continue;
      default:
        continue;
    }
    g.fill({ color, alpha });
  }
}

function paint(g: Graphics, p: GraphicsPaint): void {
  if (p.kind === 'fill') {
    fillShapes(g, p.shapes, rgb(p.color), p.color.a / 255);
    return;
  }
  if (!(p.lineWidth > 0)) return;
  for (const line of p.polylines) {
    const [first, ...rest] = line.points;
    if (!first) continue;
    g.moveTo(first.x, first.y);
    for (const q of rest) g.lineTo(q.x, q.y);
    if (line.closed) g.closePath();
  }
  g.stroke({ width: p.lineWidth, color: rgb(p.color), alpha: p.color.a / 255, cap: p.lineCap, join: p.lineJoin });
}

/**
 * Graphics: what the drawing painted, fill by fill and stroke by stroke, in its local frame. Only the paints added
 * since the last frame are appended; a clear starts over. Tinted by the node's colour.
 */
export class GraphicsDrawer implements Drawer {
  public readonly display = new Container();
  private readonly g = new Graphics();
  private generation = -1;
  private painted = 0;

  public constructor(private readonly c: GraphicsReadout) {
    this.display.addChild(this.g);
  }

  public sync(): void {
    const c = this.c;
    this.display.visible = c.enabledInHierarchy;
    if (!this.display.visible) return;
    const paints = c.paints;
    if (c.generation !== this.generation || paints.length < this.painted) {
      this.g.clear();
      this.generation = c.generation;
      this.painted = 0;
    }
    for (; this.painted < paints.length; this.painted++) paint(this.g, paints[this.painted]!);
    this.g.tint = rgb(c.node.color);
  }

  public destroy(): void {
    this.display.destroy({ children: true });
  }
}

// ---- masks ---------------------------------------------------------------------------------------------------

const DISC_SIZE = 128;
let disc: PixiTexture | null = null;

/**
 * A white disc on transparency, drawn once on a 2D canvas (so a lost context uploads it again by itself): the
 * stamp of every circle and ellipse filled into a drawn stencil, far cheaper per shape than tessellating it.
 */
function discTexture(): PixiTexture {
  if (disc) return disc;
  const c = document.createElement('canvas');
  c.width = DISC_SIZE;
  c.height = DISC_SIZE;
  const g = c.getContext('2d');
  if (g) {
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(DISC_SIZE / 2, DISC_SIZE / 2, DISC_SIZE / 2 - 1, 0, Math.PI * 2);
    g.fill();
  }
  disc = PixiTexture.from(c);
  return disc;
}

/**
 * Mask: clips the node's children (not its own renderers). rect and ellipse clip with a stencil shape; image
 * with the alpha of its frame stretched over the own rectangle; the drawn stencil with an alpha texture over the
 * own rectangle into which only the shapes added since the last frame are rasterised (a clear, a change of the
 * rectangle or of pixel density, or a lost graphics context draws every shape again). `inverted` inverts the
 * clip; a disabled mask clips nothing.
 */
export class MaskDrawer implements Drawer {
  public readonly display = null;
  private obj: Container | null = null;
  private objKind = '';
  private key = '';
  private applied: { mask: Container | null; inverse: boolean; channel: 'red' | 'alpha' } = {
    mask: null,
    inverse: false,
    channel: 'red',
  };
  // The drawn stencil's rasterisation.
  private rt: RenderTexture | null = null;
  private rtKey = '';
  private drawn = 0;
  private generation = -1;
  private epoch = -1;
  private readonly brushRoot = new Container();
  private readonly brush = new Graphics();
  /** Disc stamps for the circles and ellipses of one rasterising pass (kept for the next). */
  private readonly stamps: Sprite[] = [];

  public constructor(
    private readonly c: MaskReadout,
    private readonly view: ViewParts,
  ) {
    this.brushRoot.addChild(this.brush);
  }

  public sync(ctx: DrawContext): void {
    const c = this.c;
    if (!c.enabledInHierarchy) {
      this.apply(null, false);
      return;
    }
    const n = c.node;
    const r = n.ownRect();
    const kind = c.type;
    if (kind === 'stencil') {
      this.syncStencil(ctx);
    } else {
      const tex = kind === 'image' && c.spriteFrame ? ctx.textures.frame(c.spriteFrame) : null;
      const key = `${kind}|${c.renderVersion}|${rectKey(n)}|${tex?.uid ?? -1}`;
      if (key !== this.key) {
        this.key = key;
        if (kind === 'image') {
          const s = this.object('image', () => new Sprite()) as Sprite;
          // No frame (or one still loading) lets nothing through: an empty texture shows nothing.
          s.texture = tex ?? RenderTexture.EMPTY;
          s.anchor.set(0, 0);
          s.position.set(r.xMin, r.yMax);
          s.scale.set(r.width / Math.max(1e-6, s.texture.width), -r.height / Math.max(1e-6, s.texture.height));
          s.visible = !!tex;
        } else {
          const g = this.object('shape', () => new Graphics()) as Graphics;
          g.clear();
          if (r.width > 0 && r.height > 0) {
            if (kind === 'ellipse') g.ellipse((r.xMin + r.xMax) / 2, (r.yMin + r.yMax) / 2, r.width / 2, r.height / 2);
            else g.rect(r.xMin, r.yMin, r.width, r.height);
            g.fill(0xffffff);
          }
        }
      }
    }
    this.apply(this.obj, c.inverted);
  }

  /** The mask object of a kind, made once and kept beside the node's children (for its transform). */
  private object(kind: string, make: () => Container): Container {
    if (this.objKind !== kind || !this.obj) {
      this.apply(null, false);
      this.obj?.destroy();
      this.obj = make();
      this.objKind = kind;
      this.key = '';
      if (kind !== 'stencil') this.releaseTarget();
    }
    return this.obj;
  }

  private syncStencil(ctx: DrawContext): void {
    const c = this.c;
    const n = c.node;
    const r = n.ownRect();
    const s = this.object('stencil', () => new Sprite()) as Sprite;
    const density = Math.min(2, Math.max(0.5, ctx.pixelScale));
    const w = Math.max(1, r.width);
    const h = Math.max(1, r.height);
    const rtKey = `${w}|${h}|${density}`;
    let full = false;
    if (!this.rt || rtKey !== this.rtKey) {
      this.releaseTarget();
      this.rt = RenderTexture.create({ width: w, height: h, resolution: density });
      this.rtKey = rtKey;
      s.texture = this.rt;
      full = true;
    }
    const shapes = c.stencil.shapes;
    if (this.generation !== c.stencil.generation || this.epoch !== ctx.epoch || shapes.length < this.drawn) {
      full = true;
    }
    s.anchor.set(0, 0);
    s.position.set(r.xMin, r.yMax);
    s.scale.set(r.width / w || 1, -(r.height / h) || -1);
    if (!full && shapes.length === this.drawn) return;
    const from = full ? 0 : this.drawn;
    this.brush.clear();
    // Local (y up, anchor-relative) to the texture's own frame (y down from the rectangle's top-left corner).
    this.brush.position.set(-r.xMin, r.yMax);
    this.brush.scale.set(1, -1);
    const others: StencilShape[] = [];
    let used = 0;
    for (let i = from; i < shapes.length; i++) {
      const sh = shapes[i]!;
      if (sh.kind !== 'circle' && sh.kind !== 'ellipse') {
        others.push(sh);
        continue;
      }
      let stamp = this.stamps[used];
      if (!stamp) {
        stamp = new Sprite(discTexture());
        stamp.anchor.set(0.5);
        this.stamps.push(stamp);
        this.brushRoot.addChildAt(stamp, 0);
      }
      used++;
      const rx = sh.kind === 'circle' ? sh.radius : sh.radiusX;
      const ry = sh.kind === 'circle' ? sh.radius : sh.radiusY;
      stamp.visible = true;
      stamp.position.set(sh.x - r.xMin, r.yMax - sh.y);
      stamp.scale.set((2 * rx) / DISC_SIZE, (2 * ry) / DISC_SIZE);
    }
    for (let i = used; i < this.stamps.length; i++) this.stamps[i]!.visible = false;
    fillShapes(this.brush, others, 0xffffff, 1);
    // The brush is a child of the rendered container: the render call's root keeps its own transform aside.
    ctx.renderer.render({ container: this.brushRoot, target: this.rt, clear: full, clearColor: [0, 0, 0, 0] });
    this.brush.clear();
    // Keep a modest pool; a full redraw of thousands of circles does not hold thousands of sprites.
    if (this.stamps.length > 1024) {
      for (const st of this.stamps.splice(1024)) st.destroy();
    }
    this.drawn = shapes.length;
    this.generation = c.stencil.generation;
    this.epoch = ctx.epoch;
  }

  private releaseTarget(): void {
    if (!this.rt) return;
    this.rt.destroy(true);
    this.rt = null;
    this.rtKey = '';
    this.drawn = 0;
    this.generation = -1;
  }

  /**
   * Clips the children with `mask` (null: no clipping). The mask object sits beside the children while it is in
   * use (it shares the node's transform) and is taken out while it is not, so it never draws itself.
   */
  private apply(mask: Container | null, inverse: boolean): void {
    // A picture clips by its alpha; the stencil's texture is white where filled.
    const channel = this.objKind === 'image' ? 'alpha' : 'red';
    const a = this.applied;
    if (a.mask === mask && a.inverse === inverse && a.channel === channel) return;
    const old = a.mask;
    this.applied = { mask, inverse, channel };
    this.view.kids.setMask({ mask, inverse, channel });
    if (old && old !== mask) old.removeFromParent();
    if (mask && mask.parent !== this.view.root) this.view.root.addChild(mask);
  }

  public destroy(): void {
    this.apply(null, false);
    this.obj?.destroy();
    this.obj = null;
    this.releaseTarget();
    this.brushRoot.destroy({ children: true });
  }
}

// ---- stand-ins ------------------------------------------------------------------------------------------------

/**
 * Skeleton stand-in: the node's own renderers are its body. The pose moves them (scale, skew in degrees, offset,
 * in the node's frame) and the skin's tint multiplies into them; the skin's overlay frame is drawn over the own
 * rectangle, posed alike but not tinted, still below the node's children.
 */
export class SkeletonDrawer implements Drawer {
  public readonly display = null;
  private readonly layer = new Container();
  private readonly overlay = new Sprite();
  private key = '';

  public constructor(
    private readonly c: SkeletonReadout,
    private readonly view: ViewParts,
  ) {
    this.layer.addChild(this.overlay);
  }

  public sync(ctx: DrawContext): void {
    const c = this.c;
    const { own, root, kids } = this.view;
    if (this.layer.parent !== root) root.addChildAt(this.layer, Math.max(0, root.getChildIndex(kids)));
    const on = c.enabledInHierarchy;
    const p = on ? c.pose : { scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, offsetX: 0, offsetY: 0 };
    for (const t of [own, this.layer]) {
      t.position.set(p.offsetX, p.offsetY);
      t.scale.set(p.scaleX, p.scaleY);
      t.skew.set((p.skewX * Math.PI) / 180, (p.skewY * Math.PI) / 180);
    }
    own.tint = on ? rgb(c.tint) : 0xffffff;
    const frame = on ? c.overlayFrame : null;
    const tex = frame ? ctx.textures.frame(frame) : null;
    const n = c.node;
    const key = `${tex?.uid ?? -1}|${rectKey(n)}`;
    if (key === this.key) return;
    this.key = key;
    const r = n.ownRect();
    this.overlay.visible = !!tex && r.width > 0 && r.height > 0;
    if (!tex) return;
    this.overlay.texture = tex;
    this.overlay.position.set(r.xMin, r.yMax);
    this.overlay.scale.set(r.width / tex.width, -r.height / tex.height);
  }

  public destroy(): void {
    const { own } = this.view;
    if (!own.destroyed) {
      own.position.set(0, 0);
      own.scale.set(1, 1);
      own.skew.set(0, 0);
      own.tint = 0xffffff;
    }
    this.layer.destroy({ children: true });
  }
}

/** ParticleSystem stand-in: its sprite frame at every live particle (node-local), scaled and faded; tinted by the node. */
export class ParticleDrawer implements Drawer {
  public readonly display = new Container();
  private readonly pool: Sprite[] = [];
  private version = -1;

  public constructor(private readonly c: ParticleReadout) {}

  public sync(ctx: DrawContext): void {
    const c = this.c;
    this.display.visible = c.enabledInHierarchy;
    if (!this.display.visible) return;
    const tex = c.spriteFrame ? ctx.textures.frame(c.spriteFrame) : null;
    const v = c.renderVersion;
    if (v === this.version && tex && this.pool[0]?.texture === tex) return;
    this.version = v;
    const list = tex ? c.particles : [];
    const tint = rgb(c.node.color);
    for (let i = 0; i < list.length; i++) {
      const p = list[i]!;
      let s = this.pool[i];
      if (!s) {
        s = new Sprite();
        s.anchor.set(0.5);
        this.pool.push(s);
        this.display.addChild(s);
      }
      s.visible = true;
      s.texture = tex!;
      s.position.set(p.x, p.y);
      s.scale.set(p.scale, -p.scale);
      s.alpha = p.opacity / 255;
      s.tint = tint;
    }
    for (let i = list.length; i < this.pool.length; i++) this.pool[i]!.visible = false;
  }

  public destroy(): void {
    this.display.destroy({ children: true });
  }
}

import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import type { Point } from '../math/geometry.ts';
import type { Vec2Like } from '../math/Vec2.ts';
import { enumValue } from './enumProp.ts';
import { GraphicsDrawing, type GraphicsPaint } from './GraphicsDrawing.ts';
import { ellipseMaskCovers, rectMaskCovers, StencilShapes } from './stencilShapes.ts';

/**
 * rect: the node's own rectangle; ellipse: the ellipse inscribed in it; image: the opaque part of a sprite frame
 * stretched over it; stencil: what has been drawn into the mask's own drawing.
 */
export type MaskType = 'rect' | 'ellipse' | 'image' | 'stencil';
export const maskTypes: readonly MaskType[] = ['rect', 'ellipse', 'image', 'stencil'];

/**
 * Clips the node's descendants to a region of the node's local (anchor-relative) frame.
 *
 * Rules:
 * - rect and ellipse clip to the node's own rectangle or its inscribed ellipse, edges included.
 * - image clips to the alpha of `spriteFrame` stretched over the own rectangle; headless, the frame counts as
 *   opaque over its whole rectangle, and no frame shows nothing.
 * - stencil: the mask owns `graphics`, a drawing in the node's local frame; what it fills (and strokes, as lines of
 *   the line width) accumulates into the stencil until `clear()`. An empty stencil shows nothing. Drawing while the
 *   mask is of another type is kept too, and counts once the type is stencil.
 * - `inverted` shows the content only outside the region; `enabled` off clips nothing.
 * - `covers(localPoint)` answers whether content shows at that point; `coversWorld` takes a world point.
 * - `renderVersion` grows at every change; `stencil.generation` at every clear (a renderer rasterising the stencil
 *   incrementally starts over then, and otherwise draws only the shapes added since it last looked).
 */
export class Mask extends Component {
  public static editorProps: EditorProps<Mask> = {
    type: { kind: 'enum', enumNames: [...maskTypes], default: 'rect' },
    inverted: { kind: 'boolean', default: false },
    spriteFrame: { kind: 'spriteFrame', default: null },
  };

  /** The accumulated stencil shapes (its own `inverted` and `enabled` stay at their defaults: the mask decides). */
  public readonly stencil = new StencilShapes();
  /** The drawing that feeds the stencil, in the node's local frame. */
  public readonly graphics = new GraphicsDrawing({
    onPaint: (paint) => this.addPaint(paint),
    onClear: () => this.stencil.clear(),
  });

  private _type: MaskType = 'rect';
  private _inverted = false;
  private _spriteFrame: SpriteFrame | null = null;
  private ownVersion = 0;

  public get type(): MaskType {
    return this._type;
  }

  /** Accepts a type name or its index (rect, ellipse, image, stencil). */
  public set type(v: MaskType | number) {
    this._type = enumValue(maskTypes, v, this._type);
    this.ownVersion++;
  }

  /** Shows the content only outside the region. */
  public get inverted(): boolean {
    return this._inverted;
  }

  public set inverted(v: boolean) {
    this._inverted = !!v;
    this.ownVersion++;
  }

  /** The frame of an image mask. */
  public get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  public set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f ?? null;
    this.ownVersion++;
  }

  /** Grows at every change of what the mask lets through. */
  public get renderVersion(): number {
    return this.ownVersion + this.stencil.version;
  }

  /** Empties the stencil (and the drawing that feeds it). */
  public clear(): void {
    this.graphics.clear();
  }

  /** Whether the content shows at a point of the node's local frame. */
  public covers(localPoint: Point): boolean {
    if (!this.enabled) return true;
    return this.inRegion(localPoint) !== this._inverted;
  }

  /** `covers` for a world point. */
  public coversWorld(worldPoint: Vec2Like): boolean {
    return this.covers(this.node.toLocal(worldPoint));
  }

  /**
   * Touches outside a rect or ellipse mask never reach the content it hides (a scroll view's items scrolled out of
   * its view stay untappable). Image and stencil masks leave touches alone: rubbing and reveal levels listen on
   * content that starts hidden.
   */
  public clipsTouches(worldPoint: Vec2Like): boolean {
    if (!this.enabled || (this._type !== 'rect' && this._type !== 'ellipse')) return false;
    return !this.covers(this.node.toLocal(worldPoint));
  }

  private inRegion(p: Point): boolean {
    const r = this.node.ownRect();
    const rect = { x: r.x, y: r.y, width: r.width, height: r.height };
    switch (this._type) {
      case 'rect':
        return rectMaskCovers(rect, p);
      case 'ellipse':
        return ellipseMaskCovers(rect, p);
      case 'image':
        return this._spriteFrame !== null && rect.width > 0 && rect.height > 0 && rectMaskCovers(rect, p);
      default:
        return this.stencil.filledAt(p);
    }
  }

  private addPaint(paint: GraphicsPaint): void {
    if (paint.kind === 'fill') {
      for (const s of paint.shapes) this.stencil.add(s);
      return;
    }
    for (const line of paint.polylines) {
      const pts = line.closed ? [...line.points, line.points[0]!] : line.points;
      if (pts.length === 1) continue;
      for (let i = 1; i < pts.length; i++) {
        this.stencil.add({ kind: 'line', from: pts[i - 1]!, to: pts[i]!, width: paint.lineWidth });
      }
    }
  }
}

registerComponent('Mask', Mask);

/**
 * What the drawing back end reads of each component it draws. The components keep their data and rules; the
 * back end only reads these read-outs (duck-typed, so the back end depends on no component's internals), and
 * finds a component's drawer by the class registered under the drawer's name (subclasses and aliases included).
 */
import type { SpriteFrame } from '../../assets/SpriteFrame.ts';
import type { Texture } from '../../assets/Texture.ts';
import type { StencilShape } from '../../components/stencilShapes.ts';
import type { Component } from '../../core/Component.ts';
import type { Color } from '../../math/Color.ts';
import type { Point } from '../../math/geometry.ts';

/** What one fill or stroke of a drawing painted, in the drawing's local frame. */
export type GraphicsPaint =
  | { kind: 'fill'; color: Color; shapes: StencilShape[] }
  | {
      kind: 'stroke';
      color: Color;
      lineWidth: number;
      lineCap: 'butt' | 'round' | 'square';
      lineJoin: 'bevel' | 'round' | 'miter';
      polylines: { points: Point[]; closed: boolean }[];
    };

export interface SpriteReadout extends Component {
  readonly spriteFrame: SpriteFrame | null;
  readonly type: 'simple' | 'sliced' | 'filled' | string;
  readonly renderVersion: number;
  /** The region drawn in the node's local frame (the whole rectangle, or the fill region). */
  drawnPolygon(): Point[];
}

export interface LabelReadout extends Component {
  readonly string: string;
  readonly horizontalAlign: string;
  readonly verticalAlign: string;
  readonly outlineEnabled: boolean;
  readonly outlineColor: Color;
  readonly outlineWidth: number;
  readonly renderVersion: number;
  readonly layout: { lines: string[]; fontSize: number; lineHeight: number };
}

export interface GraphicsReadout extends Component {
  readonly paints: readonly GraphicsPaint[];
  readonly generation: number;
  readonly renderVersion: number;
}

export interface MaskReadout extends Component {
  readonly type: 'rect' | 'ellipse' | 'image' | 'stencil' | string;
  readonly inverted: boolean;
  readonly spriteFrame: SpriteFrame | null;
  readonly renderVersion: number;
  readonly stencil: { readonly shapes: readonly StencilShape[]; readonly generation: number };
}

export interface TexturedPolygonReadout extends Component {
  readonly texture: Texture | null;
  readonly points: readonly Point[];
  readonly uvs: readonly number[];
  readonly triangles: readonly number[];
  readonly renderVersion: number;
}

export interface SkeletonReadout extends Component {
  readonly tint: Color;
  readonly overlayFrame: SpriteFrame | null;
  readonly pose: { scaleX: number; scaleY: number; skewX: number; skewY: number; offsetX: number; offsetY: number };
  readonly renderVersion: number;
}

export interface ParticleReadout extends Component {
  readonly spriteFrame: SpriteFrame | null;
  readonly particles: readonly { x: number; y: number; scale: number; opacity: number }[];
  readonly renderVersion: number;
}

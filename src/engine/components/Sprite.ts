import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import type { Point } from '../math/geometry.ts';
import { Vec2, type Vec2Like } from '../math/Vec2.ts';
import { enumValue } from './enumProp.ts';
import { clampFillRange, clampFillStart, coversFill, type FillType, fillPolygon, fillTypes } from './fillGeometry.ts';

/** custom: keep the node's size; trimmed and raw: take the frame's size whenever a frame is set. */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';
export const spriteSizeModes: readonly SpriteSizeMode[] = ['custom', 'trimmed', 'raw'];

/** simple: the frame stretched over the node; sliced: nine-slice; filled: only the fill region shows. */
export type SpriteType = 'simple' | 'sliced' | 'filled';
export const spriteTypes: readonly SpriteType[] = ['simple', 'sliced', 'filled'];

/**
 * Shows a sprite frame over the node's own rectangle, tinted by the node's `color`. No frame draws nothing.
 *
 * Rules:
 * - `sizeMode` trimmed or raw sets the node's size to the frame's size when a frame is set and when the mode is
 *   switched to it (headless frames carry no trim, so both take the frame's rectangle); custom leaves the node alone.
 *   Before the component loads (while a prefab instance is being built) this waits for `onLoad`, so the order in
 *   which saved data gives the frame and the mode does not matter.
 * - `type` filled shows only the fill region (see fillGeometry.ts): `fillType` horizontal | vertical | radial,
 *   `fillStart` in [0, 1], `fillRange` in [−1, 1] (both clamped when written; a negative range fills the other
 *   way), `fillCenter` the radial centre as fractions of the rectangle.
 * - Every property is a plain accessor, so tweens can drive `fillRange` and code can read it back.
 * - `renderVersion` grows whenever what is drawn changes (frame, type, fill values), for the renderer.
 */
export class Sprite extends Component {
  public static editorProps: EditorProps<Sprite> = {
    sizeMode: { kind: 'enum', enumNames: [...spriteSizeModes], default: 'trimmed' },
    type: { kind: 'enum', enumNames: [...spriteTypes], default: 'simple' },
    fillType: { kind: 'enum', enumNames: [...fillTypes], default: 'horizontal' },
    fillStart: { kind: 'number', default: 0 },
    fillRange: { kind: 'number', default: 1 },
    fillCenter: { kind: 'vec2', default: { x: 0.5, y: 0.5 } },
    spriteFrame: { kind: 'spriteFrame', default: null },
  };

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'trimmed';
  private _type: SpriteType = 'simple';
  private _fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _renderVersion = 0;
  private loaded = false;

  /** The frame shown, or null (draws nothing). Setting one applies the size mode. */
  public get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  public set spriteFrame(frame: SpriteFrame | null) {
    const f = frame ?? null;
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    this.applySize();
    this.changed();
  }

  public get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  /** Accepts a mode name or its index. */
  public set sizeMode(mode: SpriteSizeMode | number) {
    this._sizeMode = enumValue(spriteSizeModes, mode, this._sizeMode);
    this.applySize();
  }

  public get type(): SpriteType {
    return this._type;
  }

  /** Accepts a type name or its index. */
  public set type(t: SpriteType | number) {
    const v = enumValue(spriteTypes, t, this._type);
    if (v === this._type) return;
    this._type = v;
    this.changed();
  }

  public get fillType(): FillType {
    return this._fillType;
  }

  /** Accepts a fill type name or its index. */
  public set fillType(t: FillType | number) {
    const v = enumValue(fillTypes, t, this._fillType);
    if (v === this._fillType) return;
    this._fillType = v;
    this.changed();
  }

  /** [0, 1], clamped when written (not a number → 0). */
  public get fillStart(): number {
    return this._fillStart;
  }

  public set fillStart(v: number) {
    const c = clampFillStart(Number(v));
    if (c === this._fillStart) return;
    this._fillStart = c;
    this.changed();
  }

  /** [−1, 1], clamped when written (not a number → 0); negative fills the other way. */
  public get fillRange(): number {
    return this._fillRange;
  }

  public set fillRange(v: number) {
    const c = clampFillRange(Number(v));
    if (c === this._fillRange) return;
    this._fillRange = c;
    this.changed();
  }

  /** The radial centre as fractions of the node's rectangle (a copy; setting accepts any `{x, y}`). */
  public get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }

  public set fillCenter(p: Vec2Like) {
    this._fillCenter = new Vec2(clampFillStart(Number(p.x)), clampFillStart(Number(p.y)));
    this.changed();
  }

  /** Grows whenever what the sprite draws changes. */
  public get renderVersion(): number {
    return this._renderVersion;
  }

  /**
   * The region drawn, as a polygon in the node's local frame: the whole own rectangle for simple and sliced
   * sprites, the fill region for filled ones; empty without a frame.
   */
  public drawnPolygon(): Point[] {
    if (!this._spriteFrame) return [];
    const r = this.node.ownRect();
    if (this._type !== 'filled') {
      if (!(r.width > 0 && r.height > 0)) return [];
      return [
        { x: r.xMin, y: r.yMin },
        { x: r.xMax, y: r.yMin },
        { x: r.xMax, y: r.yMax },
        { x: r.xMin, y: r.yMax },
      ];
    }
    return fillPolygon(this.fillOptions());
  }

  /**
   * Whether a local (anchor-relative) point is drawn on: inside the own rectangle, and for a filled sprite inside
   * its fill region (edges included). False without a frame.
   */
  public coversFill(localPoint: Point): boolean {
    if (!this._spriteFrame) return false;
    if (this._type !== 'filled') {
      const r = this.node.ownRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        localPoint.x >= r.xMin &&
        localPoint.x <= r.xMax &&
        localPoint.y >= r.yMin &&
        localPoint.y <= r.yMax
      );
    }
    return coversFill(this.fillOptions(), localPoint);
  }

  private fillOptions(): Parameters<typeof fillPolygon>[0] {
    const r = this.node.ownRect();
    return {
      rect: { x: r.x, y: r.y, width: r.width, height: r.height },
      fillType: this._fillType,
      fillStart: this._fillStart,
      fillRange: this._fillRange,
      fillCenter: { x: this._fillCenter.x, y: this._fillCenter.y },
    };
  }

  protected onLoad(): void {
    this.loaded = true;
    this.applySize();
  }

  private applySize(): void {
    const f = this._spriteFrame;
    if (!f || this._sizeMode === 'custom' || !this.node || !this.loaded) return;
    this.node.width = f.width;
    this.node.height = f.height;
    this.changed();
  }

  private changed(): void {
    this._renderVersion++;
  }
}

registerComponent('Sprite', Sprite);

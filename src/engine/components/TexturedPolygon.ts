import { SpriteFrame } from '../assets/SpriteFrame.ts';
import type { Texture } from '../assets/Texture.ts';
import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { triangulate, uvsFor } from '../math/triangulate.ts';
import { Vec2, type Vec2Like } from '../math/Vec2.ts';

/**
 * A picture cut to an outline and drawn as a mesh: a sprite frame's texture, `points` in the node's local
 * (anchor-relative) frame, texture coordinates and triangle indices (earcut).
 *
 * The frame's picture sits centred on the node's origin at the frame's size, so a point at the frame's top-left
 * corner takes the frame's top-left texel; `uvs` are in the whole texture's space (u right, v down, 0–1), one pair
 * per point, so frames cut from a larger texture map correctly. `triangles` holds three point indices per
 * triangle. Both are computed again only after the points or the frame change; `renderVersion` grows then.
 */
export class TexturedPolygon extends Component {
  public static editorProps: EditorProps<TexturedPolygon> = {
    spriteFrame: { kind: 'spriteFrame', default: null },
    points: { kind: 'json', default: [] },
  };

  private _spriteFrame: SpriteFrame | null = null;
  private _points: Vec2[] = [];
  private cache: { uvs: number[]; triangles: number[] } | null = null;
  private _renderVersion = 0;

  public get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  public set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f ?? null;
    this.changed();
  }

  /** The frame's texture, or null without a frame. Setting a texture shows the whole of it (a frame over all of it). */
  public get texture(): Texture | null {
    return this._spriteFrame?.texture ?? null;
  }

  public set texture(t: Texture | null) {
    this.spriteFrame = t ? new SpriteFrame(t) : null;
  }

  /** The outline (copies). */
  public get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }

  /** Accepts any list of `{x, y}`; entries that are not finite points are dropped. */
  public set points(list: readonly Vec2Like[]) {
    this._points = (Array.isArray(list) ? list : [])
      .filter((p) => Number.isFinite(p?.x) && Number.isFinite(p?.y))
      .map((p) => new Vec2(p.x, p.y));
    this.changed();
  }

  /** [u0, v0, u1, v1, …] in the texture's space; all zeros without a frame. */
  public get uvs(): readonly number[] {
    return this.computed().uvs;
  }

  /** Three point indices per triangle. */
  public get triangles(): readonly number[] {
    return this.computed().triangles;
  }

  public get renderVersion(): number {
    return this._renderVersion;
  }

  private computed(): { uvs: number[]; triangles: number[] } {
    if (this.cache) return this.cache;
    const f = this._spriteFrame;
    let uvs: number[];
    if (!f) uvs = this._points.flatMap(() => [0, 0]);
    else {
      const local = uvsFor(this._points, { x: -f.width / 2, y: -f.height / 2, width: f.width, height: f.height });
      const tw = f.texture.width || 1;
      const th = f.texture.height || 1;
      uvs = local.map((t, i) => (i % 2 === 0 ? (f.rect.x + t * f.width) / tw : (f.rect.y + t * f.height) / th));
    }
    this.cache = { uvs, triangles: triangulate(this._points) };
    return this.cache;
  }

  private changed(): void {
    this.cache = null;
    this._renderVersion++;
  }
}

registerComponent('TexturedPolygon', TexturedPolygon);

import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { pointInPolygon } from '../math/geometry.ts';
import { Vec2, type Vec2Like } from '../math/Vec2.ts';

/**
 * An outline on a node: `points` in the node's local (anchor-relative) frame, shifted by `offset`. Data only, no
 * physics: the geometry module answers the questions (point in polygon, polygon against polygon).
 *
 * `worldPoints` is computed from the node's world transform at every read, so it is current right after the node
 * moves or is shown. Points and offset are copied when written and when read, so callers cannot change them behind
 * the collider's back.
 */
export class PolygonCollider extends Component {
  public static editorProps: EditorProps<PolygonCollider> = {
    points: { kind: 'json', default: [] },
    offset: { kind: 'vec2', default: { x: 0, y: 0 } },
  };

  private _points: Vec2[] = [];
  private _offset = new Vec2(0, 0);

  /** The outline in the node's local frame, before the offset (copies). */
  public get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }

  /** Accepts any list of `{x, y}` (or `[x, y]` pairs, as saved scene data may give); entries that are not points are dropped. */
  public set points(list: readonly (Vec2Like | readonly [number, number])[]) {
    const out: Vec2[] = [];
    for (const p of Array.isArray(list) ? list : []) {
      const x = Array.isArray(p) ? p[0] : (p as Vec2Like)?.x;
      const y = Array.isArray(p) ? p[1] : (p as Vec2Like)?.y;
      if (Number.isFinite(x) && Number.isFinite(y)) out.push(new Vec2(x as number, y as number));
    }
    this._points = out;
  }

  public get offset(): Vec2 {
    return this._offset.clone();
  }

  public set offset(p: Vec2Like) {
    this._offset = new Vec2(Number(p?.x) || 0, Number(p?.y) || 0);
  }

  /** The outline in the node's local frame, offset applied. */
  public get localPoints(): Vec2[] {
    return this._points.map((p) => p.add(this._offset));
  }

  /** The outline in world space, through the node's current world transform. */
  public get worldPoints(): Vec2[] {
    const m = this.node.worldMatrix;
    return this._points.map((p) => Vec2.from(m.apply(p.add(this._offset))));
  }

  /** Even-odd test of a world point against the world outline. */
  public containsWorldPoint(p: Vec2Like): boolean {
    return pointInPolygon(p, this.worldPoints);
  }
}

registerComponent('PolygonCollider', PolygonCollider);

import earcut from 'earcut';
import type { Point, RectLike } from './geometry.ts';

/**
 * Triangle indices covering a simple polygon, without new vertices: three indices into `points` per triangle,
 * n − 2 triangles for n points. Works for concave outlines and for either winding. Fewer than three points, or an
 * outline with no area, gives no triangles.
 */
export function triangulate(points: readonly Point[]): number[] {
  if (points.length < 3) return [];
  const flat = new Array<number>(points.length * 2);
  for (let i = 0; i < points.length; i++) {
    flat[2 * i] = points[i]!.x;
    flat[2 * i + 1] = points[i]!.y;
  }
  return earcut(flat);
}

/**
 * Texture coordinates for local points, flat as [u0, v0, u1, v1, …], one pair per point in order.
 *
 * `rect` is where the whole texture sits in the same local space (x, y = its minimum corner; y up). A point's u runs
 * from 0 at the rectangle's left edge to 1 at its right edge; v runs downwards as in texture space: 0 at the
 * rectangle's top edge (y + height), 1 at its bottom edge (y). Points outside the rectangle get values outside
 * [0, 1]. Each pair depends only on its own point and the rectangle, so pieces cut from one outline and kept at the
 * same place show together the same picture as the whole. A rectangle of zero width (height) gives u (v) = 0.
 *
 * For a texture of w × h units centred on the node's origin, pass { x: −w/2, y: −h/2, width: w, height: h }.
 */
export function uvsFor(points: readonly Point[], rect: RectLike): number[] {
  const out = new Array<number>(points.length * 2);
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    out[2 * i] = rect.width === 0 ? 0 : (p.x - rect.x) / rect.width;
    out[2 * i + 1] = rect.height === 0 ? 0 : (rect.y + rect.height - p.y) / rect.height;
  }
  return out;
}

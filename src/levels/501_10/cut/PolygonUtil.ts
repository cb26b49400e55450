import polygonClipping, { type Pair, type Polygon } from 'polygon-clipping';
import { type Point, pointInPolygon, polygonArea, segmentsIntersect, Vec2 } from '../../../engine/index.ts';

/** A swipe shorter than this (design units) cuts nothing: a tap or a twitch of the finger. */
export const MIN_CUT_LENGTH = 20;
/** Pieces whose area is below this share of the whole are slivers of rounding and are dropped. */
const SLIVER = 1e-6;

/**
 * Cutting a fruit's outline with a swipe. `lineCutPolygon` splits a simple polygon by the straight line through
 * the swipe's two points into the pieces on either side; it answers no pieces when the swipe does not reach the
 * polygon (the segment between the two points neither crosses the outline nor lies inside it), when the swipe
 * is shorter than `MIN_CUT_LENGTH`, or when the line leaves the polygon whole (beside it, through a corner,
 * along an edge). Otherwise it answers two or more pieces, which together cover the polygon; the points where
 * the line crosses the outline are corners of the pieces on both sides.
 */
export class PolygonUtil {
  public static lineCutPolygon(a: Point, b: Point, polygon: readonly Point[]): Vec2[][] {
    if (polygon.length < 3) return [];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length = Math.hypot(dx, dy);
    if (!(length >= MIN_CUT_LENGTH)) return [];
    if (!PolygonUtil.segmentMeets(a, b, polygon)) return [];
    const whole = Math.abs(polygonArea(polygon));
    if (!(whole > 0)) return [];
    // Two boxes far larger than the polygon, one on each side of the line; each keeps its side of the fruit.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of polygon) {
      minX = Math.min(minX, p.x);
      maxX = Math.max(maxX, p.x);
      minY = Math.min(minY, p.y);
      maxY = Math.max(maxY, p.y);
    }
    const reach = 4 * (Math.hypot(maxX - minX, maxY - minY) + Math.hypot(a.x - minX, a.y - minY)) + 10;
    const ux = dx / length;
    const uy = dy / length;
    const side = (sign: 1 | -1): Polygon => {
      const nx = -uy * sign;
      const ny = ux * sign;
      const p0: Pair = [a.x - ux * reach, a.y - uy * reach];
      const p1: Pair = [a.x + ux * reach, a.y + uy * reach];
      const p2: Pair = [p1[0] + nx * reach, p1[1] + ny * reach];
      const p3: Pair = [p0[0] + nx * reach, p0[1] + ny * reach];
      return [[p0, p1, p2, p3, p0]];
    };
    const subject: Polygon = [[...polygon.map((p): Pair => [p.x, p.y]), [polygon[0]!.x, polygon[0]!.y]]];
    const pieces = (sign: 1 | -1): Vec2[][] =>
      polygonClipping
        .intersection(subject, side(sign))
        .map((poly) => poly[0]!.slice(0, -1).map(([x, y]) => new Vec2(x, y)))
        .filter((ring) => ring.length >= 3 && Math.abs(polygonArea(ring)) > whole * SLIVER);
    const left = pieces(1);
    const right = pieces(-1);
    if (left.length === 0 || right.length === 0) return [];
    return [...left, ...right];
  }

  /** Whether the segment from a to b crosses the outline or lies inside the polygon. */
  public static segmentMeets(a: Point, b: Point, polygon: readonly Point[]): boolean {
    if (pointInPolygon(a, polygon) || pointInPolygon(b, polygon)) return true;
    for (let i = 0; i < polygon.length; i++) {
      if (segmentsIntersect([a, b], [polygon[i]!, polygon[(i + 1) % polygon.length]!])) return true;
    }
    return false;
  }

  /** Cross product of (b - a) and (c - a): positive when c lies counter-clockwise of b seen from a. */
  public static ab_cross_ac(a: Point, b: Point, c: Point): number {
    return PolygonUtil.cross(b.x - a.x, b.y - a.y, c.x - a.x, c.y - a.y);
  }

  public static dot(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * x2 + y1 * y2;
  }

  public static cross(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * y2 - x2 * y1;
  }
}

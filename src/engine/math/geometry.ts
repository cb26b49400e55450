/**
 * Plane geometry for hit tests, coverage grids and collider checks.
 *
 * Conventions: x to the right, y up. Points are plain `{ x, y }` objects; a rectangle is `{ x, y, width, height }`
 * with (x, y) its minimum corner. A polygon is a list of points in order around its outline, the first point not
 * repeated at the end (the last point joins the first); either winding is accepted.
 *
 * These functions never allocate more than their answer and never read anything but their arguments.
 */

import type { RectLike } from './Rect.ts';
import type { Vec2Like } from './Vec2.ts';

/** A point: the engine's `Vec2Like` (a `Vec2` or any `{ x, y }` literal). */
export type Point = Vec2Like;

/** An axis-aligned rectangle: (x, y) is the minimum corner (left, bottom); width and height are its extents. */
export type { RectLike };

/** A line segment from its first point to its second. */
export type Segment = readonly [Point, Point];

/** A box given by its centre and its half-extents along x and y. */
export interface CentredBox {
  point: Point;
  centre: Point;
  halfWidth: number;
  halfHeight: number;
}

/**
 * Even-odd point in polygon, with a ray from the point towards +x.
 *
 * For each edge from point i to point i + 1 (the last joining the first):
 * - a horizontal edge (both y equal) is skipped;
 * - the edge counts only when the point's y lies in the half-open span from the edge's lower y (included) up to its
 *   upper y (excluded), and the edge's crossing at that height, (y − yi)·(xj − xi)/(yj − yi) + xi, lies strictly
 *   right of the point's x.
 * The point is inside when the count is odd.
 *
 * Boundary consequences (this exact rule decides which grid points a rubbing area holds, so it must not change):
 * a point on a left edge is inside, on a right edge outside; on a bottom horizontal edge inside, on a top one
 * outside; a ray through a vertex counts that vertex once. Fewer than three points hold nothing.
 */
export function pointInPolygon(point: Point, polygon: readonly Point[]): boolean {
  const { x, y } = point;
  const n = polygon.length;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[j]!;
    const b = polygon[i]!;
    if (a.y === b.y) continue;
    const lo = Math.min(a.y, b.y);
    const hi = Math.max(a.y, b.y);
    if (y < lo || y >= hi) continue;
    const crossX = ((y - a.y) * (b.x - a.x)) / (b.y - a.y) + a.x;
    if (crossX > x) inside = !inside;
  }
  return inside;
}

/** Cross product of (b − a) and (c − a): positive when c lies counter-clockwise of b seen from a, 0 when collinear. */
export function orientation(a: Point, b: Point, c: Point): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

/** True when p, known to be collinear with segment s, lies within it (its ends included). */
function withinCollinear(s: Segment, p: Point): boolean {
  const [a, b] = s;
  return (
    p.x >= Math.min(a.x, b.x) && p.x <= Math.max(a.x, b.x) && p.y >= Math.min(a.y, b.y) && p.y <= Math.max(a.y, b.y)
  );
}

/**
 * The point two closed segments share, or null when they share none.
 *
 * Touching counts: a segment ending on the other (or both meeting at an end) shares that point. Parallel segments on
 * different lines share nothing. Collinear overlapping segments share a whole stretch; the answer is then the shared
 * point nearest to the first segment's start. A zero-length segment behaves as a point.
 */
export function segmentIntersection(s: Segment, t: Segment): Point | null {
  const [a1, a2] = s;
  const [b1, b2] = t;
  const o1 = orientation(a1, a2, b1);
  const o2 = orientation(a1, a2, b2);
  const o3 = orientation(b1, b2, a1);
  const o4 = orientation(b1, b2, a2);

  if (o1 === 0 && o2 === 0 && o3 === 0 && o4 === 0) {
    // Collinear (or degenerate): the candidates are the ends lying on the other segment.
    const candidates: [Point, Segment][] = [
      [a1, t],
      [a2, t],
      [b1, s],
      [b2, s],
    ];
    let best: Point | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const [p, on] of candidates) {
      if (!withinCollinear(on, p)) continue;
      const d = distanceSquared(a1, p);
      if (d < bestD) {
        bestD = d;
        best = p;
      }
    }
    return best === null ? null : { x: best.x, y: best.y };
  }

  if ((o1 > 0 && o2 > 0) || (o1 < 0 && o2 < 0)) return null;
  if ((o3 > 0 && o4 > 0) || (o3 < 0 && o4 < 0)) return null;

  // One end lying on the other segment is the shared point itself (exact, no rounding).
  if (o1 === 0) return { x: b1.x, y: b1.y };
  if (o2 === 0) return { x: b2.x, y: b2.y };
  if (o3 === 0) return { x: a1.x, y: a1.y };
  if (o4 === 0) return { x: a2.x, y: a2.y };

  const t1 = o3 / (o3 - o4);
  return { x: a1.x + (a2.x - a1.x) * t1, y: a1.y + (a2.y - a1.y) * t1 };
}

/** True when two closed segments share at least one point (see `segmentIntersection`). */
export function segmentsIntersect(s: Segment, t: Segment): boolean {
  return segmentIntersection(s, t) !== null;
}

/** True when some edge of polygon a shares a point with some edge of polygon b. */
function edgesCross(a: readonly Point[], b: readonly Point[]): boolean {
  const n = a.length;
  const m = b.length;
  if (n < 2 || m < 2) return false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const ea: Segment = [a[j]!, a[i]!];
    for (let k = 0, l = m - 1; k < m; l = k++) {
      if (segmentsIntersect(ea, [b[l]!, b[k]!])) return true;
    }
  }
  return false;
}

/** The four corners of a rectangle, counter-clockwise from its minimum corner. */
export function rectCorners(rect: RectLike): Point[] {
  const { x, y, width, height } = rect;
  return [
    { x, y },
    { x: x + width, y },
    { x: x + width, y: y + height },
    { x, y: y + height },
  ];
}

/**
 * Rectangle against polygon: they meet when an edge of the rectangle crosses (or touches) an edge of the polygon,
 * a corner of the rectangle lies inside the polygon (even-odd rule), or a point of the polygon lies inside the
 * rectangle (edges included).
 */
export function rectIntersectsPolygon(rect: RectLike, polygon: readonly Point[]): boolean {
  if (polygon.length === 0) return false;
  const corners = rectCorners(rect);
  if (edgesCross(corners, polygon)) return true;
  for (const c of corners) if (pointInPolygon(c, polygon)) return true;
  for (const p of polygon) if (rectContainsPoint(rect, p)) return true;
  return false;
}

/**
 * Polygon against polygon: they meet when an edge of one crosses (or touches) an edge of the other, or one holds a
 * point of the other (even-odd rule, tested both ways).
 */
export function polygonsIntersect(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  if (edgesCross(a, b)) return true;
  for (const p of a) if (pointInPolygon(p, b)) return true;
  for (const p of b) if (pointInPolygon(p, a)) return true;
  return false;
}

/** Rectangle overlap, edges included: rectangles that only touch along an edge or at a corner overlap. */
export function rectsOverlap(a: RectLike, b: RectLike): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/**
 * The rectangle two rectangles share, or null when they are apart. Rectangles that only touch share a rectangle of
 * zero width or height; callers that need a real overlap check for a positive width and height.
 */
export function rectIntersection(a: RectLike, b: RectLike): RectLike | null {
  const x0 = Math.max(a.x, b.x);
  const y0 = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.width, b.x + b.width);
  const y1 = Math.min(a.y + a.height, b.y + b.height);
  if (x1 < x0 || y1 < y0) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** Rectangle contains a point, edges included. */
export function rectContainsPoint(rect: RectLike, p: Point): boolean {
  return p.x >= rect.x && p.x <= rect.x + rect.width && p.y >= rect.y && p.y <= rect.y + rect.height;
}

/** Rectangle contains a point, edges excluded. */
export function rectStrictlyContainsPoint(rect: RectLike, p: Point): boolean {
  return p.x > rect.x && p.x < rect.x + rect.width && p.y > rect.y && p.y < rect.y + rect.height;
}

/**
 * Centred box, edges included: |px − cx| ≤ halfWidth and |py − cy| ≤ halfHeight.
 * A box of a node's width w and height h centred on its position has halfWidth = w / 2, halfHeight = h / 2.
 */
export function inCentredBox(box: CentredBox): boolean {
  return (
    Math.abs(box.point.x - box.centre.x) <= box.halfWidth && Math.abs(box.point.y - box.centre.y) <= box.halfHeight
  );
}

/** Centred box, edges excluded: |px − cx| < halfWidth and |py − cy| < halfHeight. */
export function strictlyInCentredBox(box: CentredBox): boolean {
  return Math.abs(box.point.x - box.centre.x) < box.halfWidth && Math.abs(box.point.y - box.centre.y) < box.halfHeight;
}

export function distanceSquared(a: Point, b: Point): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy;
}

export function distance(a: Point, b: Point): number {
  return Math.sqrt(distanceSquared(a, b));
}

/** True when b lies within `radius` of a, the circle's edge included. */
export function withinDistance(a: Point, b: Point, radius: number): boolean {
  return radius >= 0 && distanceSquared(a, b) <= radius * radius;
}

/** Distance from p to the closed segment s. */
export function distanceToSegment(p: Point, s: Segment): number {
  const [a, b] = s;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return distance(p, a);
  let t = ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  t = t < 0 ? 0 : Math.min(t, 1);
  return distance(p, { x: a.x + dx * t, y: a.y + dy * t });
}

/** Signed area of a polygon: positive for a counter-clockwise outline, negative for clockwise. */
export function polygonArea(polygon: readonly Point[]): number {
  let sum = 0;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[j]!;
    const b = polygon[i]!;
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

/** The smallest rectangle holding every point; a zero rectangle at the origin for no points. */
export function polygonBounds(points: readonly Point[]): RectLike {
  if (points.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

export interface CubicBezier {
  from: Point;
  control1: Point;
  control2: Point;
  to: Point;
  /** Number of straight pieces; 16 unless given (at least 1). */
  segments?: number;
}

/** Points along a cubic Bézier curve, excluding its start and ending exactly at its end, for turning paths into outlines. */
export function flattenCubicBezier(curve: CubicBezier): Point[] {
  const n = Math.max(1, Math.floor(curve.segments ?? 16));
  const { from: p0, control1: p1, control2: p2, to: p3 } = curve;
  const out: Point[] = [];
  for (let i = 1; i <= n; i++) {
    if (i === n) {
      out.push({ x: p3.x, y: p3.y });
      break;
    }
    const t = i / n;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    out.push({ x: a * p0.x + b * p1.x + c * p2.x + d * p3.x, y: a * p0.y + b * p1.y + c * p2.y + d * p3.y });
  }
  return out;
}

import type { Point, RectLike } from '../math/geometry.ts';

/**
 * The filled region of a filled sprite, in the node's own frame (x right, y up).
 *
 * `rect` is the node's own rectangle (x, y = its minimum corner). `fillStart` lies in [0, 1] and `fillRange` in
 * [−1, 1]; both are clamped here too, so raw values are safe.
 * - horizontal: the band from the left edge's x + fillStart·w over fillRange·w, rightwards for a positive range and
 *   leftwards for a negative one, cut to the rectangle;
 * - vertical: the same along y from the bottom edge (y up): fillStart·h over fillRange·h, upwards when positive;
 * - radial: the sector around the point fillCenter (fractions of the rectangle, [0, 1]², default its middle) that
 *   starts at the angle fillStart·2π (measured from the +x axis, counter-clockwise) and sweeps fillRange·2π
 *   (counter-clockwise when positive, clockwise when negative), cut to the rectangle. A range of ±1 fills it all.
 * A zero range, or a rectangle without area, fills nothing.
 */

export type FillType = 'horizontal' | 'vertical' | 'radial';

/** The fill types in their enumeration order (index 0 = horizontal), as saved scene data numbers them. */
export const fillTypes: readonly FillType[] = ['horizontal', 'vertical', 'radial'];

export interface FillOptions {
  rect: RectLike;
  fillType: FillType;
  fillStart: number;
  fillRange: number;
  /** Radial only: the centre as fractions of the rectangle; (0.5, 0.5) when absent. */
  fillCenter?: Point;
}

const TAU = Math.PI * 2;

/** A fill range clamped to [−1, 1] (not a number → 0). */
export function clampFillRange(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(-1, value));
}

/** A fill start clamped to [0, 1] (not a number → 0). */
export function clampFillStart(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/** The filled stretch along one axis (x for horizontal, y for vertical), or null when empty. */
function band(options: FillOptions): [number, number] | null {
  const vertical = options.fillType === 'vertical';
  const min = vertical ? options.rect.y : options.rect.x;
  const size = vertical ? options.rect.height : options.rect.width;
  const a = min + clampFillStart(options.fillStart) * size;
  const b = a + clampFillRange(options.fillRange) * size;
  const lo = Math.max(min, Math.min(a, b));
  const hi = Math.min(min + size, Math.max(a, b));
  return hi > lo ? [lo, hi] : null;
}

function radialCentre(options: FillOptions): Point {
  const { rect } = options;
  const f = options.fillCenter ?? { x: 0.5, y: 0.5 };
  return { x: rect.x + clampFillStart(f.x) * rect.width, y: rect.y + clampFillStart(f.y) * rect.height };
}

interface Sweep {
  /** Start angle, radians from +x. */
  from: number;
  /** Sweep length, radians, positive. */
  length: number;
  clockwise: boolean;
}

/** How far `angle` lies past the sweep's start in the sweep's direction, in [0, 2π). */
function sweepOffset(sweep: Sweep, angle: number): number {
  let d = sweep.clockwise ? sweep.from - angle : angle - sweep.from;
  d %= TAU;
  if (d < 0) d += TAU;
  if (d > TAU - 1e-12) d = 0;
  return d;
}

/** Where the ray from c at `angle` leaves the rectangle (c lies in it). */
function rayExit(rect: RectLike, ray: { from: Point; angle: number }): Point {
  const { from: c, angle } = ray;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  let t = Number.POSITIVE_INFINITY;
  if (dx > 1e-15) t = Math.min(t, (rect.x + rect.width - c.x) / dx);
  else if (dx < -1e-15) t = Math.min(t, (rect.x - c.x) / dx);
  if (dy > 1e-15) t = Math.min(t, (rect.y + rect.height - c.y) / dy);
  else if (dy < -1e-15) t = Math.min(t, (rect.y - c.y) / dy);
  return { x: c.x + dx * t, y: c.y + dy * t };
}

function fullRect(rect: RectLike): Point[] {
  const { x, y, width: w, height: h } = rect;
  return [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}

/**
 * The filled region as a polygon in the node's frame (empty when nothing is filled). Horizontal and vertical
 * regions are rectangles, counter-clockwise; a radial sector runs from the centre along the sweep (so a clockwise
 * sweep gives a clockwise outline).
 */
export function fillPolygon(options: FillOptions): Point[] {
  const { rect } = options;
  if (!(rect.width > 0 && rect.height > 0)) return [];
  if (options.fillType === 'vertical') {
    const b = band(options);
    return b ? fullRect({ x: rect.x, y: b[0], width: rect.width, height: b[1] - b[0] }) : [];
  }
  if (options.fillType === 'radial') {
    const range = clampFillRange(options.fillRange);
    if (range === 0) return [];
    if (Math.abs(range) >= 1) return fullRect(rect);
    const c = radialCentre(options);
    const sweep: Sweep = {
      from: clampFillStart(options.fillStart) * TAU,
      length: Math.abs(range) * TAU,
      clockwise: range < 0,
    };
    const to = sweep.clockwise ? sweep.from - sweep.length : sweep.from + sweep.length;
    const corners = fullRect(rect)
      .filter((p) => p.x !== c.x || p.y !== c.y)
      .map((p) => ({ p, d: sweepOffset(sweep, Math.atan2(p.y - c.y, p.x - c.x)) }))
      .filter((e) => e.d > 0 && e.d < sweep.length)
      .sort((a, b) => a.d - b.d)
      .map((e) => e.p);
    return [
      { x: c.x, y: c.y },
      rayExit(rect, { from: c, angle: sweep.from }),
      ...corners,
      rayExit(rect, { from: c, angle: to }),
    ];
  }
  const b = band(options);
  return b ? fullRect({ x: b[0], y: rect.y, width: b[1] - b[0], height: rect.height }) : [];
}

/**
 * True when a point of the node's frame lies in the filled region, its edges included (the rectangle's edges, the
 * band's ends, a sector's two rays and its centre).
 */
export function coversFill(options: FillOptions, point: Point): boolean {
  const { rect } = options;
  if (!(rect.width > 0 && rect.height > 0)) return false;
  if (point.x < rect.x || point.x > rect.x + rect.width || point.y < rect.y || point.y > rect.y + rect.height) {
    return false;
  }
  if (options.fillType === 'vertical') {
    const b = band(options);
    return b !== null && point.y >= b[0] && point.y <= b[1];
  }
  if (options.fillType === 'radial') {
    const range = clampFillRange(options.fillRange);
    if (range === 0) return false;
    if (Math.abs(range) >= 1) return true;
    const c = radialCentre(options);
    if (point.x === c.x && point.y === c.y) return true;
    const sweep: Sweep = {
      from: clampFillStart(options.fillStart) * TAU,
      length: Math.abs(range) * TAU,
      clockwise: range < 0,
    };
    return sweepOffset(sweep, Math.atan2(point.y - c.y, point.x - c.x)) <= sweep.length + 1e-12;
  }
  const b = band(options);
  return b !== null && point.x >= b[0] && point.x <= b[1];
}

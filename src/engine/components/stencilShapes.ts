import { distanceToSegment, type Point, pointInPolygon, type RectLike } from '../math/geometry.ts';

/**
 * The drawn stencil of a mask: filled shapes accumulated in the mask node's local frame (x right, y up).
 *
 * Rules:
 * - the stencil is the union of every shape filled into it since the last `clear()`; an empty stencil holds nothing;
 * - shapes contain their edges (a point exactly on a circle's rim is inside); a polygon uses the even-odd rule of
 *   the geometry module (half-open in y, strict in x); a stroked line is every point within half its width of the
 *   segment (round ends and joins);
 * - `covers(p)` says whether the mask's content shows at p: inside the stencil normally, outside it when
 *   `inverted`, and everywhere when the mask is not `enabled` (no clipping);
 * - shapes with a non-finite or negative size are ignored, as drawing them would fill nothing.
 *
 * Rubbing adds a circle per touch move and tests coverage at many points, so shapes are kept in a uniform grid of
 * square cells; a cell wholly inside some convex shape is marked full and answers at once, and a shape repeated
 * exactly is indexed once.
 */

export type StencilShape =
  | { kind: 'circle'; x: number; y: number; radius: number }
  | { kind: 'ellipse'; x: number; y: number; radiusX: number; radiusY: number }
  /** x, y = one corner (normally the lower left); a negative width or height extends the other way. */
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'roundRect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'polygon'; points: readonly Point[] }
  | { kind: 'line'; from: Point; to: Point; width: number };

export interface StencilShapesOptions {
  /** Side of the index cells in local units; 16 unless given. About a brush radius or less works well. */
  cellSize?: number;
}

interface Entry {
  shape: StencilShape;
  bounds: RectLike;
  convex: boolean;
}

interface Cell {
  full: boolean;
  entries: number[];
}

/** Shapes spanning more cells than this are tested on every query instead of being indexed. */
const MAX_INDEXED_CELLS = 4096;
const KEY_OFFSET = 2 ** 20;
const KEY_SPAN = 2 ** 21;

const finite = (...v: number[]): boolean => v.every((n) => Number.isFinite(n));

/** The same rectangle with a non-negative width and height. */
function normalRect(r: RectLike): RectLike {
  return {
    x: Math.min(r.x, r.x + r.width),
    y: Math.min(r.y, r.y + r.height),
    width: Math.abs(r.width),
    height: Math.abs(r.height),
  };
}

function boundsOf(shape: StencilShape): RectLike | null {
  switch (shape.kind) {
    case 'circle':
      if (!finite(shape.x, shape.y, shape.radius) || shape.radius < 0) return null;
      return {
        x: shape.x - shape.radius,
        y: shape.y - shape.radius,
        width: 2 * shape.radius,
        height: 2 * shape.radius,
      };
    case 'ellipse':
      if (!finite(shape.x, shape.y, shape.radiusX, shape.radiusY) || shape.radiusX < 0 || shape.radiusY < 0) {
        return null;
      }
      return {
        x: shape.x - shape.radiusX,
        y: shape.y - shape.radiusY,
        width: 2 * shape.radiusX,
        height: 2 * shape.radiusY,
      };
    case 'rect':
    case 'roundRect':
      if (!finite(shape.x, shape.y, shape.width, shape.height)) return null;
      if (shape.kind === 'roundRect' && !(Number.isFinite(shape.radius) && shape.radius >= 0)) return null;
      return normalRect(shape);
    case 'polygon': {
      if (shape.points.length < 3 || !shape.points.every((p) => finite(p.x, p.y))) return null;
      let x0 = Number.POSITIVE_INFINITY;
      let y0 = Number.POSITIVE_INFINITY;
      let x1 = Number.NEGATIVE_INFINITY;
      let y1 = Number.NEGATIVE_INFINITY;
      for (const p of shape.points) {
        x0 = Math.min(x0, p.x);
        y0 = Math.min(y0, p.y);
        x1 = Math.max(x1, p.x);
        y1 = Math.max(y1, p.y);
      }
      return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
    }
    case 'line': {
      const { from, to, width } = shape;
      if (!finite(from.x, from.y, to.x, to.y, width) || width < 0) return null;
      const r = width / 2;
      return {
        x: Math.min(from.x, to.x) - r,
        y: Math.min(from.y, to.y) - r,
        width: Math.abs(to.x - from.x) + width,
        height: Math.abs(to.y - from.y) + width,
      };
    }
    default:
      return null;
  }
}

/** True when the shape contains p, its edge included (polygons: the even-odd rule). */
export function shapeContains(shape: StencilShape, p: Point): boolean {
  switch (shape.kind) {
    case 'circle': {
      const dx = p.x - shape.x;
      const dy = p.y - shape.y;
      return dx * dx + dy * dy <= shape.radius * shape.radius;
    }
    case 'ellipse': {
      if (shape.radiusX === 0 || shape.radiusY === 0) {
        // A flat ellipse is the segment along its other axis.
        return shape.radiusX === 0
          ? p.x === shape.x && Math.abs(p.y - shape.y) <= shape.radiusY
          : p.y === shape.y && Math.abs(p.x - shape.x) <= shape.radiusX;
      }
      const u = (p.x - shape.x) / shape.radiusX;
      const v = (p.y - shape.y) / shape.radiusY;
      return u * u + v * v <= 1;
    }
    case 'rect': {
      const r = normalRect(shape);
      return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
    }
    case 'roundRect': {
      const r = normalRect(shape);
      if (p.x < r.x || p.x > r.x + r.width || p.y < r.y || p.y > r.y + r.height) return false;
      const radius = Math.min(shape.radius, r.width / 2, r.height / 2);
      // The nearest point of the inner rectangle whose corners are the corner circles' centres.
      const cx = Math.min(Math.max(p.x, r.x + radius), r.x + r.width - radius);
      const cy = Math.min(Math.max(p.y, r.y + radius), r.y + r.height - radius);
      const dx = p.x - cx;
      const dy = p.y - cy;
      return dx * dx + dy * dy <= radius * radius;
    }
    case 'polygon':
      return pointInPolygon(p, shape.points);
    case 'line':
      return distanceToSegment(p, [shape.from, shape.to]) <= shape.width / 2;
    default:
      return false;
  }
}

function shapeKey(shape: StencilShape): string | null {
  switch (shape.kind) {
    case 'circle':
      return `c${shape.x},${shape.y},${shape.radius}`;
    case 'ellipse':
      return `e${shape.x},${shape.y},${shape.radiusX},${shape.radiusY}`;
    case 'rect':
      return `r${shape.x},${shape.y},${shape.width},${shape.height}`;
    case 'roundRect':
      return `o${shape.x},${shape.y},${shape.width},${shape.height},${shape.radius}`;
    default:
      return null;
  }
}

/** A copy, so later changes to the caller's objects cannot change the stencil. */
function copyShape(shape: StencilShape): StencilShape {
  switch (shape.kind) {
    case 'polygon':
      return { kind: 'polygon', points: shape.points.map((p) => ({ x: p.x, y: p.y })) };
    case 'line':
      return { kind: 'line', from: { ...shape.from }, to: { ...shape.to }, width: shape.width };
    default:
      return { ...shape };
  }
}

export class StencilShapes {
  /** Show the content only outside the stencil. */
  public inverted = false;
  /** Off: the mask clips nothing and `covers` answers true everywhere. */
  public enabled = true;

  private readonly cellSize: number;
  private readonly log: StencilShape[] = [];
  private readonly entries: Entry[] = [];
  private readonly cells = new Map<number, Cell>();
  private readonly broad: number[] = [];
  private readonly seen = new Set<string>();
  private generationCount = 0;
  private versionCount = 0;

  public constructor(options: StencilShapesOptions = {}) {
    const size = options.cellSize ?? 16;
    this.cellSize = Number.isFinite(size) && size > 0 ? size : 16;
  }

  /** Every shape filled since the last clear, in order (for drawing; exact repeats included). */
  public get shapes(): readonly StencilShape[] {
    return this.log;
  }

  /** Grows by one at every `clear()`: a renderer redraws from the first shape when it changes. */
  public get generation(): number {
    return this.generationCount;
  }

  /** Grows at every change (a shape added or a clear). */
  public get version(): number {
    return this.versionCount;
  }

  public get isEmpty(): boolean {
    return this.log.length === 0;
  }

  /** Fills a shape into the stencil (a copy of it is kept). */
  public add(shape: StencilShape): void {
    const bounds = boundsOf(shape);
    if (bounds === null) return;
    const own = copyShape(shape);
    this.log.push(own);
    this.versionCount++;
    const key = shapeKey(own);
    if (key !== null) {
      if (this.seen.has(key)) return;
      this.seen.add(key);
    }
    const index = this.entries.length;
    const entry: Entry = { shape: own, bounds, convex: own.kind !== 'polygon' };
    this.entries.push(entry);
    this.index(index, entry);
  }

  /** Fills a circle: the rubbing brush. */
  public addCircle(centre: Point, radius: number): void {
    this.add({ kind: 'circle', x: centre.x, y: centre.y, radius });
  }

  /** Empties the stencil. */
  public clear(): void {
    this.log.length = 0;
    this.entries.length = 0;
    this.cells.clear();
    this.broad.length = 0;
    this.seen.clear();
    this.generationCount++;
    this.versionCount++;
  }

  /** True when p lies in some filled shape (ignores `inverted` and `enabled`). */
  public filledAt(p: Point): boolean {
    for (const i of this.broad) if (shapeContains(this.entries[i]!.shape, p)) return true;
    const cs = this.cellSize;
    const ix = Math.floor(p.x / cs);
    const iy = Math.floor(p.y / cs);
    if (Math.abs(ix) >= KEY_OFFSET || Math.abs(iy) >= KEY_OFFSET) return false;
    const cell = this.cells.get((ix + KEY_OFFSET) * KEY_SPAN + (iy + KEY_OFFSET));
    if (cell === undefined) return false;
    if (cell.full) return true;
    for (const i of cell.entries) {
      const e = this.entries[i]!;
      const b = e.bounds;
      if (p.x < b.x || p.x > b.x + b.width || p.y < b.y || p.y > b.y + b.height) continue;
      if (shapeContains(e.shape, p)) return true;
    }
    return false;
  }

  /** Whether the mask's content shows at this local point. */
  public covers(p: Point): boolean {
    if (!this.enabled) return true;
    return this.filledAt(p) !== this.inverted;
  }

  private index(i: number, entry: Entry): void {
    const cs = this.cellSize;
    const { bounds: b } = entry;
    const ix0 = Math.floor(b.x / cs);
    const ix1 = Math.floor((b.x + b.width) / cs);
    const iy0 = Math.floor(b.y / cs);
    const iy1 = Math.floor((b.y + b.height) / cs);
    const outside = Math.max(Math.abs(ix0), Math.abs(ix1), Math.abs(iy0), Math.abs(iy1)) >= KEY_OFFSET;
    if (outside || (ix1 - ix0 + 1) * (iy1 - iy0 + 1) > MAX_INDEXED_CELLS) {
      this.broad.push(i);
      return;
    }
    for (let ix = ix0; ix <= ix1; ix++) {
      for (let iy = iy0; iy <= iy1; iy++) {
        const key = (ix + KEY_OFFSET) * KEY_SPAN + (iy + KEY_OFFSET);
        let cell = this.cells.get(key);
        if (cell === undefined) {
          cell = { full: false, entries: [] };
          this.cells.set(key, cell);
        }
        if (cell.full) continue;
        if (entry.convex && this.coversCell(entry.shape, ix, iy)) {
          cell.full = true;
          cell.entries = [];
        } else {
          cell.entries.push(i);
        }
      }
    }
  }

  /** For a convex shape: the whole closed cell is inside when its four corners are. */
  private coversCell(shape: StencilShape, ix: number, iy: number): boolean {
    const cs = this.cellSize;
    const x0 = ix * cs;
    const y0 = iy * cs;
    return (
      shapeContains(shape, { x: x0, y: y0 }) &&
      shapeContains(shape, { x: x0 + cs, y: y0 }) &&
      shapeContains(shape, { x: x0, y: y0 + cs }) &&
      shapeContains(shape, { x: x0 + cs, y: y0 + cs })
    );
  }
}

/** A rect mask: content shows inside the node's own rectangle, edges included. */
export function rectMaskCovers(rect: RectLike, p: Point): boolean {
  return p.x >= rect.x && p.x <= rect.x + rect.width && p.y >= rect.y && p.y <= rect.y + rect.height;
}

/** An ellipse mask: content shows inside the ellipse inscribed in the node's own rectangle, edge included. */
export function ellipseMaskCovers(rect: RectLike, p: Point): boolean {
  if (!(rect.width > 0 && rect.height > 0)) return false;
  const u = (p.x - (rect.x + rect.width / 2)) / (rect.width / 2);
  const v = (p.y - (rect.y + rect.height / 2)) / (rect.height / 2);
  return u * u + v * v <= 1;
}

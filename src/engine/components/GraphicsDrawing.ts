import { Color, type ColorLike } from '../math/Color.ts';
import { flattenCubicBezier, type Point } from '../math/geometry.ts';
import type { StencilShape } from './stencilShapes.ts';

export type LineCap = 'butt' | 'round' | 'square';
export const lineCaps: readonly LineCap[] = ['butt', 'round', 'square'];
export type LineJoin = 'bevel' | 'round' | 'miter';
export const lineJoins: readonly LineJoin[] = ['bevel', 'round', 'miter'];

/** One call made on a drawing, as recorded (tests read the list). */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'rect'; x: number; y: number; width: number; height: number }
  | { op: 'roundRect'; x: number; y: number; width: number; height: number; radius: number }
  | { op: 'circle'; x: number; y: number; radius: number }
  | { op: 'ellipse'; x: number; y: number; radiusX: number; radiusY: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin }
  | { op: 'clear' };

/** What one `fill()` painted: the shapes filled, in the drawing's local frame. */
export interface FillPaint {
  kind: 'fill';
  color: Color;
  shapes: StencilShape[];
}

/** What one `stroke()` painted: open or closed polylines with the line settings in force at that call. */
export interface StrokePaint {
  kind: 'stroke';
  color: Color;
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  polylines: { points: Point[]; closed: boolean }[];
}

export type GraphicsPaint = FillPaint | StrokePaint;

interface SubPath {
  /** The outline; for a shape it is made only when first stroked (a rubbing stencil fills thousands of circles). */
  points: Point[];
  closed: boolean;
  /** Set for rect, roundRect, circle and ellipse: the exact shape. */
  shape: StencilShape | null;
  /** Points already covered by a stroke (the next stroke continues from the last of them); shapes: 0 or 1. */
  stroked: number;
  strokedClose: boolean;
  /** Points present at the last fill that included this sub-path (−1: changed by a close since); shapes: 0 or 1. */
  filled: number;
}

const CURVE_SEGMENTS = 32;

const finite = (...v: number[]): boolean => v.every((n) => Number.isFinite(n));

/**
 * A retained vector drawing in a local frame (x right, y up), the shared machinery of `Graphics` and of a mask's
 * drawn stencil.
 *
 * Rules:
 * - `moveTo` starts a sub-path; `lineTo` and `bezierCurveTo` extend the current one (a `lineTo` without a current
 *   point starts one there); `rect`, `roundRect`, `circle` and `ellipse` each add a closed sub-path of their own;
 *   `close` joins the current sub-path back to its start.
 * - The path is retained and only grows until `clear()`. `stroke()` paints the segments added since the previous
 *   `stroke()` (continuing from the last stroked point), with the colour and line settings in force now; earlier
 *   segments keep the settings they were stroked with. `fill()` paints every sub-path that gained points since the
 *   previous `fill()`, each as a whole, with the fill colour in force now. So "stroke, then fill" paints one outline
 *   both ways, and a circle filled after each move adds one filled circle per call.
 * - Calls with non-finite numbers are ignored.
 * - `commands` lists every call in order since the last `clear()`; `paints` what each fill and stroke painted;
 *   `generation` grows at every `clear()` and `version` at every change, for renderers that draw incrementally.
 */
export class GraphicsDrawing {
  /** Width of stroked lines (not below 0). */
  public lineWidth = 1;
  public lineCap: LineCap = 'butt';
  public lineJoin: LineJoin = 'miter';

  private _strokeColor = Color.rgb(0, 0, 0, 255);
  private _fillColor = Color.rgb(255, 255, 255, 255);
  private readonly _commands: GraphicsCommand[] = [];
  private readonly _paints: GraphicsPaint[] = [];
  private readonly paths: SubPath[] = [];
  private current: SubPath | null = null;
  /** Sub-paths before these indexes are wholly filled / stroked. */
  private fillFrom = 0;
  private strokeFrom = 0;
  private _generation = 0;
  private _version = 0;
  private readonly onPaint: ((paint: GraphicsPaint) => void) | null;
  private readonly onClear: (() => void) | null;

  public constructor(hooks: { onPaint?: (paint: GraphicsPaint) => void; onClear?: () => void } = {}) {
    this.onPaint = hooks.onPaint ?? null;
    this.onClear = hooks.onClear ?? null;
  }

  /** A copy; setting accepts any `{r, g, b, a?}`. */
  public get strokeColor(): Color {
    return this._strokeColor.clone();
  }

  public set strokeColor(c: ColorLike) {
    this._strokeColor = Color.from(c);
  }

  /** A copy; setting accepts any `{r, g, b, a?}`. */
  public get fillColor(): Color {
    return this._fillColor.clone();
  }

  public set fillColor(c: ColorLike) {
    this._fillColor = Color.from(c);
  }

  /** Every call since the last `clear()`, in order. */
  public get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** What every fill and stroke since the last `clear()` painted, in order. */
  public get paints(): readonly GraphicsPaint[] {
    return this._paints;
  }

  /** Grows at every `clear()`. */
  public get generation(): number {
    return this._generation;
  }

  /** Grows at every change. */
  public get version(): number {
    return this._version;
  }

  public moveTo(x: number, y: number): void {
    if (!finite(x, y)) return;
    this.record({ op: 'moveTo', x, y });
    this.current = this.newPath([{ x, y }]);
  }

  public lineTo(x: number, y: number): void {
    if (!finite(x, y)) return;
    this.record({ op: 'lineTo', x, y });
    this.extend([{ x, y }]);
  }

  public bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!finite(c1x, c1y, c2x, c2y, x, y)) return;
    this.record({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
    const from = this.lastPoint();
    if (!from) {
      this.current = this.newPath([{ x, y }]);
      return;
    }
    this.extend(
      flattenCubicBezier({
        from,
        control1: { x: c1x, y: c1y },
        control2: { x: c2x, y: c2y },
        to: { x, y },
        segments: CURVE_SEGMENTS,
      }),
    );
  }

  /** A rectangle from its lower-left corner (x, y). */
  public rect(x: number, y: number, width: number, height: number): void {
    if (!finite(x, y, width, height)) return;
    this.record({ op: 'rect', x, y, width, height });
    this.addShape({ kind: 'rect', x, y, width, height });
  }

  public roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    if (!finite(x, y, width, height, radius)) return;
    this.record({ op: 'roundRect', x, y, width, height, radius });
    this.addShape({ kind: 'roundRect', x, y, width, height, radius });
  }

  public circle(x: number, y: number, radius: number): void {
    if (!finite(x, y, radius)) return;
    this.record({ op: 'circle', x, y, radius });
    this.addShape({ kind: 'circle', x, y, radius });
  }

  public ellipse(x: number, y: number, radiusX: number, radiusY: number): void {
    if (!finite(x, y, radiusX, radiusY)) return;
    this.record({ op: 'ellipse', x, y, radiusX, radiusY });
    this.addShape({ kind: 'ellipse', x, y, radiusX, radiusY });
  }

  /** Joins the current sub-path back to its first point. */
  public close(): void {
    this.record({ op: 'close' });
    const p = this.current;
    if (p && !p.closed) {
      p.closed = true;
      this.touch(p);
    }
  }

  /** Fills every sub-path that gained points since the previous fill, with the current fill colour. */
  public fill(): void {
    const color = this._fillColor.clone();
    this.record({ op: 'fill', color });
    const shapes: StencilShape[] = [];
    for (let i = this.fillFrom; i < this.paths.length; i++) {
      const p = this.paths[i]!;
      if (p.shape) {
        if (p.filled === 0) shapes.push({ ...p.shape });
        p.filled = 1;
        continue;
      }
      if (p.points.length === p.filled) continue;
      p.filled = p.points.length;
      if (p.points.length >= 3) shapes.push({ kind: 'polygon', points: p.points.map((q) => ({ ...q })) });
    }
    this.fillFrom = this.settledUpTo();
    if (shapes.length > 0) this.paint({ kind: 'fill', color, shapes });
  }

  /** Strokes the segments added since the previous stroke with the current colour and line settings. */
  public stroke(): void {
    const settings = {
      color: this._strokeColor.clone(),
      lineWidth: Math.max(0, Number.isFinite(this.lineWidth) ? this.lineWidth : 0),
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    };
    this.record({ op: 'stroke', ...settings });
    const polylines: StrokePaint['polylines'] = [];
    for (let i = this.strokeFrom; i < this.paths.length; i++) {
      const p = this.paths[i]!;
      if (p.shape) {
        if (p.stroked === 0) polylines.push({ points: shapeOutline(p.shape), closed: true });
        p.stroked = 1;
        continue;
      }
      const n = p.points.length;
      const needsClose = p.closed && !p.strokedClose && n >= 2;
      if (n === p.stroked && !needsClose) continue;
      const from = Math.max(0, p.stroked - 1);
      const pts = p.points.slice(from).map((q) => ({ ...q }));
      if (p.stroked === 0 && p.closed) polylines.push({ points: pts, closed: true });
      else {
        if (needsClose) pts.push({ ...p.points[0]! });
        if (pts.length >= 2) polylines.push({ points: pts, closed: false });
      }
      p.stroked = n;
      p.strokedClose = p.closed;
    }
    this.strokeFrom = this.settledUpTo();
    if (polylines.length > 0) this.paint({ kind: 'stroke', ...settings, polylines });
  }

  /** Sub-paths before this index can no longer change: all but the current open one. */
  private settledUpTo(): number {
    const last = this.paths.length - 1;
    return this.current !== null && this.paths[last] === this.current ? last : this.paths.length;
  }

  /** Forgets the path, the commands and what was painted. Line settings and colours stay. */
  public clear(): void {
    this._commands.length = 0;
    this._paints.length = 0;
    this.paths.length = 0;
    this.current = null;
    this.fillFrom = 0;
    this.strokeFrom = 0;
    this._generation++;
    this._version++;
    this._commands.push({ op: 'clear' });
    this.onClear?.();
  }

  private record(c: GraphicsCommand): void {
    this._commands.push(c);
    this._version++;
  }

  private paint(p: GraphicsPaint): void {
    this._paints.push(p);
    this.onPaint?.(p);
  }

  private newPath(points: Point[], shape: StencilShape | null = null): SubPath {
    const p: SubPath = { points, closed: shape !== null, shape, stroked: 0, strokedClose: false, filled: 0 };
    this.paths.push(p);
    return p;
  }

  private lastPoint(): Point | null {
    const p = this.current;
    if (!p || p.shape) return null;
    // After a close the pen is back at the sub-path's start.
    return (p.closed ? p.points[0] : p.points[p.points.length - 1]) ?? null;
  }

  private extend(points: Point[]): void {
    const p = this.current;
    if (!p || p.shape || p.closed) {
      // Continue from the last point of a closed or shape path, as a new open sub-path.
      const start = p ? (p.shape ? null : p.points[0]!) : null;
      this.current = this.newPath(start ? [{ ...start }, ...points] : points);
      return;
    }
    p.points.push(...points);
  }

  private touch(p: SubPath): void {
    // A close adds the closing edge: a later fill or stroke must see the sub-path as changed.
    if (p.filled === p.points.length) p.filled = -1;
  }

  private addShape(shape: StencilShape): void {
    this.newPath([], shape);
    this.current = null;
  }
}

/** The outline of a shape, for stroking: counter-clockwise from its right-most point (rectangles from a corner). */
function shapeOutline(shape: StencilShape): Point[] {
  switch (shape.kind) {
    case 'rect': {
      const { x, y, width, height } = shape;
      return [
        { x, y },
        { x: x + width, y },
        { x: x + width, y: y + height },
        { x, y: y + height },
      ];
    }
    case 'roundRect': {
      const x0 = Math.min(shape.x, shape.x + shape.width);
      const y0 = Math.min(shape.y, shape.y + shape.height);
      const w = Math.abs(shape.width);
      const h = Math.abs(shape.height);
      const r = Math.max(0, Math.min(shape.radius, w / 2, h / 2));
      const pts: Point[] = [];
      const corner = (cx: number, cy: number, from: number): void => {
        for (let i = 0; i <= 8; i++) {
          const a = from + (i / 8) * (Math.PI / 2);
          pts.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
        }
      };
      corner(x0 + w - r, y0 + r, -Math.PI / 2);
      corner(x0 + w - r, y0 + h - r, 0);
      corner(x0 + r, y0 + h - r, Math.PI / 2);
      corner(x0 + r, y0 + r, Math.PI);
      return pts;
    }
    case 'circle':
      return ellipsePoints(shape.x, shape.y, shape.radius, shape.radius);
    case 'ellipse':
      return ellipsePoints(shape.x, shape.y, shape.radiusX, shape.radiusY);
    default:
      return [];
  }
}

function ellipsePoints(x: number, y: number, rx: number, ry: number): Point[] {
  const n = 32;
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    out.push({ x: x + rx * Math.cos(a), y: y + ry * Math.sin(a) });
  }
  return out;
}

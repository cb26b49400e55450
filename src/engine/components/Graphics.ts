import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import type { Color, ColorLike } from '../math/Color.ts';
import { enumValue, finiteOr } from './enumProp.ts';
import {
  type GraphicsCommand,
  GraphicsDrawing,
  type GraphicsPaint,
  type LineCap,
  type LineJoin,
  lineCaps,
  lineJoins,
} from './GraphicsDrawing.ts';

/**
 * Vector drawing on a node, in its local (anchor-relative) frame, drawn below the node's children.
 *
 * The path model is `GraphicsDrawing`'s: a retained path that only grows until `clear()`; each `stroke()` paints
 * the segments added since the previous stroke with the settings in force at that call, each `fill()` the
 * sub-paths that gained points since the previous fill. `commands` keeps every call since the last `clear()`;
 * `paints` what was painted; `renderVersion` grows at every change and `generation` at every clear, so the
 * renderer can draw only what was added.
 */
export class Graphics extends Component {
  public static editorProps: EditorProps<Graphics> = {
    lineWidth: { kind: 'number', default: 1 },
    lineCap: { kind: 'enum', enumNames: [...lineCaps], default: 'butt' },
    lineJoin: { kind: 'enum', enumNames: [...lineJoins], default: 'miter' },
    strokeColor: { kind: 'color', default: { r: 0, g: 0, b: 0, a: 255 } },
    fillColor: { kind: 'color', default: { r: 255, g: 255, b: 255, a: 255 } },
  };

  /** The drawing itself (shared machinery with a mask's stencil). */
  public readonly drawing = new GraphicsDrawing();

  public get lineWidth(): number {
    return this.drawing.lineWidth;
  }

  /** Not below 0; a non-number keeps the former width. */
  public set lineWidth(v: number) {
    this.drawing.lineWidth = Math.max(0, finiteOr(v, this.drawing.lineWidth));
  }

  public get lineCap(): LineCap {
    return this.drawing.lineCap;
  }

  /** Accepts a name or its index (butt, round, square). */
  public set lineCap(v: LineCap | number) {
    this.drawing.lineCap = enumValue(lineCaps, v, this.drawing.lineCap);
  }

  public get lineJoin(): LineJoin {
    return this.drawing.lineJoin;
  }

  /** Accepts a name or its index (bevel, round, miter). */
  public set lineJoin(v: LineJoin | number) {
    this.drawing.lineJoin = enumValue(lineJoins, v, this.drawing.lineJoin);
  }

  public get strokeColor(): Color {
    return this.drawing.strokeColor;
  }

  public set strokeColor(c: ColorLike) {
    this.drawing.strokeColor = c;
  }

  public get fillColor(): Color {
    return this.drawing.fillColor;
  }

  public set fillColor(c: ColorLike) {
    this.drawing.fillColor = c;
  }

  /** Every call since the last `clear()`, in order. */
  public get commands(): readonly GraphicsCommand[] {
    return this.drawing.commands;
  }

  /** What every fill and stroke since the last `clear()` painted. */
  public get paints(): readonly GraphicsPaint[] {
    return this.drawing.paints;
  }

  public get renderVersion(): number {
    return this.drawing.version;
  }

  public get generation(): number {
    return this.drawing.generation;
  }

  public moveTo(x: number, y: number): void {
    this.drawing.moveTo(x, y);
  }

  public lineTo(x: number, y: number): void {
    this.drawing.lineTo(x, y);
  }

  public bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.drawing.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }

  public rect(x: number, y: number, width: number, height: number): void {
    this.drawing.rect(x, y, width, height);
  }

  public roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.drawing.roundRect(x, y, width, height, radius);
  }

  public circle(x: number, y: number, radius: number): void {
    this.drawing.circle(x, y, radius);
  }

  public ellipse(x: number, y: number, radiusX: number, radiusY: number): void {
    this.drawing.ellipse(x, y, radiusX, radiusY);
  }

  public close(): void {
    this.drawing.close();
  }

  public fill(): void {
    this.drawing.fill();
  }

  public stroke(): void {
    this.drawing.stroke();
  }

  public clear(): void {
    this.drawing.clear();
  }
}

registerComponent('Graphics', Graphics);

import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { enumValue, finiteOr } from './enumProp.ts';
import { Label } from './Label.ts';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
export const layoutTypes: readonly LayoutType[] = ['none', 'horizontal', 'vertical', 'grid'];
export type LayoutResizeMode = 'none' | 'container';
export const layoutResizeModes: readonly LayoutResizeMode[] = ['none', 'container'];
export type LayoutAxis = 'horizontal' | 'vertical';
export const layoutAxes: readonly LayoutAxis[] = ['horizontal', 'vertical'];
export type LayoutConstraint = 'none' | 'fixedRow' | 'fixedCol';
export const layoutConstraints: readonly LayoutConstraint[] = ['none', 'fixedRow', 'fixedCol'];
export type HorizontalDirection = 'leftToRight' | 'rightToLeft';
export const horizontalDirections: readonly HorizontalDirection[] = ['leftToRight', 'rightToLeft'];
export type VerticalDirection = 'topToBottom' | 'bottomToTop';
export const verticalDirections: readonly VerticalDirection[] = ['topToBottom', 'bottomToTop'];

interface Cell {
  node: Node;
  w: number;
  h: number;
}

/**
 * Arranges the node's children.
 *
 * Rules:
 * - Only children whose own `active` flag is on take part, in child order; inactive ones keep their place and do
 *   not take a slot. A child is placed by its anchor; its size counts with its scale (|width × scaleX|,
 *   |height × scaleY|) only when `affectedByScale` is on.
 * - horizontal: children in a row from the left padding (leftToRight) or the right padding (rightToLeft), spacingX
 *   apart; their y is left alone. vertical: a column from the top padding (topToBottom) or the bottom padding,
 *   spacingY apart; their x is left alone. Resize mode container sets the node's width (height) to the padded
 *   total, so with a centred anchor the row is centred.
 * - grid: with start axis horizontal, rows from the top, each filled left to right, a new row after `constraintNum`
 *   cells (fixedCol), after ⌈count / constraintNum⌉ cells (fixedRow), or when the next cell would pass the right
 *   padding (none); a row is as tall as its tallest cell and its cells sit at its top. Start axis vertical is the same with columns. Resize
 *   mode container sets the size across the start axis (both sizes with a fixed constraint).
 * - none: nothing is moved.
 * - A child carrying a `Label` is refreshed first, so a label whose text just changed is measured at its new size.
 * - `updateLayout()` applies at once, also while the component is disabled or its node inactive. While enabled,
 *   the layout is applied at enable and in `lateUpdate` whenever the children (added, removed, reordered, shown,
 *   hidden, resized, re-anchored, rescaled when scale counts), the node's size or a layout property changed since it last applied.
 */
export class Layout extends Component {
  public static editorProps: EditorProps<Layout> = {
    type: { kind: 'enum', enumNames: [...layoutTypes], default: 'none' },
    resizeMode: { kind: 'enum', enumNames: [...layoutResizeModes], default: 'none' },
    startAxis: { kind: 'enum', enumNames: [...layoutAxes], default: 'horizontal' },
    constraint: { kind: 'enum', enumNames: [...layoutConstraints], default: 'none' },
    constraintNum: { kind: 'number', default: 2 },
    spacingX: { kind: 'number', default: 0 },
    spacingY: { kind: 'number', default: 0 },
    paddingLeft: { kind: 'number', default: 0 },
    paddingRight: { kind: 'number', default: 0 },
    paddingTop: { kind: 'number', default: 0 },
    paddingBottom: { kind: 'number', default: 0 },
    horizontalDirection: { kind: 'enum', enumNames: [...horizontalDirections], default: 'leftToRight' },
    verticalDirection: { kind: 'enum', enumNames: [...verticalDirections], default: 'topToBottom' },
    affectedByScale: { kind: 'boolean', default: false },
  };

  /** Measure children with their scale (|width × scaleX|); off, by their own width and height. */
  public affectedByScale = false;

  private _type: LayoutType = 'none';
  private _resizeMode: LayoutResizeMode = 'none';
  private _startAxis: LayoutAxis = 'horizontal';
  private _constraint: LayoutConstraint = 'none';
  private _constraintNum = 2;
  private _horizontalDirection: HorizontalDirection = 'leftToRight';
  private _verticalDirection: VerticalDirection = 'topToBottom';
  private readonly numbers = {
    spacingX: 0,
    spacingY: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
  };
  private appliedKey: string | null = null;

  public get type(): LayoutType {
    return this._type;
  }

  public set type(v: LayoutType | number) {
    this._type = enumValue(layoutTypes, v, this._type);
  }

  public get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }

  public set resizeMode(v: LayoutResizeMode | number) {
    this._resizeMode = enumValue(layoutResizeModes, v, this._resizeMode);
  }

  public get startAxis(): LayoutAxis {
    return this._startAxis;
  }

  public set startAxis(v: LayoutAxis | number) {
    this._startAxis = enumValue(layoutAxes, v, this._startAxis);
  }

  public get constraint(): LayoutConstraint {
    return this._constraint;
  }

  public set constraint(v: LayoutConstraint | number) {
    this._constraint = enumValue(layoutConstraints, v, this._constraint);
  }

  /** Cells per row (fixedCol) or rows (fixedRow); at least 1. */
  public get constraintNum(): number {
    return this._constraintNum;
  }

  public set constraintNum(v: number) {
    this._constraintNum = Math.max(1, Math.floor(finiteOr(v, this._constraintNum)));
  }

  public get horizontalDirection(): HorizontalDirection {
    return this._horizontalDirection;
  }

  public set horizontalDirection(v: HorizontalDirection | number) {
    this._horizontalDirection = enumValue(horizontalDirections, v, this._horizontalDirection);
  }

  public get verticalDirection(): VerticalDirection {
    return this._verticalDirection;
  }

  public set verticalDirection(v: VerticalDirection | number) {
    this._verticalDirection = enumValue(verticalDirections, v, this._verticalDirection);
  }

  public get spacingX(): number {
    return this.numbers.spacingX;
  }

  public set spacingX(v: number) {
    this.numbers.spacingX = finiteOr(v, this.numbers.spacingX);
  }

  public get spacingY(): number {
    return this.numbers.spacingY;
  }

  public set spacingY(v: number) {
    this.numbers.spacingY = finiteOr(v, this.numbers.spacingY);
  }

  public get paddingLeft(): number {
    return this.numbers.paddingLeft;
  }

  public set paddingLeft(v: number) {
    this.numbers.paddingLeft = finiteOr(v, this.numbers.paddingLeft);
  }

  public get paddingRight(): number {
    return this.numbers.paddingRight;
  }

  public set paddingRight(v: number) {
    this.numbers.paddingRight = finiteOr(v, this.numbers.paddingRight);
  }

  public get paddingTop(): number {
    return this.numbers.paddingTop;
  }

  public set paddingTop(v: number) {
    this.numbers.paddingTop = finiteOr(v, this.numbers.paddingTop);
  }

  public get paddingBottom(): number {
    return this.numbers.paddingBottom;
  }

  public set paddingBottom(v: number) {
    this.numbers.paddingBottom = finiteOr(v, this.numbers.paddingBottom);
  }

  /** Marks the layout as needing to be applied at the next `lateUpdate`. */
  public markDirty(): void {
    this.appliedKey = null;
  }

  protected onEnable(): void {
    this.updateLayout();
  }

  protected lateUpdate(): void {
    this.refreshLabels();
    if (this.appliedKey !== this.stateKey()) this.updateLayout();
  }

  /** Applies the layout now (also while disabled). */
  public updateLayout(): void {
    if (!this.node) return;
    this.refreshLabels();
    const cells: Cell[] = this.node.children
      .filter((c) => c.active)
      .map((c) => ({
        node: c,
        w: Math.abs(c.width * (this.affectedByScale ? c.scaleX : 1)),
        h: Math.abs(c.height * (this.affectedByScale ? c.scaleY : 1)),
      }));
    switch (this._type) {
      case 'horizontal':
        this.row(cells);
        break;
      case 'vertical':
        this.column(cells);
        break;
      case 'grid':
        if (this._startAxis === 'horizontal') this.gridByRows(cells);
        else this.gridByColumns(cells);
        break;
      default:
        break;
    }
    this.appliedKey = this.stateKey();
  }

  /** Labels among the children take their current text size first, so a row of labels is measured as shown. */
  private refreshLabels(): void {
    for (const c of this.node.children) if (c.active) c.getComponent(Label)?.refresh();
  }

  private get resizes(): boolean {
    return this._resizeMode === 'container';
  }

  /** Lays cells left to right (or right to left) from x; a flipped child (negative scale) counts mirrored. */
  private placeRow(cells: Cell[], from: number): void {
    const rtl = this._horizontalDirection === 'rightToLeft';
    let cursor = from;
    for (const c of cells) {
      const ax = c.node.scaleX < 0 ? 1 - c.node.anchorX : c.node.anchorX;
      c.node.x = rtl ? cursor - (1 - ax) * c.w : cursor + ax * c.w;
      cursor += (rtl ? -1 : 1) * (c.w + this.numbers.spacingX);
    }
  }

  private placeColumn(cells: Cell[], from: number): void {
    const btt = this._verticalDirection === 'bottomToTop';
    let cursor = from;
    for (const c of cells) {
      const ay = c.node.scaleY < 0 ? 1 - c.node.anchorY : c.node.anchorY;
      c.node.y = btt ? cursor + ay * c.h : cursor - (1 - ay) * c.h;
      cursor += (btt ? 1 : -1) * (c.h + this.numbers.spacingY);
    }
  }

  private rowWidth(cells: Cell[]): number {
    return cells.reduce((s, c) => s + c.w, 0) + this.numbers.spacingX * Math.max(0, cells.length - 1);
  }

  private columnHeight(cells: Cell[]): number {
    return cells.reduce((s, c) => s + c.h, 0) + this.numbers.spacingY * Math.max(0, cells.length - 1);
  }

  private row(cells: Cell[]): void {
    const n = this.node;
    const { paddingLeft: pl, paddingRight: pr } = this.numbers;
    if (this.resizes) n.width = pl + this.rowWidth(cells) + pr;
    const left = -n.anchorX * n.width;
    const from = this._horizontalDirection === 'rightToLeft' ? left + n.width - pr : left + pl;
    this.placeRow(cells, from);
  }

  private column(cells: Cell[]): void {
    const n = this.node;
    const { paddingTop: pt, paddingBottom: pb } = this.numbers;
    if (this.resizes) n.height = pt + this.columnHeight(cells) + pb;
    const bottom = -n.anchorY * n.height;
    const from = this._verticalDirection === 'bottomToTop' ? bottom + pb : bottom + n.height - pt;
    this.placeColumn(cells, from);
  }

  /** Splits cells into lines along the start axis. */
  private lines(cells: Cell[], room: number, size: (c: Cell) => number, spacing: number): Cell[][] {
    const perLine =
      this._constraint === 'none'
        ? 0
        : this._constraint === (this._startAxis === 'horizontal' ? 'fixedCol' : 'fixedRow')
          ? this._constraintNum
          : Math.max(1, Math.ceil(cells.length / this._constraintNum));
    const out: Cell[][] = [];
    let line: Cell[] = [];
    let used = 0;
    for (const c of cells) {
      const full =
        line.length > 0 &&
        (perLine > 0 ? line.length >= perLine : used + spacing + size(c) > room + 1e-6 * Math.max(1, Math.abs(room)));
      if (full) {
        out.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? spacing : 0) + size(c);
      line.push(c);
    }
    if (line.length > 0) out.push(line);
    return out;
  }

  private gridByRows(cells: Cell[]): void {
    const n = this.node;
    const { paddingLeft: pl, paddingRight: pr, paddingTop: pt, paddingBottom: pb, spacingX, spacingY } = this.numbers;
    const rows = this.lines(cells, n.width - pl - pr, (c) => c.w, spacingX);
    const heights = rows.map((r) => r.reduce((m, c) => Math.max(m, c.h), 0));
    if (this.resizes) {
      n.height = pt + heights.reduce((s, h) => s + h, 0) + spacingY * Math.max(0, rows.length - 1) + pb;
      if (this._constraint !== 'none') n.width = pl + rows.reduce((m, r) => Math.max(m, this.rowWidth(r)), 0) + pr;
    }
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const rtl = this._horizontalDirection === 'rightToLeft';
    const btt = this._verticalDirection === 'bottomToTop';
    let cursor = btt ? bottom + pb : bottom + n.height - pt;
    rows.forEach((r, i) => {
      const h = heights[i]!;
      this.placeRow(r, rtl ? left + n.width - pr : left + pl);
      for (const c of r) {
        const ay = c.node.scaleY < 0 ? 1 - c.node.anchorY : c.node.anchorY;
        c.node.y = btt ? cursor + ay * c.h : cursor - (1 - ay) * c.h;
      }
      cursor += (btt ? 1 : -1) * (h + spacingY);
    });
  }

  private gridByColumns(cells: Cell[]): void {
    const n = this.node;
    const { paddingLeft: pl, paddingRight: pr, paddingTop: pt, paddingBottom: pb, spacingX, spacingY } = this.numbers;
    const cols = this.lines(cells, n.height - pt - pb, (c) => c.h, spacingY);
    const widths = cols.map((col) => col.reduce((m, c) => Math.max(m, c.w), 0));
    if (this.resizes) {
      n.width = pl + widths.reduce((s, w) => s + w, 0) + spacingX * Math.max(0, cols.length - 1) + pr;
      if (this._constraint !== 'none') {
        n.height = pt + cols.reduce((m, col) => Math.max(m, this.columnHeight(col)), 0) + pb;
      }
    }
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const rtl = this._horizontalDirection === 'rightToLeft';
    const btt = this._verticalDirection === 'bottomToTop';
    let cursor = rtl ? left + n.width - pr : left + pl;
    cols.forEach((col, i) => {
      const w = widths[i]!;
      this.placeColumn(col, btt ? bottom + pb : bottom + n.height - pt);
      for (const c of col) {
        const ax = c.node.scaleX < 0 ? 1 - c.node.anchorX : c.node.anchorX;
        c.node.x = rtl ? cursor - (1 - ax) * c.w : cursor + ax * c.w;
      }
      cursor += (rtl ? -1 : 1) * (w + spacingX);
    });
  }

  /** Everything the arrangement depends on, to notice changes between frames. */
  private stateKey(): string {
    const n = this.node;
    const parts = [
      this._type,
      this._resizeMode,
      this._startAxis,
      this._constraint,
      this._constraintNum,
      this._horizontalDirection,
      this._verticalDirection,
      this.affectedByScale,
      ...Object.values(this.numbers),
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ];
    for (const c of n.children) {
      parts.push(c.id, c.active ? 1 : 0, c.width, c.height, c.anchorX, c.anchorY);
      if (this.affectedByScale) parts.push(c.scaleX, c.scaleY);
    }
    return parts.join(',');
  }
}

registerComponent('Layout', Layout);

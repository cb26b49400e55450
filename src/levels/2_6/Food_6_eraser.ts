import {
  Component,
  type EditorProps,
  type EventTouch,
  Mask,
  type Node,
  pointInPolygon,
  registerComponent,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';

/** A rubbing is done at a lift with at most this many sample points left. */
export const ERASER_POINTS_LEFT = 10;

/**
 * Rubbing a powder or a mixture in: a tool's core follows the finger (divided by the reference node's scale);
 * each move draws a disc at the core's eraser point and a round-capped band from the previous point into the
 * mask's stencil, and removes the sample points within the disc's radius and inside the band. The sample points
 * are the inner crossings of a rows × columns grid over the mask's area. At each lift (a cancel is not one) the
 * core goes back where it started; with at most ten points left the mask opens whole, the listeners go and the
 * callback runs.
 */
export class Food_6_eraser extends Component {
  public static editorProps: EditorProps<Food_6_eraser> = {
    sizeNode: { kind: 'node' },
    mask: { kind: 'node' },
    lineWidth: { kind: 'number', default: 48 },
    circleRadius: { kind: 'number', default: 12 },
  };

  public sizeNode: Node | null = null;
  public mask: Node | null = null;
  public lineWidth = 48;
  public circleRadius = 12;

  public toolCore: Node | null = null;
  public touchNode: Node | null = null;
  public toolEraserPos: Vec2 = new Vec2(0, 0);
  public toolCoreStartPos: Vec2 = new Vec2(0, 0);
  public itemPointsArr: Vec2[] = [];
  public cb_comp: (() => void) | null = null;

  private done = false;

  public get graphics() {
    return this.mask?.getComponent(Mask)?.graphics ?? null;
  }

  public init(
    core: Node,
    touchNode: Node,
    eraserPos: Vec2Like,
    width: number,
    height: number,
    rows: number,
    columns: number,
    onDone: () => void,
  ): void {
    this.toolCore = core;
    this.touchNode = touchNode;
    this.toolEraserPos = new Vec2(eraserPos.x, eraserPos.y);
    this.toolCoreStartPos = new Vec2(core.x, core.y);
    const g = this.graphics;
    if (g) {
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.fillColor = { r: 255, g: 255, b: 255, a: 255 };
      g.strokeColor = { r: 255, g: 255, b: 255, a: 255 };
      g.lineWidth = this.lineWidth;
    }
    this.itemPointsArr = this.mask ? Food_6_eraser.getItemPoints(this.mask, width, height, rows, columns) : [];
    this.cb_comp = onDone;
    this.done = false;
    touchNode.on('touchmove', this.touch_move, this);
    touchNode.on('touchend', this.touch_end, this);
  }

  /** The inner crossings of a columns × rows grid over a width × height area centred on the mask, in world space. */
  public static getItemPoints(mask: Node, width: number, height: number, rows: number, columns: number): Vec2[] {
    const points: Vec2[] = [];
    for (let a = 1; a < columns; a++)
      for (let d = 1; d < rows; d++)
        points.push(mask.toWorld({ x: -width / 2 + (a * width) / columns, y: height / 2 - (d * height) / rows }));
    return points;
  }

  public readonly touch_move = (touch: EventTouch): void => {
    const core = this.toolCore;
    if (!core || this.done) return;
    const sx = this.sizeNode?.scaleX || 1;
    const sy = this.sizeNode?.scaleY || 1;
    core.x += touch.delta.x / sx;
    core.y += touch.delta.y / sy;
    const point = core.toWorld(this.toolEraserPos);
    const previous = new Vec2(point.x - touch.delta.x, point.y - touch.delta.y);
    this.draw(previous, point);
    this.checkCircle(point, this.circleRadius);
    this.checkPolygon(previous, point, this.lineWidth);
  };

  public readonly touch_end = (): void => {
    const core = this.toolCore;
    if (!core || this.done) return;
    core.setPosition(this.toolCoreStartPos);
    if (this.itemPointsArr.length > ERASER_POINTS_LEFT) return;
    this.done = true;
    const mask = this.mask?.getComponent(Mask);
    if (mask) mask.enabled = false;
    this.touchNode?.off('touchmove', this.touch_move, this);
    this.touchNode?.off('touchend', this.touch_end, this);
    this.cb_comp?.();
  };

  /** Removes the points within the radius (times the reference's scale) of a world point, edge included. */
  public checkCircle(point: Vec2Like, radius: number): void {
    const r = radius * this.sizeScale();
    for (let k = this.itemPointsArr.length - 1; k >= 0; k--) {
      const p = this.itemPointsArr[k]!;
      if (Math.hypot(p.x - point.x, p.y - point.y) <= r) this.itemPointsArr.splice(k, 1);
    }
  }

  /** Removes the points inside the band of the width (times the reference's scale) from one point to the next. */
  public checkPolygon(previous: Vec2Like, point: Vec2Like, width: number): void {
    const len = Math.hypot(previous.x - point.x, previous.y - point.y);
    if (len === 0) return;
    const ux = (previous.x - point.x) / len;
    const uy = (previous.y - point.y) / len;
    const b = (width * this.sizeScale()) / 2;
    const nx = -uy * b;
    const ny = ux * b;
    const band = [
      { x: previous.x + nx, y: previous.y + ny },
      { x: point.x + nx, y: point.y + ny },
      { x: point.x - nx, y: point.y - ny },
      { x: previous.x - nx, y: previous.y - ny },
    ];
    for (let k = this.itemPointsArr.length - 1; k >= 0; k--)
      if (pointInPolygon(this.itemPointsArr[k]!, band)) this.itemPointsArr.splice(k, 1);
  }

  private sizeScale(): number {
    return this.sizeNode?.scaleX ?? 1;
  }

  /** The brush: a disc at the point and a band from the previous point, into the stencil (in the mask's frame). */
  private draw(previous: Vec2Like, point: Vec2Like): void {
    const g = this.graphics;
    const mask = this.mask;
    if (!g || !mask) return;
    const a = mask.toLocal(previous);
    const b = mask.toLocal(point);
    g.circle(b.x, b.y, 12);
    g.fill();
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }
}

registerComponent('Food_6_eraser', Food_6_eraser);

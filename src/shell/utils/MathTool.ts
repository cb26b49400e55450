/** A point in some node's space. */
export interface PointLike {
  x: number;
  y: number;
}

/** A box given by its centre (a node's position) and its size. */
export interface CentredRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Point-in-box tests for drag targets. */
export class MathTool {
  /** Whether the point lies in the box centred on (x, y); the edges count as inside. */
  public static rectPoint(point: PointLike, rect: CentredRect): boolean {
    return Math.abs(point.x - rect.x) <= rect.width / 2 && Math.abs(point.y - rect.y) <= rect.height / 2;
  }

  /** The same test as `rectPoint`. */
  public static pointRect(point: PointLike, rect: CentredRect): boolean {
    return MathTool.rectPoint(point, rect);
  }
}

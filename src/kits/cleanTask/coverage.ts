// The coverage rule of the rubbing steps. Counting never looks at pixels: a grid of sample points is laid over
// a reference rectangle centred on the mask's origin and kept only inside the mask's polygon; a rub consumes
// the points under it, each once; the area counts as rubbed clean when more than nine tenths are consumed.

import { Mask, type Node, type Point, platform, pointInPolygon, type Vec2Like } from '../../engine/index.ts';

/** What a grid is laid from. */
export interface GridLayout {
  /** The spacing of the points (a quarter of the tool's or brush's width). */
  step: number;
  /** The reference rectangle's width and height. */
  width: number;
  height: number;
  /** The outline of the area to rub, in the same frame as the grid. */
  polygon: readonly Point[];
  /** Who asks (named in the error logged for a grid that cannot be laid). */
  owner: string;
}

/**
 * The sample points: (−W/2 + n·s, H/2 − i·s) for every column n < W/s and row i < H/s, from the top-left
 * corner rightwards and down (the right and bottom edges are never reached), kept when the even-odd test puts
 * them inside the polygon. A spacing that is not a positive number would lay points for ever: it is refused
 * with a logged error and the grid is empty (so the step cannot end).
 */
export function coverageGrid(layout: GridLayout): (Point | null)[] {
  const points = layGrid(layout);
  if (points) return points;
  platform().logger.error(
    `${layout.owner}: the sample grid's spacing is ${layout.step}; a tool or brush needs a width`,
  );
  return [];
}

/** The grid of `coverageGrid`, or null for a spacing that is not a positive number (nothing logged). */
export function layGrid(layout: GridLayout): Point[] | null {
  const s = layout.step;
  if (!(s > 0) || !Number.isFinite(s)) return null;
  const out: Point[] = [];
  for (let n = 0; n < layout.width / s; n++) {
    for (let i = 0; i < layout.height / s; i++) {
      const p = { x: -layout.width / 2 + n * s, y: layout.height / 2 - i * s };
      if (pointInPolygon(p, layout.polygon)) out.push(p);
    }
  }
  return out;
}

/** The number of points whose consumption fills the bar: nine tenths of N, as a real number. */
export function coverageTarget(total: number): number {
  return (total / 10) * 9;
}

/** Whether `count` consumed points out of `total` end the rub (strictly more than nine tenths). */
export function coverageDone(count: number, total: number): boolean {
  return count > coverageTarget(total);
}

/**
 * Consumes the points still in the grid that `inside` accepts, in grid order, calling `each` with the new
 * count after each one; answers how many were consumed.
 */
export function consumePoints(
  grid: (Point | null)[],
  inside: (p: Point) => boolean,
  countBefore: number,
  each: (count: number) => void,
): number {
  let count = countBefore;
  for (let k = 0; k < grid.length; k++) {
    const p = grid[k];
    if (!p || !inside(p)) continue;
    grid[k] = null;
    count++;
    each(count);
  }
  return count - countBefore;
}

/** The fewest sample points an authored rubbing area may hold. */
export const MIN_GRID_POINTS = 10;

/** One rubbing area: its name, the grid it would lay (null when it could lay none), and its mask node. */
export interface RubbingArea {
  area: string;
  grid: Point[] | null;
  /** The node whose drawn stencil shows what is rubbed free. */
  mask?: Node | null;
}

/** A component with rubbing areas answers them. */
export interface RubbingAreas {
  rubbingGrids(): RubbingArea[];
}

function hasRubbingAreas(c: unknown): c is RubbingAreas {
  return typeof (c as Partial<RubbingAreas>).rubbingGrids === 'function';
}

/**
 * What is wrong with the rubbing areas of a prefab instance: a grid that cannot be laid (a tool or brush of
 * no width), one that holds fewer than `MIN_GRID_POINTS` points (an area the player could not rub clean, or
 * that ends at a touch), or a sample point outside its mask's own rectangle (drawn, a stencil reveals only
 * within that rectangle, so a point counted there would never show clean).
 */
export function rubbingGridProblems(root: Node): string[] {
  const problems: string[] = [];
  const walk = (n: Node) => {
    for (const c of n.components) {
      if (!hasRubbingAreas(c)) continue;
      for (const { area, grid, mask } of c.rubbingGrids()) {
        if (!grid) problems.push(`${area}: no sample grid (a tool or brush of no width)`);
        else if (grid.length < MIN_GRID_POINTS)
          problems.push(`${area}: ${grid.length} sample points, fewer than ${MIN_GRID_POINTS}`);
        const r = mask?.ownRect();
        const outside = r
          ? (grid ?? []).filter((p) => p.x < r.x || p.x > r.x + r.width || p.y < r.y || p.y > r.y + r.height)
          : [];
        if (outside.length > 0) problems.push(`${area}: ${outside.length} sample points outside the mask's rectangle`);
      }
    }
    for (const child of n.children) walk(child);
  };
  walk(root);
  return problems;
}

/** Paints a filled disc into the stencil of the mask on `maskNode` (what a rub uncovers under the mask). */
export function paintDisc(maskNode: Node, centre: Vec2Like, radius: number): void {
  const g = maskNode.getComponent(Mask)?.graphics;
  if (!g) return;
  g.lineWidth = 2;
  g.fillColor = { r: 0, g: 0, b: 0, a: 255 };
  g.circle(centre.x, centre.y, radius);
  g.fill();
}

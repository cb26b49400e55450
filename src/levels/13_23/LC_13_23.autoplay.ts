// The scripted player of the tablet-cleaning level: for each step, once its tool has slid in, one stroke that
// sweeps the tool's brush over the whole screen row by row, then the lift. The plan is plain geometry (world
// points for the finger), so the headless tests and the browser test play the same strokes.

import { type Node, PolygonCollider, polygonBounds, type RectLike, type Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke } from '../../kits/cleanTask/player.ts';

export const TABLET_STEPS = 5;
/** Seconds a step's tool takes to slide in, plus a little. */
export const SLIDE_WAIT = 1.05;

/** What the plan of one step needs: where the tool is, where its brush sits on it, the brush, the area. */
export interface RubGeometry {
  /** The tool's anchor (where the finger takes it), world. */
  tool: Vec2Like;
  /** The brush centre's offset from the tool's anchor. */
  brush: Vec2Like;
  /** The brush's half-extents in which points are counted. */
  half: { w: number; h: number };
  /** The world box of the area to rub. */
  area: RectLike;
}

/** Reads the geometry of step `k` (from 0) of a tablet level instance. */
export function tabletGeometry(root: Node, k: number): RubGeometry {
  const step = root.getChildByName(`task${k + 1}`)!;
  const tool = step.getChildByName('gongju')!;
  const brush = tool.children[1]!;
  const polygon = step.getChildByName('mask')!.getComponent(PolygonCollider)!.worldPoints;
  return {
    tool: tool.worldPosition,
    brush: { x: brush.x, y: brush.y },
    half: { w: brush.width, h: brush.height },
    area: polygonBounds(polygon),
  };
}

/**
 * The finger's path for one step: from the tool, then the brush centre row by row over the area (rows closer
 * than the brush's height, moves shorter than its width), zigzagging. The finger keeps its grip on the tool,
 * so it stands the brush's offset below each brush point.
 */
export function rubStroke(g: RubGeometry): Vec2Like[] {
  const path: Vec2Like[] = [{ x: g.tool.x, y: g.tool.y }];
  const rowGap = Math.max(4, 2 * g.half.h - 6);
  const colGap = Math.max(4, g.half.w * 0.8);
  const top = g.area.y + g.area.height;
  let leftToRight = true;
  for (let y = top - g.half.h + 2; y > g.area.y - g.half.h; y -= rowGap) {
    const xs: number[] = [];
    for (let x = g.area.x; x <= g.area.x + g.area.width + colGap / 2; x += colGap) xs.push(x);
    if (!leftToRight) xs.reverse();
    for (const x of xs) path.push({ x: x - g.brush.x, y: y - g.brush.y });
    leftToRight = !leftToRight;
  }
  return path;
}

/** Wins the level: each step's tool waited for, its screen swept, the finger lifted. */
export async function playTablet(driver: Player, root: Node): Promise<void> {
  for (let k = 0; k < TABLET_STEPS; k++) {
    await driver.advance(SLIDE_WAIT);
    await playStroke(driver, rubStroke(tabletGeometry(root, k)));
  }
}

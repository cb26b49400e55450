// The scripted player of the fruit-salad level. Step 1, four times: a fruit dragged from the list onto the
// board, one swipe down the dashed line, the wait while the halves are carried off. Step 2: each small bowl
// dragged into the big bowl. Step 3: the spatula dragged into the big bowl, the wait for the stirring. Step 4:
// the brush swept row by row over the salad, then the lift. Every move is a world point for a finger, so the
// headless tests and the browser test play the same strokes.
import { type Node, PolygonCollider, polygonBounds, type RectLike, type Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';

/** The fruits a first-time player might pick (ids, in order). */
export const PICKS = [3, 0, 2, 1] as const;
/** Seconds from an accepted cut until the list is back (the halves carried off), with a little to spare. */
export const CYCLE_WAIT = 4.6;
/** Seconds until the small bowls have slid in and take touches. */
export const BOWLS_WAIT = 1.05;
/** Seconds from the spatula let go over the bowl to the end of the step (spoon, stirring, fade). */
export const STIR_WAIT = 3.7;

const at = (root: Node, path: string): Vec2Like => root.find(path)!.worldPosition;

/** The drag of fruit `id` from its icon in the list to the middle of the board. */
export function pickPath(root: Node, id: number, moves = 8): Vec2Like[] {
  const from = at(root, `task1/list/view/content/fruit_${id}`);
  return [from, ...straightPath(from, at(root, 'task1/board'), moves)];
}

/** A swipe down the board's dashed line, from its top to its bottom (both inside the board). */
export function cutPath(root: Node, moves = 8): Vec2Like[] {
  const board = root.find('task1/board')!;
  const top = board.toWorld({ x: 0, y: board.height / 2 - 10 });
  const bottom = board.toWorld({ x: 0, y: -board.height / 2 + 10 });
  return [top, ...straightPath(top, bottom, moves)];
}

/** The drag of small bowl `k` (0 to 3) into the big bowl. */
export function bowlPath(root: Node, k: number, moves = 6): Vec2Like[] {
  const from = at(root, `task2/bowls/bowl_${k}`);
  return [from, ...straightPath(from, at(root, 'rongqi/rq'), moves)];
}

/** The drag of the spatula into the big bowl. */
export function stirPath(root: Node, moves = 6): Vec2Like[] {
  const from = at(root, 'task3/spatula');
  return [from, ...straightPath(from, at(root, 'rongqi/rq'), moves)];
}

/** What the brush's sweep is planned from: the finger's grip, the grip's offset from the head, the head, the area. */
export interface BrushGeometry {
  grip: Vec2Like;
  offset: Vec2Like;
  head: { width: number; height: number };
  area: RectLike;
}

export function brushGeometry(root: Node): BrushGeometry {
  const brush = root.find('task4/brush')!;
  const grip = brush.children[0]!;
  return {
    grip: grip.worldPosition,
    offset: { x: grip.x, y: grip.y },
    head: { width: brush.width, height: brush.height },
    area: polygonBounds(root.find('task4/mask')!.getComponent(PolygonCollider)!.worldPoints),
  };
}

/**
 * The brush's sweep: the finger takes the brush by its handle and moves so that the brush head passes over
 * the salad's outline row by row (rows closer than the head's height, moves shorter than its width).
 */
export function dressingStroke(g: BrushGeometry): Vec2Like[] {
  const path: Vec2Like[] = [g.grip];
  const rowGap = g.head.height - 8;
  const colGap = g.head.width * 0.7;
  const { area } = g;
  let leftToRight = true;
  for (let y = area.y + area.height - g.head.height / 2 + 4; y > area.y - g.head.height / 2; y -= rowGap) {
    const xs: number[] = [];
    for (let x = area.x; x <= area.x + area.width + colGap / 2; x += colGap) xs.push(x);
    if (!leftToRight) xs.reverse();
    for (const x of xs) path.push({ x: x + g.offset.x, y: y + g.offset.y });
    leftToRight = !leftToRight;
  }
  return path;
}

/** Step 1: the four fruits of `picks` placed, cut and carried off. */
export async function playCutting(player: Player, root: Node, picks: readonly number[] = PICKS): Promise<void> {
  for (const id of picks) {
    await playStroke(player, pickPath(root, id));
    await player.advance(0.05);
    await playStroke(player, cutPath(root));
    await player.advance(CYCLE_WAIT);
  }
}

/** Wins the level from its first step to the last lift. */
export async function playFruitSalad(player: Player, root: Node, picks: readonly number[] = PICKS): Promise<void> {
  await playCutting(player, root, picks);
  await player.advance(BOWLS_WAIT);
  for (let k = 0; k < 4; k++) await playStroke(player, bowlPath(root, k));
  await player.advance(0.6);
  await playStroke(player, stirPath(root));
  await player.advance(STIR_WAIT);
  await playStroke(player, dressingStroke(brushGeometry(root)));
}

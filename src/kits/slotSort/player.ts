// What the scripted players of the drag-to-slot levels share: a plan that gives every piece a slot of its
// type (each slot once), and a drag of one piece by a real finger from where it lies to a world point.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../cleanTask/player.ts';

/** For each piece (by its type, in list order), a slot of that type, each slot used once. */
export function slotPlan(pieceTypes: readonly number[], slotTypes: readonly number[]): number[] {
  const used = slotTypes.map(() => false);
  return pieceTypes.map((t) => {
    const j = slotTypes.findIndex((s, k) => s === t && !used[k]);
    if (j < 0) throw new Error(`no slot left for a piece of type ${t}`);
    used[j] = true;
    return j;
  });
}

/** One finger on the piece's anchor, dragged in a few moves to `to` (world) and lifted (or cancelled). */
export async function dragPiece(
  player: Player,
  piece: Node,
  to: Vec2Like,
  lift: 'end' | 'cancel' = 'end',
): Promise<void> {
  const from = piece.worldPosition;
  await playStroke(player, [from, ...straightPath(from, to, 6)], lift);
}

/**
 * The finger's path for a piece that travels `factor` of the finger's way: down at `finger`, and moves that
 * bring the piece's origin from `piece` to `to` (all world points).
 */
export function trailPath(finger: Vec2Like, piece: Vec2Like, to: Vec2Like, factor: number, moves = 6): Vec2Like[] {
  const d = { x: (to.x - piece.x) / factor, y: (to.y - piece.y) / factor };
  return [
    finger,
    ...Array.from({ length: moves }, (_, i) => ({
      x: finger.x + (d.x * (i + 1)) / moves,
      y: finger.y + (d.y * (i + 1)) / moves,
    })),
  ];
}

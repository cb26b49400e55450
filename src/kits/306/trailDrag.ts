import type { EventTouch, Node } from '../../engine/index.ts';

/** The share of each finger move that a trailing piece follows. */
export const TRAIL_SHARE = 2 / 3;

export interface TrailHandlers {
  /** The finger went down on the piece. */
  start?(e: EventTouch): void;
  /** After the piece has followed a move. */
  move?(e: EventTouch): void;
  /** The finger was lifted: on the piece, or past it (the piece trails, so a fast drop ends beside it). */
  drop(e: EventTouch): void;
  /** The touch was taken away without a lift (by the system or a scroll view). */
  cancel?(e: EventTouch): void;
}

/**
 * Makes a node a piece that trails the finger: each move adds two thirds of the finger's move to its position.
 * The piece acts on the lift only. Since it lags behind the finger, a quick drop lands outside the piece, which
 * the input reports as a cancel with `lifted` set: that one is a drop like any other. Returns the unwiring.
 */
export function trailDrag(node: Node, owner: object, h: TrailHandlers): () => void {
  const start = (e: EventTouch): void => h.start?.(e);
  const move = (e: EventTouch): void => {
    node.x += e.delta.x * TRAIL_SHARE;
    node.y += e.delta.y * TRAIL_SHARE;
    h.move?.(e);
  };
  const end = (e: EventTouch): void => h.drop(e);
  const cancel = (e: EventTouch): void => (e.lifted ? h.drop(e) : h.cancel?.(e));
  node.on('touchstart', start, owner);
  node.on('touchmove', move, owner);
  node.on('touchend', end, owner);
  node.on('touchcancel', cancel, owner);
  return () => {
    node.off('touchstart', start, owner);
    node.off('touchmove', move, owner);
    node.off('touchend', end, owner);
    node.off('touchcancel', cancel, owner);
  };
}

/** A drop over a target: the two world boxes meet, or the target's world box holds the piece's anchor. */
export function droppedOver(piece: Node, target: Node): boolean {
  return piece.worldBox().intersects(target.worldBox()) || anchorIn(piece, target);
}

/** The target's world box holds the piece's anchor. */
export function anchorIn(piece: Node, target: Node): boolean {
  return target.worldBox().contains(piece.worldPosition);
}

// The drag-to-slot pattern of the sorting levels: loose pieces, slots that each take one piece of one type,
// and the board that remembers which slots are filled. A level keeps its own rule of where a drop lands
// (near a slot's centre, inside its box) and what a placed piece does next.
import type { EventTouch, Node, Vec2Like } from '../../engine/index.ts';

/** The draw order of a piece under the finger: above every other piece of its holder. */
export const TOP_Z = 1000;

/** The slots of a level: their types (a piece fits every slot of its own type) and which are filled. */
export class SlotBoard {
  public readonly exist: boolean[];

  public constructor(public readonly type: readonly number[]) {
    this.exist = type.map(() => false);
  }

  /** The first free slot, in list order, of the type for which `near` holds; -1 when there is none. */
  public firstFree(pieceType: number, near: (slot: number) => boolean): number {
    for (let j = 0; j < this.type.length; j++) {
      if (this.type[j] === pieceType && !this.exist[j] && near(j)) return j;
    }
    return -1;
  }

  public fill(slot: number): void {
    if (slot >= 0 && slot < this.exist.length) this.exist[slot] = true;
  }

  public free(slot: number): void {
    if (slot >= 0 && slot < this.exist.length) this.exist[slot] = false;
  }

  /** Whether every slot is filled. */
  public full(): boolean {
    return this.exist.every(Boolean);
  }
}

/** Whether two points lie strictly within `reach` of each other on both axes. */
export function within(a: Vec2Like, b: Vec2Like, reach: number): boolean {
  return Math.abs(a.x - b.x) < reach && Math.abs(a.y - b.y) < reach;
}

/** Whether a point lies in a box centred on (x, y), edges included. */
export function pointRect(p: Vec2Like, r: { x: number; y: number; width: number; height: number }): boolean {
  return Math.abs(p.x - r.x) <= r.width / 2 && Math.abs(p.y - r.y) <= r.height / 2;
}

/** Moves a dragged piece by the finger's movement, divided by its holder's x scale on both axes. */
export function follow(piece: Node, e: EventTouch, factor = 1): void {
  const scale = piece.parent?.scaleX || 1;
  const d = e.getDelta();
  piece.setPosition(piece.x + (d.x * factor) / scale, piece.y + (d.y * factor) / scale);
}

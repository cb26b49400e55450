// The scripted player of the drink sorter: it reads the shelves as a player sees them (each shelf's front
// drinks, whether it is on its last layer) and wins by real drags, one drink at a time. Each turn it picks a
// three-slot shelf and a kind it can complete in the fewest drags, fetching that kind into the shelf's empty
// slots and moving other drinks out to empty slots elsewhere; when no triple is within reach it digs: it empties
// the front with the fewest drinks so the layer behind comes forward, flushes an all-empty front (one drink in
// and out again), or takes a single shelf's drink.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import type { Level_6_101 } from './Level_6_101.ts';
import { EMPTY, Level_6_101_Icon } from './Level_6_101_Icon.ts';

/** A slot of a shelf's front layer, as the player sees it. */
export interface FrontSlot {
  shelf: number;
  place: number;
  kind: number;
  /** Where it stands in the world. */
  at: Vec2Like;
  /** Its node, when read headless. */
  node?: Node;
}

export interface ShelfView {
  index: number;
  single: boolean;
  /** On its deepest layer: emptying it brings nothing forward. */
  last: boolean;
  slots: FrontSlot[];
}

export interface Drag {
  from: FrontSlot;
  to: FrontSlot;
}

/** The board as shown: every shelf's front slots, by the drinks in its front layer. */
export function readBoard(level: Level_6_101): ShelfView[] {
  const shelves: ShelfView[] = [];
  for (const shelfNode of level.grid_parent?.children ?? []) {
    const holder = shelfNode.getChildByName('icon');
    if (!holder || shelfNode.destroying) continue;
    const drinks = holder.children
      .filter((n) => !n.destroying)
      .map((n) => n.getComponent(Level_6_101_Icon)!)
      .filter((d) => d && d.grade === level.GridLocalZindex[d.girdindex]);
    if (drinks.length === 0) continue;
    const index = drinks[0]!.girdindex;
    shelves.push({
      index,
      single: drinks[0]!.type === 1,
      last: level.GridLocalZindex[index] === 1,
      slots: drinks
        .sort((a, b) => a.gridPropDateIndex - b.gridPropDateIndex)
        .map((d) => ({
          shelf: index,
          place: d.gridPropDateIndex,
          kind: d.iconindex,
          at: d.node.worldPosition,
          node: d.node,
        })),
    });
  }
  return shelves.sort((a, b) => a.index - b.index);
}

const filled = (s: ShelfView) => s.slots.filter((x) => x.kind !== EMPTY);
const empties = (s: ShelfView) => (s.single ? [] : s.slots.filter((x) => x.kind === EMPTY));

/** How good a source is: one that keeps its shelf showing drinks first, then single shelves, then the rest. */
function sourceRank(board: ShelfView[], slot: FrontSlot): number {
  const shelf = board.find((s) => s.index === slot.shelf)!;
  if (shelf.single) return 1;
  return filled(shelf).length > 1 ? 0 : shelf.last ? 3 : 2;
}

/** The next drag toward a triple on some shelf, or null when none is within reach. */
export function nextTripleDrag(board: ShelfView[]): Drag | null {
  let best: { cost: number; drag: Drag } | null = null;
  const shown = new Map<number, FrontSlot[]>();
  for (const s of board) for (const x of filled(s)) shown.set(x.kind, [...(shown.get(x.kind) ?? []), x]);
  const allEmpties = board.flatMap(empties);
  for (const target of board) {
    if (target.single) continue;
    const kinds = new Set(filled(target).map((x) => x.kind));
    if (kinds.size === 0) for (const kind of shown.keys()) kinds.add(kind);
    const holes = empties(target);
    const outside = allEmpties.filter((h) => h.shelf !== target.index);
    for (const kind of kinds) {
      const have = target.slots.filter((x) => x.kind === kind).length;
      const others = target.slots.filter((x) => x.kind !== kind && x.kind !== EMPTY);
      const all = shown.get(kind) ?? [];
      if (all.length - have < 3 - have) continue;
      const sources = all
        .filter((x) => x.shelf !== target.index)
        .sort((a, b) => sourceRank(board, a) - sourceRank(board, b));
      let drag: Drag | null = null;
      if (holes.length > 0) drag = { from: sources[0]!, to: holes[0]! };
      else if (others.length > 0 && outside.length > 0) {
        // Move another kind out, to a shelf that already shows that kind when there is one.
        const out = others[0]!;
        const home = outside.find((h) =>
          board.find((s) => s.index === h.shelf)!.slots.some((x) => x.kind === out.kind),
        );
        drag = { from: out, to: home ?? outside[0]! };
      }
      if (!drag) continue;
      const cost = 3 - have + others.length - (have === 0 ? 0 : 0.5);
      if (!best || cost < best.cost) best = { cost, drag };
    }
  }
  return best?.drag ?? null;
}

/** A drag that opens the board up when no triple is within reach. */
export function nextDigDrag(board: ShelfView[]): Drag | null {
  const holes = (not: number) => board.filter((s) => s.index !== not).flatMap(empties);
  // Empty the front with the fewest drinks above its last layer.
  const diggable = board
    .filter((s) => !s.single && !s.last && filled(s).length > 0 && holes(s.index).length >= filled(s).length)
    .sort((a, b) => filled(a).length - filled(b).length);
  const dig = diggable[0];
  if (dig) return { from: filled(dig)[0]!, to: holes(dig.index)[0]! };
  // An all-empty front above its last layer: one drink in (taken out again on the next turn).
  const flush = board.find((s) => !s.single && !s.last && filled(s).length === 0);
  if (flush) {
    const from = board.filter((s) => s.index !== flush.index).flatMap(filled)[0];
    if (from) return { from, to: flush.slots[0]! };
  }
  const single = board.find((s) => s.single && filled(s).length > 0);
  if (single) {
    const to = holes(single.index)[0];
    if (to) return { from: single.slots[0]!, to };
  }
  return null;
}

/** One drag by touch: down on the drink, a move onto the target slot, up there. */
export async function dragDrink(player: Player, drag: Drag): Promise<void> {
  const from = drag.from.at;
  const to = drag.to.at;
  await playStroke(player, [from, ...straightPath(from, to, 1)]);
}

/** Chooses drag after drag from what the board shows; remembers a drink put into an all-empty front. */
export class SortPlanner {
  private flushed: FrontSlot | null = null;

  public next(board: ShelfView[]): Drag | null {
    let drag: Drag | null = null;
    const flushed = this.flushed;
    this.flushed = null;
    if (flushed) {
      // Take the drink put into an all-empty front out again, so its layer drops.
      const shelf = board.find((s) => s.index === flushed.shelf);
      const back = shelf && filled(shelf).length === 1 ? filled(shelf)[0] : undefined;
      const to = back ? board.filter((s) => s.index !== back.shelf).flatMap(empties)[0] : undefined;
      if (back && to) drag = { from: back, to };
    }
    const triple = nextTripleDrag(board);
    drag ??= triple ?? nextDigDrag(board);
    if (!drag) return null;
    const target = board.find((s) => s.index === drag.to.shelf)!;
    if (triple === null && !target.last && filled(target).length === 0) this.flushed = drag.to;
    return drag;
  }
}

/** A plain summary of the fronts, to see when the chain checks have settled. */
function signature(level: Level_6_101): string {
  return JSON.stringify([level.GridLocalZindex, level.GridPropDate.map((s) => s[0]), level.plan]);
}

export interface SortRun {
  drags: number;
  /** True when the board jammed: no drag of the player's policy was left. */
  jammed: boolean;
}

/**
 * Plays both boards to the win (or until `maxDrags`, or a jam). After each drag, frames run until the chain
 * clears have settled; at the stage change it waits out the overlay.
 */
export async function playDrinkSorter(player: Player, level: Level_6_101, maxDrags = 3000): Promise<SortRun> {
  let drags = 0;
  const planner = new SortPlanner();
  while (level.plan < 2 && drags < maxDrags) {
    if (level.changing) {
      await player.advance(0.1);
      continue;
    }
    const drag = planner.next(readBoard(level));
    if (!drag) return { drags, jammed: true };
    // The chain check runs a frame after each removal, and only a layer that comes forward can bring a triple
    // with it; a chain goes on while a frame still changes the fronts.
    const layers = level.GridLocalZindex.join();
    await dragDrink(player, drag);
    drags++;
    if (layers === level.GridLocalZindex.join() && !level.changing) continue;
    let before = signature(level);
    for (let frame = 0; frame < 60; frame++) {
      await player.advance(1 / 60);
      const now = signature(level);
      if (now === before) break;
      before = now;
    }
  }
  return { drags, jammed: false };
}

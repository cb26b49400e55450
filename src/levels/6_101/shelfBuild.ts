import type { Node } from '../../engine/index.ts';
import type { Level_6_101 } from './Level_6_101.ts';

/** What the two kinds of shelf share while they are built. */
export interface ShelfLike {
  node: Node;
  id: number;
  tier: number;
  iconzindex: number;
  level: Level_6_101 | null;
  levelparent: Node | null;
  CheckIconIndex(k: number): void;
}

/** The first slot position of shelf `index` in a layer: three per three-slot shelf before it, one per single. */
export function firstSlot(level: Level_6_101, index: number): number {
  const singlesBefore = level.singleGirdindex.filter((s) => s < index).length;
  return 3 * index - 2 * singlesBefore;
}

/** Stores the shelf's index, layer count and controller, and builds its drinks layer by layer from the deal. */
export function buildShelf(shelf: ShelfLike, index: number, levelNode: Node, layers: number): void {
  const level = levelNode.getComponent('Level_6_101') as Level_6_101 | null;
  shelf.id = index;
  shelf.iconzindex = layers;
  shelf.level = level;
  shelf.levelparent = levelNode;
  if (!level) return;
  level.GridPropDate[index] = [];
  for (let k = 0; k < layers; k++) level.GridPropDate[index]![k] = [];
  for (let k = 0; k < layers; k++) {
    shelf.tier = k;
    shelf.CheckIconIndex(k);
  }
  shelf.node.zIndex = 1;
}

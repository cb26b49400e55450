import type { Node } from '../core/Node.ts';

/**
 * A store of detached nodes for reuse (list items, bullets, cards).
 *
 * - `put(node)` removes the node from its parent (it leaves the hierarchy, so its components are disabled,
 *   but they are kept) and keeps it. A node that is destroyed or being destroyed, or already in the pool, is
 *   not taken.
 * - `get()` answers the most recently put node that is still usable (removed from the pool), or null when
 *   none is left. The caller adds it where it is needed; its components are enabled again then.
 * - `size` counts the nodes held; `clear()` destroys them all and empties the pool.
 */
export class NodePool {
  private readonly nodes: Node[] = [];

  public get size(): number {
    return this.nodes.length;
  }

  /** Same as `size`. */
  public getSize(): number {
    return this.nodes.length;
  }

  public put(node: Node | null | undefined): void {
    if (!node?.isValid || node.destroying || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  public get(): Node | null {
    while (this.nodes.length > 0) {
      const n = this.nodes.pop()!;
      if (n.isValid && !n.destroying) return n;
    }
    return null;
  }

  public clear(): void {
    for (const n of this.nodes.splice(0)) if (n.isValid && !n.destroying) n.destroy();
  }
}

import type { Node } from '../core/Node.ts';

/**
 * Spare nodes kept for reuse: `put` detaches a node and keeps it with its components; `get` answers the
 * most recently put one (or null when empty); `clear` destroys every node held.
 */
export class NodePool {
  private readonly nodes: Node[] = [];

  public get size(): number {
    return this.nodes.length;
  }

  public put(node: Node): void {
    if (!node.isValid || node.destroying || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  public get(): Node | null {
    return this.nodes.pop() ?? null;
  }

  public clear(): void {
    for (const n of this.nodes.splice(0)) n.destroy();
  }
}

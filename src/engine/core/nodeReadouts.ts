import type { Node } from './Node.ts';

/** The text a node shows: the `string` of its first component that has one; null without node or text. */
export function nodeText(node: Node | null): string | null {
  if (!node) return null;
  for (const c of node.components) {
    const s = (c as unknown as { string?: unknown }).string;
    if (typeof s === 'string') return s;
  }
  return null;
}

/** Whether a node is on screen: active in the hierarchy, and it and every ancestor with opacity above 0. */
export function nodeIsShown(node: Node | null): boolean {
  if (!node?.isValid || !node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
  return true;
}

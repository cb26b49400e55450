import type { Component, Node } from '../../engine/index.ts';

/** What the screens use of a filled sprite: its fill range, 0 to 1. */
export interface FillBar {
  fillRange: number;
}

/** What the screens use of a label: its text. */
export interface TextLabel {
  string: string;
}

/** The label on a node (by the engine's registered name), or null. */
export function labelOf(node: Node | null | undefined): (Component & TextLabel) | null {
  if (!node?.isValid) return null;
  return node.getComponent('Label') as (Component & TextLabel) | null;
}

/** Writes a node's label when it has one. */
export function setText(node: Node | null | undefined, text: string): void {
  const label = labelOf(node);
  if (label) label.string = text;
}

/** The sprite on a node, as a fill bar, or null. */
export function fillOf(node: Node | null | undefined): (Component & FillBar) | null {
  if (!node?.isValid) return null;
  return node.getComponent('Sprite') as (Component & FillBar) | null;
}

import { type Component, type Node, Sprite, type SpriteFrame } from '../../engine/index.ts';

/** One change of a flip-book: what to do, and when, in seconds from the start of the blow. */
export type FlipStep = readonly [offset: number, change: () => void];

/**
 * Starts every step of a flip-book at once, each on a one-shot timer of `owner` counted from now (so every
 * offset is measured from the same moment, not from the step before). A step at offset 0 runs at once.
 * The timers die with the owner: a toy destroyed mid-blow makes no later change.
 */
export function flipBook(owner: Component, steps: readonly FlipStep[]): void {
  for (const [offset, change] of steps) {
    if (offset <= 0) change();
    else owner.scheduleOnce(() => change(), offset);
  }
}

/** Shows a frame on a node's sprite (a missing frame shows nothing); nothing without node or sprite. */
export function setFrame(node: Node | null | undefined, frame: SpriteFrame | null | undefined): void {
  if (!node?.isValid) return;
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame ?? null;
}

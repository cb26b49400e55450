import type { Node } from '../../../engine/index.ts';

/**
 * Hides `guide` at the first touch that starts anywhere on or inside its parent. The parent listens in the
 * capture phase, so a button that stops its touch from bubbling still counts. Answers a function that takes
 * the listener back (the guide's component calls it when it goes).
 */
export function hideOnFirstTouch(guide: Node, owner: object): () => void {
  const parent = guide.parent;
  if (!parent) return () => {};
  const hide = (): void => {
    parent.off('touchstart', hide, owner, true);
    if (guide.isValid && !guide.destroying) guide.active = false;
  };
  parent.on('touchstart', hide, owner, true);
  return () => parent.off('touchstart', hide, owner, true);
}

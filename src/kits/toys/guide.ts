import type { Component, Node } from '../../engine/index.ts';

/** What the guide uses of the engine's animation component. */
interface Playable {
  play(name?: string): boolean;
}

export interface GuideOptions {
  /** The guide nodes: the first is the one whose animation plays (`guide`), then `guide1` where a toy has it. */
  nodes: readonly (Node | null | undefined)[];
  /** The clip to play on the first node; its default clip when not given. */
  clip?: string;
  /** Seconds until the guide nodes are destroyed. */
  lifetime: number;
  /** Drawing order put on every guide node; left alone when not given. */
  zIndex?: number;
}

/** A started guide: `hide()` switches its nodes off (nothing once they are gone). */
export interface ToyGuide {
  hide(): void;
}

/**
 * The toys' guide hand: plays the animation of the first guide node, raises the guide nodes in drawing
 * order, and destroys them by a one-shot timer of `owner` after their lifetime. Until then the toy's first
 * touch hides them; afterwards hiding does nothing.
 */
export function startGuide(owner: Component, options: GuideOptions): ToyGuide {
  const nodes = options.nodes.filter((n): n is Node => !!n);
  for (const n of nodes) if (options.zIndex !== undefined) n.zIndex = options.zIndex;
  const anim = nodes[0]?.getComponent('Animation') as (Component & Playable) | null | undefined;
  anim?.play(options.clip);
  owner.scheduleOnce(() => {
    for (const n of nodes) n.destroy();
  }, options.lifetime);
  return {
    hide(): void {
      for (const n of nodes) if (n.isValid && !n.destroying) n.active = false;
    },
  };
}

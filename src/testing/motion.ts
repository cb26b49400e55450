// Helpers for tests that sample the motion of decorated nodes over time.

import type { Component, ComponentClass, Node } from '../engine/index.ts';
import { FRAME, type Game, makeNode, type NodeInit } from './engineFixtures.ts';

/** The parts of a node's pose a motion can change. */
export type PoseKey = 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity';
export type Pose = Partial<Record<PoseKey, number>>;

/** The pose of `node` on the keys of `like`, each rounded to two decimals (-0 read as 0). */
export function poseLike(node: Node, like: Pose): Pose {
  const out: Pose = {};
  for (const k of Object.keys(like) as PoseKey[]) out[k] = round(node[k]);
  return out;
}

export function round(v: number): number {
  const r = Math.round(v * 100) / 100;
  return r === 0 ? 0 : r;
}

/**
 * A node under the canvas carrying a fresh `cls` with `props`, created off and then switched on (so the
 * component loads with the props in place, as a prefab's would).
 */
export function decorate<T extends Component>(
  game: Game,
  cls: ComponentClass<T>,
  props: Record<string, unknown> = {},
  init: NodeInit = {},
  name = 'deco',
): { node: Node; comp: T } {
  const node = makeNode(name, { width: 100, height: 100, ...init, active: false, parent: init.parent ?? game.canvas });
  const comp = node.addComponent(cls);
  Object.assign(comp, props);
  node.active = init.active ?? true;
  return { node, comp };
}

/**
 * A clock over `game` in seconds of motion: `at(t)` steps frames until `t` seconds have passed since the
 * motion's first change. `lead` is the number of frames before that first change: 0 for a motion started
 * when its node is switched on between frames, 1 for one started in a component's `start` (which runs in the
 * first frame; its tween takes its first step in the next).
 */
export function motionClock(game: Game, lead: number): { at(t: number): void; frames(): number } {
  let done = 0;
  return {
    at(t: number): void {
      const target = Math.round(t / FRAME) + lead;
      if (target < done) throw new Error(`the clock cannot go back to ${t} s`);
      game.step(target - done);
      done = target;
    },
    frames: () => done,
  };
}

// What the plan levels' tests check once a level is won: nothing left running under it but its idle motion.
import assert from 'node:assert/strict';
import type { Node } from '../engine/index.ts';
import type { GameDriver } from './GameDriver.ts';

/**
 * Asserts that no timer is pending under `root` and no tween but the idle hints' pulse (every
 * Common_scaleForever) and the guide's finger; returns those idle nodes.
 */
export function assertOnlyIdleMotion(d: GameDriver, root: Node): Node[] {
  assert.equal(d.pending(root).timers, 0);
  const idle = [
    ...root.getComponentsInChildren('Common_scaleForever').map((c) => c.node),
    root.find('guide-route/finger')!,
  ];
  assert.equal(
    d.pending(root).tweens,
    idle.reduce((n, node) => n + d.pending(node).tweens, 0),
  );
  return idle;
}

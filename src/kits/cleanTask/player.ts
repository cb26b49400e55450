// What the scripted players of step levels need of a driver (the headless one, or one that replays in a page):
// fingers played by hand and time. Strokes are lists of world points.
import type { Vec2Like } from '../../engine/index.ts';

export interface Player {
  touch(): {
    start(at: Vec2Like): Promise<void>;
    move(at: Vec2Like): Promise<void>;
    end(at: Vec2Like): Promise<void>;
    cancel(at: Vec2Like): Promise<void>;
  };
  advance(seconds: number): Promise<void>;
}

/** One finger: down on the first point, through the others, up (or cancelled) on the last. */
export async function playStroke(
  player: Player,
  path: readonly Vec2Like[],
  lift: 'end' | 'cancel' = 'end',
): Promise<void> {
  const t = player.touch();
  await t.start(path[0]!);
  for (const p of path.slice(1)) await t.move(p);
  await t[lift](path.at(-1)!);
}

/** `steps` even points from one place to another, the first left out. */
export function straightPath(from: Vec2Like, to: Vec2Like, steps: number): Vec2Like[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
}

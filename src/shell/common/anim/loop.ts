import { type Node, type Tween, tween } from '../../../engine/index.ts';

/** Runs `pass` (a chain built with `tween()`) on `node` again and again without end, starting now. */
export function loopForever(node: Node, pass: Tween): Tween<Node> {
  return tween(node).repeatForever(pass).start();
}

/** A number from editor data, or `fallback` when it is not a finite number. */
export function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

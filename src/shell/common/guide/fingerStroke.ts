import { durationFor, type Node, platform, stopAllTweens, type Tween, tween, Vec2 } from '../../../engine/index.ts';

/** Units a second of the finger on each leg of a stroke. */
export const FINGER_SPEED = 600;

/**
 * The stroke loop of the finger guides, run on `finger` (positions in its parent's space), for ever: 0.2 s
 * press to scale 1, slide to `end`, 0.2 s lift to scale 1.2, 0.2 s still, slide back to `start` still lifted.
 * A slide lasts the distance over 600 units a second. Answers the running tween.
 */
export function runStrokeLoop(finger: Node, start: Vec2, end: Vec2): Tween<Node> {
  const slide = durationFor(Vec2.distance(start, end), FINGER_SPEED);
  stopAllTweens(finger);
  return tween(finger)
    .repeatForever(
      tween()
        .to(0.2, { scale: 1 })
        .to(slide, { position: { x: end.x, y: end.y } })
        .to(0.2, { scale: 1.2 })
        .delay(0.2)
        .to(slide, { position: { x: start.x, y: start.y } }),
    )
    .start();
}

/**
 * A stroke end from editor data: the value when it is a point, else (with a warning naming the guide) the
 * finger's own position, so a guide left unset presses in place instead of flying to the origin.
 */
export function strokePoint(value: unknown, finger: Node, what: string, guide: Node): Vec2 {
  const p = value as { x?: unknown; y?: unknown } | null | undefined;
  if (p && typeof p.x === 'number' && typeof p.y === 'number') return new Vec2(p.x, p.y);
  platform().logger.warn(`finger guide "${guide.name}" has no ${what}; it presses in place`);
  return finger.position;
}

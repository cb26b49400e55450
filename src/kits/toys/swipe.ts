import type { Component, EventTouch, Node, Vec2Like } from '../../engine/index.ts';
import type { ToyGuide } from './guide.ts';

/** How far a finger must travel (strictly more) for a swipe to count. */
export const SWIPE_MIN_LENGTH = 50;

export type SwipeDirection = 'up' | 'down';

/**
 * The toys' swipe rule, on screen locations (design units, y up): the move from `start` to `end` counts when
 * it is longer than `minLength` (strictly; `null` for toys without a length rule), more vertical than
 * horizontal (|dx| < |dy|, strictly, so a still finger and an exact diagonal both fail), and goes the asked
 * way (dy > 0 up, dy < 0 down).
 */
export function isVerticalSwipe(
  start: Vec2Like,
  end: Vec2Like,
  direction: SwipeDirection,
  minLength: number | null = SWIPE_MIN_LENGTH,
): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (minLength !== null && !(Math.hypot(dx, dy) > minLength)) return false;
  if (!(Math.abs(dx) < Math.abs(dy))) return false;
  return direction === 'up' ? dy > 0 : dy < 0;
}

export interface SwipeOptions {
  direction: SwipeDirection;
  /** Default 50; `null`: any length. */
  minLength?: number | null;
  /** Runs at every touch start on the node, before anything else (the toys hide their guides here). */
  onStart?: (event: EventTouch) => void;
  /**
   * Asked at every touch start, after `onStart`: false keeps the start stored before (a toy whose object is
   * in flight takes no new start until the next one is in place). Every start is stored when not given.
   */
  storesStart?: () => boolean;
  /** Runs at the release of a swipe that passes the test. */
  onSwipe: (event: EventTouch) => void;
  /** The owner the listeners are registered with (`node.targetOff(owner)` removes them). */
  owner?: object;
}

/**
 * Listens for vertical swipes on a node: every touch start stores where the finger went down; the touch end
 * and the touch cancel alike (a release outside the node is reported as a cancel) test the move from the
 * start stored last.
 */
export function listenVerticalSwipe(node: Node, options: SwipeOptions): void {
  let start: Vec2Like | null = null;
  const minLength = options.minLength === undefined ? SWIPE_MIN_LENGTH : options.minLength;
  node.on(
    'touchstart',
    (e: EventTouch) => {
      options.onStart?.(e);
      if (options.storesStart?.() ?? true) start = e.getLocation();
    },
    options.owner,
  );
  const release = (e: EventTouch): void => {
    if (start && isVerticalSwipe(start, e.getLocation(), options.direction, minLength)) options.onSwipe(e);
  };
  node.on('touchend', release, options.owner);
  node.on('touchcancel', release, options.owner);
}

export interface ToySwipeOptions extends Omit<SwipeOptions, 'owner' | 'onStart'> {
  /** The toy's guide, read at each touch start (a toy may start its guide after it listens). */
  guide: () => ToyGuide | null;
}

/**
 * The swipe toys' gesture: vertical swipes on `area` (nothing when the toy has no such node), registered with
 * the toy; every touch start first hides the toy's guide.
 */
export function listenToySwipe(toy: Component, area: Node | null | undefined, options: ToySwipeOptions): void {
  if (!area) return;
  listenVerticalSwipe(area, { ...options, owner: toy, onStart: () => options.guide()?.hide() });
}

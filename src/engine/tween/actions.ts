import type { Point } from './steps.ts';
import { stopAllTweens, type Tween, tween } from './Tween.ts';

/**
 * Actions: a second way of writing the same tweens, for code that speaks of running actions on a node.
 * An action is a chain without a target (`tween()`); `runAction` runs it on a node as a started tween, so
 * every rule of tweens holds (start values read when a step begins, first change in the next frame,
 * pausing with the node, stop without callbacks).
 *
 * Rotations of actions follow the convention of timed actions: a positive angle turns **clockwise**. The
 * node's own `angle` is counter-clockwise positive, so `rotateTo(d, 15)` drives `angle` to −15 and
 * `rotateBy(d, 90)` changes it by −90. Tweens (`tween(node).by(d, { angle })`) use the node's own sign.
 */
export type Action = Tween;

function point(x: number | Point, y?: number): Point {
  return typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/** Moves to a position: `moveTo(d, {x, y})` or `moveTo(d, x, y)`. */
export function moveTo(duration: number, x: number | Point, y?: number): Action {
  return tween().to(duration, { position: point(x, y) });
}

/** Moves by an offset from the position when the action begins: `moveBy(d, {x, y})` or `moveBy(d, dx, dy)`. */
export function moveBy(duration: number, x: number | Point, y?: number): Action {
  return tween().by(duration, { position: point(x, y) });
}

/** Scales to `sx` (and `sy`, by default the same). */
export function scaleTo(duration: number, sx: number, sy: number = sx): Action {
  return tween().to(duration, { scaleX: sx, scaleY: sy });
}

/** Fades to an opacity 0–255. */
export function fadeTo(duration: number, opacity: number): Action {
  return tween().to(duration, { opacity });
}

/** Turns to an angle in degrees, clockwise positive (the node's `angle` goes to −degrees). */
export function rotateTo(duration: number, degrees: number): Action {
  return tween().to(duration, { angle: -degrees });
}

/** Turns by an angle in degrees, clockwise positive, from the angle when the action begins. */
export function rotateBy(duration: number, degrees: number): Action {
  return tween().by(duration, { angle: -degrees });
}

/** The actions one after the other. */
export function sequence(...actions: Action[]): Action {
  return tween().sequence(...actions);
}

/** Calls `fn(target)`; an exception is logged and the action goes on. */
export function callFunc(fn: (target: any) => void): Action {
  return tween().call(fn);
}

/** Waits `seconds`. */
export function delayTime(seconds: number): Action {
  return tween().delay(seconds);
}

/** Runs the action again and again without end. */
export function repeatForever(action: Action): Action {
  return tween().repeatForever(action);
}

/** Runs `action` on `target`, starting now (first change in the next frame); answers the running tween. */
export function runAction<T extends object>(target: T, action: Action): Tween<T> {
  return tween(target).sequence(action).start();
}

/** Stops every action and tween on `target`, without running anything more. */
export function stopAllActions(target: object): void {
  stopAllTweens(target);
}

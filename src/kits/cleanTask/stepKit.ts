// What every step of the kit does the same way: report by bubbling events from its node, take touches on its
// tool's "core/touchNode" once its delay has passed, and move the tool by the finger's movement divided by the
// scale of the reference node.
import { CustomEvent, director, type EventTouch, type Node, tween, type Vec2Like } from '../../engine/index.ts';
import { Game } from '../../shell/layer/game/Game.ts';
import { DX_CLEAN_COMPONE, DX_CLEAN_PROGRESSBAR, DX_CLEAN_SPLASH } from './cleanEvents.ts';

/** The path, below a tool, of the node that takes its touches. */
export const TOOL_TOUCH_PATH = 'core/touchNode';

/** The node under a tool that takes its touches (null when the tool is not authored with one). */
export function toolTouchNode(tool: Node | null): Node | null {
  return tool?.find(TOOL_TOUCH_PATH) ?? null;
}

export function reportDone(step: Node): void {
  step.dispatchEvent(new CustomEvent(DX_CLEAN_COMPONE, true));
}

export function reportProgress(step: Node, value: number): void {
  step.dispatchEvent(new CustomEvent(DX_CLEAN_PROGRESSBAR, true, value));
}

export function askSplash(from: Node): void {
  from.dispatchEvent(new CustomEvent(DX_CLEAN_SPLASH, true));
}

/**
 * Moves a node by a touch's movement since its previous event, divided by the reference node's scale (so it
 * follows the finger exactly when its parent is scaled like the reference). A reference of scale 0 on an axis
 * leaves that axis alone.
 */
export function followFinger(node: Node, sizeNode: Node | null, touch: EventTouch): void {
  const sx = sizeNode?.scaleX ?? 1;
  const sy = sizeNode?.scaleY ?? 1;
  if (sx !== 0) node.x += touch.delta.x / sx;
  if (sy !== 0) node.y += touch.delta.y / sy;
}

/** The four touch handlers a step puts on its tool's touch node. */
export interface ToolTouchHandlers {
  start: (e: EventTouch) => void;
  move: (e: EventTouch) => void;
  end: (e: EventTouch) => void;
  /** The cancel handler (the end handler when not given). */
  cancel?: (e: EventTouch) => void;
}

/** Listens on a touch node for start, move, cancel and end; answers the matching removal. */
export function listenTool(touchNode: Node | null, handlers: ToolTouchHandlers, owner: object): () => void {
  if (!touchNode) return () => {};
  const cancel = handlers.cancel ?? handlers.end;
  touchNode.on('touchstart', handlers.start, owner);
  touchNode.on('touchmove', handlers.move, owner);
  touchNode.on('touchcancel', cancel, owner);
  touchNode.on('touchend', handlers.end, owner);
  return () => {
    touchNode.off('touchstart', handlers.start, owner);
    touchNode.off('touchmove', handlers.move, owner);
    touchNode.off('touchcancel', cancel, owner);
    touchNode.off('touchend', handlers.end, owner);
  };
}

/** Fades a node to opacity 0 in `seconds`, then calls `done`. */
export function fadeOut(node: Node, seconds: number, done: () => void): void {
  tween(node)
    .to(seconds, { opacity: 0 })
    .call(() => done())
    .start();
}

/** Whether a node's box in world space holds a world point, edges included. */
export function worldBoxHolds(node: Node | null, point: Vec2Like): boolean {
  if (!node) return false;
  const b = node.worldBox();
  return point.x >= b.x && point.x <= b.x + b.width && point.y >= b.y && point.y <= b.y + b.height;
}

/** The level screen's component, as a level finds it ("Canvas/game"). */
export function hostGame(): Game | null {
  return (director().findInScene('Canvas/game')?.getComponent(Game) as Game | null) ?? null;
}

// What the DIY step levels share: a step's tool waits off-screen at x −800 and slides in to x 0 in 0.5 s;
// it is dragged at two thirds of the finger's movement; its target is a box centred on a node's position,
// of the node's size (anchor, scale and rotation play no part), edges inside.
import { type EventTouch, type Node, stopAllTweens, tween, type Vec2Like } from '../../engine/index.ts';

/** Where a tool waits while its step is not shown. */
export const TOOL_WAIT_X = -800;
/** Seconds a tool (or a panel) takes to slide in or out. */
export const SLIDE_TIME = 0.5;
/** How much of the finger's movement a dragged tool follows. */
export const DRAG_SHARE = 2 / 3;

export interface CentredRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A target node's box: its position and its size. */
export function boxOf(node: Node): CentredRect {
  return { x: node.x, y: node.y, width: node.width, height: node.height };
}

/** Whether the point lies in the box centred on (box x, box y), edges included. */
export function pointRect(point: Vec2Like, box: CentredRect): boolean {
  return (
    point.x >= box.x - box.width / 2 &&
    point.x <= box.x + box.width / 2 &&
    point.y >= box.y - box.height / 2 &&
    point.y <= box.y + box.height / 2
  );
}

/** Moves a dragged tool by two thirds of the finger's movement since the touch's previous event. */
export function dragBy(tool: Node, touch: EventTouch): void {
  // Doubled, then divided: a finger move of a multiple of 3 moves the tool by an exact whole number.
  tool.x += (touch.delta.x * 2) / 3;
  tool.y += (touch.delta.y * 2) / 3;
}

/** Slides a node to (x, its y) in `SLIDE_TIME` from where it stands, then calls `done`. */
export function slideTo(node: Node, x: number, done?: () => void): void {
  const t = tween(node).to(SLIDE_TIME, { x, y: node.y });
  (done ? t.call(done) : t).start();
}

/** Puts a tool back at its waiting place, stopping a slide that was under way. */
export function sendAway(tool: Node, waitX = TOOL_WAIT_X): void {
  stopAllTweens(tool);
  tool.x = waitX;
}

/** A tool's four touch listeners, on and off together (cancel handled as end). */
export class ToolListeners {
  private on = false;
  public constructor(
    private readonly owner: object,
    private readonly handlers: {
      start: (e: EventTouch) => void;
      move: (e: EventTouch) => void;
      end: (e: EventTouch) => void;
    },
  ) {}

  public get listening(): boolean {
    return this.on;
  }

  public add(tool: Node | null): void {
    if (!tool || this.on) return;
    this.on = true;
    tool.on('touchstart', this.handlers.start, this.owner);
    tool.on('touchmove', this.handlers.move, this.owner);
    tool.on('touchend', this.handlers.end, this.owner);
    tool.on('touchcancel', this.handlers.end, this.owner);
  }

  public remove(tool: Node | null): void {
    if (!tool || !this.on) return;
    this.on = false;
    tool.off('touchstart', this.handlers.start, this.owner);
    tool.off('touchmove', this.handlers.move, this.owner);
    tool.off('touchend', this.handlers.end, this.owner);
    tool.off('touchcancel', this.handlers.end, this.owner);
  }
}

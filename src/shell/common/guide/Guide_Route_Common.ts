import {
  Component,
  durationFor,
  type EditorProps,
  type Node,
  platform,
  registerComponent,
  type Tween,
  tween,
  Vec2,
} from '../../../engine/index.ts';
import { loopForever } from '../anim/loop.ts';
import { hideOnFirstTouch } from './dismissOnTouch.ts';

/** Seconds of the press before a pass, of the lift after it, and of the rest before the next. */
export const ROUTE_HINT = { press: 0.2, lift: 0.2, rest: 0.4 } as const;

/**
 * A route hint: a finger that follows the points of `route` at `speed` units a second, pass after pass:
 * it appears on the first point, presses, travels from point to point, lifts, rests and starts again. The
 * finger is the child "finger" when the node has one (with its streak and a label beside it), else the node
 * itself. The route's points are where its nodes stand. The first touch that starts on or inside the guide's
 * parent hides the guide.
 */
export class Guide_Route_Common extends Component {
  public static editorProps: EditorProps<Guide_Route_Common> = {
    route: { kind: 'nodes' },
    speed: { kind: 'number', default: 300 },
  };

  public route: (Node | null)[] = [];
  public speed = 300;
  private release: (() => void) | null = null;

  public start(): void {
    const finger = this.node.getChildByName('finger') ?? this.node;
    const points = this.routePoints(finger);
    this.release = hideOnFirstTouch(this.node, this);
    if (points.length === 0) {
      platform().logger.warn(`route guide "${this.node.name}" has no route`);
      return;
    }
    const first = points[0]!;
    const legs: Tween[] = [];
    for (let i = 1; i < points.length; i++) {
      const p = points[i]!;
      legs.push(
        tween().to(durationFor(Vec2.distance(points[i - 1]!, p), this.speed), { position: { x: p.x, y: p.y } }),
      );
    }
    const up = finger.scaleX;
    loopForever(
      finger,
      tween()
        .set({ position: { x: first.x, y: first.y }, scale: up })
        .to(ROUTE_HINT.press, { scale: up * 0.9 })
        .sequence(tween().delay(0), ...legs)
        .to(ROUTE_HINT.lift, { scale: up })
        .delay(ROUTE_HINT.rest),
    );
  }

  public onDestroy(): void {
    this.release?.();
  }

  /** The route's points in the finger's parent's space, skipping missing nodes. */
  private routePoints(finger: Node): Vec2[] {
    const space = finger.parent;
    const out: Vec2[] = [];
    for (const n of this.route ?? []) {
      if (!n) continue;
      out.push(space ? space.toLocal(n.worldPosition) : n.position);
    }
    return out;
  }
}

registerComponent('Guide_Route_Common', Guide_Route_Common);

import { NodeEvent } from '../core/events.ts';
import { Vec2, type Vec2Like } from '../math/Vec2.ts';

export type TouchPhase = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** The four touch event types. */
export const TOUCH_TYPES: readonly TouchPhase[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

export interface EventTouchInit {
  type: TouchPhase;
  id: number;
  location: Vec2Like;
  previousLocation: Vec2Like;
  startLocation: Vec2Like;
}

/**
 * A touch event. Locations are in world space (design units); `delta` is the move since the previous event
 * of the same touch (zero at `touchstart`, where `previousLocation` equals `location`). `target` is the node
 * that took the touch, `currentTarget` the node whose listeners are running. Touch events bubble.
 */
export class EventTouch extends NodeEvent {
  public readonly id: number;
  public readonly location: Vec2;
  public readonly previousLocation: Vec2;
  public readonly startLocation: Vec2;
  public readonly delta: Vec2;
  /** The finger was lifted: set on a `touchend`, and on the `touchcancel` of a release outside the taker. */
  public lifted = false;

  public constructor(init: EventTouchInit) {
    super(init.type, true);
    this.id = init.id;
    this.location = Vec2.from(init.location);
    this.previousLocation = Vec2.from(init.previousLocation);
    this.startLocation = Vec2.from(init.startLocation);
    this.delta = this.location.sub(this.previousLocation);
  }

  public getID(): number {
    return this.id;
  }

  public getLocation(): Vec2 {
    return this.location.clone();
  }

  public getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }

  public getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }

  public getDelta(): Vec2 {
    return this.delta.clone();
  }
}

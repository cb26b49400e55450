import { Component } from '../core/Component.ts';
import { registerComponent } from '../core/registry.ts';
import { type EventTouch, TOUCH_TYPES } from '../input/EventTouch.ts';

/**
 * Swallows touches: while enabled it listens to the four touch types on its node, so a touch starting on the node
 * is taken by it (nodes below get nothing), and it stops their propagation, so its ancestors get nothing either.
 */
export class BlockInput extends Component {
  protected onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this);
  }

  protected onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}

registerComponent('BlockInput', BlockInput, { aliases: ['BlockInputEvents'] });

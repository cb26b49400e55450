import { Component, type EventTouch, platform, registerComponent } from '../../engine/index.ts';

/** A layout aid: writes where a touch ended, in its node's own space, to the console as JSON text. */
export class ClickLogPosition_Common extends Component {
  public start(): void {
    this.node.on('touchend', this.onLogPosition, this);
  }

  public onLogPosition(event: EventTouch): void {
    const p = this.node.toLocal(event.location);
    platform().logger.log(JSON.stringify({ x: p.x, y: p.y }));
  }
}

registerComponent('ClickLogPosition_Common', ClickLogPosition_Common);

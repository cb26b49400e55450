import { Component, type EventTouch, registerComponent } from '../../engine/index.ts';
import { TapLayer } from './TapLayer.ts';

/** Asks the tap layer for a ripple when a touch ends inside its node's own rectangle (edges included). */
export class ShowTapOnRect extends Component {
  public onLoad(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  private onTouchEnd(event: EventTouch): void {
    const n = this.node;
    const p = n.toLocal(event.location);
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    const inside = p.x >= x0 && p.x <= x0 + n.width && p.y >= y0 && p.y <= y0 + n.height;
    if (inside) TapLayer.Ins?.showTap(event.location);
  }
}

registerComponent('ShowTapOnRect', ShowTapOnRect);

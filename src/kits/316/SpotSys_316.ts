import { type EventTouch, type Node, registerComponent } from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { type Attrs316, EcsMag_316 } from './EcsMag_316.ts';
import { SpotCom_316 } from './SpotCom_316.ts';

/**
 * Turns taps on spots into `TAP_SPOT` (id, spot, touch) while `interactable`, for spots not found yet and
 * enabled; marks spots found by id with `findSpot`. Spots that become active later are hooked on the next
 * frame. The level marks a tapped spot found itself.
 */
export class SpotSys_316 extends BaseSys_316 {
  public static readonly EventType = { TAP_SPOT: 'TAP_SPOT', FIND_SPOT: 'FIND_SPOT' } as const;
  private readonly hooked = new Set<Node>();

  public update(): void {
    for (const spot of EcsMag_316.getComs(SpotCom_316)) {
      if (this.hooked.has(spot.node)) continue;
      this.hooked.add(spot.node);
      spot.node.on('touchend', this.onTap, this);
    }
  }

  /** Listens to the taps of every spot of the family on the node and below it. */
  public registerTapSpot(node: Node): void {
    for (const spot of node.getComponentsInChildren(SpotCom_316)) spot.node.on('touchend', this.onTap, this);
  }

  public findSpot(id: number): void {
    if (!this.interactable) return;
    for (const spot of EcsMag_316.getComs(SpotCom_316)) {
      if (spot.id !== id || !spot.enabled || spot.isFind) continue;
      spot.isFind = true;
      this.emit(SpotSys_316.EventType.FIND_SPOT, id, spot);
    }
  }

  public getSpotAttr(id: number): SpotCom_316[] {
    return EcsMag_316.getAttrById(id, SpotCom_316);
  }

  public setSpotAttr(id: number, attrs: Attrs316): void {
    EcsMag_316.setAttrById(id, SpotCom_316, attrs);
  }

  public onDestroy(): void {
    for (const n of this.hooked) if (n.isValid) n.off('touchend', this.onTap, this);
  }

  private onTap(e: EventTouch): void {
    if (!this.interactable) return;
    const node = e.currentTarget as Node | null;
    const spot = node?.getComponent(SpotCom_316);
    if (!spot || spot.isFind || !spot.enabled) return;
    this.emit(SpotSys_316.EventType.TAP_SPOT, spot.id, spot, e);
  }
}
registerComponent('316_SpotSys', SpotSys_316);

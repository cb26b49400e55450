import { type EventTouch, type Node, registerComponent, tween } from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { type Attrs316, EcsMag_316 } from './EcsMag_316.ts';
import { MarkCom_316 } from './SpotCom_316.ts';

/**
 * Find-and-mark play: every mark spot of the level is a tap target (its mark hidden until drawn). A tap on an
 * enabled spot not found yet sends `TAP_SPOT` (id, spot); the level decides and calls `findSpot` (which
 * checks whether all are found) and `markSpotsById` (which draws the marks as a radial fill of 0.5 s).
 */
export class Find2Mark_316 extends BaseSys_316 {
  public static readonly EventType = {
    TAP_SPOT: 'TAP_SPOT',
    FIND_SPOT: 'FIND_SPOT',
    FIND_ALL_SPOTS: 'FIND_ALL_SPOTS',
    MARK_SPOT: 'MARK_SPOT',
    MARK_SPOTS_BY_ID: 'FIND_SPOTS_BY_ID',
  } as const;

  private readonly _registeredTapSpots = new Set<Node>();

  public update(): void {
    for (const spot of EcsMag_316.getComs(MarkCom_316)) {
      if (this._registeredTapSpots.has(spot.node)) continue;
      this._registeredTapSpots.add(spot.node);
      const mark = spot.mark;
      if (mark) mark.node.active = false;
      spot.node.on('touchend', this.onTap, this);
    }
  }

  public findSpot(id: number): void {
    if (!this.interactable) return;
    const found = EcsMag_316.getComs(MarkCom_316).filter((s) => s.id === id && s.enabled && !s.isFind);
    if (found.length === 0) return;
    for (const spot of found) {
      spot.isFind = true;
      this.emit(Find2Mark_316.EventType.FIND_SPOT, spot);
    }
    this.isFindAllSpots();
  }

  /** Whether every mark spot (disabled ones too) is found; sends `FIND_ALL_SPOTS` each time it is. */
  public isFindAllSpots(): boolean {
    const all = EcsMag_316.getComs(MarkCom_316).every((s) => s.isFind);
    if (all) this.emit(Find2Mark_316.EventType.FIND_ALL_SPOTS);
    return all;
  }

  /**
   * Draws the marks of every enabled spot of `id`, found or not, and sends `FIND_SPOTS_BY_ID` when they are
   * drawn. A spot without a mark picture is left out (there is nothing to draw or wait for).
   */
  public markSpotsById(id: number): void {
    if (!this.interactable) return;
    const spots = EcsMag_316.getComs(MarkCom_316).filter((s) => s.id === id && s.enabled);
    if (spots.length === 0) return;
    const drawn = spots.map((s) => this.markSpot(s)).filter((p): p is Promise<void> => p !== undefined);
    void Promise.all(drawn).then(() => this.emit(Find2Mark_316.EventType.MARK_SPOTS_BY_ID, id));
  }

  /** Draws a spot's mark as a radial fill (0.5 s), then sends `MARK_SPOT` (id). Nothing without a mark. */
  public markSpot(spot: MarkCom_316): Promise<void> | undefined {
    const mark = spot.mark;
    if (!this.interactable || !mark) return undefined;
    mark.enabled = true;
    mark.type = 'filled';
    mark.fillType = 'radial';
    mark.fillCenter = { x: 0.5, y: 0.5 };
    mark.fillStart = 0;
    mark.fillRange = 0;
    mark.node.active = true;
    return new Promise<void>((resolve) => {
      tween(mark)
        .to(0.5, { fillRange: 1 })
        .call(() => {
          this.emit(Find2Mark_316.EventType.MARK_SPOT, spot.id);
          resolve();
        })
        .start();
    });
  }

  public getAttrById(id: number): MarkCom_316[] {
    return EcsMag_316.getAttrById(id, MarkCom_316);
  }

  public setAttrById(id: number, attrs: Attrs316): boolean {
    return EcsMag_316.setAttrById(id, MarkCom_316, attrs);
  }

  public onDestroy(): void {
    for (const n of this._registeredTapSpots) if (n.isValid) n.off('touchend', this.onTap, this);
  }

  private onTap(e: EventTouch): void {
    if (!this.interactable) return;
    const spot = (e.currentTarget as Node | null)?.getComponent(MarkCom_316);
    if (!spot || spot.isFind || !spot.enabled) return;
    this.emit(Find2Mark_316.EventType.TAP_SPOT, spot.id, spot);
  }
}

registerComponent('316_Find2Mark', Find2Mark_316);

/*
 * Turns touches on the bottle's node into dyeing. A touch that passes the gate tilts the child
 * "show" and sets isTouching; moves then carry the node, and the lift tests the nozzle against the
 * zones before everything is put back. setData must come first for a pour to find anything: it
 * supplies zones and result nodes as two arrays matched by index, and until then both are empty,
 * so a lift only returns the bottle.
 */
import {
  Color,
  type ColorLike,
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  type PolygonCollider,
  pointInPolygon,
  registerComponent,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { moveByDelta } from './DragItem_229_1.ts';
import { gate } from './isCanCtrl.ts';

export const SEF_COLOUR = '229-colour';

/**
 * A dye bottle on the panel: carried with its nozzle onto a zone of the bound garment and let go, it dyes that
 * zone (and the same zone of the result garment) its colour; it is back in its place at every lift.
 */
export class DyeBottle_229_1 extends Component {
  public static editorProps: EditorProps<DyeBottle_229_1> = {
    sizeNode: { kind: 'node' },
    dyeColor: { kind: 'color', default: { r: 0, g: 0, b: 0, a: 255 } },
    colorNode: { kind: 'node' },
    checkPos: { kind: 'node' },
  };

  public sizeNode: Node | null = null;
  public checkPos: Node | null = null;
  public isTouching = false;
  public dyeTargetPolygonColliderArr: PolygonCollider[] = [];
  public resultColorNodeArr: Node[] = [];
  private _colorNode: Node | null = null;
  private _dyeColor = Color.from({ r: 0, g: 0, b: 0, a: 255 });
  private show: Node | null = null;
  private startPos: Vec2Like = { x: 0, y: 0 };

  public get dyeColor(): Color {
    // A clone goes out, so a caller that changes the colour it got leaves the stored one as it
    // was.
    return this._dyeColor.clone();
  }

  /** Also tints the coloured part of the bottle. */
  public set dyeColor(c: ColorLike) {
    this._dyeColor = Color.from(c);
    if (this._colorNode) this._colorNode.color = this._dyeColor;
  }

  public get colorNode(): Node | null {
    return this._colorNode;
  }

  public set colorNode(n: Node | null) {
    this._colorNode = n;
    if (n) n.color = this._dyeColor;
  }

  public onLoad(): void {
    this.show = this.node.getChildByName('show');
    // Read once at load, before a drag can move the node; each lift returns to this point.
    this.startPos = { x: this.node.x, y: this.node.y };
  }

  public onEnable(): void {
    this.addEvent();
  }

  public onDisable(): void {
    this.removeEvent();
  }

  public addEvent(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    // A cancelled touch ends like a lifted one: a zone under the nozzle is dyed and the bottle
    // goes home.
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  public removeEvent(): void {
    this.node.targetOff(this);
  }

  public onTouchStart(): void {
    // The gate is asked only here; moves and the lift go by isTouching, so a drag once begun runs
    // to its end.
    if (!gate.isCanCtrl) return;
    this.isTouching = true;
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.show) this.show.angle = 150;
  }

  public onTouchMove(touch: EventTouch): void {
    if (this.isTouching) moveByDelta(this.node, this.sizeNode, touch.delta);
  }

  public onTouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    // Must be read before the angle and position are reset below, as the nozzle is judged where
    // the tilted bottle holds it. Without checkPos the node's own position serves.
    const nozzle = (this.checkPos ?? this.node).worldPosition;
    // The first match wins where zones overlap; no match, or no zones, gives -1 and nothing is
    // dyed.
    const k = this.dyeTargetPolygonColliderArr.findIndex((zone) =>
      pointInPolygon(zone.node.toLocal(nozzle), zone.points),
    );
    if (k >= 0) {
      void AudioManager.playEffect(SEF_COLOUR);
      const zone = this.dyeTargetPolygonColliderArr[k]!.node;
      // The bound garment's zone fades over half a second, while the result's zone takes the
      // colour at once.
      tween(zone).to(0.5, { color: this._dyeColor }).start();
      const result = this.resultColorNodeArr[k];
      if (result) result.color = this._dyeColor;
    }
    if (this.show) this.show.angle = 0;
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  public setData(zones: PolygonCollider[], results: Node[]): void {
    this.dyeTargetPolygonColliderArr = zones;
    this.resultColorNodeArr = results;
  }
}

registerComponent('DyeBottle_229_1', DyeBottle_229_1);

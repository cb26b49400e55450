import {
  Component,
  type EditorProps,
  platform,
  registerComponent,
  stopAllTweens,
  tween,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';
import { DX_ONRESET } from './cleanEvents.ts';

/**
 * Slides its node in each time it is switched on: placed at `startPosi`, it waits `delayTime` s and moves to
 * `endPosi` at `moveSpeed` units a second. "DX_ONRESET" brings it back to `endPosi` in 1 s (beside any other
 * tween). A speed that is not positive places the node at `endPosi` at the end of the delay.
 */
export class Ani_PosiShow extends Component {
  public static editorProps: EditorProps<Ani_PosiShow> = {
    startPosi: { kind: 'vec2', default: { x: 0, y: 0 } },
    endPosi: { kind: 'vec2', default: { x: 0, y: 0 } },
    _moveSpeed: { kind: 'number', default: 200 },
    delayTime: { kind: 'number', default: 0 },
    time: { kind: 'number', default: 0 },
  };

  public startPosi: Vec2Like = new Vec2(0, 0);
  public endPosi: Vec2Like = new Vec2(0, 0);
  public _moveSpeed = 200;
  public delayTime = 0;
  /** The slide's duration as last computed when the speed was written (not read while playing). */
  public time = 0;

  public get moveSpeed(): number {
    return this._moveSpeed;
  }

  public set moveSpeed(v: number) {
    this._moveSpeed = v;
    this.time = this.slideSeconds();
  }

  public onEnable(): void {
    stopAllTweens(this.node);
    this.node.setPosition(this.startPosi.x, this.startPosi.y);
    tween(this.node).delay(this.delayTime).to(this.slideSeconds(), { x: this.endPosi.x, y: this.endPosi.y }).start();
    this.node.on(DX_ONRESET, this.onReset, this);
  }

  public onDisable(): void {
    this.node.off(DX_ONRESET, this.onReset, this);
  }

  /** Slides back out to `startPosi`, then calls `done`. */
  public onHide(done?: () => void): void {
    stopAllTweens(this.node);
    this.node.setPosition(this.endPosi.x, this.endPosi.y);
    tween(this.node)
      .to(this.slideSeconds(), { x: this.startPosi.x, y: this.startPosi.y })
      .call(() => done?.())
      .start();
  }

  public readonly onReset = (): void => {
    tween(this.node).to(1, { x: this.endPosi.x, y: this.endPosi.y }).start();
  };

  private slideSeconds(): number {
    const d = Math.hypot(this.endPosi.x - this.startPosi.x, this.endPosi.y - this.startPosi.y);
    if (this._moveSpeed > 0) return d / this._moveSpeed;
    if (d > 0) platform().logger.warn(`Ani_PosiShow on "${this.node?.name}": speed ${this._moveSpeed}, no slide`);
    return 0;
  }
}

registerComponent('Ani_PosiShow', Ani_PosiShow);

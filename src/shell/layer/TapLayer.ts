import {
  Component,
  director,
  type EditorProps,
  type EventTouch,
  Node,
  NodePool,
  registerComponent,
  stopAllTweens,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { onShellReset } from '../config/shellReset.ts';

/**
 * The tap layer of the main scene (one instance, reached through `TapLayer.Ins`): draws a short double ripple
 * at a point. Touches on the canvas draw one only when their event carries a true `showEffect` mark.
 */
export class TapLayer extends Component {
  public static editorProps: EditorProps<TapLayer> = {
    tapSf: { kind: 'spriteFrame' },
  };

  private static _instance: TapLayer | null = null;

  /** The live tap layer, or null. */
  public static get Ins(): TapLayer | null {
    return TapLayer._instance;
  }

  /** Forgets the tap layer of a finished game. */
  public static reset(): void {
    TapLayer._instance = null;
  }

  /** The ripple picture. */
  public tapSf: unknown = null;
  public tapPool: NodePool = new NodePool();

  public onLoad(): void {
    this.tapPool = new NodePool();
    TapLayer._instance = this;
  }

  public start(): void {
    director().findInScene('Canvas')?.on('touchend', this._onTap, this);
  }

  public onDestroy(): void {
    director().findInScene('Canvas')?.off('touchend', this._onTap, this);
    this.tapPool.clear();
    if (TapLayer._instance === this) TapLayer._instance = null;
  }

  /** Two ripples at a world point, in the next frame and 0.2 s later; nothing without a point. */
  public showTap(point?: Vec2Like | null): void {
    if (!point) return;
    const at = { x: point.x, y: point.y };
    this.scheduleOnce(() => this.ripple(at), 0);
    this.scheduleOnce(() => this.ripple(at), 0.2);
  }

  public _onTap(event: EventTouch): void {
    if ((event as EventTouch & { showEffect?: boolean }).showEffect === true) this.showTap(event.location);
  }

  public _createTapNode(): Node {
    const node = new Node('tap');
    const sprite = node.addComponent('Sprite') as (Component & { spriteFrame: unknown; sizeMode?: unknown }) | null;
    if (sprite) sprite.spriteFrame = this.tapSf;
    return node;
  }

  /** One ripple: from half size and full opacity to one and a half times its size, faded out, in 0.3 s. */
  private ripple(at: Vec2Like): void {
    const node = this.tapPool.get() ?? this._createTapNode();
    stopAllTweens(node);
    node.parent = this.node;
    node.opacity = 255;
    node.setScale(0.5, 0.5);
    node.active = true;
    node.position = this.node.toLocal(at);
    tween(node)
      .to(0.3, { scaleX: 1.5, scaleY: 1.5, opacity: 0 }, { easing: 'quadOut' })
      .call(() => this.tapPool.put(node))
      .start();
  }
}

onShellReset('TapLayer', () => TapLayer.reset());

registerComponent('TapLayer', TapLayer);

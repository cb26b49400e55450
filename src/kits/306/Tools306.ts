import {
  Component,
  type EditorProps,
  type EventTouch,
  Mask,
  type Node,
  registerComponent,
  tween,
  type Vec2,
  visibleRect,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { LevelCtrl306 } from './LevelCtrl306.ts';

/** The knock of a hammer blow. */
export const KNOCK_CLIP = 'lv306_1_1';

function fingerIn(node: Node, e: EventTouch, offset: { x: number; y: number }): Vec2 {
  const p = node.parent ? node.parent.toLocal(e.getLocation()) : e.getLocation();
  p.x += offset.x;
  p.y += offset.y;
  return p;
}

/**
 * A hammer to drag onto something breakable: dropped over an unbroken item it swings twice with a knock and
 * breaks it, then goes back to its place; once everything is broken it goes away. A drop elsewhere returns it.
 */
export class Hammer306 extends Component {
  public static editorProps: EditorProps<Hammer306> = { offset: { kind: 'vec2', default: { x: 0, y: 0 } } };

  public offset = { x: 0, y: 0 };
  public _originPos = { x: 0, y: 0 };

  public onLoad(): void {
    this._originPos = { x: this.node.x, y: this.node.y };
    this.node.on('touchmove', this._onTouchMove, this);
    this.node.on('touchend', this._onTouchEnd, this);
  }

  public readonly _onTouchMove = (e: EventTouch): void => {
    const p = fingerIn(this.node, e, this.offset);
    this.node.setPosition(p.x, p.y);
  };

  public readonly _onTouchEnd = (): void => {
    const items = LevelCtrl306.breakItemList;
    const box = this.node.worldBox();
    const target = items.find((i) => !i.isBreak && i.node.worldBox().intersects(box));
    const home = () => this.node.setPosition(this._originPos.x, this._originPos.y);
    if (!target) {
      home();
      return;
    }
    const swing = tween(this.node)
      .by(0.1, { angle: 30 })
      .call(() => void AudioManager.playEffect(KNOCK_CLIP))
      .by(0.1, { angle: -40 })
      .by(0.1, { angle: 10 });
    tween(this.node)
      .repeat(2, swing)
      .call(() => {
        target.beBreak();
        home();
        if (items.every((i) => i.isBreak)) this.node.active = false;
      })
      .start();
  };
}

/**
 * A magnifier dragged over the picture: it draws a filled circle of its own size into the stencil of a mask
 * node, so what lies under the mask shows only inside the glass, and says so with "update_graphics". A touch
 * must first move the finger past half the glass's width (two thirds of the movement counted) before the glass
 * follows; dropped partly off screen it goes back to where the touch began.
 */
export class Glass306 extends Component {
  public static editorProps: EditorProps<Glass306> = {
    mskNode: { kind: 'node' },
    offset: { kind: 'vec2', default: { x: 0, y: 0 } },
  };
  public static readonly EventType = { UpdateGraphics: 'update_graphics' } as const;

  public mskNode: Node | null = null;
  public offset = { x: 0, y: 0 };
  public _prePos = { x: 0, y: 0 };
  public _isDraging = false;
  public _dragOffset = { x: 0, y: 0 };
  private moveOn = false;
  private endOn = false;

  private get mask(): Mask | null {
    return this.mskNode?.getComponent(Mask) ?? null;
  }

  public onLoad(): void {
    this.node.on('touchstart', this._onTouchStart, this);
  }

  public start(): void {
    this.mask?.graphics.clear();
  }

  public readonly _onTouchStart = (): void => {
    this._prePos = { x: this.node.x, y: this.node.y };
    this._isDraging = false;
    this._dragOffset = { x: 0, y: 0 };
    if (!this.moveOn) {
      this.moveOn = true;
      this.node.on('touchmove', this._onTouchMove, this);
    }
  };

  public readonly _onTouchMove = (e: EventTouch): void => {
    if (!this._isDraging) {
      const d = e.getDelta();
      this._dragOffset.x += (d.x * 2) / 3;
      this._dragOffset.y += (d.y * 2) / 3;
      if (Math.hypot(this._dragOffset.x, this._dragOffset.y) > this.node.width / 2) {
        this._isDraging = true;
        if (!this.endOn) {
          this.endOn = true;
          this.node.on('touchend', this._onTouchEnd, this);
          this.node.on('touchcancel', this._onTouchEnd, this);
        }
      }
      return;
    }
    const p = fingerIn(this.node, e, this.offset);
    this.node.setPosition(p.x, p.y);
    this.updateGraphics();
  };

  public readonly _onTouchEnd = (): void => {
    const c = this.node.worldPosition;
    const w = this.node.width;
    const h = this.node.height;
    const screen = visibleRect();
    const off =
      c.x - w / 2 < screen.x ||
      c.x + w / 2 > screen.x + screen.width ||
      c.y - h / 2 < screen.y ||
      c.y + h / 2 > screen.y + screen.height;
    if (off) this.node.setPosition(this._prePos.x, this._prePos.y);
  };

  public updateGraphics(): void {
    if (!this.node.activeInHierarchy) return;
    const mask = this.mask;
    const r = this.node.width / 2;
    if (mask && this.mskNode) {
      mask.graphics.clear();
      const at = this.mskNode.toLocal(this.node.worldPosition);
      mask.graphics.circle(at.x, at.y, r);
      mask.graphics.fill();
    }
    // The watch points under the glass can be tapped while it shows them.
    for (const p of LevelCtrl306.MskPointList) p.onGlass(this.node.worldPosition, r);
    this.node.emit(Glass306.EventType.UpdateGraphics, this);
  }
}

registerComponent('306_Hammer', Hammer306);
registerComponent('306_Glass', Glass306);

// The sticker books' level: stickers dragged from the tray onto the page stay where they are let go and can be
// moved again; dragged off the page they shrink away and show again in the tray. Once every sticker of the tray
// is on the page, the finish button shows; pressing it wins. Nothing checks where the stickers lie.
import {
  Component,
  director,
  type EditorProps,
  type EventTouch,
  type Node,
  PolygonCollider,
  tween,
} from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { DragSys, DragSysEvent } from './DragSys.ts';

export const RELEASE_CLIP = '300_release';
/** Seconds a sticker dropped off the page takes to shrink away. */
export const RETURN_SHRINK = 0.35;
/** Seconds from the last sticker on the page to the finish button. */
export const FINISH_DELAY = 0.1;

export class StickerBookCtrl extends Component {
  public static editorProps: EditorProps<StickerBookCtrl> = {
    putPos: { kind: 'node' },
    dragItems: { kind: 'node' },
    dragSys: { kind: 'node' },
    btnFinish: { kind: 'node' },
  };

  public putPos: Node | null = null;
  public dragItems: Node | null = null;
  public dragSys: Node | null = null;
  public btnFinish: Node | null = null;
  /** A sticker on the page → the tray sticker it came from. */
  public readonly dragItemMap = new Map<Node, Node>();

  private get system(): DragSys | null {
    return this.dragSys?.getComponent(DragSys) ?? null;
  }

  public start(): void {
    if (this.btnFinish) this.btnFinish.active = false;
    for (const s of this.dragItems?.children ?? []) this.dragSys?.emit(DragSysEvent.REGISTER, s);
    this.dragSys?.on(DragSysEvent.DRAG_END, this.onDragEnd, this);
    this.dragItems?.on('touchstart', this.checkDragItems, this, true);
    this.btnFinish?.on('touchend', this.onFinish, this);
  }

  public onDestroy(): void {
    this.dragSys?.targetOff(this);
    this.dragItems?.targetOff(this);
    this.btnFinish?.targetOff(this);
  }

  /**
   * A touch on the tray goes to the first sticker, in child order, whose outline holds the point; stickers
   * that are hidden, or not draggable now (shrinking back), are passed over. Without such an outline the
   * touch stays with the topmost sticker whose box holds it.
   */
  public readonly checkDragItems = (e: EventTouch): void => {
    const sys = this.system;
    if (!sys) return;
    const p = e.getLocation();
    const chosen = (this.dragItems?.children ?? []).find((s) => {
      const outline = s.getComponent(PolygonCollider);
      return s.activeInHierarchy && sys.isRegistered(s) && outline?.containsWorldPoint(p);
    });
    if (!chosen || chosen === e.target) return;
    e.stopPropagation();
    director().input.redirectTouch(e.getID(), chosen);
    e.target = chosen;
    sys._onTouchStart(e);
  };

  public readonly onDragEnd = (_e: EventTouch, copy: Node, node: Node): void => {
    const tray = this.dragItems;
    const page = this.putPos;
    const sys = this.dragSys;
    if (!tray || !page || !sys) return;
    const T = this.dragItemMap.get(node) ?? node;
    if (node.parent !== tray) {
      this.dragItemMap.delete(node);
      node.destroy();
    }
    if (page.worldBox().contains(copy.worldPosition)) {
      void AudioManager.playEffect(RELEASE_CLIP);
      copy.setParent(page, true);
      copy.setScale(1, 1);
      copy.active = true;
      sys.emit(DragSysEvent.UNREGISTER, node);
      sys.emit(DragSysEvent.REGISTER, copy);
      this.dragItemMap.set(copy, T);
      T.active = false;
      this.checkAllDragUp();
      return;
    }
    sys.emit(DragSysEvent.UNREGISTER, node);
    T.active = true;
    T.opacity = 0;
    tween(copy)
      .to(RETURN_SHRINK, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' })
      .call(() => {
        T.opacity = 255;
        sys.emit(DragSysEvent.REGISTER, T);
        copy.destroy();
      })
      .start();
  };

  public checkAllDragUp(): void {
    this.scheduleOnce(() => {
      const left = (this.dragItems?.children ?? []).some((s) => s.active);
      if (!left && this.btnFinish) this.btnFinish.active = true;
    }, FINISH_DELAY);
  }

  private readonly onFinish = (): void => {
    if (this.btnFinish) this.btnFinish.active = false;
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  };
}

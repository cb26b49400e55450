import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  ScrollView,
  Sprite,
} from '../../engine/index.ts';
import { listenTool } from '../../kits/cleanTask/stepKit.ts';
import { CHOOSE, type lv_501_10_task1 } from './lv_501_10_task1.ts';

/**
 * A fruit in the list of step 1. Dragging it shows the step's proxy picture under the finger (the list stops
 * scrolling for that touch) and leaves the icon see-through; let go over the board, the fruit is placed and
 * the icon leaves the list, anywhere else it turns opaque again. One fruit is dragged at a time, and only while
 * the step waits for a fruit.
 */
export class lv_501_10_move extends Component {
  public static editorProps: EditorProps<lv_501_10_move> = {
    scriptsParent: { kind: 'node' },
  };

  public scriptsParent: Node | null = null;
  public level: lv_501_10_task1 | null = null;
  public id = 0;

  private stopListening: (() => void) | null = null;

  public onLoad(): void {
    this.level = (this.scriptsParent?.getComponent('lv_501_10_task1') as lv_501_10_task1 | null) ?? null;
    this.BtnOnClick();
  }

  public onDestroy(): void {
    this.BtnOffClick();
  }

  public init(id: number): void {
    this.id = id;
  }

  public BtnOnClick(): void {
    if (this.stopListening) return;
    this.stopListening = listenTool(
      this.node,
      { start: this.TouchStart, move: this.TouchMove, end: this.TouchEnd },
      this,
    );
  }

  public BtnOffClick(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  public readonly TouchStart = (touch: EventTouch): void => {
    const level = this.level;
    if (!level || level.buzhou !== CHOOSE || level.dragging) return;
    level.dragging = this;
    const scroll = this.scrollView();
    if (scroll) scroll.enabled = false;
    const proxy = level.icon;
    if (proxy) {
      const sprite = proxy.getComponent(Sprite);
      const frame = this.node.children[0]?.getComponent(Sprite)?.spriteFrame ?? null;
      if (sprite) sprite.spriteFrame = frame;
      proxy.active = true;
      this.follow(touch);
    }
    this.node.opacity = 0;
  };

  public readonly TouchMove = (touch: EventTouch): void => {
    if (this.level?.dragging === this) this.follow(touch);
  };

  public readonly TouchEnd = (touch: EventTouch): void => {
    const level = this.level;
    if (!level || level.dragging !== this) return;
    level.dragging = null;
    const proxy = level.icon;
    const at = this.inListParent(touch);
    const placed =
      level.buzhou === CHOOSE &&
      proxy !== null &&
      at !== null &&
      level.dropsOnBoard(at, { width: proxy.width, height: proxy.height });
    const scroll = this.scrollView();
    if (scroll) scroll.enabled = true;
    if (proxy) proxy.active = false;
    if (placed) {
      this.BtnOffClick();
      level.id = this.id;
      level.isCanCut = true;
      level.addfruit(this.id);
      this.node.destroy();
    } else this.node.opacity = 255;
  };

  private follow(touch: EventTouch): void {
    const proxy = this.level?.icon;
    const at = this.inListParent(touch);
    if (proxy && at) proxy.setPosition(at.x, at.y);
  }

  private inListParent(touch: EventTouch) {
    const space = this.level?.list?.parent;
    return space ? space.toLocal(touch.getLocation()) : null;
  }

  private scrollView(): ScrollView | null {
    return this.level?.list?.getComponent(ScrollView) ?? null;
  }
}

registerComponent('lv_501_10_move', lv_501_10_move);

import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  Rect,
  registerComponent,
  Sprite,
  tween,
} from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import type { lv501_14_task2 } from './lv501_14_task2.ts';

/** The drag picture of a material type (the three alike share the first). */
export const dragPicture = (type: number): number => (type < 3 ? 0 : type - 2);
/** The slot a material fills: the next free of the first three for the alike ones, else its own. */
export const slotOf = (type: number, count: number): number => (type < 3 ? count : type);
/** The material whose slot has an effect instead of a bounce. */
export const EFFECT_TYPE = 3;

/**
 * A material of the gathering step. Touched, it leaves its place transparent and a picture of it follows the
 * finger; while that picture meets the basket its slot shows filled. Let go over the basket, it is placed
 * (the slot's picture bounces, or its effect pops) and counted; let go elsewhere, it shows again in its place.
 */
export class lv501_14_move extends Component {
  public static editorProps: EditorProps<lv501_14_move> = {
    scriptsParent: { kind: 'node' },
    type: { kind: 'number', default: 0 },
  };

  public scriptsParent: Node | null = null;
  public type = 0;
  public level: lv501_14_task2 | null = null;
  /** The slot highlight has been played for the picture's current entry into the basket. */
  public isxj = false;

  public onLoad(): void {
    this.level = (this.scriptsParent?.getComponent('lv501_14_task2') as lv501_14_task2 | null) ?? null;
    this.init();
    this.BtnOnClick();
  }

  public init(): void {}

  public BtnOnClick(): void {
    this.node.on('touchstart', this.TouchStart, this);
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  public BtnOffClick(): void {
    this.node.off('touchstart', this.TouchStart, this);
    this.node.off('touchmove', this.TouchMove, this);
    this.node.off('touchend', this.TouchEnd, this);
    this.node.off('touchcancel', this.TouchEnd, this);
  }

  /** The drag picture at the finger, in the space the picture lives in (the material's grandparent's). */
  private follow(touch: EventTouch): void {
    const icon = this.level?.icon;
    const space = this.node.parent?.parent;
    if (!icon || !space) return;
    const p = space.toLocal(touch.location);
    icon.setPosition(p.x, p.y);
  }

  private slot(): Node | null {
    const level = this.level;
    if (!level) return null;
    return level.kuang?.children[slotOf(this.type, level.count)] ?? null;
  }

  public readonly TouchStart = (touch: EventTouch): void => {
    const level = this.level;
    const icon = level?.icon;
    if (!level || !icon) return;
    icon.active = true;
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = level.movesp[dragPicture(this.type)] ?? null;
    this.follow(touch);
    void AudioManager.playEffect(audioName.BUTTON);
    this.node.opacity = 0;
    this.isxj = false;
  };

  public readonly TouchMove = (touch: EventTouch): void => {
    this.follow(touch);
    const filled = this.slot()?.children[1];
    if (!filled) return;
    if (this.rectrect()) this.playanim(filled);
    else {
      filled.active = false;
      this.isxj = false;
    }
  };

  /** Shows the slot's filled picture, with one pulse per entry. */
  public playanim(filled: Node): void {
    filled.active = true;
    if (this.isxj) return;
    this.isxj = true;
    tween(filled).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
  }

  public readonly TouchEnd = (_touch: EventTouch): void => {
    const level = this.level;
    const icon = level?.icon ?? null;
    if (level && this.rectrect()) {
      const slot = this.slot();
      const filled = slot?.children[1] ?? null;
      if (filled) filled.active = true;
      this.node.active = false;
      if (icon) icon.active = false;
      const placed = () => level.scc();
      if (this.type === EFFECT_TYPE && slot?.children[2]) {
        const effect = slot.children[2];
        effect.active = true;
        tween(effect).to(0.2, { scale: 1.2 }).to(0.3, { scale: 0.6 }).hide().call(placed).start();
      } else if (filled) {
        tween(filled).to(0.2, { scale: 1.4 }).to(0.3, { scale: 1 }).call(placed).start();
      } else placed();
      if (this.type < 3) level.count++;
    }
    if (icon) icon.active = false;
    this.node.opacity = 255;
  };

  /**
   * Whether the drag picture meets the basket: the basket's box from x −(its width)/2 at its y, the picture's
   * box from its position, both of their sizes.
   */
  public rectrect(): boolean {
    const icon = this.level?.icon;
    const kuang = this.level?.rectkuang;
    if (!icon || !kuang) return false;
    const basket = Rect.of(-kuang.width / 2, kuang.y, kuang.width, kuang.height);
    return basket.intersects(Rect.of(icon.x, icon.y, icon.width, icon.height));
  }
}

registerComponent('lv501_14_move', lv501_14_move);

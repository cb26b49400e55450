import {
  Component,
  type EventTouch,
  type Node,
  registerComponent,
  ScrollView,
  Sprite,
  type SpriteFrame,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';

/** What a drag item needs of its step. */
export interface DropStep {
  node: Node;
  moveicon: Node | null;
  choosesprite: (SpriteFrame | null)[];
  ClickBtnOnClick(index: number, point: Vec2Like): void;
}

/**
 * One item of a step's drag list. While a finger holds it, the list (the scroll view three levels up) is
 * switched off so it does not scroll, and the step's preview follows the finger; the lift (or a cancel)
 * switches the list back on and drops the item at the finger.
 */
export class Level_201_21_MoveItem extends Component {
  public icon: Node | null = null;
  public index = 0;
  public level: DropStep | null = null;

  public onLoad(): void {
    this.node.on('touchstart', this.TouchStart, this);
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  public onDestroy(): void {
    this.node.off('touchstart', this.TouchStart, this);
    this.node.off('touchmove', this.TouchMove, this);
    this.node.off('touchend', this.TouchEnd, this);
    this.node.off('touchcancel', this.TouchEnd, this);
  }

  public init(index: number, step: DropStep): void {
    this.icon = this.node.getChildByName('icon');
    this.index = index;
    this.level = step;
    const icon = this.icon?.getComponent(Sprite);
    if (icon) icon.spriteFrame = step.choosesprite[index] ?? null;
  }

  private list(): ScrollView | null {
    return this.node.parent?.parent?.parent?.getComponent(ScrollView) ?? null;
  }

  public readonly TouchStart = (e: EventTouch): void => {
    void AudioManager.playEffect(audioName.BUTTON);
    const list = this.list();
    if (list) list.enabled = false;
    const step = this.level;
    const preview = step?.moveicon;
    if (!step || !preview) return;
    const sprite = preview.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = step.choosesprite[this.index] ?? null;
    preview.active = true;
    preview.position = step.node.toLocal(e.location);
  };

  public readonly TouchMove = (e: EventTouch): void => {
    const step = this.level;
    if (step?.moveicon) step.moveicon.position = step.node.toLocal(e.location);
  };

  public readonly TouchEnd = (e: EventTouch): void => {
    void AudioManager.playEffect('lv201_21_2');
    const list = this.list();
    if (list) list.enabled = true;
    const step = this.level;
    if (!step) return;
    if (step.moveicon) step.moveicon.active = false;
    step.ClickBtnOnClick(this.index, step.node.toLocal(e.location));
  };
}

registerComponent('Level_201_21_MoveItem', Level_201_21_MoveItem);

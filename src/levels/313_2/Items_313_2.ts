import {
  Button,
  Component,
  type EditorProps,
  Label,
  Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { Config_313_2 } from './Config_313_2.ts';

/**
 * The feeding bar: three slots, each a button offering one item (its picture under "sprite", its name in
 * "title"). A tap reports "ITEM_CLICK" with the slot and its item, then the bar is deaf for `clickInterval`
 * seconds, whichever slot is tapped next. The tapped item's picture flies to the middle of the role.
 */
export class Items_313_2 extends Component {
  public static editorProps: EditorProps<Items_313_2> = {
    itemsNode: { kind: 'node' },
    itemsSpriteFrame: { kind: 'spriteFrames', default: [] },
    clickInterval: { kind: 'number', default: 0.2 },
  };

  public static readonly EventType = { ITEM_CLICK: 'ITEM_CLICK' } as const;

  public itemsNode: Node | null = null;
  public itemsSpriteFrame: SpriteFrame[] = [];
  public clickInterval = 0.2;

  public _isInInterval = false;
  public _items: Node[] = [];
  public _itemsIdx: number[] = [-1, -1, -1];
  public _aniSpritePool: Node[] = [];

  public onLoad(): void {
    this._items = [...(this.itemsNode?.children ?? [])];
    this.setItems([-1, -1, -1]);
    this._items.forEach((slot, i) => {
      slot.on('touchend', () => this.onSlot(i), this);
    });
  }

  public onEnable(): void {
    this._isInInterval = false;
    for (const s of this._items) this.setInteractable(s, true);
  }

  public onDisable(): void {
    for (const s of this._items) this.setInteractable(s, false);
  }

  private setInteractable(slot: Node, on: boolean): void {
    const b = slot.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** The slot's picture node: the first child of its "sprite". */
  private pictureOf(slot: Node): Node | null {
    return slot.getChildByName('sprite')?.children[0] ?? null;
  }

  /** Slot i offers `ids[i]`; a negative id hides the slot. */
  public setItems(ids: readonly number[]): void {
    this._items.forEach((slot, i) => {
      const id = ids[i] ?? -1;
      this._itemsIdx[i] = id;
      if (id < 0) {
        slot.active = false;
        return;
      }
      const title = slot.getChildByName('title')?.getComponent(Label);
      if (title) title.string = Config_313_2.itemsName[id] ?? '';
      const pic = this.pictureOf(slot)?.getComponent(Sprite);
      if (pic) pic.spriteFrame = this.itemsSpriteFrame[id] ?? null;
      slot.active = true;
    });
  }

  public hideBtns(): void {
    if (this.itemsNode) this.itemsNode.active = false;
  }

  public showBtns(): void {
    if (this.itemsNode) this.itemsNode.active = true;
  }

  private onSlot(i: number): void {
    if (this._isInInterval) return;
    this._isInInterval = true;
    void AudioManager.playEffect(audioName.BUTTON);
    this.node.emit(Items_313_2.EventType.ITEM_CLICK, i, this._itemsIdx[i]);
    this.scheduleOnce(() => {
      this._isInInterval = false;
    }, this.clickInterval);
  }

  /** Flies slot `i`'s picture to the middle of the role picture; settles when it has arrived and shrunk away. */
  public flyToRoleAni(i: number, role: Node): Promise<void> {
    const slot = this._items[i];
    const from = slot ? this.pictureOf(slot) : null;
    const img = role.children[0];
    const mid = role.toWorld({ x: 0, y: (img?.height ?? 0) / 2 });
    const target = this.node.toLocal(mid);
    let fly = this._aniSpritePool.pop();
    if (!fly) {
      fly = new Node('fly');
      fly.addComponent(Sprite).sizeMode = 'custom';
    }
    fly.setScale(1, 1);
    if (from) {
      fly.setContentSize(from.width, from.height);
      fly.position = this.node.toLocal(from.worldPosition);
      fly.getComponent(Sprite)!.spriteFrame = from.getComponent(Sprite)?.spriteFrame ?? null;
    }
    this.node.addChild(fly);
    fly.active = true;
    const node = fly;
    return tween(node)
      .to(0.5, { x: target.x, y: target.y })
      .to(0.1, { scaleX: 0, scaleY: 0 })
      .call(() => {
        node.removeFromParent();
        this._aniSpritePool.push(node);
      })
      .start()
      .promise();
  }
}

registerComponent('313_2_Items', Items_313_2);

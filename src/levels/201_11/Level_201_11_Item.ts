import {
  Component,
  type EditorProps,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from '../../engine/index.ts';
import { Level_201_11_Choose } from './Level_201_11_Choose.ts';

/**
 * One item of a picker's list: it shows entry `index` of `icon_sprite`; a touch that ends on it (a tap: a drag
 * that scrolls the list cancels the touch) puts its large picture and its icon in the level's slots and tells
 * the picker.
 */
export class Level_201_11_Item extends Component {
  public static editorProps: EditorProps<Level_201_11_Item> = {
    icon_sprite: { kind: 'spriteFrames', default: [] },
    mask_sprite: { kind: 'spriteFrames', default: [] },
    icon: { kind: 'node' },
  };

  public icon_sprite: (SpriteFrame | null)[] = [];
  public mask_sprite: (SpriteFrame | null)[] = [];
  public icon: Node | null = null;
  public index = 0;
  public scriptNode: Node | null = null;

  public onLoad(): void {
    this.node.on('touchend', this.OnBtnClick, this);
  }

  public onDestroy(): void {
    this.node.off('touchend', this.OnBtnClick, this);
  }

  public init(index: number, scriptNode: Node): void {
    this.index = index;
    this.scriptNode = scriptNode;
    const icon = this.icon?.getComponent(Sprite);
    if (icon) icon.spriteFrame = this.icon_sprite[index] ?? null;
  }

  public readonly OnBtnClick = (): void => {
    const picker = this.scriptNode?.getComponent(Level_201_11_Choose);
    const level = picker?.level;
    if (!picker || !level) return;
    level.mask_sprite = this.mask_sprite[this.index] ?? null;
    level.tool_sprite = this.icon_sprite[this.index] ?? null;
    picker.onTouchEnd();
  };
}

registerComponent('Level_201_11_Item', Level_201_11_Item);

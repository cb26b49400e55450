import {
  Component,
  type EditorProps,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from '../../engine/index.ts';

/** What a tap item tells: the step that made it. */
export interface TapStep {
  ClickBtnOnClick(index: number): void;
}

/** One pattern of the first step's list: a touch that ends on it (a tap, not a scroll) picks it. */
export class Level_201_21_BtnItem extends Component {
  public static editorProps: EditorProps<Level_201_21_BtnItem> = {
    icon: { kind: 'node' },
    iconsprite: { kind: 'spriteFrames', default: [] },
  };

  public icon: Node | null = null;
  public iconsprite: (SpriteFrame | null)[] = [];
  public index = 0;
  public level: TapStep | null = null;

  public onLoad(): void {
    this.node.on('touchend', this.BtnOnClick, this);
  }

  public onDestroy(): void {
    this.node.off('touchend', this.BtnOnClick, this);
  }

  public init(index: number, step: TapStep): void {
    this.index = index;
    this.level = step;
    const icon = this.icon?.getComponent(Sprite);
    if (icon) icon.spriteFrame = this.iconsprite[index] ?? null;
  }

  public readonly BtnOnClick = (): void => {
    this.level?.ClickBtnOnClick(this.index);
  };
}

registerComponent('Level_201_21_BtnItem', Level_201_21_BtnItem);

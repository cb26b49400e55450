import { Color, Component, type EditorProps, type Node, platform, registerComponent } from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';

/** The three palettes a figure may use, eight paints each (hexadecimal red, green, blue). */
export const COLOR_LIST: readonly (readonly string[])[] = [
  ['fde7d0', 'fde0e6', 'fea5a7', 'fed773', 'ffa8da', '3e1b27', '85c7e1', 'fef9e9'],
  ['88c685', '9bd6fe', 'fc90b6', '69ffcf', 'ffffff', 'ffd460', 'fff0de', 'df6cde'],
  ['f9d8b3', 'f6ead9', 'fdff63', 'f3362d', '537d9b', 'ffffff', 'd1947e', '36c4de'],
];

/**
 * The plaster-doll level: a white figure seen from the front (`just`, its parts under `rect1`) or the back
 * (`versa`, parts under `rect2`). Paints dragged from the palette colour the parts (see the swatches); when
 * every part of the side in view has been painted, that side's effect node shows. The flip button turns the
 * figure over, keeping both sides' paint; the confirm button "确定" ends the level, painted or not, once.
 */
export class Level_201_18 extends Component {
  public static editorProps: EditorProps<Level_201_18> = {
    rect1: { kind: 'node' },
    rect2: { kind: 'node' },
    xiaoguo1: { kind: 'node' },
    xiaoguo2: { kind: 'node' },
    surebtn: { kind: 'node' },
    icon: { kind: 'node' },
    spinbtn: { kind: 'node' },
    just: { kind: 'node' },
    versa: { kind: 'node' },
    index: { kind: 'number', default: 0 },
  };

  public rect1: Node | null = null;
  public rect2: Node | null = null;
  public xiaoguo1: Node | null = null;
  public xiaoguo2: Node | null = null;
  public surebtn: Node | null = null;
  public icon: Node | null = null;
  public spinbtn: Node | null = null;
  public just: Node | null = null;
  public versa: Node | null = null;
  public index = 0;

  /** The parts of the side in view, and its effect node. */
  public rect: Node | null = null;
  public xiaoguo: Node | null = null;
  public readonly colorlist = COLOR_LIST;

  public onLoad(): void {
    this.surebtn?.on('touchend', this.SuccessBtnOnClick, this);
    this.spinbtn?.on('touchend', this.SpinBtnOnClick, this);
    this.rect = this.rect1;
    this.xiaoguo = this.xiaoguo1;
    if (this.just) this.just.active = true;
    if (this.versa) this.versa.active = false;
  }

  public onDestroy(): void {
    this.surebtn?.off('touchend', this.SuccessBtnOnClick, this);
    this.spinbtn?.off('touchend', this.SpinBtnOnClick, this);
  }

  /** The paint of swatch `k` in this figure's palette, or null (logged) when the palette has none there. */
  public paint(k: number): Color | null {
    const hex = this.colorlist[this.index]?.[k];
    if (hex === undefined) {
      platform().logger.error(`plaster doll "${this.node.name}": no paint ${k} in palette ${this.index}`);
      return null;
    }
    return Color.fromHex(hex);
  }

  /** Shows the effect of the side in view once every one of its parts has been painted. */
  public Check(): void {
    if (!this.xiaoguo || !this.rect) return;
    if (this.rect.children.every((c) => c.active)) this.xiaoguo.active = true;
  }

  public readonly SpinBtnOnClick = (): void => {
    const frontUp = this.just?.active ?? false;
    if (this.just) this.just.active = !frontUp;
    if (this.versa) this.versa.active = frontUp;
    this.rect = frontUp ? this.rect2 : this.rect1;
    this.xiaoguo = frontUp ? this.xiaoguo2 : this.xiaoguo1;
  };

  public readonly SuccessBtnOnClick = (): void => {
    this.surebtn?.off('touchend', this.SuccessBtnOnClick, this);
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  };
}

/** What is wrong with a figure's data: a palette the level does not have. */
export function paletteProblems(index: number, swatches: readonly number[]): string[] {
  const problems: string[] = [];
  if (!COLOR_LIST[index]) problems.push(`palette ${index} does not exist (0 to ${COLOR_LIST.length - 1})`);
  for (const k of swatches) if (!(k >= 0 && k < 8)) problems.push(`swatch ${k} is outside 0 to 7`);
  return problems;
}

registerComponent('Level_201_18', Level_201_18);

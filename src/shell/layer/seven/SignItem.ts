import { Component, type EditorProps, type Node, registerComponent, type SpriteFrame } from '../../../engine/index.ts';
import { setText } from '../../ui/uiParts.ts';

type SpriteLike = Component & { spriteFrame: SpriteFrame | null };

/** The day label's colour in each state: claimed, claimable now, still to come. */
export const SIGN_ITEM_DAY_COLOURS = Object.freeze([
  { r: 111, g: 109, b: 108, a: 255 },
  { r: 187, g: 99, b: 233, a: 255 },
  { r: 176, g: 96, b: 70, a: 255 },
]);

/**
 * One day cell of the sign-in. Under its "board" (whose picture shows the state) sit the claimed mark
 * "get", the coin "jinbi", the amount "lbl_count" and the day label "lbl_day".
 */
export class SignItem extends Component {
  public static editorProps: EditorProps<SignItem> = {
    id: { kind: 'number', default: 0 },
    sfArr_state: { kind: 'spriteFrames' },
  };

  /** The cell's day, 0 for day 1 to 6 for day 7. */
  public id = 0;
  /** The board's pictures: [0] claimed, [1] claimable now, [2] still to come. */
  public sfArr_state: (SpriteFrame | null)[] = [];

  /** c: a claim is due today; n: the claims made; amount: the gold of this day. */
  public refreshUI(c: boolean, n: number, amount: number): void {
    if (n >= 7 || this.id < n) {
      this.changeState_0();
      return;
    }
    setText(this.part('lbl_count'), `x${amount}`);
    if (c && this.id === n) this.changeState_1();
    else this.changeState_2();
  }

  public changeState_0(): void {
    this.paint(0, { get: 255, jinbi: 0, lbl_count: 0 });
  }

  public changeState_1(): void {
    this.paint(1, { get: 0, jinbi: 255, lbl_count: 255 });
  }

  public changeState_2(): void {
    this.paint(2, { get: 0, jinbi: 255, lbl_count: 255 });
  }

  private paint(state: 0 | 1 | 2, opacity: Record<'get' | 'jinbi' | 'lbl_count', number>): void {
    const board = this.node.getChildByName('board');
    const sprite = board?.getComponent('Sprite') as SpriteLike | null;
    if (sprite) sprite.spriteFrame = this.sfArr_state[state] ?? null;
    for (const [name, value] of Object.entries(opacity)) {
      const n = this.part(name);
      if (n) n.opacity = value;
    }
    const day = this.part('lbl_day');
    if (day) day.color = SIGN_ITEM_DAY_COLOURS[state]!;
  }

  private part(name: string): Node | null {
    return this.node.getChildByName('board')?.getChildByName(name) ?? null;
  }
}

registerComponent('SignItem', SignItem);

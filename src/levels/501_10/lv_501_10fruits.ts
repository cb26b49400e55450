import { Component, type EditorProps, registerComponent, type SpriteFrame } from '../../engine/index.ts';
import { fruitspos1, fruitspos2 } from './lv501_LevelData.ts';
import { fruitIdOf, layPieces } from './lv501_piece.ts';

/**
 * One fruit's pile in the big container: its child "1" holds the pieces as they fell in, its child "2" the
 * same fruit stirred through the salad; `jiaoban` swaps one for the other.
 */
export class lv_501_10fruits extends Component {
  public static editorProps: EditorProps<lv_501_10fruits> = {
    fruits: { kind: 'spriteFrames', default: [] },
  };

  public fruits: (SpriteFrame | null)[] = [];
  public id = 0;

  public onLoad(): void {
    this.id = fruitIdOf(this.node);
    this.addfruits1();
    this.addfruits2();
  }

  public start(): void {
    const [before, after] = this.node.children;
    if (before) before.active = true;
    if (after) after.active = false;
  }

  public addfruits1(): void {
    const layer = this.node.children[0];
    if (layer) layPieces(layer, fruitspos1[this.id] ?? [], this.fruits);
  }

  public addfruits2(): void {
    const layer = this.node.children[1];
    if (layer) layPieces(layer, fruitspos2[this.id] ?? [], this.fruits);
  }

  public init(): void {}

  /** The stirred look. */
  public jiaoban(): void {
    const [before, after] = this.node.children;
    if (after) after.active = true;
    if (before) before.active = false;
  }
}

registerComponent('lv_501_10fruits', lv_501_10fruits);

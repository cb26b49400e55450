import { type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import { SlotBoard } from '../../kits/slotSort/slots.ts';
import { LevelUIBase } from '../../shell/common/LevelUIBase.ts';
import { Level_13_30_Move } from './Level_13_30_Move.ts';

/** The compartment types of the pencil case (row `id`): compartment and piece k share entry k. */
export const STATIONERY_TYPES: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 8, 9, 9, 9, 10, 10, 10, 11, 11, 12, 12],
];

/**
 * The stationery level's root: the pieces under `moveIcon`, the compartments under `rect` (sized to their
 * boxes, in the same frame). Each piece learns its place and type when the level loads; the level is won
 * when every compartment is filled.
 */
export class Level_13_30 extends LevelUIBase {
  public static editorProps: EditorProps<Level_13_30> = {
    moveIcon: { kind: 'node' },
    rect: { kind: 'node' },
    id: { kind: 'number', default: 0 },
  };

  public moveIcon: Node | null = null;
  public rect: Node | null = null;
  public id = 0;
  public board = new SlotBoard([]);

  public get type(): readonly number[] {
    return this.board.type;
  }

  public get exist(): boolean[] {
    return this.board.exist;
  }

  public onLoad(): void {
    this.dd = this.node.getChildByName('dd');
    this.board = new SlotBoard(STATIONERY_TYPES[this.id] ?? []);
    (this.moveIcon?.children ?? []).forEach((p, i) => {
      p.getComponent(Level_13_30_Move)?.init(i, this.type[i] ?? -1);
    });
  }

  public CheckGameWin(): void {
    if (this.board.full()) this.GameWin();
  }
}

registerComponent('Level_13_30', Level_13_30);

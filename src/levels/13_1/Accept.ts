import { Component, type EditorProps, type Node, registerComponent, type SpriteFrame } from '../../engine/index.ts';
import { hostGame } from '../../kits/cleanTask/stepKit.ts';
import { SlotBoard } from '../../kits/slotSort/slots.ts';
import { MoveCtrl } from './MoveCtrl.ts';

/** The slot types of each tidying level by row (`id`): slot and piece k share entry k. */
export const ACCEPT_TYPES: readonly (readonly number[])[] = [
  // The shoe cabinet: two bags, two pairs of boots, four triples of shoes.
  [0, 8, 1, 1, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 6],
  // The hotpot table: a plate for every dish.
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
];

/**
 * The tidying level's root: the pieces under `acceptnode` and the slots under `acceptpos` (one frame for
 * both, in table order). Each piece is told its place in the list and its type at start; the level is won,
 * once, when every slot is filled: the level screen's tick at the centre, then the result pop-up.
 */
export class Accept extends Component {
  public static editorProps: EditorProps<Accept> = {
    acceptnode: { kind: 'node' },
    acceptpos: { kind: 'node' },
    stuff_sprite: { kind: 'spriteFrames', default: [] },
    id: { kind: 'number', default: 0 },
  };

  public acceptnode: Node | null = null;
  public acceptpos: Node | null = null;
  /** What a filled slot shows (the hotpot: the served dish); empty when the piece itself stays in view. */
  public stuff_sprite: SpriteFrame[] = [];
  public id = 0;

  public board = new SlotBoard([]);
  private won = false;

  public get type(): readonly number[] {
    return this.board.type;
  }

  public get exist(): boolean[] {
    return this.board.exist;
  }

  public onLoad(): void {
    this.board = new SlotBoard(ACCEPT_TYPES[this.id] ?? []);
  }

  public start(): void {
    const pieces = this.acceptnode?.children ?? [];
    pieces.forEach((p, i) => {
      p.getComponent(MoveCtrl)?.init(i, this.type[i] ?? -1);
    });
  }

  public GameWin(): void {
    if (this.won || !this.board.full()) return;
    this.won = true;
    hostGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true });
  }
}

registerComponent('Accept', Accept);

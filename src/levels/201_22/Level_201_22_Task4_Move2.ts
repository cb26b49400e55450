import { type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { Level_201_22_Move } from './Level_201_22_Move.ts';

/** A middle move of the last page: the tool's work shows and drops 50 in 0.5 s, which ends the move. */
export class Level_201_22_Task4_Move2 extends Level_201_22_Move {
  public static override editorProps: EditorProps<Level_201_22_Task4_Move2> = {
    ...Level_201_22_Move.editorProps,
    successAction: { kind: 'node' },
  };

  public successAction: Node | null = null;
  protected override swapLook = true;

  protected override intro(then: () => void): void {
    if (this.successAction) this.successAction.active = false;
    then();
  }

  /** The work shown, dropping 50 in 0.5 s, then hidden; then `then`. */
  protected work(then: () => void): void {
    const work = this.successAction;
    if (!work) {
      then();
      return;
    }
    work.active = true;
    tween(work)
      .by(0.5, { y: -50 })
      .call(() => {
        work.active = false;
        then();
      })
      .start();
  }

  protected override success(done: () => void): void {
    this.work(done);
  }
}

registerComponent('Level_201_22_Task4_Move2', Level_201_22_Task4_Move2);

import { Component, type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import type { Level_201_22 } from './Level_201_22.ts';

/**
 * One page of the book: its moves (the children of `task`) one after the other; 1 s after the last one the
 * page is done and the book turns on. The guide goes the first time a move other than a first one shows.
 */
export class Level_201_22_Task extends Component {
  public static editorProps: EditorProps<Level_201_22_Task> = {
    level: { kind: 'component', componentType: 'Level_201_22' },
    task: { kind: 'node' },
  };

  public level: Level_201_22 | null = null;
  public task: Node | null = null;
  public successnum = 0;
  private done = false;

  public onLoad(): void {
    this.UpTask();
  }

  public UpTask(): void {
    const moves = this.task?.children ?? [];
    if (this.successnum < moves.length) {
      if (this.successnum !== 0 && this.level?.guide) this.level.guide.active = false;
      const current = moves[this.successnum]!;
      for (const m of moves) if (m !== current) m.active = false;
      current.active = true;
      return;
    }
    if (this.done) return;
    this.done = true;
    this.scheduleOnce(() => {
      const level = this.level;
      if (!level) return;
      level.successnum++;
      level.PlayAction();
    }, 1);
  }

  public finishMove(): void {
    this.successnum++;
    this.UpTask();
  }
}

registerComponent('Level_201_22_Task', Level_201_22_Task);

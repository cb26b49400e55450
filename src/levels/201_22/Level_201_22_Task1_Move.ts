import { type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import { Level_201_22_Move } from './Level_201_22_Move.ts';

/** A move of the first page: the tool put in its place shows the `shownode` and takes away the `closenode`. */
export class Level_201_22_Task1_Move extends Level_201_22_Move {
  public static override editorProps: EditorProps<Level_201_22_Task1_Move> = {
    ...Level_201_22_Move.editorProps,
    shownode: { kind: 'nodes', default: [] },
    closenode: { kind: 'nodes', default: [] },
  };

  public shownode: Node[] = [];
  public closenode: Node[] = [];

  protected swap(): void {
    for (const n of this.shownode) n.active = true;
    for (const n of this.closenode) n.active = false;
  }

  protected override success(done: () => void): void {
    this.swap();
    done();
  }
}

registerComponent('Level_201_22_Task1_Move', Level_201_22_Task1_Move);

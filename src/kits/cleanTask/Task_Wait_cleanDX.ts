import { Component, type EditorProps, registerComponent } from '../../engine/index.ts';
import { reportDone } from './stepKit.ts';

/** Nothing to do: the step reports `delayTime` seconds after it is shown (counting only while it is shown). */
export class Task_Wait_cleanDX extends Component {
  public static editorProps: EditorProps<Task_Wait_cleanDX> = {
    delayTime: { kind: 'number', default: 2 },
  };

  public delayTime = 2;

  public onEnable(): void {
    this.scheduleOnce(this.report, this.delayTime);
  }

  private readonly report = (): void => {
    reportDone(this.node);
  };
}

registerComponent('Task_Wait_cleanDX', Task_Wait_cleanDX);

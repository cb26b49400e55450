import {
  Component,
  type EditorProps,
  registerComponent,
  runAction,
  stopAllActions,
  tween,
} from '../../../engine/index.ts';

/**
 * While enabled, swings its node's angle (degrees, counter-clockwise positive) to `endangle` and back to
 * `startangle`, `time` seconds each way; the first leg starts from the angle the node has.
 */
export class Common_angleForever extends Component {
  public static editorProps: EditorProps<Common_angleForever> = {
    time: { kind: 'number', default: 0.5 },
    startangle: { kind: 'number', default: 0 },
    endangle: { kind: 'number', default: 30 },
  };

  public time = 0.5;
  public startangle = 0;
  public endangle = 30;

  public MoveBeign(): void {
    runAction(
      this.node,
      tween().repeatForever(tween().to(this.time, { angle: this.endangle }).to(this.time, { angle: this.startangle })),
    );
  }

  public onEnable(): void {
    this.MoveBeign();
  }

  public onDisable(): void {
    stopAllActions(this.node);
  }
}

registerComponent('Common_angleForever', Common_angleForever);

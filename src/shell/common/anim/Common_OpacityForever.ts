import {
  Component,
  type EditorProps,
  fadeTo,
  registerComponent,
  repeatForever,
  runAction,
  sequence,
  stopAllActions,
  tween,
} from '../../../engine/index.ts';

/**
 * One pulse of opacity from `start`: set to `opacitymin`, `time` seconds to `opacitymax`, `time` seconds back
 * to `opacitymin`; pulse after pulse when `isForever`. A prefab that attaches it sets both opacities: the
 * defaults (1.2) leave the node all but invisible.
 */
export class Common_OpacityForever extends Component {
  public static editorProps: EditorProps<Common_OpacityForever> = {
    time: { kind: 'number', default: 0.5 },
    opacitymin: { kind: 'number', default: 1.2 },
    opacitymax: { kind: 'number', default: 1.2 },
    isForever: { kind: 'boolean', default: false },
  };

  public time = 0.5;
  public opacitymin = 1.2;
  public opacitymax = 1.2;
  public isForever = false;

  public MoveBeign(): void {
    const pass = sequence(
      tween().set({ opacity: this.opacitymin }),
      fadeTo(this.time, this.opacitymax),
      fadeTo(this.time, this.opacitymin),
    );
    runAction(this.node, this.isForever ? repeatForever(pass) : pass);
  }

  public scaleEnd(): void {
    stopAllActions(this.node);
  }

  public start(): void {
    this.MoveBeign();
  }

  public onDestroy(): void {
    this.scaleEnd();
  }
}

registerComponent('Common_OpacityForever', Common_OpacityForever);

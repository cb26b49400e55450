import {
  Component,
  type EditorProps,
  moveTo,
  runAction,
  stopAllActions,
  type Tween,
  tween,
} from '../../../engine/index.ts';

/**
 * The shared frame of the three position moves: a start and an end point (in the parent's space) and the
 * seconds of one leg. Each starts its move from `start` (`MoveBeign`); `scaleEnd` and the end of the
 * component stop every action on the node.
 */
export abstract class CommonMove extends Component {
  public static editorProps: EditorProps<CommonMove> = {
    time: { kind: 'number', default: 0.5 },
    startx: { kind: 'number', default: 1.2 },
    starty: { kind: 'number', default: 1.2 },
    endx: { kind: 'number', default: 1 },
    endy: { kind: 'number', default: 1.2 },
  };

  public time = 0.5;
  public startx = 1.2;
  public starty = 1.2;
  public endx = 1;
  public endy = 1.2;

  /** The whole move, as an action to run on the node. */
  protected abstract move(): Tween;

  public MoveBeign(): void {
    runAction(this.node, this.move());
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

  protected toEnd(): Tween {
    return moveTo(this.time, this.endx, this.endy);
  }

  protected toStart(): Tween {
    return moveTo(this.time, this.startx, this.starty);
  }

  protected jumpToStart(): Tween {
    return tween().set({ position: { x: this.startx, y: this.starty } });
  }
}

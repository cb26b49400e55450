import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  tween,
} from '../../engine/index.ts';
import { followFinger, listenTool, reportDone, toolTouchNode, worldBoxHolds } from '../../kits/cleanTask/stepKit.ts';

/** The value of `task` that selects the pouring form. */
export const DROP_FORM = 5;
/** Seconds from the object in place to the step's report. */
export const REPORT_WAIT = 1;
/** Where the poured object starts its fall, and how long it falls. */
export const DROP_FROM_Y = 400;
export const DROP_SECONDS = 1;

/**
 * Steps 2 to 10 of the wish ball: drag the object (the tool) into the ball. The moment the anchor of the
 * tool's "core/touchNode" enters the world box of `targetobject`, the tool vanishes. Plain form: the result
 * picture `nitu` shows at once and the step reports 1 s later. Pouring form (`task` = 5): `drop` falls from
 * y 400 to y 0 in 1 s, then `nitu` and `nitu2` show, and the step reports 1 s after that. Released anywhere
 * else, the tool stays where it was let go.
 */
export class lv_501_4_task2 extends Component {
  public static editorProps: EditorProps<lv_501_4_task2> = {
    tool: { kind: 'node' },
    delayTime: { kind: 'number', default: 0 },
    sizeNode: { kind: 'node' },
    targetobject: { kind: 'node' },
    toolWorkingAngle: { kind: 'number', default: 0 },
    nitu: { kind: 'node' },
    nitu2: { kind: 'node' },
    drop: { kind: 'node' },
    task: { kind: 'number', default: 0 },
  };

  public tool: Node | null = null;
  public delayTime = 0;
  public sizeNode: Node | null = null;
  public targetobject: Node | null = null;
  public toolWorkingAngle = 0;
  public nitu: Node | null = null;
  public nitu2: Node | null = null;
  public drop: Node | null = null;
  public task = 0;

  public isWorking = false;
  public isTouching = false;
  public isPlayingAni = false;

  private unlisten: (() => void) | null = null;

  public start(): void {
    this.scheduleOnce(this.addEvent, this.delayTime);
    if (this.task === DROP_FORM) {
      for (const n of [this.nitu, this.nitu2, this.drop]) if (n) n.active = false;
      if (this.drop) this.drop.y = DROP_FROM_Y;
    } else if (this.nitu) this.nitu.active = false;
  }

  public onDestroy(): void {
    this.unlisten?.();
  }

  public readonly addEvent = (): void => {
    if (this.unlisten) return;
    this.unlisten = listenTool(
      toolTouchNode(this.tool),
      { start: this.onTouch_start, move: this.onTouch_move, end: this.onTouch_end },
      this,
    );
  };

  public readonly onTouch_start = (): void => {
    this.isTouching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
  };

  public readonly onTouch_move = (touch: EventTouch): void => {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    followFinger(tool, this.sizeNode, touch);
    const handle = toolTouchNode(tool);
    if (this.isWorking || !handle || !worldBoxHolds(this.targetobject, handle.worldPosition)) return;
    this.isWorking = true;
    tool.active = false;
    if (this.task === DROP_FORM) this.dropanim();
    else {
      if (this.nitu) this.nitu.active = true;
      this.onCompOne();
    }
  };

  public readonly onTouch_end = (): void => {
    this.isTouching = false;
  };

  /** The poured object falls into the ball; then the two result pictures show. */
  public dropanim(): void {
    const drop = this.drop;
    if (!drop) {
      this.onCompOne();
      return;
    }
    drop.active = true;
    tween(drop)
      .to(DROP_SECONDS, { y: 0 })
      .call(() => {
        this.onCompOne();
        drop.active = false;
        if (this.nitu) this.nitu.active = true;
        if (this.nitu2) this.nitu2.active = true;
      })
      .start();
  }

  /** The step reports 1 s later (timed on the step, which stays shown, not on the vanished tool). */
  public onCompOne(): void {
    this.scheduleOnce(this.report, REPORT_WAIT);
  }

  private readonly report = (): void => {
    reportDone(this.node);
  };
}

registerComponent('lv_501_4_task2', lv_501_4_task2);

import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  Vec2,
} from '../../engine/index.ts';
import { followFinger, listenTool, reportDone, toolTouchNode, worldBoxHolds } from './stepKit.ts';

/** Seconds from the swap of pictures to the report. */
export const CHANGE_STATE_REPORT_DELAY = 1.2;

/**
 * Drag the tool into the drop zone `rect`: released (or cancelled) with its anchor inside the zone's world box,
 * the tool vanishes, `node_hide` goes transparent and `node_show` opaque at once, and the step reports 1.2 s
 * later. Released anywhere else, the tool jumps back to where its touch began; it can be tried again.
 */
export class Task_ChangeState_cleanDX extends Component {
  public static editorProps: EditorProps<Task_ChangeState_cleanDX> = {
    sizeNode: { kind: 'node' },
    tool: { kind: 'node' },
    delayTime: { kind: 'number', default: 0 },
    rect: { kind: 'node' },
    node_show: { kind: 'node' },
    node_hide: { kind: 'node' },
  };

  public sizeNode: Node | null = null;
  public tool: Node | null = null;
  public delayTime = 0;
  public rect: Node | null = null;
  public node_show: Node | null = null;
  public node_hide: Node | null = null;

  public toolStartPos = new Vec2(0, 0);
  public isTouching = false;

  private unlisten: (() => void) | null = null;
  private cleaned = false;

  public start(): void {
    this.scheduleOnce(this.addEvent, this.delayTime);
    if (this.node_hide) this.node_hide.opacity = 255;
    if (this.node_show) this.node_show.opacity = 0;
  }

  public onDestroy(): void {
    this.removeEvent();
  }

  public readonly addEvent = (): void => {
    if (this.cleaned || this.unlisten) return;
    this.unlisten = listenTool(
      toolTouchNode(this.tool),
      { start: this.onTouch_start, move: this.onTouch_move, end: this.onTouch_end },
      this,
    );
  };

  public removeEvent(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  public readonly onTouch_start = (): void => {
    this.isTouching = true;
    if (this.tool) this.toolStartPos = this.tool.position;
  };

  public readonly onTouch_move = (touch: EventTouch): void => {
    if (this.isTouching && this.tool) followFinger(this.tool, this.sizeNode, touch);
  };

  public readonly onTouch_end = (): void => {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.isTouching = false;
    if (worldBoxHolds(this.rect, tool.worldPosition)) this.onClean();
    else tool.setPosition(this.toolStartPos.x, this.toolStartPos.y);
  };

  public onClean(): void {
    if (this.cleaned) return;
    this.cleaned = true;
    this.removeEvent();
    if (this.tool) this.tool.opacity = 0;
    if (this.node_hide) this.node_hide.opacity = 0;
    if (this.node_show) this.node_show.opacity = 255;
    this.scheduleOnce(this.report, CHANGE_STATE_REPORT_DELAY);
  }

  private readonly report = (): void => {
    reportDone(this.node);
  };
}

registerComponent('Task_ChangeState_cleanDX', Task_ChangeState_cleanDX);

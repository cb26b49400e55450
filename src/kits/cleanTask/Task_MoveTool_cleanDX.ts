import { Component, type EditorProps, type EventTouch, type Node, registerComponent } from '../../engine/index.ts';
import { DX_PLAYANI, DX_STOPANI, TASK_MOVETOOL_COMPONE } from './cleanEvents.ts';
import {
  fadeOut,
  followFinger,
  listenTool,
  reportDone,
  reportProgress,
  toolTouchNode,
  worldBoxHolds,
} from './stepKit.ts';

/**
 * Carry the tool onto each spot of `taskNodeArr`: the moment its anchor enters a spot's world box (the first
 * active one in list order), the drag ends though the finger is down, the tool snaps so its anchor lies on the
 * spot's "toolAlignPos" and plays its working clip ("DX_PLAYANI"). While it works, touches on it do nothing.
 * The clip's report ("TASK_MOVETOOL_COMPONE") hides the spot and advances the bar; the next touch plays the
 * idle clip ("DX_STOPANI"). After the last spot the tool fades out in 1 s and the step reports.
 */
export class Task_MoveTool_cleanDX extends Component {
  public static editorProps: EditorProps<Task_MoveTool_cleanDX> = {
    sizeNode: { kind: 'node' },
    taskNodeArr: { kind: 'nodes', default: [] },
    tool: { kind: 'node' },
    delayTime: { kind: 'number', default: 0 },
  };

  public sizeNode: Node | null = null;
  public taskNodeArr: Node[] = [];
  public tool: Node | null = null;
  public delayTime = 0;

  public compCount = 0;
  public currTaskNode: Node | null = null;
  public isTouching = false;

  private unlisten: (() => void) | null = null;
  private finished = false;

  public start(): void {
    this.scheduleOnce(this.addEvent, this.delayTime);
    this.scheduleOnce(this.refreshProgressBar, 0);
  }

  public onDestroy(): void {
    this.node.off(TASK_MOVETOOL_COMPONE, this.onCompOne, this);
    this.unlisten?.();
  }

  public readonly addEvent = (): void => {
    if (this.unlisten) return;
    this.node.on(TASK_MOVETOOL_COMPONE, this.onCompOne, this);
    this.unlisten = listenTool(
      toolTouchNode(this.tool),
      { start: this.onTouch_start, move: this.onTouch_move, end: this.onTouch_end },
      this,
    );
  };

  /** One spot's work reported. */
  public readonly onCompOne = (): void => {
    const spot = this.currTaskNode;
    if (!spot || this.finished) return;
    this.spotDone(spot);
    this.currTaskNode = null;
    this.compCount++;
    this.refreshProgressBar();
    if (this.compCount >= this.taskNodeArr.length && this.tool) {
      this.finished = true;
      fadeOut(this.tool, 1, () => reportDone(this.node));
    }
  };

  public isCanCtrl(): boolean {
    return this.currTaskNode === null && !this.finished;
  }

  public readonly onTouch_start = (): void => {
    if (!this.isCanCtrl()) return;
    this.isTouching = true;
    this.tool?.emit(DX_STOPANI);
  };

  public readonly onTouch_move = (touch: EventTouch): void => {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    followFinger(tool, this.sizeNode, touch);
    const at = tool.worldPosition;
    const spot = this.taskNodeArr.find((s) => this.spotOpen(s) && worldBoxHolds(s, at));
    if (!spot) return;
    this.isTouching = false;
    this.currTaskNode = spot;
    this.arrive(tool, spot);
  };

  public readonly onTouch_end = (): void => {
    this.isTouching = false;
  };

  public readonly refreshProgressBar = (): void => {
    const n = this.taskNodeArr.length;
    reportProgress(this.node, n > 0 ? this.compCount / n : 0);
  };

  /** Whether a spot can still be worked. */
  protected spotOpen(spot: Node): boolean {
    return spot.active;
  }

  /** The tool reached a spot: it snaps to the spot's "toolAlignPos" and plays its working clip. */
  protected arrive(tool: Node, spot: Node): void {
    const align = spot.getChildByName('toolAlignPos');
    if (align && tool.parent) tool.position = tool.parent.toLocal(align.worldPosition);
    tool.emit(DX_PLAYANI);
  }

  /** A spot's work is over: it vanishes. */
  protected spotDone(spot: Node): void {
    spot.active = false;
  }
}

registerComponent('Task_MoveTool_cleanDX', Task_MoveTool_cleanDX);

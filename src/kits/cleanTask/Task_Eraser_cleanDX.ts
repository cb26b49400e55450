import {
  Component,
  type EditorProps,
  type EventTouch,
  Mask,
  type Node,
  type Point,
  PolygonCollider,
  platform,
  rectContainsPoint,
  registerComponent,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { DX_TOOL_MOVE_END, DX_TOOL_MOVING, DX_TOOL_WORKING } from './cleanEvents.ts';
import {
  consumePoints,
  coverageDone,
  coverageGrid,
  coverageTarget,
  type GridLayout,
  layGrid,
  type RubbingArea,
} from './coverage.ts';
import { fadeOut, followFinger, listenTool, reportDone, reportProgress, toolTouchNode } from './stepKit.ts';

/**
 * The rubbing step: the player drags the tool over the area outlined by the polygon collider of the step's
 * child "mask"; every move adds a disc of the tool's height at the tool's anchor to that mask's stencil, so
 * what lies under the mask comes out, and consumes the sample points inside the tool's box. More than nine
 * tenths consumed at a lift (end or cancel) ends the step: the tool fades out in 1 s, then the step reports.
 *
 * Layout: "mask" lies at the origin of the tool's parent, unscaled and unrotated, so the grid, the polygon and
 * the tool's box share one frame; its own rectangle spans the area (drawn, the stencil reveals only within it).
 * The counted box is the tool's and the revealed disc has the tool's height as radius: with the anchor at the
 * centre, a tool no wider than 1.7 times its height (and little turned) reveals all it counts.
 *
 * Progress goes out as "DX_CLEAN_PROGRESSBAR" and, while the ratio is at most 1, as "DX_TOOL_WORKING" on the
 * tool; "DX_TOOL_MOVING" and "DX_TOOL_MOVE_END" go out on the tool too.
 */
export class Task_Eraser_cleanDX extends Component {
  public static editorProps: EditorProps<Task_Eraser_cleanDX> = {
    sizeNode: { kind: 'node' },
    tool: { kind: 'node' },
    toolWorkingAngle: { kind: 'number', default: 0 },
    delayTime: { kind: 'number', default: 0 },
    audioNameKey: { kind: 'text', default: '' },
  };

  public sizeNode: Node | null = null;
  public tool: Node | null = null;
  public toolWorkingAngle = 0;
  public delayTime = 0;
  public audioNameKey = '';

  public maskGraphics: Mask['graphics'] | null = null;
  public maskPolygon: Point[] = [];
  public cleanPos: (Point | null)[] = [];
  public cleanPosCount = 0;
  public isTouching = false;

  private mask: Node | null = null;
  private unlisten: (() => void) | null = null;
  private done = false;

  public onLoad(): void {
    this.mask = this.node.getChildByName('mask');
    const m = this.mask?.getComponent(Mask) ?? null;
    this.maskGraphics = m?.graphics ?? null;
    this.maskPolygon = this.mask?.getComponent(PolygonCollider)?.points ?? [];
    if (this.maskGraphics) this.maskGraphics.fillColor = { r: 0, g: 0, b: 0, a: 255 };
  }

  public start(): void {
    this.scheduleOnce(this.addEvent, this.delayTime);
    this.scheduleOnce(this.sendFirstProgress, 0);
    this.initData();
  }

  public onDestroy(): void {
    this.removeEvent();
  }

  public readonly addEvent = (): void => {
    if (this.done || this.unlisten) return;
    this.unlisten = listenTool(
      this.touchNode(),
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
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
    const clip = this.rubClip();
    if (clip !== '') void AudioManager.playEffect(clip, true);
    this.onRubStart();
  };

  public readonly onTouch_move = (touch: EventTouch): void => {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    followFinger(tool, this.sizeNode, touch);
    if (this.sendsMoving) tool.emit(DX_TOOL_MOVING);
    if (this.mask) this._addCircle(this.mask.toLocal(tool.worldPosition), tool.height);
    const box = tool.boxInParent();
    const total = this.cleanPos.length;
    this.cleanPosCount += consumePoints(
      this.cleanPos,
      (p) => rectContainsPoint(box, p),
      this.cleanPosCount,
      (count) => {
        const r = count / coverageTarget(total);
        if (r > 1) this.refreshProgressBar(1);
        else {
          this.refreshProgressBar(r);
          tool.emit(DX_TOOL_WORKING, r);
        }
      },
    );
  };

  public _addCircle(centre: Vec2Like, radius: number): void {
    const g = this.maskGraphics;
    if (!g) return;
    g.circle(centre.x, centre.y, radius);
    g.fill();
  }

  public readonly onTouch_end = (): void => {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.isTouching = false;
    tool.emit(DX_TOOL_MOVE_END);
    tool.x = 0;
    this.onRubEnd();
    if (this.rubClip() !== '') platform().audio.stopAllEffects();
    if (this.done || !coverageDone(this.cleanPosCount, this.cleanPos.length)) return;
    this.done = true;
    this.removeEvent();
    fadeOut(tool, 1, () => reportDone(this.node));
  };

  /** The node that takes the rub's touches (a level's copy of the step may take them elsewhere). */
  protected touchNode(): Node | null {
    return toolTouchNode(this.tool);
  }

  /** Whether each move of a rub sends "DX_TOOL_MOVING" on the tool. */
  protected sendsMoving = true;

  /** The clip that loops while rubbing ('' for none). */
  protected rubClip(): string {
    return this.audioNameKey;
  }

  /** Called when a rub starts, after the tool has turned and its sound started. */
  protected onRubStart(): void {}

  /** Called when a rub ends, after the tool has gone back to x = 0. */
  protected onRubEnd(): void {}

  /** Lays the sample grid (once, when the step is first shown). */
  public initData(): void {
    this.cleanPos = coverageGrid(this.gridLayout());
    this.cleanPosCount = 0;
  }

  /** The grid this step lays, for the prefab check (read from the prefab's values, before the step runs). */
  public rubbingGrids(): RubbingArea[] {
    return [
      {
        area: `rubbing step "${this.node.name}"`,
        grid: layGrid(this.gridLayout()),
        mask: this.node.getChildByName('mask'),
      },
    ];
  }

  private gridLayout(): GridLayout {
    const polygon = this.node.getChildByName('mask')?.getComponent(PolygonCollider)?.points ?? this.maskPolygon;
    return {
      step: (this.tool?.width ?? 0) / 4,
      width: this.sizeNode?.width ?? 0,
      height: this.sizeNode?.height ?? 0,
      polygon,
      owner: `rubbing step "${this.node.name}"`,
    };
  }

  public refreshProgressBar(value: number): void {
    reportProgress(this.node, value);
  }

  private readonly sendFirstProgress = (): void => {
    this.refreshProgressBar(0);
  };
}

registerComponent('Task_Eraser_cleanDX', Task_Eraser_cleanDX);

import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  platform,
  registerComponent,
  Sprite,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import {
  fadeOut,
  followFinger,
  listenTool,
  reportDone,
  reportProgress,
  toolTouchNode,
  worldBoxHolds,
} from './stepKit.ts';

/** How fast the tool travels along a plaster route, in units a second of the target's frame. */
export const PLASTER_SPEED = 75;

/**
 * One target of the plaster step. `taskNode` has a child "target" with a filled sprite (and may have a child
 * "other", faded out once the target is done); `toolRoutePos` is the tool's route over it in the frame of
 * `taskNode`; `toolAngleChangeArr` holds (route point index, angle from there on), the first entry's angle
 * being the starting one.
 */
export interface PlasterTaskData {
  taskNode: Node | null;
  toolRoutePos: Vec2Like[];
  toolAngleChangeArr: Vec2Like[];
}

/** A plaster record as prefab data writes it: the target node by its path from the step node. */
export interface PlasterTaskRecord {
  taskNode: string;
  toolRoutePos: Vec2Like[];
  toolAngleChangeArr?: Vec2Like[];
}

/**
 * Drag the tool onto each target: when the tool's anchor enters the world box of a target's "target" (the
 * first not yet done, in list order), the tool moves under that target, runs its route at 75 units a second
 * while the target's sprite fills in step with it, and comes back to rest at (0, the route's last y) under its
 * own parent. The bar shows the fraction of targets done; after the last, the tool fades out in 1 s and the
 * step reports.
 */
export class Task_Plaster_cleanDX extends Component {
  public static editorProps: EditorProps<Task_Plaster_cleanDX> = {
    sizeNode: { kind: 'node' },
    taskDataArr: { kind: 'json', default: [] },
    tool: { kind: 'node' },
    delayTime: { kind: 'number', default: 0 },
  };

  public sizeNode: Node | null = null;
  /** As prefab data gives it; `taskDataArr` resolves the target paths from the step node at load. */
  public taskDataArr: (PlasterTaskRecord | PlasterTaskData)[] = [];
  public tool: Node | null = null;
  public delayTime = 0;

  public isPlayingAni = false;
  public compTaskNodeArr: Node[] = [];
  public currTaskNode: Node | null = null;
  public isTouching = false;
  public compCount = 0;

  private records: PlasterTaskData[] = [];
  private unlisten: (() => void) | null = null;

  public onLoad(): void {
    this.records = this.taskDataArr.map((r) => ({
      taskNode: typeof r.taskNode === 'string' ? this.node.find(r.taskNode) : r.taskNode,
      toolRoutePos: r.toolRoutePos ?? [],
      toolAngleChangeArr: r.toolAngleChangeArr?.length ? r.toolAngleChangeArr : [{ x: 0, y: 0 }],
    }));
  }

  public start(): void {
    this.scheduleOnce(this.addEvent, this.delayTime);
    for (const r of this.records) {
      const s = r.taskNode?.getChildByName('target')?.getComponent(Sprite);
      if (s) s.fillRange = 0;
    }
    this.scheduleOnce(this.refreshProgressBar, 0);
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

  public isCanCtrl(): boolean {
    return this.currTaskNode === null;
  }

  public readonly onTouch_start = (): void => {
    if (!this.isPlayingAni && this.isCanCtrl()) this.isTouching = true;
  };

  public readonly onTouch_move = (touch: EventTouch): void => {
    const tool = this.tool;
    if (!this.isTouching || this.isPlayingAni || !tool) return;
    followFinger(tool, this.sizeNode, touch);
    const at = tool.worldPosition;
    for (const r of this.records) {
      const target = r.taskNode;
      if (!target || this.compTaskNodeArr.includes(target)) continue;
      if (!worldBoxHolds(target.getChildByName('target'), at)) continue;
      this.isPlayingAni = true;
      this.compTaskNodeArr.push(target);
      this.onPlaster(r);
      return;
    }
  };

  public readonly onTouch_end = (): void => {
    this.isTouching = false;
  };

  /** The route over one target, the target's sprite filling in step with the tool. */
  public onPlaster(record: PlasterTaskData): void {
    const tool = this.tool;
    const target = record.taskNode;
    const route = record.toolRoutePos;
    if (!tool || !target) return;
    const home = tool.parent;
    const sprite = target.getChildByName('target')?.getComponent(Sprite) ?? null;
    const lengths = route.slice(1).map((p, k) => Math.hypot(p.x - route[k]!.x, p.y - route[k]!.y));
    const total = lengths.reduce((a, b) => a + b, 0);
    tool.setParent(target);
    tool.angle = record.toolAngleChangeArr[0]?.y ?? 0;
    const finish = () => {
      if (home) tool.setParent(home);
      tool.angle = 0;
      tool.x = 0;
      this.isPlayingAni = false;
      const other = target.getChildByName('other');
      if (other) tween(other).to(1, { opacity: 0 }).start();
      this.onCompOne();
    };
    if (route.length < 2 || !(total > 0)) {
      // A route without length: the tool lands at its end and the target is filled at once.
      platform().logger.warn(`plaster step "${this.node.name}": the route over "${target.name}" has no length`);
      const end = route.at(-1) ?? { x: tool.x, y: tool.y };
      tool.setPosition(end.x, end.y);
      if (sprite) sprite.fillRange = 1;
      finish();
      return;
    }
    tool.setPosition(route[0]!.x, route[0]!.y);
    const move = tween(tool);
    const fill = sprite ? tween(sprite) : null;
    let done = 0;
    lengths.forEach((l, i) => {
      const k = i + 1;
      const d = l / PLASTER_SPEED;
      done += l;
      move.to(d, { x: route[k]!.x, y: route[k]!.y });
      if (k < route.length - 1) {
        const change = record.toolAngleChangeArr.find((c) => c.x === k);
        if (change) move.call(() => (tool.angle = change.y));
      }
      fill?.to(d, { fillRange: done / total });
    });
    move.call(finish).start();
    fill?.start();
  }

  public onCompOne(): void {
    this.compCount++;
    this.refreshProgressBar();
    if (this.compCount >= this.records.length && this.tool) fadeOut(this.tool, 1, () => reportDone(this.node));
  }

  public readonly refreshProgressBar = (): void => {
    reportProgress(this.node, this.records.length > 0 ? this.compCount / this.records.length : 0);
  };
}

registerComponent('Task_Plaster_cleanDX', Task_Plaster_cleanDX);

// Small fixtures shared by the engine's own tests.
import { Component, createRuntime, type Director, Node, type NodeNumberField, type Platform } from '../engine/index.ts';

export const FRAME = 1 / 60;

export interface Game {
  platform: Platform;
  director: Director;
  /** "Canvas" at (360, 640), 720 × 1280: the scene root. */
  canvas: Node;
  step(frames?: number): void;
}

/** A fresh runtime (platform, director and the rest) and a scene whose root is "Canvas". */
export function freshGame(): Game {
  const { platform, director } = createRuntime();
  const canvas = makeNode('Canvas', { x: 360, y: 640, width: 720, height: 1280 });
  director.runScene(canvas);
  return {
    platform,
    director,
    canvas,
    step(frames = 1) {
      for (let i = 0; i < frames; i++) director.step(FRAME);
    },
  };
}

/** A node's numeric fields as prefab data names them, its activity and its parent. */
export interface NodeInit extends Partial<Record<NodeNumberField, number>> {
  active?: boolean;
  parent?: Node;
}

export function makeNode(name: string, init: NodeInit = {}): Node {
  const n = new Node(name);
  const { parent, active, ...rest } = init;
  Object.assign(n, rest);
  if (active === false) n.active = false;
  parent?.addChild(n);
  return n;
}

/** A component that writes every callback it receives to a shared log as "node.callback". */
export class Recorder extends Component {
  public static log: string[] = [];
  public onLoadHook: (() => void) | null = null;
  public onEnableHook: (() => void) | null = null;
  /** Written in the log instead of the node's name when set. */
  public label = '';

  private get who(): string {
    return this.label || this.node.name;
  }

  public onLoad(): void {
    Recorder.log.push(`${this.who}.onLoad`);
    this.onLoadHook?.();
  }

  public onEnable(): void {
    Recorder.log.push(`${this.who}.onEnable`);
    this.onEnableHook?.();
  }

  public start(): void {
    Recorder.log.push(`${this.who}.start`);
  }

  public update(): void {
    Recorder.log.push(`${this.who}.update`);
  }

  public lateUpdate(): void {
    Recorder.log.push(`${this.who}.lateUpdate`);
  }

  public onDisable(): void {
    Recorder.log.push(`${this.who}.onDisable`);
  }

  public onDestroy(): void {
    Recorder.log.push(`${this.who}.onDestroy`);
  }

  /** Takes the log (and empties it), keeping only entries of the given callbacks when asked. */
  public static take(...only: string[]): string[] {
    const out = Recorder.log.filter((e) => only.length === 0 || only.some((o) => e.endsWith(`.${o}`)));
    Recorder.log = [];
    return out;
  }
}

// A small stage for the clean-task kit's tests: a level screen whose answer is recorded instead of opening
// pop-ups, a fixture level built from prefab data under it, and builders for the nodes every fixture needs
// (the controller's children, a tool with its touch node, a rubbing mask).
import '../kits/cleanTask/index.ts';
import {
  AudioClip,
  type ComponentData,
  instantiate,
  Node,
  type NodeData,
  Prefab,
  registerComponent,
  type Vec2Like,
} from '../engine/index.ts';
import { Game } from '../shell/layer/game/Game.ts';
import { AudioManager } from '../shell/manager/AudioManager.ts';
import { type GameDriver, startGame } from './GameDriver.ts';

/** A level screen that only records the answers a level gives it. */
export class AnswerRecorder extends Game {
  public answers: { position?: Vec2Like; show?: boolean }[] = [];
  public override onLoad(): void {}
  public override onEnable(): void {}
  public override onDisable(): void {}
  public override answerCrrect(options: { position?: Vec2Like; show?: boolean } = {}): void {
    this.answers.push(options);
  }
}
registerComponent('AnswerRecorder', AnswerRecorder);

export interface CleanBed {
  driver: GameDriver;
  /** The fixture level's root. */
  root: Node;
  /** The answers the level gave the level screen. */
  answers: AnswerRecorder['answers'];
  /** A node of the level by its path from the root (throws when missing). */
  at(path: string): Node;
  /** Clip names played as effects, in order. */
  sounds(): string[];
}

/**
 * Boots a bare game and puts the fixture level under "Canvas/game/levelContent" (the level root's origin at
 * the screen's centre). The shell's step sound and the named clips are ready to play.
 */
export async function openCleanFixture(data: NodeData, clips: string[] = []): Promise<CleanBed> {
  let recorder: AnswerRecorder | null = null;
  const driver = await startGame({
    scene: () => {
      const canvas = new Node('Canvas');
      canvas.setPosition(360, 640);
      canvas.setContentSize(720, 1280);
      const game = new Node('game');
      game.setContentSize(720, 1280);
      recorder = game.addComponent(AnswerRecorder);
      const content = new Node('levelContent');
      game.addChild(content);
      canvas.addChild(game);
      return canvas;
    },
  });
  for (const name of ['findword_success', ...clips])
    AudioManager.audioMap.set(name, new AudioClip({ name, duration: 0.3 }));
  const root = instantiate(new Prefab({ name: data.name, data }));
  driver.find('Canvas/game/levelContent')!.addChild(root);
  await driver.step(1);
  return {
    driver,
    root,
    answers: recorder!.answers,
    at(path: string): Node {
      const n = root.find(path);
      if (!n) throw new Error(`no node "${path}" in the fixture`);
      return n;
    },
    sounds: () => driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip ?? ''),
  };
}

/** The children a clean-task controller binds at load (the cross only when asked). */
export function controllerChildren(options: { cross?: boolean } = {}): NodeData[] {
  return [
    {
      name: 'progressBar',
      y: 500,
      width: 400,
      height: 30,
      components: [{ type: 'ProgressBar', props: { totalLength: 400 } }],
    },
    { name: 'lbl_title', y: 560, width: 600, height: 60, components: [{ type: 'Label', props: { string: '' } }] },
    { name: 'dd', width: 100, height: 100 },
    ...(options.cross ? [{ name: 'xx', width: 100, height: 100 }] : []),
    { name: 'ef_stars', width: 100, height: 100 },
    { name: 'succ', width: 100, height: 100 },
    { name: 'splash', width: 720, height: 1280, opacity: 0 },
  ];
}

/** A level root run by a controller (registered name `controller`) over the given step nodes. */
export function controlledLevel(
  steps: NodeData[],
  options: { controller?: string; titles?: string[]; cross?: boolean; extra?: NodeData[] } = {},
): NodeData {
  return {
    name: 'fixtureLevel',
    width: 720,
    height: 1280,
    components: [
      {
        type: options.controller ?? 'LC_cleanDX',
        props: {
          taskArr: steps.map((s) => s.name),
          titleArr: options.titles ?? steps.map((s) => `title of ${s.name}`),
        },
      },
    ],
    children: [
      ...controllerChildren({ cross: options.cross }),
      ...steps.map((s) => ({ active: false, ...s })),
      ...(options.extra ?? []),
    ],
  };
}

/** A tool: its own size, and "core/touchNode" of the same size at its anchor, where it takes touches. */
export function toolData(
  name: string,
  at: { x?: number; y?: number; width: number; height: number; angle?: number },
  components: ComponentData[] = [],
  children: NodeData[] = [],
): NodeData {
  return {
    name,
    x: at.x ?? 0,
    y: at.y ?? 0,
    width: at.width,
    height: at.height,
    angle: at.angle ?? 0,
    components,
    children: [...children, { name: 'core', children: [{ name: 'touchNode', width: at.width, height: at.height }] }],
  };
}

/**
 * A rubbing mask at its step's origin: a drawn stencil over a polygon collider, its own rectangle spanning the
 * polygon (a drawn stencil reveals only within it).
 */
export function rubMaskData(points: Vec2Like[], children: NodeData[] = []): NodeData {
  const span = (axis: 'x' | 'y') => 2 * Math.max(1, ...points.map((p) => Math.abs(p[axis])));
  return {
    name: 'mask',
    width: span('x'),
    height: span('y'),
    components: [
      { type: 'Mask', props: { type: 'stencil' } },
      { type: 'PolygonCollider', props: { points } },
    ],
    children,
  };
}

/** An axis-aligned rectangle's outline as polygon points, from its centre and size. */
export function rectPolygon(cx: number, cy: number, w: number, h: number): Vec2Like[] {
  return [
    { x: cx - w / 2, y: cy - h / 2 },
    { x: cx + w / 2, y: cy - h / 2 },
    { x: cx + w / 2, y: cy + h / 2 },
    { x: cx - w / 2, y: cy + h / 2 },
  ];
}

/** The world point of a level-local point (the level root sits at the screen's centre). */
export function world(p: Vec2Like): Vec2Like {
  return { x: 360 + p.x, y: 640 + p.y };
}

/**
 * A rubbing step over a 400 × 400 grid of spacing 10 (a tool 40 wide). With `row` points the area is one row
 * at y = 0 holding x = 0, 10, …, 10(row − 1); the tool's box (40 × 30) then takes five points at a time.
 */
export function rubLevel(
  options: {
    row?: number;
    polygon?: Vec2Like[];
    tool?: { width: number; height: number };
    props?: object;
    toolComponents?: ComponentData[];
    toolChildren?: NodeData[];
  } = {},
): NodeData {
  const polygon = options.polygon ?? rectPolygon(5 * (options.row ?? 10) - 5, 0, 10 * (options.row ?? 10), 10);
  const tool = options.tool ?? { width: 40, height: 30 };
  const step: NodeData = {
    name: 'rub',
    components: [
      {
        type: 'Task_Eraser_cleanDX',
        props: { sizeNode: 'size', tool: 'rub/tool', ...options.props },
      },
    ],
    children: [
      rubMaskData(polygon),
      toolData('tool', { x: -150, y: 0, ...tool }, options.toolComponents, options.toolChildren),
    ],
  };
  return controlledLevel([step, { name: 'after', width: 10, height: 10 }], {
    extra: [{ name: 'size', width: 400, height: 400 }],
  });
}

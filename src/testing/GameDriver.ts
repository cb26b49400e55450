import {
  type AssetLoader,
  type AudioLogEntry,
  AudioRecorder,
  type BundleRegistry,
  type BundleSource,
  type CaughtError,
  createHeadlessPlatform,
  type Director,
  instantiate,
  type LogEntry,
  Logger,
  ManualClock,
  MemoryStorage,
  type Node,
  type NodeData,
  nodeIsShown,
  nodeText,
  type Platform,
  Prefab,
  type RandomSource,
  RegistryBundleSource,
  SeededRandom,
  setVisibleRect,
  type Vec2Like,
  visibleRectFor,
} from '../engine/index.ts';
import type { HostCall } from '../host/HostCallLog.ts';
import { HostDouble } from '../host/HostDouble.ts';
import { startLevelByPreName } from '../shell/layer/level/levelItem.ts';
import { bootGame } from '../shell/scenes/bootGame.ts';

/** One frame of the headless game, in seconds. */
export const FRAME_SECONDS = 1 / 60;

/** Where a touch goes: a node by path from the scene root, a node, or a world point. */
export type TouchAt = string | Node | Vec2Like;

export interface StartOptions {
  /** The saved data the game finds at start (copied), or a storage of the test's own. */
  storage?: Record<string, string> | MemoryStorage;
  /** The wall clock at start, ms since the epoch (default 2026-01-01 02:00 UTC). */
  clockStart?: number;
  /** Minutes east of UTC for the local calendar (default 480, UTC+8). */
  timezoneOffsetMinutes?: number;
  /** The seed of the random source (default 1), or a source of the test's own. */
  randomSeed?: number;
  random?: RandomSource;
  /** The native host's double (default: a fresh `HostDouble`). */
  host?: HostDouble;
  /** The audio recorder (default: a fresh one on the game's clock). */
  audio?: AudioRecorder;
  /** The bundles the game may load (default: the game's own). */
  registry?: BundleRegistry;
  /** A bundle source replacing the registry's (to script failures, stalls and delays). */
  source?: BundleSource;
  /** The scene to boot: a function building its root, a prefab, or prefab data (default: the game's start-up). */
  scene?: (() => Node) | Prefab | NodeData;
  /** Echo the game's log to the console (debugging a test). */
  echoLogs?: boolean;
  /**
   * The window the game runs in, any unit (CSS pixels of a phone, say: 390 × 844); its shape decides the
   * visible rectangle. Default: a window of the design area's shape, which sees the design area.
   */
  window?: { width: number; height: number };
}

/** Touch phases of one finger, by hand; each runs one frame after queueing its event. */
export interface TouchHandle {
  readonly id: number;
  start(at: TouchAt): Promise<void>;
  move(at: TouchAt): Promise<void>;
  end(at: TouchAt): Promise<void>;
  cancel(at: TouchAt): Promise<void>;
}

export interface DragOptions {
  /** How long the finger takes from `from` to `to` (default 0.25 s). */
  seconds?: number;
  /** How many moves it makes on the way (default 10). */
  steps?: number;
}

/**
 * Boots a game headless with injected services and answers its driver. The game is built as in the browser
 * (`bootGame`): every process-wide handle is set afresh and the shell's state reset, so games of one test
 * file do not leak into each other. Without a scene of the test's own, the game boots as in the browser: its
 * start-up scene, with the game's bundles.
 */
export async function startGame(options: StartOptions = {}): Promise<GameDriver> {
  const clock = new ManualClock(options.clockStart, options.timezoneOffsetMinutes);
  const storage = options.storage instanceof MemoryStorage ? options.storage : new MemoryStorage(options.storage);
  const audio = options.audio ?? new AudioRecorder(clock);
  const registry = options.registry ?? (await import('../levels/index.ts')).bundleRegistry;
  const source = options.source ?? new RegistryBundleSource(registry);
  const host = options.host ?? new HostDouble();
  const scene = options.scene;
  // The window's shape before the scene is built: its screens take the visible size as they load.
  setVisibleRect(options.window ? visibleRectFor(options.window.width, options.window.height) : null);
  // Every game starts from a clean shell, whatever scene the test boots: no player record, bus listener or
  // current level left over from the game before.
  const { platform, director, assets } = bootGame({
    platform: createHeadlessPlatform({
      clock,
      storage,
      audio,
      random: options.random ?? new SeededRandom(options.randomSeed ?? 1),
      logger: new Logger(options.echoLogs ?? false),
    }),
    source,
    host,
    scene:
      scene === undefined
        ? undefined
        : scene instanceof Prefab
          ? () => instantiate(scene)
          : typeof scene === 'function'
            ? scene
            : () => instantiate(new Prefab({ name: scene.name, data: scene })),
  });
  const driver = new GameDriver({ platform, clock, storage, audio, director, assets, host, source });
  await assets.settled();
  return driver;
}

interface DriverParts {
  platform: Platform;
  clock: ManualClock;
  storage: MemoryStorage;
  audio: AudioRecorder;
  director: Director;
  assets: AssetLoader;
  host: HostDouble;
  source: BundleSource;
}

/**
 * Drives a running game as a player would. Time moves only through the driver: `step` and `advance` run
 * frames of 1/60 s with the wall clock moved alike; `jumpClock` moves the wall clock alone (time spent
 * outside the game). Before each frame the driver waits for bundle imports on their way, so every run
 * answers the same. Touches go through the real hit test: `tap` touches a node's world centre, `drag`
 * moves a finger in steps, `touch(id)` plays one finger by hand; each touch event is queued and delivered
 * in the next frame, as on a device.
 */
export class GameDriver {
  public readonly platform: Platform;
  public readonly clock: ManualClock;
  public readonly storage: MemoryStorage;
  public readonly audio: AudioRecorder;
  public readonly director: Director;
  public readonly assets: AssetLoader;
  public readonly host: HostDouble;
  public readonly source: BundleSource;
  /** The registry source when the test gave none: its rules make loads fail, stall, resume or come late. */
  public readonly registrySource: RegistryBundleSource | null;
  private framesRun = 0;
  private nextTouchId = 1;

  public constructor(parts: DriverParts) {
    this.platform = parts.platform;
    this.clock = parts.clock;
    this.storage = parts.storage;
    this.audio = parts.audio;
    this.director = parts.director;
    this.assets = parts.assets;
    this.host = parts.host;
    this.source = parts.source;
    this.registrySource = parts.source instanceof RegistryBundleSource ? parts.source : null;
  }

  /**
   * Resizes the game's window (any unit; its shape decides the visible rectangle), as a phone turning or a
   * desktop window resized would; the frame after it runs.
   */
  public async setWindowSize(width: number, height: number): Promise<void> {
    setVisibleRect(visibleRectFor(width, height));
    await this.step(1);
  }

  // ---- time ---------------------------------------------------------------------------------------------

  /** Runs `frames` frames of 1/60 s, the wall clock moving with them (16 or 17 ms, 1000 ms per 60 frames). */
  public async step(frames = 1): Promise<void> {
    for (let i = 0; i < frames; i++) {
      await this.assets.settled();
      const before = Math.round((this.framesRun * 1000) / 60);
      this.framesRun++;
      this.clock.advance(Math.round((this.framesRun * 1000) / 60) - before);
      this.director.step(FRAME_SECONDS);
    }
    await this.assets.settled();
  }

  /** Runs frames covering at least `seconds` (1 s is 60 frames). */
  public async advance(seconds: number): Promise<void> {
    await this.step(Math.max(0, Math.ceil(seconds * 60 - 1e-6)));
  }

  /** Moves the wall clock by `ms` without frames (time outside the game); wall timers now due fire. */
  public async jumpClock(ms: number): Promise<void> {
    this.clock.advance(ms);
    this.platform.wallTimers.runDue();
    await this.assets.settled();
  }

  // ---- looking ------------------------------------------------------------------------------------------

  /** The running scene's root. */
  public get scene(): Node | null {
    return this.director.scene;
  }

  /** A node by path from the scene root ("Canvas/game/btn"), or null. */
  public find(path: string): Node | null {
    return this.director.findInScene(path);
  }

  /** The text a node shows: the `string` of its first component that has one; null without node or text. */
  public text(path: string | Node): string | null {
    return nodeText(typeof path === 'string' ? this.find(path) : path);
  }

  /** Whether a node is on screen: active in the hierarchy, and it and every ancestor with opacity above 0. */
  public isShown(path: string | Node): boolean {
    return nodeIsShown(typeof path === 'string' ? this.find(path) : path);
  }

  /** Component timers and running tweens under a node (tests of endless levels check they settle). */
  public pending(path: string | Node): { timers: number; tweens: number } {
    return this.director.pendingUnder(this.nodeAt(path));
  }

  // ---- touching -----------------------------------------------------------------------------------------

  /**
   * Touches a node's world centre (or a world point): the start in one frame, the end in the next. Answers
   * the node that took the touch (null when nothing did).
   */
  public async tap(at: TouchAt): Promise<Node | null> {
    const p = this.pointOf(at);
    const id = this.nextTouchId++;
    this.director.input.touchStart(id, p);
    await this.step(1);
    const taker = this.director.input.targetOf(id);
    this.director.input.touchEnd(id, p);
    await this.step(1);
    return taker;
  }

  /**
   * Puts a finger down on `from`, moves it to `to` in `steps` even moves spread over `seconds`, and lifts
   * it there. Answers the node that took the touch.
   */
  public async drag(from: TouchAt, to: TouchAt, options: DragOptions = {}): Promise<Node | null> {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const steps = Math.max(1, Math.floor(options.steps ?? 10));
    const frames = Math.max(steps, Math.ceil((options.seconds ?? 0.25) * 60 - 1e-6));
    const id = this.nextTouchId++;
    const input = this.director.input;
    input.touchStart(id, a);
    await this.step(1);
    const taker = input.targetOf(id);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      input.touchMove(id, { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      await this.step(Math.round((i * frames) / steps) - Math.round(((i - 1) * frames) / steps));
    }
    input.touchEnd(id, b);
    await this.step(1);
    return taker;
  }

  /** One finger played by hand (a fresh id when none is given). */
  public touch(id: number = this.nextTouchId++): TouchHandle {
    const input = this.director.input;
    const phase =
      (send: (id: number, p: Vec2Like) => void) =>
      async (at: TouchAt): Promise<void> => {
        send.call(input, id, this.pointOf(at));
        await this.step(1);
      };
    return {
      id,
      start: phase(input.touchStart),
      move: phase(input.touchMove),
      end: phase(input.touchEnd),
      cancel: phase(input.touchCancel),
    };
  }

  // ---- the shell ----------------------------------------------------------------------------------------

  /**
   * Enters a catalogue level as its card would (its energy charged, whatever its lock; a popular level as its
   * offer would) and runs frames until the level is placed under "Canvas/game/levelContent" and the waiting
   * overlay is gone (at most 10 s).
   */
  public async playLevel(preName: string): Promise<void> {
    const outcome = startLevelByPreName(preName);
    if (outcome === 'unknown') throw new Error(`playLevel: no level "${preName}" in the catalogue`);
    if (outcome === 'refused') throw new Error(`playLevel("${preName}"): no level screen, or energy below the cost`);
    const placed = () =>
      this.find('Canvas/game/levelContent')?.children.some((c) => !c.destroying) === true &&
      this.find('Canvas/WaitingUI')?.activeInHierarchy !== true;
    for (let i = 0; i < 600 && !placed(); i++) await this.step(1);
    if (!placed()) throw new Error(`playLevel("${preName}"): the level was not placed within 10 s`);
  }

  // ---- read-outs ----------------------------------------------------------------------------------------

  /** Every call the game made to the audio engine, with its time. */
  public get audioLog(): readonly AudioLogEntry[] {
    return this.audio.log;
  }

  /** Every call the game made to the native host, with its time. */
  public get hostCalls(): readonly HostCall[] {
    return this.host.calls;
  }

  /** Everything the game logged. */
  public get logs(): readonly LogEntry[] {
    return this.platform.logger.entries;
  }

  /** Exceptions the engine caught in callbacks (the game went on after each). */
  public get errors(): readonly CaughtError[] {
    return this.director.errors;
  }

  private nodeAt(path: string | Node): Node {
    if (typeof path !== 'string') return path;
    const n = this.find(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** A node's world centre (the centre of its own rectangle, whatever its anchor), or the point itself. */
  private pointOf(at: TouchAt): Vec2Like {
    if (typeof at !== 'string' && !('components' in at)) return { x: at.x, y: at.y };
    const n = this.nodeAt(at);
    return n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }
}

// Opening a toy headless, as the level host does it: the catalogue entry made current, the bundle, its
// prefab and its "sound" folder through the shell's loaders, the prefab instantiated under a level content
// node of a small scene. Used by the toys' tests.
import { instantiate, Node, type Prefab, type RandomSource } from '../engine/index.ts';
import { bundleRegistry } from '../levels/index.ts';
import { GameGlobal } from '../shell/config/GameGlobal.ts';
import { LevelConfig, type LevelEntry, PopularLevelConfig } from '../shell/config/LevelConfig.ts';
import { ListenerManager } from '../shell/manager/ListenerManager.ts';
import { PrefabManager } from '../shell/manager/PrefabManager.ts';
import { type GameDriver, startGame } from './GameDriver.ts';

/** The bus events a level could end with; a toy must never trigger any of them. */
export const RESULT_EVENTS = ['SUCCESS_LAYER', 'FAIL_LAYER', 'RESTART_GAME'] as const;

export interface OpenToy {
  driver: GameDriver;
  /** The toy's root (the prefab instance). */
  root: Node;
  /** The node the toy was put under. */
  content: Node;
  /** Result events triggered on the bus since the toy opened. */
  results: string[];
  /** Clip names the toy asked the audio engine to play, in order. */
  sounds(): string[];
}

/** The catalogue entry of a prefab (a category's or the popular list's). */
export function entryOf(preName: string): LevelEntry {
  for (const mode of LevelConfig) for (const e of mode) if (e.preName === preName) return e;
  for (const e of PopularLevelConfig) if (e.preName === preName) return e;
  throw new Error(`no catalogue entry plays "${preName}"`);
}

function canvas(): Node {
  const c = new Node('Canvas');
  c.setPosition(360, 640);
  c.width = 720;
  c.height = 1280;
  const game = new Node('game');
  game.width = 720;
  game.height = 1280;
  const content = new Node('content');
  content.width = 720;
  content.height = 1280;
  game.addChild(content);
  c.addChild(game);
  return c;
}

/**
 * Boots a headless game and opens the toy of `preName` from its catalogue entry (or from `entry`, for a toy
 * that no catalogue entry names).
 */
export async function openToy(
  preName: string,
  options: { randomSeed?: number; random?: RandomSource; entry?: LevelEntry } = {},
): Promise<OpenToy> {
  const entry = options.entry ?? entryOf(preName);
  const driver = await startGame({
    registry: bundleRegistry,
    scene: canvas,
    randomSeed: options.randomSeed ?? 1,
    random: options.random,
  });
  const content = driver.find('Canvas/game/content')!;
  const results: string[] = [];
  const bus = ListenerManager.getInstance();
  const spy = {};
  for (const type of RESULT_EVENTS) bus.register(type, spy, () => results.push(type));
  GameGlobal.currLevelData = entry;
  let prefab: Prefab | null = null;
  PrefabManager.getLevelPrefab(entry.preName, (p) => {
    prefab = p;
  });
  for (let i = 0; i < 30 && !prefab; i++) await driver.step(1);
  if (!prefab) throw new Error(`the prefab "${preName}" did not load: ${JSON.stringify(driver.logs)}`);
  const root = instantiate(prefab);
  content.addChild(root);
  return {
    driver,
    root,
    content,
    results,
    sounds: () => driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip ?? ''),
  };
}

/** A change seen by `recordFrames`: after how many frames, which read-out, and its new value. */
export interface SeenChange {
  frame: number;
  what: string;
  value: unknown;
}

/**
 * Runs `frames` frames one by one and answers every change of the read-outs after each, with the frame's
 * number (1 = the first frame run here), plus every clip the toy started ("sound"). `actions` run in place
 * of the plain step of their frame (each must run exactly one frame, as a driver touch phase does).
 */
export async function recordFrames(
  toy: OpenToy,
  frames: number,
  readOuts: Record<string, () => unknown>,
  actions: Record<number, () => Promise<void>> = {},
): Promise<SeenChange[]> {
  const seen: SeenChange[] = [];
  const read = () => Object.fromEntries(Object.entries(readOuts).map(([k, f]) => [k, f()]));
  let last = read();
  let heard = toy.sounds().length;
  for (let f = 1; f <= frames; f++) {
    const act = actions[f];
    if (act) await act();
    else await toy.driver.step(1);
    const now = read();
    for (const k of Object.keys(now)) if (now[k] !== last[k]) seen.push({ frame: f, what: k, value: now[k] });
    const sounds = toy.sounds();
    for (const clip of sounds.slice(heard)) seen.push({ frame: f, what: 'sound', value: clip });
    heard = sounds.length;
    last = now;
  }
  return seen;
}

/**
 * Checks changes against a timetable of offsets in seconds from the frame before the first recorded one:
 * the same changes in the same order, each within one frame of the frame its offset falls in.
 */
export function timetableProblems(seen: readonly SeenChange[], table: readonly [number, string, unknown][]): string[] {
  const problems: string[] = [];
  if (seen.length !== table.length) problems.push(`${seen.length} changes seen, ${table.length} expected`);
  table.forEach(([offset, what, value], i) => {
    const s = seen[i];
    const frame = Math.ceil(offset * 60 - 1e-6);
    if (!s || s.what !== what || s.value !== value || Math.abs(s.frame - frame) > 1) {
      problems.push(
        `#${i} at ${offset} s: expected ${what}=${String(value)} near frame ${frame}, saw ${JSON.stringify(s)}`,
      );
    }
  });
  return problems;
}
